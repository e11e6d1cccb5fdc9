import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Banner } from '../../../../data/models/Banner';
import { BannerImage } from './BannerImage';

export interface BannerTapPageProps {
  readonly banner: Banner;
  readonly height: number;
  /** The page's name for a banner without one. */
  readonly label?: string;
  readonly onTap: () => void;
  readonly testId?: string;
  /** Marks drawn over the picture. */
  readonly children?: ReactNode;
}

/** One carousel page: the banner's picture inset 15 at the sides, rounded, the whole picture tappable. */
export function BannerTapPage({ banner, height, label = '', onTap, testId, children }: BannerTapPageProps) {
  return (
    <Box sx={{ px: '15px', height: '100%' }}>
      <ButtonBase
        data-testid={testId}
        aria-label={banner.bannerName === '' ? label : banner.bannerName}
        onClick={onTap}
        sx={{ display: 'block', width: '100%', height, borderRadius: '15px', position: 'relative' }}
      >
        <BannerImage src={banner.blobKey} height={height} radius={15} />
        {children}
      </ButtonBase>
    </Box>
  );
}
