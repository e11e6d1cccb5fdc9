/*
 * Runs replace-alls and commits of many rows against an in-memory IndexedDB, with a writer that
 * lives in the same process as the store, and checks what reached the disk. A typical test opens a
 * store, flushes one row named yesterday as the baseline, installs its spies or writer hooks,
 * performs the write, and then reopens the database to compare rows. The reopening goes without a
 * writer, so the rows it reports were read from the database and not from the first store's
 * memory. Store and writer share one set of fake classes, so a spy on their prototypes sees the
 * requests of both sides. The order matters: spies go in after the baseline and come out before
 * the reopen, or their counts and failures would cover the wrong writes. The last group drives the
 * writer directly, with no store, to check row bytes and keys.
 */
import { IDBDatabase as FakeDatabase, IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ObjectStore } from './ObjectStore';
import { openObjectStore } from './openObjectStore';
import { ReplaceWriter } from './replaceWriter';
import { inProcessLockProvider } from './StoreLock';
import { connect, fixtureDefinition, item, type FixtureRecords } from './testing/fixtureStore';
import { inProcessWriter } from './testing/inProcessWriter';
import { watchTransactionsMade } from './testing/transactionsMade';

/**
 * Holds every store that open() made in the current test, so that afterEach can close those a test
 * leaves open.
 */
const opened: ObjectStore<FixtureRecords>[] = [];
// Mocks are restored first, so that closing runs against the real clock and the real put even when
// a test failed half-way. splice(0) empties the list as it hands the stores over, so the next test
// starts with none.
afterEach(() => {
  vi.restoreAllMocks();
  for (const store of opened.splice(0)) store.close();
});

/**
 * Opens the fixture store on the given factory, so two calls with the same factory see the same
 * database. The callback keeps the writer it creates, which lets a test reach its hooks; with
 * withWriter false, null goes in, the page does the writing and the returned writer is undefined.
 */
async function open(factory: IDBFactory, withWriter = true) {
  const started: { writer?: ReturnType<typeof inProcessWriter> } = {};
  const store = await openObjectStore(fixtureDefinition(), {
    directory: 'documents/store-w',
    indexedDB: factory,
    locks: inProcessLockProvider,
    replaceWriter: withWriter ? () => (started.writer = inProcessWriter(factory)).page : null,
  });
  opened.push(store);
  // A test gets its store once the writer is ready, so that its first large write can already go
  // there.
  await started.writer?.ready;
  return { store, writer: started.writer };
}

/**
 * Flushes, closes and opens again to show what is durable. A store that has failed rejects its
 * flush, which is swallowed here because the tests look at the rows left behind. The close must
 * come before the opening: both use the same directory, and so the same lock.
 */
async function reopened(factory: IDBFactory, store: ObjectStore<FixtureRecords>) {
  await store.flush().catch(() => {});
  store.close();
  return (await open(factory, false)).store;
}

/** Makes every slice due at once, so that the rows go over in many batches. */
const everySliceDue = () => {
  // Each reading of the clock is 10 ms after the one before: 10, 20, 30 and so on, however fast
  // the code runs. It stays that way until the mocks are restored.
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
};
/**
 * The codes carry their index, so many('t', 3) gives t0, t1, t2, and a lost, repeated or misplaced
 * row shows up in a comparison.
 */
const many = (label: string, count = 40) => Array.from({ length: count }, (_, i) => item({ code: `${label}${i}` }));
const codes = (store: ObjectStore<FixtureRecords>) => store.box('Item').getAll().map((r) => r.code);

/** Fails the `nth` put of an entity row, or of the sequences when `nth` is 'sequences'. */
function failingPut(nth: number | 'sequences') {
  // Taken before the spy replaces it; calling put through the prototype inside the mock would
  // recurse.
  const put = FakeObjectStore.prototype.put;
  let puts = 0;
  vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, value: unknown, key?: IDBValidKey) {
    // Sequences are told apart by their text key, which starts with seq:. A put under another key
    // counts as a row.
    const sequence = typeof key === 'string' && key.startsWith('seq:');
    // The counter moves only for puts that are not sequences, and only when nth is a number. With
    // nth 30 the first 29 pass, the 30th throws, and later ones would pass again.
    if (nth === 'sequences' ? sequence : !sequence && ++puts === nth) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.call(this, value, key);
  });
}

/**
 * The flush puts the row on disk before the test goes on, so a failed replacement has an older
 * state to fall back to, and spies installed afterwards don't see this write.
 */
async function withYesterday(factory: IDBFactory, withWriter = true) {
  const opening = await open(factory, withWriter);
  opening.store.box('Item').put(item({ code: 'yesterday' }));
  await opening.store.flush();
  return opening;
}

describe('a replace-all written by the store\'s writer', () => {
  it('writes every row in one transaction of the writer\'s on the replaced box alone, in many batches, after the sequence', async () => {
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory);
    // Installed after the baseline row is flushed, so the recorded calls start with the
    // replace-all.
    const transaction = vi.spyOn(FakeDatabase.prototype, 'transaction');
    everySliceDue();
    const put = vi.spyOn(FakeObjectStore.prototype, 'put');
    await store.replaceAll(['Item', many('t', 300)]);
    // The sequence first, on the page, so that the disk never holds the rows without it; then the rows, so that writes to other boxes go beside them.
    const readwrites = transaction.mock.calls.filter((call) => call[1] === 'readwrite');
    // The first argument of each call is the transaction's scope. An extra transaction, a wider
    // scope or the reverse order would each break this equality.
    expect(readwrites.map((call) => call[0])).toEqual([['$meta'], ['Item']]);
    // Every row and the sequence, each once.
    expect(put.mock.calls.filter(([, key]) => typeof key === 'number')).toHaveLength(300);
    // The reopening would otherwise run on the stepped clock and add its own calls to the spies.
    vi.restoreAllMocks();
    const again = await reopened(factory, store);
    expect(codes(again)).toEqual(many('t', 300).map((r) => r.code));
    expect(again.box('Item').getAll()).toEqual(store.box('Item').getAll());
  });

  it('leaves on disk the same bytes under the same ids as the page\'s own transaction does', async () => {
    // Reads the raw keys and buffers through a plain connection, past the store's own decoding, so
    // that a difference in encoding can't be hidden by reading it back. Each call has a factory of
    // its own, which keeps the two runs apart.
    const onDisk = async (withWriter: boolean) => {
      const factory = new IDBFactory();
      const { store } = await withYesterday(factory, withWriter);
      everySliceDue();
      await store.replaceAll(['Item', [...many('t', 150), item({ code: 'ünïcode ✓', qty: 7 })]]);
      await store.flush();
      vi.restoreAllMocks();
      store.close();
      const db = await connect(factory, 'documents/store-w');
      const items = db.transaction('Item').objectStore('Item');
      const read = <T>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
      const [keys, values] = await Promise.all([read(items.getAllKeys()), read(items.getAll())]);
      db.close();
      // Spread into plain number arrays so that the comparison is of byte values.
      return { keys, values: values.map((value) => [...new Uint8Array(value as ArrayBuffer)]) };
    };
    const byWriter = await onDisk(true);
    // 150 numbered rows and the one with non-ASCII text make 151; yesterday's row must be gone.
    // Checking the count first also rules out two equal but empty results.
    expect(byWriter.keys).toHaveLength(151);
    expect(byWriter).toEqual(await onDisk(false));
  });

  it.each([
    ['by the writer', true],
    ['on the page alone', false],
  ])('in turn, %s, commits the first box in a transaction of its own before the next one\'s begins, and both reopen whole', async (_, withWriter) => {
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory, withWriter);
    // Starts watching after the baseline, whose own transaction on Item would otherwise be the
    // first one found below.
    const made = watchTransactionsMade();
    everySliceDue();
    const products = Array.from({ length: 100 }, (_, i) => ({ id: 0, sku: `p${i}` }));
    await store.replaceInTurnUnflushed(['Item', many('t', 120)], ['Product', products]);
    await store.flush();
    vi.restoreAllMocks();
    const items = made.findIndex((tx) => tx.scope.includes('Item'));
    const later = made.findIndex((tx) => tx.scope.includes('Product'));
    expect(made[items].scope).not.toContain('Product');
    // $meta is filtered out because it may share the scope with the rows; what counts is that
    // exactly one transaction touches Product and that no other entity is in it.
    expect(made.filter((tx) => tx.scope.includes('Product')).map((tx) => tx.scope.filter((name) => name !== '$meta'))).toEqual([['Product']]);
    expect(later).toBeGreaterThan(items);
    // Being created later is not enough: the Item rows must already have been durable when the
    // Product transaction was made.
    expect(made[later].durableBefore.has('Item')).toBe(true);
    const again = await reopened(factory, store);
    expect(codes(again)).toEqual(many('t', 120).map((r) => r.code));
    expect(again.box('Product').getAll()).toEqual(store.box('Product').getAll());
    expect(again.box('Product').count()).toBe(100);
  });

  it('commits the writes made while it fills its transaction in that transaction, and later ones on top', async () => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    everySliceDue();
    // Acts at the third batch, when the replacement is under way but not finished. One write goes
    // to a box that is not being replaced, the other to the one that is.
    writer!.onBatch = (nth) => {
      if (nth !== 3) return;
      store.box('Product').put({ id: 7, sku: 'meanwhile' });
      store.box('Item').put(item({ code: 'meanwhile' }));
    };
    await store.replaceAll(['Item', many('t')]);
    store.box('Item').put(item({ code: 'after' }));
    await store.flush();
    vi.restoreAllMocks();
    // The Item row put at the third batch is absent: the replacement takes over the whole box, and
    // with it rows written before it completes. The put made after the await stays, giving t0 to
    // t39 and then after.
    const expected = [...many('t').map((r) => r.code), 'after'];
    expect(codes(store)).toEqual(expected);
    const again = await reopened(factory, store);
    expect(codes(again)).toEqual(expected);
    expect(again.box('Product').get(7)?.sku).toBe('meanwhile');
  });

  it.each([
    ['by the writer, which opens its transaction once the blob is durable', true],
    ['on the page alone, in the transaction that holds the rows', false],
  ])('fills its transaction while it encodes and makes a blob written meanwhile durable no later than its rows, %s', async (_, withWriter) => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory, withWriter);
    const made = watchTransactionsMade();
    everySliceDue();
    // Keeps the number of the latest batch; above 1 at the end means that the rows went over in
    // several pieces. It stays 0 on the page, where there is no writer.
    let handedOver = 0;
    if (writer) writer.onBatch = (nth) => (handedOver = nth);
    // As a writer of derived data stamps the rows it replaces: once the replace-all has begun, in the same task.
    const replacing = store.replaceAll(['Item', many('t', 200)]);
    // Runs before replaceAll is awaited, so the blob is written after the replacement has begun
    // but in the same task.
    store.blobs.put('stamp', new Uint8Array([2]));
    await replacing;
    vi.restoreAllMocks();
    const rows = made.filter((tx) => tx.scope.includes('Item'));
    expect(rows).toHaveLength(1);
    // The two routes keep the same promise differently. With the writer, the blob is durable
    // before the row transaction is made; on the page, one transaction covers both, so they commit
    // together.
    if (withWriter) {
      expect(handedOver).toBeGreaterThan(1);
      expect(rows[0].durableBefore.has('$blobs')).toBe(true);
    } else {
      expect(rows[0].scope).toContain('$blobs');
    }
    const again = await reopened(factory, store);
    expect(again.blobs.get('stamp')).toEqual(new Uint8Array([2]));
    expect(codes(again)).toEqual(many('t', 200).map((r) => r.code));
  });

  it('keeps a few hundred requests out at a time, so that a transaction of another box is not queued behind every row', async () => {
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory);
    const put = FakeObjectStore.prototype.put;
    let made = 0;
    let succeeded = 0;
    let mostOut = 0;
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: InstanceType<typeof FakeObjectStore>, value: unknown, key?: IDBValidKey) {
      // Makes the real request first and counts it afterwards. The difference between made and
      // succeeded is the number of requests still waiting: after 500 puts and 120 successes it is
      // 380.
      const request = put.call(this, value, key);
      made++;
      mostOut = Math.max(mostOut, made - succeeded);
      request.addEventListener('success', () => succeeded++);
      return request;
    });
    await store.replaceAll(['Item', many('t', 3000)]);
    vi.restoreAllMocks();
    // A lower bound and not an equality, since the spy also sees puts other than the 3000 rows,
    // such as the sequence.
    expect(made).toBeGreaterThanOrEqual(3000);
    // If every row were requested at once, the peak would be near 3000.
    expect(mostOut).toBeLessThanOrEqual(600);
    expect(codes(await reopened(factory, store))).toEqual(many('t', 3000).map((r) => r.code));
  });

  it('makes a write to another box durable while it is still filled, and its own rows after', async () => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    everySliceDue();
    let batches = 0;
    let durableAt = 0;
    writer!.onBatch = (nth) => {
      batches = nth;
      if (nth !== 3) return;
      store.box('Product').put({ id: 7, sku: 'a tap' });
      // Records which batch had been reached when the flush settled. The promise is not awaited,
      // because the hook must return for the batches to go on.
      void store.flush().then(() => (durableAt = batches));
    };
    await store.replaceAll(['Item', many('t')]);
    vi.restoreAllMocks();
    expect(durableAt).toBeGreaterThanOrEqual(3);
    // Had the flush waited for the whole replacement, durableAt would equal the final batch count;
    // had it never settled, it would still be 0 and fail the line above.
    expect(durableAt).toBeLessThan(batches);
    const again = await reopened(factory, store);
    expect(again.box('Product').get(7)?.sku).toBe('a tap');
    expect(codes(again)).toEqual(many('t').map((r) => r.code));
  });

  it('makes a write to another box durable while its transaction is still to commit, and both survive a reopen', async () => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    everySliceDue();
    let replaced = false;
    let durable: Promise<boolean> | null = null;
    // A placeholder until the promise below is built; its executor runs at once, so the real
    // resolver is in place before any batch is sent.
    let release = () => {};
    // Held until the tap is durable, or long enough to show that it never is before the swap commits.
    writer!.holdLast = new Promise<void>((resolve) => {
      release = resolve;
      // Without this limit, a flush that waited for the replacement would deadlock with it, each
      // holding up the other. After three seconds the hold ends and the assertion can fail
      // instead.
      setTimeout(resolve, 3000);
    });
    writer!.onBatch = (_, last) => {
      if (!last) return;
      // The tap is made in a later task, once the hook for the last batch has returned.
      setTimeout(() => {
        store.box('Product').put({ id: 7, sku: 'a tap' });
        // Looks at replaced at the moment the flush settles, so true means that the tap was
        // durable before replaceAll had resolved. Naming the box limits the flush to Product.
        durable = store.flush('Product').then(() => !replaced);
        void durable.finally(release);
      });
    };
    await store.replaceAll(['Item', many('t')]);
    replaced = true;
    vi.restoreAllMocks();
    expect(await durable).toBe(true);
    // A later write of a replaced row waits for the swap and wins.
    store.box('Item').put({ ...store.box('Item').getAll()[0], code: 'after' });
    await store.flush('Item');
    const again = await reopened(factory, store);
    expect(again.box('Product').get(7)?.sku).toBe('a tap');
    // The first row keeps its id and place but has the new code; the other 39 are as the
    // replacement wrote them.
    expect(codes(again)).toEqual(['after', ...many('t').slice(1).map((r) => r.code)]);
  });

  it.each<[string, number | 'sequences']>([
    ['a row of a later batch', 30],
    ['the last batch (the sequences)', 'sequences'],
  ])('leaves yesterday\'s rows in memory and on disk, and stops the store, when the disk refuses %s', async (_, nth) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory);
    everySliceDue();
    // Installed after yesterday's row was flushed, so the count starts with the replacement: in
    // the first case 29 of the 40 rows are accepted before the refusal, and must still not
    // survive.
    failingPut(nth);
    await expect(store.replaceAll(['Item', many('t')])).rejects.toThrow(/QuotaExceededError|quota/);
    vi.restoreAllMocks();
    expect(codes(store)).toEqual(['yesterday']);
    expect(store.failed).toBeDefined();
    expect(codes(await reopened(factory, store))).toEqual(['yesterday']);
  });

  it('aborts the writer\'s transaction when a record cannot be stored, and the store goes on', async () => {
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory);
    everySliceDue();
    // The bad record comes last, so 40 good rows precede it. Its fractional quantity is what the
    // encoding rejects.
    const records = [...many('t'), item({ code: 'bad', qty: 0.5 })];
    await expect(store.replaceAll(['Item', records])).rejects.toThrow(/safe integer/);
    // A record that can't be encoded is the caller's error and leaves the store usable, unlike a
    // refusal by the disk, which sets failed.
    expect(store.failed).toBeUndefined();
    vi.restoreAllMocks();
    store.box('Item').put(item({ code: 'next' }));
    await store.flush();
    expect(codes(await reopened(factory, store))).toEqual(['yesterday', 'next']);
  });

  it('fails, leaving yesterday\'s rows, when the writer stops part-way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    everySliceDue();
    // Batches before the fourth have been handed over by then, so the test covers rows that were
    // sent but never committed.
    writer!.onBatch = (nth) => {
      if (nth === 4) writer!.crash('out of memory');
    };
    await expect(store.replaceAll(['Item', many('t')])).rejects.toThrow(/writer stopped/);
    vi.restoreAllMocks();
    expect(codes(store)).toEqual(['yesterday']);
    expect(codes(await reopened(factory, store))).toEqual(['yesterday']);
  });

  it('is written by the page while the writer is not ready', async () => {
    const factory = new IDBFactory();
    const { store } = await open(factory, false);
    await store.replaceAll(['Item', many('t')]);
    expect(codes(await reopened(factory, store))).toEqual(many('t').map((r) => r.code));
  });

  it('lets go of the database when another connection asks to upgrade, and the store closes', async () => {
    const factory = new IDBFactory();
    const { store } = await withYesterday(factory);
    // An upgrade to a higher version can't go ahead while any connection to the database is open.
    // That this await returns at all shows that both the page's and the writer's connections were
    // closed.
    (await connect(factory, 'documents/store-w', 99)).close();
    expect(store.isClosed).toBe(true);
  });
});

describe('a commit of many rows', () => {
  /** The store's batches of rows that the writer was handed. */
  const counted = (writer: ReturnType<typeof inProcessWriter>) => {
    // An object and not a bare number, so that the caller sees the increments made after this
    // function has returned.
    const seen = { batches: 0 };
    writer.onBatch = () => void seen.batches++;
    return seen;
  };

  it('is made by the writer and one of a few rows on the page, in order, and both survive a reopen', async () => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    const seen = counted(writer!);
    // In a unit, so that the put many is committed as a batch rather than streamed.
    store.runInTransaction(() => store.box('Item').putMany(many('m', 100)));
    await store.flush();
    expect(seen.batches).toBe(1);
    // Two puts of single rows: the batch count below stays at 1, so they did not go through the
    // writer. The second one overwrites id 2, which is m0, since yesterday holds id 1.
    const few = store.box('Item').put(item({ code: 'few' }));
    store.box('Item').put(item({ id: 2, code: 'm0 again' }));
    await store.flush();
    expect(seen.batches).toBe(1);
    const again = await reopened(factory, store);
    expect(codes(again)).toEqual(['yesterday', 'm0 again', ...many('m', 100).slice(1).map((r) => r.code), 'few']);
    expect(again.box('Item').get(few)?.code).toBe('few');
    // The sequence must survive too. Yesterday has id 1, the hundred rows 2 to 101 and few 102, so
    // the next new row gets 103 and no id is used twice.
    expect(again.box('Item').put(item({ code: 'next' }))).toBe(few + 1);
  });

  it('carries the blobs written and removed in the same unit, keyed by their texts, and the rows by their ids', async () => {
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    // Flushed on its own first, so that the later delete has a blob on disk to remove.
    store.blobs.put('stale', new Uint8Array([9]));
    await store.flush();
    const seen = counted(writer!);
    store.runInTransaction(() => {
      store.box('Item').putMany(many('m', 100));
      store.blobs.put('stamp', new Uint8Array([1, 2, 3]));
      store.blobs.delete('stale');
    });
    await store.flush();
    expect(seen.batches).toBe(1);
    const again = await reopened(factory, store);
    expect(again.blobs.keys()).toEqual(['stamp']);
    expect([...(again.blobs.get('stamp') ?? [])]).toEqual([1, 2, 3]);
    expect(codes(again)).toEqual(['yesterday', ...many('m', 100).map((r) => r.code)]);
  });

  it('that the writer\'s disk refuses leaves yesterday\'s rows on disk and stops the store, as a commit on the page does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const factory = new IDBFactory();
    const { store, writer } = await withYesterday(factory);
    const seen = counted(writer!);
    const events: string[] = [];
    store.onEvent((event) => events.push(event.kind));
    // Refuses the 50th of the 100 rows, so 49 puts have been accepted in the same transaction and
    // must be undone with it.
    failingPut(50);
    store.runInTransaction(() => store.box('Item').putMany(many('m', 100)));
    await expect(store.flush()).rejects.toThrow(/quota/);
    vi.restoreAllMocks();
    // Shows that the writer did receive the batch, so the failure came back from there and not
    // from a commit on the page.
    expect(seen.batches).toBe(1);
    expect(events).toEqual(['failed']);
    expect(codes(await reopened(factory, store))).toEqual(['yesterday']);
  });
});

describe('the hand-over of a replace-all\'s rows to the writer', () => {
  it('stores each row\'s own bytes, whether its rows lie side by side in one buffer (either way), apart, or each in a buffer of its own', async () => {
    const factory = new IDBFactory();
    // Builds a bare database with the three object stores and closes the connection again. The
    // stores have no key path, so every put must name its key.
    await new Promise<void>((resolve, reject) => {
      const request = factory.open('layouts', 1);
      request.onupgradeneeded = () => ['A', 'B', '$meta'].forEach((name) => request.result.createObjectStore(name));
      request.onsuccess = () => (request.result.close(), resolve());
      request.onerror = () => reject(request.error);
    });
    const inProcess = inProcessWriter(factory);
    const writer = new ReplaceWriter(inProcess.page!, 'layouts');
    await inProcess.ready;
    // Each byte holds its own position, so a row cut at the wrong offset shows it: the row of
    // subarray(30, 40) must read 30 to 39.
    const shared = Uint8Array.from({ length: 64 }, (_, i) => i);
    const rows: [store: 'A' | 'B', id: number, bytes: Uint8Array][] = [
      // Written from a buffer's end towards its start, as a record builder fills a shared buffer.
      ['A', 1, shared.subarray(40, 64)],
      ['A', 2, shared.subarray(30, 40)],
      ['A', 3, shared.subarray(8, 30)],
      // Towards the end, then a gap, then a row of another buffer between two of the first.
      ['B', 4, shared.subarray(0, 4)],
      ['B', 5, shared.subarray(4, 6)],
      ['B', 6, new Uint8Array([200, 201, 202])],
      ['B', 2 ** 40, shared.subarray(6, 8)],
      ['B', 8, shared.subarray(10, 12)],
    ];
    const commit = writer.begin(['A', 'B', '$meta'], false)!;
    commit.clear('A');
    // The first five rows go in one at a time and the other three with finish, so both ways of
    // handing over rows are covered.
    for (const [store, id, bytes] of rows.slice(0, 5)) commit.put(store, id, bytes);
    await commit.pause();
    // A put followed by a delete of the same id must leave nothing: id 9 is not among the expected
    // rows of A.
    commit.put('A', 9, shared.subarray(12, 20));
    commit.delete('A', 9);
    // With clear false, these rows are added to B, and its rows 4 and 5 from before the pause must
    // remain.
    const rest = { clear: false, rows: new Map<number, Uint8Array | null>(rows.slice(5).map(([, id, bytes]) => [id, bytes])) };
    // The sequence 2 ** 52 and the row id 2 ** 40 don't fit in 32 bits. Cut to that width both
    // would become 0, so the checks below would notice.
    await commit.finish({ entities: new Map([['B', rest]]), sequences: new Map([['A', 2 ** 52]]), blobs: new Map(), strict: false });
    writer.close();
    const db = await connect(factory, 'layouts');
    const read = <T>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const tx = db.transaction(['A', 'B', '$meta']);
    const stored = async (name: string) => {
      // getAllKeys and getAll both return ascending key order, so the same index in both belongs
      // to the same row.
      const [keys, values] = await Promise.all([read(tx.objectStore(name).getAllKeys()), read(tx.objectStore(name).getAll())]);
      return keys.map((key, i) => [key, [...new Uint8Array(values[i] as ArrayBuffer)]]);
    };
    // Sorted by id because the database returns rows by key and not in the order they were
    // written: for B that is 4, 5, 6, 8 and then 2 ** 40, though 8 was handed over last.
    const expected = (name: string) =>
      rows
        .filter(([store]) => store === name)
        .map(([, id, bytes]) => [id, [...bytes]])
        .sort((a, b) => (a[0] as number) - (b[0] as number));
    expect(await stored('A')).toEqual(expected('A'));
    expect(await stored('B')).toEqual(expected('B'));
    expect(await read(tx.objectStore('$meta').get('seq:A'))).toBe(2 ** 52);
    db.close();
  });
});
