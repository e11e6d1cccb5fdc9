import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { ClientConfig } from '../../../core/config/ClientConfig';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { CatalogueService } from '../../catalogue/store';
import { applyCatalogueSort, openCatalogueSortSheet } from '../../catalogue/list';
import type { OrderTabsSources } from '../tabs/orderTabsSources';

/** The order page's offers and one-click tabs on the services and holders they use, each resolved once as the page opens. */
export function orderTabsSources(c: Collaborators): OrderTabsSources {
  const dataSync = c.service(DataSyncService);
  const catalogue = c.service(CatalogueService);
  const sender = c.service(AnalyticsSender);
  const startLoads = c.holder(StartLoadsNotifier);
  return {
    runLoaders: (names) => dataSync.runLoaders(names),
    // Made by the start once the home has drawn, and kept by the scheme service.
    offerProducts: () => catalogue.allSchemeProductLines,
    offerProductsMade: () => startLoads.whenLoaded('schemeProductLines'),
    logPageView: pageViewsThrough(analyticsEventsThrough(() => sender)),
    sortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
    favouriteSetting: () => !ClientConfig.orderConfiguration.showExternalRecommendations && ClientConfig.catalogueConfiguration.favouriteSKU,
    openSortSheet: (request) => openCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(catalogue, list, choice)),
    screenWidth: () => window.innerWidth,
  };
}
