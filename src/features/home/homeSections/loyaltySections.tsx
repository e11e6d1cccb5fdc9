/*
 * Sets up two home section views whose code is fetched through `lazy`, so the import of the
 * loyalty feature starts when a section first renders. Each factory runs in the same order: import
 * the feature, wait for the card component together with `LoyaltyDashboardService`, then take a
 * notifier from `collaborators` and close over it in the component it returns. Navigation, link
 * opening and analytics are passed to the cards as callbacks.
 */
import { lazy, Suspense } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { appNavigator } from '../../../core/shared/appNavigator';
import { logAnalyticsEvent } from '../../../core/analytics/logAnalyticsEvent';
import { runWithPerformanceTrace } from '../../../core/analytics/runWithPerformanceTrace';
import { linkLauncher } from '../../../platform/linklauncher';
import { homeSectionViews, type HomeSectionViewProps } from './homeSectionViews';

/**
 * The home's loyalty card and payout section. Their code and the loyalty
 * feature load where the layout names them, not with every home (so even
 * their keys are imported with them).
 */
export function addLoyaltyHomeSections(collaborators: Collaborators): void {
  const LazyLoyaltyCard = lazy(async () => {
    const { LoyaltyDashboardNotifier, LoyaltyDashboardService, loadLoyaltyDashboardCard } = await import('../../loyalty');
    // Only the first result is kept: the service is awaited so that it has loaded before the
    // holder is asked for. If either promise rejects, the lazy component fails with it.
    const [LoyaltyDashboardCard] = await Promise.all([loadLoyaltyDashboardCard(), collaborators.service(LoadedServices).get(LoyaltyDashboardService)]);
    const notifier = collaborators.holder(LoyaltyDashboardNotifier);
    const openPointsScreen = () => void appNavigator.get().pushNamed('/loyaltyPointsScreen', { query: { redirectedFromNotification: 'false' } });
    return { default: () => <LoyaltyDashboardCard notifier={notifier} tappable openPointsScreen={openPointsScreen} /> };
  });
  const LazyReimbursementCard = lazy(async () => {
    const { LoyaltyDashboardService, RewardsDisbursementNotifier, loadReimbursementCard } = await import('../../loyalty');
    const [ReimbursementCard] = await Promise.all([loadReimbursementCard(), collaborators.service(LoadedServices).get(LoyaltyDashboardService)]);
    const notifier = collaborators.holder(RewardsDisbursementNotifier);
    const openPayoutLink = (link: string) =>
      void runWithPerformanceTrace(async () => {
        const launcher = linkLauncher.get();
        // A link the launcher can't open is passed over silently, though the trace around it still
        // runs.
        if (launcher.canLaunch(link)) launcher.launch(link);
      }, 'vossant_web_view');
    return {
      // `blobKey` stays a prop because one lazy component serves each payout section, while the
      // notifier and `openPayoutLink` are fixed when the factory resolves.
      default: ({ blobKey }: { readonly blobKey: string }) => (
        <ReimbursementCard
          blobKey={blobKey}
          notifier={notifier}
          openPayoutLink={openPayoutLink}
          openAll={() => void appNavigator.get().pushNamed('/disbursementScreen')}
          onCardTap={() => logAnalyticsEvent('rewards_disbursment_card_click')}
        />
      ),
    };
  });
  homeSectionViews.set('LoyaltyDashboardSummary', () => (
    <Suspense fallback={null}>
      <LazyLoyaltyCard />
    </Suspense>
  ));
  // The check on `kind` narrows the union so that `blobKey` can be read.
  homeSectionViews.set('ReimbursementCard', ({ section }: HomeSectionViewProps) =>
    section.kind === 'ReimbursementCard' ? (
      <Suspense fallback={null}>
        <LazyReimbursementCard blobKey={section.blobKey} />
      </Suspense>
    ) : null,
  );
}
