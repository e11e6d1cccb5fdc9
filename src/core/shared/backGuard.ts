import { useEffect, useRef } from 'react';

/**
 * What a shown screen answers when the system Back would leave it: true lets
 * Back go on, false keeps the screen (it may ask the user first, or say why).
 * The screen's own back buttons never pass through it.
 */
export type BackGuard = () => boolean | Promise<boolean>;

const guards: BackGuard[] = [];

export const backGuards = {
  /** Adds the guard of the screen now shown; returns the call that withdraws it. */
  add(guard: BackGuard): () => void {
    guards.push(guard);
    return () => {
      const at = guards.lastIndexOf(guard);
      if (at >= 0) guards.splice(at, 1);
    };
  },
  /** Asks the newest screen's guard; with none, Back may leave. A guard that fails keeps the screen. */
  async mayLeave(): Promise<boolean> {
    const guard = guards[guards.length - 1];
    if (guard === undefined) return true;
    try {
      return (await guard()) === true;
    } catch (error) {
      console.warn('a back guard failed; the screen stays', error);
      return false;
    }
  },
};

/** Guards the calling screen against the system Back while it is shown; null guards nothing. */
export function useBackGuard(guard: BackGuard | null): void {
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== null;
  useEffect(() => {
    if (!active) return undefined;
    return backGuards.add(() => latest.current?.() ?? true);
  }, [active]);
}
