/*
 * Holds one recommendation for an outlet: the product codes, quantities, amount, ranking and
 * validity values. The constructor copies all of them unchanged and derives nothing, so related
 * values agree only if the caller supplied them so.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** One recommended order line for an outlet. */
export class RecommendedOrdersV1 {
  id: number;
  isFavourite: boolean;
  batchCode: string;
  skuCode: string;
  pieceQuantity: number;
  caseQuantity: number;
  /**
   * A text, unlike the numeric `priority`: compared as text, "10" sorts before "2".
   */
  skuPriority: string;
  outletCode: string;
  recommendationType: string;
  underperformanceAttr: string;
  suggestQty: number;
  priority: number;
  /**
   * Stored as given, not worked out from the quantities; changing `pieceQuantity` or
   * `caseQuantity` leaves it as it was.
   */
  totalAmount: number;
  supportKPI: string;
  extendedAttributesV1: string;
  skuProbabilityV1: number;
  /** Plain integers, not dates: passed through unchanged, -1 for none. */
  startDateV1: number;
  /** As `startDateV1`. */
  endDateV1: number;
  activeStatusV1: string;
  recommendationId: string;
  recommendationTag: string;

  constructor(init: RecommendedOrdersV1Init) {
    this.id = init.id;
    this.isFavourite = init.isFavourite;
    this.batchCode = init.batchCode;
    this.skuCode = init.skuCode;
    this.pieceQuantity = init.pieceQuantity;
    this.caseQuantity = init.caseQuantity;
    this.skuPriority = init.skuPriority;
    this.outletCode = init.outletCode;
    this.recommendationType = init.recommendationType;
    this.underperformanceAttr = init.underperformanceAttr;
    this.suggestQty = init.suggestQty;
    this.priority = init.priority;
    this.totalAmount = init.totalAmount;
    this.supportKPI = init.supportKPI;
    this.extendedAttributesV1 = init.extendedAttributesV1;
    this.skuProbabilityV1 = init.skuProbabilityV1;
    this.startDateV1 = init.startDateV1;
    // Since -1 passes through, test for it before comparing: a plain "is the end before 5" check
    // would take -1 as already ended.
    this.endDateV1 = init.endDateV1;
    this.activeStatusV1 = init.activeStatusV1;
    this.recommendationId = init.recommendationId;
    this.recommendationTag = init.recommendationTag;
  }
}

/** The constructor's values: every field. */
export type RecommendedOrdersV1Init = FieldsOf<RecommendedOrdersV1>;
