import { parseDouble } from '../../../core/shared/decimal/parseDouble';
import { parseKiloNumber } from '../../../core/shared/parseKiloNumber';

/** A table row: column id to the text shown, in column order. */
export type KpiTableRow = ReadonlyMap<string, string>;

export type KpiTableSortType = 'asc' | 'desc' | 'none';

// Columns of names and codes: "00123" stays a text.
const textColumns = new Set(['outletName', 'brandName', 'range', 'outletCode', 'motherSkuName']);
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

type SortValue = { readonly kind: 0; readonly number: number } | { readonly kind: 1; readonly text: string } | { readonly kind: 2 };

const absent: SortValue = { kind: 2 };

function readNumber(text: string): number | undefined {
  try {
    return text.includes('K') ? parseKiloNumber(text) : parseDouble(text);
  } catch {
    return undefined;
  }
}

function sortValue(field: string, text: string | undefined): SortValue {
  if (text === undefined) return absent;
  if (textColumns.has(field)) return { kind: 1, text };
  const number = readNumber(text);
  return number === undefined || Number.isNaN(number) ? { kind: 1, text } : { kind: 0, number };
}

function dayNumber(text: string): number {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, day);
}

function compareTexts(a: string, b: string): number {
  if (dayPattern.test(a) && dayPattern.test(b)) return Math.sign(dayNumber(a) - dayNumber(b));
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Within one kind of value; numbers, texts and absent values each keep to their own group. */
function compareWithin(a: SortValue, b: SortValue): number {
  if (a.kind === 0 && b.kind === 0) return a.number < b.number ? -1 : a.number > b.number ? 1 : 0;
  if (a.kind === 1 && b.kind === 1) return compareTexts(a.text, b.text);
  return 0;
}

/**
 * The rows ordered by one column. Numbers ("12.5", "1.2K") come first, then
 * texts (dates "yyyy-MM-dd" by day, others by code unit), then rows without
 * the column, whichever the direction; rows that compare equal keep their
 * order. A text that reads as no number sorts as a text, so no value fails
 * the sort.
 */
export function sortKpiRows(rows: readonly KpiTableRow[], field: string, sortType: KpiTableSortType): KpiTableRow[] {
  if (sortType === 'none') return [...rows];
  const direction = sortType === 'desc' ? -1 : 1;
  const keyed = rows.map((row) => ({ row, value: sortValue(field, row.get(field)) }));
  keyed.sort((a, b) => a.value.kind - b.value.kind || direction * compareWithin(a.value, b.value));
  return keyed.map(({ row }) => row);
}
