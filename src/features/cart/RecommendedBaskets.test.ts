/*
 * Checks that a basket registered with a maker is made only when its lines are read, once, and
 * that changing the map first discards the maker. A mock maker counts the calls, which tells a
 * kept basket from one made again. A failed making has to leave the maker in place for the next
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendedBaskets } from './RecommendedBaskets';

function baskets() {
  const make = vi.fn(() => ['S1', 'S2']);
  const map = new RecommendedBaskets<string>().set('regular', ['R1']).setOnRead('schemes', make);
  return { map, make };
}

afterEach(() => vi.restoreAllMocks());

describe('RecommendedBaskets', () => {
  // "schemes" is registered second and storing its made lines keeps its position, so each reader
  // finds it as the last entry.
  it.each<[string, (map: RecommendedBaskets<string>) => unknown]>([
    ['get', (map) => map.get('schemes')],
    ['values', (map) => [...map.values()].at(-1)],
    ['entries', (map) => [...map.entries()].at(-1)?.[1]],
    ['iteration', (map) => [...map].at(-1)?.[1]],
    ['forEach', (map) => {
      let last: unknown;
      map.forEach((lines) => (last = lines));
      return last;
    }],
  ])('%s reads the basket made at its first read, and the same lines after', (_reader, read) => {
    const { map, make } = baskets();
    expect(read(map)).toEqual(['S1', 'S2']);
    // The maker returns a new array at each call, so `toBe` holds only if the first result was
    // stored.
    expect(read(map)).toBe(map.get('schemes'));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('counts and names the basket without making it', () => {
    const { map, make } = baskets();
    expect([map.size, map.has('schemes'), [...map.keys()]]).toEqual([2, true, ['regular', 'schemes']]);
    expect(make).not.toHaveBeenCalled();
  });

  it.each<[string, (map: RecommendedBaskets<string>) => void, string[] | undefined]>([
    ['set', (map) => map.set('schemes', ['NEW']), ['NEW']],
    ['delete', (map) => map.delete('schemes'), undefined],
    ['clear', (map) => map.clear(), undefined],
  ])('%s drops a basket not made yet without making it', (_change, change, after) => {
    const { map, make } = baskets();
    change(map);
    // If the maker outlived the change, this read would run it and give S1 and S2, overwriting NEW
    // or bringing back a removed basket.
    expect(map.get('schemes')).toEqual(after);
    expect(make).not.toHaveBeenCalled();
  });

  it('reads a basket that fails to be made as empty, says so, and tries again at the next read', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const make = vi.fn<() => string[]>().mockImplementationOnce(() => {
      throw new Error('the store is closed');
    }).mockImplementation(() => ['S1']);
    const map = new RecommendedBaskets<string>().setOnRead('schemes', make);
    // The empty list given after a failure is not stored, which is why the next read can still
    // give S1.
    expect(map.get('schemes')).toEqual([]);
    expect(warned).toHaveBeenCalledWith('the recommended basket "schemes" could not be made', expect.any(Error));
    expect(map.get('schemes')).toEqual(['S1']);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
