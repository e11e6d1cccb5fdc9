/** One recommended-order line of an outlet, as the catalogue preparation ranks products by it. */
export interface OutletRecommendedLine {
  readonly batchCode: string;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
  readonly skuPriority: string;
  readonly recommendationType: string;
  readonly underperformanceAttr: string;
  readonly priority: number;
  readonly supportKPI: string;
  readonly extendedAttributes: string;
  readonly recommendationId: string;
  readonly recommendationTag: string;
}

export abstract class RecommendationService {
  abstract loadRecommendedOrders(): Promise<void>;
  /** The outlet's recommended-order lines, merged as configured. */
  abstract recommendedLinesForOutlet(outletCode: string): Promise<readonly OutletRecommendedLine[]>;
}
