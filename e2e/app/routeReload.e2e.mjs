// @ts-check
// Every route that takes arguments, opened by its bare address as a reload or
// a discarded tab opens it: what came with the tap is gone. Each shows its
// screen (the arguments the address holds) or goes quietly to the list it
// belongs to; none fails into the home shell.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { selectedTab, tabJourneys } from '../support/homeTabJourneys.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** The address opened, and where the user lands: the screen itself, or its list. */
const argumentRoutes = [
  ['/RetailerRegistration', '/RetailerRegistration'],
  ['/otp_verification_stateOne/9810000001/false', '/otp_verification_stateOne/9810000001/false'],
  ['/OutletsDetailedScreen', '/OutletsDetailedScreen'],
  ['/homeScreen', '/homeScreen'],
  ['/homeScreen/PromotionPage', '/homeScreen/PromotionPage'],
  ['/homeScreen/GalleryPhotoViewWrapper', '/homeScreen/GalleryPhotoViewWrapper'],
  ['/homeScreen/RewardsWebView', '/homeScreen/RewardsWebView'],
  ['/homeScreen/TvAdsScreen', '/homeScreen/TvAdsScreen'],
  ['/homeScreen/SalesrepEditInformationScreen', '/homeScreen/SalesrepEditInformationScreen'],
  ['/homeScreen/OutletOrderDetails', '/homeScreen/OutletOrderDetails'],
  ['/homeScreen/RecommendationScreen', '/homeScreen/RecommendationScreen'],
  ['/homeScreen/OrderCancellationReason?orderNumber=ORD0000001', '/homeScreen?feature=orderTracking'],
  ['/homeScreen/FilteredProductsBasket', '/homeScreen?feature=home'],
  ['/homeScreen/BannerPage', '/homeScreen/BannerPage'],
  ['/homeScreen/cart', '/homeScreen/cart'],
  ['/homeScreen/orderTracking', '/homeScreen/orderTracking'],
  ['/homeScreen/InvoiceSummary', '/homeScreen/InvoiceTracking'],
  ['/homeScreen/InvoiceSummary?invoiceNumber=NO-SUCH-INVOICE', '/homeScreen/InvoiceTracking'],
  ['/homeScreen/TargetAchievedScreen', '/homeScreen/TargetAchievedScreen'],
  ['/homeScreen/LoyaltyPointsScreen', '/homeScreen/LoyaltyPointsScreen'],
  ['/homeScreen/PaymentMethodsScreen', '/homeScreen/PaymentMethodsScreen'],
  ['/homeScreen/PaymentMethodsScreen/PaymentResponseScreen', '/homeScreen/PaymentMethodsScreen/PaymentResponseScreen'],
  ['/homeScreen/PaymentMethodsScreen/PaymentProcessingScreen', '/homeScreen/PaymentMethodsScreen'],
  ['/homeScreen/PaymentMethodsScreen/PaymentOtpScreen', '/homeScreen/PaymentMethodsScreen/PaymentOtpScreen'],
  ['/homeScreen/OrderTrackingSummaryScreen', '/homeScreen?feature=orderTracking'],
  ['/homeScreen/OrderTrackingSummaryScreen?orderNumber=NO-SUCH-ORDER', '/homeScreen?feature=orderTracking'],
  ['/homeScreen/BankEnrollmentScreen', '/homeScreen'],
  ['/homeScreen/BankEnrollmentScreen/CheckBalanceScreen', '/homeScreen/BankEnrollmentScreen/CheckBalanceScreen'],
  ['/homeScreen/OutletScreen', '/homeScreen/OutletScreen'],
  ['/homeScreen/OutletScreen/OutletsDetailedScreen', '/homeScreen/OutletScreen/OutletsDetailedScreen'],
  ['/homeScreen/OrderScreen', '/homeScreen/OrderScreen'],
  ['/homeScreen/BasketViewScreen', '/homeScreen?feature=home'],
  ['/homeScreen/HelpDesk', '/homeScreen/HelpDesk'],
  ['/homeScreen/NoOutletVisitScreen', '/homeScreen/NoOutletVisitScreen'],
  ['/homeScreen/UpdateCatalogTabsScreen', '/homeScreen/UpdateCatalogTabsScreen'],
  ['/homeScreen/WebViewLoyalty', '/homeScreen/WebViewLoyalty'],
  ['/homeScreen/CustomerService/PopularQuestionHandler', '/homeScreen/CustomerService/PopularQuestionHandler'],
  ['/homeScreen/NotificationScreen/SmartTriggerOutletPage', '/homeScreen/NotificationScreen/SmartTriggerOutletPage'],
  ['/homeScreen/IncentiveDashboardScreen', '/homeScreen/IncentiveDashboardScreen'],
  ['/homeScreen/ProfileState1', '/homeScreen/ProfileState1'],
  ['/homeScreen/ProfileState2', '/homeScreen/ProfileState2'],
  ['/homeScreen/ProfileState3', '/homeScreen/ProfileState3'],
  ['/homeScreen/WBQXprofileScreen', '/homeScreen/WBQXprofileScreen'],
  ['/homeScreen/LoyaltyProductsPage', '/homeScreen/LoyaltyProductsPage'],
  ['/homeScreen/BasketBannerOneClickScreen', '/homeScreen/BasketBannerOneClickScreen'],
  ['/homeScreen/AllNewOutletsHome/OutletMappingHome', '/homeScreen/AllNewOutletsHome'],
  ['/homeScreen/salesTarget', '/homeScreen/salesTarget'],
  ['/homeScreen/supervisoryKpiScreen', '/homeScreen'],
  ['/otp_verification_ondc', '/otp_verification_ondc'],
  ['/BottomBarONDC', '/BottomBarONDC'],
  ['/BottomBarONDC/SearchScreenONDC', '/BottomBarONDC/SearchScreenONDC'],
  ['/BottomBarONDC/editProduct', '/BottomBarONDC/editProduct'],
  ['/BottomBarONDC/order_detail', '/BottomBarONDC'],
  ['/supporthelpdesk/allissues/seedetail', '/supporthelpdesk/allissues'],
  ['/supporthelpdesk/allissues/updateRequest', '/supporthelpdesk/allissues'],
];

// One signed-in page visits the routes in table order, and a route that ends in the wrong place is
// noted instead of thrown, so a single run can report several bad routes together. Browser storage
// carries over from one route to the next.
test(
  'a reload of every screen that takes arguments shows the screen or its list, with no argument failure',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    /** @type {string[]} */
    let failures = [];
    // Both listeners are set before the sign-in and stay on the page through every later load.
    // They read the variable `failures` at the moment of each event, so a message goes to
    // whichever array the loop has put there last.
    page.on('console', (message) => {
      // Console lines of any level are looked at, but just these two wordings count; other console
      // noise does not fail a route.
      if (/RouteArgumentError|route failed/.test(message.text())) failures.push(message.text());
    });
    // An uncaught exception counts whatever its text says.
    page.on('pageerror', (error) => failures.push(error.message));
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    /** @type {[string, string, string[]][]} */
    const wrong = [];
    for (const [location, landing] of argumentRoutes) {
      // A new array, not the old one emptied: `wrong` keeps a reference to the array of a bad
      // route, and clearing that in place would wipe its messages from the report. It also drops
      // what the sign-in logged before the first route.
      failures = [];
      // A full document load, so nothing held in the page's memory survives. The origin is the one
      // signed in to, so what the browser stores for it is still there.
      await page.goto(`${server.url}${location}`);
      // A reload starts over: the splash and the loading screen come first, then the address opens.
      await page.waitForURL((url) => url.pathname === '/LoadingScreen', { timeout: 15_000 });
      // Path and query must match the table exactly: `/homeScreen/BasketViewScreen` has to end on
      // `/homeScreen?feature=home`, and a bare `/homeScreen` would not do. A timeout becomes the
      // address the page is really on, so the loop carries on. Where the landing equals the
      // address opened, the wait for the loading screen above keeps this one from matching before
      // the start has run.
      const shown = await page
        .waitForURL((url) => `${url.pathname}${url.search}` === landing, { timeout: 15_000 })
        .then(() => landing, () => `${new URL(page.url()).pathname}${new URL(page.url()).search}`);
      // A screen that went on to its list has had its chance to fail by now.
      await page.waitForTimeout(300);
      // The address alone proves too little, since a failed screen can sit at the right one; the
      // logged failures and the failure element are checked as well.
      if (shown !== landing || failures.length > 0 || (await page.getByTestId('route-failure').count()) > 0) wrong.push([location, shown, failures]);
    }
    // Comparing with an empty list prints each bad route as its address, where it landed and its
    // messages.
    assert.deepEqual(wrong, []);
  },
  { timeoutMs: 420_000 },
);

// The waits are the checks here: one that times out throws and ends the test at that journey.
test(
  'Back from a page a home tab opened lands on that tab, which the address keeps through a reload: MORE → Profile, MORE → FAQ, Offers → its products',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    for (const [tab, feature, opened, open] of tabJourneys) {
      await page.getByTestId('home-bottom-bar').getByRole('tab', { name: tab, exact: true }).click();
      await selectedTab(page, tab).waitFor();
      await open(page);
      // Back must not be pressed before the opened page has its address, or it would leave from
      // the tab itself.
      await page.waitForURL((url) => url.pathname === opened);
      await page.goBack();
      // The tabs share the path `/homeScreen`, so `feature` is what tells the right one from the
      // others.
      await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === feature);
      // The address and the bar are checked apart, as one could be right while the other shows a
      // different tab.
      await selectedTab(page, tab).waitFor();
      // This reloads the tab Back landed on, not the page opened from it.
      await page.reload();
      // The app starts over after a reload, so this wait and the next get 30 seconds.
      await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === feature, { timeout: 30_000 });
      await selectedTab(page, tab).waitFor({ timeout: 30_000 });
      // Going back to HOME makes the next journey select its tab afresh; two journeys in a row use
      // MORE.
      await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'HOME', exact: true }).click();
    }
  },
  { timeoutMs: 180_000 },
);
