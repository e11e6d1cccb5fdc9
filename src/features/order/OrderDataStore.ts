import type { OrderLineRecord, OrderTrackingRecord } from './orderRecords';
import type { SentOrder } from './sentOrder';

/** A stored order header's outlet and the figures its achievements add up. */
export type OrderFigures = Pick<OrderTrackingRecord, 'outletCode' | 'netAmount' | 'totalCaseQuantity'>;

/**
 * The order flow's state that must outlive a restart (back-to-cart and
 * consumer flags, the reference number of the order being taken, the van-sales
 * order sequence) and the order headers and lines kept for the outlet order views.
 */
export abstract class OrderDataStore {
  /** Stores the headers; a stored header with the same order number is replaced. */
  abstract saveOrderHeaders(records: readonly OrderTrackingRecord[]): Promise<void>;

  /** Stores the lines; a stored line with the same reference number is replaced. */
  abstract saveOrderLines(records: readonly OrderLineRecord[]): Promise<void>;

  /** True only when "backToCart" holds exactly "true". */
  abstract isBackToCart(): boolean;

  abstract setBackToCart(value: string): Promise<void>;

  /** True when a "consumer" row exists, whatever it holds. */
  abstract isConsumer(): boolean;

  abstract setConsumer(): Promise<void>;

  /** Stores a fresh reference number when none or an empty one is stored; answers the stored one, durable. */
  abstract ensureReferenceNumber(): Promise<string>;

  /** The stored reference number; a fresh one is stored (durably) first when none or an empty one is. */
  abstract getReferenceNumber(): Promise<string>;

  abstract clearReferenceNumber(): Promise<void>;

  /**
   * What a placed order leaves behind, in one durable transaction: the outlet's
   * cart rows, the reference number, the sent body, and back-to-cart "false".
   */
  abstract clearPlacedOrder(outletCode: string): Promise<void>;

  /** The body posted last whose answer is not known; undefined when none is kept. */
  abstract sentOrder(): SentOrder | undefined;

  /** Kept durably before the post goes out. */
  abstract saveSentOrder(sent: SentOrder): Promise<void>;

  /** The server refused the body: nothing of it was placed, and the reference is still free. */
  abstract clearSentOrder(): Promise<void>;

  /**
   * The sent body was placed while the cart moved on: the body and its
   * reference go in one durable step, so what is left in the cart gets a new one.
   */
  abstract settleSentOrder(): Promise<void>;

  /** The order sequence text (the queue's highest sequence when it is above the stored one). */
  abstract getOrderSequence(): Promise<string>;

  abstract saveOrderSequence(sequence: number): Promise<void>;

  /** The stored headers of the outlet, in store order. */
  abstract storedOrdersForOutlet(outletCode: string): OrderTrackingRecord[];

  /** Every stored header, or those of the login id (ignoring case) when one is given. */
  abstract getTrackedOrders(loginId?: string): OrderTrackingRecord[];

  /** What the achievement sums read of the same headers: the outlet and the two figures. */
  trackedOrderFigures(loginId?: string): OrderFigures[] {
    return this.getTrackedOrders(loginId).map(({ outletCode, netAmount, totalCaseQuantity }) => ({ outletCode, netAmount, totalCaseQuantity }));
  }

  saveTrackedOrders(records: readonly OrderTrackingRecord[]): Promise<void> {
    return this.saveOrderHeaders(records);
  }
}
