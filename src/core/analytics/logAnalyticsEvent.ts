import { AnalyticsService, type EventParameters } from './AnalyticsService';

/**
 * Starts one event on a fresh service and returns at once. Nothing of it can
 * fail or hold up the caller: a failure is reported as an unhandled error.
 */
export function logAnalyticsEvent(name: string, params: EventParameters = {}): void {
  const service = new AnalyticsService();
  try {
    void service.logEvent(name, params).catch((failure: unknown) => service.reportUnhandled(failure));
  } catch (failure) {
    service.reportUnhandled(failure);
  }
}

/** A "page_view" with the page type, then the extra entries (an extra "page_type" replaces it). */
export function logPageView(pageType: string, extra: EventParameters = {}): void {
  logAnalyticsEvent('page_view', { page_type: pageType, ...extra });
}

/** A user event by its name, with the texts that were given. */
export function logUserEvent(
  eventName: string,
  details: { mobileNumber?: string; userId?: string; errorMessage?: string } = {},
): void {
  const params: Record<string, string> = {};
  if (details.mobileNumber !== undefined) params.mobile_number = details.mobileNumber;
  if (details.userId !== undefined) params.user_id = details.userId;
  if (details.errorMessage !== undefined) params.error_message = details.errorMessage;
  logAnalyticsEvent(eventName, params);
}

/** Sends the user id and properties once per process; the home page starts it. */
export function setAnalyticsUserProperties(): void {
  const service = new AnalyticsService();
  try {
    void service.setUserProperties().catch((failure: unknown) => service.reportUnhandled(failure));
  } catch (failure) {
    service.reportUnhandled(failure);
  }
}
