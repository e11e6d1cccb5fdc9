/*
 * Loads the data that stands beside the product catalogue: stock, secondary products, outlet
 * product information with product types, new-product events, tab filters and an outlet's consumer
 * catalogue. Most loaders supply a plan, which names the request path or builds one per page, and
 * a save that hands the fetched rows to a store; the base class drives the two. The outlet product
 * loader joins two answers and so runs its own load. User, outlet and store come through callbacks
 * or sources asked during a load, not values fixed at construction.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import { featuresOf, loaderPageSize } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { CatalogueNetwork, CurrentUserSource } from './catalogueNetwork';
import type { NpdStore } from './NpdStore';
import type { ProductStore } from '../../core/ports/ProductStore';
import type { LoyaltyProductStore, ProductLookupStore, StockQuantityStore, UserProductStore } from './productSideStores';
import type { LoaderName } from '../../core/loaders/LoaderName';
import { datePatterns, formatDateText } from '../../base/dates';

/**
 * Fetches one path and unwraps the list in its answer. It does no paging, and a failed request or
 * unwrapping rejects to the caller, so nothing after it in a load runs.
 */
async function features(network: CatalogueNetwork, path: string): Promise<unknown[]> {
  return featuresOf((await network.get(path)).data, path);
}

/**
 * For login "U7" and page 2, with a page size of 1000, this gives
 * "/stock?filter=supplier:U7&size=1000&page=2".
 */
export const stockPagePath = (loginId: string, page: number): string =>
  `/stock?filter=supplier:${loginId}&size=${loaderPageSize}&page=${page}`;

/** The stock of the signed-in supplier, a row per product: every page of it. */
export class StockQuantityLoader extends FetchReplaceLoader<Pick<StockQuantityStore, 'saveStockQuantities'>> {
  constructor(
    dataSyncService: DataSyncService,
    network: CatalogueNetwork,
    stockStore: () => Pick<StockQuantityStore, 'saveStockQuantities'>,
    private readonly currentUser: () => CurrentUserSource,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, stockStore, options);
  }

  get name(): LoaderName {
    return 'StockQuantityLoader';
  }

  protected plan(): FetchPlan {
    // Read once per plan, so all pages of one load ask for the same supplier even if the signed-in
    // user changes meanwhile.
    const loginId = this.currentUser().getCurrentUser().loginId;
    return { pagePath: (page) => stockPagePath(loginId, page) };
  }

  /** Its pages need only the signed-in user. */
  protected override asksAhead(): boolean {
    return true;
  }

  /**
   * Unlike the secondary products, a stock save does not report a catalogue change. The store's
   * promise is returned, so a failed save reaches the base class.
   */
  protected save(stock: unknown[], store: Pick<StockQuantityStore, 'saveStockQuantities'>): Promise<void> {
    return store.saveStockQuantities(stock);
  }
}

export const secondaryProductsPath = (page: number): string =>
  `/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=${loaderPageSize}&page=${page}`;

/**
 * The callback is required, which is why the loader taking these options has no empty default for
 * them as the others do.
 */
export interface CatalogueLoaderOptions extends ServiceLoaderOptions {
  /** Tells the catalogue preparation that its rows are out of date. */
  readonly catalogueChanged: () => void;
}

/** The active secondary products, in pages of 1000. */
export class SecondaryProductLoader extends FetchReplaceLoader<Pick<LoyaltyProductStore, 'saveSecondaryProducts'>> {
  private readonly catalogueChanged: () => void;

  constructor(
    dataSyncService: DataSyncService,
    network: CatalogueNetwork,
    loyaltyProductStore: () => Pick<LoyaltyProductStore, 'saveSecondaryProducts'>,
    options: CatalogueLoaderOptions,
  ) {
    super(dataSyncService, network, loyaltyProductStore, options);
    this.catalogueChanged = options.catalogueChanged;
  }

  get name(): LoaderName {
    return 'SecondaryProductLoader';
  }

  protected plan(): FetchPlan {
    // The path builder is passed as it is, since it needs nothing but the page number. The page
    // size given here must stay equal to the one written into the path, so both use the same
    // constant.
    return { pagePath: secondaryProductsPath, pageSize: loaderPageSize };
  }

  protected async save(products: unknown[], store: Pick<LoyaltyProductStore, 'saveSecondaryProducts'>): Promise<void> {
    await store.saveSecondaryProducts([...products]);
    // Must come after the awaited save: told earlier, the preparation could rebuild from the old
    // rows. If the save rejects, this line is not reached and no change is reported.
    this.catalogueChanged();
  }
}

export const productTypesPath = '/v1/tempmastermapping/parent/UserProductTypeMapping';

/** The user's outlet-wise product information and product types. */
export class ProductOutletPricingLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    readonly network: CatalogueNetwork,
    readonly userService: CurrentUserSource,
    private readonly userProductStore: () => Pick<UserProductStore, 'saveUserProducts'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'ProductOutletPricingLoader';
  }

  /** The user's product types, each a text. */
  async productTypes(): Promise<string[]> {
    const types = await features(this.network, productTypesPath);
    return types.map((type) => {
      // One entry of another type rejects the whole answer: ["A", 7] throws instead of giving
      // ["A"]. As the load awaits the types before saving, the stored information is then left
      // untouched.
      if (typeof type !== 'string') throw new Error(`the answer of ${productTypesPath} holds a product type that is not a text`);
      return type;
    });
  }

  protected async load(): Promise<void> {
    const products = await features(this.network, `/products/user/${this.userService.getCurrentUser().loginId}`);
    const types = await this.productTypes();
    // Reached only when both requests have succeeded, so products and types are handed over
    // together and the store is not called with one half.
    await this.userProductStore().saveUserProducts(products, types);
  }
}

/** Today at 23:59:59 local time as "yyyy-MM-dd HH:mm:ss". */
export function endOfDayText(now: Date): string {
  // The time of day in the given date is dropped: 5 March 2026 at 14:10 gives "2026-03-05
  // 23:59:59".
  return `${formatDateText(now, datePatterns.yearMonthDay)} 23:59:59`;
}

/** The new-product events for the user's role (or all roles) that have not ended today. */
export class NpdLoader extends FetchReplaceLoader<NpdStore> {
  constructor(
    dataSyncService: DataSyncService,
    network: CatalogueNetwork,
    npdStore: () => NpdStore,
    private readonly currentUser: () => CurrentUserSource,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, npdStore, options);
  }

  get name(): LoaderName {
    return 'NpdLoader';
  }

  protected plan(): FetchPlan {
    const designation = this.currentUser().getCurrentUser().designation;
    // The end time is compared with the last second of today, so an event ending today at 18:00 is
    // left out, while one ending at 23:59:59 or tomorrow is asked for. "ALL" sits beside the
    // user's own designation so that events meant for every role come too.
    return { path: `/userEvent?filter=role[in]:[${designation},ALL] AND endTime[gte]:${endOfDayText(this.now())}` };
  }

  protected save(events: unknown[], store: NpdStore): Promise<void> {
    return store.saveEvents(events);
  }
}

export const productFiltersPath = '/products/v1/filter?domainName=filters&domainType=tab';

/** The catalogue's tab filter definitions, replacing the stored ones. */
export class ProductFilterLoader extends FetchReplaceLoader<Pick<ProductStore, 'saveProductFilters'>> {
  /**
   * The path is fixed and needs no user or outlet, so the inherited constructor is enough.
   */
  get name(): LoaderName {
    return 'ProductFilterLoader';
  }

  protected plan(): FetchPlan {
    return { path: productFiltersPath };
  }

  protected save(filters: unknown[], store: Pick<ProductStore, 'saveProductFilters'>): Promise<void> {
    return store.saveProductFilters(filters);
  }
}

/** The consumer catalogue of an outlet: what its consumers ordered and what it last selected for them. */
export function consumerCatalogPath(outletCode: string): string {
  return `/v1/outletwiseSkuList/${outletCode}`;
}

/**
 * The current outlet's consumer catalogue. The answer's first document
 * replaces the stored row; a failed request, an answer without documents or a
 * failed save leaves yesterday's row.
 */
export class ConsumerCatalogLoader extends FetchReplaceLoader<Pick<ProductLookupStore, 'saveConsumerCatalog'>> {
  constructor(
    dataSyncService: DataSyncService,
    network: CatalogueNetwork,
    readonly outletContext: { currentOutletCode(): string },
    lookupStore: () => Pick<ProductLookupStore, 'saveConsumerCatalog'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, lookupStore, options);
  }

  get name(): LoaderName {
    return 'ConsumerCatalogLoader';
  }

  protected plan(): FetchPlan {
    // The outlet is read when the plan is made, so a load after a change of outlet asks for the
    // new one. The code goes through the inherited check before it becomes part of the path.
    return { path: consumerCatalogPath(this.outletCodeOrWait(this.outletContext.currentOutletCode())) };
  }

  protected save(documents: unknown[], store: Pick<ProductLookupStore, 'saveConsumerCatalog'>): Promise<void> {
    // Passes on the whole list. Taking the first document and refusing an empty list are the
    // store's work, and its rejection is what keeps the previous row.
    return store.saveConsumerCatalog(documents);
  }
}
