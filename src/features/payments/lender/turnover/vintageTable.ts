import type { VintageData } from '../../../../core/ports/LenderOnboardingFormService';
import { monthName } from '../../../../base/dates';

/** The dialog's labels, each a translation key. */
export interface VintageLabels {
  readonly title: string;
  readonly vintageTitle: string;
  readonly vintageDate: string;
  readonly turnover: string;
  readonly disclaimer: string;
}

// Shown when the configured object lacks a label, or is no object at all.
const defaultLabels: VintageLabels = {
  title: 'Turnover Details',
  vintageTitle: 'Vintage',
  vintageDate: 'Month',
  turnover: 'Turnover',
  disclaimer: '',
};

/** The configured labels ("vintageKeys"), each missing or mistyped one by its default. */
export function vintageLabels(configured: string): VintageLabels {
  let decoded: unknown;
  try {
    decoded = JSON.parse(configured);
  } catch {
    return defaultLabels;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return defaultLabels;
  const keys = decoded as Record<string, unknown>;
  const label = (name: keyof VintageLabels) => (typeof keys[name] === 'string' ? (keys[name] as string) : defaultLabels[name]);
  return { title: label('title'), vintageTitle: label('vintageTitle'), vintageDate: label('vintageDate'), turnover: label('turnover'), disclaimer: label('disclaimer') };
}

/** "04-2023" → "April-2023"; a text not of the form month number "-" year is shown as it is. */
export function monthLabel(month: string | undefined): string {
  if (month === undefined) return '';
  const parts = month.split('-');
  if (parts.length < 2 || !/^\d{1,2}$/.test(parts[0]!.trim())) return month;
  const number = Number(parts[0]);
  if (number < 1 || number > 12) return month;
  return `${monthName(number - 1)}-${parts[1]}`;
}

/** A server value as the dialog writes it; nothing for an absent one. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface VintageRow {
  readonly month: string;
  readonly turnover: string;
}

/** One row per month, in the server's order. */
export function vintageRows(data: VintageData): VintageRow[] {
  return data.monthlySales.map((entry) => ({ month: monthLabel(entry.month), turnover: valueText(entry.monthlyTurnover) }));
}
