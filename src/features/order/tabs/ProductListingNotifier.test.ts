/*
 * Checks how the offers holder grows its lines by page index, five at a time. Each test hands it a
 * function returning the offers, calls loadPage, then reads the lines, the notifications or the
 * ranges sliced. Whether that function returns the same object matters, because the holder appends
 * only then.
 */
import { describe, expect, it } from 'vitest';
import { tabLine } from './testing';
import { ProductListingNotifier } from './ProductListingNotifier';

const offersOf = (count: number) => Array.from({ length: count }, (_, i) => tabLine(`S${i + 1}`));

describe('ProductListingNotifier', () => {
  it.each([
    [12, [5, 10, 12, 12]],
    [5, [5, 5]],
    [1, [1]],
    [0, [0]],
  ])('%i offer products: shown by page index', (count, shown) => {
    // A new array comes back on each read, so every loadPage here starts over from 0 instead of
    // appending.
    const listing = new ProductListingNotifier(() => offersOf(count));
    shown.forEach((expected, pageIndex) => {
      listing.loadPage(pageIndex);
      expect(listing.lines).toHaveLength(expected);
    });
    expect(listing.lines.map((line) => line.batchCode)).toEqual(offersOf(count).map((line) => line.batchCode));
  });

  it('tells its listeners loading, then the page', () => {
    const listing = new ProductListingNotifier(() => offersOf(7));
    const heard: string[] = [];
    listing.addListener(() => heard.push(`${listing.loading}:${listing.lines.length}`));
    listing.loadPage(1);
    expect(heard).toEqual(['true:0', 'false:7']);
  });

  it('makes only the next page\'s lines from the same list, keeps those shown, and starts over for a new list or an earlier page', () => {
    const made: [number, number][] = [];
    const onRead = (count: number) => ({ length: count, slice: (start = 0, end = count) => (made.push([start, end]), offersOf(count).slice(start, end)) });
    let offers = onRead(12);
    const listing = new ProductListingNotifier(() => offers);
    listing.loadPage(0);
    const first = listing.lines[0];
    listing.loadPage(1);
    listing.loadPage(2);
    listing.loadPage(3);
    // Index 3 ends at min(20, 12) = 12, already shown, so no fourth range is recorded.
    expect(made).toEqual([[0, 5], [5, 10], [10, 12]]);
    expect(listing.lines[0]).toBe(first);
    expect(listing.lines.map((line) => line.batchCode)).toEqual(offersOf(12).map((line) => line.batchCode));

    // Ending at 5, below the 12 shown, starts over.
    listing.loadPage(0);
    offers = onRead(3);
    listing.loadPage(1);
    expect(made.slice(3)).toEqual([[0, 5], [0, 3]]);
    expect(listing.lines).toHaveLength(3);
  });
});
