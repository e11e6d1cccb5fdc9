import { analytics } from '../../platform/analytics';
import type { EventParameters } from './AnalyticsService';
import type { AnalyticsSender } from './AnalyticsSender';

/** Sent to the platform directly, whatever the analytics configuration routes; a failure is logged, never thrown. */
export function sendPlatformEvent(name: string, params: EventParameters): void {
  try {
    void analytics.get().logEvent(name, params).catch((error: unknown) => console.warn(`${name} not sent`, error));
  } catch (error) {
    console.warn(`${name} not sent`, error);
  }
}

/** Where the cart's and the lists' events go: the configured channels, and the platform directly. */
export interface AnalyticsEventSources {
  logEvent(name: string, params: EventParameters): void;
  /** Sent to the platform directly, whatever the analytics configuration routes. */
  platformEvent(name: string, params: EventParameters): void;
  currencySymbol(): string;
}

/**
 * The event sources of a sender read at each event (a provision's `later`, a
 * screen's `service`), so that an event after a sign-out goes through the next
 * session's sender. An event never fails its caller: a sender that cannot be
 * had is written to the console.
 */
export function analyticsEventsThrough(sender: () => Pick<AnalyticsSender, 'logEvent' | 'currencySymbol'>): AnalyticsEventSources {
  return {
    logEvent: (name, params) => {
      try {
        sender().logEvent(name, params);
      } catch (failure) {
        console.warn(`${name} not sent`, failure);
      }
    },
    platformEvent: sendPlatformEvent,
    currencySymbol: () => sender().currencySymbol(),
  };
}
