// @vitest-environment node
// The stand-in's company lookup and activation, read by the app's own service:
// a known outlet ID is found, an unknown one is not, and an activation shows
// in the outlet's subscriptions.
import { describe, expect, it } from 'vitest';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { OutletSubscriptionService } from '../src/features/outlets/OutletSubscriptionService';

type StandIn = { url: string; close(): Promise<void> };
type Answer = { status: number; text: string };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Answer>;
/**
 * The `as string` keeps TypeScript from resolving the .mjs modules, so the types written here are
 * taken on trust by the compiler: a changed export in those modules shows only when the tests run.
 */
const { standInForTests } = (await import('./testStandIn.mjs' as string)) as { standInForTests(): StandIn };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const company = (await import('./companyRoutes.mjs' as string)) as {
  ACTIVATABLE_LOB: string;
  DEMO_COMPANY_OUTLET: { outletCode: string; outletName: string; displayAddress: string };
  UNKNOWN_OUTLET_MESSAGE: string;
};

const standIn = standInForTests();

// Only a 200 or 201 is an answer; the rest fail as the app's network client fails them.
function read(answer: Answer): ApiResponse<unknown> {
  // An empty body becomes undefined, since `JSON.parse('')` would throw a SyntaxError and hide the
  // status.
  const body: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(body, answer.status);
  return new ApiResponse(body, answer.status);
}

const headers = { 'Content-Type': 'application/json', lob: 'default' };
const network = {
  get: async (path: string) => read(await call(standIn.url, path, { headers })),
  post: async (path: string, body: string) => read(await call(standIn.url, path, { method: 'POST', headers, body })),
};

function service(): OutletSubscriptionService {
  return new OutletSubscriptionService(network, new MemoryBoxProvider(), { switchLineOfBusiness: async () => true });
}

describe('the company activation on the stand-in', () => {
  it('finds the demo outlet by its ID and nothing for an unknown one, whose 404 carries the message', async () => {
    const subscriptions = service();
    expect(await subscriptions.lookupOutlet(company.ACTIVATABLE_LOB, company.DEMO_COMPANY_OUTLET.outletCode)).toEqual(company.DEMO_COMPANY_OUTLET);
    expect(await subscriptions.lookupOutlet(company.ACTIVATABLE_LOB, 'KLV-0000')).toEqual({ outletCode: '', outletName: '', displayAddress: '' });
    // Asked again without the service, because its empty outlet no longer carries the status or
    // the message.
    const unknown = await call(standIn.url, `/v1/unification/principle/user/company/${company.ACTIVATABLE_LOB}/KLV-0000`, { headers });
    expect([unknown.status, JSON.parse(unknown.text)]).toEqual([404, { message: company.UNKNOWN_OUTLET_MESSAGE }]);
  });

  it('activates the found outlet, after which the subscriptions list the company as active', async () => {
    const subscriptions = service();
    // Checked before activating, as 'ACTIVATED' at the end proves something only if the company
    // was not active already.
    expect(await subscriptions.subscriptionStatus(company.ACTIVATABLE_LOB, true)).toBe('AVAILABLE');
    // The route answers 404 for this ID before it records anything, so the refused attempt adds no
    // subscription.
    expect(await subscriptions.activateOutlet(company.ACTIVATABLE_LOB, 'KLV-0000')).toBe(false);
    expect(await subscriptions.activateOutlet(company.ACTIVATABLE_LOB, company.DEMO_COMPANY_OUTLET.outletCode)).toBe(true);
    // The recorded activation now comes back as a subscription with `targetLob` 'kelvra' and
    // `activeStatus` 'active'. The same service object is asked again, so its earlier 'AVAILABLE'
    // must not stick.
    expect(await subscriptions.subscriptionStatus(company.ACTIVATABLE_LOB, true)).toBe('ACTIVATED');
  });
});
