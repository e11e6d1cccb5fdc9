function two(n: number): string {
  return String(n).padStart(2, '0');
}

function three(n: number): string {
  return String(n).padStart(3, '0');
}

function localDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local time as "yyyy-MM-dd HH:mm:ss", the form the server's request bodies carry. */
export function localDateTimeToSecond(date: Date): string {
  return `${localDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Local time as "yyyy-MM-dd HH:mm:ss.mmm" (the app's default date-time text). */
export function localDateTimeToMillisecond(date: Date): string {
  return `${localDateTimeToSecond(date)}.${three(date.getMilliseconds())}`;
}

/** Universal time as "yyyy-MM-dd HH:mm:ss.mmmZ". */
export function utcDateTimeToMillisecond(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}.` +
    `${three(date.getUTCMilliseconds())}Z`
  );
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * Reads "yyyy-MM-dd HH:mm:ss" (a "T" in place of the blank and a fraction of
 * a second allowed) as local time, the form `localDateTimeToSecond` writes.
 * Any other text, or a date that does not exist, fails.
 */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTimePattern.exec(text.trim());
  if (match === null) throw new RangeError(`not a local date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const milliseconds = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  const date = new Date(2000, 0, 1, hour, minute, second, milliseconds);
  // Set apart so that years below 100 are not read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour ||
    date.getMinutes() !== minute || date.getSeconds() !== second) {
    throw new RangeError(`not a local date-time: "${text}"`);
  }
  return date;
}
