/*
 * Answers what the catalogue's list and filter views ask, from the registered services, the
 * configuration and the holders of screen state. Most answers are functions that look their
 * service up when called, so they follow the current outlet, mode and settings. The page loads are
 * the exception: they are looked up once and shared by the list, the sort sheet and the search
 * bar. The filter holders are made on request, over reads of the stored definitions and the
 * catalogue store.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';
import { ClientConfig } from '../../core/config/ClientConfig';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import type { Collaborators } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { reloadCatalogueLoaders } from '../../core/loaders/loaderGroups';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { AppNavigation } from '../../core/shared/appNavigator';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { BrowseFilterNotifier } from './BrowseFilterNotifier';
import { appCascadeSources } from './CascadeFilterNotifier';
import { CatalogueService } from './CatalogueService';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import type { CatalogueViewSources } from './catalogueViewSources';
import { scanWithAppReader } from './filters/BarcodeScanLauncher';
import { loadTabFilters } from './filters/tabFilters';
import { OutletProductListNotifier } from './OutletProductListNotifier';
import { ProductFilterNotifier } from './ProductFilterNotifier';
import { readProductFilters } from './readProductFilters';
import { SearchHistoryStore } from './search/SearchHistoryStore';
import { TextValueNotifier } from './TextValueNotifier';
import { applyCatalogueSort } from './views/list/catalogueListLoads';
import { openCatalogueSortSheet } from './views/sort/openCatalogueSortSheet';

/** The filter holders' reads: the stored filter definitions, the catalogue's products and the mode. */
export function filterSourcesOf({ service }: Collaborators) {
  return appCascadeSources({
    // The definitions are read from storage at each call, so a holder that asks again after the
    // filter loader has run can get the newly saved ones.
    filterRecords: () => readProductFilters(service(LocalBoxProvider)),
    catalogueColumn: (column) => service(CatalogueStore).filterColumn(column),
    isSfaMode: () => service(SessionService).isSfaMode(),
  });
}

/**
 * Missing values become the empty text. The test names null and undefined because 0 and false are
 * values too and must stay "0" and "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The catalogue list and filter views on the registered services and the root's holders. */
export function catalogueViewAppSources(collaborators: Collaborators): CatalogueViewSources {
  const { service, holder } = collaborators;
  // Looked up as soon as the sources are made, so the catalogue service has to be available by
  // then.
  const pageLoads = service(CatalogueService);
  const filterSources = () => filterSourcesOf(collaborators);
  return {
    pageLoads,
    isSfaMode: () => service(SessionService).isSfaMode(),
    // The name is put in lower case before the lookup: "InventoryReturn" finds the entry
    // 'inventoryreturn'. An entry counts as enabled by being there, whatever it holds.
    isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
    hasRecommendedLines: () =>
      holder(OutletProductListNotifier).recommendedLinesFor(service(OutletContextService).currentOutletCode()).length > 0,
    // A new object is made at each call, so compare its fields and not the object itself.
    returns: () => ({
      enabled: featureConfigEntry('inventoryreturn') !== undefined,
      returnableOnly: ClientConfig.orderReturnConfiguration.orderReturn,
    }),
    sortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
    // The sheet hands the choice back through this function, which sorts with the same page loads
    // that fill the list.
    openSortSheet: (request) => openCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(pageLoads, list, choice)),
    searchBar: {
      loads: pageLoads,
      trace: traceThrough(() => service(PerformanceTracer)),
      productCount: () => service(SearchHistoryStore).totalProductCount(),
    },
    // The loaders only know how to set something busy; this small object turns that into the
    // list's own loading state.
    reloadCatalogueLoaders: (list) => reloadCatalogueLoaders({ setBusy: (busy) => list.setLoading(busy) }, service(DataSyncService)),

    runFilterLoader: () => service(DataSyncService).runLoaders(['ProductFilterLoader']),
    loadTabFilters: () =>
      loadTabFilters({ tabFilters: () => ClientConfig.tabFiltersConfiguration.tabFilters, settings: () => service(LocalSettingsStore) }),
    // Each call makes a new holder, here and in the line below, so a view has to keep the one it
    // was given.
    newProductFilterNotifier: () => new ProductFilterNotifier(filterSources()),
    newBrowseFilterNotifier: () => new BrowseFilterNotifier(filterSources()),
    filterEntries: () => service(CatalogueStore),
    tabFilterType: () => ClientConfig.catalogueConfiguration.tabFilterType,
    showScanButton: () => ClientConfig.catalogueConfiguration.showScanButton,
    scan: () => scanWithAppReader(chatAlertThrough(() => service(ChatAlertSender))),
    // The code is put in the holder before the page opens, because the route itself does not carry
    // it. The navigation is not waited for.
    showScannedProducts: (code) => {
      holder(TextValueNotifier).setTextQuietly(code);
      void service(AppNavigation).pushNamed('/ScannerProductsPage');
    },
    // The shop-by analytics events come with the home sections' events.
    logChipTap: () => {},
    // A level without a choice is sent as the empty text: with only the brand "X" chosen,
    // `category_name` and `sub_category` are ''. The keys are case-sensitive, as in 'subCategory'.
    logFilterChange: (selection) =>
      analyticsEventsThrough(() => service(AnalyticsSender)).logEvent('inside_view_filter', {
        category_name: textOf(selection.get('category')),
        brand_name: textOf(selection.get('brand')),
        sub_category: textOf(selection.get('subCategory')),
      }),
    // The trace is named after the level, so 'brand' gives "brand_filter_change", and the change
    // itself runs inside it.
    traceFilterChange: (levelKey, body) => service(PerformanceTracer).run(body, `${levelKey}_filter_change`),
  };
}
