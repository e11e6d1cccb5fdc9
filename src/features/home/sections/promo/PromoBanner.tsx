/*
 * Draws the promo items held by the notifier as tappable pictures in a carousel, and draws nothing
 * while there are none. An effect asks the notifier to load them; taps then go to `tapPromoItem`
 * and user swipes to `logPromoSwipe`. The carousel's page reaches the tap handler through a ref,
 * so a tap on a neighbour is counted in the slot of the page on screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { BannerRedirectionNotifier, type PromoRedirect } from '../../BannerRedirectionNotifier';
import { goToRedirection } from '../../banners/links/goToRedirection';
import { openDocumentLink } from '../../banners/links/openDocumentLink';
import { showVideoDialog } from '../../banners/links/showVideoDialog';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { PlayMark } from '../frame/BannerMarks';
import { sectionHeight } from '../frame/sectionHeight';
import { isYoutubePromo, logPromoSwipe, tapPromoItem, type PromoTapSources } from './promoTap';

/** The coupons and promo banners the app picked, in a carousel that shows its neighbours at the sides. */
export function PromoBanner() {
  const promos = useNotifier(BannerRedirectionNotifier);
  const sources = useHomeBannerSources();
  // Zero-based page on screen. It is a ref because nothing drawn depends on it: a page change sets
  // no state here, and `tap` still reads the newest value.
  const shown = useRef(0);

  useEffect(() => {
    promos.ensureLoaded().catch((error: unknown) => sources.logBannerError(error, 'error in ensureLoaded of the promo banner'));
  }, [promos, sources]);

  const items = promos.promoItems;
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render.
  if (items.length === 0) return null;
  const height = sectionHeight(200, 0.25);
  const tapSources: PromoTapSources = {
    goToRedirection: (elementComponents) => goToRedirection(elementComponents, sources),
    showVideoDialog: (link, options) => showVideoDialog(link, sources, options),
    openDocumentLink: (link) => openDocumentLink(link, sources),
    couponProductLines: sources.couponProductLines,
    setCouponLines: (lines) => {
      promos.couponLines = lines;
    },
    navigator: sources.navigator,
    translate: sources.translate,
    events: sources.events,
  };
  const tap = (item: PromoRedirect) => {
    tapPromoItem(item, shown.current, tapSources).catch((error: unknown) => sources.logBannerError(error, `error in onItemTap of the promo banner ${item.id}`));
  };
  return (
    <Box data-testid="PromoBanner" sx={{ py: '10px' }}>
      <BannerCarousel
        items={items}
        height={height}
        viewportFraction={0.64}
        testId="promoBannerTrack"
        onPageChanged={(page, byUser) => {
          if (byUser) logPromoSwipe(items, page, sources.events);
          // Set for automatic moves too, although those are not counted as swipes; otherwise a tap
          // after one would be logged in the slot of an earlier page.
          shown.current = page;
        }}
        renderItem={(item) => (
          <Box sx={{ pl: '15px', height: '100%', boxSizing: 'border-box' }}>
            <ButtonBase aria-label={item.name} onClick={() => tap(item)} sx={{ position: 'relative', display: 'block', width: '100%', height, borderRadius: '20px', overflow: 'hidden' }}>
              <BannerImage src={item.image} height={height} radius={20} fit="fill" testId="promoBannerImage" />
              {isYoutubePromo(item) && <PlayMark />}
            </ButtonBase>
          </Box>
        )}
      />
    </Box>
  );
}
