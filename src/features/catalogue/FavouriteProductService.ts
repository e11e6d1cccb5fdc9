import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchAllPages, loaderPageSize, type LoaderNetwork } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';

/** What the loader needs of the outlet context: the outlet whose favourites are asked for. */
export interface OutletCodeSource {
  currentOutletCode(): string;
}

/** The favourites store's replace-all save (the catalogue's `FavouriteProductStore`). */
export interface FavouritesSaver {
  replaceFavourites(favourites: readonly unknown[]): Promise<void>;
}

export interface FavouriteProductServiceOptions extends ServiceLoaderOptions {
  /** The registered favourites store; given by the app, which sees the catalogue feature. */
  favourites: () => FavouritesSaver;
}

/** One page of the outlet's favourite products; the "%20" goes out as written. */
export function favouritesPagePath(outletCode: string, page: number): string {
  return `/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:${outletCode}&size=${loaderPageSize}&page=${page}`;
}

/** Loads the current outlet's favourite products; every page comes before the one save. */
export class FavouriteProductService extends ServiceLoader {
  private readonly favourites: () => FavouritesSaver;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: LoaderNetwork,
    readonly outletContext: OutletCodeSource,
    options: FavouriteProductServiceOptions,
  ) {
    super(boxProvider, dataSyncService, options);
    this.favourites = options.favourites;
  }

  get name(): string {
    return 'FavouriteProductService';
  }

  protected async load(): Promise<void> {
    const outletCode = this.outletContext.currentOutletCode();
    const records = await fetchAllPages(this.network, (page) => favouritesPagePath(outletCode, page));
    await this.favourites().replaceFavourites(records);
  }
}
