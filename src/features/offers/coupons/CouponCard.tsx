/*
 * Draws one coupon as a CouponTicket in the look of the home section. The configuration passes
 * through couponCardSettings, couponCardParts combines the result with the coupon into label,
 * image and rows, and a tap hands the coupon to openCouponProducts with the place 'home'.
 */
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { Scheme } from '../../schemes';
import { couponCardParts, homeDescriptionGap } from './couponCardParts';
import { builtInCouponColour, couponCardSettings, couponColourDefaults } from './couponCardSettings';
import { CouponTicket } from './CouponTicket';
import { openCouponProducts, type CouponProductsSources } from './openCouponProducts';

export interface CouponCardProps {
  readonly coupon: Scheme;
  /** What a tap reads and does. */
  readonly sources: CouponProductsSources;
}

/** One coupon of the home page's coupons section; a tap opens the products it applies to. */
export function CouponCard({ coupon, sources }: CouponCardProps) {
  const t = useTranslate();
  const settings = couponCardSettings(useConfiguration());
  const parts = couponCardParts(coupon, 'home', settings, t);
  // overNAbove alone decides the fill here; the coupon's kind does not matter, unlike on the
  // offers page's card.
  const fill = coupon.overNAbove ? builtInCouponColour(couponColourDefaults.homeOverNAbove) : 'common.white';
  const open = () => {
    // Nobody awaits the tap, so a rejection has to be caught here or it would surface as an
    // unhandled one.
    openCouponProducts(coupon, 'home', sources).catch((error: unknown) => console.warn('the coupon tap failed', error));
  };
  // A 40-character description gets a gap of 20 under it, a 41-character one gets 5.
  return (
    <CouponTicket
      testId="CouponCard"
      kindLabel={parts.kindLabel}
      primary={settings.primary}
      fill={fill}
      notch={settings.notch}
      image={parts.image}
      description={coupon.schemeDescription}
      descriptionGap={homeDescriptionGap(coupon.schemeDescription)}
      rows={parts.rows}
      linkText={t('View Applicable Products')}
      columnWidth={200}
      onTap={open}
    />
  );
}
