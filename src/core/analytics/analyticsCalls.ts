import { AnalyticsService, type AnalyticsServiceDependencies, type EventParameters } from './AnalyticsService';

/** Starts one event on a fresh service; a failure is reported as an unhandled error. */
export function logAnalyticsEvent(name: string, params: EventParameters, dependencies: AnalyticsServiceDependencies): void {
  const service = new AnalyticsService(dependencies);
  try {
    void service.logEvent(name, params).catch((failure: unknown) => service.reportUnhandled(failure));
  } catch (failure) {
    service.reportUnhandled(failure);
  }
}

/** Sends the user id and properties once per process. */
export function setAnalyticsUserProperties(dependencies: AnalyticsServiceDependencies): void {
  const service = new AnalyticsService(dependencies);
  try {
    void service.setUserProperties().catch((failure: unknown) => service.reportUnhandled(failure));
  } catch (failure) {
    service.reportUnhandled(failure);
  }
}
