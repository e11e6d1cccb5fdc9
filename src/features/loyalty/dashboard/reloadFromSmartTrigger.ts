import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import type { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import type { LoaderResult } from '../../../core/loaders/ServiceLoader';

export interface SmartTriggerReloadSources {
  readonly resetStatus: (loaderName: LoaderName) => Promise<unknown>;
  /** The dashboard's loaders, in order: every status is reset first, then each runs. */
  readonly loaders: readonly { readonly name: LoaderName; readonly run: () => Promise<LoaderResult> }[];
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** What a failure is reported as. */
  readonly failure: { readonly feature: Feature; readonly message: string };
}

class DashboardReloadFailed extends Error {
  override readonly name = 'DashboardReloadFailed';
}

/**
 * A dashboard screen's fresh load when a notification opened it: its loaders
 * again, one after the other. False when one did not load; the screen shows
 * the stored figures all the same.
 */
export async function reloadFromSmartTrigger(sources: SmartTriggerReloadSources): Promise<boolean> {
  try {
    for (const loader of sources.loaders) await sources.resetStatus(loader.name);
    // A loader reports its failure as its result, not by throwing.
    for (const loader of sources.loaders) if ((await loader.run()) !== 'success') throw new DashboardReloadFailed(`${loader.name} did not load`);
    return true;
  } catch (error) {
    void sources.errorLogger().logError(
      error, ErrorType.target_init_failure, sources.failure.feature, sources.failure.message, Severity.high,
      error instanceof Error ? error.stack : undefined,
    );
    return false;
  }
}
