/*
 * Writes rows in one store, reopens the same database and watches which boxes the second opening
 * asks with a key cursor. The helpers share one directory name, and a new IDBFactory in each test
 * keeps the databases apart. A reopening flushes and closes the first store before it starts to
 * watch, so what it sees belongs to the new opening alone.
 */
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { META, WITH_ROWS_KEY } from './databaseLayout';
import type { StoreDefinition } from './EntityBinding';
import type { ObjectStore } from './ObjectStore';
import { openObjectStore } from './openObjectStore';
import { inProcessLockProvider } from './StoreLock';
import { catalogueOf } from './testing/fixtureCatalogue';
import { connect, fixtureDefinition, type FixtureRecords } from './testing/fixtureStore';
import { inProcessWriter } from './testing/inProcessWriter';

// The record in the store's metadata of the boxes that may hold rows: an
// opening asks only those, so every way of writing rows must list its box
// before, or with, the rows.

const DIRECTORY = 'documents/with-rows';
const opened: ObjectStore<FixtureRecords>[] = [];
afterEach(() => {
  // The mocks go first, so that closing runs on the real methods.
  vi.restoreAllMocks();
  // splice empties the list for the next test. A store that reopened has already closed is closed
  // here again.
  for (const store of opened.splice(0)) store.close();
});

/** Opens with Item at hand and the rest in the catalogue, as the app opens its store; with a writer when asked. */
async function open(factory: IDBFactory, withWriter = false) {
  const whole = fixtureDefinition();
  // The model is cut down to Item but keeps the last ids of the whole one; the other three
  // entities are known only through the catalogue.
  const definition: StoreDefinition<FixtureRecords> = {
    model: { ...whole.model, entities: whole.model.entities.filter((e) => e.name === 'Item') },
    bindings: new Map([...whole.bindings].filter(([name]) => name === 'Item')),
    strictDurability: whole.strictDurability,
    catalogue: catalogueOf(whole, ['Item'], []),
  };
  // The writer is made inside the callback below, so this object carries it out; it stays empty
  // when none is asked for.
  const started: { writer?: ReturnType<typeof inProcessWriter> } = {};
  const store = await openObjectStore(definition, {
    directory: DIRECTORY,
    indexedDB: factory,
    locks: inProcessLockProvider,
    replaceWriter: withWriter ? () => (started.writer = inProcessWriter(factory)).page : null,
  });
  opened.push(store);
  // Batches should find the writer ready; without a writer this waits for nothing.
  await started.writer?.ready;
  return store;
}

/** Reopens after `store` is durable, with the boxes the opening asked whether they hold rows. */
async function reopened(factory: IDBFactory, store: ObjectStore<FixtureRecords>, closed?: () => Promise<void>) {
  // The rows and the record must have reached the database before the store is closed and opened
  // again.
  await store.flush();
  store.close();
  // Runs while neither store is open, which lets a test alter the record between the two openings.
  await closed?.();
  const asked: string[] = [];
  const openKeyCursor = FakeObjectStore.prototype.openKeyCursor;
  // Item is left out because its binding is at hand from the start. A plain function is needed, as
  // the object store asked arrives as this.
  vi.spyOn(FakeObjectStore.prototype, 'openKeyCursor').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, ...args) {
    if (this.name !== 'Item') asked.push(this.name);
    return openKeyCursor.apply(this, args);
  });
  const again = await open(factory);
  // Ends the watch before the test uses the store, so later reads add nothing to the list; it also
  // removes any mock the test itself has set.
  vi.restoreAllMocks();
  return { store: again, asked };
}

/** Stores `value` as the record, or removes it. */
async function storeRecord(factory: IDBFactory, value: unknown): Promise<void> {
  const db = await connect(factory, DIRECTORY);
  const tx = db.transaction(META, 'readwrite');
  // An undefined value means no record at all, which differs from a record that holds undefined.
  if (value === undefined) tx.objectStore(META).delete(WITH_ROWS_KEY);
  else tx.objectStore(META).put(value, WITH_ROWS_KEY);
  // Waits for the transaction and not just the request, so the next opening sees the change.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/**
 * All have id 0, yet each is expected back as a row of its own.
 */
const tasks = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 0, title: `task ${i}` }));
const titles = (store: ObjectStore<FixtureRecords>) => store.box('Task').getAll().map((t) => t.title);

describe('the record of the boxes that hold rows', () => {
  it.each([
    ['a put', false, (store: ObjectStore<FixtureRecords>) => void store.box('Task').put({ id: 0, title: 'task 0' })],
    ['a put many, streamed', false, (store: ObjectStore<FixtureRecords>) => void store.box('Task').putMany(tasks(3))],
    ['a put many of the writer', true, (store: ObjectStore<FixtureRecords>) => store.runInTransaction(() => void store.box('Task').putMany(tasks(80)))],
    ['a replace-all on the page', false, (store: ObjectStore<FixtureRecords>) => store.replaceAll(['Task', tasks(5)])],
    ['a replace-all of the writer', true, (store: ObjectStore<FixtureRecords>) => store.replaceAll(['Task', tasks(90)])],
  ])('lists the box %s writes to: a reopening asks only it, and reads the same rows', async (_, withWriter, write) => {
    const factory = new IDBFactory();
    const store = await open(factory, withWriter);
    await store.ready(['Task']);
    // Some of the writes return a promise and others finish at once; awaiting suits both.
    await write(store);
    const written = titles(store);
    // Otherwise two empty lists would pass as the same rows.
    expect(written.length).toBeGreaterThan(0);

    const { store: again, asked } = await reopened(factory, store);
    expect(asked).toEqual(['Task']);
    // Task has rows but its binding is not loaded yet, so it must be made ready before it is read.
    expect(again.unloadedEntities()).toEqual(['Task']);
    // Product was never asked, as the record does not list it, and must still open as an empty
    // box.
    await again.ready(['Task', 'Product']);
    expect(titles(again)).toEqual(written);
    expect(again.box('Product').count()).toBe(0);
  });

  it('keeps a box emptied since listed, and the opening, asking it, opens it empty', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    await store.ready(['Task']);
    store.box('Task').putMany(tasks(3));
    // Makes the rows durable first, so that the removal is a later write and cannot cancel out the
    // puts.
    await store.flush();
    // The sign-out's wipe removes every row of a box.
    store.box('Task').removeAll();

    const { store: again, asked } = await reopened(factory, store);
    expect(asked).toEqual(['Task']);
    // Asked and found empty, Task needs no loading, although the record still lists it.
    expect(again.unloadedEntities()).toEqual([]);
    await again.ready(['Task']);
    expect(again.box('Task').count()).toBe(0);
  });

  it.each([
    ['none', undefined],
    ['one of another layout', { layout: 0, entities: [] }],
  ])('with %s, an opening asks every box and writes the record for the next', async (_, record) => {
    const factory = new IDBFactory();
    const store = await open(factory);
    await store.ready(['Task']);
    store.box('Task').putMany(tasks(2));

    // As a database of an older version of the store left it.
    const first = await reopened(factory, store, () => storeRecord(factory, record));
    // Sorted because the order of asking does not matter here.
    expect(first.asked.sort()).toEqual(['Price', 'Product', 'Task']);
    expect(first.store.unloadedEntities()).toEqual(['Task']);
    await first.store.ready(['Task']);
    expect(titles(first.store)).toEqual(['task 0', 'task 1']);

    // Nothing touches the record this time, so asking Task alone shows that the first reopening
    // wrote it.
    const second = await reopened(factory, first.store);
    expect(second.asked).toEqual(['Task']);
    await second.store.ready(['Task']);
    expect(titles(second.store)).toEqual(['task 0', 'task 1']);
  });

  it('a replace-all of the writer lets its rows go only once the record lists their box', async () => {
    const factory = new IDBFactory();
    const store = await open(factory, true);
    await store.ready(['Task']);
    const puts: string[] = [];
    const put = FakeObjectStore.prototype.put;
    // The writer runs in this process on the same fake-indexeddb, so its puts are seen along with
    // the page's.
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, ...args) {
      // Puts to Task in a row count once, so 90 rows give one entry; a row put ahead of the record
      // would show as Task, record, Task.
      if (this.name === 'Task' && puts.at(-1) !== 'Task') puts.push('Task');
      if (this.name === META && args[1] === WITH_ROWS_KEY) puts.push('record');
      return put.apply(this, args);
    });
    await store.replaceAll(['Task', tasks(90)]);
    expect(puts).toEqual(['record', 'Task']);
  });
});
