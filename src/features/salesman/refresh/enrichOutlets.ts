import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import type { DeliveryPjpRecord, Outlet } from '../../../core/outlet';
import type { OutletCredit } from '../../../core/ports';
import { pjpLevelEnrichment, plansByOutlet } from './pjpLevelEnrichment';

/** An outlet's MSL task row: its code and its MSL count as the KPI table writes it. */
export interface MslTaskRow {
  readonly outletCode: string;
  readonly mslCount: string;
}

/** How an MSL row counts: its count for "productTagGrouping", one for "salesBasedMsl", nothing otherwise. */
export type MslTaskTemplate = 'productTagGrouping' | 'salesBasedMsl' | string;

/** What the refresh reads once per run, before it goes through the outlets. */
export interface OutletEnrichmentSources {
  /** Every stored plan row, whatever its type. */
  readonly plans: readonly DeliveryPjpRecord[];
  /** The outlet's available incentive points; null when it has no items. */
  readonly incentivePoints: (outletCode: string) => Promise<number | null>;
  readonly credits: readonly OutletCredit[];
  readonly mslTaskProducts: readonly MslTaskRow[];
  readonly mslTemplate: MslTaskTemplate;
  readonly today: Date;
  readonly errorLogger: Pick<ErrorLogger, 'logError'>;
  /**
   * The outlet's recommendation flags and summary from its recommended lines;
   * without it the flags stay off.
   */
  readonly recommendationSummary?: (outlet: Outlet) => void;
}

function decodedObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // Data that is not an object is replaced below, as written.
  }
  return {};
}

/**
 * Writes the outlet's MSL count into its recommendation data. An outlet without
 * MSL rows is left alone; data that is not a JSON object becomes `{ mslCount }`.
 */
export function addMslCount(outlet: Outlet, rows: ReadonlyMap<string, readonly MslTaskRow[]>, template: MslTaskTemplate): void {
  const ofOutlet = rows.get(outlet.outletCode);
  if (ofOutlet === undefined) return;
  let sum = 0;
  for (const row of ofOutlet) {
    if (template === 'productTagGrouping') {
      const count = Number.parseFloat(row.mslCount);
      sum += Number.isFinite(count) ? count : 0;
    } else if (template === 'salesBasedMsl') {
      sum += 1;
    }
  }
  const data = decodedObject(outlet.recommendationData);
  data.mslCount = sum;
  outlet.recommendationData = JSON.stringify(data);
}

function groupedBy<T extends { readonly outletCode: string }>(rows: readonly T[]): Map<string, T[]> {
  const grouped = new Map<string, T[]>();
  for (const row of rows) {
    const list = grouped.get(row.outletCode);
    if (list === undefined) grouped.set(row.outletCode, [row]);
    else list.push(row);
  }
  return grouped;
}

/**
 * Every outlet's derived values made again from today's data, in list order.
 * The route flag and the recommendation flags start off on each refresh, so
 * an outlet is on the route, or must order, only by what today's data says.
 */
export async function enrichOutlets(outlets: Outlet[], sources: OutletEnrichmentSources): Promise<Outlet[]> {
  const plans = plansByOutlet(sources.plans);
  const mslRows = groupedBy(sources.mslTaskProducts);
  const credits = groupedBy(sources.credits);
  for (const outlet of outlets) {
    outlet.pjp = false;
    outlet.mustOrder = false;
    outlet.focusProduct = false;
    outlet.crossSell = false;
    outlet.recover = false;
    sources.recommendationSummary?.(outlet);
    pjpLevelEnrichment(plans, outlet, sources.today, sources.errorLogger);
    outlet.searchableString = `${outlet.outletCode.toLowerCase()}~~${outlet.outletName.toLowerCase()}`;
    outlet.incentivePoints = await sources.incentivePoints(outlet.outletCode);
    addMslCount(outlet, mslRows, sources.mslTemplate);
    for (const credit of credits.get(outlet.outletCode) ?? []) {
      outlet.totalCredit = credit.creditAmount;
      outlet.availableCredit = credit.creditAvailable;
      outlet.creditStatus = credit.creditStatus;
    }
  }
  return outlets;
}
