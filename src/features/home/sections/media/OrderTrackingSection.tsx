/*
 * Shows a section's banners as a carousel whose pages share one tap handler, which goes to the
 * order tracking route. The list comes from useBannerSection and is loaded after mount, with no
 * reload after a data sync.
 */
import Box from '@mui/material/Box';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { BannerTapPage } from '../frame/BannerTapPage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';

// Loaded once: the section neither follows the data sync nor shows a placeholder.
const spec: BannerSectionSpec = { templateId: 'template26', filterType: 'Order Tracking', sync: 'none' };

export interface OrderTrackingSectionProps {
  readonly section: BannerSectionInput;
}

/** Order-tracking banners; any of them opens order tracking at its "Placed" stage. */
export function OrderTrackingSection({ section }: OrderTrackingSectionProps) {
  const sources = useHomeBannerSources();
  // The loading flag is left unread: the list stays empty until the load ends, so the length check
  // below covers loading, failure and a section without banners alike.
  const { banners } = useBannerSection(section, spec);
  if (banners.length === 0) return null;
  const height = sectionHeight(130, 0.2);
  // The destination does not depend on the tapped banner.
  const openOrderTracking = () =>
    sources
      .navigator()
      .goNamed('orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } });
  return (
    <Box data-testid="OrderTrackingSection" sx={{ py: '10px' }}>
      <BannerCarousel
        items={banners}
        height={height}
        marks="counter"
        testId="orderTrackingTrack"
        renderItem={(banner) => (
          <BannerTapPage banner={banner} height={height} label="Order Tracking" onTap={openOrderTracking} />
        )}
      />
    </Box>
  );
}
