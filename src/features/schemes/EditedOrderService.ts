import { parseJsonText, JsonNumber, isJsonObject, type JsonValue } from '../../base/jsonText';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { TransactionLog } from '../../core/network/TransactionLog';
import type { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { SchemeUsage } from '../../data/entities/SchemeUsage';
import type { SchemeExpiryStore, SchemeLimit } from './SchemeExpiryStore';

/** One discount entry of an order or an order line, as far as usage recording reads it. */
export interface UsageDiscountEntry {
  readonly discountId?: unknown;
  readonly discountType?: unknown;
}

/** What usage recording reads of a submitted order; the order request fills it. */
export interface SchemeUsageOrder {
  readonly referenceNumber: string;
  /** The order's own discount entries; may be absent. */
  readonly discountInfo?: unknown;
  readonly orderDetails: readonly { readonly discountInfo?: unknown }[];
}

export interface EditedOrderSources {
  readonly currentOutletCode: () => string;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

function entriesOf(value: unknown): UsageDiscountEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('a "discountInfo" is not a list');
  return value.filter((entry): entry is UsageDiscountEntry => typeof entry === 'object' && entry !== null);
}

/** The discount ids an order used, each once, in order met: summaries and the empty entries of untouched lines left out. */
export function usedDiscountIds(order: SchemeUsageOrder): string[] {
  const entries = [...entriesOf(order.discountInfo), ...order.orderDetails.flatMap((line) => entriesOf(line.discountInfo))];
  const used = new Set<string>();
  for (const entry of entries) {
    if (entry.discountType === 'Summary') continue;
    const id = entry.discountId;
    if (id === undefined || id === null || id === '') continue;
    if (typeof id !== 'string') throw new TypeError('a "discountId" is not a text');
    used.add(id);
  }
  return [...used];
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

/**
 * Orders reopened for editing while still queued, and the device's record of
 * scheme uses that such orders and new ones leave. Usage failures are
 * reported and never stop the order.
 */
export class EditedOrderService {
  constructor(
    readonly schemeExpiryStore: SchemeExpiryStore,
    readonly transactionLog: TransactionLogRepository,
    private readonly sources: EditedOrderSources,
  ) {}

  clearEditFlag(): Promise<void> {
    return this.transactionLog.clearEditedOrderFlag();
  }

  editedOrders(): TransactionLog[] {
    return this.transactionLog.editedOrderLogs();
  }

  getEditedOrderOffline(): readonly OfflineSyncV1[] | null {
    return this.transactionLog.getEditedOrderOffline();
  }

  private report(error: unknown, message: string): void {
    void this.sources.errorLogger().logError(
      error, ErrorType.scheme_usage_error, Feature.offer, message, Severity.medium, error instanceof Error ? error.stack : undefined,
    );
  }

  /** Records the schemes the order used; the rows are durable when it resolves. */
  async updateSchemeUsage(order: SchemeUsageOrder): Promise<void> {
    try {
      await this.recordUsage(order);
    } catch (error) {
      this.report(error, 'Error on updateSchemeUsage function');
    }
  }

  private async recordUsage(order: SchemeUsageOrder): Promise<void> {
    if (entriesOf(order.discountInfo).length === 0 && order.orderDetails.length === 0) return;
    const used = usedDiscountIds(order);
    const edits = this.transactionLog.getEditedOrderOffline();
    if (edits === null) throw new Error('the queued edits could not be read');
    const editing = edits.some((edit) => edit.referenceNumberV1 === order.referenceNumber);
    const rows = this.schemeExpiryStore.schemeUsageRows();
    const outlet = this.sources.currentOutletCode();

    if (used.length === 0) {
      if (!editing || rows === null) return;
      const own = rows.find((row) => row.referenceNumber === order.referenceNumber);
      // An edited order that no longer uses any scheme gives its use back.
      if (own !== undefined) await this.deleteSchemeUsageOnOrderDelete(own.referenceNumber);
      return;
    }

    // A new order with no edit waiting replaces the rows of the schemes it used;
    // the other schemes' rows are earlier uses and stay.
    const replacing = !editing && edits.length === 0;
    const written: SchemeUsage[] = [];
    const replacedKeys = new Set<string>();
    try {
      // Read and grouped once: an order may use hundreds of schemes.
      const limits = this.schemeExpiryStore.schemeLimits();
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
      if (written.length > 0 || replacedKeys.size > 0) await this.schemeExpiryStore.replaceSchemeUsage(replacedKeys, written);
    }
  }

  /** Gives back the use of the order with that reference number, while an edited order is queued. */
  async deleteSchemeUsageOnOrderDelete(referenceNumber: string): Promise<void> {
    try {
      const edits = this.transactionLog.getEditedOrderOffline();
      if (edits === null || edits.length === 0) return;
      const rows = this.schemeExpiryStore.schemeUsageRows();
      if (rows === null) return;
      const own = rows.find((row) => row.referenceNumber === referenceNumber);
      if (own === undefined) throw new Error(`no scheme usage of the order ${referenceNumber}`);
      const group = rows.filter((row) => row.schemeOutletId === own.schemeOutletId);
      const lowest = lowestCount(group);
      const givenBack = group.filter((row) => row.usabilityPeriodLimit === lowest).map((row) => changedBy(row, 1));
      await this.schemeExpiryStore.replaceSchemeUsage(new Set(), givenBack);
    } catch (error) {
      this.report(error, 'Error on deleteSchemeUsageOnOrderDelete function');
    }
  }
}
