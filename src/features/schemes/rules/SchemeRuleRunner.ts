import type { DiscountRuleName } from '../../../core/config';
import type { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap } from './discountRecords';
import { FreeItemOnMustBuyRule, FreeItemOnQuantityGroupRule, FreeItemOnQuantityRule, type FreeProductSource, type MustBuyCartLine } from './freeItemRules';
import { orderLines } from './orderAmounts';
import {
  DiscountPercentageOnQuantityGroupRule,
  DiscountPercentageOnQuantityRule,
  DiscountValueOnQuantityGroupRule,
  DiscountValueOnQuantityRule,
} from './quantityDiscountRules';
import type { BatchCodesByDiscountId, SchemeRuleCalculator } from './SchemeRuleCalculator';
import { DiscountValueOnTotalOrderRule, EmtDiscountRule, type OutletLookup } from './totalOrderRules';
import { UnpricedSchemeError } from './UnpricedSchemeError';

/** What some calculators hold: the stored products (free items), the outlets (EMT) and the in-memory cart (must-buy). */
export interface SchemeRuleHoldings {
  readonly freeProducts: FreeProductSource;
  readonly outlets: OutletLookup;
  readonly cartLines: () => Iterable<MustBuyCartLine>;
}

/** Rule name → a new calculator for one run. */
export const schemeRuleRegistry: Readonly<Record<DiscountRuleName, (holdings: SchemeRuleHoldings) => SchemeRuleCalculator>> = {
  freeitembasedonqtyrule: (h) => new FreeItemOnQuantityRule(h.freeProducts),
  freeitembasedonqtygrouprule: (h) => new FreeItemOnQuantityGroupRule(h.freeProducts),
  freeitembasedonmustbuyrule: (h) => new FreeItemOnMustBuyRule(h.freeProducts, h.cartLines),
  discountvaluebasedonquantityrule: () => new DiscountValueOnQuantityRule(),
  discountvaluebasedonquantitygrouprule: () => new DiscountValueOnQuantityGroupRule(),
  discountpercentagebasedonquantityrule: () => new DiscountPercentageOnQuantityRule(),
  discountpercentagebasedonquantitygrouprule: () => new DiscountPercentageOnQuantityGroupRule(),
  discountvalueontotalorderrule: () => new DiscountValueOnTotalOrderRule(),
  emtdiscountrule: (h) => new EmtDiscountRule(h.outlets),
};

/** Runs its calculators in list order; each one that finds work prices the order before the next is asked. */
export class SchemeRuleRunner {
  constructor(readonly calculators: readonly SchemeRuleCalculator[]) {}

  run(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId, freeItemLines: OrderLineMap[]): void {
    for (const calculator of this.calculators) {
      if (calculator.isApplicable(order, schemes, batchCodesByDiscountId)) {
        calculator.apply(order, schemes, batchCodesByDiscountId, freeItemLines);
      }
    }
  }
}

export interface SchemeRuleSources extends SchemeRuleHoldings {
  /** The distinct batch codes of the stored records of a discount id, in the order first met. */
  readonly schemeBatchCodes: (discountId: string) => readonly string[];
  /** The configured rule names, lower case, known ones only, in list order. */
  readonly ruleNames: () => readonly DiscountRuleName[];
  /** Told of each scheme row left out of the order's pricing. */
  readonly reportUnpriced?: (error: UnpricedSchemeError) => void;
}

/**
 * Prices an order map in place with the configured rule calculators and the
 * schemes that apply to its products (in the order found, product by product).
 * Free-item lines of the quantity rules follow the order's own lines. A scheme
 * row that cannot be priced is reported and left out: the order is priced
 * again from what it was, as without that row.
 */
export function applySchemeRules(order: OrderMap, schemes: readonly Scheme[], sources: SchemeRuleSources): void {
  const unpriced = structuredClone(order);
  let priced = schemes;
  for (;;) {
    try {
      runRules(order, priced, sources);
      return;
    } catch (error) {
      if (!(error instanceof UnpricedSchemeError)) throw error;
      sources.reportUnpriced?.(error);
      const { discountId, batchCode } = error.scheme;
      const kept = priced.filter((scheme) => scheme.discountId !== discountId || scheme.batchCode !== batchCode);
      if (kept.length === priced.length) throw error;
      priced = kept;
      for (const key of Object.keys(order)) delete order[key];
      Object.assign(order, structuredClone(unpriced));
    }
  }
}

function runRules(order: OrderMap, schemes: readonly Scheme[], sources: SchemeRuleSources): void {
  const batchCodesByDiscountId = new Map<string, readonly string[]>();
  for (const scheme of schemes) {
    if (!batchCodesByDiscountId.has(scheme.discountId)) batchCodesByDiscountId.set(scheme.discountId, sources.schemeBatchCodes(scheme.discountId));
  }
  const names = sources.ruleNames();
  // A name listed twice gets a calculator of its own and runs twice.
  const runner = new SchemeRuleRunner(names.map((name) => schemeRuleRegistry[name](sources)));
  const freeItemLines: OrderLineMap[] = [];
  runner.run(order, schemes, batchCodesByDiscountId, freeItemLines);
  if (freeItemLines.length > 0) order.orderDetails = [...orderLines(order), ...freeItemLines];
}
