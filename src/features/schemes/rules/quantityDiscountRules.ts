/*
 * Takes item-level scheme discounts off an order's lines and off the order itself, using slabs of
 * quantity or value. The two abstract classes own the walk over schemes and lines; their
 * subclasses supply the scheme filter and the sum for one line. findSlab has to succeed before
 * chosenSlabOf and benefitForCount are asked, since neither of those is given the measure.
 * Discounts are worked out from a line's initialAmount, not its netAmount. A line that a scheme
 * does not touch still receives an empty entry for it.
 */
import type { Scheme } from '../Scheme';
import { noDiscountEntry, quantityDiscountEntry, type DiscountInfoEntry, type OrderLineMap, type OrderMap } from './discountRecords';
import {
  amountOf,
  appendLineEntry,
  discountLine,
  exactDifference,
  exactProduct,
  exactQuotient,
  exactSum,
  lowerNetAndBill,
  orderLines,
  raiseAmount,
  recomputeTotalDiscount,
  writeSummary,
} from './orderAmounts';
import { quantityBases, SchemeRuleCalculator, type BatchCodesByDiscountId, type ChosenSlab, type SchemeFilter } from './SchemeRuleCalculator';

const percentageTypes = ['percentage', 'percentage_each'];
const valueTypes = ['value', 'value_each'];

const filterOf = (types: readonly string[], criteria: string): SchemeFilter => ({ types, criteria: [criteria], bases: quantityBases });

/** Item-level discounts from slabs on one product group's combined quantity or value. */
abstract class GroupDiscountRule extends SchemeRuleCalculator {
  protected abstract readonly filter: SchemeFilter;

  isApplicable(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): boolean {
    const lines = orderLines(order);
    let applicable = false;
    // Every scheme is examined, so a malformed slab anywhere in the list is found here.
    for (const scheme of schemes) {
      if (!this.passes(scheme, this.filter)) continue;
      const group = this.groupLines(lines, scheme, batchCodesByDiscountId);
      if (this.findSlab(this.groupMeasure(group, scheme), scheme) && this.canShare(group)) applicable = true;
    }
    return applicable;
  }

  apply(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): void {
    const lines = orderLines(order);
    // An id counts as used once a scheme of it has applied; a record that found no slab leaves the
    // id open for a later one.
    const applied = new Set<string>();
    let lastStart: number | undefined;
    for (const scheme of schemes) {
      if (!this.passes(scheme, this.filter) || applied.has(scheme.discountId)) continue;
      const group = this.groupLines(lines, scheme, batchCodesByDiscountId);
      if (!this.findSlab(this.groupMeasure(group, scheme), scheme) || !this.canShare(group)) continue;
      applied.add(scheme.discountId);
      const slab = this.chosenSlabOf(scheme);
      lastStart = slab.minSlab;
      // Membership is by object identity, so groupLines has to return the very objects of lines;
      // copies would leave every line with the empty entry.
      const members = new Set(group);
      const groupAmount = this.groupAmount(group);
      for (const line of lines) {
        appendLineEntry(line, members.has(line) ? this.discount(order, line, scheme, slab, groupAmount) : noDiscountEntry);
      }
    }
    // Compared with undefined because a slab may start at 0. The Summary waits until the loop has
    // finished lowering the order, and it carries the start of the slab applied last.
    if (lastStart !== undefined) writeSummary(order, lastStart);
    order.orderDetails = lines;
  }

  /** The line's discount, applied to the line and (by the percentage rule) to the order. */
  protected abstract discount(
    order: OrderMap,
    line: OrderLineMap,
    scheme: Scheme,
    slab: ChosenSlab,
    groupAmount: number,
  ): DiscountInfoEntry;

  protected canShare(_group: readonly OrderLineMap[]): boolean {
    return true;
  }

  protected groupAmount(group: readonly OrderLineMap[]): number {
    let sum = 0;
    for (const line of group) sum = exactSum(sum, amountOf(line, 'initialAmount'));
    return sum;
  }
}

export class DiscountPercentageOnQuantityGroupRule extends GroupDiscountRule {
  protected readonly filter = filterOf(percentageTypes, 'itemwise_group');

  protected discount(order: OrderMap, line: OrderLineMap, scheme: Scheme, slab: ChosenSlab): DiscountInfoEntry {
    const initialAmount = amountOf(line, 'initialAmount');
    const share = exactQuotient(this.benefitForCount(amountOf(line, 'initialNormalizedQuantity'), scheme), 100);
    // Floors to a whole amount: a benefit of 2.5 on an initialAmount of 1999 gives 0.025 * 1999 =
    // 49.975, so 49. Each line is floored by itself, so a group can get less than the percentage
    // of its sum.
    const d = Math.floor(exactProduct(share, initialAmount));
    discountLine(line, d);
    discountOrder(order, d);
    return quantityDiscountEntry({ ...slab, discountedPercentage: slab.benefitText }, initialAmount, d, exactDifference(initialAmount, d));
  }
}

export class DiscountValueOnQuantityGroupRule extends GroupDiscountRule {
  protected readonly filter = filterOf(valueTypes, 'itemwise_group');

  // A group worth nothing has no shares to split the benefit by: such a scheme is passed over.
  protected override canShare(group: readonly OrderLineMap[]): boolean {
    return this.groupAmount(group) !== 0;
  }

  /**
   * Splits the benefit by the line's part of the group's amount: a benefit of 100 on lines of 600
   * and 400 takes off 60 and 40. Nothing is floored here, so a share can have a fraction.
   */
  protected discount(
    order: OrderMap,
    line: OrderLineMap,
    scheme: Scheme,
    slab: ChosenSlab,
    groupAmount: number,
  ): DiscountInfoEntry {
    const initialAmount = amountOf(line, 'initialAmount');
    const benefit = this.benefitForCount(amountOf(line, 'initialNormalizedQuantity'), scheme);
    const d = exactQuotient(exactProduct(benefit, initialAmount), groupAmount);
    discountLine(line, d);
    discountOrder(order, d);
    return quantityDiscountEntry(slab, initialAmount, d, initialAmount - d);
  }
}

/** Item-level discounts from slabs on each line's own quantity or value. */
abstract class LineDiscountRule extends SchemeRuleCalculator {
  protected abstract readonly filter: SchemeFilter;
  /** Whether a second record of a discount id already applied is passed over. */
  protected abstract readonly skipsRepeatedIds: boolean;

  isApplicable(order: OrderMap, schemes: readonly Scheme[]): boolean {
    const lines = orderLines(order);
    let applicable = false;
    for (const scheme of schemes) {
      if (!this.passes(scheme, this.filter)) continue;
      if (lines.some((line) => this.matches(line, scheme))) applicable = true;
    }
    return applicable;
  }

  apply(order: OrderMap, schemes: readonly Scheme[]): void {
    const lines = orderLines(order);
    const applied = new Set<string>();
    let lastStart: number | undefined;
    for (const scheme of schemes) {
      if (!this.passes(scheme, this.filter)) continue;
      if (this.skipsRepeatedIds) {
        if (applied.has(scheme.discountId)) continue;
        // The id is marked before the lines are walked, and only when a line matches, so a record
        // without a matching line does not use it up.
        if (lines.some((line) => this.matches(line, scheme))) applied.add(scheme.discountId);
      }
      for (const line of lines) {
        let entry: DiscountInfoEntry = noDiscountEntry;
        // Searched again for each line just before chosenSlabOf, because two lines of one batch
        // may fall into different slabs.
        if (this.matches(line, scheme)) {
          const slab = this.chosenSlabOf(scheme);
          entry = this.discount(line, scheme, slab);
          // The order is lowered here and not in the subclasses' discount, unlike in the group
          // rules; doing it in both places would count the amount twice.
          discountOrder(order, entry.discount!);
          lastStart = slab.minSlab;
        }
        // Runs even when no line matched the scheme, whereas the group rules add entries only for
        // schemes that apply.
        appendLineEntry(line, entry);
      }
    }
    if (lastStart !== undefined) writeSummary(order, lastStart);
    order.orderDetails = lines;
  }

  private matches(line: OrderLineMap, scheme: Scheme): boolean {
    if (line.batchCode !== scheme.batchCode) return false;
    const measure = this.lineMeasure(line, scheme);
    // Only null rules the line out; a measure of 0 still goes to the slab search.
    return measure !== null && this.findSlab(measure, scheme);
  }

  protected abstract discount(line: OrderLineMap, scheme: Scheme, slab: ChosenSlab): DiscountInfoEntry;
}

export class DiscountPercentageOnQuantityRule extends LineDiscountRule {
  protected readonly filter = filterOf(percentageTypes, 'itemwise');
  protected readonly skipsRepeatedIds = true;

  protected discount(line: OrderLineMap, scheme: Scheme, slab: ChosenSlab): DiscountInfoEntry {
    const initialAmount = amountOf(line, 'initialAmount');
    const share = exactQuotient(this.benefitForCount(amountOf(line, 'initialNormalizedQuantity'), scheme), 100);
    const d = Math.floor(exactProduct(share, initialAmount));
    discountLine(line, d);
    return quantityDiscountEntry({ ...slab, discountedPercentage: slab.benefitText }, initialAmount, d, exactDifference(initialAmount, d));
  }
}

export class DiscountValueOnQuantityRule extends LineDiscountRule {
  protected readonly filter = filterOf(valueTypes, 'itemwise');
  // Every record of the list is applied, repeated discount ids included.
  protected readonly skipsRepeatedIds = false;

  protected discount(line: OrderLineMap, scheme: Scheme, slab: ChosenSlab): DiscountInfoEntry {
    const initialAmount = amountOf(line, 'initialAmount');
    // The benefit itself is the discount, given in full to each matching line and not split: a
    // flat benefit of 100 on two lines takes 200 off the order.
    const d = this.benefitForCount(amountOf(line, 'initialNormalizedQuantity'), scheme);
    discountLine(line, d);
    return quantityDiscountEntry(slab, initialAmount, d, exactDifference(initialAmount, d));
  }
}

/**
 * recomputeTotalDiscount comes last because the total includes the discountValue raised just
 * before it.
 */
function discountOrder(order: OrderMap, d: number): void {
  lowerNetAndBill(order, d);
  raiseAmount(order, 'discountValue', d);
  recomputeTotalDiscount(order);
}
