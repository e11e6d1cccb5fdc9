import type { Theme } from '@mui/material/styles';

// Set on a box whose sweep rests (the style below names it too).
const resting = 'data-shimmer-rest';

/**
 * A light band sweeping left to right over grey, on a box while its content loads.
 * The band is a pseudo-element moved by a transform, so the compositor runs the sweep:
 * a moving background would be painted again on the main thread every frame of the start.
 * The strip is three boxes wide with a band every two; it moves two boxes a turn, so
 * the box always sees the same picture a moving background of twice its width gives.
 * Give the box `shimmerRef` too, so it rests while off screen.
 */
export const shimmerSx = {
  position: 'relative' as const,
  overflow: 'hidden',
  // The band sits under the box's own children.
  isolation: 'isolate',
  '&::before': {
    content: '""',
    position: 'absolute' as const,
    inset: '0 auto 0 0',
    width: '300%',
    zIndex: -1,
    background: ({ palette }: Theme) =>
      `linear-gradient(90deg, ${palette.grey[300]} 25%, ${palette.grey[100]} 50%, ${palette.grey[300]} 75%)`,
    backgroundSize: '66.67% 100%',
    animation: 'shimmer-sweep 0.75s linear infinite',
  },
  // At rest the band shows the sweep's first picture, so starting it changes nothing seen.
  '&[data-shimmer-rest]::before': { animation: 'none' },
  // It ends where it rests, at no transform.
  '@keyframes shimmer-sweep': { from: { transform: 'translateX(-66.67%)' } },
};

// One observer for every shimmering box; made again if the page's observer type is replaced (tests stub it).
let shared: { observer: IntersectionObserver; type: typeof IntersectionObserver } | undefined;

function sharedObserver(): IntersectionObserver {
  if (shared?.type !== IntersectionObserver) {
    const observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) change.target.toggleAttribute(resting, !change.isIntersecting);
      },
      // Starts a little before the box comes into view.
      { rootMargin: '100px' },
    );
    shared = { observer, type: IntersectionObserver };
  }
  return shared.observer;
}

/**
 * The shimmering box's ref: its sweep runs only while the box is on screen or near it.
 * Off screen (scrolled away, or on a page not shown) it rests, so it costs no frames.
 * Without an observer in the browser it sweeps all the time.
 */
export function shimmerRef(box: Element | null): (() => void) | undefined {
  if (box === null || typeof IntersectionObserver === 'undefined') return undefined;
  const observer = sharedObserver();
  // Rests until the observer's first report, a frame later: a box off screen never starts.
  box.setAttribute(resting, '');
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    box.removeAttribute(resting);
  };
}
