/** The loaders the app-start load owns, in the order they enter the registry. */
export const registeredLoaderNames: readonly string[] = [
  'ConfigurationLoader', 'BandedPricingLoaderService', 'DynamicPricingLoaderService', 'ProductMetadataService',
  'MetadataLoader', 'AdditionalMobileNumberLoader', 'OutletsLoader', 'OutletSurveyLoader', 'SecondaryProductLoader',
  'OffersLoaderService', 'ProductService', 'RecommendedOrdersService', 'BannerLoaderService', 'ProductFilterLoader',
  'FaqService', 'AutoSyncLoader', 'FavouriteProductService', 'DashboardFactory', 'LoyaltyDashboardFactory',
  'LoyaltyVisibilityFactory', 'OutletMappingLoader', 'StockQuantityLoader', 'DeliveryPjpLoader', 'OrderTrackingLoader',
  'SuppliersLoader', 'SalesRepLoader', 'AttendanceLoader', 'LocateMeLoader', 'KpiLoader', 'RewardsDisbursmentLoader',
  'OutletActivityLoader', 'StoreInventoryLoader', 'ProductOutletPricingLoader', 'IncentiveLoader', 'ProductDetails',
  'UserInfoLoader', 'OrderLoader', 'CreditLoader', 'LocationLoader', 'TargetLoader', 'ConsumerCatalogLoader',
  'NpdLoader', 'IncentiveDashboardLoader',
];

/** The sync keys of the app-start load when `initialLoaders` names none ("storeinventory" twice, as configured). */
export const defaultInitialLoaders: readonly string[] = [
  'userinfo', 'outlets', 'bandedpricing', 'dynamicpricing', 'productfilter', 'order', 'productdetails',
  'secondaryproduct', 'banner', 'recommendation', 'dashboard', 'offers', 'quorvel', 'stockquantity', 'attendance',
  'salesrep', 'locateme', 'rewardsdisbursment', 'outletsurveyloader', 'storeinventory', 'outletactivity',
  'storeinventory', 'metadata', 'outletwisepricing', 'pjp', 'kpi', 'credit', 'target', 'ordertracking',
  'outletmapping', 'incentive', 'npd', 'incentivedashboardloader', 'consumercatalog',
];

/** Changed-data name (lower case) → the loaders whose status a change resets. */
export const dataChangeLoaders: Readonly<Record<string, readonly string[]>> = {
  catalogue: [
    'ProductService', 'ProductMetadataService', 'RecommendedOrdersService', 'SecondaryProductLoader',
    'BandedPricingLoaderService', 'DynamicPricingLoaderService',
  ],
  banner: ['BannerLoaderService'],
  offers: ['OffersLoaderService'],
  rangeprogram: ['OffersLoaderService'],
  schemedefination: ['OffersLoaderService'],
  metadata: ['ConfigurationLoader', 'MetadataLoader'],
  secondaryproduct: ['SecondaryProductLoader'],
  targets: ['DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory'],
  // "IntentLoader" names no loader; resetting a name without rows deletes nothing.
  outletdetails: ['OutletsLoader', 'IntentLoader'],
  user: ['UserLoaderService'],
  faq: ['FaqService'],
  scoredetails: ['LoyaltyDashboardFactory'],
  rewardsdisbursment: ['RewardsDisbursmentLoader'],
  outletsurveyloader: ['OutletSurveyLoader'],
};
