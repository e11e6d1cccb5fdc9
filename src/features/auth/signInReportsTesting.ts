import type { EventParameters } from '../../core/analytics/AnalyticsService';
import { eventRecorder } from '../../core/analytics/testing';
import type { SignInReports } from './signInReports';

/** Reports that keep the events sent and the names traced; each traced body runs as it is. */
export function recordedSignInReports(): { reports: SignInReports; events: [string, EventParameters][]; traces: string[] } {
  const recorder = eventRecorder();
  const traces: string[] = [];
  return {
    events: recorder.events,
    traces,
    reports: {
      events: recorder.sources,
      trace: (body, name) => {
        traces.push(name);
        return body();
      },
    },
  };
}
