import type { CartNotifier } from '../../cart';

/** What the submit reads and changes of the order it built. */
export interface SubmittedOrder {
  readonly referenceNumber: string;
  readonly totalQuantity: number;
  type: string;
  loginId: string;
  outletCode: string;
  readonly extendedAttributes: Record<string, unknown>;
  /** The order's own discount entries and its lines, read when the scheme use is counted. */
  readonly discountInfo?: unknown;
  readonly orderDetails: readonly { readonly discountInfo?: unknown; readonly skuCode?: string }[];
}

/** An entry of the order being edited, as the transaction log holds it. */
export interface EditedOrderEntry {
  readonly status: string;
  readonly referenceNumber: string;
}

export type SubmitCart = Pick<
  CartNotifier,
  'clearCart' | 'creditKeptByOutlet' | 'shippingAddresses' | 'selectedShippingOutletCode' | 'shippingAddressValid' | 'addMore' | 'notifyListeners'
>;
