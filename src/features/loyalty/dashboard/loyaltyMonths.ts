
/** Lower-case English month names to month numbers. */
export const monthNumberByName: Readonly<Record<string, number>> = {
  january: 1, february: 2, march: 3, april: 4, may: 5, june: 6,
  july: 7, august: 8, september: 9, october: 10, november: 11, december: 12,
};

const monthKeys = Object.keys(monthNumberByName);

/**
 * The parts of a date-time text as written: a text with a zone is read in
 * UTC, one without in local time. Undefined when it does not read.
 */
function calendarOf(text: string): { year: number; month: number } | undefined {
  const time = new Date(text.trim());
  if (Number.isNaN(time.getTime())) return undefined;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim());
  return zoned ? { year: time.getUTCFullYear(), month: time.getUTCMonth() + 1 } : { year: time.getFullYear(), month: time.getMonth() + 1 };
}

/** A date's lower-case English month name ("march"); a text that is no date fails. */
export function monthKeyOf(text: string): string {
  const calendar = calendarOf(text);
  if (calendar === undefined) throw new RangeError(`Invalid date format: ${text}`);
  return monthKeys[calendar.month - 1] ?? '';
}

export function yearOf(text: string): number {
  const calendar = calendarOf(text);
  if (calendar === undefined) throw new RangeError(`Invalid date format: ${text}`);
  return calendar.year;
}

/** A month tab's label: the key's first three letters in upper case. */
export function monthLabel(monthKey: string): string {
  return monthKey.slice(0, 3).toUpperCase();
}

