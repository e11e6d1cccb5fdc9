import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

const slideMs = 800;
const swipeDistance = 40;

export interface CarouselTrackOptions {
  readonly count: number;
  readonly autoPlayMs: number;
  /** False: the track stands still and ignores swipes. */
  readonly moving: boolean;
  /** The share of the frame one page takes; 1 by default. */
  readonly viewportFraction?: number;
}

/**
 * An endless slide track: pages 0..count-1 followed by a copy of the first,
 * so the last page slides on to the first and the track then jumps back.
 * Moves by itself every `autoPlayMs`; a touch holds it, and a swipe moves it
 * and starts that period again. `byUser` tells whether the last move was a swipe.
 */
export function useCarouselTrack({ count, autoPlayMs, moving, viewportFraction = 1 }: CarouselTrackOptions) {
  // Position on the track: 0..count, where count is the copy of the first page.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [playKey, setPlayKey] = useState(0);
  const [held, setHeld] = useState(false);
  const byUser = useRef(false);
  const swipeStart = useRef<number | null>(null);
  // A swipe that ends on a page is not a tap on it.
  const swiped = useRef(false);
  const shown = count === 0 ? 0 : Math.min(position, count) % count;

  useEffect(() => {
    if (!moving || held) return undefined;
    const timer = setInterval(() => {
      byUser.current = false;
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [moving, held, count, autoPlayMs, playKey]);

  const move = (by: 1 | -1) => {
    if (!moving) return;
    byUser.current = true;
    setAnimate(true);
    setPosition((p) => {
      if (by === 1) return p >= count ? 1 : p + 1;
      return p === 0 ? count - 1 : p - 1;
    });
    setPlayKey((k) => k + 1);
  };

  const release = () => {
    swipeStart.current = null;
    setHeld(false);
  };
  // A page narrower than the frame sits in its middle.
  const share = viewportFraction * 100;
  const offset = ((1 - viewportFraction) / 2) * 100;

  return {
    position,
    shown,
    /** True when the last page change was the user's swipe, false for an automatic one. */
    byUser,
    /** The frame's handlers: touches, swipes, and no tap at the end of a swipe. */
    frame: {
      onPointerDown: (event: PointerEvent) => {
        swipeStart.current = event.clientX;
        if (moving) setHeld(true);
      },
      onPointerUp: (event: PointerEvent) => {
        const start = swipeStart.current;
        release();
        if (start === null) return;
        const distance = event.clientX - start;
        swiped.current = Math.abs(distance) >= swipeDistance;
        if (distance <= -swipeDistance) move(1);
        else if (distance >= swipeDistance) move(-1);
      },
      onPointerCancel: release,
      onPointerLeave: () => setHeld(false),
      onClickCapture: (event: MouseEvent) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
    /** The width of one page on the track. */
    pageWidth: `${share}%`,
    /** The track's slide and its jump back from the copy of the first page. */
    track: {
      onTransitionEnd: () => {
        if (position >= count) {
          setAnimate(false);
          setPosition(0);
        }
      },
      sx: {
        display: 'flex',
        height: '100%',
        transform: offset === 0 ? `translateX(-${position * share}%)` : `translateX(calc(${offset}% - ${position * share}%))`,
        transition: animate ? `transform ${slideMs}ms cubic-bezier(0.4, 0.0, 0.2, 1.0)` : 'none',
      },
    },
  };
}
