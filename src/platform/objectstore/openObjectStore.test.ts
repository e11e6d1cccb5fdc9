/*
 * Tests the store from opening to closing on an in-memory IndexedDB: what a reopening finds, which
 * models are refused, how writes are grouped into transactions and what a failed one leaves, how
 * rows are read back, and what is done in idle time afterwards. The usual course is to write
 * through one store, flush and close it, and open the same `IDBFactory` again, as only the factory
 * outlives a store. Spies on the fake database and object store count requests, make one fail, or
 * act in the middle of a write. Some tests go round the store with a connection of their own, to
 * place rows it would not write itself or to ask for an upgrade.
 */
import { IDBDatabase as FakeDatabase, IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelError, ModelMismatchError, StoreClosedError, StoreFailedError } from './errors';
import { PropertyType, type ModelEntity } from './model';
import type { ObjectStore } from './ObjectStore';
import { openObjectStore } from './openObjectStore';
import { IntegerProperty, StringProperty } from './QueryProperty';
import { inProcessLockProvider } from './StoreLock';
import type { EntityOperations } from './EntityBinding';
import { connect, fixtureDefinition, fixtureModel, idOnlyOperations, item, keptValuesItemOperations, price, type FixtureRecords } from './testing/fixtureStore';

/**
 * Stores for the hook below to close, so that none keeps its directory's lock into a later test.
 */
const opened: ObjectStore<FixtureRecords>[] = [];
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

/**
 * Opens a store and lists it for closing. A failed opening is not listed, as there is no store to
 * close; its rejection goes on to the caller.
 */
function open(factory: IDBFactory, directory = 'documents/store-a', definition = fixtureDefinition()) {
  return openObjectStore(definition, { directory, indexedDB: factory, locks: inProcessLockProvider }).then((store) => {
    opened.push(store);
    return store;
  });
}

/**
 * Flushes, gives up the directory and opens it again. The lock allows one owner, so the close has
 * to come before the opening. The new store uses the default fixture definition, whatever the
 * first was opened with.
 */
async function reopen(factory: IDBFactory, store: ObjectStore<FixtureRecords>, directory?: string) {
  await store.flush();
  store.close();
  return open(factory, directory);
}

/** A copy of the fixture model with one property of `Item` changed. */
const withItemProperty = (index: number, change: (p: ModelEntity['properties'][number]) => object) =>
  fixtureModel((entities) => {
    // `index` is the position in the list, not the property id. The two part at position 8, which
    // holds id 10, as id 9 is retired.
    const properties = entities[0].properties.map((p, i) => (i === index ? { ...p, ...change(p) } : p));
    // The last property id follows the list, so a changed id at its end changes this too: with
    // position 8 moved to id 11 it becomes 11, with id 9 it becomes 9.
    return [{ ...entities[0], properties, lastPropertyId: properties[properties.length - 1].id }, ...entities.slice(1)];
  });

describe('openObjectStore on IndexedDB', () => {
  it('reopens with every row, blob and sequence as they were written', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').putMany([item({ code: 'a', tags: ['x'] }), item({ code: 'b', when: new Date(5) })]);
    store.box('Task').put({ id: 40, title: 't' });
    store.blobs.put('img-1', new Uint8Array([9, 8]));
    // Removes the item with the highest id, 2. Its id must not come back: the put after the
    // reopening gets 3, from the persisted sequence and not from the highest row left.
    store.box('Item').remove(2);

    const again = await reopen(factory, store);
    expect(again.box('Item').getAll()).toEqual([item({ id: 1, code: 'a', tags: ['x'] })]);
    expect(again.box('Task').get(40)?.title).toBe('t');
    expect(again.blobs.get('img-1')).toEqual(new Uint8Array([9, 8]));
    expect(again.box('Item').put(item({ code: 'c' }))).toBe(3);
  });

  it('keeps ids unused after remove all and a reopening', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').putMany([item({ code: 'a' }), item({ code: 'b' })]);
    store.box('Item').removeAll();
    const again = await reopen(factory, store);
    expect(again.box('Item').count()).toBe(0);
    // An empty box does not start at 1 again: ids 1 and 2 were given out before the rows were
    // removed.
    expect(again.box('Item').put(item({ code: 'c' }))).toBe(3);
  });

  it('keeps each directory in a database of its own', async () => {
    const factory = new IDBFactory();
    const first = await open(factory, 'documents/store-one');
    const second = await open(factory, 'documents/store-two');
    first.box('Item').put(item({ code: 'one' }));
    second.box('Item').putMany([item({ code: 'two' }), item({ code: 'three' })]);
    // Both stores are open and write at the same time, each to its own database, so neither waits
    // for the other's lock.
    await Promise.all([first.flush(), second.flush()]);
    first.close();
    second.close();
    expect((await open(factory, 'documents/store-one')).box('Item').count()).toBe(1);
    expect((await open(factory, 'documents/store-two')).box('Item').count()).toBe(2);
    expect((await factory.databases()).map((d) => d.name).sort()).toEqual(['documents/store-one', 'documents/store-two']);
  });

  // Each case is a code model that disagrees with the stored one in a single way. The "older" one
  // gives id 9 to the property stored as 10, so its last property id is 9, below the stored 10,
  // and the stored model counts as newer.
  it.each([
    ['a changed property uid', withItemProperty(2, (p) => ({ id: { id: p.id.id, uid: 1n } })), /uid changed/],
    ['a changed property type', withItemProperty(2, () => ({ type: PropertyType.Long })), /type changed/],
    ['a property moved to another id', withItemProperty(8, (p) => ({ id: { id: 11, uid: p.id.uid } })), /property id 10 became 11/],
    ['a retired property id used again', fixtureModel((entities) => {
      const properties = [...entities[0].properties];
      // Id 9 goes between 8 and 10, so the ids still ascend and the last one stays 10. The model
      // keeps its own rules, and only the comparison with the stored model can tell that 9 was
      // given up.
      properties.splice(8, 0, { id: { id: 9, uid: 7100n }, name: 'other', type: PropertyType.String, flags: 0 });
      return [{ ...entities[0], properties }, ...entities.slice(1)];
    }), /retired id/],
    ['a model older than the stored one', withItemProperty(8, (p) => ({ id: { id: 9, uid: p.id.uid } })), /newer model/],
    ['a changed entity uid', fixtureModel((entities) => [{ ...entities[0], id: { id: 1, uid: 5n } }, ...entities.slice(1)]), /entity uid changed/],
  ])('refuses to open with %s and leaves the stored data untouched', async (_, changed, message) => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').put(item({ code: 'keep' }));
    await store.flush();
    store.close();
    const definition = fixtureDefinition(changed);
    // One opening is checked twice, for its class and for its message. The promise stays rejected,
    // so the second check does not open again.
    const opening = openObjectStore(definition, { directory: 'documents/store-a', indexedDB: factory, locks: inProcessLockProvider });
    await expect(opening).rejects.toThrow(ModelMismatchError);
    await expect(opening).rejects.toThrow(message);
    // Opens with the unchanged model, which works only if the refused opening left both the rows
    // and the stored model alone.
    expect((await open(factory)).box('Item').getAll().map((r) => r.code)).toEqual(['keep']);
  });

  it('opens a newer model that adds an entity and a property, keeping the rows', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').put(item({ code: 'old' }));
    await store.flush();
    store.close();
    // Grows the model in the permitted way: ids after the last ones used, property 11 after 10 and
    // entity 5 after the four there are, with nothing existing changed.
    const newer = fixtureModel((entities) => {
      const [itemEntity, ...rest] = entities;
      const added = { id: { id: 11, uid: 7001n }, name: 'extra', type: PropertyType.String, flags: 0 };
      const note: ModelEntity = {
        id: { id: 5, uid: 7002n }, name: 'Note', flags: 0, relations: [], backlinks: [],
        lastPropertyId: { id: 1, uid: 7003n }, properties: [{ id: { id: 1, uid: 7003n }, name: 'id', type: PropertyType.Long, flags: 1 }],
      };
      return [{ ...itemEntity, properties: [...itemEntity.properties, added], lastPropertyId: added.id }, ...rest, note];
    });
    // The added entity needs operations of its own, as the fixture brings them only for the
    // entities it knows.
    const definition = fixtureDefinition(newer, [idOnlyOperations('Note') as EntityOperations<unknown>]);
    const upgraded = await openObjectStore(definition, { directory: 'documents/store-a', indexedDB: factory, locks: inProcessLockProvider });
    opened.push(upgraded);
    expect(upgraded.box('Item').getAll().map((r) => r.code)).toEqual(['old']);
    // The store's type lists only the fixture's entities, so the cast is needed to reach the added
    // box by name.
    (upgraded as unknown as ObjectStore<{ Note: { id: number } }>).box('Note').put({ id: 0 });
    await upgraded.flush();
    upgraded.close();
    // The older model no longer opens the newer data.
    await expect(openObjectStore(fixtureDefinition(), { directory: 'documents/store-a', indexedDB: factory, locks: inProcessLockProvider })).rejects.toThrow(
      /newer model/,
    );
  });

  it('refuses a code model that breaks its own rules before touching the database', async () => {
    const factory = new IDBFactory();
    // Takes the index id away and keeps the flags that call for an index, which breaks the rule
    // that a property has an index id exactly when it is indexed.
    const broken = withItemProperty(2, (p) => ({ indexId: undefined, flags: p.flags }));
    await expect(open(factory, 'documents/broken', fixtureDefinition(broken))).rejects.toThrow(ModelError);
    // No database was created, so the model is checked before IndexedDB is opened.
    expect(await factory.databases()).toEqual([]);
  });

  it('writes user work with strict durability and the rest with the default', async () => {
    const transaction = vi.spyOn(FakeDatabase.prototype, 'transaction');
    const store = await open(new IDBFactory());
    // One entity without strict durability and one with it, each flushed by itself so that the two
    // puts cannot share a transaction.
    store.box('Item').put(item({ code: 'a' }));
    await store.flush();
    store.box('Task').put({ id: 1, title: 'queued' });
    await store.flush();
    // Keeps the scope and the options of each writing transaction. `$meta` is in both scopes
    // because the id sequences are written along with the rows.
    const writes = transaction.mock.calls.filter((call) => call[1] === 'readwrite').map((call) => [call[0], call[2]]);
    expect(writes).toEqual([
      [['Item', '$meta'], { durability: 'default' }],
      [['Task', '$meta'], { durability: 'strict' }],
    ]);
  });

  it('after a failed commit rejects flush, refuses writes, and leaves disk as before that commit', async () => {
    // Keeps the expected failure's error output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').put(item({ code: 'a' }));
    await store.flush();
    const put = vi.spyOn(FakeObjectStore.prototype, 'put');
    // Only the next `put` request throws; those after it reach the real method again. The store
    // gets no second try from that: one request that cannot be made fails the whole commit.
    put.mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The removal and the two puts are one unit. If the removal were kept while the puts failed,
    // the disk would be empty.
    store.runInTransaction(() => {
      store.box('Item').removeAll();
      store.box('Item').putMany([item({ code: 'b' }), item({ code: 'c' })]);
    });
    await expect(store.flush()).rejects.toThrow(/QuotaExceededError/);
    // Refused at the call itself, so no later write can be built on rows that did not reach the
    // disk.
    expect(() => store.box('Item').put(item({ code: 'd' }))).toThrow(StoreFailedError);
    put.mockRestore();
    store.close();
    const again = await open(factory);
    // The old row is back, so the removal was undone together with the failed puts.
    expect(again.box('Item').getAll().map((r) => r.code)).toEqual(['a']);
    // Ids 2 and 3 went to the rows of the failed unit and are not given out again, though the only
    // row left has id 1.
    expect(again.box('Item').put(item({ code: 'e' }))).toBe(4);
  });

  it('writes a put many in one transaction, as memory holds it: replaced keys gone, the last of equal keys kept', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').put(item({ code: 'a' }));
    await store.flush();
    const transaction = vi.spyOn(FakeDatabase.prototype, 'transaction');
    // `code` is a key whose new row replaces the old. Traced from row 1 with code a: b gets id 2,
    // the new a gets 3 and drops row 1, the last b gets 4 and drops row 2. Rows 3 and 4 stay, and
    // the next id is 5.
    store.box('Item').putMany([item({ code: 'b' }), item({ code: 'a', name: 'new' }), item({ code: 'b', name: 'last' })]);
    // Taken before the flush, to compare what memory showed at once with what a reopening reads
    // from disk.
    const inMemory = store.box('Item').getAll();
    await store.flush();
    // A single writing transaction, although two of the records replace others.
    expect(transaction.mock.calls.filter((call) => call[1] === 'readwrite').map((call) => call[0])).toEqual([['Item', '$meta']]);
    transaction.mockRestore();
    const again = await reopen(factory, store);
    expect(again.box('Item').getAll()).toEqual(inMemory);
    expect(inMemory.map((r) => [r.id, r.code, r.name])).toEqual([[3, 'a', 'new'], [4, 'b', 'last']]);
    expect(again.box('Item').put(item({ code: 'c' }))).toBe(5);
  });

  it('leaves the disk as it was when a put many fails on its third record', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').put(item({ code: 'kept' }));
    await store.flush();
    // The third record has a fraction in an integer field and throws. By then the second has
    // already taken the place of the stored `kept`, so both earlier records have to be undone.
    expect(() => store.box('Item').putMany([item({ code: 'a' }), item({ code: 'kept', name: 'x' }), item({ code: 'c', qty: 0.5 })])).toThrow(RangeError);
    // A good write right after the failed one: anything left over in the queue would go to disk
    // with it.
    store.box('Item').put(item({ code: 'next' }));
    const again = await reopen(factory, store);
    // `kept` still has its empty name and not the x of the failed batch, and neither a nor c is
    // there.
    expect(again.box('Item').getAll().map((r) => [r.code, r.name])).toEqual([['kept', ''], ['next', '']]);
  });

  it('writes a put many that stores relation targets, and one made after other writes of the same task, whole and in order', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    // One new product shared by both prices. Storing the first price stores it as product 1, and
    // the second has to refer to that row, not add another.
    const product = { id: 0, sku: 'p-1' };
    store.box('Price').putMany([price(1.5, product), price(2.5, product)]);
    store.box('Item').put(item({ code: 'a' }));
    // Queued behind the single put without a flush between them. Row 1 has code a, b gets id 2,
    // and the second a gets 3 and replaces row 1; written in another order, the disk could end
    // with the older a.
    store.box('Item').putMany([item({ code: 'b' }), item({ code: 'a', name: 'again' })]);
    const again = await reopen(factory, store);
    expect(again.box('Product').getAll()).toEqual([{ id: 1, sku: 'p-1' }]);
    expect(again.box('Price').getAll().map((r) => [r.amount, r.product.targetId])).toEqual([[1.5, 1], [2.5, 1]]);
    expect(again.box('Item').getAll().map((r) => [r.id, r.code, r.name])).toEqual([[2, 'b', ''], [3, 'a', 'again']]);
  });

  describe('writes of many rows, issued a slice at a time from request callbacks', () => {
    /** Makes every slice due at once: each request after a slice's first waits for that one to finish. */
    const everySliceDue = () => {
      // The clock moves 10 ms at each reading and stands still otherwise, so where a write pauses
      // does not depend on the machine's speed.
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    };
    // Forty rows with codes of their own, such as t0 to t39, so that none replaces another.
    const many = (label: string) => Array.from({ length: 40 }, (_, i) => item({ code: `${label}${i}` }));

    it.each<[string, (store: ObjectStore<FixtureRecords>) => Promise<void>]>([
      ['a put many that streams', async (store) => {
        store.box('Item').putMany(many('t'));
        await store.flush();
      }],
      ['a remove all and put many in one unit', async (store) => {
        store.runInTransaction(() => {
          store.box('Item').removeAll();
          store.box('Item').putMany(many('t'));
        });
        await store.flush();
      }],
      ['a replace-all', (store) => store.replaceAll(['Item', many('t')])],
    ])('writes %s whole in one transaction', async (_, write) => {
      const factory = new IDBFactory();
      const store = await open(factory);
      store.box('Item').put(item({ code: 'yesterday' }));
      await store.flush();
      // Watched only once the first row is on disk, so that its commit is not counted.
      const transaction = vi.spyOn(FakeDatabase.prototype, 'transaction');
      everySliceDue();
      await write(store);
      // One transaction even though the requests are spread over many slices: with a second one, a
      // failure between them could leave half of the rows.
      expect(transaction.mock.calls.filter((call) => call[1] === 'readwrite')).toHaveLength(1);
      const again = await reopen(factory, store);
      expect(again.box('Item').getAll()).toEqual(store.box('Item').getAll());
      // Only part of the list is asked for, as the plain put many keeps `yesterday` beside the new
      // rows while the two others remove it.
      expect(again.box('Item').getAll().map((r) => r.code)).toEqual(expect.arrayContaining(many('t').map((r) => r.code)));
    });

    it.each<[string, (store: ObjectStore<FixtureRecords>) => Promise<void>]>([
      ['a put many that streams', async (store) => {
        store.box('Item').putMany(many('t'));
        await store.flush();
      }],
      ['a replace-all', (store) => store.replaceAll(['Item', many('t')])],
    ])('leaves the disk as it was when a request of a later slice of %s cannot be made', async (_, write) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const factory = new IDBFactory();
      const store = await open(factory);
      store.box('Item').put(item({ code: 'yesterday' }));
      await store.flush();
      const put = FakeObjectStore.prototype.put;
      let puts = 0;
      vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, value: unknown, key?: IDBValidKey) {
        // The 30th of 40 rows: many requests of the same transaction have been made by then, so
        // the transaction has to be undone, not just left unstarted.
        if (++puts === 30) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      });
      everySliceDue();
      await expect(write(store)).rejects.toThrow(/QuotaExceededError/);
      // Gives back the real `put` and the real clock before the store is opened again.
      vi.restoreAllMocks();
      store.close();
      expect((await open(factory)).box('Item').getAll().map((r) => r.code)).toEqual(['yesterday']);
    });

    const codes = (store: ObjectStore<FixtureRecords>) => store.box('Item').getAll().map((r) => r.code);

    it.each<[string, boolean, string[]]>([
      ['rows of other entities', false, ['Product', '$meta']],
      ['user work, written strictly', true, ['Product', 'Task', '$meta']],
    ])('commits the writes made while a replace-all fills its transaction (%s) in one of their own, the blobs in its own, and later ones on top', async (_, userWork, othersScope) => {
      const factory = new IDBFactory();
      const store = await open(factory);
      store.box('Item').put(item({ code: 'yesterday' }));
      await store.flush();
      const transaction = vi.spyOn(FakeDatabase.prototype, 'transaction');
      everySliceDue();
      // The codes a reader sees while the replacement is half written. Null would mean that the
      // callback did not run.
      let seenMeanwhile: string[] | null = null;
      const put = FakeObjectStore.prototype.put;
      let puts = 0;
      vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, value: unknown, key?: IDBValidKey) {
        // The tenth request falls among the forty rows, while the replacement's transaction is
        // still being filled.
        if (++puts === 10) {
          // Runs when the encoding pauses next.
          queueMicrotask(() => {
            seenMeanwhile = codes(store);
            // A row of a box that is not being replaced: it has to be kept and get a transaction
            // of its own.
            store.box('Product').put({ id: 7, sku: 'meanwhile' });
            // This row goes into the box being replaced and gives way to the new rows: the codes
            // at the end are t0 to t39 and `after`, without `meanwhile`.
            store.box('Item').put(item({ code: 'meanwhile' }));
            if (userWork) {
              // Task is written strictly, which makes the transaction it shares with the product
              // strict as well. The blob made here belongs to the replacement's transaction
              // instead.
              store.box('Task').put({ id: 7, title: 'meanwhile' });
              store.blobs.put('b', new Uint8Array([1]));
            }
          });
        }
        return put.call(this, value, key);
      });
      await store.replaceAll(['Item', many('t')]);
      // Made after the swap, so it lands on top of the new rows and is the third transaction
      // below.
      store.box('Item').put(item({ code: 'after' }));
      await store.flush();
      // Readers keep the old rows until the swap is done; they see neither an empty box nor a part
      // of the new one.
      expect(seenMeanwhile).toEqual(['yesterday']);
      // The swap's transaction holds the replaced box, the sequences and the blobs alone, so that the others' need not wait
      // for it, and no blob written meanwhile (a stamp of the rows) is durable after the rows.
      const readwrites = transaction.mock.calls.filter((call) => call[1] === 'readwrite');
      // A scope can be one name or a list, so it is wrapped and flattened. The names are sorted
      // because their order within a scope has no meaning.
      expect(readwrites.map(([scope, , options]) => [[scope].flat().sort(), options?.durability])).toEqual([
        [['$blobs', '$meta', 'Item'], 'strict'],
        [[...othersScope].sort(), userWork ? 'strict' : 'default'],
        [['$meta', 'Item'], 'default'],
      ]);
      // The checks from here on reopen the store, which should run on the real clock and the real
      // requests.
      vi.restoreAllMocks();
      const expected = [...many('t').map((r) => r.code), 'after'];
      expect(codes(store)).toEqual(expected);
      const again = await reopen(factory, store);
      expect(codes(again)).toEqual(expected);
      expect(again.box('Product').get(7)?.sku).toBe('meanwhile');
      expect(again.box('Task').get(7)?.title).toBe(userWork ? 'meanwhile' : undefined);
      // Null is what the blobs answer for a key they do not hold, as in the case without user
      // work.
      expect(again.blobs.get('b')).toEqual(userWork ? new Uint8Array([1]) : null);
    });

    it('puts the old rows back in memory and on disk when the filled transaction cannot end', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const factory = new IDBFactory();
      const store = await open(factory);
      store.box('Item').put(item({ code: 'yesterday' }));
      await store.flush();
      const put = FakeObjectStore.prototype.put;
      vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, value: unknown, key?: IDBValidKey) {
        // The sequences are written last, when the rows are all in.
        if (typeof key === 'string' && key.startsWith('seq:')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      });
      // With a pause at each request, the replacement runs over many callbacks before it comes to
      // the sequences.
      everySliceDue();
      await expect(store.replaceAll(['Item', many('t')])).rejects.toThrow(/QuotaExceededError/);
      vi.restoreAllMocks();
      // Memory was given back the old row too, so a reader of the failed store does not see rows
      // the disk lacks.
      expect(codes(store)).toEqual(['yesterday']);
      // Having its old rows back does not make the store usable for writes: it stays marked as
      // failed.
      expect(store.failed).toBeDefined();
      store.close();
      expect(codes(await open(factory))).toEqual(['yesterday']);
    });
  });

  it('closes cleanly and says so when another connection asks to upgrade', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    const events: string[] = [];
    // Puts each event down as one string, the reason for a close or the word `failed`, so that one
    // comparison checks kind, reason and number.
    store.onEvent((event) => events.push(event.kind === 'closed' ? event.reason : 'failed'));
    // Asking for version 99 needs an upgrade, and IndexedDB starts one only when no other
    // connection is open. The await ends only because the store gives up its own.
    const db = await connect(factory, 'documents/store-a', 99);
    db.close();
    expect(store.isClosed).toBe(true);
    expect(events).toEqual(['another tab or a newer version of the app asked to upgrade the database']);
    expect(() => store.box('Item').put(item({ code: 'a' }))).toThrow(StoreClosedError);
  });

  it('lets one owner at a time open a directory; the next waits until it closes', async () => {
    const factory = new IDBFactory();
    const first = await open(factory);
    let waiting = false;
    const second = openObjectStore(fixtureDefinition(), {
      directory: 'documents/store-a',
      indexedDB: factory,
      locks: inProcessLockProvider,
      onWaitingForOtherTab: () => (waiting = true),
    });
    let secondOpen = false;
    // Set from the promise, so that the test can look at it without waiting for an opening that
    // must still be held back.
    void second.then(() => (secondOpen = true));
    // Gives the second opening time to reach the lock. Without the pause, the checks would pass
    // before it had even tried.
    await new Promise((r) => setTimeout(r, 10));
    expect(waiting).toBe(true);
    expect(secondOpen).toBe(false);
    // The close releases the directory, and that alone lets the waiting opening go on.
    first.close();
    // This opening did not go through the helper, so it has to be listed for closing by hand.
    opened.push(await second);
    expect(secondOpen).toBe(true);
  });
});

describe('loading the rows at an opening', () => {
  // The ids 1 to n, as a new box would give them out.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  const itemEntity = fixtureDefinition().model.entities[0];
  it('reads many rows with sparse ids back whole and in id order', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    const box = store.box('Item');
    // Ids are 1 + i²: 1, 2, 5, 10, 17 and on to 808,202 for i = 899. The gaps widen, so ranges of
    // equal width would hold very different numbers of rows.
    box.putMany(Array.from({ length: 900 }, (_, i) => item({ id: 1 + i * i, code: `c${i}`, qty: i })));
    // Takes away the first three rows. 810,001 would be the id for i = 900 and is not in the box,
    // so it must be passed over.
    box.removeMany([1, 2, 5, 810_001]);
    const expected = box.getAll();
    const again = await reopen(factory, store);
    expect(again.box('Item').getAll()).toEqual(expected);
    // 10, 17 and 26 are 1 + i² for i = 3, 4 and 5, the first rows left after the removals.
    expect(again.box('Item').query().order(new IntegerProperty(itemEntity, itemEntity.properties[3])).build().limit(3).findIds()).toEqual([10, 17, 26]);
  });

  // A box of less than a part is read in one read; a larger one by ranges of keys after its first part's.
  it.each<[string, number, number, number]>([
    ['a box read in one part', 3, 2, 9],
    // Stored under a key of the first part, a row that says an id of a later part leaves no row of that part unread.
    ['a box read in parts', 300, 200, 128],
  ])('takes a row under the key it is stored with, even when its record says another id: %s', async (_case, rows, copied, key) => {
    const factory = new IDBFactory();
    const store = await open(factory);
    const codes = Array.from({ length: rows }, (_, i) => `c${i + 1}`);
    store.box('Item').putMany(codes.map((code) => item({ code })));
    const again = await reopen(factory, store);
    // The raw bytes, copied without decoding, so the record still says the id it was first stored
    // with.
    const bytes = await rawRow(factory, copied);
    again.close();
    // The row of one id also stored under another key, as an older or foreign writer might have left it.
    await rawPut(factory, key, bytes);
    const third = await open(factory);
    // Key 9 lies beyond the 3 rows and adds one: c1, c2, c3, c2. Key 128 is one of the 300 and its
    // row is overwritten: position 128 reads c200, and row 200 still reads c200 as well.
    const expected = key > rows ? [...codes, `c${copied}`] : codes.map((code, i) => (i + 1 === key ? `c${copied}` : code));
    expect(third.box('Item').getAll().map((r) => r.code)).toEqual(expected);
    expect(third.box('Item').contains(key)).toBe(true);
  });

  // Each case gives the ids stored and the requests expected. 300 rows at 128 to a part need three
  // reads, the first part and two ranges for the 172 rows left, whether the ids are dense or
  // spread up to 1,000,000.
  it.each<[string, number[], Record<string, number>]>([
    // Two answers: the rows and the last key, nothing counted.
    ['less than a part', ids(100), { getAll: 1, openKeyCursor: 1 }],
    ['a part and more', ids(300), { getAll: 3, openKeyCursor: 1, getAllKeys: 1, count: 1 }],
    // Ranges as narrow as the first part's ids would be a read for every 128 ids up to a million.
    ['dense ids, then sparse ones', [...ids(200), ...ids(100).map((id) => id * 10_000)], { getAll: 3, openKeyCursor: 1, getAllKeys: 1, count: 1 }],
  ])('reads a box of %s at the opening with these requests, each row once', async (_case, rowIds, asked) => {
    const factory = new IDBFactory();
    const store = await open(factory);
    const rows = rowIds.length;
    store.box('Item').putMany(rowIds.map((id, i) => item({ id, code: `c${i}` })));
    await store.flush();
    store.close();
    const made: Record<string, number> = {};
    for (const method of ['getAll', 'getAllKeys', 'openKeyCursor', 'openCursor', 'count', 'get'] as const) {
      // Taken before the spy replaces it, once for each method, so that the mock can pass the call
      // on.
      const original = FakeObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
      vi.spyOn(FakeObjectStore.prototype, method).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
        // The other object stores are read at the opening too; only requests on Item count here.
        if (this.name === 'Item') made[method] = (made[method] ?? 0) + 1;
        return original.apply(this, args);
      } as never);
    }
    const again = await open(factory);
    vi.restoreAllMocks();
    // Methods that were not called have no entry, so a single `get` or `openCursor` on Item would
    // fail this as well.
    expect(made).toEqual(asked);
    expect(again.box('Item').getAll().map((r) => r.code)).toEqual(Array.from({ length: rows }, (_, i) => `c${i}`));
  });

  it('opens with a stored row that is no record, and reports it when a key of it is asked for', async () => {
    const factory = new IDBFactory();
    const store = await open(factory);
    store.box('Item').putMany([item({ code: 'a' }), item({ code: 'b' })]);
    (await reopen(factory, store)).close();
    // Three bytes are too few for a record, and key 7 lies beyond the two rows that are there.
    await rawPut(factory, 7, new Uint8Array([1, 2, 3]).buffer);
    const third = await open(factory);
    // The unreadable row counts like the others: opening and counting do not decode records.
    expect(third.box('Item').count()).toBe(3);
    const code = new StringProperty(itemEntity, itemEntity.properties[1]);
    // Comparing codes needs the code of each row, so the query comes to the unreadable row and
    // reports it, where passing over it would hide damaged data.
    expect(() => third.box('Item').query(code.equals('a')).build().find()).toThrow(RangeError);
  });
});

/**
 * Runs one request on Item over a connection of its own, past the store's encoding and checks. The
 * database must exist already, since only its own object stores can be named.
 */
async function withItems<T>(factory: IDBFactory, mode: IDBTransactionMode, work: (items: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await connect(factory, 'documents/store-a');
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = work(db.transaction('Item', mode).objectStore('Item'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  } finally {
    // Closing lets a transaction under way finish first, so a write made through here is still
    // committed.
    db.close();
  }
}
const rawRow = (factory: IDBFactory, id: number) => withItems(factory, 'readonly', (items) => items.get(id) as IDBRequest<ArrayBuffer>);
/**
 * The key is given beside the bytes and not taken from them, which is how a row can be stored
 * under an id its record does not say.
 */
const rawPut = (factory: IDBFactory, id: number, bytes: ArrayBuffer) => withItems(factory, 'readwrite', (items) => items.put(bytes, id));

describe('the read warm-up after an opening', () => {
  // An idle callback as far as it is used here; the tests call it themselves, with a deadline they
  // make up.
  type Idle = (deadline: { timeRemaining(): number }) => void;
  /** What a box keeps beside its rows: the kept values in their order, with their size, the indexes, the version. */
  const keptState = (store: ObjectStore<FixtureRecords>) =>
    [...(store as unknown as { data: Map<string, Record<string, unknown>> }).data].map(([name, data]) => ({
      name,
      kept: [...(data.kept as Map<number, unknown>).keys()],
      keptBefore: [...(data.keptBefore as Map<number, unknown>).keys()],
      keptBytes: data.keptBytes,
      indexes: [...(data.indexes as Map<number, unknown>).keys()],
      version: data.version,
    }));
  /** What a lookup leaves behind: the loaded keys passed over unsorted, the indexes being built. */
  const lookupState = (store: ObjectStore<FixtureRecords>) =>
    [...(store as unknown as { data: Map<string, Record<string, unknown>> }).data].map(([name, data]) => {
      const keys = data.loadedKeys as { scanned: Set<number> } | null;
      // An entity whose loaded keys are gone shows as not loaded with nothing scanned, so two
      // stores can be compared without a case for null.
      return { name, loaded: keys !== null, scanned: keys === null ? [] : [...keys.scanned], builds: [...(data.indexBuilds as Map<number, unknown>).keys()] };
    });
  // For each entity, how many loaded keys are still waiting; an entity without loaded keys gives
  // 0.
  const keysWaiting = (store: ObjectStore<FixtureRecords>) =>
    [...(store as unknown as { data: Map<string, Record<string, unknown>> }).data.values()].map((data) => (data.loadedKeys as { waiting: Map<number, unknown> } | null)?.waiting.size ?? 0);

  // Takes away the idle callback stub, which would otherwise stay for later tests.
  afterEach(() => vi.unstubAllGlobals());

  /** Idle callbacks held for the test to run, and a store written by `write` and closed, to be opened again. */
  async function writtenStore(directory: string, write: (store: ObjectStore<FixtureRecords>) => void) {
    const idle: Idle[] = [];
    // Holds the callbacks back, so that idle time passes only when a test runs them. `push`
    // returns the new length, which serves as the handle the browser would give.
    vi.stubGlobal('requestIdleCallback', (run: Idle) => idle.push(run));
    const factory = new IDBFactory();
    // Counts the record reads in `reads`. The definition below uses these operations for each
    // opening, so the count runs on and tests compare differences.
    const items = keptValuesItemOperations();
    const definition = fixtureDefinition(undefined, [], items);
    const first = await open(factory, directory, definition);
    write(first);
    await first.flush();
    first.close();
    // Drops the callbacks of the writing store. The array is emptied and not replaced, because the
    // stub goes on pushing to this same one.
    idle.length = 0;
    return { idle, items, definition, reopen: () => open(factory, directory, definition) };
  }

  it('reads a few rows of each stored entity and looks up their keys in idle time, keeping nothing of them', async () => {
    const { idle, items, definition, reopen } = await writtenStore('warm-up', (first) => {
      // Every third row from the first is named `third`, 14 of the 40, so that the query below has
      // several rows to find and others to pass over.
      first.box('Item').putMany(Array.from({ length: 40 }, (_, i) => item({ code: `c${i}`, name: i % 3 === 0 ? 'third' : 'other', tags: [`t${i}`] })));
      first.box('Task').put({ id: 1, title: 't' });
    });
    const name = new StringProperty<FixtureRecords['Item']>(definition.model.entities[0], definition.model.entities[0].properties[2]);
    // One fixed course of reads for both stores. Row 4 is read first and again last, so the result
    // depends on what the store has kept in between.
    const reading = (store: ObjectStore<FixtureRecords>) => {
      const box = store.box('Item');
      return [box.get(4), box.query(name.equals('third')).build().find(), box.getAll(), box.get(4)];
    };

    // The same rows opened twice: idle time is given to the first opening only.
    const warmed = await reopen();
    const before = items.reads;
    // A callback can ask for another, so this runs until none is left and the warm-up is over.
    while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
    expect(items.reads - before).toBeGreaterThan(0);
    // Taken before the test reads anything itself, so it shows the warm-up's traces alone.
    const warmedAtFirst = keptState(warmed);
    // The lookups ran after the keys' sorts, and left nothing a first query would not find.
    expect(keysWaiting(warmed).every((n) => n === 0)).toBe(true);
    const warmedLookups = lookupState(warmed);
    expect(warmedLookups.some((entity) => entity.loaded)).toBe(true);
    const warmedFrom = items.reads;
    const warmedAnswers = reading(warmed);
    // The reads the same questions cost after a warm-up, to be set against those of a store that
    // had none.
    const warmedReads = items.reads - warmedFrom;
    const warmedAfter = keptState(warmed);
    // The second opening uses the same directory and would wait for as long as this store is open.
    warmed.close();

    idle.length = 0;
    const cold = await reopen();
    // Throws the callbacks of this opening away unrun, which is what makes this store the cold
    // one.
    idle.length = 0;
    expect(warmedAtFirst).toEqual(keptState(cold));
    expect(warmedLookups).toEqual(lookupState(cold));
    const coldFrom = items.reads;
    expect(reading(cold)).toEqual(warmedAnswers);
    // The same number of reads: had the warm-up kept records, the warmed store would have needed
    // fewer.
    expect(items.reads - coldFrom).toBe(warmedReads);
    expect(warmedAfter).toEqual(keptState(cold));
  });

  it('spreads the reads over idle callbacks and passes over rows removed between them', async () => {
    const { idle, items, reopen } = await writtenStore('warm-up-sliced', (first) => {
      first.box('Item').putMany(Array.from({ length: 300 }, (_, i) => item({ code: `c${i}` })));
    });
    const store = await reopen();
    const box = store.box('Item');
    // No time to spare: one slice of reads a callback (the key sorts have callbacks of their own).
    while (items.reads === 0 && idle.length > 0) idle.shift()!({ timeRemaining: () => 0 });
    // The loop stops at the first callback that read a record, so this is the size of a single
    // slice.
    const afterOne = items.reads;
    expect(afterOne).toBeGreaterThan(0);
    expect(afterOne).toBeLessThan(300);
    // The rest of the work waits in a further callback, which runs only after rows have been
    // removed.
    expect(idle.length).toBeGreaterThan(0);
    // Removes 250 of the 300 rows while the warm-up is half done, so rows it may still have ahead
    // of it are gone when it goes on.
    box.removeMany(box.getAll().slice(0, 250).map((record) => record.id));
    while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
    // The remaining callbacks ran without an error and left the 50 kept rows, c250 to c299, as
    // they were.
    expect(box.getAll().map((record) => record.code)).toEqual(Array.from({ length: 50 }, (_, i) => `c${250 + i}`));
    store.close();
  });

  it('reads nothing once the store is closed', async () => {
    const { idle, items, reopen } = await writtenStore('warm-up-closed', (first) => first.box('Item').put(item({ code: 'a' })));
    const again = await reopen();
    // Closes with the warm-up still queued: no callback has run, so what is left has to notice the
    // close by itself.
    again.close();
    const before = items.reads;
    while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
    expect(items.reads).toBe(before);
  });
});
