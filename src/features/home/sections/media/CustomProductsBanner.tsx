/*
 * Renders a home section's banners as a carousel whose pages all lead to the loyalty products
 * page, and reports views and swipes to analytics. The list comes from useBannerSection: a
 * placeholder stands in while it loads, and an empty list renders nothing. The visibility and
 * page-change callbacks read that same list to find the banner they report.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import { logBannerSwipe } from '../../../../core/analytics/bannerEvents';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { SectionHeading } from '../../../../core/ui/views/SectionHeading';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import { loyaltyKinds } from '../../../cart';
import { BannerTapPage } from '../frame/BannerTapPage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';

/**
 * With 'reload' the section loads again after a sync without invalidating the shared list itself,
 * so a cache entry still marked loaded gives back its stored banners.
 */
const spec: BannerSectionSpec = { templateId: 'template30', filterType: 'Custom Products Banner', sync: 'reload' };

export interface CustomProductsBannerProps {
  readonly section: BannerSectionInput;
  readonly productType?: keyof typeof loyaltyKinds;
}

/** New and focus products as a carousel; any page opens the loyalty products of the section's kind. */
export function CustomProductsBanner({ section, productType = 'earning' }: CustomProductsBannerProps) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  const height = sectionHeight(130, 0.2);
  const watch = useVisibleFraction((fraction) => {
    // Undefined until the first load ends and for an empty list, so no view is logged then.
    const first = banners[0];
    // Every full appearance counts, under the label the swipes use with a capital "B".
    if (fraction === 1 && first !== undefined) logBannerSwipe(first, 'Custom Products Banner', '1', undefined, sources.events);
  });

  if (isLoading) return <SectionPlace kind="CustomProductsBanner" />;
  if (banners.length === 0) return null;

  const openLoyaltyProducts = () => {
    sources
      .navigator()
      .goNamed('/LoyaltyProductsPage', { query: { productType: loyaltyKinds[productType] } });
  };
  const onPageChanged = (index: number, byUser: boolean) => {
    // Page changes the user did not make are not logged.
    if (!byUser) return;
    // Takes the banner before index and wraps at the start: with 3 banners, index 2 gives 1 and
    // index 0 gives (0 - 1 + 3) % 3 = 2. Without the added length, index 0 would give -1 and
    // nothing would be logged.
    const swiped = banners[(index - 1 + banners.length) % banners.length];
    if (swiped !== undefined) logBannerSwipe(swiped, 'Custom Products banner', String(index + 1), undefined, sources.events);
  };

  return (
    <Box data-testid="CustomProductsBanner" sx={{ py: '10px' }}>
      {sources.isSfaMode() && (
        <Box sx={{ py: '8px' }}>
          <SectionHeading title="New Products and Focus Products you must sell" />
        </Box>
      )}
      <Box ref={watch}>
        <BannerCarousel
          items={banners}
          height={height}
          marks="counter"
          testId="customProductsTrack"
          onPageChanged={onPageChanged}
          renderItem={(banner) => (
            <BannerTapPage banner={banner} height={height} label="Custom Products Banner" onTap={openLoyaltyProducts} />
          )}
        />
      </Box>
    </Box>
  );
}
