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
});
