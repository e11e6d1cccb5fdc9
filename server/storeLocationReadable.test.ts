// @vitest-environment node
// The stand-in's store location and nearby buyers, read by the app's own code:
// a posted location comes back to the loader, and the buyers of a product fill
// the panels' list, the one without a position left unplaced.
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import type { ChildOutletRecord } from '../src/data/models/ChildOutletRecord';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { mapPins } from '../src/core/ui/map/mapPlaces';
import { fetchSkuChildOutlets } from '../src/features/home/nearbyStores/fetchSkuChildOutlets';
import { StoredLocateMeService } from '../src/features/home/storeLocation/StoredLocateMeService';
import { LocateMeLoader } from '../src/features/home/storeLocation/LocateMeLoader';

type StandIn = { url: string; close(): Promise<void> };
type Answer = { status: number; text: string };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Answer>;
/**
 * The cast to string keeps TypeScript from resolving the untyped module, so the import yields any
 * and the shape is stated by hand.
 */
const { standInForTests } = (await import('./testStandIn.mjs' as string)) as { standInForTests(): StandIn };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

const standIn = standInForTests();

/**
 * Turns an answer into what the app's client would give: an empty text becomes undefined, because
 * JSON.parse would throw on it, and a status other than 200 or 201 is raised as an ApiException
 * with the parsed body. The 201 matters because the location route answers a post with it.
 */
function read(answer: Answer): ApiResponse<unknown> {
  const body: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(body, answer.status);
  return new ApiResponse(body, answer.status);
}

const headers = { 'Content-Type': 'application/json', lob: 'default' };
const network = {
  get: async (path: string) => read(await call(standIn.url, path, { headers })),
  post: async (path: string, body: string) => read(await call(standIn.url, path, { method: 'POST', headers, body })),
};

describe('the stand-in store location', () => {
  it('keeps nothing at first, then gives the posted location back to the loader', async () => {
    const boxes = new MemoryBoxProvider();
    const service = new StoredLocateMeService(network as never, boxes, { currentLoginId: () => 'OUTREAD1', chatAlert: vi.fn() });
    const loader = new LocateMeLoader(new AppDataSyncService(boxes), network as never, () => service, () => 'OUTREAD1', testLoaderOptions().options);
    expect(await loader.run()).toBe('success');
    // With nothing posted the route answers an empty features list, which still counts as a
    // successful load and reads as an empty location.
    expect(await service.readLocation('OUTREAD1')).toEqual({});

    // Coordinates and address are handed over in two calls. The GET route folds the records posted
    // for one outlet code into a single one, later keys winning, so the last check can expect both
    // halves together.
    expect(await service.postLocation({ latitude: 12.97, longitude: 77.59 })).toBe(true);
    expect(await service.postLocation({ address: 'Shop 4', locality: 'MG Road', pincode: '560001', landmark: '' })).toBe(true);
    // Emptying the box leaves the next load as the source of the values read below; otherwise the
    // service's own stored copy could satisfy the check.
    boxes.openStore.box('LocateMeV1').removeAll();
    expect(await loader.run()).toBe('success');
    // The lower-case id must find what was stored for OUTREAD1, and the numbers posted come back
    // as texts: 12.97 is read as '12.97'.
    expect(await service.readLocation('outread1')).toMatchObject({ latitude: '12.97', longitude: '77.59', address: 'Shop 4', pincode: '560001', loginId: 'OUTREAD1' });
  });
});

describe('the stand-in nearby buyers', () => {
  it('are six, the last one off the map', async () => {
    let listed: readonly ChildOutletRecord[] = [];
    const state = { setMapLoading: () => {}, setMapOutlets: (outlets: readonly ChildOutletRecord[]) => (listed = outlets) };
    const sources = { network: () => network, loginId: () => 'PS1001', isOnline: () => true, chatAlert: vi.fn(), showMessage: vi.fn(async () => {}) };
    // The slash in the SKU has to survive the query, since the route copies skuCode into each
    // buyer it answers.
    await fetchSkuChildOutlets(state, 'SKU/1', 'OUT00001', sources);
    expect(listed).toHaveLength(6);
    expect(listed.every((buyer) => buyer.skuCode === 'SKU/1')).toBe(true);
    const places = listed.map((buyer) => ({ latitude: buyer.latitude, longitude: buyer.longitude }));
    // The sixth buyer (index 5) is sent with 'NA' for both coordinates, so it stays in the list of
    // six but gets no pin; the pins keep the list's indexes 0 to 4.
    expect(mapPins(places, new Set()).map((pin) => pin.index)).toEqual([0, 1, 2, 3, 4]);
    expect(sources.chatAlert).not.toHaveBeenCalled();
  });
});
