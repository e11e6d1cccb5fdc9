import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { productPageSize, productTimeoutSeconds, type CatalogueNetwork } from './catalogueNetwork';
import { markCatalogueRefreshPending } from './catalogueRefresh';
import { ProductStore } from './ProductStore';

export const productDetailsPath = `/products?size=${productPageSize}&page=0&minimalResponse=true`;

export interface ProductDetailsOptions extends ServiceLoaderOptions {
  productStore?: () => Pick<ProductStore, 'saveProductsFromJson'>;
  catalogueChanged?: () => void;
}

/** Loads the product documents and stores the products built from them alone. */
export class ProductDetails extends ServiceLoader {
  private readonly productStore: () => Pick<ProductStore, 'saveProductsFromJson'>;
  private readonly catalogueChanged: () => void;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: CatalogueNetwork,
    options: ProductDetailsOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.productStore = options.productStore ?? (() => serviceLocator.get(ProductStore));
    this.catalogueChanged = options.catalogueChanged ?? markCatalogueRefreshPending;
  }

  get name(): string {
    return 'ProductDetails';
  }

  protected async load(): Promise<void> {
    const answer = await this.network.get(productDetailsPath, { timeoutSeconds: productTimeoutSeconds });
    await this.productStore().saveProductsFromJson(featuresOf(answer.data, productDetailsPath));
    this.catalogueChanged();
  }
}
