// The device's record of scheme uses, worked out as an order is placed or a
// queued edit deleted (`EditedOrderService`): a chunk of its own, since no
// start draws its first screen with it.
import { parseJsonText, JsonNumber, isJsonObject, type JsonValue } from '../../base/jsonText';
import type { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import type { SchemeUsageOrder } from './EditedOrderService';
import type { SchemeExpiryStore, SchemeLimit } from './SchemeExpiryStore';

/** What the recording reads and writes: the edited order service's collaborators. */
export interface SchemeUsageParts {
  readonly transactionLog: Pick<TransactionLogRepository, 'getEditedOrderOffline'>;
  readonly schemeExpiryStore: Pick<SchemeExpiryStore, 'schemeUsageRows' | 'schemeLimits' | 'replaceSchemeUsage'>;
  readonly currentOutletCode: () => string;
  /** Gives back the use of an order, its failure reported. */
  readonly giveBack: (referenceNumber: string) => Promise<void>;
}

function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  return String(value);
}

/** A limit of a scheme's extended attributes as a whole number; undefined when it has none that reads. */
function wholeLimit(extendedAttributes: string, key: string): number | undefined {
  const ext = parseJsonText(extendedAttributes);
  if (!isJsonObject(ext)) throw new TypeError('the extended attributes are not a JSON object');
  const text = textOf(ext.get(key)).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

function lowestCount(rows: readonly SchemeUsage[]): number {
  return Math.min(...rows.map((row) => row.usabilityPeriodLimit));
}

function changedBy(row: SchemeUsage, step: number): SchemeUsage {
  const changed = new SchemeUsage({
    schemeOutletId: row.schemeOutletId,
    referenceNumber: row.referenceNumber,
    usabilityPeriodLimit: row.usabilityPeriodLimit + step,
    outletLimitOnOrder: row.outletLimitOnOrder + step,
  });
  changed.id = row.id;
  return changed;
}

/** Records the schemes the order used, `used` its discount ids (`EditedOrderService.updateSchemeUsage`). */
export async function recordSchemeUsage(order: SchemeUsageOrder, used: readonly string[], parts: SchemeUsageParts): Promise<void> {
  const edits = parts.transactionLog.getEditedOrderOffline();
  if (edits === null) throw new Error('the queued edits could not be read');
  const editing = edits.some((edit) => edit.referenceNumberV1 === order.referenceNumber);
  const rows = parts.schemeExpiryStore.schemeUsageRows();
  const outlet = parts.currentOutletCode();

  if (used.length === 0) {
    if (!editing || rows === null) return;
    const own = rows.find((row) => row.referenceNumber === order.referenceNumber);
    // An edited order that no longer uses any scheme gives its use back.
    if (own !== undefined) await parts.giveBack(own.referenceNumber);
    return;
  }

  // A new order with no edit waiting replaces the rows of the schemes it used;
  // the other schemes' rows are earlier uses and stay.
  const replacing = !editing && edits.length === 0;
  const written: SchemeUsage[] = [];
  const replacedKeys = new Set<string>();
  try {
    // Read and grouped once: an order may use hundreds of schemes.
    const limits = parts.schemeExpiryStore.schemeLimits();
    if (limits === null) return;
    const firstLimitOf = new Map<string, SchemeLimit>();
    for (const limit of limits) if (!firstLimitOf.has(limit.discountId)) firstLimitOf.set(limit.discountId, limit);
    const rowsOf = new Map<string, SchemeUsage[]>();
    for (const row of rows ?? []) {
      const group = rowsOf.get(row.schemeOutletId);
      if (group) group.push(row);
      else rowsOf.set(row.schemeOutletId, [row]);
    }
    for (const id of used) {
      const key = `${id}${outlet}`;
      const scheme = firstLimitOf.get(id);
      if (scheme === undefined) continue;
      const ofKey = rowsOf.get(key) ?? [];
      if (!editing) {
        const period = wholeLimit(scheme.extendedAttributes, 'usabilityPeriodLimit');
        const total = wholeLimit(scheme.extendedAttributes, 'outletLimitOnOrder');
        const last = ofKey.at(-1);
        if (last !== undefined) {
          written.push(new SchemeUsage({
            schemeOutletId: last.schemeOutletId,
            referenceNumber: order.referenceNumber,
            usabilityPeriodLimit: last.usabilityPeriodLimit - 1,
            outletLimitOnOrder: last.outletLimitOnOrder - 1,
          }));
        } else if (period !== undefined && total !== undefined) {
          written.push(new SchemeUsage({
            schemeOutletId: key, referenceNumber: order.referenceNumber, usabilityPeriodLimit: period - 1, outletLimitOnOrder: total - 1,
          }));
        } else {
          // A scheme without readable limits is not limited: there is no use to count.
          continue;
        }
        if (replacing) replacedKeys.add(key);
      } else if (ofKey.length > 0) {
        const lowest = lowestCount(ofKey);
        for (const row of ofKey) if (row.usabilityPeriodLimit === lowest) written.push(changedBy(row, -1));
      }
    }
  } finally {
    // What was worked out before a failure is still recorded.
    if (written.length > 0 || replacedKeys.size > 0) await parts.schemeExpiryStore.replaceSchemeUsage(replacedKeys, written);
  }
}

/** Gives back the use of the order with that reference number, while an edited order is queued. */
export async function giveBackSchemeUsage(referenceNumber: string, parts: SchemeUsageParts): Promise<void> {
  const edits = parts.transactionLog.getEditedOrderOffline();
  if (edits === null || edits.length === 0) return;
  const rows = parts.schemeExpiryStore.schemeUsageRows();
  if (rows === null) return;
  const own = rows.find((row) => row.referenceNumber === referenceNumber);
  if (own === undefined) throw new Error(`no scheme usage of the order ${referenceNumber}`);
  const group = rows.filter((row) => row.schemeOutletId === own.schemeOutletId);
  const lowest = lowestCount(group);
  const givenBack = group.filter((row) => row.usabilityPeriodLimit === lowest).map((row) => changedBy(row, 1));
  await parts.schemeExpiryStore.replaceSchemeUsage(new Set(), givenBack);
}
