/*
 * Checks the behaviour of `ObjectStore` from outside: ids, queries, transactions, blobs, the order
 * of commits and the writes made in slices. Tests of memory alone use a store without a backend,
 * while those about the disk give the store a `RecordingBackend` or `FillingBackend`, which keep
 * what was committed and can hold a commit open. A held commit is settled through the backend's
 * `release` or `refuse`, so a test can look at memory and disk between the swap and the moment it
 * is durable. Most replace-all and sliced tests start from `yesterday()` and compare the boxes
 * with `onDisk`, which replays the recorded batches.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordFormatError, StoreClosedError, StoreFailedError } from './errors';
import { ObjectStore, type CommitBatch, type ReplacingCommit, type StoreBackend } from './ObjectStore';
import { fieldValues } from './fieldValues';
import { NonUniqueResultError } from './Query';
import { IntegerProperty, StringProperty, DoubleProperty, BoolProperty, type Condition } from './QueryProperty';
import { PropertyFlags } from './model';
import { yieldToEventLoop } from './TimeSlices';
import { fixtureDefinition, fixtureModel, item, keptValuesItemOperations, price, type FixtureRecords, type Item } from './testing/fixtureStore';

const definition = fixtureDefinition();
const itemEntity = definition.model.entities[0];
/**
 * The numbers are places in the fixture entity's property list, so a property inserted there
 * before one of these would make the conditions read another field. `when` is an `IntegerProperty`
 * because a date is compared by its milliseconds: the query table passes it both `new Date(1000)`
 * and plain `1000`.
 */
const P = {
  code: new StringProperty<Item>(itemEntity, itemEntity.properties[1]),
  name: new StringProperty<Item>(itemEntity, itemEntity.properties[2]),
  qty: new IntegerProperty<Item>(itemEntity, itemEntity.properties[3]),
  price: new DoubleProperty<Item>(itemEntity, itemEntity.properties[4]),
  active: new BoolProperty<Item>(itemEntity, itemEntity.properties[5]),
  when: new IntegerProperty<Item>(itemEntity, itemEntity.properties[6]),
  note: new StringProperty<Item>(itemEntity, itemEntity.properties[8]),
};

/**
 * Each call makes a store of its own, so ids start at 1 again in each test. The definition is
 * shared between them, which works as long as no test changes it.
 */
const memoryStore = () => ObjectStore.inMemory(definition);

/** A backend that keeps what was committed, and fails when told to. */
class RecordingBackend implements StoreBackend {
  /**
   * In the order `commit` was called, not the order in which the commits became durable: a held
   * commit is already listed here. A test that waits for a certain length therefore waits for a
   * commit to begin.
   */
  readonly batches: CommitBatch[] = [];
  readonly savedSequences: Map<string, number>[] = [];
  /**
   * Taken by the next commit and cleared at once, so one failure is given per setting. The failed
   * batch is not recorded, as nothing of it would be on disk.
   */
  failNext: Error | null = null;
  /**
   * Settles the latest held commit. The next held commit overwrites it, so a test that must settle
   * an earlier one later first copies it into a constant. It is not cleared after use; calling it
   * again on a settled promise changes nothing.
   */
  release: (() => void) | null = null;
  /** Fails the commit held back, which then never reached the disk. */
  refuse: ((error: Error) => void) | null = null;
  /**
   * Looked at when a commit begins. Setting it back to false lets later commits through at once
   * but leaves those already held waiting for their `release`.
   */
  hold = false;
  /** Says that its commits copy the rows they take, as the browser's writer does: the store then keeps rows in shared buffers. */
  sharesRows = false;

  sharesRowBuffers(): boolean {
    return this.sharesRows;
  }

  /**
   * Settles in one of three ways: rejects at once when `failNext` is set, resolves at once, or,
   * with `hold`, stays pending until the test calls `release` or `refuse`. The batch is recorded
   * before the promise is made, so it can be inspected while the commit is pending.
   */
  commit(batch: CommitBatch): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      return Promise.reject(error);
    }
    this.batches.push(batch);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.release = resolve;
      this.refuse = (error) => {
        // The batch goes out of the record before the rejection is seen, so that `writes` and
        // `onDisk` show the disk without it by the time the store reacts.
        this.batches.splice(this.batches.indexOf(batch), 1);
        reject(error);
      };
    });
  }

  async saveSequences(sequences: Map<string, number>): Promise<void> {
    this.savedSequences.push(sequences);
  }

  close(): void {}

  /** Row changes per entity, as they would reach disk, in commit order. */
  writes(): string[] {
    // A clear is listed before the rows of the same batch, since those rows are put into the
    // emptied box. Sequences and blobs do not show here: a batch with sequences alone adds no
    // line, which is why tests count batches and writes separately.
    return this.batches.flatMap((b) =>
      [...b.entities].flatMap(([name, changes]) => [
        ...(changes.clear ? [`${name} clear`] : []),
        ...[...changes.rows].map(([id, bytes]) => `${name} ${bytes === null ? 'delete' : 'put'} ${id}`),
      ]),
    );
  }
}

/** A replace-all's commit that takes its rows as they are encoded and, like the writer's, opens nothing before `finish`. */
class FilledAtTurn implements ReplacingCommit {
  readonly strict = false;
  readonly opensAtFinish = true;
  readonly failure = undefined;
  /**
   * The ids in the order they were put; the bytes are not kept. These rows do not pass through
   * `batches` either, so `writes` and `onDisk` know nothing of a commit filled this way.
   */
  readonly puts: number[] = [];
  finished = false;

  /**
   * The pause comes from the test, which can keep the store waiting in the middle of its encoding
   * for as long as its promise is pending.
   */
  constructor(private readonly paused: () => Promise<void>) {}

  clear(): void {}
  put(_entity: string, id: number): void {
    this.puts.push(id);
  }
  delete(): void {}
  pause(): Promise<void> {
    return this.paused();
  }
  /**
   * The flag is what tells a test that the store gave this commit its turn. While earlier commits
   * are pending it has to stay false, however many rows have been put.
   */
  async finish(): Promise<void> {
    this.finished = true;
  }
  abort(): void {}
}

/** A recording backend that also begins replace-alls' commits: ones that open at their turn, or, as a page's own transaction, none while earlier commits wait. */
class FillingBackend extends RecordingBackend {
  /** For each replace-all begun: whether earlier commits were still to be durable. */
  readonly begun: boolean[] = [];
  /**
   * The filled commits in the order they were begun. A call that returned null leaves an entry in
   * `begun` but none here, so the two lists can differ in length.
   */
  readonly filled: FilledAtTurn[] = [];
  pause: () => Promise<void> = yieldToEventLoop;

  /**
   * Public, as a test switches it while the store is in use: a first swap goes through `commit`,
   * and a later one is filled.
   */
  constructor(public opensAtTurn: boolean) {
    super();
  }

  /**
   * Null means that no commit can be opened now, and the store then has to send the rows through
   * `commit` at their turn. The call is noted before that choice, so `begun` also shows the
   * refused ones.
   */
  beginReplace(_entities: readonly string[], _strict: boolean, opensAtFinishOnly = false): ReplacingCommit | null {
    this.begun.push(opensAtFinishOnly);
    if (!this.opensAtTurn) return null;
    // The arrow function looks up `pause` at each call instead of binding the one set now, so a
    // test may exchange it even after the commit has begun.
    const commit = new FilledAtTurn(() => this.pause());
    this.filled.push(commit);
    return commit;
  }
}

const storeWith = (backend: StoreBackend) => new ObjectStore<FixtureRecords>(definition, backend);

describe('ids', () => {
  it('inserts id 0 under the next id, sets it on the record, and never hands an id out twice', () => {
    const box = memoryStore().box('Item');
    const first = item({ code: 'a' });
    expect(box.put(first)).toBe(1);
    expect(first.id).toBe(1);
    expect(box.putMany([item({ code: 'b' }), item({ code: 'c' })])).toEqual([2, 3]);
    box.remove(3);
    // Rows 1 and 2 are left after the removal of 3, so two are counted. The box is now empty, and
    // still the next id is 4: neither the removal of the highest row nor an empty box moves the
    // sequence back.
    expect(box.removeAll()).toBe(2);
    expect(box.put(item({ code: 'd' }))).toBe(4);
  });

  it('stores an explicit id as given, overwriting or creating its row, and moves the sequence past it', () => {
    const box = memoryStore().box('Item');
    box.put(item({ id: 10, code: 'x', name: 'first' }));
    box.put(item({ id: 10, code: 'x', name: 'again' }));
    expect(box.count()).toBe(1);
    expect(box.get(10)?.name).toBe('again');
    // The explicit 10 moved the sequence from 0 to 10, so the next id is 11. Without that move the
    // ids handed out would count up from 1 and reach the stored row 10 in time.
    expect(box.put(item({ code: 'y' }))).toBe(11);
  });

  it('keeps the ids the app gives to a self-assigned entity', () => {
    const box = memoryStore().box('Task');
    expect(box.put({ id: 77, title: 'survey' })).toBe(77);
    expect(box.get(77)).toEqual({ id: 77, title: 'survey' });
  });

  it('hands back records in ascending id order after explicit low ids', () => {
    const box = memoryStore().box('Item');
    box.put(item({ id: 100, code: 'a' }));
    // Gets id 101, following the explicit 100. The lower ids 5 and 50 come after it and fill
    // places before rows already stored, so a box that listed rows in order of arrival would fail
    // here.
    box.put(item({ code: 'b' }));
    box.put(item({ id: 5, code: 'c' }));
    box.put(item({ id: 50, code: 'd' }));
    expect(box.getAll().map((r) => r.id)).toEqual([5, 50, 100, 101]);
    expect(box.query().build().findIds()).toEqual([5, 50, 100, 101]);
  });

  it('hands back the matches of an index in ascending id order, whatever order the rows came in', () => {
    const box = memoryStore().box('Item');
    box.put(item({ id: 100, code: 'a', name: 'same' }));
    box.put(item({ id: 5, code: 'b', name: 'same' }));
    // Asked between the puts on purpose: the first answer is given for two rows, and row 50 must
    // then take its place between 5 and 100 instead of being added at the end.
    expect(box.query(P.name.equals('same')).build().findIds()).toEqual([5, 100]);
    box.put(item({ id: 50, code: 'c', name: 'same' }));
    box.put(item({ id: 7, code: 'd', name: 'other' }));
    expect(box.query(P.name.equals('same')).build().find().map((r) => r.id)).toEqual([5, 50, 100]);
    expect(box.query(P.name.oneOf(['other', 'same'])).build().findIds()).toEqual([5, 7, 50, 100]);
  });

  it.each<[string, (box: ReturnType<ReturnType<typeof memoryStore>['box']>, store: ReturnType<typeof memoryStore>) => void, number[]]>([
    ['a row that takes the key', (box) => box.put(item({ id: 3, code: 'c', name: 'same' })), [3, 5, 100]],
    ['a row that leaves it', (box) => box.put(item({ id: 5, code: 'b', name: 'other' })), [100]],
    ['a row removed', (box) => box.remove(100), [5]],
    ['the ids found changed by the caller', (box) => box.query(P.name.equals('same')).build().findIds().reverse().push(1), [5, 100]],
    ['a unit that failed', (box, store) => expect(() => store.runInTransaction(() => {
      // Both changes touch the rows with the name asked for: 9 would join them and 5 would leave.
      // The throw has to undo the two together, so the answer is again 5 and 100.
      box.put(item({ id: 9, code: 'e', name: 'same' }));
      box.remove(5);
      throw new Error('failed');
    })).toThrow('failed'), [5, 100]],
  ])('gives the matches of an index asked before as they are after %s', (_, change, expected) => {
    const store = memoryStore();
    const box = store.box('Item');
    box.put(item({ id: 100, code: 'a', name: 'same' }));
    box.put(item({ id: 5, code: 'b', name: 'same' }));
    box.put(item({ id: 7, code: 'd', name: 'other' }));
    // The query runs once before the change so that anything kept of its answer could go stale.
    // The change then has to show in the second answer, and a caller who reverses and extends the
    // array received must not alter what the next caller gets.
    expect(box.query(P.name.equals('same')).build().findIds()).toEqual([5, 100]);
    change(box, store);
    expect(box.query(P.name.equals('same')).build().findIds()).toEqual(expected);
    expect(box.query(P.name.equals('same')).build().find().map((r) => r.id)).toEqual(expected);
  });

  it('keeps the id in slot 0 of the stored record, also for a record put with id 0', () => {
    const store = memoryStore();
    const box = store.box('Item');
    const record = item({ code: 'a' });
    box.put(record);
    expect(box.get(record.id)?.id).toBe(record.id);
  });

  it.each([
    ['a negative id', -1],
    ['a fractional id', 1.5],
    ['an unsafe id', 2 ** 53],
  ])('refuses %s', (_, id) => {
    // The three ids are -1, 1.5 and 2 ** 53, the last one past the largest integer a number holds
    // without ambiguity. The count of 0 shows that the refusal comes with nothing stored.
    const box = memoryStore().box('Item');
    expect(() => box.put(item({ id, code: 'a' }))).toThrow(RangeError);
    expect(box.count()).toBe(0);
  });
});

describe('box operations', () => {
  it('gets, counts and removes', () => {
    const box = memoryStore().box('Item');
    box.putMany([item({ code: 'a' }), item({ code: 'b' }), item({ code: 'c' })]);
    expect(box.get(9)).toBeNull();
    // The answer keeps the order and length of the ids asked for, with null in the place of 9,
    // which has no row. Callers can therefore match results to ids by position.
    expect(box.getMany([3, 9, 1]).map((r) => r?.code ?? null)).toEqual(['c', null, 'a']);
    expect(box.remove(2)).toBe(true);
    expect(box.remove(2)).toBe(false);
    expect(box.count()).toBe(2);
    // Counts rows removed, not ids given: 1 has a row and 9 has none. Row 2 went before, so row 3
    // alone is left for `removeAll`.
    expect(box.removeMany([1, 9])).toBe(1);
    expect(box.removeAll()).toBe(1);
    expect(box.isEmpty()).toBe(true);
    expect(box.putMany([])).toEqual([]);
  });

  it('reads one text of many rows from their bytes as their records hold it', () => {
    const box = memoryStore().box('Item');
    box.putMany([item({ code: 'a', name: 'Tea 1kg', note: 'ñote' }), item({ code: 'b', name: '' }), item({ code: 'c', name: 'Soap', note: '' })]);
    box.remove(2);
    // Row 3 is written a second time so that the text is read from its newer bytes and not from
    // those of the first put.
    box.put({ ...box.get(3)!, name: 'Soap bar' });
    // Out of order, with a removed id (2) and one that was never given (9). Reading from bytes has
    // to give null for both, in the same places as `getMany`.
    const ids = [3, 2, 1, 9];
    for (const property of [P.name, P.note, P.code]) {
      const field = property.name as 'name' | 'note' | 'code';
      expect([field, box.texts(ids, property)]).toEqual([field, box.getMany(ids).map((record) => (record === null ? null : record[field]))]);
    }
  });

  it('reads some fields of many rows from their bytes as their records hold them, and refuses a name outside the entity', () => {
    const box = memoryStore().box('Item');
    box.putMany([item({ code: 'a', qty: 3, price: 2.5, active: true, tags: ['t'], note: 'ñote' }), item({ code: 'b', qty: -1, price: 0 }), item({ code: 'c', when: new Date(7) })]);
    box.remove(2);
    const ids = [3, 2, 1];
    // `when` is left out of this comparison because the two ways differ for a date: a record holds
    // a `Date`, while `fieldValues` gives its milliseconds, 7 for `new Date(7)`.
    const names = ['price', 'code', 'qty', 'active', 'tags', 'note'] as const;
    expect(fieldValues(box, ids, names)).toEqual(box.getMany(ids).map((record) => (record === null ? null : names.map((name) => record[name]))));
    expect(fieldValues(box, [3], ['when'])).toEqual([[7]]);
    expect(() => fieldValues(box, ids, ['colour' as never])).toThrow(/Item has no property colour/);
  });

  it('hands out one box per entity and refuses an entity outside the model', () => {
    const store = memoryStore();
    expect(store.box('Item')).toBe(store.box('Item'));
    // The cast gets the name past the type check, so that the check made at run time is what
    // refuses it.
    expect(() => store.box('Nope' as never)).toThrow(/not an entity/);
  });

  it('gives each read a new record that keeps nothing of the stored bytes', () => {
    const box = memoryStore().box('Item');
    box.put(item({ code: 'a', tags: ['t'] }));
    const read = box.get(1)!;
    // Changes the list inside the record and not just the record. A shallow copy of something kept
    // would let the change through to the next read.
    read.tags.push('changed');
    expect(box.get(1)?.tags).toEqual(['t']);
  });
});

describe('records built from kept values', () => {
  const keptStore = () => {
    // These operations count in `reads` how often a stored row is decoded. The count is how the
    // tests below tell a record built from kept values from one read from its bytes again, as both
    // look the same.
    const items = keptValuesItemOperations();
    const store = new ObjectStore<FixtureRecords>(fixtureDefinition(undefined, [], items), new RecordingBackend());
    const box = store.box('Item');
    box.putMany([item({ code: 'a', tags: ['t'], when: new Date(5) }), item({ code: 'b' })]);
    return { items, store, box };
  };

  it('reads a stored row once, and gives every read a new record with its own list and date', () => {
    const { items, box } = keptStore();
    const first = box.get(1)!;
    // The list and the date are changed in place and the name is assigned, so a read that shared
    // any of the three with this first record would show it below.
    first.tags.push('changed');
    first.when.setTime(0);
    first.name = 'changed';
    const reads = [box.get(1)!, box.getAll()[0], box.query(P.code.equals('a')).build().find()[0], box.query().build().findFirst()!];
    for (const read of reads) {
      expect(read).toEqual(item({ id: 1, code: 'a', tags: ['t'], when: new Date(5) }));
      expect(read).not.toBe(first);
    }
    // A set compares objects by identity: four reads give four lists, and sharing one between two
    // reads would leave three.
    expect(new Set(reads.map((r) => r.tags)).size).toBe(reads.length);
    expect(new Set(reads.map((r) => r.when)).size).toBe(reads.length);
    // One decoding for row 1, at the first `get`, and one for row 2, which `getAll` reads along
    // with it. The other reads of row 1 add nothing.
    expect(items.reads).toBe(2);
  });

  it.each<[string, (box: ReturnType<typeof keptStore>['box'], store: ObjectStore<FixtureRecords>) => void, string | null]>([
    ['a put over it', (box) => box.put(item({ id: 1, code: 'a', name: 'new' })), 'new'],
    ['a put that takes its unique key', (box) => box.put(item({ code: 'a', name: 'other' })), null],
    ['remove', (box) => box.remove(1), null],
    ['remove many', (box) => box.removeMany([1, 2]), null],
    ['a query that removes it', (box) => box.query(P.code.equals('a')).build().remove(), null],
    ['remove all and a put under its id', (box) => (box.removeAll(), box.put(item({ id: 1, code: 'c', name: 'again' }))), 'again'],
    [
      'a unit that put over it and failed',
      (box, store) => {
        // The read inside the unit matters as much as the failure: it makes the store read the row
        // as the unit left it, and those values must be gone after the undo, when the name is the
        // empty one again.
        expect(() =>
          store.runInTransaction(() => {
            box.put(item({ id: 1, code: 'a', name: 'undone' }));
            expect(box.get(1)?.name).toBe('undone');
            throw new Error('failed');
          }),
        ).toThrow('failed');
      },
      '',
    ],
    [
      'a unit that cleared the box and failed',
      (box, store) => {
        expect(() =>
          store.runInTransaction(() => {
            // The row under id 1 is another one for the length of the unit. Values kept for it by
            // the read below would belong to a row that the undo removes.
            box.removeAll();
            box.put(item({ id: 1, code: 'z', name: 'undone' }));
            expect(box.get(1)?.name).toBe('undone');
            throw new Error('failed');
          }),
        ).toThrow('failed');
      },
      '',
    ],
  ])('drops what it kept of a row after %s', (_, change, name) => {
    const { box, store } = keptStore();
    // Reads the row before the change so that there is something to drop. Without this read the
    // test would pass even if changes left kept values in place.
    expect(box.get(1)?.name).toBe('');
    change(box, store);
    expect(box.get(1)?.name ?? null).toBe(name);
  });

  it('keeps the values of many rows apart through their changes', () => {
    const { box } = keptStore();
    // Rows 1 and 2 are there already, so these take the ids 3 to 302. The fields differ from row
    // to row, including a note that is null for odd `i`, so values mixed up between rows would
    // show.
    const many = Array.from({ length: 300 }, (_, i) => item({ code: `c${i}`, qty: i, price: i / 4, tags: [`t${i}`], note: i % 2 ? null : `n${i}` }));
    box.putMany(many);
    const expected = () => box.getAll().map((r) => [r.id, r.code, r.qty, r.price, r.tags, r.note, r.when.getTime()]);
    const first = expected();
    expect(first).toHaveLength(302);
    box.removeMany([3, 4, 5]);
    box.put(item({ id: 6, code: 'changed', qty: -1, tags: [] }));
    box.put(item({ code: 'new', qty: 7, when: new Date(9) }));
    const second = expected();
    // Places in `first` are ids less one: the first two are rows 1 and 2, rows 3 to 5 are removed,
    // row 6 is overwritten, and `slice(6)` goes on from row 7 to 302. The new row takes 303.
    expect(second).toEqual([
      ...first.slice(0, 2),
      [6, 'changed', -1, 0, [], null, 0],
      ...first.slice(6),
      [303, 'new', 7, 0, [], null, 9],
    ]);
    // Read once more with nothing changed in between: the records built after the changes have to
    // be the same on a repeated read as on the first one.
    expect(expected()).toEqual(second);
  });

  it('keeps the rows read often through a read of more rows than it keeps', () => {
    const { items, box } = keptStore();
    // Rows of some 4 KB: 400 of them are more than the values of a box are kept for.
    box.putMany(Array.from({ length: 400 }, (_, i) => item({ code: `big${i}`, note: `${i} ${'x'.repeat(4000)}` })));
    // The ids of `big0` to `big4`, since rows 1 and 2 are the two from `keptStore`.
    const often = [3, 4, 5, 6, 7];
    const readOften = () => often.map((id) => box.get(id)!.code);
    expect(readOften()).toEqual(['big0', 'big1', 'big2', 'big3', 'big4']);
    const all = box.getAll();
    expect(all.map((r) => r.code)).toEqual(['a', 'b', ...Array.from({ length: 400 }, (_, i) => `big${i}`)]);
    expect(all[401].note).toBe(`399 ${'x'.repeat(4000)}`);
    // Taken after the read of the whole box, whose notes come to about 1.6 million characters. An
    // unchanged count after `readOften` then means that the five rows stayed kept while the large
    // read passed through.
    const before = items.reads;
    expect(readOften()).toEqual(['big0', 'big1', 'big2', 'big3', 'big4']);
    expect(items.reads).toBe(before);
  });

  it('reads rows in the idle warm-up without keeping them or dropping what was kept', () => {
    const { items, box, store } = keptStore();
    box.get(1);
    const before = items.reads;
    // The warm-up raises the count, so it does decode rows. What follows tells the two effects
    // apart: row 1, kept before, costs no decoding, while row 2 costs one because the warm-up did
    // not keep it.
    box.data.warmUpReads(store, 0, 64, 64);
    const warmedUp = items.reads;
    expect(warmedUp).toBeGreaterThan(before);
    box.get(1);
    expect(items.reads).toBe(warmedUp);
    box.get(2);
    expect(items.reads).toBe(warmedUp + 1);
  });

  it('keeps nothing of a row whose read fails, so that every read fails', () => {
    const { items, box } = keptStore();
    box.put(item({ id: 1, code: 'a', note: 'unreadable' }));
    const before = items.reads;
    expect(() => box.get(1)).toThrow(RecordFormatError);
    // The second read must fail as the first did. Had the failed read left half-filled values
    // behind, this one would return a record built from them.
    expect(() => box.get(1)).toThrow(RecordFormatError);
    expect(() => box.query(P.code.equals('a')).build().find()).toThrow(RecordFormatError);
    // The fixture's counter does not move for reads that throw, so the three errors themselves,
    // not the count, show that the row was tried each time.
    expect(items.reads - before).toBe(0);
    expect(box.get(2)?.code).toBe('b');
  });
});

describe('unique keys with replace on conflict', () => {
  it('keeps the id of the record put and removes the other row with its key', () => {
    const box = memoryStore().box('Item');
    box.put(item({ code: 'k', name: 'old' }));
    const newer = item({ code: 'k', name: 'new' });
    // The new record takes id 2 and row 1 goes. The id of the replaced row is not passed on, so a
    // caller holding id 1 finds nothing under it afterwards.
    expect(box.put(newer)).toBe(2);
    expect(box.getAll()).toMatchObject([{ id: 2, name: 'new' }]);
    expect(box.query(P.code.equals('k')).build().find().map((r) => r.id)).toEqual([2]);
  });

  it('lets the last of equal keys win in one put many', () => {
    const box = memoryStore().box('Item');
    box.putMany([item({ code: 'k', name: '1' }), item({ code: 'j' }), item({ code: 'k', name: '3' })]);
    // The records get ids 1, 2 and 3, and the third then removes the first, which has the same
    // code. The replacement works within one call as it does between two.
    expect(box.getAll().map((r) => [r.id, r.code, r.name])).toEqual([[2, 'j', ''], [3, 'k', '3']]);
  });

  it('frees the old key of a row whose key changes', () => {
    const box = memoryStore().box('Item');
    box.put(item({ id: 1, code: 'a' }));
    box.put(item({ id: 1, code: 'b' }));
    // If row 1 still held `a` in the unique index after its change to `b`, this put would remove
    // row 1 as the owner of the key, and one row would be left instead of two.
    box.put(item({ code: 'a' }));
    expect(box.getAll().map((r) => r.code)).toEqual(['b', 'a']);
  });
});

describe('the to-one relation', () => {
  it('puts an unsaved target first and reads the target back on demand', () => {
    const store = memoryStore();
    const product = { id: 0, sku: 'p-1' };
    const row = price(9.5, product);
    // The target has id 0, so it is stored first and its new id goes into the relation before the
    // row itself is written. Both objects passed in carry their ids afterwards.
    store.box('Price').put(row);
    expect(product.id).toBe(1);
    expect(row.product.targetId).toBe(1);
    const read = store.box('Price').get(row.id)!;
    expect(read.product.targetId).toBe(1);
    expect(read.product.target).toEqual({ id: 1, sku: 'p-1' });
  });

  it('puts a target shared by several rows of a put many once', () => {
    const store = memoryStore();
    const product = { id: 0, sku: 'shared' };
    // Both rows refer to the same object. Putting the first gives it id 1, and the second has to
    // use that id rather than store the product again.
    store.box('Price').putMany([price(1, product), price(2, product)]);
    expect(store.box('Product').count()).toBe(1);
    expect(store.box('Price').getAll().map((r) => r.product.targetId)).toEqual([1, 1]);
  });

  it('reads a dangling target id as no target, and no target as id 0', () => {
    const store = memoryStore();
    const dangling = price(1);
    // Sets the id without a target object. The id is stored as it is, with no check that a product
    // 42 exists, and the absence shows when the target is read.
    dangling.product.targetId = 42;
    store.box('Price').putMany([dangling, price(2)]);
    const [first, second] = store.box('Price').getAll();
    expect(first.product.targetId).toBe(42);
    expect(first.product.target).toBeNull();
    expect(second.product.targetId).toBe(0);
    expect(second.product.target).toBeNull();
  });
});

describe('transactions', () => {
  it('leaves memory and disk as they were when a put many fails on its third record', async () => {
    const backend = new RecordingBackend();
    const store = storeWith(backend);
    const box = store.box('Item');
    box.put(item({ code: 'kept' }));
    await store.flush();
    // The failure is placed last on purpose: 0.5 is no integer, and by then one row has been added
    // and the second would have replaced the stored `kept`. The undo has to remove the one,
    // restore the other and set the records' ids back to 0.
    const records = [item({ code: 'a' }), item({ code: 'kept', name: 'replacing' }), item({ code: 'c', qty: 0.5 })];
    expect(() => box.putMany(records)).toThrow(RangeError);
    expect(records.map((r) => r.id)).toEqual([0, 0, 0]);
    expect(box.getAll().map((r) => [r.id, r.code, r.name])).toEqual([[1, 'kept', '']]);
    expect(box.query(P.code.equals('kept')).build().findIds()).toEqual([1]);
    await store.flush();
    expect(backend.writes()).toEqual(['Item put 1']);
  });

  it('makes remove all then put many one unit, and undoes both when the unit fails', async () => {
    const backend = new RecordingBackend();
    const store = storeWith(backend);
    const box = store.box('Item');
    box.putMany([item({ code: 'a' }), item({ code: 'b' })]);
    await store.flush();
    expect(() =>
      store.runInTransaction(() => {
        box.removeAll();
        box.putMany([item({ code: 'c' })]);
        throw new Error('load failed');
      }),
    ).toThrow('load failed');
    expect(box.getAll().map((r) => r.code)).toEqual(['a', 'b']);
    store.runInTransaction(() => {
      box.removeAll();
      box.putMany([item({ code: 'c' })]);
    });
    await store.flush();
    // The last row has id 4 and not 3: the failed unit had used 3, and an undone unit does not
    // give its ids back. Nothing of that unit is listed, as its changes did not reach a commit.
    expect(backend.writes()).toEqual(['Item put 1', 'Item put 2', 'Item clear', 'Item put 4']);
  });

  it('undoes only a failed step that the unit catches', () => {
    const store = memoryStore();
    const box = store.box('Item');
    box.put(item({ code: 'a' }));
    store.runInTransaction(() => {
      try {
        // The inner unit is undone alone when it throws. Its error is caught inside the outer one,
        // so the outer one goes on from the rows as they were before the inner step and commits
        // with `b` added.
        store.runInTransaction(() => {
          box.removeAll();
          throw new Error('inner');
        });
      } catch {
        // the unit goes on without the inner step
      }
      box.put(item({ code: 'b' }));
    });
    expect(box.getAll().map((r) => r.code)).toEqual(['a', 'b']);
  });

  it('refuses an asynchronous unit', () => {
    const store = memoryStore();
    // An async function runs up to its first await before it returns its promise, so the put has
    // already happened when the store sees what it was given. The count of 0 below shows that the
    // put is undone as well.
    expect(() => store.runInTransaction((async () => store.box('Item').put(item({ code: 'a' }))) as never)).toThrow(/synchronous/);
    expect(store.box('Item').count()).toBe(0);
  });
});

describe('queries', () => {
  // Put in this order, so the ids are 1 to 5. The values make the edges testable: equal quantities
  // in 1 and 3, equal prices in 2 and 4, equal dates in 2 and 5, a date before the epoch in 4, and
  // names that differ in letter case.
  const rows: Partial<Item>[] = [
    { code: 'A1', name: 'Soap', qty: 5, price: 10.5, active: true, when: new Date(1000), note: 'x' },
    { code: 'A2', name: 'soap bar', qty: -2, price: 3, active: false, when: new Date(2000) },
    { code: 'B1', name: 'Tea', qty: 5, price: 99.99, active: true, when: new Date(3000), note: 'y' },
    { code: 'B2', name: 'Coffee', qty: 0, price: 3, active: false, when: new Date(-5) },
    { code: 'C1', name: 'tea leaves', qty: 12, price: 0, active: true, when: new Date(2000) },
  ];
  const fixture = () => {
    const box = memoryStore().box('Item');
    box.putMany(rows.map((r) => item(r)));
    return box;
  };
  const ignoreCase = { caseSensitive: false };

  // The last column holds ids in ascending order. An absent value counts as unequal to any text,
  // so `notEquals('x')` on the note gives 2, 4 and 5 as well as 3. Equality on text counts letter
  // case unless told otherwise, hence nothing for `soap`.
  it.each<[string, Condition<Item>, number[]]>([
    ['text equal', P.name.equals('Soap'), [1]],
    ['text equal ignoring case', P.name.equals('SOAP', ignoreCase), [1]],
    ['indexed text equal, an absent key', P.name.equals('soap'), []],
    ['unique key equal', P.code.equals('B2'), [4]],
    ['text not equal', P.name.notEquals('Soap'), [2, 3, 4, 5]],
    ['text not equal ignoring case', P.name.notEquals('soap', ignoreCase), [2, 3, 4, 5]],
    ['text contains', P.name.contains('ea'), [3, 5]],
    ['text contains ignoring case', P.name.contains('TEA', ignoreCase), [3, 5]],
    ['text greater or equal', P.code.greaterOrEqual('B1'), [3, 4, 5]],
    ['text greater or equal ignoring case', P.code.greaterOrEqual('b2', ignoreCase), [4, 5]],
    ['text one of', P.code.oneOf(['A2', 'C1', 'Z9']), [2, 5]],
    ['text one of ignoring case', P.name.oneOf(['tea', 'COFFEE'], ignoreCase), [3, 4]],
    ['an absent text is null', P.note.isNull(), [2, 4, 5]],
    ['an absent text never equals', P.note.notEquals('x'), [2, 3, 4, 5]],
    ['integer equal through the index', P.qty.equals(5), [1, 3]],
    ['integer one of through the index', P.qty.oneOf([0, 12]), [4, 5]],
    ['integer not equal', P.qty.notEquals(5), [2, 4, 5]],
    ['integer less than', P.qty.lessThan(0), [2]],
    ['integer greater than', P.qty.greaterThan(5), [5]],
    ['integer between, ends included', P.qty.between(0, 5), [1, 3, 4]],
    ['date before the epoch', P.when.lessThan(new Date(0)), [4]],
    ['date between, ends included', P.when.between(new Date(1000), new Date(2000)), [1, 2, 5]],
    ['date less or equal as milliseconds', P.when.lessOrEqual(1000), [1, 4]],
    ['real greater than', P.price.greaterThan(3), [1, 3]],
    ['real less or equal', P.price.lessOrEqual(3), [2, 4, 5]],
    ['real between', P.price.between(3, 10.5), [1, 2, 4]],
    ['bool equal', P.active.equals(true), [1, 3, 5]],
    ['bool not equal', P.active.notEquals(true), [2, 4]],
    ['and', P.active.equals(true).and(P.qty.equals(5)), [1, 3]],
    ['or', P.code.equals('A1').or(P.qty.lessThan(0)), [1, 2]],
    ['nested and within or', P.qty.equals(5).and(P.price.greaterThan(50)).or(P.name.equals('Coffee')), [3, 4]],
    ['nested or within and', P.active.equals(true).and(P.price.lessOrEqual(0).or(P.name.equals('Soap'))), [1, 5]],
  ])('%s', (_, condition, ids) => {
    const box = fixture();
    const query = box.query(condition).build();
    expect(query.findIds()).toEqual(ids);
    // Asked as well as the ids because a count may be reached another way than by listing the
    // matches, and the two have to agree.
    expect(query.count()).toBe(ids.length);
  });

  // Ties keep ascending ids even when the order is descending: the quantities 12, 5, 5, 0, -2 give
  // 5, 1, 3, 4, 2. With letter case counted, capitals come before small letters, so `Tea` (3) goes
  // before `soap bar` (2).
  it.each<[string, (q: ReturnType<ReturnType<typeof fixture>['query']>) => unknown, number[]]>([
    ['by text, ignoring case by default', (q) => q.order(P.name), [4, 1, 2, 3, 5]],
    ['by text, letter case counted', (q) => q.order(P.name, { caseSensitive: true }), [4, 1, 3, 2, 5]],
    ['descending', (q) => q.order(P.qty, { descending: true }), [5, 1, 3, 4, 2]],
    ['ties in id order', (q) => q.order(P.price), [5, 2, 4, 1, 3]],
    ['by two keys', (q) => q.order(P.price).order(P.qty, { descending: true }), [5, 4, 2, 1, 3]],
    ['by a date', (q) => q.order(P.when), [4, 1, 2, 5, 3]],
  ])('orders %s', (_, order, ids) => {
    const builder = fixture().query();
    order(builder);
    expect(builder.build().findIds()).toEqual(ids);
  });

  it('applies limit and offset after ordering', () => {
    const query = fixture().query(P.qty.greaterOrEqual(0)).order(P.qty).build();
    // The rows with a quantity of 0 or more are, in order, 4, 1, 3 and 5. The first two of them
    // are 4 and 1.
    expect(query.limit(2).findIds()).toEqual([4, 1]);
    // The limit of 2 from the line before still holds, as `limit` and `offset` change the query
    // itself. Skipping one of 4, 1, 3, 5 and taking two gives 1 and 3, not 1, 3 and 5.
    expect(query.offset(1).findIds()).toEqual([1, 3]);
    // The count passes over both limit and offset: it says how many rows match, not how many a run
    // would return.
    expect(query.count()).toBe(4);
    expect(fixture().query().order(P.qty).build().offset(3).limit(5).findIds()).toEqual([3, 5]);
  });

  it('finds the first, the unique, or nothing', () => {
    const box = fixture();
    expect(box.query(P.qty.equals(5)).build().findFirst()?.code).toBe('A1');
    expect(box.query(P.qty.equals(99)).build().findFirst()).toBeNull();
    expect(box.query(P.code.equals('C1')).build().findUnique()?.name).toBe('tea leaves');
    expect(box.query(P.code.equals('none')).build().findUnique()).toBeNull();
    // Rows 1 and 3 both match. `findFirst` takes the lower id in this case, whereas `findUnique`
    // treats a second match as an error.
    expect(() => box.query(P.qty.equals(5)).build().findUnique()).toThrow(NonUniqueResultError);
  });

  it('removes its matches and returns how many', () => {
    const box = fixture();
    expect(box.query(P.active.equals(false)).build().remove()).toBe(2);
    expect(box.getAll().map((r) => r.id)).toEqual([1, 3, 5]);
    // Row 2 had the quantity -2 and was one of the two removed. A query by another property than
    // the one used for the removal shows that its index was brought up to date too.
    expect(box.query(P.qty.equals(-2)).build().count()).toBe(0);
  });

  it('sees the rows as they are at each run, indexes and orderings included', () => {
    const box = fixture();
    const byName = box.query(P.name.equals('Tea')).build();
    const ordered = box.query().order(P.qty).build();
    expect(byName.findIds()).toEqual([3]);
    expect(ordered.findIds()[0]).toBe(2);
    // Gets id 6, has the name `byName` looks for and the lowest quantity. Both queries were built
    // and run before, so neither may hold on to its earlier answer.
    box.put(item({ code: 'D1', name: 'Tea', qty: -9 }));
    box.remove(3);
    expect(byName.findIds()).toEqual([6]);
    expect(ordered.findIds()[0]).toBe(6);
  });

  it('refuses a property of another entity', () => {
    const store = memoryStore();
    // Refused as soon as the condition is given, before `build`. Each property belongs to one
    // entity, and its place would stand for another field in a `Task` record.
    expect(() => store.box('Task').query(P.code.equals('x') as never)).toThrow(/cannot use a property of Item/);
  });
});

describe('the blob store', () => {
  it('puts, gets and deletes by key, undone with a failed unit', () => {
    const store = memoryStore();
    store.blobs.put('img-1', new Uint8Array([1, 2, 3]));
    expect(store.blobs.get('img-1')).toEqual(new Uint8Array([1, 2, 3]));
    expect(() =>
      store.runInTransaction(() => {
        // The unit removes one blob and adds another, so the undo is tested both ways: `img-1` has
        // to come back and `img-2` has to go.
        store.blobs.delete('img-1');
        store.blobs.put('img-2', new Uint8Array([4]));
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(store.blobs.keys()).toEqual(['img-1']);
    expect(store.blobs.delete('img-1')).toBe(true);
    expect(store.blobs.delete('img-1')).toBe(false);
    expect(store.blobs.get('img-1')).toBeNull();
  });
});

describe('durability', () => {
  it('commits the writes of one task in one batch and later writes in order after it', async () => {
    const backend = new RecordingBackend();
    backend.hold = true;
    const store = storeWith(backend);
    store.box('Item').put(item({ code: 'a' }));
    store.box('Product').put({ id: 0, sku: 's' });
    const first = store.flush();
    // One microtask turn is enough for the writes of this task to be sent. They have been gathered
    // until then, which is why two puts to different boxes arrive as one batch.
    await Promise.resolve();
    expect(backend.batches).toHaveLength(1);
    store.box('Item').remove(1);
    store.blobs.put('k', new Uint8Array([1]));
    const second = store.flush();
    let firstDone = false;
    void first.then(() => (firstDone = true));
    await Promise.resolve();
    // The second batch is kept back while the first is pending. Sent at once, it could become
    // durable first, and a removal on disk before its put would leave the row there.
    expect(backend.batches).toHaveLength(1);
    backend.release!();
    await first;
    expect(firstDone).toBe(true);
    // Gives the store a turn to begin its second commit. Until it has, `release` is still the
    // first commit's and calling it would leave the second one pending for good.
    await new Promise((r) => setTimeout(r, 0));
    backend.release!();
    await second;
    expect(backend.writes()).toEqual(['Item put 1', 'Product put 1', 'Item delete 1']);
    // A batch carries the highest id given out in each box it writes, so that ids go on from there
    // when the rows are loaded again.
    expect(backend.batches[0].sequences).toEqual(new Map([['Item', 1], ['Product', 1]]));
    expect(backend.batches[1].blobs.get('k')).toEqual(new Uint8Array([1]));
  });

  it('asks for strict durability only for user work and blobs', async () => {
    const backend = new RecordingBackend();
    const store = storeWith(backend);
    store.box('Item').put(item({ code: 'a' }));
    await store.flush();
    store.box('Task').put({ id: 3, title: 'mine' });
    await store.flush();
    store.blobs.put('img', new Uint8Array([1]));
    await store.flush();
    // A batch is strict when something in it needs that: the `Item` row does not, the `Task` row
    // and the blob do. Which entity asks for it is settled by the fixture's definition, not by the
    // call.
    expect(backend.batches.map((b) => b.strict)).toEqual([false, true, true]);
  });

  it('resolves a flush at once when nothing is waiting', async () => {
    await expect(storeWith(new RecordingBackend()).flush()).resolves.toBeUndefined();
  });

  it('after a failed commit rejects flush, reports, refuses writes and keeps the sequences ahead', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new RecordingBackend();
    const store = storeWith(backend);
    const events: string[] = [];
    store.onEvent((e) => events.push(e.kind));
    store.box('Item').put(item({ code: 'a' }));
    await store.flush();
    backend.failNext = new Error('QuotaExceededError');
    // The put itself succeeds in memory and takes id 2; the failure appears later, in the commit.
    // A caller learns of it through `flush` or the event.
    store.box('Item').put(item({ code: 'b' }));
    await expect(store.flush()).rejects.toThrow(StoreFailedError);
    await expect(store.flush()).rejects.toThrow(/QuotaExceededError/);
    // One event, although `flush` has been refused twice: the failure is reported when it happens,
    // and later calls get the error without another report.
    expect(events).toEqual(['failed']);
    expect(() => store.box('Item').put(item({ code: 'c' }))).toThrow(StoreFailedError);
    expect(backend.writes()).toEqual(['Item put 1']);
    // The row with id 2 did not reach the disk, but its id was handed out and may be in use
    // elsewhere. Saving the sequence as 2 keeps a later store from giving the same id to another
    // row.
    expect(backend.savedSequences.at(-1)?.get('Item')).toBe(2);
    expect(errors).toHaveBeenCalledOnce();
  });

  it('refuses writes once closed', () => {
    const store = storeWith(new RecordingBackend());
    store.close();
    expect(store.isClosed).toBe(true);
    expect(() => store.box('Item').put(item({ code: 'a' }))).toThrow(StoreClosedError);
  });
});

/** Makes every slice due at once, so that a write made in slices yields after each record. */
const yieldAfterEveryRecord = () => {
  let clock = 0;
  // Each reading is 10 ms after the last, however little time has passed. It replaces the clock
  // for the whole process until the mock is restored, so tests call it after their setup.
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
};

/**
 * The rows of `entity` as the committed batches left them on disk, each row's bytes as text:
 * compared byte by byte as arrays, rows of many kilobytes take the matcher seconds.
 */
const onDisk = (backend: RecordingBackend, entity: string) => {
  // Replays the batches in commit order: a clear empties what earlier batches left, then the rows
  // of the same batch are put or deleted. A held batch counts as on disk here, unless it has been
  // refused.
  const rows = new Map<number, string>();
  for (const batch of backend.batches) {
    const changes = batch.entities.get(entity);
    if (changes === undefined) continue;
    if (changes.clear) rows.clear();
    for (const [id, bytes] of changes.rows) {
      if (bytes === null) rows.delete(id);
      else rows.set(id, Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('hex'));
    }
  }
  return rows;
};

const codes = (store: ObjectStore<FixtureRecords>) => store.box('Item').getAll().map((r) => r.code);
const titles = (store: ObjectStore<FixtureRecords>) => store.box('Task').getAll().map((r) => r.title);

/** A store holding yesterday's rows, durable. */
const yesterday = async <B extends RecordingBackend = RecordingBackend>(backend: B = new RecordingBackend() as B, definitionToUse = definition) => {
  const store = new ObjectStore<FixtureRecords>(definitionToUse, backend);
  // The two puts give ids 1 and 2. Together with the task they are made in one task and go out as
  // one batch, so tests that follow start with one batch and three row writes, and the next new
  // `Item` gets id 3.
  store.box('Item').putMany([item({ code: 'y1', name: 'same' }), item({ code: 'y2', name: 'same' })]);
  store.box('Task').put({ id: 7, title: 'kept task' });
  await store.flush();
  return { store, backend };
};

const uniqueCodes = fixtureDefinition(
  fixtureModel((entities) => {
    // Clears one flag and leaves the others, so the code stays unique but a second row with the
    // same code is refused instead of replacing the first. The property is copied, because
    // changing it in place could reach other users of the same model.
    const properties = entities[0].properties.map((p, i) => (i === 1 ? { ...p, flags: p.flags & ~PropertyFlags.uniqueOnConflictReplace } : p));
    return [{ ...entities[0], properties }, ...entities.slice(1)];
  }),
);

describe('replace all', () => {
  it('swaps every listed box at once and resolves when the swap is durable', async () => {
    const { store, backend } = await yesterday();
    backend.hold = true;
    const today = [item({ code: 't1', name: 'same' }), item({ code: 't2' }), item({ id: 40, code: 't3', name: 'same' })];
    let durable = false;
    const replaced = store.replaceAll(['Item', today], ['Task', [{ id: 3, title: 'today' }]]).then(() => (durable = true));
    // The sequences first, then the rows.
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    // The new rows get 3, 4 and the given 40, so the sequence saved ahead is 40. The batch holds
    // no rows: if the swap's own commit failed, ids already handed out would still be covered.
    expect(backend.batches[1].sequences.get('Item')).toBe(40);
    expect(backend.batches[1].entities.size).toBe(0);
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    expect(codes(store)).toEqual(['t1', 't2', 't3']);
    expect(titles(store)).toEqual(['today']);
    expect(today.map((r) => r.id)).toEqual([3, 4, 40]);
    expect(store.box('Item').query(P.name.equals('same')).build().findIds()).toEqual([3, 40]);
    await Promise.resolve();
    // The boxes show today's rows while the commit is pending, but the promise of `replaceAll`
    // waits for the disk. Readers and the caller thus learn of the swap at different times.
    expect(durable).toBe(false);
    backend.release!();
    await replaced;
    expect(backend.writes().slice(-6)).toEqual(['Item clear', 'Item put 3', 'Item put 4', 'Item put 40', 'Task clear', 'Task put 3']);
    // The sequences went out in the batch before, so the swap's batch has none. It is strict
    // because `Task` is among its boxes.
    expect(backend.batches[2].sequences.size).toBe(0);
    expect(backend.batches[2].strict).toBe(true);
    expect(store.box('Item').put(item({ code: 'next' }))).toBe(41);
  });

  it('unflushed, resolves at the swap; a later write of a box that follows replace-alls waits for it on disk, one of another box goes beside it', async () => {
    const { store, backend } = await yesterday(new RecordingBackend(), { ...definition, afterReplaces: new Set(['Product']) });
    backend.hold = true;
    const swapped = store.replaceAllUnflushed(['Item', [item({ code: 't1' })]]);
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    await swapped;
    expect(codes(store)).toEqual(['t1']);
    // Kept in a constant, since a later held commit would overwrite `release`. With `hold` off
    // from here on, whatever reaches the backend is durable at once, and a write that does not
    // show up is one the store itself keeps back.
    const swapCommitted = backend.release!;
    backend.hold = false;
    store.box('Task').put({ id: 8, title: 'a tap' });
    // Resolves while the swap is still pending, as `Task` is neither part of it nor listed in
    // `afterReplaces`. A store that kept one single queue would hang here.
    await store.flush('Task');
    store.box('Product').put({ id: 5, sku: 'a status' });
    // Gives a wrongly released write the time to appear, since its absence cannot be waited for in
    // any other way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backend.writes()).not.toContain('Product put 5');
    swapCommitted();
    await store.flush();
    expect(backend.writes().slice(-4)).toEqual(['Item clear', 'Item put 3', 'Task put 8', 'Product put 5']);
  });

  it('lets a later write to another box go before a swap that waits for its turn, but not one to a box that follows replace-alls', async () => {
    const { store, backend } = await yesterday(new RecordingBackend(), { ...definition, afterReplaces: new Set(['Product']) });
    backend.hold = true;
    await store.replaceAllUnflushed(['Item', [item({ code: 'first' })]]);
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    const firstCommitted = backend.release!;
    backend.hold = false;
    // Resolves at its swap in memory, although the first swap's commit is still held and this
    // one's rows cannot go to disk before it. Two replace-alls of one box have to keep their order
    // there.
    await store.replaceAllUnflushed(['Item', [item({ code: 'second' })]]);
    store.box('Task').put({ id: 8, title: 'a tap' });
    await store.flush('Task');
    store.box('Product').put({ id: 5, sku: 'a status' });
    // Made in the same task, after the held write: it passes that one too.
    store.box('Task').put({ id: 9, title: 'a later tap' });
    await store.flush('Task');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backend.writes()).not.toContain('Item put 4');
    expect(backend.writes()).not.toContain('Product put 5');
    firstCommitted();
    await store.flush();
    expect(codes(store)).toEqual(['second']);
    // The two taps come between the swaps, although the second swap was made before them in
    // memory. The status was written between the taps but comes last, after the second swap,
    // because its box follows the replace-alls.
    expect(backend.writes().slice(-7)).toEqual(['Item clear', 'Item put 3', 'Task put 8', 'Task put 9', 'Item clear', 'Item put 4', 'Product put 5']);
  });

  it('unflushed, puts back yesterday\'s rows and stops the store\'s writes when its commit fails after the swap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, backend } = await yesterday();
    backend.hold = true;
    const events: string[] = [];
    store.onEvent((event) => events.push(event.kind));
    await store.replaceAllUnflushed(['Item', [item({ code: 't1' })]]);
    // Memory already shows the new row, and the caller has been told so. The failure comes later,
    // so the store has to keep yesterday's rows until the commit is durable to be able to put them
    // back.
    expect(codes(store)).toEqual(['t1']);
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    backend.refuse!(new Error('the disk is full'));
    await vi.waitFor(() => expect(events).toEqual(['failed']));
    expect(codes(store)).toEqual(['y1', 'y2']);
    await expect(store.flush()).rejects.toThrow(StoreFailedError);
    expect(onDisk(backend, 'Item').size).toBe(2);
  });

  it.each<[string, FixtureRecords['Item'][]]>([
    ['ids given out of order and twice', [item({ id: 9, code: 'a' }), item({ id: 2, code: 'b' }), item({ id: 9, code: 'c', name: 'again' }), item({ code: 'd' })]],
    ['unique keys held twice, the last kept', [item({ code: 'k', name: '1' }), item({ code: 'j' }), item({ code: 'k', name: '3' }), item({ id: 1, code: 'j', name: 'moved' })]],
    ['an empty list', []],
    // Enough rows to share buffers, from a few bytes to past a shared buffer's share.
    ['many rows of every size, some keys held twice', Array.from({ length: 160 }, (_, i) => item({ code: i === 7 ? 'k' : `c${i % 100}`, name: 'n'.repeat((i * 977) % 21_000), qty: i }))],
  ])('stores %s as removing every row and a put many would, in memory and on disk', async (_, today) => {
    // A put writes the new id onto the record, so the two stores need records of their own. With
    // shared ones, the second store would be given the ids set by the first instead of choosing
    // them itself.
    const copy = () => today.map((r) => ({ ...r, tags: [...r.tags] }));
    const sync = await yesterday();
    const syncRecords = copy();
    // The plain way serves as the measure: the replace-all has to end with the same rows, ids,
    // index answers and bytes as a removal and a put many in one unit.
    sync.store.runInTransaction(() => {
      sync.store.box('Item').removeAll();
      sync.store.box('Item').putMany(syncRecords);
    });
    await sync.store.flush();
    // Its commit copies the rows it takes, as the browser's writer does: the rows share buffers.
    const sharing = new RecordingBackend();
    sharing.sharesRows = true;
    const replaced = await yesterday(sharing);
    yieldAfterEveryRecord();
    const records = copy();
    await replaced.store.replaceAll(['Item', records]);
    expect(replaced.store.box('Item').getAll()).toEqual(sync.store.box('Item').getAll());
    // The keys include `y1`, which belonged to yesterday and must now lead nowhere unless today
    // uses it, and `k` even in lists that do not hold it.
    for (const code of new Set(['k', 'y1', ...today.map((r) => r.code)])) {
      expect(replaced.store.box('Item').query(P.code.equals(code)).build().findIds()).toEqual(sync.store.box('Item').query(P.code.equals(code)).build().findIds());
    }
    expect(records.map((r) => r.id)).toEqual(syncRecords.map((r) => r.id));
    expect(onDisk(replaced.backend, 'Item')).toEqual(onDisk(sync.backend, 'Item'));
  });

  it('yields while it encodes, and readers see yesterday\'s rows or today\'s, never a mix', async () => {
    const { store } = await yesterday();
    yieldAfterEveryRecord();
    const today = Array.from({ length: 20 }, (_, i) => item({ code: `t${i}` }));
    const seen: string[] = [];
    let done = false;
    const replaced = store.replaceAll(['Item', today], ['Task', [{ id: 1, title: 'today' }]]).then(() => (done = true));
    while (!done) {
      await yieldToEventLoop();
      seen.push(JSON.stringify([codes(store), titles(store)]));
    }
    await replaced;
    const before = JSON.stringify([['y1', 'y2'], ['kept task']]);
    const after = JSON.stringify([today.map((r) => r.code), ['today']]);
    const swappedAt = seen.indexOf(after);
    // At least two readings were made before the swap, which proves that the encoding gave way to
    // other tasks. A replace-all done in one go would put today's rows into the first reading.
    expect(swappedAt).toBeGreaterThan(1);
    // Both boxes are in each reading, so a swap of one before the other would show as a third
    // value. The change also happens once, with no return to yesterday's rows.
    expect(seen).toEqual([...seen.slice(0, swappedAt).map(() => before), ...seen.slice(swappedAt).map(() => after)]);
  });

  it('commits the writes made while it encodes before the swap, and the writes after it on top', async () => {
    const { store, backend } = await yesterday();
    yieldAfterEveryRecord();
    backend.hold = true;
    let settled = false;
    const replaced = store.replaceAll(['Item', [item({ code: 't1' }), item({ code: 't2' }), item({ code: 't3' })]]).finally(() => (settled = true));
    await yieldToEventLoop();
    // Made while the rows are encoded, and not yet durable at the swap: one to another box, one to the replaced box.
    store.box('Task').put({ id: 8, title: 'meanwhile' });
    // Lets the task's write go out as a commit of its own, which is then held, so the write to
    // `Item` below has to wait behind it.
    await Promise.resolve();
    const during = store.box('Item').put(item({ code: 'during' }));
    expect(codes(store)).toEqual(['y1', 'y2', 'during']);
    // The swap in memory does not wait for the commits before it. The row written meanwhile
    // disappears with yesterday's rows, as it belongs to the box that is replaced.
    await vi.waitFor(() => expect(codes(store)).toEqual(['t1', 't2', 't3']));
    const after = store.box('Item').put(item({ code: 'after' }));
    while (!settled) {
      // Each turn settles the commit pending at that moment, so the queue advances one commit at a
      // time. The optional call covers the turns before any commit has been held.
      backend.release?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await replaced;
    backend.hold = false;
    backend.release?.();
    await store.flush();
    expect(codes(store)).toEqual(['t1', 't2', 't3', 'after']);
    expect(titles(store)).toEqual(['kept task', 'meanwhile']);
    expect(store.box('Item').contains(during)).toBe(false);
    // The first two writes, yesterday's items, are cut off. The row written during the encoding is
    // put and then cleared, in that order; the other way round it would be on disk without being
    // in memory.
    expect(backend.writes().slice(2)).toEqual([
      'Task put 7',
      'Task put 8',
      `Item put ${during}`,
      'Item clear',
      ...store.box('Item').getAll().slice(0, 3).map((r) => `Item put ${r.id}`),
      `Item put ${after}`,
    ]);
    expect([...onDisk(backend, 'Item').keys()]).toEqual(store.box('Item').getAll().map((r) => r.id));
  });

  it('lets a write to another box commit while its swap commits, and a flush of that box resolve; one of a replaced box, or of every box, waits for the swap', async () => {
    const { store, backend } = await yesterday();
    backend.hold = true;
    let settled = false;
    const replaced = store.replaceAll(['Item', [item({ code: 't1' }), item({ code: 't2' })]]).finally(() => (settled = true));
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    const swapCommitted = backend.release!;
    backend.hold = false;
    store.box('Task').put({ id: 8, title: 'a tap' });
    await store.flush('Task');
    expect(settled).toBe(false);
    const after = store.box('Item').put(item({ code: 'after' }));
    // Each flush takes its name out when it resolves. Both being left after the pause shows that
    // they wait, the first for a replaced box and the second because it covers the pending swap
    // too.
    const waiting = new Set(['Item', 'every box']);
    void store.flush('Item').then(() => waiting.delete('Item'));
    void store.flush().then(() => waiting.delete('every box'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([...waiting]).toEqual(['Item', 'every box']);
    expect(backend.writes()).not.toContain(`Item put ${after}`);
    swapCommitted();
    await replaced;
    await vi.waitFor(() => expect(waiting.size).toBe(0));
    expect(backend.writes().slice(-5)).toEqual(['Item clear', 'Item put 3', 'Item put 4', 'Task put 8', `Item put ${after}`]);
  });

  it.each<[string, (store: ObjectStore<FixtureRecords>, backend: RecordingBackend) => Promise<void>, RegExp]>([
    ['a record that cannot be stored', (store) => store.replaceAll(['Task', [{ id: 1, title: 'today' }]], ['Item', [item({ code: 'a' }), item({ code: 'b', qty: 0.5 })]]), /safe integer/],
    ['the store closed while it encodes', async (store) => {
      const replaced = store.replaceAll(['Item', [item({ code: 'a' }), item({ code: 'b' }), item({ code: 'c' })]]);
      await yieldToEventLoop();
      store.close();
      await replaced;
    }, /closed/],
    ['its commit aborted', async (store, backend) => {
      backend.hold = true;
      const replaced = store.replaceAll(['Task', [{ id: 1, title: 'today' }]], ['Item', [item({ code: 'a' })]]);
      await vi.waitFor(() => expect(backend.refuse).not.toBeNull());
      // By now the swap is visible in memory, so this case needs a real undo. In the cases that
      // fail before the swap there is nothing in the box to put back.
      expect(codes(store)).toEqual(['a']);
      backend.refuse!(new Error('AbortError: the disk is full'));
      await replaced;
    }, /disk is full/],
    ['inside a runInTransaction unit', (store) => {
      let replaced: Promise<void> | undefined;
      // The `void` makes the unit return undefined. Returning the promise would have the unit
      // refused as asynchronous, and the refusal by `replaceAll` would not be what is tested.
      store.runInTransaction(() => void (replaced = store.replaceAll(['Item', [item({ code: 'a' })]])));
      return replaced!;
    }, /cannot join/],
    ['a box listed twice', (store) => store.replaceAll(['Item', []], ['Item', [item({ code: 'a' })]]), /twice/],
  ])('leaves every listed box as it was, in memory and on disk, after %s', async (_, replace, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, backend } = await yesterday();
    const before = store.box('Item').getAll();
    const disk = onDisk(backend, 'Item');
    yieldAfterEveryRecord();
    await expect(replace(store, backend)).rejects.toThrow(error);
    expect(store.box('Item').getAll()).toEqual(before);
    expect(store.box('Item').query(P.name.equals('same')).build().findIds()).toEqual([1, 2]);
    expect(titles(store)).toEqual(['kept task']);
    expect(onDisk(backend, 'Item')).toEqual(disk);
    expect([...onDisk(backend, 'Task').keys()]).toEqual([7]);
  });

  it('puts back yesterday\'s rows when its commit aborts with a later replace-all of the same box waiting behind it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, backend } = await yesterday();
    backend.hold = true;
    const first = store.replaceAll(['Item', [item({ code: 'first' })]]);
    await vi.waitFor(() => expect(backend.refuse).not.toBeNull());
    const second = store.replaceAll(['Item', [item({ code: 'second' })]]);
    // Two swaps are stacked in memory and neither is durable. The undo has to go back past both:
    // restoring what the second one replaced would leave `first`, which the disk does not hold.
    await vi.waitFor(() => expect(codes(store)).toEqual(['second']));
    backend.refuse!(new Error('the disk is full'));
    await expect(first).rejects.toThrow(StoreFailedError);
    await expect(second).rejects.toThrow(StoreFailedError);
    expect(codes(store)).toEqual(['y1', 'y2']);
  });

  it('refuses a unique key held twice when the key does not replace, and changes nothing', async () => {
    const { store, backend } = await yesterday(new RecordingBackend(), uniqueCodes);
    const records = [item({ code: 'a' }), item({ code: 'b' }), item({ code: 'a' })];
    await expect(store.replaceAll(['Item', records])).rejects.toThrow(/unique|code/i);
    expect(codes(store)).toEqual(['y1', 'y2']);
    expect(records.map((r) => r.id)).toEqual([0, 0, 0]);
    // The one batch is yesterday's. The refusal comes before the sequences are sent, so even that
    // first step of a replace-all is left out.
    expect(backend.batches).toHaveLength(1);
  });

  it('replaces the rows of records with relations in one unit too, their new targets stored', async () => {
    const { store, backend } = await yesterday();
    store.box('Price').put(price(1));
    await store.flush();
    const product = { id: 0, sku: 'p-1' };
    await store.replaceAll(['Price', [price(2, product), price(3, product)]]);
    expect(store.box('Price').getAll().map((r) => [r.amount, r.product.targetId])).toEqual([[2, 1], [3, 1]]);
    // The new rows take 2 and 3 after the stored price 1. The product is one object used by both
    // and is written once, in the same unit, so no row on disk refers to a product that is not
    // there.
    expect(backend.writes().slice(-4)).toEqual(['Price clear', 'Price put 2', 'Price put 3', 'Product put 1']);
  });

  it('answers code lookups from the rows it swapped in, and after the writes that follow or a commit that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const byCode = (store: ObjectStore<FixtureRecords>, code: string) => store.box('Item').query(P.code.equals(code)).build().find().map((r) => [r.id, r.name]);
    const { store, backend } = await yesterday();
    // Asked once before, so that yesterday's rows have their index.
    expect(byCode(store, 'y1')).toEqual([[1, 'same']]);
    // The second "a" replaces the first; id 40 is given twice, its second code holding.
    await store.replaceAll(['Item', [
      item({ code: 'a', name: 'first' }), item({ code: 'b' }), item({ id: 40, code: 'x' }), item({ code: 'a', name: 'second' }), item({ id: 40, code: 'c' }),
    ]]);
    // The ids are 3 and 4 for the first two, the given 40, then 41 for the second `a`. The last
    // record overwrites row 40, so `x` has to be gone from the index along with the first `a`.
    expect(['y1', 'a', 'b', 'x', 'c'].map((code) => byCode(store, code))).toEqual([[], [[41, 'second']], [[4, '']], [], [[40, '']]]);
    store.box('Item').put(item({ code: 'b', name: 'again' }));
    store.box('Item').remove(40);
    store.box('Item').put(item({ code: 'd' }));
    await store.flush();
    // The put of `b` takes 42 and removes row 4, and `d` gets 43. The lookups have to follow
    // single writes made on top of the rows that came in by the swap.
    expect(['a', 'b', 'c', 'd'].map((code) => byCode(store, code))).toEqual([[[41, 'second']], [[42, 'again']], [], [[43, '']]]);
    backend.hold = true;
    const failed = store.replaceAll(['Item', [item({ code: 'e' })]]);
    await vi.waitFor(() => expect(backend.refuse).not.toBeNull());
    expect(byCode(store, 'e')).toEqual([[44, '']]);
    backend.refuse!(new Error('the disk is full'));
    await expect(failed).rejects.toThrow(StoreFailedError);
    // The failed swap is undone to the rows as they were after those writes, not as the earlier
    // replace-all left them, so `b` is found under 42 and `e` no longer.
    expect(['b', 'd', 'e'].map((code) => byCode(store, code))).toEqual([[[42, 'again']], [[43, '']], []]);
  });

  it('in turn, swaps every listed box at once and commits each box on its own, in the listed order, the same rows as one replace-all', async () => {
    const records = () => ({ items: [item({ code: 't1' }), item({ id: 40, code: 't2' })], tasks: [{ id: 0, title: 'today' }, { id: 9, title: 'later' }] });
    const together = await yesterday();
    const one = records();
    // The same records stored by one replace-all are the measure for the ids and the bytes on disk
    // that the replacement in turn has to end with.
    await together.store.replaceAll(['Item', one.items], ['Task', one.tasks]);
    const { store, backend } = await yesterday();
    backend.hold = true;
    const turn = records();
    yieldAfterEveryRecord();
    const seen: string[] = [];
    let swapped = false;
    const swap = store.replaceInTurnUnflushed(['Item', turn.items], ['Task', turn.tasks]).then(() => (swapped = true));
    while (!swapped) {
      seen.push(JSON.stringify([codes(store), titles(store)]));
      await yieldToEventLoop();
    }
    await swap;
    // Readers see yesterday's rows of both boxes, then today's of both.
    expect(new Set(seen)).toEqual(new Set([JSON.stringify([['y1', 'y2'], ['kept task']])]));
    expect([codes(store), titles(store)]).toEqual([['t1', 't2'], ['today', 'later']]);
    await vi.waitFor(() => expect(backend.batches).toHaveLength(2));
    backend.release!();
    await vi.waitFor(() => expect(backend.batches).toHaveLength(3));
    // The swap in memory covered both boxes, but the disk gets them apart: this batch holds `Item`
    // alone, and `Task` follows when it is done. A smaller commit lets a flush of the first box
    // resolve earlier.
    expect([...backend.batches[2].entities.keys()]).toEqual(['Item']);
    const itemCommitted = backend.release!;
    let itemsDurable = false;
    const items = store.flush('Item').then(() => (itemsDurable = true));
    itemCommitted();
    await items;
    // The first box is durable while the next one's commit is still held.
    await vi.waitFor(() => expect(backend.batches).toHaveLength(4));
    expect(itemsDurable).toBe(true);
    expect([...backend.batches[3].entities.keys()]).toEqual(['Task']);
    let everything = false;
    const all = store.flush().then(() => (everything = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A flush of the whole store covers the boxes still to be committed, so it waits for `Task`
    // although `Item` is durable.
    expect(everything).toBe(false);
    backend.release!();
    await all;
    expect(turn.items.map((r) => r.id)).toEqual(one.items.map((r) => r.id));
    expect(turn.tasks.map((r) => r.id)).toEqual(one.tasks.map((r) => r.id));
    for (const entity of ['Item', 'Task']) expect(onDisk(backend, entity)).toEqual(onDisk(together.backend, entity));
  });

  it.each<[string, number, string[], string[]]>([
    // Each commit held in turn: the sequences, then the first box, then the second.
    ['the first box\'s commit', 2, ['y1', 'y2'], ['kept task']],
    ['a later box\'s commit', 3, ['t1'], ['kept task']],
  ])('in turn, puts back the box whose commit fails and those after it, keeps those before, and stops the store\'s writes: %s', async (_, failing, items, tasks) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, backend } = await yesterday();
    backend.hold = true;
    await store.replaceInTurnUnflushed(['Item', [item({ code: 't1' })]], ['Task', [{ id: 0, title: 'today' }]]);
    for (let commit = 0; commit < failing; commit++) {
      await vi.waitFor(() => expect(backend.batches).toHaveLength(commit + 2));
      // Settles the commits before the failing one. With 2, the sequences pass and the commit of
      // `Item` is refused; with 3, `Item` passes too and `Task` is refused.
      if (commit < failing - 1) backend.release!();
    }
    backend.refuse!(new Error('the disk is full'));
    await expect(store.flush()).rejects.toThrow(StoreFailedError);
    // Memory has to match the disk after the failure. A box already durable keeps today's rows, as
    // putting yesterday's back would contradict what is stored, and the refused box returns to
    // yesterday's.
    expect([codes(store), titles(store)]).toEqual([items, tasks]);
    expect([...onDisk(backend, 'Item').keys()]).toHaveLength(items.length);
    expect([...onDisk(backend, 'Task').keys()]).toEqual([7]);
  });

  it('works on a store in memory', async () => {
    const store = memoryStore();
    store.box('Item').put(item({ code: 'old' }));
    await store.replaceAll(['Item', [item({ code: 'new' })]]);
    expect(store.box('Item').getAll().map((r) => [r.id, r.code])).toEqual([[2, 'new']]);
  });

  describe('begun while earlier commits are still to be durable', () => {
    const today = () => Array.from({ length: 100 }, (_, i) => item({ code: `t${i}` }));

    it.each([
      ['fills a commit that opens only at its turn (the writer\'s) meanwhile, and finishes it after them', true],
      ['is committed at its turn, unfilled, when the backend has only a transaction open from its start (the page\'s)', false],
    ])('%s', async (_, opensAtTurn) => {
      const { store, backend } = await yesterday(new FillingBackend(opensAtTurn));
      backend.hold = true;
      const before = backend.batches.length;
      const written = backend.writes().length;
      store.box('Task').put({ id: 8, title: 'a tap' });
      await vi.waitFor(() => expect(backend.batches).toHaveLength(before + 1));
      const replaced = store.replaceAll(['Item', today()]);
      await vi.waitFor(() => expect(codes(store)).toEqual(today().map((r) => r.code)));
      // One commit was asked for, with the flag that says earlier commits are still pending. The
      // backend's answer decides whether the rows are filled in now or sent later.
      expect(backend.begun).toEqual([true]);
      const filled = backend.filled[0];
      if (opensAtTurn) {
        expect(filled.puts).toHaveLength(100);
        // The rows are encoded and handed over, but the held tap was made earlier and has to be
        // durable first. Finishing now could put the swap on disk before it.
        expect(filled.finished).toBe(false);
      }
      backend.hold = false;
      backend.release!();
      await replaced;
      if (opensAtTurn) expect(filled.finished).toBe(true);
      // The rows reach the disk after the tap, by the filled commit or by one of their own.
      expect(backend.writes().slice(written)).toEqual(['Task put 8', ...(opensAtTurn ? [] : ['Item clear', ...today().map((_, i) => `Item put ${i + 3}`)])]);
    });

    it('lets a write held behind an earlier swap commit once that swap is durable, while its own commit is still filled', async () => {
      const { store, backend } = await yesterday(new FillingBackend(false), { ...definition, afterReplaces: new Set(['Product']) });
      backend.hold = true;
      const before = backend.batches.length;
      // Small, on the backend's own commits: the sequences, then the swap, held.
      await store.replaceAllUnflushed(['Item', [item({ code: 'first' })]]);
      await vi.waitFor(() => expect(backend.batches).toHaveLength(before + 1));
      backend.release!();
      await vi.waitFor(() => expect(backend.batches).toHaveLength(before + 2));
      // The commit of the first swap, kept apart so that it can be settled while the second
      // replace-all is in the middle of its encoding.
      const swapDurable = backend.release!;
      backend.hold = false;
      // A loader's status, which waits for that swap.
      store.box('Product').put({ id: 5, sku: 'a status' });
      let encoded = () => {};
      const paused = new Promise<void>((resolve) => (encoded = resolve));
      // The commit's pause stays pending until `encoded` is called, which stops the second
      // replace-all at a known point instead of relying on timing.
      backend.pause = () => paused;
      backend.opensAtTurn = true;
      const tasks = Array.from({ length: 100 }, (_, i) => ({ id: 0, title: `t${i}` }));
      // Every slice due at once: the encoding pauses after its first rows.
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
      const replaced = store.replaceAll(['Task', tasks]);
      await vi.waitFor(() => expect(backend.filled).toHaveLength(1));
      swapDurable();
      // The status waited for the first swap alone. If it also waited for the replace-all begun
      // after it, it would stay back here, since that one cannot go on before `encoded`.
      await vi.waitFor(() => expect(backend.writes()).toContain('Product put 5'));
      expect(backend.filled[0].finished).toBe(false);
      encoded();
      await replaced;
      vi.restoreAllMocks();
      expect(backend.filled[0].finished).toBe(true);
      expect(titles(store)).toEqual(tasks.map((t) => t.title));
    });
  });
});

describe('put many in slices', () => {
  /** A new record listed twice: its second put overwrites the row its first one made. */
  const listedTwice = () => {
    // The same object stands in the list twice, not two equal ones. Its first put sets the id on
    // it, so at its second place it is a record with a given id and must not get another.
    const record = item({ code: 'n', name: 'twice' });
    return [record, item({ code: 'm' }), record];
  };

  it.each<[string, () => FixtureRecords['Item'][]]>([
    ['new and given ids, out of order and twice', () => [item({ id: 9, code: 'a' }), item({ code: 'b' }), item({ id: 1, code: 'c', name: 'over y1' }), item({ id: 9, code: 'd', name: 'again' })]],
    ['unique keys held twice and held by a stored row, the last kept', () => [item({ code: 'k', name: '1' }), item({ code: 'y2', name: 'moved' }), item({ code: 'k', name: 'same' })]],
    ['one new record listed twice', listedTwice],
    ['an empty list', () => []],
    // Enough rows to share buffers; rows from a few bytes to past a shared buffer's share, the keys indexed before.
    ['many rows of every size, replacing stored rows and each other by their unique key', () =>
      Array.from({ length: 160 }, (_, i) => item({ code: i === 150 ? 'y2' : `c${i % 100}`, name: i === 7 ? 'same' : 'n'.repeat((i * 977) % 21_000), qty: i }))],
  ])('stores %s as putMany does, in memory and on disk, with the same ids', async (_, records) => {
    const sync = await yesterday();
    const syncRecords = records();
    // Asked before the put so that the index by code exists for the stored rows and has to be kept
    // up to date. The other store is asked the same, as an index made afterwards would be built
    // from the finished rows.
    sync.store.box('Item').query(P.code.equals('y2')).build().findIds();
    const syncIds = sync.store.box('Item').putMany(syncRecords);
    await sync.store.flush();
    const sharing = new RecordingBackend();
    sharing.sharesRows = true;
    const sliced = await yesterday(sharing);
    sliced.store.box('Item').query(P.code.equals('y2')).build().findIds();
    yieldAfterEveryRecord();
    const slicedRecords = records();
    await expect(sliced.store.putManyInSlices('Item', slicedRecords)).resolves.toEqual(syncIds);
    expect(sliced.store.box('Item').getAll()).toEqual(sync.store.box('Item').getAll());
    expect(sliced.store.box('Item').query(P.name.equals('same')).build().findIds()).toEqual(sync.store.box('Item').query(P.name.equals('same')).build().findIds());
    for (const code of new Set(['y1', 'y2', ...syncRecords.map((r) => r.code)])) {
      expect(sliced.store.box('Item').query(P.code.equals(code)).build().findIds()).toEqual(sync.store.box('Item').query(P.code.equals(code)).build().findIds());
    }
    expect(slicedRecords.map((r) => r.id)).toEqual(syncRecords.map((r) => r.id));
    expect(onDisk(sliced.backend, 'Item')).toEqual(onDisk(sync.backend, 'Item'));
    // The sequences have to agree as well as the rows: a sliced put that used up or skipped ids
    // differently would show in the next id.
    expect(sliced.store.box('Item').put(item({ code: 'next' }))).toBe(sync.store.box('Item').put(item({ code: 'next' })));
  });

  it('yields while it encodes, shows none of the records and then all, after the writes made meanwhile, and resolves once durable', async () => {
    const { store, backend } = await yesterday();
    yieldAfterEveryRecord();
    const records = Array.from({ length: 20 }, (_, i) => item({ id: 100 + i, code: `t${i}` }));
    let durable = false;
    const put = store.putManyInSlices('Task', [{ id: 7, title: 'mine' }]).then(() => (durable = true));
    const puts = store.putManyInSlices('Item', records);
    const seen = new Set<string>();
    await yieldToEventLoop();
    // Made while the records are encoded: the same id and the same unique key as two of them.
    store.box('Item').put(item({ id: 100, code: 'during' }));
    // Has the code of the sixth record, and the row above has the id of the first. When the sliced
    // records go in, one is overwritten by id and the other removed by its unique key, so neither
    // is in the final list.
    store.box('Item').put(item({ code: 't5', name: 'during' }));
    backend.hold = true;
    let done = false;
    void puts.then(() => (done = true));
    while (!done) {
      seen.add(codes(store).join());
      backend.release?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await put;
    expect(durable).toBe(true);
    const after = ['y1', 'y2', ...records.map((r) => r.code)].join();
    expect(codes(store).join()).toBe(after);
    // The set keeps the order in which the states were first seen, and there are two: the stored
    // rows with the writes made meanwhile, then the finished box. A partly stored list would be a
    // third.
    expect([...seen]).toEqual(['y1,y2,during,t5', after]);
    expect(backend.batches.map((b) => b.strict)).toContain(true);
    expect(backend.writes().slice(-20)).toEqual(records.map((r) => `Item put ${r.id}`));
  });

  it('resolves with the records in place before they are durable when told not to wait; flush says when they are', async () => {
    const { store, backend } = await yesterday();
    yieldAfterEveryRecord();
    backend.hold = true;
    const records = [item({ code: 'n1' }), item({ code: 'y2', name: 'replaced' })];
    const ids = await store.putManyInSlices('Item', records, { durable: false });
    expect(records.map((r) => r.id)).toEqual(ids);
    // `y2` now belongs to the second record, which has a new id. The old row 2 is gone, so the
    // order by id is 1, then the two new rows.
    expect(codes(store)).toEqual(['y1', 'n1', 'y2']);
    expect(store.box('Item').query(P.name.equals('replaced')).build().findIds()).toEqual([ids[1]]);
    let durable = false;
    const flushed = store.flush().then(() => (durable = true));
    await vi.waitFor(() => expect(backend.release).not.toBeNull());
    await yieldToEventLoop();
    expect(durable).toBe(false);
    backend.release!();
    await flushed;
    // Sorted before comparing, so the test asks which row changes reach the disk and leaves their
    // order within the batch open.
    expect(backend.writes().slice(-3).sort()).toEqual(['Item delete 2', `Item put ${ids[0]}`, `Item put ${ids[1]}`]);
  });

  it.each<[string, (store: ObjectStore<FixtureRecords>, records: FixtureRecords['Item'][]) => Promise<unknown>, RegExp]>([
    ['a record that cannot be stored', (store, records) => store.putManyInSlices('Item', [...records, item({ code: 'b', qty: 0.5 })]), /safe integer/],
    ['the store closed while it encodes', async (store, records) => {
      const puts = store.putManyInSlices('Item', records);
      await yieldToEventLoop();
      store.close();
      return puts;
    }, /closed/],
    ['a unique key held twice that does not replace', (store, records) => store.putManyInSlices('Item', [...records, item({ code: 'a' })]), /unique|code/i],
    ['inside a runInTransaction unit', (store, records) => {
      let puts: Promise<unknown> | undefined;
      store.runInTransaction(() => void (puts = store.putManyInSlices('Item', records)));
      return puts!;
    }, /cannot join/],
  ])('stores none of the records, in memory or on disk, after %s', async (_, putMany, error) => {
    // Uses the model whose code does not replace, as the case with the second `a` would otherwise
    // succeed by dropping the first one.
    const { store, backend } = await yesterday(new RecordingBackend(), uniqueCodes);
    const disk = onDisk(backend, 'Item');
    yieldAfterEveryRecord();
    // One new record and one with the id of a stored row, so a partial put would show either as an
    // added row or as a changed one. The ids must be 0 and 1 again afterwards.
    const records = [item({ code: 'a' }), item({ id: 1, code: 'over' })];
    await expect(putMany(store, records)).rejects.toThrow(error);
    expect(codes(store)).toEqual(['y1', 'y2']);
    expect(records.map((r) => r.id)).toEqual([0, 1]);
    expect(onDisk(backend, 'Item')).toEqual(disk);
  });

  it('stores records with relations and their new targets in one unit', async () => {
    const { store, backend } = await yesterday();
    const product = { id: 0, sku: 'p-1' };
    await expect(store.putManyInSlices('Price', [price(2, product), price(3, product)])).resolves.toEqual([1, 2]);
    expect(store.box('Price').getAll().map((r) => [r.amount, r.product.targetId])).toEqual([[2, 1], [3, 1]]);
    // The product comes before the prices that refer to it, as it gets its id first. Both prices
    // hold that one product, so it is written once.
    expect(backend.writes().slice(-3)).toEqual(['Product put 1', 'Price put 1', 'Price put 2']);
  });
});
