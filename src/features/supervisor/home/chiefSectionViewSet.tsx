import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { ChiefSectionViewSet } from '../../../core/ports';
import { appNavigator } from '../../../core/shared/appNavigator';
import { screenSize } from '../../../core/shared/screenSize';
import { useMemo } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { KpiReviewNotifier } from '../../kpi';
import { HomeKpiCardStrip } from '../kpi/HomeKpiCardStrip';
import { homeKpiStripSources } from '../kpi/homeKpiStripSources';
import { SupervisorMustDoActionList } from './SupervisorMustDoActionList';

const mustDoSources = {
  screenWidth: () => screenSize.width,
  screenHeight: () => screenSize.height,
  navigate: (name: Parameters<ReturnType<typeof appNavigator.get>['pushNamed']>[0], query: Record<string, string>) => void appNavigator.get().pushNamed(name, { query }),
};

/** One line per section the supervisor's dashboards draw on the chief home; their taps are logged through `events`. */
export function chiefSectionViewSetOf(events: AnalyticsEventSources): ChiefSectionViewSet {
  return {
    SupervisorMustDoActionList: function ChiefMustDoActions() {
      return <SupervisorMustDoActionList sources={mustDoSources} />;
    },
    HomeKpiCardStrip: function SupervisoryKpiCards() {
      const notifier = useNotifier(KpiReviewNotifier);
      const sources = useMemo(() => homeKpiStripSources(notifier, events), [notifier]);
      return <HomeKpiCardStrip sources={sources} />;
    },
  };
}
