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
