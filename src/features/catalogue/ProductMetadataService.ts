import { ClientConfig } from '../../core/config/ClientConfig';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader } from '../../core/loaders/ServiceLoader';
import type { SupplierStore } from '../outlets';
import { productPageSize, productTimeoutSeconds, type CatalogueNetwork, type CurrentUserSource } from './catalogueNetwork';
import { markCatalogueRefreshPending } from './catalogueRefresh';
import type { CatalogueLoaderOptions } from './productSideLoaders';
import type { ProductStore } from './ProductStore';

const pricingBase = '/productmetadata/';

/** The first pricing request, by the order configuration. */
export function pricingPath(supplierIds: readonly string[]): string {
  const order = ClientConfig.orderConfiguration;
  if (order.pricingApi) return `${pricingBase}v1/items/pricing`;
  if (order.toUseStockFilterInProductsApi) {
    return `${pricingBase}v1/items/stock?minimalResponse=true&filter=activeStatus:active&size=${productPageSize}&page=0`;
  }
  if (order.toUseSupplierFilterInProductsApi) {
    const first = supplierIds[0];
    if (first === undefined) throw new Error('The supplier-filtered pricing needs a stored supplier');
    return supplierPricingPath(first);
  }
  return `${pricingBase}v1/items/user?minimalResponse=true&filter=activeStatus:active&size=${productPageSize}&page=0`;
}

function supplierPricingPath(supplierId: string): string {
  return `${pricingBase}v1/items?minimalResponse=true&filter=supplier:${supplierId}&size=${productPageSize}&page=0`;
}

/**
 * Loads the price rows: the first pricing list, the lists of the second and
 * third supplier, and a wholesaler's margin rules; all are fetched before the
 * stored rows are replaced.
 */
export class ProductMetadataService extends ServiceLoader {
  private readonly catalogueChanged: () => void;

  constructor(
    dataSyncService: DataSyncService,
    readonly supplierStore: Pick<SupplierStore, 'supplierIds'>,
    readonly network: CatalogueNetwork,
    private readonly productStore: () => Pick<ProductStore, 'saveProductMetadata'>,
    private readonly currentUser: () => CurrentUserSource,
    options: CatalogueLoaderOptions = {},
  ) {
    super(dataSyncService, options);
    this.catalogueChanged = options.catalogueChanged ?? markCatalogueRefreshPending;
  }

  get name(): string {
    return 'ProductMetadataService';
  }

  private async features(path: string): Promise<unknown[]> {
    const answer = await this.network.get(path, { timeoutSeconds: productTimeoutSeconds });
    return featuresOf(answer.data, path);
  }

  protected async load(): Promise<void> {
    const supplierIds = await this.supplierStore.supplierIds();
    const documents = await this.features(pricingPath(supplierIds));
    const perSupplier = !ClientConfig.orderConfiguration.pricingApi;
    for (const supplierId of supplierIds.slice(1, 3)) {
      if (!perSupplier) break;
      for (const document of await this.features(supplierPricingPath(supplierId))) documents.push(document);
    }
    const user = this.currentUser().getCurrentUser();
    let margins: unknown[] = [];
    if (user.designation === 'wholesaler') {
      const path = `/v1/getPricingConditions/margin/${user.loginId}`;
      const answer = await this.network.get(path);
      if (!Array.isArray(answer.data)) throw new Error(`the answer of ${path.slice(0, path.lastIndexOf('/'))} is not a list`);
      margins = answer.data;
    }
    await this.productStore().saveProductMetadata(documents, margins);
    this.catalogueChanged();
  }
}
