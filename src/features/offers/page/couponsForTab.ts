import { splitCouponsBySlab, type Scheme } from '../../schemes';
import { overNAboveKind } from './offersTabs';

/** The coupons a list of that kind shows, one per slab, in the order given: over-n-above offers only on their own tab. */
export function couponsForTab(kind: string, coupons: readonly Scheme[]): Scheme[] {
  const overNAbove = kind === overNAboveKind;
  return splitCouponsBySlab(coupons).filter((coupon) => coupon.overNAbove === overNAbove);
}
