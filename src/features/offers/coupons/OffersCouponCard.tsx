/*
 * Draws one coupon as a CouponTicket in the look of the offers page. It follows the same path as
 * the home card, from configuration to settings to parts, but passes the place 'offers' to the
 * texts and to the tap, and colours item level coupons apart.
 */
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { Scheme } from '../../schemes';
import { couponCardParts } from './couponCardParts';
import { builtInCouponColour, couponCardSettings, couponColourDefaults } from './couponCardSettings';
import { couponKind } from './couponTexts';
import { CouponTicket } from './CouponTicket';
import { openCouponProducts, type CouponProductsSources } from './openCouponProducts';

export interface OffersCouponCardProps {
  readonly coupon: Scheme;
  /** What a tap reads and does. */
  readonly sources: CouponProductsSources;
}

/** One coupon of the offers page's lists; a tap opens the products it applies to. */
export function OffersCouponCard({ coupon, sources }: OffersCouponCardProps) {
  const t = useTranslate();
  const settings = couponCardSettings(useConfiguration());
  const parts = couponCardParts(coupon, 'offers', settings, t);
  let fill = 'common.white';
  // The order decides: an item level coupon with overNAbove set takes the overNAbove colour, and
  // the gradient colour is left for the other item level ones. The rest stay white.
  if (coupon.overNAbove) fill = builtInCouponColour(couponColourDefaults.offersOverNAbove);
  else if (couponKind(coupon) === 'itemLevel') fill = settings.gradient;
  const open = () => {
    // Caught here because the click handler returns nothing a caller could wait on.
    openCouponProducts(coupon, 'offers', sources).catch((error: unknown) => console.warn('the coupon tap failed', error));
  };
  // Without a columnWidth the texts take the room left beside the image, and without a
  // descriptionGap the rows are pushed to the foot.
  return (
    <CouponTicket
      testId="OffersCouponCard"
      kindLabel={parts.kindLabel}
      primary={settings.primary}
      fill={fill}
      notch={settings.notch}
      image={parts.image}
      description={coupon.schemeDescription}
      rows={parts.rows}
      linkText={t('View Applicable Products')}
      onTap={open}
    />
  );
}
