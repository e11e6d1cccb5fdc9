import { stripRedeemSuffix } from '../../cart';
import type { FinalQuantityFields, OrderSplit } from './orderFields';
import { splitInteger } from './exactSteps';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A split's line maps; a split without `orderDetails` has none. */
export function splitLines(split: OrderSplit): Record<string, unknown>[] {
  const lines = split.orderDetails;
  if (lines === undefined || lines === null) return [];
  if (!Array.isArray(lines)) throw new TypeError('a split\'s "orderDetails" is not a list');
  return lines.filter(isMap);
}

/** Whether a discount entry list, written as text, says something: neither "[]" nor "null". */
function hasEntries(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * The discount entries of a batch in the splits: those of the first split
 * line (splits in order, lines in order) of that batch code that has any;
 * undefined when none has.
 */
export function discountInfoForBatch(splits: readonly OrderSplit[], batchCode: string): unknown {
  for (const split of splits) {
    for (const line of splitLines(split)) {
      if (line.batchCode === batchCode && hasEntries(line.discountInfo)) return line.discountInfo;
    }
  }
  return undefined;
}

/** One batch's quantities gathered from the splits. */
export interface BatchQuantities {
  caseQuantity: number;
  pieceQuantity: number;
  otherUnitQuantity: number;
}

/** Appends the final quantity of one merged batch: its code without the redeem suffix, the quantities as integers. */
export function addMergedQuantity(batchCode: string, quantities: BatchQuantities, target: FinalQuantityFields[]): void {
  target.push({
    batchCode: stripRedeemSuffix(batchCode),
    caseQuantity: Math.trunc(quantities.caseQuantity),
    pieceQuantity: Math.trunc(quantities.pieceQuantity),
    otherUnitQuantity: Math.trunc(quantities.otherUnitQuantity),
  });
}

/** The splits' quantities per batch, each batch once, and the order's total cases and pieces as their sums. */
export interface MergedSplitQuantities {
  readonly quantities: FinalQuantityFields[];
  readonly totalCaseQuantity: number;
  readonly totalPieceQuantity: number;
}

/**
 * Gathers the split lines per batch: a redeemed line ("X_FreeProducts") joins
 * the batch X. Cases and pieces add up; the other units are the first line's.
 * Each batch is listed once and the totals are the sums of what is listed, so
 * a batch in two splits, or under two codes, never counts twice.
 */
export function mergeSplitQuantities(splits: readonly OrderSplit[]): MergedSplitQuantities {
  const batches = new Map<string, BatchQuantities>();
  for (const split of splits) {
    for (const line of splitLines(split)) {
      const code = typeof line.batchCode === 'string' ? line.batchCode : String(line.batchCode ?? '');
      const key = stripRedeemSuffix(code);
      const found = batches.get(key);
      if (found === undefined) {
        batches.set(key, {
          caseQuantity: splitInteger(line, 'caseQuantity'),
          pieceQuantity: splitInteger(line, 'pieceQuantity'),
          otherUnitQuantity: splitInteger(line, 'otherUnitQuantity'),
        });
      } else {
        found.caseQuantity += splitInteger(line, 'caseQuantity');
        found.pieceQuantity += splitInteger(line, 'pieceQuantity');
      }
    }
  }
  const quantities: FinalQuantityFields[] = [];
  let totalCaseQuantity = 0;
  let totalPieceQuantity = 0;
  for (const [code, batch] of batches) {
    addMergedQuantity(code, batch, quantities);
    totalCaseQuantity += batch.caseQuantity;
    totalPieceQuantity += batch.pieceQuantity;
  }
  return { quantities, totalCaseQuantity, totalPieceQuantity };
}

/** Final quantities merged by batch code, the three quantities summed, in the order of first appearance. */
export function mergeByBatchCode(quantities: readonly FinalQuantityFields[]): FinalQuantityFields[] {
  const merged = new Map<string, FinalQuantityFields>();
  for (const entry of quantities) {
    const found = merged.get(entry.batchCode);
    merged.set(
      entry.batchCode,
      found === undefined
        ? { ...entry }
        : {
            batchCode: entry.batchCode,
            caseQuantity: found.caseQuantity + entry.caseQuantity,
            pieceQuantity: found.pieceQuantity + entry.pieceQuantity,
            otherUnitQuantity: found.otherUnitQuantity + entry.otherUnitQuantity,
          },
    );
  }
  return [...merged.values()];
}
