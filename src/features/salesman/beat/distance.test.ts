/*
 * Checks the great-circle distance in kilometres, the reading of coordinate text, and the
 * nearest-first order that rests on both.
 */
import { describe, expect, it } from 'vitest';
import { coordinateOf, haversineKm } from '../visits/storeInRange';
import { sortByDistance } from './distance';

describe('distances between positions', () => {
  it.each([
    [0, 0, 0, 0, 0],
    [0, 0, 0, 1, 111.195],
    [12.9716, 77.5946, 13.0827, 80.2707, 290.17],
    [-33.8688, 151.2093, 51.5074, -0.1278, 16993.93],
  ])('from %s,%s to %s,%s is %s km', (lat1, lon1, lat2, lon2, km) => {
    // The 1 is a number of decimals, so a result passes when it is less than 0.05 km from the
    // table.
    expect(haversineKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  it.each([
    ['12.5', 12.5],
    [' -7.25 ', -7.25],
    ['', 0],
    ['abc', 0],
    ['   ', 0],
    ['Infinity', 0],
  ])('the coordinate text %j reads as %s', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });

  it('orders the nearest first', () => {
    const place = (code: string, latitude: string, longitude: string) => ({ code, latitude, longitude });
    // Blank coordinates read as 0, 0, about 8,660 km from this position, so 'none' lands behind
    // 'far' at about 830 km.
    const sorted = sortByDistance([place('far', '20', '80'), place('here', '12.9', '77.6'), place('none', '', '')], 12.9, 77.6);
    expect(sorted.map((outlet) => outlet.code)).toEqual(['here', 'far', 'none']);
  });
});
