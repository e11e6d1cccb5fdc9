import { localDateTimeToSecond } from '../../../base/dates';
import { OfflineSyncV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import type { CartLine } from '../../cart';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/**
 * Pieces ordered per SKU over the orders: cases of a recommended SKU count by
 * its line's case size, return lines not at all.
 */
export function orderedPiecesBySku(orders: readonly unknown[], recommended: readonly CartLine[]): Map<string, number> {
  const lines = new Map(recommended.map((line) => [line.batchCode, line]));
  const ordered = new Map<string, number>();
  for (const order of orders) {
    const details = isRecord(order) ? order.orderDetails : undefined;
    if (!Array.isArray(details)) continue;
    for (const entry of details) {
      if (!isRecord(entry) || entry.type === 'return' || typeof entry.skuCode !== 'string') continue;
      const sku = entry.skuCode;
      const line = lines.get(sku);
      const pieces = numberOf(entry.pieceQuantity) + (line === undefined ? 0 : numberOf(entry.caseQuantity) * line.caseSize);
      ordered.set(sku, (ordered.get(sku) ?? 0) + pieces);
    }
  }
  return ordered;
}

/** The recommended lines whose ordered pieces have not reached their suggested pieces. */
export function linesStillToExplain(recommended: readonly CartLine[], ordered: ReadonlyMap<string, number>): CartLine[] {
  const covered = new Set<string>();
  for (const line of recommended) {
    const pieces = ordered.get(line.batchCode);
    if (pieces !== undefined && pieces >= line.suggestedQty) covered.add(line.batchCode);
  }
  return recommended.filter((line) => !covered.has(line.batchCode));
}

/** The bodies of the outlet's orders queued or sent from this phone since local midnight. */
export function todaysQueuedOrders(store: LocalStore, outletCode: string, now: Date): unknown[] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const condition = OfflineSyncV1_.featureV1
    .equals('Order')
    .and(OfflineSyncV1_.outletId.equals(outletCode))
    .and(OfflineSyncV1_.lastModifiedTimeV1.between(start, now.getTime()));
  const orders: unknown[] = [];
  for (const row of store.box('OfflineSyncV1').query(condition).build().find()) {
    try {
      orders.push(JSON.parse(row.requestBodyV1));
    } catch {
      // A body that does not read counts as no order; the queue reports it itself.
    }
  }
  return orders;
}

export interface FeedbackBodySources {
  readonly outletCode: string;
  readonly loginId: string;
  readonly now: Date;
  /** The outlet's recommended-order lines' product codes, in order. */
  readonly recommendedBatchCodes: readonly string[];
  /** The cart line of the first catalogue product of the codes, if any. */
  readonly lineFor: (batchCodes: string) => CartLine | undefined;
}

/**
 * One record per recommended SKU of the outlet (its last occurrence), fulfilled
 * unless it is still among the lines to explain, with the reason given for it.
 */
export function buildFeedbackBody(
  feedbackLines: readonly CartLine[],
  reasons: ReadonlyMap<string, string>,
  sources: FeedbackBodySources,
): JsonRecord[] {
  const reference = `${sources.loginId}-${sources.now.getTime()}`;
  const time = localDateTimeToSecond(sources.now);
  const unexplained = new Set(feedbackLines.map((line) => line.batchCode));
  const records: JsonRecord[] = [];
  for (const codes of sources.recommendedBatchCodes) {
    const line = sources.lineFor(codes);
    if (line === undefined) continue;
    const at = records.findIndex((record) => record.batchCode === line.batchCode);
    if (at >= 0) records.splice(at, 1);
    records.push({
      activity: 'orderFeedback',
      batchCode: line.batchCode,
      brand: line.brand,
      category: line.category,
      loginId: sources.loginId,
      outletCode: sources.outletCode,
      referenceNumber: reference,
      skuCode: line.batchCode,
      submissionTime: time,
      extendedAttributes: {
        activity: 'OrderFeedback',
        designation: 'salesrep',
        mobTime: time,
        recommendationFulfilled: !unexplained.has(line.batchCode),
        returnReason: reasons.get(line.batchCode) ?? '',
        skuDescription: line.name,
      },
    });
  }
  return records;
}
