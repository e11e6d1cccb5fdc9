/*
 * Loads one group of banners through `useBannerSection` and draws them in a carousel, with a
 * placeholder while they load and nothing when the list is empty. Taps and page changes are handed
 * to the functions of `topSchemeActions` together with the sources they need. A ref keeps the page
 * last reported by the carousel, so that a page change can be logged with both its old and its new
 * page.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { SectionHeading } from '../../../../core/ui/views/SectionHeading';
import type { Banner } from '../../../../data/models/Banner';
import { openBannerMedia } from '../../banners/links/openBannerMedia';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput } from '../frame/useBannerSection';
import { InfoMark, PlayMark } from '../frame/BannerMarks';
import { logTopSchemePageChange, tapTopSchemeBanner, topSchemeBadge } from './topSchemeActions';

/**
 * Kept outside the component so that the hook is given the same object on each render.
 */
const spec = { templateId: 'template3', filterType: 'TopScheme Banner', sync: 'invalidate' } as const;

export interface TopSchemeBannerProps {
  readonly section: BannerSectionInput;
  /** The heading the field-sales home gives; shown in field-sales mode only. */
  readonly title?: string;
}

function Badge({ banner }: { readonly banner: Banner }) {
  // Whatever is neither 'play' nor 'none' falls through to the info mark, so a further badge value
  // would show as that mark until it gets its own branch.
  const badge = topSchemeBadge(banner);
  if (badge === 'play') return <PlayMark />;
  if (badge === 'none') return null;
  return <InfoMark right={10} />;
}

/** Scheme and promotion banners in a carousel that shows the next one at its edge; a tap lists, plays or opens what a banner points to. */
export function TopSchemeBanner({ section, title }: TopSchemeBannerProps) {
  const sources = useHomeBannerSources();
  const { banners, isLoading } = useBannerSection(section, spec);
  const shown = useRef(0);
  const height = sectionHeight(200, 0.25);
  // Loading is checked before emptiness: with the two swapped, a list still empty during the load
  // would draw nothing instead of the placeholder.
  if (isLoading) return <SectionPlace kind="TopSchemeBanner" />;
  if (banners.length === 0) return null;
  const tap = (banner: Banner) => {
    tapTopSchemeBanner(banner, { navigator: sources.navigator, events: sources.events, openBannerMedia: (tapped, label) => openBannerMedia(tapped, label, sources) }).catch((error: unknown) =>
      sources.logBannerError(error, `error in onTap of the top scheme banner ${banner.bannerId}`),
    );
  };
  return (
    <Box data-testid="TopSchemeBanner" sx={{ py: '5px' }}>
      {sources.isSfaMode() && (
        <Box sx={{ py: '8px' }}>
          <SectionHeading title={sources.translate(title ?? 'New Schemes and Promotions')} />
        </Box>
      )}
      <BannerCarousel
        items={banners}
        height={height}
        viewportFraction={0.64}
        testId="topSchemeBannerTrack"
        onPageChanged={(page, byUser) => {
          // Must run before the ref is overwritten. On a move from page 0 to page 1 it gets 0 and
          // 1; after the assignment it would get 1 and 1. Automatic moves are passed on as well,
          // with `byUser` telling them apart.
          logTopSchemePageChange(banners, shown.current, page, byUser, sources.events);
          shown.current = page;
        }}
        renderItem={(banner) => (
          <Box sx={{ pl: '15px', height: '100%', boxSizing: 'border-box' }}>
            <ButtonBase
              aria-label={banner.bannerName || 'TopScheme Banner'}
              onClick={() => tap(banner)}
              sx={{ position: 'relative', display: 'block', width: '100%', height, borderRadius: '20px', overflow: 'hidden' }}
            >
              <BannerImage src={banner.blobKey} height={height} radius={20} fit="fill" testId="topSchemeBannerImage" />
              <Badge banner={banner} />
            </ButtonBase>
          </Box>
        )}
      />
    </Box>
  );
}
