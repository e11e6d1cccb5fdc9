import type { StartLoad } from '../../../../core/loaders/StartLoadsNotifier';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import type { Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { useHomeBannerSources, type HomeBannerSources } from './homeBannerSources';
import { useSectionLoad, type SectionSync } from './useSectionLoad';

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
  readonly sync: SectionSync;
  /** False: filter every time, without the shared per-section cache. */
  readonly cache?: boolean;
  /** The start load that `afterFilter` reads, when it may run after the home's first draw. */
  readonly waitsFor?: StartLoad;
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
  sources: Pick<HomeBannerSources, 'bannerService'>,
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

const noBanners: readonly Banner[] = [];

/** A banner section's state: its banners, loaded as `useSectionLoad` says. */
export function useBannerSection(section: BannerSectionInput, spec: BannerSectionSpec): BannerSectionState {
  const cache = readNotifier(BasketBannerNotifier);
  const sources = useHomeBannerSources();
  const label = typeof spec.templateId === 'string' ? spec.templateId : spec.templateId.join(', ');
  const { value, isLoading, reload } = useSectionLoad<readonly Banner[]>(() => loadSectionBanners(section, spec, cache, sources), noBanners, spec.sync, label, spec.waitsFor);
  return { banners: value, isLoading, reload };
}
