import { describe, expect, it } from 'vitest';
import { localDateTimeToMillisecond, localDateTimeToSecond, utcDateTimeToMillisecond } from './timeText';

describe('date-time texts', () => {
  // Single-digit parts and a year below 1000 show the padding of each field.
  const local = new Date(987, 0, 2, 3, 4, 5, 6);
  const utc = new Date(Date.UTC(987, 0, 2, 3, 4, 5, 6));

  it.each([
    ['to the second', localDateTimeToSecond(local), '0987-01-02 03:04:05'],
    ['to the millisecond', localDateTimeToMillisecond(local), '0987-01-02 03:04:05.006'],
    ['universal, to the millisecond', utcDateTimeToMillisecond(utc), '0987-01-02 03:04:05.006Z'],
  ])('%s', (_shape, text, expected) => {
    expect(text).toBe(expected);
  });
});
