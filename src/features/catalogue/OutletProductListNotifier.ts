import type { ChildOutletRecord, NearbyStoresMapState } from '../../core/ports/NearbyStoresMapPanel';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { CartLine } from '../cart';
import { markCatalogueRefreshPending } from './catalogueRefresh';
import type { RecommendedOrderItem } from './RecommendedOrderItem';
import type { RecommendedOrderStore } from './RecommendedOrderStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** The loaders an outlet's choice reloads, in order; each runs only where the configuration enables it. */
export const outletLoaders = [
  'ProductMetadataService',
  'ProductService',
  'RecommendedOrdersService',
  'OffersLoaderService',
  'OutletsLoader',
  'IntentLoader',
] as const;

export interface OutletProductListSources {
  readonly dataSync: { runLoaders(names: readonly LoaderName[]): Promise<void> };
  readonly catalogue: { prepareCatalogue(outletCode?: string): Promise<boolean> };
  readonly recommendedOrders: RecommendedOrderStore;
  /** Empties the cart's set of recommended products whose suggestion was reached. */
  readonly forgetAddedRecommendations: () => void;
  readonly alert: (message: string) => void;
}

/**
 * The product list of the outlet being visited: the catalogue prepared for
 * the chosen outlet, and the loading flag the visit screens show meanwhile.
 */
export class OutletProductListNotifier extends ChangeNotifier implements NearbyStoresMapState {
  isLoading = false;
  /** The nearby outlets buying the product a task card's panel looks at; loading until a first load ends. */
  isMapLoading = true;
  mapOutlets: readonly ChildOutletRecord[] = [];
  products: CartLine[] = [];
  /** The outlet whose catalogue this holder prepared last; empty before the first. */
  lastPreparedOutletCode = '';
  private running = 0;

  constructor(private readonly sources: OutletProductListSources) {
    super();
  }

  get recommendedOrderStore(): RecommendedOrderStore {
    return this.sources.recommendedOrders;
  }

  /** The outlet's stored recommended-order lines; none for an empty code. */
  recommendedLinesFor(outletCode: string): RecommendedOrderItem[] {
    return outletCode === '' ? [] : this.sources.recommendedOrders.linesForOutlet(outletCode);
  }

  /** Stores the flag and notifies, even when it is unchanged. */
  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  setMapLoading(loading: boolean): void {
    this.isMapLoading = loading;
    this.notifyListeners();
  }

  setMapOutlets(outlets: readonly ChildOutletRecord[]): void {
    this.mapOutlets = outlets;
    this.notifyListeners();
  }

  reloadOutletLoaders(): Promise<void> {
    return this.sources.dataSync.runLoaders(outletLoaders);
  }

  /**
   * Reloads the outlet's loaders, then prepares the catalogue for the outlet
   * unless it is the one prepared last. True only when it was prepared now;
   * any failure is sent as a chat alert and answers false. The flag stays set
   * until the last of overlapping calls has ended.
   */
  async triggerPrepareCatalogue(outletCode: string): Promise<boolean> {
    this.running += 1;
    this.setLoading(true);
    let prepared = false;
    try {
      this.products = [];
      await this.reloadOutletLoaders();
      if (outletCode !== '' && outletCode !== this.lastPreparedOutletCode) {
        this.sources.forgetAddedRecommendations();
        markCatalogueRefreshPending();
        prepared = await this.sources.catalogue.prepareCatalogue(outletCode);
        if (prepared) this.lastPreparedOutletCode = outletCode;
      }
    } catch (error) {
      this.sources.alert(`Error in triggerPrepareCatalogue: ${error instanceof Error ? error.message : String(error)}`);
      prepared = false;
    } finally {
      this.running -= 1;
      if (this.running === 0) this.setLoading(false);
    }
    return prepared;
  }
}
