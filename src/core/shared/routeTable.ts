/**
 * Every route of the app: path, the fixed name screens navigate by, the screen
 * it builds and where each of the screen's arguments comes from. Paths and
 * names are part of the outside interface (deep links, push messages and
 * configuration documents use them), so they stay exactly as written here.
 */

import { routePaths, type RouteName } from './routeNames';

/** Where one argument of a screen comes from, and how its text is read. */
export type RouteArgument<Name extends string = string> =
  | { readonly from: 'query'; readonly kind: 'text'; readonly name: Name; readonly fallback?: string }
  | { readonly from: 'query'; readonly kind: 'nullableText'; readonly name: Name }
  | { readonly from: 'query'; readonly kind: 'flag'; readonly name: Name }
  | { readonly from: 'query'; readonly kind: 'integer'; readonly name: Name; readonly fallback?: string }
  | { readonly from: 'path'; readonly kind: 'text' | 'flag'; readonly name: Name }
  | { readonly from: 'extra'; readonly type: string; readonly required: boolean };

/**
 * The fallback is required here, though `RouteArgument` leaves it optional, because `text` fills
 * it in. An absent parameter then reads as that text, which is "" unless the route gives another.
 */
type QueryText<N extends string> = { readonly from: 'query'; readonly kind: 'text'; readonly name: N; readonly fallback: string };
/**
 * Has no fallback: an absent parameter reads as null, so a screen can tell "not given" from "given
 * but empty", which reads as "".
 */
type NullableText<N extends string> = { readonly from: 'query'; readonly kind: 'nullableText'; readonly name: N };

/**
 * The type parameters carry the literal screen name and argument list, from which
 * `ScreenArguments` works out what a screen receives. With their defaults, the same interface
 * describes a route of any shape, which is how `flatten` takes it.
 */
export interface RouteEntry<Screen extends string = string, Args extends readonly RouteArgument[] = readonly RouteArgument[]> {
  /** Starts with "/" at the top level; a child's path is appended to its parent's with "/". */
  readonly path: string;
  /**
   * Left out for a route reached by its path: the top-level "/OutletsDetailedScreen" has none,
   * while the route under the outlet list that builds the same screen has one.
   */
  readonly name?: RouteName;
  /** The screen's name, as its own feature calls it. */
  readonly screen: Screen;
  /**
   * Values are stored by argument name, and an extra under "extra", so names must differ within
   * one route and a second extra would overwrite the first.
   */
  readonly args?: Args;
  /**
   * Typed loosely here, which would lose the literal screen names of nested routes; `TableRoute`
   * narrows it to keep them.
   */
  readonly children?: readonly RouteEntry[];
  /** The list a screen goes back to when what it was opened with is gone (a reload, a bare link); else its parent. */
  readonly returnTo?: ReturnLocation;
}

/** A named route and its query. */
export interface ReturnLocation {
  /**
   * Looked up in `routePaths` and used as written, with no path parameters filled in, so it has to
   * name a route whose path has no ":" part.
   */
  readonly name: RouteName;
  /**
   * Plain, unencoded values: `returnLocationOf` encodes them when it builds the address. Leaving
   * this out, or giving an empty object, adds no "?" to the path.
   */
  readonly query?: Readonly<Record<string, string>>;
}

/** An entry as the table writes it, its children's types kept. */
interface TableRoute<Screen extends string, Args extends readonly RouteArgument[], Children extends readonly RouteEntry[]> extends RouteEntry<Screen, Args> {
  /**
   * Required and exact, unlike the optional one it narrows, so that `EntriesBelow` can infer the
   * nested routes from it. A leaf route holds an empty list.
   */
  readonly children: Children;
}

// Each helper keeps its argument's name and kind in its type, so that a
// screen's arguments are typed by what its route reads.
const text = <const N extends string>(name: N, fallback = ''): QueryText<N> => ({ from: 'query', kind: 'text', name, fallback });
/**
 * Takes no fallback, since null is itself the answer for an absent parameter.
 */
const nullableText = <const N extends string>(name: N): NullableText<N> => ({ from: 'query', kind: 'nullableText', name });
/**
 * `as const` keeps "query" and "flag" as literal types; widened to string, the argument would no
 * longer be matched as a boolean one. When read, "true" gives true, while "1", "TRUE" or an absent
 * parameter gives false.
 */
const flag = <const N extends string>(name: N) => ({ from: 'query', kind: 'flag', name }) as const;
/**
 * The fallback is text because it goes through the same whole-number check as text from the
 * address. It covers absence alone: without `initialIndex` the value is 0, but `initialIndex=` or
 * `initialIndex=abc` makes `readRouteArguments` throw.
 */
const integer = <const N extends string>(name: N, fallback = '0') => ({ from: 'query', kind: 'integer', name, fallback }) as const;
/**
 * With no fallback, an absent parameter throws a `RouteArgumentError` instead of quietly opening
 * the screen at 0.
 */
const requiredInteger = <const N extends string>(name: N) => ({ from: 'query', kind: 'integer', name }) as const;
/**
 * The name has to match a ":name" part of the route's own path, as "phoneNumber" does in
 * "/otp_verification_stateOne/:phoneNumber/:toNewPassScreen". Otherwise nothing is matched and the
 * text reads as "".
 */
const pathText = <const N extends string>(name: N) => ({ from: 'path', kind: 'text', name }) as const;
/**
 * Read like a query flag, but from a path part: "true" in the place of ":toNewPassScreen" gives
 * true and any other text false.
 */
const pathFlag = <const N extends string>(name: N) => ({ from: 'path', kind: 'flag', name }) as const;
/**
 * The two overloads keep `required` as a literal type. An optional extra reaches the screen as
 * `unknown`, so the screen has to handle undefined itself.
 */
function extra(type: string): { readonly from: 'extra'; readonly type: string; readonly required: false };
/**
 * With the literal true, the extra is typed as neither null nor undefined, which holds because
 * `readRouteArguments` throws when it is absent.
 */
function extra(type: string, required: true): { readonly from: 'extra'; readonly type: string; readonly required: true };
/**
 * `type` is a label that appears in the error for an absent extra. The value passed in is not
 * checked against it, so a screen still has to narrow what it gets.
 */
function extra(type: string, required = false): RouteArgument {
  return { from: 'extra', type, required };
}
/** The same route, going back to that list when its arguments are gone. */
const returning = <const R extends RouteEntry>(entry: R, returnTo: ReturnLocation): R => ({ ...entry, returnTo });
/**
 * Resolves to the home route's path with "?feature=orderTracking", which the home screen reads as
 * its `feature` text. The order cancellation and order summary routes both go back here.
 */
const myOrders: ReturnLocation = { name: 'homeScreen', query: { feature: 'orderTracking' } };
/**
 * `map` returns an array without positions, so the cast restores one precise type per name. The
 * arrow passes the name alone, because `map(text)` would also hand the index to `fallback`.
 */
const texts = <const N extends readonly string[]>(...names: N) => names.map((name) => text(name)) as { readonly [K in keyof N]: QueryText<N[K]> };
/**
 * Suits parameters whose absence means something: on the basket route, a missing `bannerId` is
 * null, where `texts` would make it "".
 */
const nullableTexts = <const N extends readonly string[]>(...names: N) =>
  names.map((name) => nullableText(name)) as { readonly [K in keyof N]: NullableText<N[K]> };

/**
 * The path comes first and the name second, and they are easily swapped because many look alike:
 * "cart" is a path and "/cart" its name. A "/" at the start of a name does not make the path
 * absolute. The `const` parameters infer literal types without `as const` at each call, and
 * `NoInfer` on the result makes `Args` and `Children` follow from the arguments passed, not from
 * the type expected where the call stands.
 */
function route<const Screen extends string, const Args extends readonly RouteArgument[] = [], const Children extends readonly RouteEntry[] = []>(
  path: string,
  name: RouteName | undefined,
  screen: Screen,
  args: Args = [] as unknown as Args,
  children: Children = [] as unknown as Children,
): TableRoute<Screen, NoInfer<Args>, NoInfer<Children>> {
  // An unnamed route gets no `name` key at all, rather than one holding undefined. `args` and
  // `children` are present even when empty.
  return { path, ...(name === undefined ? {} : { name }), screen, args, children };
}

/**
 * These paths carry no leading "/" because `flatten` joins them to "/homeScreen": "cart" becomes
 * "/homeScreen/cart", and "orders" inside it "/homeScreen/cart/orders". The list has no type
 * annotation on purpose of its types: declaring it as `RouteEntry[]` would widen the screen names
 * to string and lose the typed arguments.
 */
const homeChildren = [
  route('PromotionPage', '/PromotionPage', 'PromotionPage', [extra('TacticalPromotion')]),
  route('GalleryPhotoViewWrapper', 'GalleryPhotoViewWrapper', 'GalleryPhotoViewWrapper', [integer('initialIndex'), extra('imageList')]),
  route('RewardsWebView', '/RewardsWebView', 'RewardsWebView', [text('url')]),
  route('StoreInventoryCart', 'StoreInventoryCart', 'StoreInventoryCart'),
  route('DisbursementScreen', '/disbursementScreen', 'DisbursementScreen'),
  route('ReturnPage', 'ReturnPage', 'ReturnPage'),
  route('OrderReturn', 'OrderReturn', 'OrderReturn'),
  route('OrderReturnSearchScreen', 'OrderReturnSearchScreen', 'OrderReturnSearchScreen'),
  route('TvAdsScreen', 'tv_adds_screen', 'TvAdsScreen', [extra('BannerList')]),
  route('SalesrepEditInformationScreen', 'SalesrepEditInformationScreen', 'SalesrepEditInformationScreen', texts('themeColor', 'contactNo', 'name', 'outletName', 'loginId', 'outletCode', 'isEditable')),
  route('OutletOrderDetails', 'OutletOrderDetails', 'OutletOrderDetails', [text('outletCode')]),
  route('RecommendationScreen', '/cross-sell-screen', 'RecommendationScreen', [text('recommendationName')]),
  route('ScannerBannerPage', '/ScannerProductsPage', 'ScannerBannerPage'),
  route('CouponSkuList', '/couponSkuList', 'CouponSkuList'),
  route('CouponOffers', 'couponOffers', 'CouponOffers'),
  // The order chosen in MY ORDERS is named in the address; without a number the window's orders are cancelled.
  returning(route('OrderCancellationReason', '/OrderCancellationReason', 'OrderCancellationReason', [text('orderNumber'), extra('orderList')]), myOrders),
  route('FilteredProductsBasket', '/filtered-products-basket', 'FilteredProductsBasket', [text('skuCodes'), extra('textList')]),
  route('ChatPage', '/ChatPage', 'ChatPage'),
  route('BannerPage', '/BannerPage', 'BannerPage', [extra('Banner'), ...texts('basketLabel', 'bannerType', 'basketName', 'bannerId')]),
  route('cart', '/cart', 'CartPage', [text('deliveryDate')], [
    route('OrderCheckOut', 'orders', 'OrderCheckOut', [], [route('StoreInfoForm', 'StoreInfoForm', 'StoreInfoForm')]),
  ]),
  route('orderTracking', 'orderTracking', 'OrderTrackingPage', [integer('initialSelectedPage'), text('orderTrackingStage')]),
  // The invoice's number in the address lets a reload load its row again.
  returning(route('InvoiceSummary', '/invoiceSummary', 'InvoiceSummary', [extra('InvoiceRow'), text('invoiceNumber')]), { name: '/InvoiceTracking' }),
  route('TargetAchievedScreen', '/targetAchievedScreen', 'TargetAchievedScreen', [flag('redirectedFromNotification')]),
  route('LoyaltyPointsScreen', '/loyaltyPointsScreen', 'LoyaltyPointsScreen', [flag('redirectedFromNotification')]),
  route('PaymentMethodsScreen', '/payment_methods', 'PaymentMethodsScreen', [text('invoiceNumber'), text('invoiceAmount'), nullableText('enrolledBank')], [
    route('PaymentResponseScreen', '/payment_response', 'PaymentResponseScreen', texts('status', 'isUpi', 'transactionAmount', 'transactionDate', 'transactionID', 'invoiceNumber', 'retailerId')),
    route('PaymentProcessingScreen', '/payment_processing', 'PaymentProcessingScreen', texts('upiIntent', 'invoiceNumber', 'transactionAmount', 'transactionDate', 'transactionID', 'retailerId')),
    route('PaymentOtpScreen', '/payment_otp_screen', 'PaymentOtpScreen', [text('invoiceNumber')]),
  ]),
  // The order's number in the address lets a reload load the order again.
  returning(route('OrderTrackingSummaryScreen', '/orderTrackingSummary', 'OrderTrackingSummaryScreen', [extra('map'), text('orderNumber')]), myOrders),
  route('BankEnrollmentScreen', '/bank_enrollment', 'BankEnrollmentScreen', [extra('BankPartner', true)], [
    route('CheckBalanceScreen', '/check_balance_screen', 'CheckBalanceScreen', [text('balance')]),
  ]),
  route('OutletScreen', '/outletScreen', 'OutletScreen', [text('mustDoActionId')], [
    route('OutletsDetailedScreen', '/outlet-detailed-screen', 'OutletsDetailedScreen', [text('outletCode'), flag('disableCatalogue'), integer('tempExecutionCount')]),
    route('OutletSearchScreen', '/outlet-search-screen', 'OutletSearchScreen'),
  ]),
  route('KpiScreen', '/kpi-screen', 'KpiScreen'),
  route('OrderScreen', 'order', 'OrderScreen', [text('feature'), flag('teleOrder')]),
  route('SearchScreen', '/search-screen', 'SearchScreen'),
  route('BasketViewScreen', '/basketCatalogueScreen', 'BasketViewScreen', [
    text('basketType'),
    ...nullableTexts('basketTagColor', 'addToCartBtn', 'bannerName', 'bannerId', 'bannerType', 'isOneClick'),
  ]),
  route('OrderPlaced', 'orderPlaced', 'OrderPlaced', [text('queuedReference')]),
  route('consumerOrderPlaced', 'consumerOrderPlaced', 'ConsumerOrderPlacedScreen'),
  route('Attendance', 'Attendance', 'AttendanceScreen'),
  route('About', 'about', 'DeviceInfoPage'),
  route('RetailerRegistrationForm', 'RetailerRegistrationForm', 'RetailerRegistrationForm'),
  route('PurchaseSummaryScreen', 'PurchaseSummaryScreen', 'PurchaseSummaryScreen'),
  route('HelpDesk', 'helpdesk', 'HelpDesk', [integer('initialSelectedPage')]),
  route('FaqScreen', 'faqScreen', 'FaqScreen'),
  route('ConsumerPromo', 'consumerPromo', 'ConsumerPromoPage'),
  route('PromoHistory', '/PromoHistory', 'PromoHistory'),
  route('NoOutletVisitScreen', 'NoOutletVisitScreen', 'NoOutletVisitScreen', texts('outletCode', 'title')),
  route('UpdateCatalogTabsScreen', 'UpdateCatalogTabsScreen', 'UpdateCatalogTabsScreen', [text('userType'), text('initialIdx', '0')]),
  route('ConsumerOrderSummary', 'ConsumerOrderSummary', 'ConsumerOrderSummary'),
  route('ConsumerCheckoutScreen', 'ConsumerCheckoutScreen', 'ConsumerCheckoutScreen'),
  route('ChangePassword', 'change_password', 'ChangePasswordPage'),
  route('helpDeskScreen', 'helpDeskScreen', 'HelpDeskScreen'),
  route('WebViewLoyalty', '/WebViewLoyalty', 'WebViewLoyalty', [text('url')]),
  route('CustomerService', 'customerService', 'CustomerServicePage', [], [
    route('PopularQuestionHandler', 'popularQuestionHandler', 'PopularQuestionHandler', [text('idx')]),
  ]),
  route('LanguageScreen', 'LanguageScreen', 'LanguageScreen'),
  route('OutletMappingScreen', 'outletMapping', 'OutletMappingScreen', [extra('OutletMappingStep')]),
  route('UploadUpiScreen', 'UploadUpiScreen', 'UploadUpiScreen'),
  route('Vexa', 'vexa', 'CommunityWebScreen'),
  route('LogsScreen', '/logs', 'LogsScreen'),
  route('DataSyncScreen', '/data-sync', 'DataSyncScreen'),
  route('NotificationScreen', '/Notifications', 'NotificationScreen', [], [
    route('SmartTriggerOutletPage', '/smart_trigger_outlet_page', 'SmartTriggerOutletPage', texts('intentName', 'percentage')),
  ]),
  route('IncentiveDashboardScreen', '/IncentiveDashboardScreen', 'IncentiveDashboardScreen', [integer('initialIndex')]),
  route('ProfileState1', '/ProfileState1', 'ProfileState1', [extra('callback')]),
  route('ProfileState2', '/ProfileState2', 'ProfileState2', [extra('callback')]),
  route('ProfileState3', '/ProfileState3', 'ProfileState3', [extra('callback')]),
  route('WBQXprofileScreen', '/wbqx_profile_screen', 'WBQXprofileScreen', texts('userName', 'contactNo')),
  route('Profile', '/profile', 'ProfilePage'),
  route('LoyaltyProductsPage', '/LoyaltyProductsPage', 'LoyaltyProductsPage', [text('productType')]),
  route('InvoiceTracking', '/InvoiceTracking', 'InvoiceTracking'),
  route('BasketBannerOneClickScreen', '/BasketBannerOneClickScreen', 'BasketBannerOneClickScreen', [extra('BannerList')]),
  route('CouponProductScreen', '/CouponProductScreen', 'CouponProductScreen'),
  route('AllNewOutletsHome', 'AllNewOutletsHome', 'AllNewOutletsHome', [], [
    route('OutletMappingHome', 'OutletMappingHome', 'OutletMappingHome', [{ from: 'query', kind: 'text', name: 'data' } as const]),
  ]),
  route('salesTarget', '/salesTarget', 'SalesTargetScreen', texts('mustDoActionId', 'title')),
  route('supervisoryIncentiveScreen', '/supervisoryIncentiveScreen', 'SupervisoryIncentiveScreen'),
  route('supervisoryKpiScreen', '/supervisoryKpiScreen', 'SupervisoryKpiScreen', [requiredInteger('index'), ...texts('title', 'id')]),
];

/**
 * Joined below "/BottomBarONDC", so "KYC" becomes "/BottomBarONDC/KYC". None of these sets
 * `returnTo`, so "order_detail", whose extra is required and does not come from the address, goes
 * back to "/BottomBarONDC" when that extra is gone.
 */
const sellerChildren = [
  route('SearchScreenONDC', '/search-screen-ondc', 'SearchScreenONDC', [text('ondcBasket')]),
  route('NotificationScreenONDC', 'Notifications_ONDC', 'NotificationScreenONDC'),
  route('CreateStorePage', 'create_store_form', 'CreateStorePage'),
  route('KYC', 'kyc', 'KycScreen'),
  route('bankDetails', 'bankDetails', 'BankDetailsScreen'),
  route('AddedCatalogueONDC', 'addedCatalogue', 'AddedCatalogueONDC'),
  route('UpdateCatalogueScreen', 'updateCatalogue', 'UpdateCatalogueScreen'),
  route('ManageStockScreen', 'manage_stock_screen', 'ManageStockScreen'),
  route('AddProductsScreen', 'addProducts', 'AddProductsScreen'),
  route('CreateProductSuccessScreen', 'CreateProductSuccessScreen', 'CreateProductSuccessScreen'),
  route('editProduct', 'editProduct', 'EditProductScreen', [extra('SellerCatalogueItem')]),
  route('order_detail', 'order_detail', 'SellerOrderDetailScreen', [extra('SellerOrderSummary', true)]),
  route('PaymentUpdatesScreen', 'payment-updates', 'PaymentUpdatesScreen'),
];

/**
 * Left without an annotation because `TableEntry` and `ScreenName` are derived from its inferred
 * type. A screen may stand on two routes: `OutletsDetailedScreen` is built here without
 * `disableCatalogue` and under home with it, so its argument type is a union of both lists and the
 * screen has to cope with either.
 */
export const routeTable = [
  route('/', 'splash-screen', 'SplashScreen'),
  route('/Error', '/app_launch_error_screen', 'AppLaunchErrorScreen'),
  route('/ONDC', 'splash-screen-ondc', 'OndcSplashScreen'),
  route('/AppUpdateScreen', 'appUpdateScreen', 'AppUpdateScreen'),
  route('/OfflineScreen', '/offline', 'OfflineScreen'),
  route('/badGateway', '/badGateway', 'BadGatewayScreen'),
  route('/LogoutBlankScreen', '/logoutBlankScreen', 'LogoutBlankScreen'),
  route('/RetailerRegistration', '/retailer_registration_form', 'RetailerRegistration', [text('mobileNo')]),
  route('/SignIn2', 'signin2', 'SignIn2'),
  route('/otp_verification_stateOne/:phoneNumber/:toNewPassScreen', 'otp_verification_stateOne', 'OtpVerificationScreen', [
    pathText('phoneNumber'),
    pathFlag('toNewPassScreen'),
  ]),
  route('/DisplayCaptureScreen', 'DisplayCaptureScreen', 'DisplayCaptureScreen'),
  route('/OutletLoginScreen', 'outlet_login_screen', 'OutletLoginScreen', [], [
    route('ForgetPassword', '/forgetPassword', 'ForgetPassword', [], [route('NewPassword', '/new_password', 'NewPassword')]),
  ]),
  route('/PhoneLoginScreen', 'phone_login_screen', 'PhoneLoginScreen', [], [
    route('InstantRegistration', '/instant_registration', 'InstantRegistration', [], [route('DummyInvoice', '/dummyInvoice', 'DummyInvoice')]),
  ]),
  route('/SFALoginScreen', '/sfa_login_screen', 'SFALoginScreen'),
  route('/LoadingScreen', 'loader', 'LoadingScreen'),
  route('/OutletsDetailedScreen', undefined, 'OutletsDetailedScreen', [text('outletCode'), integer('tempExecutionCount')]),
  route('/homeScreen', 'homeScreen', 'HomeScreen', [text('feature'), text('url')], homeChildren),
  route('/PhoneLoginScreenONDC', 'phone_login_screen_ondc', 'PhoneLoginScreenONDC'),
  route('/OutletLoginScreenONDC', 'outlet_login_screen_ondc', 'OutletLoginScreenONDC'),
  route('/otp_verification_ondc', 'otp_verification_ondc', 'OtpVerificationScreenONDC', [text('phoneNumber', '88'), ...texts('toNewPassScreen', 'registerSeller', 'previousScreenRoute')]),
  route('/LoadingScreenONDC', 'ondc_loader', 'LoadingScreenONDC'),
  route('/ondc_home', 'HomeScreenONDC', 'HomeScreenONDC'),
  route('/BottomBarONDC', '/actual-home', 'BottomBarONDC', [text('feature')], sellerChildren),
  route('/WebViewExample', '/WebViewONDC', 'WebViewONDC', [text('url')]),
  route('/RetailerRegistrationForm', '/RetailerRegistrationForm', 'RetailerRegistrationForm'),
  route('/supporthelpdesk', '/supporthelpdesk', 'SupportHelpDeskScreen', [], [
    route('allissues', 'allissues', 'AllIssuesScreen', [], [
      route('seedetail', 'seedetail', 'IssueDetailScreen', [extra('IssueDetails', true)]),
      route('updateRequest', 'updateRequest', 'UpdateRequestScreen', [extra('text', true)]),
    ]),
  ]),
  route('/dashboard', '/dashboard', 'DashboardPage'),
];

/**
 * Collects the routes of a list together with those nested below them, at any depth. The recursion
 * ends at a leaf, whose empty list has no element type and so adds `never`.
 */
type EntriesOf<T> = T extends readonly (infer E)[] ? E | EntriesBelow<E> : never;
/**
 * Works on each member of the union separately, so one route's children are not mixed with
 * another's. It matches `TableRoute` rather than `RouteEntry` because the former holds the exact
 * type of the children.
 */
type EntriesBelow<E> = E extends TableRoute<string, readonly RouteArgument[], infer C> ? EntriesOf<C> : never;

/** Any route of the table, with its screen's name and its arguments in its type. */
export type TableEntry = EntriesOf<typeof routeTable>;

/** The name of a screen of the route table. */
export type ScreenName = TableEntry['screen'];

/** One route with its full path, in table order (parents before their children). */
export interface ResolvedRoute {
  /**
   * The table's own object, not a copy, so its `args` can be passed straight to
   * `readRouteArguments`.
   */
  readonly entry: RouteEntry<ScreenName>;
  /**
   * A pattern rather than a finished address: path parameters still stand in it as ":phoneNumber".
   */
  readonly fullPath: string;
  /** The full path of the route it is a child of; a child's screen sits above its parent's. */
  readonly parentPath?: string;
  /** Where the screen goes when the arguments it needs are gone: its list, else its parent, else the home shell. */
  readonly returnLocation: string;
}

/**
 * `parent` is the parent's full path, or "" at the top level. `InvoiceSummary` names its own list,
 * the invoice tracking route; `PaymentOtpScreen` names none and gets
 * "/homeScreen/PaymentMethodsScreen".
 */
function returnLocationOf(entry: RouteEntry, parent: string): string {
  if (entry.returnTo !== undefined) {
    // Encodes the values, so { feature: 'orderTracking' } becomes "feature=orderTracking"; no
    // query gives "".
    const query = new URLSearchParams(entry.returnTo.query ?? {}).toString();
    // The path comes from `routePaths`, not from the full paths worked out below, so the two have
    // to agree for the return to reach the intended route.
    const path = routePaths[entry.returnTo.name];
    // The check keeps a bare "?" off the end of a path without a query.
    return query === '' ? path : `${path}?${query}`;
  }
  // A parent path with ":" is a pattern whose values are not known here, and going to it would put
  // the text ":phoneNumber" in the address. Such a parent, like the missing one of a top-level
  // route, gives way to home.
  return parent !== '' && !parent.includes(':') ? parent : routePaths.homeScreen;
}

/**
 * Walks the tree depth first, handing each level the full path built so far. `parent` is "" for
 * the table itself, which is how a top-level entry is recognised.
 */
function flatten(entries: readonly RouteEntry[], parent: string): ResolvedRoute[] {
  // `flatMap` joins the list made for each entry into one, so nested routes end up side by side
  // with top-level ones.
  return entries.flatMap((entry) => {
    // A top-level path is kept as it is. Below "/" the parent is dropped before joining, since "/"
    // plus "/" plus the child's path would start with "//".
    const fullPath = parent === '' ? entry.path : `${parent === '/' ? '' : parent}/${entry.path}`;
    // Every entry below the table is one of its own, so its screen is one of the table's.
    const own = entry as RouteEntry<ScreenName>;
    // Given `parent` and not `fullPath`: a route that cannot read its arguments must not be sent
    // back to itself.
    const returnLocation = returnLocationOf(entry, parent);
    // A top-level route has no `parentPath` key, so its absence marks a screen with none beneath
    // it.
    const resolved: ResolvedRoute = parent === '' ? { entry: own, fullPath, returnLocation } : { entry: own, fullPath, parentPath: parent, returnLocation };
    // Putting the route before its children gives the promised order: "/supporthelpdesk",
    // "/supporthelpdesk/allissues", then "/supporthelpdesk/allissues/seedetail" and its sibling
    // "updateRequest", and "/dashboard" after them all.
    return [resolved, ...flatten(entry.children ?? [], fullPath)];
  });
}

/** Every route, parents first, with its full path. */
export const allRoutes: readonly ResolvedRoute[] = flatten(routeTable, '');
