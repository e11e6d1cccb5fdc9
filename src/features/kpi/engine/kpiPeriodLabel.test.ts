/*
 * Checks the period prefix, the choice of date and the Spanish form, with a stub translator whose
 * `t:` mark shows which part was translated.
 */
import { describe, expect, it } from 'vitest';
import { kpiPeriodLabel, type KpiPeriodSources } from './kpiPeriodLabel';

/**
 * Months count from 0, so 11 is December.
 */
const today = new Date(2026, 11, 16, 10, 0);
const label = (sources: Partial<KpiPeriodSources>) => kpiPeriodLabel({
  targetLevel: () => 'month',
  translate: (key) => `t:${key}`,
  figuresDay: () => today,
  languageCode: () => 'en',
  // Fixed so that the result does not depend on the day the test runs.
  now: () => today,
  ...sources,
});

describe('kpiPeriodLabel', () => {
  it.each([
    ['month', 't:MTD 16 December 2026'],
    ['period', 't:PTD 16 December 2026'],
    ['null', '16 December 2026'],
  ])('writes the level %s before the date', (targetLevel, text) => {
    expect(label({ targetLevel: () => targetLevel })).toBe(text);
  });

  it('dates figures left from an earlier load by that load\'s day, and writes the Spanish date', () => {
    expect(label({ figuresDay: () => new Date(2026, 11, 14) })).toBe('t:MTD 14 December 2026');
    // Without a load day the date falls back to `now`.
    expect(label({ figuresDay: () => undefined })).toBe('t:MTD 16 December 2026');
    expect(label({ languageCode: () => 'es' })).toBe('t:MTD 16 de diciembre, 2026');
  });
});
