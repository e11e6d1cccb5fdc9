import { vi } from 'vitest';
import { KpiDataSource, type KpiRowOf } from '../../../core/ports/KpiDataSource';
import { readKpiTable } from '../rows/kpiRowReaders';
import { KpiColourRules } from './kpiColours';
import { KpiConfigLookups } from './kpiConfigLookups';
import { kpiHandlersOf, KpiReviewService } from './KpiReviewService';

/** Stored tables of users, as JSON texts by user and table key; the signed-in user is "ME". */
export class StoredKpiTables extends KpiDataSource {
  constructor(readonly tables: Record<string, Record<string, unknown[]>>) {
    super();
  }

  async getRows<K extends string>(tableKey: K, userId = 'ME'): Promise<readonly KpiRowOf<K>[]> {
    const rows = this.tables[userId]?.[tableKey];
    return rows === undefined ? [] : (readKpiTable(tableKey, JSON.stringify(rows)) as KpiRowOf<K>[]);
  }
}

/** An engine over the given configuration entries (or configuration text) and the signed-in user's (or others') tables. */
export function kpiEngineOf(configEntries: readonly object[] | string, tables: Record<string, Record<string, unknown[]>>) {
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const configText = typeof configEntries === 'string' ? configEntries : JSON.stringify(configEntries);
  const config = new KpiConfigLookups(() => configText);
  const [salesValue, ...others] = kpiHandlersOf({ rows: () => new StoredKpiTables(tables), config, colours: new KpiColourRules(config) });
  const service = new KpiReviewService({ config, errorLogger: () => ({ logError }) }, salesValue, others);
  return { service, logError, config };
}
