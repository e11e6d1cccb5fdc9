/** The five basket kinds the field-sales home layout offers; any other text reads as "recover". */
export const basketKinds = ['crossSell', 'focusProduct', 'recover', 'secondaryFocusProduct', 'suggestiveQty'] as const;

/** One product of a recommendation basket. */
export interface RecommendedProduct {
  /** The stored product's description. */
  readonly productName: string;
  readonly batchCode: string;
  /** Journey-plan outlets the product is recommended for, each once, first met first; empty for the secondary kinds. */
  readonly outletCodes: readonly string[];
  /** The first of the product's images, "" when it has none. */
  readonly imageKey: string;
  readonly basketKind: string;
  /** Summed measure over the outlets, or the pack PTR for the secondary kinds. */
  readonly opportunityValue: number;
  /** Filled by the basket section for "recover" and "crossSell"; absent otherwise. */
  incentivePoints?: number;
}

/** The two kinds read from the secondary products rather than the recommended orders. */
export function isSecondaryKind(kind: string): boolean {
  return kind === 'secondaryFocusProduct' || kind === 'suggestiveQty';
}
