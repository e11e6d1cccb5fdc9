import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyAction<A extends unknown[]> {
  /** True from a tap until its action settles. */
  readonly busy: boolean;
  /** Starts the action unless one is under way; a tap meanwhile does nothing. */
  readonly run: (...args: A) => void;
}

/**
 * One tap, one action: the guard is taken synchronously in the tap, before
 * any render, so a second tap of a double-tap finds it taken. It is held
 * through every dialog and post the action awaits, and released when the
 * action settles (failed ones too), so the user can try again.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown, onError: (error: unknown) => void = logFailure): BusyAction<A> {
  const taken = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ action, onError });
  latest.current = { action, onError };
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (taken.current) return;
    taken.current = true;
    setBusy(true);
    const release = () => {
      taken.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      // Called at once, inside the tap, so that what needs the tap's activation still has it.
      result = latest.current.action(...args);
    } catch (error) {
      release();
      latest.current.onError(error);
      return;
    }
    Promise.resolve(result).then(release, (error: unknown) => {
      release();
      latest.current.onError(error);
    });
  }, []);

  return { busy, run };
}

function logFailure(error: unknown): void {
  console.warn('the action failed', error);
}
