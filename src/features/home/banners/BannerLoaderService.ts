/*
 * Supplies the banner-specific parts of a fetch-then-replace load: a name, the path of a page and
 * the save. Paging and failure handling come from the base loader, which passes the gathered
 * documents and the banner store to `save`.
 */
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import { loaderPageSize } from '../../../core/loaders/loadPattern';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { BannerStore } from './BannerStore';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** One page of the banner documents. */
export function bannerPagePath(page: number): string {
  return `/v1/bannerDistribution?size=${loaderPageSize}&page=${page}`;
}

/** Loads every page of the banner documents, then hands them to the banner store in one save. */
export class BannerLoaderService extends FetchReplaceLoader<BannerStore> {
  constructor(dataSyncService: DataSyncService, network: ReplaceLoadNetwork, banners: () => BannerStore, options: ServiceLoaderOptions = {}) {
    super(dataSyncService, network, banners, options);
  }

  get name(): LoaderName {
    return 'BannerLoaderService';
  }

  protected plan(): FetchPlan {
    // The path function is passed uncalled, so the base loader picks the page numbers, counting
    // from 0 until a page comes back short.
    return { pagePath: bannerPagePath };
  }

  protected save(documents: unknown[], banners: BannerStore): Promise<void> {
    return banners.saveBanners(documents);
  }
}
