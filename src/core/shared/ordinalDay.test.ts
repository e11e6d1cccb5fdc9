/*
 * Checks the suffixes, including the "th" of 11 to 13, alone and as a replacer.
 */
import { describe, expect, it } from 'vitest';
import { ordinalDay, ordinalizeNumber } from './ordinalDay';

describe('ordinalDay', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
  ])('%d is %s', (day, text) => {
    expect(ordinalDay(day)).toBe(text);
  });

  // The word boundaries keep 2024 whole, so 21 alone is replaced.
  it('ordinalises every stand-alone short number of a formatted date', () => {
    expect('21 Mar 2024'.replace(/\b\d{1,2}\b/g, ordinalizeNumber)).toBe('21st Mar 2024');
  });
});
