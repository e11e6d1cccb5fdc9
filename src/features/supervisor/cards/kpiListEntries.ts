import { isJsonMap } from '../../../base/serverJsonFields';

/** A configured KPI of `kpiList`: its card id and the unit its figures carry. */
export interface KpiListEntry {
  readonly id: string;
  readonly unit: string;
}

/** What the read of the configured list found. */
export interface KpiListRead {
  readonly entries: readonly KpiListEntry[];
  /** Why the list, or some of its entries, could not be read; empty when all were. */
  readonly problem: string;
}

/**
 * The configured `kpiList`. No list, or a text that is not a JSON list, reads
 * as an empty list, and an entry without a text `id` and `unit` is left out,
 * so the pages still build from what is there.
 */
export function readKpiList(text: string | undefined): KpiListRead {
  if (text === undefined) return { entries: [], problem: 'kpiList is not a list' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { entries: [], problem: 'kpiList is not JSON' };
  }
  if (!Array.isArray(decoded)) return { entries: [], problem: 'kpiList is not a list' };
  const entries: KpiListEntry[] = [];
  let skipped = 0;
  for (const entry of decoded) {
    if (isJsonMap(entry) && typeof entry.id === 'string' && typeof entry.unit === 'string') entries.push({ id: entry.id, unit: entry.unit });
    else skipped += 1;
  }
  return { entries, problem: skipped === 0 ? '' : `${skipped} kpiList entries lack a text id and unit` };
}
