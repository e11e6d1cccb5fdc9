import type { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough, type AnalyticsEventSources } from '../../core/analytics/eventSources';
import { traceThrough, type PerformanceTracer, type Trace } from '../../core/analytics/runWithPerformanceTrace';

/** Where a sign-in screen's events and traces go. */
export interface SignInReports {
  readonly events: AnalyticsEventSources;
  readonly trace: Trace;
}

/** A sign-in screen's events and traces, through the sender and tracer it is handed. */
export function signInReports(sender: AnalyticsSender, tracer: PerformanceTracer): SignInReports {
  return {
    events: analyticsEventsThrough(() => sender),
    trace: traceThrough(() => tracer),
  };
}
