import { datePatterns, formatDateText, isoDateText } from '../../../base/dates';
/** One counted batch of one product at one outlet; `skuCode`, `outletCode` and `index` identify it. */
export interface StoreInventoryLine {
  id: number;
  skuCode: string;
  outletCode: string;
  /** The line's number among the lines of its SKU at the outlet, 0 for the first. */
  index: number;
  csQty: string;
  pcQty: string;
  batchCode: string;
  /** Year-month-day without leading zeros (2025-3-5), or empty. */
  expiryDate: string;
  remainingShelfLife: string;
  mrp: string;
  /** True for a line the entry form built and has not stored yet. */
  isEditing: boolean;
}

/** The last counted quantity of a SKU at an outlet and the day ("yyyy-MM-dd") of that count. */
export interface PreviousInventoryRecord {
  skuCode: string;
  outletCode: string;
  lastInvDate: string;
  lastInvQty: string;
}

/** A typed count or price as a whole number; anything unreadable counts as 0. */
export function countOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const sameLine = (line: Pick<StoreInventoryLine, 'skuCode' | 'outletCode' | 'index'>, skuCode: string, outletCode: string, index: number) =>
  line.skuCode === skuCode && line.outletCode === outletCode && line.index === index;


/** Year, month and day of a "y-m-d" text, rolled over as a calendar would; none when the text is no such date. */
function calendarDate(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length < 3 || !parts.slice(0, 3).every((part) => /^\d+$/.test(part))) return undefined;
  const [year, month, day] = parts.slice(0, 3).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; a text that is no date comes back as it was. */
export function toDisplayDate(text: string): string {
  const date = calendarDate(text);
  return date === undefined ? text : formatDateText(date, datePatterns.daySlashMonthYear);
}

/** "yyyy-MM-dd" as "yyyy-MM-dd 00:00:00"; a text that is no date comes back as it was. */
export function toEndTime(text: string): string {
  const date = calendarDate(text);
  return date === undefined ? text : `${isoDateText(date)} 00:00:00`;
}

/** Today's local date as "yyyy-MM-dd". */
export function localDay(now: Date): string {
  return isoDateText(now);
}

/** Whole days from today to the expiry date (negative once past); none without a readable date. */
export function remainingShelfLifeDays(expiryDate: string, now: Date): number | undefined {
  const expiry = calendarDate(expiryDate);
  if (expiry === undefined) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((Date.UTC(expiry.getFullYear(), expiry.getMonth(), expiry.getDate()) - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / 86_400_000);
}
