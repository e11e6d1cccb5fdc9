// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchState } from '../../core/shared/LaunchState';
import { useEntryState } from '../../core/shared/entryState';
import { routePaths, type RouteName } from '../../core/shared/routeNames';
import { createAppRouter, type AppRouter, type AppScreens, type LazyScreen, type ScreenComponent } from './AppRouter';
import { locationOf } from '../../core/shared/routeArguments';
import { routerRedirect, type RedirectSources } from './routerRedirect';
import { allRoutes, type ScreenName } from '../../core/shared/routeTable';

// name, path and screen of every route, written out here rather than read
// from the table, so that a changed path or name fails this test.
const expectedRoutes: [RouteName | null, string, ScreenName][] = [
  ["splash-screen", "/", "SplashScreen"],
  ["/app_launch_error_screen", "/Error", "AppLaunchErrorScreen"],
  ["splash-screen-ondc", "/ONDC", "OndcSplashScreen"],
  ["appUpdateScreen", "/AppUpdateScreen", "AppUpdateScreen"],
  ["/offline", "/OfflineScreen", "OfflineScreen"],
  ["/badGateway", "/badGateway", "BadGatewayScreen"],
  ["/logoutBlankScreen", "/LogoutBlankScreen", "LogoutBlankScreen"],
  ["/retailer_registration_form", "/RetailerRegistration", "RetailerRegistration"],
  ["signin2", "/SignIn2", "SignIn2"],
  ["otp_verification_stateOne", "/otp_verification_stateOne/:phoneNumber/:toNewPassScreen", "OtpVerificationScreen"],
  ["DisplayCaptureScreen", "/DisplayCaptureScreen", "DisplayCaptureScreen"],
  ["outlet_login_screen", "/OutletLoginScreen", "OutletLoginScreen"],
  ["/forgetPassword", "/OutletLoginScreen/ForgetPassword", "ForgetPassword"],
  ["/new_password", "/OutletLoginScreen/ForgetPassword/NewPassword", "NewPassword"],
  ["phone_login_screen", "/PhoneLoginScreen", "PhoneLoginScreen"],
  ["/instant_registration", "/PhoneLoginScreen/InstantRegistration", "InstantRegistration"],
  ["/dummyInvoice", "/PhoneLoginScreen/InstantRegistration/DummyInvoice", "DummyInvoice"],
  ["/sfa_login_screen", "/SFALoginScreen", "SFALoginScreen"],
  ["loader", "/LoadingScreen", "LoadingScreen"],
  [null, "/OutletsDetailedScreen", "OutletsDetailedScreen"],
  ["homeScreen", "/homeScreen", "HomeScreen"],
  ["/PromotionPage", "/homeScreen/PromotionPage", "PromotionPage"],
  ["GalleryPhotoViewWrapper", "/homeScreen/GalleryPhotoViewWrapper", "GalleryPhotoViewWrapper"],
  ["/RewardsWebView", "/homeScreen/RewardsWebView", "RewardsWebView"],
  ["StoreInventoryCart", "/homeScreen/StoreInventoryCart", "StoreInventoryCart"],
  ["/disbursementScreen", "/homeScreen/DisbursementScreen", "DisbursementScreen"],
  ["ReturnPage", "/homeScreen/ReturnPage", "ReturnPage"],
  ["OrderReturn", "/homeScreen/OrderReturn", "OrderReturn"],
  ["OrderReturnSearchScreen", "/homeScreen/OrderReturnSearchScreen", "OrderReturnSearchScreen"],
  ["tv_adds_screen", "/homeScreen/TvAdsScreen", "TvAdsScreen"],
  ["SalesrepEditInformationScreen", "/homeScreen/SalesrepEditInformationScreen", "SalesrepEditInformationScreen"],
  ["OutletOrderDetails", "/homeScreen/OutletOrderDetails", "OutletOrderDetails"],
  ["/cross-sell-screen", "/homeScreen/RecommendationScreen", "RecommendationScreen"],
  ["/ScannerProductsPage", "/homeScreen/ScannerBannerPage", "ScannerBannerPage"],
  ["/couponSkuList", "/homeScreen/CouponSkuList", "CouponSkuList"],
  ["couponOffers", "/homeScreen/CouponOffers", "CouponOffers"],
  ["/OrderCancellationReason", "/homeScreen/OrderCancellationReason", "OrderCancellationReason"],
  ["/filtered-products-basket", "/homeScreen/FilteredProductsBasket", "FilteredProductsBasket"],
  ["/ChatPage", "/homeScreen/ChatPage", "ChatPage"],
  ["/BannerPage", "/homeScreen/BannerPage", "BannerPage"],
  ["/cart", "/homeScreen/cart", "CartPage"],
  ["orders", "/homeScreen/cart/OrderCheckOut", "OrderCheckOut"],
  ["StoreInfoForm", "/homeScreen/cart/OrderCheckOut/StoreInfoForm", "StoreInfoForm"],
  ["orderTracking", "/homeScreen/orderTracking", "OrderTrackingPage"],
  ["/invoiceSummary", "/homeScreen/InvoiceSummary", "InvoiceSummary"],
  ["/targetAchievedScreen", "/homeScreen/TargetAchievedScreen", "TargetAchievedScreen"],
  ["/loyaltyPointsScreen", "/homeScreen/LoyaltyPointsScreen", "LoyaltyPointsScreen"],
  ["/payment_methods", "/homeScreen/PaymentMethodsScreen", "PaymentMethodsScreen"],
  ["/payment_response", "/homeScreen/PaymentMethodsScreen/PaymentResponseScreen", "PaymentResponseScreen"],
  ["/payment_processing", "/homeScreen/PaymentMethodsScreen/PaymentProcessingScreen", "PaymentProcessingScreen"],
  ["/payment_otp_screen", "/homeScreen/PaymentMethodsScreen/PaymentOtpScreen", "PaymentOtpScreen"],
  ["/orderTrackingSummary", "/homeScreen/OrderTrackingSummaryScreen", "OrderTrackingSummaryScreen"],
  ["/bank_enrollment", "/homeScreen/BankEnrollmentScreen", "BankEnrollmentScreen"],
  ["/check_balance_screen", "/homeScreen/BankEnrollmentScreen/CheckBalanceScreen", "CheckBalanceScreen"],
  ["/outletScreen", "/homeScreen/OutletScreen", "OutletScreen"],
  ["/outlet-detailed-screen", "/homeScreen/OutletScreen/OutletsDetailedScreen", "OutletsDetailedScreen"],
  ["/outlet-search-screen", "/homeScreen/OutletScreen/OutletSearchScreen", "OutletSearchScreen"],
  ["/kpi-screen", "/homeScreen/KpiScreen", "KpiScreen"],
  ["order", "/homeScreen/OrderScreen", "OrderScreen"],
  ["/search-screen", "/homeScreen/SearchScreen", "SearchScreen"],
  ["/basketCatalogueScreen", "/homeScreen/BasketViewScreen", "BasketViewScreen"],
  ["orderPlaced", "/homeScreen/OrderPlaced", "OrderPlaced"],
  ["consumerOrderPlaced", "/homeScreen/consumerOrderPlaced", "ConsumerOrderPlacedScreen"],
  ["Attendance", "/homeScreen/Attendance", "AttendanceScreen"],
  ["about", "/homeScreen/About", "DeviceInfoPage"],
  ["RetailerRegistrationForm", "/homeScreen/RetailerRegistrationForm", "RetailerRegistrationForm"],
  ["PurchaseSummaryScreen", "/homeScreen/PurchaseSummaryScreen", "PurchaseSummaryScreen"],
  ["helpdesk", "/homeScreen/HelpDesk", "HelpDesk"],
  ["faqScreen", "/homeScreen/FaqScreen", "FaqScreen"],
  ["consumerPromo", "/homeScreen/ConsumerPromo", "ConsumerPromoPage"],
  ["/PromoHistory", "/homeScreen/PromoHistory", "PromoHistory"],
  ["NoOutletVisitScreen", "/homeScreen/NoOutletVisitScreen", "NoOutletVisitScreen"],
  ["UpdateCatalogTabsScreen", "/homeScreen/UpdateCatalogTabsScreen", "UpdateCatalogTabsScreen"],
  ["ConsumerOrderSummary", "/homeScreen/ConsumerOrderSummary", "ConsumerOrderSummary"],
  ["ConsumerCheckoutScreen", "/homeScreen/ConsumerCheckoutScreen", "ConsumerCheckoutScreen"],
  ["change_password", "/homeScreen/ChangePassword", "ChangePasswordPage"],
  ["helpDeskScreen", "/homeScreen/helpDeskScreen", "HelpDeskScreen"],
  ["/WebViewLoyalty", "/homeScreen/WebViewLoyalty", "WebViewLoyalty"],
  ["customerService", "/homeScreen/CustomerService", "CustomerServicePage"],
  ["popularQuestionHandler", "/homeScreen/CustomerService/PopularQuestionHandler", "PopularQuestionHandler"],
  ["LanguageScreen", "/homeScreen/LanguageScreen", "LanguageScreen"],
  ["outletMapping", "/homeScreen/OutletMappingScreen", "OutletMappingScreen"],
  ["UploadUpiScreen", "/homeScreen/UploadUpiScreen", "UploadUpiScreen"],
  ["vexa", "/homeScreen/Vexa", "CommunityWebScreen"],
  ["/logs", "/homeScreen/LogsScreen", "LogsScreen"],
  ["/data-sync", "/homeScreen/DataSyncScreen", "DataSyncScreen"],
  ["/Notifications", "/homeScreen/NotificationScreen", "NotificationScreen"],
  ["/smart_trigger_outlet_page", "/homeScreen/NotificationScreen/SmartTriggerOutletPage", "SmartTriggerOutletPage"],
  ["/IncentiveDashboardScreen", "/homeScreen/IncentiveDashboardScreen", "IncentiveDashboardScreen"],
  ["/ProfileState1", "/homeScreen/ProfileState1", "ProfileState1"],
  ["/ProfileState2", "/homeScreen/ProfileState2", "ProfileState2"],
  ["/ProfileState3", "/homeScreen/ProfileState3", "ProfileState3"],
  ["/wbqx_profile_screen", "/homeScreen/WBQXprofileScreen", "WBQXprofileScreen"],
  ["/profile", "/homeScreen/Profile", "ProfilePage"],
  ["/LoyaltyProductsPage", "/homeScreen/LoyaltyProductsPage", "LoyaltyProductsPage"],
  ["/InvoiceTracking", "/homeScreen/InvoiceTracking", "InvoiceTracking"],
  ["/BasketBannerOneClickScreen", "/homeScreen/BasketBannerOneClickScreen", "BasketBannerOneClickScreen"],
  ["/CouponProductScreen", "/homeScreen/CouponProductScreen", "CouponProductScreen"],
  ["AllNewOutletsHome", "/homeScreen/AllNewOutletsHome", "AllNewOutletsHome"],
  ["OutletMappingHome", "/homeScreen/AllNewOutletsHome/OutletMappingHome", "OutletMappingHome"],
  ["/salesTarget", "/homeScreen/salesTarget", "SalesTargetScreen"],
  ["/supervisoryIncentiveScreen", "/homeScreen/supervisoryIncentiveScreen", "SupervisoryIncentiveScreen"],
  ["/supervisoryKpiScreen", "/homeScreen/supervisoryKpiScreen", "SupervisoryKpiScreen"],
  ["phone_login_screen_ondc", "/PhoneLoginScreenONDC", "PhoneLoginScreenONDC"],
  ["outlet_login_screen_ondc", "/OutletLoginScreenONDC", "OutletLoginScreenONDC"],
  ["otp_verification_ondc", "/otp_verification_ondc", "OtpVerificationScreenONDC"],
  ["ondc_loader", "/LoadingScreenONDC", "LoadingScreenONDC"],
  ["HomeScreenONDC", "/ondc_home", "HomeScreenONDC"],
  ["/actual-home", "/BottomBarONDC", "BottomBarONDC"],
  ["/search-screen-ondc", "/BottomBarONDC/SearchScreenONDC", "SearchScreenONDC"],
  ["Notifications_ONDC", "/BottomBarONDC/NotificationScreenONDC", "NotificationScreenONDC"],
  ["create_store_form", "/BottomBarONDC/CreateStorePage", "CreateStorePage"],
  ["kyc", "/BottomBarONDC/KYC", "KycScreen"],
  ["bankDetails", "/BottomBarONDC/bankDetails", "BankDetailsScreen"],
  ["addedCatalogue", "/BottomBarONDC/AddedCatalogueONDC", "AddedCatalogueONDC"],
  ["updateCatalogue", "/BottomBarONDC/UpdateCatalogueScreen", "UpdateCatalogueScreen"],
  ["manage_stock_screen", "/BottomBarONDC/ManageStockScreen", "ManageStockScreen"],
  ["addProducts", "/BottomBarONDC/AddProductsScreen", "AddProductsScreen"],
  ["CreateProductSuccessScreen", "/BottomBarONDC/CreateProductSuccessScreen", "CreateProductSuccessScreen"],
  ["editProduct", "/BottomBarONDC/editProduct", "EditProductScreen"],
  ["order_detail", "/BottomBarONDC/order_detail", "SellerOrderDetailScreen"],
  ["payment-updates", "/BottomBarONDC/PaymentUpdatesScreen", "PaymentUpdatesScreen"],
  ["/WebViewONDC", "/WebViewExample", "WebViewONDC"],
  ["/RetailerRegistrationForm", "/RetailerRegistrationForm", "RetailerRegistrationForm"],
  ["/supporthelpdesk", "/supporthelpdesk", "SupportHelpDeskScreen"],
  ["allissues", "/supporthelpdesk/allissues", "AllIssuesScreen"],
  ["seedetail", "/supporthelpdesk/allissues/seedetail", "IssueDetailScreen"],
  ["updateRequest", "/supporthelpdesk/allissues/updateRequest", "UpdateRequestScreen"],
  ["/dashboard", "/dashboard", "DashboardPage"],
];

/**
 * A fixed sign-in state for the redirect, with the campaign calls recorded in order. Call it
 * inside a test: it picks up the launch object that beforeEach has just made, so a later change to
 * that object is seen by the redirect.
 */
const session = (user: boolean, token: boolean): RedirectSources & { campaigns: string[][] } => {
  const campaigns: string[][] = [];
  return {
    campaigns,
    hasStoredUser: () => user,
    hasStoredToken: async () => token,
    logCampaignDetails: (...args) => void campaigns.push(args),
    launch,
  };
};

/** Every screen shows its own name, so a test can read where a location led. */
const namedScreens: AppScreens = Object.fromEntries(
  expectedRoutes.map(([, , name]) => [name, async () => ({ args }: { args: unknown }) => <div data-testid="screen" data-args={JSON.stringify(args)}>{name}</div>]),
);

/**
 * Held outside the tests so that afterEach can dispose of the router even when a test stops
 * halfway.
 */
let app: AppRouter | null = null;

/**
 * Creates the router, draws it and waits for its first navigation. It overwrites the shared
 * variable, so a test that starts a second router has to dispose of the first one itself.
 */
async function start(startLocation: string, sources: RedirectSources, screens = namedScreens): Promise<AppRouter> {
  app = createAppRouter({ startLocation, screens, redirectSources: sources });
  render(<RouterProvider router={app.router} />);
  await act(async () => {
    // The first location may pass through a redirect and wait for screen code, so the router is
    // not ready right after the render.
    await vi.waitFor(() => expect(app!.router.state.initialized).toBe(true));
  });
  return app;
}

/**
 * Waits until no navigation is under way. Without it an assertion could read the location or stack
 * from before the navigation. If nothing is pending it passes at its first check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.waitFor(() => expect(app!.router.state.navigation.state).toBe('idle'));
  });
}

let launch = new LaunchState();

beforeEach(() => {
  launch = new LaunchState();
  // Switched off by default, because the first navigation sends a deep link to the splash. Tests
  // about the start switch it on again.
  launch.firstNavigationPending = false;
});
afterEach(() => {
  // The tree is unmounted before the router is disposed of, so no mounted component is left using
  // a disposed router.
  cleanup();
  app?.dispose();
  app = null;
});

describe('route table', () => {
  it('has 129 routes with unique names', () => {
    // The count guards against a row that was dropped or added by accident in the list above.
    expect(expectedRoutes).toHaveLength(129);
    // One route has no name and is left out, as it has nothing to be unique by.
    // "RetailerRegistrationForm" and "/RetailerRegistrationForm" count as two different names.
    const names = expectedRoutes.map(([name]) => name).filter((name) => name !== null);
    expect(new Set(names).size).toBe(names.length);
  });

  it('names its routes as the list below the app does, each name once and at the same path', () => {
    const named = allRoutes.flatMap(({ entry, fullPath }) => (entry.name === undefined ? [] : [[entry.name, fullPath] as const]));
    // Compared before Object.fromEntries, where a second route of the same name would overwrite
    // the first and hide the duplicate.
    expect(named).toHaveLength(Object.keys(routePaths).length);
    expect(Object.fromEntries(named)).toEqual(routePaths);
  });

  it('refuses an unknown name: at compile time, and when one comes in as text', async () => {
    const router = await start('/', session(true, true));
    // @ts-expect-error: no route has this name
    expect(() => router.navigator.goNamed('no-such-route')).toThrow('No route is named "no-such-route"');
    // The cast stands for a name that arrives as plain text and so escapes the compiler; the
    // lookup itself has to refuse it.
    expect(() => locationOf('no-such-route' as RouteName)).toThrow('No route is named "no-such-route"');
  });

  it.each(expectedRoutes.filter(([name]) => name !== null))('%s is at %s', (name, path) => {
    // The same parameters are given to each route, so this also shows that a path without
    // placeholders comes out unchanged.
    const pathParams = { phoneNumber: '9876543210', toNewPassScreen: 'false' };
    // For the one path with placeholders the expected address becomes
    // /otp_verification_stateOne/9876543210/false.
    const expected = path.replace(':phoneNumber', pathParams.phoneNumber).replace(':toNewPassScreen', pathParams.toNewPassScreen);
    expect(locationOf(name!, { pathParams })).toBe(expected);
  });

  it('every path builds its own screen, and an unbuilt screen shows the not-available page', async () => {
    const router = await start('/', session(true, true));
    // One router visits the routes in turn, so a screen must also replace the one before it
    // correctly.
    for (const [, path, name] of expectedRoutes) {
      // The supervisory KPI route gets an index because without one it leads to /homeScreen, as a
      // later table shows.
      const location = path.replace(':phoneNumber', '98').replace(':toNewPassScreen', 'true') + (path.endsWith('supervisoryKpiScreen') ? '?index=1' : '');
      await act(async () => {
        // The extra is there for routes that need one: the bank enrollment page goes to
        // /homeScreen when opened without it.
        await router.router.navigate(location, { state: { extra: { any: 1 } } });
      });
      // The location is passed as the message, so a failure inside the loop tells which route it
      // was.
      expect(screen.getByTestId('screen').textContent, location).toBe(name);
    }
    // The next start replaces the shared variable, and afterEach would then no longer reach this
    // router.
    cleanup();
    router.dispose();
    // With an empty map no screen is built. The route itself is known, so the not-available page
    // appears and not a redirect to the home.
    const partial = await start('/homeScreen/KpiScreen', session(true, true), {});
    // getByTestId throws when nothing matches, so the call is the assertion.
    screen.getByTestId('not-available-page');
    partial.dispose();
  });
});

describe('route arguments', () => {
  // The rows show defaults and conversions: a missing page number becomes 0, "3" becomes the
  // number 3, and just the exact text "true" counts as true, so "TRUE" gives false.
  it.each([
    ['/homeScreen/orderTracking', { initialSelectedPage: 0, orderTrackingStage: '' }],
    ['/homeScreen/OrderScreen?teleOrder=TRUE&feature=x', { feature: 'x', teleOrder: false }],
    ['/homeScreen/OrderScreen?teleOrder=true', { feature: '', teleOrder: true }],
    ['/otp_verification_ondc', { phoneNumber: '88', toNewPassScreen: '', registerSeller: '', previousScreenRoute: '' }],
    ['/otp_verification_stateOne/9876/false', { phoneNumber: '9876', toNewPassScreen: false }],
    ['/homeScreen/GalleryPhotoViewWrapper?initialIndex=3', { initialIndex: 3 }],
  ])('%s', async (location, expected) => {
    await start(location, session(true, true));
    // The arguments come back from JSON text, where undefined members are left out. An absent
    // extra therefore does not need to be listed in the expected objects.
    expect(JSON.parse(screen.getByTestId('screen').dataset.args!)).toEqual(expected);
  });

  // Half of this test is done by the compiler: the satisfies check and the expected type error
  // fail the type check if a screen's argument types get looser.
  it('gives each screen the arguments of its own route, typed', async () => {
    const seen: unknown[] = [];
    const screens: AppScreens = {
      OtpVerificationScreen: async () => ({ args }) => {
        // "9876" gives a length of 4, and the path text "true" must arrive as a boolean.
        seen.push([args.phoneNumber.length, args.toNewPassScreen satisfies boolean]);
        return <div data-testid="screen" />;
      },
      GalleryPhotoViewWrapper: async () => ({ args }) => {
        // Adding 1 tells a number from a text: 3 gives 4, while "3" would give "31".
        seen.push([args.initialIndex + 1, args.extra]);
        return <div data-testid="screen" />;
      },
      // @ts-expect-error: the splash route reads no phone number
      SplashScreen: async () => ({ args }) => <div data-testid="screen">{args.phoneNumber}</div>,
    };
    const router = await start('/otp_verification_stateOne/9876/true', session(true, true), screens);
    await act(async () => {
      await router.router.navigate('/homeScreen/GalleryPhotoViewWrapper?initialIndex=3');
    });
    // The whole list is compared, so it also requires that each screen was drawn exactly once, in
    // this order.
    expect(seen).toEqual([[4, true], [4, undefined]]);
  });

  // A missing or unreadable argument leads to the parent page: "three" is no index, so the gallery
  // ends at /homeScreen. The balance row stays where it is, which shows that a child can open even
  // though its parent would turn the same visit away.
  it.each([
    ['/homeScreen/GalleryPhotoViewWrapper?initialIndex=three', '/homeScreen'],
    ['/homeScreen/supervisoryKpiScreen', '/homeScreen'],
    ['/homeScreen/BankEnrollmentScreen', '/homeScreen'],
    ['/homeScreen/BankEnrollmentScreen/CheckBalanceScreen', '/homeScreen/BankEnrollmentScreen/CheckBalanceScreen'],
    ['/supporthelpdesk/allissues/seedetail', '/supporthelpdesk/allissues'],
  ])('a route whose arguments are gone goes quietly to its list: %s leads to %s', async (location, expected) => {
    // The spy records the warnings but still lets them print, as it has no replacement function.
    const warnings = vi.spyOn(console, 'warn');
    try {
      // Reached from another screen, as a launch link is after the loading screen.
      const router = await start('/', session(true, true));
      router.navigator.go(location);
      await settle();
      // Polled because the move to the parent may be a second navigation that begins after the
      // first has gone idle.
      await vi.waitFor(() => expect(router.navigator.location()).toBe(expected));
      screen.getByTestId('screen');
      // Other warnings are allowed; just a first argument of exactly "route failed" would show
      // that the missing argument was treated as an error.
      expect(warnings.mock.calls.filter(([text]) => text === 'route failed')).toEqual([]);
    } finally {
      // Restored in finally, so a failed assertion does not leave the spy on the console for later
      // tests.
      warnings.mockRestore();
    }
  });
});

describe('redirect', () => {
  // A URL cannot be made from a bare path, so a base is added; the assertions look at paths and
  // queries, never at the host.
  const url = (location: string) => new URL(location, 'http://app.test');

  // Null means the location stands. The splash passes with no query or with campaign parameters;
  // with other parameters it is sent to the bare splash. Other paths go to the splash too,
  // although user and token are both stored.
  it.each([
    ['/', null],
    ['/?utm_source=mail&utm_campaign=x', null],
    ['/?x=1&next=/homeScreen', '/'],
    ['/homeScreen/cart?utm_source=mail', '/'],
    ['/OutletLoginScreen', '/'],
    ['/Error', '/'],
  ])('first navigation to %s answers %s', async (location, expected) => {
    launch.firstNavigationPending = true;
    const sources = session(true, true);
    expect(await routerRedirect(url(location), url(location).pathname, sources)).toBe(expected);
    // The flag is cleared whatever the answer was, so the rule applies to one navigation.
    expect(launch.firstNavigationPending).toBe(false);
  });

  it('reports campaign parameters on every navigation, with empty texts for the missing ones', async () => {
    // The first call below is a first navigation and the second is not, so reporting is checked
    // under both rules.
    launch.firstNavigationPending = true;
    const sources = session(false, false);
    await routerRedirect(url('/homeScreen/cart?utm_source=mail'), '/homeScreen/cart', sources);
    await routerRedirect(url('/SignIn2?utm_source=a&utm_medium=b&utm_campaign=c'), '/SignIn2', sources);
    // The cart address has just a source, so it gives "mail" and two empty texts. It is reported
    // although that navigation is sent on to the splash. The order is source, medium, campaign.
    expect(sources.campaigns).toEqual([['mail', '', ''], ['a', 'b', 'c']]);
  });

  it.each([
    // path, user stored, token stored, answer
    ['/homeScreen/KpiScreen', false, false, '/'],
    ['/OutletsDetailedScreen', false, false, '/'],
    ['/homeScreen', true, false, '/'],
    ['/homeScreen', false, true, '/'],
    ['/homeScreen', true, true, null],
    ['/OutletLoginScreen', false, false, null],
    ['/ONDC', false, false, null],
    ['/Error', false, false, null],
    ['/', false, false, null],
  ] as const)('later navigation to %s (user %s, token %s) answers %s', async (path, user, token, expected) => {
    // The flag is already off here, so the session decides. The home needs both the user and the
    // token, and one alone leads to the splash, while the sign-in, ONDC, error and splash paths
    // are open to anyone.
    expect(await routerRedirect(url(path), path, session(user, token))).toBe(expected);
  });

  // The two halves share a first step, from the unknown address to the home; the second then meets
  // the session rule on the home and is sent on.
  it('a location that matches no route goes home, and without a session on to the splash', async () => {
    const withUser = await start('/nowhere', session(true, true));
    await settle();
    expect(withUser.router.state.location.pathname).toBe('/homeScreen');
    cleanup();
    // Disposed of by hand because the second start below takes over the shared variable.
    withUser.dispose();
    const without = await start('/nowhere', session(false, false));
    await settle();
    expect(without.router.state.location.pathname).toBe('/');
  });
});

describe('the app stack', () => {
  it('push adds, go replaces, pop returns to the entry below with its result', async () => {
    const router = await start('/', session(true, true));
    const { navigator } = router;
    navigator.goNamed('homeScreen');
    await settle();
    // The go replaced the splash, so the home is the single entry and not the second.
    expect(router.stackDepth()).toBe(1);
    // The promise is kept and not awaited here: it resolves when the pushed page is popped, so
    // waiting now would never end.
    const result = navigator.pushNamed('about');
    await settle();
    expect(router.stackDepth()).toBe(2);
    expect(router.currentRouteName()).toBe('about');
    expect(navigator.canPop()).toBe(true);
    navigator.pop('done');
    await settle();
    // The value given to pop reaches the code that pushed the page.
    await expect(result).resolves.toBe('done');
    expect(navigator.location()).toBe('/homeScreen');
    expect(navigator.canPop()).toBe(false);
    // At the bottom of the stack on the home, a pop must change nothing and must not throw.
    navigator.pop();
    await settle();
    expect(navigator.location()).toBe('/homeScreen');
  });

  // Code below the app (the forced logout, the connectivity watch) names a route, with a query at times.
  it.each([
    ['go', '/logoutBlankScreen?message=', '/LogoutBlankScreen?message=', 1],
    ['push', '/offline', '/OfflineScreen', 2],
    ['push', '/OfflineScreen', '/OfflineScreen', 2],
  ] as const)('%s to %s reaches %s', async (how, target, location, depth) => {
    // The targets are route names used as addresses, or real paths. The name /offline becomes
    // /OfflineScreen, and the query of the logout address is kept behind the resolved path. From
    // the home, a go leaves one entry and a push leaves two.
    const router = await start('/', session(true, true));
    const { navigator } = router;
    navigator.goNamed('homeScreen');
    await settle();
    // The result is dropped because a push promise stays open until its page is popped, which does
    // not happen here.
    void navigator[how](target);
    await settle();
    expect([navigator.location(), router.stackDepth()]).toEqual([location, depth]);
  });

  it('go starts the stack anew; a child opened on its own pops to its parent', async () => {
    const router = await start('/', session(true, true));
    const { navigator } = router;
    void navigator.pushNamed('signin2');
    await settle();
    void navigator.pushNamed('phone_login_screen');
    await settle();
    // The splash, the sign-in and the phone login: each push adds one to the entry from the start.
    expect(router.stackDepth()).toBe(3);
    navigator.goNamed('about');
    await settle();
    expect(router.stackDepth()).toBe(1);
    // One entry is left, yet a pop is possible: the page's path lies under /homeScreen, so its
    // parent can take its place. The home itself has no such parent, hence false at the end.
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    await settle();
    expect(navigator.location()).toBe('/homeScreen');
    expect(navigator.canPop()).toBe(false);
  });

  // This is the exception to the test before: a go from a home tab keeps the tab below the new
  // page, so the depth is 2 and not 1.
  it('a page a home tab opens with go sits on that tab: Back returns to the tab entry as it was, address and all', async () => {
    const router = await start('/homeScreen?feature=more', session(true, true));
    const { navigator } = router;
    // The key identifies one history entry. Comparing it later proves that Back returned to the
    // same entry and did not make a new one with the same address.
    const tabEntry = router.router.state.location.key;
    navigator.goNamed('faqScreen');
    await settle();
    expect(router.stackDepth()).toBe(2);
    navigator.pop();
    await settle();
    expect(navigator.location()).toBe('/homeScreen?feature=more');
    expect(router.router.state.location.key).toBe(tabEntry);
    // A page that is no home tab still starts the stack anew.
    navigator.goNamed('/cart');
    await settle();
    // The checkout's path lies under the cart's, but the cart is no home tab, so the go leaves a
    // depth of 1.
    navigator.goNamed('orders');
    await settle();
    expect(router.stackDepth()).toBe(1);
  });

  it('a go to the screen on show keeps its entry state, even when the screen never drew under the new entry', async () => {
    // The home's tab is kept per entry; a draw of the home that suspends stands for a slow phone, where the next push comes first.
    let stall = false;
    // React treats a thrown promise as "not ready yet"; one that never settles keeps the draw
    // suspended for as long as the test wants.
    const never = new Promise<never>(() => undefined);
    function TabbedHome() {
      // The tab starts at 0 for an entry without kept state, so a lost state would show up as "tab
      // 0".
      const [tab, setTab] = useEntryState('tab', () => 0);
      // Thrown after the hook has run, so the hook is called in this draw, but the draw is never
      // committed to the page.
      if (stall) throw never;
      return <button type="button" data-testid="tab" onClick={() => setTab(1)}>{`tab ${tab}`}</button>;
    }
    const screens: AppScreens = { ...namedScreens, HomeScreen: async () => TabbedHome };
    const router = await start('/homeScreen?feature=orderTracking', session(true, true), screens);
    await act(async () => screen.getByTestId('tab').click());
    expect(screen.getByTestId('tab').textContent).toBe('tab 1');
    stall = true;
    // The same address as the one on show, so this is a repeated go and not a move to another
    // page.
    router.navigator.go('/homeScreen?feature=orderTracking');
    await settle();
    // Lifted before the push, so the home can be drawn again when the pop brings it back.
    stall = false;
    void router.navigator.pushNamed('about');
    await settle();
    router.navigator.pop();
    await settle();
    // The repeated go put its entry in place of the old one and did not stack a second home on
    // top.
    expect(router.stackDepth()).toBe(1);
    // Found by waiting, as the home has to be drawn afresh. "tab 1" shows that the state moved to
    // the new entry although no draw under it was ever completed.
    expect((await screen.findByTestId('tab')).textContent).toBe('tab 1');
  });

  it('keeps an extra that is not plain data for its entry', async () => {
    const router = await start('/', session(true, true));
    // A function cannot be cloned into the browser's history state, which makes it a good test for
    // an extra that has to be held in memory.
    const callback = () => 'called';
    void router.navigator.pushNamed('/ProfileState1', { extra: callback });
    await settle();
    // Functions are compared by identity, so the very same callback must come back, not a copy.
    expect(router.router.state.location.state).toEqual({ extra: callback });
  });

  it('reports each pushed route by name', async () => {
    const pushed: string[] = [];
    // Built directly because the start helper has no way to pass the push listener.
    app = createAppRouter({ startLocation: '/', screens: namedScreens, redirectSources: session(true, true), onRoutePushed: (name) => pushed.push(name) });
    render(<RouterProvider router={app.router} />);
    await settle();
    void app.navigator.pushNamed('about');
    await settle();
    app.navigator.goNamed('signin2');
    await settle();
    void app.navigator.push('/OutletsDetailedScreen?outletCode=1');
    await settle();
    // The go to the sign-in is not reported, as it is no push. The outlet page's route has no
    // name, so its push is reported as an empty text.
    expect(pushed).toEqual(['about', '']);
  });
});

describe('the stack through a reload', () => {
  // The oldest entry comes first and the page on show last: here a home tab with the FAQ page on
  // top.
  const tabPage = ['/homeScreen?feature=more', '/homeScreen/FaqScreen'];
  // kept stack, start location, where the start goes after the splash, locations Back leads to in turn
  const cases: [string, string[], string, string[], string[]][] = [
    ['the reopened page pops to the tab below it', tabPage, '/homeScreen/FaqScreen', ['/LoadingScreen', '/homeScreen/FaqScreen'], ['/homeScreen?feature=more']],
    [
      'a deeper stack pops entry by entry',
      ['/homeScreen?feature=more', '/homeScreen/Profile', '/homeScreen/About'],
      '/homeScreen/About',
      ['/LoadingScreen', '/homeScreen/About'],
      ['/homeScreen/Profile', '/homeScreen?feature=more'],
    ],
    ['a start that signs in first drops it', tabPage, '/homeScreen/FaqScreen', ['/SignIn2', '/LoadingScreen', '/homeScreen/FaqScreen'], ['/homeScreen']],
    ['a stack whose top is not the reloaded page is not taken up', tabPage, '/homeScreen/About', ['/LoadingScreen', '/homeScreen/About'], ['/homeScreen']],
    ['nothing kept pops to the parent, as before', [], '/homeScreen/FaqScreen', ['/LoadingScreen', '/homeScreen/FaqScreen'], ['/homeScreen']],
  ];
  it.each(cases)('%s', async (_, kept, startLocation, starts, backs) => {
    // Switched on so that the deep start location is first sent to the splash, as in a real start.
    launch.firstNavigationPending = true;
    app = createAppRouter({ startLocation, screens: namedScreens, redirectSources: session(true, true), keptStack: kept });
    render(<RouterProvider router={app.router} />);
    await settle();
    // The splash is on show, but the kept stack must wait until the start reaches the page it
    // belongs to.
    expect(app.navigator.location()).toBe('/');
    // A reload during the start keeps what it found.
    if (kept.at(-1) === startLocation) expect(app.keptStack()).toEqual(kept);
    // These steps play the start after the splash. Passing the loading screen keeps the stack,
    // while passing the sign-in drops it, so Back then leads to the plain /homeScreen and not to
    // the tab with its query.
    for (const location of starts) {
      app.navigator.go(location);
      await settle();
    }
    // The landings are collected first and compared as one list, so a failure shows the whole way
    // back.
    const landed: string[] = [];
    for (let i = 0; i < backs.length; i++) {
      app.navigator.pop();
      await settle();
      landed.push(app.navigator.location());
    }
    expect(landed).toEqual(backs);
    // After the last pop a single entry is left, and what would be kept for another reload must be
    // just that one.
    expect(app.keptStack()).toEqual([backs.at(-1)]);
  });

  it('keeps the live stack, and a go after the reload starts it anew', async () => {
    // The first-navigation flag is off here, so the redirect leaves the start on the FAQ page and
    // no splash comes between.
    app = createAppRouter({ startLocation: '/homeScreen/FaqScreen', screens: namedScreens, redirectSources: session(true, true), keptStack: tabPage });
    render(<RouterProvider router={app.router} />);
    await settle();
    // The go to the top page of the kept stack is what takes it up; the push after it then adds a
    // third entry.
    app.navigator.go('/homeScreen/FaqScreen');
    await settle();
    void app.navigator.pushNamed('about');
    await settle();
    expect(app.keptStack()).toEqual([...tabPage, '/homeScreen/About']);
    app.navigator.goNamed('signin2');
    await settle();
    // A go from a page that is no home tab drops the restored entries as well, so they cannot come
    // back with the next reload.
    expect(app.keptStack()).toEqual(['/SignIn2']);
  });
});

describe('screen code', () => {
  /** A screen whose code arrives when the test says so. */
  function deferredScreen(name: string) {
    // One resolver is stored per request, so the length of this list is the number of times the
    // code was asked for.
    const calls: Array<(screen: ScreenComponent) => void> = [];
    const fails: Array<(error: Error) => void> = [];
    const lazy: LazyScreen = () =>
      new Promise((resolve, reject) => {
        calls.push(resolve);
        fails.push(reject);
      });
    const Screen: ScreenComponent = () => <div data-testid="screen">{name}</div>;
    // Both helpers settle the latest request, which matters after a retry. With no request yet
    // there is nothing to call and they throw, so a test first waits until the code has been asked
    // for.
    return { lazy, calls, arrive: () => calls.at(-1)!(Screen), fail: () => fails.at(-1)!(new Error('chunk gone')) };
  }

  it('a route waits for its screen code with the screen before still up, and loads it once', async () => {
    const about = deferredScreen('DeviceInfoPage');
    const screens: AppScreens = { ...namedScreens, DeviceInfoPage: about.lazy };
    const router = await start('/', session(true, true), screens);
    void router.navigator.pushNamed('about');
    await act(async () => {
      // The idle state cannot be awaited here: the navigation stays open until the screen's code
      // arrives.
      await vi.waitFor(() => expect(about.calls).toHaveLength(1));
    });
    expect(screen.getByTestId('screen').textContent).toBe('SplashScreen');
    // A normal navigation shows no loading view, because the old screen stays up in the meantime.
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await act(async () => about.arrive());
    await settle();
    expect(screen.getByTestId('screen').textContent).toBe('DeviceInfoPage');

    router.navigator.pop();
    await settle();
    // The second visit gets no arrive call. Were the code asked for again, the navigation would
    // stay open and the wait below would fail.
    void router.navigator.pushNamed('about');
    await settle();
    expect(screen.getByTestId('screen').textContent).toBe('DeviceInfoPage');
    expect(about.calls).toHaveLength(1);
  });

  // The order is the point: the loading screen's own code comes first, and the home's is then
  // fetched ahead of any navigation to it.
  it("the home's code loads once the loading screen's has, while the loading screen is still up, and once", async () => {
    const loading = deferredScreen('LoadingScreen');
    const home = deferredScreen('HomeScreen');
    // The home reads its query; this one shows its name whatever the arguments.
    const screens: AppScreens = { ...namedScreens, LoadingScreen: loading.lazy, HomeScreen: home.lazy as unknown as AppScreens['HomeScreen'] };
    const router = await start('/', session(true, true), screens);
    void router.navigator.goNamed('loader');
    await act(async () => {
      await vi.waitFor(() => expect(loading.calls).toHaveLength(1));
    });
    // Not asked for yet, so the home's code does not compete with the screen that is needed first.
    expect(home.calls).toHaveLength(0);
    await act(async () => loading.arrive());
    await settle();
    expect(screen.getByTestId('screen').textContent).toBe('LoadingScreen');
    // No one has gone to the home at this point, so this request comes from the router itself.
    expect(home.calls).toHaveLength(1);

    await act(async () => home.arrive());
    void router.navigator.goNamed('homeScreen');
    await settle();
    expect(screen.getByTestId('screen').textContent).toBe('HomeScreen');
    // Still one request after the visit, so the home was drawn from the code fetched in advance.
    expect(home.calls).toHaveLength(1);
  });

  it('a screen whose code did not load says so, and Try Again loads it again', async () => {
    // Replaced by an empty function to keep the expected error out of the test output; the calls
    // are still recorded for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const about = deferredScreen('DeviceInfoPage');
    const screens: AppScreens = { ...namedScreens, DeviceInfoPage: about.lazy };
    const router = await start('/', session(true, true), screens);
    void router.navigator.pushNamed('about');
    await act(async () => {
      await vi.waitFor(() => expect(about.calls).toHaveLength(1));
    });
    // The navigation still completes after the failure: the route is entered, with a failure view
    // in place of the screen.
    await act(async () => about.fail());
    await settle();
    screen.getByTestId('screen-load-failure');
    expect(errors).toHaveBeenCalledWith('the code of DeviceInfoPage did not load', expect.any(Error));

    await act(async () => screen.getByRole('button', { name: 'Try Again' }).click());
    // During a retry the route is already on show, so the loading view appears, unlike on the way
    // to a new page.
    screen.getByTestId('screen-loading');
    // A failed load is not remembered as the answer; the button makes a second request, and the
    // arrival below settles that one.
    expect(about.calls).toHaveLength(2);
    await act(async () => about.arrive());
    expect(screen.getByTestId('screen').textContent).toBe('DeviceInfoPage');
    // The address stayed on the page through failure and retry, so no second navigation was
    // needed.
    expect(router.navigator.location()).toBe('/homeScreen/About');
  });
});
