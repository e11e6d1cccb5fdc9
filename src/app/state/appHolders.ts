import type { Collaborators, HolderProvision } from '../../core/di/featureModule';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry } from '../../core/shared/NotifierScope';

/**
 * The app-level state holders the root view provides, by their fixed names,
 * in the root's order, which is also the order of a sign-out's resets.
 * Names of holders not built yet stand for their place. Holders are made
 * lazily, on their first lookup.
 */
export const rootHolderOrder: readonly string[] = [
  'ConnectivityProvider',
  'RewardsDisbursementNotifier',
  'OneClickOrderNotifier',
  'SyncStatusNotifier',
  'OutletListNotifier',
  'OutletVisitNotifier',
  'OrdersNotifier',
  'MustDoActionNotifier',
  'ComplaintFormNotifier',
  'CartNotifier',
  'WorkWithNotifier',
  'FavouriteProductNotifier',
  'InvoicePaymentsNotifier',
  'BrowseFilterNotifier',
  'SalesmanMenuNotifier',
  'OrderCancellationTimerNotifier',
  'CatalogueListNotifier',
  'SearchHistoryNotifier',
  'LenderOnboardingNotifier',
  'LoginFormNotifier',
  'BasketBannerNotifier',
  'OrderHistoryNotifier',
  'LoyaltyDashboardNotifier',
  'TargetDashboardNotifier',
  // The cancellation-reason form of the root list: the delivery answer's holder (its four fields, their start values).
  'DeliveryConfirmationNotifier',
  'TextValueNotifier',
  'ProductFilterNotifier',
  'ConsumerPromoNotifier',
  'ProductFeedbackNotifier',
  'KpiReviewNotifier',
  'RecommendationBasketNotifier',
  'HomeTabNotifier',
  'ProductListingNotifier',
  'OutletProductListNotifier',
  'OrderRemarksNotifier',
  'SellerFormValidator',
  'SellerProductFormNotifier',
  'SellerCatalogueNotifier',
  'SellerProductNotifier',
  'SellerOrdersNotifier',
  'SellerOrderDetailNotifier',
  'SellerHomeTabNotifier',
  'SellerLoaderRunner',
  'SearchQueryNotifier',
  'StoreTimingsNotifier',
  'CompetitionTrackingNotifier',
  'OutletSearchListNotifier',
  'OutletDashboardNotifier',
  'NoVisitNotifier',
  'LeaderboardNotifier',
  'BrandProductsNotifier',
  'ServiceLoadingStatusNotifier',
  'SelectedOutletNotifier',
  'StoreDetailsNotifier',
  'StoreInventoryCartNotifier',
  'StockReturnCartNotifier',
  'SurveyAnswersNotifier',
  'MultiSelectNotifier',
  'AllOutletsNotifier',
  'OfflineRequestLogNotifier',
  'OndcWebViewNotifier',
  'OutletOnboardingNotifier',
  'SellerProfileNotifier',
  'LocateMeNotifier',
  'OutletProfileNotifier',
  'PaymentChoiceNotifier',
  'OrderTabNotifier',
  'PopularTopicsNotifier',
  'OutletIncentiveTargetsNotifier',
  'FaqNotifier',
  'BannerRedirectionNotifier',
  'ActionCardsController',
  'HomeSectionsNotifier',
  'StoreInRangeCheck',
  'RewardItemsNotifier',
  'SupervisorOutletController',
  'SupervisorKpiController',
  'SupervisorKpiDetailController',
  'SalesTargetCardController',
  'MustOrderOutletsCardController',
  'MustSellSkusCardController',
  'SupervisorIncentiveController',
  'IncentiveDashboardNotifier',
  'IncentiveSummaryNotifier',
  'BasketPageNotifier',
  'IncentiveTasksNotifier',
  'SellerDashboardNotifier',
  'OrderSummaryNotifier',
  'LiveDashboardNotifier',
  'PromotionsNotifier',
  'BottomNavNotifier',
  'SellerPayoutNotifier',
  'SellerNotificationsNotifier',
  'SellerCategoryNotifier',
  'DisplayCaptureNotifier',
  'RetailerRegistrationNotifier',
  'SellerAccountNotifier',
  'AssetScanNotifier',
  'UpiUploadNotifier',
  'CartOffersNotifier',
  // Holders of the field-sales day that the root's first list did not name.
  'AttendanceNotifier',
  'MerchandisingNotifier',
  'NpdDisplayNotifier',
  // The orders a cancellation confirms (order history's root holder).
  'CancelledOrdersNotifier',
  // The start's loads that run after the home's first draw.
  'StartLoadsNotifier',
  // What the product cards, tiles and scheme sheets read of the services, and the visits' store-in gate.
  'ProductCardServices',
  'TileServices',
  'SchemeSheetServices',
  'StoreInGate',
  // The order bar's way to the return cart, its page view and its trace.
  'CartBarServices',
  // What the payment road learnt in this page: the answered UPI link and the outcomes shown.
  'PaymentRoadNotifier',
  // The seller's stored bank details, which the root's first list did not name.
  'BankDetailsProvider',
  // The supervisor's outlet tables, which the root's first list did not name.
  'ActionCardOutletsNotifier',
  // The supervisor's incentive leaderboard, read from the app's asset.
  'SupervisoryIncentiveNotifier',
  // The seller's grievance tickets, their dashboard and the resolution form.
  'IssueNotifier',
  // The feature the home routes applied last.
  'LastHomeFeature',
  // The order being placed: its splits, DS ID, placed mark and capture.
  'OrderInProgress',
  // The product search field's text, the title of the product list in view and the open product sheet's line.
  'ProductSearchText',
  'ProductListTitle',
  'ProductSheetLine',
  // The catalogue's chosen filters.
  'ChosenCatalogueFilters',
  // The in-memory cart: its lines, the recommended baskets and the recommendations added.
  'InMemoryCart',
  // A photo kept from a capture the app was ended during.
  'LostPhoto',
  // The products of the coupon last tapped, for the coupon SKU list.
  'CouponSkuLines',
  // The line-of-business codes the company buckets gave, by company name.
  'CompanyCodes',
];

/** The provisions in the root's order; a holder missing from the order, or provided twice, is a wiring mistake. */
export function inRootOrder(provisions: readonly HolderProvision[], order: readonly string[] = rootHolderOrder): HolderProvision[] {
  const byName = new Map<string, HolderProvision>();
  for (const provision of provisions) {
    if (!order.includes(provision.name)) throw new Error(`${provision.name} is not an app-level state holder`);
    if (byName.has(provision.name)) throw new Error(`The app-level state holder ${provision.name} is provided twice`);
    byName.set(provision.name, provision);
  }
  return order.flatMap((name) => byName.get(name) ?? []);
}

/** The root's registry: one entry per provided holder, built on first lookup from the collaborators. */
export function createAppHolderRegistry(provisions: readonly HolderProvision[], collaborators: (registry: NotifierRegistry) => Collaborators, order?: readonly string[]): NotifierRegistry {
  const registry = new NotifierRegistry();
  const handed = collaborators(registry);
  for (const provision of inRootOrder(provisions, order)) registry.register(provision.holder, (): ChangeNotifier => provision.make(handed));
  return registry;
}
