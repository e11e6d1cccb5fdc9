import { useEffect, useState, type RefObject } from 'react';

/** More sections than a phone's first screen holds (its smallest are about 120 px high): those after them are below the fold. */
export const FIRST_SCREEN_SECTIONS = 6;

/** How long the sections below the fold wait for a first screen that draws nothing. */
export const UNDRAWN_WAIT_MS = 1_000;

/**
 * True once the sections below the fold may mount, and from then on: the
 * first screen's sections have drawn (the column has a height) and the page
 * has had a frame and an idle moment since, so their code loads after the
 * first screen is up, not beside it. Where nothing lays out (no
 * ResizeObserver) at once; where the first sections draw nothing, after
 * `UNDRAWN_WAIT_MS`.
 */
export function useBelowFoldReleased(column: RefObject<HTMLElement | null>, active: boolean): boolean {
  const [released, setReleased] = useState(false);
  useEffect(() => {
    if (released || !active) return;
    const element = column.current;
    if (element === null || typeof ResizeObserver === 'undefined') {
      setReleased(true);
      return;
    }
    let frame: number | undefined;
    let idle: number | undefined;
    const release = () => setReleased(true);
    const observer = new ResizeObserver(() => {
      if (frame !== undefined || element.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      frame = requestAnimationFrame(() => {
        idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(release, { timeout: 500 }) : window.setTimeout(release, 0);
      });
    });
    observer.observe(element);
    const undrawn = window.setTimeout(release, UNDRAWN_WAIT_MS);
    return () => {
      observer.disconnect();
      window.clearTimeout(undrawn);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (idle !== undefined) {
        if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
        else window.clearTimeout(idle);
      }
    };
  }, [active, column, released]);
  return released;
}
