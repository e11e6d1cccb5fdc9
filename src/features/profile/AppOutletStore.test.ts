/*
 * Checks the outlet store against a local store on an in-memory IndexedDB: saving, the list and
 * search queries, and the code of the current outlet. setUp opens a store on a fresh factory and
 * fills it, so cases share no rows; opening the same factory again shows what outlasted a close.
 * Stores opened this way go into one shared list, which is closed and emptied after each test.
 * Cases without an open store, or with one that throws, use a memory provider instead.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appGlobals } from '../../core/shared/appGlobals';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { AppBoxProvider } from '../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../core/storage/testing';
import type { OutletV1Init } from '../../data/entities/OutletV1';
import { UserV1 } from '../../data/entities/UserV1';
import { inProcessLockProvider } from '../../platform/objectstore';
import { AppOutletStore } from './AppOutletStore';
import { Outlet } from './Outlet';
import { outletRow, storedOutlet } from './outletFixtures';

/**
 * Filled by openOn and drained by afterEach, so a store is closed even when its test fails
 * halfway.
 */
const opened: { close(): void }[] = [];

/**
 * The databases live in the factory, so a second call with the same one opens what the first store
 * wrote.
 */
async function openOn(factory: IDBFactory) {
  const holder = new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider });
  const boxes = new AppBoxProvider(holder, async () => {});
  await boxes.init();
  // A provider's store can be null, so init has to finish before the non-null mark holds.
  const store = boxes.store!;
  opened.push(store);
  return { boxes, store };
}

/**
 * Puts the rows straight into the box and not through saveOutlets, so the query cases do not
 * depend on the save. Alerts are collected in an array instead of being sent.
 */
async function setUp(rows: Partial<OutletV1Init>[] = []) {
  const factory = new IDBFactory();
  const { boxes, store } = await openOn(factory);
  store.box('OutletV1').putMany(rows.map((row) => outletRow(row)));
  const alerts: string[] = [];
  const outlets = new AppOutletStore(boxes, async (text) => void alerts.push(text));
  return { factory, store, outlets, alerts };
}

const codes = (list: Outlet[]) => list.map((outlet) => outlet.outletCode);

afterEach(() => {
  // splice(0) empties the shared list while handing over its stores, so none is carried into the
  // next test. The durability case has closed its first store by then, so close must bear a second
  // call.
  for (const store of opened.splice(0)) store.close();
  // The mode is shared by the whole module; left set, it would choose the branch of
  // getCurrentOutletCode in a later test.
  appGlobals.appMode = undefined;
});

describe('AppOutletStore.saveOutlets', () => {
  it('makes the stored outlets exactly the saved list, durably', async () => {
    const { factory, store, outlets } = await setUp([{ outletCode: 'A' }, { outletCode: 'B' }]);
    const edited = outlets.getOutlet('B')!;
    edited.userName = 'New Owner';
    edited.dateOfBirth = '09-09-1999';
    // A is not in the list and must go, B is replaced by its edited record, and C is new: the
    // store must hold B and C.
    await outlets.saveOutlets([edited, storedOutlet({ outletCode: 'C' })]);
    store.close();

    // A new store on the same factory reads only what was written out, not what the closed store
    // held in memory.
    const reopened = new AppOutletStore((await openOn(factory)).boxes);
    const saved = reopened.getAllOutlets();
    expect(codes(saved)).toEqual(['B', 'C']);
    // Only dateOfBirth was assigned; dob must come back with the same text.
    expect(saved[0]).toMatchObject({ userName: 'New Owner', dob: '09-09-1999', dateOfBirth: '09-09-1999' });
  });

  it('keeps the later record of a repeated outlet code', async () => {
    const { outlets } = await setUp();
    // Both records carry code A, so the second put takes the place of the first and one outlet is
    // left, named 'second'.
    await outlets.saveOutlets([storedOutlet({ outletCode: 'A', outletName: 'first' }), storedOutlet({ outletCode: 'A', outletName: 'second' })]);
    expect(outlets.getAllOutlets().map((outlet) => outlet.outletName)).toEqual(['second']);
  });

  it('leaves no outlet after saving an empty list', async () => {
    const { outlets } = await setUp([{ outletCode: 'A' }]);
    await outlets.saveOutlets([]);
    expect(outlets.getAllOutlets()).toEqual([]);
  });

  it('keeps the stored outlets when one record of the list cannot be stored', async () => {
    const { outlets } = await setUp([{ outletCode: 'A' }, { outletCode: 'B' }]);
    // This record decodes but cannot be stored. It stands after a good one, so a save that removed
    // and put as it went would have lost A and B and left C.
    const decoded = Outlet.fromJson({ lastModified: new Date(), location: '{}', outletCode: 'X' });
    await expect(outlets.saveOutlets([storedOutlet({ outletCode: 'C' }), decoded])).rejects.toThrow(TypeError);
    expect(codes(outlets.getAllOutlets())).toEqual(['A', 'B']);
  });
});

describe('AppOutletStore queries', () => {
  // N1 is must-order and focus but not in the journey plan, which shows that both lists need pjp
  // as well. The last row has pjp but no code, so it belongs to the journey plan and not to 'all'.
  const rows: Partial<OutletV1Init>[] = [
    { outletCode: 'P1', pjp: true, salesRep: 'sr1', searchableString: 'p1~~sai stores' },
    { outletCode: 'P2', pjp: true, mustOrder: true, salesRep: 'sr2', searchableString: 'p2~~ganesh' },
    { outletCode: 'P3', pjp: true, mustOrder: true, focusProduct: true, salesRep: 'sr1', searchableString: 'p3~~sai mart' },
    { outletCode: 'N1', mustOrder: true, focusProduct: true, recover: true, salesRep: 'sr1', searchableString: 'n1~~sai' },
    { outletCode: 'N2', crossSell: true, salesRep: 'sr1', searchableString: 'n2~~other' },
    { outletCode: '', pjp: true, salesRep: '', searchableString: '~~sai nameless' },
  ];

  // An empty representative means no filter: '' lists P1, P2, P3 and the nameless outlet, while
  // 'sr1' keeps P1 and P3.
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

  it('counts only journey-plan outlets for must-order and focus', async () => {
    const { outlets } = await setUp(rows);
    // P2 and P3 are must-order within the journey plan, and P3 alone is focus within it. N1 has
    // both marks without pjp and would make the counts 3 and 2.
    expect([outlets.countMustOrderOutlets(), outlets.countFocusOutlets()]).toEqual([2, 1]);
  });

  // Under 'all', 'sai' matches P1, P3 and N1; offset 1 with limit 1 then leaves P3, so paging
  // counts matches and not stored rows. `as const` keeps the kinds as literals, which
  // searchOutlets requires.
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

  it('finds one outlet: the first for no code, else the first containing the code in any case', async () => {
    // X1234 is stored before 123 and contains it, so looking up '123' answers X1234: stored order
    // decides, not the closeness of the match.
    const { outlets } = await setUp([{ outletCode: 'X1234' }, { outletCode: '123' }, { outletCode: 'abc' }]);
    expect(outlets.getOutlet('')?.outletCode).toBe('X1234');
    expect(outlets.getOutlet('123')?.outletCode).toBe('X1234');
    expect(outlets.getOutlet('ABC')?.outletCode).toBe('abc');
    expect(outlets.getOutlet('zzz')).toBeNull();
  });

  it('finds nothing on an empty store', async () => {
    const { outlets } = await setUp();
    expect([outlets.getOutlet(''), outlets.getAllOutlets()]).toEqual([null, []]);
  });

  it('lets a store that did not open fail the caller', () => {
    const outlets = new AppOutletStore(new MemoryBoxProvider(null));
    // getAllOutlets throws at once and returns no promise, so the call is wrapped in a function
    // for toThrow to catch it.
    expect(() => outlets.getAllOutlets()).toThrow('the local store is not open');
  });
});

describe('AppOutletStore.getCurrentOutletCode', () => {
  // Id 0 must leave the numbering to the store: if it named a row, the second of two users would
  // replace the first, and the retailer case expects the first.
  const user = (loginId: string) =>
    new UserV1({
      id: 0, lob: 'vemlor', userAccountId: '', loginId, mobile: '', designation: '', immediateParent: '', locationHierarchy: '',
      name: '', dialCode: '', verified: '', email: '', status: '', orderSeqNumV1: '', salesRepId: '', roles: [], address: '',
    });

  // The second retailer case stores a chosen outlet as well and still expects '', so that row must
  // not be used outside salesman mode.
  it.each([
    ['a retailer: the first stored user', 'retailer', ['OUT9', 'other'], null, 'OUT9'],
    ['a retailer with no stored user', 'retailer', [], 'SFA-OUT', ''],
    ['a salesman: the chosen outlet', 'SFA', ['sm1'], 'SFA-OUT', 'SFA-OUT'],
    ['a salesman who chose none', 'SFA', ['sm1'], null, ''],
  ])('answers for %s', async (_name, mode, loginIds, active, expected) => {
    const { store, outlets, alerts } = await setUp();
    appGlobals.appMode = mode;
    store.box('UserV1').putMany(loginIds.map(user));
    if (active !== null) store.box('ApplicationDataV1').put({ id: 0, name: 'activeOutletCode', value: active });
    expect(outlets.getCurrentOutletCode()).toBe(expected);
    // An empty answer for want of a row is an ordinary result and sends no alert.
    expect(alerts).toEqual([]);
  });

  it('answers "" with an alert when the store is not open', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alerts: string[] = [];
    const outlets = new AppOutletStore(new MemoryBoxProvider(null), async (text) => void alerts.push(text));
    expect(outlets.getCurrentOutletCode()).toBe('');
    // String(error) puts 'Error: ' before the message, hence the word twice in the text.
    expect(alerts).toEqual(['Error in getCurrentOutletCode: Error: the local store is not open']);
  });

  it.each([
    ['a type error', new TypeError('bug')],
    ['a service not built yet', new NotBuiltError('UserService', 'store')],
  ])('lets %s reach the caller', (_name, error) => {
    const boxes = new MemoryBoxProvider();
    // The getter throws where getCurrentOutletCode reads the store, inside its try, so the error
    // has to pass through the catch to get here.
    vi.spyOn(boxes, 'store', 'get').mockImplementation(() => {
      throw error;
    });
    expect(() => new AppOutletStore(boxes, async () => {}).getCurrentOutletCode()).toThrow(error);
  });
});
