import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';

/** Runs `reload` once after each data sync that ends while the page is open. */
export function useReloadAfterSync(reload: () => void): void {
  const { status } = useNotifier(SyncStatusNotifier);
  const syncedOnce = useRef(true);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (status === 'syncing') {
      syncedOnce.current = false;
    } else if (!syncedOnce.current) {
      syncedOnce.current = true;
      latest.current();
    }
  }, [status]);
}
