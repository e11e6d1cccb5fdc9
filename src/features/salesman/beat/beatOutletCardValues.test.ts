/*
 * Checks the pure functions behind a beat outlet card: the texts and chips worked out from an
 * outlet, its stored copy, the must-do actions and the units; the rule for showing a chip; and the
 * reading of figures from the recommendation JSON. The first group runs the whole path from JSON
 * to chip, the other two take single steps with edge values.
 */
import { describe, expect, it, vi } from 'vitest';
import { beatOutletCardValues, isChipShown, recommendationFigure, type MustDoChip } from './beatOutletCardValues';
import type { TargetUnits } from '../targetUnits';
import { routeOutlet } from './beatTestFixtures';
import type { BeatMustDoAction } from './beatMustDoAction';

/**
 * One action for each case of the chip switch: three ids with a figure or flag of their own, and
 * executionTask, which falls to the default. Its colour is unreadable on purpose, to show that the
 * chip's colour then becomes undefined.
 */
const actions: BeatMustDoAction[] = [
  { id: 'salesTarget', heading: 'Sales Target', color: '#227C9D', actionTag: 'Target' },
  { id: 'mustOrderOutlets', heading: 'Must Order', color: '#000000', actionTag: 'Must order' },
  { id: 'mustSellSKUs', heading: 'Must Sell', color: '#DE715B', actionTag: 'MSL' },
  { id: 'executionTask', heading: 'Execution', color: 'nonsense', actionTag: 'Tasks' },
];
const value: TargetUnits = { targetType: 'value', targetUnit: 'Cases', currency: 'INR' };

describe('what a beat outlet card shows', () => {
  it('an outlet with figures: title, last order date, points, probability and one chip per must-do action', () => {
    const outlet = routeOutlet(7, { outletName: 'Sai Stores', outletProbabilityV1: '82', mustOrder: true, recommendationData: '{"salesTarget":12345,"mslCount":4,"executionTasks":2}' });
    // Same code as the outlet above, but only the last order date and the points are taken from
    // this copy.
    const stored = routeOutlet(7, { lastOrderDate: '2026-12-03 11:15:00', incentivePoints: 1500 });
    const values = beatOutletCardValues(outlet, stored, actions, value);
    expect([values.title, values.lastOrderText, values.lastOrderIsDate, values.incentivePoints, values.probability]).toEqual([
      'Sai Stores(OUT7)', '3rd December 26', true, 1500, '82',
    ]);
    expect(values.chips.map(({ name, unit, value: figure, borderColor, actionTag }) => [name, unit, figure, borderColor, actionTag])).toEqual([
      ['Sales Target', 'INR', '12.3K', '#227C9D', 'Target'],
      ['Must Order', undefined, true, '#000000', 'Must order'],
      ['Must Sell', 'SKUs', '4', '#DE715B', 'MSL'],
      ['Execution', undefined, undefined, 'nonsense', 'Tasks'],
    ]);
    // Black with the 0.2 passed for the must-order chip comes out as 51 in each channel, which is
    // 0.2 × 255. The others keep their channels, such as #227C9D as 34, 124, 157, and get a low
    // alpha.
    expect(values.chips.map((chip) => chip.color)).toEqual(['rgba(34, 124, 157, 0.051)', 'rgba(51, 51, 51, 1)', 'rgba(222, 113, 91, 0.051)', undefined]);
    // The execution chip stays hidden although the data holds executionTasks: 2, because the
    // default case sets no value.
    expect(values.chips.map(isChipShown)).toEqual([true, true, true, false]);
  });

  it('an outlet with no stored copy, a blank probability and no figures', () => {
    const values = beatOutletCardValues(routeOutlet(8, { outletProbabilityV1: '  ', incentivePoints: null }), null, actions, { ...value, targetType: 'volume' });
    expect([values.lastOrderText, values.lastOrderIsDate, values.incentivePoints, values.probability, values.salesTarget, values.mslCount]).toEqual([
      'No order history', false, null, '0', '0', '0',
    ]);
    // A 'volume' target takes the target unit; the first test's 'value' target takes the currency.
    expect(values.chips[0].unit).toBe('Cases');
    expect(values.chips.map(isChipShown)).toEqual([false, false, false, false]);
  });

  it.each<[string, TargetUnits]>([
    ['no currency configured', { ...value, currency: undefined }],
    ['no target unit configured', { ...value, targetType: 'volume', targetUnit: undefined }],
  ])('the sales-target chip shows no unit with %s', (_, units) => {
    expect(beatOutletCardValues(routeOutlet(9), null, actions, units).chips[0].unit).toBe('');
  });
});

describe('one must-do chip', () => {
  const chip = (value: MustDoChip['value']): MustDoChip => ({ name: 'n', borderColor: '#000000', actionTag: 't', color: undefined, value });
  // Only the exact text '0' hides a figure, so '0.0K' still counts as one.
  it.each([
    [true, true],
    [false, false],
    ['0', false],
    ['0.0K', true],
    ['12', true],
    [undefined, false],
  ] as const)('with the value %j is shown: %s', (figure, shown) => {
    expect(isChipShown(chip(figure))).toBe(shown);
  });
});

describe('the figures of the recommendation data', () => {
  // A blank text and a missing or null member are ordinary and give 0 silently. A member of the
  // wrong type, an array or broken JSON gives 0 as well, but with a warning.
  it.each([
    ['', 'salesTarget', 0, false],
    ['{"mslCount":3}', 'salesTarget', 0, false],
    ['{"salesTarget":2500.5}', 'salesTarget', 2500.5, false],
    ['{"salesTarget":null}', 'salesTarget', 0, false],
    ['{"salesTarget":"12"}', 'salesTarget', 0, true],
    ['[1,2]', 'salesTarget', 0, true],
    ['{not json', 'salesTarget', 0, true],
  ])('%j gives %s %s', (data, member, figure, warned) => {
    // The spy keeps the expected warnings out of the test output and counts them for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(recommendationFigure(data, member)).toBe(figure);
    expect(warn.mock.calls.length > 0).toBe(warned);
    warn.mockRestore();
  });
});
