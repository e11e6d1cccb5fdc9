/*
 * Checks that a store answers queries alike whether its keys were read while the rows loaded or
 * its indexes are built on demand. Two stores are filled from the same generated rows: one is
 * written to a fake IndexedDB and opened again, the other stays in memory and serves as the
 * reference. Both are asked the same table of questions, and the ids must match in order as well
 * as in content. The tests vary what happens between the asks: idle callbacks and the clock are
 * replaced so that sorting and index building advance step by step, and writes or failed
 * transactions are applied to both stores alike.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityBinding, EntityOperations } from './EntityBinding';
import { PropertyFlags, type ModelInfo } from './model';
import { SCANS_BEFORE_SORT, type LoadedKeys } from './LoadedKeys';
import { ObjectStore } from './ObjectStore';
import { openObjectStore } from './openObjectStore';
import type { RecordBuilder } from './RecordBuilder';
import { BoolProperty, DoubleProperty, IntegerProperty, StringProperty, type Condition, type QueryProperty } from './QueryProperty';
import { inProcessLockProvider } from './StoreLock';
import { fixtureDefinition, fixtureModel, item, type FixtureRecords, type Item } from './testing/fixtureStore';

// The fixture's Item with every kind of key indexed: a unique text (code), a
// hashed text (name), a hashed text that may be absent (note), a value-indexed
// number (qty), boolean (active) and date (when).
function indexedModel(): ModelInfo {
  const model = fixtureModel((entities) => {
    const [itemEntity, ...rest] = entities;
    // Returns a mapper that touches one property and passes the others through, so the calls below
    // can be chained. The flags are replaced, not merged, and the uid follows the id: index 5 gets
    // 5005n.
    const indexed = (name: string, flags: number, id: number) => (p: (typeof itemEntity.properties)[number]) =>
      p.name === name ? { ...p, flags, indexId: { id, uid: 5000n + BigInt(id) } } : p;
    // Only these three gain an index here; the other properties keep whatever flags and index the
    // fixture gives them.
    const properties = itemEntity.properties
      .map(indexed('note', PropertyFlags.indexHash, 5))
      .map(indexed('active', PropertyFlags.indexed, 6))
      .map(indexed('when', PropertyFlags.indexed, 7));
    // The item entity stays first, which the lookup by `entities[0]` further down relies on.
    return [{ ...itemEntity, properties }, ...rest];
  });
  // Must match the highest index handed out above: id 7, uid 5000n + 7.
  return { ...model, lastIndexId: { id: 7, uid: 5007n } };
}

// The fixture's binding, but a quantity of 0 is left out of the record, so that a number key can be absent too.
const { model: _model, ...itemBinding } = fixtureDefinition().bindings.get('Item')! as unknown as EntityBinding<Item>;
const itemOperations: EntityOperations<Item> = {
  ...itemBinding,
  entityName: 'Item',
  // Strings and the tag vector are created before the table starts, and the table then takes only
  // their offsets. Each slot number is the property id minus one, the same numbering by which the
  // tests find a field in the loaded keys.
  writeRecord(r: Item, b: RecordBuilder) {
    const code = b.createString(r.code);
    const name = b.createString(r.name);
    const tags = b.createStringVector(r.tags);
    const note = r.note === null ? 0 : b.createString(r.note);
    // Eleven slots, 0 to 10; slots 8 and 10 are left unset in every record.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, code);
    b.addOffset(2, name);
    // With 600 rows this leaves the slot out of 26 records: those where (i * 7) % 23 is 5, so i =
    // 4, 27, 50 and so on.
    if (r.qty !== 0) b.addInt64(3, r.qty);
    b.addFloat64(4, r.price);
    b.addBool(5, r.active);
    b.addDate(6, r.when);
    b.addOffset(7, tags);
    if (r.note !== null) b.addOffset(9, note);
    b.finish(b.endTable());
    return r.id;
  },
};
/**
 * One definition serves both stores, so a difference in their answers cannot come from the model
 * or from how records are written.
 */
const definition = fixtureDefinition(indexedModel(), [], itemOperations);
const itemEntity = definition.model.entities[0];
const property = (name: string) => itemEntity.properties.find((p) => p.name === name)!;
const P = {
  code: new StringProperty<Item>(itemEntity, property('code')),
  name: new StringProperty<Item>(itemEntity, property('name')),
  note: new StringProperty<Item>(itemEntity, property('note')),
  qty: new IntegerProperty<Item>(itemEntity, property('qty')),
  price: new DoubleProperty<Item>(itemEntity, property('price')),
  active: new BoolProperty<Item>(itemEntity, property('active')),
  when: new IntegerProperty<Item>(itemEntity, property('when')),
};

// Enough rows for the sorts that only pay off above a few hundred; few
// distinct values, so that duplicates and ties are everywhere.
const names = ['tea', 'Tea', 'café', 'Café', 'éclair', '', 'soap 🧼', 'coffee'];
/**
 * Depends on `i` alone, so two calls build equal rows for the two stores. Since 5 and 8 share no
 * factor, every run of eight rows uses each name once. Row 4, for example, is 'éclair' with no
 * note, quantity 28 % 23 - 5 = 0, price 2, not active, and a date of 10 * 3e11 - 2e12 = 1e12 ms.
 */
const rowOf = (i: number): Item =>
  item({
    code: `C${i}`,
    name: names[(i * 5) % names.length],
    note: i % 4 === 0 ? null : `n${(i * 13) % 3}`,
    qty: ((i * 7) % 23) - 5,
    price: (i % 9) / 2,
    active: i % 3 === 0,
    // Spans far more than 2^32 ms, so that the dates take the general sort.
    when: new Date(((i * 11) % 17) * 3e11 - 2e12),
  });
/**
 * A multiple of the eight names, so each name is held by exactly 75 rows; the first test counts on
 * that.
 */
const ROWS = 600;
const rows = () => Array.from({ length: ROWS }, (_, i) => rowOf(i));

type Box = ReturnType<ObjectStore<FixtureRecords>['box']>;
type Ask = { condition?: Condition<Item>; order?: { by: QueryProperty<Item>; descending?: boolean }; offset?: number; limit?: number };

/** The questions both stores must answer alike: lookups of every kind of key, orders walked and sorted, pages. */
const asks: [string, Ask][] = [
  ...names.map((name): [string, Ask] => [`name is ${JSON.stringify(name)}`, { condition: P.name.equals(name) }]),
  ['name is absent from every row', { condition: P.name.equals('milk') }],
  ['name with a lone surrogate', { condition: P.name.equals('\ud83e') }],
  ['name is one of several', { condition: P.name.oneOf(['tea', 'Café', 'nothing']) }],
  ['unique code', { condition: P.code.equals('C17') }],
  ['codes one of', { condition: P.code.oneOf(['C3', 'C599', 'C600']) }],
  ['note, absent in a quarter of the rows', { condition: P.note.equals('n1') }],
  ['note and name together', { condition: P.note.equals('n2').and(P.name.equals('tea')) }],
  ['qty equal, negative', { condition: P.qty.equals(-3) }],
  ['qty 0, never stored', { condition: P.qty.equals(0) }],
  ['qty one of', { condition: P.qty.oneOf([0, 17, 99]) }],
  ['active', { condition: P.active.equals(true) }],
  ['not active', { condition: P.active.equals(false) }],
  ['when equal', { condition: P.when.equals(3e11 - 2e12) }],
  ['top 50 by qty', { order: { by: P.qty }, limit: 50 }],
  ['top 50 by qty descending', { order: { by: P.qty, descending: true }, limit: 50 }],
  ['page 3 of 40 by qty', { order: { by: P.qty }, offset: 80, limit: 40 }],
  ['every row by qty descending', { order: { by: P.qty, descending: true } }],
  ['every row by when descending', { order: { by: P.when, descending: true } }],
  ['first 30 by when', { order: { by: P.when }, limit: 30 }],
  ['one name by qty (a few matches)', { condition: P.name.equals('tea'), order: { by: P.qty, descending: true }, limit: 10 }],
  ['many names by qty (walked)', { condition: P.name.oneOf(names), order: { by: P.qty }, offset: 5, limit: 60 }],
  ['a test without an index, by qty', { condition: P.price.greaterThan(2), order: { by: P.qty, descending: true }, limit: 25 }],
  ['active by when', { condition: P.active.equals(true), order: { by: P.when }, limit: 40 }],
];

/**
 * Gives the ids in the order the query returns them, so comparing two answers also compares how
 * ties were ordered. A missing limit is passed as 0, which does not cap the result: the first ask
 * has no limit and must give all 75 of its matches.
 */
function answer(box: Box, ask: Ask): number[] {
  const builder = box.query(ask.condition as Condition<FixtureRecords['Item']> | undefined);
  if (ask.order !== undefined) builder.order(ask.order.by as QueryProperty<FixtureRecords['Item']>, { descending: ask.order.descending ?? false });
  return builder
    .build()
    .offset(ask.offset ?? 0)
    .limit(ask.limit ?? 0)
    .findIds();
}

const opened: ObjectStore<FixtureRecords>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so a store is closed once and the
  // next test starts with none.
  for (const store of opened.splice(0)) store.close();
});

/** The rows written to disk and read back, so that the keys are read at load; beside them the same rows in memory, where every index is built when first asked. */
async function loadedAndLazy(count = ROWS): Promise<{ loaded: ObjectStore<FixtureRecords>; lazy: ObjectStore<FixtureRecords> }> {
  const rows = () => Array.from({ length: count }, (_, i) => rowOf(i));
  // A factory of its own per call keeps the databases of different tests apart although they all
  // use the directory 'keys'. The same factory must serve both openings below, or the second would
  // find no rows.
  const factory = new IDBFactory();
  const options = { directory: 'keys', indexedDB: factory, locks: inProcessLockProvider };
  const first = await openObjectStore(definition, options);
  first.box('Item').putMany(rows());
  // The rows have to be in the database before the store is closed, since the second opening reads
  // them from there.
  await first.flush();
  first.close();
  const loaded = await openObjectStore(definition, options);
  opened.push(loaded);
  const lazy = ObjectStore.inMemory(definition);
  lazy.box('Item').putMany(rows());
  return { loaded, lazy };
}

/**
 * Asks the whole table of both stores. This also changes the loaded store's state: repeated asks
 * bring its keys closer to being sorted, and asks on texts can schedule index builds. Tests that
 * depend on that state therefore take care where they call it.
 */
function expectSameAnswers(loaded: ObjectStore<FixtureRecords>, lazy: ObjectStore<FixtureRecords>): void {
  for (const [what, ask] of asks) expect(answer(loaded.box('Item'), ask), what).toEqual(answer(lazy.box('Item'), ask));
}

describe('keys read while the rows load', () => {
  it('give the answers of indexes built when first asked', async () => {
    const { loaded, lazy } = await loadedAndLazy();
    expect(loaded.box('Item').count()).toBe(ROWS);
    expectSameAnswers(loaded, lazy);
    // The table asks something of every kind of key.
    expect(answer(loaded.box('Item'), asks[0][1])).toHaveLength(ROWS / names.length);
    expect(answer(loaded.box('Item'), { condition: P.name.equals('\ud83e') })).toEqual([]);
  });

  // Each on a store just loaded, so that its keys are not sorted yet; a page further on too.
  const firstOrdered = asks.filter(([, ask]) => ask.order !== undefined).flatMap(([what, ask]): [string, Ask][] => [
    [what, ask],
    [`${what}, 3 on`, { ...ask, offset: (ask.offset ?? 0) + 3, limit: 7 }],
  ]);
  // Ten asks have an order and each gives two cases, so twenty stores are loaded. For 'page 3 of
  // 40 by qty' the second case moves the offset from 80 to 83 and cuts the limit to 7.
  it.each(firstOrdered)('answer %s first, before any sort, as the indexes do', async (_what, ask) => {
    const { loaded, lazy } = await loadedAndLazy();
    expect(answer(loaded.box('Item'), ask)).toEqual(answer(lazy.box('Item'), ask));
  });

  it('answer a first page asked again alike, and as the indexes do once a write moves a row into it', async () => {
    const { loaded, lazy } = await loadedAndLazy();
    // The second page lies inside the first (places 2 to 4 of 0 to 4), so an answer cut from a
    // kept page would show a wrong offset. The third runs the other way, so a page kept for one
    // direction must not answer the other.
    const pages: Ask[] = [
      { order: { by: P.qty }, limit: 5 },
      { order: { by: P.qty }, offset: 2, limit: 3 },
      { order: { by: P.qty, descending: true }, limit: 5 },
    ];
    const both = (ask: Ask) => expect(answer(loaded.box('Item'), ask)).toEqual(answer(lazy.box('Item'), ask));
    // The list is gone through twice, so the second round asks each page when it has been answered
    // before.
    for (const ask of [...pages, ...pages]) both(ask);
    // An answer handed out is the caller's: changing it changes no later one.
    answer(loaded.box('Item'), pages[0]).reverse();
    both(pages[0]);
    for (const store of [loaded, lazy]) {
      const box = store.box('Item');
      // Row 600 held quantity 2 and now becomes the lowest one present; row 1 held -5, the lowest,
      // and becomes the highest. Both ends of the order change, so a page kept from before the
      // write would be wrong.
      box.put({ ...box.get(ROWS)!, qty: -100 });
      box.put({ ...box.get(1)!, qty: 500 });
    }
    for (const ask of pages) both(ask);
    // Absent keys (a quantity of 0) come first ascending, last descending.
    expect(answer(loaded.box('Item'), pages[2])[0]).toBe(1);
    // The condition is needed to see row 600: the 26 rows without a quantity sort ahead of -100
    // and would fill a plain ascending page of five.
    expect(answer(loaded.box('Item'), { order: { by: P.qty }, condition: P.qty.lessThan(0), limit: 1 })).toEqual([ROWS]);
  });

  it('give the same answers asked again with no idle time, once sorted then', async () => {
    const { loaded, lazy } = await loadedAndLazy();
    // The first asks pass over the unsorted codes, the next ones sort them.
    for (let i = 0; i <= SCANS_BEFORE_SORT; i++) expectSameAnswers(loaded, lazy);
    // By now the table has been asked once more than the unsorted keys are passed over, so these
    // pages, including the shifted ones, are read from sorted keys.
    for (const [what, ask] of firstOrdered) expect(answer(loaded.box('Item'), ask), what).toEqual(answer(lazy.box('Item'), ask));
  });

  it('are passed over by the first few asks with no idle time, and sorted by the next', async () => {
    const { loaded, lazy } = await loadedAndLazy();
    // Reaches into the store's private state, because the answers are the same whether or not a
    // key is sorted. `waiting` holds the properties still to be sorted, by field number.
    const keys = (loaded as unknown as { data: Map<string, { loadedKeys: { waiting: Map<number, unknown> } }> }).data.get('Item')!.loadedKeys;
    const nameField = property('name').id.id - 1;
    const qtyField = property('qty').id.id - 1;
    // Another page each time, so that no ask is answered by the page kept from the one before.
    const asked = (i: number): [string, Ask][] => [
      ['a name', { condition: P.name.equals('tea') }],
      ['a first page by quantity', { order: { by: P.qty }, offset: i, limit: 3 }],
    ];
    for (let i = 0; i < SCANS_BEFORE_SORT; i++) {
      for (const [what, ask] of asked(i)) expect(answer(loaded.box('Item'), ask), what).toEqual(answer(lazy.box('Item'), ask));
    }
    // Each field has been asked exactly SCANS_BEFORE_SORT times, so neither may be sorted yet; the
    // one further ask below has to tip both.
    expect([keys.waiting.has(nameField), keys.waiting.has(qtyField)]).toEqual([true, true]);
    for (const [what, ask] of asked(SCANS_BEFORE_SORT)) expect(answer(loaded.box('Item'), ask), what).toEqual(answer(lazy.box('Item'), ask));
    expect([keys.waiting.has(nameField), keys.waiting.has(qtyField)]).toEqual([false, false]);
  });

  it('give the same answers once sorted in idle time, a slice at a time', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Collects the callbacks so that the test decides when idle time comes and how much there is.
    // It must be in place before the stores open, since opening already schedules work. `push`
    // returns the new length, which serves as the handle.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    try {
      const { loaded, lazy } = await loadedAndLazy();
      // No time to spare: nothing sorted, asked again later (beside the opening's read warm-up).
      const waiting = idle.length;
      // One callback is taken out and run; the queue being as long as before shows that it put
      // itself back.
      idle.shift()!({ timeRemaining: () => 0 });
      expect(idle).toHaveLength(waiting);
      // Time for one property a slice.
      let slices = 0;
      while (idle.length > 0) {
        let left = 5;
        // Every look at the remaining time uses up one unit, so a slice sees 4, 3, 2, 1 and then
        // 0. Work that checks between properties therefore has to stop and ask for another slice.
        idle.shift()!({ timeRemaining: () => (left -= 1) });
        slices++;
      }
      expect(slices).toBeGreaterThan(1);
      expectSameAnswers(loaded, lazy);
      expect(answer(loaded.box('Item'), { condition: P.name.equals('\ud83e') })).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('are sorted in short idle tasks, however long the page stays idle', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    // Each look at the clock finds it half a millisecond on: a sort is slow next to the budget.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 0.5));
    try {
      const { loaded, lazy } = await loadedAndLazy();
      const keys = (loaded as unknown as { data: Map<string, { loadedKeys: { waiting: Map<number, unknown> } }> }).data.get('Item')!.loadedKeys;
      const properties = keys.waiting.size;
      const sortedByTask: number[] = [];
      while (idle.length > 0) {
        const before = keys.waiting.size;
        idle.shift()!({ timeRemaining: () => 50 });
        // Tasks that finish no property are left out, since other idle work shares the queue.
        if (keys.waiting.size < before) sortedByTask.push(before - keys.waiting.size);
      }
      expect(keys.waiting.size).toBe(0);
      // Although each task is offered 50 ms, none may finish more than one property: the budget
      // has to come from the clock, not from the time the browser offers.
      expect(sortedByTask).toEqual(Array.from({ length: properties }, () => 1));
      expectSameAnswers(loaded, lazy);
    } finally {
      // The clock is a spy and the idle callback a stubbed global, which vitest undoes by separate
      // calls. Leaving out either would let it leak into the next test.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('give the same answers sorted a slice at a time over many idle tasks, with queries between', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 0.5));
    try {
      // More rows than a step passes over, so that the passes go on from one step to the next.
      const { loaded, lazy } = await loadedAndLazy(9000);
      const keys = (loaded as unknown as { data: Map<string, { loadedKeys: { waiting: Map<number, unknown>; sliced: { field: number } | null } }> }).data.get('Item')!.loadedKeys;
      const nameField = property('name').id.id - 1;
      const ask = (what: string) => asks.find(([name]) => name === what)![1];
      let tasks = 0;
      // Runs idle tasks until a sort stands half done for a property other than the name. The
      // lookup that follows sorts the name, so it has to interrupt the sort of another property
      // for the test to mean anything.
      const untilSliced = () => {
        while (idle.length > 0 && (keys.sliced === null || keys.sliced.field === nameField)) {
          idle.shift()!({ timeRemaining: () => 50 });
          tasks++;
        }
      };
      untilSliced();
      // Fails if the queue ran dry before a sort was caught half done.
      expect(keys.sliced).not.toBeNull();
      // Asked more often than it passes over the codes, a lookup sorts its property there and then, in the buffers the half-done sort was using: that one starts over later.
      for (let i = 0; i <= SCANS_BEFORE_SORT; i++) expect(answer(loaded.box('Item'), ask('name is "tea"'))).toEqual(answer(lazy.box('Item'), ask('name is "tea"')));
      expect(keys.sliced).toBeNull();
      while (idle.length > 0) {
        idle.shift()!({ timeRemaining: () => 50 });
        tasks++;
      }
      expect(keys.waiting.size).toBe(0);
      // Six properties are indexed, so this asks for more than two tasks per property on average
      // and shows that the work really was spread out.
      expect(tasks).toBeGreaterThan(2 * 6);
      expectSameAnswers(loaded, lazy);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('are looked up once in idle time only after their sorts, leaving nothing sorted, scanned or built', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    try {
      const { loaded, lazy } = await loadedAndLazy();
      const data = (loaded as unknown as { data: Map<string, { ids: number[]; rows: Map<number, Uint8Array>; loadedKeys: unknown; indexBuilds: Map<number, unknown> }> }).data.get('Item')!;
      const keys = data.loadedKeys as LoadedKeys & { sorted: Map<number, unknown>; waiting: Map<number, unknown>; scanned: Set<number> };
      // Copies the keys into arrays, so that a state taken earlier can be compared after the maps
      // themselves have changed.
      const state = () => ({ sorted: [...keys.sorted.keys()], waiting: [...keys.waiting.keys()], scanned: [...keys.scanned], builds: [...data.indexBuilds.keys()] });
      const unsorted = state();
      expect(unsorted.waiting.length).toBeGreaterThan(3);
      // While properties still wait to be sorted the warm-up must decline, and do so without a
      // trace: a lookup made now would count as a scan or force a sort.
      expect(keys.warmUpLookups(data.ids, data.rows)).toBe(false);
      expect(state()).toEqual(unsorted);
      while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
      const sorted = state();
      // Every field that waited is now sorted, in whatever order, and the warm-up that ran among
      // the idle tasks has left no scan and no index build behind.
      expect(sorted).toEqual({ sorted: expect.arrayContaining(unsorted.waiting), waiting: [], scanned: [], builds: [] });
      expect(keys.warmUpLookups(data.ids, data.rows)).toBe(true);
      expect(state()).toEqual(sorted);
      expectSameAnswers(loaded, lazy);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Every write is applied to both stores, and in one test twice in a row, so it has to work on
  // its own result as well. The second changes four keys of row 8 at once: 'Café' to 'coffee',
  // quantity -2 to 40, note 'n1' to none, and not active to active.
  const writes: [string, (box: Box) => void][] = [
    ['a new row', (box) => box.put(item({ code: 'new', name: 'tea', qty: -5, note: 'n1', when: new Date(3e11 - 2e12) }))],
    ['a row whose keys change', (box) => box.put({ ...box.get(8)!, name: 'coffee', qty: 40, note: null, active: true })],
    ['a removed row', (box) => box.remove(16)],
    ['a unique key put again, which replaces its row', (box) => box.put(item({ code: 'C17', name: 'Café', qty: 0 }))],
    ['a query that removes rows', (box) => box.query(P.name.equals('soap 🧼') as Condition<FixtureRecords['Item']>).build().remove()],
    ['every row replaced', (box) => (box.removeAll(), box.putMany(rows().slice(0, 100)))],
  ];

  it('give way to a text hash index built in idle time after a lookup, which then follows writes', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    try {
      const { loaded, lazy } = await loadedAndLazy();
      expectSameAnswers(loaded, lazy);
      while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
      expectSameAnswers(loaded, lazy);
      // The writes pile up on the same two stores. Their order matters: row 8 must still exist
      // when its keys are changed, and replacing every row comes last.
      for (const [, write] of writes) {
        write(loaded.box('Item'));
        write(lazy.box('Item'));
        expectSameAnswers(loaded, lazy);
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([['no write', () => {}] as [string, (box: Box) => void], ...writes])(
    'answer alike while a text hash index is part built in idle time, with %s meanwhile, and once it is whole',
    async (_what, write) => {
      const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
      try {
        const { loaded, lazy } = await loadedAndLazy();
        // Sorts the loaded keys and asks the texts, which schedules their index builds.
        while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
        expectSameAnswers(loaded, lazy);
        // Everything queued at this point comes from the asks just made, as the loop above ran the
        // queue dry.
        const builds = idle.length;
        expect(builds).toBeGreaterThan(0);
        // No time to spare: each build adds one slice of rows, then goes on later.
        for (const run of idle.splice(0)) run({ timeRemaining: () => 0 });
        // Taking the whole batch out first means a build that queues itself again is not run
        // twice. An equal count shows that each build stopped after its slice and is still
        // unfinished.
        expect(idle).toHaveLength(builds);
        expectSameAnswers(loaded, lazy);
        // Written before the builds go on, with no lookup between: what they built so far is stale.
        write(loaded.box('Item'));
        write(lazy.box('Item'));
        while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
        expectSameAnswers(loaded, lazy);
        // The same write once more, now that the builds have run to their end, to see that a whole
        // index follows it too.
        write(loaded.box('Item'));
        write(lazy.box('Item'));
        expectSameAnswers(loaded, lazy);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it.each(writes)('give way to the indexes after %s', async (_what, write) => {
    const { loaded, lazy } = await loadedAndLazy();
    // Asked once before the write, so that the keys read at load have answered.
    expectSameAnswers(loaded, lazy);
    write(loaded.box('Item'));
    write(lazy.box('Item'));
    expectSameAnswers(loaded, lazy);
  });

  it('answer as before after a transaction that failed', async () => {
    const { loaded, lazy } = await loadedAndLazy();
    for (const store of [loaded, lazy]) {
      const box = store.box('Item');
      expect(() =>
        store.runInTransaction(() => {
          // The first failure undoes a replacement of the whole box, the second below a change to
          // a single row, so both a large and a small rollback are covered.
          box.removeAll();
          box.putMany(rows().slice(0, 10).map((r) => ({ ...r, name: 'milk' })));
          throw new Error('the load failed');
        }),
      ).toThrow('the load failed');
      expect(() =>
        store.runInTransaction(() => {
          // Reads row 3 back, which is there only because the rollback before it restored the rows
          // that were removed.
          box.put({ ...box.get(3)!, name: 'milk', qty: 1000 });
          throw new Error('the edit failed');
        }),
      ).toThrow('the edit failed');
    }
    expectSameAnswers(loaded, lazy);
    // 'milk' was written only inside the two failed transactions, so a match would mean that a key
    // outlived its rollback.
    expect(answer(loaded.box('Item'), { condition: P.name.equals('milk') })).toEqual([]);
  });
});
