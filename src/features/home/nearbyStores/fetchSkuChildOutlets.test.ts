/*
 * Tests the loading of a product's nearby buyers against fake sources, with no network. A helper
 * starts one load and records each list and loading flag written to the state, so the cases can
 * check the last value as well as the order. They cover a good answer, answers that give no
 * buyers, and being offline.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { ChildOutletRecord } from '../../../data/models/ChildOutletRecord';
import { fetchSkuChildOutlets, nearbyBuyersPath } from './fetchSkuChildOutlets';

/**
 * Stands for another product's buyers. The helper records it as the first list, so a last list
 * that is empty proves the load replaced it.
 */
const earlier = new ChildOutletRecord({ skuCode: 'OLD', childVolume: '', childOutletCode: 'C9', childOutletName: 'Earlier', blobKey: '', childLat: 1, childLong: 2, f: '3' });
const buyer = { sku_code: 'SKU 1', childOutletCode: 'C1', childOutletName: 'Buyer One', childLat: '12.97', childLong: '77.59', f: '4' };

/**
 * Hands back the running load as `done`; await it before looking at the recorded lists, flags or
 * calls.
 */
function run(answer: () => Promise<ApiResponse<unknown>>, online = true) {
  const lists: (readonly ChildOutletRecord[])[] = [];
  const loading: boolean[] = [];
  const state = { setMapLoading: (flag: boolean) => loading.push(flag), setMapOutlets: (outlets: readonly ChildOutletRecord[]) => lists.push(outlets) };
  lists.push([earlier]);
  const get = vi.fn(async (_path: string) => answer());
  const sources = { network: () => ({ get }), loginId: () => 'PS 1001', isOnline: () => online, chatAlert: vi.fn(), showMessage: vi.fn(async () => {}) };
  return { done: fetchSkuChildOutlets(state, 'SKU 1&x', 'OUT/1', sources), lists, loading, get, sources };
}

describe('fetchSkuChildOutlets', () => {
  it('encodes every value into the query', () => {
    // The ampersand in 'SKU 1&x' shows why encoding matters: left raw it would end the skuCode
    // value at 'SKU 1' and start a parameter named x. Encoded it is %26, the space %20 and the
    // slash %2F.
    expect(nearbyBuyersPath('PS 1001', 'OUT/1', 'SKU 1&x')).toBe('/v1/query/OutletLevelRecommendation?loggedInUserName=PS%201001&outletCode=OUT%2F1&skuCode=SKU%201%26x');
  });

  it('lists the buyers in order; a position that is no number stays unreadable', async () => {
    const { done, lists, loading, get, sources } = run(async () => new ApiResponse({ features: [buyer, { ...buyer, childOutletCode: 'C2', childLat: 'x' }] }, 200));
    const buyers = await done;
    expect(get.mock.calls[0]?.[0]).toBe(nearbyBuyersPath('PS 1001', 'OUT/1', 'SKU 1&x'));
    // The coordinates arrive as text: '12.97' becomes the number 12.97, while 'x' becomes NaN and
    // its buyer keeps its place in the list. toEqual counts NaN as equal to NaN.
    expect(buyers.map((b) => [b.childOutletCode, b.latitude, b.f])).toEqual([['C1', 12.97, '4'], ['C2', Number.NaN, '4']]);
    expect(lists.at(-1)).toBe(buyers);
    expect(loading).toEqual([true, false]);
    expect(sources.showMessage).not.toHaveBeenCalled();
  });

  // The last column says whether a chat alert is expected. An empty features list is a valid
  // answer, so the user is told but no alert goes out; a refused request and a missing list both
  // end in the loader's catch, which sends one.
  it.each([
    ['an empty answer', async () => new ApiResponse({ features: [] }, 200), false],
    ['a refused request', async () => { throw new ApiException({ message: 'down' }, 500); }, true],
    ['an answer without features', async () => new ApiResponse({ data: [] }, 200), true],
  ])('%s empties the earlier product\'s buyers and says "No map data found!"', async (_case, answer, alerted) => {
    const { done, lists, loading, sources } = run(answer);
    expect(await done).toEqual([]);
    expect(lists.at(-1)).toEqual([]);
    expect(loading.at(-1)).toBe(false);
    expect(sources.showMessage).toHaveBeenCalledWith('No map data found!', 'Continue');
    expect(sources.chatAlert.mock.calls.length > 0).toBe(alerted);
  });

  it('offline, asks nothing, empties the list and says so', async () => {
    const { done, lists, get, sources } = run(async () => new ApiResponse({ features: [buyer] }, 200), false);
    expect(await done).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(lists.at(-1)).toEqual([]);
    expect(sources.showMessage).toHaveBeenCalledWith('App is offline, not able to fetch location data.', 'Continue');
  });
});
