import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { forwardRef, type ReactNode } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useVisibleFraction } from '../../../core/ui/views/useVisibleFraction';
import { BannerImage } from '../sections/frame/BannerImage';

export interface BucketHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor: string;
  readonly subtitleColor: string;
  readonly titleTestId?: string;
}

/** Title over subtitle, left-aligned; the view-less row scrolls it to the top. */
export const BucketHeader = forwardRef<HTMLDivElement, BucketHeaderProps>(function BucketHeader(
  { title, subtitle, titleColor, subtitleColor, titleTestId },
  ref,
) {
  return (
    <Box ref={ref} sx={{ textAlign: 'left' }}>
      <Typography component="h2" data-testid={titleTestId} sx={{ fontSize: 15, fontWeight: 600, color: titleColor, m: 0 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 400, color: subtitleColor }}>{subtitle}</Typography>
    </Box>
  );
});

export interface ViewMoreRowProps {
  readonly expanded: boolean;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /** The header whose top comes to the top of the screen before collapsing. */
  readonly header: () => HTMLElement | null;
  onToggle(): void;
}

/** "View More" / "View Less" under the tiles; collapsing first brings the header back into view. */
export function ViewMoreRow({ expanded, fontSize, fontWeight, color, header, onToggle }: ViewMoreRowProps) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px', pb: '10px', width: '100%' }}>
      <ButtonBase
        data-testid="bucket-view-more"
        onClick={() => {
          if (expanded) header()?.scrollIntoView?.({ block: 'start', behavior: 'instant' });
          onToggle();
        }}
        sx={{ gap: '8px', color }}
      >
        <Typography sx={{ fontSize, fontWeight, color }}>{t(expanded ? 'view_less' : 'view_more')}</Typography>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 12, transform: `rotate(${expanded ? 270 : 90}deg)` }} />
      </ButtonBase>
    </Box>
  );
}

/** A tile's picture in a box of its size: the banner image, with its placeholder while loading or refused. */
export function TileImage({ src, width, height, radius = 0, fit }: { readonly src: string; readonly width: number | string; readonly height: number; readonly radius?: number; readonly fit: 'cover' | 'contain' }) {
  return (
    <Box sx={{ width, height }}>
      <BannerImage src={src} height={height} radius={radius} fit={fit} testId="bucket-tile-image" />
    </Box>
  );
}

/** The block's full visibility logs "pageView" each time it is reached. */
export function FullVisibilityWatch({ children, onFullyVisible }: { readonly children: ReactNode; readonly onFullyVisible: () => void }) {
  const watch = useVisibleFraction((fraction) => {
    if (fraction === 1) onFullyVisible();
  });
  return <Box ref={watch}>{children}</Box>;
}
