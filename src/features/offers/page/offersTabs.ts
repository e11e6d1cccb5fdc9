import type { OffersTabSwitches } from './offersPageSettings';

/** The kind of a coupon list: the coupons tab has the empty kind. */
export const couponsKind = '';
export const overNAboveKind = 'over-n-above';

export type OffersTabId = 'coupons' | 'bundles' | 'overNAbove';

export interface OffersTab {
  readonly id: OffersTabId;
  /** A translation key; shown upper-cased. */
  readonly label: string;
}

/** COUPONS, then BUNDLES and OVER 'N' ABOVE when they are on. */
export function offersTabs({ bundles, overNAbove }: OffersTabSwitches): OffersTab[] {
  const tabs: OffersTab[] = [{ id: 'coupons', label: 'COUPONS' }];
  if (bundles) tabs.push({ id: 'bundles', label: 'BUNDLES' });
  if (overNAbove) tabs.push({ id: 'overNAbove', label: "OVER 'N' ABOVE" });
  return tabs;
}
