import type { OrderLineRecord, OrderTrackingRecord } from './orderRecords';

/** The order headers and lines kept for the outlet order views. */
export abstract class OrderDataStore {
  /** Stores the headers; a stored header with the same order number is replaced. */
  abstract saveOrderHeaders(records: readonly OrderTrackingRecord[]): Promise<void>;

  /** Stores the lines; a stored line with the same reference number is replaced. */
  abstract saveOrderLines(records: readonly OrderLineRecord[]): Promise<void>;
}
