import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';

/**
 * Runs `reload` once after every completed data sync: "syncing" arms it, the
 * first build that sees "synced" again runs it. Builds in between run nothing.
 */
export function useReloadAfterSync(reload: () => void): void {
  const sync = useNotifier(SyncStatusNotifier);
  const refreshed = useRef(true);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const status = sync.status;
  const version = sync.version;
  useEffect(() => {
    if (status === 'syncing') refreshed.current = false;
    else if (!refreshed.current) {
      refreshed.current = true;
      latest.current();
    }
  }, [status, version]);
}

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
