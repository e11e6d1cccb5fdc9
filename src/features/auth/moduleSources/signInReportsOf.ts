import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { PerformanceTracer } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { signInReports, type SignInReports } from '../signInReports';

/** A sign-in screen's events and traces through the registered sender and tracer, resolved as its entry makes them. */
export function signInReportsOf({ service }: Pick<Collaborators, 'service'>): SignInReports {
  return signInReports(service(AnalyticsSender), service(PerformanceTracer));
}
