import { ClientConfig } from '../../../core/config/ClientConfig';
import { HexColor } from '../../../core/shared/HexColor';

/** The coupon and bundle cards' main colour when none is configured. */
export const defaultCouponPrimaryColor = '#d84c59';

/** The offers page's tabs besides COUPONS, each on when its configuration value is "true". */
export interface OffersTabSwitches {
  readonly bundles: boolean;
  readonly overNAbove: boolean;
}

/** Read at every build, so a configuration change shows at once. */
export function configuredOffersTabs(): OffersTabSwitches {
  const { bundleCouponVisibility, overnAboveCouponVisibility } = ClientConfig.schemeConfiguration;
  return { bundles: bundleCouponVisibility === 'true', overNAbove: overnAboveCouponVisibility === 'true' };
}

export function couponFilterShown(): boolean {
  return ClientConfig.schemeConfiguration.couponFilterVisibility === 'true';
}

/**
 * The configured `couponPrimaryColor` as a CSS colour; "null" (absent) takes
 * the default, and so does a text that is no hex colour, which is reported.
 */
export function couponPrimaryColor(configured: string = ClientConfig.schemeConfiguration.couponPrimaryColor): string {
  if (configured === 'null') return new HexColor(defaultCouponPrimaryColor).toCssHex();
  try {
    return new HexColor(configured).toCssRgba();
  } catch (error) {
    console.warn('couponPrimaryColor is not a colour; the default applies', error);
    return new HexColor(defaultCouponPrimaryColor).toCssHex();
  }
}
