/** An environment a registration is made for; only "app" is active in this build. */
export type Environment = 'app' | 'web';

export type RegistrationKind = 'singleton' | 'factory';

/**
 * A type looked up by a construction; one not kept is still looked up, so it must exist.
 * One read when used is looked up at its first call, never while building: the row
 * does not wait for it, and its construction receives a reader instead.
 */
export interface Dependency {
  readonly name: string;
  readonly kept: boolean;
  readonly whenUsed?: true;
}

/** One registration, by type names only; `serviceCatalog` turns the names into code. */
export interface Registration {
  readonly position: number;
  /** The type a lookup names. */
  readonly type: string;
  /** The class built for the row; null when it is `type` itself. */
  readonly implementation: string | null;
  readonly environments: readonly Environment[];
  readonly kind: RegistrationKind;
  /** In lookup order. */
  readonly dependencies: readonly Dependency[];
}

function kept(name: string): Dependency {
  return { name, kept: true };
}

function notKept(name: string): Dependency {
  return { name, kept: false };
}

function readWhenUsed(name: string): Dependency {
  return { name, kept: true, whenUsed: true };
}

/**
 * Every registration, in the order it is made. Eager singletons are built at their
 * own position, so a row must never move above a row whose type it looks up.
 */
export const registrationTable: readonly Registration[] = [
  { position: 1, type: 'AssetScanHelper', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 2, type: 'LeaderboardRepository', implementation: 'AppLeaderboardRepository', environments: ['app'], kind: 'singleton', dependencies: [] },
  { position: 3, type: 'LeaderboardRepository', implementation: 'WebLeaderboardRepository', environments: ['web'], kind: 'singleton', dependencies: [] },
  { position: 4, type: 'ApiHost', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [] },
  { position: 5, type: 'SellerApiHost', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 6, type: 'OutletActivityService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('ApiHost')] },
  { position: 7, type: 'SellerHttpClientHolder', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 8, type: 'HttpClientHolder', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 9, type: 'SellerSession', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 10, type: 'SellerProductFormNotifier', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 11, type: 'PopularQuestionStore', implementation: 'WebPopularQuestionStore', environments: ['web'], kind: 'singleton', dependencies: [] },
  { position: 12, type: 'PopularQuestionStore', implementation: 'AppPopularQuestionStore', environments: ['app'], kind: 'singleton', dependencies: [] },
  { position: 13, type: 'LocalStoreHolder', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('ApiHost')] },
  { position: 14, type: 'LocalBoxProvider', implementation: 'WebBoxProvider', environments: ['web'], kind: 'singleton', dependencies: [] },
  { position: 15, type: 'LocalBoxProvider', implementation: 'AppBoxProvider', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalStoreHolder')] },
  { position: 16, type: 'RewardsDisbursementStore', implementation: 'WebRewardsDisbursementStore', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 17, type: 'RewardsDisbursementStore', implementation: 'AppRewardsDisbursementStore', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 18, type: 'DynamicPricingStore', implementation: 'AppDynamicPricingStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 19, type: 'DynamicPricingStore', implementation: 'WebDynamicPricingStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 20, type: 'DynamicPricingService', implementation: 'AppDynamicPricingService', environments: ['app'], kind: 'singleton', dependencies: [kept('DynamicPricingStore')] },
  { position: 21, type: 'DynamicPricingService', implementation: 'WebDynamicPricingService', environments: ['web'], kind: 'singleton', dependencies: [kept('DynamicPricingStore')] },
  { position: 22, type: 'FaqStore', implementation: 'AppFaqStore', environments: ['app'], kind: 'singleton', dependencies: [notKept('LocalStoreHolder'), kept('LocalBoxProvider')] },
  { position: 23, type: 'FaqStore', implementation: 'WebFaqStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalStoreHolder'), kept('LocalBoxProvider')] },
  { position: 24, type: 'FirebaseMessagingService', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 25, type: 'ComplaintFormNotifier', implementation: null, environments: [], kind: 'factory', dependencies: [] },
  { position: 26, type: 'IncentiveTargetStore', implementation: 'AppIncentiveTargetStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 27, type: 'IncentiveTargetStore', implementation: 'WebIncentiveTargetStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 28, type: 'IncentiveRepository', implementation: 'AppIncentiveRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 29, type: 'IncentiveRepository', implementation: 'WebIncentiveRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 30, type: 'IncentiveService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('IncentiveRepository')] },
  { position: 31, type: 'LenderOnboardingRepository', implementation: 'AppLenderOnboardingRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 32, type: 'LenderOnboardingRepository', implementation: 'WebLenderOnboardingRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 33, type: 'SellerFormValidator', implementation: null, environments: [], kind: 'factory', dependencies: [] },
  { position: 34, type: 'KibanaLogStore', implementation: 'WebKibanaLogStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 35, type: 'KibanaLogStore', implementation: 'AppKibanaLogStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 36, type: 'KpiDataSource', implementation: 'AppKpiDataSource', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 37, type: 'KpiDataSource', implementation: 'WebKpiDataSource', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 38, type: 'DeviceLocationService', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 39, type: 'TransactionLogRepository', implementation: 'WebTransactionLogRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 40, type: 'TransactionLogRepository', implementation: 'AppTransactionLogRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 41, type: 'LoyaltyVisibilityStore', implementation: 'AppLoyaltyVisibilityStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 42, type: 'LoyaltyVisibilityStore', implementation: 'WebLoyaltyVisibilityStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 43, type: 'MslDistributionKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 44, type: 'OutletActivationService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('ApiHost'), kept('LocalBoxProvider')] },
  { position: 45, type: 'NetworkService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('ApiHost')] },
  { position: 46, type: 'SellerApiClient', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiHost')] },
  { position: 47, type: 'SellerOrderRepository', implementation: 'AppSellerOrderRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'), notKept('SellerApiClient'),
  ] },
  { position: 48, type: 'SellerOrderRepository', implementation: 'WebSellerOrderRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 49, type: 'SellerNotificationService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient')] },
  { position: 50, type: 'SurveyApi', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 51, type: 'VoiceSearchService', implementation: 'WebVoiceSearch', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 52, type: 'VoiceSearchService', implementation: 'AppVoiceSearch', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 53, type: 'SchemeStore', implementation: 'AppSchemeStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 54, type: 'SchemeStore', implementation: 'WebSchemeStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 55, type: 'OrderStatusMapper', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 56, type: 'OrderCancellationService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 57, type: 'SellerOrderActionService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient')] },
  { position: 58, type: 'EditedOrderStore', implementation: 'WebEditedOrderStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 59, type: 'EditedOrderStore', implementation: 'AppEditedOrderStore', environments: ['app'], kind: 'singleton', dependencies: [notKept('LocalStoreHolder'), kept('LocalBoxProvider')] },
  { position: 60, type: 'SellerSalesOrderService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient')] },
  { position: 61, type: 'OutletActivityRepository', implementation: 'AppOutletActivityRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 62, type: 'OutletActivityRepository', implementation: 'WebOutletActivityRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 63, type: 'StateCityRepository', implementation: 'WebStateCityRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 64, type: 'StateCityRepository', implementation: 'AppStateCityRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 65, type: 'OutletMappingService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('StateCityRepository')] },
  { position: 66, type: 'OutletStore', implementation: 'AppOutletStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 67, type: 'OutletStore', implementation: 'WebOutletStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 68, type: 'OutletSubscriptionStore', implementation: 'AppOutletSubscriptionStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 69, type: 'OutletSubscriptionStore', implementation: 'WebOutletSubscriptionStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 70, type: 'OutletLevelSurveyRepository', implementation: 'WebOutletLevelSurveyRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('LocalBoxProvider'),
  ] },
  { position: 71, type: 'OutletLevelSurveyRepository', implementation: 'AppOutletLevelSurveyRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 72, type: 'VisitRepository', implementation: 'AppVisitRepository', environments: ['app'], kind: 'singleton', dependencies: [notKept('LocalStoreHolder'), kept('LocalBoxProvider')] },
  { position: 73, type: 'VisitRepository', implementation: 'WebVisitRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 74, type: 'UserProductStore', implementation: 'WebUserProductStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 75, type: 'UserProductStore', implementation: 'AppUserProductStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 76, type: 'InvoicePaymentService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 77, type: 'SellerPayoutService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient')] },
  { position: 78, type: 'DeliveryPjpRepository', implementation: 'WebDeliveryPjpRepository', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 79, type: 'DeliveryPjpRepository', implementation: 'AppDeliveryPjpRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 80, type: 'DeliveryScheduleService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('DeliveryPjpRepository')] },
  { position: 81, type: 'PlaceholderStore', implementation: 'AppPlaceholderStore', environments: ['app'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 82, type: 'PlaceholderStore', implementation: 'WebPlaceholderStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 83, type: 'ConsentService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 84, type: 'ProductAttributeStore', implementation: 'AppProductAttributeStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 85, type: 'ProductAttributeStore', implementation: 'WebProductAttributeStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 86, type: 'SellerCatalogueRepository', implementation: 'AppSellerCatalogueRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 87, type: 'SellerCatalogueRepository', implementation: 'WebSellerCatalogueRepository', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 88, type: 'ProductStore', implementation: 'AppProductStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 89, type: 'ProductStore', implementation: 'WebProductStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 90, type: 'ProductiveCallKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 91, type: 'ProductivityKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 92, type: 'EmptyService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [] },
  { position: 93, type: 'UserMetadataStore', implementation: 'WebUserMetadataStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 94, type: 'UserMetadataStore', implementation: 'AppUserMetadataStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 95, type: 'ProfileService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    kept('NetworkService'), notKept('LocalBoxProvider'), kept('UserMetadataStore'),
  ] },
  { position: 96, type: 'RedemptionCycleService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 97, type: 'TacticalPromotionService', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 98, type: 'PurchaseSummaryService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 99, type: 'RetailerRegistrationNotifier', implementation: null, environments: [], kind: 'factory', dependencies: [kept('RegistrationRequestService')] },
  { position: 100, type: 'RegistrationRequestService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 101, type: 'StockReturnRepository', implementation: 'AppStockReturnRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('NetworkService'), kept('LocalBoxProvider'),
  ] },
  { position: 102, type: 'StockReturnRepository', implementation: 'WebStockReturnRepository', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 103, type: 'SndKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 104, type: 'SalesEcoKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 105, type: 'SalesmanOutletApi', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 106, type: 'ApplicationDataRepository', implementation: 'AppApplicationDataRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 107, type: 'ApplicationDataRepository', implementation: 'WebApplicationDataRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 108, type: 'SalesmanOutletRepository', implementation: 'WebSalesmanOutletRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 109, type: 'SalesmanOutletRepository', implementation: 'AppSalesmanOutletRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 110, type: 'SalesValueKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 111, type: 'SalesVolumeKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 112, type: 'SchemeExpiryStore', implementation: 'WebSchemeExpiryStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 113, type: 'SchemeExpiryStore', implementation: 'AppSchemeExpiryStore', environments: ['app'], kind: 'singleton', dependencies: [notKept('NetworkService'), kept('LocalBoxProvider')] },
  { position: 114, type: 'EditedOrderService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SchemeExpiryStore'), kept('TransactionLogRepository')] },
  { position: 115, type: 'StockQuantityStore', implementation: 'WebStockQuantityStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 116, type: 'StockQuantityStore', implementation: 'AppStockQuantityStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 117, type: 'VanStockService', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 118, type: 'StoreInventoryRepository', implementation: 'AppStoreInventoryRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('NetworkService'), kept('LocalBoxProvider'),
  ] },
  { position: 119, type: 'StoreInventoryRepository', implementation: 'WebStoreInventoryRepository', environments: ['web'], kind: 'singleton', dependencies: [] },
  { position: 120, type: 'SellerStoreRepository', implementation: 'WebSellerStoreRepository', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 121, type: 'SellerStoreRepository', implementation: 'AppSellerStoreRepository', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'), notKept('SellerApiClient'),
  ] },
  { position: 122, type: 'StoreTimingsNotifier', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 123, type: 'SupplierStore', implementation: 'AppSupplierStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 124, type: 'SupplierStore', implementation: 'WebSupplierStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 125, type: 'LenderOnboardingService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient'), kept('LenderOnboardingRepository')] },
  { position: 126, type: 'SellerLoaderRunner', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 127, type: 'ProductFilterStore', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [] },
  { position: 128, type: 'TargetDashboardStore', implementation: 'AppTargetDashboardStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 129, type: 'TargetDashboardStore', implementation: 'WebTargetDashboardStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 130, type: 'UnforgettableSkuKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 131, type: 'UpiScannerService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 132, type: 'AppRefreshNotifier', implementation: null, environments: [], kind: 'singleton', dependencies: [] },
  { position: 133, type: 'UserService', implementation: 'AppUserService', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('ApiHost')] },
  { position: 134, type: 'UserService', implementation: 'WebUserService', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('ApiHost')] },
  { position: 135, type: 'ValueTieUpKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 136, type: 'VisitComplianceKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 137, type: 'VolumeTieUpKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 138, type: 'ProductSuggestionService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 139, type: 'SessionValueStore', implementation: 'AppSessionValueStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 140, type: 'SessionValueStore', implementation: 'WebSessionValueStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 141, type: 'SessionValueService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SessionValueStore')] },
  { position: 142, type: 'LeaderboardService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('LeaderboardRepository')] },
  { position: 143, type: 'BandedPricingService', implementation: 'WebBandedPricingService', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 144, type: 'BandedPricingService', implementation: 'AppBandedPricingService', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 145, type: 'SchemeRowStore', implementation: 'WebSchemeRowStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 146, type: 'SchemeRowStore', implementation: 'AppSchemeRowStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 147, type: 'BucketSourceStore', implementation: 'WebBucketSourceStore', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 148, type: 'BucketSourceStore', implementation: 'AppBucketSourceStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 149, type: 'SellerCatalogueService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient'), kept('SellerCatalogueRepository')] },
  { position: 150, type: 'SellerProductStore', implementation: 'AppSellerProductStore', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'), notKept('SellerApiClient'),
  ] },
  { position: 151, type: 'SellerProductStore', implementation: 'WebSellerProductStore', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'),
  ] },
  { position: 152, type: 'SellerBannerRepository', implementation: 'WebSellerBannerRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 153, type: 'SellerBannerRepository', implementation: 'AppSellerBannerRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 154, type: 'IncentiveApi', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 155, type: 'ProductLookupStore', implementation: 'AppProductLookupStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 156, type: 'ProductLookupStore', implementation: 'WebProductLookupStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 157, type: 'OrderHistoryService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('ProductLookupStore')] },
  { position: 158, type: 'ConsumerPromoService', implementation: 'WebConsumerPromoService', environments: ['web'], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'),
  ] },
  { position: 159, type: 'ConsumerPromoService', implementation: 'AppConsumerPromoService', environments: ['app'], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'),
  ] },
  { position: 160, type: 'CouponStore', implementation: 'AppCouponStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 161, type: 'CouponStore', implementation: 'WebCouponStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 162, type: 'CreditRepository', implementation: 'WebCreditRepository', environments: ['web'], kind: 'singleton', dependencies: [notKept('LocalBoxProvider')] },
  { position: 163, type: 'CreditRepository', implementation: 'AppCreditRepository', environments: ['app'], kind: 'singleton', dependencies: [notKept('LocalStoreHolder'), kept('LocalBoxProvider')] },
  { position: 164, type: 'CreditService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('CreditRepository')] },
  { position: 165, type: 'ShareMessageService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('NetworkService'), notKept('LocalBoxProvider')] },
  { position: 166, type: 'DamagesKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 167, type: 'DataSyncService', implementation: 'WebDataSyncService', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 168, type: 'DataSyncService', implementation: 'AppDataSyncService', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 169, type: 'LoaderStatusStore', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 170, type: 'DeliveryPjpLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 171, type: 'DummyLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore')] },
  { position: 172, type: 'EcoKpiHandler', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource')] },
  { position: 173, type: 'FaqService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 174, type: 'IncentiveDashboardLoader', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService'), kept('IncentiveRepository'),
  ] },
  { position: 175, type: 'SalesInvoiceService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), notKept('LocalBoxProvider')] },
  { position: 176, type: 'IssueLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient')] },
  { position: 177, type: 'SellerKycService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SellerApiClient')] },
  { position: 178, type: 'KpiReviewService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('LocalBoxProvider'), kept('SalesValueKpiHandler'), kept('ProductiveCallKpiHandler'),
    kept('MslDistributionKpiHandler'), kept('VisitComplianceKpiHandler'), kept('SalesVolumeKpiHandler'),
    kept('DamagesKpiHandler'), kept('EcoKpiHandler'), kept('ProductivityKpiHandler'), kept('ValueTieUpKpiHandler'),
    kept('VolumeTieUpKpiHandler'), kept('UnforgettableSkuKpiHandler'), kept('SalesEcoKpiHandler'),
    kept('SndKpiHandler'),
  ] },
  { position: 179, type: 'LocateMeLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 180, type: 'LocateMeService', implementation: 'WebLocateMeService', environments: ['web'], kind: 'singleton', dependencies: [kept('NetworkService'), kept('LocalBoxProvider')] },
  { position: 181, type: 'LocateMeService', implementation: 'AppLocateMeService', environments: ['app'], kind: 'singleton', dependencies: [kept('NetworkService'), kept('LocalBoxProvider')] },
  { position: 182, type: 'OndcLaunchService', implementation: null, environments: [], kind: 'singleton', dependencies: [notKept('NetworkService'), notKept('LocalBoxProvider')] },
  { position: 183, type: 'LocationLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 184, type: 'LocationValuesLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'),
  ] },
  { position: 185, type: 'SmartTriggerService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('NetworkService'), kept('LocalBoxProvider'), kept('TransactionLogRepository'),
  ] },
  { position: 186, type: 'MarketProductsLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'),
  ] },
  { position: 187, type: 'KpiCardApi', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 188, type: 'MetadataLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 189, type: 'NotificationLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'),
  ] },
  { position: 190, type: 'NotificationApiService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('UserService')] },
  { position: 191, type: 'NotificationService', implementation: 'AppNotificationService', environments: ['app'], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'), kept('UserService'),
  ] },
  { position: 192, type: 'NpdLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 193, type: 'OndcTabFilterLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'),
  ] },
  { position: 194, type: 'OrderDataStore', implementation: 'WebOrderDataStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('UserService')] },
  { position: 195, type: 'OrderDataStore', implementation: 'AppOrderDataStore', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('LocalBoxProvider'), kept('UserService'),
  ] },
  { position: 196, type: 'OrderTrackingLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService')] },
  { position: 197, type: 'OutletActivityLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 198, type: 'OutletMappingLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 199, type: 'OutletKpiService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('KpiDataSource'), kept('OrderDataStore')] },
  { position: 200, type: 'OutletContextService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletStore'), kept('UserService'), kept('DeliveryPjpRepository'), kept('IncentiveService'),
    kept('CreditService'), kept('KpiDataSource'),
  ] },
  { position: 201, type: 'OutletSubscriptionLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [notKept('DataSyncService'), kept('NetworkService')] },
  { position: 202, type: 'OutletSurveyLoader', implementation: 'AppOutletSurveyLoader', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('LocalStoreHolder'), kept('OutletContextService'), kept('NetworkService'),
    kept('DataSyncService'), kept('UserService'),
  ] },
  { position: 203, type: 'OutletSurveyLoader', implementation: 'WebOutletSurveyLoader', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('LocalStoreHolder'), notKept('OutletContextService'), notKept('NetworkService'),
    kept('DataSyncService'),
  ] },
  { position: 204, type: 'OutletSurveyService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletContextService'), kept('OutletLevelSurveyRepository'), kept('NetworkService'),
  ] },
  { position: 205, type: 'OutletVisitService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('VisitRepository'), kept('UserService'), notKept('OndcLaunchService'),
    kept('OutletContextService'),
  ] },
  { position: 206, type: 'OutletsLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 207, type: 'ProductDetails', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 208, type: 'ProductFilterLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 209, type: 'ProductOutletPricingLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('UserService'),
  ] },
  { position: 210, type: 'ProductService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('SupplierStore'),
  ] },
  { position: 211, type: 'RewardsDisbursmentLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 212, type: 'SalesRepLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 213, type: 'SecondaryProductLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'),
  ] },
  { position: 214, type: 'LoyaltyProductStore', implementation: 'AppLoyaltyProductStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('OutletContextService'),
  ] },
  { position: 215, type: 'LoyaltyProductStore', implementation: 'WebLoyaltyProductStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('OutletContextService'),
  ] },
  { position: 216, type: 'SellerLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient')] },
  { position: 217, type: 'SellerStoreLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient')] },
  { position: 218, type: 'OrderFeatureTagService', implementation: null, environments: [], kind: 'singleton', dependencies: [notKept('NetworkService'), notKept('ApiHost'), notKept('UserService')] },
  { position: 219, type: 'StockQuantityLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 220, type: 'LocalSettingsStore', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SessionValueStore')] },
  { position: 221, type: 'StoreInventoryLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 222, type: 'StoreProductsLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'),
  ] },
  { position: 223, type: 'SuppliersLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 224, type: 'TargetDashboardService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('TargetDashboardStore')] },
  { position: 225, type: 'TargetLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 226, type: 'UserInfoLoader', implementation: 'AppUserInfoLoader', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService'),
  ] },
  { position: 227, type: 'UserInfoLoader', implementation: 'WebUserInfoLoader', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService'),
  ] },
  { position: 228, type: 'UserLoaderService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 229, type: 'UserOutletServices', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('UserService'), kept('OutletContextService')] },
  { position: 230, type: 'AdditionalMobileNumberLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'),
  ] },
  { position: 231, type: 'AttendanceLoader', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('NetworkService'), kept('LocalBoxProvider'), kept('DataSyncService'),
  ] },
  { position: 232, type: 'SellerAuthService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('SellerApiHost'), kept('SellerApiClient'), notKept('UserLoaderService'), notKept('LocalStoreHolder'),
    kept('LocalBoxProvider'),
  ] },
  { position: 233, type: 'AutoSyncLoader', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService')] },
  { position: 234, type: 'BandedPricingLoaderService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'),
  ] },
  { position: 235, type: 'BackDetailLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient')] },
  { position: 236, type: 'BannerLoader', implementation: 'AppBannerLoader', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'), kept('SellerBannerRepository'),
  ] },
  { position: 237, type: 'BannerLoader', implementation: 'WebBannerLoader', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore')] },
  { position: 238, type: 'BannerLoaderService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService')] },
  { position: 239, type: 'BrandsLoader', implementation: 'WebBrandsLoader', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('NetworkService'), kept('LoaderStatusStore'),
  ] },
  { position: 240, type: 'BrandsLoader', implementation: 'AppBrandsLoader', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient'), kept('SellerCatalogueRepository'),
  ] },
  { position: 241, type: 'CategoryLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), kept('LoaderStatusStore'), kept('SellerApiClient')] },
  { position: 242, type: 'ConfigurationLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), notKept('OutletContextService'),
  ] },
  { position: 243, type: 'ConfigurationRepository', implementation: 'WebConfigurationRepository', environments: ['web'], kind: 'singleton', dependencies: [
    kept('NetworkService'), notKept('ConfigurationLoader'), kept('LocalBoxProvider'), notKept('MetadataLoader'),
  ] },
  { position: 244, type: 'ConfigurationRepository', implementation: 'AppConfigurationRepository', environments: ['app'], kind: 'singleton', dependencies: [
    kept('NetworkService'), notKept('ConfigurationLoader'), kept('LocalBoxProvider'), notKept('MetadataLoader'),
  ] },
  { position: 245, type: 'ConsumerCatalogLoader', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 246, type: 'SellerCatalogueSyncService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SellerApiClient'), notKept('SellerApiHost'), notKept('SellerAuthService'), notKept('SellerProductStore'),
    kept('SellerCatalogueRepository'),
  ] },
  { position: 247, type: 'SellerStoreService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SellerApiClient'), notKept('SellerApiHost'), notKept('SellerAuthService'), kept('SellerStoreRepository'),
  ] },
  { position: 248, type: 'CreditLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('NetworkService'), kept('DataSyncService'), kept('CreditService'),
  ] },
  { position: 249, type: 'DashboardFactory', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 250, type: 'DeviceInfoService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('ApiHost'), kept('NetworkService'), notKept('OutletContextService')] },
  { position: 251, type: 'RewardsDisbursementService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('NetworkService'), notKept('LocalBoxProvider'),
    notKept('OutletContextService'), kept('RewardsDisbursementStore'),
  ] },
  { position: 252, type: 'DynamicPricingLoaderService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('OutletContextService'), kept('NetworkService'),
  ] },
  { position: 253, type: 'ServiceExpiryProvider', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [kept('ConfigurationRepository')] },
  { position: 254, type: 'FavouriteProductService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 255, type: 'FavouriteProductStore', implementation: 'AppFavouriteProductStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('OutletContextService'),
  ] },
  { position: 256, type: 'FavouriteProductStore', implementation: 'WebFavouriteProductStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('OutletContextService'),
  ] },
  { position: 257, type: 'SupportService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), notKept('ConfigurationRepository'), kept('UserService')] },
  { position: 258, type: 'IncentiveAccessService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('OutletContextService'), kept('IncentiveTargetStore')] },
  { position: 259, type: 'LogShipper', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('ApiHost'), kept('KibanaLogStore'), kept('DeviceInfoService')] },
  { position: 260, type: 'KpiLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService'), notKept('ConfigurationRepository'),
  ] },
  { position: 261, type: 'LiveDashboardService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SmartTriggerService'), kept('OutletContextService'), notKept('ConfigurationRepository'),
  ] },
  { position: 262, type: 'SellerLoaderRegistry', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SellerLoader'), kept('BannerLoader'), kept('LocationValuesLoader'), kept('SellerStoreLoader'),
    kept('BrandsLoader'), kept('BackDetailLoader'), kept('StoreProductsLoader'), kept('MarketProductsLoader'),
    kept('NotificationLoader'), kept('CategoryLoader'), kept('IssueLoader'), kept('OndcTabFilterLoader'),
  ] },
  { position: 263, type: 'LoyaltyDashboardService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletContextService'), kept('TargetDashboardService'), kept('LoyaltyVisibilityStore'),
  ] },
  { position: 264, type: 'LoyaltyDashboardFactory', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 265, type: 'LoyaltyVisibilityFactory', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), kept('OutletContextService'),
  ] },
  { position: 266, type: 'MetadataStore', implementation: 'AppMetadataStore', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), notKept('OutletContextService')] },
  { position: 267, type: 'MetadataStore', implementation: 'WebMetadataStore', environments: ['web'], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), notKept('OutletContextService')] },
  { position: 268, type: 'LanguageRepository', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    notKept('ApiHost'), kept('NetworkService'), notKept('ConfigurationRepository'),
  ] },
  { position: 269, type: 'MustDoActionService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletContextService'), kept('IncentiveService'), kept('KpiDataSource'),
  ] },
  { position: 270, type: 'NotificationService', implementation: 'WebNotificationService', environments: ['web'], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'), kept('OutletContextService'),
  ] },
  { position: 271, type: 'OrderFileExporter', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletContextService'), kept('UserService'), notKept('ConfigurationRepository'),
  ] },
  { position: 272, type: 'BatchCodeService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 273, type: 'OrderTrackingService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('ConfigurationRepository'), kept('EditedOrderStore'), kept('SmartTriggerService'),
    notKept('NetworkService'), kept('OutletContextService'), kept('UserService'),
  ] },
  { position: 274, type: 'OutletStatusService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('OutletActivityRepository'), kept('UserService'), notKept('OndcLaunchService'),
    kept('OutletVisitService'),
  ] },
  { position: 275, type: 'OutletSubscriptionService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'), notKept('OutletSubscriptionLoader'),
    kept('OutletActivationService'),
  ] },
  { position: 276, type: 'ProductMetadataService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('SupplierStore'), kept('NetworkService'),
    notKept('ConfigurationRepository'),
  ] },
  { position: 277, type: 'RecommendationAggregator', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LocalBoxProvider'), notKept('ConfigurationRepository')] },
  { position: 278, type: 'LoyaltyProductService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('ConfigurationRepository'), kept('LoyaltyProductStore'), kept('OutletContextService'),
  ] },
  { position: 279, type: 'SecureTokenStore', implementation: null, environments: [], kind: 'singleton', dependencies: [notKept('LocalSettingsStore')] },
  { position: 280, type: 'ProductSearchStore', implementation: 'WebProductSearchStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 281, type: 'ProductSearchStore', implementation: 'AppProductSearchStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 282, type: 'AuthService', implementation: 'WebAuthService', environments: ['web'], kind: 'singleton', dependencies: [
    kept('ApiHost'), kept('NetworkService'), kept('UserLoaderService'), notKept('LocalStoreHolder'),
    kept('LocalBoxProvider'), kept('ConfigurationRepository'), kept('UserService'), kept('DataSyncService'),
  ] },
  { position: 283, type: 'AuthService', implementation: 'AppAuthService', environments: ['app'], kind: 'singleton', dependencies: [
    kept('ApiHost'), kept('NetworkService'), kept('UserLoaderService'), notKept('LocalStoreHolder'),
    kept('LocalBoxProvider'), kept('ConfigurationRepository'), kept('UserService'), kept('DataSyncService'),
  ] },
  { position: 284, type: 'LenderOnboardingFormService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 285, type: 'CatalogueStore', implementation: 'WebCatalogueStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 286, type: 'CatalogueStore', implementation: 'AppCatalogueStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'),
  ] },
  { position: 287, type: 'PasswordService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('ApiHost'), notKept('AuthService'), kept('UserService'),
  ] },
  { position: 288, type: 'ErrorLogger', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('LogShipper'), kept('DeviceInfoService')] },
  { position: 289, type: 'AuthSupportService', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    notKept('ConfigurationRepository'), notKept('OutletActivationService'), notKept('AuthService'), notKept('ApiHost'),
  ] },
  { position: 290, type: 'SchemeService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('ConfigurationRepository'), kept('NetworkService'), kept('SchemeStore'), kept('ProductStore'),
    kept('MetadataStore'), kept('CatalogueStore'), kept('SchemeExpiryStore'), kept('EditedOrderStore'),
    kept('TransactionLogRepository'),
  ] },
  { position: 291, type: 'CatalogueService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SchemeService'), notKept('LocalBoxProvider'), kept('OutletContextService'),
    notKept('ConfigurationRepository'), kept('ProductSearchStore'), kept('IncentiveService'), kept('CatalogueStore'),
    kept('ProductStore'), notKept('MetadataStore'), notKept('LoyaltyProductStore'), kept('StockQuantityStore'),
    kept('UserService'), kept('ProductAttributeStore'), kept('UserProductStore'), kept('LoyaltyProductService'),
    kept('VanStockService'), kept('OrderTrackingService'),
  ] },
  { position: 292, type: 'OffersService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('SchemeService'), kept('CouponStore'), kept('CatalogueService')] },
  { position: 293, type: 'OffersLoaderService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('DataSyncService'), kept('NetworkService'), notKept('ConfigurationRepository'),
    kept('SchemeStore'), kept('SchemeService'),
  ] },
  { position: 294, type: 'OutletDetailsService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('SchemeService'), notKept('CatalogueService'), kept('OutletContextService'),
    kept('UserService'), kept('SupplierStore'), kept('ConfigurationRepository'), notKept('DataSyncService'),
    notKept('OrderDataStore'), kept('OrderTrackingService'), kept('OutletVisitService'),
    notKept('TacticalPromotionService'),
  ] },
  { position: 295, type: 'RecommendedOrderStore', implementation: 'WebRecommendedOrderStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('OutletContextService'), kept('CatalogueService'),
  ] },
  { position: 296, type: 'RecommendedOrderStore', implementation: 'AppRecommendedOrderStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('OutletContextService'), kept('CatalogueService'),
  ] },
  { position: 297, type: 'RecommendationService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('SchemeService'), kept('CatalogueService'), notKept('LocalBoxProvider'),
    notKept('ConfigurationRepository'), kept('RecommendedOrderStore'), kept('CatalogueStore'),
    kept('LoyaltyProductStore'),
  ] },
  { position: 298, type: 'RecommendedOrdersService', implementation: 'WebRecommendedOrdersService', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), notKept('CatalogueService'), kept('DataSyncService'),
  ] },
  { position: 299, type: 'RecommendedOrdersService', implementation: 'AppRecommendedOrdersService', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), notKept('CatalogueService'), kept('DataSyncService'),
  ] },
  { position: 300, type: 'StockReturnService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('StockReturnRepository'), kept('NetworkService'), kept('CatalogueService'),
  ] },
  { position: 301, type: 'SearchHistoryStore', implementation: 'AppSearchHistoryStore', environments: ['app'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'), notKept('CatalogueService'),
  ] },
  { position: 302, type: 'SearchHistoryStore', implementation: 'WebSearchHistoryStore', environments: ['web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), notKept('ConfigurationRepository'), notKept('CatalogueService'),
  ] },
  { position: 303, type: 'StoreInventoryService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('StoreInventoryRepository'), kept('CatalogueService'),
  ] },
  { position: 304, type: 'BannerService', implementation: 'AppBannerService', environments: ['app'], kind: 'singleton', dependencies: [
    kept('CatalogueService'), kept('NotificationService'), kept('LocalBoxProvider'), notKept('SchemeService'),
    kept('SchemeRowStore'), kept('ConfigurationRepository'),
  ] },
  { position: 305, type: 'BannerService', implementation: 'WebBannerService', environments: ['web'], kind: 'singleton', dependencies: [
    kept('CatalogueService'), kept('NotificationService'), kept('LocalBoxProvider'), notKept('SchemeService'),
    kept('SchemeRowStore'), kept('ConfigurationRepository'),
  ] },
  { position: 306, type: 'CartStore', implementation: 'AppCartStore', environments: ['app'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('SchemeService'), kept('LocalBoxProvider'), kept('OutletContextService'),
    notKept('CatalogueService'),
  ] },
  { position: 307, type: 'CartStore', implementation: 'WebCartStore', environments: ['web'], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), notKept('SchemeService'), kept('LocalBoxProvider'), kept('OutletContextService'),
    notKept('CatalogueService'),
  ] },
  { position: 308, type: 'CartService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('SchemeService'), kept('CatalogueService'), kept('CartStore'), notKept('CreditService'),
    notKept('OutletContextService'),
  ] },
  { position: 309, type: 'FavouriteProductRepository', implementation: null, environments: [], kind: 'singleton', dependencies: [
    notKept('LocalStoreHolder'), kept('NetworkService'), kept('CatalogueService'), notKept('SchemeService'),
    notKept('LocalBoxProvider'), kept('OutletContextService'), kept('CatalogueStore'),
    notKept('ConfigurationRepository'), kept('RecommendedOrderStore'), kept('FavouriteProductStore'),
  ] },
  { position: 310, type: 'IncentiveLoader', implementation: null, environments: ['app', 'web'], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('DataSyncService'), kept('IncentiveRepository'),
    kept('RecommendedOrderStore'), kept('UserService'), kept('ApiHost'), kept('DeliveryPjpRepository'),
    kept('ProductStore'),
  ] },
  { position: 311, type: 'OrderService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('NetworkService'), kept('SchemeService'), kept('CatalogueService'), notKept('LocalBoxProvider'),
    kept('OutletContextService'), kept('UserService'), kept('SupplierStore'), kept('ConfigurationRepository'),
    kept('DataSyncService'), kept('OrderDataStore'), notKept('SmartTriggerService'), kept('OrderTrackingService'),
    kept('SessionValueService'), kept('OrderFileExporter'), notKept('OutletVisitService'),
    kept('RecommendationService'), kept('ErrorLogger'), kept('TacticalPromotionService'),
  ] },
  { position: 312, type: 'OrderLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('LocalBoxProvider'), kept('NetworkService'), kept('OrderService'), kept('DataSyncService'),
  ] },
  { position: 313, type: 'InitialDataLoader', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('ApiHost'), kept('ConfigurationLoader'), kept('ProductMetadataService'), kept('MetadataLoader'),
    notKept('UserLoaderService'), kept('OutletsLoader'), kept('OutletSurveyLoader'), kept('SecondaryProductLoader'),
    kept('OffersLoaderService'), kept('ProductService'), kept('RecommendedOrdersService'), kept('BannerLoaderService'),
    kept('ProductFilterLoader'), kept('FaqService'), kept('AutoSyncLoader'), kept('FavouriteProductService'),
    kept('ConfigurationRepository'), kept('DeviceInfoService'), notKept('DeviceLocationService'),
    kept('CatalogueService'), kept('DataSyncService'), kept('DashboardFactory'), kept('LoyaltyDashboardFactory'),
    kept('LoyaltyVisibilityFactory'), kept('OutletMappingLoader'), kept('StockQuantityLoader'),
    kept('DeliveryPjpLoader'), kept('OrderTrackingLoader'), kept('AttendanceLoader'), kept('SuppliersLoader'),
    kept('SalesRepLoader'), kept('BandedPricingLoaderService'), kept('DynamicPricingLoaderService'),
    kept('LocateMeLoader'), kept('KpiLoader'), kept('RewardsDisbursmentLoader'), kept('AdditionalMobileNumberLoader'),
    kept('OutletActivityLoader'), kept('StoreInventoryLoader'), kept('IncentiveLoader'),
    kept('ProductOutletPricingLoader'), kept('ProductDetails'), kept('UserInfoLoader'), kept('OrderLoader'),
    kept('CreditLoader'), kept('LocationLoader'), kept('TargetLoader'), kept('NpdLoader'),
    kept('IncentiveDashboardLoader'), kept('ConsumerCatalogLoader'),
  ] },
  { position: 314, type: 'DataRefreshService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    readWhenUsed('InitialDataLoader'), kept('DataSyncService'), notKept('LocalBoxProvider'), kept('OutletContextService'),
    kept('ConfigurationRepository'), kept('RecommendationService'), notKept('CartService'), kept('IncentiveService'),
  ] },
  { position: 315, type: 'AttendanceRepository', implementation: 'AppAttendanceRepository', environments: ['app'], kind: 'singleton', dependencies: [kept('LocalBoxProvider')] },
  { position: 316, type: 'AttendanceRepository', implementation: 'WebAttendanceRepository', environments: ['web'], kind: 'singleton', dependencies: [] },
  { position: 317, type: 'AttendanceService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('AttendanceRepository')] },
  { position: 318, type: 'CompetitionTrackingService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService'), kept('ErrorLogger'), kept('LocalBoxProvider')] },
  { position: 319, type: 'MerchandisingService', implementation: null, environments: [], kind: 'singleton', dependencies: [kept('NetworkService')] },
  { position: 320, type: 'SmartTriggerOutletService', implementation: null, environments: [], kind: 'singleton', dependencies: [
    kept('OutletContextService'), kept('SmartTriggerService'), kept('UserService'),
  ] },
];
