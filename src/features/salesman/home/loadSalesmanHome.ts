import { homePageWidgetEntries } from '../../../core/config/homePageWidgetEntries';
import { alertHomeLoadFailure } from '../../../core/logging/alertHomeLoadFailure';
import type { SalesmanMenuNotifier } from './SalesmanMenuNotifier';

export interface SalesmanHomeLoadSources {
  readonly reloadHomeDataLoaders: () => Promise<void>;
  /** The configured `homePageWidget` text ("null" when missing). */
  readonly homePageWidget: () => string;
  /** Puts rows left "InProgress" back to "Pending"; it holds the replay's lock, so a running replay is left alone. */
  readonly resetInterruptedOfflineRequests: () => Promise<unknown>;
  readonly loginId: () => string;
  readonly chatAlert: (text: string) => void;
}

/**
 * Loads the field-sales home: the home data loaders, then the configured
 * sections, then the reset of the queue's cut-off rows. A failing step ends the load with an
 * alert; the loading flag is cleared in every case.
 */
export async function loadSalesmanHome(notifier: SalesmanMenuNotifier, sources: SalesmanHomeLoadSources): Promise<void> {
  notifier.setLoading(true);
  try {
    await sources.reloadHomeDataLoaders();
    notifier.configuredEntries = homePageWidgetEntries(sources.homePageWidget());
    notifier.buildSections();
    // The purge of old sent rows is the start's, on every start path: here it would run twice.
    await sources.resetInterruptedOfflineRequests();
  } catch (error) {
    alertHomeLoadFailure(sources, error);
  } finally {
    notifier.setLoading(false);
  }
}
