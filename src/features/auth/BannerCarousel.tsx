import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bannerPositionMarks } from './loginBanners';

const autoPlayMs = 10_000;
const slideMs = 800;
const swipeDistance = 40;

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
  // Position on the track: 0..count, where count is the copy of the first banner.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [playKey, setPlayKey] = useState(0);
  const swipeStart = useRef<number | null>(null);
  const index = position % count;

  useEffect(() => {
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [count, playKey]);

  useEffect(() => {
    onPageChanged?.(index);
  }, [index, onPageChanged]);

  const afterSlide = () => {
    if (position === count) {
      setAnimate(false);
      setPosition(0);
    }
  };

  const move = (by: 1 | -1) => {
    setAnimate(true);
    setPosition((p) => {
      if (by === 1) return p >= count ? 1 : p + 1;
      return p === 0 ? count - 1 : p - 1;
    });
    // A swipe starts the auto-play period again.
    setPlayKey((k) => k + 1);
  };
  const pointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const pointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const distance = event.clientX - start;
    if (distance <= -swipeDistance) move(1);
    else if (distance >= swipeDistance) move(-1);
  };

  const slides = [...images, images[0]!];
  return (
    <Box
      sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={pointerDown}
      onPointerUp={pointerUp}
    >
      <Box
        data-testid="bannerTrack"
        onTransitionEnd={afterSlide}
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${position * 100}%)`,
          transition: animate ? `transform ${slideMs}ms cubic-bezier(0.4, 0.0, 0.2, 1.0)` : 'none',
        }}
      >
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
