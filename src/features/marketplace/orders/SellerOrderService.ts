import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { sellerOrderFromOrderJson, sellerOrderFromReturnJson, type SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';

export const sellerOrderPaths = {
  orders: '/api/v1/sales_orders?per_page=-1',
  returns: '/api/v1/sales_returns',
} as const;

function entries(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/** Fetches every order and return anew: they are never stored on the phone. */
export class SellerOrderService {
  constructor(private readonly client: SellerApiClient) {}

  /** Orders, then returns; the orders call or an entry that cannot be read fails the whole fetch. */
  async fetchOrders(): Promise<SellerOrderSummary[]> {
    const answer = await this.client.get<{ data?: unknown }>(sellerOrderPaths.orders);
    const orders = entries(answer.data?.data).map(sellerOrderFromOrderJson);
    return [...orders, ...(await this.fetchReturns())];
  }

  /** Every return; any failure, of the call or of one entry, gives none. */
  async fetchReturns(): Promise<SellerOrderSummary[]> {
    try {
      const answer = await this.client.get<{ data?: unknown }>(sellerOrderPaths.returns);
      return entries(answer.data?.data).map(sellerOrderFromReturnJson);
    } catch (error) {
      console.debug('seller returns not read', error);
      return [];
    }
  }
}
