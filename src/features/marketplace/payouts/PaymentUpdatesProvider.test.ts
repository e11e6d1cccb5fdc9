/*
 * Tests the payouts from the API client's answer up to the provider's fields. `payouts` wraps a
 * fake client in the real service, and most provider tests plug that service in, so a request
 * passes through the path building, the JSON reading and the settlement cards. The joining test
 * replaces the service with a promise it resolves by hand, and the tables at the end check the
 * JSON reader and the rupee text alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import { PaymentUpdatesProvider, wholeRupees } from './PaymentUpdatesProvider';
import { payoutSummaryFromJson, SellerPayoutService, type PayoutSummary } from './SellerPayoutService';

const figures = { next_settlement_amt: 1250.99, next_settlement_date: '2024-03-21', last_settlement_amt: 99.99, last_settlement_date: '2024-03-06', order_details: [{ order_id: 'SO-1', quantity: 2, payout_amt: 12.5, status: 'PENDING', expected_seller_payout_date: '2024-03-22' }] };

/**
 * The fake has just the two client methods the service calls, hence the cast through unknown. The
 * default token is not empty, because an empty one stops the service before it sends a request.
 */
function payouts(get: () => Promise<SellerApiResponse<unknown>>, token = 't') {
  const getter = vi.fn(get);
  const client = { get: getter, readSellerAuthToken: async () => token } as unknown as SellerApiClient;
  const logFailure = vi.fn();
  return { get: getter, logFailure, service: new SellerPayoutService(client, logFailure) };
}

describe('the seller\'s payouts', () => {
  it('asks for today to fifteen days ahead and shows the next settlement first, the last second', async () => {
    const { get, service } = payouts(async () => new SellerApiResponse({ data: figures }, 200));
    // Months count from 0, so this is 21 March; fifteen days on is day 36, and less March's 31
    // days that is 5 April. At 10:15 an hour's clock change on the way would not move the date.
    const provider = new PaymentUpdatesProvider({ fetchPayouts: (start, end) => service.fetchPayouts(start, end), alert: () => undefined, now: () => new Date(2024, 2, 21, 10, 15) });
    await provider.load();
    expect(get).toHaveBeenCalledWith('/api/v1/ondc/rsp/seller/rsp/payout_orders?startDate=2024-03-21&endDate=2024-04-05');
    expect(provider.settlements).toEqual([
      { date: '2024-03-21', amount: 1250.99, status: 'PENDING' },
      { date: '2024-03-06', amount: 99.99, status: 'SETTLED' },
    ]);
    expect([provider.isLoading, provider.loadFailed]).toEqual([false, false]);
  });

  it('a failed call keeps the figures shown, and says so, instead of showing ₹0', async () => {
    // The calls use these up in order: the first load succeeds, the second is rejected with an
    // error the service logs and turns into undefined.
    const answers = [async () => new SellerApiResponse({ data: figures }, 200), async () => Promise.reject(new SellerApiException({}, 500))];
    const { service, logFailure } = payouts(() => answers.shift()!());
    const provider = new PaymentUpdatesProvider({ fetchPayouts: (start, end) => service.fetchPayouts(start, end), alert: () => undefined });
    await provider.load();
    await provider.load();
    expect([provider.summary.nextSettlementAmount, provider.loadFailed, provider.isLoading]).toEqual([1250.99, true, false]);
    expect(logFailure).toHaveBeenCalledOnce();
  });

  it('a pull during a load joins it: one call, and loading ends with it', async () => {
    // Assigned when `fetchPayouts` is called, which `load` does before its first await, so it is
    // set by the time it is used.
    let release!: (summary: PayoutSummary) => void;
    const fetchPayouts = vi.fn(() => new Promise<PayoutSummary>((resolve) => (release = resolve)));
    const provider = new PaymentUpdatesProvider({ fetchPayouts, alert: () => undefined });
    const first = provider.load();
    const pull = provider.load();
    expect(provider.isLoading).toBe(true);
    release(payoutSummaryFromJson({}));
    await Promise.all([first, pull]);
    expect([fetchPayouts.mock.calls.length, provider.isLoading]).toEqual([1, false]);
  });

  it('without a seller token asks nothing', async () => {
    const { get, service } = payouts(async () => new SellerApiResponse({ data: figures }, 200), '');
    // The empty summary comes back here, not undefined, which would mean a failed call.
    expect((await service.fetchPayouts(new Date(), new Date()))?.orders).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  // Missing fields become 0, an empty text or an empty list, and a fractional quantity stays as
  // sent.
  it.each([
    [{}, { lastSettlementAmount: 0, lastSettlementDate: '', nextSettlementAmount: 0, nextSettlementDate: '', orders: [] }],
    [{ order_details: [{ order_id: 'A', quantity: 2.5 }] }, { lastSettlementAmount: 0, lastSettlementDate: '', nextSettlementAmount: 0, nextSettlementDate: '', orders: [{ orderId: 'A', quantity: 2.5, payoutAmount: 0, status: '' }] }],
  ])('reads %j', (data, summary) => {
    expect(payoutSummaryFromJson(data)).toEqual(summary);
  });

  // Each row is an argument list, so the last one passes an empty array as the data. The third is
  // refused for its date, although that field is not kept in the summary.
  it.each([[{ next_settlement_amt: '12' }], [{ order_details: {} }], [{ order_details: [{ expected_seller_payout_date: 5 }] }], [[]]])('refuses %j', (data) => {
    expect(() => payoutSummaryFromJson(data)).toThrow(TypeError);
  });

  // -12.7 tells dropping the fraction from rounding down, which would give -13.
  it.each([
    [1250.99, '₹1250'],
    [99.99, '₹99'],
    [-12.7, '₹-12'],
    [0, '₹0'],
  ])('%d shows as %s', (amount, text) => {
    expect(wholeRupees(amount)).toBe(text);
  });
});
