import { Box, type BoxHost } from './Box';
import { BoxData, indexKeyOf, type BoxSnapshot, type IndexKey, type KnownKeys, type UniqueIndex } from './BoxData';
import type { EntityBinding, RelationStore, StoreDefinition } from './EntityBinding';
import type { ModelEntity } from './model';
import { storedEntityFingerprint, toStoredEntity } from './storedModel';
import { whenIdle, type IdleDeadline } from './IdleWork';
import type { LoadedKeys } from './LoadedKeys';
import { EntityNotReadyError, ModelError, StoreClosedError, StoreFailedError, UniqueViolationError, describe } from './errors';
import { RecordBuilder, putInt64 } from './RecordBuilder';
import { RowSlabs } from './RowSlabs';
import { TableReader } from './TableReader';
import { TimeSlices, yieldToEventLoop } from './TimeSlices';
import type { ToOne } from './ToOne';

/** The changes of one entity in a commit: cleared first when `clear`, then each row put (bytes) or deleted (null). */
export interface EntityChanges {
  clear: boolean;
  readonly rows: Map<number, Uint8Array | null>;
}

/** Everything one durable transaction writes. */
export interface CommitBatch {
  readonly entities: Map<string, EntityChanges>;
  /** The highest id each entity has used. */
  readonly sequences: Map<string, number>;
  readonly blobs: Map<string, Uint8Array | null>;
  /** True when the batch holds user work, which is written with strict durability. */
  strict: boolean;
}

/**
 * One durable transaction whose row writes are handed over as they are made,
 * so that the disk works while the rest is still being encoded. Nothing of it
 * is durable before `finish`; `abort` drops all of it.
 */
export interface StreamingCommit {
  put(id: number, bytes: Uint8Array): void;
  delete(id: number): void;
  /** Writes the sequences and ends the transaction; resolves when it is durable. */
  finish(sequences: Map<string, number>): Promise<void>;
  abort(): void;
}

/**
 * One durable transaction that replaces boxes while their new rows are still
 * being encoded: each box is cleared first, then takes its rows as they are
 * made; `finish` adds the writes that commit with the swap. Nothing of it is
 * durable before `finish`; `abort` drops all of it.
 */
export interface ReplacingCommit {
  readonly strict: boolean;
  clear(entity: string): void;
  put(entity: string, id: number, bytes: Uint8Array): void;
  delete(entity: string, id: number): void;
  /**
   * Resolves in a later task while the transaction stays open; rejects when
   * it aborted. `plain`: a plain task is due (one whose wait ends in a
   * request's event has had one).
   */
  pause(plain?: boolean): Promise<void>;
  /** Writes `rest` after the rows and ends the transaction; resolves when it is durable. */
  finish(rest: CommitBatch): Promise<void>;
  abort(): void;
  /** Why the transaction failed on its own (a request it refused, an abort by the browser); undefined while it has not. */
  readonly failure: unknown;
  /** True when `put` copies the bytes at once, so that rows may share buffers at no cost to the write. */
  readonly sharesRowBuffers?: boolean;
  /**
   * True when nothing of it is open on the database before `finish`, and it
   * then opens on the replaced entities alone: commits of other boxes may go
   * meanwhile, and the sequences commit before it, on their own.
   */
  readonly opensAtFinish?: boolean;
}

/**
 * Where committed batches go. The store hands over one commit at a time, in
 * order, but for a replace-all's: writes to other entities may commit beside it.
 */
export interface StoreBackend {
  commit(batch: CommitBatch): Promise<void>;
  /**
   * A replacing commit over `entities`; null when the backend cannot start one
   * now. `opensAtFinishOnly`: earlier writes are still to commit, so only one
   * that `opensAtFinish` will do.
   */
  beginReplace?(entities: readonly string[], strict: boolean, opensAtFinishOnly?: boolean): ReplacingCommit | null;
  /** A streaming commit on one entity's rows (and the sequences); null when the backend cannot start one now. */
  begin?(entity: string, strict: boolean): StreamingCommit | null;
  /** Best effort after a failed commit, so that a reopened store never hands out an id twice. */
  saveSequences(sequences: Map<string, number>): Promise<void>;
  /** Records the model of entities attached after the opening; called before any write to them. */
  recordAttached?(entities: readonly ModelEntity[]): Promise<void>;
  /**
   * True when a commit of `rows` rows copies each row's bytes as it takes
   * them, so that rows may share buffers at no cost to the write.
   */
  sharesRowBuffers?(rows: number): boolean;
  /**
   * Every stored row of each of `entities`, whose rows the opening left on
   * disk. With `pace`, read a few parts at a time, the page having the thread
   * between them, until `pace.hurried`: then the rest at once.
   */
  loadRows?(entities: readonly ModelEntity[], pace?: RowReadPace): Promise<Map<string, StoredRows>>;
  close(): void;
}

/** A paced read of rows left on disk; a reader that cannot wait for the pace sets `hurried`. */
export interface RowReadPace {
  hurried: boolean;
}

/** One entity's rows as read from disk: ids ascending, and the keys of its indexed properties when they were read. */
export interface StoredRows {
  readonly ids: number[];
  readonly rows: Uint8Array[];
  readonly keys?: LoadedKeys;
}

/** What a store opened from disk starts with. */
export interface LoadedState {
  /** `keys`: those of the indexed properties, read while the rows loaded. */
  readonly entities: Map<string, StoredRows>;
  readonly sequences: Map<string, number>;
  readonly blobs: Map<string, Uint8Array>;
  /** Entities of the catalogue that hold rows on disk, left there: their boxes open once `ready` has read them. */
  readonly unloaded?: readonly string[];
  /** Their row counts on disk, of those the definition has counted (`countedOnDisk`). */
  readonly unloadedCounts?: ReadonlyMap<string, number>;
}

interface Transaction {
  readonly undo: (() => void)[];
  readonly touched: Map<BoxData, Set<number>>;
  readonly cleared: Set<BoxData>;
  readonly blobKeys: Set<string>;
}

/** A batch closed to later writes, committed in its turn; `undo` puts memory back when its commit fails. */
interface SealedCommit {
  readonly number: number;
  readonly batch: CommitBatch;
  /** The object stores its transaction holds. */
  readonly scope: ReadonlySet<string>;
  readonly undo?: () => void;
  /** A replace-all's swap: later writes to other object stores may commit beside it. */
  readonly replace?: boolean;
  /** A filled replace-all's commit, which `batch` finishes. */
  readonly replacing?: ReplacingCommit;
}

/** A commit handed to the backend and not durable yet. */
interface RunningCommit {
  readonly number: number;
  readonly scope: ReadonlySet<string>;
  readonly replace: boolean;
}

/** One box's new rows for `replaceAll`: its entity name and the records that replace every row it holds. */
export type ReplacedRows<R> = { [N in keyof R & string]: readonly [box: N, rows: readonly R[N][]] }[keyof R & string];

/** One record's stored bytes, with the id it is stored under and the id it was written with. */
interface EncodedRecord {
  readonly written: number;
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly reader: TableReader;
}

/** One box's new rows, encoded and ready to swap in. */
interface EncodedRows {
  readonly data: BoxData;
  readonly rows: Map<number, Uint8Array>;
  readonly ids: number[];
  /** The records written with id 0, and the ids they take at the swap. */
  readonly assigned: unknown[];
  readonly assignedIds: number[];
  /** The unique keys' ids, made while encoding: the box's indexes of those properties from the swap on. */
  readonly indexes: readonly UniqueIndex[];
}

interface FlushWaiter {
  readonly upTo: number;
  /** The entities whose writes it waits for; null: every write. */
  readonly entities: ReadonlySet<string> | null;
  resolve(): void;
  reject(error: unknown): void;
}

/** Keyed binary values written and flushed with the box writes (images that a queued row names). */
export interface BlobStore {
  put(key: string, bytes: Uint8Array): void;
  get(key: string): Uint8Array | null;
  delete(key: string): boolean;
  keys(): string[];
}

export type StoreEvent = { kind: 'failed'; error: unknown } | { kind: 'closed'; reason: string };

/**
 * The embedded object store: one box per entity type, synchronous reads and
 * writes on memory, and every write transaction persisted to the backend in
 * the order it was made. `R` maps each entity name to its record type.
 */
export class ObjectStore<R extends object = Record<string, unknown>> implements RelationStore {
  private readonly data = new Map<string, BoxData>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly builder = new RecordBuilder();
  /** The unique keys of the record being put, and those of a row it replaces, by field: read once, handed to the box's indexes. */
  private readonly putKeys = new Map<number, IndexKey>();
  private readonly replacedKeys = new Map<number, IndexKey>();
  private readonly blobData = new Map<string, Uint8Array>();
  private transaction: Transaction | null = null;
  /** The commit that the running put many streams its rows into, if any. */
  private stream: { readonly data: BoxData; readonly commit: StreamingCommit } | null = null;
  /** The commit that a replace-all fills while it encodes; later commits wait for its swap. */
  private replacing: ReplacingCommit | null = null;
  /** The entities `replacing` replaces. */
  private replacedNames: ReadonlySet<string> = new Set();
  /** The last batch number when `replacing` began: the commits up to it come before it in any case. */
  private replacingAfter = 0;
  private readonly dirtySequences = new Set<BoxData>();

  private pending: CommitBatch | null = null;
  private pendingNumber = 0;
  /** Batches closed before a replace-all's swap, and the swaps, in commit order; all older than `pending`. */
  private readonly sealed: SealedCommit[] = [];
  private lastBatchNumber = 0;
  private readonly running = new Set<RunningCommit>();
  private scheduled = false;
  private waiters: FlushWaiter[] = [];
  private failure: unknown = undefined;
  private closedReason: string | null = null;
  private readonly listeners = new Set<(event: StoreEvent) => void>();

  readonly blobs: BlobStore;
  /** The last ids read at the opening, for the entities attached later. */
  private readonly openedSequences: ReadonlyMap<string, number>;
  /** Entities whose rows are still on disk only: their boxes refuse to open until `ready` has read them. */
  private readonly unloaded: Set<string>;
  private readonly unloadedCounts: ReadonlyMap<string, number>;
  /** Reads of such rows under way, by entity, so that two `ready` calls read them once. */
  private readonly rowReads = new Map<string, { readonly read: Promise<void>; readonly pace: RowReadPace | undefined }>();
  /** Rows read from disk for boxes that have not attached yet; their attach takes them. */
  private readonly rowsRead = new Map<string, StoredRows>();
  /** Boxes closed to readers while their new rows are made (`closeToReaders`), with what opens them again. */
  private readonly closedToReaders = new Map<string, { readonly opened: Promise<void>; readonly open: () => void }>();

  constructor(
    readonly definition: StoreDefinition<R>,
    private readonly backend: StoreBackend | null = null,
    loaded?: LoadedState,
  ) {
    this.openedSequences = loaded?.sequences ?? new Map();
    this.unloaded = new Set((loaded?.unloaded ?? []).filter((name) => !definition.bindings.has(name as keyof R & string)));
    this.unloadedCounts = loaded?.unloadedCounts ?? new Map();
    for (const [name, binding] of definition.bindings) {
      const box = new BoxData(binding as EntityBinding<unknown>);
      const stored = loaded?.entities.get(name);
      box.load(stored?.ids ?? [], stored?.rows ?? [], loaded?.sequences.get(name) ?? 0, stored?.keys);
      this.data.set(name, box);
    }
    for (const [key, bytes] of loaded?.blobs ?? []) this.blobData.set(key, bytes);
    this.warmUpReadsWhenIdle();
    this.blobs = {
      put: (key, bytes) => this.putBlob(key, bytes),
      get: (key) => this.blobData.get(key)?.slice() ?? null,
      delete: (key) => this.deleteBlob(key),
      keys: () => [...this.blobData.keys()].sort(),
    };
  }

  /**
   * Once per opening, in idle time, rows of each stored entity are read into
   * records that are let go at once, and then, once the keys read at load are
   * sorted, each of their lookups runs once on a stored key and its ids are
   * let go: the app's first query then runs read and lookup code the engine
   * has run, and compiled, before. Largest entities first, which queries ask;
   * the largest is read the most, since every entity's fields are read by one
   * loop, which the engine compiles once it has run often enough.
   */
  private warmUpReadsWhenIdle(): void {
    const boxes = [...this.data.values()].filter((data) => data.rows.size > 0).sort((a, b) => b.rows.size - a.rows.size);
    if (boxes.length === 0) return;
    const reads = boxes.map((data, i) => ({ data, next: 0, total: Math.min(data.rows.size, i === 0 ? WARM_UP_ROWS_FIRST : WARM_UP_ROWS) }));
    const lookups = boxes.slice();
    const step = (deadline: IdleDeadline) => {
      if (this.closedReason !== null) return;
      const start = performance.now();
      do {
        const read = reads[0];
        if (read !== undefined) {
          read.data.warmUpReads(this, read.next, WARM_UP_SLICE, read.total);
          read.next += WARM_UP_SLICE;
          if (read.next >= read.total) reads.shift();
        } else if (lookups[0].warmUpLookups()) lookups.shift();
        // The keys wait for their sorts, which have idle tasks of their own.
        else break;
      } while (lookups.length > 0 && deadline.timeRemaining() >= 2 && performance.now() - start < 4);
      if (lookups.length > 0) whenIdle(step);
    };
    whenIdle(step);
  }

  /** A store that lives in memory only; `flush` has nothing to wait for. */
  static inMemory<R extends object>(definition: StoreDefinition<R>): ObjectStore<R> {
    return new ObjectStore(definition, null);
  }

  /** The box of an entity, made on first use and the same one afterwards. */
  box<N extends keyof R & string>(entity: N): Box<R[N]> {
    if (this.closedToReaders.has(entity)) throw new EntityNotReadyError(entity, 'its new rows are swapped in');
    let box = this.boxes.get(entity);
    if (box === undefined) {
      box = new Box<unknown>(this.host, this.dataFor(entity));
      this.boxes.set(entity, box);
    }
    return box as Box<R[N]>;
  }

  /**
   * Runs several writes as one unit: when `work` throws, memory is as it was
   * before and nothing is written. Calls made inside join the same unit.
   */
  runInTransaction<T>(work: () => T): T {
    return this.write(() => {
      const result = work();
      if (typeof (result as { then?: unknown } | null)?.then === 'function') {
        throw new TypeError('runInTransaction takes a synchronous function; its writes would not be one unit');
      }
      return result;
    });
  }

  /**
   * Replaces every row of each listed box with its new records, as one unit
   * that never holds the main thread for long: the records are encoded a
   * slice of time at a time, yielding to the event loop between slices; then
   * every listed box takes its new rows in one step, and one transaction
   * writes them. Resolves when they are durable.
   *
   * Readers see the old rows until the swap and the new ones after it, never
   * a mix. A failure (a record that cannot be stored, a unique key held twice,
   * the store closed or failed meanwhile, a commit that aborts) leaves every
   * listed box as it was, in memory and on disk.
   *
   * Other writes go on meanwhile, in order: the swap comes after every write
   * made before it, those made while the records were encoded included (the
   * swap replaces their rows in a listed box as it replaces every row), and
   * every later write applies on top of the new rows. On disk the swap's
   * transaction commits after the earlier writes, its sequences first, and
   * before the later writes to a listed box; later writes to other boxes do
   * not wait for it (`flush` of those boxes says when they are durable).
   *
   * When nothing waits to be written as it starts, or when the backend's
   * commit opens only at its turn (then for many rows alone), its transaction
   * is filled while the records are encoded; the writes made meanwhile to a
   * listed box are replaced by the swap, the others commit on their own. A
   * blob written meanwhile is durable no later than the swap's rows.
   */
  async replaceAll(...boxes: readonly ReplacedRows<R>[]): Promise<void> {
    const { durable } = await this.swapIn(boxes, false);
    return durable;
  }

  /**
   * The same unit as `replaceAll`, resolving at the swap: readers see the new
   * rows, and their commit goes on in order (`flush()` says when it is
   * durable). For data that another load can fetch again: a commit that fails
   * later puts yesterday's rows back and stops the store's writes, as any
   * failed commit does. Later writes to the boxes of `afterReplaces` wait for
   * it on disk.
   */
  async replaceAllUnflushed(...boxes: readonly ReplacedRows<R>[]): Promise<void> {
    const { durable } = await this.swapIn(boxes, false);
    // Its failure reaches the store's own failure path (`onEvent`).
    durable.catch(() => {});
  }

  /**
   * The same unit as `replaceAllUnflushed` in memory (every listed box takes
   * its new rows in one step), written to disk a box at a time in the listed
   * order, each in a transaction of its own: the first box is durable without
   * waiting for the rows of the others. A commit that fails puts back its box
   * and those after it, and stops the store's writes; the boxes before it stay
   * as written.
   */
  async replaceInTurnUnflushed(...boxes: readonly ReplacedRows<R>[]): Promise<void> {
    const { durable } = await this.swapIn(boxes, true);
    durable.catch(() => {});
  }

  /** A replace-all up to its swap; `durable` resolves when the swap is durable. */
  private async swapIn(boxes: readonly ReplacedRows<R>[], inTurn: boolean): Promise<{ durable: Promise<void> }> {
    if (this.transaction !== null) throw new Error('replaceAll ends in a later task, so it cannot join a runInTransaction unit');
    this.assertWritable();
    const targets = boxes.map(([entity, records]) => ({ data: this.dataFor(entity), records: records as readonly unknown[] }));
    if (new Set(targets.map((t) => t.data)).size < targets.length) throw new Error('replaceAll lists a box twice');
    if (targets.some((t) => t.data.hasRelations)) {
      // Such records may put their relation targets in other boxes: that unit is made in one task.
      this.runInTransaction(() => {
        for (const { data, records } of targets) {
          this.host.removeAll(data);
          this.host.putMany(data, records);
        }
      });
      return { durable: this.flush() };
    }
    const slices = new TimeSlices();
    const nothingToWrite = targets.every((t) => t.records.length === 0 && t.data.rows.size === 0);
    // In turn, only the first box's transaction is filled while the others are encoded.
    const filled = inTurn ? targets.slice(0, 1) : targets;
    const replacing = nothingToWrite ? null : this.beginReplace(filled.map((t) => t.data), filled.reduce((sum, t) => sum + t.records.length, 0));
    const encoded: EncodedRows[] = [];
    try {
      for (const [i, { data, records }] of targets.entries()) {
        encoded.push(await this.encodeRows(data, records, slices, replacing, inTurn && i > 0 ? null : replacing));
      }
      this.assertWritable();
    } catch (error) {
      if (replacing === null) throw error;
      const failure = replacing.failure;
      this.endReplace(replacing);
      // The disk refused the write: the store stops writing, as after any failed commit.
      if (failure !== undefined) {
        this.commitFailed(failure, new Map());
        throw new StoreFailedError(failure);
      }
      throw error;
    }
    return { durable: replacing === null ? this.swap(encoded, inTurn) : this.swapReplacing(encoded, replacing, inTurn) };
  }

  /**
   * Puts the records as `putMany` does, as one unit, for calls too large
   * for one task: the records are encoded a slice of time at a time, yielding
   * to the event loop between slices, then stored in one step, in list order,
   * their unique keys checked against the rows as they are then. Resolves with
   * the ids once they are durable.
   *
   * Nothing is stored before that step: readers see none of the records until
   * then and all of them after it, and the writes made meanwhile come before
   * them. A failure (a record that cannot be stored, a unique key held twice,
   * the store closed or failed meanwhile) stores none of them.
   *
   * With `durable: false` it resolves at that step, the records in place as
   * after a `putMany`; `flush()` then says when they are durable.
   */
  async putManyInSlices<N extends keyof R & string>(entity: N, records: readonly R[N][], options: { durable?: boolean } = {}): Promise<number[]> {
    const untilDurable = options.durable !== false;
    if (this.transaction !== null) throw new Error('putManyInSlices ends in a later task, so it cannot join a runInTransaction unit');
    this.assertWritable();
    const data = this.dataFor(entity);
    if (data.hasRelations) {
      // Such records may put their relation targets in other boxes: that unit is made in one task.
      const ids = this.host.putMany(data, records);
      if (untilDurable) await this.flush();
      return ids;
    }
    const slices = new TimeSlices();
    const slabs = this.slabsFor(records.length);
    const encoded = new Array<EncodedRecord | null>(records.length);
    // A record listed again after it was written with id 0 is stored under the id its first put gives it, as putMany does.
    const newRecords = new Set<unknown>();
    for (let i = 0; i < records.length; i++) {
      if (slices.dueAfterSmallSteps) {
        await slices.next();
        this.assertWritable();
      }
      const record = records[i];
      if (newRecords.has(record)) {
        encoded[i] = null;
        continue;
      }
      const one = this.encode(data, record, slabs);
      if (one.written === 0) newRecords.add(record);
      encoded[i] = one;
    }
    const ids = this.write(() =>
      records.map((record, i) => {
        const one = encoded[i];
        return one === null ? this.putOne(data, record, false) : this.putEncoded(data, record, one);
      }),
    );
    if (untilDurable) await this.flush();
    return ids;
  }

  /**
   * Shared buffers for the rows of a large write, when its commit copies them
   * anyway: a buffer of its own costs each row an allocation and a copy, in a
   * profile of a thousand orders' rows the largest part of their encoding.
   */
  private slabsFor(rows: number): RowSlabs | undefined {
    if (rows < SHARED_BUFFER_ROWS) return undefined;
    return this.backend === null || this.backend.sharesRowBuffers?.(rows) === true ? new RowSlabs() : undefined;
  }

  /**
   * A transaction to fill while encoding: when nothing else waits to be
   * written before it, or, while earlier commits run or wait to be sealed, one
   * that opens only at its turn (the swap then waits for them, as any swap).
   */
  private beginReplace(boxes: readonly BoxData[], rows: number): ReplacingCommit | null {
    if (this.backend?.beginReplace === undefined || this.replacing !== null) return null;
    const waiting = this.hasUncommitted();
    if (waiting && rows < FILLED_AHEAD_ROWS) return null;
    const names = boxes.map((data) => data.name);
    const strict = boxes.some((data) => this.definition.strictDurability.has(data.name));
    const replacing = this.backend.beginReplace(names, strict, waiting);
    if (replacing === null) return null;
    try {
      for (const data of boxes) replacing.clear(data.name);
    } catch {
      replacing.abort();
      return null;
    }
    this.replacing = replacing;
    this.replacedNames = new Set(names);
    this.replacingAfter = this.lastBatchNumber;
    return replacing;
  }

  /** Drops a replacing commit that will not swap; the writes held behind it go on. */
  private endReplace(replacing: ReplacingCommit): void {
    replacing.abort();
    if (this.replacing === replacing) this.replacing = null;
    this.schedule();
  }

  /**
   * Resolves when every write made so far is durable, or with `entities`
   * given, every write made so far to those; rejects when a commit failed.
   * Only replace-alls of other entities, and the writes of `afterReplaces`
   * held behind them, can still be waiting or committing when such a flush
   * resolves: other writes commit one batch at a time, in order.
   */
  flush(...entities: (keyof R & string)[]): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(new StoreFailedError(this.failure));
    const upTo = this.lastBatchNumber;
    const scope = entities.length === 0 ? null : new Set<string>(entities);
    if (!this.hasOpenWrites(upTo, scope)) return Promise.resolve();
    return this.durableUpTo(upTo, scope);
  }

  private durableUpTo(upTo: number, entities: ReadonlySet<string> | null = null): Promise<void> {
    return new Promise((resolve, reject) => this.waiters.push({ upTo, entities, resolve, reject }));
  }

  /** True while a batch up to `upTo` that writes one of `entities` (any, when null) is not durable. */
  private hasOpenWrites(upTo: number, entities: ReadonlySet<string> | null): boolean {
    const open = (number: number, scope: ReadonlySet<string>) => number <= upTo && (entities === null || overlaps(scope, entities));
    for (const commit of this.running) if (open(commit.number, commit.scope)) return true;
    for (const sealed of this.sealed) if (open(sealed.number, sealed.scope)) return true;
    return this.pending !== null && open(this.pendingNumber, scopeOf(this.pending));
  }

  /** The failure that stopped the store's writes, if one did. */
  get failed(): unknown {
    return this.failure;
  }

  get isClosed(): boolean {
    return this.closedReason !== null;
  }

  /** Listens for a failed commit or a close; returns the unsubscribe call. */
  onEvent(listener: (event: StoreEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the store; later writes are refused, commits already made still finish. */
  close(reason = 'closed by its owner'): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    const closeBackend = () => this.backend?.close();
    if (this.hasUncommitted()) void this.flush().then(closeBackend, closeBackend);
    else closeBackend();
    this.emit({ kind: 'closed', reason });
  }

  /** @internal The backend closed under the store (another tab's upgrade, storage cleared). */
  closedUnder(reason: string): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    if (this.hasUncommitted()) this.fail(new StoreClosedError(reason));
    this.emit({ kind: 'closed', reason });
  }

  private hasUncommitted(): boolean {
    return this.running.size > 0 || this.pending !== null || this.sealed.length > 0 || this.replacing !== null;
  }

  getRecord(entity: string, id: number): unknown {
    return this.dataFor(entity).readRecord(this, id);
  }

  /**
   * Opens the boxes of `entities` (by default every entity of the catalogue)
   * and of their relation targets: loads their bindings and reads the rows
   * the opening left on disk, so that their boxes open synchronously. A store
   * without a catalogue has every binding and row already. `paced`: for
   * boxes no one waits for yet, their rows read a few parts at a time, so
   * that no task runs long; a later reader of them that is not paced hurries
   * the rest of that read. A box named that is closed to its readers
   * (`closeToReaders`) is waited for until it opens.
   */
  async ready(entities?: readonly (keyof R & string)[], options: { paced?: boolean } = {}): Promise<void> {
    const catalogue = this.definition.catalogue;
    if (catalogue === undefined) return this.openedToReaders(entities ?? []);
    let round: string[] = (entities ?? catalogue.entities.map((e) => e.name)).filter((name) => !this.data.has(name));
    const seen = new Set(round);
    const wanted = [...round];
    const bindings = new Map<string, EntityBinding<unknown>>();
    while (round.length > 0) {
      const loaded = await Promise.all(round.map((name) => catalogue.load(name)));
      round = [];
      for (const binding of loaded) {
        bindings.set(binding.model.name, binding);
        for (const target of binding.model.properties) {
          const name = target.relationTarget;
          if (name !== undefined && !seen.has(name)) {
            seen.add(name);
            round.push(name);
          }
        }
      }
    }
    await this.readRows([...bindings.values()].filter((binding) => this.unloaded.has(binding.model.name)), options.paced === true);
    // Opened together, their stored models are written in one transaction.
    if (this.closedReason === null) for (const name of wanted) this.dataFor(name);
    // Only a box named waits for its readers' opening: a `ready` of the whole store serves its writers too.
    await this.openedToReaders(entities ?? []);
  }

  private async openedToReaders(entities: readonly string[]): Promise<void> {
    const closed = entities.flatMap((name) => this.closedToReaders.get(name)?.opened ?? []);
    if (closed.length === 0) return;
    await Promise.all(closed);
    // Every reader held goes on at the opening: each in a task of its own, or together they make one long task.
    await yieldToEventLoop();
  }

  /**
   * Closes `entity`'s box to readers until `openToReaders`: `box` refuses it
   * (`EntityNotReadyError`), `isReady` is false and `ready` waits, as for a
   * box whose rows are still on disk, so that no reader meets it empty while
   * its first rows are made. The store's own writes to it (`replaceAll`) go on.
   * Only a box that opens synchronously may close: its readers are told
   * apart from one whose rows `ready` must read.
   */
  closeToReaders(entity: keyof R & string): void {
    if (this.closedToReaders.has(entity)) return;
    if (!this.isReady(entity)) throw new Error(`${entity}'s box is not open, so it cannot be closed to its readers`);
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    this.closedToReaders.set(entity, { opened, open });
  }

  /** Opens a box `closeToReaders` closed; its waiting readers go on. A no-op for one not closed. */
  openToReaders(entity: keyof R & string): void {
    const closed = this.closedToReaders.get(entity);
    if (closed === undefined) return;
    this.closedToReaders.delete(entity);
    closed.open();
  }

  /** True while `closeToReaders` keeps `entity`'s box from its readers. */
  isClosedToReaders(entity: keyof R & string): boolean {
    return this.closedToReaders.has(entity);
  }

  /** Reads the stored rows of `bindings`' entities into their boxes, once however many ask. */
  private async readRows(bindings: readonly EntityBinding<unknown>[], paced: boolean): Promise<void> {
    const waits: Promise<void>[] = [];
    const fresh = bindings.filter((binding) => {
      const running = this.rowReads.get(binding.model.name);
      if (running !== undefined) {
        waits.push(running.read);
        if (!paced && running.pace !== undefined) running.pace.hurried = true;
      }
      return running === undefined;
    });
    const backend = this.backend;
    if (fresh.length > 0 && backend?.loadRows !== undefined) {
      const pace: RowReadPace | undefined = paced ? { hurried: false } : undefined;
      const read = backend.loadRows(fresh.map((binding) => binding.model), pace).then((stored) => {
        if (this.closedReason !== null) return;
        for (const binding of fresh) {
          const name = binding.model.name;
          const rows = stored.get(name);
          if (!this.unloaded.has(name) || rows === undefined) continue;
          this.rowsRead.set(name, rows);
          this.unloaded.delete(name);
        }
      });
      const running = { read: read.finally(() => {
        for (const binding of fresh) if (this.rowReads.get(binding.model.name) === running) this.rowReads.delete(binding.model.name);
      }), pace };
      for (const binding of fresh) this.rowReads.set(binding.model.name, running);
      waits.push(running.read);
    }
    await Promise.all(waits);
  }

  /** The entities whose boxes are in memory: those opened with the store and those opened since. */
  attachedEntities(): string[] {
    return [...this.data.keys()];
  }

  /** The entities that hold rows on disk whose boxes are not open yet (`ready` opens them). */
  unloadedEntities(): string[] {
    return [...this.unloaded];
  }

  /**
   * The number of `entity`'s rows, its box open or not: a box whose rows are
   * still on disk counts them as the opening found them, which nothing
   * changes until the box opens (only one the definition's `countedOnDisk`
   * names; any other throws). A count, and no read of a row.
   */
  rowCount(entity: keyof R & string): number {
    const data = this.data.get(entity);
    if (data !== undefined) return data.rows.size;
    if (this.unloaded.has(entity)) {
      const counted = this.unloadedCounts.get(entity);
      if (counted === undefined) throw new Error(`${entity}'s rows on disk were not counted at the opening: name it in the store's countedOnDisk, or ready its box first`);
      return counted;
    }
    const read = this.rowsRead.get(entity);
    return read?.ids.length ?? 0;
  }

  /** True when `entity`'s box opens synchronously: attached, or its binding loaded and no rows of it left on disk. */
  isReady(entity: keyof R & string): boolean {
    if (this.closedToReaders.has(entity)) return false;
    return this.data.has(entity) || (this.definition.catalogue?.loaded(entity) !== undefined && !this.unloaded.has(entity));
  }

  private dataFor(entity: string): BoxData {
    const data = this.data.get(entity) ?? this.attach(entity);
    if (data === undefined) throw new Error(`${entity} is not an entity of this store's model`);
    return data;
  }

  /**
   * An entity of the catalogue that the opening did not attach, and that
   * holds no rows on disk, starts empty once its binding is loaded; one that
   * holds rows opens only once `ready` has read them. Undefined for a name
   * the catalogue does not list.
   */
  private attach(entity: string): BoxData | undefined {
    const catalogue = this.definition.catalogue;
    const listed = catalogue?.entities.find((e) => e.name === entity);
    if (catalogue === undefined || listed === undefined) return undefined;
    const attached: BoxData[] = [];
    const visit = (name: string) => {
      if (this.data.has(name)) return;
      const binding = catalogue.loaded(name);
      if (binding === undefined) throw new EntityNotReadyError(name);
      if (this.unloaded.has(name)) throw new EntityNotReadyError(name, 'its stored rows are read');
      // The opening compared the stored model with the catalogue's fingerprint: the binding must have that model.
      const fingerprint = catalogue.entities.find((e) => e.name === name)?.fingerprint;
      if (fingerprint !== storedEntityFingerprint(toStoredEntity(binding.model))) throw new ModelError(`${name}: the binding's model is not the one the catalogue names`);
      const data = new BoxData(binding);
      const stored = this.rowsRead.get(name);
      data.load(stored?.ids ?? [], stored?.rows ?? [], this.openedSequences.get(name) ?? 0, stored?.keys);
      this.data.set(name, data);
      attached.push(data);
      for (const property of binding.model.properties) if (property.relationTarget !== undefined) visit(property.relationTarget);
    };
    try {
      visit(entity);
    } catch (error) {
      for (const data of attached) this.data.delete(data.name);
      throw error;
    }
    for (const data of attached) this.rowsRead.delete(data.name);
    void this.backend?.recordAttached?.(attached.map((data) => data.binding.model));
    return this.data.get(entity);
  }

  private readonly host: BoxHost = {
    put: (data, record) => this.write(() => this.putOne(data, record)),
    putMany: (data, records) => {
      if (records.length === 0) return [];
      const work = () => {
        for (const record of records) this.storeRelationTargets(data, record);
        return records.map((record) => this.putOne(data, record, false));
      };
      return this.canStream(data) ? this.streamPutMany(data, work) : this.write(work);
    },
    read: (data, id) => data.readRecord(this, id),
    readMany: (data, ids) => data.readRecords(this, ids),
    remove: (data, id) => this.write(() => this.removeRow(data, id)),
    removeIds: (data, ids) => {
      if (ids.size === 0) return 0;
      return this.write((tx) => {
        const removed = data.deleteMany(ids);
        if (removed.size === 0) return 0;
        tx.undo.push(() => {
          for (const [id, bytes] of removed) data.set(id, bytes);
        });
        const touched = this.touchedOf(tx, data);
        for (const id of removed.keys()) touched.add(id);
        return removed.size;
      });
    },
    removeAll: (data) =>
      this.write((tx) => {
        const count = data.rows.size;
        if (count === 0) return 0;
        const snapshot = data.clear();
        const wasCleared = tx.cleared.has(data);
        const touchedBefore = tx.touched.get(data);
        tx.undo.push(() => {
          data.restore(snapshot);
          if (!wasCleared) tx.cleared.delete(data);
          if (touchedBefore === undefined) tx.touched.delete(data);
          else tx.touched.set(data, touchedBefore);
        });
        tx.cleared.add(data);
        tx.touched.set(data, new Set());
        return count;
      }),
  };

  /** Runs `work` in the current transaction, or in a new one that commits when it returns. */
  private write<T>(work: (tx: Transaction) => T): T {
    const outer = this.transaction;
    if (outer !== null) {
      if (this.stream !== null) throw NOT_STREAMED;
      // A failed step inside a larger unit undoes itself, so a caught failure leaves no half-write.
      const savepoint = outer.undo.length;
      try {
        return work(outer);
      } catch (error) {
        rollBack(outer, savepoint);
        throw error;
      }
    }
    this.assertWritable();
    const tx: Transaction = { undo: [], touched: new Map(), cleared: new Set(), blobKeys: new Set() };
    this.transaction = tx;
    try {
      const result = work(tx);
      this.transaction = null;
      this.commitToPending(tx);
      return result;
    } catch (error) {
      this.transaction = null;
      rollBack(tx, 0);
      throw error;
    }
  }

  /**
   * A put many may stream its rows when it is a unit of its own and the next
   * commit in order: nothing pending or committing before it, and no relation
   * targets of other entities to put.
   */
  private canStream(data: BoxData): boolean {
    return (
      this.transaction === null &&
      this.backend?.begin !== undefined &&
      !this.hasUncommitted() &&
      this.failure === undefined &&
      this.closedReason === null &&
      !data.hasRelations
    );
  }

  private streamPutMany(data: BoxData, work: () => number[]): number[] {
    const commit = this.backend!.begin!(data.name, this.definition.strictDurability.has(data.name));
    if (commit === null) return this.write(work);
    this.stream = { data, commit };
    try {
      return this.write(work);
    } catch (error) {
      commit.abort();
      // A write to another entity cannot join the stream: the unit, undone, runs as a batch.
      if (error === NOT_STREAMED) {
        this.stream = null;
        return this.write(work);
      }
      throw error;
    } finally {
      this.stream = null;
    }
  }

  /** Hands a row change to the running stream; a change outside its entity stops it. */
  private streamed(data: BoxData, id: number, bytes: Uint8Array | null): void {
    const stream = this.stream;
    if (stream === null) return;
    if (stream.data !== data) throw NOT_STREAMED;
    if (bytes === null) stream.commit.delete(id);
    else stream.commit.put(id, bytes);
  }

  private assertWritable(): void {
    if (this.closedReason !== null) throw new StoreClosedError(this.closedReason);
    if (this.failure !== undefined) throw new StoreFailedError(this.failure);
  }

  private touchedOf(tx: Transaction, data: BoxData): Set<number> {
    let touched = tx.touched.get(data);
    if (touched === undefined) tx.touched.set(data, (touched = new Set()));
    return touched;
  }

  /** Puts the targets of a record's to-one relations that are not stored yet, and takes their ids. */
  private storeRelationTargets(data: BoxData, record: unknown): void {
    const handles = data.binding.toOneRelations(record);
    for (const handle of handles as ToOne<unknown>[]) {
      handle.attach(this);
      const target = handle.unsavedTarget;
      if (target === null) continue;
      const targetData = this.dataFor(handle.targetEntity);
      let id = targetData.binding.getId(target) ?? 0;
      if (id === 0) id = this.putOne(targetData, target);
      this.transaction!.undo.push(handle.saveState());
      handle.targetStored(id);
    }
  }

  /**
   * A record's bytes as they are stored, with the id it is stored under in
   * slot 0: the next id of the entity for a record written with id 0, which
   * is taken at once so that no other write gets it.
   */
  private encode(data: BoxData, record: unknown, slabs?: RowSlabs): EncodedRecord {
    const builder = this.builder;
    // Into a slab, the record is written where it is kept: no copy of its bytes.
    if (slabs === undefined) builder.reset();
    else builder.resetInto(slabs.space());
    const written = data.binding.writeRecord(record, builder);
    if (!Number.isSafeInteger(written) || written < 0) throw new RangeError(`${data.name}: ${written} is not an id`);
    const bytes = slabs === undefined ? builder.finishedBytes().slice() : slabs.keep(builder.finishedBytes());
    const reader = new TableReader(bytes);
    const slotPosition = reader.fieldPosition(0);
    if (slotPosition === 0 || reader.int64(0) !== written) throw new Error(`${data.name}: the record must hold its id ${written} in slot 0`);

    let id = written;
    if (id === 0) {
      id = data.lastId + 1;
      if (!Number.isSafeInteger(id)) throw new RangeError(`${data.name}: no ids are left`);
      putInt64(bytes, slotPosition, id);
    }
    if (id > data.lastId) {
      data.lastId = id;
      this.dirtySequences.add(data);
    }
    // The stored record always holds the id it is stored under.
    if (reader.int64(0) !== id || id === 0) throw new Error(`${data.name}: the store would answer id 0`);
    return { written, id, bytes, reader };
  }

  private putOne(data: BoxData, record: unknown, withRelations = true): number {
    if (withRelations) this.storeRelationTargets(data, record);
    return this.putEncoded(data, record, this.encode(data, record));
  }

  /** Stores a record encoded earlier: its unique keys are checked against the rows as they are now. */
  private putEncoded(data: BoxData, record: unknown, { written, id, bytes, reader }: EncodedRecord): number {
    const tx = this.transaction!;
    const binding = data.binding;
    const known = this.putKeys;
    known.clear();
    for (const unique of data.uniqueKeys) {
      const key = indexKeyOf(reader, unique.property);
      const field = unique.property.id.id - 1;
      known.set(field, key);
      if (key === null) continue;
      for (const other of data.lookup(unique.property, key) ?? []) {
        if (other === id) continue;
        if (!unique.replaceOnConflict) throw new UniqueViolationError(data.name, unique.property.name);
        // The row replaced holds the same key: its index entry goes without reading it again.
        const replaced = this.replacedKeys;
        replaced.clear();
        replaced.set(field, key);
        this.removeRow(data, other, replaced);
      }
    }

    const previous = data.set(id, bytes, reader, known);
    tx.undo.push(previous === undefined ? () => data.delete(id) : () => data.set(id, previous));
    this.touchedOf(tx, data).add(id);
    this.streamed(data, id, bytes);

    if (written === 0) {
      const before = binding.getId(record);
      binding.setId(record, id);
      tx.undo.push(() => binding.setId(record, before as number));
    }
    return id;
  }

  private removeRow(data: BoxData, id: number, known?: KnownKeys): boolean {
    const tx = this.transaction!;
    const previous = data.delete(id, known);
    if (previous === undefined) return false;
    tx.undo.push(() => data.set(id, previous));
    this.touchedOf(tx, data).add(id);
    this.streamed(data, id, null);
    return true;
  }

  private putBlob(key: string, bytes: Uint8Array): void {
    if (typeof key !== 'string' || key === '') throw new TypeError('a blob key is a non-empty text');
    if (!(bytes instanceof Uint8Array)) throw new TypeError('a blob is a Uint8Array');
    this.write((tx) => {
      const previous = this.blobData.get(key);
      this.blobData.set(key, bytes.slice());
      tx.undo.push(() => (previous === undefined ? this.blobData.delete(key) : this.blobData.set(key, previous)));
      tx.blobKeys.add(key);
    });
  }

  private deleteBlob(key: string): boolean {
    return this.write((tx) => {
      const previous = this.blobData.get(key);
      if (previous === undefined) return false;
      this.blobData.delete(key);
      tx.undo.push(() => this.blobData.set(key, previous));
      tx.blobKeys.add(key);
      return true;
    });
  }

  /**
   * Encodes a replace-all's records for one box, as a put many would store
   * them into an empty box, yielding whenever a slice of time is used up.
   * `replacing` is the replace-all's filled transaction, kept open between
   * slices; `filling` the one that takes this box's rows as they are encoded.
   */
  private async encodeRows(
    data: BoxData,
    records: readonly unknown[],
    slices: TimeSlices,
    replacing: ReplacingCommit | null,
    filling: ReplacingCommit | null,
  ): Promise<EncodedRows> {
    const rows = new Map<number, Uint8Array>();
    const uniques = data.uniqueKeys.map((unique) => ({ unique, ids: new Map<IndexKey, number>() }));
    const assigned: unknown[] = [];
    const assignedIds: number[] = [];
    // Written by the worker, the rows reach it copied into one buffer a slice; here they may share.
    // Without a transaction filled meanwhile, the swap's commit is the backend's, as a large write's.
    const slabs = filling !== null ? (filling.sharesRowBuffers === true ? new RowSlabs() : undefined) : this.slabsFor(records.length);
    const drop = (id: number, onDisk: boolean) => {
      const bytes = rows.get(id);
      if (bytes === undefined) return;
      rows.delete(id);
      if (onDisk) filling?.delete(data.name, id);
      const reader = new TableReader(bytes);
      for (const { unique, ids } of uniques) {
        const key = indexKeyOf(reader, unique.property);
        if (key !== null && ids.get(key) === id) ids.delete(key);
      }
    };
    for (const record of records) {
      if (slices.dueAfterSmallSteps) {
        // A filled transaction stays open only while it is paused by its own requests.
        await slices.next(replacing === null ? undefined : (plain) => replacing.pause(plain));
        this.assertWritable();
      }
      const { written, id, bytes, reader } = this.encode(data, record, slabs);
      // The put of this id below replaces an earlier one on disk too.
      drop(id, false);
      for (const { unique, ids } of uniques) {
        const key = indexKeyOf(reader, unique.property);
        if (key === null) continue;
        const other = ids.get(key);
        if (other !== undefined) {
          if (!unique.replaceOnConflict) throw new UniqueViolationError(data.name, unique.property.name);
          drop(other, true);
        }
        ids.set(key, id);
      }
      rows.set(id, bytes);
      filling?.put(data.name, id, bytes);
      if (written === 0) {
        assigned.push(record);
        assignedIds.push(id);
      }
    }
    const ids = [...rows.keys()];
    for (let i = 1; i < ids.length; i++) {
      if (ids[i - 1] > ids[i]) {
        ids.sort((a, b) => a - b);
        break;
      }
    }
    // Every row then holds its key: the map is the whole index, and no query after the swap builds it again.
    const indexes = uniques.filter((u) => u.ids.size === rows.size).map((u) => ({ property: u.unique.property, keys: u.ids }));
    return { data, rows, ids, assigned, assignedIds, indexes };
  }

  /**
   * Puts a replace-all's encoded rows in place, in one step, and seals them as
   * the next commit after every earlier write; `inTurn`, as one commit a box.
   */
  private swap(encoded: readonly EncodedRows[], inTurn = false): Promise<void> {
    if (encoded.every((e) => e.rows.size === 0 && e.data.rows.size === 0)) return this.flush();
    this.sealPending();
    const undos = this.swapInMemory(encoded);
    if (this.backend === null) {
      this.dirtySequences.clear();
      return Promise.resolve();
    }
    const number = ++this.lastBatchNumber;
    // The sequences go first, on their own: the swap then holds only its
    // boxes, and writes to others with new ids commit beside it.
    const sequences: CommitBatch = { entities: new Map(), sequences: new Map(), blobs: new Map(), strict: false };
    for (const data of this.dirtySequences) sequences.sequences.set(data.name, data.lastId);
    this.dirtySequences.clear();
    if (sequences.sequences.size > 0) this.sealed.push({ number, batch: sequences, scope: scopeOf(sequences) });
    if (inTurn) {
      encoded.forEach((e, i) => this.sealed.push(this.boxSwapCommit(number, e, undos[i])));
    } else {
      const batch: CommitBatch = { entities: new Map(), sequences: new Map(), blobs: new Map(), strict: false };
      for (const { data, rows } of encoded) {
        // A copy: the box's own map takes the writes made after the swap.
        batch.entities.set(data.name, { clear: true, rows: new Map(rows) });
        if (this.definition.strictDurability.has(data.name)) batch.strict = true;
      }
      this.sealed.push({ number, batch, scope: scopeOf(batch), undo: allOf(undos), replace: true });
    }
    this.schedule();
    return this.durableUpTo(number);
  }

  /** One box's part of a swap, as a commit of its own. */
  private boxSwapCommit(number: number, { data, rows }: EncodedRows, undo: () => void): SealedCommit {
    // A copy: the box's own map takes the writes made after the swap.
    const batch: CommitBatch = { entities: new Map([[data.name, { clear: true, rows: new Map(rows) }]]), sequences: new Map(), blobs: new Map(), strict: this.definition.strictDurability.has(data.name) };
    return { number, batch, scope: scopeOf(batch), undo, replace: true };
  }

  /**
   * Swaps in a replace-all whose rows are already in its transaction. The
   * writes made since it began to a listed box are replaced by the swap; the
   * rest commit in a batch of their own, beside the swap's transaction, which
   * holds only the listed boxes (and, on the page, the sequences and the
   * blobs written meanwhile, so that none is durable after its rows). Where the
   * page's transaction cannot keep the order (a commit sealed meanwhile), the
   * rows are committed as a sealed swap instead; the writer's opens at its
   * turn, after those.
   */
  private swapReplacing(encoded: readonly EncodedRows[], replacing: ReplacingCommit, inTurn = false): Promise<void> {
    // Opened at its turn, the writer's transaction follows the commits waiting before it; the page's is open already.
    const byWriter = replacing.opensAtFinish === true;
    if (this.sealed.length > 0 && !byWriter) {
      replacing.abort();
      this.replacing = null;
      return this.swap(encoded, inTurn);
    }
    const listed = new Set(encoded.map((e) => e.data.name));
    const pending = this.pending;
    const number = pending !== null ? this.pendingNumber : ++this.lastBatchNumber;
    this.pending = null;
    // The writer's transaction opens once the other writes are durable; the page's is open already and takes the blobs.
    const blobs = pending?.blobs ?? new Map<string, Uint8Array | null>();
    const others: CommitBatch = { entities: new Map(), sequences: new Map(), blobs: byWriter ? blobs : new Map(), strict: pending?.strict ?? false };
    for (const [name, changes] of pending?.entities ?? []) if (!listed.has(name)) others.entities.set(name, changes);
    const rest: CommitBatch = { entities: new Map(), sequences: new Map(), blobs: byWriter ? new Map() : blobs, strict: replacing.strict };
    const undos = this.swapInMemory(encoded);
    // In turn, the filled transaction holds the first box; each later box commits on its own after it.
    const filled = inTurn ? 1 : encoded.length;
    const later = encoded.slice(filled).map((e, i) => this.boxSwapCommit(number, e, undos[filled + i]));
    const sequences = new Map(pending?.sequences);
    for (const data of this.dirtySequences) sequences.set(data.name, data.lastId);
    this.dirtySequences.clear();
    // A sequence ahead of its rows is harmless (a reopening also moves it past
    // the highest id stored); behind them, an id could be handed out twice.
    for (const [name, last] of sequences) (byWriter || !listed.has(name) ? others : rest).sequences.set(name, last);
    const swapScope = new Set(encoded.slice(0, filled).map((e) => e.data.name));
    if (!byWriter) swapScope.add(META_SCOPE);
    if (rest.blobs.size > 0) swapScope.add(BLOBS_SCOPE);
    const swapCommit: SealedCommit = { number, batch: rest, scope: swapScope, undo: allOf(undos.slice(0, filled)), replace: true, replacing };
    const othersCommit: SealedCommit | null = scopeOf(others).size === 0 ? null : { number, batch: others, scope: scopeOf(others) };
    this.replacing = null;
    // The writer's transaction opens once the other writes and the sequences
    // are durable; the page's is open already, and commits first.
    if (byWriter && othersCommit !== null) this.sealed.push(othersCommit);
    this.sealed.push(swapCommit);
    if (!byWriter && othersCommit !== null) this.sealed.push(othersCommit);
    this.sealed.push(...later);
    const durable = this.durableUpTo(number);
    this.commitNext();
    return durable;
  }

  /** Puts encoded rows in place in one step and gives written-with-0 records their ids; returns each box's undo of the step. */
  private swapInMemory(encoded: readonly EncodedRows[]): (() => void)[] {
    return encoded.map((e) => {
      const snapshot: BoxSnapshot = e.data.replaceRows(e.rows, e.ids, e.indexes);
      const binding = e.data.binding;
      const idsBefore = e.assigned.map((record) => binding.getId(record));
      e.assigned.forEach((record, i) => binding.setId(record, e.assignedIds[i]));
      return () => {
        e.data.restore(snapshot);
        e.assigned.forEach((record, i) => binding.setId(record, idsBefore[i] as number));
      };
    });
  }

  /** Closes the pending batch to later writes, so that it commits before what is sealed next. */
  private sealPending(): void {
    if (this.pending === null) return;
    this.sealed.push({ number: this.pendingNumber, batch: this.pending, scope: scopeOf(this.pending) });
    this.pending = null;
  }

  /** Adds a committed transaction's final state to the batch that is written next. */
  private commitToPending(tx: Transaction): void {
    if (this.stream !== null) {
      this.finishStream(this.stream);
      return;
    }
    if (tx.touched.size === 0 && tx.cleared.size === 0 && tx.blobKeys.size === 0) return;
    if (this.backend === null) {
      this.dirtySequences.clear();
      return;
    }
    // Held behind the swaps before it, such a write is a batch of its own, which later writes may pass.
    const heldBehindSwaps = this.followsReplaces(tx) && this.swapsWaiting();
    if (heldBehindSwaps) this.sealPending();
    let batch = this.pending;
    if (batch === null) {
      batch = { entities: new Map(), sequences: new Map(), blobs: new Map(), strict: false };
      this.pending = batch;
      this.pendingNumber = ++this.lastBatchNumber;
    }
    for (const [data, ids] of tx.touched) {
      let changes = batch.entities.get(data.name);
      if (changes === undefined) batch.entities.set(data.name, (changes = { clear: false, rows: new Map() }));
      if (tx.cleared.has(data)) {
        changes.clear = true;
        changes.rows.clear();
      }
      for (const id of ids) changes.rows.set(id, data.rows.get(id) ?? null);
      if (this.definition.strictDurability.has(data.name)) batch.strict = true;
    }
    for (const data of this.dirtySequences) batch.sequences.set(data.name, data.lastId);
    this.dirtySequences.clear();
    for (const key of tx.blobKeys) batch.blobs.set(key, this.blobData.get(key) ?? null);
    if (tx.blobKeys.size > 0) batch.strict = true;
    if (heldBehindSwaps) this.sealPending();
    this.schedule();
  }

  /** True when `tx` writes a box of `afterReplaces`. */
  private followsReplaces(tx: Transaction): boolean {
    const names = this.definition.afterReplaces;
    if (names === undefined) return false;
    for (const data of tx.touched.keys()) if (names.has(data.name)) return true;
    return false;
  }

  /** True while a swap is committing or waits for its turn. */
  private swapsWaiting(): boolean {
    for (const running of this.running) if (running.replace) return true;
    return this.sealed.some((sealed) => sealed.replace === true);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const start = () => {
      this.scheduled = false;
      this.commitNext();
    };
    // Writes made in the same task join one durable transaction. A large one
    // is handed to IndexedDB on a task of its own, so that the work of making
    // it and of writing it never add up to one long task.
    if (this.sealed.length > 0 || pendingRows(this.pending) >= largeCommitRows) setTimeout(start, 0);
    else queueMicrotask(start);
  }

  /** Ends a streamed put many: its rows are already handed over; it is the next commit in order. */
  private finishStream({ data, commit: stream }: { readonly data: BoxData; readonly commit: StreamingCommit }): void {
    const sequences = new Map<string, number>();
    for (const dirty of this.dirtySequences) sequences.set(dirty.name, dirty.lastId);
    this.dirtySequences.clear();
    const running: RunningCommit = { number: ++this.lastBatchNumber, scope: new Set([data.name, META_SCOPE]), replace: false };
    this.running.add(running);
    let commit: Promise<void>;
    try {
      commit = stream.finish(sequences);
    } catch (error) {
      commit = Promise.reject(error);
    }
    this.track(running, commit, sequences);
  }

  /** Starts every commit that may go now, in order. */
  private commitNext(): void {
    for (;;) {
      if (this.failure !== undefined || this.backend === null) return;
      const queue = this.pending === null ? this.sealed : [...this.sealed, { number: this.pendingNumber, batch: this.pending, scope: scopeOf(this.pending) }];
      let at = -1;
      for (let i = 0; i < queue.length; i++) {
        if ((i === 0 || this.mayPass(queue[i], queue.slice(0, i))) && this.mayStart(queue[i])) {
          at = i;
          break;
        }
        if (!this.passable(queue[i])) break;
      }
      if (at < 0) return;
      const next = queue[at];
      if (at < this.sealed.length) this.sealed.splice(at, 1);
      else this.pending = null;
      const running: RunningCommit = { number: next.number, scope: next.scope, replace: next.replace === true };
      this.running.add(running);
      let commit: Promise<void>;
      try {
        commit = next.replacing !== undefined ? next.replacing.finish(next.batch) : this.backend.commit(next.batch);
      } catch (error) {
        commit = Promise.reject(error);
      }
      this.track(running, commit, next.batch.sequences, next.undo);
    }
  }

  /**
   * User work commits one batch at a time, in order, so that what the disk
   * holds is always a prefix of it. A replace-all's swap lets later writes to
   * other object stores commit beside it (a cart change need not wait for a
   * catalogue's load), but those of `afterReplaces`, and so does a replace-all that the writer still fills
   * (those to its boxes wait for its swap, which replaces them). A swap starts
   * once every earlier commit is durable.
   */
  private mayStart(next: SealedCommit): boolean {
    for (const running of this.running) {
      if (!running.replace || next.replace === true || overlaps(running.scope, next.scope)) return false;
      // A loader's status is never durable before the rows it speaks of.
      if (this.definition.afterReplaces !== undefined && overlaps(next.scope, this.definition.afterReplaces)) return false;
    }
    // Those made before the filled commit began come before it whatever they write.
    if (this.replacing === null || next.number <= this.replacingAfter) return true;
    return this.replacing.opensAtFinish === true && this.sealed.every((sealed) => sealed.number <= this.replacingAfter) && !overlaps(this.replacedNames, next.scope);
  }

  /**
   * A later write may go before commits that wait for their turn, as it may
   * go beside a running swap: when each of them is a swap, or a write held
   * behind one, of other boxes, and it is no swap and writes no box of
   * `afterReplaces` itself.
   */
  private mayPass(next: SealedCommit, earlier: readonly SealedCommit[]): boolean {
    if (next.replace === true || this.passable(next)) return false;
    return earlier.every((commit) => this.passable(commit) && !conflicts(commit, next));
  }

  /** A swap, or a write held behind one: later writes of other rows may pass it. */
  private passable(commit: SealedCommit): boolean {
    const after = this.definition.afterReplaces;
    return after !== undefined && (commit.replace === true || overlaps(commit.scope, after));
  }

  /** Waits for `running` to be durable, then starts what may follow; a failure stops the store. */
  private track(running: RunningCommit, commit: Promise<void>, batchSequences: Map<string, number>, undo?: () => void): void {
    commit.then(
      () => {
        this.running.delete(running);
        this.waiters = this.waiters.filter((waiter) => {
          if (this.hasOpenWrites(waiter.upTo, waiter.entities)) return true;
          waiter.resolve();
          return false;
        });
        this.commitNext();
      },
      (error: unknown) => {
        this.running.delete(running);
        this.commitFailed(error, batchSequences, undo);
      },
    );
  }

  private commitFailed(error: unknown, batchSequences: Map<string, number>, undo?: () => void): void {
    // Swaps that will now never be written put back what they replaced, the latest first.
    for (const sealed of this.sealed.splice(0).reverse()) {
      sealed.replacing?.abort();
      sealed.undo?.();
    }
    undo?.();
    this.fail(error);
    // The ids of the lost batch were handed out: keep the sequences ahead of them.
    const sequences = new Map(batchSequences);
    for (const [name, data] of this.data) if (data.lastId > 0) sequences.set(name, data.lastId);
    this.backend?.saveSequences(sequences).catch(() => {});
  }

  private fail(error: unknown): void {
    if (this.failure !== undefined) return;
    this.failure = error;
    console.error(`The object store stopped writing: ${describe(error)}`);
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(new StoreFailedError(error));
    this.emit({ kind: 'failed', error });
  }

  private emit(event: StoreEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

const NOT_STREAMED = new Error('a write outside the streamed entity');

/** Stand-ins for the backend's object stores of the sequences and of the blobs in a commit's scope; no entity name starts with "$". */
const META_SCOPE = '$sequences';
const BLOBS_SCOPE = '$blobs';

/** The object stores a batch's transaction holds. */
function scopeOf(batch: CommitBatch): Set<string> {
  const scope = new Set(batch.entities.keys());
  if (batch.sequences.size > 0) scope.add(META_SCOPE);
  if (batch.blobs.size > 0) scope.add(BLOBS_SCOPE);
  return scope;
}

/**
 * True when two batches write a row, a blob or a sequence in common: the
 * later one must then be durable after the earlier. (Sequences of different
 * entities are rows of their own; one written late would set its entity back.)
 */
function conflicts(a: SealedCommit, b: SealedCommit): boolean {
  for (const name of a.scope) if (name !== META_SCOPE && b.scope.has(name)) return true;
  for (const name of a.batch.sequences.keys()) if (b.batch.sequences.has(name)) return true;
  return false;
}

function overlaps(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  for (const name of a) if (b.has(name)) return true;
  return false;
}

/** Rows from which a write's rows share buffers: a buffer for a few rows would mostly stand empty. */
const SHARED_BUFFER_ROWS = 64;

/**
 * Rows from which a replace-all that finds earlier commits waiting still has
 * its commit filled meanwhile, when that commit opens only at its turn: the
 * hand-over is then done by its turn. Fewer are written at their turn, as a
 * backend commits a few rows on the page.
 */
const FILLED_AHEAD_ROWS = 64;

/** Rows from which a commit starts on a task of its own. */
const largeCommitRows = 2000;

/** The undos of several boxes as one, the last box first. */
function allOf(undos: readonly (() => void)[]): () => void {
  return () => {
    for (let i = undos.length - 1; i >= 0; i--) undos[i]();
  };
}

function pendingRows(batch: { readonly entities: ReadonlyMap<string, { readonly rows: ReadonlyMap<number, unknown> }> } | null): number {
  let rows = 0;
  for (const changes of batch?.entities.values() ?? []) rows += changes.rows.size;
  return rows;
}

function rollBack(tx: Transaction, savepoint: number): void {
  for (let i = tx.undo.length - 1; i >= savepoint; i--) tx.undo[i]();
  tx.undo.length = savepoint;
}

/** Rows of the largest entity read once after an opening: enough runs of the field reads for the engine to compile them. */
const WARM_UP_ROWS_FIRST = 1024;
/** Rows of each other entity read once after an opening, so that its record building has run. */
const WARM_UP_ROWS = 32;
/** Rows read between looks at the idle deadline. */
const WARM_UP_SLICE = 64;
