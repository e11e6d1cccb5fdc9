// Small builders for the rule calculators' tests: schemes, slabs, order lines and orders in their map forms.
import { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap } from './discountRecords';

export interface SlabSpec {
  readonly start: string;
  readonly end: string;
  readonly benefit: string;
  readonly description?: string;
}

export function slabsText(slabs: readonly SlabSpec[]): string {
  return JSON.stringify(
    slabs.map((slab) => ({
      description: slab.description ?? `${slab.start}-${slab.end}: ${slab.benefit}`,
      startSlab: slab.start,
      endSlab: slab.end,
      benefitOffered: slab.benefit,
      benefitType: '',
    })),
  );
}

export function scheme(fields: Record<string, unknown> & { slabs?: readonly SlabSpec[] }): Scheme {
  const { slabs, ...rest } = fields;
  return Scheme.fromMap({ programLevel: 'Scheme', itemEach: '0', ...(slabs ? { slabsInfo: slabsText(slabs) } : {}), ...rest });
}

/** A paid order line: `quantity` pieces worth `amount`, not yet discounted. */
export function line(batchCode: string, quantity: number, amount: number, extra: Record<string, unknown> = {}): OrderLineMap {
  return {
    batchCode,
    initialNormalizedQuantity: quantity,
    initialAmount: amount,
    caseQuantity: 0,
    netAmount: amount,
    billAmount: amount,
    discountValue: 0,
    couponValue: 0,
    ...extra,
  };
}

/** An order of these lines as the local order builder leaves it: no discount yet. */
export function order(lines: OrderLineMap[], extra: Record<string, unknown> = {}): OrderMap {
  const total = lines.reduce((sum, each) => sum + (each.initialAmount as number), 0);
  return {
    outletCode: 'OUT-1',
    orderDetails: lines,
    totalAmount: total,
    netAmount: total,
    billAmount: total,
    totalBilledQuantity: lines.reduce((sum, each) => sum + (each.initialNormalizedQuantity as number), 0),
    discountValue: 0,
    couponValue: 0,
    discountInfo: [],
    ...extra,
  };
}

/** What a quantity-discount entry list comes to: each entry's discount, "-" for an empty entry. */
export function entryDiscounts(orderMap: OrderMap): (readonly (number | string)[] | undefined)[] {
  return (orderMap.orderDetails as OrderLineMap[]).map((each) =>
    (each.discountInfo as Record<string, unknown>[] | undefined)?.map((entry) => (entry.discount as number | undefined) ?? '-'),
  );
}

/** The order's amounts the calculators write. */
export function orderAmounts(orderMap: OrderMap) {
  const { netAmount, billAmount, discountValue, couponValue, totalDiscountValue } = orderMap;
  return { netAmount, billAmount, discountValue, couponValue, totalDiscountValue };
}

export function batchCodes(groups: Record<string, readonly string[]>): ReadonlyMap<string, readonly string[]> {
  return new Map(Object.entries(groups));
}
