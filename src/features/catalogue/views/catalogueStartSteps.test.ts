/*
 * Checks the start-up helpers of the catalogue views as plain functions, without drawing a
 * component. The slab row cases go through `configure`, which turns string settings into the order
 * configuration the helper reads, and the reset after each test keeps those settings from reaching
 * the next one. The empty list case replaces the clock, so its delay is stepped by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BandedPrice } from '../../pricing/BandedPrice';
import { configure, resetQuantityTestState } from '../quantity/testing';
import { galleryPage, horizontalCardSlabRows, searchBarProductCount, startEmptyProductList } from './catalogueStartSteps';

afterEach(() => resetQuantityTestState());

describe('the search bar count', () => {
  // The count is rounded down, not to the nearest ten: 127 / 10 is 12.7, floored to 12, which
  // gives 120, and 9 gives 0.
  it.each([
    [127, 120],
    [9, 0],
    [0, 0],
    [20000, 20000],
  ])('%d stored products show as %d', (stored, shown) => {
    expect(searchBarProductCount(stored)).toBe(shown);
  });
});

describe('the horizontal card slab rows', () => {
  const band = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });
  const banded = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '5', '2'), band('6', '10', '4')] });
  // Throwing makes a test fail if any slab price is reported negative; taking 2 or 4 off a base of
  // 100 should never cause that.
  const noNegative = () => {
    throw new Error('a price was reported negative');
  };
  const pricing = (group: BandedPrice | null) => ({ groupForBatch: () => group, reportNegativePrice: noNegative });

  // The first four cases each break one condition and leave the others met, so an empty result
  // points to that condition; the last meets them all.
  it.each<[string, Record<string, string>, BandedPrice | null, number | null, boolean]>([
    ['banded prices off', {}, banded, 100, false],
    ['no group for the batch', { enableDynamicPrices: 'true' }, null, 100, false],
    ['a group without bands', { enableDynamicPrices: 'true' }, new BandedPrice({ id: 2, batchCode: 'B1', yd01: [] }), 100, false],
    ['no base case price', { enableDynamicPrices: 'true' }, banded, null, false],
    ['bands and a base price', { enableDynamicPrices: 'true' }, banded, 100, true],
  ])('%s', (_name, config, group, baseCasePrice, hasRows) => {
    const { orderConfiguration } = configure('order', config);
    const rows = horizontalCardSlabRows({ batchCode: 'B1', baseCasePrice }, pricing(group), orderConfiguration);
    // The expected rows come from the same `slabRows` call the helper makes, so this checks when
    // rows appear and with which inputs, not the price arithmetic. The length check below keeps
    // two empty lists from passing as equal.
    expect(rows).toEqual(hasRows ? BandedPrice.slabRows(banded, 100, noNegative) : []);
    if (hasRows) expect(rows).toHaveLength(2);
  });
});

describe('the empty product list', () => {
  it('says it is loading, then, 2 ms later, that there is nothing, and tells its listeners once', () => {
    // Must come before the start call: the helper's `schedule` parameter defaults to `setTimeout`,
    // which is looked up at the call and so picks up the fake one.
    vi.useFakeTimers();
    try {
      const list = { statusText: '', statusPicture: '', notifyListeners: vi.fn() };
      startEmptyProductList(list);
      expect([list.statusText, list.notifyListeners.mock.calls.length]).toEqual(['Loading Products...', 0]);
      // One millisecond is still too early; the second step reaches the delay of 2.
      vi.advanceTimersByTime(1);
      expect(list.statusText).toBe('Loading Products...');
      vi.advanceTimersByTime(1);
      expect([list.statusText, list.statusPicture, list.notifyListeners.mock.calls.length]).toEqual([
        'No Products Found',
        'assets/svg/no product.svg',
        1,
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('the gallery page', () => {
  it('shows the picture of its index and fails clearly past the end', () => {
    expect(galleryPage(['a.jpg', 'b.jpg'], 1)).toMatchObject({ imageUrl: 'b.jpg', heroTag: 'b.jpg', initialScale: 'contained' });
    expect(() => galleryPage(['a.jpg'], 3)).toThrow(RangeError);
  });
});
