/*
 * Shows the first banner of its template as a single tappable image and marks the template's
 * banners as viewed once the image is fully in sight. The section hook supplies the banners and
 * the loading flag: a placeholder stands in while loading, and nothing is rendered when the list
 * is empty. The tap ignores the banner's own content and opens one fixed route.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput } from '../frame/useBannerSection';

/**
 * Kept outside the component, so every render hands useBannerSection the same object.
 */
const spec = { templateId: 'template36', filterType: '', sync: 'reload', cache: false } as const;

/** One banner of the consumer-connect template; a tap opens the retailer's recently purchased products. */
export function ConsumerConnectBanner({ section }: { readonly section: BannerSectionInput }) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  const cache = readNotifier(BasketBannerNotifier);
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on every render.
  const visibility = useVisibleFraction((fraction) => {
    // Entries of one key change together, so marking them again changes nothing.
    if (fraction === 1) cache.markViewed(useTemplateKey);
  });
  if (isLoading) return <SectionPlace kind="ConsumerConnectBanner" />;
  // Further banners of the template are ignored; an empty list gives undefined here.
  const banner = banners[0];
  if (banner === undefined) return null;
  const height = sectionHeight(130, 0.3, 'width');
  return (
    <Box ref={visibility} data-testid="ConsumerConnectBanner" sx={{ px: '15px', py: '10px' }}>
      <ButtonBase
        aria-label={banner.bannerName || banner.bannerType}
        onClick={() => void sources.navigator().pushNamed('UpdateCatalogTabsScreen', { query: { userType: 'retailer', initialIdx: '1' } })}
        sx={{ display: 'block', width: '100%', height, borderRadius: '15px', overflow: 'hidden' }}
      >
        <BannerImage src={banner.blobKey} height={height} radius={15} fit="fill" testId="outletVisit" />
      </ButtonBase>
    </Box>
  );
}
