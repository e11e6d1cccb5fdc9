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
