import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BannerCarousel } from '../../../core/ui/views/BannerCarousel';

export const couponAutoPlayMs = 5_000;

export interface CouponCarouselProps {
  readonly count: number;
  readonly height: number;
  /** Built when its page is on screen or next to it. */
  readonly page: (index: number) => ReactNode;
  /** Told the page on screen after every page change. */
  readonly onPageChanged: (index: number) => void;
}

/** The coupon cards on the app's banner carousel, one at a time, moving on every 5 seconds. */
export function CouponCarousel({ count, height, page, onPageChanged }: CouponCarouselProps) {
  const pages = Array.from({ length: count }, (_, index) => index);
  return (
    <BannerCarousel
      items={pages}
      height={height}
      autoPlayMs={couponAutoPlayMs}
      onPageChanged={onPageChanged}
      testId="couponCarouselTrack"
      renderItem={(index) => <Box sx={{ height: '100%', px: '5px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>{page(index)}</Box>}
    />
  );
}
