import { createContext, use } from 'react';
import type { AnalyticsEventSources } from './eventSources';

const AnalyticsEventsContext = createContext<AnalyticsEventSources | null>(null);

/** Gives the screens below it the app's event sources; the root view provides the registered sender's. */
export const AnalyticsEventsScope = AnalyticsEventsContext.Provider;

const missing = (what: string) => console.warn(`No analytics events are provided above this screen: ${what} not sent`);

/** Drawn outside the root, an event is not sent and the console says so (an event never fails its caller). */
const outsideRoot: AnalyticsEventSources = {
  logEvent: (name) => missing(name),
  platformEvent: (name) => missing(name),
  currencySymbol: () => '',
};

/** The provided event sources. */
export function useAnalyticsEvents(): AnalyticsEventSources {
  return use(AnalyticsEventsContext) ?? outsideRoot;
}
