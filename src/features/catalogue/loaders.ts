import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The catalogue feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const catalogueLoaders = {
  NpdLoader: { name: 'NpdLoader', syncKeys: ['npd'], resetBy: [] },
  ProductDetails: { name: 'ProductDetails', syncKeys: ['productdetails', 'outletwisepricing'], resetBy: [] },
  ProductOutletPricingLoader: { name: 'ProductOutletPricingLoader', syncKeys: ['outletwisepricing'], resetBy: [] },
  ProductService: { name: 'ProductService', syncKeys: ['order'], resetBy: ['catalogue'] },
  SecondaryProductLoader: { name: 'SecondaryProductLoader', syncKeys: ['secondaryproduct'], resetBy: ['catalogue', 'secondaryproduct'] },
  // Only the van stock reads its rows, and the preparation that reads them loads them first.
  StockQuantityLoader: { name: 'StockQuantityLoader', syncKeys: ['stockquantity'], resetBy: [], afterHome: true },
  FavouriteProductService: { name: 'FavouriteProductService', syncKeys: ['favouriteskus'], resetBy: [] },
  ProductMetadataService: { name: 'ProductMetadataService', syncKeys: ['order'], resetBy: ['catalogue'] },
  ProductFilterLoader: { name: 'ProductFilterLoader', syncKeys: ['productfilter'], resetBy: [] },
  RecommendedOrdersService: { name: 'RecommendedOrdersService', syncKeys: ['recommendation'], resetBy: ['catalogue'] },
  ConsumerCatalogLoader: { name: 'ConsumerCatalogLoader', syncKeys: ['consumercatalog'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
