import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../core/loaders/FetchReplaceLoader';
import { loaderPageSize } from '../../core/loaders/loadPattern';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** What the loader needs of the outlet context: the outlet whose favourites are asked for. */
export interface OutletCodeSource {
  currentOutletCode(): string;
}

/** The favourites store's replace-all save (the catalogue's `FavouriteProductStore`). */
export interface FavouritesSaver {
  replaceFavourites(favourites: readonly unknown[]): Promise<void>;
}

/** One page of the outlet's favourite products; the "%20" goes out as written. */
export function favouritesPagePath(outletCode: string, page: number): string {
  return `/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:${outletCode}&size=${loaderPageSize}&page=${page}`;
}

/** Loads the current outlet's favourite products; every page comes before the one save. */
export class FavouriteProductService extends FetchReplaceLoader<FavouritesSaver> {
  constructor(
    dataSyncService: DataSyncService,
    network: ReplaceLoadNetwork,
    readonly outletContext: OutletCodeSource,
    favourites: () => FavouritesSaver,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, favourites, options);
  }

  get name(): LoaderName {
    return 'FavouriteProductService';
  }

  protected plan(): FetchPlan {
    const outletCode = this.outletCodeOrWait(this.outletContext.currentOutletCode());
    return { pagePath: (page) => favouritesPagePath(outletCode, page) };
  }

  protected save(records: unknown[], favourites: FavouritesSaver): Promise<void> {
    return favourites.replaceFavourites(records);
  }
}
