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

/** The order page's offers and one-click tabs on the services and holders they use. */
export function orderTabsSources(c: Collaborators): OrderTabsSources {
  return {
    runLoaders: (names) => c.service(DataSyncService).runLoaders(names),
    // Made by the start once the home has drawn, and kept by the scheme service.
    offerProducts: () => c.service(CatalogueService).allSchemeProductLines,
    offerProductsMade: () => c.holder(StartLoadsNotifier).whenLoaded('schemeProductLines'),
    logPageView: pageViewsThrough(analyticsEventsThrough(() => c.service(AnalyticsSender))),
    sortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
    favouriteSetting: () => !ClientConfig.orderConfiguration.showExternalRecommendations && ClientConfig.catalogueConfiguration.favouriteSKU,
    openSortSheet: (request) =>
      openCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(c.service(CatalogueService), list, choice)),
    screenWidth: () => window.innerWidth,
  };
}
