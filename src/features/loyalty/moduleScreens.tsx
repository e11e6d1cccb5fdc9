/*
 * Maps the loyalty route names to functions that load a screen's code and then return the route
 * component that feeds it. Each entry works in two stages: the async part runs once per load and
 * prepares the screen and its analytics functions, and the returned component looks up services
 * and holders while it renders or handles an event. The disbursement list and the payout page
 * share one RewardsDisbursementNotifier through holder, whereas the two dashboards get a factory
 * for a notifier of their own. Three routes reuse the same external page screen with different
 * titles and addresses.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { pageViewsThrough } from '../../core/analytics/pageViews';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import type { FeatureScreens } from '../../core/di/featureModule';
import { screensInside } from '../../core/di/screensInside';
import { LoyaltyColours } from './LoyaltyColours';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { Feature } from '../../core/logging/Feature';
import { OutletContextService } from '../../core/outlet';
import { inAppBrowser } from '../../platform/inappbrowser';
import { LoyaltyDashboardNotifier } from './dashboard/LoyaltyDashboardNotifier';
import { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import { PurchaseSummaryService } from './purchase/PurchaseSummaryService';
import { RewardsDisbursementNotifier } from './rewards/RewardsDisbursementNotifier';
import { loadDisbursementScreen, loadExternalPageScreen, loadLoyaltyPointsScreen, loadPurchaseSummaryScreen, loadTargetAchievedScreen } from './screenLoaders';
import { TargetDashboardService } from '../../core/ports/TargetDashboardService';
import { DashboardFactory } from './DashboardFactory';
import { TargetDashboardNotifier } from './targets/TargetDashboardNotifier';

/**
 * Handed to the external page screens as their way to open an address; the browser is fetched at
 * the call, not when this module loads.
 */
const openBeside = (url: string) => inAppBrowser.get().open(url);

/** The community site's address is the deployment's; without it the page says it is not set up. */
const communitySiteUrl = () => ((import.meta.env as Record<string, string | undefined>).VITE_COMMUNITY_SITE_URL ?? '').trim();

/** The loyalty feature's screens, in its colours. */
export const loyaltyScreens: FeatureScreens = screensInside(LoyaltyColours, {
  LoyaltyPointsScreen: ({ service }) => async () => {
    // Both imports start together, and the route component is returned only after both succeed, so
    // the screen is not drawn without its reload function.
    const [LoyaltyPointsScreen, { reloadFromSmartTrigger }] = await Promise.all([loadLoyaltyPointsScreen(), import('./dashboard/reloadFromSmartTrigger')]);
    // Created outside the component, so a new render passes the same logPageView function rather
    // than a fresh one that would retrigger effects depending on it.
    const events = analyticsEventsThrough(() => service(AnalyticsSender));
    const logPageView = pageViewsThrough(events);
    return function LoyaltyPointsRoute({ args }) {
      return (
        <LoyaltyPointsScreen
          redirectedFromNotification={args.redirectedFromNotification}
          makeNotifier={() => new LoyaltyDashboardNotifier(service(LoyaltyDashboardService), () => service(ErrorLogger))}
          reloadFromSmartTrigger={() => {
            // Logged before the reload starts, so the event does not depend on how the loading
            // ends.
            events.logEvent('to_loyalty_points_screen', {});
            // The loaders are listed with the dashboard first and the visibility second. Each is
            // looked up inside its run function, so it is not fetched from the container until the
            // reload runs it.
            return reloadFromSmartTrigger({
              resetStatus: (name) => service(DataSyncService).resetStatus(name),
              loaders: [
                { name: 'LoyaltyDashboardFactory', run: () => service(LoyaltyDashboardFactory).run() },
                { name: 'LoyaltyVisibilityFactory', run: () => service(LoyaltyVisibilityFactory).run() },
              ],
              errorLogger: () => service(ErrorLogger),
              failure: { feature: Feature.loyalty_dashboard, message: 'Error in loading loyalty dashboard screen from Smart Trigger' },
            });
          }}
          logEvent={(name) => events.logEvent(name, {})}
          logPageView={logPageView}
        />
      );
    };
  },
  // Built like the loyalty points route, but its reload covers a single loader, logs no event of
  // its own and reports failures under the target dashboard feature.
  TargetAchievedScreen: ({ service }) => async () => {
    const [TargetAchievedScreen, { reloadFromSmartTrigger }] = await Promise.all([loadTargetAchievedScreen(), import('./dashboard/reloadFromSmartTrigger')]);
    const events = analyticsEventsThrough(() => service(AnalyticsSender));
    const logPageView = pageViewsThrough(events);
    return function TargetAchievedRoute({ args }) {
      return (
        <TargetAchievedScreen
          redirectedFromNotification={args.redirectedFromNotification}
          makeNotifier={() => new TargetDashboardNotifier(service(TargetDashboardService), () => service(ErrorLogger))}
          reloadFromSmartTrigger={() =>
            reloadFromSmartTrigger({
              resetStatus: (name) => service(DataSyncService).resetStatus(name),
              loaders: [{ name: 'DashboardFactory', run: () => service(DashboardFactory).run() }],
              errorLogger: () => service(ErrorLogger),
              failure: { feature: Feature.target_dashboard, message: 'Error in loading target dashboard screen from Smart Trigger' },
            })
          }
          logEvent={(name) => events.logEvent(name, {})}
          logPageView={logPageView}
        />
      );
    };
  },
  // Uses the root notifier instead of making one, so its state outlives the route and is the same
  // state the payout page reads its link from.
  DisbursementScreen: ({ service, holder }) => async () => {
    const DisbursementScreen = await loadDisbursementScreen();
    const events = analyticsEventsThrough(() => service(AnalyticsSender));
    const logPageView = pageViewsThrough(events);
    return function DisbursementRoute() {
      return (
        <DisbursementScreen
          notifier={holder(RewardsDisbursementNotifier)}
          logPageView={logPageView}
          onCardTap={() => events.logEvent('rewards_disbursment_card_click', {})}
        />
      );
    };
  },
  PurchaseSummaryScreen: ({ service }) => async () => {
    const PurchaseSummaryScreen = await loadPurchaseSummaryScreen();
    return function PurchaseSummaryRoute() {
      // No load step is needed here: the screen calls loadSummary itself during its first render.
      return <PurchaseSummaryScreen service={service(PurchaseSummaryService)} now={() => new Date()} />;
    };
  },
  // The stored payout link only: the route's own address cannot choose the page.
  RewardsWebView: ({ holder }) => async () => {
    const ExternalPageScreen = await loadExternalPageScreen();
    return function RewardsWebViewRoute() {
      // The link is read from the shared notifier at render time, so the page shows what the
      // notifier holds at that moment.
      return <ExternalPageScreen title="Disbursement Details" url={holder(RewardsDisbursementNotifier).payoutLink} open={openBeside} />;
    };
  },
  // The configured rewards link and the outlet's code, never an address from the route.
  WebViewLoyalty: ({ service }) => async () => {
    const ExternalPageScreen = await loadExternalPageScreen();
    return function WebViewLoyaltyRoute() {
      // A hook, so it has to stay in the component body and run on each render, ahead of any
      // condition.
      const link = useConfiguration().customerConfiguration.rewardsLink;
      // The code is joined to the link without a separator, so the configured link must end
      // exactly where the code belongs: "page?o=" and "A7" give "page?o=A7". Without a link the
      // address stays empty, instead of becoming "undefinedA7", and the outlet code is not asked
      // for.
      const url = link === undefined || link === '' ? '' : link + service(OutletContextService).currentOutletCode();
      return <ExternalPageScreen title="My Rewards" url={url} open={openBeside} />;
    };
  },
  CommunityWebScreen: () => async () => {
    const ExternalPageScreen = await loadExternalPageScreen();
    return function CommunityWebRoute() {
      // The title is fixed and the address comes from the build's environment, so this route needs
      // neither the container nor its arguments.
      return <ExternalPageScreen title="Community" url={communitySiteUrl()} open={openBeside} />;
    };
  },
});
