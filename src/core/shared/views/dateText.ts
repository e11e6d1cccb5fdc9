const pattern = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd-MM-y": two-digit day and month, the year as it is. */
export function formatDateText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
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
