/*
 * Builds the home's loyalty views so that their code, and the loyalty service where a card needs
 * it, load only when a view is first drawn. Calling the builder resolves no service: the
 * collaborators are read inside the loaders and the callbacks. A loader imports the loyalty
 * feature, waits for what the view depends on, and hands React a component closed over its holder
 * or services, while Suspense draws nothing. Views without props share one lazy wrapper; the
 * reimbursement card has its own, because it is given a key from the layout's section.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { linkLauncher } from '../../../platform/linklauncher';
import { InMemoryCart } from '../../cart';
import type { HomeSectionEntry, HomeSectionViews } from '../../../core/ui/homePoints';

/** A section whose view loads where the layout names it; nothing shows until it has. */
function lazySection(load: () => Promise<ComponentType>): () => ReactElement {
  // React's lazy expects an object shaped like a module with a default export, so the loaded
  // component is wrapped in one. The lazy component is made once per section, outside the returned
  // function; made during a render, it would be a new type each time and would load and mount
  // again.
  const View = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <View />
    </Suspense>
  );
}

/**
 * The home's loyalty, target and focus-basket cards and payout section.
 * Their code and the loyalty feature load where the layout names them, not with every home (so even
 * their keys are imported with them).
 */
export function loyaltyHomeSections(collaborators: Collaborators): HomeSectionViews {
  const loyaltyCard = lazySection(async () => {
    const { LoyaltyDashboardNotifier, LoyaltyDashboardService, loadLoyaltyDashboardCard } = await import('../../loyalty');
    // The card's code and the loyalty service load side by side, and only the card is kept from
    // the result. The holder is looked up after both have finished. If either load rejects, the
    // lazy view throws when drawn, and the nearest error boundary gets it.
    const [LoyaltyDashboardCard] = await Promise.all([loadLoyaltyDashboardCard(), collaborators.service(LoadedServices).get(LoyaltyDashboardService, 'loyalty')]);
    const notifier = collaborators.holder(LoyaltyDashboardNotifier);
    const openPointsScreen = () => void collaborators.service(AppNavigation).pushNamed('/loyaltyPointsScreen', { query: { redirectedFromNotification: 'false' } });
    // This returns a component, not an element, as the wrapper needs. The notifier and the
    // callback are captured once per load, so they stay the same objects from one render to the
    // next.
    return () => <LoyaltyDashboardCard notifier={notifier} tappable openPointsScreen={openPointsScreen} />;
  });
  // This one does not go through the shared wrapper, which renders its view without props; here
  // the blob key has to reach the card.
  const LazyReimbursementCard = lazy(async () => {
    const { LoyaltyDashboardService, RewardsDisbursementNotifier, loadReimbursementCard } = await import('../../loyalty');
    const [ReimbursementCard] = await Promise.all([loadReimbursementCard(), collaborators.service(LoadedServices).get(LoyaltyDashboardService, 'loyalty')]);
    const notifier = collaborators.holder(RewardsDisbursementNotifier);
    const trace = traceThrough(() => collaborators.service(PerformanceTracer));
    const events = analyticsEventsThrough(() => collaborators.service(AnalyticsSender));
    const openPayoutLink = (link: string) =>
      void trace(async () => {
        // The check and the launch both run inside the trace. A link the launcher says it cannot
        // open is dropped without a message.
        const launcher = linkLauncher.get();
        if (launcher.canLaunch(link)) launcher.launch(link);
      }, 'vossant_web_view');
    return {
      default: ({ blobKey }: { readonly blobKey: string }) => (
        <ReimbursementCard
          blobKey={blobKey}
          notifier={notifier}
          openPayoutLink={openPayoutLink}
          openAll={() => void collaborators.service(AppNavigation).pushNamed('/disbursementScreen')}
          onCardTap={() => events.logEvent('rewards_disbursment_card_click', {})}
        />
      ),
    };
  });
  // Both are wired in the loyalty feature's chunk; the cart's baskets are the home's to hand in.
  const targetSections = async () => (await import('../../loyalty')).loadTargetHomeSections();
  // A function, not a ready object, so that the services are looked up when a target section loads
  // and not when the list of views is made.
  const targetServices = () => ({
    loaded: collaborators.service(LoadedServices),
    navigator: collaborators.service(AppNavigation),
    alerts: collaborators.service(ChatAlertSender),
    errors: collaborators.service(ErrorLogger),
  });
  return {
    TargetAchievedDashboard: lazySection(async () => (await targetSections()).targetAchievedSection(targetServices())),
    IncentiveTargetDashboard: lazySection(async () =>
      // The baskets fill with the recommendations' load, which brings the cart; nothing loads for this read.
      (await targetSections()).focusBasketSection(targetServices(), (basketType) => collaborators.service(LoadedServices).ifRegistered(InMemoryCart)?.baskets.get(basketType)?.length),
    ),
    LoyaltyDashboardSummary: loyaltyCard,
    // Draws only for a section of this kind that carries a key. The test is against undefined, so
    // a section without a key draws nothing, while an empty key would still reach the card.
    ReimbursementCard: ({ section }: { readonly section: HomeSectionEntry & { readonly blobKey?: string } }) =>
      section.kind === 'ReimbursementCard' && section.blobKey !== undefined ? (
        <Suspense fallback={null}>
          <LazyReimbursementCard blobKey={section.blobKey} />
        </Suspense>
      ) : null,
  };
}
