/*
 * Exercises the real repository over an in-memory box provider. The first group writes through the
 * save methods and reads the choices back, covering sorting, repeats, rejected input and an
 * unreadable store. The second group puts queue rows straight into the store and checks how they
 * are merged behind the server's rows. Every test builds its own repository, so no rows carry over
 * from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OfflineSyncV1 } from '../../../data/entities/OfflineSyncV1';
import { AppStateCityRepository } from './StateCityRepository';

/**
 * `store` is handed out so that a test can fill boxes the repository only reads, such as the
 * queue.
 */
function setUp() {
  const boxes = new MemoryBoxProvider();
  const alert = vi.fn();
  return { boxes, alert, repository: new AppStateCityRepository(boxes, alert), store: boxes.store! };
}

/**
 * Both parameters are `unknown` so that a test can pass a code of the wrong type, such as 7.
 */
const channel = (channelCode: unknown, channelName: unknown) => ({ channelCode, channelName });

/**
 * The defaults make a row that passes the user and feature filters, so a test names only what it
 * varies. `at` sets the creation time used for sorting: 1000 lists before 2000.
 */
function queued(fields: { status: string; featureV1?: string; loginId?: string; body: Record<string, unknown>; at: number }) {
  return new OfflineSyncV1({
    id: 0, requestBodyV1: JSON.stringify(fields.body), api: '/outletDetails', method: 'post', lastModifiedTimeV1: new Date(fields.at),
    status: fields.status, transactionIdV1: `T-${fields.at}`, referenceNumberV1: '', attempts: 0, response: '', responseStatus: 0,
    loginId: fields.loginId ?? 'SR-1', outletId: '', featureV1: fields.featureV1 ?? 'Outlet Mapping', creationTime: new Date(fields.at), editV1: false, orderSeqNum: -1,
  });
}

describe('AppStateCityRepository saves', () => {
  it('keeps the stored choices when a save fails on a bad element', async () => {
    const { repository } = setUp();
    await repository.saveChannels([channel('GT', 'General Trade')]);
    // The first element is valid and the second is not. "MT" must still be absent afterwards,
    // which proves that no part of a failed save is written.
    await expect(repository.saveChannels([channel('MT', 'Modern Trade'), channel(7, 'Broken')])).rejects.toThrow('channelCode');
    expect(repository.channelName('GT')).toBe('General Trade');
    expect(repository.channelName('MT')).toBe('');
  });

  it('lists channels sorted, one item per distinct code; the name lookup is case-sensitive', async () => {
    const { repository } = setUp();
    await repository.saveChannels([channel('B', 'Bee'), channel('A', 'Ay'), channel('A', 'Ay again')]);
    expect(repository.channelItems().map((item) => item.value)).toEqual(['A', 'B']);
    // Two rows share code "A"; the lookup takes the first one stored, hence "Ay" and not "Ay
    // again".
    expect(repository.channelName('A')).toBe('Ay');
    expect(repository.channelName('a')).toBe('');
  });

  it('keeps one row per location with the outlet types; provinces skip empty ones and keep repeats', async () => {
    const { repository } = setUp();
    // The third location has no province but still supplies city "C3". The fourth repeats "S1",
    // which `provinces` keeps, and its blank district is dropped from `districtsOf('S1')`.
    await repository.saveLocations([
      { state: 'S2', city: 'C2', district: 'D2' },
      { state: 'S1', city: 'C1', district: 'D1' },
      { state: '', city: 'C3', district: '' },
      { state: 'S1', city: 'C4', district: '' },
    ], ['A', 'B']);
    expect(repository.provinces()).toEqual(['S1', 'S1', 'S2']);
    expect(repository.cities()).toEqual(['C1', 'C2', 'C3', 'C4']);
    expect(repository.outletTypes()).toEqual(['A', 'B']);
    expect(repository.districtsOf('S1')).toEqual(['D1']);
    expect(repository.districtsOf('')).toEqual([]);
  });

  it('keeps the state-to-city map as one row', async () => {
    const { repository } = setUp();
    await repository.saveStateCityMap(['S1'], { S1: ['C1'] }, ['A']);
    expect(repository.mappingOptions()).toMatchObject({ state: ['S1'], city: '{"S1":["C1"]}' });
    expect(repository.outletTypes()).toEqual(['A']);
  });

  it('builds the dictionary row: distinct states and routes, districts not de-duplicated, empty regions ignored', async () => {
    const { repository } = setUp();
    // Row two repeats state, city, district and route: only the district is listed twice. Its
    // empty region leaves "North" standing. Row three has no district, so "C2" gets no entry in
    // the district map.
    await repository.saveLocationDictionary(['Retail'], ['Gold'], [
      { state: 'S1', city: 'C1', district: 'D1', region: 'North', routeName: 'R1' },
      { state: 'S1', city: 'C1', district: 'D1', region: '', routeName: 'R1', cityClassification: 'Metro' },
      { state: 'S2', city: 'C2', salesTeritory: 'T9', aseTerritory: 'ASE1' },
    ], [{ distributorId: 'D-1', distributorName: 'Dist One' }, { distributorId: 'D-1', distributorName: 'Dist One' }], 'Query');
    expect(repository.mappingOptions()).toEqual({
      id: 0, customerChannel: ['Retail'], customerType: ['Gold'], region: 'North', salesTeritory: 'T9', state: ['S1', 'S2'],
      city: '{"S1":["C1"],"S2":["C2"]}', district: '{"C1":["D1","D1"]}', cityClassification: '{"C1":["Metro"]}',
      routeName: ['R1'], aseTerritory: 'ASE1', distributorId: ['D-1'], distributorName: ['Dist One'],
    });
    // The dictionary save takes no outlet types and leaves the row's list null, which reads as an
    // empty list.
    expect(repository.outletTypes()).toEqual([]);
  });

  it('keeps no dictionary row unless the configured source is "Query"', async () => {
    const { repository } = setUp();
    await repository.saveStateCityMap(['S1'], { S1: ['C1'] }, []);
    // Another source still replaces the box, with zero rows, so the "S1" row saved just before is
    // gone.
    await repository.saveLocationDictionary([], [], [{ state: 'S1' }], [], 'plugin');
    expect(repository.mappingOptions()).toEqual({ id: 0 });
  });

  it('a dictionary city without its state fails the save and keeps the old row', async () => {
    const { repository } = setUp();
    await repository.saveStateCityMap(['S1'], { S1: ['C1'] }, []);
    // The error is thrown while the row is being built, before the swap, so the earlier row
    // survives.
    await expect(repository.saveLocationDictionary([], [], [{ city: 'C1' }], [], 'Query')).rejects.toThrow('state');
    expect(repository.mappingOptions().state).toEqual(['S1']);
  });

  it('answers empty lists with no rows, and alerts instead of failing when the store cannot be read', () => {
    const { repository } = setUp();
    // An empty store is not an error: the reads answer their empty values by the ordinary path.
    expect([repository.cities(), repository.provinces(), repository.outletTypes()]).toEqual([[], [], []]);
    expect(repository.mappingOptions()).toEqual({ id: 0 });
    const alert = vi.fn();
    // A provider given null has no store to open; the failure surfaces inside the guarded read,
    // which reports it and returns the fallback.
    const closed = new AppStateCityRepository(new MemoryBoxProvider(null), alert);
    expect(closed.provinces()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error during fetch outletMapping province List ', expect.any(Error));
  });
});

describe('AppStateCityRepository.outletRequestsWithQueued', () => {
  it("lists the server rows, then the user's waiting new-outlet requests oldest first, a replayed one included", () => {
    const { repository, store } = setUp();
    // Times are deliberately out of order, and "pending" is in lower case to show that case is
    // ignored. The last three rows each fail one filter: status, feature, then user.
    store.box('OfflineSyncV1').putMany([
      queued({ status: 'Failed', body: { outletName: 'Failed one', outletCode: 'APP2' }, at: 2000 }),
      queued({ status: 'InProgress', body: { outletName: 'Being sent', outletCode: 'APP1' }, at: 1000 }),
      queued({ status: 'pending', body: { outletName: 'Queued', outletCode: 'APP3', remarks: 'x' }, at: 3000 }),
      queued({ status: 'Completed', body: { outletName: 'Sent' }, at: 500 }),
      queued({ status: 'Pending', featureV1: 'Existing Outlet Mapping', body: { outletName: 'A change' }, at: 600 }),
      queued({ status: 'Pending', loginId: 'SR-2', body: { outletName: 'Not mine' }, at: 700 }),
    ]);
    const records = repository.outletRequestsWithQueued([{ outlet_name: 'On the server', outletcode: 'S1' }], 'SR-1');
    expect(records.map((record) => record.outletName)).toEqual(['On the server', 'Being sent', 'Failed one', 'Queued']);
    // "Being sent" has no channel or remarks in its body, and both read as empty text.
    expect(records[1]).toMatchObject({ outletCode: 'APP1', distributionChannel: '', remarks: '' });
  });

  it('fails on a server row that does not read', () => {
    const { repository } = setUp();
    // This read is synchronous and unguarded, so the call is wrapped in a function for the throw
    // to be caught.
    expect(() => repository.outletRequestsWithQueued([{ outlet_name: 5 }], 'SR-1')).toThrow('outlet_name');
  });
});
