/*
 * Maps three screen names to factories that work in two steps. The outer function takes the holder
 * and service lookups; the inner async one imports the page's code and returns the component that
 * draws it. What is made between those steps, such as navigation callbacks and failure reporting,
 * is made once per load and shared by all renders of that route. Each route wraps its page in
 * `SupervisorColours`, inside which the pages are drawn.
 */
import type { FeatureScreens } from '../../core/di/featureModule';
import { AppNavigation } from '../../core/shared/appNavigator';
import { ActionCardsController } from './cards/ActionCardsController';
import { MustOrderOutletsCardController, MustSellSkusCardController } from './cards/CountCardController';
import { SalesTargetCardController } from './cards/SalesTargetCardController';
import { SupervisorOutletController } from './cards/SupervisorOutletController';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { KpiReviewNotifier } from '../kpi';
import { SupervisorColours } from './SupervisorColours';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';
import { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController } from './kpi/teamKpiControllers';

/** The supervisor feature's screens. */
export const supervisorScreens: FeatureScreens = {
  SalesTargetScreen: ({ holder, service }) => async () => {
    const { SalesTargetScreen } = await import('./pages/SalesTargetScreen');
    // Made outside the component, so each render passes the same object. Built inside
    // `SalesTargetRoute` it would be new every time, and a memo or effect that compares it would
    // run again. The holders are therefore taken at load, unlike in the two routes below, which
    // look theirs up while rendering.
    const sources = {
      cards: holder(ActionCardsController),
      pages: [holder(SupervisorOutletController), holder(SalesTargetCardController), holder(MustOrderOutletsCardController), holder(MustSellSkusCardController)] as const,
      chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
      // A screen opened directly has nothing beneath it to pop, so the home screen is then reached
      // by name.
      back: () => {
        const navigator = service(AppNavigation);
        if (navigator.canPop()) navigator.pop();
        else navigator.goNamed('homeScreen', { extra: { feature: 'home' } });
      },
      home: () => {
        const navigator = service(AppNavigation);
        // The first screen of the app goes to the home; one opened from it goes back to it.
        if (navigator.canPop()) navigator.pop();
        else navigator.goNamed('homeScreen', { extra: { feature: 'home' } });
      },
    };
    // Both arguments may be missing, and the page then receives empty strings, never undefined.
    return function SalesTargetRoute({ args }) {
      return (
        <SupervisorColours>
          <SalesTargetScreen mustDoActionId={args.mustDoActionId ?? ''} title={args.title ?? ''} sources={sources} />
        </SupervisorColours>
      );
    };
  },
  SupervisoryIncentiveScreen: ({ holder, service }) => async () => {
    const { SupervisoryIncentiveScreen } = await import('./incentive/SupervisoryIncentiveScreen');
    // A leaderboard that does not read is reported as the app's unhandled errors are; the last list stays.
    const reportFailure = (error: unknown) =>
      void service(ErrorLogger).logError(error, ErrorType.unhandled_error, Feature.unhandled, 'Unhandled Error', Severity.medium, error instanceof Error ? error.stack : undefined);
    // `reportFailure` stays outside this component so that it is the same function on every
    // render.
    return function SupervisoryIncentiveRoute() {
      return (
        <SupervisorColours>
          <SupervisoryIncentiveScreen notifier={holder(SupervisoryIncentiveNotifier)} reportFailure={reportFailure} />
        </SupervisorColours>
      );
    };
  },
  SupervisoryKpiScreen: ({ holder, service }) => async () => {
    const { SupervisoryKpiScreen } = await import('./kpi/SupervisoryKpiScreen');
    const alert = chatAlertThrough(() => service(ChatAlertSender));
    // The class names do not tell the two teams apart: `SupervisorKpiDetailController` carries the
    // KPI id 'salesValue' and `SupervisorKpiController` carries 'productiveCall'. Swapping the two
    // props would give each the other KPI's figures.
    return function SupervisoryKpiRoute({ args }) {
      return (
        <SupervisorColours>
          <SupervisoryKpiScreen
            title={args.title}
            index={args.index}
            id={args.id}
            notifier={holder(KpiReviewNotifier)}
            salesValueTeam={holder(SupervisorKpiDetailController)}
            productiveCallTeam={holder(SupervisorKpiController)}
            salesRep={holder(SupervisorIncentiveController)}
            alert={alert}
          />
        </SupervisorColours>
      );
    };
  },
};
