import type { DeliveryPjpRecord, Outlet } from '../../../core/outlet';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { datePatterns, formatDateText } from '../../../base/dates';


/** "yyyy-MM-dd" of the local date, the form a plan's `pjpDate` is written in. */
export function planDateText(date: Date): string {
  return formatDateText(date, datePatterns.yearMonthDay);
}

/** The plans grouped by outlet code, each outlet's plans in stored order. */
export function plansByOutlet(plans: readonly DeliveryPjpRecord[]): Map<string, DeliveryPjpRecord[]> {
  const grouped = new Map<string, DeliveryPjpRecord[]>();
  for (const plan of plans) {
    const list = grouped.get(plan.outletCode);
    if (list === undefined) grouped.set(plan.outletCode, [plan]);
    else list.push(plan);
  }
  return grouped;
}

/**
 * Marks the outlet as on today's route when one of its plans is dated today or
 * undated. It only ever sets the flag: the refresh starts every outlet off the
 * route, so an outlet that was on yesterday's route only is not left on it.
 * A failure is reported and the outlet keeps what was set before it.
 */
export function pjpLevelEnrichment(
  plans: ReadonlyMap<string, readonly DeliveryPjpRecord[]>,
  outlet: Outlet,
  today: Date,
  errorLogger: Pick<ErrorLogger, 'logError'>,
): void {
  try {
    const ofOutlet = plans.get(outlet.outletCode);
    if (ofOutlet === undefined) return;
    const todayText = planDateText(today);
    for (const plan of ofOutlet) {
      if (plan.pjpDate === '' || plan.pjpDate === todayText) outlet.pjp = true;
    }
  } catch (error) {
    void errorLogger.logError(
      error,
      ErrorType.pjp_level_enrichment_failure,
      Feature.outlet,
      `Error in pjp level enrichment for outlet: ${outlet.outletCode}`,
      Severity.medium,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
