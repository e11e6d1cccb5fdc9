import type { AnalyticsEventSources } from './eventSources';

/** Today's order was opened for an outlet; without an outlet code the parameter is left out. */
export function logVisitOrder(userId: string, outletCode: string | undefined, sources: AnalyticsEventSources): void {
  sources.logEvent('visit_order', outletCode === undefined ? { user_id: userId } : { user_id: userId, outlet_code: outletCode });
}
