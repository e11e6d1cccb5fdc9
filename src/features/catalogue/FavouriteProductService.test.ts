/*
 * Drives the favourites loader with scripted pages and checks which paths it asks for and what
 * reaches the one save. In the first group of tests setUp answers each request from an array, by
 * the page number that ends its path, so the recorded requests show how far the paging went. The
 * second group builds its loader by hand, because it needs an outlet code that changes after the
 * first run and a wait list the test can trigger.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/network/ApiException';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import { FavouriteProductService } from './FavouriteProductService';
import { routedNetwork, testLoaderOptions } from '../../core/loaders/testing';
import { OutletWaitList } from '../../core/loaders/outletWait';

const favourite = (n: number) => ({ outletCode: 'OUT-9', skuCode: `SKU${n}` });
/**
 * `from` carries the numbering on across pages: page(5, 1000) holds SKU1000 to SKU1004, so a
 * record's index in the joined list equals its number.
 */
const page = (size: number, from = 0) => new ApiResponse({ features: Array.from({ length: size }, (_, i) => favourite(from + i)) }, 200);
/**
 * Written out in full, not taken from favouritesPagePath, so a change to the filter, its escapes
 * or the page size fails here.
 */
const pathOf = (n: number) => `/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:OUT-9&size=1000&page=${n}`;

function setUp(pages: (ApiResponse<unknown> | Error)[]) {
  // A page number past the end of `pages` gives a 404 exception, so one request too many cannot
  // pass for an empty page.
  const network = routedNetwork((path) => pages[Number(/page=(\d+)$/.exec(path)![1])] ?? new ApiException('no page', 404));
  const replaceFavourites = vi.fn(async (_records: readonly unknown[]) => {});
  const boxes = new MemoryBoxProvider();
  const { options } = testLoaderOptions();
  const loader = new FavouriteProductService(
    new AppDataSyncService(boxes, options),
    network,
    { currentOutletCode: () => 'OUT-9' },
    () => ({ replaceFavourites }),
    options,
  );
  return { loader, network, replaceFavourites };
}

describe('FavouriteProductService', () => {
  // With 1000 to a page, 999 records end the paging at once, but a whole page may have more behind
  // it: 2000 records take a third request, answered empty, to find the end.
  it.each([
    { case: 'a short first page is the only one', pages: [page(999)], requests: 1, saved: 999 },
    { case: 'whole pages ask for the next, an empty one ends', pages: [page(1000), page(1000, 1000), page(0)], requests: 3, saved: 2000 },
    { case: 'a short page after a whole one ends', pages: [page(1000), page(5, 1000)], requests: 2, saved: 1005 },
  ])('$case', async ({ pages, requests, saved }) => {
    const { loader, network, replaceFavourites } = setUp(pages);
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual(Array.from({ length: requests }, (_, n) => pathOf(n)));
    expect(replaceFavourites).toHaveBeenCalledTimes(1);
    const records = replaceFavourites.mock.calls[0]![0];
    expect(records).toHaveLength(saved);
    expect(records[saved - 1]).toEqual(favourite(saved - 1));
  });

  // Both cases break after a whole first page has arrived. The save replaces everything stored, so
  // passing on those 1000 records alone would lose the others.
  it.each([
    { case: 'a failed second page', second: new ApiException('down', 500) },
    { case: 'a second page without features', second: new ApiResponse({ items: [] }, 200) },
  ])('saves nothing on $case, so the stored favourites stay', async ({ second }) => {
    const { loader, network, replaceFavourites } = setUp([page(1000), second]);
    expect(await loader.run()).toBe('failure');
    expect(network.requests).toEqual([pathOf(0), pathOf(1)]);
    expect(replaceFavourites).not.toHaveBeenCalled();
  });
});

describe('FavouriteProductService with no outlet chosen', () => {
  it('asks for nothing and logs nothing, then loads once an outlet is chosen', async () => {
    const network = routedNetwork(() => page(3));
    const { options, logError } = testLoaderOptions();
    const waits = new OutletWaitList();
    // Read through the closure on each run, so assigning it later changes what the same loader
    // sees.
    let outletCode = '';
    const replaceFavourites = vi.fn(async (_records: readonly unknown[]) => {});
    const loader = new FavouriteProductService(
      new AppDataSyncService(new MemoryBoxProvider(), options),
      network,
      { currentOutletCode: () => outletCode },
      () => ({ replaceFavourites }),
      { ...options, outletWaits: waits },
    );

    expect(await loader.run()).toBe('waiting');
    expect(network.requests).toEqual([]);
    expect(logError).not.toHaveBeenCalled();

    outletCode = 'OUT-9';
    // No second run() is made: the wait list starts the waiting loader again, and awaiting it
    // covers the load and its save.
    await waits.outletChosen();
    expect(network.requests).toEqual([pathOf(0)]);
    expect(replaceFavourites).toHaveBeenCalledTimes(1);
  });
});
