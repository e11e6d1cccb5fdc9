import { ClientConfig } from '../../../core/config/ClientConfig';

/** The offers page's tabs besides COUPONS, each on when its configuration value is "true". */
export interface OffersTabSwitches {
  readonly bundles: boolean;
  readonly overNAbove: boolean;
}

/** Read at every build, so a configuration change shows at once. */
export function configuredOffersTabs(): OffersTabSwitches {
  const { bundleCouponVisibility, overnAboveCouponVisibility } = ClientConfig.schemeConfiguration;
  return { bundles: bundleCouponVisibility, overNAbove: overnAboveCouponVisibility };
}

export function couponFilterShown(): boolean {
  return ClientConfig.schemeConfiguration.couponFilterVisibility;
}
