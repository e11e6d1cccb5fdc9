/*
 * Draws a carousel of basket banners, keeping those whose recommendation basket holds lines, and
 * opens the basket catalogue on a tap. The spec hands useBannerSection a filter that reads the
 * baskets and the mapping through the home sources. The first banner's view is counted once, and
 * the mark for that lives in the BasketBannerNotifier entry of the section's group, or in a local
 * ref when there is no entry. Swipes and clicks are logged as they happen, and a tap uses the page
 * index kept by the page-change handler.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import { useRef, useState } from 'react';
import { logBannerClick, logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { BannerTapPage } from '../frame/BannerTapPage';
import { useHomeBannerSources, type HomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { bannersWithBasketLines, basketMappingFor, basketTypeOf, mappingText } from '../pages/basketMapping';

// The mapping and the baskets are read each time the filter runs: the baskets fill when the outlet's recommendations load.
function basketBannerSpec(sources: Pick<HomeBannerSources, 'recommendedBaskets' | 'orderBasketMapping'>): BannerSectionSpec {
  // waitsFor names the load that fills the baskets, the same source the filter below reads.
  return {
    templateId: 'template22',
    filterType: 'Basket Banner',
    sync: 'invalidate',
    waitsFor: 'recommendedBaskets',
    afterFilter: (banners) => bannersWithBasketLines(banners, sources.recommendedBaskets(), sources.orderBasketMapping()),
  };
}
const label = 'basket banner';

/** Opens the basket catalogue page of the basket a banner stands for; nothing without its mapping. */
export function openBasket(banner: Banner, sources: Pick<HomeBannerSources, 'navigator' | 'orderBasketMapping'>): void {
  // An empty mapping gives no basket type to navigate with, so the function warns and leaves the
  // user on the home page.
  const mapping = basketMappingFor(banner, sources.orderBasketMapping());
  if (mapping.size === 0) {
    console.warn(`basket banner ${banner.bannerId} has no basket mapping; nothing opens`);
    return;
  }
  // A tag colour is optional: when it is undefined the basketTagColor key is left out of the query
  // altogether, and when present it is lower-cased, so "Red" is passed as "red".
  const tagColor = mappingText(mapping, 'tagColor');
  sources
    .navigator()
    .goNamed('/basketCatalogueScreen', { query: { basketType: basketTypeOf(mapping), ...(tagColor === undefined ? {} : { basketTagColor: tagColor.toLowerCase() }) } });
}

/** A full-width carousel of banners that each stand for a recommendation basket with lines in it. */
export function BasketBanner({ section }: { readonly section: BannerSectionInput }) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, basketBannerSpec(sources));
  const cache = readNotifier(BasketBannerNotifier);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Lets the visibility callback and the tap handler read the values of the latest render, even
  // when they were created in an earlier one.
  const shown = useRef({ banners, currentIndex });
  shown.current = { banners, currentIndex };
  // Without a cache entry (template mode) the view is counted once per showing of the section.
  const viewedHere = useRef(false);

  const visibility = useVisibleFraction((fraction) => {
    // The view counted is that of the first banner in slot "1", whichever page the carousel is on
    // when the section comes fully into view.
    const first = shown.current.banners[0];
    if (fraction !== 1 || first === undefined) return;
    const entry = cache.firstEntry(section.groupKey);
    // With a cache entry its viewed mark decides, and without one the local ref does. The entry is
    // looked up on each call, so one that appears later takes over from the ref.
    if (entry === undefined ? viewedHere.current : entry.state.viewed) return;
    logBannerView(first, label, '1', sources.events);
    // Marked in the same place the check above reads from; marking the other one would let the
    // next full showing be counted again.
    if (entry === undefined) viewedHere.current = true;
    else cache.markViewed(section.groupKey);
  });

  if (isLoading) return <SectionPlace kind="BasketBanner" />;
  if (banners.length === 0) return null;
  const height = sectionHeight(130, 0.2);

  // Only swipes are logged, but the index is stored for automatic steps too, since a tap takes its
  // slot and its banner from it.
  const onPageChanged = (index: number, byUser: boolean) => {
    if (byUser) {
      const left = banners[(index - 1 + banners.length) % banners.length]!;
      logBannerSwipe(left, left.bannerType, String(index + 1), label, sources.events);
    }
    setCurrentIndex(index);
  };
  const onTap = (banner: Banner) => {
    const index = shown.current.currentIndex;
    // Logged before openBasket, so a tap is counted even when the banner has no mapping and
    // nothing opens. On page index 1 the slot is "2".
    logBannerClick(banner, banner.bannerType, String(index + 1), label, sources.events);
    // The basket opened is that of the current page. The tapped banner stands in when the index
    // lies past the list, such as index 2 in a list of two.
    openBasket(banners[index] ?? banner, sources);
  };

  return (
    <Box ref={visibility} data-testid="BasketBanner" sx={{ py: '10px' }}>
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
