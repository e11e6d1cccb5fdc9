import Box from '@mui/material/Box';
import type { Banner } from '../../../../data/models/Banner';
import { showVideoDialog } from '../../banners/links/showVideoDialog';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { VideoPoster } from './TvAdVideoCard';

export interface InAppVideoCardProps {
  /** Its `mediaUrl` is the video, its `blobKey` the poster. */
  readonly banner: Banner;
}

/** One ad of the TV ads page: it never plays in place; a tap opens the video dialog. */
export function InAppVideoCard({ banner }: InAppVideoCardProps) {
  const sources = useHomeBannerSources();
  const open = () => {
    sources.trace(async () => showVideoDialog(banner.mediaUrl, sources, { posterUrl: banner.blobKey }), 'in_app_video').catch((error: unknown) =>
      sources.logBannerError(error, `error in opening the TV ad ${banner.bannerId}`),
    );
  };
  return (
    <Box data-testid="InAppVideoCard" sx={{ px: '15px', py: '10px' }}>
      <Box sx={{ borderRadius: '15px', overflow: 'hidden' }}>
        <VideoPoster banner={banner} onOpen={open} />
      </Box>
    </Box>
  );
}
