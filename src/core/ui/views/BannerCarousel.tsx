import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { BannerPageMarks } from './BannerPageMarks';
import { useCarouselTrack } from './useCarouselTrack';

export const bannerAutoPlayMs = 5_000;

export interface BannerCarouselProps<T> {
  readonly items: readonly T[];
  readonly height: number | string;
  /** Built when its page is on screen or next to it. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The share of the width one page takes; 1 by default. */
  readonly viewportFraction?: number;
  readonly autoPlayMs?: number;
  /** Under the carousel: the three "i/n" marks, one dot per page, or nothing (the default). */
  readonly marks?: 'none' | 'counter' | 'dots';
  /** Told the page on screen after every change, and whether the user's swipe made it. */
  readonly onPageChanged?: (index: number, byUser: boolean) => void;
  /** The test id of the track. */
  readonly testId?: string;
}

/**
 * The app's one page carousel: one page at a time, wrapping endlessly and
 * moving on by itself; a touch holds it. One page stands still in the middle.
 */
export function BannerCarousel<T>({ items, height, renderItem, viewportFraction = 1, autoPlayMs = bannerAutoPlayMs, marks = 'none', onPageChanged, testId = 'bannerTrack' }: BannerCarouselProps<T>) {
  const count = items.length;
  const moving = count > 1;
  const { position, shown, byUser, frame, track, pageWidth } = useCarouselTrack({ count, autoPlayMs, moving, viewportFraction });
  const reported = useRef(onPageChanged);
  reported.current = onPageChanged;
  const first = useRef(true);

  useEffect(() => {
    // The first page is where the carousel starts, not a change.
    if (first.current) {
      first.current = false;
      return;
    }
    reported.current?.(shown, byUser.current);
  }, [shown, byUser]);

  if (count === 0) return null;
  const slots = moving ? count + 1 : count;
  return (
    <Box>
      <Box sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }} {...(moving ? frame : {})}>
        <Box data-testid={testId} {...track}>
          {Array.from({ length: slots }, (_, slot) => {
            const index = slot % count;
            const near = Math.abs(slot - position) <= 1;
            return (
              <Box key={slot} inert={slot !== position} sx={{ flex: `0 0 ${pageWidth}`, width: pageWidth, height: '100%', boxSizing: 'border-box' }}>
                {near ? renderItem(items[index]!, index) : null}
              </Box>
            );
          })}
        </Box>
      </Box>
      {marks === 'counter' && count > 1 && (
        <Box sx={{ mt: '20px' }}>
          <BannerPageMarks index={shown} count={count} />
        </Box>
      )}
      {marks === 'dots' && count > 1 && (
        <Box data-testid="bannerDots" sx={{ mt: '10px', display: 'flex', justifyContent: 'center', gap: '6px' }}>
          {items.map((_, i) => (
            <Box key={i} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === shown ? 'primary.main' : 'carouselMark' }} />
          ))}
        </Box>
      )}
    </Box>
  );
}
