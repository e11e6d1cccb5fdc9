/*
 * Checks the scheme store over in-memory boxes: what its lookups answer, what its removals take
 * away, and how it builds its lookup index ahead of the first read. The index tests hold the idle
 * callbacks in a queue and run them by hand, or pass in slices that yield at every chance, so a
 * test can step in partway through a build. Spies on the boxes count the keys, records and queries
 * read. The answers are then compared with those of a second store that read the same rows in one
 * go. The idle callback must be stubbed before a store is made, because the constructor already
 * asks for one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inputsMovedSince } from '../../core/storage/DerivedData';
import { FirstStartBoxProvider, MemoryBoxProvider } from '../../core/storage/testing';
import { AppSchemeStore } from './AppSchemeStore';
import { Coupons } from '../../data/entities/Coupons';
import { readSchemeFields, schemeFields } from '../../data/entities/schemeJson';
import { Schemes } from '../../data/entities/Schemes';
import { Scheme } from './Scheme';
import { AppSchemeRowStore } from './SchemeRowStore';

/**
 * Fields in `over` win over the two defaults, so a test names only what matters to it.
 */
const scheme = (over: Record<string, unknown>) => Scheme.fromMap({ discountId: 'D', batchCode: 'B', ...over });
const ids = (list: Scheme[]) => list.map((s) => s.discountId);
/** True when the stored schemes changed since the prepared catalogue was last built from them. */
const catalogueInputsMoved = (boxes: MemoryBoxProvider) => inputsMovedSince(boxes.openStore.blobs, 'preparedCatalogue', ['catalogueInputs']);

/**
 * Gives back the boxes too, so that a test can spy on them or open a second store over the same
 * rows.
 */
async function storeWith(schemes: Scheme[], coupons: Scheme[] = []) {
  const boxes = new MemoryBoxProvider();
  const store = new AppSchemeStore(boxes);
  await store.saveSchemes(schemes);
  await store.saveCoupons(coupons);
  return { boxes, store };
}

describe('AppSchemeStore reads', () => {
  it('gives the coupons, then the schemes, of a batch code by priority; exact case', async () => {
    const { store } = await storeWith(
      [scheme({ discountId: 'S5', priority: 5 }), scheme({ discountId: 'S1', priority: 1 }), scheme({ discountId: 'low', batchCode: 'b' })],
      [scheme({ discountId: 'C3', priority: 3 }), scheme({ discountId: 'C1', priority: 1 })],
    );
    // C3 comes before S1 although its priority number is higher: priority orders the rows within
    // each table, and the coupons go first as a group.
    expect(ids(store.schemesForProduct('B'))).toEqual(['C1', 'C3', 'S1', 'S5']);
    expect(ids(store.schemesForProduct('b'))).toEqual(['low']);
    expect(store.schemesForProduct(null)).toEqual([]);
  });

  it('with a supplier, gives the matching rows in stored order', async () => {
    const { store } = await storeWith([
      scheme({ discountId: 'S5', priority: 5, supplier: 'X' }), scheme({ discountId: 'S1', priority: 1, supplier: 'X' }), scheme({ discountId: 'Y', supplier: 'Y' }),
    ]);
    // S5 was saved first and stays first despite its priority of 5, so the priority order does not
    // apply once a supplier is given.
    expect(ids(store.schemesForProduct('B', 'X'))).toEqual(['S5', 'S1']);
  });

  it('finds by discount id, and by discount id and batch code, ignoring case', async () => {
    const { store } = await storeWith([scheme({ discountId: 'D1', batchCode: 'ABC' })], [scheme({ discountId: 'd1', batchCode: 'xyz' })]);
    expect(store.schemesForDiscountId('d1').map((s) => s.batchCode)).toEqual(['xyz', 'ABC']);
    // The coupon has the same id but another code, so both parts must match.
    expect(store.schemesForDiscountAndBatchCode('D1', 'abc').map((s) => s.batchCode)).toEqual(['ABC']);
  });

  it('reads many batch codes, and the batch codes of many discount ids, at once as one read of each gives them', async () => {
    // Priorities tie and cross, codes and ids differ in case, a coupon shares a scheme's code.
    const { store } = await storeWith(
      [
        scheme({ discountId: 'G1', batchCode: 'B1', priority: 2 }), scheme({ discountId: 'g1', batchCode: 'B2', priority: 1 }),
        scheme({ discountId: 'S2', batchCode: 'B1', priority: 1 }), scheme({ discountId: 'S3', batchCode: 'b1', priority: 1 }),
        scheme({ discountId: 'G1', batchCode: 'B3', priority: 2 }), scheme({ discountId: 'S4', batchCode: 'B1', priority: 2 }),
      ],
      [scheme({ discountId: 'C1', batchCode: 'B2', priority: 9 }), scheme({ discountId: 'G1', batchCode: 'B4', priority: 0 })],
    );
    // B1 is asked for twice and B9 is in no row. The map has one key per distinct code, in the
    // order first asked, and B9 keeps its key.
    const codes = ['B1', 'B2', 'b1', 'B9', 'B1'];
    const together = store.schemesForProducts(codes);
    expect([...together.keys()]).toEqual(['B1', 'B2', 'b1', 'B9']);
    for (const code of codes) expect(together.get(code)).toEqual(store.schemesForProduct(code));
    // S2 has priority 1; G1 and S4 tie at 2 and stay in saved order. S3 is missing because its
    // code is "b1".
    expect(ids(together.get('B1')!)).toEqual(['S2', 'G1', 'S4']);

    const discountIds = ['G1', 'g1', 'S2', 'NONE'];
    const batchCodes = store.batchCodesOfDiscountIds(discountIds);
    for (const id of discountIds) expect(batchCodes.get(id)).toEqual([...new Set(store.schemesForDiscountId(id).map((s) => s.batchCode))]);
    // The coupon's B4 leads, then the schemes' codes in saved order. B2 has the better priority
    // but still follows B1, so priority plays no part here.
    expect(batchCodes.get('g1')).toEqual(['B4', 'B1', 'B2', 'B3']);
    expect(store.schemesForProducts([])).toEqual(new Map());
  });

  it('reads rows back with id 0 and the defaults of absent optionals', async () => {
    const { store, boxes } = await storeWith([], [scheme({ bannerBlob: null, itemEach: null, bannerPriority: null })]);
    const [coupon] = store.allCoupons();
    expect(coupon).toMatchObject({ id: 0, bannerBlob: '', itemEach: '', bannerPriority: 0 });
    // The asynchronous row store must read the same coupon in the same way, defaults and id
    // included.
    await expect(new AppSchemeRowStore(boxes).allCoupons()).resolves.toEqual([coupon]);
  });

  it('stores every member of a scheme as its map form reads, and reads it back the same', async () => {
    // Text and number fields each get a value of their own, so two of them swapped by the writer
    // would show. The integers are too large for 32 bits, the reals carry a fraction, and the
    // flags are all true so that a lost one shows.
    const full = Scheme.fromMap(Object.fromEntries(schemeFields.map(([key, kind], i) =>
      [key, kind === 'text' ? `${key} ${i}` : kind === 'integer' ? 1_000_000_000_000 + i : kind === 'real' ? i + 0.25 : true])));
    const boxes = new MemoryBoxProvider();
    const store = new AppSchemeStore(boxes);
    // Set before the saves, so that it sees the rows handed to the store; the rows are still
    // written.
    const put = vi.spyOn(boxes.openStore, 'putManyInSlices');
    await store.saveSchemes([full]);
    await store.saveCoupons([full]);
    // The rows as the map form's reader makes them, once the store has given them their ids.
    const stored = [new Schemes(readSchemeFields(full.toMap())), new Coupons(readSchemeFields(full.toMap()))].map((row) => Object.assign(row, { id: 1 }));
    // The strict comparison also checks the class of each row, so a plain object with the same
    // fields would fail.
    expect(put.mock.calls.map(([, rows]) => rows)).toStrictEqual(stored.map((row) => [row]));

    const readBack = [...store.allSchemes(), ...(await new AppSchemeRowStore(boxes).allCoupons())];
    expect(readBack.map((s) => s.toMap())).toEqual([full.toMap(), full.toMap()]);
  });

  it('adds on every save: the same schemes twice are two rows each', async () => {
    const { store } = await storeWith([scheme({})]);
    await store.saveSchemes([scheme({})]);
    // Saving does not look for an equal discount id; replacing what is stored takes the separate
    // swap call.
    expect(store.allSchemes()).toHaveLength(2);
  });
});

describe('AppSchemeStore removals', () => {
  it.each([
    ['an empty set removes nothing', [], ['D1', 'D2'], ['D1'], false],
    ['an unknown id removes nothing', ['D9'], ['D1', 'D2'], ['D1'], false],
    ['the given ids from both tables', ['D1'], ['D2'], [], true],
  ])('by discount id: %s', async (_case, removed, schemesLeft, couponsLeft, moved) => {
    const { store, boxes } = await storeWith([scheme({ discountId: 'D1' }), scheme({ discountId: 'D2' })], [scheme({ discountId: 'D1' })]);
    await store.deleteByDiscountIds(new Set(removed));
    expect(ids(store.allSchemes())).toEqual(schemesLeft);
    expect(ids(store.allCoupons())).toEqual(couponsLeft);
    // Only a removal changes what the prepared catalogue was built from.
    expect(catalogueInputsMoved(boxes)).toBe(moved);
  });

  it('removes welcome schemes by exact criteria only', async () => {
    const { store } = await storeWith(
      [scheme({ discountId: 'W', criteria: 'totalorder_welcome' }), scheme({ discountId: 'P', criteria: 'totalorder_welcome_2' }), scheme({ discountId: 'U', criteria: 'TotalOrder_Welcome' })],
      [scheme({ discountId: 'WC', criteria: 'totalorder_welcome' })],
    );
    // P only begins with the criteria and U differs in case, so both must stay, while the coupon
    // WC goes along with the scheme W.
    await store.deleteWelcomeSchemes();
    expect(ids(store.allSchemes())).toEqual(['P', 'U']);
    expect(store.allCoupons()).toEqual([]);
  });

  it('replaces both tables with one swap, and keeps both when a record does not read', async () => {
    const { store, boxes } = await storeWith([scheme({ discountId: 'old' })], [scheme({ discountId: 'oldC' })]);
    await store.replaceSchemesAndCoupons([scheme({ discountId: 'new' })], [scheme({ discountId: 'newC' })]);
    expect([ids(store.allSchemes()), ids(store.allCoupons())]).toEqual([['new'], ['newC']]);
    expect(catalogueInputsMoved(boxes)).toBe(true);

    // A member the writer cannot hold fails the swap, not the row alone.
    const broken = Object.assign(scheme({ discountId: 'bad' }), { priority: 'high' });
    // The broken record is a coupon, and the scheme x beside it reads well. Neither table may
    // change, so x must not be stored either.
    await expect(store.replaceSchemesAndCoupons([scheme({ discountId: 'x' })], [broken])).rejects.toThrow('not a safe integer');
    expect([ids(store.allSchemes()), ids(store.allCoupons())]).toEqual([['new'], ['newC']]);
  });
});

describe('AppSchemeStore index built in idle time', () => {
  type IdleRun = (deadline: { timeRemaining(): number }) => void;
  // Puts the real idle callback, or its absence, back after each test, so no stub reaches the next
  // one.
  afterEach(() => vi.unstubAllGlobals());

  /** Idle callbacks held until the test runs them, each told it has no time to spare: one part per task. */
  function heldIdle() {
    const waiting: IdleRun[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRun) => waiting.push(run));
    return {
      waiting,
      // Takes the oldest waiting callback and fails when there is none, so a test that calls it
      // also claims that a task is waiting.
      runOne: () => waiting.shift()!({ timeRemaining: () => 0 }),
      runAll() {
        let tasks = 0;
        // The length is read again on each pass, so tasks queued by the tasks being run are run
        // and counted too.
        while (waiting.length > 0) {
          this.runOne();
          tasks++;
        }
        return tasks;
      },
    };
  }

  // More rows than one part reads, priorities that tie and cross, codes and ids in both cases, two suppliers.
  const many = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      scheme({ discountId: `${prefix}${i % 40}${i % 3 === 0 ? 'a' : 'A'}`, batchCode: `B${i % 25}`, priority: (i * 7) % 5, supplier: i % 2 === 0 ? 'X' : 'Y' }),
    );

  /** Every answer the index gives, for comparing a store with one that read its rows at once. */
  function answers(store: AppSchemeStore) {
    // Rows made by `many` use B0 to B24, so B25 asks for a code that no row has.
    const codes = Array.from({ length: 26 }, (_, i) => `B${i}`);
    // Numbers run to 40 while the rows stop at 39, which adds an unknown id to each group. The
    // small "s" differs from the stored "S", so these lookups also depend on ignoring case.
    const discountIds = Array.from({ length: 41 }, (_, i) => `s${i}a`).concat(Array.from({ length: 41 }, (_, i) => `C${i}A`));
    return {
      byCode: codes.map((code) => ids(store.schemesForProduct(code))),
      bySupplier: codes.flatMap((code) => ['X', 'Y'].map((supplier) => ids(store.schemesForProduct(code, supplier)))),
      together: [...store.schemesForProducts(codes).values()].map(ids),
      batchCodes: [...store.batchCodesOfDiscountIds(discountIds)],
    };
  }

  /** The answers of a store over the same rows that builds its index at its first read. */
  function answersReadAtOnce(boxes: MemoryBoxProvider) {
    // Takes the place of the held callbacks for the rest of the test. The new store is read at
    // once, so nothing can have been built ahead for it.
    vi.stubGlobal('requestIdleCallback', undefined);
    return answers(new AppSchemeStore(boxes));
  }

  /** Rows whose keys the spied `texts` reads took from their bytes: each row gives three keys. */
  const keysRead = (spies: readonly { mock: { calls: unknown[][] } }[]) =>
    spies.flatMap((spy) => spy.mock.calls).reduce((sum, [read]) => sum + (read as readonly number[]).length, 0) / 3;

  it('is built a part at a time in idle tasks, and the first read finds it ready with the answers of a read at once', async () => {
    const idle = heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    const rowsRead: number[] = [];
    const schemes = boxes.openStore.box('Schemes');
    const coupons = boxes.openStore.box('Coupons');
    // The spies are set after seeding, so only reads made by the index build and the lookups are
    // counted.
    const keys = [vi.spyOn(schemes, 'texts'), vi.spyOn(coupons, 'texts')];
    const records = [vi.spyOn(schemes, 'getMany'), vi.spyOn(coupons, 'getMany'), vi.spyOn(schemes, 'getAll'), vi.spyOn(coupons, 'getAll')];
    const queries = [vi.spyOn(schemes, 'query'), vi.spyOn(coupons, 'query')];
    while (idle.waiting.length > 0) {
      const before = keysRead(keys);
      idle.runOne();
      rowsRead.push(keysRead(keys) - before);
    }
    // 700 schemes and 300 coupons: together the tasks read the keys of as many rows as there are,
    // with none left over for the first lookup.
    expect(rowsRead.reduce((a, b) => a + b)).toBe(1000);
    // The limit holds for each single task, so one long task followed by empty ones would fail.
    expect(Math.max(...rowsRead)).toBeLessThanOrEqual(250);
    // The build reads the rows' keys from their bytes: it makes no record of a row.
    expect(records.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);

    // Forgets the queries made by the build itself, so that the count below belongs to the
    // lookups.
    for (const spy of queries) spy.mockClear();
    const ready = answers(store);
    // No query again: the reads were lookups in the index built ahead.
    expect(queries.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // Comes after the count, because the comparing store reads the same spied boxes.
    expect(ready).toEqual(answersReadAtOnce(boxes));
  });

  it('keeps no record of a row: a lookup makes only the records of the rows it answers, afresh each time', async () => {
    heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    // Finishes the index first, so that the records counted below are those of the lookups alone.
    await store.productIndexInSlices();
    const reads = [vi.spyOn(boxes.openStore.box('Schemes'), 'getMany'), vi.spyOn(boxes.openStore.box('Coupons'), 'getMany')];
    // Adds up the lengths of the id lists passed to `getMany`, which gives the number of records
    // made and not the number of calls.
    const rowsMade = () => reads.flatMap((spy) => spy.mock.calls).reduce((sum, [ids]) => sum + ids.length, 0);
    const first = store.schemesForProduct('B3');
    expect(first.length).toBeGreaterThan(0);
    expect(rowsMade()).toBe(first.length);
    const again = store.schemesForProduct('B3');
    expect(rowsMade()).toBe(2 * first.length);
    expect(again).toEqual(first);
    // Equal but separate objects: the second lookup does not hand out the scheme made for the
    // first.
    expect(again[0]).not.toBe(first[0]);
    const together = store.schemesForProducts(['B3', 'B4', 'NONE']);
    // B3 and B4 add their own rows once each, and the unknown code adds none.
    expect(rowsMade()).toBe(2 * first.length + [...together.values()].reduce((sum, list) => sum + list.length, 0));
  });

  it.each([
    ['schemes added', (store: AppSchemeStore) => store.saveSchemes(many('N', 60))],
    ['rows removed by discount id', (store: AppSchemeStore) => store.deleteByDiscountIds(['S3A', 'C7a', 's11a'])],
    ['both tables replaced', (store: AppSchemeStore) => store.replaceSchemesAndCoupons(many('R', 320), many('Q', 30))],
    ['the coupons cleared', (store: AppSchemeStore) => store.clearCoupons()],
  ])('gives the changed rows when %s while it builds', async (_case, change) => {
    const idle = heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    // Part of the way: both orders and some rows read.
    for (let i = 0; i < 4; i++) idle.runOne();
    // What was read so far belongs to the old rows. The remaining tasks must not leave an index
    // that mixes old and new rows, which the comparison below would show.
    await change(store);
    idle.runAll();
    expect(answers(store)).toEqual(answersReadAtOnce(boxes));
  });

  it('waits for a store that opens after it was asked for, then builds ahead of the first read', async () => {
    const idle = heldIdle();
    // Only these timers are faked. Promises still settle by themselves, so the awaits in this test
    // work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const seeded = await storeWith(many('S', 700), many('C', 300));
      // Drops the tasks asked for by the seeding store. The array is emptied in place because the
      // stub goes on pushing to this same one.
      idle.waiting.length = 0;
      const opening = new FirstStartBoxProvider(seeded.boxes.openStore);
      const store = new AppSchemeStore(opening);
      // This task finds the store not yet open and can build nothing.
      idle.runOne();
      vi.advanceTimersByTime(500);
      // After the wait a new idle task must be queued, or this call would throw: the store keeps
      // asking until there is something to read.
      idle.runOne();
      await opening.ready();
      vi.advanceTimersByTime(500);
      // More than one task shows that the build itself ran, in parts, and not just one more look
      // at a closed store.
      expect(idle.runAll()).toBeGreaterThan(1);
      const queries = [vi.spyOn(seeded.boxes.openStore.box('Schemes'), 'query'), vi.spyOn(seeded.boxes.openStore.box('Coupons'), 'query')];
      const ready = answers(store);
      expect(queries.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
      expect(ready).toEqual(answersReadAtOnce(seeded.boxes));
    } finally {
      // In a `finally` because the shared clean-up restores only the stubbed globals; a failed
      // check would otherwise leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  /** Slices of one part each, counted; `between` runs at each yield. */
  function partSlices(between: (yields: number) => Promise<void> | void = () => {}) {
    const slices = {
      yields: 0,
      due: true,
      // The count goes up before `between` runs, so the first yield is number 1. The build waits
      // for `between`, which lets a test change the rows in the middle.
      async next() {
        slices.yields++;
        await between(slices.yields);
      },
    };
    return slices;
  }

  it('is built in slices for a reader that can wait, no slice reading more than a part, and the lookups after it read nothing again', async () => {
    heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    const schemes = boxes.openStore.box('Schemes');
    const coupons = boxes.openStore.box('Coupons');
    const keys = [vi.spyOn(schemes, 'texts'), vi.spyOn(coupons, 'texts')];
    const rowsRead: number[] = [];
    let before = 0;
    // Each yield closes a slice: the rows counted since the last yield are that slice's share.
    const slices = partSlices(() => {
      rowsRead.push(keysRead(keys) - before);
      before = keysRead(keys);
    });
    await store.productIndexInSlices(slices);
    // The last slice ends with the build and not with a yield, so its share is added here; without
    // it the sum would miss those rows.
    rowsRead.push(keysRead(keys) - before);
    expect(slices.yields).toBeGreaterThan(3);
    expect(rowsRead.reduce((a, b) => a + b)).toBe(1000);
    expect(Math.max(...rowsRead)).toBeLessThanOrEqual(250);

    const queries = [vi.spyOn(schemes, 'query'), vi.spyOn(coupons, 'query')];
    const ready = answers(store);
    expect(queries.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(ready).toEqual(answersReadAtOnce(boxes));
    // Built: a second wait reads nothing and yields nowhere.
    const again = partSlices();
    await store.productIndexInSlices(again);
    expect(again.yields).toBe(0);
  });

  it.each([
    ['schemes added', (store: AppSchemeStore) => store.saveSchemes(many('N', 60))],
    ['both tables replaced', (store: AppSchemeStore) => store.replaceSchemesAndCoupons(many('R', 320), many('Q', 30))],
    ['the coupons cleared', (store: AppSchemeStore) => store.clearCoupons()],
  ])('built in slices, gives the changed rows when %s at a yield', async (_case, change) => {
    heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    await store.productIndexInSlices(partSlices(async (yields) => {
      // The count goes on rising if the build starts over, so the change happens once and the
      // build can come to its end.
      if (yields === 2) await change(store);
    }));
    const queries = [vi.spyOn(boxes.openStore.box('Schemes'), 'query'), vi.spyOn(boxes.openStore.box('Coupons'), 'query')];
    const ready = answers(store);
    // Built again on the new rows, not left for the first lookup.
    expect(queries.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(ready).toEqual(answersReadAtOnce(boxes));
  });

  it('a reader that could not wait, building it at a yield, ends the build in slices with its value', async () => {
    heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    let early: ReturnType<typeof answers> | undefined;
    const slices = partSlices((yields) => {
      // The lookups run to their end inside the yield, so the index is complete before the build
      // goes on.
      if (yields === 1) early = answers(store);
    });
    await store.productIndexInSlices(slices);
    // No second yield: on going on, the build finds the index there and stops.
    expect(slices.yields).toBe(1);
    expect(early).toEqual(answersReadAtOnce(boxes));
  });

  it.each([
    ['in idle tasks', async (store: AppSchemeStore, _boxes: MemoryBoxProvider, idle: ReturnType<typeof heldIdle>, read: () => void) => {
      // Four tasks leave the build partly done, and the slices below are interrupted at their
      // fourth yield for the same reason.
      for (let i = 0; i < 4; i++) idle.runOne();
      read();
      idle.runAll();
    }],
    ['in slices', async (store: AppSchemeStore, _boxes: MemoryBoxProvider, _idle: ReturnType<typeof heldIdle>, read: () => void) => {
      await store.productIndexInSlices(partSlices((yields) => {
        if (yields === 4) read();
      }));
    }],
  ])('a reader that could not wait while it was built %s goes on from the parts done: every row is read once in all', async (_case, build) => {
    const idle = heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    const keys = [vi.spyOn(boxes.openStore.box('Schemes'), 'texts'), vi.spyOn(boxes.openStore.box('Coupons'), 'texts')];
    let early: Scheme[] = [];
    let readBefore = 0;
    let readByReader = 0;
    await build(store, boxes, idle, () => {
      readBefore = keysRead(keys);
      // A lookup that reads no key of its own: what it reads is the build's.
      early = store.schemesForProduct('B3');
      readByReader = keysRead(keys) - readBefore;
    });
    expect(readBefore).toBeGreaterThan(0);
    // The reader takes only the remainder: had the build read 250 rows by then, the lookup would
    // read the other 750.
    expect(readByReader).toBe(1000 - readBefore);
    // Still 1000 once the build has been let run out, so neither side read a row again.
    expect(keysRead(keys)).toBe(1000);
    for (const spy of keys) spy.mockRestore();
    // This store's idle tasks are held and never run here, so it has to read its rows at this
    // lookup.
    expect(ids(early)).toEqual(ids(new AppSchemeStore(boxes).schemesForProduct('B3')));
    expect(answers(store)).toEqual(answersReadAtOnce(boxes));
  });

  it('ends once a reader that could not wait has built it, and the answers stay those of the rows', async () => {
    const idle = heldIdle();
    const { boxes, store } = await storeWith(many('S', 700), many('C', 300));
    idle.runOne();
    const early = answers(store);
    // At most the one task already queued is left. It must find the index built and queue nothing
    // more.
    expect(idle.runAll()).toBeLessThanOrEqual(1);
    expect(early).toEqual(answersReadAtOnce(boxes));
  });
});
