import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry, type NotifierClass, type NotifierFactory } from '../../core/shared/NotifierScope';
import { LoginFormNotifier, RetailerRegistrationNotifier } from '../../features/auth';
import { CartNotifier } from '../../features/cart';
import {
  BrowseFilterNotifier,
  CatalogueListNotifier,
  FavouriteProductNotifier,
  OutletProductListNotifier,
  ProductFilterNotifier,
  RecommendationBasketNotifier,
  SearchHistoryNotifier,
  TextValueNotifier,
} from '../../features/catalogue';
import { BannerRedirectionNotifier, BasketBannerNotifier, CancelledOrdersNotifier, OrderCancellationTimerNotifier, ServiceLoadingStatusNotifier } from '../../features/home';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { BasketPageNotifier, OneClickOrderNotifier, OrderRemarksNotifier, OrderSummaryNotifier, OrderTabNotifier, ProductListingNotifier, StoreDetailsNotifier } from '../../features/order';
import { OrderHistoryNotifier, OrdersNotifier, SellerOrderDetailNotifier } from '../../features/orders_history';
import { DeliveryConfirmationNotifier } from '../../features/orders_history';
import { ConsumerPromoNotifier, InvoicePaymentsNotifier, LenderOnboardingNotifier, UpiUploadNotifier } from '../../features/payments';
import { MerchandisingNotifier, NoVisitNotifier, OutletProfileNotifier } from '../../features/salesman';
import { LiveDashboardNotifier, MustDoActionNotifier } from '../../features/salesman';
import { CartOffersNotifier, PromotionsNotifier } from '../../features/schemes';
import { AssetScanNotifier, AttendanceNotifier, CompetitionTrackingNotifier, OutletVisitNotifier, SalesmanMenuNotifier } from '../../features/salesman';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { OutletListNotifier } from '../../features/salesman';
import { FaqNotifier, PopularTopicsNotifier } from '../../features/support';
import { LocateMeNotifier } from '../../features/profile';
import { ComplaintFormNotifier } from '../../features/support';

/** A holder of the table: its class, or its name while the class is not built yet. */
export type AppHolderKey<T extends ChangeNotifier = ChangeNotifier> = NotifierClass<T> | string;

export type AppHolderRow = readonly [holder: AppHolderKey, builtFrom: readonly string[]];

/**
 * The app-level state holders the root view provides, in its order, with the
 * services each is built from. Holders are made lazily, on their first lookup.
 */
export const appHolderTable: readonly AppHolderRow[] = [
  [ConnectivityProvider, []],
  ['RewardsDisbursementNotifier', []],
  [OneClickOrderNotifier, ['ConfigurationRepository']],
  [SyncStatusNotifier, ['ApiHost', 'ConfigurationRepository', 'RecommendationService', 'CartService', 'OutletContextService', 'CatalogueService', 'LocalBoxProvider', 'DataSyncService']],
  [OutletListNotifier, ['OutletContextService', 'ConfigurationRepository', 'LiveDashboardService', 'OutletVisitService']],
  [OutletVisitNotifier, ['OutletContextService', 'LocateMePromptService']],
  [OrdersNotifier, ['OrderHistoryService', 'OrderService', 'LocalBoxProvider', 'OrderTrackingService']],
  [MustDoActionNotifier, []],
  [ComplaintFormNotifier, ['SupportService', 'SupplierStore', 'UserService', 'OutletContextService']],
  [CartNotifier, ['CartService', 'DeliveryScheduleService', 'CartStore', 'SchemeService', 'LocalBoxProvider', 'IncentiveService', 'OutletContextService', 'CreditService', 'OrderTrackingService', 'BandedPricingService']],
  ['WorkWithNotifier', []],
  [FavouriteProductNotifier, ['FavouriteProductStore']],
  [InvoicePaymentsNotifier, ['SalesInvoiceService', 'LocalBoxProvider', 'InvoicePaymentService']],
  [BrowseFilterNotifier, []],
  [SalesmanMenuNotifier, ['ConfigurationRepository']],
  [OrderCancellationTimerNotifier, []],
  [CatalogueListNotifier, ['CatalogueService', 'OutletContextService']],
  [SearchHistoryNotifier, []],
  [LenderOnboardingNotifier, ['SalesInvoiceService', 'LenderOnboardingFormService']],
  [LoginFormNotifier, []],
  [BasketBannerNotifier, []],
  [OrderHistoryNotifier, ['OrderService', 'LocalBoxProvider', 'OrderTrackingService']],
  ['LoyaltyDashboardNotifier', []],
  ['TargetDashboardNotifier', []],
  ['CancellationReasonNotifier', []],
  [TextValueNotifier, []],
  [ProductFilterNotifier, []],
  [ConsumerPromoNotifier, ['RedemptionCycleService']],
  ['ProductFeedbackNotifier', []],
  ['KpiReviewNotifier', ['KpiReviewService', 'UserService', 'ErrorLogger']],
  [RecommendationBasketNotifier, []],
  [HomeTabNotifier, []],
  [ProductListingNotifier, []],
  [OutletProductListNotifier, ['CatalogueService', 'OutletContextService', 'IncentiveService', 'RecommendedOrderStore', 'OutletStatusService', 'CreditService', 'CartService']],
  [OrderRemarksNotifier, []],
  ['SellerFormValidator', []],
  ['SellerProductFormNotifier', []],
  ['SellerCatalogueNotifier', ['SellerCatalogueService']],
  ['SellerProductNotifier', ['SellerCatalogueSyncService', 'SellerStoreRepository']],
  ['SellerOrdersNotifier', []],
  [SellerOrderDetailNotifier, []],
  ['SellerHomeTabNotifier', []],
  ['SellerLoaderRunner', []],
  ['SearchQueryNotifier', []],
  ['StoreTimingsNotifier', []],
  [CompetitionTrackingNotifier, []],
  ['OutletSearchListNotifier', []],
  ['OutletDashboardNotifier', []],
  [NoVisitNotifier, ['LocateMePromptService']],
  ['LeaderboardNotifier', ['LeaderboardService', 'LocateMePromptService']],
  ['BrandProductsNotifier', []],
  [ServiceLoadingStatusNotifier, []],
  ['SelectedOutletNotifier', []],
  [StoreDetailsNotifier, []],
  ['StoreInventoryCartNotifier', ['StoreInventoryService', 'CatalogueService', 'LocateMePromptService']],
  ['StockReturnCartNotifier', ['StockReturnService', 'CatalogueService', 'LocateMePromptService']],
  ['SurveyAnswersNotifier', ['SurveyApi']],
  ['MultiSelectNotifier', []],
  ['AllOutletsNotifier', []],
  ['OfflineRequestLogNotifier', ['SmartTriggerService']],
  ['OndcWebViewNotifier', ['UserOutletServices']],
  ['OutletOnboardingNotifier', ['OutletMappingService']],
  ['SellerProfileNotifier', ['SellerStoreService']],
  [LocateMeNotifier, []],
  [OutletProfileNotifier, ['OutletContextService', 'OutletKpiService']],
  ['PaymentChoiceNotifier', []],
  [OrderTabNotifier, []],
  [PopularTopicsNotifier, []],
  ['OutletIncentiveTargetsNotifier', ['IncentiveService', 'CatalogueStore', 'OutletContextService']],
  [FaqNotifier, []],
  [BannerRedirectionNotifier, ['BannerService']],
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
  [BasketPageNotifier, []],
  ['IncentiveTasksNotifier', ['IncentiveService']],
  ['SellerDashboardNotifier', ['SellerKycService', 'SellerStoreRepository']],
  [OrderSummaryNotifier, ['DeliveryScheduleService']],
  [LiveDashboardNotifier, ['LiveDashboardService']],
  [PromotionsNotifier, ['TacticalPromotionService']],
  [BottomNavNotifier, []],
  ['SellerPayoutNotifier', ['SellerPayoutService']],
  ['SellerNotificationsNotifier', ['SellerNotificationService', 'SellerOrderRepository']],
  ['SellerCategoryNotifier', ['SellerProductStore']],
  ['DisplayCaptureNotifier', []],
  [RetailerRegistrationNotifier, ['RegistrationRequestService']],
  ['SellerAccountNotifier', ['LenderOnboardingRepository', 'LenderOnboardingService']],
  [AssetScanNotifier, ['OutletContextService', 'NetworkService', 'AssetScanHelper']],
  [UpiUploadNotifier, []],
  [CartOffersNotifier, ['SchemeService']],
  // Holders of the field-sales day that the root's first list did not name.
  [AttendanceNotifier, ['AttendanceService', 'UserService']],
  [MerchandisingNotifier, ['MerchandisingService', 'UserService', 'OutletContextService']],
  // The delivery answer of an order's details, kept while other orders are opened.
  [DeliveryConfirmationNotifier, []],
  // The orders a cancellation confirms (order history's root holder).
  [CancelledOrdersNotifier, []],
  // The start's loads that run after the home's first draw.
  [StartLoadsNotifier, []],
];

/**
 * The holders that hold nothing of the signed-in user and outlive a sign-out:
 * the device's connection, and the shell's busy flag that the logout itself
 * sets and clears. Every other holder is emptied at a sign-out.
 */
export const keptAtSignOut: readonly NotifierClass<ChangeNotifier>[] = [ConnectivityProvider, BottomNavNotifier];

/** The built classes of a list of holders, in its order. */
export function builtKeys<T extends ChangeNotifier>(keys: readonly AppHolderKey<T>[]): NotifierClass<T>[] {
  return keys.filter((key): key is NotifierClass<T> => typeof key !== 'string');
}

/**
 * The root's registry: one entry per built holder of the table, in table order.
 * A factory for a class the table does not list, or a class of the table
 * without a factory, is a mistake in the wiring, so it fails here.
 */
export function createAppHolderRegistry(factories: readonly NotifierFactory[], table: readonly AppHolderRow[] = appHolderTable): NotifierRegistry {
  const byKey = new Map(factories.map((factory) => [factory.key, factory.create]));
  const listed = new Set(builtKeys(table.map(([holder]) => holder)));
  for (const key of byKey.keys()) {
    if (!listed.has(key)) throw new Error(`${key.name} is not an app-level state holder`);
  }
  const registry = new NotifierRegistry();
  for (const key of listed) {
    const create = byKey.get(key);
    if (create === undefined) throw new Error(`The app-level state holder ${key.name} has no factory`);
    registry.register(key, create);
  }
  return registry;
}
