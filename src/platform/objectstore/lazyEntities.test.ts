/*
 * Tests a store that opens with the bindings of a few entities and takes the rest from a catalogue
 * when they are asked for. Most tests write rows with one opening, close it, and open the same
 * `IDBFactory` again: the factory carries the data from one opening to the next, as both helpers
 * use one directory name. What the store did is then read from `loads`, which the catalogue fills
 * as bindings are loaded, and from spies on the fake object store's prototype, which count or time
 * the requests. The spies reach every store in the process, so the tests take them off in
 * `finally` blocks.
 */
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { META, MODEL_KEY } from './databaseLayout';
import type { StoreDefinition } from './EntityBinding';
import { EntityNotReadyError, ModelError, ModelMismatchError } from './errors';
import { PARTS_IN_FLIGHT } from './IndexedDbBackend';
import { PropertyType, type ModelInfo } from './model';
import type { ObjectStore } from './ObjectStore';
import { openObjectStore } from './openObjectStore';
import { inProcessLockProvider } from './StoreLock';
import { isPlaceholder, type StoredModel } from './storedModel';
import { catalogueOf } from './testing/fixtureCatalogue';
import { fixtureDefinition, fixtureModel, item, type FixtureRecords } from './testing/fixtureStore';

// A store opened with some entities at hand and a catalogue for the rest, as
// the app opens its own: each test page starts with no binding loaded but
// those at hand, and records which bindings it loads.

type Name = keyof FixtureRecords;

/**
 * Stores still to be closed after the test. Each opening takes the directory's lock, so a store
 * left open would keep later openings of that directory waiting.
 */
const opened: ObjectStore<FixtureRecords>[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none. A
  // test may have closed its store already; closing it again here must do no harm.
  for (const store of opened.splice(0)) store.close();
});

/** Opens `directory` with `atHand` and the catalogue of `model`; `loads` lists the bindings the page loaded. */
async function openLazily(
  factory: IDBFactory,
  atHand: readonly Name[],
  model: ModelInfo = fixtureModel(),
  countedOnDisk?: ReadonlySet<Name>,
  keptRowCounts?: StoreDefinition['keptRowCounts'],
) {
  // The whole definition serves as the source of both halves: what is at hand is cut out of it,
  // and the catalogue is made from it for the other entities.
  const whole = fixtureDefinition(model);
  const loads: string[] = [];
  // Model and bindings are cut to the same names, while the last entity, index and relation ids
  // stay those of the whole model. The two optional fields are left out, not set to undefined,
  // when the caller gives none.
  const definition: StoreDefinition<FixtureRecords> = {
    model: { ...whole.model, entities: whole.model.entities.filter((e) => atHand.includes(e.name as Name)) },
    bindings: new Map([...whole.bindings].filter(([name]) => atHand.includes(name))),
    strictDurability: whole.strictDurability,
    catalogue: catalogueOf(whole, atHand, loads),
    ...(countedOnDisk === undefined ? {} : { countedOnDisk }),
    ...(keptRowCounts === undefined ? {} : { keptRowCounts }),
  };
  const store = await openObjectStore(definition, { directory: 'documents/lazy', indexedDB: factory, locks: inProcessLockProvider });
  opened.push(store);
  return { store, loads };
}

/**
 * Opens the same directory with every binding at hand and no catalogue. Tests use it to write the
 * rows that a lazy opening then finds, and to check that the data still opens with the whole
 * model.
 */
async function openWhole(factory: IDBFactory, model: ModelInfo = fixtureModel()) {
  const store = await openObjectStore(fixtureDefinition(model), { directory: 'documents/lazy', indexedDB: factory, locks: inProcessLockProvider });
  opened.push(store);
  return store;
}

/**
 * The flush comes first because writes are queued: the next opening sees only what has reached the
 * disk.
 */
async function close(store: ObjectStore<FixtureRecords>) {
  await store.flush();
  store.close();
}

/**
 * Reads the persisted model straight from the database, past the store, so that its placeholders
 * can be seen as they are kept.
 */
async function storedModel(factory: IDBFactory): Promise<StoredModel> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // With no version named, an existing database opens at the version it has, so this look at it
    // starts no upgrade.
    const request = factory.open('documents/lazy');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const model = await new Promise<StoredModel>((resolve) => {
    const request = db.transaction(META).objectStore(META).get(MODEL_KEY);
    request.onsuccess = () => resolve(request.result as StoredModel);
  });
  // An open connection would hold back a later upgrade of this database.
  db.close();
  return model;
}

describe('a store opened with a catalogue', () => {
  it('opens a new database with the entities at hand; another box opens once its binding is loaded, and its rows stay on disk until `ready` reads them', async () => {
    const factory = new IDBFactory();
    const first = await openLazily(factory, ['Item']);
    expect(first.store.attachedEntities()).toEqual(['Item']);
    expect(first.loads).toEqual([]);
    // `box` answers at once and cannot wait for a binding, so it throws until `ready` has been
    // awaited.
    expect(() => first.store.box('Task')).toThrow(EntityNotReadyError);
    expect(first.store.isReady('Task')).toBe(false);

    await first.store.ready(['Task']);
    first.store.box('Task').put({ id: 0, title: 'count stock' });
    await close(first.store);
    // Item was at hand and Task was made ready, so both have full entries. Product and Price were
    // not used and are kept as placeholders, in the model's order.
    const stored = await storedModel(factory);
    expect(stored.entities.map((e) => [e.name, isPlaceholder(e)])).toEqual([
      ['Item', false],
      ['Task', false],
      ['Product', true],
      ['Price', true],
    ]);

    const second = await openLazily(factory, ['Item']);
    // Its rows are not read, nor its binding loaded, until a reader opens its box.
    expect(second.loads).toEqual([]);
    expect(second.store.attachedEntities()).toEqual(['Item']);
    // Only Task is listed: Product and Price have no rows on disk, so nothing of theirs waits to
    // be read.
    expect(second.store.unloadedEntities()).toEqual(['Task']);
    expect(() => second.store.box('Task')).toThrow(/Task's box is opened before its binding was loaded/);
    await second.store.ready(['Task']);
    expect(second.loads).toEqual(['Task']);
    expect(second.store.unloadedEntities()).toEqual([]);
    expect(second.store.box('Task').getAll()).toEqual([{ id: 1, title: 'count stock' }]);
    // Ids go on from the persisted sequence.
    expect(second.store.box('Task').put({ id: 0, title: 'face the shelf' })).toBe(2);
  });

  it('counts the rows of a box left on disk without reading them, and the same once they are read', async () => {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    whole.box('Task').putMany([{ id: 0, title: 'count stock' }, { id: 0, title: 'face the shelf' }, { id: 0, title: 'check dates' }]);
    await close(whole);

    const { store, loads } = await openLazily(factory, ['Item']);
    // A function and not a value, so that each check asks the store again: before the rows are
    // read, after, and after a removal.
    const counts = () => (['Item', 'Task', 'Product'] as const).map((name) => store.rowCount(name));
    expect(counts()).toEqual([0, 3, 0]);
    expect(loads).toEqual([]);
    await store.ready(['Task']);
    expect(counts()).toEqual([0, 3, 0]);
    // Three rows less one gives 2, which shows that the count follows the box in memory from here
    // on, not the number found at the opening.
    store.box('Task').remove(1);
    expect(counts()).toEqual([0, 2, 0]);
  });

  /** Two tasks and a product on disk (with `blobs` kept beside them), and the boxes counted on disk from then on. */
  async function taskAndProductRows(blobs: Record<string, Uint8Array> = {}) {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    whole.box('Task').putMany([{ id: 0, title: 'count stock' }, { id: 0, title: 'face the shelf' }]);
    whole.box('Product').putMany([{ id: 0, sku: 'P1' }]);
    for (const [key, bytes] of Object.entries(blobs)) whole.blobs.put(key, bytes);
    await close(whole);
    const counted: string[] = [];
    // The original is taken before the spy goes on; looked up inside the mock, it would be the
    // mock itself and call itself without end.
    const count = FakeObjectStore.prototype.count;
    const spy = vi.spyOn(FakeObjectStore.prototype, 'count').mockImplementation(function (this: IDBObjectStore, ...args) {
      counted.push(this.name);
      return count.apply(this, args);
    });
    // The spy goes on after the rows are written, so `counted` holds nothing from the writing. It
    // is still active when this returns: the caller has to restore it.
    return { factory, counted, spy };
  }

  it('counts at the opening only the boxes the definition names, and still finds every box that holds rows', async () => {
    const { factory, counted, spy } = await taskAndProductRows();
    try {
      const { store } = await openLazily(factory, ['Item'], fixtureModel(), new Set<Name>(['Task']));
      // The box at hand, holding less than a part, is read whole with no count; of those left on disk, only the named one is counted.
      expect(counted).toEqual(['Task']);
      expect(store.unloadedEntities().sort()).toEqual(['Product', 'Task']);
      expect(store.rowCount('Task')).toBe(2);
      // An uncounted box's count is not guessed while its rows are on disk.
      expect(() => store.rowCount('Product')).toThrow(/Product's rows on disk were not counted/);
      // A box without rows on disk needs no counting to be known as empty, so it answers 0 though
      // the definition does not name it.
      expect(store.rowCount('Price')).toBe(0);
      // Reading the rows settles the count that was refused just before: the one product is now in
      // memory.
      await store.ready(['Product']);
      expect(store.rowCount('Product')).toBe(1);
    } finally {
      spy.mockRestore();
    }
  });

  it.each<[string, Record<string, number>, string[], number]>([
    ['no count kept: counted on disk', {}, ['Task'], 2],
    // The opening takes a kept count as it is: a count that disagrees with the disk shows it was not counted.
    ['a count kept: not counted', { Task: 7 }, [], 7],
    ['a count kept of a box not named: counted as named only', { Product: 4 }, ['Task'], 2],
  ])('with the counts its owner kept in the blobs, %s', async (_case, kept, countedBoxes, taskRows) => {
    // The kept counts are written as a JSON blob beside the rows, so each case opens the same two
    // tasks and one product and differs only in what this blob says.
    const { factory, counted, spy } = await taskAndProductRows({ counts: Uint8Array.from(new TextEncoder().encode(JSON.stringify(kept))) });
    try {
      // Gets the blobs at the opening and turns the JSON back into a map from entity name to row
      // count.
      const fromBlobs: StoreDefinition['keptRowCounts'] = (blobs) => new Map(Object.entries(JSON.parse(new TextDecoder().decode(blobs.get('counts'))) as Record<string, number>));
      const { store } = await openLazily(factory, ['Item'], fixtureModel(), new Set<Name>(['Task']), fromBlobs);
      // Item is at hand, so its requests are left out: the case is about the boxes whose rows stay
      // on disk.
      expect(counted.filter((name) => name !== 'Item')).toEqual(countedBoxes);
      expect(store.rowCount('Task')).toBe(taskRows);
      expect(() => store.rowCount('Product')).toThrow(/Product's rows on disk were not counted/);
      // Read, the box counts its rows.
      await store.ready(['Task']);
      // In the second case this replaces the kept 7 by the 2 rows that are there: a kept count
      // holds only until the box is read.
      expect(store.rowCount('Task')).toBe(2);
    } finally {
      spy.mockRestore();
    }
  });

  it('refuses to open a box whose binding is loaded while its stored rows are still on disk, and reads them once for readers that ask together', async () => {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    whole.box('Task').putMany([{ id: 0, title: 'count stock' }, { id: 0, title: 'face the shelf' }]);
    await close(whole);

    const lazy = await openLazily(factory, ['Item']);
    // Another reader loaded the binding (a group of bindings loads together): the rows are still unread.
    await lazy.store.definition.catalogue!.load('Task');
    // Ready means both that the binding is loaded and that the stored rows are in memory; here
    // only the first holds.
    expect(lazy.store.isReady('Task')).toBe(false);
    expect(() => lazy.store.box('Task')).toThrow(/Task's box is opened before its stored rows are read/);
    // Both calls start before either has finished. Rows taken in twice, or a box opened by one
    // call while the other still reads, would show in the titles below.
    await Promise.all([lazy.store.ready(['Task']), lazy.store.ready(['Task'])]);
    expect(lazy.store.isReady('Task')).toBe(true);
    expect(lazy.store.box('Task').getAll().map((t) => t.title)).toEqual(['count stock', 'face the shelf']);
    // Two rows were stored, so the sequence goes on at 3 after the late read.
    expect(lazy.store.box('Task').put({ id: 0, title: 'price the new stock' })).toBe(3);
  });

  // Eleven parts: eight of Task's rows, three of Product's, each box's first part read before its others.
  // A second reader asks once three have come back.
  it.each([
    ['paced too, waits at the pace', true, 3],
    // Two parts still out then: every part left is asked as soon as its box's ranges are known.
    ['not paced, has the rest asked at once', false, 7],
  ])('reads the boxes left on disk a few parts at a time however many open together; a reader mid-read, %s, and opens a box only once every row is in', async (_case, pacedReader, mostOutAfter) => {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    // With 128 rows to a part, 1000 tasks make 8 parts (7 full ones hold 896, the last one 104)
    // and 300 products make 3 (256 and 44).
    whole.box('Task').putMany(Array.from({ length: 1000 }, (_, i) => ({ id: 0, title: `task ${i}` })));
    whole.box('Product').putMany(Array.from({ length: 300 }, (_, i) => ({ id: 0, sku: `sku ${i}` })));
    await close(whole);
    const lazy = await openLazily(factory, ['Item']);

    // Reads asked for and not yet answered.
    let out = 0;
    // The highest number of reads out at once: first before the second reader has asked, then
    // after it.
    const mostOut = [0, 0];
    let answers = 0;
    let midRead: Promise<void> | null = null;
    let openMidRead: unknown = null;
    const getAll = FakeObjectStore.prototype.getAll;
    const spy = vi.spyOn(FakeObjectStore.prototype, 'getAll').mockImplementation(function (this: IDBObjectStore, ...args) {
      const read = getAll.apply(this, args);
      // `midRead` is set once the second reader's call to `ready` has returned, and splits the two
      // phases.
      const phase = midRead === null ? 0 : 1;
      mostOut[phase] = Math.max(mostOut[phase], ++out);
      // Added before the caller gets the request, so it runs ahead of the caller's own handler.
      // Otherwise a part asked for in that handler would be counted together with the one just
      // answered, and the maximum would be one too high.
      read.addEventListener('success', () => {
        out--;
        // The third answer alone starts the second reader; by then both boxes are partly read.
        if (++answers !== 3) return;
        // The error is kept and checked later: an exception that leaves a success handler aborts
        // the IndexedDB transaction, which would break the very read under test.
        try {
          lazy.store.box('Task');
        } catch (error) {
          openMidRead = error;
        }
        // Asks for Task while the first reader is still at it, and opens the box as soon as its
        // own promise resolves, when all 1000 rows have to be there.
        midRead = lazy.store.ready(['Task'], { paced: pacedReader }).then(() => {
          expect(lazy.store.box('Task').count()).toBe(1000);
        });
      });
      return read;
    });
    try {
      // The first reader is paced in both cases; only the second one's pace differs.
      await lazy.store.ready(['Task', 'Product'], { paced: true });
    } finally {
      spy.mockRestore();
    }
    // 8 parts of Task and 3 of Product: the second reader joined the read under way and no part
    // was read twice.
    expect(answers).toBe(11);
    expect(mostOut).toEqual([PARTS_IN_FLIGHT, mostOutAfter]);
    expect(openMidRead).toBeInstanceOf(EntityNotReadyError);
    // Brings up a failed expectation from inside the second reader's callback, which would
    // otherwise go unnoticed by this test.
    await midRead;
    // Ids and titles are compared in order, since parts of two boxes came in mixed and each row
    // has to end up at its place.
    expect(lazy.store.box('Task').getAll().map((t) => [t.id, t.title])).toEqual(Array.from({ length: 1000 }, (_, i) => [i + 1, `task ${i}`]));
    expect(lazy.store.box('Product').getAll().map((p) => p.sku)).toEqual(Array.from({ length: 300 }, (_, i) => `sku ${i}`));
  });

  it('reads every part at once when not paced: a reader is waiting', async () => {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    whole.box('Task').putMany(Array.from({ length: 1000 }, (_, i) => ({ id: 0, title: `task ${i}` })));
    await close(whole);
    const lazy = await openLazily(factory, ['Item']);
    let out = 0;
    let mostOut = 0;
    const getAll = FakeObjectStore.prototype.getAll;
    const spy = vi.spyOn(FakeObjectStore.prototype, 'getAll').mockImplementation(function (this: IDBObjectStore, ...args) {
      const read = getAll.apply(this, args);
      // The maximum is taken as a read is issued, when the number out is at its highest.
      mostOut = Math.max(mostOut, ++out);
      read.addEventListener('success', () => out--);
      return read;
    });
    try {
      await lazy.store.ready(['Task']);
    } finally {
      spy.mockRestore();
    }
    // The first part alone, then the other seven together.
    expect(mostOut).toBe(7);
    expect(lazy.store.box('Task').count()).toBe(1000);
  });

  it('refuses to open a box whose loaded binding has another model than the catalogue names', async () => {
    const factory = new IDBFactory();
    const whole = fixtureDefinition();
    // The catalogue describes Task with a Long title, while the binding it will hand out has the
    // String title of the unchanged model.
    const stale = catalogueOf(fixtureDefinition(retype(fixtureModel(), 'Task', 'title', PropertyType.Long)), ['Item'], []);
    const task = whole.bindings.get('Task')!;
    // `loaded` gives Task's binding from the start and the database is new, so neither a missing
    // binding nor unread rows can stop the box: only the difference between the models is left to
    // refuse it.
    const definition: StoreDefinition<FixtureRecords> = {
      model: { ...whole.model, entities: [whole.model.entities[0]] },
      bindings: new Map([['Item', whole.bindings.get('Item')!]]),
      strictDurability: new Set(),
      catalogue: { ...stale, load: async () => task, loaded: (name) => (name === 'Task' ? task : undefined) },
    };
    const store = await openObjectStore(definition, { directory: 'documents/lazy', indexedDB: factory, locks: inProcessLockProvider });
    opened.push(store);
    expect(() => store.box('Task')).toThrow(ModelError);
  });

  it("loads a relation's target with it, and opens both boxes", async () => {
    const { store, loads } = await openLazily(new IDBFactory(), ['Item']);
    await store.ready(['Price']);
    // Price was asked for alone; its to-one relation brings in Product after it.
    expect(loads).toEqual(['Price', 'Product']);
    store.box('Price');
    // Only Price's box is opened by name, yet Product is attached too, as a price refers to its
    // product's row.
    expect(store.attachedEntities().sort()).toEqual(['Item', 'Price', 'Product']);
  });

  it('opens a database written with the whole model with no binding loaded beyond those at hand, its rows read when their box opens; the whole model opens it again after', async () => {
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    whole.box('Item').put(item({ code: 'A1', name: 'Soap' }));
    await close(whole);

    // Task is at hand this time, so Item, which has a stored row, is the entity left on disk.
    const lazy = await openLazily(factory, ['Task']);
    expect(lazy.loads).toEqual([]);
    await lazy.store.ready(['Item']);
    expect(lazy.loads).toEqual(['Item']);
    expect(lazy.store.box('Item').getAll().map((r) => r.code)).toEqual(['A1']);
    await close(lazy.store);
    // An older build's stored model was kept as it was.
    expect((await storedModel(factory)).entities.some(isPlaceholder)).toBe(false);

    // The lazy opening must leave behind nothing that the whole model would refuse.
    const again = await openWhole(factory);
    expect(again.box('Item').count()).toBe(1);
  });

  it('a database written lazily opens with the whole model, which fills in the entries of entities never used', async () => {
    const factory = new IDBFactory();
    const lazy = await openLazily(factory, ['Item']);
    lazy.store.box('Item').put(item({ code: 'B2' }));
    await close(lazy.store);

    const whole = await openWhole(factory);
    expect(whole.box('Item').count()).toBe(1);
    await close(whole);
    // Opening with the whole model was enough to replace the placeholders; nothing was put into
    // the entities concerned.
    expect((await storedModel(factory)).entities.some(isPlaceholder)).toBe(false);
  });

  // The code's model of an entity not at hand changed its uid or its type: its
  // stored model no longer has the catalogue's fingerprint, so the opening
  // loads its binding to compare, with or without rows, and fails.
  it.each([
    ['with rows, its type changed', true, (model: ModelInfo) => retype(model, 'Task', 'title', PropertyType.Long)],
    ['empty, its uid changed', false, (model: ModelInfo) => reuid(model, 'Product')],
  ])('fails the opening for an entity %s, and leaves the data as it was', async (_case, withRows, change) => {
    // The database is written with the unchanged model, so the one difference at the next opening
    // is what `change` makes.
    const factory = new IDBFactory();
    const whole = await openWhole(factory);
    if (withRows) whole.box('Task').put({ id: 0, title: 'kept' });
    await close(whole);

    await expect(openLazily(factory, ['Item'], change(fixtureModel()))).rejects.toThrow(ModelMismatchError);
    // Opens with the unchanged model again. It also needs the failed opening to have let go of the
    // directory, which has one owner at a time.
    const again = await openWhole(factory);
    expect(again.box('Task').count()).toBe(withRows ? 1 : 0);
  });
});

/**
 * Copies the model with one property's type replaced. Its id and uid stay, so a comparison with
 * the stored model still finds the property and sees only the type differ.
 */
function retype(model: ModelInfo, entity: string, property: string, type: PropertyType): ModelInfo {
  return {
    ...model,
    entities: model.entities.map((e) => (e.name !== entity ? e : { ...e, properties: e.properties.map((p) => (p.name === property ? { ...p, type } : p)) })),
  };
}

/**
 * Copies the model with another uid for one entity. Name and numeric id stay, so it is still
 * matched with its stored entry, where the uid then disagrees.
 */
function reuid(model: ModelInfo, entity: string): ModelInfo {
  return { ...model, entities: model.entities.map((e) => (e.name !== entity ? e : { ...e, id: { id: e.id.id, uid: e.id.uid + 7_000_000n } })) };
}
