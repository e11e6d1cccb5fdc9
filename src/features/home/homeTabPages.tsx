import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../core/di/LoadedServices';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { LoadingSpinner } from '../../core/ui/views/LoadingSpinner';
import { openStoreOf, LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { searchableProductCount } from '../../core/storage/preparedCatalogueState';
import { lastOrderReminderWhenAsked } from '../order';
import { loadSalesmanHomePage, loadSalesmanOutletTabs } from '../salesman';
import { bucketAppSources } from './buckets/bucketAppSources';
import { BucketSourcesScope } from './buckets/bucketSources';
import { homeBannerAppSources } from './sections/frame/homeBannerAppSources';
import { HomeBannerSourcesScope } from './sections/frame/homeBannerSources';
import type { HomePageRefreshKey } from '../../core/ui/HomePageRefreshKey';
import { DataRefreshService } from './loading/DataRefreshService';
import { refreshContext } from './loading/refreshContext';
import type { SupervisorSlotView } from './moduleSources/supervisorHomeSlot';
import { SignOutShell } from '../../core/session/SignOutShell';
import { ExtensionRegistry } from '../../core/di/extensions';
import type { HomeTabPageProps } from '../../core/ui/homeTabs';
import { companyActivation } from './homePoints';
import { homeCancellationWindowSources } from './moduleSources/orderCancelSources';
import { ReminderUpdateScope } from './orderCancellationWindow/ReminderMarquee';
import { ProductSuggestionService } from './productSuggestion/ProductSuggestionService';
import { SuggestionSenderScope } from './productSuggestion/suggestionSources';
import type { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';

/** The HOME tab's page, on the collaborators, with its code loaded. */
export async function homePageTab(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const { HomePage, homePageServiceSources } = await import('./HomePage');
  const { service, holder } = collaborators;

  // The field-sales pieces load with the first field-sales page that shows them, not with every home page.
  const LazySalesmanHomePage = lazy(async () => {
    const [SalesmanHomePage, { salesmanHomeSources }] = await Promise.all([loadSalesmanHomePage(), import('./moduleSources/salesmanHomeSources')]);
    return {
      default: function SalesmanHomeBody({ refreshKey }: { refreshKey: HomePageRefreshKey }) {
        const [sources] = useState(() => salesmanHomeSources(collaborators));
        return createElement(SalesmanHomePage, { refreshKey, sources });
      },
    };
  });

  // The outlet tabs, when the outlet onboarding layout is configured.
  const LazySalesmanOutletTabs = lazy(async () => {
    const SalesmanOutletTabs = await loadSalesmanOutletTabs();
    return {
      default: ({ refreshKey }: { refreshKey: HomePageRefreshKey }) =>
        createElement(SalesmanOutletTabs, { refreshKey, collaborators, reloadAll: () => service(DataRefreshService).reloadAll(refreshContext(collaborators)) }),
    };
  });

  const pageServices = homePageServiceSources(collaborators);
  // The chief's app bar and body come with the feature that draws them, loaded for the first chief's home.
  const supervisorHome = {
    reloadAll: (viewKey: unknown) => service(DataRefreshService).reloadAll(refreshContext(collaborators), viewKey),
    userName: () => pageServices.appBar?.salesmanName?.() ?? Promise.resolve(''),
  };
  // Its code too: a retailer's home never fetches it.
  const supervisorHomeSlot = (part: 'header' | 'body'): SupervisorSlotView => {
    const Lazy = lazy(async () => ({ default: await (await import('./moduleSources/supervisorHomeSlot')).loadSupervisorHomeView(collaborators, supervisorHome, part) }));
    return (props) => createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
  const homePageSources = {
    ...pageServices,
    ...homeCancellationWindowSources(collaborators),
    reloadAll: () => service(DataRefreshService).reloadAll(refreshContext(collaborators)),
    // The search field's hint counts the prepared catalogue, without the catalogue's code.
    appBar: { ...pageServices.appBar, productCount: async () => searchableProductCount(openStoreOf(service(LocalBoxProvider))) },
    startLoads: holder(StartLoadsNotifier),
    fieldSalesViews: {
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
    const show = service(ExtensionRegistry).first(companyActivation);
    if (show === undefined) console.error('No feature opens the company activation');
    else show(company, companyCode, status);
  });
  const reminderServices = { settings: service(LocalSettingsStore), loaded: service(LoadedServices) };
  const updateReminder = (reminder: OrderCancellationTimerNotifier) => lastOrderReminderWhenAsked(reminder, reminderServices);
  // The banner sections, the bucket designs and the chief's sections below the page read these.
  const banners = homeBannerAppSources(collaborators);
  const suggestions = callsWhenLoaded(() => service(LoadedServices).get(ProductSuggestionService), ['submitSuggestion']);
  const suggestionSender = () => suggestions;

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
    const { logoutSources, runUserLogout } = await import('./logoutFlow');
    return runUserLogout(logoutSources(collaborators, collaborators.service(SignOutShell)));
  };
  const LazyMoreOptionsPage = lazy(async () => {
    const { MoreOptionsPage, moreOptionsSources } = await import('./moduleSources/moreOptionsSources');
    return {
      default: function MoreOptionsTabPage() {
        const [sources] = useState(() => moreOptionsSources(collaborators, logout));
        return createElement(MoreOptionsPage, { sources });
      },
    };
  });
  return () => createElement(Suspense, { fallback: createElement(LoadingSpinner) }, createElement(LazyMoreOptionsPage));
}

