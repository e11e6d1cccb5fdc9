import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Where a list that scrolls with the page starts: its top in page coordinates,
 * for a window virtualizer's scroll margin. Read again when the page's size
 * changes (chips arriving, a bar shown), where layout is already done, rather
 * than after every draw, which would force a layout each scrolled frame.
 */
export function usePageScrollMargin({ afterLayout = false }: { readonly afterLayout?: boolean } = {}): [RefObject<HTMLDivElement | null>, number] {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const element = listRef.current;
    if (element === null) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top + window.scrollY;
      setScrollMargin((now) => (Math.abs(top - now) > 0.5 ? top : now));
    };
    // With `afterLayout`, the observer's first notice, after the page's next layout, gives the first reading.
    if (!afterLayout || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [afterLayout]);
  return [listRef, scrollMargin];
}
