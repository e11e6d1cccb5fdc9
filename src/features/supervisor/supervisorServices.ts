import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ChiefHomeSectionViews } from '../../core/ports';
import { SupervisorSectionViews } from './home/SupervisorSectionViews';

/** The supervisor's sections of the chief home, which the KPI feature reads through its port. */
export const supervisorServices: ServiceProvisions = {
  provisions: [
    provideWithLater('ChiefHomeSectionViews', ChiefHomeSectionViews, [], (later) => new SupervisorSectionViews(analyticsEventsThrough(later(AnalyticsSender)))),
  ],
};
