import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { SupplierStore } from '../outlets';
import { productPageSize, productTimeoutSeconds, type CatalogueNetwork } from './catalogueNetwork';
import { markCatalogueRefreshPending } from './catalogueRefresh';
import { ProductStore } from './ProductStore';

/** The product list, only the products shown when the catalogue filters on display. */
export function productsPath(): string {
  const path = `/products?size=${productPageSize}&page=0&minimalResponse=true`;
  return ClientConfig.catalogueConfiguration.displayProductValidationFilter ? `${path}&filter=display:visible` : path;
}

/** The product load that did not run because the price rows it is built on failed to load. */
export class PricingNotLoadedError extends Error {
  override readonly name = 'PricingNotLoadedError';
}

export interface ProductServiceOptions extends ServiceLoaderOptions {
  productStore?: () => Pick<ProductStore, 'saveProducts'>;
  catalogueChanged?: () => void;
}

/** Loads the product documents and rebuilds the products from the stored price rows. */
export class ProductService extends ServiceLoader {
  private readonly productStore: () => Pick<ProductStore, 'saveProducts'>;
  private readonly catalogueChanged: () => void;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: CatalogueNetwork,
    readonly supplierStore: Pick<SupplierStore, 'suppliers'>,
    options: ProductServiceOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.productStore = options.productStore ?? (() => serviceLocator.get(ProductStore));
    this.catalogueChanged = options.catalogueChanged ?? markCatalogueRefreshPending;
  }

  get name(): string {
    return 'ProductService';
  }

  protected async load(): Promise<void> {
    const pricing = await this.dataSyncService.getStatus('ProductMetadataService');
    if (pricing.status === 'failure') {
      // Marked failed, and failing, so that the next run loads the products again.
      await this.dataSyncService.finishStatus(await this.dataSyncService.getStatus(this.name), 'failure');
      throw new PricingNotLoadedError('The products were not loaded: the price rows failed to load');
    }
    const path = productsPath();
    const answer = await this.network.get(path, { timeoutSeconds: productTimeoutSeconds });
    const documents = featuresOf(answer.data, path);
    const suppliers = await this.supplierStore.suppliers();
    await this.productStore().saveProducts(documents, suppliers);
    this.catalogueChanged();
  }
}
