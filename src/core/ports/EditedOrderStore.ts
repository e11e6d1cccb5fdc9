import type { OrderTrackingModelV1 } from '../../data/entities/OrderTrackingModelV1';

/** The tracked orders of today and the order being edited. */
export abstract class EditedOrderStore {
  /** The outlet's tracked orders created today, in store order. */
  abstract ordersOfOutletToday(outletCode: string): OrderTrackingModelV1[];

  /** The products the outlet has ordered: the `skuCode` of each non-return line of its tracked orders. */
  abstract orderedSkuCodes(outletCode: string): ReadonlySet<string>;

  /** The remarks of the order being edited; "" when none is. */
  abstract editedOrderRemarks(): string;

  abstract editedOrderReferenceNumber(): string;

  abstract editedOrderNumber(): string;

  /** Every tracked order marked as being edited, in store order, the same list until the rows change; null after a reported failure. */
  abstract getEditedOrderModel(): readonly OrderTrackingModelV1[] | null;

  /** Clears the edit mark of the first tracked order that has one; nothing when none has. */
  abstract clearEditedOrderFlag(): Promise<void>;

  /** The SKU codes of the outlet's edited-order lines the server has taken ("SENT"), each once. */
  abstract sentEditedSkuCodes(outletCode: string): string[];

  /** Keeps the lines of an edit the server took, in place of any kept before under its reference number; durable when it resolves. */
  abstract recordSentEdit(outletCode: string, referenceNumber: string, skuCodes: readonly string[]): Promise<void>;
}
