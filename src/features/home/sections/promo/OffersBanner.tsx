/*
 * Shows the offer banners in a carousel that moves on every 3 seconds, and sends a tap on any of
 * them to the same place. The section hook delivers the banners; a placeholder covers loading, and
 * an empty list renders nothing. A tap goes through openOffers, which resets shared catalogue
 * filters and then navigates, so the banner tapped has no influence on the target.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import type { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput } from '../frame/useBannerSection';

const spec = { templateId: 'template19', filterType: '', sync: 'none', cache: false } as const;

/** Every offer banner leads to the order page's offers, with the category, sub-category and MRP filters open. */
export function openOffers(navigator: AppNavigator, catalogueFilters: ChosenCatalogueFilters): void {
  const filters = catalogueFilters.chosen;
  // Done before navigating, so the order page does not open on an earlier choice for these three
  // keys; other entries of the filters are not touched here.
  for (const key of ['category', 'subCategory', 'mrp']) filters.set(key, 'ALL');
  navigator.goNamed('order', { query: { feature: 'offers' } });
}

/** The offer banners of their template, one at a time. */
export function OffersBanner({ section }: { readonly section: BannerSectionInput }) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  // One value sizes the carousel, the button and the image, which keeps the three in step.
  const height = sectionHeight(130, 0.2);
  if (isLoading) return <SectionPlace kind="OffersBanner" />;
  if (banners.length === 0) return null;
  // Only the getter is taken here; it is called at the tap, so the navigator is the one current
  // then.
  const navigator = sources.navigator;
  return (
    <Box data-testid="OffersBanner" sx={{ px: '15px', py: '10px' }}>
      <BannerCarousel
        items={banners}
        height={height}
        autoPlayMs={3_000}
        testId="Promozioni"
        renderItem={(banner) => (
          <ButtonBase aria-label={banner.bannerName || 'Offer Banner'} onClick={() => openOffers(navigator(), sources.catalogueFilters())} sx={{ display: 'block', width: '100%', height, borderRadius: '15px', overflow: 'hidden' }}>
            <BannerImage src={banner.blobKey} height={height} radius={15} fit="cover" testId="offerBannerImage" />
          </ButtonBase>
        )}
      />
    </Box>
  );
}
