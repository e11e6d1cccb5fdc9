/*
 * Checks the figures behind the credit card without rendering it. The cases cover a limit of 0,
 * with and without credit remaining, rounding, compact amounts, and more credit remaining than the
 * limit, where the percentage goes on to 120 but the bar's fill stops at 1.
 */
import { describe, expect, it } from 'vitest';
import { creditCardFigures } from './OutletCreditCard';

describe('the outlet credit card', () => {
  it.each<[string, number, number, ReturnType<typeof creditCardFigures>]>([
    ['no credit limit', 0, 0, { percent: 0, remaining: '0', amount: '0', fill: 0 }],
    ['650 of 1000', 1000, 650, { percent: 65, remaining: '650', amount: '1.0K', fill: 0.65 }],
    ['more remaining than the limit (a positive adjustment)', 1000, 1200, { percent: 120, remaining: '1.2K', amount: '1.0K', fill: 1 }],
    ['2 of 3 rounds to the nearest whole', 3, 2, { percent: 67, remaining: '2', amount: '3', fill: 2 / 3 }],
    ['a quarter of 20,000', 20000, 5000, { percent: 25, remaining: '5.0K', amount: '20.0K', fill: 0.25 }],
    ['remaining without a limit leaves the bar empty', 0, 500, { percent: 0, remaining: '500', amount: '0', fill: 0 }],
  ])('%s', (_case, amount, remaining, figures) => {
    expect(creditCardFigures(amount, remaining)).toEqual(figures);
  });
});
