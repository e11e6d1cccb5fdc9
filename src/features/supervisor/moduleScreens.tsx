import { currentPage } from '../../core/analytics/currentPage';
import type { FeatureScreens } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';

const setPageName = (name: string) => {
  currentPage.type = name;
};

/** The supervisor feature's screens. */
export const supervisorScreens: FeatureScreens = {
  SupervisoryIncentiveScreen: ({ holder, service }) => async () => {
    const { SupervisoryIncentiveScreen } = await import('./incentive/SupervisoryIncentiveScreen');
    // A leaderboard that does not read is reported as the app's unhandled errors are; the last list stays.
    const reportFailure = (error: unknown) =>
      void service(ErrorLogger).logError(error, ErrorType.unhandled_error, Feature.unhandled, 'Unhandled Error', Severity.medium, error instanceof Error ? error.stack : undefined);
    return function SupervisoryIncentiveRoute() {
      return <SupervisoryIncentiveScreen notifier={holder(SupervisoryIncentiveNotifier)} reportFailure={reportFailure} setPageName={setPageName} />;
    };
  },
};
