/*
 * Gathers what the search screen needs into one object of services, shared state and callbacks.
 * The instances are looked up while the function runs, and the returned callbacks go on using
 * those same instances. Loaders run, the stored user type is read and events are sent only when
 * the screen calls the matching member.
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
import { InMemoryCart } from '../../cart';
import { CatalogueService } from '../CatalogueService';
import type { SearchScreenSources } from '../search/SearchScreen';
import { SearchHistoryStore } from '../search/SearchHistoryStore';

/** The search screen's services and the start's loads, resolved once as the screen opens. */
export function searchScreenSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): SearchScreenSources {
  const dataSync = service(DataSyncService);
  const settings = service(LocalSettingsStore);
  const loads = holder(StartLoadsNotifier);
  const errorLogger = service(ErrorLogger);
  const sender = service(AnalyticsSender);
  const tracer = service(PerformanceTracer);
  const alerts = service(ChatAlertSender);
  return {
    historyStore: service(SearchHistoryStore),
    catalogue: service(CatalogueService),
    runLoaders: (names) => dataSync.runLoaders(names),
    storedUserType: () => settings.get(StorageKey.userType),
    // Asked at call time, so the answer follows the load's state at that moment and not when the
    // screen opened. Null means no such load is running, so the caller has nothing to wait for.
    basketsLoaded: () => (loads.isLoading('recommendedBaskets') ? loads.whenLoaded('recommendedBaskets') : null),
    // The log call is not awaited, so the caller goes on at once. A thrown value that is not an
    // Error is logged without a stack.
    reportError: (error, message) =>
      void errorLogger.logError(error, ErrorType.basket_data_error, Feature.catalogue, message, Severity.medium, error instanceof Error ? error.stack : undefined),
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    trace: traceThrough(() => tracer),
    chatAlert: chatAlertThrough(() => alerts),
    inMemoryCart: holder(InMemoryCart),
  };
}
