import { parseOrderDateTime } from '../records/orderFields';

/** One edit window on the order's day. */
export interface EditWindow {
  readonly start: Date;
  readonly end: Date;
}

/** The windows that read, and what was wrong with the setting when something was. */
export interface EditWindowsRead {
  readonly windows: readonly EditWindow[];
  readonly problem?: Error;
}

/** The time an order is compared with; a text that is not a date-time fails. */
export function orderTime(text: string): Date {
  return parseOrderDateTime(text);
}

const hourAndMinute = (text: string): [number, number] | undefined => {
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const read = (part: string) => (/^\s*[+-]?\d+\s*$/.test(part) ? Number(part) : 0);
  return [read(parts[0]), read(parts[1])];
};

/**
 * `editOrderTimeRange` ("HH:mm-HH:mm" texts in a JSON list) as windows on the
 * order's day. A text that is not a JSON list, or an entry that is not of that
 * form, counts as no window and is reported.
 */
export function windowsOfDay(rangeText: string | undefined, day: Date): EditWindowsRead {
  if (rangeText === undefined) return { windows: [] };
  let entries: unknown;
  try {
    entries = JSON.parse(rangeText);
  } catch (error) {
    return { windows: [], problem: error as Error };
  }
  if (!Array.isArray(entries)) return { windows: [], problem: new TypeError('editOrderTimeRange is not a list') };
  const windows: EditWindow[] = [];
  let problem: Error | undefined;
  for (const entry of entries) {
    const bounds = typeof entry === 'string' ? entry.split('-') : [];
    const start = bounds.length >= 2 ? hourAndMinute(bounds[0]) : undefined;
    const end = bounds.length >= 2 ? hourAndMinute(bounds[1]) : undefined;
    if (start === undefined || end === undefined) {
      problem ??= new TypeError(`editOrderTimeRange entry ${JSON.stringify(entry)} is not "HH:mm-HH:mm"`);
      continue;
    }
    const at = (hours: number, minutes: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
    windows.push({ start: at(...start), end: at(...end) });
  }
  return problem === undefined ? { windows } : { windows, problem };
}
