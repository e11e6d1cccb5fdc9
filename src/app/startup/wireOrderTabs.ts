import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { SchemeService } from '../../core/ports';
import { setOrderTabsAppSources } from '../../features/order';
import { schemeServiceOf } from '../../features/schemes';

/** Hands the order page's offers and one-click tabs the services they use, once at start. */
export function wireOrderTabs(): void {
  setOrderTabsAppSources({
    runLoaders: (names) => serviceLocator.get(DataSyncService).runLoaders(names),
    // Filled by the loading screen's scheme-products step, and kept by the scheme service.
    offerProducts: () => schemeServiceOf(serviceLocator.get(SchemeService)).allSchemeProductLines,
    // placed at merge: openSortSheet (the order page's catalogue sort sheet, as the catalogue list opens it)
  });
}
