/*
 * Shows the root holder's coupons on the home page and redraws whenever that holder notifies. On
 * mounting, the section asks the holder to load; the coupons come back through the notifier and
 * not as the call's result. The carousel reports each page change, which sets the index the
 * indicator is drawn from, while taps on a card go to the coupon sources and the row at the foot
 * leads to the offers page.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { Scheme } from '../../schemes';
import type { CouponProductsSources } from './openCouponProducts';
import { CouponCard } from './CouponCard';
import { CouponCarousel } from './CouponCarousel';
import { couponCarouselMarks } from './couponCarouselMarks';
import { builtInCouponColour, couponCardSettings, couponColourDefaults } from './couponCardSettings';

/** The root view's offers holder, as the section reads it. */
export type CouponListNotifier = ChangeNotifier & {
  /**
   * Read afresh on every draw, so the holder must have the new list in place before it notifies.
   */
  readonly coupons: readonly Scheme[];
  loadCoupons(type: string): Promise<void>;
};

export interface CouponsForYouSources {
  readonly notifier: () => CouponListNotifier;
  /** Opens the offers page over the home page. */
  readonly openOffers?: () => void;
  /** What a tap on a coupon reads and does. */
  readonly couponProducts: CouponProductsSources;
}

export interface CouponsForYouSectionProps {
  readonly sources: CouponsForYouSources;
}

/**
 * Leaves 25 pixels over the ticket's own height of 155, shared above and below as the carousel
 * centres each card.
 */
const carouselHeight = 180;
/**
 * From faint to full, left to right. The values also serve as React keys, so they have to differ
 * from each other.
 */
const arrowOpacities = [0.5, 0.8, 1];

/**
 * The way to the offers page when the sources bring no openOffers. The navigation's promise is
 * dropped on purpose, as nothing here waits for the page to close.
 */
function openOffersPage(navigator: AppNavigator): void {
  void navigator.pushNamed('couponOffers');
}

/**
 * Turns the page on screen into a row of marks: the pill carries its text, such as "2/3", and the
 * others are plain dots.
 */
function Indicator({ index, count, primary }: { index: number; count: number; primary: string }) {
  const dot = builtInCouponColour(couponColourDefaults.carouselDot);
  const marks = couponCarouselMarks(index, count);
  // With one coupon there are no marks, and returning null also drops the row's top margin.
  if (marks.length === 0) return null;
  return (
    <Box data-testid="couponCarouselMarks" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', mt: '8px' }}>
      {marks.map((mark, i) =>
        mark.kind === 'pill' ? (
          <Box key={i} data-testid="couponCarouselPill" sx={{ width: 40, height: 20, borderRadius: '10px', bgcolor: primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: 'common.white', fontSize: 10, fontWeight: 600 }}>{mark.text}</Typography>
          </Box>
        ) : (
          <Box key={i} sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: dot }} />
        ),
      )}
    </Box>
  );
}

/**
 * The home page's "Coupons For You": the root holder's coupons as a carousel
 * of coupon cards, its indicator and the way to every offer. It asks for the
 * coupons of every type once, when it starts, and shows nothing while there are none.
 */
export function CouponsForYouSection({ sources }: CouponsForYouSectionProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // React calls the function once for the initial state, so the section keeps this holder for as
  // long as it is mounted; sources passed later with another notifier do not replace it.
  const [notifier] = useState(sources.notifier);
  useChangeNotifier(notifier);
  const [index, setIndex] = useState(0);
  const configuration = useConfiguration();
  // Stays the same function between draws, so a redraw of the section does not hand the carousel a
  // new handler.
  const onPageChanged = useCallback((shown: number) => setIndex(shown), []);

  useEffect(() => {
    // A failed load is only logged: the section keeps showing whatever the holder has, and stays
    // hidden if that is nothing.
    notifier.loadCoupons('ALL').catch((error: unknown) => console.warn('the coupons for you did not load', error));
  }, [notifier]);

  const coupons = notifier.coupons;
  // Has to come after all the hooks above, since React needs them to run in the same order on
  // every draw, the empty ones included.
  if (coupons.length === 0) return null;
  const settings = couponCardSettings(configuration);
  // The list can shrink under a remembered page: with index 4 and 3 coupons left, the indicator
  // gets 2, the last page, until the carousel reports another.
  const shown = Math.min(index, coupons.length - 1);
  // The carousel's count is the length of the same list its pages index, which is what lets
  // coupons[i] be taken as present.
  return (
    <Box
      data-testid="CouponsForYouSection"
      component="section"
      sx={{
        mx: '5px',
        my: '10px',
        py: '10px',
        borderRadius: '8px',
        border: `0.5px solid ${settings.gradient}`,
        background: `linear-gradient(to bottom, ${settings.gradient}, ${settings.gradientEnd})`,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, px: '10px', mb: '8px' }}>
        {t('Coupons For You')}
      </Typography>
      <CouponCarousel
        count={coupons.length}
        height={carouselHeight}
        page={(i) => <CouponCard coupon={coupons[i]!} sources={sources.couponProducts} />}
        onPageChanged={onPageChanged}
      />
      <Indicator index={shown} count={coupons.length} primary={settings.primary} />
      <ButtonBase
        data-testid="grabDealsRow"
        onClick={sources.openOffers ?? (() => openOffersPage(navigator))}
        sx={{ width: '100%', mt: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}
      >
        <Typography sx={{ color: settings.primary, fontWeight: 700, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {t('Grab Exciting Deals & Offers')}
        </Typography>
        <Box sx={{ display: 'flex' }}>
          {arrowOpacities.map((opacity) => (
            <ArrowForwardIosIcon key={opacity} sx={{ fontSize: 14, color: settings.primary, opacity }} />
          ))}
        </Box>
      </ButtonBase>
    </Box>
  );
}
