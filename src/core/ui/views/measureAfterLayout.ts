import { useCallback, useState } from 'react';

/**
 * A virtual row's ref that measures the row a frame after it is drawn: measured
 * in the commit that drew it, the page is laid out in that task and the list
 * draws again at once, holding the page for both.
 */
export function useMeasureAfterLayout(measure: (element: HTMLElement) => void): (element: HTMLElement | null) => void {
  return useCallback((element: HTMLElement | null) => {
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);
}

/**
 * The window's size as a window list's first reading of it, so that its first
 * draw holds the rows on screen instead of none and a second draw in the same task.
 * Read once per list: the list reads it only before its first measure, and
 * reading the window's size lays the page out when the page has changed.
 */
export function useInitialWindowRect(): { readonly initialRect?: { width: number; height: number } } {
  const [rect] = useState(() => (typeof window === 'undefined' ? {} : { initialRect: { width: window.innerWidth, height: window.innerHeight } }));
  return rect;
}
