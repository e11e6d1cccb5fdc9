/**
 * The records an order request is made of, as the builders fill them: the
 * named fields of the order and of its lines, free items and final
 * quantities, in the order the request declares them. The order record reads
 * these into its JSON body.
 */

/** One priced part of an order as the validation (or the local split) gives it: a JSON map. */
export type OrderSplit = Record<string, unknown>;

export interface FinalQuantityFields {
  readonly batchCode: string;
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
  readonly otherUnitQuantity: number;
}

export interface FinalOrderInfoFields {
  readonly quantity: readonly FinalQuantityFields[];
  /** The bill amount as a real number prints, with a fraction: "1250.0". */
  readonly finalAmount: string;
}

export interface OrderLineFields {
  readonly batchCode: string;
  readonly skuCode: string;
  readonly price: number;
  readonly casePrice: number;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
  readonly supplier: string;
  readonly otherUnitQuantity: number;
  readonly type: string;
  readonly creditQuantity: number;
  readonly extendedAttributes: Record<string, unknown>;
  /** Absent when the line has no discount entries. */
  readonly discountInfo?: unknown;
}

export interface FreeItemFields {
  readonly discountedBatchCode: string;
  readonly discountType: string;
  readonly discountedProductName: string;
  readonly discountedUnit: string;
  readonly discount: number;
  readonly points: string;
}

/** The order's fields as its constructor takes them by name; status, order number and distributor id are the record's own. */
export interface OrderFields {
  readonly outletCode: string;
  readonly loginId: string;
  readonly orderDetails: readonly OrderLineFields[];
  readonly remarks: string;
  readonly finalOrderInfo: FinalOrderInfoFields;
  readonly billAmount: number;
  readonly netAmount: number;
  readonly lineCount: number;
  readonly totalQuantity: number;
  readonly totalBilledQuantity: number;
  readonly supplier: string;
  readonly extendedAttributes: Record<string, unknown>;
  readonly referenceNumber: string;
  readonly submissionTime: string;
  readonly type: string;
  readonly totalCaseQuantity: number;
  readonly totalPieceQuantity: number;
  readonly totalAmount: number;
  readonly creationTime: string;
  readonly freeItemInfo: readonly FreeItemFields[];
  readonly gpsLatitude?: string;
  readonly gpsLongitude?: string;
  readonly discountInfo?: unknown;
}
