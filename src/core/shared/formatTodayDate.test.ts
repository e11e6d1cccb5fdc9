/*
 * Pins the date styles to fixed dates, so the results do not depend on the day of the run, and
 * checks that capitalising words leaves their spacing alone.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords, formatTodayDate } from './formatTodayDate';

describe('formatTodayDate', () => {
  it.each([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'],
    [21, 'st'], [22, 'nd'], [23, 'rd'], [24, 'th'], [31, 'st'],
  ])('writes day %i with "%s"', (day, suffix) => {
    // Month index 11 is December, whose 31 days let day 31 stay in the month instead of rolling
    // over.
    expect(formatTodayDate({}, new Date(2024, 11, day))).toBe(`December ${day}${suffix}, 2024`);
  });

  // Month index 2 is March. The rows below show "es" overriding a set style, while "hi" falls
  // through to the English default.
  const fifthOfMarch = new Date(2027, 2, 5);
  it.each([
    [{}, 'March 5th, 2027'],
    [{ ordinalFullMonthShortYear: true }, '5th March 27'],
    [{ ordinalShortMonthFullYear: true }, "5th Mar' 2027"],
    [{ ordinalShortMonthShortYear: true }, "5th Mar' 27"],
    [{ plainFullMonthFullYear: true }, '5 March 2027'],
    [{ plainFullMonthFullYear: true, languageCode: 'es' }, '5 de marzo, 2027'],
    [{ ordinalShortMonthShortYear: true, languageCode: 'es' }, '5 de marzo, 2027'],
    [{ languageCode: 'hi' }, 'March 5th, 2027'],
  ])('with %j writes %s', (style, text) => {
    expect(formatTodayDate(style, fifthOfMarch)).toBe(text);
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['sales VALUE', 'Sales Value'],
    ['a  b', 'A  B'],
    ['   ', '   '],
    ['', ''],
    [' lead', ' Lead'],
  ])('turns %j into %j', (text, words) => {
    expect(capitalizeWords(text)).toBe(words);
  });
});
