/*
 * Maps each route name to a function that takes the collaborators and returns an async loader, so
 * a screen's code is imported only when its loader runs. The loader resolves to a component that
 * turns route arguments into the screen's props. Where a screen needs sources, the component
 * usually makes them in a useState initialiser: they are built once per mount and keep their
 * identity across renders. Holders that several routes ask for, such as the outlet list, are how
 * those screens share state.
 */
import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { screensInside } from '../../core/di/screensInside';
import { loadOutletScreen, loadOutletSearchScreen } from './beat/index';
import { OutletListNotifier } from './beat/OutletListNotifier';
import { loadAttendanceAppSources, loadAttendanceScreen, loadNoOutletVisitScreen } from './screenLoaders';
import { UserService } from '../../core/user/UserService';
import { AppNavigation } from '../../core/shared/appNavigator';
import { ReturnToParent } from '../../core/ui/views/ReturnToParent';
import { IncentiveDashboardNotifier } from './incentives/IncentiveDashboardNotifier';
import { IncentiveLeaderboardNotifier } from './incentives/IncentiveLeaderboardNotifier';
import { IncentiveSummaryNotifier } from './incentives/IncentiveSummaryNotifier';
import type { OutletMappingStep } from './outlets/OutletDetailsRecord';
import { outletMappingSources } from './moduleSources/onboardingSources';
import { SalesmanColours } from './SalesmanColours';
// The service's code comes with the feature's services.
import { SmartTriggerOutletService } from './mustdo/SmartTriggerOutletService';

/** The outlet or request the route was opened with; anything else opens the tabs. */
function mappingStepOf(extra: unknown): OutletMappingStep | undefined {
  // The null check is needed because typeof null is also 'object', and reading mode from null
  // below would throw.
  if (extra === null || typeof extra !== 'object') return undefined;
  const step = extra as Partial<OutletMappingStep>;
  const modes: readonly unknown[] = ['New', 'Existing', 'Reversed'];
  // Only the mode and the presence of a record object are checked, not the record's fields. {
  // mode: 'New', record: {} } passes; { mode: 'new', record: {} } gives undefined, since the
  // comparison is case-sensitive, and so does a null record.
  return modes.includes(step.mode) && step.record !== null && typeof step.record === 'object' ? (step as OutletMappingStep) : undefined;
}

/**
 * Shared by the three routes that draw beat cards. A dynamic import evaluates its module once, so
 * later calls get the same function without loading it again.
 */
const loadBeatListAppSources = () => import('./moduleSources/beatListAppSources').then((module) => module.beatListAppSources);

/** The salesman feature's screens, in its colours. */
export const salesmanScreens: FeatureScreens = screensInside(SalesmanColours, {
  AllNewOutletsHome: () => async () => (await import('./newOutlets/AllNewOutletsHome')).AllNewOutletsHome,
  OutletMappingHome: () => async () => {
    // Imports the parser along with the screen, so the route component can read its argument
    // synchronously on the first render.
    const [{ OutletMappingHome }, { nearbyPlaceFromJson }] = await Promise.all([import('./newOutlets/OutletMappingHome'), import('./newOutlets/NearbyPlace')]);
    return function OutletMappingHomeRoute({ args }) {
      // The argument is parsed once per mount. Parsing during each render would repeat the warning
      // for an unreadable place and give the screen a new object each time.
      const [place] = useState(() => {
        try {
          return nearbyPlaceFromJson(args.data);
        } catch (error) {
          console.warn('The place to map cannot be read', error);
          return null;
        }
      });
      // The place came with the tap; a reload keeps no readable one, so the screen goes back to the new-outlets list.
      return place === null ? <ReturnToParent /> : <OutletMappingHome place={place} />;
    };
  },
  // The outlet tasks: the recommendations task is the outlet's order page.
  OutletsDetailedScreen: (collaborators) => async () => {
    // The screen and its sources load side by side, but the order page has to wait for the sources
    // module, whose function loads it. Promise.all passes the already loaded module through
    // unchanged, so both arrive as one pair.
    const [{ OutletsDetailedScreen }, [{ outletTasksAppSources }, OutletOrderPage]] = await Promise.all([
      import('./outlet/OutletsDetailedScreen'),
      import('./moduleSources/outletTasksAppSources').then((module) => Promise.all([module, module.loadOutletOrderPage(collaborators)])),
    ]);
    return function OutletTasksRoute({ args }) {
      const [sources] = useState(() => outletTasksAppSources(collaborators, OutletOrderPage));
      // The arguments come in more than one shape, and not each has this field; without it the
      // catalogue stays enabled.
      const disableCatalogue = 'disableCatalogue' in args ? args.disableCatalogue : false;
      return <OutletsDetailedScreen outletCode={args.outletCode} disableCatalogue={disableCatalogue} tempExecutionCount={args.tempExecutionCount} sources={sources} />;
    };
  },
  // A smart-trigger push's outlets, each with its beat card.
  SmartTriggerOutletPage: (collaborators) => async () => {
    const [{ SmartTriggerOutletPage }, beatListAppSources] = await Promise.all([import('./mustdo/SmartTriggerOutletPage'), loadBeatListAppSources()]);
    return function SmartTriggerOutletRoute({ args }) {
      // The holder and the service are looked up at mount, not while the code loads, so preloading
      // the screen does not touch them.
      const [sources] = useState(() => ({
        cards: beatListAppSources(collaborators, collaborators.holder(OutletListNotifier)),
        triggers: collaborators.service(SmartTriggerOutletService),
      }));
      // The trigger is loaded with the values the screen passes back, not with the route's
      // arguments directly.
      return <SmartTriggerOutletPage intentName={args.intentName} percentage={args.percentage} loadTrigger={(intent, percentage) => sources.triggers.loadTrigger(intent, percentage)} cardSources={sources.cards} />;
    };
  },
  AttendanceScreen: (collaborators) => async () => {
    const [AttendanceScreen, attendanceAppSources] = await Promise.all([loadAttendanceScreen(), loadAttendanceAppSources()]);
    return function AttendanceRoute() {
      // The initialiser form matters: passing attendanceAppSources(collaborators) directly would
      // build new sources on each render and discard them.
      const [sources] = useState(() => attendanceAppSources(collaborators));
      return <AttendanceScreen sources={sources} />;
    };
  },
  OutletScreen: (collaborators) => async () => {
    const [OutletScreen, beatListAppSources] = await Promise.all([loadOutletScreen(), loadBeatListAppSources()]);
    return function OutletRoute({ args }) {
      // Uses the same holder class as the search route below, so a change to the outlet list's
      // state can affect both screens.
      const [sources] = useState(() => beatListAppSources(collaborators, collaborators.holder(OutletListNotifier)));
      return <OutletScreen mustDoActionId={args.mustDoActionId} sources={sources} />;
    };
  },
  OutletSearchScreen: (collaborators) => async () => {
    const [OutletSearchScreen, beatListAppSources] = await Promise.all([loadOutletSearchScreen(), loadBeatListAppSources()]);
    return function OutletSearchRoute() {
      const [sources] = useState(() => beatListAppSources(collaborators, collaborators.holder(OutletListNotifier)));
      return <OutletSearchScreen sources={sources} />;
    };
  },
  IncentiveDashboardScreen: ({ service, holder }) => async () => {
    const { IncentiveDashboardScreen } = await import('./incentives/dashboard/IncentiveDashboardScreen');
    // Unlike the neighbouring routes, this component looks its holders and the user's login up on
    // each render and keeps no sources of its own.
    return ({ args }) => (
      <IncentiveDashboardScreen
        initialIndex={args.initialIndex}
        dashboard={holder(IncentiveDashboardNotifier)}
        summary={holder(IncentiveSummaryNotifier)}
        leaderboard={holder(IncentiveLeaderboardNotifier)}
        ownLoginId={service(UserService).getCurrentUser().loginId}
      />
    );
  },
  SalesrepEditInformationScreen: (collaborators) => async () => {
    const [{ SalesrepEditInformationScreen }, { contactChangeAppSources }] = await Promise.all([
      import('./adoption/SalesrepEditInformationScreen'),
      import('./moduleSources/salesmanOutletAppSources'),
    ]);
    return function SalesrepEditInformationRoute({ args }) {
      const [sources] = useState(() => contactChangeAppSources(collaborators));
      // The close callback pops the route; the navigation service is looked up only when the
      // screen closes.
      return <SalesrepEditInformationScreen args={args} sources={sources} close={() => collaborators.service(AppNavigation).pop()} />;
    };
  },
  OutletOrderDetails: ({ service }) => async () => {
    const { OutletOrderDetails } = await import('./adoption/OutletOrderDetails');
    return ({ args }) => <OutletOrderDetails outletCode={args.outletCode} close={() => service(AppNavigation).pop()} />;
  },
  OutletMappingScreen: (collaborators) => async () => {
    const { OutletMappingScreen } = await import('./onboarding/OutletMappingScreen');
    return function OutletMappingRoute({ args }) {
      const [sources] = useState(() => outletMappingSources(collaborators));
      // Extra is untyped route data, so it is checked on the way in. Anything unusable becomes
      // undefined, and the screen then starts without a step.
      return <OutletMappingScreen sources={sources} step={mappingStepOf(args.extra)} />;
    };
  },
  NoOutletVisitScreen: () => async () => {
    const NoOutletVisitScreen = await loadNoOutletVisitScreen();
    return ({ args }) => <NoOutletVisitScreen outletCode={args.outletCode} title={args.title} />;
  },
});
