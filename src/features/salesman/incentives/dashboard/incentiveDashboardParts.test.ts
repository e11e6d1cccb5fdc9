/*
 * Pins down the dashboard's pure helpers with tables of inputs and expected results: number texts,
 * tab labels, the opening tab, slot widths and the bold mark in the terms.
 */
import { describe, expect, it } from 'vitest';
import { IncentiveConfiguration } from '../../../../core/config/sections/moneySections';
import { formatLeaderboardNumber } from './formatLeaderboardNumber';
import { firstTabIndex, incentiveTabLabels, incentiveTerms, slotWidth } from './incentiveDashboardParts';

describe('formatLeaderboardNumber', () => {
  // 12345 shows the cut: 12.345 becomes 12.34k where rounding would give 12.35k. Likewise 999999
  // stays at 999.99k, and 2000000 falls outside the k range.
  it.each([
    [1500, '1.50k'], [12345, '12.34k'], [999999, '999.99k'], [250, '250'], [45.5, '45.5'], [10.05, '10.05'], [2000000, '2000000'], [0, '0'],
  ])('%s reads %s', (value, text) => {
    expect(formatLeaderboardNumber(value)).toBe(text);
  });
});

describe('the dashboard tabs', () => {
  it.each<[string, unknown[], string[]]>([
    ['built-in labels without a configured list', [], ['incentive_tab_month', 'incentive_tab_day', 'incentive_tab_leaderboard']],
    ['a configured list gives the first three names', [{ name: 'Monthly' }, { name: 'Daily' }, { name: 'Ranks' }, { name: 'Extra' }], ['Monthly', 'Daily', 'Ranks']],
    ['built-in labels fill a short list and unnamed entries', [{ name: 'Monthly' }, { id: 'day' }], ['Monthly', 'incentive_tab_day', 'incentive_tab_leaderboard']],
  ])('%s', (_name, configured, labels) => {
    expect(incentiveTabLabels(configured)).toEqual(labels);
  });

  // 3 and -1 lie just outside the three tabs and fall back to the month tab.
  it.each<[number | undefined, number]>([[undefined, 0], [2, 2], [1, 1], [3, 0], [-1, 0]])('initialIndex %s opens tab %s', (index, tab) => {
    expect(firstTabIndex(index)).toBe(tab);
  });

  it('gives three slots a third of the width and four or more slots less', () => {
    // 330 less 30 leaves 300; divided by 3 that is 100, by 3.2 it is 93.75.
    expect([slotWidth(330, 3), slotWidth(330, 4)]).toEqual([100, 93.75]);
  });

  it('marks the month tab\'s first built-in term bold, not the day tab\'s nor a configured one', () => {
    const builtIn = new IncentiveConfiguration();
    // The configured text matches the built-in wording on purpose, proving that the source decides
    // about the bold mark, not the words.
    const configured = new IncentiveConfiguration([{ name: 'incentiveFaq', value: '["order data only"]' }]);
    expect(incentiveTerms('month', builtIn)[0]).toContain('order <b>data</b> only');
    expect(incentiveTerms('day', builtIn)[0]).not.toContain('<b>');
    expect(incentiveTerms('month', configured)).toEqual(['order data only']);
  });
});
