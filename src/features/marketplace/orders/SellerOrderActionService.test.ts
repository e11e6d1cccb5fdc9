/*
 * Checks which path and body SellerOrderActionService posts and how it turns each kind of answer
 * into an outcome. A fake client with only a post method stands in for the network, so a test
 * chooses the answer, the rejection or the offline state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import { SellerOrderActionService } from './SellerOrderActionService';

/**
 * Returns the post mock beside the service so that a test can inspect the calls. The cast is
 * needed because the fake has none of the client's other members.
 */
function service(answer: () => Promise<SellerApiResponse<unknown>>, online = true) {
  const post = vi.fn(answer);
  return { post, actions: new SellerOrderActionService({ post } as unknown as SellerApiClient, () => online) };
}

describe('SellerOrderActionService', () => {
  // Only a fully accepted order goes without the reason parameter; a partial acceptance and a
  // cancellation share one path.
  it.each([
    ['fullyAccepted', '/api/v1/sales_orders/7/update_item_status'],
    ['partiallyAccepted', '/api/v1/sales_orders/7/update_item_status?cancellation_reason_id=24'],
    ['cancelled', '/api/v1/sales_orders/7/update_item_status?cancellation_reason_id=24'],
  ] as const)('sends a %s decision to %s', async (outcome, path) => {
    const { post, actions } = service(async () => new SellerApiResponse({}, 200));
    expect(await actions.confirmOrder(7, outcome, '[]')).toBe('done');
    expect(post).toHaveBeenCalledWith(path, '[]');
  });

  it('reports ready on the fulfilment\'s path', async () => {
    const { post, actions } = service(async () => new SellerApiResponse({}, 200));
    await actions.markOrderReady(901);
    expect(post).toHaveBeenCalledWith('/api/v1/sales_orders/901/fulfillment_update', '{"fulfillment_status_id":11}');
  });

  // Status 200 alone counts as done, so even 201 is refused. A rejection is refused when it
  // carries a server status other than 408; a 408 or a plain TypeError leaves the outcome unknown.
  it.each([
    ['201', async () => new SellerApiResponse({}, 201), 'refused'],
    ['412', async () => new SellerApiResponse({}, 412), 'refused'],
    ['a 500 answer', async () => Promise.reject(new SellerApiException({}, 500)), 'refused'],
    ['a time-out', async () => Promise.reject(new SellerApiException({}, 408)), 'unknown'],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'unknown'],
  ] as const)('after %s: %s', async (_name, answer, outcome) => {
    expect(await service(answer).actions.confirmOrder(7, 'fullyAccepted', '[]')).toBe(outcome);
  });

  it('sends nothing offline', async () => {
    const { post, actions } = service(async () => new SellerApiResponse({}, 200), false);
    expect(await actions.markOrderReady(1)).toBe('offline');
    // The outcome alone would not prove that the request was held back.
    expect(post).not.toHaveBeenCalled();
  });
});
