/*
 * Checks the bookkeeping that tells whether something computed from stored data still matches that
 * data. Each write of an input gives it a new stamp; derived values are kept under the stamps they
 * were built from, and outputs are recorded with the stamps of their inputs, so a comparison shows
 * what is out of date. Most tests use an in-memory store and write nothing but stamps. The last
 * one opens a real object store on a fake IndexedDB to check the order in which stamp and rows
 * become durable.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { keepCountOnDisk, keptRowCount } from '../../data/bindings/derivedRecords';
import { inProcessLockProvider, openObjectStore } from '../../platform/objectstore';
import { fixtureDefinition, item } from '../../platform/objectstore/testing/fixtureStore';
import { inProcessWriter } from '../../platform/objectstore/testing/inProcessWriter';
import { watchTransactionsMade } from '../../platform/objectstore/testing/transactionsMade';
import { catalogueDerived, fingerprint, idList, inputStampsOf, inputsMovedSince, keepBuiltFrom, stampWithRows, stampsOf, writeStamped, writtenRows } from './DerivedData';
import { MemoryBoxProvider } from './testing';

/**
 * Each call takes the stamps afresh and gives a handle: `stored` is what was found under the key
 * at that moment, `keep` stores a new value under it. Defaults keep code version and texts equal
 * unless a test varies one.
 */
const listOf = (store: MemoryBoxProvider['openStore'], asked: readonly string[] = ['A', 'B'], code = 'code 1') => catalogueDerived(store, 'list', asked, code, idList);

describe('derived values stored with the stamps of their inputs', () => {
  it('a value kept is read back under the same key, and built again under another code version, other texts asked or a new stamp', async () => {
    const store = new MemoryBoxProvider().openStore;
    expect(listOf(store).stored).toBeNull();
    listOf(store).keep([3, 1]);
    expect(listOf(store).stored).toEqual([3, 1]);
    expect(listOf(store, ['A', 'B'], 'code 2').stored).toBeNull();
    expect(listOf(store, ['A', 'C']).stored).toBeNull();
    // The write does nothing, yet the stamp moves: what counts is that a write took place, not
    // whether rows differ.
    await writeStamped(store.blobs, 'preparedCatalogue', async () => {});
    expect(listOf(store).stored).toBeNull();
    // The new stamp dropped what was built before it.
    expect(store.blobs.keys().filter((key) => key.startsWith('derived/set/'))).toEqual([]);
  });

  // A value read during a write may mix old and new rows, so it may be used by its caller but must
  // not be stored.
  it('nothing is kept while the input is written, nor when the stamp moved during the build', async () => {
    const store = new MemoryBoxProvider().openStore;
    let during: ReturnType<typeof listOf> | undefined;
    await writeStamped(store.blobs, 'preparedCatalogue', async () => {
      during = listOf(store);
      during.keep([1]);
    });
    expect(during!.stored).toBeNull();
    expect(listOf(store).stored).toBeNull();
    // This handle took its stamps before the write below. `keep` still answers [2] to its caller
    // but stores nothing, because the stamp is no longer the one the build began with.
    const building = listOf(store);
    await writeStamped(store.blobs, 'preparedCatalogue', async () => {});
    expect(building.keep([2])).toEqual([2]);
    expect(listOf(store).stored).toBeNull();
  });

  // A write that failed may have changed part of the rows, so a value built before it can't be
  // relied on. The second half shows that the stamp is not stuck as being written: [4] is kept as
  // usual.
  it('a failed write of the input still moves its stamp; the failure reaches the caller', async () => {
    const store = new MemoryBoxProvider().openStore;
    listOf(store).keep([1]);
    await expect(writeStamped(store.blobs, 'preparedCatalogue', async () => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
    expect(listOf(store).stored).toBeNull();
    listOf(store).keep([4]);
    expect(listOf(store).stored).toEqual([4]);
  });

  it.each<[string, Uint8Array]>([
    ['not JSON', Uint8Array.from([123, 34])],
    ['ids that are not whole numbers', Uint8Array.from(new TextEncoder().encode('{"key":"k","value":[1.5]}'))],
  ])('a stored value that does not read back (%s) is built again', (_case, bytes) => {
    const store = new MemoryBoxProvider().openStore;
    listOf(store).keep([1]);
    // Only the kept values are overwritten; the stamps stay as they are, so a null answer comes
    // from the value and not from a moved stamp.
    for (const key of store.blobs.keys()) if (key.startsWith('derived/set/')) store.blobs.put(key, bytes);
    expect(listOf(store).stored).toBeNull();
  });

  // Joining the texts without marking their ends would make ["ab"] and ["a", "b"] equal, and with
  // them the keys of two different questions. The set holds as many prints as there are lists only
  // if all differ.
  it('a fingerprint tells lists apart by their texts, their order and where one text ends', () => {
    const prints = [['ab'], ['a', 'b'], ['b', 'a'], ['a', 'b', ''], []].map(fingerprint);
    expect(new Set(prints).size).toBe(prints.length);
    expect(fingerprint(['a', 'b'])).toBe(fingerprint(['a', 'b']));
  });
});

describe('a derived value that cannot be stored', () => {
  it('is answered all the same, with a warning, and built again next time', () => {
    const store = new MemoryBoxProvider().openStore;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only `put` fails; reading goes on working, so the handle is made normally and the error
    // arises in `keep`.
    const put = vi.spyOn(store.blobs, 'put').mockImplementation(() => {
      throw new Error('the store is closed');
    });
    expect(listOf(store).keep([7])).toEqual([7]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be stored'), expect.any(Error));
    put.mockRestore();
    // With `put` working again there is still nothing to read, since the failed attempt left no
    // value behind.
    expect(listOf(store).stored).toBeNull();
  });
});

describe('an output recorded with the stamps it was built from', () => {
  const setUp = () => {
    const blobs = new MemoryBoxProvider().openStore.blobs;
    const moved = () => inputsMovedSince(blobs, 'preparedCatalogue', ['catalogueInputs']);
    // The default is evaluated at each call, so a plain `built()` records the stamps as they stand
    // then; a test passes its own to play a build that read its inputs earlier.
    const built = (stamps = inputStampsOf(blobs, ['catalogueInputs'])) => keepBuiltFrom(blobs, 'preparedCatalogue', stamps);
    return { blobs, moved, built };
  };

  it('is up to date until an input is written, and after a write the page did not outlive once built from what it left', async () => {
    const { blobs, moved, built } = setUp();
    // A store from before the stamps.
    expect(moved()).toBe(false);
    await writeStamped(blobs, 'catalogueInputs', async () => {});
    expect(moved()).toBe(true);
    built();
    expect(moved()).toBe(false);
    // The promise never settles, which leaves the input marked as being written, as when the page
    // goes away in mid-write. It can't be awaited, as the test would hang.
    void writeStamped(blobs, 'catalogueInputs', () => new Promise(() => {}));
    expect(moved()).toBe(true);
    // Recording the unfinished state itself settles the question: an output built from what the
    // broken write left is not built again at every start.
    built();
    expect(moved()).toBe(false);
  });

  // The layout is asked for as "rows-2", and only a record naming that very layout is up to date.
  // A record without one counts as moved, because its rows may have another form.
  it.each<[string, string | null, boolean]>([
    ['never recorded, rows of no recorded layout', null, true],
    ['recorded by a build that named no layout', 'none', true],
    ['recorded with another layout', 'rows-1', true],
    ['recorded with this layout', 'rows-2', false],
  ])('with the rows\' layout asked for, an output %s has moved: %s', async (_case, recordedWith, movedAnswer) => {
    const { blobs, built } = setUp();
    await writeStamped(blobs, 'catalogueInputs', async () => {});
    // "none" stands in the table for a build that passes no layout, to keep it apart from null,
    // where nothing is recorded.
    if (recordedWith !== null) built(inputStampsOf(blobs, ['catalogueInputs'], recordedWith === 'none' ? undefined : recordedWith));
    expect(inputsMovedSince(blobs, 'preparedCatalogue', ['catalogueInputs'], 'rows-2')).toBe(movedAnswer);
    // Asked without a layout, only the stamps count.
    if (recordedWith === 'none') expect(inputsMovedSince(blobs, 'preparedCatalogue', ['catalogueInputs'])).toBe(false);
  });

  // Stamp and rows must stand or fall together: a stamp that outlived its undone rows would send
  // every output to be built again for nothing, and rows without their stamp would leave outputs
  // wrongly up to date.
  it('a stamp made with the rows of a transaction goes with them, and is undone with them when it fails', () => {
    const store = new MemoryBoxProvider().openStore;
    const movedIn = () => inputsMovedSince(store.blobs, 'preparedCatalogue', ['catalogueInputs']);
    expect(() =>
      store.runInTransaction(() => {
        stampWithRows(store.blobs, 'catalogueInputs');
        throw new Error('a row that does not read');
      }),
    ).toThrow('does not read');
    // The undone stamp leaves the input as if never written, which counts as not moved.
    expect(movedIn()).toBe(false);
    store.runInTransaction(() => stampWithRows(store.blobs, 'catalogueInputs'));
    expect(movedIn()).toBe(true);
  });

  // Each case plays a sequence of writes, counts and records and answers the row count then read
  // back: 40 when the count belongs to the rows as they stand, undefined otherwise.
  it.each<[string, (blobs: MemoryBoxProvider['openStore']['blobs']) => Promise<number | undefined>, number | undefined]>([
    ['kept with the record, taken as the write ended', async (blobs) => {
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      keepBuiltFrom(blobs, 'preparedCatalogue', 'inputs', writtenRows(blobs, 'preparedCatalogue', 40));
      return keptRowCount(blobs, 'preparedCatalogue');
    }, 40],
    ['none once the rows are written again', async (blobs) => {
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      keepBuiltFrom(blobs, 'preparedCatalogue', 'inputs', writtenRows(blobs, 'preparedCatalogue', 40));
      // The record with its 40 is still there, but the rows are being written again, so the count
      // no longer holds.
      void writeStamped(blobs, 'preparedCatalogue', () => new Promise(() => {}));
      return keptRowCount(blobs, 'preparedCatalogue');
    }, undefined],
    ['none kept when a write came between the count and the record', async (blobs) => {
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      // The count carries the stamp it was taken under. The write on the next line moves the
      // stamp, so the record made afterwards can't claim 40 for rows nobody counted.
      const written = writtenRows(blobs, 'preparedCatalogue', 40);
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      keepBuiltFrom(blobs, 'preparedCatalogue', 'inputs', written);
      return keptRowCount(blobs, 'preparedCatalogue');
    }, undefined],
    ['none for a count taken while the rows were written', async (blobs) => {
      let written: ReturnType<typeof writtenRows> = null;
      // A count taken inside the write describes rows that may still change, so it is not kept
      // even though the record is made after the write has ended.
      await writeStamped(blobs, 'preparedCatalogue', async () => void (written = writtenRows(blobs, 'preparedCatalogue', 40)));
      keepBuiltFrom(blobs, 'preparedCatalogue', 'inputs', written);
      return keptRowCount(blobs, 'preparedCatalogue');
    }, undefined],
    ['kept from a count on disk, under the stamp the rows stand under', async (blobs) => {
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      keepCountOnDisk(blobs, 'preparedCatalogue', 40);
      return keptRowCount(blobs, 'preparedCatalogue');
    }, 40],
    ['none from a count on disk of rows whose write the page did not outlive', async (blobs) => {
      void writeStamped(blobs, 'preparedCatalogue', () => new Promise(() => {}));
      keepCountOnDisk(blobs, 'preparedCatalogue', 40);
      return keptRowCount(blobs, 'preparedCatalogue');
    }, undefined],
    ['none from a record that does not read', async (blobs) => {
      await writeStamped(blobs, 'preparedCatalogue', async () => {});
      keepBuiltFrom(blobs, 'preparedCatalogue', 'inputs', writtenRows(blobs, 'preparedCatalogue', 40));
      // A damaged record reads as no count and does not throw.
      blobs.put('derived/rows/preparedCatalogue', Uint8Array.from([123, 34]));
      return keptRowCount(blobs, 'preparedCatalogue');
    }, undefined],
  ])('the row count beside it: %s', async (_case, run, rows) => {
    const { blobs } = setUp();
    expect(await run(blobs)).toBe(rows);
  });

  // Both readings are too old: the first saw the rows before the write, the second perhaps a part
  // of them. The stamp set at the end differs from both, so neither can pass as current.
  it('a build that read the inputs before or while they were written is out of date once the write ends', async () => {
    const { blobs, moved, built } = setUp();
    const before = inputStampsOf(blobs, ['catalogueInputs']);
    let during = '';
    await writeStamped(blobs, 'catalogueInputs', async () => {
      during = inputStampsOf(blobs, ['catalogueInputs']);
    });
    for (const stamps of [before, during]) {
      built(stamps);
      expect(moved()).toBe(true);
    }
  });
});


describe('a stamped replace-all on the store', () => {
  it('hands its rows to the writer while it encodes, the stamp read as being written until the swap and durable before the rows', async () => {
    // Store and writer share this factory, so both work on the same database.
    const factory = new IDBFactory();
    let writer: ReturnType<typeof inProcessWriter> | undefined;
    const store = await openObjectStore(fixtureDefinition(), {
      directory: 'documents/stamped',
      indexedDB: factory,
      locks: inProcessLockProvider,
      replaceWriter: () => (writer = inProcessWriter(factory)).page,
    });
    try {
      // Waited for so that the replace goes through the writer and not past it.
      await writer!.ready;
      // A row on disk from before; the final count of 200 shows that the replace removed it.
      store.box('Item').put(item({ code: 'yesterday' }));
      await store.flush();
      // Every slice due at once, so that the rows go over in many batches.
      let clock = 0;
      // Each look at the clock adds 10 ms, so a time limit per slice runs out at once and the 200
      // rows are split up.
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
      // Watched only from here on, so the transaction that stored "yesterday" is not among those
      // counted.
      const made = watchTransactionsMade();
      const whileHanded: (string | null)[] = [];
      writer!.onBatch = () => void whileHanded.push(stampsOf(store.blobs, ['catalogueInputs']));
      const rows = Array.from({ length: 200 }, (_, i) => item({ code: `t${i}` }));
      await writeStamped(store.blobs, 'catalogueInputs', () => store.replaceAllUnflushed(['Item', rows]));
      // The first batch goes over in the task that begins the write, before the stamp is put: nothing reads in between.
      const later = whileHanded.slice(1);
      // Guards the next check, which would say little if only one batch had been seen.
      expect(later.length).toBeGreaterThan(1);
      // Null is how a stamp reads while its input is being written, so no derived value can be
      // kept during the handing over.
      expect(new Set(later)).toEqual(new Set([null]));
      expect(stampsOf(store.blobs, ['catalogueInputs'])).toMatch(/^catalogueInputs=[0-9a-z]+-[0-9a-z]+$/);
      await store.flush();
      vi.restoreAllMocks();
      const written = made.filter((tx) => tx.scope.includes('Item'));
      expect(written).toHaveLength(1);
      // The blobs, which hold the stamp, were on disk before the rows' transaction. The other way
      // round, a page lost in between would leave new rows under the old stamp, and values derived
      // from the old rows would pass as current.
      expect(written[0].durableBefore.has('$blobs')).toBe(true);
      expect(store.box('Item').count()).toBe(200);
    } finally {
      // Repeated here for a failed check further up, which would otherwise leave the false clock
      // to later tests.
      vi.restoreAllMocks();
      store.close();
    }
  });
});
