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

/** The chat alert of a failed home load, naming the signed-in user. */
export function alertHomeLoadFailure(sources: Pick<SalesmanHomeLoadSources, 'loginId' | 'chatAlert'>, error: unknown): void {
  let loginId = '';
  try {
    loginId = sources.loginId();
  } catch {
    // The alert goes without the login id rather than not at all.
  }
  sources.chatAlert(`Error while loading homepage ${loginId}, Error mssg: ${error instanceof Error ? error.message : String(error)}`);
}

/** The configured section list: a JSON list, else the load fails. */
export function homePageWidgetEntries(text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('homePageWidget is not a list');
  return decoded;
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
