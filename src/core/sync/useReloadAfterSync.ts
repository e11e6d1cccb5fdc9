import { useEffect, useRef } from 'react';
import { readNotifier } from '../shared/NotifierScope';
import { SyncStatusNotifier } from './SyncStatusNotifier';

/**
 * Reloads a view once after each data sync it saw start: "syncing" marks it
 * stale (`onSyncing` runs once per sync), the next "synced" reloads it. A
 * "synced" seen without a "syncing" before it reloads nothing. The callbacks
 * may change at every render.
 */
export function useReloadAfterSync(reload: () => void, onSyncing?: () => void): void {
  const syncStatus = readNotifier(SyncStatusNotifier);
  const latest = useRef({ reload, onSyncing });
  latest.current = { reload, onSyncing };

  useEffect(() => {
    let fresh = true;
    const onStatus = () => {
      if (syncStatus.status === 'syncing') {
        // The status notifies again while it stays "syncing".
        if (fresh) latest.current.onSyncing?.();
        fresh = false;
      } else if (syncStatus.status === 'synced' && !fresh) {
        fresh = true;
        latest.current.reload();
      }
    };
    syncStatus.addListener(onStatus);
    return () => syncStatus.removeListener(onStatus);
  }, [syncStatus]);
}
