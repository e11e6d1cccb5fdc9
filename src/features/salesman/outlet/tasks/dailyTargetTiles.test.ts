/*
 * Pins how a target's raw figures become three display tiles. Each case passes loosely typed data
 * through dailyTargetTiles with a configuration built on one shared base, then compares names,
 * values and units separately. The name splitter and the points reader are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { dailyTargetTiles, targetIncentivePoints, tileNameLines } from './dailyTargetTiles';
import type { TargetUnits } from '../../targetUnits';

const config: TargetUnits = { targetType: 'volume', targetUnit: 'Cases', currency: 'INR' };

describe('the daily target tiles', () => {
  // The optional sixth entry is spread last, so its explicit undefined wipes the base's currency
  // or target unit and the tiles' unit becomes empty text. The string '1500' is not a number and
  // reads as 0, while 999.9 shows as 999, without rounding up.
  it.each([
    ['by volume: quantities over the unit, thousands compact', 'volume', { regularQty: 1500, extraQty: 250, totalQty: 1740, regularAmount: 9 }, ['1.5K', '250', '1.7K'], 'Cases'],
    ['any other type: amounts over the currency', 'null', { regularAmount: 999.9, extraAmount: 12000, totalAmount: 0, regularQty: 5 }, ['999', '12.0K', '0'], 'INR'],
    ['missing or unreadable figures show 0', 'volume', { regularQty: '1500' }, ['0', '0', '0'], 'Cases'],
    ['no currency configured: no unit', undefined, { regularAmount: 5 }, ['5', '0', '0'], '', { currency: undefined }],
    ['no target unit configured: no unit', 'volume', { regularQty: 5 }, ['5', '0', '0'], '', { targetUnit: undefined }],
  ])('%s', (_case, targetType, data, values, unit, units: Partial<TargetUnits> = {}) => {
    const tiles = dailyTargetTiles(data, { ...config, targetType, ...units });
    expect(tiles.map((tile) => tile.name)).toEqual(['REGULAR SALES', 'EXTRA SALES', 'TOTAL SALES']);
    expect(tiles.map((tile) => tile.value)).toEqual(values);
    // The set collapses equal units, so a single entry proves that the three tiles agree.
    expect(new Set(tiles.map((tile) => tile.unit))).toEqual(new Set([unit]));
  });

  it.each([
    ['REGULAR SALES', ['REGULAR', 'SALES']],
    ['VENTAS REGULARES HOY', ['VENTAS', 'REGULARES']],
    ['TOTAL', ['TOTAL', '']],
  ])('splits %j into two lines', (name, lines) => {
    expect(tileNameLines(name)).toEqual(lines);
  });

  it('takes the points only when the data holds a number', () => {
    expect([targetIncentivePoints({ incentivePoints: 20 }), targetIncentivePoints({}), targetIncentivePoints({ incentivePoints: '20' })]).toEqual([20, undefined, undefined]);
  });
});
