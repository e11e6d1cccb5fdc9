import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import type { ConfirmOrderStatus } from '../../../core/sellerOrders/sellerOrderRecords';

/**
 * How a decision went: the server took it; the server answered no; nothing was
 * sent (offline); or the answer never came (a time-out, a dropped connection),
 * so the server may have taken it and it must not be sent again blindly.
 */
export type OrderActionOutcome = 'done' | 'refused' | 'offline' | 'unknown';

export function confirmationPath(orderId: number): string {
  return `/api/v1/sales_orders/${orderId}/update_item_status`;
}

/** The fulfilment's id stands where the order's id stands in the other path. */
export function fulfillmentUpdatePath(fulfillmentId: number): string {
  return `/api/v1/sales_orders/${fulfillmentId}/fulfillment_update`;
}

/** The path of a decision: any dropped line sends the one cancellation reason the server knows. */
export function confirmationPathFor(orderId: number, outcome: ConfirmOrderStatus): string {
  return outcome === 'fullyAccepted' ? confirmationPath(orderId) : `${confirmationPath(orderId)}?cancellation_reason_id=24`;
}

const timedOut = 408;

/** Sends the seller's decision on a received order and the report that an accepted one is packed. */
export class SellerOrderActionService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly isOnline: () => boolean,
  ) {}

  confirmOrder(orderId: number, outcome: ConfirmOrderStatus, body: string): Promise<OrderActionOutcome> {
    return this.#post(confirmationPathFor(orderId, outcome), body, 'Error in Confirm Order API ');
  }

  markOrderReady(fulfillmentId: number): Promise<OrderActionOutcome> {
    return this.#post(fulfillmentUpdatePath(fulfillmentId), JSON.stringify({ fulfillment_status_id: 11 }), 'Error in Order Ready API ');
  }

  async #post(path: string, body: string, failure: string): Promise<OrderActionOutcome> {
    if (!this.isOnline()) return 'offline';
    try {
      const answer = await this.client.post(path, body);
      if (answer.statusCode === 200) return 'done';
      console.debug(`${failure}${answer.statusCode}`);
      return 'refused';
    } catch (error) {
      console.debug(`${failure}${String(error)}`);
      // The server's own error answer is a no; a time-out or a lost connection leaves the outcome open.
      if (error instanceof SellerApiException && error.statusCode !== timedOut && error.statusCode > 0) return 'refused';
      return 'unknown';
    }
  }
}
