/**
 * Formats a date as fixed-width text, once from its local fields and once from its UTC fields,
 * padding each part with leading zeros.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

function three(n: number): string {
  return String(n).padStart(3, '0');
}

/** Local time as "yyyy-MM-dd HH:mm:ss.mmm" (the app's default date-time text). */
export function localDateTimeText(date: Date): string {
  // Months count from 0, hence the + 1: January gives "01". A millisecond value of 7 becomes
  // "007".
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${three(date.getMilliseconds())}`
  );
}

/** Universal time as "yyyy-MM-dd HH:mm:ss.mmmZ". */
export function utcDateTimeText(date: Date): string {
  // Only the UTC getters are used, so the result does not depend on the device's time zone.
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}.` +
    `${three(date.getUTCMilliseconds())}Z`
  );
}
