/*
 * Connects the search screen's needs to the app's services. The history store and the catalogue
 * are resolved as soon as the object is built, while loaders, settings, logging and analytics are
 * looked up when they are used. Callers therefore build it with the first two already registered,
 * and the others can wait until their first call.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { CatalogueService } from '../CatalogueService';
import type { SearchScreenSources } from './SearchScreen';
import { SearchHistoryStore } from './SearchHistoryStore';

/** The search screen's services, looked up when the screen opens. */
export function searchScreenSources({ service, holder }: Collaborators): SearchScreenSources {
  return {
    historyStore: service(SearchHistoryStore),
    catalogue: service(CatalogueService),
    // Looked up inside the function, so opening the screen does not by itself create the sync
    // service.
    runLoaders: (names) => service(DataSyncService).runLoaders(names),
    storedUserType: () => service(LocalSettingsStore).get(StorageKey.userType),
    // Returns null when the baskets are not loading at the moment of the call, whether they are
    // already in or were not started, so there is nothing to wait for. The state is read anew on
    // each call.
    basketsLoaded: () => {
      const loads = holder(StartLoadsNotifier);
      return loads.isLoading('recommendedBaskets') ? loads.whenLoaded('recommendedBaskets') : null;
    },
    // The result of logging is dropped, so the screen does not wait for it. A thrown value that is
    // not an Error has no stack and is logged without one.
    reportError: (error, message) =>
      void service(ErrorLogger).logError(error, ErrorType.basket_data_error, Feature.catalogue, message, Severity.medium, error instanceof Error ? error.stack : undefined),
    logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
    trace: traceThrough(() => service(PerformanceTracer)),
    chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
  };
}
