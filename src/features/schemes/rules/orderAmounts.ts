import {
  FormatError,
  parseDouble,
  preciseAdd,
  preciseDivide,
  preciseMultiply,
  preciseSubtract,
  type DecimalOperand,
} from '../../../core/shared/decimal';
import { summaryEntry, type DiscountInfoEntry, type OrderLineMap, type OrderMap } from './discountRecords';

// Exact decimal steps, read back as doubles: amounts of a priced order go through these.
export const exactSum = (a: DecimalOperand, b: DecimalOperand): number => parseDouble(preciseAdd(a, b));
export const exactDifference = (a: DecimalOperand, b: DecimalOperand): number => parseDouble(preciseSubtract(a, b));
export const exactProduct = (a: DecimalOperand, b: DecimalOperand): number => parseDouble(preciseMultiply(a, b));
export const exactQuotient = (a: DecimalOperand, b: DecimalOperand): number => parseDouble(preciseDivide(a, b));

/** A number field of the order or of a line: a number, or a text holding one. */
export function amountOf(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseDouble(value);
  throw new FormatError(`Invalid double: ${key} is ${describe(value)}`);
}

/** As `amountOf`, with an absent or null value counting as 0 (the order's coupon value may be unset). */
export function amountOrZero(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  return value === undefined || value === null ? 0 : amountOf(map, key);
}

function describe(value: unknown): string {
  return value === undefined ? 'missing' : JSON.stringify(value) ?? String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The order's lines; an order without `orderDetails` has none. */
export function orderLines(order: OrderMap): OrderLineMap[] {
  const lines = order.orderDetails;
  if (lines === undefined || lines === null) return [];
  if (!Array.isArray(lines) || !lines.every(isMap)) throw new FormatError('orderDetails is not a list of order lines');
  return lines as OrderLineMap[];
}

/** The order's own entries, creating the list when the order has none. */
export function orderEntries(order: OrderMap): unknown[] {
  if (!Array.isArray(order.discountInfo)) order.discountInfo = [];
  return order.discountInfo as unknown[];
}

export function appendLineEntry(line: OrderLineMap, entry: DiscountInfoEntry): void {
  if (!Array.isArray(line.discountInfo)) line.discountInfo = [];
  (line.discountInfo as unknown[]).push(entry);
}

/** Lowers `netAmount` and `billAmount` of an order or a line by a discount. */
export function lowerNetAndBill(map: Record<string, unknown>, discount: number): void {
  map.netAmount = exactDifference(amountOf(map, 'netAmount'), discount);
  map.billAmount = exactDifference(amountOf(map, 'billAmount'), discount);
}

export function raiseAmount(map: Record<string, unknown>, key: 'discountValue' | 'couponValue', by: number): void {
  map[key] = exactSum(amountOrZero(map, key), by);
}

/** A line discounted by `discount`: lower amounts, raised discount, its total of both kinds. */
export function discountLine(line: OrderLineMap, discount: number): void {
  lowerNetAndBill(line, discount);
  raiseAmount(line, 'discountValue', discount);
  line.totalDiscountValue = exactSum(amountOrZero(line, 'couponValue'), amountOf(line, 'discountValue'));
}

export function recomputeTotalDiscount(order: OrderMap): void {
  const coupon = order.couponValue;
  order.totalDiscountValue =
    coupon === undefined || coupon === null
      ? amountOrZero(order, 'discountValue')
      : exactSum(amountOf(order, 'couponValue'), amountOrZero(order, 'discountValue'));
}

/**
 * Keeps the order's Summary entry up to date. `minSlab` undefined keeps an
 * existing Summary's value and gives a new one 0.0.
 */
export function writeSummary(order: OrderMap, minSlab: number | undefined): void {
  const entries = orderEntries(order);
  // What the order's amount lost, whichever rule took it.
  const lost = exactDifference(amountOf(order, 'totalAmount'), amountOf(order, 'netAmount'));
  if (entries.length === 0) {
    entries.push(summaryEntry(amountOf(order, 'totalAmount'), lost, amountOf(order, 'netAmount'), minSlab ?? 0.0));
    return;
  }
  for (const entry of entries) {
    if (!isMap(entry) || !String(entry.discountType).toLowerCase().includes('summary')) continue;
    entry.discount = lost;
    entry.finalAmount = amountOf(order, 'netAmount');
    if (minSlab !== undefined && !(typeof entry.minSlab === 'number' && entry.minSlab <= minSlab)) entry.minSlab = minSlab;
  }
}
