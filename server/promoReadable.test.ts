// @vitest-environment node
// The stand-in's promo answers, read by the app's own promo service, history
// service and holder: the statuses, the once-only redemption, the history of a
// range newest first, and the wallet's rows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { AppRedemptionCycleService } from '../src/features/payments/promo/AppRedemptionCycleService';
import { AppConsumerPromoService } from '../src/features/payments/promo/ConsumerPromoService';
import { ConsumerPromoNotifier } from '../src/features/payments/promo/ConsumerPromoNotifier';

/**
 * Drives the app's promo classes against one running server through a network object that records
 * each path and turns failed statuses into exceptions. The server is not reset between tests, so
 * their order matters: codes are validated first, then one is redeemed, and the history test reads
 * the seeded rows together with that redemption. Expected packs, points and outlets are imported
 * from the server's own route module, so they follow its demo data.
 */
type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; body?: string }) => Promise<{ status: number; text: string }>;
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const { DEMO_PROMO_BARCODES, DEMO_PROMO_OUTLETS, PROMO_OUTLETS_FILE } = (await import('./promoRoutes.mjs' as string)) as {
  DEMO_PROMO_BARCODES: Record<string, { packName: string; redeemPoints: number }>;
  DEMO_PROMO_OUTLETS: { outletCode: string }[];
  PROMO_OUTLETS_FILE: string;
};

let standIn: StandIn;
const requests: string[] = [];

/** As the network client answers: 200 and 201 are answers, anything else an `ApiException`. */
async function exchange(path: string, method = 'GET') {
  // Recorded before encoding, so a test can compare the filter with its blanks as the service
  // wrote it.
  requests.push(path);
  // The browser sends the blanks of a filter encoded.
  const answer = await call(standIn.url, encodeURI(path), { method, body: method === 'PUT' ? '' : undefined });
  const data = answer.text === '' ? undefined : (JSON.parse(answer.text) as unknown);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  return new ApiResponse(data, answer.status);
}
const network = { get: (path: string) => exchange(path), put: (path: string) => exchange(path, 'PUT') } as never;

/**
 * The first demo bar code; the tests look up its pack and points by this key.
 */
const [barcode] = Object.keys(DEMO_PROMO_BARCODES);

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

/**
 * Uses the local calendar day, where toISOString would give the UTC one. setDate rolls over month
 * ends: 15 days before 3 March in a year without a leap day is 16 February. The zero padding keeps
 * the texts in date order when compared as strings.
 */
function dayText(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('the stand-in promo answers as the app reads them', () => {
  const service = new AppConsumerPromoService(network, { promoOutletValues: () => [], firstOutletCode: () => '' });

  // Each code stands for one server answer. Only the available one carries an amount, and even
  // SERVER_DOWN arrives as a status in the result, not as a rejected call.
  it.each([
    ['123456', 'AVAILABLE', 50],
    ['111111', 'REDEEMED', 0],
    ['222222', 'SAME_CODE_USED_BY_2_CONSUMERS', 0],
    ['333333', 'SERVER_DOWN', 0],
    ['999999', 'INVALID', 0],
  ])('the code %s is %s', async (code, status, promoAmount) => {
    expect(await service.validatePromoCode(code)).toEqual({ status, promoAmount });
  });

  it('accepts a demo bar code with its pack and refuses another', async () => {
    // Here the amount is a text, while the code check above gives a number.
    expect(await service.validateBarcode(barcode)).toEqual({ status: 'AVAILABLE', packName: DEMO_PROMO_BARCODES[barcode].packName, barcode, promoAmount: String(DEMO_PROMO_BARCODES[barcode].redeemPoints) });
    expect((await service.validateBarcode('0000')).status).toBe('INVALID');
  });

  // Uses up the code 123456 for the rest of the file, so a test that needs it available has to
  // come earlier.
  it('redeems a code once, then answers it was redeemed; the redemption joins both history lists', async () => {
    expect(await service.redeemPromoCode(barcode, '123456')).toEqual({ status: 'AVAILABLE', barcode, outcome: 'answered' });
    expect((await service.redeemPromoCode(barcode, '123456')).status).toBe('REDEEMED');

    const history = new AppRedemptionCycleService(network);
    const today = dayText(0);
    const activities = await history.getRedeemActivity(today, today);
    // The points are those of the bar code's pack, not the 50 that validating the code reported.
    expect(activities[0]).toMatchObject({ redemptionId: '123456', redeemPoints: DEMO_PROMO_BARCODES[barcode].redeemPoints });
    const tracking = await history.getPromoTracking(today, today);
    // Looks anywhere in the list, because this service keeps the server's order and the new credit
    // is not first in it.
    expect(tracking).toContainEqual(expect.objectContaining({ transactionType: 'credit', creditValue: DEMO_PROMO_BARCODES[barcode].redeemPoints }));
  });

  it('lists the redeemed codes of whole days, newest first, and the wallet rows newest first with their cases', async () => {
    const holder = new ConsumerPromoNotifier(new AppRedemptionCycleService(network), { showPromoTransaction: () => true, logSkippedEntry: () => {} });
    await holder.fetchHistory(dayText(15), dayText(0));

    const ends = holder.history.rows.map((row) => String(row.redemptionEndCycle));
    // Guards the checks below, which an empty list would pass.
    expect(ends.length).toBeGreaterThan(5);
    // Sorted as text, which is time order for dates written from year down to second. The copy is
    // needed because sort and reverse change the array they are called on.
    expect(ends).toEqual([...ends].sort().reverse());
    expect(ends.every((end) => end >= `${dayText(15)} 00:00:00` && end <= `${dayText(0)} 23:59:59`)).toBe(true);
    // Pins the filter character by character, including the two blanks before the first "and". The
    // bounds run from the first second of the first day to the last second of the last.
    expect(requests).toContain(`/v2/redeemActivity/getredeemActivity?filter=redemptionEndCycle[gte]:${dayText(15)} 00:00:00  and redemptionEndCycle[lte]:${dayText(0)} 23:59:59 and status:redeemed`);

    // Today's credit of a redemption above, which the server lists last, leads; then the seeded rows, 2 to 9 days back.
    const rows = holder.walletHistory.rows;
    const days = rows.map((row) => row.date);
    expect(days).toEqual([...days].sort().reverse());
    // Counting from the end reaches the four seeded rows however many redemptions stand before
    // them. The types keep the server's spelling, so "Debit" and "debit" both appear.
    expect(rows.slice(-4).map((row) => row.transactionType)).toEqual(['credit', 'Approved', 'Debit', 'debit']);
    expect(rows.slice(-4).map((row) => row.invoiceNumber)).toEqual([undefined, undefined, 'INV0004512', undefined]);
    // The credit of 30 days ago is outside the range.
    expect(holder.walletHistory.rows.some((row) => row.value === '60')).toBe(false);
  });

  it('serves the participating outlets file', async () => {
    // The file is compared as parsed JSON, so its spacing doesn't matter.
    expect(JSON.parse((await call(standIn.url, PROMO_OUTLETS_FILE)).text)).toEqual(DEMO_PROMO_OUTLETS);
  });
});
