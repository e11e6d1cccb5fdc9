import { serviceLocator } from '../../core/di/ServiceLocator';
import { SchemeService } from '../../core/ports';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { setTileAppSources } from '../../features/catalogue';
import { schemeServiceOf } from '../../features/schemes';

/** Hands the catalogue's tiles and sheets the services they read. */
export function wireCatalogueViews(): void {
  setTileAppSources({
    schemeDescriptionText: (schemes, pageName, productName) =>
      schemeServiceOf(serviceLocator.get(SchemeService)).schemeDescriptionText(schemes, pageName, productName),
    storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
  });
}
