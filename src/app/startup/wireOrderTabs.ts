import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { applyCatalogueSort, CatalogueService, showCatalogueSortSheet } from '../../features/catalogue';
import { setOrderTabsAppSources } from '../../features/order';
import { appHolderRegistry } from '../state/builtAppHolders';

/** Hands the order page's offers and one-click tabs the services they use, once at start. */
export function wireOrderTabs(): void {
  setOrderTabsAppSources({
    runLoaders: (names) => serviceLocator.get(DataSyncService).runLoaders(names),
    // Made by the start once the home has drawn, and kept by the scheme service.
    offerProducts: () => serviceLocator.get(CatalogueService).allSchemeProductLines,
    offerProductsMade: () => appHolderRegistry().get(StartLoadsNotifier).whenLoaded('schemeProductLines'),
    openSortSheet: (request) =>
      showCatalogueSortSheet(request, (list, choice) => applyCatalogueSort(serviceLocator.get(CatalogueService), list, choice)),
  });
}
