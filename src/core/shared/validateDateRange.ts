export type DateRangeCheck = 'To date should not be a future date' | 'To Date should be greater than from date.' | 'confirmed';

const dayMonthYear = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Midnight of a "dd-MM-yyyy" text, as a comparable day number; a malformed or impossible date throws. */
function dayOf(text: string): number {
  const match = dayMonthYear.exec(text);
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day) {
      return date.getTime();
    }
  }
  throw new Error(`Not a day-month-year date (dd-MM-yyyy): "${text}"`);
}

/**
 * Checks a from/to pair of "dd-MM-yyyy" texts from the date pickers: the to-date may not lie after
 * today and the from-date may not lie after the to-date. Callers accept the pair only on "confirmed".
 */
export function validateDateRange(fromDate: string, toDate: string, now: Date = new Date()): DateRangeCheck {
  const from = dayOf(fromDate);
  const to = dayOf(toDate);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  if (to > today) return 'To date should not be a future date';
  if (from > to) return 'To Date should be greater than from date.';
  return 'confirmed';
}
