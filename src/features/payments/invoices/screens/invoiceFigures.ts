import { decimalToPlainText, roundDecimalText } from '../../../../core/shared/decimal';
import { datePatterns, formatDateText } from '../../../../base/dates';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';

// Money and quantities arrive as decimal texts; these read them without going through a double.
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function readDecimal(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return decimalText.test(trimmed) ? trimmed : undefined;
}

/** The amount rounded to two decimals ("12.5" → "12.50"); undefined when there is no readable amount. */
export function amountWithTwoDecimals(text: string | undefined): string | undefined {
  const value = readDecimal(text);
  return value === undefined ? undefined : roundDecimalText(value, 2);
}

/** The amount with two decimals, or the text shown for no amount. */
export function amountOrDefault(text: string | undefined, absent = '0.0'): string {
  return amountWithTwoDecimals(text) ?? absent;
}

/** The plain form of an amount: 1234.50 → "1234.5", 50000 → "50000.0"; undefined when unreadable. */
export function plainAmountText(text: string | undefined): string | undefined {
  const value = readDecimal(text);
  return value === undefined ? undefined : decimalToPlainText(value);
}

/** A quantity's whole part, the fraction dropped (2.6 → "2"); undefined when unreadable. */
export function wholeNumberText(text: string | undefined): string | undefined {
  const value = readDecimal(text);
  if (value === undefined) return undefined;
  const negative = value.startsWith('-');
  const digits = value.replace(/^[+-]/, '').split('.')[0].replace(/^0+(?=\d)/, '');
  const whole = digits === '' ? '0' : digits;
  return negative && whole !== '0' ? `-${whole}` : whole;
}

/** "yyyy-MM-dd" (anything after a blank dropped) as "dd-MM-yyyy"; a text in another form is shown as it stands. */
export function invoiceDayText(text: string): string {
  const day = text.split(' ')[0];
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match === null ? text : `${match[3]}-${match[2]}-${match[1]}`;
}

/** "yyyy-MM-dd HH:mm:ss" as "dd-MM-yyyy HH:mm", seconds dropped; a text in another form is shown as it stands. */
export function formatPaymentDateTime(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})(:\d{2}(\.\d+)?)?$/.exec(text.trim());
  return match === null ? text : `${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}`;
}

/** The rows whose invoice number contains the search text, ignoring case; all rows for an empty search. */
export function rowsMatchingSearch(rows: readonly InvoiceRow[], searchText: string): readonly InvoiceRow[] {
  if (searchText === '') return rows;
  const query = searchText.toLowerCase();
  return rows.filter((row) => row.invoiceNumber.toLowerCase().includes(query));
}

/** The configured whole number of days; 90 when it is "null" or unreadable. */
export function invoiceRangeDays(configured: string): number {
  const text = configured.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 90;
}

/** The invoice page's first range: that many days before now, to now, both "dd-MM-yyyy". */
export function invoiceStartRange(configured: string, now: Date): { from: string; to: string } {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - invoiceRangeDays(configured), now.getHours(), now.getMinutes());
  return { from: formatDateText(from, datePatterns.dayMonthFullYear), to: formatDateText(now, datePatterns.dayMonthYear) };
}

/** A translated label followed by ": "; a translation that already ends in a colon keeps one. */
export function labelWithColon(translated: string): string {
  return `${translated.replace(/\s*:\s*$/, '')}: `;
}

/** A translated label shown on its own, without a colon its translation may carry. */
export function bareLabel(translated: string): string {
  return translated.replace(/\s*:\s*$/, '');
}
