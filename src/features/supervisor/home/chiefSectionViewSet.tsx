/*
 * Builds two sections for the chief home out of the supervisor's own components. Each one collects
 * its dependencies through hooks, memoises them into a `sources` object and draws the section
 * inside the supervisor's colours. `events` is captured when the set is built instead of being
 * read from a scope.
 */
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { ChiefSectionViewSet } from '../../../core/ports';
import type { RouteName } from '../../../core/shared/routeNames';
import { screenSize } from '../../../core/shared/screenSize';
import { useMemo } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { KpiReviewNotifier } from '../../kpi';
import { HomeKpiCardStrip } from '../kpi/HomeKpiCardStrip';
import { homeKpiStripSources } from '../kpi/homeKpiStripSources';
import { SupervisorColours } from '../SupervisorColours';
import { SupervisorMustDoActionList } from './SupervisorMustDoActionList';

/**
 * Functions, so that the size is read at the moment of the call and not when this module loads.
 */
const screenSizes = {
  screenWidth: () => screenSize.width,
  screenHeight: () => screenSize.height,
};

/** One line per section the supervisor's dashboards draw on the chief home, each in the supervisor's colours; their taps are logged through `events`. */
export function chiefSectionViewSetOf(events: AnalyticsEventSources): ChiefSectionViewSet {
  // Each call makes new component functions. Keep one result across renders, or React sees new
  // component types and remounts both sections.
  return {
    SupervisorMustDoActionList: function ChiefMustDoActions() {
      const navigator = useNavigator();
      const sources = useMemo(() => ({ ...screenSizes, navigate: (name: RouteName, query: Record<string, string>) => void navigator.pushNamed(name, { query }) }), [navigator]);
      return (
        <SupervisorColours>
          <SupervisorMustDoActionList sources={sources} />
        </SupervisorColours>
      );
    },
    HomeKpiCardStrip: function SupervisoryKpiCards() {
      const notifier = useNotifier(KpiReviewNotifier);
      const navigator = useNavigator();
      const { kpiList } = useConfiguration().kpiConfiguration;
      // The strip's effects depend on the identity of `sources`: without the memo each render here
      // would read the list and the figures again.
      const sources = useMemo(() => homeKpiStripSources(notifier, events, navigator, () => kpiList), [notifier, navigator, kpiList]);
      return (
        <SupervisorColours>
          <HomeKpiCardStrip sources={sources} />
        </SupervisorColours>
      );
    },
  };
}
