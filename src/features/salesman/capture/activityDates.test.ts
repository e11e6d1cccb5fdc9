/*
 * Runs the submit decision of the date dialog through a table of cases, each a partial input laid
 * over a shared base and compared with the whole outcome. The real range check is used with a
 * fixed clock. The cases cover an empty other date, an empty own date, and two set dates, where
 * the check decides between closing and staying.
 */
import { describe, expect, it } from 'vitest';
import { validateDateRange } from '../../../core/shared/validateDateRange';
import { submitActivityDate, type DateSubmitInput } from './activityDates';

const today = '05-12-2026';
/**
 * Month index 11 is December, so the clock stands at noon on the same day as `today`. With an
 * earlier clock the last case, ending on 05-12-2026, would be refused as a future date.
 */
const check = (from: string, to: string) => validateDateRange(from, to, new Date(2026, 11, 5, 12));
/**
 * Defaults for a dialog submitted without a pick on an empty field; a row names only what differs.
 */
const base = { fieldText: '', shownDate: '', datePicked: false, today, validateDateRange: check };

describe('Submit of an activity date', () => {
  // The kind and both dates are required in a row because the base does not supply them.
  it.each<[string, Partial<DateSubmitInput> & Pick<DateSubmitInput, 'kind' | 'startDate' | 'endDate'>, unknown]>([
    ['from, no to date, a pick', { kind: 'from', startDate: '02-12-2026', endDate: '', shownDate: '02-12-2026', datePicked: true }, { kind: 'close', fieldText: '02-12-2026', date: '02-12-2026' }],
    ['from, nothing at all: today', { kind: 'from', startDate: '', endDate: '' }, { kind: 'close', fieldText: today, date: today }],
    ['to, nothing at all: today, no duration yet', { kind: 'to', startDate: '', endDate: '' }, { kind: 'close', fieldText: today, date: today }],
    ['from, no pick, the field keeps its own date', { kind: 'from', startDate: '01-12-2026', endDate: '', fieldText: '01-12-2026' }, { kind: 'close', fieldText: undefined, date: '01-12-2026' }],
    ['from, only a to date: takes it', { kind: 'from', startDate: '', endDate: '03-12-2026' }, { kind: 'close', fieldText: '03-12-2026', date: '03-12-2026' }],
    ['to, only a from date: today', { kind: 'to', startDate: '01-12-2026', endDate: '' }, { kind: 'close', fieldText: today, date: today }],
    ['from after to', { kind: 'from', startDate: '04-12-2026', endDate: '03-12-2026', shownDate: '04-12-2026', datePicked: true }, { kind: 'stay', message: 'From date should be less than to date' }],
    ['to before from', { kind: 'to', startDate: '04-12-2026', endDate: '03-12-2026', shownDate: '03-12-2026', datePicked: true }, { kind: 'stay', message: 'To Date should be greater than from date.' }],
    ['to in the future', { kind: 'to', startDate: '04-12-2026', endDate: '06-12-2026', shownDate: '06-12-2026', datePicked: true }, { kind: 'stay', message: 'To date should not be a future date' }],
    ['a good from', { kind: 'from', startDate: '01-12-2026', endDate: '03-12-2026', shownDate: '01-12-2026', datePicked: true }, { kind: 'close', fieldText: '01-12-2026', date: '01-12-2026', durationKept: false }],
    ['a good to: the duration stays as the pick set it', { kind: 'to', startDate: '01-12-2026', endDate: '05-12-2026', shownDate: '05-12-2026', datePicked: true }, { kind: 'close', fieldText: '05-12-2026', date: '05-12-2026', durationKept: true }],
  ])('%s', (_name, input, outcome) => {
    // `toEqual` ignores undefined properties, so an expected `fieldText: undefined` means that no
    // text is written, whether or not the key exists.
    expect(submitActivityDate({ ...base, ...input })).toEqual(outcome);
  });
});
