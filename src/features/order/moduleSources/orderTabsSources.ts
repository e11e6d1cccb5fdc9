/*
 * Connects the order page's tabs to the loaders, the catalogue, the configuration and the
 * page-view analytics. Services and holders are looked up once per call of the builder, and the
 * functions returned read current values from them whenever a tab asks.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { CatalogueService } from '../../catalogue/store';
import { applyCatalogueSort, openCatalogueSortSheet } from '../../catalogue/list';
import type { OrderTabsSources } from '../tabs/orderTabsSources';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';

/** The order page's offers and one-click tabs on the services and holders they use, each resolved once as the page opens. */
export function orderTabsSources(c: Collaborators): OrderTabsSources {
  const dataSync = c.service(DataSyncService);
  const dialogs = c.service(DialogStack);
  const catalogue = c.service(CatalogueService);
  const sender = c.service(AnalyticsSender);
  const startLoads = c.holder(StartLoadsNotifier);
  const configuration = c.service(ConfigurationSource);
  return {
    runLoaders: (names) => dataSync.runLoaders(names),
    // Made by the start once the home has drawn, and kept by the scheme service.
    offerProducts: () => catalogue.allSchemeProductLines,
    // Goes with `offerProducts`: that one returns the lines as they are at the call, without
    // waiting, and this one tells when the load that makes them is done.
    offerProductsMade: () => startLoads.whenLoaded('schemeProductLines'),
    logPageView: pageViewsThrough(analyticsEventsThrough(() => sender)),
    sortingConfig: () => configuration.current.catalogueConfiguration.catalogueSortingConfig,
    favouriteSetting: () => {
      // Both parts come from one read of `configuration.current`, so the answer never mixes two
      // published configurations.
      const { orderConfiguration, catalogueConfiguration } = configuration.current;
      // External recommendations win over favourites: with `showExternalRecommendations` true the
      // result is false whatever `favouriteSKU` holds, and with it false `favouriteSKU` decides.
      return !orderConfiguration.showExternalRecommendations && catalogueConfiguration.favouriteSKU;
    },
    // The catalogue is bound here, so the sheet only hands back a list and the choice made and
    // needs no catalogue of its own.
    openSortSheet: (request) => openCatalogueSortSheet(dialogs, request, (list, choice) => applyCatalogueSort(catalogue, list, choice)),
    screenWidth: () => window.innerWidth,
  };
}
