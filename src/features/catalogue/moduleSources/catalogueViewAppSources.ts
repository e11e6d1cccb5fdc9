/*
 * Connects the catalogue's list and filter views to the app's services and root holders, so the
 * views themselves look nothing up. The filter reads are built in one place and serve the root's
 * filter holders as well as the notifiers a view makes for itself, which is why all of them see
 * the same definitions, levels and chosen filters. For the views, services and holders are
 * resolved together up front, but the configuration is read through `current` inside each
 * function, so one loaded while the screen is open takes effect at the next call.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { tabFilterLevels } from '../../../core/config/readers/tabFilterLevels';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { reloadCatalogueLoaders } from '../../../core/loaders/loaderGroups';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { BrowseFilterNotifier } from '../BrowseFilterNotifier';
import { appCascadeSources } from '../CascadeFilterNotifier';
import { CatalogueService } from '../CatalogueService';
import { CatalogueStore } from '../../../core/ports/CatalogueStore';
import type { CatalogueViewSources } from '../catalogueViewSources';
import { scanWithAppReader } from '../filters/BarcodeScanLauncher';
import { loadTabFilters } from '../filters/tabFilters';
import { OutletProductListNotifier } from '../OutletProductListNotifier';
import { ProductFilterNotifier } from '../ProductFilterNotifier';
import { readProductFilters } from '../readProductFilters';
import { SearchHistoryStore } from '../search/SearchHistoryStore';
import { TextValueNotifier } from '../TextValueNotifier';
import { applyCatalogueSort } from '../views/list/catalogueListLoads';
import { openCatalogueSortSheet } from '../views/sort/openCatalogueSortSheet';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';

/** The filter holders' reads: the stored filter definitions, the catalogue's products, the configured levels and the mode. */
export function filterSourcesOf({ service, holder }: Pick<Collaborators, 'service' | 'holder'>) {
  // Everything passed here is a function, so making the sources reads no data. The chosen filters
  // are a separate argument and are looked up when asked for, which leaves the choices in one root
  // holder however many notifiers are made from these sources.
  return appCascadeSources({
    filterRecords: () => readProductFilters(service(LocalBoxProvider)),
    catalogueColumn: (column) => service(CatalogueStore).filterColumn(column),
    levelKeys: () => tabFilterLevels(service(ConfigurationSource).current.tabFiltersConfiguration).names,
    isSfaMode: () => service(SessionService).isSfaMode(),
  }, () => holder(ChosenCatalogueFilters));
}

/** The browse chips' holder, labelled by the configured levels. */
export function browseFilterNotifierOf(collaborators: Pick<Collaborators, 'service' | 'holder'>): BrowseFilterNotifier {
  // Taken once, as the notifier is made; one made after a new configuration has loaded gets the
  // new labels.
  const labels = tabFilterLevels(collaborators.service(ConfigurationSource).current.tabFiltersConfiguration).labels;
  return new BrowseFilterNotifier(filterSourcesOf(collaborators), labels);
}

/**
 * Only null and undefined become an empty text: 0 gives '0' and false gives 'false', which a plain
 * `||` fallback would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The catalogue list and filter views on the services and the root's holders,
 * resolved once as the screen that shows them opens: each caller makes them in
 * its route's state, as the holders are rebuilt at a sign-out.
 */
export function catalogueViewAppSources(collaborators: Pick<Collaborators, 'service' | 'holder'>): CatalogueViewSources {
  const { service, holder } = collaborators;
  const pageLoads = service(CatalogueService);
  const session = service(SessionService);
  const outlets = service(OutletContextService);
  const products = holder(OutletProductListNotifier);
  const tracer = service(PerformanceTracer);
  const searchHistory = service(SearchHistoryStore);
  const dataSync = service(DataSyncService);
  const settings = service(LocalSettingsStore);
  const catalogueStore = service(CatalogueStore);
  const alerts = service(ChatAlertSender);
  const scannedText = holder(TextValueNotifier);
  const navigator = service(AppNavigation);
  const sender = service(AnalyticsSender);
  const configuration = service(ConfigurationSource);
  const dialogs = service(DialogStack);
  const events = analyticsEventsThrough(() => sender);
  // Builds a new set of reads for each notifier, with the shared choices behind them.
  const filterSources = () => filterSourcesOf(collaborators);
  return {
    pageLoads,
    isSfaMode: () => session.isSfaMode(),
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    // The outlet code is asked for at each call, so the answer follows a change of outlet. Lines
    // recommended for other outlets do not count.
    hasRecommendedLines: () => products.recommendedLinesFor(outlets.currentOutletCode()).length > 0,
    returns: () => ({
      enabled: featureOn(configuration.current.appFeatureConfiguration, 'inventoryreturn'),
      returnableOnly: configuration.current.orderReturnConfiguration.orderReturn,
    }),
    sortingConfig: () => configuration.current.catalogueConfiguration.catalogueSortingConfig,
    // The sheet only reports a choice; the callback applies it to the list through the same
    // `pageLoads` that the views load from.
    openSortSheet: (request) => openCatalogueSortSheet(dialogs, request, (list, choice) => applyCatalogueSort(pageLoads, list, choice)),
    searchBar: {
      loads: pageLoads,
      trace: traceThrough(() => tracer),
      productCount: () => searchHistory.totalProductCount(),
    },
    // The busy state goes to the list that asked for the reload, so other lists do not show as
    // loading.
    reloadCatalogueLoaders: (list) => reloadCatalogueLoaders({ setBusy: (busy) => list.setLoading(busy) }, dataSync),

    // The text must match the name declared for this loader in `catalogueLoaders`; renaming it
    // there means renaming it here.
    runFilterLoader: () => dataSync.runLoaders(['ProductFilterLoader']),
    loadTabFilters: () => loadTabFilters({ tabFilters: () => configuration.current.tabFiltersConfiguration.tabFilters, settings: () => settings }),
    // Gives a new notifier at each call, separate from the one the root holds under this class, so
    // a caller must keep the one it got if it wants its state back.
    newProductFilterNotifier: () => new ProductFilterNotifier(filterSources()),
    newBrowseFilterNotifier: () => browseFilterNotifierOf(collaborators),
    filterEntries: () => catalogueStore,
    tabFilterType: () => configuration.current.catalogueConfiguration.tabFilterType,
    showScanButton: () => configuration.current.catalogueConfiguration.showScanButton,
    scan: () => scanWithAppReader(chatAlertThrough(() => alerts), dialogs),
    // The route is pushed without arguments, so the scanned code has to be in the shared text
    // holder before the page opens. Swapping these two steps could let the page read the previous
    // code.
    showScannedProducts: (code) => {
      scannedText.setTextQuietly(code);
      void navigator.pushNamed('/ScannerProductsPage');
    },
    // The shop-by analytics events come with the home sections' events.
    logChipTap: () => {},
    // Three fixed level keys are read from the selection, and other levels are not sent. A
    // selection with only brand 'X' sends 'X' as `brand_name` and empty texts for the other two,
    // so the event has the same fields each time.
    logFilterChange: (selection) =>
      events.logEvent('inside_view_filter', {
        category_name: textOf(selection.get('category')),
        brand_name: textOf(selection.get('brand')),
        sub_category: textOf(selection.get('subCategory')),
      }),
    // The level key becomes part of the trace's name: 'brand' is traced as 'brand_filter_change'.
    // The tracer is handed the body to run, so callers must not run it themselves as well.
    traceFilterChange: (levelKey, body) => tracer.run(body, `${levelKey}_filter_change`),
  };
}
