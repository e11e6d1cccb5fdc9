import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough, type AnalyticsEventSources } from '../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough, type Trace } from '../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../core/di/featureModule';

/** Where a sign-in screen's events and traces go. */
export interface SignInReports {
  readonly events: AnalyticsEventSources;
  readonly trace: Trace;
}

/** The registered sender and tracer, each read at each event or trace. */
export function signInReports({ service }: Pick<Collaborators, 'service'>): SignInReports {
  return {
    events: analyticsEventsThrough(() => service(AnalyticsSender)),
    trace: traceThrough(() => service(PerformanceTracer)),
  };
}
