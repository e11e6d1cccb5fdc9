/*
 * Checks how the outlet store reads, searches and replaces its rows, works out the current outlet
 * code, and takes in outlet and target documents. Helpers open a store on an in-memory IndexedDB
 * factory and seed its boxes directly, so the expected results do not depend on the write path of
 * the class being checked. To prove that a write lasted, a test closes the store and opens a new
 * one on the same factory. Alerts and setting writes go into plain arrays, which lets a test also
 * assert that nothing was sent. The session is made anew before each test, and its app mode
 * decides several of the answers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppMode, SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { NotBuiltError } from '../shared/NotBuiltError';
import { AppBoxProvider } from '../storage/AppBoxProvider';
import { LocalStoreHolder } from '../storage/LocalStoreHolder';
import { FirstStartBoxProvider, MemoryBoxProvider } from '../storage/testing';
import type { OutletV1Init } from '../../data/entities/OutletV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { SupplierV1 } from '../../data/entities/SupplierV1';
import { UserV1 } from '../../data/entities/UserV1';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppOutletStore } from './AppOutletStore';
import { Outlet } from './Outlet';
import { outletRow, storedOutlet } from './outletFixtures';
import { serviceLocator } from '../di/ServiceLocator';

/**
 * Each store that openOn opens is listed here for closing after the test. A test that closes its
 * store itself leaves it listed, so close() has to bear a second call.
 */
const opened: { close(): void }[] = [];

/**
 * The data lives in the factory: a second call with the same factory sees the rows of the first,
 * while a new factory starts empty. Holder and boxes are built anew on each call, so a reopened
 * store has nothing left over in memory from the earlier one.
 */
async function openOn(factory: IDBFactory) {
  const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true });
  const boxes = new AppBoxProvider(holder, async () => {});
  await boxes.init();
  // The store is there only once init() has completed, which is what the non-null assertion relies
  // on.
  const store = boxes.store!;
  opened.push(store);
  return { boxes, store };
}

/**
 * Seeds the rows in the order given, and that order is the stored order the list expectations
 * count on. It must run inside a test, since it passes on the session that beforeEach sets.
 */
async function setUp(rows: Partial<OutletV1Init>[] = []) {
  const factory = new IDBFactory();
  const { boxes, store } = await openOn(factory);
  store.box('OutletV1').putMany(rows.map((row) => outletRow(row)));
  const alerts: string[] = [];
  const outlets = new AppOutletStore(boxes, session, async (text) => void alerts.push(text));
  return { factory, store, outlets, alerts };
}

const codes = (list: Outlet[]) => list.map((outlet) => outlet.outletCode);

/**
 * Still undefined while the it.each tables are being built, so those tables hold mode names and
 * functions, and the session is touched only inside the test bodies.
 */
let session: SessionService;

// The store under test and the service locator get the same instance, so a mode set on it during a
// test is seen through either.
beforeEach(() => {
  session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
});

afterEach(async () => {
  // splice(0) empties the list as it hands over the stores, so the next test does not close them
  // again.
  for (const store of opened.splice(0)) store.close();
  await serviceLocator.reset();
});

describe('AppOutletStore.saveOutlets', () => {
  // A is stored but not in the saved list, so it has to go; B is replaced and C added. The store
  // is closed right after the await, so the save may complete only once the rows are really kept.
  it('makes the stored outlets exactly the saved list, durably', async () => {
    const { factory, store, outlets } = await setUp([{ outletCode: 'A' }, { outletCode: 'B' }]);
    const edited = outlets.getOutlet('B')!;
    edited.userName = 'New Owner';
    edited.dateOfBirth = '09-09-1999';
    await outlets.saveOutlets([edited, storedOutlet({ outletCode: 'C' })]);
    store.close();

    const reopened = new AppOutletStore((await openOn(factory)).boxes, session);
    const saved = reopened.getAllOutlets();
    expect(codes(saved)).toEqual(['B', 'C']);
    // Only dateOfBirth was edited, yet dob must come back with the same value: the two are kept in
    // step when an outlet is stored.
    expect(saved[0]).toMatchObject({ userName: 'New Owner', dob: '09-09-1999', dateOfBirth: '09-09-1999' });
  });

  // A repeated code is no error: the two records become one row, holding the values of the later
  // one.
  it('keeps the later record of a repeated outlet code', async () => {
    const { outlets } = await setUp();
    await outlets.saveOutlets([storedOutlet({ outletCode: 'A', outletName: 'first' }), storedOutlet({ outletCode: 'A', outletName: 'second' })]);
    expect(outlets.getAllOutlets().map((outlet) => outlet.outletName)).toEqual(['second']);
  });

  it('leaves no outlet after saving an empty list', async () => {
    const { outlets } = await setUp([{ outletCode: 'A' }]);
    await outlets.saveOutlets([]);
    expect(outlets.getAllOutlets()).toEqual([]);
  });

  // The save is all or nothing. The good record C stands before the one that fails, so a save that
  // wrote record by record, or cleared the box first, would leave something other than A and B.
  it('keeps the stored outlets when one record of the list cannot be stored', async () => {
    const { outlets } = await setUp([{ outletCode: 'A' }, { outletCode: 'B' }]);
    const decoded = Outlet.fromJson({ lastModified: new Date(), location: '{}', outletCode: 'X' });
    await expect(outlets.saveOutlets([storedOutlet({ outletCode: 'C' }), decoded])).rejects.toThrow(TypeError);
    expect(codes(outlets.getAllOutlets())).toEqual(['A', 'B']);
  });
});

describe('AppOutletStore queries', () => {
  // N1 carries the must-order and focus flags without pjp, which shows up any query that forgets
  // the journey-plan condition. The last row has no code but is in the journey plan and holds
  // "sai", so it tells apart the queries that need a code from those that do not.
  const rows: Partial<OutletV1Init>[] = [
    { outletCode: 'P1', pjp: true, salesRep: 'sr1', searchableString: 'p1~~sai stores' },
    { outletCode: 'P2', pjp: true, mustOrder: true, salesRep: 'sr2', searchableString: 'p2~~ganesh' },
    { outletCode: 'P3', pjp: true, mustOrder: true, focusProduct: true, salesRep: 'sr1', searchableString: 'p3~~sai mart' },
    { outletCode: 'N1', mustOrder: true, focusProduct: true, recover: true, salesRep: 'sr1', searchableString: 'n1~~sai' },
    { outletCode: 'N2', crossSell: true, salesRep: 'sr1', searchableString: 'n2~~other' },
    { outletCode: '', pjp: true, salesRep: '', searchableString: '~~sai nameless' },
  ];

  // An empty representative means no filter. Must-order and focus lists take journey-plan rows
  // only, so N1 is missing from both, while recover and cross-sell find N1 and N2, which are
  // outside the plan. Focus for sr2 is empty because P3, the one match, belongs to sr1.
  it.each([
    ['journey plan, any representative', (s: AppOutletStore) => s.getJourneyPlanOutlets(''), ['P1', 'P2', 'P3', '']],
    ['journey plan of one representative', (s: AppOutletStore) => s.getJourneyPlanOutlets('sr1'), ['P1', 'P3']],
    ['must order, any representative', (s: AppOutletStore) => s.getMustOrderOutlets(''), ['P2', 'P3']],
    ['must order of one representative', (s: AppOutletStore) => s.getMustOrderOutlets('sr2'), ['P2']],
    ['focus', (s: AppOutletStore) => s.getFocusOutlets(''), ['P3']],
    ['focus of another representative', (s: AppOutletStore) => s.getFocusOutlets('sr2'), []],
    ['recover', (s: AppOutletStore) => s.getRecoverOutlets(), ['N1']],
    ['cross-sell', (s: AppOutletStore) => s.getCrossSellOutlets(), ['N2']],
  ])('lists the %s outlets in stored order', async (_name, query, expected) => {
    const { outlets } = await setUp(rows);
    expect(codes(query(outlets))).toEqual(expected);
  });

  // The plan holds P1, P2, P3 and the row without a code, which makes 4; of these P2 and P3 must
  // order, and P3 alone has focus products. Counting N1 as well would give 3 and 2 for the last
  // two.
  it('counts the journey-plan outlets, and only those for must-order and focus', async () => {
    const { outlets } = await setUp(rows);
    expect([outlets.countJourneyPlanOutlets(), outlets.countMustOrderOutlets(), outlets.countFocusOutlets()]).toEqual([4, 2, 1]);
  });

  // Kind "all" leaves out the row without a code, while "pjp" keeps it. Paging applies after the
  // filter: "sai" matches P1, P3 and N1, so offset 1 with limit 1 gives P3, not the second stored
  // row.
  it.each([
    ['all outlets with a code', 'all', '', { limit: 50, offset: 0 }, ['P1', 'P2', 'P3', 'N1', 'N2']],
    ['a text in any case', 'all', 'SAI', { limit: 50, offset: 0 }, ['P1', 'P3', 'N1']],
    ['a page of them', 'all', 'sai', { limit: 1, offset: 1 }, ['P3']],
    ['the journey plan', 'pjp', 'sai', { limit: 50, offset: 0 }, ['P1', 'P3', '']],
    ['must-order outlets', 'mustOrder', '', { limit: 50, offset: 0 }, ['P2', 'P3']],
    ['focus outlets', 'focus', 'sai', { limit: 50, offset: 0 }, ['P3']],
  ] as const)('searches %s', async (_name, kind, text, paging, expected) => {
    const { outlets } = await setUp(rows);
    expect(codes(outlets.searchOutlets(kind, text, paging))).toEqual(expected);
  });

  // X1234 is stored first and contains "123", so answering "123" shows that equality is tried over
  // the whole list before containment. Every string contains the empty string, so the empty code
  // needs its own refusal or it would find X1234. A miss is null, which the optional chaining
  // turns into the undefined expected here.
  it.each([
    ['an equal code over one that contains it', '123', '123'],
    ['the first containing it, any case, when none is equal', 'ABC', 'abc'],
    ['the first containing a part', '23', 'X1234'],
    ['nothing for a code no outlet holds', 'zzz', undefined],
    ['nothing for the empty code', '', undefined],
  ])('finds one outlet by code: %s', async (_case, code, expected) => {
    const { outlets } = await setUp([{ outletCode: 'X1234' }, { outletCode: '123' }, { outletCode: 'abc' }]);
    expect(outlets.getOutlet(code)?.outletCode).toBe(expected);
    // First means stored first, not lowest code: "123" would sort ahead of "X1234".
    expect(outlets.firstOutlet()?.outletCode).toBe('X1234');
  });

  // Both a found row and a miss are remembered, so the second lookup makes no further query. The
  // memory must end with any write to the box, even one that does not go through the outlet store.
  it.each([
    ['a stored outlet', 'A', 'GT'],
    ['a code no outlet holds yet', 'N', undefined],
  ])('reads the row of %s once until an outlet is written, then the written row', async (_case, code, before) => {
    const { store, outlets } = await setUp([{ outletCode: 'A', channel: 'GT' }]);
    const box = store.box('OutletV1');
    const query = vi.spyOn(box, 'query');
    expect(outlets.getOutlet(code)?.channel).toBe(before);
    // Taken after the first lookup, so that lookup may use as many queries as it needs; only the
    // repeat has to add none.
    const reads = query.mock.calls.length;
    expect(outlets.getOutlet(code)?.channel).toBe(before);
    expect(query.mock.calls.length).toBe(reads);
    // An outlet a caller edits is its own: the next read gives the stored one.
    const edited = outlets.getOutlet(code);
    if (edited !== null) edited.channel = 'edited';
    expect(outlets.getOutlet(code)?.channel).toBe(before);
    // Written straight to the box. For N this turns a remembered miss into a hit, for A it
    // replaces the remembered channel GT.
    box.put(outletRow({ outletCode: code, channel: 'MT' }));
    expect(outlets.getOutlet(code)?.channel).toBe('MT');
  });

  it('finds nothing on an empty store', async () => {
    const { outlets } = await setUp();
    expect([outlets.getOutlet(''), outlets.firstOutlet(), outlets.getAllOutlets()]).toEqual([null, null, []]);
  });

  // Reads throw when there is no open store, so a caller cannot mistake that state for an empty
  // outlet list. getCurrentOutletCode differs: it turns the same error into "" and an alert.
  it('lets a store that did not open fail the caller', () => {
    const outlets = new AppOutletStore(new MemoryBoxProvider(null), session);
    expect(() => outlets.getAllOutlets()).toThrow('the local store is not open');
  });
});

describe('AppOutletStore.getCurrentOutletCode', () => {
  // Only the login id matters here, as a retailer's outlet code is the login id of the first
  // stored user. Rows put with id 0 are added as new ones.
  const user = (loginId: string) =>
    new UserV1({
      id: 0, lob: 'vemlor', userAccountId: '', loginId, mobile: '', designation: '', immediateParent: '', locationHierarchy: '',
      name: '', dialCode: '', verified: '', email: '', status: '', orderSeqNumV1: '', salesRepId: '', roles: [], address: '',
    });

  // The mode picks the source, with no falling back to the other: a retailer without a stored user
  // gets "" although SFA-OUT is stored as the active outlet, and a salesman who chose none does
  // not get his login id. Having no code is a normal state, so no alert goes out.
  it.each([
    ['a retailer: the first stored user', 'retailer', ['OUT9', 'other'], null, 'OUT9'],
    ['a retailer with no stored user', 'retailer', [], 'SFA-OUT', ''],
    ['a salesman: the chosen outlet', 'SFA', ['sm1'], 'SFA-OUT', 'SFA-OUT'],
    ['a salesman who chose none', 'SFA', ['sm1'], null, ''],
  ])('answers for %s', async (_name, mode, loginIds, active, expected) => {
    const { store, outlets, alerts } = await setUp();
    if (mode !== undefined) session.setAppMode(mode as AppMode);
    store.box('UserV1').putMany(loginIds.map(user));
    if (active !== null) store.box('ApplicationDataV1').put({ id: 0, name: 'activeOutletCode', value: active });
    expect(outlets.getCurrentOutletCode()).toBe(expected);
    expect(alerts).toEqual([]);
  });

  // The code is asked for after every step, so an answer remembered from the step before would
  // show. Changes of the settings rows, the user rows and the app mode must each take effect at
  // once.
  it('follows every change of the rows it is read from, asked between the changes', async () => {
    const { store, outlets } = await setUp();
    session.setAppMode('SFA');
    const data = store.box('ApplicationDataV1');
    const users = store.box('UserV1');
    // The steps share one store and depend on their order. The second choice reuses the row's id
    // to overwrite it, and the last step gives "" because the rows were cleared earlier, though a
    // user is stored by then.
    const steps: [string, () => void, string][] = [
      ['none chosen', () => undefined, ''],
      ['an outlet chosen', () => data.put({ id: 0, name: 'activeOutletCode', value: 'A1' }), 'A1'],
      ['another chosen in the same row', () => data.put({ id: data.getAll()[0]!.id, name: 'activeOutletCode', value: 'B2' }), 'B2'],
      ['another setting written', () => data.put({ id: 0, name: 'other', value: 'X' }), 'B2'],
      ['the rows cleared', () => data.removeAll(), ''],
      ['as a retailer', () => session.setAppMode('retailer'), ''],
      ['a retailer user stored', () => users.put(user('OUT9')), 'OUT9'],
      ['back in field sales', () => session.setAppMode('SFA'), ''],
    ];
    for (const [name, change, expected] of steps) {
      change();
      // The step's name is compared along with the code, so a failure tells which step broke.
      expect([name, outlets.getCurrentOutletCode()]).toEqual([name, expected]);
    }
  });

  it('answers "" with an alert when the store is not open', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alerts: string[] = [];
    const outlets = new AppOutletStore(new MemoryBoxProvider(null), session, async (text) => void alerts.push(text));
    expect(outlets.getCurrentOutletCode()).toBe('');
    expect(alerts).toEqual(['Error in getCurrentOutletCode: Error: the local store is not open']);
  });

  // Before the first start has made a store, its absence is expected, so the answer is the same ""
  // but nobody is alerted.
  it('answers "" without an alert on a first start before its store exists', () => {
    const alerts: string[] = [];
    const outlets = new AppOutletStore(new FirstStartBoxProvider(), session, async (text) => void alerts.push(text));
    expect(outlets.getCurrentOutletCode()).toBe('');
    expect(alerts).toEqual([]);
  });

  // Only some failures become "". A programming error or a service that is not built has to
  // surface, or it would look like a user without an outlet.
  it.each([
    ['a type error', new TypeError('bug')],
    ['a service not built yet', new NotBuiltError('UserService', 'store')],
  ])('lets %s reach the caller', (_name, error) => {
    const boxes = new MemoryBoxProvider();
    // The getter itself throws, so the error arises at the moment the store is looked up.
    vi.spyOn(boxes, 'store', 'get').mockImplementation(() => {
      throw error;
    });
    expect(() => new AppOutletStore(boxes, session, async () => {}).getCurrentOutletCode()).toThrow(error);
  });
});

describe('AppOutletStore.saveOutletDocuments', () => {
  // Both partner ids start as "old", so an untouched supplier can be told from one whose ids were
  // overwritten or emptied.
  const supplier = (supplierId: string, id = 0) =>
    new SupplierV1({ id, supplierId, name: supplierId, mobile: '', loginId: supplierId, min: 0, max: 0, level: '', type: '', orderFulfillmentTime: '', rcsId: 'old', sifyId: 'old' });
  // Pairs are given as RCSId, then SIFYID, and their position in the list decides which stored
  // supplier receives them.
  const mapping = (...ids: [string, string][]) => ({ supplierMapping: ids.map(([RCSId, SIFYID]) => ({ RCSId, SIFYID })) });

  // Two outlets are stored beforehand, so a replaced list and a kept one look different. The last
  // constructor argument supplies the settings writer, whose key and value pairs are recorded in
  // the order written.
  async function withSuppliers(codes: string[]) {
    const factory = new IDBFactory();
    const { boxes, store } = await openOn(factory);
    store.box('OutletV1').putMany([outletRow({ outletCode: 'OLD1' }), outletRow({ outletCode: 'OLD2' })]);
    store.box('SupplierV1').putMany(codes.map((code) => supplier(code)));
    const written: [string, string][] = [];
    const outlets = new AppOutletStore(boxes, session, async () => {}, () => ({ set: async (key: string, value: string) => void written.push([key, value]) }));
    return { factory, store, outlets, written };
  }

  const partnerIds = (store: { box(name: 'SupplierV1'): { getAll(): SupplierV1[] } }) =>
    store.box('SupplierV1').getAll().map(({ supplierId, rcsId, sifyId }) => [supplierId, rcsId, sifyId]);

  it('replaces the stored outlets with the rows read from the list, durably', async () => {
    const { factory, store, outlets } = await withSuppliers([]);
    await outlets.saveOutletDocuments([{ outletCode: 'N1', contactName: 'Ravi', latitude: 12.5 }, { outletCode: 'N2' }]);
    store.close();
    const reopened = new AppOutletStore((await openOn(factory)).boxes, session);
    expect(codes(reopened.getAllOutlets())).toEqual(['N1', 'N2']);
    // One contact name fills both userName and ownerName, and the numeric latitude is stored as
    // text. The document has no sales representative, so salesRep is not read from the list.
    expect(reopened.getOutlet('N1')).toMatchObject({ userName: 'Ravi', ownerName: 'Ravi', latitude: '12.5', salesRep: '31214' });
  });

  // Clearing the outlets does not reach further: the suppliers keep their ids and no setting is
  // written.
  it('leaves no outlet after an empty list and writes nothing else', async () => {
    const { store, outlets, written } = await withSuppliers(['S1']);
    await outlets.saveOutletDocuments([]);
    expect(outlets.getAllOutlets()).toEqual([]);
    expect(written).toEqual([]);
    expect(partnerIds(store)).toEqual([['S1', 'old', 'old']]);
  });

  // An outlet qualifies when its suppliers list is as long as the stored supplier list; the names
  // in it are not matched, so "x" and "y" stand for S1 and S2. Three against two stored changes
  // nothing. With two suppliers but one mapping entry, S2 gets empty ids and does not keep "old".
  // With several qualifying outlets the later one overwrites the earlier.
  it.each([
    ['as many suppliers as stored take the ids by position', ['S1', 'S2'], [{ outletCode: 'A', suppliers: ['x', 'y'], extendedAttributes: mapping(['r1', 'f1'], ['r2', 'f2']) }], [['S1', 'r1', 'f1'], ['S2', 'r2', 'f2']]],
    ['a different count leaves the suppliers', ['S1', 'S2'], [{ outletCode: 'A', suppliers: ['x', 'y', 'z'], extendedAttributes: mapping(['r1', 'f1'], ['r2', 'f2'], ['r3', 'f3']) }], [['S1', 'old', 'old'], ['S2', 'old', 'old']]],
    ['a missing mapping entry gives empty ids', ['S1', 'S2'], [{ outletCode: 'A', suppliers: ['x', 'y'], extendedAttributes: mapping(['r1', 'f1']) }], [['S1', 'r1', 'f1'], ['S2', '', '']]],
    ['the last qualifying outlet wins', ['S1'], [{ outletCode: 'A', suppliers: ['x'], extendedAttributes: mapping(['a', 'b']) }, { outletCode: 'B', suppliers: ['y'], extendedAttributes: mapping(['c', 'd']) }], [['S1', 'c', 'd']]],
    ['no suppliers list leaves them', ['S1'], [{ outletCode: 'A', extendedAttributes: mapping(['a', 'b']) }], [['S1', 'old', 'old']]],
  ])('%s', async (_case, stored, list, expected) => {
    const { store, outlets } = await withSuppliers(stored);
    await outlets.saveOutletDocuments(list);
    expect(partnerIds(store)).toEqual(expected);
  });

  // Only retailer mode writes the two settings, name first and then login id, and a numeric login
  // id such as 7 is written as "7". When the first outlet has no representatives, the second
  // outlet's are not used in their place.
  it.each([
    ['a retailer keeps the first outlet\'s first sales representative', 'retailer', [{ outletCode: 'A', salesReps: [{ name: 'Sunil', loginId: 7 }, { name: 'x' }] }], [['immediateParentName', 'Sunil'], ['marketOperationalId', '7']]],
    ['an absent name is stored empty', 'retailer', [{ outletCode: 'A', salesReps: [{ loginId: 'SR1' }] }], [['immediateParentName', ''], ['marketOperationalId', 'SR1']]],
    ['no sales representatives write nothing', 'retailer', [{ outletCode: 'A', salesReps: [] }, { outletCode: 'B', salesReps: [{ name: 'n' }] }], []],
    ['field sales never writes them', 'SFA', [{ outletCode: 'A', salesReps: [{ name: 'Sunil', loginId: 'SR1' }] }], []],
  ])('%s', async (_case, mode, list, expected) => {
    if (mode !== undefined) session.setAppMode(mode as AppMode);
    const { outlets, written } = await withSuppliers([]);
    await outlets.saveOutletDocuments(list);
    expect(written).toEqual(expected);
  });

  // Outlet A alone would replace the outlets, give S1 new ids and write both settings. B's credit
  // is text where a number is needed, so the whole list is refused, and none of A's effects may
  // show: everything has to be read before anything is written.
  it('keeps the stored outlets and suppliers when an outlet of the list cannot be read', async () => {
    const { factory, store, outlets, written } = await withSuppliers(['S1']);
    const list = [
      { outletCode: 'A', suppliers: ['x'], extendedAttributes: mapping(['new', 'new']), salesReps: [{ name: 'n', loginId: 'l' }] },
      { outletCode: 'B', availableCredit: '100' },
    ];
    await expect(outlets.saveOutletDocuments(list)).rejects.toThrow(RecordShapeError);
    store.close();
    // Checked on a reopened store, so the rows seen are the kept ones and not some state in
    // memory.
    const { store: reopened } = await openOn(factory);
    expect(reopened.box('OutletV1').getAll().map((row) => row.outletCode)).toEqual(['OLD1', 'OLD2']);
    expect(partnerIds(reopened)).toEqual([['S1', 'old', 'old']]);
    expect(written).toEqual([]);
  });
});

describe('AppOutletStore.markOrderedToday', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps the first outlet of the code with the local time to the millisecond', async () => {
    // Only Date is faked. The in-memory IndexedDB needs real timers to finish its work, and
    // opening the store would hang without them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May, and the single digits check the padding: 9, 5, 3 and 7
    // become 09:05:03.007. The date is built in local time and expected in local time, so the
    // machine's time zone does not matter.
    vi.setSystemTime(new Date(2026, 4, 6, 9, 5, 3, 7));
    const { outlets } = await setUp([{ outletCode: 'A', lastOrderDate: '' }, { outletCode: 'B', lastOrderDate: 'old' }]);
    outlets.markOrderedToday('A');
    // A code no outlet has is passed over: it neither throws nor adds a row.
    outlets.markOrderedToday('missing');
    expect(outlets.getAllOutlets().map((outlet) => [outlet.outletCode, outlet.lastOrderDate])).toEqual([
      ['A', '2026-05-06 09:05:03.007'],
      ['B', 'old'],
    ]);
  });
});

describe('AppOutletStore.saveTarget', () => {
  // Reads the box directly, so a leftover row would show up as a second pair.
  const stored = (boxes: MemoryBoxProvider) => boxes.openStore.box('TargetModel').getAll().map((row) => [row.loginId, row.target]);

  // The document's userValueStr becomes the row's loginId. Missing fields get defaults, 0 for the
  // figure and "" for the login id, and do not refuse the document.
  it.each<[string, unknown, [string, number]]>([
    ['login id and figure', { userValueStr: 'L1', targetName: 'GSV Tgt', target: 1500.5 }, ['L1', 1500.5]],
    ['a whole-number figure', { userValueStr: 'L1', target: 1200 }, ['L1', 1200]],
    ['no figure: 0', { userValueStr: 'L1' }, ['L1', 0]],
    ['no login id: empty', { target: 7 }, ['', 7]],
  ])('stores one row: %s', async (_case, document, row) => {
    const boxes = new MemoryBoxProvider();
    const outlets = new AppOutletStore(boxes, session);
    // Saved first so that there is a row to replace: the box holds one target, whichever login id
    // it belongs to.
    await outlets.saveTarget({ userValueStr: 'OLD', target: 1 });
    await outlets.saveTarget(document);
    expect(stored(boxes)).toEqual([row]);
  });

  // A figure given as the text "1000" is refused, not converted, and so is null. The document has
  // to be read before the old row is removed, or the 900 would be lost.
  it('keeps the stored target when a document does not read', async () => {
    const boxes = new MemoryBoxProvider();
    const outlets = new AppOutletStore(boxes, session);
    await outlets.saveTarget({ userValueStr: 'L1', target: 900 });
    await expect(outlets.saveTarget({ userValueStr: 'L1', target: '1000' })).rejects.toBeInstanceOf(RecordShapeError);
    await expect(outlets.saveTarget(null)).rejects.toBeInstanceOf(RecordShapeError);
    expect(stored(boxes)).toEqual([['L1', 900]]);
  });
});
