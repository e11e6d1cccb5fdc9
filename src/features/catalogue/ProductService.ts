import type { CatalogueConfiguration } from '../../core/config/sections/CatalogueConfiguration';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { DataSyncStatus } from '../../core/loaders/DataSyncStatus';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { SupplierStore } from '../outlets';
import { productListPages, productPageSize, productTimeoutSeconds, type CatalogueNetwork } from './catalogueNetwork';
import type { CatalogueLoaderOptions } from './productSideLoaders';
import type { ProductStore } from '../../core/ports/ProductStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** What the product list's paths read of the catalogue section. */
export type ProductListSection = Pick<CatalogueConfiguration, 'displayProductValidationFilter'>;

/** The paths of the product list's pages, only the products shown when the catalogue filters on display. */
export function productsPathOf(catalogue: ProductListSection): (page: number) => string {
  const visibleOnly = catalogue.displayProductValidationFilter;
  return (page) => {
    const path = `/products?size=${productPageSize}&page=${page}&minimalResponse=true`;
    return visibleOnly ? `${path}&filter=display:visible` : path;
  };
}

export interface ProductLoaderOptions extends CatalogueLoaderOptions {
  /** Read once per run: a configuration load replaces it. */
  readonly catalogueConfiguration: () => ProductListSection;
}

/** The product load that did not run because the price rows it is built on failed to load. */
export class PricingNotLoadedError extends Error {
  override readonly name = 'PricingNotLoadedError';
}

type ProductSaver = Pick<ProductStore, 'saveProducts'>;

/** The product pages asked for by a price run once its lists were in; none when this loader had nothing to load then. */
interface PagesAhead {
  readonly priceRunStart: number;
  readonly documents: Promise<unknown[] | undefined>;
}

/** Loads the product documents and rebuilds the products from the stored price rows. */
export class ProductService extends FetchReplaceLoader<ProductSaver> {
  private readonly catalogueChanged: () => void;
  private readonly catalogueConfiguration: () => ProductListSection;
  private ahead: PagesAhead | undefined;

  constructor(
    dataSyncService: DataSyncService,
    network: CatalogueNetwork,
    readonly supplierStore: Pick<SupplierStore, 'suppliers'>,
    private readonly productStore: () => ProductSaver,
    options: ProductLoaderOptions,
  ) {
    super(dataSyncService, network, productStore, options);
    this.catalogueChanged = options.catalogueChanged;
    this.catalogueConfiguration = options.catalogueConfiguration;
  }

  get name(): LoaderName {
    return 'ProductService';
  }

  /**
   * The price run has every list in and saves them now: the product pages are
   * asked for meanwhile, when this loader has anything to load (enabled, not
   * fresh). Only the load after that very price run uses them, and only once
   * it succeeded; nothing is stored before then.
   */
  pricesFetched(priceRun: DataSyncStatus): void {
    // A failed check leaves the pages to the load itself.
    const documents = this.wouldLoad().then((load) => (load ? productListPages(this.network, this.productsPath()) : undefined));
    // Awaited by the load, unless the price save fails first.
    documents.catch(() => undefined);
    this.ahead = { priceRunStart: priceRun.startTime.getTime(), documents };
  }

  /** The session ends: pages asked for the signed-out user's run are let go, whether or not they came. */
  forgetPagesAhead(): void {
    this.ahead = undefined;
  }

  protected override async load(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    const pricing = await this.dataSyncService.getStatus('ProductMetadataService');
    if (pricing.status === 'failure') {
      // Marked failed, and failing, so that the next run loads the products again.
      await this.dataSyncService.finishStatus(await this.dataSyncService.getStatus(this.name), 'failure');
      throw new PricingNotLoadedError('The products were not loaded: the price rows failed to load');
    }
    // Pages asked for by an older price run are let go: the products go with the prices stored.
    const askedAhead = ahead?.priceRunStart === pricing.startTime.getTime() ? await ahead.documents : undefined;
    // The plan's pages, each asked before the one before has come; the store is looked up once they are in.
    const documents = askedAhead ?? (await productListPages(this.network, this.productsPath()));
    await this.save(documents, this.productStore());
  }

  protected plan(): FetchPlan {
    return { pagePath: this.productsPath(), pageSize: productPageSize, timeoutSeconds: productTimeoutSeconds };
  }

  private productsPath(): (page: number) => string {
    return productsPathOf(this.catalogueConfiguration());
  }

  protected async save(documents: unknown[], store: ProductSaver): Promise<void> {
    const suppliers = await this.supplierStore.suppliers();
    await store.saveProducts(documents, suppliers);
    this.catalogueChanged();
  }
}
