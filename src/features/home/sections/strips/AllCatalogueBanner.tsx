import Box from '@mui/material/Box';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { BannerTapPage } from '../frame/BannerTapPage';
import { useHomeBannerSources, type HomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';

const spec: BannerSectionSpec = { templateId: 'template27', filterType: 'All Catalogue', sync: 'none' };

/** The product filter levels the all-products page starts from. */
export const allProductFilterLevels = ['category', 'subCategory', 'pieceSize', 'brand', 'mrp'] as const;

/** Opens the order page on every product, whatever filter was chosen before. */
export function openAllProducts(sources: Pick<HomeBannerSources, 'navigator' | 'clearFilterEntries' | 'catalogueFilters'>): void {
  const filters = sources.catalogueFilters().chosen;
  for (const level of allProductFilterLevels) filters.set(level, 'ALL');
  sources.clearFilterEntries();
  sources.navigator().goNamed('order', { query: { feature: 'allProduct' } });
}

/** A full-width carousel whose banners all open the order page on all products; it reports no analytics. */
export function AllCatalogueBanner({ section }: { readonly section: BannerSectionInput }) {
  const { banners, isLoading } = useBannerSection(section, spec);
  const sources = useHomeBannerSources();
  // Hidden until its banners are read.
  if (isLoading || banners.length === 0) return null;
  const height = sectionHeight(130, 0.2);
  return (
    <Box data-testid="AllCatalogueBanner">
      <BannerCarousel
        items={banners}
        height={height}
        marks="counter"
        renderItem={(banner) => (
          <BannerTapPage banner={banner} height={height} onTap={() => openAllProducts(sources)} />
        )}
      />
    </Box>
  );
}
