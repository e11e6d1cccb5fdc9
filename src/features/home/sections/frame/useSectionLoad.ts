import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { whenBuilt } from '../../../../core/ports/whenBuilt';
import type { StartLoad } from '../../../../core/loaders/StartLoadsNotifier';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useHomeBannerSources } from './homeBannerSources';

/** On "syncing": also invalidate every section's list, only reload after the sync, or neither. */
export type SectionSync = 'invalidate' | 'reload' | 'none';

export interface SectionLoad<T> {
  readonly value: T;
  readonly isLoading: boolean;
  readonly reload: () => void;
}

/**
 * What a home section loads: after mount, and again after each data sync it
 * saw start. A result applies only while mounted and only the latest; a
 * failing load is logged and shows `empty`. `empty`, `sync` and `label` are
 * fixed for a section; `load` may change at every render. A section whose
 * data comes from a start load that runs after the home's first draw
 * (`waitsFor`) stays loading until that load ends, then loads.
 */
export function useSectionLoad<T>(load: () => Promise<T>, empty: T, sync: SectionSync, label: string, waitsFor?: StartLoad): SectionLoad<T> {
  const cache = readNotifier(BasketBannerNotifier);
  const sources = useHomeBannerSources();
  const startLoads = useChangeNotifier(sources.startLoads());
  const waiting = waitsFor !== undefined && startLoads.isLoading(waitsFor);
  const waited = useRef(waiting);
  const [state, setState] = useState<{ value: T; isLoading: boolean }>({ value: empty, isLoading: true });
  const latest = useRef(load);
  latest.current = load;
  const mounted = useRef(false);
  const loads = useRef(0);

  const reload = useCallback(() => {
    const run = ++loads.current;
    void whenBuilt(() => latest.current(), empty)
      .catch((error: unknown) => {
        sources.logBannerError(error, `error in loadBanners of ${label}`);
        return empty;
      })
      .then((value) => {
        // A transition: the sections' loads end together, and their contents drawn in one render made a long task; this one yields.
        if (mounted.current && run === loads.current) startTransition(() => setState({ value, isLoading: false }));
      });
    // `empty` and `label` are fixed for a section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!waited.current) reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  useEffect(() => {
    if (waited.current && !waiting) {
      setState((shown) => ({ ...shown, isLoading: true }));
      reload();
    }
    waited.current = waiting;
  }, [waiting, reload]);

  useReloadAfterSync(
    () => {
      if (sync !== 'none') reload();
    },
    () => {
      if (sync === 'invalidate') cache.invalidateSections();
    },
  );

  return { value: state.value, isLoading: state.isLoading || waiting, reload };
}
