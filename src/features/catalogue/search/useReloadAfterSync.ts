import { useEffect, useRef } from 'react';

// The one once-per-sync rule of every view.
export { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';

/**
 * Runs `reload` once the start's recommended baskets are in. The home draws
 * before they load, so a section opened right after may have read none.
 */
export function useReloadAfterBaskets(basketsLoaded: () => Promise<void> | null, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    // Already in: the section's first read had them.
    const pending = basketsLoaded();
    if (pending === null) return;
    let shown = true;
    void pending.then(() => {
      if (shown) latest.current();
    });
    return () => {
      shown = false;
    };
  }, [basketsLoaded]);
}
