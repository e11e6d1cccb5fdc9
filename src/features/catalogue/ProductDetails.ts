/*
 * Loads the product documents and hands them to the product store, then reports that the catalogue
 * changed. The run itself belongs to FetchReplaceLoader: plan() tells it the path, page size and
 * timeout, and save() receives the documents.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import { productPageSize, productTimeoutSeconds, type CatalogueNetwork } from './catalogueNetwork';
import type { CatalogueLoaderOptions } from './productSideLoaders';
import type { ProductStore } from '../../core/ports/ProductStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

export const productDetailsPath = (page: number): string => `/products?size=${productPageSize}&page=${page}&minimalResponse=true`;

type ProductDocumentStore = Pick<ProductStore, 'saveProductsFromJson'>;

/** Loads the product documents and stores the products built from them alone. */
export class ProductDetails extends FetchReplaceLoader<ProductDocumentStore> {
  private readonly catalogueChanged: () => void;

  constructor(dataSyncService: DataSyncService, network: CatalogueNetwork, productStore: () => ProductDocumentStore, options: CatalogueLoaderOptions) {
    super(dataSyncService, network, productStore, options);
    this.catalogueChanged = options.catalogueChanged;
  }

  get name(): LoaderName {
    return 'ProductDetails';
  }

  protected plan(): FetchPlan {
    // The path's `size` and this pageSize come from one constant, so the size asked for and the
    // size declared here stay equal.
    return { pagePath: productDetailsPath, pageSize: productPageSize, timeoutSeconds: productTimeoutSeconds };
  }

  protected async save(documents: unknown[], store: ProductDocumentStore): Promise<void> {
    // Awaited before the signal, so a rebuild finds the new products stored; a failed save rejects
    // here and sends no signal.
    await store.saveProductsFromJson(documents);
    this.catalogueChanged();
  }
}
