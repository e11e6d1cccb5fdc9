import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { SECTION_PLACE_ATTRIBUTE } from './SectionPlace';

/** Wraps each home section (`display: contents`): a tap on its place finds the section it waits for. */
export const SECTION_ATTRIBUTE = 'data-home-section';

/** How long a tap on a section's place waits for the section to draw. */
export const TAP_WAIT_MS = 10_000;

/**
 * Whether the sections' views may mount: once `active`, after the next frame
 * and an idle moment, so that the home paints its frame and the sections'
 * places first and their code (cart, order, schemes, catalogue) loads after
 * the home is interactive. `release` mounts them at once.
 */
export function useSectionViewsReleased(active: boolean): { readonly released: boolean; readonly release: () => void } {
  const [released, setReleased] = useState(false);
  const release = useCallback(() => setReleased(true), []);
  useEffect(() => {
    if (released || !active) return;
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(release, { timeout: 500 }) : window.setTimeout(release, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle === undefined) return;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    };
  }, [active, released, release]);
  return { released, release };
}

const isPlace = (element: Element) => element.matches(`[${SECTION_PLACE_ATTRIBUTE}]`);

/**
 * The column's click capture: a tap on a section's place (its code or data
 * not in yet) mounts the sections at once and is given, at the same spot, to
 * the section once it has drawn. A section that draws nothing, leaves, or
 * takes longer than `TAP_WAIT_MS` drops the tap with a warning.
 */
export function useTapsWaitForSections(release: () => void): (event: MouseEvent<HTMLElement>) => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      const place = event.target instanceof Element ? event.target.closest(`[${SECTION_PLACE_ATTRIBUTE}]`) : null;
      const section = place?.closest(`[${SECTION_ATTRIBUTE}]`);
      if (!place || !section || !event.currentTarget.contains(section)) return;
      event.stopPropagation();
      event.preventDefault();
      const box = place.getBoundingClientRect();
      const at = { x: box.width > 0 ? (event.clientX - box.left) / box.width : 0.5, y: box.height > 0 ? (event.clientY - box.top) / box.height : 0.5 };
      pending.current?.();
      pending.current = replayWhenDrawn(section, at, Date.now() + TAP_WAIT_MS);
      release();
    },
    [release],
  );
}

/** Checks each frame whether the section has drawn, then taps it at the same share of its box; returns the cancel. */
function replayWhenDrawn(section: Element, at: { x: number; y: number }, deadline: number): () => void {
  let frame = 0;
  const drop = (why: string) => console.warn(`a tap on a home section that was loading was dropped: ${why}`);
  const check = () => {
    const root = section.firstElementChild;
    if (!section.isConnected) return drop('the section left the page');
    if (root === null) return drop('the section has nothing to show');
    if (isPlace(root)) {
      if (Date.now() > deadline) return drop(`the section did not draw within ${TAP_WAIT_MS} ms`);
      frame = requestAnimationFrame(check);
      return;
    }
    const box = root.getBoundingClientRect();
    const target = document.elementFromPoint(box.left + at.x * box.width, box.top + at.y * box.height);
    if (target instanceof HTMLElement && section.contains(target)) target.click();
    else drop('the spot tapped is no longer on the section');
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}
