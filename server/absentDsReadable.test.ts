// @vitest-environment node
// The stand-in's absent-distributor reminder, pending orders and payout link,
// read by the app's own services: what the home's marquee and a payout tap get.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import type { NetworkService } from '../src/core/network/NetworkService';
import { outletV1FromJson } from '../src/data/entities/outletV1Json';
import { ShareMessageService } from '../src/features/order/reminder/ShareMessageService';
import { updateLastOrderReminder } from '../src/features/order/reminder/updateLastOrderReminder';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; body?: string; headers?: Record<string, string> }) => Promise<{ status: number; text: string }>;
/**
 * The casts to string keep TypeScript from resolving the .mjs modules, so their shapes come from
 * the hand-written StandIn and Call types and must be kept in step by hand.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

let standIn: StandIn;
/**
 * Only get is provided, so a service that calls any other network method fails here. standIn is
 * read at call time, which lets this object be built before beforeAll has started the server.
 */
const network = {
  get: async (path: string) => {
    // As the browser sends it: the filter's blanks escaped.
    const answer = await call(standIn.url, path.replaceAll(' ', '%20'));
    // Any other status is thrown, so the service under test meets it as a failed request rather
    // than as an odd body.
    if (answer.status !== 200) throw new Error(`status ${answer.status}`);
    return new ApiResponse(JSON.parse(answer.text) as unknown, answer.status);
  },
} as unknown as NetworkService;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Each call builds a new service over a Map that plays the settings store; pass the same Map again
 * to let a second service see what the first one saved. Alerts are collected in an array for the
 * tests to inspect.
 */
function messages(loginId: string, stored = new Map<string, string>()) {
  const alerts: string[] = [];
  const service = new ShareMessageService(network, {
    currentLoginId: () => loginId,
    settings: () => ({ get: async (key) => stored.get(key), set: async (key, value) => void stored.set(key, value) }),
    alert: (message) => alerts.push(message),
  });
  return { stored, service, alerts };
}

describe('the stand-in reminder as the home reads it', () => {
  it('gives the signed-in retailer a reminder text, and another login id none', async () => {
    expect(await messages('OUT00001').service.fetchAbsentDsBatch()).toBe('Your distributor Ravi Traders will not visit this week');
    // For an unknown login id the route still answers 200, with an empty features list, and the
    // service turns that into an empty text.
    expect(await messages('SOMEONE-ELSE').service.fetchAbsentDsBatch()).toBe('');
  });

  it('with no order today the marquee text calls to order', async () => {
    const { service } = messages('OUT00001');
    const texts: string[] = [];
    // The settings return undefined for any key, so no earlier order is on record. The expected
    // text is the reminder from the route followed by the call to order.
    await updateLastOrderReminder({ setReminderText: (text) => texts.push(text) }, { settings: { get: async () => undefined }, shareMessages: async () => service }, false);
    expect(texts).toEqual(['Your distributor Ravi Traders will not visit this week. Place your order on app today!']);
  });

  it('the pending-order query is one the stand-in reads', async () => {
    const { service, alerts } = messages('OUT00001');
    await service.checkTodaysPendingOrders();
    // The check rests on the alerts alone; what the call returns is not looked at.
    expect(alerts).toEqual([]);
  });

  it('the retailer\'s own outlet carries an https payout link', async () => {
    const answer = await call(standIn.url, '/outletDetails');
    const [outlet] = (JSON.parse(answer.text) as { features: unknown[] }).features;
    // The raw feature goes through the app's own outlet parser, so this covers the field name as
    // well as the link, which must end in the retailer's login id.
    expect(outletV1FromJson(outlet).payoutSmsLink).toMatch(/^https:\/\/.+OUT00001$/);
  });
});
