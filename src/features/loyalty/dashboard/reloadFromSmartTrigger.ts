import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { LoaderResult } from '../../../core/loaders/ServiceLoader';

export interface SmartTriggerReloadSources {
  readonly resetStatus: (loaderName: string) => Promise<unknown>;
  readonly runDashboardLoader: () => Promise<LoaderResult>;
  readonly runVisibilityLoader: () => Promise<LoaderResult>;
  readonly logEvent: (name: string) => void;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

class LoyaltyReloadFailed extends Error {
  override readonly name = 'LoyaltyReloadFailed';
}

/**
 * The points screen's fresh load when a notification opened it: both loyalty
 * loaders again, one after the other. False when either did not load; the
 * stored figures are shown all the same.
 */
export async function reloadFromSmartTrigger(sources: SmartTriggerReloadSources): Promise<boolean> {
  try {
    sources.logEvent('to_loyalty_points_screen');
    await sources.resetStatus('LoyaltyDashboardFactory');
    await sources.resetStatus('LoyaltyVisibilityFactory');
    // A loader reports its failure as its result, not by throwing.
    if ((await sources.runDashboardLoader()) !== 'success') throw new LoyaltyReloadFailed('the loyalty periods did not load');
    if ((await sources.runVisibilityLoader()) !== 'success') throw new LoyaltyReloadFailed('the loyalty windows did not load');
    return true;
  } catch (error) {
    void sources.errorLogger().logError(
      error, ErrorType.target_init_failure, Feature.loyalty_dashboard, 'Error in loading loyalty dashboard screen from Smart Trigger', Severity.high,
      error instanceof Error ? error.stack : undefined,
    );
    return false;
  }
}
