/** What an idle callback is told: how long the page expects to stay idle. */
export interface IdleDeadline {
  timeRemaining(): number;
}

declare const requestIdleCallback: ((run: (deadline: IdleDeadline) => void) => number) | undefined;

let pending = 0;
let settled: (() => void)[] = [];

/**
 * Runs `work` when the page is idle, counted until it has run, so that
 * `idleWorkDone` can tell when none is left. False where the page has no
 * idle callbacks: the work is not run then, and its caller does without.
 */
export function whenIdle(work: (deadline: IdleDeadline) => void): boolean {
  if (typeof requestIdleCallback !== 'function') return false;
  pending++;
  requestIdleCallback((deadline) => {
    try {
      work(deadline);
    } finally {
      // Work that goes on schedules its next part first, so the count only reaches 0 at the end.
      if (--pending === 0) {
        const waiting = settled;
        settled = [];
        for (const resolve of waiting) resolve();
      }
    }
  });
  return true;
}

/** Resolves once the store's idle work on this page (sorting keys, building indexes, readying reads) is done. */
export function idleWorkDone(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((resolve) => settled.push(resolve));
}
