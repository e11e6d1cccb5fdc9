import { homePageWidgetEntries } from '../../../core/config/homePageWidgetEntries';
import { alertHomeLoadFailure } from '../../../core/logging/alertHomeLoadFailure';
import type { SalesmanMenuNotifier } from './SalesmanMenuNotifier';

export interface SalesmanHomeLoadSources {
  readonly reloadHomeDataLoaders: () => Promise<void>;
  /** The configured `homePageWidget` text ("null" when missing). */
  readonly homePageWidget: () => string;
  /** Puts rows left "InProgress" back to "Pending"; it holds the replay's lock, so a running replay is left alone. */
  readonly resetInterruptedOfflineRequests: () => Promise<unknown>;
  readonly purgeOldOfflineRequests: () => void;
  readonly loginId: () => string;
  readonly chatAlert: (text: string) => void;
}

/**
 * Loads the field-sales home: the home data loaders, then the configured
 * sections, then the queue's upkeep. A failing step ends the load with an
 * alert; the loading flag is cleared in every case.
 */
export async function loadSalesmanHome(notifier: SalesmanMenuNotifier, sources: SalesmanHomeLoadSources): Promise<void> {
  notifier.setLoading(true);
  try {
    await sources.reloadHomeDataLoaders();
    notifier.configuredEntries = homePageWidgetEntries(sources.homePageWidget());
    notifier.buildSections();
    await sources.resetInterruptedOfflineRequests();
    sources.purgeOldOfflineRequests();
  } catch (error) {
    alertHomeLoadFailure(sources, error);
  } finally {
    notifier.setLoading(false);
  }
}
