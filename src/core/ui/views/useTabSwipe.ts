import { useRef, type TouchEvent } from 'react';

/** A swipe starting on something that scrolls sideways (chips, say) scrolls it rather than changing the tab. */
function startsOnSideScroll(target: EventTarget | null, root: Element): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== root; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') return true;
  }
  return false;
}

export interface TabSwipeHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
}

/**
 * Touch handlers for a tab view's pages: a mostly sideways swipe of 80 px or
 * more moves one tab, +1 to the next (a swipe to the left), -1 back.
 */
export function useTabSwipe(move: (step: 1 | -1) => void): TabSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch === undefined || startsOnSideScroll(event.target, event.currentTarget) ? null : { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (from === null || touch === undefined) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < 80 || Math.abs(dx) < 2 * Math.abs(touch.clientY - from.y)) return;
      move(dx < 0 ? 1 : -1);
    },
  };
}
