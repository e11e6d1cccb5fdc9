import { useRef, type TouchEvent } from 'react';

/** How far a pull from the top must travel, in pixels, to refresh. */
const pullDistance = 40;

/**
 * Touch handlers for a scrolling column: a pull that starts at the top and travels
 * far enough runs `refresh`, unless one is already running.
 */
export function usePullToRefresh(refresh: () => unknown, refreshing: boolean) {
  const pullStart = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      pullStart.current = event.currentTarget.scrollTop === 0 ? (event.touches[0]?.clientY ?? null) : null;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const start = pullStart.current;
      pullStart.current = null;
      const end = event.changedTouches[0]?.clientY;
      if (start !== null && end !== undefined && end - start > pullDistance && !refreshing) void refresh();
    },
  };
}
