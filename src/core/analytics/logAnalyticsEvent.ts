import type { EventParameters } from './AnalyticsService';

type AnalyticsCalls = typeof import('./analyticsCalls');

let loaded: AnalyticsCalls | undefined;
let loading = false;
const waiting: ((calls: AnalyticsCalls) => void)[] = [];

/**
 * Runs a call on the analytics code, which is its own chunk so that the first
 * screen does not carry it. Calls made while it loads wait for it and run in
 * the order they were made; a failed load keeps them for the next call's try.
 */
export function withAnalytics(call: (calls: AnalyticsCalls) => void): void {
  if (loaded !== undefined && waiting.length === 0) {
    call(loaded);
    return;
  }
  waiting.push(call);
  if (loading || loaded !== undefined) return;
  loading = true;
  import('./analyticsCalls').then(
    (calls) => {
      loaded = calls;
      loading = false;
      // One at a time: a call made by a waiting one goes behind the rest.
      while (waiting.length > 0) waiting.shift()?.(calls);
    },
    (failure: unknown) => {
      loading = false;
      console.warn('analytics not loaded; its events wait for the next one', failure);
    },
  );
}

/**
 * Starts one event on a fresh service and returns at once. Nothing of it can
 * fail or hold up the caller: a failure is reported as an unhandled error.
 */
export function logAnalyticsEvent(name: string, params: EventParameters = {}): void {
  withAnalytics((calls) => calls.logAnalyticsEvent(name, params));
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
  withAnalytics((calls) => calls.setAnalyticsUserProperties());
}
