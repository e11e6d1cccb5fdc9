/*
 * Checks the pure functions behind the attendance dashboard: the calendar cells of a month, the
 * count tiles and the label for today. The calendar cases vary the length and first weekday of the
 * month, which decide how many grey days stand before and after it. The tile and label cases turn
 * on how an option's id is matched to a counted status.
 */
import { describe, expect, it } from 'vitest';
import { attendanceCalendarCells, attendanceTiles, todayLabel } from './attendanceCalendar';
import { builtInAttendanceStatusOptions, type AttendanceRecord } from './AttendanceRecord';

const record = (date: string, attendanceType: string): AttendanceRecord => ({
  id: 0, loginId: 'PS1001', date, attendanceType, description: '', extendedAttributes: '', status: 'Approved',
});

/**
 * Writes a cell as one number: days of the month stay positive and grey ones turn negative, so -25
 * is the 25th of a neighbouring month.
 */
const days = (cells: ReturnType<typeof attendanceCalendarCells>) => cells.map((cell) => (cell.inMonth ? cell.day : -cell.day));

describe('attendanceCalendarCells', () => {
  it.each([
    // [month, first weekday, days] → cells, first cell, where day 1 sits, last cell
    ['a 31-day month starting on a Friday (Oct 2027)', new Date(2027, 9, 14), 42, 26, 5, 6],
    ['a 28-day February starting on a Sunday (Feb 2026)', new Date(2026, 1, 10), 42, 25, 7, 7],
    ['a 30-day month starting on a Saturday (Nov 2025)', new Date(2025, 10, 3), 42, 26, 6, 6],
    ['a 31-day month starting on a Saturday (Jan 2028)', new Date(2028, 0, 20), 42, 26, 6, 5],
    ['a 31-day month starting on a Thursday (Jan 2026)', new Date(2026, 0, 31), 35, 28, 4, 31],
    ['a 30-day month starting on a Friday (Apr 2033)', new Date(2033, 3, 1), 35, 27, 5, 30],
    ['a month starting on a Monday (Dec 2025)', new Date(2025, 11, 1), 35, 30, 1, 3],
  ])('%s', (_case, today, count, first, dayOneAt, last) => {
    // Rows begin on Sunday. October 2027 starts on a Friday, so five grey days (26 to 30
    // September) put day 1 at index 5; 5 + 31 = 36 cells are filled up to 42 with 1 to 6 November.
    // February 2026 starts on a Sunday and still gets seven grey days first.
    const cells = attendanceCalendarCells(today, []);
    expect(cells).toHaveLength(count);
    expect(cells[0]).toEqual({ day: first, inMonth: false });
    expect(cells[dayOneAt]).toEqual({ day: 1, inMonth: true });
    expect(cells[count - 1]!.day).toBe(last);
  });

  it('puts the 31st of a 31-day month starting on a Friday in cell 35', () => {
    // Five grey cells come first, so day 31 sits at 5 + 30 = 35, the start of the sixth row.
    expect(attendanceCalendarCells(new Date(2027, 9, 1), [])[35]).toEqual({ day: 31, inMonth: true });
  });

  it('shows a 28-day February starting on a Sunday with a whole row before and 1 to 7 of March after', () => {
    const cells = days(attendanceCalendarCells(new Date(2026, 1, 1), []));
    expect(cells.slice(0, 7)).toEqual([-25, -26, -27, -28, -29, -30, -31]);
    expect(cells.slice(35)).toEqual([-1, -2, -3, -4, -5, -6, -7]);
    expect(cells.slice(7, 35)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('marks a day with the type of its first mark in list order; unreadable dates fall on no day', () => {
    const cells = attendanceCalendarCells(new Date(2027, 9, 14), [
      record('2027-10-03 09:00:00', 'absent'),
      record('2027-10-03 18:00:00', 'present'),
      record('2027-10-04', 'holiday'),
      record('2027-10-31 23:59:59', 'weekOff'),
      record('2027-09-30 09:00:00', 'present'),
      record('04-10-2027 09:00', 'meeting'),
      record('2027-10-32 09:00:00', 'meeting'),
    ]);
    const marked = cells.filter((cell) => cell.markType !== undefined).map((cell) => [cell.day, cell.markType]);
    // The 3rd has two marks and keeps the one listed first, not the later one. The 4th needs no
    // time in its date. The September mark, the day-first date and the 32nd leave no trace.
    expect(marked).toEqual([[3, 'absent'], [4, 'holiday'], [31, 'weekOff']]);
    // The previous month's 30th is grey and unmarked.
    expect(cells[4]).toEqual({ day: 30, inMonth: false });
  });
});

describe('attendanceTiles', () => {
  it.each([
    ['the built-in options, whose "weekOff" counts as "weekoff"', builtInAttendanceStatusOptions, ['Total Days', 'Present', 'Absent', 'Holiday', 'Meeting', 'Week Off']],
    ['a configured "present" and "weekoff"', [{ id: 'present', label: 'In' }, { id: 'weekoff', label: 'Off' }], ['Total Days', 'In', 'Off']],
    ['an id that is no counted status', [{ id: 'leave', label: 'Leave' }], ['Total Days', '(empty)']],
  ])('%s', (_case, options, labels) => {
    // An empty tile has no label to read, hence the substitute text. The id "leave" is not counted
    // but still takes a place after the total.
    expect(attendanceTiles(options).map((tile) => (tile.kind === 'empty' ? '(empty)' : tile.label))).toEqual(labels);
  });

  it('gives each counted status its colour as drawn on white, and its counter', () => {
    // After the total, tiles follow the order of the options and carry their configured labels;
    // the id "weekOff" becomes the type "weekoff".
    expect(attendanceTiles([{ id: 'weekOff', label: 'Off' }, { id: 'absent', label: 'Away' }])).toEqual([
      { kind: 'total', label: 'Total Days', colour: '#237C9D' },
      // The given #5B8AB4 reads at 3.7:1 on white: its nearest shade that reaches 4.5:1.
      { kind: 'status', type: 'weekoff', label: 'Off', colour: '#50799e' },
      { kind: 'status', type: 'absent', label: 'Away', colour: '#CB2F2F' },
    ]);
  });
});

describe('todayLabel', () => {
  it.each([
    ['present', 'Not marked', 'Present'],
    ['PRESENT', 'Not marked', 'Present'],
    ['weekoff', 'Not marked', 'Week Off'],
    ['leave', 'Absent', 'Absent'],
    ['Not marked', 'Not marked', 'Not marked'],
  ])('today %s after %s shows %s', (status, previous, expected) => {
    // The previous label is the fallback: "leave" matches no built-in option, so "Absent" stays.
    // Letter case does not matter, so "PRESENT" finds "Present" and "weekoff" finds the option
    // with the id "weekOff".
    expect(todayLabel(builtInAttendanceStatusOptions, status, previous)).toBe(expected);
  });
});
