import { abortQuietly, BLOBS, META, MODEL_KEY, recordedWithRows, SEQUENCE_PREFIX, WITH_ROWS_KEY, WITH_ROWS_LAYOUT, type WithRowsRecord } from './databaseLayout';
import { ModelMismatchError, RecordFormatError } from './errors';
import { loadedKeyProperties, readKeyCodes, sortKeys, type LoadedKeys } from './LoadedKeys';
import type { ModelEntity, ModelInfo } from './model';
import type { CommitBatch, LoadedState, ReplacingCommit, RowReadPace, StoreBackend, StreamingCommit } from './ObjectStore';
import { ReplaceWriter, type WriterPort } from './replaceWriter';
import type { EntityBinding, StoreCatalogue } from './EntityBinding';
import {
  compareModels,
  fromStoredEntity,
  isPlaceholder,
  placeholderEntity,
  storedEntityFingerprint,
  toStoredEntity,
  toStoredModel,
  type StoredModel,
} from './storedModel';
import { storedInt64 } from './TableReader';
import { TimeSlices } from './TimeSlices';

// One object store per entity (named after it, keyed by id, the record bytes
// as the value), one for the model and the id sequences, one for blobs. The
// names of ours start with "$", which no entity name can.

/** Sequences a failed commit could not save, kept per database for a reopening in this page. */
const unsavedSequences = new WeakMap<IDBFactory, Map<string, Map<string, number>>>();

export interface OpenedDatabase {
  readonly backend: IndexedDbBackend;
  readonly loaded: LoadedState;
  /** The bindings, beyond those at hand, that the opening attached: entities whose stored model it had to compare. */
  readonly attached: readonly EntityBinding<unknown>[];
  /** Entities that hold rows on disk and whose rows the opening left there: `loadRows` reads them when their boxes open. */
  readonly unloaded: readonly string[];
  /** The row counts of those the definition counts, kept by their owner or counted at the opening: the rows on disk, which no write changes before their box opens. */
  readonly unloadedCounts: ReadonlyMap<string, number>;
}

/**
 * Opens (or creates) the database `name` for `model`, checks the stored model
 * against it and loads the rows of its entities. A stored model that differs
 * fails the opening and leaves the database as it was.
 *
 * With a catalogue, `model` holds the entities at hand and the catalogue
 * every entity. The opening also attaches each entity whose stored model
 * differs from the catalogue's fingerprint (its binding loaded, to compare
 * it, and its rows read). Every other entity attaches when it is first
 * used: one that holds rows is listed in `unloaded`, its rows read by
 * `loadRows` when its box opens. The stored model keeps one entry per
 * entity; an entity never attached has an entry with its id and no
 * properties, filled in when it attaches.
 */
export async function openIndexedDb(
  factory: IDBFactory,
  name: string,
  model: ModelInfo,
  onClosed: (reason: string) => void,
  writer?: () => WriterPort | null,
  catalogue?: StoreCatalogue,
  countedOnDisk?: ReadonlySet<string>,
  keptRowCounts?: (blobs: ReadonlyMap<string, Uint8Array>) => ReadonlyMap<string, number>,
): Promise<OpenedDatabase> {
  const names = catalogue === undefined ? model.entities.map((e) => e.name) : catalogue.entities.map((e) => e.name);
  let stored = catalogue === undefined ? toStoredModel(model) : toStoredModel(catalogueModel(catalogue, model, new Map(), undefined));
  let db = await openDatabase(factory, name, undefined, (upgrade) => createMissingStores(upgrade, names, stored));
  let opened: ModelInfo = model;
  let attached: EntityBinding<unknown>[] = [];
  let unloaded: string[] = [];
  let withRows: ReadonlySet<string> | undefined;

  if (!db.objectStoreNames.contains(META)) {
    if (db.objectStoreNames.length > 0) {
      db.close();
      throw new ModelMismatchError(`${name} is not a database of this store`);
    }
    db = await upgrade(factory, db, names, stored);
  } else {
    let comparison;
    try {
      const meta = db.transaction(META, 'readonly').objectStore(META);
      const [previous, record] = (await Promise.all([request(meta.get(MODEL_KEY)), request(meta.get(WITH_ROWS_KEY))])) as [StoredModel | undefined, unknown];
      if (previous === undefined) throw new ModelMismatchError(`${name} holds no stored model`);
      if (catalogue !== undefined) {
        withRows = recordedWithRows(record);
        ({ attached, withRows: unloaded } = await bindingsToAttach(db, catalogue, model, previous, withRows));
        const byName = new Map(attached.map((binding) => [binding.model.name, binding.model] as const));
        const code = catalogueModel(catalogue, model, byName, previous);
        opened = { ...model, entities: code.entities.filter((e) => byName.has(e.name) || model.entities.includes(e)) };
        comparison = compareModels(previous, code);
        stored = toStoredModel(code);
      } else {
        comparison = compareModels(previous, model);
      }
    } catch (error) {
      db.close();
      throw error;
    }
    const missing = names.some((e) => !db.objectStoreNames.contains(e)) || !db.objectStoreNames.contains(BLOBS);
    if (missing) db = await upgrade(factory, db, names, stored);
    else if (comparison.changed) await done(putModel(db, stored));
  }

  const backend = new IndexedDbBackend(factory, name, db, onClosed);
  if (catalogue !== undefined) backend.keepsPlaceholders(stored);
  // With no record, every entity that may hold rows is what the opening found and those at hand.
  if (catalogue !== undefined) backend.keepsWithRows(withRows ?? new Set([...unloaded, ...model.entities.map((e) => e.name)]), withRows === undefined);
  const attachedNames = new Set(attached.map((binding) => binding.model.name));
  const left = unloaded.filter((entity) => !attachedNames.has(entity));
  let loaded: LoadedState;
  let unloadedCounts: Map<string, number>;
  try {
    loaded = await backend.load(opened);
    unloadedCounts = await rowCountsOnDisk(db, left.filter((entity) => countedOnDisk === undefined || countedOnDisk.has(entity)), keptRowCounts?.(loaded.blobs));
  } catch (error) {
    db.close();
    throw error;
  }
  // Started once the rows are read, so that its own opening does not compete with that read.
  const port = writer?.() ?? null;
  if (port !== null) backend.writeReplacesWith(new ReplaceWriter(port, name));
  return { backend, loaded, attached, unloaded: left, unloadedCounts };
}

/**
 * The row counts of `entities`, boxes left on disk: those `kept` holds as it
 * holds them, the others counted in one transaction. A count walks every key
 * of its box (hundreds of milliseconds at a large catalogue), so a count kept
 * by the box's owner saves it.
 */
async function rowCountsOnDisk(db: IDBDatabase, entities: readonly string[], kept: ReadonlyMap<string, number> | undefined): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  const toCount: string[] = [];
  for (const entity of entities) {
    const rows = kept?.get(entity);
    if (rows !== undefined) counts.set(entity, rows);
    else toCount.push(entity);
  }
  if (toCount.length === 0) return counts;
  const tx = db.transaction(toCount, 'readonly');
  const counted = await Promise.all(toCount.map((entity) => request(tx.objectStore(entity).count())));
  toCount.forEach((entity, i) => counts.set(entity, counted[i]!));
  return counts;
}

/**
 * The bindings an opening attaches beyond those at hand: every entity whose
 * stored model is not the one the catalogue names, and the targets of their
 * relations; and, apart, the entities beyond those at hand that hold rows.
 */
async function bindingsToAttach(
  db: IDBDatabase,
  catalogue: StoreCatalogue,
  model: ModelInfo,
  previous: StoredModel,
  recorded: ReadonlySet<string> | undefined,
): Promise<{ attached: EntityBinding<unknown>[]; withRows: string[] }> {
  const atHand = new Set(model.entities.map((e) => e.name));
  const storedByName = new Map((Array.isArray(previous.entities) ? previous.entities : []).map((e) => [e.name, e] as const));
  const others = catalogue.entities.filter((e) => !atHand.has(e.name) && db.objectStoreNames.contains(e.name));
  const wanted = new Set<string>();
  const withRows: string[] = [];
  if (others.length > 0) {
    // Only an entity the record lists may hold rows; with no record, each is asked.
    const asked = others.filter((e) => recorded === undefined || recorded.has(e.name));
    const tx = asked.length === 0 ? null : db.transaction(asked.map((e) => e.name), 'readonly');
    // A first key says whether rows are there; a count would walk every key.
    const found = await Promise.all(others.map(async (e) => tx !== null && asked.includes(e) && (await request(tx.objectStore(e.name).openKeyCursor())) !== null));
    others.forEach((entity, i) => {
      const entry = storedByName.get(entity.name);
      const differs = entry !== undefined && !isPlaceholder(entry) && storedEntityFingerprint(entry) !== entity.fingerprint;
      if (differs) wanted.add(entity.name);
      if (found[i] === true) withRows.push(entity.name);
    });
  }
  const bindings = new Map<string, EntityBinding<unknown>>();
  let round = [...wanted];
  while (round.length > 0) {
    const loaded = await Promise.all(round.map((entity) => catalogue.load(entity)));
    round = [];
    for (const binding of loaded) {
      bindings.set(binding.model.name, binding);
      for (const target of relationTargets(binding.model)) {
        if (!atHand.has(target) && !bindings.has(target) && !round.includes(target)) round.push(target);
      }
    }
  }
  return { attached: [...bindings.values()], withRows };
}

/** The entities that `entity`'s relations point to. */
export function relationTargets(entity: ModelEntity): string[] {
  return entity.properties.flatMap((p) => (p.relationTarget === undefined ? [] : [p.relationTarget]));
}

/**
 * The model as a catalogue store keeps it: the entities at hand and those in
 * `attached` as the code has them; any other as the stored model has it when
 * its fingerprint says that is the code's too, else as an entry with no
 * properties (an entity that has never been attached).
 */
function catalogueModel(catalogue: StoreCatalogue, model: ModelInfo, attached: ReadonlyMap<string, ModelEntity>, previous: StoredModel | undefined): ModelInfo {
  const atHand = new Map(model.entities.map((e) => [e.name, e] as const));
  const storedByName = new Map((previous?.entities ?? []).map((e) => [e.name, e] as const));
  const entities = catalogue.entities.map((entry) => {
    const code = atHand.get(entry.name) ?? attached.get(entry.name);
    if (code !== undefined) return code;
    const stored = storedByName.get(entry.name);
    if (stored !== undefined && !isPlaceholder(stored) && storedEntityFingerprint(stored) === entry.fingerprint) return fromStoredEntity(stored);
    return placeholderEntity(entry.name, entry.id);
  });
  return { entities, lastEntityId: catalogue.lastEntityId, lastIndexId: catalogue.lastIndexId, lastRelationId: catalogue.lastRelationId };
}

export class IndexedDbBackend implements StoreBackend {
  private closed = false;
  private writer: ReplaceWriter | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    private readonly db: IDBDatabase,
    onClosed: (reason: string) => void,
  ) {
    db.onversionchange = () => {
      this.close();
      onClosed('another tab or a newer version of the app asked to upgrade the database');
    };
    db.onclose = () => {
      this.closed = true;
      this.writer?.close();
      onClosed('the browser closed the database');
    };
  }

  /** Entities whose stored model entry has no properties yet: they were never attached. */
  private placeholders = new Set<string>();

  keepsPlaceholders(stored: StoredModel): void {
    this.placeholders = new Set(stored.entities.filter(isPlaceholder).map((e) => e.name));
  }

  /** The entities that may hold rows on disk: the record in META lists them, or a write on its way carries a record that does. Null when this database keeps none. */
  private withRows: Set<string> | null = null;
  /** Those the record on disk is known to list. */
  private recorded = new Set<string>();

  /** Keeps the record of the entities that may hold rows from `entities`, written first when `write`. */
  keepsWithRows(entities: ReadonlySet<string>, write: boolean): void {
    this.withRows = new Set(entities);
    this.recorded = write ? new Set() : new Set(entities);
    if (write) this.recordAlone().catch((error: unknown) => console.warn('The record of the boxes that hold rows was not written', error));
  }

  /**
   * Those of `entities` the record on disk is not known to list, listed from
   * now on. Every write that puts rows to one of them carries the record, until
   * one such write is durable: a write beside one that fails still lists its box.
   */
  private unrecorded(entities: Iterable<string>): string[] {
    if (this.withRows === null) return [];
    const fresh = new Set<string>();
    for (const entity of entities) if (!this.recorded.has(entity)) fresh.add(entity);
    for (const entity of fresh) this.withRows.add(entity);
    return [...fresh];
  }

  /** The record as it stands; once `written` is durable, the record on disk lists what it lists. */
  private withRowsRecord(written: (record: WithRowsRecord) => Promise<void>): Promise<void> {
    const record: WithRowsRecord = { layout: WITH_ROWS_LAYOUT, entities: [...(this.withRows ?? [])] };
    const durable = written(record);
    durable.then(
      () => {
        for (const entity of record.entities) this.recorded.add(entity);
      },
      () => undefined,
    );
    return durable;
  }

  /** The record written on its own, for rows the writer puts on a connection of its own: they are let go only once it is durable. */
  private recordAlone(): Promise<void> {
    return this.withRowsRecord((record) => {
      const tx = this.db.transaction(META, 'readwrite', { durability: 'strict' });
      tx.objectStore(META).put(record, WITH_ROWS_KEY);
      return done(tx);
    });
  }

  /** The record put in `tx` beside the rows it lists. */
  private recordIn(tx: IDBTransaction): void {
    this.withRowsRecord((record) => {
      tx.objectStore(META).put(record, WITH_ROWS_KEY);
      return done(tx);
    }).catch(() => undefined);
  }

  /** Entities attached in this task whose stored model is still to be written. */
  private attachedNow: ModelEntity[] = [];
  private attachedWrite: Promise<void> | null = null;

  /**
   * Writes the stored model of entities attached after the opening in place
   * of their entries without properties, in one transaction for all those
   * attached in the same task, made before any later commit to them
   * (IndexedDB runs overlapping transactions in the order they were made).
   */
  recordAttached(entities: readonly ModelEntity[]): Promise<void> {
    const fresh = entities.filter((e) => this.placeholders.has(e.name));
    if (fresh.length === 0 || this.closed) return this.attachedWrite ?? Promise.resolve();
    for (const entity of fresh) this.placeholders.delete(entity.name);
    this.attachedNow.push(...fresh);
    this.attachedWrite ??= Promise.resolve().then(() => {
      const batch = this.attachedNow;
      this.attachedNow = [];
      this.attachedWrite = null;
      return this.writeAttached(batch);
    });
    return this.attachedWrite;
  }

  private writeAttached(fresh: readonly ModelEntity[]): Promise<void> {
    if (this.closed) return Promise.resolve();
    // Losing it loses nothing: the next opening finds the entries still empty and fills them then.
    const tx = this.db.transaction(META, 'readwrite');
    const meta = tx.objectStore(META);
    const read = meta.get(MODEL_KEY);
    read.onsuccess = () => {
      const previous = read.result as StoredModel;
      const entries = new Map(fresh.map((e) => [e.name, toStoredEntity(e)] as const));
      meta.put({ ...previous, entities: previous.entities.map((e) => entries.get(e.name) ?? e) }, MODEL_KEY);
    };
    return done(tx).catch((error: unknown) => {
      for (const entity of fresh) this.placeholders.add(entity.name);
      console.warn('The stored model of newly used entities was not written', error);
    });
  }

  /**
   * Every row of each of `entities`, for boxes that open after the store: read
   * in one transaction. With `pace`, a few parts are out at a time
   * (`PARTS_IN_FLIGHT` however many boxes open together), so that the page has
   * the thread between their answers, until the pace is hurried.
   */
  async loadRows(entities: readonly ModelEntity[], pace?: RowReadPace): Promise<Map<string, LoadedRows>> {
    const loaded = new Map<string, LoadedRows>();
    if (entities.length === 0) return loaded;
    const tx = this.db.transaction(entities.map((e) => e.name), 'readonly');
    const paced = new ReadPacer(pace === undefined ? Infinity : PARTS_IN_FLIGHT, pace);
    await Promise.all(entities.map(async (entity) => loaded.set(entity.name, await loadRows(tx.objectStore(entity.name), entity, paced))));
    return loaded;
  }

  /** Every row of every entity of the model, the sequences and the blobs. */
  async load(model: ModelInfo): Promise<LoadedState> {
    const names = model.entities.map((e) => e.name);
    const tx = this.db.transaction([...names, META, BLOBS], 'readonly');
    const entities = new Map<string, LoadedRows>();
    const reads: Promise<void>[] = model.entities.map(async (entity) => {
      entities.set(entity.name, await loadRows(tx.objectStore(entity.name), entity));
    });
    const sequences = new Map<string, number>();
    const range = IDBKeyRange.bound(SEQUENCE_PREFIX, `${SEQUENCE_PREFIX}\uffff`);
    const meta = tx.objectStore(META);
    reads.push(
      Promise.all([request(meta.getAllKeys(range)), request(meta.getAll(range))]).then(([keys, values]) => {
        (keys as string[]).forEach((key, i) => sequences.set(key.slice(SEQUENCE_PREFIX.length), values[i] as number));
      }),
    );
    const blobs = new Map<string, Uint8Array>();
    const blobStore = tx.objectStore(BLOBS);
    reads.push(
      Promise.all([request(blobStore.getAllKeys()), request(blobStore.getAll())]).then(([keys, values]) => {
        (keys as string[]).forEach((key, i) => blobs.set(key, asBytes(values[i], BLOBS)));
      }),
    );
    await Promise.all(reads);
    for (const [entity, last] of unsavedSequences.get(this.factory)?.get(this.name) ?? []) {
      sequences.set(entity, Math.max(last, sequences.get(entity) ?? 0));
    }
    return { entities, sequences, blobs };
  }

  commit(batch: CommitBatch): Promise<void> {
    const scope = [...batch.entities.keys()];
    if (batch.sequences.size > 0) scope.push(META);
    if (batch.blobs.size > 0) scope.push(BLOBS);
    if (scope.length === 0) return Promise.resolve();
    const fresh = this.unrecorded(entitiesPut(batch, this.recorded));
    // Each request costs the thread that makes it about a tenth of a millisecond: many go to the writer.
    const byWriter = rowsIn(batch) >= WRITER_ROWS ? (this.writer?.begin(scope, batch.strict) ?? null) : null;
    if (byWriter !== null) return handOver(fresh.length === 0 ? byWriter : finishingAfter(byWriter, this.recordAlone()), batch);
    if (fresh.length > 0 && !scope.includes(META)) scope.push(META);
    const tx = this.db.transaction(scope, 'readwrite', { durability: batch.strict ? 'strict' : 'default' });
    if (fresh.length > 0) this.recordIn(tx);
    const requests = batchRequests(tx, batch);
    const queue = new RequestQueue(tx, () => {
      const next = requests.next();
      return next.done === true ? null : next.value;
    });
    queue.end();
    return queue.finished;
  }

  begin(entity: string, strict: boolean): StreamingCommit | null {
    if (this.closed) return null;
    const tx = this.db.transaction([entity, META], 'readwrite', { durability: strict ? 'strict' : 'default' });
    const store = tx.objectStore(entity);
    const meta = tx.objectStore(META);
    if (this.unrecorded([entity]).length > 0) this.recordIn(tx);
    // Each row is handed to the disk as it is made, while the rest is still being encoded.
    const waiting: (() => IDBRequest)[] = [];
    let next = 0;
    const queue = new RequestQueue(tx, () => (next < waiting.length ? waiting[next++]() : null));
    const add = (request: () => IDBRequest) => {
      waiting.push(request);
      queue.issue();
    };
    return {
      put: (id, bytes) => add(() => store.put(exactBuffer(bytes), id)),
      delete: (id) => add(() => store.delete(id)),
      finish: (sequences) => {
        for (const [name, last] of sequences) waiting.push(() => meta.put(last, SEQUENCE_PREFIX + name));
        queue.end();
        return queue.finished;
      },
      abort: () => abortQuietly(tx),
    };
  }

  /** A commit of many rows goes to the writer, which copies each row as it takes it. */
  sharesRowBuffers(rows: number): boolean {
    return this.writer !== null && rows >= WRITER_ROWS;
  }

  /** Replace-alls, and commits of many rows, are then written by `writer` while it can take them, off the page's thread. */
  writeReplacesWith(writer: ReplaceWriter): void {
    this.writer?.close();
    this.writer = writer;
    if (this.closed) writer.close();
  }

  beginReplace(entities: readonly string[], strict: boolean, opensAtFinishOnly = false): ReplacingCommit | null {
    if (this.closed) return null;
    const fresh = this.unrecorded(entities);
    // Only the replaced entities' stores, so that writes to others commit beside it.
    const byWriter = this.writer?.begin([...entities], strict) ?? null;
    if (byWriter !== null) return fresh.length === 0 ? byWriter : finishingAfter(byWriter, this.recordAlone());
    // Open from now on, the page's transaction would hold back the earlier writes it must follow.
    if (opensAtFinishOnly) return null;
    // Open while it is filled, the page's transaction also takes the sequences and the blobs written meanwhile (which
    // are strict), and a read of the model keeps it open between slices.
    const tx = this.db.transaction([...entities, META, BLOBS], 'readwrite', { durability: 'strict' });
    if (fresh.length > 0) this.recordIn(tx);
    return new ReplaceTransaction(tx, true);
  }

  async saveSequences(sequences: Map<string, number>): Promise<void> {
    let perName = unsavedSequences.get(this.factory);
    if (perName === undefined) unsavedSequences.set(this.factory, (perName = new Map()));
    const kept = perName.get(this.name) ?? new Map<string, number>();
    for (const [entity, last] of sequences) kept.set(entity, Math.max(last, kept.get(entity) ?? 0));
    perName.set(this.name, kept);
    if (this.closed) return;
    const tx = this.db.transaction(META, 'readwrite', { durability: 'strict' });
    for (const [entity, last] of sequences) tx.objectStore(META).put(last, SEQUENCE_PREFIX + entity);
    await done(tx);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.writer?.close();
    this.db.close();
  }
}

/** Rows from which a commit is made by the writer, when it has one: fewer come sooner from the page's own connection. */
const WRITER_ROWS = 64;

/**
 * `commit` finished only once `recorded` is durable, so that no row reaches
 * the disk before the record that lists its entity.
 */
function finishingAfter(commit: ReplacingCommit, recorded: Promise<void>): ReplacingCommit {
  recorded.catch(() => undefined);
  return {
    strict: commit.strict,
    clear: (entity) => commit.clear(entity),
    put: (entity, id, bytes) => commit.put(entity, id, bytes),
    delete: (entity, id) => commit.delete(entity, id),
    pause: (plain) => commit.pause(plain),
    finish: async (rest) => {
      try {
        await recorded;
      } catch (error) {
        commit.abort();
        throw error;
      }
      return commit.finish(rest);
    },
    abort: () => commit.abort(),
    get failure() {
      return commit.failure;
    },
    get sharesRowBuffers() {
      return commit.sharesRowBuffers;
    },
    get opensAtFinish() {
      return commit.opensAtFinish;
    },
  };
}

/** Hands a batch's rows to the writer a slice of time at a time, so that copying them never makes a long task; resolves when it is durable. */
async function handOver(commit: ReplacingCommit, batch: CommitBatch): Promise<void> {
  const slices = new TimeSlices();
  try {
    for (const [entity, changes] of batch.entities) {
      if (changes.clear) commit.clear(entity);
      for (const [id, bytes] of changes.rows) {
        if (slices.dueAfterSmallSteps) await slices.next((plain) => commit.pause(plain));
        if (bytes === null) commit.delete(entity, id);
        else commit.put(entity, id, bytes);
      }
    }
  } catch (error) {
    commit.abort();
    throw error;
  }
  return commit.finish({ entities: new Map(), sequences: batch.sequences, blobs: batch.blobs, strict: batch.strict });
}

/** The entities a batch puts rows to, leaving out those `known` already holds, without copying their rows. */
function entitiesPut(batch: CommitBatch, known: ReadonlySet<string>): string[] {
  const put: string[] = [];
  for (const [entity, changes] of batch.entities) {
    if (known.has(entity)) continue;
    for (const bytes of changes.rows.values()) {
      if (bytes !== null) {
        put.push(entity);
        break;
      }
    }
  }
  return put;
}

function rowsIn(batch: CommitBatch): number {
  let rows = batch.blobs.size;
  for (const changes of batch.entities.values()) rows += changes.rows.size;
  return rows;
}

/** Reopens `db` one version up to add the object stores the model lacks, and stores the model. */
async function upgrade(factory: IDBFactory, db: IDBDatabase, names: readonly string[], stored: StoredModel): Promise<IDBDatabase> {
  const version = db.version + 1;
  db.close();
  return openDatabase(factory, db.name, version, (upgradeTx) => createMissingStores(upgradeTx, names, stored));
}

function createMissingStores(tx: IDBTransaction, names: readonly string[], stored: StoredModel): void {
  const db = tx.db;
  for (const name of [...names, META, BLOBS]) {
    if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
  }
  tx.objectStore(META).put(stored, MODEL_KEY);
}

function putModel(db: IDBDatabase, stored: StoredModel): IDBTransaction {
  const tx = db.transaction(META, 'readwrite', { durability: 'strict' });
  tx.objectStore(META).put(stored, MODEL_KEY);
  return tx;
}

function openDatabase(
  factory: IDBFactory,
  name: string,
  version: number | undefined,
  onUpgrade: (tx: IDBTransaction) => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = version === undefined ? factory.open(name) : factory.open(name, version);
    open.onupgradeneeded = () => {
      try {
        onUpgrade(open.transaction!);
      } catch (error) {
        open.transaction?.abort();
        reject(error);
      }
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error(`could not open ${name}`));
    open.onblocked = () => console.warn(`Opening ${name} waits for another tab to close it`);
  });
}

/** How long one task issues requests before the rest waits for a request of its slice to finish. */
const SLICE_MS = 8;

/**
 * Issues one transaction's requests in order, a slice of time per task, so
 * that writing many rows never makes one long task. When a slice has used its
 * time, the rest is issued from the success callback of the slice's first
 * request: the transaction stays alive while it waits, and the requests still
 * queued behind that one keep the disk busy meanwhile.
 */
class RequestQueue {
  private waiting = false;
  private ending = false;
  private sliceStart = -1;
  private sliceFirst: IDBRequest | null = null;
  private failure: { error: unknown } | null = null;
  /** Resolves when the transaction is durable; rejects with the first request that could not be made, or the abort. */
  readonly finished: Promise<void>;

  /** `makeNext` makes the next request, or answers null when none is left for now. */
  constructor(
    private readonly tx: IDBTransaction,
    private readonly makeNext: () => IDBRequest | null,
    settled: Promise<void> = done(tx),
  ) {
    this.finished = settled.catch((error: unknown) => {
      throw this.failure !== null ? this.failure.error : error;
    });
    // Seen by whoever takes `finished`, or dropped with the transaction.
    this.finished.catch(() => {});
  }

  /** Makes the requests there are now, as far as this task's slice allows. */
  issue(): void {
    if (this.waiting || this.failure !== null) return;
    if (this.sliceStart < 0) {
      this.sliceStart = performance.now();
      // A slice lasts as long as the task that started it.
      queueMicrotask(() => {
        this.sliceStart = -1;
        this.sliceFirst = null;
      });
    }
    try {
      for (;;) {
        if (this.sliceFirst !== null && performance.now() - this.sliceStart >= SLICE_MS) {
          this.waiting = true;
          this.sliceFirst.onsuccess = () => {
            this.waiting = false;
            this.issue();
          };
          return;
        }
        const request = this.makeNext();
        if (request === null) break;
        this.sliceFirst ??= request;
      }
    } catch (error) {
      // Nothing of a transaction that could not be queued whole may reach the disk.
      this.failure = { error };
      abortQuietly(this.tx);
      return;
    }
    if (this.ending) this.tx.commit?.();
  }

  /** Commits once every request is made. */
  end(): void {
    this.ending = true;
    this.issue();
  }
}

/**
 * A transaction filled while its rows are encoded. The encoder pauses on the
 * success of the first request it made since its last pause: the transaction
 * cannot commit while that request is out, and the requests behind it keep
 * the disk busy while the encoder goes on from its callback.
 */
class ReplaceTransaction implements ReplacingCommit {
  private sliceFirst: IDBRequest | null = null;
  private broken: { error: unknown } | null = null;
  private abortedByCaller = false;
  private wake: ((error: unknown) => void) | null = null;
  private readonly settled: Promise<void>;

  constructor(
    private readonly tx: IDBTransaction,
    readonly strict: boolean,
  ) {
    this.settled = done(tx);
    this.settled.catch((error: unknown) => {
      this.broken ??= { error };
      this.wake?.(error);
    });
  }

  clear(entity: string): void {
    this.issue(() => this.tx.objectStore(entity).clear());
  }

  put(entity: string, id: number, bytes: Uint8Array): void {
    this.issue(() => this.tx.objectStore(entity).put(exactBuffer(bytes), id));
  }

  delete(entity: string, id: number): void {
    this.issue(() => this.tx.objectStore(entity).delete(id));
  }

  pause(): Promise<void> {
    if (this.broken !== null) return Promise.reject(this.broken.error);
    let target: IDBRequest;
    try {
      // With nothing out since the last pause, a small read holds the transaction open.
      target = this.sliceFirst ?? this.tx.objectStore(META).count(MODEL_KEY);
    } catch (error) {
      this.fail(error);
      return Promise.reject(error);
    }
    this.sliceFirst = null;
    return new Promise((resolve, reject) => {
      this.wake = reject;
      target.onsuccess = () => {
        this.wake = null;
        resolve();
      };
    });
  }

  finish(rest: CommitBatch): Promise<void> {
    if (this.broken !== null) return Promise.reject(this.broken.error);
    const requests = batchRequests(this.tx, rest);
    const queue = new RequestQueue(this.tx, () => {
      const next = requests.next();
      return next.done === true ? null : next.value;
    }, this.settled);
    queue.end();
    return queue.finished;
  }

  abort(): void {
    if (this.broken === null) this.abortedByCaller = true;
    this.broken ??= { error: new DOMException('The transaction was aborted', 'AbortError') };
    abortQuietly(this.tx);
  }

  get failure(): unknown {
    return this.abortedByCaller ? undefined : this.broken?.error;
  }

  private issue(make: () => IDBRequest): void {
    if (this.broken !== null) throw this.broken.error;
    try {
      const request = make();
      this.sliceFirst ??= request;
    } catch (error) {
      // Nothing of a transaction that could not be filled whole may reach the disk.
      this.fail(error);
      throw error;
    }
  }

  private fail(error: unknown): void {
    this.broken ??= { error };
    abortQuietly(this.tx);
  }
}

/** The requests of a batch, made one at a time: clears first, then rows, sequences and blobs. */
function* batchRequests(tx: IDBTransaction, batch: CommitBatch): Generator<IDBRequest> {
  for (const [entity, changes] of batch.entities) {
    const store = tx.objectStore(entity);
    if (changes.clear) yield store.clear();
    for (const [id, bytes] of changes.rows) yield bytes === null ? store.delete(id) : store.put(exactBuffer(bytes), id);
  }
  if (batch.sequences.size > 0) {
    const meta = tx.objectStore(META);
    for (const [entity, last] of batch.sequences) yield meta.put(last, SEQUENCE_PREFIX + entity);
  }
  if (batch.blobs.size > 0) {
    const blobs = tx.objectStore(BLOBS);
    for (const [key, bytes] of batch.blobs) yield bytes === null ? blobs.delete(key) : blobs.put(exactBuffer(bytes), key);
  }
}


function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
  });
}

/** Rows a read asks for at once: many small reads come back sooner than one large one, and each is decoded while the next is read. */
const ROWS_PER_READ = 128;

/**
 * Parts of a box opened after the store that are asked at once. All asked
 * together, their answers arrive back to back and run as one long task; with
 * a few out, each answer is a task of its own and the next is read meanwhile.
 */
export const PARTS_IN_FLIGHT = 3;

/**
 * Asks the reads of a transaction, no more than `limit` out at a time: the
 * rest wait in turn, each asked as an answer comes, in that answer's event,
 * while the transaction is active. Once `pace` is hurried, every waiting read
 * is asked at the next answer.
 */
class ReadPacer {
  private out = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly limit: number,
    private readonly pace?: RowReadPace,
  ) {}

  ask(read: () => void): void {
    if (this.out >= this.limit && this.pace?.hurried !== true) {
      this.waiting.push(read);
      return;
    }
    this.out++;
    read();
  }

  /** One read answered (or failed to be asked): the next waiting one is asked. */
  answered(): void {
    this.out--;
    do {
      const next = this.waiting.shift();
      if (next === undefined) return;
      this.ask(next);
    } while (this.pace?.hurried === true);
  }
}

export interface LoadedRows {
  ids: number[];
  rows: Uint8Array[];
  keys?: LoadedKeys;
}

interface ReadPart {
  ids: number[];
  rows: Uint8Array[];
  codes: Float64Array[];
}

/**
 * Every row of one entity's object store, in ascending id order, with the keys
 * of its indexed properties, read from each part as it arrives: the bytes are
 * at hand then, and the reads of the next parts go on meanwhile. Paced, its
 * parts are asked as `paced` lets them; otherwise all at once, for the
 * opening, which the first screen waits for.
 */
async function loadRows(store: IDBObjectStore, entity: ModelEntity, paced = new ReadPacer(Infinity)): Promise<LoadedRows> {
  const name = entity.name;
  const properties = loadedKeyProperties(entity);
  // A row whose keys cannot be read leaves the keys to be read when they are asked for, when its fault is reported.
  let keysReadable = properties.length > 0;
  const take = async (range: IDBKeyRange | null, values: unknown[], count?: number): Promise<ReadPart> => {
    const part = await rowsOf(store, range, values, name, count);
    let codes: Float64Array[] = [];
    if (keysReadable) {
      try {
        codes = readKeyCodes(part.rows, properties);
      } catch {
        keysReadable = false;
      }
    }
    return { ...part, codes };
  };
  // The first part and the last key together: most boxes a start opens hold a part or less, read whole by
  // that one read, where a count and the two ends first cost each box three more answers on the page's thread.
  const [[head], last] = await Promise.all([inParts(store, [null], paced, take, ROWS_PER_READ), request(store.openKeyCursor(null, 'prev'))]);
  if (last === null || head.ids.length === 0) return { ids: [], rows: [] };
  const high = last.key;
  // Keys of any other type sort after every number: the last says whether one is there.
  if (typeof high !== 'number') throw new RecordFormatError(`${name}: a stored row is not keyed by an id`);
  const parts = [head];
  if (head.ids.length < ROWS_PER_READ) {
    // The whole box in one read. A row that says an id above the last key says a wrong one: the stored keys say them.
    if (head.ids[head.ids.length - 1] > high) head.ids = (await request(store.getAllKeys(null, ROWS_PER_READ))) as number[];
  } else {
    // The rest is read by ranges of keys after the first part's, so that part's last key must be the stored one, not
    // the one its row says: a wrong one would have a row read twice or not at all. The count sizes the ranges: ids
    // dense in the first part may be sparse after it.
    const [keys, count] = await Promise.all([request(store.getAllKeys(null, ROWS_PER_READ)), request(store.count())]);
    head.ids = keys as number[];
    const low = head.ids[head.ids.length - 1] + 1;
    const left = count - head.ids.length;
    if (left > 0 && low <= high) {
      const reads = Math.max(1, Math.min(Math.ceil(left / ROWS_PER_READ), high - low + 1));
      const span = Math.ceil((high - low + 1) / reads);
      const ranges = Array.from({ length: reads }, (_, i) => {
        const from = low + i * span;
        return i === reads - 1 ? IDBKeyRange.lowerBound(from) : IDBKeyRange.bound(from, from + span - 1);
      });
      parts.push(...(await inParts(store, ranges, paced, take)));
    }
  }
  const ids: number[] = [];
  const rows: Uint8Array[] = [];
  for (const part of parts) {
    for (let i = 0; i < part.ids.length; i++) {
      ids.push(part.ids[i]);
      rows.push(part.rows[i]);
    }
  }
  if (!keysReadable) return { ids, rows };
  return { ids, rows, keys: sortKeys(properties, parts.map((part) => part.codes), ids.length) };
}

/**
 * The rows of each of `ranges`, read into parts by `take`, in the ranges'
 * order, each read asked when `paced` lets it. The next read is asked in an
 * answer's own event, before its part is taken, so that the transaction stays
 * active and the database reads while the page works.
 */
function inParts(
  store: IDBObjectStore,
  ranges: readonly (IDBKeyRange | null)[],
  paced: ReadPacer,
  take: (range: IDBKeyRange | null, values: unknown[], count?: number) => Promise<ReadPart>,
  count?: number,
): Promise<ReadPart[]> {
  return new Promise((resolve, reject) => {
    const parts: Promise<ReadPart>[] = [];
    let answered = 0;
    let failed = false;
    const fail = (error: unknown) => {
      failed = true;
      reject(error);
    };
    ranges.forEach((range, at) => {
      let answer!: (values: unknown[]) => void;
      parts[at] = new Promise<unknown[]>((resolve) => (answer = resolve)).then((values) => take(range, values, count));
      // Its fault is the read's, reported once every part is in.
      parts[at].catch(() => {});
      paced.ask(() => {
        if (failed) return paced.answered();
        let read: IDBRequest<unknown[]>;
        try {
          read = store.getAll(range, count);
        } catch (error) {
          paced.answered();
          return fail(error);
        }
        read.onsuccess = () => {
          paced.answered();
          answer(read.result);
          if (++answered === ranges.length) Promise.all(parts).then(resolve, reject);
        };
        read.onerror = () => {
          paced.answered();
          fail(read.error);
        };
      });
    });
  });
}

/**
 * The rows of one read with their ids. A stored record holds its id in slot 0,
 * so the keys need no read of their own; where a record does not (ids out of
 * the range or out of order), the keys are read after all.
 */
async function rowsOf(store: IDBObjectStore, range: IDBKeyRange | null, values: unknown[], entity: string, count?: number): Promise<{ ids: number[]; rows: Uint8Array[] }> {
  const rows = inOneBuffer(values.map((v) => asBytes(v, entity)));
  const ids = new Array<number>(rows.length);
  let previous = -Infinity;
  for (let i = 0; i < rows.length; i++) {
    let id: number | null;
    try {
      id = storedInt64(rows[i], 0);
    } catch {
      id = null;
    }
    if (id === null || id <= previous || (range !== null && !range.includes(id))) {
      // A row that cannot say its id: the stored keys say it, and a read of the row will report what is wrong with it.
      return { ids: (await request(store.getAllKeys(range, count))) as number[], rows };
    }
    ids[i] = previous = id;
  }
  return { ids, rows };
}

function asBytes(value: unknown, where: string): Uint8Array {
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') return new Uint8Array(value as ArrayBuffer);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
  throw new RecordFormatError(`${where}: a stored row is not bytes`);
}

/**
 * The rows of one read copied side by side into one buffer: one buffer per
 * row costs about a hundred bytes of its own, a tenth of a product's row.
 */
function inOneBuffer(rows: Uint8Array[]): Uint8Array[] {
  let total = 0;
  for (const row of rows) total += row.length;
  const buffer = new Uint8Array(total);
  let at = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    buffer.set(row, at);
    rows[i] = buffer.subarray(at, at + row.length);
    at += row.length;
  }
  return rows;
}

function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  if (bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer) return bytes.buffer;
  return bytes.slice().buffer as ArrayBuffer;
}
