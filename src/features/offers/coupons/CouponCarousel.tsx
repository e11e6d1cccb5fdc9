import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

export const couponAutoPlayMs = 5_000;
const slideMs = 800;
const swipeDistance = 40;

export interface CouponCarouselProps {
  readonly count: number;
  readonly height: number;
  /** Built when its page is on screen or next to it. */
  readonly page: (index: number) => ReactNode;
  /** Told the page on screen after every page change. */
  readonly onPageChanged: (index: number) => void;
}

/**
 * One page at a time. With more than one page it wraps and moves on by itself
 * every 5 seconds; the track ends with a copy of the first page, so the last
 * page slides on to the first and the track then jumps back. One page stands still.
 */
export function CouponCarousel({ count, height, page, onPageChanged }: CouponCarouselProps) {
  const moving = count > 1;
  // Position on the track: 0..count, where count is the copy of the first page.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [playKey, setPlayKey] = useState(0);
  const swipeStart = useRef<number | null>(null);
  // A swipe that ends on a card is not a tap on it.
  const swiped = useRef(false);
  const shown = count === 0 ? 0 : Math.min(position, count) % count;
  const reported = useRef(onPageChanged);
  reported.current = onPageChanged;

  useEffect(() => {
    if (!moving) return undefined;
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, couponAutoPlayMs);
    return () => clearInterval(timer);
  }, [moving, count, playKey]);

  useEffect(() => {
    reported.current(shown);
  }, [shown]);

  const afterSlide = () => {
    if (position >= count) {
      setAnimate(false);
      setPosition(0);
    }
  };

  const move = (by: 1 | -1) => {
    if (!moving) return;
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
    swiped.current = Math.abs(distance) >= swipeDistance;
    if (distance <= -swipeDistance) move(1);
    else if (distance >= swipeDistance) move(-1);
  };
  const clickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const slots = moving ? count + 1 : count;
  return (
    <Box sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }} onPointerDown={pointerDown} onPointerUp={pointerUp} onClickCapture={clickCapture}>
      <Box
        data-testid="couponCarouselTrack"
        onTransitionEnd={afterSlide}
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${position * 100}%)`,
          transition: animate ? `transform ${slideMs}ms cubic-bezier(0.4, 0.0, 0.2, 1.0)` : 'none',
        }}
      >
        {Array.from({ length: slots }, (_, slot) => {
          const index = slot % count;
          const near = Math.abs(slot - position) <= 1;
          return (
            <Box key={slot} inert={slot !== position} sx={{ flex: '0 0 100%', width: '100%', height: '100%', px: '5px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
              {near ? page(index) : null}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
