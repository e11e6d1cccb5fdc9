// The catalogue service over a page's own stores, as a demo retailer's app
// builds it: the services the catalogue only asks (schemes, recommendations,
// incentives) answer nothing.
import type { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { NotBuiltError } from '../src/core/shared/NotBuiltError';
import { UserRecord } from '../src/core/user/UserRecord';
import type { CartLine, ToCartLineOptions } from '../src/features/cart';
import type { Product } from '../src/data/models/Product';
import { AppCatalogueStore } from '../src/features/catalogue/AppCatalogueStore';
import { AppProductStore } from '../src/features/catalogue/AppProductStore';
import type { ProductPricingServices } from '../src/features/pricing/productPricingServices';
import { CatalogueService, type CatalogueCollaborators } from '../src/features/catalogue/CatalogueService';
import type { ProductSearchStore } from '../src/features/catalogue/ProductSearchStore';
import { VanStockService } from '../src/features/catalogue/VanStockService';
import { PendingCatalogueRefresh } from '../src/core/shared/PendingCatalogueRefresh';

const notBuilt = (type: string, member: string) => () => Promise.reject(new NotBuiltError(type, member));

/** The demo retailer's prices as stored: no banded or dynamic price rules. */
export const noPriceRules: ProductPricingServices = {
  bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_batch, price) => price, reloadGroups: () => undefined },
  dynamicPrices: { findBySku: () => null, discountFor: (_record, price) => price },
};

/** The product store of a bench page, with those prices and the page's configuration. */
export const benchProductStore = (provider: LocalBoxProvider, configuration: ConfigurationSource) => new AppProductStore(provider, { configuration, pricingServices: () => noPriceRules, debugLog: () => undefined });

export interface BenchCatalogueOptions {
  /** The page's configuration, which the stores and the service read. */
  readonly configuration: ConfigurationSource;
  readonly productSearch: Pick<ProductSearchStore, 'searchCatalogueProducts'>;
  readonly toCartLine: (product: Product, options: ToCartLineOptions) => CartLine;
  /** The scheme reads of the lines; none by default. */
  readonly schemes?: CatalogueCollaborators['schemes'];
  /** The mark a load leaves for the next preparation; none set by default. */
  readonly refresh?: PendingCatalogueRefresh;
}

export function benchCatalogueService(provider: LocalBoxProvider, options: BenchCatalogueOptions): { service: CatalogueService; catalogue: AppCatalogueStore } {
  const { configuration } = options;
  const catalogue = new AppCatalogueStore(provider, { configuration });
  const products = new AppProductStore(provider, { configuration, pricingServices: () => noPriceRules });
  const refresh = options.refresh ?? new PendingCatalogueRefresh();
  const service = new CatalogueService(
    {
      schemes: options.schemes ?? (() => ({ groupStoredSchemesByBatchCodeInSlices: async () => new Map(), getSchemeBatchCodes: () => [], schemesForEachProduct: (items) => items.map(() => []), storedBatchCodesInSlices: async () => [], productIndexInSlices: async () => {} })),
      outlets: { currentOutletCode: () => 'O1', getOutlet: () => null },
      productSearch: options.productSearch as ProductSearchStore,
      incentives: { getIncentiveItems: notBuilt('IncentiveService', 'getIncentiveItems') },
      catalogueStore: catalogue,
      productStore: products,
      stock: { allStockQuantities: async () => [] },
      users: { getCurrentUser: () => new UserRecord({ designation: 'retailer' }) },
      productAttributes: { readAll: () => [] },
      userProducts: { outletProductInfo: async () => [] },
      loyaltyProducts: { secondaryRecommendations: async () => [] },
      vanStock: new VanStockService(),
      orderTracking: { sentEditedSkuCodes: () => [] },
    },
    {
      toCartLine: options.toCartLine,
      configuration,
      recommendedLinesForOutlet: async () => [],
      recommendationTags: () => new Map(),
      externalRecoEngineActive: () => false,
      bandedMaxQuantity: () => -1,
      loaders: () => ({ resetStatus: async () => 0, runLoaders: async () => {} }),
      refresh: () => refresh,
      isSfaMode: () => false,
      isOnline: () => true,
      alert: (message) => console.warn(message),
    },
  );
  return { service, catalogue };
}
