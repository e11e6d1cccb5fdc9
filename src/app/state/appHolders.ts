import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry, type NotifierClass } from '../../core/shared/NotifierScope';

/**
 * The app-level state holders the root view provides, in its order, with the
 * services each is built from. Holders are made lazily, on their first lookup.
 */
export const appHolderTable: readonly (readonly [holder: string, builtFrom: readonly string[]])[] = [
  ['ConnectivityProvider', []],
  ['RewardsDisbursementNotifier', []],
  ['OneClickOrderNotifier', ['ConfigurationRepository']],
  ['SyncStatusNotifier', ['ApiHost', 'ConfigurationRepository', 'RecommendationService', 'CartService', 'OutletContextService', 'CatalogueService', 'LocalBoxProvider', 'DataSyncService']],
  ['OutletListNotifier', ['OutletContextService', 'ConfigurationRepository', 'LiveDashboardService', 'OutletVisitService']],
  ['OutletVisitNotifier', ['OutletContextService', 'LocateMePromptService']],
  ['OrdersNotifier', ['OrderHistoryService', 'OrderService', 'LocalBoxProvider', 'OrderTrackingService']],
  ['MustDoActionNotifier', []],
  ['ComplaintFormNotifier', []],
  ['CartNotifier', ['CartService', 'DeliveryScheduleService', 'CartStore', 'SchemeService', 'LocalBoxProvider', 'IncentiveService', 'OutletContextService', 'CreditService', 'OrderTrackingService', 'BandedPricingService']],
  ['WorkWithNotifier', []],
  ['FavouriteProductNotifier', ['FavouriteProductStore']],
  ['InvoicePaymentsNotifier', ['SalesInvoiceService', 'LocalBoxProvider', 'InvoicePaymentService']],
  ['BrowseFilterNotifier', []],
  ['SalesmanMenuNotifier', ['ConfigurationRepository']],
  ['OrderCancellationTimerNotifier', []],
  ['ProductPagingNotifier', ['OutletContextService']],
  ['SearchHistoryNotifier', []],
  ['LenderOnboardingNotifier', ['SalesInvoiceService', 'LenderOnboardingFormService']],
  ['LoginFormNotifier', []],
  ['BasketBannerNotifier', []],
  ['OrderHistoryNotifier', ['OrderService', 'LocalBoxProvider', 'OrderTrackingService']],
  ['LoyaltyDashboardNotifier', []],
  ['TargetDashboardNotifier', []],
  ['CancellationReasonNotifier', []],
  ['TextValueNotifier', []],
  ['ProductFilterNotifier', []],
  ['ConsumerPromoNotifier', ['RedemptionCycleService']],
  ['ProductFeedbackNotifier', []],
  ['KpiReviewNotifier', ['KpiReviewService', 'UserService', 'ErrorLogger']],
  ['RecommendationBasketNotifier', []],
  ['HomeTabNotifier', []],
  ['ProductListingNotifier', []],
  ['OutletProductListNotifier', ['CatalogueService', 'OutletContextService', 'IncentiveService', 'RecommendedOrderStore', 'OutletStatusService', 'CreditService', 'CartService']],
  ['OrderRemarksNotifier', []],
  ['SellerFormValidator', []],
  ['SellerProductFormNotifier', []],
  ['SellerCatalogueNotifier', ['SellerCatalogueService']],
  ['SellerProductNotifier', ['SellerCatalogueSyncService', 'SellerStoreRepository']],
  ['SellerOrdersNotifier', []],
  ['SellerOrderDetailNotifier', []],
  ['SellerHomeTabNotifier', []],
  ['SellerLoaderRunner', []],
  ['SearchQueryNotifier', []],
  ['StoreTimingsNotifier', []],
  ['CompetitionTrackingNotifier', []],
  ['OutletSearchListNotifier', []],
  ['OutletDashboardNotifier', []],
  ['NoVisitNotifier', ['LocateMePromptService']],
  ['LeaderboardNotifier', ['LeaderboardService', 'LocateMePromptService']],
  ['BrandProductsNotifier', []],
  ['ServiceLoadingStatusNotifier', []],
  ['SelectedOutletNotifier', []],
  ['StoreDetailsNotifier', []],
  ['StoreInventoryCartNotifier', ['StoreInventoryService', 'CatalogueService', 'LocateMePromptService']],
  ['StockReturnCartNotifier', ['StockReturnService', 'CatalogueService', 'LocateMePromptService']],
  ['SurveyAnswersNotifier', ['SurveyApi']],
  ['MultiSelectNotifier', []],
  ['AllOutletsNotifier', []],
  ['OfflineRequestLogNotifier', ['SmartTriggerService']],
  ['OndcWebViewNotifier', ['UserOutletServices']],
  ['OutletOnboardingNotifier', ['OutletMappingService']],
  ['SellerProfileNotifier', ['SellerStoreService']],
  ['LocateMeNotifier', []],
  ['OutletProfileNotifier', ['OutletContextService', 'OutletKpiService']],
  ['PaymentChoiceNotifier', []],
  ['OrderFlowTextNotifier', []],
  ['PopularTopicsNotifier', []],
  ['OutletIncentiveTargetsNotifier', ['IncentiveService', 'CatalogueStore', 'OutletContextService']],
  ['FaqNotifier', []],
  ['BannerRedirectionNotifier', ['BannerService']],
  ['ActionCardsController', ['OutletContextService', 'UserService', 'ConfigurationRepository', 'OutletVisitService']],
  ['HomeSectionsNotifier', ['ConfigurationRepository']],
  ['StoreInRangeCheck', ['OutletContextService', 'OrderService']],
  ['RewardItemsNotifier', []],
  ['SupervisorOutletController', ['ConfigurationRepository', 'UserService', 'OutletContextService']],
  ['SupervisorKpiController', ['UserService', 'KpiReviewService']],
  ['SupervisorKpiDetailController', ['UserService', 'KpiReviewService']],
  ['SalesTargetCardController', ['ConfigurationRepository', 'UserService', 'OutletContextService', 'OrderService']],
  ['MustOrderOutletsCardController', ['ConfigurationRepository', 'UserService', 'OutletContextService', 'OrderService']],
  ['MustSellSkusCardController', ['ConfigurationRepository', 'UserService', 'OutletContextService', 'OrderService']],
  ['SupervisorIncentiveController', ['UserService', 'KpiReviewService']],
  ['IncentiveDashboardNotifier', ['IncentiveService']],
  ['IncentiveSummaryNotifier', []],
  ['BasketPageNotifier', []],
  ['IncentiveTasksNotifier', ['IncentiveService']],
  ['SellerDashboardNotifier', ['SellerKycService', 'SellerStoreRepository']],
  ['OrderSummaryNotifier', ['DeliveryScheduleService']],
  ['LiveDashboardNotifier', ['LiveDashboardService']],
  ['PromotionsNotifier', ['TacticalPromotionService']],
  ['BottomNavNotifier', []],
  ['SellerPayoutNotifier', ['SellerPayoutService']],
  ['SellerNotificationsNotifier', ['SellerNotificationService', 'SellerOrderRepository']],
  ['SellerCategoryNotifier', ['SellerProductStore']],
  ['DisplayCaptureNotifier', []],
  ['RetailerRegistrationNotifier', ['RegistrationRequestService']],
  ['SellerAccountNotifier', ['LenderOnboardingRepository', 'LenderOnboardingService']],
  ['AssetScanNotifier', ['OutletContextService', 'NetworkService', 'AssetScanHelper']],
  ['UpiUploadNotifier', []],
  ['CartOffersNotifier', ['SchemeService']],
];

/** A holder whose class exists: its lookup key and how it is made. */
export interface BuiltHolder<T extends ChangeNotifier = ChangeNotifier> {
  readonly key: NotifierClass<T>;
  readonly create: () => T;
}

export function builtHolder<T extends ChangeNotifier>(key: NotifierClass<T>, create: () => T): BuiltHolder {
  return { key, create } as BuiltHolder;
}

/** Raised when a screen asks for a holder of the table whose class is not built yet. */
export class HolderNotBuiltError extends Error {
  override readonly name = 'HolderNotBuiltError';
  constructor(readonly holder: string) {
    super(`The state holder ${holder} is not available in this version`);
  }
}

/**
 * The root's registry: one entry per built holder of the table. A built holder
 * that the table does not list is a mistake in the wiring, so it fails here.
 */
export function createAppHolderRegistry(built: ReadonlyMap<string, BuiltHolder>): NotifierRegistry {
  const listed = new Set(appHolderTable.map(([name]) => name));
  for (const name of built.keys()) {
    if (!listed.has(name)) throw new Error(`${name} is not an app-level state holder`);
  }
  const registry = new NotifierRegistry();
  for (const [name] of appHolderTable) {
    const entry = built.get(name);
    if (entry !== undefined) registry.register(entry.key, entry.create);
  }
  return registry;
}

/** The holder of a table name, failing with its name when its class is not built yet. */
export function holderByName(registry: NotifierRegistry, built: ReadonlyMap<string, BuiltHolder>, name: string): ChangeNotifier {
  const entry = built.get(name);
  if (entry === undefined) throw new HolderNotBuiltError(name);
  return registry.get(entry.key);
}
