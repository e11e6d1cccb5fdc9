/**
 * Settles at the first idle period long enough to mean the page has nothing
 * else to do (no frame due, no task waiting), or at the limit.
 */
export function quietPage(limit: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const ask = () =>
      requestIdleCallback((deadline) => (deadline.timeRemaining() >= 40 || Date.now() >= limit ? resolve() : ask()), { timeout: Math.max(1, limit - Date.now()) });
    ask();
  });
}

/** Quiet, or a second at most: a screen just opened has drawn by then. */
export function quietAfterScreenOpened(): Promise<void> {
  return quietPage(Date.now() + 1000);
}
