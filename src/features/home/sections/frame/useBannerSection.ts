import { useCallback, useEffect, useRef, useState } from 'react';
import { whenBuilt } from '../../../../core/ports/whenBuilt';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import type { Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { homeBannerSources, type HomeBannerSources } from './homeBannerSources';

/** What the layout renderer hands a banner section. */
export interface BannerSectionInput {
  readonly banners: readonly Banner[];
  readonly groupKey: string;
}

export interface BannerSectionSpec {
  /** Template mode loads the first of these that has banners. */
  readonly templateId: string | readonly string[];
  /** The banner type the given banners are filtered by; "" keeps them all. */
  readonly filterType: string;
  /** The section's own step after the type filter, e.g. the consumer-promo filter. */
  readonly afterFilter?: (banners: Banner[]) => Banner[] | Promise<Banner[]>;
  /** On "syncing": also invalidate every section's list, only reload after the sync, or neither. */
  readonly sync: 'invalidate' | 'reload' | 'none';
  /** False: filter every time, without the shared per-section cache. */
  readonly cache?: boolean;
}

export interface BannerSectionState {
  readonly banners: readonly Banner[];
  readonly isLoading: boolean;
  readonly reload: () => void;
}

/**
 * The banners of one section: template mode reads its template's stored
 * banners; normal mode filters the given ones by type through the list
 * shared by the section key. A failing load is logged and shows nothing.
 */
export async function loadSectionBanners(
  section: BannerSectionInput,
  spec: BannerSectionSpec,
  cache: BasketBannerNotifier,
  sources: HomeBannerSources = homeBannerSources(),
): Promise<Banner[]> {
  const service = sources.bannerService();
  let banners: Banner[];
  if (section.groupKey === useTemplateKey) {
    banners = [];
    for (const templateId of typeof spec.templateId === 'string' ? [spec.templateId] : spec.templateId) {
      banners = await service.getBannerData(templateId);
      if (banners.length > 0) break;
    }
  } else {
    const filter = () => (spec.filterType === '' ? [...section.banners] : service.filterBannersForType(section.banners, spec.filterType));
    const entries = spec.cache === false ? [] : cache.entries.filter((entry) => entry.sectionKey === section.groupKey);
    if (spec.cache === false) {
      banners = await filter();
    } else if (entries.length === 0) {
      banners = await filter();
      cache.entries.push({ sectionKey: section.groupKey, state: { items: banners, loaded: true, viewed: false } });
    } else if (entries[0]!.state.loaded) {
      banners = entries[0]!.state.items;
    } else {
      banners = await filter();
      for (const entry of entries) {
        entry.state.items = banners;
        entry.state.loaded = true;
      }
    }
  }
  // The cached list is shared; the section's own step works on a copy.
  return spec.afterFilter === undefined ? banners : spec.afterFilter([...banners]);
}

/**
 * A banner section's state: loads after mount (and again after each data
 * sync it saw start), applies a result only while mounted and only the latest.
 */
export function useBannerSection(section: BannerSectionInput, spec: BannerSectionSpec): BannerSectionState {
  const cache = readNotifier(BasketBannerNotifier);
  const syncStatus = readNotifier(SyncStatusNotifier);
  const [state, setState] = useState<{ banners: readonly Banner[]; isLoading: boolean }>({ banners: [], isLoading: true });
  const latest = useRef({ section, spec });
  latest.current = { section, spec };
  const mounted = useRef(false);
  const loads = useRef(0);

  const reload = useCallback(() => {
    const load = ++loads.current;
    const { section: given, spec: wanted } = latest.current;
    const sources = homeBannerSources();
    void whenBuilt(() => loadSectionBanners(given, wanted, cache, sources), [])
      .catch((error: unknown) => {
        sources.logBannerError(error, `error in loadBanners of ${typeof wanted.templateId === 'string' ? wanted.templateId : wanted.templateId.join(', ')}`);
        return [] as Banner[];
      })
      .then((banners) => {
        if (mounted.current && load === loads.current) setState({ banners, isLoading: false });
      });
  }, [cache]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const sync = spec.sync;
  useEffect(() => {
    if (sync === 'none') return undefined;
    let syncHandled = true;
    const onStatus = () => {
      if (syncStatus.status === 'syncing') {
        // Once per sync: the status notifies again while it stays "syncing".
        if (sync === 'invalidate' && syncHandled) cache.invalidateSections();
        syncHandled = false;
      } else if (syncStatus.status === 'synced' && !syncHandled) {
        syncHandled = true;
        reload();
      }
    };
    syncStatus.addListener(onStatus);
    return () => syncStatus.removeListener(onStatus);
  }, [sync, syncStatus, cache, reload]);

  return { banners: state.banners, isLoading: state.isLoading, reload };
}
