import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

const slideMs = 800;
const swipeDistance = 40;

export interface CarouselTrackOptions {
  readonly count: number;
  readonly autoPlayMs: number;
  /** False: the track stands still and ignores swipes. */
  readonly moving: boolean;
}

/**
 * An endless slide track: pages 0..count-1 followed by a copy of the first,
 * so the last page slides on to the first and the track then jumps back.
 * Moves by itself every `autoPlayMs`; a swipe moves it and starts that period again.
 */
export function useCarouselTrack({ count, autoPlayMs, moving }: CarouselTrackOptions) {
  // Position on the track: 0..count, where count is the copy of the first page.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [playKey, setPlayKey] = useState(0);
  const swipeStart = useRef<number | null>(null);
  // A swipe that ends on a page is not a tap on it.
  const swiped = useRef(false);
  const shown = count === 0 ? 0 : Math.min(position, count) % count;

  useEffect(() => {
    if (!moving) return undefined;
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [moving, count, autoPlayMs, playKey]);

  const move = (by: 1 | -1) => {
    if (!moving) return;
    setAnimate(true);
    setPosition((p) => {
      if (by === 1) return p >= count ? 1 : p + 1;
      return p === 0 ? count - 1 : p - 1;
    });
    setPlayKey((k) => k + 1);
  };

  return {
    position,
    shown,
    /** The frame's handlers: swipes, and no tap at the end of one. */
    frame: {
      onPointerDown: (event: PointerEvent) => {
        swipeStart.current = event.clientX;
      },
      onPointerUp: (event: PointerEvent) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start === null) return;
        const distance = event.clientX - start;
        swiped.current = Math.abs(distance) >= swipeDistance;
        if (distance <= -swipeDistance) move(1);
        else if (distance >= swipeDistance) move(-1);
      },
      onClickCapture: (event: MouseEvent) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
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
        transform: `translateX(-${position * 100}%)`,
        transition: animate ? `transform ${slideMs}ms cubic-bezier(0.4, 0.0, 0.2, 1.0)` : 'none',
      },
    },
  };
}
