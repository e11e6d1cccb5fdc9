/*
 * Connects the catalogue's list and filter views to the app's services, configuration, navigator
 * and analytics, so the feature itself need not know where they come from. Nearly everything is a
 * function that looks up its service or setting when called, so a view gets the current value
 * rather than the one from build time. State shared with other screens goes through the root's
 * holder registry, which is asked for anew at each use.
 */
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { runWithPerformanceTrace } from '../../core/analytics/runWithPerformanceTrace';
import { ClientConfig } from '../../core/config/ClientConfig';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { reloadCatalogueLoaders } from '../../core/loaders/loaderGroups';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import {
  applyCatalogueSort,
  appCascadeSources,
  scanWithAppReader,
  BrowseFilterNotifier,
  CatalogueService,
  CatalogueStore,
  OutletProductListNotifier,
  SearchHistoryStore,
  ProductFilterNotifier,
  readProductFilters,
  showCatalogueSortSheet,
  TextValueNotifier,
  type CatalogueViewSources,
} from '../../features/catalogue';
import { loadTabFilters } from '../startup';

/**
 * Gives each new filter notifier its own cascade sources, while the records and products behind
 * them come from the shared stores.
 */
const filterSources = () =>
  appCascadeSources({
    filterRecords: () => readProductFilters(serviceLocator.get(LocalBoxProvider)),
    catalogueProducts: () => serviceLocator.get(CatalogueStore).allProducts(),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
  });

/**
 * Keeps the words "undefined" and "null" out of analytics; other values are turned to text, so 0
 * reads "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The catalogue list and filter views on the app's services; `holders` is the root's holder registry. */
export function catalogueViewAppSources(holders: () => NotifierRegistry): CatalogueViewSources {
  // Looked up at once, unlike the other services here, so it must be registered before this
  // function is called. The list, the sort and the search bar then share this one instance.
  const pageLoads = serviceLocator.get(CatalogueService);
  return {
    pageLoads,
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    // An entry's presence is what counts, not its content. The name is lowered first, so
    // "InventoryReturn" looks for "inventoryreturn".
    isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
    hasRecommendedLines: () =>
      holders().get(OutletProductListNotifier).recommendedLinesFor(serviceLocator.get(OutletContextService).currentOutletCode()).length > 0,
    returns: () => ({
      enabled: featureConfigEntry('inventoryreturn') !== undefined,
      returnableOnly: ClientConfig.orderReturnConfiguration.orderReturn,
    }),
    sortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
    // The choice is applied through the same page loads the list uses.
    openSortSheet: (request) => showCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(pageLoads, list, choice)),
    searchBar: {
      loads: pageLoads,
      productCount: () => serviceLocator.get(SearchHistoryStore).totalProductCount(),
    },
    // The list that asks for the reload is also the one that shows the busy state.
    reloadCatalogueLoaders: (list) => reloadCatalogueLoaders({ setBusy: (busy) => list.setLoading(busy) }, serviceLocator.get(DataSyncService)),

    runFilterLoader: () => serviceLocator.get(DataSyncService).runLoaders(['ProductFilterLoader']),
    loadTabFilters: () => loadTabFilters(),
    newProductFilterNotifier: () => new ProductFilterNotifier(filterSources()),
    newBrowseFilterNotifier: () => new BrowseFilterNotifier(filterSources()),
    tabFilterType: () => ClientConfig.catalogueConfiguration.tabFilterType,
    showScanButton: () => ClientConfig.catalogueConfiguration.showScanButton,
    scan: scanWithAppReader,
    showScannedProducts: (code) => {
      // The code is stored before the page opens, because the route is pushed without it.
      holders().get(TextValueNotifier).setTextQuietly(code);
      void appNavigator.get().pushNamed('/ScannerProductsPage');
    },
    // The shop-by analytics events come with the home sections' events.
    logChipTap: () => {},
    // All three names are sent each time; a level with no choice goes out as an empty text.
    logFilterChange: (selection) =>
      logAnalyticsEvent('inside_view_filter', {
        category_name: textOf(selection.get('category')),
        brand_name: textOf(selection.get('brand')),
        sub_category: textOf(selection.get('subCategory')),
      }),
    // The body runs inside the trace, whose name comes from the level: "brand" gives
    // "brand_filter_change".
    traceFilterChange: (levelKey, body) => runWithPerformanceTrace(body, `${levelKey}_filter_change`),
  };
}
