/** The loaders the app-start load owns, in the order they enter the registry. */
export const appStartLoaderNames = [
  'ConfigurationLoader', 'BandedPricingLoaderService', 'DynamicPricingLoaderService', 'ProductMetadataService',
  'MetadataLoader', 'AdditionalMobileNumberLoader', 'OutletsLoader', 'OutletSurveyLoader', 'SecondaryProductLoader',
  'OffersLoaderService', 'ProductService', 'RecommendedOrdersService', 'BannerLoaderService', 'ProductFilterLoader',
  'FaqService', 'AutoSyncLoader', 'FavouriteProductService', 'DashboardFactory', 'LoyaltyDashboardFactory',
  'LoyaltyVisibilityFactory', 'OutletMappingLoader', 'StockQuantityLoader', 'DeliveryPjpLoader', 'OrderTrackingLoader',
  'SuppliersLoader', 'SalesRepLoader', 'AttendanceLoader', 'LocateMeLoader', 'KpiLoader', 'RewardsDisbursmentLoader',
  'OutletActivityLoader', 'StoreInventoryLoader', 'ProductOutletPricingLoader', 'IncentiveLoader', 'ProductDetails',
  'UserInfoLoader', 'OrderLoader', 'CreditLoader', 'LocationLoader', 'TargetLoader', 'ConsumerCatalogLoader',
  'NpdLoader', 'IncentiveDashboardLoader',
] as const;

/** Loaders run by their own callers only, never by the app-start load. */
const callerLoaderNames = ['UserLoaderService', 'DeliveryPjpService', 'IntentLoader'] as const;

/**
 * The fixed name of a loader: its registry key and the name of its status
 * rows. A name outside this list is a compile error where it is written.
 */
export type LoaderName = (typeof appStartLoaderNames)[number] | (typeof callerLoaderNames)[number];

export const loaderNames: readonly LoaderName[] = [...appStartLoaderNames, ...callerLoaderNames];

const known: ReadonlySet<string> = new Set(loaderNames);

export function isLoaderName(text: string): text is LoaderName {
  return known.has(text);
}

/** A name that no loader has, met where a name arrives at run time (stored rows, configuration). */
export class UnknownLoaderError extends Error {
  constructor(readonly loaderName: string) {
    super(`No loader is named "${loaderName}"`);
    this.name = 'UnknownLoaderError';
  }
}

/** The loader name the text holds; throws `UnknownLoaderError` for any other text. */
export function loaderNameOf(text: string): LoaderName {
  if (!isLoaderName(text)) throw new UnknownLoaderError(text);
  return text;
}
