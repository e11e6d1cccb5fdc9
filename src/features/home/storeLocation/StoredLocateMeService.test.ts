/*
 * Checks the store location's way to the server and into the local LocateMeV1 box. The service
 * under test runs on in-memory boxes and a fake network whose answer each case picks, so a case
 * can compare what was sent with what was stored. The first group covers posting, where a row
 * changes only after a 200 or 201. The second covers reading by login id and the decision whether
 * the location popup is due. The last runs LocateMeLoader over a box that already holds a row, to
 * show when an answer replaces it and when it stays.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { checkSavedStoreLocation } from '../../../core/ports/LocateMeService';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { LocateMeV1 } from '../../../data/entities/LocateMeV1';
import { StoredLocateMeService } from './StoredLocateMeService';
import { LocateMeLoader } from './LocateMeLoader';

/**
 * The empty row that the stored and expected rows are spread from. With id 0 the box gives the row
 * an id when it is put, which is why the expectations below name id 1.
 */
const blank = { id: 0, latitude: '', longitude: '', address: '', pincode: '', landmark: '', locality: '', loginId: '' };

/**
 * Builds the service around a given post answer. The returned boxes are the same ones the service
 * writes to, so a test can store a row beforehand and look at the result through rows().
 */
function serviceWith(post: (path: string, body: string) => Promise<ApiResponse<unknown>>, loginId = 'OUT00001') {
  const boxes = new MemoryBoxProvider();
  const chatAlert = vi.fn();
  const sent: unknown[] = [];
  const network = {
    post: vi.fn(async (path: string, body: string, _options?: unknown) => {
      // The body is recorded before the answer is asked for, so a post that then throws is still
      // in the list.
      sent.push(JSON.parse(body));
      return post(path, body);
    }),
  };
  const service = new StoredLocateMeService(network as never, boxes, { currentLoginId: () => loginId, chatAlert });
  const rows = () => boxes.openStore.box('LocateMeV1').getAll().map((row) => ({ ...row }));
  return { service, boxes, network, sent, chatAlert, rows };
}

/**
 * The body is an empty object because postLocation decides by the status code alone.
 */
const answered = (status: number) => async () => new ApiResponse({}, status);

describe('StoredLocateMeService.postLocation', () => {
  it('sends the keys with the login id as loginId and outletCode, then stores one row; a second post updates that row', async () => {
    const { service, network, sent, rows } = serviceWith(answered(201));
    expect(await service.postLocation({ latitude: 12.97, longitude: 77.59 })).toBe(true);
    expect(network.post.mock.calls[0]?.[0]).toBe('/v1/outletlocation');
    expect(network.post.mock.calls[0]?.[2]).toMatchObject({ sendNow: true, skipLogoutOn403: true });
    // Numbers go out as their text, 12.97 as '12.97'. The outletCode is sent but is not one of the
    // stored keys, so it is missing from the row expected below.
    expect(sent[0]).toEqual({ latitude: '12.97', longitude: '77.59', loginId: 'OUT00001', outletCode: 'OUT00001' });
    // This post names no position. The service lays the sent keys over the stored row's map, so
    // latitude and longitude survive, while the empty landmark is written because it was named.
    expect(await service.postLocation({ address: 'Shop 4', locality: 'MG Road', pincode: '560001', landmark: '' })).toBe(true);
    expect(rows()).toEqual([{ ...blank, id: 1, latitude: '12.97', longitude: '77.59', address: 'Shop 4', locality: 'MG Road', pincode: '560001', loginId: 'OUT00001' }]);
  });

  // Two ways to fail: a 409 comes back as an ordinary response and returns false silently, while a
  // thrown ApiException is caught and also reported through chatAlert. An error of another type
  // would be rethrown.
  it.each([
    ['a 409', answered(409), false],
    ['a refused post', async () => { throw new ApiException({ message: 'Injected fault' }, 500); }, true],
  ])('%s answers false and stores nothing', async (_case, post, alerted) => {
    const { service, rows, chatAlert } = serviceWith(post);
    expect(await service.postLocation({ address: 'Shop 4' })).toBe(false);
    expect(rows()).toEqual([]);
    expect(chatAlert.mock.calls.length > 0).toBe(alerted);
    // Only the fixed start of the text is matched, as the exception's own message follows it.
    if (alerted) expect(chatAlert.mock.calls[0]?.[0]).toMatch(/^Post Location Api is not working/);
  });

  it('updates a row stored under the login id in other letter case', async () => {
    const { service, boxes, rows } = serviceWith(answered(200), 'OUT00001');
    // The pincode is set here and left out of the post, so the result shows whether the old row
    // was merged or a new one was written.
    boxes.openStore.box('LocateMeV1').put(new LocateMeV1({ ...blank, loginId: 'out00001', address: 'Old', pincode: '110001' }));
    expect(await service.postLocation({ address: 'New' })).toBe(true);
    // The id stays 1 because the lookup ignores case and finds the old row. The loginId becomes
    // 'OUT00001' because the sent login id overwrites the stored spelling.
    expect(rows()).toEqual([{ ...blank, id: 1, loginId: 'OUT00001', address: 'New', pincode: '110001' }]);
  });
});

describe('StoredLocateMeService.readLocation and checkSavedStoreLocation', () => {
  it('finds the location ignoring case, and an empty map for another user', async () => {
    const { service, boxes } = serviceWith(answered(200));
    boxes.openStore.box('LocateMeV1').put(new LocateMeV1({ ...blank, loginId: 'OUT00001', address: 'Shop 4', locality: 'MG Road', pincode: '560001' }));
    // The map carries the login id as stored, not as it was asked for.
    expect(await service.readLocation('out00001')).toMatchObject({ address: 'Shop 4', loginId: 'OUT00001' });
    expect(await service.readLocation('OUT00002')).toEqual({});
    // An empty login id is answered before the box is queried.
    expect(await service.readLocation('')).toEqual({});
  });

  // Address, locality and pincode must all be non-empty for 'none'. The last case leaves landmark
  // empty to show that it does not count.
  it.each([
    ['no stored location', {}, 'openLocateMe'],
    ['an empty pincode', { address: 'A', locality: 'L', pincode: '' }, 'openLocateMe'],
    ['no locality', { address: 'A', pincode: '560001' }, 'openLocateMe'],
    ['address, locality and pincode', { address: 'A', locality: 'L', pincode: '560001', landmark: '' }, 'none'],
  ])('%s gives %s', async (_case, saved, popup) => {
    expect(await checkSavedStoreLocation({ readLocation: async () => saved }, 'OUT00001')).toBe(popup);
  });
});

describe('LocateMeLoader', () => {
  async function loadWith(answer: () => Promise<ApiResponse<unknown>>) {
    const { service, boxes, rows } = serviceWith(answered(200));
    // The address 'Kept' marks the row that was there before the load, so a test can tell whether
    // it was replaced.
    boxes.openStore.box('LocateMeV1').put(new LocateMeV1({ ...blank, loginId: 'OUT00001', address: 'Kept' }));
    const get = vi.fn(async (_path: string) => answer());
    const { options, logError } = testLoaderOptions();
    // The outlet code contains a space, so the request path shows that it is encoded: 'OUT 1'
    // becomes OUT%201.
    const loader = new LocateMeLoader(new AppDataSyncService(boxes), { get } as never, () => service, () => 'OUT 1', options);
    return { result: await loader.run(), get, rows, logError };
  }

  it('asks for the user\'s outlet and replaces the stored location by the first one', async () => {
    // The id is a text here, as the reader of a location accepts one: '7' is stored as the number
    // 7.
    const first = { id: '7', latitude: '12.9', longitude: '77.5', address: 'Server', pincode: '560001', landmark: '', locality: 'L', loginId: 'OUT00001' };
    const { result, get, rows } = await loadWith(async () => new ApiResponse({ features: [first, { ...first, address: 'Second' }] }, 200));
    expect(result).toBe('success');
    expect(get.mock.calls[0]?.[0]).toBe('/v1/outletlocation?filter=outletCode:OUT%201');
    expect(rows()).toEqual([{ ...first, id: 7 }]);
  });

  // Only the first case is a success, though none of the three changes the box. A numeric pincode
  // makes locationFromMap throw, and saveLocation calls that before it replaces any row.
  it.each([
    ['an empty list keeps the stored location', { features: [] }, 'success'],
    ['a location whose pincode is a number fails and keeps it', { features: [{ pincode: 560001 }] }, 'failure'],
    ['an answer without features fails and keeps it', { data: [] }, 'failure'],
  ])('%s', async (_case, body, outcome) => {
    const { result, rows } = await loadWith(async () => new ApiResponse(body, 200));
    expect(result).toBe(outcome);
    expect(rows().map((row) => row.address)).toEqual(['Kept']);
  });
});
