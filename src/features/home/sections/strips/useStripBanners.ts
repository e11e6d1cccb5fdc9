import { useCallback, useEffect, useRef, useState } from 'react';
import { whenBuilt } from '../../../../core/ports/whenBuilt';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { homeBannerSources } from '../frame/homeBannerSources';

export interface StripLoad<T> {
  readonly value: T;
  readonly isLoading: boolean;
}

/**
 * The banners of a bucket strip that loads its own (no per-section cache):
 * after mount, and again after each data sync it saw start ("invalidate"
 * also marks every section's list stale then). A result applies only while
 * mounted and only the latest; a failing load is logged and shows `empty`.
 */
export function useStripBanners<T>(load: () => Promise<T>, empty: T, sync: 'invalidate' | 'reload', label: string): StripLoad<T> {
  const cache = readNotifier(BasketBannerNotifier);
  const syncStatus = readNotifier(SyncStatusNotifier);
  const [state, setState] = useState<StripLoad<T>>({ value: empty, isLoading: true });
  const latest = useRef(load);
  latest.current = load;
  const mounted = useRef(false);
  const loads = useRef(0);

  const reload = useCallback(() => {
    const run = ++loads.current;
    const sources = homeBannerSources();
    void whenBuilt(() => latest.current(), empty)
      .catch((error: unknown) => {
        sources.logBannerError(error, `error in loadBanners of ${label}`);
        return empty;
      })
      .then((value) => {
        if (mounted.current && run === loads.current) setState({ value, isLoading: false });
      });
    // `empty` and `label` are fixed for a strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  useEffect(() => {
    let syncHandled = true;
    const onStatus = () => {
      if (syncStatus.status === 'syncing') {
        if (sync === 'invalidate') cache.invalidateSections();
        syncHandled = false;
      } else if (syncStatus.status === 'synced' && !syncHandled) {
        syncHandled = true;
        reload();
      }
    };
    syncStatus.addListener(onStatus);
    return () => syncStatus.removeListener(onStatus);
  }, [sync, syncStatus, cache, reload]);

  return state;
}
