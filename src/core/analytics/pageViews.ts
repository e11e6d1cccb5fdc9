import type { EventParameters } from './AnalyticsService';
import type { AnalyticsEventSources } from './eventSources';

/** Logs a page view: what a screen's sources hand it. */
export type PageView = (pageType: string, extra?: EventParameters) => void;

/** A "page_view" with the page type, then the extra entries (an extra "page_type" replaces it), through the given sources. */
export function pageViewsThrough(events: Pick<AnalyticsEventSources, 'logEvent'>): PageView {
  return (pageType, extra = {}) => events.logEvent('page_view', { page_type: pageType, ...extra });
}
