export abstract class OrderTrackingService {
  /** The SKU codes of the outlet's edited-order entries already sent. */
  abstract sentEditedSkuCodes(outletCode: string): string[];
}
