import { useEffect, useRef, type RefObject } from 'react';

/** Whether a scrolled box (the page, or an element) stands at the very end of its extent. */
function atEndOf(target: EventTarget | null): boolean {
  if (target instanceof Element && target !== document.documentElement && target !== document.body) {
    return Math.ceil(target.scrollTop + target.clientHeight) >= target.scrollHeight - 1;
  }
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/**
 * Calls `onScroll` with whether the end is reached for every scroll of the box
 * that holds the tab: the page or whichever element scrolls it. A hidden tab
 * (another tab of the page is shown) hears nothing.
 */
export function useTabScroll(root: RefObject<HTMLElement | null>, onScroll: (atEnd: boolean) => void): void {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => {
    const heard = (event: Event) => {
      const element = root.current;
      if (element === null || element.getClientRects().length === 0) return;
      const target = event.target;
      if (target instanceof Element && target !== document.documentElement && target !== document.body && !target.contains(element)) return;
      latest.current(atEndOf(target));
    };
    // Scrolls do not bubble: listening while capturing hears the page's and any element's.
    window.addEventListener('scroll', heard, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', heard, { capture: true });
  }, [root]);
}
