/*
 * Joins the shared carousel with the shared page marks. The carousel runs the paging and reports
 * each page through onPageChanged; the index kept here passes it on to the marks.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BannerCarousel } from '../../core/ui/views/BannerCarousel';
import { BannerPageMarks } from '../../core/ui/views/BannerPageMarks';

const autoPlayMs = 10_000;

export interface LoginBannerCarouselProps {
  /**
   * Its length is also the number of marks, so images and marks stay in step.
   */
  readonly images: readonly string[];
  readonly height: number;
}

/** The sign-in header's banners, moving on every 10 s, with their marks over the bottom edge. */
export function LoginBannerCarousel({ images, height }: LoginBannerCarouselProps) {
  // Starts at the first banner, so the marks have a position before the carousel reports one. The
  // setter keeps its identity between renders, which makes it a stable callback for the carousel.
  const [index, setIndex] = useState(0);
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <BannerCarousel
        items={images}
        height={height}
        autoPlayMs={autoPlayMs}
        onPageChanged={setIndex}
        renderItem={(src) => <Box component="img" src={src} alt="" draggable={false} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      />
      <Box sx={{ position: 'absolute', bottom: 10, left: 0, right: 0 }}>
        <BannerPageMarks index={index} count={images.length} />
      </Box>
    </Box>
  );
}
