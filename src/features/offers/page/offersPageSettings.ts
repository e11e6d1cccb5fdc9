import type { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';

/** The offers page's tabs besides COUPONS, each on when its configuration value is "true". */
export interface OffersTabSwitches {
  readonly bundles: boolean;
  readonly overNAbove: boolean;
}

export function configuredOffersTabs({ bundleCouponVisibility, overnAboveCouponVisibility }: SchemeConfiguration): OffersTabSwitches {
  return { bundles: bundleCouponVisibility, overNAbove: overnAboveCouponVisibility };
}
