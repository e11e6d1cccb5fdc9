/*
 * Draws the home section of TV ads: translated heading and subheading, up to two video cards, and
 * a link once there are more. useBannerSection turns the section input and the fixed spec into one
 * banner list, and the cards, the link test and the navigation all work from that list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { hasViewAll, inlineTvAds } from './tvAds';
import { TvAdVideoCard } from './TvAdVideoCard';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

// Loaded once; nothing shows until there are ads.
const spec: BannerSectionSpec = { templateId: 'template20', filterType: 'Tv Adds', sync: 'none' };

export interface TvAdsBannerProps {
  readonly section: BannerSectionInput;
}

/**
 * Cuts text after three lines. The line clamp takes effect only together with the box display, the
 * vertical orientation and the hidden overflow, so these properties have to stay together.
 */
const clamp3 = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** Up to two TV ads under the configured heading; more bring a link to all of them. */
export function TvAdsBanner({ section }: TvAdsBannerProps) {
  const configuration = useConfiguration();
  const sources = useHomeBannerSources();
  const { banners } = useBannerSection(section, spec);
  // Comes after the hooks, so that their order stays the same when the list goes from empty to
  // filled.
  if (banners.length === 0) return null;
  // A value configured as "null" reads as undefined and leaves its element out; an empty string
  // still renders one.
  const { tvAdsHeading: heading, tvAdsSubheading: subheading } = configuration.appConfiguration;
  // Passes the whole list, not the two ads on show: with five ads the page receives five.
  const viewAll = () => sources.navigator().goNamed('tv_adds_screen', { extra: banners });
  return (
    <Box data-testid="TvAdsBanner">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pl: '25px', pt: '20px', pb: '10px' }}>
        <Box>
          {heading !== undefined && (
            <Typography data-testid="tvAdsHeading" sx={{ fontWeight: 700, fontSize: 16, ...clamp3 }}>
              {sources.translate(heading)}
            </Typography>
          )}
          {subheading !== undefined && (
            <Typography data-testid="tvAdsSubheading" sx={clamp3}>
              {sources.translate(subheading)}
            </Typography>
          )}
        </Box>
        {hasViewAll(banners.length) && (
          <ButtonBase data-testid="tvAdsViewAll" onClick={viewAll} sx={{ mr: '20px', display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{sources.translate('view_all')}</Typography>
            <Box component="img" src={assetUrl('assets/svg/right_arrow.svg')} alt="" sx={{ height: 25 }} />
          </ButtonBase>
        )}
      </Box>
      {inlineTvAds(banners).map((banner, index) => (
        <TvAdVideoCard key={`${index}:${banner.bannerId}`} banner={banner} />
      ))}
    </Box>
  );
}
