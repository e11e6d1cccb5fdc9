/*
 * Checks day counts between two dates in both directions and that unreadable texts throw.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleDateHelper } from './ScheduleDateHelper';

describe('ScheduleDateHelper.daysBetween', () => {
  it.each([
    ['01-03-2025', '05-03-2025', 4],
    ['05-03-2025', '05-03-2025', 0],
    ['05-03-2025', '01-03-2025', -4],
    ['28-02-2024', '01-03-2024', 2],
    ['31-12-2025', '01-01-2026', 1],
    // Across the spring clock change of most daylight-saving zones: still whole days.
    ['01-03-2025', '05-04-2025', 35],
    ['1-3-2025', '2-3-2025', 1],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(ScheduleDateHelper.daysBetween(from, to)).toBe(days);
  });

  // The two refusals differ: "2025-03-01" fails the day-month-year pattern, while "31-02-2025"
  // matches it but rolls over to 2 March, so the day no longer agrees.
  it.each(['', '2025-03-01', '31-02-2025', 'xx-03-2025'])('refuses %j', (text) => {
    expect(() => ScheduleDateHelper.daysBetween(text, '01-03-2025')).toThrow(/dd-MM-y|No such day/);
  });
});
