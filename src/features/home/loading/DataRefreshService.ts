import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { InitialDataLoader } from '../../../core/loaders/InitialDataLoader';
import type { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { whenBuilt, type IncentiveService, type RecommendationService } from '../../../core/ports';
import type { SessionState } from '../../../core/session/SessionService';
import type { OutletContextService } from '../../../core/outlet';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The root's holders that a refresh resets or reloads, as the calling screen reads them. */
export interface RefreshContext {
  readonly basketBanner: { invalidateSections(options?: { clearViewed?: boolean }): void };
  readonly bannerRedirection: { clearFlag(): void };
  readonly favourites: { load(): Promise<void> };
  /** Absent until the cart is built: its reload is then left out. */
  readonly cart?: { reloadCart(): Promise<void> };
}

type RefreshLoader = Pick<InitialDataLoader, 'loadAll'>;
type RefreshSync = Pick<DataSyncService, 'resetStatus' | 'runLoaders' | 'isSyncFresh' | 'isSyncKeyEnabled'>;

/**
 * Reruns the data loaders on demand: the data-sync screen, the home refresh
 * controls and every return of the app to the foreground. Overlapping runs
 * are allowed; a failing step ends its run and reaches the caller.
 */
export class DataRefreshService {
  constructor(
    private readonly initialDataLoader: RefreshLoader,
    private readonly dataSync: RefreshSync,
    private readonly outletContext: Pick<OutletContextService, 'refreshIncentivePoints'>,
    /** Reloads its stored entries into memory. */
    private readonly configuration: Pick<ConfigurationRepository, 'applyStoredConfiguration'>,
    /** A stand-in until recommendations are built. */
    private readonly recommendations: Pick<RecommendationService, 'loadRecommendedOrders'>,
    /** A stand-in until incentives are built. */
    private readonly incentives: Pick<IncentiveService, 'clearItems'>,
    private readonly session: SessionState,
  ) {}

  /** The rows the home refresh reloads, in order. */
  static readonly homeDataLoaders: readonly LoaderName[] = [
    'ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'OutletsLoader', 'IntentLoader', 'IncentiveLoader',
  ];

  /** `viewKey`: the home refresh controls pass the view whose state must outlive the refresh; nothing else uses it. */
  async reloadAll(context: RefreshContext, viewKey?: unknown): Promise<void> {
    void viewKey;
    if (!this.session.isOnline()) {
      await this.refreshIncentivesOffline();
      return;
    }
    await this.dataSync.resetStatus('ConfigurationLoader');
    if (this.dataSync.isSyncKeyEnabled('incentive')) await this.dataSync.resetStatus('IncentiveLoader');
    // The home sections filter their banners again and count their views anew.
    context.basketBanner.invalidateSections({ clearViewed: true });
    context.bannerRedirection.clearFlag();
    await this.initialDataLoader.loadAll();
    await this.dataSync.runLoaders(['FavouriteProductService']);
    await this.configuration.applyStoredConfiguration();
    if (!this.session.isSfaMode()) {
      await context.favourites.load();
      await whenBuilt(() => this.recommendations.loadRecommendedOrders(), undefined);
    }
    if (context.cart === undefined) console.warn('the cart is not built yet');
    else await context.cart.reloadCart();
  }

  /** The loaders the home refresh control reruns. */
  async reloadHomeDataLoaders(): Promise<void> {
    await this.dataSync.runLoaders(DataRefreshService.homeDataLoaders);
  }

  private async refreshIncentivesOffline(): Promise<void> {
    if (!this.dataSync.isSyncKeyEnabled('incentive')) return;
    if (await this.dataSync.isSyncFresh('IncentiveLoader')) return;
    const cleared = await whenBuilt(async () => {
      await this.incentives.clearItems();
      return true;
    }, false);
    if (cleared) await whenBuilt(() => this.outletContext.refreshIncentivePoints(), undefined);
  }
}
