const pattern = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A quoted literal ('' is a quote), or a run of one pattern letter.
const patternToken = /'((?:[^']|'')*)'|([A-Za-z])\2*/g;

function patternField(letter: string, width: number, date: Date): string | undefined {
  const hours = date.getHours();
  switch (letter) {
    case 'd':
      return String(date.getDate()).padStart(width, '0');
    case 'M':
    case 'L':
      if (width >= 4) return monthNames[date.getMonth()];
      if (width === 3) return monthNames[date.getMonth()].slice(0, 3);
      return String(date.getMonth() + 1).padStart(width, '0');
    case 'y':
      // "yy" is the year's last two digits; any other width pads the whole year.
      return width === 2 ? pad(date.getFullYear() % 100) : String(date.getFullYear()).padStart(width, '0');
    case 'E':
      return width >= 4 ? weekdayNames[date.getDay()] : weekdayNames[date.getDay()].slice(0, 3);
    case 'H':
      return String(hours).padStart(width, '0');
    case 'h':
      return String(hours % 12 === 0 ? 12 : hours % 12).padStart(width, '0');
    case 'm':
      return String(date.getMinutes()).padStart(width, '0');
    case 's':
      return String(date.getSeconds()).padStart(width, '0');
    case 'a':
      return hours < 12 ? 'AM' : 'PM';
    default:
      return undefined;
  }
}

/**
 * A local date in a date pattern ("dd-MM-y" by default): d, M (MMM and MMMM
 * the English month names), y (yy the last two digits), E, H, h, m, s and a;
 * text in single quotes and every other character are written as they are.
 */
export function formatDateText(date: Date, pattern = 'dd-MM-y'): string {
  return pattern.replace(patternToken, (token: string, quoted: string | undefined, letter: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted.replaceAll("''", "'");
    return (letter === undefined ? undefined : patternField(letter, token.length, date)) ?? token;
  });
}

/** A "dd-MM-y" text as a local date; undefined when it does not follow the pattern or names no real day. */
export function parseDateText(text: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/** The native date input's "yyyy-MM-dd" of a local date. */
export function isoDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A native date input's "yyyy-MM-dd" as a local date. */
export function fromIsoDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match === null ? undefined : parseDateText(`${match[3]}-${match[2]}-${match[1]}`);
}
