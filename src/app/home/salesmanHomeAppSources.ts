/*
 * Assembles what the field-sales home page gets from the app root: functions for loading and
 * reloading, the outlet query, and two section views keyed by section name. The page calls
 * salesmanHomeAppSources for the whole bundle, and the services behind its functions are looked up
 * only when those functions run. The basket view differs, as it resolves its own services and
 * holders when it is first rendered and keeps them while it stays mounted.
 */
import { createElement, useState } from 'react';
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { purgeOldOfflineRequests, resetInterruptedOfflineRequests } from '../../core/network/offlineQueue';
import { OutletContextService } from '../../core/outlet';
import { IncentiveService } from '../../core/ports';
import { UserService } from '../../core/user/UserService';
import { RecommendationAggregator, RecommendationBasketNotifier, RecommendationBasketSection, type RecommendationBasketSources } from '../../features/catalogue';
import { DataRefreshService } from '../../features/home';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { MustDoActionsSection, type SalesmanHomePageSources, type SalesmanHomeSectionView } from '../../features/salesman';
import { appRefreshContext } from '../state/appRefreshContext';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Both lookups happen as soon as this is called, so the aggregator, the incentive service and the
 * two notifiers must be obtainable by then. That is why it is a function and not a constant made
 * on import.
 */
const basketSources = (): RecommendationBasketSources => ({
  aggregator: serviceLocator.get(RecommendationAggregator),
  incentives: serviceLocator.get(IncentiveService),
  basketNotifier: appHolderRegistry().get(RecommendationBasketNotifier),
  syncStatus: appHolderRegistry().get(SyncStatusNotifier),
  alert: (message) => sendChatAlert(message),
});

const RecommendationBasket: SalesmanHomeSectionView<'RecommendationBasketSection'> = ({ section }) => {
  // The function itself goes to useState, without being called. React runs it for the first render
  // and keeps the result, so later renders pass the same sources object. Writing basketSources()
  // here would repeat the four lookups on every render.
  const [sources] = useState(basketSources);
  // Only the type of the section record goes on, under the name kind; the view uses nothing else
  // from it.
  return createElement(RecommendationBasketSection, { kind: section.type, sources });
};

/**
 * This view ignores the section record it is given, so two records with different contents would
 * render the same element.
 */
const MustDoActionCards: SalesmanHomeSectionView<'MustDoActionCards'> = () => createElement(MustDoActionsSection);

/** What the field-sales home needs of the root: services, holders and the other features' section views. */
export function salesmanHomeAppSources(): SalesmanHomePageSources {
  return {
    load: {
      reloadHomeDataLoaders: () => serviceLocator.get(DataRefreshService).reloadHomeDataLoaders(),
      // The layout configuration is read on each call, so a configuration set after this bundle
      // was made is seen by the next load.
      homePageWidget: () => sectionText(ClientConfig.appLayoutConfiguration, 'homePageWidget'),
      resetInterruptedOfflineRequests,
      purgeOldOfflineRequests,
      loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
      chatAlert: (text) => sendChatAlert(text),
    },
    // A context is requested for each reload and not kept from the time the bundle was made;
    // viewKey is passed on unchanged.
    reloadAll: (viewKey) => serviceLocator.get(DataRefreshService).reloadAll(appRefreshContext(), viewKey),
    // Today's route: the outlets whose `pjp` flag is set.
    routeOutlets: () => serviceLocator.get(OutletContextService).queryOutlets(''),
    sectionViews: {
      RecommendationBasketSection: RecommendationBasket,
      MustDoActionCards,
      // placed at merge: the live-dashboard title card ({ section: { title } }), QuickLinksBar, KpiCardsSection, FailedServicesBanner
    },
    // placed at merge: outletMapView = OutletMapView ({ outlets, popupName, highlightedKeys })
  };
}
