import { currentPage } from '../../core/analytics/currentPage';
import type { FeatureScreens } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { KpiReviewNotifier } from '../kpi';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';
import { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController } from './kpi/teamKpiControllers';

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
  SupervisoryKpiScreen: ({ holder }) => async () => {
    const { SupervisoryKpiScreen } = await import('./kpi/SupervisoryKpiScreen');
    return function SupervisoryKpiRoute({ args }) {
      return (
        <SupervisoryKpiScreen
          title={args.title}
          index={args.index}
          id={args.id}
          notifier={holder(KpiReviewNotifier)}
          salesValueTeam={holder(SupervisorKpiDetailController)}
          productiveCallTeam={holder(SupervisorKpiController)}
          salesRep={holder(SupervisorIncentiveController)}
          alert={sendChatAlert}
        />
      );
    };
  },
};
