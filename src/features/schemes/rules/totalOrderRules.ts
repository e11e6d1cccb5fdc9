import { parseDouble } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';
import { emtEntry, totalOrderEntry, type OrderMap } from './discountRecords';
import {
  amountOf,
  exactDifference,
  exactProduct,
  exactQuotient,
  lowerNetAndBill,
  orderEntries,
  raiseAmount,
  recomputeTotalDiscount,
  writeSummary,
} from './orderAmounts';
import { SchemeRuleCalculator, type SchemeFilter } from './SchemeRuleCalculator';

const valueTypes = ['value', 'value_each'];
const percentageTypes = ['percentage', 'percentage_each'];
const totalOrderFilter: SchemeFilter = { types: [...valueTypes, ...percentageTypes], criteria: ['totalorder'], bases: ['amount', 'value'] };

/** A value or a percentage off the whole order when its net amount falls into a slab; counted as coupon value. */
export class DiscountValueOnTotalOrderRule extends SchemeRuleCalculator {
  isApplicable(order: OrderMap, schemes: readonly Scheme[]): boolean {
    return schemes.some((scheme) => this.passes(scheme, totalOrderFilter) && this.findSlab(amountOf(order, 'netAmount'), scheme));
  }

  apply(order: OrderMap, schemes: readonly Scheme[]): void {
    // A percentage is taken of the amount the order had when this rule began.
    const base = amountOf(order, 'netAmount');
    const applied = new Set<string>();
    for (const scheme of schemes) {
      if (!this.passes(scheme, totalOrderFilter) || applied.has(scheme.discountId)) continue;
      // A later scheme's slab is searched on the amount an earlier one lowered.
      if (!this.findSlab(amountOf(order, 'netAmount'), scheme)) continue;
      applied.add(scheme.discountId);
      const slab = this.chosenSlabOf(scheme);
      const discount = valueTypes.includes(scheme.type.toLowerCase())
        ? this.benefitForCount(amountOf(order, 'totalBilledQuantity'), scheme)
        : Math.floor(exactProduct(exactQuotient(this.benefitForCount(0, scheme), 100), base));
      lowerNetAndBill(order, discount);
      raiseAmount(order, 'couponValue', discount);
      recomputeTotalDiscount(order);
      writeSummary(order, slab.minSlab);
      const totalAmount = amountOf(order, 'totalAmount');
      const benefit = this.chosenBenefit(scheme);
      orderEntries(order).push(totalOrderEntry(slab, totalAmount, benefit, exactDifference(totalAmount, benefit)));
    }
  }
}

/** The outlet record fields the EMT rule reads. */
export interface EmtOutlet {
  readonly outletType: string;
  readonly emtDiscount: string | null;
}

/** Finds the stored outlet of a code, or nothing. */
export interface OutletLookup {
  getOutlet(code: string): EmtOutlet | null;
}

/** The outlet's own standing percentage, for outlets of type "emt"; it changes no line. */
export class EmtDiscountRule extends SchemeRuleCalculator {
  constructor(private readonly outlets: OutletLookup) {
    super();
  }

  isApplicable(order: OrderMap): boolean {
    const outlet = this.outletOf(order);
    return outlet !== null && isEmt(outlet);
  }

  apply(order: OrderMap): void {
    const outlet = this.outletOf(order);
    const amount =
      outlet !== null && isEmt(outlet)
        ? Math.floor(exactProduct(exactQuotient(parseDouble(outlet.emtDiscount!), 100), amountOf(order, 'netAmount')))
        : 0;
    lowerNetAndBill(order, amount);
    raiseAmount(order, 'discountValue', amount);
    recomputeTotalDiscount(order);
    // No slab here: an existing Summary keeps its slab start, a new one gets 0.0.
    writeSummary(order, undefined);
    orderEntries(order).push(emtEntry(amount));
  }

  private outletOf(order: OrderMap): EmtOutlet | null {
    const code = order.outletCode;
    if (code === undefined || code === null) return null;
    return this.outlets.getOutlet(String(code));
  }
}

function isEmt(outlet: EmtOutlet): boolean {
  return outlet.outletType.toLowerCase() === 'emt' && outlet.emtDiscount !== null && outlet.emtDiscount !== '';
}
