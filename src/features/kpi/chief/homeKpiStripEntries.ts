/** One configured KPI of the chief's home strip. */
export interface StripKpiEntry {
  /** Empty when the entry has none. */
  readonly id: string;
  readonly kpiName: string;
  /** The title key; "NA" when the entry has none. */
  readonly title: string;
  readonly hasDataPoints: boolean;
}

const textOf = (entry: Record<string, unknown>, key: string): string | undefined => (typeof entry[key] === 'string' ? entry[key] : undefined);

/**
 * The strip's KPIs in configured order: no list is none; a text that is no
 * JSON list fails, and the caller reports it and shows no strip. The list
 * also holds the action cards' chips (an id and a unit, no KPI name): an
 * entry without a text `kpiName` is no KPI of the strip and is left out.
 */
export function readStripKpiList(text: string | undefined): StripKpiEntry[] {
  if (text === undefined) return [];
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new TypeError('kpiList is not a list');
  return list.flatMap((value: unknown) => {
    const entry = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    const kpiName = textOf(entry, 'kpiName');
    if (kpiName === undefined) return [];
    const points = entry.data_points;
    return [{ id: textOf(entry, 'id') ?? '', kpiName, title: textOf(entry, 'title') ?? 'NA', hasDataPoints: Array.isArray(points) && points.length > 0 }];
  });
}
