import { useState } from 'react';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { loadDeviceInfoPage } from '../../features/profile';
import { loadProfilePage, loadProfileState1, loadProfileState2, loadProfileState3, type ProfileUpdatedCallback } from '../../features/profile';
import { profileSources } from './profileSources';
import { loadGalleryPhotoViewWrapper } from '../../features/catalogue';
import { loadOtpVerificationScreen, loadPhoneLoginScreen, loadSignIn2 } from '../../features/auth';
import { loadLanguageScreen, loadLogoutBlankScreen } from '../../features/auth';
import { reloadAppLanguageData } from '../state/languageDataReload';
import { AuthService, instantRegistrationCalls, loadDummyInvoice, loadInstantRegistration, loadRetailerRegistration, loadRetailerRegistrationForm, RegistrationRequestService } from '../../features/auth';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { loadChangePasswordPage, loadForgetPassword, loadNewPassword, loadOutletLoginScreen, loadSFALoginScreen } from '../../features/auth';
import {
  CatalogueViewSourcesScope,
  CatalogueService,
  loadCatalogueProductList,
  loadFilteredProductsBasket,
  loadRecommendationScreen,
  loadSearchScreen,
  RecommendationAggregator,
  RecommendationBasketNotifier,
  type FilteredProductsSources,
} from '../../features/catalogue';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appNavigator } from '../../core/shared/appNavigator';
import { loadDataSyncScreen, loadLoadingScreen, ServiceLoadingStatusNotifier } from '../../features/home';
import { loadBannerPage, loadBasketBannerOneClickScreen, loadCouponProductScreen, loadScannerBannerPage } from '../../features/home';
import { loadTvAdsScreen } from '../../features/home';
import { chosenOrdersOf, loadOrderCancellationReason } from '../../features/home';
import { orderCancelAppSources } from '../ordersHistory/orderCancelAppSources';
import { loadBasketViewScreen, loadCartPage, loadOrderCheckOut, loadOrderPlaced, loadOrderScreen, loadStoreInfoForm } from '../../features/order';
import { loadPromotionPage } from '../../features/order';
import { loadAttendanceScreen } from '../../features/salesman';
import { basketScreenAppSources } from '../order/basketAppSources';
import { catalogueViewAppSources } from '../catalogue/catalogueViewAppSources';
import { cartPageSources } from './cartPageSources';
import { orderPlacedSources, storeInfoFormSources } from './checkoutSources';
import { attendanceScreenAppSources } from './attendanceScreenAppSources';
import { appRefreshContext } from '../state/appRefreshContext';
import { appHolderRegistry } from '../state/builtAppHolders';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { loadHomeTabPages, reloadAfterMigration, unlockLogout } from '../startup';
import { allRoutes } from './routeTable';
import type { AppScreens } from './AppRouter';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';
import { homeCartSource } from './homeCartSource';
import { orderScreenSources } from './orderScreenSources';
import { orderCheckOutSources } from './orderCheckOutSources';
import { searchScreenSources } from './searchScreenSources';
import { loadNoOutletVisitScreen, loadOutletsDetailedScreen } from '../../features/salesman';
import { outletTasksSources } from './outletTasksSources';
import { loadCouponOffers, loadCouponSkuList } from '../../features/offers';
import { offersPageSources } from '../offers/offersPageSources';
import { beatListSources } from './beatListSources';
import { loadOutletScreen, loadOutletSearchScreen, OutletListNotifier } from '../../features/salesman';
import { loadOrderTrackingPage, loadOrderTrackingSummaryScreen, OrderHistoryNotifier } from '../../features/orders_history';
import { isJsonMap } from '../../base/serverJsonFields';
import { orderDetailAppSources } from '../ordersHistory/orderDetailAppSources';
import { ReturnToParent } from './ReturnToParent';
import { LoadedByNumber } from './LoadedByNumber';
import {
  loadConsumerCheckoutScreen,
  loadConsumerOrderPlacedScreen,
  loadConsumerOrderSummary,
  loadUpdateCatalogTabsScreen,
} from '../../features/orders_history';
import { HomeAppBar, HomePageRefreshKey } from '../../features/home';
import { consumerAppSources } from '../ordersHistory/consumerAppSources';
import { openPdfViewerPage } from '../../features/auth';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LenderOnboardingFormService } from '../../core/ports';
import { inAppBrowser } from '../../platform/inappbrowser';
import { paymentMethodsSources, paymentProcessingSources } from './paymentRoadSources';
import { ClientConfig } from '../../core/config/ClientConfig';
import { InvoicePaymentsNotifier, isInvoiceRow, loadInvoiceSummary, loadInvoiceTracking } from '../../features/payments';
import {
  lenderScreenSources,
  loadBankEnrollmentScreen,
  loadCheckBalanceScreen,
  loadHelpDeskScreen,
  loadPaymentMethodsScreen,
  loadPaymentOtpScreen,
  loadPaymentProcessingScreen,
  loadPaymentResponseScreen,
  loadUploadUpiScreen,
  policyDocumentOpener,
} from '../../features/payments';
import { paymentOtpSources } from './paymentOtpSources';
import { customerServiceSources, loadCustomerServicePage, loadFaqScreen, loadPopularQuestionHandler, PopularQuestionStore } from '../../features/support';
import { usePopularQuestions } from '../startup';

const customerServiceAppSources = () =>
  customerServiceSources(() => usePopularQuestions(() => serviceLocator.get(PopularQuestionStore).faqQuestions()));
import { loadChatPage, loadHelpDesk } from '../../features/support';
import { chatPageSources, helpDeskSources } from './supportSources';

const loadingAppSources = {
  unlockLogout,
  reloadAfterMigration,
  routePaths: allRoutes.map((route) => route.fullPath),
  startLoads: () => appHolderRegistry().get(StartLoadsNotifier),
};

const dataSyncAppSources = {
  loaderStatus: () => appHolderRegistry().get(ServiceLoadingStatusNotifier),
  refreshContext: appRefreshContext,
};

const bankEnrollmentSources = () => ({
  ...lenderScreenSources(
    () => serviceLocator.get(LenderOnboardingFormService),
    () => serviceLocator.get(ErrorLogger),
  ),
  openDocument: policyDocumentOpener(openPdfViewerPage, (url) => inAppBrowser.get().open(url)),
});

const filteredProductsSources: FilteredProductsSources = {
  productLines: (criteria, skuCodes) => serviceLocator.get(CatalogueService).productLinesForSelection(criteria, skuCodes),
  goHome: () => appNavigator.get().goNamed('homeScreen', { query: { feature: 'home' } }),
};

/** The opener's refresh of its header; after a reload there is no opener to refresh, and the editor loads its own data. */
function profileUpdatedCallback(extra: unknown): ProfileUpdatedCallback {
  if (typeof extra !== 'function') return () => undefined;
  return (values) => (extra as ProfileUpdatedCallback)(values);
}

/**
 * The screens this version builds, by the name the route table gives them,
 * each loaded as its own chunk when a route first needs it. Every other route
 * shows the not-available page until its feature lands.
 */
export function appScreens(binding: ToolkitBinding): AppScreens {
  return {
    SplashScreen: async () => {
      const { SplashScreen } = await import('../splash/SplashScreen');
      return () => <SplashScreen />;
    },
    AppLaunchErrorScreen: async () => {
      const { LaunchErrorScreen } = await import('../LaunchErrorScreen');
      return () => <LaunchErrorScreen binding={binding} />;
    },
    AppUpdateScreen: async () => {
      const { AppUpdateScreen } = await import('../screens/AppUpdateScreen');
      return () => <AppUpdateScreen />;
    },
    OfflineScreen: async () => {
      const { OfflineScreen } = await import('../screens/OfflineScreen');
      return () => <OfflineScreen />;
    },
    HomeScreen: async () => {
      const [{ HomeScreen }] = await Promise.all([import('../shell/HomeScreen'), loadHomeTabPages()]);
      return () => <HomeScreen sources={{ firstOutletOndcProvider, cart: homeCartSource }} />;
    },
    SignIn2: async () => {
      const SignIn2 = await loadSignIn2();
      return () => <SignIn2 />;
    },
    DeviceInfoPage: async () => {
      const DeviceInfoPage = await loadDeviceInfoPage();
      return () => <DeviceInfoPage />;
    },
    // The profile: the plain page, or the configured editor with the opener's callback as extra.
    ProfilePage: async () => {
      const ProfilePage = await loadProfilePage();
      return function ProfilePageRoute() {
        const [sources] = useState(profileSources);
        return <ProfilePage sources={sources} />;
      };
    },
    ProfileState1: async () => {
      const ProfileState1 = await loadProfileState1();
      return function ProfileState1Route({ args }) {
        const [sources] = useState(profileSources);
        return <ProfileState1 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
    ProfileState2: async () => {
      const ProfileState2 = await loadProfileState2();
      return function ProfileState2Route({ args }) {
        const [sources] = useState(profileSources);
        return <ProfileState2 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
    ProfileState3: async () => {
      const ProfileState3 = await loadProfileState3();
      return function ProfileState3Route({ args }) {
        const [sources] = useState(profileSources);
        return <ProfileState3 onProfileUpdated={profileUpdatedCallback(args.extra)} sources={sources} />;
      };
    },
    PhoneLoginScreen: async () => {
      const PhoneLoginScreen = await loadPhoneLoginScreen();
      return () => <PhoneLoginScreen />;
    },
    LanguageScreen: async () => {
      const LanguageScreen = await loadLanguageScreen();
      const sources = { reloadData: reloadAppLanguageData };
      return () => <LanguageScreen sources={sources} />;
    },
    LogoutBlankScreen: async () => {
      const LogoutBlankScreen = await loadLogoutBlankScreen();
      return () => <LogoutBlankScreen />;
    },
    InstantRegistration: async () => {
      const InstantRegistration = await loadInstantRegistration();
      const calls = instantRegistrationCalls({
        network: serviceLocator.get(AuthService).network,
        settings: () => serviceLocator.get(LocalSettingsStore),
        errorLogger: () => serviceLocator.get(ErrorLogger),
      });
      return () => <InstantRegistration calls={calls} />;
    },
    DummyInvoice: async () => {
      const DummyInvoice = await loadDummyInvoice();
      return () => <DummyInvoice />;
    },
    RetailerRegistration: async () => {
      const RetailerRegistration = await loadRetailerRegistration();
      const requests = serviceLocator.get(RegistrationRequestService);
      return ({ args }) => <RetailerRegistration mobileNo={args.mobileNo} requests={requests} />;
    },
    RetailerRegistrationForm: async () => {
      const RetailerRegistrationForm = await loadRetailerRegistrationForm();
      return () => <RetailerRegistrationForm />;
    },
    OtpVerificationScreen: async () => {
      const OtpVerificationScreen = await loadOtpVerificationScreen();
      return ({ args }) => <OtpVerificationScreen phoneNumber={args.phoneNumber} toNewPassScreen={args.toNewPassScreen} />;
    },
    OutletLoginScreen: async () => {
      const [OutletLoginScreen, { passwordSignInSources }] = await Promise.all([loadOutletLoginScreen(), import('./passwordScreenSources')]);
      return () => <OutletLoginScreen sources={passwordSignInSources} />;
    },
    SFALoginScreen: async () => {
      const [SFALoginScreen, { passwordSignInSources }] = await Promise.all([loadSFALoginScreen(), import('./passwordScreenSources')]);
      return () => <SFALoginScreen sources={passwordSignInSources} />;
    },
    ForgetPassword: async () => {
      const [ForgetPassword, { passwordSignInSources }] = await Promise.all([loadForgetPassword(), import('./passwordScreenSources')]);
      return () => <ForgetPassword sources={passwordSignInSources} />;
    },
    NewPassword: async () => {
      const [NewPassword, { passwordChangeSources }] = await Promise.all([loadNewPassword(), import('./passwordScreenSources')]);
      return () => <NewPassword sources={passwordChangeSources} />;
    },
    ChangePasswordPage: async () => {
      const [ChangePasswordPage, { passwordChangeSources }] = await Promise.all([loadChangePasswordPage(), import('./passwordScreenSources')]);
      return () => <ChangePasswordPage sources={passwordChangeSources} />;
    },
    LoadingScreen: async () => {
      const LoadingScreen = await loadLoadingScreen();
      return () => <LoadingScreen wiring={loadingAppSources} />;
    },
    FilteredProductsBasket: async () => {
      const FilteredProductsBasket = await loadFilteredProductsBasket();
      return ({ args }) => <FilteredProductsBasket skuCodes={args.skuCodes} criteria={args.extra} sources={filteredProductsSources} />;
    },
    RecommendationScreen: async () => {
      const RecommendationScreen = await loadRecommendationScreen();
      const sources = {
        basketNotifier: appHolderRegistry().get(RecommendationBasketNotifier),
        aggregator: serviceLocator.get(RecommendationAggregator),
      };
      return ({ args }) => <RecommendationScreen kind={args.recommendationName} sources={sources} />;
    },
    SearchScreen: async () => {
      const SearchScreen = await loadSearchScreen();
      return () => <SearchScreen sources={searchScreenSources()} />;
    },
    DataSyncScreen: async () => {
      const DataSyncScreen = await loadDataSyncScreen();
      return () => <DataSyncScreen wiring={dataSyncAppSources} />;
    },
    BasketViewScreen: async () => {
      const [BasketViewScreen, CatalogueProductList] = await Promise.all([loadBasketViewScreen(), loadCatalogueProductList()]);
      const sources = basketScreenAppSources(appHolderRegistry, CatalogueProductList);
      return ({ args }) => (
        <BasketViewScreen
          basketType={args.basketType}
          basketTagColor={args.basketTagColor}
          addToCartBtn={args.addToCartBtn}
          bannerName={args.bannerName}
          bannerId={args.bannerId}
          bannerType={args.bannerType}
          isOneClick={args.isOneClick}
          sources={sources}
        />
      );
    },
    CartPage: async () => {
      const CartPage = await loadCartPage();
      return ({ args }) => {
        const [sources] = useState(cartPageSources);
        return <CartPage deliveryDate={args.deliveryDate} sources={sources} />;
      };
    },
    StoreInfoForm: async () => {
      const StoreInfoForm = await loadStoreInfoForm();
      return function StoreInfoFormRoute() {
        const [sources] = useState(storeInfoFormSources);
        return <StoreInfoForm sources={sources} />;
      };
    },
    OrderPlaced: async () => {
      const OrderPlaced = await loadOrderPlaced();
      return function OrderPlacedRoute({ args }) {
        const [sources] = useState(orderPlacedSources);
        return <OrderPlaced sources={sources} queuedReference={args.queuedReference} />;
      };
    },
    OrderCheckOut: async () => {
      const OrderCheckOut = await loadOrderCheckOut();
      return function OrderCheckOutRoute() {
        const [sources] = useState(orderCheckOutSources);
        return <OrderCheckOut sources={sources} />;
      };
    },
    OrderScreen: async () => {
      const OrderScreen = await loadOrderScreen();
      return function OrderRoute({ args }) {
        // Made once per page: the list below keeps its listeners on them.
        const [sources] = useState(() => ({ catalogue: catalogueViewAppSources(appHolderRegistry), page: orderScreenSources() }));
        return (
          <CatalogueViewSourcesScope sources={sources.catalogue}>
            <OrderScreen feature={args.feature} teleOrder={args.teleOrder} sources={sources.page} />
          </CatalogueViewSourcesScope>
        );
      };
    },
    TvAdsScreen: async () => {
      const TvAdsScreen = await loadTvAdsScreen();
      return ({ args }) => <TvAdsScreen extra={args.extra} />;
    },
    PromotionPage: async () => {
      const PromotionPage = await loadPromotionPage();
      return function PromotionRoute({ args }) {
        // Made once per page: the promotion's list keeps its listeners on them.
        const [sources] = useState(() => catalogueViewAppSources(appHolderRegistry));
        return (
          <CatalogueViewSourcesScope sources={sources}>
            <PromotionPage extra={args.extra} />
          </CatalogueViewSourcesScope>
        );
      };
    },
    AttendanceScreen: async () => {
      const AttendanceScreen = await loadAttendanceScreen();
      return function AttendanceRoute() {
        const [sources] = useState(attendanceScreenAppSources);
        return <AttendanceScreen sources={sources} />;
      };
    },
    OutletScreen: async () => {
      const OutletScreen = await loadOutletScreen();
      return function OutletRoute({ args }) {
        const [sources] = useState(() => beatListSources(appHolderRegistry().get(OutletListNotifier)));
        return <OutletScreen mustDoActionId={args.mustDoActionId} sources={sources} />;
      };
    },
    OutletSearchScreen: async () => {
      const OutletSearchScreen = await loadOutletSearchScreen();
      return function OutletSearchRoute() {
        const [sources] = useState(() => beatListSources(appHolderRegistry().get(OutletListNotifier)));
        return <OutletSearchScreen sources={sources} />;
      };
    },
    OutletsDetailedScreen: async () => {
      const [OutletsDetailedScreen, OrderScreen] = await Promise.all([loadOutletsDetailedScreen(), loadOrderScreen()]);
      return function OutletTasksRoute({ args }) {
        const [sources] = useState(() => outletTasksSources(OrderScreen));
        const disableCatalogue = 'disableCatalogue' in args ? args.disableCatalogue : false;
        return <OutletsDetailedScreen outletCode={args.outletCode} disableCatalogue={disableCatalogue} tempExecutionCount={args.tempExecutionCount} sources={sources} />;
      };
    },
    NoOutletVisitScreen: async () => {
      const NoOutletVisitScreen = await loadNoOutletVisitScreen();
      return ({ args }) => <NoOutletVisitScreen outletCode={args.outletCode} title={args.title} />;
    },
    CouponOffers: async () => {
      const CouponOffers = await loadCouponOffers();
      return function CouponOffersRoute() {
        const [sources] = useState(offersPageSources);
        return <CouponOffers sources={sources} />;
      };
    },
    CouponSkuList: async () => {
      const CouponSkuList = await loadCouponSkuList();
      return () => <CouponSkuList />;
    },
    // The banner product pages and the one-click basket screen.
    BannerPage: async () => {
      const BannerPage = await loadBannerPage();
      return ({ args }) => (
        <BannerPage basketLabel={args.basketLabel} bannerType={args.bannerType} basketName={args.basketName} bannerId={args.bannerId} extra={args.extra} />
      );
    },
    CouponProductScreen: async () => {
      const CouponProductScreen = await loadCouponProductScreen();
      return () => <CouponProductScreen />;
    },
    ScannerBannerPage: async () => {
      const ScannerBannerPage = await loadScannerBannerPage();
      return () => <ScannerBannerPage />;
    },
    BasketBannerOneClickScreen: async () => {
      const BasketBannerOneClickScreen = await loadBasketBannerOneClickScreen();
      return ({ args }) => <BasketBannerOneClickScreen extra={args.extra} />;
    },
    // Cancelling with a reason: the window's orders, or the one order MY ORDERS names in the address.
    OrderCancellationReason: async () => {
      const OrderCancellationReason = await loadOrderCancellationReason();
      return function OrderCancellationReasonRoute({ args }) {
        const [sources] = useState(orderCancelAppSources);
        if (args.orderNumber === '') return <OrderCancellationReason sources={sources} />;
        // The order itself came with the tap; a reload keeps only its number, so the screen goes back to MY ORDERS.
        const chosen = chosenOrdersOf(args.orderNumber, args.extra);
        return chosen === undefined ? <ReturnToParent /> : <OrderCancellationReason chosen={chosen} sources={sources} />;
      };
    },
    // The consumer ordering screens.
    UpdateCatalogTabsScreen: async () => {
      const [UpdateCatalogTabsScreen, CatalogueProductList] = await Promise.all([loadUpdateCatalogTabsScreen(), loadCatalogueProductList()]);
      return function UpdateCatalogTabsRoute({ args }) {
        const [sources] = useState(() =>
          consumerAppSources((selection) => (
            <CatalogueViewSourcesScope sources={catalogueViewAppSources(appHolderRegistry)}>
              <CatalogueProductList consumerBasket={selection} />
            </CatalogueViewSourcesScope>
          )),
        );
        const [refreshKey] = useState(() => new HomePageRefreshKey());
        return (
          <UpdateCatalogTabsScreen
            userType={args.userType}
            initialIdx={args.initialIdx}
            sources={sources}
            homeAppBar={<HomeAppBar refreshKey={refreshKey} />}
          />
        );
      };
    },
    ConsumerOrderSummary: async () => {
      const ConsumerOrderSummary = await loadConsumerOrderSummary();
      return function ConsumerOrderSummaryRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerOrderSummary sources={sources} />;
      };
    },
    ConsumerCheckoutScreen: async () => {
      const ConsumerCheckoutScreen = await loadConsumerCheckoutScreen();
      return function ConsumerCheckoutRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerCheckoutScreen sources={sources} />;
      };
    },
    ConsumerOrderPlacedScreen: async () => {
      const ConsumerOrderPlacedScreen = await loadConsumerOrderPlacedScreen();
      return function ConsumerOrderPlacedRoute() {
        const [sources] = useState(() => consumerAppSources());
        return <ConsumerOrderPlacedScreen sources={sources} />;
      };
    },
    GalleryPhotoViewWrapper: async () => {
      const GalleryPhotoViewWrapper = await loadGalleryPhotoViewWrapper();
      return ({ args }) => <GalleryPhotoViewWrapper initialIndex={args.initialIndex} extra={args.extra} />;
    },
    OrderTrackingSummaryScreen: async () => {
      const OrderTrackingSummaryScreen = await loadOrderTrackingSummaryScreen();
      const sources = orderDetailAppSources();
      const findOrder = (orderNumber: string) => appHolderRegistry().get(OrderHistoryNotifier).findOrder(orderNumber);
      return ({ args }) => {
        // The order lists hand the order map itself; after a reload the order is loaded by its number.
        if (isJsonMap(args.extra)) return <OrderTrackingSummaryScreen order={args.extra} sources={sources} />;
        return (
          <LoadedByNumber number={args.orderNumber} load={findOrder}>
            {(order) => <OrderTrackingSummaryScreen order={order} sources={sources} />}
          </LoadedByNumber>
        );
      };
    },
    // MY ORDERS as a routed screen.
    OrderTrackingPage: async () => {
      const OrderTrackingPage = await loadOrderTrackingPage();
      return ({ args }) => <OrderTrackingPage initialSelectedPage={args.initialSelectedPage} />;
    },
    // The invoice list as a screen, and one invoice's summary.
    InvoiceTracking: async () => {
      const InvoiceTracking = await loadInvoiceTracking();
      return () => <InvoiceTracking />;
    },
    InvoiceSummary: async () => {
      const InvoiceSummary = await loadInvoiceSummary();
      const findInvoice = (invoiceNumber: string) => appHolderRegistry().get(InvoicePaymentsNotifier).findInvoice(invoiceNumber);
      return ({ args }) => {
        // The invoice card hands its row; after a reload the row is loaded by its number.
        if (isInvoiceRow(args.extra)) return <InvoiceSummary row={args.extra} />;
        return (
          <LoadedByNumber number={args.invoiceNumber} load={findInvoice}>
            {(row) => <InvoiceSummary row={row} />}
          </LoadedByNumber>
        );
      };
    },
    // The lending partners' screens.
    // The FAQ and the customer service pages.
    FaqScreen: async () => {
      const FaqScreen = await loadFaqScreen();
      return () => <FaqScreen />;
    },
    CustomerServicePage: async () => {
      const CustomerServicePage = await loadCustomerServicePage();
      return function CustomerServiceRoute() {
        const [sources] = useState(customerServiceAppSources);
        return <CustomerServicePage sources={sources} />;
      };
    },
    PopularQuestionHandler: async () => {
      const PopularQuestionHandler = await loadPopularQuestionHandler();
      return function PopularQuestionRoute({ args }) {
        const [sources] = useState(customerServiceAppSources);
        return <PopularQuestionHandler idx={args.idx} sources={sources} />;
      };
    },
    HelpDeskScreen: async () => {
      const HelpDeskScreen = await loadHelpDeskScreen();
      return () => <HelpDeskScreen />;
    },
    BankEnrollmentScreen: async () => {
      const BankEnrollmentScreen = await loadBankEnrollmentScreen();
      const sources = bankEnrollmentSources();
      return ({ args }) => {
        // The home page's partner tile is the extra; a link cannot carry one.
        const partner = args.extra;
        if (!isJsonMap(partner) || typeof partner.id !== 'string' || typeof partner.bankName !== 'string') return <ReturnToParent />;
        return <BankEnrollmentScreen partner={{ id: partner.id, bankName: partner.bankName }} sources={sources} />;
      };
    },
    CheckBalanceScreen: async () => {
      const CheckBalanceScreen = await loadCheckBalanceScreen();
      return ({ args }) => <CheckBalanceScreen balance={args.balance} />;
    },
    // The payment road: choosing how to pay, the UPI payment under way; the UPI scanner upload.
    PaymentMethodsScreen: async () => {
      const PaymentMethodsScreen = await loadPaymentMethodsScreen();
      return function PaymentMethodsRoute({ args }) {
        const [sources] = useState(paymentMethodsSources);
        return <PaymentMethodsScreen invoiceNumber={args.invoiceNumber} invoiceAmount={args.invoiceAmount} enrolledBank={args.enrolledBank ?? undefined} sources={sources} />;
      };
    },
    PaymentProcessingScreen: async () => {
      const PaymentProcessingScreen = await loadPaymentProcessingScreen();
      return function PaymentProcessingRoute({ args }) {
        const [sources] = useState(paymentProcessingSources);
        // The address's upiIntent is not handed on: the screen opens only the link the payment answered.
        return (
          <PaymentProcessingScreen
            transactionID={args.transactionID}
            transactionAmount={args.transactionAmount}
            transactionDate={args.transactionDate}
            invoiceNumber={args.invoiceNumber}
            retailerId={args.retailerId}
            sources={sources}
          />
        );
      };
    },
    UploadUpiScreen: async () => {
      const UploadUpiScreen = await loadUploadUpiScreen();
      return () => <UploadUpiScreen />;
    },
    // The end of the payment road: the SBI one-time password and the payment's outcome.
    PaymentOtpScreen: async () => {
      const PaymentOtpScreen = await loadPaymentOtpScreen();
      return function PaymentOtpRoute({ args }) {
        const [sources] = useState(paymentOtpSources);
        return <PaymentOtpScreen invoiceNumber={args.invoiceNumber} sources={sources} />;
      };
    },
    PaymentResponseScreen: async () => {
      const PaymentResponseScreen = await loadPaymentResponseScreen();
      return ({ args }) => (
        <PaymentResponseScreen
          transactionID={args.transactionID}
          invoiceNumber={args.invoiceNumber}
          inProgressTexts={ClientConfig.internalBanksConfiguration.axisPaymentInProgressConfigurations}
        />
      );
    },
    // Support: the help desk's complaints and the chat assistant.
    HelpDesk: async () => {
      const HelpDesk = await loadHelpDesk();
      return function HelpDeskRoute({ args }) {
        const [sources] = useState(helpDeskSources);
        return <HelpDesk initialSelectedPage={args.initialSelectedPage} sources={sources} />;
      };
    },
    ChatPage: async () => {
      const ChatPage = await loadChatPage();
      return function ChatRoute() {
        const [sources] = useState(chatPageSources);
        return <ChatPage sources={sources} />;
      };
    },
  };
}
