import type { Scheme } from '../Scheme';
import { decodeSlabs, sortedSlabs, storeSlabs } from './schemeSlabs';

/** Slab basis → the label the texts give it. */
const basisLabels: Readonly<Record<string, string>> = { amount: 'Amount', cs: 'CFC', nq: 'PAC' };

/** Schemes by slab basis label ("Amount", "CFC", "PAC" or the empty text), in order of first appearance. */
export function groupSchemesBySlabBasis(schemes: readonly Scheme[]): Map<string, Scheme[]> {
  const groups = new Map<string, Scheme[]>();
  for (const scheme of schemes) {
    const basis = scheme.minMaxCond.toLowerCase();
    const label = Object.hasOwn(basisLabels, basis) ? basisLabels[basis] : '';
    const group = groups.get(label);
    if (group) group.push(scheme);
    else groups.set(label, [scheme]);
  }
  return groups;
}

/** The first scheme of each discount id, in order. */
export function uniqueSchemesByDiscountId(schemes: readonly Scheme[]): Scheme[] {
  const seen = new Set<string>();
  return schemes.filter((scheme) => {
    if (seen.has(scheme.discountId)) return false;
    seen.add(scheme.discountId);
    return true;
  });
}

/**
 * The scheme sheet's order when coupons are shown: item-level coupons, coupons,
 * the other schemes, then over-n-above offers. The slabs of every offer and
 * coupon are stored back sorted by their benefit text.
 */
export function orderSchemesForDisplay(schemes: readonly Scheme[], couponVisibility: boolean): Scheme[] {
  if (!couponVisibility) return [...schemes];
  const overNAbove: Scheme[] = [];
  const itemLevel: Scheme[] = [];
  const coupons: Scheme[] = [];
  const others: Scheme[] = [];
  for (const scheme of schemes) {
    const level = scheme.programLevel.toLowerCase();
    if (scheme.overNAbove) overNAbove.push(scheme);
    else if (level === 'ilc') itemLevel.push(scheme);
    else if (level === 'coupon') coupons.push(scheme);
    else others.push(scheme);
  }
  for (const scheme of [...overNAbove, ...itemLevel, ...coupons]) {
    storeSlabs(scheme, sortedSlabs(decodeSlabs(scheme), 'benefitAsText'));
  }
  return [...itemLevel, ...coupons, ...others, ...overNAbove];
}

/**
 * The key the scheme sheet groups by. As text the keys sort: the empty key,
 * percentage, value and item groups, then "coupon" and "ilc".
 */
export function schemeGroupKey(scheme: Scheme, programLevel: string): string {
  const level = programLevel.toLowerCase();
  if (level === 'ilc' || level === 'coupon') return programLevel;
  switch (scheme.type.toLowerCase()) {
    case 'value':
    case 'value_each':
      return `2-Value-${scheme.discountId}`;
    case 'percentage':
      return `1-Percentage-${scheme.discountId}`;
    case 'item':
    case 'item_each':
      return `3-Item-${scheme.discountId}`;
    default:
      return '';
  }
}
