/*
 * Draws a carousel of scheme banners and opens the banner page for the one tapped.
 * useBannerSection supplies the list, and the component logs views, promotion views, swipes and
 * clicks with slots counted from 1. Two refs link the handlers: one holds the latest list and page
 * index, the other remembers whether the section has been fully in view. The page index is also
 * state, so a page change draws the component again and refreshes the first ref.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { logBannerClick, logBannerPromotionView, logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources, type HomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';

const spec: BannerSectionSpec = { templateId: ['template28', 'template9'], filterType: 'App Scheme Banner', sync: 'invalidate' };
const label = 'app scheme banner';

/** Opens the banner page on the products of a scheme banner. */
export function openSchemeProducts(banner: Banner, sources: Pick<HomeBannerSources, 'navigator' | 'translate' | 'clearFilterEntries'>): void {
  // Done before navigating, so the entries are already cleared when the banner page is asked for.
  sources.clearFilterEntries();
  sources.navigator().goNamed('/BannerPage', {
    query: { basketLabel: sources.translate('scheme_products'), bannerId: banner.bannerId, basketName: 'AppSchemeBanner', bannerType: 'App Scheme Banner' },
    extra: banner,
  });
}

/** A carousel that shows a scheme banner and the start of the next; a tap lists the banner's products. */
export function AppSchemesBanner({ section }: { readonly section: BannerSectionInput }) {
  const { banners, isLoading } = useBannerSection(section, spec);
  const sources = useHomeBannerSources();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Rewritten on every render, so a callback created in an earlier render still reads the current
  // list and index through it.
  const shown = useRef({ banners, currentIndex });
  shown.current = { banners, currentIndex };
  // Turns true at fraction 1 and false again only at 0. Scrolling from 1 to 0.5 leaves it true, so
  // a section partly out of view still counts as seen. Nothing drawn depends on it, hence a ref
  // and not state.
  const fullyVisible = useRef(false);

  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const visibility = useVisibleFraction((fraction) => {
    const { banners: list, currentIndex: index } = shown.current;
    if (fraction === 1) {
      // The list can still be empty here, as the callback does not depend on loading. Then no view
      // is logged, but the flag is set all the same.
      const banner = list[index];
      if (banner !== undefined) logBannerView(banner, label, String(index + 1), sources.events);
      fullyVisible.current = true;
    } else if (fraction === 0) fullyVisible.current = false;
  });

  const height = sectionHeight(200, 0.25);
  // While loading, a placeholder keeps the section's place; once loaded, an empty list removes the
  // section altogether.
  if (isLoading) return <SectionPlace kind="AppSchemesBanner" />;
  if (banners.length === 0) return null;

  const onPageChanged = (index: number, byUser: boolean) => {
    // Read before setCurrentIndex, so this is still the page being left. A swipe from 0 to 1 after
    // full visibility logs the promotion view of banner 0 in slot "1", then its swipe with slot
    // "2". An automatic step logs the promotion view alone.
    const left = shown.current.currentIndex;
    const leaving = banners[left];
    if (leaving !== undefined) {
      if (fullyVisible.current) logBannerPromotionView(leaving.fileName, String(left + 1), leaving.bannerId, leaving.bannerName, sources.events);
      if (byUser) logBannerSwipe(leaving, label, String(index + 1), undefined, sources.events);
    }
    setCurrentIndex(index);
  };
  const onTap = (banner: Banner) => {
    openSchemeProducts(banner, sources);
    logBannerClick(banner, label, String(shown.current.currentIndex + 1), undefined, sources.events);
  };

  return (
    <Box ref={visibility} data-testid="AppSchemesBanner" sx={{ py: '10px' }}>
      <BannerCarousel
        items={banners}
        height={height}
        viewportFraction={0.64}
        onPageChanged={onPageChanged}
        renderItem={(banner) => (
          <ButtonBase aria-label={banner.bannerName} onClick={() => onTap(banner)} sx={{ display: 'block', width: '100%', height: '100%', pl: '15px', boxSizing: 'border-box' }}>
            <BannerImage src={banner.blobKey} height={height} radius={20} />
          </ButtonBase>
        )}
      />
    </Box>
  );
}
