import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { CatalogueService, SchemeService } from '../../core/ports';
import { applyCatalogueSort, catalogueServiceOf, showCatalogueSortSheet } from '../../features/catalogue';
import { setOrderTabsAppSources } from '../../features/order';
import { schemeServiceOf } from '../../features/schemes';

/** Hands the order page's offers and one-click tabs the services they use, once at start. */
export function wireOrderTabs(): void {
  setOrderTabsAppSources({
    runLoaders: (names) => serviceLocator.get(DataSyncService).runLoaders(names),
    // Filled by the loading screen's scheme-products step, and kept by the scheme service.
    offerProducts: () => schemeServiceOf(serviceLocator.get(SchemeService)).allSchemeProductLines,
    openSortSheet: (request) =>
      showCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(catalogueServiceOf(serviceLocator.get(CatalogueService)), list, choice)),
  });
}
