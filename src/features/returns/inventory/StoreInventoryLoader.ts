/*
 * Turns the server's product activity records into one summed quantity per SKU, outlet and local
 * day, and hands the result to the repository as a full replacement of the previous counts. The
 * items pass from `save` through `lastCountsOf`, which checks and sums them all before the
 * repository is called. One unreadable item therefore throws while the stored counts are still
 * untouched.
 */
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import { localDay } from './StoreInventoryLine';
import type { StoreInventoryRepository } from './StoreInventoryRepository';

export const lastProductActivityPath = '/v1/query/lastProductActivityDetails';

type Saver = Pick<StoreInventoryRepository, 'replacePreviousInventory'>;

/**
 * A missing or null field reads as the empty text. For `stock_qty` and `submission_time` that text
 * then fails the caller's own check, so those two are in effect required.
 */
function textOf(item: Record<string, unknown>, key: string): string {
  const value = item[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`last product activity: "${key}" is not a text`);
  return value;
}

/** The local day of a submission time; a zoned time is moved to local time first. */
function submissionDay(text: string): string {
  // A text without a zone or a "T" gets one in place of its space, so "2026-12-11 09:00:00" is
  // parsed as local time and stays on 2026-12-11.
  const at = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) || text.includes('T') ? text : text.replace(' ', 'T'));
  if (Number.isNaN(at.getTime())) throw new Error(`last product activity: "submission_time" is not a date-time: ${text}`);
  return localDay(at);
}

/** Per SKU, outlet and day, the counts summed: "sku~outlet~yyyy-MM-dd" → quantity. */
export function lastCountsOf(items: readonly unknown[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Error('last product activity is not an object');
    const record = item as Record<string, unknown>;
    const quantityText = textOf(record, 'stock_qty');
    // Stricter than `countOf`: an unreadable quantity stops the load instead of counting as 0.
    if (!/^\s*[+-]?\d+\s*$/.test(quantityText)) throw new Error(`last product activity: "stock_qty" is not a whole number: ${quantityText}`);
    const key = `${textOf(record, 'skucode')}~${textOf(record, 'outletcode')}~${submissionDay(textOf(record, 'submission_time'))}`;
    sums.set(key, (sums.get(key) ?? 0) + Number.parseInt(quantityText, 10));
  }
  return sums;
}

/** The outlets' last counted quantities, so the count screen shows them offline. */
export class StoreInventoryLoader extends FetchReplaceLoader<Saver> {
  constructor(dataSyncService: DataSyncService, network: ReplaceLoadNetwork, repository: () => Saver, options: ServiceLoaderOptions = {}) {
    super(dataSyncService, network, repository, options);
  }

  get name(): LoaderName {
    return 'StoreInventoryLoader';
  }

  protected plan(): FetchPlan {
    return { path: lastProductActivityPath };
  }

  protected save(items: unknown[], repository: Saver): Promise<void> {
    return repository.replacePreviousInventory(lastCountsOf(items));
  }
}
