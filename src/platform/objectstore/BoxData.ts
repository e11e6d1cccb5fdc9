import type { EntityBinding, RelationStore } from './EntityBinding';
import { ColumnBuild, KeptOrder, KeyColumn, type ChangeMark, type ColumnKind, type OrderKey } from './KeyColumn';
import { whenIdle, type IdleDeadline } from './IdleWork';
import type { LoadedKeys } from './LoadedKeys';
import { PropertyFlags, PropertyType, isIndexed, isUniqueReplace, type ModelProperty } from './model';
import { fieldTableOf, readFields, type FieldTable } from './RowFields';
import { RowTable, firstAtLeast } from './RowTable';
import { TableReader, storedBool, storedInt64, storedText } from './TableReader';
import { TimeSlices } from './TimeSlices';

export type IndexKey = string | number | boolean | null;

interface PropertyIndex {
  readonly property: ModelProperty;
  /** A key held by one row keeps its id alone: no set per key of a unique index. */
  readonly keys: Map<IndexKey, number | Set<number>>;
  /** A key's ids as an ascending list, made when a query asks for them and dropped when they change. */
  readonly ascending: Map<IndexKey, readonly number[]>;
}

/** Index keys of one row already read, by field (property id − 1). */
export type KnownKeys = ReadonlyMap<number, IndexKey>;

/** Each key of a unique property and the one row that holds it. */
export interface UniqueIndex {
  readonly property: ModelProperty;
  readonly keys: Map<IndexKey, number>;
}

export interface UniqueKey {
  readonly property: ModelProperty;
  readonly replaceOnConflict: boolean;
}

/** What a cleared box held, to put back when its transaction rolls back. */
export interface BoxSnapshot {
  readonly rows: RowTable;
  readonly ids: number[];
  readonly indexes: Map<number, PropertyIndex>;
}

/** The value an index keeps for a property of a stored record; null when the slot is absent. */
export function indexKeyOf(reader: TableReader, property: ModelProperty): IndexKey {
  const field = property.id.id - 1;
  if (!reader.has(field)) return null;
  switch (property.type) {
    case PropertyType.String:
      return reader.string(field);
    case PropertyType.Bool:
      return reader.bool(field);
    default:
      return reader.int64(field);
  }
}

/**
 * The rows of one entity in memory: stored bytes by id, the ids in ascending
 * order, and the indexes that have been asked for. An index is built at its
 * first use and kept up to date from then on, so a box pays only for the
 * indexes that its queries and unique keys need.
 */
export class BoxData {
  rows = new RowTable();
  ids: number[] = [];
  /** The highest id this entity ever used; ids are never handed out twice. */
  lastId = 0;
  /** Moves on with every change; caches of orderings compare it. */
  version = 0;
  private indexes = new Map<number, PropertyIndex>();
  /** The keys read while the rows loaded; they answer until the first change, when the indexes take over. */
  private loadedKeys: LoadedKeys | null = null;
  /** The last answer of `firstIdsInLoadedOrder`, with the keys it came from. */
  private lastFirstIds: { keys: LoadedKeys; property: ModelProperty; descending: boolean; wanted: number; ids: readonly number[] } | null = null;
  /** Hash indexes being built in idle time, by field; a query sees one only once it is whole. */
  private readonly indexBuilds = new Map<number, IndexBuild>();
  /**
   * What `readFields` read, by id, for the rows read most recently; kept
   * beside the rows rather than on their bytes, so that a read touches
   * little memory per row. In two generations, each bounded by half
   * of `keptBudget` in the size of the rows they were read from, so that a
   * full read does not double the memory the rows take: a hit among the
   * recent costs one lookup, a hit among the older moves the row to the recent,
   * and when the recent are full the older are let go.
   */
  private kept = new Map<number, unknown>();
  private keptBytes = 0;
  private keptBefore = new Map<number, unknown>();
  private readonly columns = new Map<string, KeyColumn>();
  private readonly orders = new Map<string, KeptOrder>();
  /** Ids changed since `changeLogStart`, for the columns and orders to catch up with. */
  private changeLog: number[] = [];
  private changeLogStart = 0;
  private idsCopy: { readonly generation: number; readonly position: number; readonly ids: readonly number[] } | null = null;
  /** Moves on when every column and order must be rebuilt (a load, a clear, a rollback of one). */
  private generation = 0;
  readonly uniqueKeys: readonly UniqueKey[];
  readonly name: string;
  /** How the values a binding builds its records from are read; null when it reads its records from the bytes itself. */
  private readonly fieldTable: FieldTable | null;
  /** True when a record may hold to-one relations, whose targets a put stores first. */
  readonly hasRelations: boolean;

  constructor(readonly binding: EntityBinding<unknown>) {
    this.name = binding.model.name;
    this.hasRelations = binding.model.properties.some((p) => p.type === PropertyType.Relation);
    this.fieldTable = binding.recordFromValues === undefined ? null : fieldTableOf(binding.model);
    this.uniqueKeys = binding.model.properties
      .filter((p) => (p.flags & PropertyFlags.unique) !== 0)
      .map((property) => ({ property, replaceOnConflict: isUniqueReplace(property) }));
  }

  /** Takes the rows read from disk; `ids` ascend. `keys`, when given, are those of these rows. */
  load(ids: readonly number[], rows: readonly Uint8Array[], lastId: number, keys?: LoadedKeys): void {
    this.rows = new RowTable(ids, rows);
    this.ids = ids.slice();
    const highest = this.ids.length > 0 ? this.ids[this.ids.length - 1] : 0;
    this.lastId = Math.max(lastId, highest);
    this.indexes = new Map();
    this.forgetAll();
    this.loadedKeys = keys !== undefined && keys.size > 0 ? keys : null;
    this.version++;
  }

  /** Whether `property` has keys read at load that still hold; asking sorts nothing. */
  hasLoadedKey(property: ModelProperty): boolean {
    return this.loadedKeys?.has(property.id.id - 1) ?? false;
  }

  /**
   * The ids of the first `wanted` rows in the order of `property`'s loaded
   * keys that pass `test` (a test of a row's position); `hasLoadedKey` first.
   * A page asked with no test is kept for the next ask while the keys hold.
   */
  firstIdsInLoadedOrder(property: ModelProperty, descending: boolean, wanted: number, test: ((position: number) => boolean) | null): readonly number[] {
    const last = this.lastFirstIds;
    if (test === null && last !== null && last.keys === this.loadedKeys && last.property === property && last.descending === descending && last.wanted === wanted) return last.ids;
    const ids = this.loadedKeys!.firstInOrder(property.id.id - 1, descending, wanted, test, this.ids, this.rows).map((p) => this.ids[p]);
    // A page is kept, not a whole order: that is the kept orders' work.
    if (test === null) this.lastFirstIds = ids.length <= KEPT_FIRST_IDS ? { keys: this.loadedKeys!, property, descending, wanted, ids } : null;
    return ids;
  }

  /** A new record of the row `id`; null when there is none. */
  readRecord(store: RelationStore, id: number): unknown {
    const binding = this.binding;
    if (binding.recordFromValues === undefined) {
      const bytes = this.rows.get(id);
      return bytes === undefined ? null : binding.readRecord(store, bytes);
    }
    const values = this.keptValues(id);
    return values === undefined ? null : binding.recordFromValues(store, values as unknown[]);
  }

  /** One text field of the rows `ids` from their bytes; null for a row not stored or a text not set. */
  textsOf(ids: readonly number[], field: number): (string | null)[] {
    const texts = new Array<string | null>(ids.length);
    for (let i = 0; i < ids.length; i++) {
      const bytes = this.rows.get(ids[i]!);
      texts[i] = bytes === undefined ? null : storedText(bytes, field);
    }
    return texts;
  }

  /** New records of the rows `ids`, which are stored. */
  readRecords(store: RelationStore, ids: readonly number[]): unknown[] {
    const binding = this.binding;
    const records = new Array<unknown>(ids.length);
    if (binding.recordFromValues === undefined) {
      for (let i = 0; i < ids.length; i++) records[i] = binding.readRecord(store, this.rows.get(ids[i])!);
      return records;
    }
    // Every row is looked up before any record is built, so that the lookups
    // of rows spread across memory overlap instead of waiting one by one. A
    // read larger than a generation keeps nothing: it is no working set, and
    // what it kept would only push out what was kept before.
    const keep = this.fitsAGeneration(ids);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      if (keep) records[i] = this.keptValues(id);
      else records[i] = this.kept.get(id) ?? this.keptBefore.get(id) ?? readFields(this.rows.get(id)!, this.fieldTable!);
    }
    if (binding.recordsFromValues !== undefined) binding.recordsFromValues(store, records);
    else for (let i = 0; i < ids.length; i++) records[i] = binding.recordFromValues(store, records[i] as unknown[]);
    return records;
  }

  /**
   * Reads stored rows spread over the table into records that are let go at
   * once, keeping nothing: the kept values, the indexes and the rows stay as
   * they were. Of the `total` rows picked, the `count` from `first` on; rows
   * removed since the first call are passed over. They are read by
   * `readRecords` itself, twice, so that the code the engine compiles is a
   * query's, having seen both of its cases: values not kept yet, then values
   * kept. What those reads keep goes to maps of their own, let go after.
   */
  warmUpReads(store: RelationStore, first: number, count: number, total: number): void {
    const ids = this.ids;
    const step = Math.max(1, Math.floor(ids.length / Math.max(1, total)));
    const picked: number[] = [];
    for (let i = first; i < first + count && i < total && i * step < ids.length; i++) {
      const id = ids[i * step];
      if (this.rows.has(id)) picked.push(id);
    }
    const { kept, keptBefore, keptBytes } = this;
    this.kept = new Map();
    this.keptBefore = new Map();
    this.keptBytes = 0;
    try {
      this.readRecords(store, picked);
      this.readRecords(store, picked);
    } catch {
      // Nothing was asked for here: a row that cannot be read fails the read that asks for it.
    } finally {
      this.kept = kept;
      this.keptBefore = keptBefore;
      this.keptBytes = keptBytes;
    }
  }

  /** Runs the loaded keys' lookups once, keeping nothing; false while their sorts are not done, to be asked again later. */
  warmUpLookups(): boolean {
    if (this.loadedKeys === null) return true;
    try {
      return this.loadedKeys.warmUpLookups(this.ids, this.rows);
    } catch {
      // As with the reads: a row that cannot be read fails the query that asks for it.
      return true;
    }
  }

  /** The values of the row `id`, read and kept unless they are; undefined when there is none. A read that fails keeps nothing. */
  private keptValues(id: number): unknown {
    const hit = this.kept.get(id);
    if (hit !== undefined) return hit;
    const bytes = this.rows.get(id);
    if (bytes === undefined) return undefined;
    let values = this.keptBefore.get(id);
    if (values !== undefined) this.keptBefore.delete(id);
    else values = readFields(bytes, this.fieldTable!);
    this.kept.set(id, values);
    this.keptBytes += bytes.length;
    if (this.keptBytes > keptBudget / 2) {
      this.keptBefore = this.kept;
      this.kept = new Map();
      this.keptBytes = 0;
    }
    return values;
  }

  /** Whether the rows `ids`, those not kept among the recent, fit in a generation; counting stops once they do not. */
  private fitsAGeneration(ids: readonly number[]): boolean {
    let bytes = 0;
    for (let i = 0; i < ids.length; i++) {
      if (this.kept.has(ids[i])) continue;
      bytes += this.rows.byteLength(ids[i]);
      if (bytes > keptBudget / 2) return false;
    }
    return true;
  }

  private dropKept(id: number): void {
    if (this.kept.delete(id)) this.keptBytes -= this.rows.byteLength(id);
    this.keptBefore.delete(id);
  }

  /** Notes a changed row, before its bytes change: its kept values go, the columns and orders catch up later. */
  private changed(id: number): void {
    this.dropKept(id);
    this.loadedKeys = null;
    this.lastFirstIds = null;
    this.changeLog.push(id);
    // A long log is dropped: whatever stands behind it is rebuilt.
    if (this.changeLog.length > Math.max(1024, this.rows.size)) {
      this.changeLogStart += this.changeLog.length;
      this.changeLog = [];
    }
  }

  private forgetAll(): void {
    this.idsCopy = null;
    this.loadedKeys = null;
    this.lastFirstIds = null;
    this.kept = new Map();
    this.keptBytes = 0;
    this.keptBefore = new Map();
    this.changeLogStart += this.changeLog.length;
    this.changeLog = [];
    this.generation++;
  }

  private markNow(): ChangeMark {
    return { generation: this.generation, position: this.changeLogStart + this.changeLog.length };
  }

  /** Ids changed since `mark` (some more than once); null when the change log no longer reaches back to it. */
  private changesSince(mark: ChangeMark): number[] | null {
    if (mark.generation !== this.generation || mark.position < this.changeLogStart) return null;
    return this.changeLog.slice(mark.position - this.changeLogStart);
  }

  /** The column of `property`, made at its first use; `bringUpToDate` before reading it. */
  column(property: ModelProperty, kind: ColumnKind): KeyColumn {
    const key = `${property.id.id}:${kind}`;
    let column = this.columns.get(key);
    if (column === undefined) this.columns.set(key, (column = new KeyColumn(property, kind)));
    return column;
  }

  bringUpToDate(column: KeyColumn): KeyColumn {
    if (!this.isUpToDate(column)) column.update(this.rows, this.idsNow(), this.changesSince(column.mark), this.markNow());
    return column;
  }

  /**
   * As `bringUpToDate` for each of `columns`, a column to be read from every
   * row read a part at a time, yielding between the parts, so that no task
   * runs long. A column takes its values only once they are whole: a reader
   * meanwhile finds it as it was, and brings it up to date itself if it must.
   * Rows changed while the parts were read are read again from the change log.
   */
  async bringUpToDateInSlices(columns: readonly KeyColumn[], slices = new TimeSlices()): Promise<void> {
    for (const column of columns) {
      for (let tries = 0; !this.isUpToDate(column); tries++) {
        // What the change log holds is caught up with at once; so is all, once writes kept outrunning the parts.
        if (this.changesSince(column.mark) !== null || tries === SLICED_BUILD_TRIES) {
          this.bringUpToDate(column);
          break;
        }
        const mark = this.markNow();
        const rows = this.rows;
        const build = new ColumnBuild(column, this.idsNow());
        while (!build.done && mark.generation === this.generation) {
          build.readTo(rows, Math.min(build.ids.length, build.next + COLUMN_SLICE_ROWS));
          if (slices.due) await slices.next();
        }
        if (!build.done || mark.generation !== this.generation) continue;
        // A reader that brought the column up to date meanwhile left it newer than this build.
        if (column.mark.generation !== mark.generation || column.mark.position < mark.position) column.take(build, mark);
      }
    }
  }

  /** A copy of the ids as they are now, one for every column brought up to date before the next change. */
  private idsNow(): readonly number[] {
    const copy = this.idsCopy;
    if (copy !== null && copy.generation === this.generation && copy.position === this.changeLogStart + this.changeLog.length) return copy.ids;
    const ids = this.ids.slice();
    this.idsCopy = { ...this.markNow(), ids };
    return ids;
  }

  /** Whether the column holds the values of the rows as they are now. */
  isUpToDate(column: KeyColumn): boolean {
    const mark = column.mark;
    return mark.generation === this.generation && mark.position === this.changeLogStart + this.changeLog.length;
  }

  /** Whether an ordering is kept, so that a query can walk it. */
  hasOrder(key: string): boolean {
    return this.orders.has(key);
  }

  /** The ids of every row in the order of `keys`, kept and updated from then on. */
  keptOrder(key: string, keys: readonly OrderKey[]): readonly number[] {
    for (const k of keys) this.bringUpToDate(k.column);
    let order = this.orders.get(key);
    if (order === undefined) this.orders.set(key, (order = new KeptOrder(keys)));
    const mark = order.mark;
    if (mark.generation !== this.generation || mark.position !== this.changeLogStart + this.changeLog.length) {
      order.update(this.ids, this.rows, this.changesSince(mark), this.markNow());
    }
    return order.ids;
  }

  /**
   * Stores `bytes` under `id`; returns what it replaced. `reader` may be one
   * already made on `bytes`, `known` keys of `bytes` already read, so that
   * their indexes take them without reading them again.
   */
  set(id: number, bytes: Uint8Array, reader?: TableReader, known?: KnownKeys): Uint8Array | undefined {
    this.changed(id);
    const previous = this.rows.get(id);
    this.rows.set(id, bytes);
    if (previous === undefined) insertSorted(this.ids, id);
    if (this.indexes.size > 0) {
      const before = previous === undefined ? null : new TableReader(previous);
      let after: TableReader | null = reader ?? null;
      for (const [field, index] of this.indexes) {
        if (before !== null) removeKey(index, indexKeyOf(before, index.property), id);
        const key = known?.get(field);
        addKey(index, key !== undefined ? key : indexKeyOf((after ??= new TableReader(bytes)), index.property), id);
      }
    }
    this.version++;
    return previous;
  }

  /**
   * Removes the row of `id`; returns it, or undefined when there was none.
   * `known` keys, read of its bytes already, are taken out of their indexes
   * without reading them again.
   */
  delete(id: number, known?: KnownKeys): Uint8Array | undefined {
    const previous = this.rows.get(id);
    if (previous === undefined) return undefined;
    this.changed(id);
    this.rows.delete(id);
    removeSorted(this.ids, id);
    this.dropFromIndexes(id, previous, known);
    this.version++;
    return previous;
  }

  /** Removes many rows at once, keeping one pass over the id list. */
  deleteMany(ids: ReadonlySet<number>): Map<number, Uint8Array> {
    const removed = new Map<number, Uint8Array>();
    for (const id of ids) {
      const previous = this.rows.get(id);
      if (previous === undefined) continue;
      this.changed(id);
      this.rows.delete(id);
      this.dropFromIndexes(id, previous);
      removed.set(id, previous);
    }
    if (removed.size > 0) {
      this.ids = this.ids.filter((id) => !removed.has(id));
      this.version++;
    }
    return removed;
  }

  /** Empties the box; the snapshot puts it back. */
  clear(): BoxSnapshot {
    const snapshot = { rows: this.rows, ids: this.ids, indexes: this.indexes };
    this.rows = new RowTable();
    this.ids = [];
    this.indexes = new Map();
    this.forgetAll();
    this.version++;
    return snapshot;
  }

  /**
   * Takes `rows` in place of every row, `ids` being their ids in ascending
   * order, with `indexes` the complete indexes of some properties over those
   * rows (taken, not copied); the snapshot puts the old rows back.
   */
  replaceRows(rows: Map<number, Uint8Array>, ids: number[], indexes: readonly UniqueIndex[] = []): BoxSnapshot {
    const snapshot = this.clear();
    this.rows = new RowTable([], [], rows);
    this.ids = ids;
    for (const { property, keys } of indexes) this.indexes.set(property.id.id - 1, { property, keys, ascending: new Map() });
    return snapshot;
  }

  restore(snapshot: BoxSnapshot): void {
    this.rows = snapshot.rows;
    this.ids = snapshot.ids;
    this.indexes = snapshot.indexes;
    this.forgetAll();
    this.version++;
  }

  /** The ids whose property holds `key`, building the index at its first use. */
  lookup(property: ModelProperty, key: IndexKey): ReadonlySet<number> | readonly number[] | undefined {
    if (this.loadedKeys !== null && !this.indexes.has(property.id.id - 1)) {
      const found = this.loadedKeys.lookup(property.id.id - 1, key, this.ids, this.rows);
      if (found !== undefined) {
        if (property.type === PropertyType.String) this.indexWhenIdle(property);
        return found;
      }
    }
    const ids = this.indexFor(property).keys.get(key);
    return typeof ids === 'number' ? [ids] : ids;
  }

  /** The ids, ascending, whose property holds `key`: the list is shared until the key's rows change, so it must not be changed. */
  lookupAscending(property: ModelProperty, key: IndexKey): readonly number[] {
    if (this.loadedKeys !== null && !this.indexes.has(property.id.id - 1)) {
      const found = this.loadedKeys.lookup(property.id.id - 1, key, this.ids, this.rows);
      if (found !== undefined) {
        if (property.type === PropertyType.String) this.indexWhenIdle(property);
        return found;
      }
    }
    const index = this.indexFor(property);
    const kept = index.ascending.get(key);
    if (kept !== undefined) return kept;
    const ids = index.keys.get(key);
    if (ids === undefined) return none;
    if (typeof ids === 'number') return [ids];
    // A set iterated in script costs a call per id where the engine has not compiled it yet: made once per key.
    const list = sortedIfNot([...ids]);
    index.ascending.set(key, list);
    return list;
  }

  /**
   * A text asked of the loaded keys is checked byte for byte among the rows of
   * its code group; once a property is asked for, its hash index answers the
   * next lookups at once. Built while the page is idle, so no query pays for it,
   * in slices, so that no idle task runs long. Until it is whole the loaded keys
   * go on answering as before; a change to the rows meanwhile drops it, since
   * the indexes then take over and build at their first use.
   */
  private indexWhenIdle(property: ModelProperty): void {
    const field = property.id.id - 1;
    if (this.indexBuilds.has(field)) return;
    const build: IndexBuild = { index: { property, keys: new Map(), ascending: new Map() }, next: 0, version: this.version };
    this.indexBuilds.set(field, build);
    if (!whenIdle((deadline) => this.buildSlice(field, build, deadline))) this.indexBuilds.delete(field);
  }

  private buildSlice(field: number, build: IndexBuild, deadline: IdleDeadline): void {
    if (this.indexBuilds.get(field) !== build) return;
    if (build.version !== this.version || this.indexes.has(field)) {
      this.indexBuilds.delete(field);
      return;
    }
    const read = storedKeyReader(build.index.property);
    const ids = this.ids;
    const rows = this.rows;
    const start = performance.now();
    let i = build.next;
    while (i < ids.length) {
      const end = Math.min(ids.length, i + INDEX_SLICE_ROWS);
      // In id order, so that each key's ids ascend.
      for (; i < end; i++) addKey(build.index, read(rows.get(ids[i])!), ids[i]);
      if (deadline.timeRemaining() < 1 || performance.now() - start >= INDEX_SLICE_MS) break;
    }
    build.next = i;
    if (i < ids.length) {
      if (!whenIdle((next) => this.buildSlice(field, build, next))) this.indexBuilds.delete(field);
      return;
    }
    this.indexBuilds.delete(field);
    this.indexes.set(field, build.index);
  }

  private indexFor(property: ModelProperty): PropertyIndex {
    const field = property.id.id - 1;
    let index = this.indexes.get(field);
    if (index === undefined) {
      if (!isIndexed(property)) throw new Error(`${this.name}.${property.name} has no index`);
      index = { property, keys: new Map(), ascending: new Map() };
      const read = storedKeyReader(property);
      // In id order, so that each key's ids ascend.
      for (const id of this.ids) addKey(index, read(this.rows.get(id)!), id);
      this.indexes.set(field, index);
    }
    return index;
  }

  private dropFromIndexes(id: number, bytes: Uint8Array, known?: KnownKeys): void {
    if (this.indexes.size === 0) return;
    let reader: TableReader | null = null;
    for (const [field, index] of this.indexes) {
      const key = known?.get(field);
      removeKey(index, key !== undefined ? key : indexKeyOf((reader ??= new TableReader(bytes)), index.property), id);
    }
  }
}

/** A hash index part built: the rows before position `next` of the ids are in, as of the box's `version`. */
interface IndexBuild {
  readonly index: PropertyIndex;
  next: number;
  readonly version: number;
}

/** Rows a column read in parts reads between looks at the clock. */
const COLUMN_SLICE_ROWS = 256;
/** Builds of a column read in parts that writes may overtake before it is read at once. */
const SLICED_BUILD_TRIES = 3;

/** Rows an idle index build adds between looks at the clock, and the longest it runs before yielding. */
const INDEX_SLICE_ROWS = 512;
const INDEX_SLICE_MS = 4;

/** Reads the index key of `property` straight from a stored record's bytes. */
function storedKeyReader(property: ModelProperty): (bytes: Uint8Array) => IndexKey {
  const field = property.id.id - 1;
  switch (property.type) {
    case PropertyType.String:
      return (bytes) => storedText(bytes, field);
    case PropertyType.Bool:
      return (bytes) => storedBool(bytes, field);
    default:
      return (bytes) => storedInt64(bytes, field);
  }
}

/**
 * Row bytes whose read values a box keeps at most, in its two generations
 * together. Each generation holds some 570 product rows of 900 bytes, so
 * that the catalogue's usual working set (ten brands of 50 asked in turn)
 * is read once and then kept, while the values left by a full read stay a
 * small part of what the rows take.
 */
const keptBudget = 2 ** 20;
/** The most ids of a first page in a loaded order kept for the next ask. */
const KEPT_FIRST_IDS = 1000;

const none: readonly number[] = Object.freeze([]);

/** Sorts `ids` in place unless they already ascend, as an index's ids mostly do. */
function sortedIfNot(ids: number[]): number[] {
  for (let i = 1; i < ids.length; i++) if (ids[i - 1] > ids[i]) return ids.sort((a, b) => a - b);
  return ids;
}

function addKey(index: PropertyIndex, key: IndexKey, id: number): void {
  if (index.ascending.size > 0) index.ascending.delete(key);
  const ids = index.keys.get(key);
  if (ids === undefined) index.keys.set(key, id);
  else if (typeof ids !== 'number') ids.add(id);
  else if (ids !== id) index.keys.set(key, new Set([ids, id]));
}

function removeKey(index: PropertyIndex, key: IndexKey, id: number): void {
  if (index.ascending.size > 0) index.ascending.delete(key);
  const ids = index.keys.get(key);
  if (ids === undefined) return;
  if (typeof ids === 'number') {
    if (ids === id) index.keys.delete(key);
    return;
  }
  ids.delete(id);
  if (ids.size === 0) index.keys.delete(key);
}

function insertSorted(ids: number[], id: number): void {
  const length = ids.length;
  if (length === 0 || ids[length - 1] < id) {
    ids.push(id);
    return;
  }
  ids.splice(firstAtLeast(ids, id), 0, id);
}

function removeSorted(ids: number[], id: number): void {
  const at = firstAtLeast(ids, id);
  if (ids[at] === id) ids.splice(at, 1);
}
