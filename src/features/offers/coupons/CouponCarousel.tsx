import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { useCarouselTrack } from '../../../core/shared/views/useCarouselTrack';

export const couponAutoPlayMs = 5_000;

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
  const { position, shown, frame, track } = useCarouselTrack({ count, autoPlayMs: couponAutoPlayMs, moving });
  const reported = useRef(onPageChanged);
  reported.current = onPageChanged;

  useEffect(() => {
    reported.current(shown);
  }, [shown]);

  const slots = moving ? count + 1 : count;
  return (
    <Box sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }} {...frame}>
      <Box data-testid="couponCarouselTrack" {...track}>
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
