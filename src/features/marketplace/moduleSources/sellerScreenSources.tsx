/*
 * Assembles the objects of functions, holders and values that the seller's screens work with. A
 * builder resolves its services and holders as it is called and returns closures over them, so the
 * reads and actions written here run when a screen calls them. catalogueViewSources is the shared
 * part: the catalogue, the home, the added products, the stock page and the search embed it, and
 * it rests in turn on kycPromptSources. The retail catalogue and the basket are not resolved up
 * front: they are reached through LoadedServices when a stock load or a reorder asks for them.
 */
import { lazy, Suspense } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { SellerAuthService } from '../auth/SellerAuthService';
import type { SellerSignInSources } from '../auth/sellerSignInSources';
import { SellerBannerRepository, SellerBannerService } from '../data/SellerBannerRepository';
import { SellerKycService } from '../../../core/ports/SellerKycService';
import type { SellerHomeSources } from '../home/sellerHomeSources';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { OutletContextService } from '../../../core/outlet';
import { inAppBrowser } from '../../../platform/inappbrowser';
import { performanceMonitoring } from '../../../platform/performance';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { sellerSettings } from '../sellerSettings';
import { linkLauncher } from '../../../platform/linklauncher';
import type { ReactNode } from 'react';
import { OndcWebViewNotifier } from '../webview/OndcWebViewNotifier';
import type { WebViewOndcSources } from '../webview/WebViewONDC';
import { StoreFormNotifier } from '../store/StoreFormNotifier';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { refreshKycStatusAndPrompt, requireKycOrPrompt, type KycPromptSources } from '../kyc/KycStatusPopup';
import { storedSellerRecords } from '../kyc/sellerRecords';
import { SellerStoreRepository } from '../store/SellerStoreRepository';
import type { AccountMenuActions } from '../account/AccountMenu';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { openPdfViewerPage } from '../../auth';
import type { CatalogueViewSources } from '../catalogue/CatalogueActionsContext';
import type { UpdateCatalogueSources } from '../catalogue/UpdateCatalogueScreen';
import { SellerCatalogueService } from '../catalogue/SellerCatalogueService';
import { tenantAffiliateCode } from '../catalogue/catalogueConstants';
import { rowsInSlices } from '../catalogue/AppSellerCatalogueRepository';
import { catalogueFilterLevels } from '../catalogue/CatalogueFilterNotifier';
import { CatalogueService as RetailCatalogueService } from '../../catalogue/store';
import { SearchQueryNotifier } from '../catalogue/SearchQueryNotifier';
import { UserService } from '../../../core/user/UserService';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { InMemoryCart } from '../../cart';
import { sellerColours } from '../colours';
import { SellerCategoryNotifier } from '../productForm/SellerCategoryNotifier';
import { SellerProductNotifier } from '../productForm/SellerProductNotifier';
import type { ProductFormSources } from '../productForm/productFormSources';
import { ApiHost } from '../../../core/network/ApiHost';
import { sellerPicturesOn } from '../sellerPictures';
import { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import { SellerOrdersNotifier } from '../orders/SellerOrdersNotifier';
import { SellerOrderActionService } from '../orders/SellerOrderActionService';
import type { OrderScreenSources } from '../orders/orderScreenSources';
import { SellerOrderRepository } from '../notifications/SellerOrderRepository';
import { BrandProductsNotifier } from '../data/BrandProductsNotifier';
import type { showKycInProgressDialog } from '../kyc/KycStatusPopupView';
import { SellerFormValidator } from '../kyc/SellerFormValidator';
import type { KycScreenSources } from '../kyc/KycScreen';
import type { loadStockItems, StoreProductScreenSources } from '../catalogue/StoreProductScreens';
import type { SearchScreenSources } from '../catalogue/SearchScreenONDC';

// Each of these is made as its route opens, from the services and holders resolved then; the
// views a route loads with its screen come as arguments, so that they stay in the screen's chunk.

type SellerCollaborators = Pick<Collaborators, 'service' | 'holder'>;

/** The retail search field, whose text the seller's search shares. */
export type SharedSearchQuery = SellerHomeSources['sharedQuery'];

/** A seller page's header, drawn by the seller shell. */
type PageHeader = (title: string) => ReactNode;

/** The KYC gate's reads; the popup's view loads when it is first shown. */
export function kycPromptSources({ service }: SellerCollaborators): KycPromptSources {
  // Resolved once per call of this builder, so the closures below keep giving out the same
  // instances for as long as the returned object is in use.
  const kyc = service(SellerKycService);
  const settings = service(LocalSettingsStore);
  const stores = service(SellerStoreRepository);
  const navigator = service(AppNavigation);
  const dialogs = service(DialogStack);
  return {
    // The gate expects functions, so the instance resolved above is wrapped; calling this does no
    // new lookup.
    kyc: () => kyc,
    settings: () => settings,
    records: storedSellerRecords(() => stores),
    navigator: () => navigator,
    // The module loader keeps an imported module, so later popups do not load the view again. If
    // the import fails, the returned promise rejects and the error reaches whoever asked for the
    // popup.
    show: async (popup) => (await import('../kyc/KycStatusPopupView')).showKycStatusPopup(dialogs, popup),
  };
}

/** The retail catalogue, read when it is loaded already: the seller side does without it. */
function retailCatalogueAtHand(loaded: LoadedServices): RetailCatalogueService | undefined {
  try {
    // This asks for what is there and starts no load, unlike the awaited get in the reorder
    // action. A lookup that throws ends in the same undefined, so retailSoldCodes has a single
    // case to test for.
    return loaded.ifRegistered(RetailCatalogueService);
  } catch (error) {
    console.warn('the retail catalogue is not at hand: nothing to reorder', error);
    return undefined;
  }
}

/** The catalogue cards' actions: the dialogs, the KYC gate, the edit form and the reorder basket. */
export function catalogueViewSources(collaborators: SellerCollaborators): CatalogueViewSources {
  // The collaborators are kept whole as well as taken apart, because kycPromptSources needs to
  // resolve its own services from them.
  const { service, holder } = collaborators;
  const navigator = service(AppNavigation);
  const catalogue = service(SellerCatalogueService);
  // The registry is kept here rather than the retail catalogue itself, so building these sources
  // does not depend on the retail side being loaded.
  const loaded = service(LoadedServices);
  const kyc = kycPromptSources(collaborators);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    notifier: holder(SellerCatalogueNotifier),
    // The comparison narrows the dialog's result to a boolean: true confirms, and whatever else
    // the dialog resolves to counts as a refusal.
    confirm: async (message) => (await dialogs.confirm(message, 'CONFIRM', 'CANCEL')) === true,
    tell: (message) => dialogs.showMessage(message, 'Ok'),
    // The gate's sources are built once above and reused, so a card's action pays for no lookup
    // before the check.
    requireKyc: () => requireKycOrPrompt(kyc),
    // The product travels as the route's extra object, not in its address. The void drops the
    // navigation's promise, so the caller neither waits for the edit form nor learns its result.
    openEdit: (item) => void navigator.pushNamed('editProduct', { extra: item }),
    pictures: sellerPicturesOn(service(ApiHost)),
    reorder: async () => {
      // The out-of-stock products' retail codes replace the basket; it opens once its lines are in.
      const codes = (await catalogue.outOfStockStoreItems()).map((item) => item.zo2zCode).filter((code) => code !== '');
      // Here the retail catalogue is needed for certain, so its feature is loaded and waited for.
      // A failure rejects the reorder before the basket is touched.
      const retail = await loaded.get(RetailCatalogueService, 'catalogue');
      // The cart is awaited first, then the lines are worked out, and the set comes last, so an
      // error in either step leaves the present basket as it was. The set replaces the whole
      // 'ondc' entry instead of adding to it.
      (await loaded.get(InMemoryCart, 'cart')).baskets.set('ondc', retail.linesForZo2zCodes(codes));
      // The basketType in the query is the key filled just above; the two must stay equal for the
      // page to be asked for the basket that was prepared.
      await navigator.pushNamed('/basketCatalogueScreen', { query: { basketType: 'ondc', basketTagColor: sellerColours.reorderBasketTag } });
    },
  };
}

/** The retail catalogue's codes among these; without a retail catalogue, none. */
function retailSoldCodes(loaded: LoadedServices, codes: readonly string[]): ReadonlySet<string> {
  // With no codes there is nothing to match, so the registry is not consulted and no warning can
  // be logged.
  if (codes.length === 0) return new Set();
  const retail = retailCatalogueAtHand(loaded);
  if (retail === undefined) return new Set();
  try {
    // The set is built from the lines found, not from the codes asked for. Asked for A and B where
    // the retail catalogue has a line for B alone, it holds just B, and repeated lines fold into
    // one entry.
    return new Set(retail.linesForZo2zCodes(codes).map((line) => line.zo2zCode));
  } catch (error) {
    // A failing lookup costs the stock page its reorder marks, not its products, since the empty
    // set is a valid answer there.
    console.warn('the retail catalogue is not at hand: nothing to reorder', error);
    return new Set();
  }
}

/** The filter bar's inputs: the stored tab-filter rows and the tenant templates' values per level. */
async function catalogueFilterInputs(boxes: LocalBoxProvider): ReturnType<UpdateCatalogueSources['filterInputs']> {
  // The boxes are waited for before the store is opened and read, the same order that
  // AppSellerOrderRepository keeps.
  await boxes.ready();
  const store = openStoreOf(boxes);
  // A row's filter column holds JSON text, and flatMap lets a row yield one object or nothing.
  // '{"a":1}' is kept, while 'null', '5' and '[1]' parse but are dropped, so the result can be
  // shorter than the box.
  const rows = store.box('OndcTabFilterV1').getAll().flatMap((row) => {
    try {
      const decoded: unknown = JSON.parse(row.filter);
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? [decoded as Record<string, unknown>] : [];
    } catch (error) {
      // Text that does not parse loses its own row only; the rows around it still reach the filter
      // bar.
      console.debug(`Error fetching product filters: ${String(error)}`);
      return [];
    }
  });
  // Templates under another affiliate code are left out here, before the values are gathered, so
  // the filter bar offers no value that comes from them alone.
  const templates = (await rowsInSlices(store.box('MarketProductV1'))).filter((row) => row.affiliateCode === tenantAffiliateCode);
  // The outer array runs parallel to catalogueFilterLevels: position 0 holds the first level's
  // values, and so on. A level without a case here gets an empty array, which keeps the later
  // positions in step. Duplicates stay: three templates of one brand give that brand three times.
  const values = catalogueFilterLevels.map((key) =>
    key === 'category' ? templates.map((row) => row.filterCategory) : key === 'packsize' ? templates.map((row) => row.packSize) : key === 'brand' ? templates.map((row) => row.brand) : [],
  );
  return { rows, values };
}

/**
 * The catalogue page's sources: the shared card actions plus what the page needs for filtering,
 * adding products and showing brand products.
 */
export function catalogueScreenSources(collaborators: SellerCollaborators): UpdateCatalogueSources {
  const { service, holder } = collaborators;
  const boxes = service(LocalBoxProvider);
  const navigator = service(AppNavigation);
  const catalogue = service(SellerCatalogueService);
  return {
    actions: catalogueViewSources(collaborators),
    // Passed as a function, so the boxes are read again at each call and rows stored since the
    // last one are seen.
    filterInputs: () => catalogueFilterInputs(boxes),
    createProducts: () => void navigator.pushNamed('addProducts'),
    brandProducts: holder(BrandProductsNotifier),
    // The merge runs when the page asks for the brand catalogue, not while the route is being
    // built.
    brandCatalogue: () => catalogue.mergeStoreFlagsIntoMarketItems(),
  };
}

/**
 * The account menu gets no data, just two ways to leave it: a named route or a PDF page opened
 * through the dialogs.
 */
export function accountMenuActions({ service }: SellerCollaborators): AccountMenuActions {
  const navigator = service(AppNavigation);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    openRoute: (name) => void navigator.pushNamed(name),
    // Both actions return nothing to the menu; the promise behind the page is dropped on purpose
    // with void.
    openPdf: (link, title) => void openPdfViewerPage(dialogs, link, title),
  };
}

/**
 * Sign-in needs the authentication service and a tracer, both resolved now and handed on through
 * functions because their consumers ask for them that way.
 */
export function signInSources({ service }: SellerCollaborators): SellerSignInSources {
  const auth = service(SellerAuthService);
  const tracer = service(PerformanceTracer);
  return { auth: () => auth, trace: traceThrough(() => tracer) };
}

/**
 * Used twice: by the orders route and by orderSectionView for the home's dashboard, so a change to
 * these sources affects both places.
 */
export function orderScreenSources({ service, holder }: SellerCollaborators): OrderScreenSources {
  const actions = service(SellerOrderActionService);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    orders: holder(SellerOrdersNotifier),
    detail: holder(SellerOrderDetailNotifier),
    // The action service is reached through a function, while the two notifiers beside it are
    // passed as holders directly.
    actions: () => actions,
    showMessage: (message) => dialogs.showMessage(message, 'OK'),
    pictures: sellerPicturesOn(service(ApiHost)),
  };
}

/** The home's order dashboard, its code loaded with the home's first draw of it. */
function orderSectionView(collaborators: SellerCollaborators) {
  // Made once, outside the returned function, so a redraw of the home passes the section the same
  // object instead of a new one.
  const sources = orderScreenSources(collaborators);
  // The lazy component must be created here and not inside the function below. React treats a new
  // component type as a different element, so making one per draw would remount the section and
  // drop its state. The wrapper object is there because lazy reads a default export and the module
  // gives a named one.
  const Section = lazy(async () => ({ default: (await import('../orders/OrderStatusSection')).OrderStatusSection }));
  return (title: string) => (
    <Suspense fallback={null}>
      <Section title={title} sources={sources} />
    </Suspense>
  );
}

/**
 * Gathers the home's many reads. Services are looked up once here, while counts, banners, the
 * store name and notification flags are fetched anew at each call.
 */
export function homeSources(collaborators: SellerCollaborators, sharedQuery: SharedSearchQuery): SellerHomeSources {
  const { service, holder } = collaborators;
  const bannerRows = service(SellerBannerRepository);
  // The banner service is constructed on the spot over the resolved repository, so it belongs to
  // this home and is not shared through the container.
  const banners = new SellerBannerService(() => bannerRows);
  const auth = service(SellerAuthService);
  const kyc = service(SellerKycService);
  const stores = service(SellerStoreRepository);
  const settings = service(LocalSettingsStore);
  const orders = service(SellerOrderRepository);
  const catalogue = service(SellerCatalogueService);
  const kycPrompt = kycPromptSources(collaborators);
  return {
    auth: () => auth,
    kyc: () => kyc,
    banners: () => banners.getBanners(),
    // Before a store has been saved there may be no details; the optional access then gives
    // undefined instead of throwing.
    storeName: async () => (await stores.latestStoreDetails())?.name,
    // Read from the settings at each call, so a status stored after the home opened is picked up
    // at the next read.
    kycStatus: () => settings.get('kycStatus'),
    // True as soon as one stored notification carries the read flag: flags false, true give true,
    // while an empty list gives false.
    hasReadNotification: async () => (await orders.readNotifications()).some((notification) => notification.read),
    catalogue: holder(SellerCatalogueNotifier),
    storeForm: holder(StoreFormNotifier),
    supportContact: { email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone },
    // The launcher is looked up at the moment of use, so building the home does not require the
    // platform part to be in place.
    links: () => linkLauncher.get(),
    sharedQuery,
    // The home refreshes the KYC status as part of its prompt, whereas the cards and the product
    // form go through requireKycOrPrompt.
    promptKyc: () => refreshKycStatusAndPrompt(kycPrompt),
    // The second count starts after the first has finished, and a failure in either rejects the
    // pair, so the home never gets one number without the other.
    insightCounts: async () => ({ listed: await catalogue.countListedProducts(), outOfStock: await catalogue.countOutOfStockListed() }),
    orderSection: orderSectionView(collaborators),
    catalogueActions: catalogueViewSources(collaborators),
  };
}

export function webViewSources({ service, holder }: SellerCollaborators): WebViewOndcSources {
  const source = service(ConfigurationSource);
  // A function rather than a value: current is read at each use, so a configuration that replaces
  // the old one while the web view is open takes effect at the next read.
  const configuration = () => source.current.appConfiguration;
  const outlets = service(OutletContextService);
  const sender = service(AnalyticsSender);
  return {
    notifier: holder(OndcWebViewNotifier),
    // The first outlet decides. With no outlets, or a first one whose provider is null or
    // undefined, the code is an empty string; later outlets are not tried.
    partnerCode: () => outlets.allOutlets()[0]?.ondcProvider ?? '',
    launchUrls: () => configuration().ondcWebLaunchUrl,
    loaderImage: () => configuration().ondcLoaderImage,
    loaderGif: () => configuration().ondcLoaderGif,
    // Browser and performance monitoring are both fetched per call, which leaves their lookup
    // until a page is opened or a trace begun.
    open: (url) => inAppBrowser.get().open(url),
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    newTrace: (name) => performanceMonitoring.get().newTrace(name),
  };
}

/**
 * The form shares the catalogue's notifier key with the home and the cards, and puts its own
 * actions behind the same KYC gate.
 */
export function productFormSources(collaborators: SellerCollaborators): ProductFormSources {
  const { holder } = collaborators;
  const kyc = kycPromptSources(collaborators);
  return {
    form: holder(SellerProductNotifier),
    categories: holder(SellerCategoryNotifier),
    catalogue: holder(SellerCatalogueNotifier),
    requireKyc: () => requireKycOrPrompt(kyc),
  };
}

/**
 * The in-progress dialog is typed through a type-only import, which is erased on compiling, so
 * naming it here does not pull its view into this module.
 */
export function kycScreenSources({ service, holder }: SellerCollaborators, showInProgress: typeof showKycInProgressDialog): KycScreenSources {
  const kyc = service(SellerKycService);
  const stores = service(SellerStoreRepository);
  const navigator = service(AppNavigation);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    validator: holder(SellerFormValidator),
    kyc: () => kyc,
    records: storedSellerRecords(() => stores),
    showMessage: (message: string) => dialogs.showMessage(message, 'OK'),
    // The dialog needs the dialog stack and the navigator; both are bound here, so the form can
    // call it without arguments.
    showInProgress: () => showInProgress(dialogs, navigator),
  };
}

/** The store's added products, and where ADD MORE leads. */
export function addedProductsSources(collaborators: SellerCollaborators, header: PageHeader): StoreProductScreenSources {
  const { service } = collaborators;
  const catalogue = service(SellerCatalogueService);
  const navigator = service(AppNavigation);
  return {
    actions: catalogueViewSources(collaborators),
    // Passes false where the stock page below leaves the argument to its default, so the two pages
    // may not be merged without checking that flag.
    load: () => catalogue.getAddedProducts(false),
    header,
    addMore: () => navigator.goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } }),
  };
}

/** The stock page's products, those the retail catalogue sells marked for a reorder. */
export function manageStockSources(collaborators: SellerCollaborators, header: PageHeader, loadStock: typeof loadStockItems): StoreProductScreenSources {
  const { service } = collaborators;
  const catalogue = service(SellerCatalogueService);
  const loaded = service(LoadedServices);
  return {
    actions: catalogueViewSources(collaborators),
    // loadStock receives two functions and decides itself when to call them. The second answers
    // from a retail catalogue that is already loaded; without one it gives an empty set, and the
    // products still come through.
    load: () => loadStock(() => catalogue.getAddedProducts(), (codes) => retailSoldCodes(loaded, codes)),
    header,
  };
}

/**
 * Joins the card actions with the seller's own query holder, the retail field's shared query, and
 * the reporting services.
 */
export function searchScreenSources(collaborators: SellerCollaborators, sharedQuery: SharedSearchQuery): SearchScreenSources {
  const { service, holder } = collaborators;
  const catalogue = service(SellerCatalogueService);
  const users = service(UserService);
  const dataSync = service(DataSyncService);
  const sender = service(AnalyticsSender);
  const tracer = service(PerformanceTracer);
  return {
    actions: catalogueViewSources(collaborators),
    catalogue,
    queries: holder(SearchQueryNotifier),
    // A refresh without a stored user resolves quietly, so the search can await it in either case.
    refreshRetailProducts: async () => {
      // The retail products load only for a signed-in retailer.
      if (users.readUsers().length === 0) return;
      // Names a single loader, so a refresh from the search does not run the rest of the data
      // sync.
      await dataSync.runLoaders(['ProductService']);
    },
    sharedQuery,
    events: analyticsEventsThrough(() => sender),
    trace: traceThrough(() => tracer),
  };
}
