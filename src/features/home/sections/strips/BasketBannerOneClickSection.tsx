/*
 * Draws one layout bucket as a titled carousel of basket banners with a "View All" button.
 * useSectionLoad runs oneClickBucketBanners, which gets a filter that keeps banners whose basket
 * holds lines, and yields two lists: one for the carousel and one for the "View All" screen. A tap
 * logs a click and starts one-click ordering for the current page's banner. The page index and the
 * carousel list are mirrored in a ref, so the visibility and tap handlers work on the latest
 * render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { logBannerClick, logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { BannerTapPage } from '../frame/BannerTapPage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { openOneClickBasket } from '../pages/openOneClickBasket';
import { bannersWithBasketLines } from '../pages/basketMapping';
import { PeekPlace } from '../../homeSections/SectionPlace';
import type { BucketEntry } from '../../buckets/bucketLookup';
import { oneClickBucketBanners, type OneClickBanners } from './stripBanners';
import { useSectionLoad } from '../frame/useSectionLoad';

const label = 'Oneclick';
/**
 * The empty result given to useSectionLoad. It sits outside the component so that each render
 * passes the same object, not a new one.
 */
const none: OneClickBanners = { all: [], shown: [] };

export interface BasketBannerOneClickSectionProps {
  /** The bucket entry of the layout whose design is "basketbanneroneclick". */
  readonly bucketConfig: BucketEntry;
}

/** A titled carousel of the bucket's basket banners, with "View All"; a tap opens the basket for one-click ordering. */
export function BasketBannerOneClickSection({ bucketConfig }: BasketBannerOneClickSectionProps) {
  const sources = useHomeBannerSources();
  // Only banners whose basket holds lines are kept: the baskets may load after the home drew.
  const { value, isLoading } = useSectionLoad(
    () => oneClickBucketBanners(bucketConfig, sources.bannerService(), sources.chatAlert, (list) => bannersWithBasketLines(list, sources.recommendedBaskets(), sources.orderBasketMapping())),
    none,
    'invalidate',
    'basket banner one click',
    'recommendedBaskets',
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  // Holds the carousel list only; value.all is used by "View All" alone.
  const shown = useRef({ banners: value.shown, currentIndex });
  shown.current = { banners: value.shown, currentIndex };

  // No viewed mark is kept here, unlike in BasketBanner: each time the callback receives fraction
  // 1, the first banner's view is logged again with slot "1".
  const visibility = useVisibleFraction((fraction) => {
    const first = shown.current.banners[0];
    if (fraction === 1 && first !== undefined) logBannerView(first, label, '1', sources.events);
  });

  // Worked out before the loading check because the placeholder takes it as its first height,
  // which matches the carousel that follows.
  const height = sectionHeight(200, 0.2);
  if (isLoading) return <PeekPlace firstHeight={height} secondHeight={200} />;
  const banners = value.shown;
  // Decided by the carousel list alone, so the title and "View All" disappear with it even if
  // value.all holds banners.
  if (banners.length === 0) return null;

  // The layout entry's values are checked at run time. A title that is not a string becomes empty
  // text and its heading is still drawn, while a subtitle that is not a string drops its line.
  const title = typeof bucketConfig.title === 'string' ? bucketConfig.title : '';
  const subtitle = typeof bucketConfig.subtitle === 'string' ? bucketConfig.subtitle : undefined;
  // Passes the whole list as the extra of the route, so the screen receives the banners
  // themselves. The returned value is not waited for.
  const openAll = () => void sources.navigator().pushNamed('/BasketBannerOneClickScreen', { extra: value.all });
  // An automatic step logs nothing but must still store the index, because onTap reads it for both
  // the slot and the basket.
  const onPageChanged = (index: number, byUser: boolean) => {
    if (byUser) logBannerSwipe(banners[(index - 1 + banners.length) % banners.length]!, label, String(index + 1), undefined, sources.events);
    setCurrentIndex(index);
  };
  // The click is logged first and does not wait for the basket to open. On the third page the
  // index is 2, so the slot is "3" and banners[2] is opened; the tapped banner is used only if the
  // list has no entry at that index.
  const onTap = (banner: Banner) => {
    const index = shown.current.currentIndex;
    logBannerClick(banner, label, String(index + 1), undefined, sources.events);
    void openOneClickBasket(banners[index] ?? banner, sources.navigator(), sources.orderBasketMapping());
  };

  return (
    <Box ref={visibility} data-testid="BasketBannerOneClickSection" data-bucket={typeof bucketConfig.id === 'string' ? bucketConfig.id : undefined} sx={{ py: '10px' }}>
      <Box sx={{ px: '30px', pb: '15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
            {sources.translate(title)}
          </Typography>
          {subtitle !== undefined && <Typography sx={{ fontSize: 12 }}>{sources.translate(subtitle)}</Typography>}
        </Box>
        <ButtonBase data-testid="oneClickViewAll" onClick={openAll} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{sources.translate('View All')}</Typography>
          <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/right_arrow.svg`} alt="" sx={{ height: 25 }} />
        </ButtonBase>
      </Box>
      <BannerCarousel
        items={banners}
        height={height}
        marks="counter"
        onPageChanged={onPageChanged}
        renderItem={(banner) => (
          <BannerTapPage banner={banner} height={height} onTap={() => onTap(banner)} />
        )}
      />
    </Box>
  );
}
