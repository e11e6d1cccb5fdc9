/*
 * Assembles the HOME and MORE tabs' page components from the app's services. For HOME, the page's
 * code is loaded first, then the services are resolved, grouped into source objects and passed
 * down through nested scopes and the page's own props. Those objects are built once per tab, while
 * configuration, session and user values are read through functions when the page asks. Parts that
 * not every user sees, such as the field-sales views and the logout, sit behind dynamic imports
 * and load on first use.
 */
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../../core/di/LoadedServices';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { openStoreOf, LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { searchableProductCount } from '../../../core/storage/preparedCatalogueState';
import { lastOrderReminderWhenAsked } from '../../order';
import { loadSalesmanHomePage, loadSalesmanOutletTabs } from '../../salesman';
import { bucketAppSources } from './bucketAppSources';
import { BucketSourcesScope } from '../buckets/bucketSources';
import { homeBannerAppSources } from './homeBannerAppSources';
import { HomeBannerSourcesScope } from '../sections/frame/homeBannerSources';
import type { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { DataRefreshService } from '../loading/DataRefreshService';
import { refreshContextOf } from './refreshContext';
import type { SupervisorSlotView } from './supervisorHomeSlot';
import { SignOutShell } from '../../../core/session/SignOutShell';
import { ExtensionRegistry } from '../../../core/di/extensions';
import type { HomeTabPageProps } from '../../../core/ui/homeTabs';
import { companyActivation } from '../homePoints';
import { homeCancellationWindowSources } from './orderCancelSources';
import { ReminderUpdateScope } from '../orderCancellationWindow/ReminderMarquee';
import { ProductSuggestionService } from '../productSuggestion/ProductSuggestionService';
import { SuggestionSenderScope } from '../productSuggestion/suggestionSources';
import type { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';
import { OrderCancellationService } from '../orderCancellationWindow/OrderCancellationService';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { NetworkService } from '../../../core/network/NetworkService';
import { hasFailedOfflineRequests } from '../../../core/network/offlineQueueQueries';
import { BannerService, NotificationApiService, whenBuilt } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { UserService } from '../../../core/user/UserService';
import { ConsentService, recheckConsent } from '../../auth';
import { FirebaseMessagingService, NotificationService } from '../../notifications';
import type { HomePageSources } from '../HomePage';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { appLifecycle } from '../../../platform/applifecycle';
import { homeAppBarServices } from './homeLoaders';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { homeLayoutChoice } from '../homeSections/homeLayoutSections';
import { bannerErrorLogger } from '../banners/bannerErrorLogger';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import { homeMenuItems } from '../MoreOptionsMenuItems';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/**
 * Repeated calls are cheap: the module system keeps the loaded module, so later calls resolve to
 * the same one.
 */
const storeLocationCode = () => import('./storeLocationSources');

/** The page's reads of the registered services and of the configuration as it stands when read, resolved once as the tab's page is made. */
export function homePageServiceSources(collaborators: Pick<Collaborators, 'service' | 'holder'>): Omit<HomePageSources, 'reloadAll' | 'fieldSalesViews' | 'appBar'> {
  const { service, holder } = collaborators;
  // The source object is kept, never its current snapshot. The functions below go through
  // configuration.current at each call, so a newly published configuration takes effect without
  // remaking the page's sources.
  const configuration = service(ConfigurationSource);
  const users = service(UserService);
  const session = service(SessionService);
  const boxes = service(LocalBoxProvider);
  const settings = service(LocalSettingsStore);
  const notificationApi = service(NotificationApiService);
  const messaging = service(FirebaseMessagingService);
  const notifications = service(NotificationService);
  const navigator = service(AppNavigation);
  const dialogs = dialogsOn(service(DialogStack));
  const alerts = service(ChatAlertSender);
  const consent = service(ConsentService);
  const network = service(NetworkService);
  const cancellation = service(OrderCancellationService);
  const banners = service(BannerService);
  const errors = service(ErrorLogger);
  const tracer = service(PerformanceTracer);
  const sender = service(AnalyticsSender);
  const page = service(CurrentPage);
  const events = analyticsEventsThrough(() => sender);
  // The basket banners' holder is rebuilt at a sign-out: read at each call.
  const basketBanners = () => holder(BasketBannerNotifier);
  // The user is read at the call, so a login that changes after the page was made is seen. The
  // same function serves the start's steps and the offline request check.
  const currentLoginId = () => users.getCurrentUser().loginId;
  return {
    startup: {
      settings: () => settings,
      locationPopupEnabled: () => configuration.current.appConfiguration.locationPopup,
      menuItems: () => homeMenuItems(configuration.current.appLayoutConfiguration),
      showMessage: (message, button) => dialogs.showMessage(message, button),
      // The page gives it the holder of the bell's dot.
      checkForUnreadNotifications: async () => undefined,
      isSfaMode: () => session.isSfaMode(),
      hasFailedOfflineRequests: () => {
        // The store is taken from the provider at each call because it can be null. Without a
        // store there is nothing to search, so the answer is false and the offline queue query is
        // not run.
        const store = boxes.store;
        return store === null ? false : hasFailedOfflineRequests(store, session.isOnline(), currentLoginId());
      },
      // The fetched value is dropped and the inner call resolves to undefined, so a caller can
      // wait for the fetch but gets no notifications from it.
      fetchNotifications: () => whenBuilt(async () => void (await notificationApi.fetchNotifications()), undefined),
      noteBackgroundPushes: () => messaging.noteBackgroundPushes(),
      hasStoredNotifications: () => notifications.hasStored(),
      currentLoginId,
      navigateToOutletMapping: () => void navigator.pushNamed('outletMapping'),
      alert: chatAlertThrough(() => alerts),
      // The store-location code loads only when the start asks about the location.
      savedStoreLocation: async (loginId) => (await (await storeLocationCode()).locateMeServiceOf(collaborators)()).readLocation(loginId),
      locationDialogs: {
        // The dialogs are built anew at each call, after their code has arrived, so making the
        // page costs neither the code nor the dialog objects.
        showEditStoreLocationDialog: async () => (await storeLocationCode()).homeLocationDialogs(collaborators).showEditStoreLocationDialog(),
        showAllowLocationPopup: async () => (await storeLocationCode()).homeLocationDialogs(collaborators).showAllowLocationPopup(),
      },
    },
    orderCancellationEnabled: () => configuration.current.orderConfiguration.orderCancellation,
    privacyPolicyValidation: () => configuration.current.appConfiguration.privacyPolicyValidation,
    outletOnboardingWidget: () => configuration.current.appLayoutConfiguration.outletOnboardingWidget,
    publishUnfocus: () => unfocusEvents.post(true),
    setCurrentPageName: (name) => page.set(name),
    appLifecycle: () => appLifecycle.get(),
    recheckConsent: () => recheckConsent(consent, { network, settings, dialogs }),
    appMode: () => session.appMode,
    // A user without a designation gives an empty string, so the page can compare the text without
    // a null check.
    designation: () => users.getCurrentUser().designation ?? '',
    cancellation: () => cancellation,
    layout: {
      // The choice carries the layout's text and its format. A homePageWidget row with '[]' gives
      // text '[]' and blockFormat false, while a homeScreenBlockWidget row with '[1]' gives text
      // '[1]' and blockFormat true.
      layout: () => homeLayoutChoice(configuration.current.appLayoutConfiguration),
      bannersForId: (id) => whenBuilt(() => banners.getBannerTemplateFromBannerId(id), []),
      reportBannerError: bannerErrorLogger(() => errors),
      basketBanners: {
        // Both functions fetch the holder themselves. A holder kept from the page's making would,
        // after a sign-out, still answer with the previous session's banners, and removals would
        // miss the list now in use.
        has: (bannerId) => basketBanners().firstEntry(bannerId) !== undefined,
        removeBanner: (bannerId) => basketBanners().removeBanner(bannerId),
      },
      isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
      traced: traceThrough(() => tracer),
      logPageView: (pageType) => events.logEvent('page_view', { page_type: pageType }),
      // Events logged by name alone still pass an empty parameter object; the page view above is
      // the one that carries a page_type.
      logEvent: (name) => events.logEvent(name, {}),
      startDelayMs: 400,
    },
  };
}

/** The HOME tab's page, on the services resolved once its code has loaded. */
export async function homePageTab(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  // The two imports run side by side, and the services are resolved after both have finished. A
  // failed import rejects the returned promise before any service is asked for.
  const [{ HomePage }, { homeAppBarServiceSources }] = await Promise.all([import('../HomePage'), import('../HomeAppBar')]);
  const { service, holder } = collaborators;
  const refresh = service(DataRefreshService);
  const loaded = service(LoadedServices);
  const extensions = service(ExtensionRegistry);
  const boxes = service(LocalBoxProvider);
  // The basket banners' holder is rebuilt at a sign-out: each refresh reads the holders it resets.
  const refreshContext = refreshContextOf(collaborators);
  // The context is made inside the call, so a refresh after a sign-out works on the rebuilt
  // holders. The view key is optional and is handed on as it came.
  const reloadAll = (viewKey?: unknown) => refresh.reloadAll(refreshContext(), viewKey);

  // The field-sales pieces load with the first field-sales page that shows them, not with every home page.
  const LazySalesmanHomePage = lazy(async () => {
    // The page and its sources are fetched together, and the lazy component resolves once both are
    // in. React keeps the result, so later mounts do not load again.
    const [SalesmanHomePage, { salesmanHomeSources }] = await Promise.all([loadSalesmanHomePage(), import('./salesmanHomeSources')]);
    return {
      default: function SalesmanHomeBody({ refreshKey }: { refreshKey: HomePageRefreshKey }) {
        // The state initializer runs once per mounted component, so rerenders with a new refresh
        // key keep the same sources. Calling the builder directly in the body would make new ones
        // at every render.
        const [sources] = useState(() => salesmanHomeSources(collaborators));
        return createElement(SalesmanHomePage, { refreshKey, sources });
      },
    };
  });

  // The outlet tabs, when the outlet onboarding layout is configured.
  const LazySalesmanOutletTabs = lazy(async () => {
    // No sources are built here: the tabs get the collaborators themselves and a reload function
    // that takes no view key.
    const SalesmanOutletTabs = await loadSalesmanOutletTabs();
    return {
      default: ({ refreshKey }: { refreshKey: HomePageRefreshKey }) => createElement(SalesmanOutletTabs, { refreshKey, collaborators, reloadAll: () => reloadAll() }),
    };
  });

  // These lack reloadAll, the field-sales views and the app bar, as the return type says; the
  // three are added where the full sources are put together below.
  const pageServices = homePageServiceSources(collaborators);
  const appBar = homeAppBarServiceSources(homeAppBarServices(collaborators));
  // The chief's app bar and body come with the feature that draws them, loaded for the first chief's home.
  const supervisorHome = { reloadAll, userName: () => appBar.salesmanName() };
  // Its code too: a retailer's home never fetches it.
  const supervisorHomeSlot = (part: 'header' | 'body'): SupervisorSlotView => {
    // The lazy component is made once per slot, outside the function that renders it. Made during
    // a render it would be a new component type each time, so React would unmount the view and
    // start loading again.
    const Lazy = lazy(async () => ({ default: await (await import('./supervisorHomeSlot')).loadSupervisorHomeView(collaborators, supervisorHome, part) }));
    // The slot has its own boundary, so while its code loads it alone stays blank and the rest of
    // the page remains visible.
    return (props) => createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
  // Order matters in this object: a key set later replaces the same key from an earlier spread, so
  // the cancellation window's sources win over the page's services, and the entries written out
  // here win over both.
  const homePageSources: HomePageSources = {
    ...pageServices,
    ...homeCancellationWindowSources(collaborators),
    // The wrapper drops whatever the page passes, so an event or other argument can't be taken for
    // a view key. The supervisor's home gets the unwrapped function and may pass a key.
    reloadAll: () => reloadAll(),
    // The search field's hint counts the prepared catalogue, without the catalogue's code.
    appBar: { ...appBar, productCount: async () => searchableProductCount(openStoreOf(boxes)) },
    startLoads: holder(StartLoadsNotifier),
    fieldSalesViews: {
      // These views are plain functions kept in one object for the life of the tab, so their
      // identity is stable and a page rerender does not remount them.
      SalesmanHomePage: ({ refreshKey }: { refreshKey: HomePageRefreshKey }) =>
        createElement(Suspense, { fallback: null }, createElement(LazySalesmanHomePage, { refreshKey })),
      OutletOnboardingHome: ({ refreshKey }: { refreshKey: HomePageRefreshKey }) =>
        createElement(Suspense, { fallback: null }, createElement(LazySalesmanOutletTabs, { refreshKey })),
      SupervisorHomeHeader: supervisorHomeSlot('header'),
      SupervisorKpiHome: supervisorHomeSlot('body'),
    },
  };
  // A later feature opens the company activation; without one the tap says so in the log.
  const buckets = bucketAppSources(collaborators, (company, companyCode, status) => {
    // The extension is looked up at the tap, so one registered after this page was built is still
    // found.
    const show = extensions.first(companyActivation);
    if (show === undefined) console.error('No feature opens the company activation');
    else show(company, companyCode, status);
  });
  const reminderServices = { settings: service(LocalSettingsStore), loaded };
  // The caller supplies the notifier to update, while the settings and the loaded services stay
  // fixed for the tab.
  const updateReminder = (reminder: OrderCancellationTimerNotifier) => lastOrderReminderWhenAsked(reminder, reminderServices);
  // The banner sections, the bucket designs and the chief's sections below the page read these.
  const banners = homeBannerAppSources(collaborators);
  const suggestions = callsWhenLoaded(() => loaded.get(ProductSuggestionService), ['submitSuggestion']);
  const suggestionSender = () => suggestions;

  // Rendering only hands down objects made above, so the scopes receive the same values every
  // time. Building a source inside this function would change its identity at each render.
  return ({ scrollController }) =>
    createElement(
      ReminderUpdateScope,
      { value: updateReminder },
      createElement(
        HomeBannerSourcesScope,
        { sources: banners },
        createElement(
          BucketSourcesScope,
          { value: buckets },
          createElement(SuggestionSenderScope, { value: suggestionSender }, createElement(HomePage, { scrollController, sources: homePageSources })),
        ),
      ),
    );
}

/** The MORE tab's page: its code loads when the tab is first shown, not with the home page. */
export function moreOptionsTab(collaborators: Collaborators): ComponentType<HomeTabPageProps> {
  // The logout's code loads with the tap that asks for it.
  const logout = async () => {
    // The sign-out shell is also resolved at the tap, after the import, and not when the tab is
    // made.
    const { logoutSources, runUserLogout } = await import('./logoutSources');
    return runUserLogout(logoutSources(collaborators, collaborators.service(SignOutShell)));
  };
  // One lazy component belongs to each call of moreOptionsTab, so a caller should keep the
  // returned component; calling again during a render would remount the page and lose its state.
  const LazyMoreOptionsPage = lazy(async () => {
    const { MoreOptionsPage, moreOptionsSources } = await import('./moreOptionsSources');
    return {
      default: function MoreOptionsTabPage() {
        // The sources are made once per mount and include the logout function, which stays
        // unloaded until it is called.
        const [sources] = useState(() => moreOptionsSources(collaborators, logout));
        return createElement(MoreOptionsPage, { sources });
      },
    };
  });
  // A spinner fills the tab while its code loads, since here the whole page is waiting and not
  // just one part of it.
  return () => createElement(Suspense, { fallback: createElement(LoadingSpinner) }, createElement(LazyMoreOptionsPage));
}

