import type { Scheme } from '../../schemes';
import type { CouponCardSettings } from './couponCardSettings';
import { couponExpiryRow, couponKind, couponUsageLimitRow, type CouponCardPlace, type CouponTextRow } from './couponTexts';

type Translate = (text: string) => string;

/** What both coupon cards draw of a coupon alike: the kind's label, the image and the text rows. */
export interface CouponCardParts {
  readonly kindLabel: string;
  readonly image: string | undefined;
  readonly rows: readonly CouponTextRow[];
}

export function couponCardParts(coupon: Scheme, place: CouponCardPlace, settings: CouponCardSettings, t: Translate): CouponCardParts {
  const totalValue = couponKind(coupon) === 'totalValue';
  const usage = couponUsageLimitRow(coupon.maxTerm, place, settings.hideUsageLimit, t);
  const expiry = couponExpiryRow(coupon.endDate, place, settings.dateFormat, t);
  return {
    kindLabel: t(totalValue ? 'TOTAL VALUE COUPON' : 'ITEM LEVEL COUPON'),
    image: totalValue ? settings.totalValueImage : settings.itemLevelImage,
    rows: usage === undefined ? [expiry] : [usage, expiry],
  };
}

/** Descriptions up to this length leave more room under them on the home section's card. */
export const shortDescriptionLength = 40;

/** The room under a home card's description. */
export function homeDescriptionGap(description: string): number {
  return description.length <= shortDescriptionLength ? 20 : 5;
}
