/*
 * Shows the given images as a sliding row with a strip of position marks laid over its bottom
 * edge. useCarouselTrack keeps the page and the timing: it takes the banner count and returns the
 * index on screen plus the props spread on the frame and the track. That one index feeds both the
 * marks and the onPageChanged callback, so the two agree.
 */
import { useEffect } from 'react';
import { useCarouselTrack } from '../../core/shared/views/useCarouselTrack';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bannerPositionMarks } from './loginBanners';

const autoPlayMs = 10_000;

export interface BannerCarouselProps {
  readonly images: readonly string[];
  readonly height: number;
  /** Told the banner on screen after every page change. */
  readonly onPageChanged?: (index: number) => void;
}

/**
 * Endless, auto-playing banner slides. The track ends with a copy of the first
 * banner, so the last banner slides on to the first and the track then jumps back.
 */
export function BannerCarousel({ images, height, onPageChanged }: BannerCarouselProps) {
  const count = images.length;
  const { shown: index, frame, track } = useCarouselTrack({ count, autoPlayMs, moving: true });

  useEffect(() => {
    // This also runs after the first render, and again when a different function is passed, so a
    // caller's inline function is called after each of its renders. A stable function is told of
    // index changes alone.
    onPageChanged?.(index);
  }, [index, onPageChanged]);

  // Two banners a and b give the slides a, b, a, while count stays 2, so the copy gets no mark of
  // its own. The assertion on the first image relies on a list that is not empty.
  const slides = [...images, images[0]!];
  return (
    <Box sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }} {...frame}>
      <Box data-testid="bannerTrack" {...track}>
        {slides.map((src, i) => (
          <Box
            key={i}
            component="img"
            src={src}
            alt=""
            draggable={false}
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 10,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
        }}
      >
        {bannerPositionMarks(index, count).map((mark, i) =>
          mark.active ? (
            <Box
              key={i}
              data-testid="bannerMarkActive"
              sx={{
                width: 40,
                height: 20,
                borderRadius: 10,
                backgroundColor: 'common.black',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Typography sx={{ color: 'common.white', fontSize: 10, fontWeight: 600 }}>
                {`${index + 1}/${count}`}
              </Typography>
            </Box>
          ) : (
            <Box key={i} sx={{ width: 10, height: 10, borderRadius: '3px', backgroundColor: 'carouselMark' }} />
          ),
        )}
      </Box>
    </Box>
  );
}
