/*
 * Connects the search screen to the catalogue, the loaders, the stored settings and the error log.
 * The history store and the catalogue service are looked up as soon as the function runs, so both
 * must be registered by then; the other entries wait until they are called.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { appHolderRegistry } from '../state/builtAppHolders';
import { CatalogueService, SearchHistoryStore, type SearchScreenSources } from '../../features/catalogue';

/** The search screen's services, looked up when the screen opens. */
export function searchScreenSources(): SearchScreenSources {
  return {
    historyStore: serviceLocator.get(SearchHistoryStore),
    catalogue: serviceLocator.get(CatalogueService),
    runLoaders: (names) => serviceLocator.get(DataSyncService).runLoaders(names),
    storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
    // Answers a promise to wait on only while the baskets are loading. Null means that no such
    // load is running, so there is nothing to wait for.
    basketsLoaded: () => {
      const loads = appHolderRegistry().get(StartLoadsNotifier);
      return loads.isLoading('recommendedBaskets') ? loads.whenLoaded('recommendedBaskets') : null;
    },
    // The log call is not awaited, and a thrown value that is no Error is logged without a stack.
    reportError: (error, message) =>
      void serviceLocator
        .get(ErrorLogger)
        .logError(error, ErrorType.basket_data_error, Feature.catalogue, message, Severity.medium, error instanceof Error ? error.stack : undefined),
  };
}
