import type { NearbyStoresMapState } from '../../core/ports/NearbyStoresMapPanel';
import type { ChildOutletRecord } from '../../data/models/ChildOutletRecord';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { CartLine } from '../cart';
import type { Product } from '../../data/models/Product';
import { buildOutletTaskLines, decodeRecommendationData, groupByTagGroup, recommendationFigure, type MslSkuRow } from './outletTaskLines';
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
  /** Asks the next preparation to rebuild the catalogue, for the outlet now chosen. */
  readonly catalogueChanged: () => void;
  readonly alert: (message: string) => void;
  /** What the task lists read; absent in holders built before them. */
  readonly tasks?: OutletTaskSources;
}

/** What the outlet's task lists are built from. */
export interface OutletTaskSources {
  readonly productsForCodes: (codes: string) => Product[];
  readonly toCartLine: (product: Product) => CartLine;
  /** Every line of the prepared catalogue, in catalogue order, unfiltered. */
  readonly allProductLines: () => CartLine[];
  /** Sets every product filter choice back to "ALL". */
  readonly resetProductFilters: () => void;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** The must-sell rows of the configured MSL template; a stand-in until the KPI rows are read. */
  readonly mslSkuRows: () => Promise<readonly MslSkuRow[]>;
  readonly currentOutletCode: () => string;
  /** The stored outlet's recommendation data text; null when the outlet is not stored. */
  readonly outletRecommendationData: (outletCode: string) => string | null;
  /** The points still open on the outlet's sales target; null when it has none. */
  readonly salesTargetPoints: (outletCode: string) => Promise<number | null>;
  /** The products the outlet has already ordered (non-return lines of its tracked orders). */
  readonly orderedSkuCodes: (outletCode: string) => ReadonlySet<string>;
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
  /** The visit's task lists, of the outlet loaded last. */
  crossSellLines: CartLine[] = [];
  focusLines: CartLine[] = [];
  mslLines: CartLine[] = [];
  mslGroups: Map<string, CartLine[]>[] = [];
  recommendationData: Record<string, unknown> = {};
  noSalesData = false;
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
        this.sources.catalogueChanged();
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

  private get tasks(): OutletTaskSources {
    const tasks = this.sources.tasks;
    if (tasks === undefined) throw new NotBuiltError('OutletTaskSources');
    return tasks;
  }

  /**
   * Rebuilds the outlet's cross-sell, focus and target data. Unreadable
   * attributes or recommendation data keep what was built and send an alert;
   * the loading flag is cleared only while the outlet is still the current one.
   */
  async loadOutletRecommendations(outletCode: string): Promise<void> {
    const tasks = this.tasks;
    this.setLoading(true);
    this.crossSellLines = [];
    this.focusLines = [];
    this.recommendationData = {};
    this.noSalesData = false;
    try {
      const mslRows = await tasks.mslSkuRows().catch((error: unknown) => {
        if (error instanceof NotBuiltError) return [];
        throw error;
      });
      const into = { crossSellLines: this.crossSellLines, focusLines: this.focusLines };
      try {
        buildOutletTaskLines(outletCode, this.recommendedLinesFor(outletCode), mslRows, {
          productsForCodes: tasks.productsForCodes,
          toCartLine: tasks.toCartLine,
          mslTaskOn: tasks.isFeatureEnabled('msltask'),
        }, into);
      } finally {
        into.crossSellLines.sort((a, b) => a.level - b.level);
      }
      await this.loadRecommendationData(outletCode, tasks);
    } catch (error) {
      this.sources.alert(`error in fetching outlet specific recommendations: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (tasks.currentOutletCode() === outletCode) this.setLoading(false);
      else this.notifyListeners();
    }
  }

  private async loadRecommendationData(outletCode: string, tasks: OutletTaskSources): Promise<void> {
    const text = tasks.outletRecommendationData(outletCode);
    if (text === null) return;
    let data: Record<string, unknown>;
    try {
      data = decodeRecommendationData(text);
    } catch (error) {
      // No target to read: the page says so, and still shows the task lines.
      this.noSalesData = true;
      if (text !== '') throw error;
      return;
    }
    this.recommendationData = data;
    this.noSalesData = !(recommendationFigure(data, 'salesTarget') > 0);
    const points = await tasks.salesTargetPoints(outletCode);
    if (points !== null) this.recommendationData = { ...data, incentivePoints: points };
  }

  /**
   * Rebuilds the must-sell groups from the prepared catalogue: its lines that
   * carry a tag group, grouped, without the products the outlet already ordered.
   */
  async reloadMslGroups(): Promise<void> {
    const tasks = this.tasks;
    this.setLoading(true);
    try {
      tasks.resetProductFilters();
      this.mslLines = tasks.allProductLines().filter((line) => line.tagGroup !== '');
      let ordered: ReadonlySet<string> = new Set();
      try {
        ordered = tasks.orderedSkuCodes(tasks.currentOutletCode());
      } catch (error) {
        if (!(error instanceof NotBuiltError)) throw error;
      }
      this.mslGroups = groupByTagGroup(this.mslLines, ordered);
      this.notifyListeners();
    } catch (error) {
      this.sources.alert(`Error in reloadMslGroups: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.setLoading(false);
    }
  }
}
