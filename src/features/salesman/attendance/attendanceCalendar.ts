import { sameCode } from '../../../base/textForms';
import { salesmanShownColours } from '../colours';
import type { AttendanceRecord, AttendanceStatusOption } from './AttendanceRecord';
import type { CountedAttendanceType } from './AttendanceNotifier';

const { attendance } = salesmanShownColours;

/** The colours of the counted statuses as drawn on white, by lower-cased status. */
const statusColours: ReadonlyMap<string, string> = new Map<CountedAttendanceType, string>([
  ['present', attendance.present.shown],
  ['absent', attendance.absent.shown],
  ['meeting', attendance.meeting.shown],
  ['holiday', attendance.holiday.shown],
  ['weekoff', attendance.weekoff.shown],
]);

/** The colour of a counted status, whatever the status's letter case; undefined for another status. */
export function attendanceStatusColour(type: string): string | undefined {
  return statusColours.get(type.toLowerCase());
}

export const totalDaysColour = attendance.totalDays.shown;

/** One day cell: a day of another month is shown grey; `markType` is the type of the day's first mark. */
export interface CalendarCell {
  readonly day: number;
  readonly inMonth: boolean;
  readonly markType?: string;
}

const dateTimeText = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** The local calendar day of a mark's date, as "y-m-d"; undefined when it is no date-time. */
function markDay(text: string): string | undefined {
  const parts = dateTimeText.exec(text);
  if (parts === null) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const at = new Date(year, month - 1, day, Number(parts[4] ?? 0), Number(parts[5] ?? 0), Number(parts[6] ?? 0));
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return undefined;
  return `${year}-${month}-${day}`;
}

/** Days of the month of `month` (0-based) in `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The grid of the month of `today`, Sunday first: it starts with the last
 * days of the month before (a whole row when the month starts on a Sunday)
 * and has 35 cells, or 42 where 35 cannot hold the month.
 */
export function attendanceCalendarCells(today: Date, records: readonly AttendanceRecord[]): CalendarCell[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const weekday = ((new Date(year, month, 1).getDay() + 6) % 7) + 1;
  const days = daysInMonth(year, month);
  const daysBefore = new Date(year, month, 0).getDate();
  const long = weekday === 7 || (days === 30 && weekday === 6) || (days === 31 && (weekday === 5 || weekday === 6));
  const firstMarkOfDay = new Map<string, string>();
  for (const record of records) {
    const day = markDay(record.date);
    if (day !== undefined && !firstMarkOfDay.has(day)) firstMarkOfDay.set(day, record.attendanceType);
  }
  const cells: CalendarCell[] = [];
  for (let i = 0; i < (long ? 42 : 35); i++) {
    const d = i - weekday + 1;
    if (i < weekday) cells.push({ day: daysBefore + d, inMonth: false });
    else if (d > days) cells.push({ day: d - days, inMonth: false });
    else {
      const markType = firstMarkOfDay.get(`${year}-${month + 1}-${d}`);
      cells.push(markType === undefined ? { day: d, inMonth: true } : { day: d, inMonth: true, markType });
    }
  }
  return cells;
}

/** A count tile: "Total Days", or a status with its counter. */
export type AttendanceTile =
  | { readonly kind: 'total'; readonly label: 'Total Days'; readonly colour: string }
  | { readonly kind: 'status'; readonly type: CountedAttendanceType; readonly label: string; readonly colour: string }
  | { readonly kind: 'empty' };

/** "Total Days", then per option the tile of its counted status, or an empty cell for another id. */
export function attendanceTiles(options: readonly AttendanceStatusOption[]): AttendanceTile[] {
  const tiles: AttendanceTile[] = [{ kind: 'total', label: 'Total Days', colour: totalDaysColour }];
  for (const option of options) {
    const colour = attendanceStatusColour(option.id);
    tiles.push(colour === undefined ? { kind: 'empty' } : { kind: 'status', type: option.id.toLowerCase() as CountedAttendanceType, label: option.label, colour });
  }
  return tiles;
}

/** The label of the first option whose id is today's status; else the one shown before. */
export function todayLabel(options: readonly AttendanceStatusOption[], todayStatus: string, previous: string): string {
  return options.find((option) => sameCode(option.id, todayStatus))?.label ?? previous;
}
