/** An environment a registration is made for; only "app" is active in this build. */
export type Environment = 'app' | 'web';

/**
 * The parser writes these from the one-letter fourth column, "f" for factory and "s" for
 * singleton. A further kind needs its letter both in the check inside `parseRows` and in the
 * mapping after it, because that mapping turns any letter other than "f" that gets past the check
 * into a singleton.
 */
export type RegistrationKind = 'singleton' | 'factory';

/**
 * A type looked up by a construction; one not kept is still looked up, so it must exist.
 * One read when used is looked up at its first call, never while building: the row
 * does not wait for it, and its construction receives a reader instead.
 */
export interface Dependency {
  /**
   * The bare type name with its marker removed, so "~LocalStoreHolder" is stored as
   * "LocalStoreHolder". It is matched against the `type` of a row and not against
   * `implementation`: rows ask for LocalBoxProvider, and the environment decides whether
   * WebBoxProvider or AppBoxProvider stands behind it. The parser does not compare these names
   * with the registered types; the order test does that, for the rows that pass the environment
   * filter.
   */
  readonly name: string;
  /**
   * False only for words marked "~". Such a lookup still ties the row to its place: both
   * LoyaltyProductStore rows list "~OutletContextService", so they have to stay below the
   * OutletContextService row although the result is not held on to. Removing the word from the
   * text would remove that tie as well.
   */
  readonly kept: boolean;
  /**
   * Either true or absent, so a test for truth is enough to tell the two cases apart. The mark
   * belongs to one lookup and not to the type looked up: OffersService reads CatalogueService when
   * used, while StockReturnService takes the same type during its construction. It is never set
   * together with `kept: false`, because a word carries one marker.
   */
  readonly whenUsed?: true;
}

/** One registration, by type names only; `serviceCatalog` turns the names into code. */
export interface Registration {
  /**
   * Counted from 1 over registrations, after continuation lines have been joined to their rows.
   * AssetScanHelper is 1, the two LeaderboardRepository rows are 2 and 3, and ApiHost is 4. The
   * number is not written in the text, so inserting a row moves every later position up by one.
   * Don't store a position elsewhere as a lasting key for a type.
   */
  readonly position: number;
  /** The type a lookup names. */
  readonly type: string;
  /** The class built for the row; null when it is `type` itself. */
  readonly implementation: string | null;
  /**
   * Empty means the row is not tied to an environment, not that it is switched off: the order test
   * counts the 163 rows without one among those that pass. Two names mean one row serves both, as
   * for ApiHost. Types with two rows depend on this field to have just one of them pass, so giving
   * both halves of a pair the same environment would register the type twice.
   */
  readonly environments: readonly Environment[];
  /**
   * Decides when the dependencies must be available. A singleton needs them in rows above its own;
   * a factory can name a type registered further down, because it looks up only when asked.
   * RetailerRegistrationNotifier does so: RegistrationRequestService stands in the row directly
   * below it. Changing that "f" to "s" without moving the row would make the lookup come too
   * early.
   */
  readonly kind: RegistrationKind;
  /** In lookup order. */
  readonly dependencies: readonly Dependency[];
}

/**
 * The rows as text, one registration a line in table order (its position is its
 * line's number); an indented line goes on with the row above. Each row: the type,
 * the implementation ("-": the type itself), the environments ("-": none, else
 * comma-separated), "s" singleton or "f" factory, then the dependencies in lookup
 * order: a plain name is kept, "~name" is not kept, "?name" is read when used.
 * Text, not object literals: the start reads the whole table, and this is its
 * smallest form.
 */
const rowsText = `
AssetScanHelper - - s
LeaderboardRepository AppLeaderboardRepository app s
LeaderboardRepository WebLeaderboardRepository web s
ApiHost - app,web s
SellerApiHost - - s
AppNavigation - - s
CurrentPage - - s
DialogStack - - s
LaunchState - - s
OrderBasketTitles - - s
OutletActivityService - app,web s ApiHost DialogStack
SellerHttpClientHolder - - s
HttpClientHolder - - s
SellerSession - - s
SellerProductFormNotifier - - s
PopularQuestionStore WebPopularQuestionStore web s
PopularQuestionStore AppPopularQuestionStore app s
ConfigurationSource - - s
LocalStoreHolder - - s ApiHost
LocalBoxProvider WebBoxProvider web s
LocalBoxProvider AppBoxProvider app s LocalStoreHolder
RewardsDisbursementStore WebRewardsDisbursementStore web s ~LocalStoreHolder LocalBoxProvider
RewardsDisbursementStore AppRewardsDisbursementStore app s ~LocalStoreHolder LocalBoxProvider
DynamicPricingStore AppDynamicPricingStore app s LocalBoxProvider
DynamicPricingStore WebDynamicPricingStore web s LocalBoxProvider
DynamicPricingService AppDynamicPricingService app s DynamicPricingStore
DynamicPricingService WebDynamicPricingService web s DynamicPricingStore
FaqStore AppFaqStore app s ~LocalStoreHolder LocalBoxProvider
FaqStore WebFaqStore web s ~LocalStoreHolder LocalBoxProvider
FirebaseMessagingService - - s
ComplaintFormNotifier - - f
IncentiveTargetStore AppIncentiveTargetStore app s LocalBoxProvider
IncentiveTargetStore WebIncentiveTargetStore web s LocalBoxProvider
IncentiveRepository AppIncentiveRepository app s LocalBoxProvider
IncentiveRepository WebIncentiveRepository web s ~LocalBoxProvider
IncentiveService - - s IncentiveRepository
LenderOnboardingRepository AppLenderOnboardingRepository app s ~LocalStoreHolder LocalBoxProvider
LenderOnboardingRepository WebLenderOnboardingRepository web s ~LocalStoreHolder LocalBoxProvider
SellerFormValidator - - f
KibanaLogStore WebKibanaLogStore web s LocalBoxProvider
KibanaLogStore AppKibanaLogStore app s LocalBoxProvider
KpiDataSource AppKpiDataSource app s LocalBoxProvider
KpiDataSource WebKpiDataSource web s LocalBoxProvider
DeviceLocationService - - s
TransactionLogRepository WebTransactionLogRepository web s ~LocalBoxProvider
TransactionLogRepository AppTransactionLogRepository app s LocalBoxProvider
LoyaltyVisibilityStore AppLoyaltyVisibilityStore app s LocalBoxProvider
LoyaltyVisibilityStore WebLoyaltyVisibilityStore web s LocalBoxProvider
OutletActivationService - - s ApiHost LocalBoxProvider
NetworkService - app,web s ApiHost
SellerApiClient - - s SellerApiHost
SellerOrderRepository AppSellerOrderRepository app s ~LocalStoreHolder LocalBoxProvider ~SellerApiClient
SellerOrderRepository WebSellerOrderRepository web s ~LocalStoreHolder LocalBoxProvider
SellerNotificationService - - s SellerApiClient
SurveyApi - - s NetworkService
VoiceSearchService WebVoiceSearch web s ~LocalBoxProvider
VoiceSearchService AppVoiceSearch app s LocalBoxProvider
SchemeStore AppSchemeStore app s LocalBoxProvider
SchemeStore WebSchemeStore web s LocalBoxProvider
OrderStatusMapper - - s
OrderCancellationService - app,web s NetworkService
SellerOrderActionService - - s SellerApiClient
EditedOrderStore WebEditedOrderStore web s ~LocalBoxProvider
EditedOrderStore AppEditedOrderStore app s ~LocalStoreHolder LocalBoxProvider
SellerSalesOrderService - - s SellerApiClient
OutletActivityRepository AppOutletActivityRepository app s ~LocalStoreHolder LocalBoxProvider
OutletActivityRepository WebOutletActivityRepository web s ~LocalBoxProvider
StateCityRepository WebStateCityRepository web s ~LocalStoreHolder LocalBoxProvider
StateCityRepository AppStateCityRepository app s LocalBoxProvider
OutletMappingService - - s NetworkService StateCityRepository
ChosenCatalogueFilters - - s
PendingCatalogueRefresh - - s
OutletStore AppOutletStore app s LocalBoxProvider
OutletStore WebOutletStore web s LocalBoxProvider
OutletSubscriptionStore AppOutletSubscriptionStore app s LocalBoxProvider
OutletSubscriptionStore WebOutletSubscriptionStore web s ~LocalBoxProvider
OutletLevelSurveyRepository WebOutletLevelSurveyRepository web s ~LocalStoreHolder ~LocalBoxProvider
OutletLevelSurveyRepository AppOutletLevelSurveyRepository app s ~LocalStoreHolder LocalBoxProvider
VisitRepository AppVisitRepository app s ~LocalStoreHolder LocalBoxProvider
VisitRepository WebVisitRepository web s ~LocalBoxProvider
UserProductStore WebUserProductStore web s LocalBoxProvider
UserProductStore AppUserProductStore app s LocalBoxProvider
InvoicePaymentService - - s NetworkService
SellerPayoutService - - s SellerApiClient
DeliveryPjpRepository WebDeliveryPjpRepository web s LocalBoxProvider
DeliveryPjpRepository AppDeliveryPjpRepository app s LocalBoxProvider
DeliveryScheduleService - - s NetworkService DeliveryPjpRepository ConfigurationSource
PlaceholderStore AppPlaceholderStore app s ~LocalBoxProvider
PlaceholderStore WebPlaceholderStore web s ~LocalBoxProvider
ConsentService - - s NetworkService
SignInOptionsReady - - s
ProductAttributeStore AppProductAttributeStore app s LocalBoxProvider
ProductAttributeStore WebProductAttributeStore web s LocalBoxProvider
SellerCatalogueRepository AppSellerCatalogueRepository app s LocalBoxProvider
SellerCatalogueRepository WebSellerCatalogueRepository web s LocalBoxProvider
ProductStore AppProductStore app s LocalBoxProvider ConfigurationSource
ProductStore WebProductStore web s LocalBoxProvider
EmptyService - app,web s
UserMetadataStore WebUserMetadataStore web s LocalBoxProvider
UserMetadataStore AppUserMetadataStore app s LocalBoxProvider
ProfileService - app,web s NetworkService ~LocalBoxProvider UserMetadataStore
RedemptionCycleService - - s NetworkService
TacticalPromotionService - - s ConfigurationSource
PurchaseSummaryService - - s LocalBoxProvider
RetailerRegistrationNotifier - - f RegistrationRequestService
RegistrationRequestService - - s NetworkService
StockReturnRepository AppStockReturnRepository app s ~NetworkService LocalBoxProvider
StockReturnRepository WebStockReturnRepository web s LocalBoxProvider
SalesmanOutletApi - app,web s NetworkService
ApplicationDataRepository AppApplicationDataRepository app s ~LocalStoreHolder LocalBoxProvider
ApplicationDataRepository WebApplicationDataRepository web s ~LocalStoreHolder LocalBoxProvider
SalesmanOutletRepository WebSalesmanOutletRepository web s ~LocalStoreHolder LocalBoxProvider
SalesmanOutletRepository AppSalesmanOutletRepository app s ~LocalStoreHolder LocalBoxProvider
SchemeExpiryStore WebSchemeExpiryStore web s ~LocalBoxProvider
SchemeExpiryStore AppSchemeExpiryStore app s ~NetworkService LocalBoxProvider
EditedOrderService - - s SchemeExpiryStore TransactionLogRepository
StockQuantityStore WebStockQuantityStore web s LocalBoxProvider
StockQuantityStore AppStockQuantityStore app s LocalBoxProvider
VanStockService - - s
StoreInventoryRepository AppStoreInventoryRepository app s ~NetworkService LocalBoxProvider
StoreInventoryRepository WebStoreInventoryRepository web s
SellerStoreRepository WebSellerStoreRepository web s ~LocalStoreHolder LocalBoxProvider
SellerStoreRepository AppSellerStoreRepository app s ~LocalStoreHolder LocalBoxProvider ~SellerApiClient
StoreTimingsNotifier - - s
SupplierStore AppSupplierStore app s LocalBoxProvider
SupplierStore WebSupplierStore web s LocalBoxProvider
LenderOnboardingService - - s SellerApiClient LenderOnboardingRepository
SellerLoaderRunner - - s
ProductFilterStore - app,web s
TargetDashboardStore AppTargetDashboardStore app s LocalBoxProvider
TargetDashboardStore WebTargetDashboardStore web s LocalBoxProvider
UpiScannerService - - s NetworkService
AppRefreshNotifier - - s
UserService AppUserService app s LocalBoxProvider ApiHost
UserService WebUserService web s LocalBoxProvider ApiHost
ProductSuggestionService - - s NetworkService
SessionValueStore AppSessionValueStore app s LocalBoxProvider
SessionValueStore WebSessionValueStore web s LocalBoxProvider
SessionValueService - - s SessionValueStore
LeaderboardService - - s NetworkService LeaderboardRepository
BandedPricingService WebBandedPricingService web s LocalBoxProvider
BandedPricingService AppBandedPricingService app s LocalBoxProvider
SchemeRowStore WebSchemeRowStore web s LocalBoxProvider
SchemeRowStore AppSchemeRowStore app s LocalBoxProvider
BucketSourceStore WebBucketSourceStore web s ~LocalBoxProvider
BucketSourceStore AppBucketSourceStore app s LocalBoxProvider
SellerCatalogueService - - s SellerApiClient SellerCatalogueRepository
SellerProductStore AppSellerProductStore app s ~LocalStoreHolder LocalBoxProvider ~SellerApiClient
SellerProductStore WebSellerProductStore web s ~LocalStoreHolder LocalBoxProvider
SellerBannerRepository WebSellerBannerRepository web s ~LocalBoxProvider
SellerBannerRepository AppSellerBannerRepository app s LocalBoxProvider
IncentiveApi - - s NetworkService
ProductLookupStore AppProductLookupStore app s LocalBoxProvider
ProductLookupStore WebProductLookupStore web s LocalBoxProvider
OrderHistoryService - - s NetworkService ProductLookupStore
ConsumerPromoService WebConsumerPromoService web s NetworkService LocalBoxProvider
ConsumerPromoService AppConsumerPromoService app s NetworkService LocalBoxProvider
CouponStore AppCouponStore app s LocalBoxProvider
CouponStore WebCouponStore web s LocalBoxProvider
CreditRepository WebCreditRepository web s ~LocalBoxProvider
CreditRepository AppCreditRepository app s ~LocalStoreHolder LocalBoxProvider
CreditService - - s CreditRepository
ShareMessageService - app,web s NetworkService ~LocalBoxProvider
DataSyncService WebDataSyncService web s LocalBoxProvider
DataSyncService AppDataSyncService app s LocalBoxProvider
LoaderStatusStore - - s LocalBoxProvider
DeliveryPjpLoader - - s LocalBoxProvider DataSyncService NetworkService ?CreditService
DummyLoader - - s LocalBoxProvider LoaderStatusStore
FaqService - - s LocalBoxProvider DataSyncService NetworkService
IncentiveDashboardLoader - app,web s LocalBoxProvider NetworkService DataSyncService IncentiveRepository
SalesInvoiceService - - s NetworkService ~LocalBoxProvider
IssueLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
SellerKycService - - s SellerApiClient
KpiReviewService - - s ~LocalBoxProvider KpiDataSource
KpiCardsSectionSource - - s KpiReviewService KpiDataSource
SupervisorHomeViews - - s
ChiefHomeSectionViews - - s
LocateMeLoader - - s LocalBoxProvider DataSyncService NetworkService
LocateMeService WebLocateMeService web s NetworkService LocalBoxProvider
LocateMeService AppLocateMeService app s NetworkService LocalBoxProvider
OndcLaunchService - - s ~NetworkService ~LocalBoxProvider
LocationLoader - - s LocalBoxProvider DataSyncService NetworkService
LocationValuesLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
SmartTriggerService - - s ~LocalStoreHolder ~NetworkService LocalBoxProvider TransactionLogRepository
MarketProductsLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
KpiCardApi - - s NetworkService
MetadataLoader - - s LocalBoxProvider DataSyncService NetworkService
NotificationLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
NotificationApiService - - s NetworkService UserService
NotificationService AppNotificationService app s NetworkService LocalBoxProvider UserService
NpdLoader - - s LocalBoxProvider DataSyncService NetworkService
OndcTabFilterLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
OrderDataStore WebOrderDataStore web s LocalBoxProvider UserService
OrderDataStore AppOrderDataStore app s ~LocalStoreHolder LocalBoxProvider UserService
OrderTrackingLoader - - s LocalBoxProvider NetworkService DataSyncService
OutletActivityLoader - - s LocalBoxProvider DataSyncService NetworkService
OutletMappingLoader - - s LocalBoxProvider DataSyncService NetworkService
OutletKpiService - - s KpiDataSource ~OrderDataStore LocalBoxProvider
OutletContextService - - s OutletStore UserService DeliveryPjpRepository ?IncentiveService ?CreditService ~KpiDataSource
OutletSubscriptionLoader - - s ~DataSyncService NetworkService
OutletSurveyLoader AppOutletSurveyLoader app s LocalBoxProvider ~LocalStoreHolder OutletContextService NetworkService DataSyncService
    UserService
OutletSurveyLoader WebOutletSurveyLoader web s LocalBoxProvider ~LocalStoreHolder ~OutletContextService ~NetworkService DataSyncService
OutletSurveyService - - s OutletContextService OutletLevelSurveyRepository NetworkService
OutletVisitService - - s NetworkService VisitRepository UserService ~OndcLaunchService OutletContextService SmartTriggerService
OutletsLoader - - s LocalBoxProvider DataSyncService NetworkService
ProductDetails - - s LocalBoxProvider DataSyncService NetworkService
ProductFilterLoader - - s LocalBoxProvider DataSyncService NetworkService
ProductOutletPricingLoader - - s LocalBoxProvider DataSyncService NetworkService UserService
ProductService - - s LocalBoxProvider DataSyncService NetworkService SupplierStore ConfigurationSource
RewardsDisbursmentLoader - - s LocalBoxProvider DataSyncService NetworkService OutletContextService
SalesRepLoader - - s LocalBoxProvider DataSyncService NetworkService
SecondaryProductLoader - - s LocalBoxProvider DataSyncService NetworkService
LoyaltyProductStore AppLoyaltyProductStore app s LocalBoxProvider ~OutletContextService
LoyaltyProductStore WebLoyaltyProductStore web s LocalBoxProvider ~OutletContextService
SellerLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
SellerStoreLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
OrderFeatureTagService - - s ~NetworkService ~ApiHost ~UserService
StockQuantityLoader - - s LocalBoxProvider DataSyncService NetworkService
LocalSettingsStore - - s SessionValueStore
StoreInventoryLoader - - s LocalBoxProvider DataSyncService NetworkService
StoreProductsLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
SuppliersLoader - - s LocalBoxProvider DataSyncService NetworkService
TargetDashboardService - - s TargetDashboardStore
TargetLoader - - s LocalBoxProvider DataSyncService NetworkService
UserInfoLoader AppUserInfoLoader app s LocalBoxProvider NetworkService DataSyncService
UserInfoLoader WebUserInfoLoader web s LocalBoxProvider NetworkService DataSyncService
UserLoaderService - - s LocalBoxProvider DataSyncService NetworkService ConfigurationSource
UserOutletServices - app,web s UserService OutletContextService
AdditionalMobileNumberLoader - - s LocalBoxProvider DataSyncService NetworkService
AttendanceLoader - app,web s ~LocalStoreHolder NetworkService LocalBoxProvider DataSyncService
SellerAuthService - - s ~SellerApiHost SellerApiClient ~UserLoaderService ~LocalStoreHolder LocalBoxProvider
AutoSyncLoader - app,web s LocalBoxProvider DataSyncService
BandedPricingLoaderService - - s LocalBoxProvider DataSyncService NetworkService
BackDetailLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
BannerLoader AppBannerLoader app s LocalBoxProvider LoaderStatusStore SellerApiClient SellerBannerRepository
BannerLoader WebBannerLoader web s LocalBoxProvider LoaderStatusStore
BannerLoaderService - - s LocalBoxProvider DataSyncService NetworkService
BrandsLoader WebBrandsLoader web s LocalBoxProvider ~NetworkService LoaderStatusStore
BrandsLoader AppBrandsLoader app s LocalBoxProvider LoaderStatusStore SellerApiClient SellerCatalogueRepository
CategoryLoader - - s LocalBoxProvider LoaderStatusStore SellerApiClient
ConfigurationLoader - - s LocalBoxProvider DataSyncService NetworkService ?OutletContextService
ConfigurationRepository WebConfigurationRepository web s NetworkService ~ConfigurationLoader LocalBoxProvider ~MetadataLoader
ConfigurationRepository AppConfigurationRepository app s NetworkService ~ConfigurationLoader LocalBoxProvider ~MetadataLoader ConfigurationSource
ConsumerCatalogLoader - app,web s LocalBoxProvider DataSyncService NetworkService OutletContextService
SellerCatalogueSyncService - - s SellerApiClient ~SellerApiHost ~SellerAuthService ~SellerProductStore SellerCatalogueRepository
SellerStoreService - - s SellerApiClient ~SellerApiHost ~SellerAuthService SellerStoreRepository
CreditLoader - - s LocalBoxProvider ~NetworkService DataSyncService ?CreditService
DashboardFactory - - s LocalBoxProvider DataSyncService NetworkService OutletContextService
DeviceInfoService - - s ApiHost NetworkService ?OutletContextService
RewardsDisbursementService - - s ~LocalStoreHolder ~NetworkService ~LocalBoxProvider ~OutletContextService RewardsDisbursementStore
DynamicPricingLoaderService - - s LocalBoxProvider DataSyncService OutletContextService NetworkService
ServiceExpiryProvider - app,web s ConfigurationRepository
FavouriteProductService - - s LocalBoxProvider DataSyncService NetworkService OutletContextService
FavouriteProductStore AppFavouriteProductStore app s LocalBoxProvider OutletContextService
FavouriteProductStore WebFavouriteProductStore web s LocalBoxProvider OutletContextService
SupportService - - s NetworkService ~ConfigurationRepository UserService
IncentiveAccessService - - s OutletContextService IncentiveTargetStore
LogShipper - - s ApiHost KibanaLogStore DeviceInfoService
KpiLoader - - s LocalBoxProvider NetworkService DataSyncService ~ConfigurationRepository
LiveDashboardService - - s SmartTriggerService OutletContextService ~ConfigurationRepository
SellerLoaderRegistry - - s SellerLoader BannerLoader LocationValuesLoader SellerStoreLoader BrandsLoader BackDetailLoader
    StoreProductsLoader MarketProductsLoader NotificationLoader CategoryLoader IssueLoader OndcTabFilterLoader
LoyaltyDashboardService - - s OutletContextService TargetDashboardService LoyaltyVisibilityStore
LoyaltyDashboardFactory - - s LocalBoxProvider DataSyncService NetworkService OutletContextService
LoyaltyVisibilityFactory - - s LocalBoxProvider DataSyncService NetworkService OutletContextService
MetadataStore AppMetadataStore app s LocalBoxProvider ?OutletContextService
MetadataStore WebMetadataStore web s LocalBoxProvider ?OutletContextService
LanguageRepository - app,web s ~ApiHost NetworkService ~ConfigurationRepository
MustDoActionService - - s OutletContextService IncentiveService KpiDataSource LocalBoxProvider
NotificationService WebNotificationService web s NetworkService LocalBoxProvider OutletContextService
OrderFileExporter - - s OutletContextService UserService ~ConfigurationRepository ConfigurationSource
BatchCodeService - app,web s ~LocalStoreHolder ~LocalBoxProvider ~ConfigurationRepository
OrderTrackingService - - s ~ConfigurationRepository EditedOrderStore TransactionLogRepository ~NetworkService OutletContextService UserService ConfigurationSource
OutletStatusService - - s NetworkService OutletActivityRepository UserService ~OndcLaunchService OutletVisitService
OutletSubscriptionService - - s NetworkService LocalBoxProvider ~OutletSubscriptionLoader OutletActivationService
ProductMetadataService - - s LocalBoxProvider DataSyncService SupplierStore NetworkService ~ConfigurationRepository ConfigurationSource
RecommendationAggregator - - s LocalBoxProvider ~ConfigurationRepository ConfigurationSource
LoyaltyProductService - - s ~ConfigurationRepository LoyaltyProductStore OutletContextService ConfigurationSource
SecureTokenStore - - s ~LocalSettingsStore
ProductSearchStore WebProductSearchStore web s LocalBoxProvider ~ConfigurationRepository
ProductSearchStore AppProductSearchStore app s LocalBoxProvider ~ConfigurationRepository
AuthService WebAuthService web s ApiHost NetworkService UserLoaderService ~LocalStoreHolder LocalBoxProvider ConfigurationRepository
    UserService DataSyncService
AuthService AppAuthService app s ApiHost NetworkService UserLoaderService ~LocalStoreHolder LocalBoxProvider ConfigurationRepository
    UserService DataSyncService
LenderOnboardingFormService - - s NetworkService LocalBoxProvider ~ConfigurationRepository
CatalogueStore WebCatalogueStore web s LocalBoxProvider ~ConfigurationRepository
CatalogueStore AppCatalogueStore app s LocalBoxProvider ChosenCatalogueFilters ~ConfigurationRepository ConfigurationSource
PasswordService - - s NetworkService ApiHost ~AuthService UserService
ErrorLogger - - s LogShipper DeviceInfoService ConfigurationSource
AuthSupportService - app,web s ~ConfigurationRepository ~OutletActivationService ~AuthService ~ApiHost
SchemeService - - s ~ConfigurationRepository NetworkService SchemeStore MetadataStore ?CatalogueStore SchemeExpiryStore
    EditedOrderStore TransactionLogRepository ConfigurationSource
CatalogueService - - s SchemeService ~LocalBoxProvider OutletContextService ~ConfigurationRepository ProductSearchStore ?IncentiveService
    CatalogueStore ProductStore ~MetadataStore ~LoyaltyProductStore StockQuantityStore UserService ProductAttributeStore UserProductStore
    LoyaltyProductService VanStockService ?OrderTrackingService ConfigurationSource
OffersService - - s SchemeService CouponStore ConfigurationSource ?CatalogueService
OffersLoaderService - - s LocalBoxProvider DataSyncService NetworkService ~ConfigurationRepository SchemeStore ConfigurationSource
OutletDetailsService - - s NetworkService SchemeService ~CatalogueService OutletContextService UserService SupplierStore
    ConfigurationRepository ~DataSyncService ~OrderDataStore OrderTrackingService ?OutletVisitService ~TacticalPromotionService
RecommendedOrderStore WebRecommendedOrderStore web s LocalBoxProvider OutletContextService CatalogueService
RecommendedOrderStore AppRecommendedOrderStore app s LocalBoxProvider OutletContextService CatalogueService
RecommendationService - - s ~LocalStoreHolder ~SchemeService CatalogueService ~LocalBoxProvider ~ConfigurationRepository
    RecommendedOrderStore CatalogueStore LoyaltyProductStore ConfigurationSource
RecommendedOrdersService WebRecommendedOrdersService web s LocalBoxProvider NetworkService ~CatalogueService DataSyncService
RecommendedOrdersService AppRecommendedOrdersService app s LocalBoxProvider NetworkService ~CatalogueService DataSyncService ConfigurationSource
StockReturnService - - s StockReturnRepository NetworkService CatalogueService
StockReturnCart - - s
SearchHistoryStore AppSearchHistoryStore app s LocalBoxProvider ~ConfigurationRepository ~CatalogueService ConfigurationSource
SearchHistoryStore WebSearchHistoryStore web s LocalBoxProvider ~ConfigurationRepository ~CatalogueService
StoreInventoryService - - s NetworkService StoreInventoryRepository CatalogueService
BannerService AppBannerService app s ?CatalogueService NotificationService LocalBoxProvider
    ConfigurationRepository
BannerService WebBannerService web s ?CatalogueService NotificationService LocalBoxProvider
    ConfigurationRepository
InMemoryCart - - s ConfigurationSource
CartStore AppCartStore app s ~LocalStoreHolder ~SchemeService LocalBoxProvider OutletContextService ~CatalogueService
CartStore WebCartStore web s ~LocalStoreHolder ~SchemeService LocalBoxProvider OutletContextService ~CatalogueService
CartService - - s SchemeService CatalogueService CartStore InMemoryCart ConfigurationSource ?CreditService ~OutletContextService
FavouriteProductRepository - - s ~LocalStoreHolder NetworkService CatalogueService ~SchemeService ~LocalBoxProvider OutletContextService
    CatalogueStore ~ConfigurationRepository RecommendedOrderStore FavouriteProductStore ConfigurationSource
IncentiveLoader - app,web s LocalBoxProvider NetworkService DataSyncService IncentiveRepository RecommendedOrderStore UserService ApiHost
    DeliveryPjpRepository ProductStore
OrderService - - s NetworkService SchemeService CatalogueService ~LocalBoxProvider OutletContextService UserService SupplierStore
    ConfigurationRepository DataSyncService OrderDataStore ?SmartTriggerService ?OrderTrackingService SessionValueService OrderFileExporter
    ?OutletVisitService RecommendationService ErrorLogger TacticalPromotionService ConfigurationSource
OrderLoader - - s LocalBoxProvider NetworkService OrderService DataSyncService
InitialDataLoader - - s ApiHost ConfigurationLoader ?ProductMetadataService MetadataLoader ~UserLoaderService OutletsLoader
    ?OutletSurveyLoader ?SecondaryProductLoader ?OffersLoaderService ?ProductService ?RecommendedOrdersService ?BannerLoaderService
    ?ProductFilterLoader ?FaqService AutoSyncLoader ?FavouriteProductService ConfigurationRepository DeviceInfoService ~DeviceLocationService
    ?CatalogueService DataSyncService ?DashboardFactory ?LoyaltyDashboardFactory ?LoyaltyVisibilityFactory ?OutletMappingLoader
    ?StockQuantityLoader ?DeliveryPjpLoader ?OrderTrackingLoader ?AttendanceLoader SuppliersLoader ?SalesRepLoader ?BandedPricingLoaderService
    ?DynamicPricingLoaderService ?LocateMeLoader ?KpiLoader ?RewardsDisbursmentLoader ?AdditionalMobileNumberLoader ?OutletActivityLoader
    ?StoreInventoryLoader ?IncentiveLoader ?ProductOutletPricingLoader ?ProductDetails UserInfoLoader ?OrderLoader CreditLoader ?LocationLoader
    ?TargetLoader ?NpdLoader IncentiveDashboardLoader ?ConsumerCatalogLoader
DataRefreshService - - s ?InitialDataLoader DataSyncService ~LocalBoxProvider OutletContextService ConfigurationRepository
    ?RecommendationService ?IncentiveService
AttendanceRepository AppAttendanceRepository app s LocalBoxProvider
AttendanceRepository WebAttendanceRepository web s
AttendanceService - - s NetworkService AttendanceRepository ErrorLogger
CompetitionTrackingService - - s NetworkService ErrorLogger LocalBoxProvider
MerchandisingService - - s NetworkService
SmartTriggerOutletService - - s OutletContextService SmartTriggerService UserService
NearbyStoresMapPanel - - s
OrderIncentiveView - - s
ChatAlertSender - - s ApiHost NetworkService DeviceInfoService LocalBoxProvider ConfigurationSource
PerformanceTracer - - s
AnalyticsSender - - s ConfigurationSource
`;

/**
 * Turns one dependency word into its record by looking at the first character alone.
 * "LocalBoxProvider" gives a kept lookup, "~LocalBoxProvider" one that is not kept, and
 * "?CreditService" one that is kept but read later. `parseRows` calls it once per word, in the
 * order written, so the resulting list keeps the lookup order. Markers can't be combined:
 * "~?CreditService" would give the name "?CreditService", which no row registers.
 */
function dependency(word: string): Dependency {
  // The entry stays in the list instead of being dropped, so the length and order still describe
  // every lookup the row makes. For AppSellerOrderRepository the words "~LocalStoreHolder
  // LocalBoxProvider ~SellerApiClient" become three entries with `kept` false, true and false.
  // Code that wants just the retained values has to filter on `kept` itself.
  if (word.startsWith('~')) return { name: word.slice(1), kept: false };
  // Marked as kept too, because the construction holds on to a reader for it. A filter on `kept`
  // alone therefore includes these entries: InitialDataLoader has 48 kept lookups out of 50, and
  // many of the 48 are read when used. Code that needs an actual instance while building must look
  // at `whenUsed` as well.
  if (word.startsWith('?')) return { name: word.slice(1), kept: true, whenUsed: true };
  // Any word without one of the two markers ends up here unchanged, so another leading character
  // would simply become part of the name. `whenUsed` is left out instead of being set to false, as
  // its type allows only true.
  return { name: word, kept: true };
}

/**
 * Works in two passes. The first gathers the words of each registration, joining continuation
 * lines to the row they extend; the second names the columns, checks them and builds the records.
 * The check has to wait for the second pass because a row is complete only when the next one
 * starts. It runs once, while the module loads, and the call must stay below `rowsText`, since a
 * const can't be read before its own line has run.
 */
function parseRows(text: string): Registration[] {
  // One list of words per registration, in table order. The last list is the row still open: an
  // indented line adds to it, and the next unindented line closes it by starting another. The
  // index in this array later becomes the position, so nothing may be pushed here that is not a
  // registration.
  const rows: string[][] = [];
  // Splitting on "\n" alone is enough even if the source file is saved with Windows line endings,
  // because JavaScript turns those into "\n" inside a template literal. The lines are taken from
  // top to bottom, and that order becomes the order of registration.
  for (const line of text.split('\n')) {
    // The template literal opens and closes with a line break, so the split yields an empty piece
    // at both ends. Without this skip the first piece would become a row with no kind letter, and
    // loading would stop at row 1. The skip also means blank lines can separate groups of rows
    // without shifting any position or ending the open row.
    if (line.trim() === '') continue;
    // Trimming removes the indentation, so a continuation line begins directly with a dependency
    // word. Words must be separated by exactly one space, because every further space yields an
    // empty word. Ahead of the kind letter that would push the columns out of place; among the
    // dependencies it would become an entry with an empty name. Aligning the columns with extra
    // spaces is therefore not possible.
    const words = line.trim().split(' ');
    // Tests the untrimmed line, as the leading space is the only sign of a continuation. For
    // AppOutletSurveyLoader the first line gives five dependencies and the indented one adds
    // UserService as the sixth. Several such lines may follow each other, as for
    // InitialDataLoader. A new registration must start in the first column, or its words turn into
    // dependencies of the row above. An indented line ahead of the first row has nothing to extend
    // and is passed over, and a tab does not count as indentation.
    if (line.startsWith(' ')) rows[rows.length - 1]?.push(...words);
    else rows.push(words);
  }
  // The first four words are taken by place and whatever remains is the dependency list, so the
  // "-" placeholders can't be left out. "OutletActivityService - app,web s ApiHost DialogStack"
  // splits into the type, no separate implementation, two environments, the letter "s" and two
  // dependencies; its index 10 makes it position 11. The defaults apply when a line is too short,
  // and a line that ends before its kind letter is then refused by the check below.
  return rows.map(([type = '', implementation = '-', environments = '-', kind = '', ...dependencies], index) => {
    // A typo here would silently change how a service is built, so refuse it.
    const names = environments === '-' ? [] : environments.split(',');
    // Also catches a forgotten column: "CreditService - s CreditRepository" would put "s" in the
    // environments and "CreditRepository" in the kind, and both fail. A stray comma, as in "app,",
    // leaves an empty name and is refused as well, while "-" gives an empty list and passes.
    // Implementation names, dependency names, repeated types and row order are not looked at here;
    // the tests cover those, so run them after editing the text.
    if ((kind !== 's' && kind !== 'f') || names.some((name) => name !== 'app' && name !== 'web')) {
      // The error is thrown while the module is loading, so whatever imports the table fails to
      // load instead of working with a partly read one. The number in the message is the
      // registration's position, not its line in the text: below a row with continuation lines it
      // is smaller than a count of lines would give. Searching for the type name is the quicker
      // way to the row, though a paired type is found twice.
      throw new Error(`Unreadable registration row ${index + 1}: ${type}`);
    }
    // The check above is what makes the two conversions here sound: the cast to `Environment[]`
    // has no effect at run time, and any kind other than "f" is read as a singleton. For example,
    // "LocalBoxProvider AppBoxProvider app s LocalStoreHolder" becomes position 21 with
    // implementation "AppBoxProvider", environments ["app"], kind "singleton" and one kept
    // dependency. With "-" as the second word the implementation would be null, and the reader of
    // the table has to fall back to `type`. The readonly types guard these records at compile time
    // only; the objects are not frozen.
    return {
      position: index + 1,
      type,
      implementation: implementation === '-' ? null : implementation,
      environments: names as Environment[],
      kind: kind === 'f' ? 'factory' : 'singleton',
      dependencies: dependencies.map(dependency),
    };
  });
}

/**
 * Every registration, in the order it is made. Eager singletons are built at their
 * own position, so a row must never move above a row whose type it looks up.
 */
export const registrationTable: readonly Registration[] = parseRows(rowsText);
