/*
 * Checks the opening and closing times behind the store form: how a dial pick becomes text, which
 * changes are taken, and what a reset restores. The tests build their own notifier, so they start
 * from the defaults and no state passes between them. The tables drive picks through the same call
 * the form uses, then read back the texts, the duration and the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { pickedTimeParts, StoreTime, StoreTimingsNotifier } from './StoreTimingsNotifier';

const { openingTime, closingTime } = StoreTime;

describe('the store timings', () => {
  it('start at 08:00 AM to 08:00 PM, twelve hours, in the editor', () => {
    const timings = new StoreTimingsNotifier();
    expect([timings.openingTime, timings.closingTime, timings.storeTimingsDuration(), timings.editing]).toEqual(['08:00 AM', '08:00 PM', '12', true]);
  });

  // The hour text is the 24-hour value, less 12 from noon on, so noon is "00" and not "12": 12:30
  // gives 12 - 12 = 0 and "00:30 PM".
  it.each([
    [0, 0, '00:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '00:30 PM'],
    [13, 5, '01:05 PM'],
    [23, 0, '11:00 PM'],
  ])('a pick of %i:%i is kept as %s', (hour, minute, text) => {
    expect(pickedTimeParts(hour, minute).text).toBe(text);
  });

  // Durations are whole hours cut down: 08:00 AM to 00:30 PM is 750 - 480 = 270 minutes, shown as
  // "4", and 09:45 AM to 08:00 PM is 615 minutes, shown as "10". Equal times are refused, as a
  // closing must be strictly later.
  it.each([
    ['closing at 12:30', closingTime, 12, 30, true, '08:00 AM', '00:30 PM', '4'],
    ['opening at 21:00 after the closing', openingTime, 21, 0, false, '08:00 AM', '08:00 PM', '12'],
    ['opening at the closing time', openingTime, 20, 0, false, '08:00 AM', '08:00 PM', '12'],
    ['closing at the opening time', closingTime, 8, 0, false, '08:00 AM', '08:00 PM', '12'],
    ['opening at 09:45', openingTime, 9, 45, true, '09:45 AM', '08:00 PM', '10'],
    ['closing before the opening', closingTime, 7, 0, false, '08:00 AM', '08:00 PM', '12'],
  ])('picking %s: taken %s', (_name, time, hour, minute, taken, opening, closing, duration) => {
    const timings = new StoreTimingsNotifier();
    let notified = 0;
    timings.addListener(() => (notified += 1));
    expect(timings.applyPickedTime(time, hour, minute)).toBe(taken);
    expect([timings.openingTime, timings.closingTime, timings.storeTimingsDuration()]).toEqual([opening, closing, duration]);
    // One accepted pick sets three parts but notifies once, when the text is composed; a refused
    // one stays silent.
    expect(notified).toBe(taken ? 1 : 0);
  });

  it('refuses a meridiem that would put the opening at the closing time, and takes one that fits', () => {
    const timings = new StoreTimingsNotifier();
    expect(timings.applyMeridiem(openingTime, 'PM')).toBe(false);
    expect(timings.timeMeridiem(openingTime)).toBe('AM');
    // Moving the closing to 11:00 PM makes room: an opening of 08:00 PM now lies three hours
    // before it.
    timings.applyPickedTime(closingTime, 23, 0);
    expect(timings.applyMeridiem(openingTime, 'PM')).toBe(true);
    expect([timings.openingTime, timings.storeTimingsDuration()]).toEqual(['08:00 PM', '3']);
  });

  it('a reset brings back the defaults and the editor', () => {
    const timings = new StoreTimingsNotifier();
    timings.applyPickedTime(closingTime, 22, 15);
    timings.toggleTimingsEditing();
    timings.resetStoreTimings();
    expect([timings.closingTime, timings.timeHour(closingTime), timings.timeMinute(closingTime), timings.editing]).toEqual(['08:00 PM', '08', '00', true]);
  });
});
