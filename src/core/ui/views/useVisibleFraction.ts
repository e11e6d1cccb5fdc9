import { useCallback, useEffect, useRef } from 'react';

/** The fractions the observer reports at; 0 and 1 are the ones the views act on. */
export const visibleFractionThresholds: readonly number[] = [0, 0.25, 0.5, 0.75, 1];

const near = (a: number, b: number) => {
  const gap = Math.abs(a - b);
  return gap <= 0.01 || gap <= 0.01 * Math.max(Math.abs(a), Math.abs(b));
};

/**
 * A view's visible area over its area, with a fraction within 0.01 of 0 or 1
 * (absolutely or relative to the larger number) counting as exactly 0 or 1,
 * and 0 for a view of (nearly) no area.
 */
export function snappedFraction(visibleArea: number, area: number): number {
  if (near(area, 0)) return 0;
  const fraction = visibleArea / area;
  if (near(fraction, 0)) return 0;
  if (near(fraction, 1)) return 1;
  return fraction;
}

/**
 * Reports the visible fraction of the element the returned ref is given, each
 * time it changes across the thresholds. Without an observer in the browser
 * nothing is reported.
 */
export function useVisibleFraction(onFraction: (fraction: number) => void): (element: Element | null) => void {
  const latest = useRef(onFraction);
  latest.current = onFraction;
  const observer = useRef<IntersectionObserver | null>(null);

  useEffect(() => () => observer.current?.disconnect(), []);

  return useCallback((element: Element | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver(
      (changes) => {
        for (const change of changes) {
          const { width, height } = change.boundingClientRect;
          const visible = change.isIntersecting ? change.intersectionRect.width * change.intersectionRect.height : 0;
          latest.current(snappedFraction(visible, width * height));
        }
      },
      { threshold: [...visibleFractionThresholds] },
    );
    observer.current.observe(element);
  }, []);
}
