import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { DataSyncStatus } from '../../../core/loaders/DataSyncStatus';
import { datePatterns, formatDateText } from '../../../base/dates';

/** Loader name → display label, as the loader-status holder keeps it. */
export type LoaderLabels = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export function labelMap(labels: LoaderLabels): ReadonlyMap<string, string> {
  return labels instanceof Map ? labels : new Map(Object.entries(labels));
}

/**
 * The statuses the data-sync screen lists: the stored status of every
 * labelled loader, in store order. A loader whose latest run in this page
 * failed shows that failure instead, even where its failure could not be
 * stored; those without a stored status follow, in label order.
 */
export async function readSyncEntries(
  labels: ReadonlyMap<string, string>,
  dataSync: Pick<DataSyncService, 'getStatus'>,
  latestRun: (name: string) => DataSyncStatus | undefined,
): Promise<DataSyncStatus[]> {
  const stored: { order: number; status: DataSyncStatus }[] = [];
  const unstored: DataSyncStatus[] = [];
  for (const name of labels.keys()) {
    const status = await dataSync.getStatus(name);
    // A status never stored reads "pending" with no id.
    const isStored = status.id !== 0;
    const latest = latestRun(name);
    const shown = latest?.status === 'failure' ? latest : status;
    if (isStored) stored.push({ order: status.id, status: shown });
    else if (shown === latest) unstored.push(latest);
  }
  stored.sort((a, b) => a.order - b.order);
  return [...stored.map((entry) => entry.status), ...unstored];
}

/** "yyyy-MM-dd HH:mm", local time. */
export function syncTimeText(date: Date): string {
  return formatDateText(date, datePatterns.isoDayMinute);
}
