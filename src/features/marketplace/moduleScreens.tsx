import { lazy, Suspense } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { SellerAuthService } from './auth/SellerAuthService';
import type { SellerSignInSources } from './auth/sellerSignInSources';
import { SellerBannerRepository, SellerBannerService } from './data/SellerBannerRepository';
import { SellerLoaderRunner } from './data/SellerLoaderRunner';
import { SellerKycService } from '../../core/ports/SellerKycService';
import type { SellerHomeSources } from './home/sellerHomeSources';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';
import { ClientConfig } from '../../core/config/ClientConfig';
import { OutletContextService } from '../../core/outlet';
import { inAppBrowser } from '../../platform/inappbrowser';
import { performanceMonitoring } from '../../platform/performance';
import { SellerHomeTabNotifier } from './home/SellerHomeTabNotifier';
import { SellerCatalogueNotifier } from './data/SellerCatalogueNotifier';
import { sellerSettings } from './sellerSettings';
import { linkLauncher } from '../../platform/linklauncher';
import { OndcWebViewNotifier } from './webview/OndcWebViewNotifier';
import type { WebViewOndcSources } from './webview/WebViewONDC';
import { deviceLocation } from '../../platform/location';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { SellerProfileNotifier } from './store/SellerProfileNotifier';
import { StoreFormNotifier } from './store/StoreFormNotifier';
import { StoreTimingsNotifier } from './store/StoreTimingsNotifier';
import { AppNavigation } from '../../core/shared/appNavigator';
import { refreshKycStatusAndPrompt, type KycPromptSources } from './kyc/KycStatusPopup';
import { storedSellerRecords } from './kyc/sellerRecords';
import { SellerStoreRepository } from './store/SellerStoreRepository';
import { AccountMenu, accountMenuEntries, type AccountMenuActions } from './account/AccountMenu';
import { SellerFormValidator } from './kyc/SellerFormValidator';
import { showMessageDialog } from '../../core/ui/dialogs';
import { openPdfViewerPage } from '../auth';
import { BankDetailsProvider } from './account/BankDetailsProvider';
import { showSupportContact } from './home/SupportContactView';
import { showConfirmationDialog } from '../../core/ui/dialogs';
import { requireKycOrPrompt } from './kyc/KycStatusPopup';
import type { CatalogueViewSources } from './catalogue/CatalogueActionsContext';
import type { UpdateCatalogueSources } from './catalogue/UpdateCatalogueScreen';
import { SellerCatalogueService } from './catalogue/SellerCatalogueService';
import { tenantAffiliateCode } from './catalogue/catalogueConstants';
import { rowsInSlices } from './catalogue/AppSellerCatalogueRepository';
import { catalogueFilterLevels } from './catalogue/CatalogueFilterNotifier';
import { CatalogueService as RetailCatalogueService } from '../catalogue/store';
import { ProductSearchText } from '../../core/shared/ProductSearchText';
import { SearchQueryNotifier } from './catalogue/SearchQueryNotifier';
import { UserService } from '../../core/user/UserService';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { recommendedBaskets } from '../cart';
import { sellerColours } from '../../core/ui/theme/fixedColours';
import type { OndcBasket } from './home/homeSections';
import { SellerCatalogueItem } from '../../data/models/SellerCatalogueItem';
import { SellerCategoryNotifier } from './productForm/SellerCategoryNotifier';
import { SellerProductNotifier } from './productForm/SellerProductNotifier';
import type { ProductFormSources } from './productForm/productFormSources';
import { ApiHost } from '../../core/network/ApiHost';
import { sellerPicturesOn } from './sellerPictures';

function productFormSources(collaborators: Collaborators): ProductFormSources {
  const { holder } = collaborators;
  return {
    form: holder(SellerProductNotifier),
    categories: holder(SellerCategoryNotifier),
    catalogue: holder(SellerCatalogueNotifier),
    requireKyc: () => requireKycOrPrompt(kycPromptSources(collaborators)),
  };
}
import { SellerOrderDetailNotifier } from '../../core/sellerOrders/SellerOrderDetailNotifier';
import { SellerOrdersNotifier } from './orders/SellerOrdersNotifier';
import { SellerOrderActionService } from './orders/SellerOrderActionService';
import type { OrderScreenSources } from './orders/orderScreenSources';
import { NotificationsProvider } from './notifications/NotificationsProvider';
import { SellerOrderRepository } from './notifications/SellerOrderRepository';
import { PaymentUpdatesProvider } from './payouts/PaymentUpdatesProvider';
import type { SellerOrderSummary } from '../../core/sellerOrders/sellerOrderRecords';
import { IssueNotifier } from './support/IssueNotifier';
import { BrandProductsNotifier } from './data/BrandProductsNotifier';
import { IssueDetails } from './support/IssueDetails';

/** The KYC gate's reads; the popup's view loads when it is first shown. */
function kycPromptSources({ service }: Collaborators): KycPromptSources {
  return {
    kyc: () => service(SellerKycService),
    settings: () => service(LocalSettingsStore),
    records: storedSellerRecords(() => service(SellerStoreRepository)),
    navigator: () => service(AppNavigation),
    show: async (popup) => (await import('./kyc/KycStatusPopupView')).showKycStatusPopup(popup),
  };
}

/** The catalogue cards' actions: the dialogs, the KYC gate, the edit form and the reorder basket. */
function catalogueViewSources(collaborators: Collaborators): CatalogueViewSources {
  const { service, holder } = collaborators;
  return {
    notifier: holder(SellerCatalogueNotifier),
    confirm: async (message) => (await showConfirmationDialog(message, 'CONFIRM', 'CANCEL')) === true,
    tell: (message) => showMessageDialog(message, 'Ok'),
    requireKyc: () => requireKycOrPrompt(kycPromptSources(collaborators)),
    openEdit: (item) => void service(AppNavigation).pushNamed('editProduct', { extra: item }),
    pictures: sellerPicturesOn(service(ApiHost)),
    reorder: async () => {
      // The out-of-stock products' retail codes replace the basket; it opens once its lines are in.
      const codes = (await service(SellerCatalogueService).outOfStockStoreItems()).map((item) => item.zo2zCode).filter((code) => code !== '');
      recommendedBaskets().set('ondc', service(RetailCatalogueService).linesForZo2zCodes(codes));
      await service(AppNavigation).pushNamed('/basketCatalogueScreen', { query: { basketType: 'ondc', basketTagColor: sellerColours.reorderBasketTag } });
    },
  };
}

/** The retail catalogue's codes among these; without a retail catalogue, none. */
function retailSoldCodes({ service }: Collaborators, codes: readonly string[]): ReadonlySet<string> {
  if (codes.length === 0) return new Set();
  try {
    return new Set(service(RetailCatalogueService).linesForZo2zCodes(codes).map((line) => line.zo2zCode));
  } catch (error) {
    console.warn('the retail catalogue is not at hand: nothing to reorder', error);
    return new Set();
  }
}

/** A seller page's header: the back arrow only, its search on the page's basket. */
/** The retail search field's text, which the seller's search shares; made once per screen, as the header's effect keys on it. */
function sharedSearchQuery({ holder }: Pick<Collaborators, 'holder'>): { set(text: string): void } {
  const searchText = holder(ProductSearchText);
  return {
    set: (text) => {
      searchText.text = text;
    },
  };
}

function pageHeader(title: string, basket: OndcBasket, sharedQuery: { set(text: string): void }) {
  return {
    title,
    showBack: true,
    showCall: false,
    showNotifications: false,
    notificationDot: false,
    showMenu: false,
    basket,
    supportContact: { email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone },
    links: () => linkLauncher.get(),
    onLogout: () => undefined,
    sharedQuery,
  };
}

/** The filter bar's inputs: the stored tab-filter rows and the tenant templates' values per level. */
async function catalogueFilterInputs({ service }: Collaborators): ReturnType<UpdateCatalogueSources['filterInputs']> {
  await service(LocalBoxProvider).ready();
  const store = openStoreOf(service(LocalBoxProvider));
  const rows = store.box('OndcTabFilterV1').getAll().flatMap((row) => {
    try {
      const decoded: unknown = JSON.parse(row.filter);
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? [decoded as Record<string, unknown>] : [];
    } catch (error) {
      console.debug(`Error fetching product filters: ${String(error)}`);
      return [];
    }
  });
  const templates = (await rowsInSlices(store.box('MarketProductV1'))).filter((row) => row.affiliateCode === tenantAffiliateCode);
  const values = catalogueFilterLevels.map((key) =>
    key === 'category' ? templates.map((row) => row.filterCategory) : key === 'packsize' ? templates.map((row) => row.packSize) : key === 'brand' ? templates.map((row) => row.brand) : [],
  );
  return { rows, values };
}

function catalogueScreenSources(collaborators: Collaborators): UpdateCatalogueSources {
  return {
    actions: catalogueViewSources(collaborators),
    filterInputs: () => catalogueFilterInputs(collaborators),
    createProducts: () => void collaborators.service(AppNavigation).pushNamed('addProducts'),
    brandProducts: collaborators.holder(BrandProductsNotifier),
    brandCatalogue: () => collaborators.service(SellerCatalogueService).mergeStoreFlagsIntoMarketItems(),
  };
}

const accountMenuActions = ({ service }: Collaborators): AccountMenuActions => ({
  openRoute: (name) => void service(AppNavigation).pushNamed(name),
  openPdf: (link, title) => void openPdfViewerPage(link, title),
});

const signInSources = ({ service }: Collaborators): SellerSignInSources => ({ auth: () => service(SellerAuthService), trace: traceThrough(() => service(PerformanceTracer)) });

function homeSources(collaborators: Collaborators): SellerHomeSources {
  const { service, holder } = collaborators;
  const banners = new SellerBannerService(() => service(SellerBannerRepository));
  return {
    auth: () => service(SellerAuthService),
    kyc: () => service(SellerKycService),
    banners: () => banners.getBanners(),
    storeName: async () => (await service(SellerStoreRepository).latestStoreDetails())?.name,
    kycStatus: () => service(LocalSettingsStore).get('kycStatus'),
    hasReadNotification: async () => (await service(SellerOrderRepository).readNotifications()).some((notification) => notification.read),
    catalogue: holder(SellerCatalogueNotifier),
    storeForm: holder(StoreFormNotifier),
    supportContact: { email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone },
    links: () => linkLauncher.get(),
    sharedQuery: sharedSearchQuery(collaborators),
    promptKyc: () => refreshKycStatusAndPrompt(kycPromptSources(collaborators)),
    insightCounts: async () => {
      const catalogue = service(SellerCatalogueService);
      return { listed: await catalogue.countListedProducts(), outOfStock: await catalogue.countOutOfStockListed() };
    },
    orderSection: orderSectionView(collaborators),
    catalogueActions: catalogueViewSources(collaborators),
  };
}

function webViewSources({ service, holder }: Collaborators): WebViewOndcSources {
  const configuration = () => ClientConfig.appConfiguration;
  return {
    notifier: holder(OndcWebViewNotifier),
    partnerCode: () => service(OutletContextService).allOutlets()[0]?.ondcProvider ?? '',
    launchUrls: () => configuration().ondcWebLaunchUrl,
    loaderImage: () => configuration().ondcLoaderImage,
    loaderGif: () => configuration().ondcLoaderGif,
    open: (url) => inAppBrowser.get().open(url),
    logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
    newTrace: (name) => performanceMonitoring.get().newTrace(name),
  };
}

function orderScreenSources({ service, holder }: Collaborators): OrderScreenSources {
  return {
    orders: holder(SellerOrdersNotifier),
    detail: holder(SellerOrderDetailNotifier),
    actions: () => service(SellerOrderActionService),
    showMessage: (message) => showMessageDialog(message, 'OK'),
    pictures: sellerPicturesOn(service(ApiHost)),
  };
}

/** The route's order, when the entry still carries one shaped as an order. */
function orderOf(extra: unknown): SellerOrderSummary | undefined {
  return typeof extra === 'object' && extra !== null && typeof (extra as { orderId?: unknown }).orderId === 'string' && Array.isArray((extra as { orderItems?: unknown }).orderItems)
    ? (extra as SellerOrderSummary)
    : undefined;
}

/** The home's order dashboard, its code loaded with the home's first draw of it. */
function orderSectionView(collaborators: Collaborators) {
  const sources = orderScreenSources(collaborators);
  const Section = lazy(async () => ({ default: (await import('./orders/OrderStatusSection')).OrderStatusSection }));
  return (title: string) => (
    <Suspense fallback={null}>
      <Section title={title} sources={sources} />
    </Suspense>
  );
}

const isSignedIn = ({ service }: Collaborators) => () => service(SellerAuthService).isSignedIn();

/** The seller side's screens; the seller's own routes show only with a stored seller token. */
export const marketplaceScreens: FeatureScreens = {
  OndcSplashScreen: ({ service }) => async () => {
    const { OndcSplashScreen } = await import('./auth/OndcSplashScreen');
    const sources = { ready: () => service(LocalBoxProvider).ready(), isSignedIn: () => service(SellerAuthService).isSignedIn() };
    return () => <OndcSplashScreen sources={sources} />;
  },
  PhoneLoginScreenONDC: (collaborators) => async () => {
    const { PhoneLoginScreenONDC } = await import('./auth/PhoneLoginScreenONDC');
    const sources = signInSources(collaborators);
    return () => <PhoneLoginScreenONDC sources={sources} />;
  },
  OutletLoginScreenONDC: (collaborators) => async () => {
    const { OutletLoginScreenONDC } = await import('./auth/OutletLoginScreenONDC');
    const sources = signInSources(collaborators);
    return () => <OutletLoginScreenONDC sources={sources} />;
  },
  OtpVerificationScreenONDC: (collaborators) => async () => {
    const { OtpVerificationScreenONDC } = await import('./auth/OtpVerificationScreenONDC');
    const sources = signInSources(collaborators);
    return ({ args }) => (
      <OtpVerificationScreenONDC
        phoneNumber={args.phoneNumber}
        toNewPassScreen={args.toNewPassScreen}
        registerSeller={args.registerSeller}
        previousScreenRoute={args.previousScreenRoute}
        sources={sources}
      />
    );
  },
  LoadingScreenONDC: (collaborators) => async () => {
    const [{ LoadingScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./data/LoadingScreenONDC'), import('./home/SellerSessionGate')]);
    const runner = () => collaborators.service(SellerLoaderRunner);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <LoadingScreenONDC runner={runner} />
      </SellerSessionGate>
    );
  },
  BottomBarONDC: (collaborators) => async () => {
    const [{ BottomBarONDC }, { SellerSessionGate }, { SellerProfileScreen }, { pickStoreImage }, { UpdateCatalogueScreen }, { SellerOrderTrackingView }] = await Promise.all([
      import('./home/BottomBarONDC'),
      import('./home/SellerSessionGate'),
      import('./store/SellerProfileScreen'),
      import('./store/pickStoreImage'),
      import('./catalogue/UpdateCatalogueScreen'),
      import('./orders/SellerOrderTrackingView'),
    ]);
    const orders = <SellerOrderTrackingView sources={orderScreenSources(collaborators)} showDialog={showMessageDialog} />;
    const sources = homeSources(collaborators);
    const signedIn = isSignedIn(collaborators);
    const pickImage = () => pickStoreImage(() => collaborators.service(OutletActivityService).pickImage());
    const profile = (
      <SellerProfileScreen
        profile={collaborators.holder(SellerProfileNotifier)}
        pickStoreImage={pickImage}
        defaultBanner={sellerSettings.defaultStoreBanner}
        defaultStoreImage={sellerSettings.defaultStoreImage}
        pictures={sellerPicturesOn(collaborators.service(ApiHost))}
        accountMenu={<AccountMenu entries={accountMenuEntries(sellerSettings)} actions={accountMenuActions(collaborators)} />}
      />
    );
    const catalogueSources = catalogueScreenSources(collaborators);
    const catalogue = <UpdateCatalogueScreen notifier={collaborators.holder(SellerCatalogueNotifier)} sources={catalogueSources} />;
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>
        <BottomBarONDC feature={args.feature} sources={sources} tabs={collaborators.holder(SellerHomeTabNotifier)} profile={profile} catalogue={catalogue} orders={orders} />
      </SellerSessionGate>
    );
  },
  CreateStorePage: (collaborators) => async () => {
    const [{ CreateStorePage }, { SellerSessionGate }] = await Promise.all([import('./store/CreateStorePage'), import('./home/SellerSessionGate')]);
    const signedIn = isSignedIn(collaborators);
    const currentLocation = () => deviceLocation.get().getCurrentLocation();
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <CreateStorePage form={collaborators.holder(StoreFormNotifier)} timings={collaborators.holder(StoreTimingsNotifier)} currentLocation={currentLocation} />
      </SellerSessionGate>
    );
  },
  HomeScreenONDC: (collaborators) => async () => {
    const [{ HomeScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./home/HomeScreenONDC'), import('./home/SellerSessionGate')]);
    const sources = homeSources(collaborators);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <HomeScreenONDC sources={sources} />
      </SellerSessionGate>
    );
  },
  KycScreen: (collaborators) => async () => {
    const [{ KycScreen }, { SellerSessionGate }, { showKycInProgressDialog }] = await Promise.all([
      import('./kyc/KycScreen'),
      import('./home/SellerSessionGate'),
      import('./kyc/KycStatusPopupView'),
    ]);
    const { service, holder } = collaborators;
    const sources = {
      validator: holder(SellerFormValidator),
      kyc: () => service(SellerKycService),
      records: storedSellerRecords(() => service(SellerStoreRepository)),
      showMessage: (message: string) => showMessageDialog(message, 'OK'),
      showInProgress: () => showKycInProgressDialog(service(AppNavigation)),
    };
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <KycScreen sources={sources} />
      </SellerSessionGate>
    );
  },
  BankDetailsScreen: (collaborators) => async () => {
    const [{ BankDetailsScreen }, { SellerSessionGate }] = await Promise.all([import('./account/BankDetailsScreen'), import('./home/SellerSessionGate')]);
    const provider = collaborators.holder(BankDetailsProvider);
    const contactSupport = (title: string) => showSupportContact({ email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone }, linkLauncher.get(), title);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <BankDetailsScreen provider={provider} contactSupport={contactSupport} />
      </SellerSessionGate>
    );
  },
  AddedCatalogueONDC: (collaborators) => async () => {
    const [{ AddedCatalogueONDC }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/StoreProductScreens'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    const { service, holder } = collaborators;
    const sharedQuery = sharedSearchQuery(collaborators);
    const sources = {
      actions: catalogueViewSources(collaborators),
      load: () => service(SellerCatalogueService).getAddedProducts(false),
      header: (title: string) => <SellerHomeHeader {...pageHeader(title, 'storeProducts', sharedQuery)} />,
      addMore: () => service(AppNavigation).goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } }),
    };
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <AddedCatalogueONDC notifier={holder(SellerCatalogueNotifier)} sources={sources} />
      </SellerSessionGate>
    );
  },
  ManageStockScreen: (collaborators) => async () => {
    const [{ ManageStockScreen, loadStockItems }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/StoreProductScreens'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    const { service, holder } = collaborators;
    const sharedQuery = sharedSearchQuery(collaborators);
    const sources = {
      actions: catalogueViewSources(collaborators),
      load: () => loadStockItems(() => service(SellerCatalogueService).getAddedProducts(), (codes) => retailSoldCodes(collaborators, codes)),
      header: (title: string) => <SellerHomeHeader {...pageHeader(title, 'stockProducts', sharedQuery)} />,
    };
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <ManageStockScreen notifier={holder(SellerCatalogueNotifier)} sources={sources} />
      </SellerSessionGate>
    );
  },
  UpdateCatalogueScreen: (collaborators) => async () => {
    const [{ UpdateCatalogueScreen }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/UpdateCatalogueScreen'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    const sources = catalogueScreenSources(collaborators);
    const sharedQuery = sharedSearchQuery(collaborators);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <SellerHomeHeader {...pageHeader('Catalog', 'marketplaceProducts', sharedQuery)} />
        <UpdateCatalogueScreen notifier={collaborators.holder(SellerCatalogueNotifier)} sources={sources} />
      </SellerSessionGate>
    );
  },
  SearchScreenONDC: (collaborators) => async () => {
    const [{ SearchScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./catalogue/SearchScreenONDC'), import('./home/SellerSessionGate')]);
    const { service, holder } = collaborators;
    const sources = {
      actions: catalogueViewSources(collaborators),
      catalogue: () => service(SellerCatalogueService),
      queries: holder(SearchQueryNotifier),
      refreshRetailProducts: async () => {
        // The retail products load only for a signed-in retailer.
        if (service(UserService).readUsers().length === 0) return;
        await service(DataSyncService).runLoaders(['ProductService']);
      },
      sharedQuery: sharedSearchQuery(collaborators),
      events: analyticsEventsThrough(() => service(AnalyticsSender)),
      trace: traceThrough(() => service(PerformanceTracer)),
    };
    const signedIn = isSignedIn(collaborators);
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>
        <SearchScreenONDC ondcBasket={args.ondcBasket ?? ''} sources={sources} />
      </SellerSessionGate>
    );
  },
  AddProductsScreen: (collaborators) => async () => {
    const [{ AddProductsScreen }, { SellerSessionGate }] = await Promise.all([import('./productForm/AddProductsScreen'), import('./home/SellerSessionGate')]);
    const sources = productFormSources(collaborators);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <AddProductsScreen sources={sources} />
      </SellerSessionGate>
    );
  },
  EditProductScreen: (collaborators) => async () => {
    const [{ EditProductScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./productForm/EditProductScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    const sources = productFormSources(collaborators);
    const signedIn = isSignedIn(collaborators);
    // The product travels in memory: after a reload there is none, and the screen leaves for its list.
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>
        {args.extra instanceof SellerCatalogueItem ? <EditProductScreen sources={sources} product={args.extra} /> : <ReturnToParent />}
      </SellerSessionGate>
    );
  },
  CreateProductSuccessScreen: (collaborators) => async () => {
    const [{ CreateProductSuccessScreen }, { SellerSessionGate }] = await Promise.all([import('./productForm/CreateProductSuccessScreen'), import('./home/SellerSessionGate')]);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <CreateProductSuccessScreen />
      </SellerSessionGate>
    );
  },
  SellerOrderDetailScreen: (collaborators) => async () => {
    const [{ SellerOrderDetailScreen }, { SellerSessionGate }] = await Promise.all([import('./orders/SellerOrderDetailScreen'), import('./home/SellerSessionGate')]);
    const sources = orderScreenSources(collaborators);
    const signedIn = isSignedIn(collaborators);
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>
        <SellerOrderDetailScreen order={orderOf(args.extra)} sources={sources} />
      </SellerSessionGate>
    );
  },
  NotificationScreenONDC: (collaborators) => async () => {
    const [{ NotificationScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./notifications/NotificationScreenONDC'), import('./home/SellerSessionGate')]);
    const provider = collaborators.holder(NotificationsProvider);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <NotificationScreenONDC provider={provider} />
      </SellerSessionGate>
    );
  },
  PaymentUpdatesScreen: (collaborators) => async () => {
    const [{ PaymentUpdatesScreen }, { SellerSessionGate }] = await Promise.all([import('./payouts/PaymentUpdatesScreen'), import('./home/SellerSessionGate')]);
    const provider = collaborators.holder(PaymentUpdatesProvider);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <PaymentUpdatesScreen provider={provider} />
      </SellerSessionGate>
    );
  },
  SupportHelpDeskScreen: (collaborators) => async () => {
    const [{ SupportHelpDeskScreen }, { SellerSessionGate }] = await Promise.all([import('./support/SupportHelpDeskScreen'), import('./home/SellerSessionGate')]);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <SupportHelpDeskScreen />
      </SellerSessionGate>
    );
  },
  DashboardPage: (collaborators) => async () => {
    const [{ DashboardPage }, { SellerSessionGate }] = await Promise.all([import('./support/DashboardPage'), import('./home/SellerSessionGate')]);
    const notifier = collaborators.holder(IssueNotifier);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <DashboardPage notifier={notifier} />
      </SellerSessionGate>
    );
  },
  AllIssuesScreen: (collaborators) => async () => {
    const [{ AllIssuesScreen }, { SellerSessionGate }] = await Promise.all([import('./support/AllIssuesScreen'), import('./home/SellerSessionGate')]);
    const notifier = collaborators.holder(IssueNotifier);
    const signedIn = isSignedIn(collaborators);
    return () => (
      <SellerSessionGate isSignedIn={signedIn}>
        <AllIssuesScreen notifier={notifier} />
      </SellerSessionGate>
    );
  },
  IssueDetailScreen: (collaborators) => async () => {
    const [{ IssueDetailScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./support/IssueDetailScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    const signedIn = isSignedIn(collaborators);
    // The ticket travels in memory: after a reload there is none, and the screen leaves for the list.
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>{args.extra instanceof IssueDetails ? <IssueDetailScreen issue={args.extra} /> : <ReturnToParent />}</SellerSessionGate>
    );
  },
  UpdateRequestScreen: (collaborators) => async () => {
    const [{ UpdateRequestScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./support/UpdateRequestScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    const notifier = collaborators.holder(IssueNotifier);
    const signedIn = isSignedIn(collaborators);
    return ({ args }) => (
      <SellerSessionGate isSignedIn={signedIn}>
        {typeof args.extra === 'string' && args.extra !== '' ? <UpdateRequestScreen notifier={notifier} ticketId={args.extra} /> : <ReturnToParent />}
      </SellerSessionGate>
    );
  },
  WebViewONDC: (collaborators) => async () => {
    const { WebViewONDC } = await import('./webview/WebViewONDC');
    const sources = webViewSources(collaborators);
    return ({ args }) => <WebViewONDC sources={sources} requestedUrl={args.url} />;
  },
};
