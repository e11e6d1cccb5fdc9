import type { OrderConfiguration } from '../../core/config/sections/OrderConfiguration';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { DataSyncStatus } from '../../core/loaders/DataSyncStatus';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader } from '../../core/loaders/ServiceLoader';
import type { SupplierStore } from '../outlets';
import { productListPages, productPageSize, productTimeoutSeconds, type CatalogueNetwork, type CurrentUserSource } from './catalogueNetwork';
import type { CatalogueLoaderOptions } from './productSideLoaders';
import type { ProductStore } from '../../core/ports/ProductStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

const pricingBase = '/productmetadata/';

/** What the pricing lists' paths read of the order section. */
export type PricingListSection = Pick<OrderConfiguration, 'pricingApi' | 'toUseStockFilterInProductsApi' | 'toUseSupplierFilterInProductsApi'>;

/**
 * A page of the first pricing list, by the order configuration; the pricing
 * API's list carries no page number and comes in one answer.
 */
export function pricingPath(order: PricingListSection, supplierIds: readonly string[], page: number): string {
  if (order.pricingApi) return `${pricingBase}v1/items/pricing`;
  if (order.toUseStockFilterInProductsApi) {
    return `${pricingBase}v1/items/stock?minimalResponse=true&filter=activeStatus:active&size=${productPageSize}&page=${page}`;
  }
  if (order.toUseSupplierFilterInProductsApi) {
    const first = supplierIds[0];
    if (first === undefined) throw new Error('The supplier-filtered pricing needs a stored supplier');
    return supplierPricingPath(first, page);
  }
  return `${pricingBase}v1/items/user?minimalResponse=true&filter=activeStatus:active&size=${productPageSize}&page=${page}`;
}

function supplierPricingPath(supplierId: string, page: number): string {
  return `${pricingBase}v1/items?minimalResponse=true&filter=supplier:${supplierId}&size=${productPageSize}&page=${page}`;
}

export interface PriceLoaderOptions extends CatalogueLoaderOptions {
  /** Told the run once every list is in, before the rows are saved: the product load asks for its pages then. */
  pricesFetched?: (run: DataSyncStatus) => void;
  /** Read once per run: a configuration load replaces it. */
  readonly orderConfiguration: () => PricingListSection;
}

/**
 * Loads the price rows: the first pricing list, the lists of the second and
 * third supplier, and a wholesaler's margin rules; all are fetched before the
 * stored rows are replaced.
 */
export class ProductMetadataService extends ServiceLoader {
  private readonly catalogueChanged: () => void;
  private readonly pricesFetched: (run: DataSyncStatus) => void;
  private readonly orderConfiguration: () => PricingListSection;

  constructor(
    dataSyncService: DataSyncService,
    readonly supplierStore: Pick<SupplierStore, 'supplierIds'>,
    readonly network: CatalogueNetwork,
    private readonly productStore: () => Pick<ProductStore, 'saveProductMetadata'>,
    private readonly currentUser: () => CurrentUserSource,
    options: PriceLoaderOptions,
  ) {
    super(dataSyncService, options);
    this.catalogueChanged = options.catalogueChanged;
    this.pricesFetched = options.pricesFetched ?? (() => {});
    this.orderConfiguration = options.orderConfiguration;
  }

  get name(): LoaderName {
    return 'ProductMetadataService';
  }

  private async onePage(path: string): Promise<unknown[]> {
    const answer = await this.network.get(path, { timeoutSeconds: productTimeoutSeconds });
    return featuresOf(answer.data, path);
  }

  private pages(pathForPage: (page: number) => string): Promise<unknown[]> {
    return productListPages(this.network, pathForPage);
  }

  protected async load(): Promise<void> {
    const supplierIds = await this.supplierStore.supplierIds();
    // The pricing API answers every supplier's prices in one list without pages.
    const order = this.orderConfiguration();
    const perSupplier = !order.pricingApi;
    // The lists do not wait for each other: one is read while the next ones are on their way.
    const lists = [perSupplier ? this.pages((page) => pricingPath(order, supplierIds, page)) : this.onePage(pricingPath(order, supplierIds, 0))];
    if (perSupplier) for (const supplierId of supplierIds.slice(1, 3)) lists.push(this.pages((page) => supplierPricingPath(supplierId, page)));
    const user = this.currentUser().getCurrentUser();
    const margins = user.designation === 'wholesaler' ? this.margins(user.loginId) : Promise.resolve([]);
    // Every list is in, or a failure fails the load: nothing is stored from a part. The lists keep their order.
    const [documents, marginRules] = await Promise.all([Promise.all(lists).then((all) => all.flat()), margins]);
    if (this.currentStatus !== undefined) this.pricesFetched(this.currentStatus);
    await this.productStore().saveProductMetadata(documents, marginRules);
    this.catalogueChanged();
  }

  private async margins(loginId: string): Promise<unknown[]> {
    const path = `/v1/getPricingConditions/margin/${loginId}`;
    const answer = await this.network.get(path);
    if (!Array.isArray(answer.data)) throw new Error(`the answer of ${path.slice(0, path.lastIndexOf('/'))} is not a list`);
    return answer.data;
  }
}
