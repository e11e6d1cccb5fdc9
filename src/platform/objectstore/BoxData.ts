import type { EntityBinding, RelationStore } from './EntityBinding';
import { PropertyFlags, PropertyType, isIndexed, isUniqueReplace, type ModelProperty } from './model';
import { TableReader, markStoredRow } from './TableReader';

export type IndexKey = string | number | boolean | null;

interface PropertyIndex {
  readonly property: ModelProperty;
  /** A key held by one row keeps its id alone: no set per key of a unique index. */
  readonly keys: Map<IndexKey, number | Set<number>>;
}

export interface UniqueKey {
  readonly property: ModelProperty;
  readonly replaceOnConflict: boolean;
}

/** What a cleared box held, to put back when its transaction rolls back. */
export interface BoxSnapshot {
  readonly rows: Map<number, Uint8Array>;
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
  rows = new Map<number, Uint8Array>();
  ids: number[] = [];
  /** The highest id this entity ever used; ids are never handed out twice. */
  lastId = 0;
  /** Moves on with every change; caches of orderings compare it. */
  version = 0;
  private indexes = new Map<number, PropertyIndex>();
  /**
   * What the binding's `readValues` read, by id, for the rows read so far. Kept
   * beside the rows rather than on their bytes, so that a read touches little
   * memory per row, which is what a query over rows spread across memory pays for.
   */
  private kept = new Map<number, unknown>();
  private readonly orderCache = new Map<string, { version: number; ids: number[] }>();
  readonly uniqueKeys: readonly UniqueKey[];
  readonly name: string;
  /** True when a record may hold to-one relations, whose targets a put stores first. */
  readonly hasRelations: boolean;

  constructor(readonly binding: EntityBinding<unknown>) {
    this.name = binding.model.name;
    this.hasRelations = binding.model.properties.some((p) => p.type === PropertyType.Relation);
    this.uniqueKeys = binding.model.properties
      .filter((p) => (p.flags & PropertyFlags.unique) !== 0)
      .map((property) => ({ property, replaceOnConflict: isUniqueReplace(property) }));
  }

  /** Takes the rows read from disk; `ids` ascend. */
  load(ids: readonly number[], rows: readonly Uint8Array[], lastId: number): void {
    this.rows = new Map();
    for (let i = 0; i < ids.length; i++) {
      markStoredRow(rows[i]);
      this.rows.set(ids[i], rows[i]);
    }
    this.ids = ids.slice();
    const highest = this.ids.length > 0 ? this.ids[this.ids.length - 1] : 0;
    this.lastId = Math.max(lastId, highest);
    this.indexes = new Map();
    this.kept = new Map();
    this.version++;
  }

  /** A new record of the row `id`; null when there is none. */
  readRecord(store: RelationStore, id: number): unknown {
    const binding = this.binding;
    if (binding.recordFromValues === undefined) {
      const bytes = this.rows.get(id);
      return bytes === undefined ? null : binding.readRecord(store, bytes);
    }
    const values = this.kept.get(id) ?? this.keepValues(id);
    return values === undefined ? null : binding.recordFromValues(store, values);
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
    // of rows spread across memory overlap instead of waiting one by one.
    for (let i = 0; i < ids.length; i++) records[i] = this.kept.get(ids[i]) ?? this.keepValues(ids[i]);
    if (binding.recordsFromValues !== undefined) binding.recordsFromValues(store, records);
    else for (let i = 0; i < ids.length; i++) records[i] = binding.recordFromValues(store, records[i]);
    return records;
  }

  /** Reads and keeps the values of the row `id`; undefined when there is none. A read that fails keeps nothing. */
  private keepValues(id: number): unknown {
    const bytes = this.rows.get(id);
    if (bytes === undefined) return undefined;
    const values = this.binding.readValues!(new TableReader(bytes, false));
    this.kept.set(id, values);
    return values;
  }

  /** Stores `bytes` under `id`; returns what it replaced. `reader` may be one already made on `bytes`. */
  set(id: number, bytes: Uint8Array, reader?: TableReader): Uint8Array | undefined {
    markStoredRow(bytes);
    const previous = this.rows.get(id);
    this.rows.set(id, bytes);
    if (previous === undefined) insertSorted(this.ids, id);
    else this.kept.delete(id);
    if (this.indexes.size > 0) {
      const before = previous === undefined ? null : new TableReader(previous);
      const after = reader ?? new TableReader(bytes);
      for (const index of this.indexes.values()) {
        if (before !== null) removeKey(index, indexKeyOf(before, index.property), id);
        addKey(index, indexKeyOf(after, index.property), id);
      }
    }
    this.version++;
    return previous;
  }

  /** Removes the row of `id`; returns it, or undefined when there was none. */
  delete(id: number): Uint8Array | undefined {
    const previous = this.rows.get(id);
    if (previous === undefined) return undefined;
    this.rows.delete(id);
    this.kept.delete(id);
    removeSorted(this.ids, id);
    this.dropFromIndexes(id, previous);
    this.version++;
    return previous;
  }

  /** Removes many rows at once, keeping one pass over the id list. */
  deleteMany(ids: ReadonlySet<number>): Map<number, Uint8Array> {
    const removed = new Map<number, Uint8Array>();
    for (const id of ids) {
      const previous = this.rows.get(id);
      if (previous === undefined) continue;
      this.rows.delete(id);
      this.kept.delete(id);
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
    this.rows = new Map();
    this.ids = [];
    this.indexes = new Map();
    this.kept = new Map();
    this.version++;
    return snapshot;
  }

  restore(snapshot: BoxSnapshot): void {
    this.rows = snapshot.rows;
    this.ids = snapshot.ids;
    this.indexes = snapshot.indexes;
    this.kept = new Map();
    this.version++;
  }

  /** The ids whose property holds `key`, building the index at its first use. */
  lookup(property: ModelProperty, key: IndexKey): ReadonlySet<number> | readonly number[] | undefined {
    const ids = this.indexFor(property).keys.get(key);
    return typeof ids === 'number' ? [ids] : ids;
  }

  /** An ordering of all ids, kept until the next change. */
  cachedOrder(key: string, build: () => number[]): number[] {
    const cached = this.orderCache.get(key);
    if (cached !== undefined && cached.version === this.version) return cached.ids;
    const ids = build();
    this.orderCache.set(key, { version: this.version, ids });
    return ids;
  }

  private indexFor(property: ModelProperty): PropertyIndex {
    const field = property.id.id - 1;
    let index = this.indexes.get(field);
    if (index === undefined) {
      if (!isIndexed(property)) throw new Error(`${this.name}.${property.name} has no index`);
      index = { property, keys: new Map() };
      for (const [id, bytes] of this.rows) addKey(index, indexKeyOf(new TableReader(bytes), property), id);
      this.indexes.set(field, index);
    }
    return index;
  }

  private dropFromIndexes(id: number, bytes: Uint8Array): void {
    if (this.indexes.size === 0) return;
    const reader = new TableReader(bytes);
    for (const index of this.indexes.values()) removeKey(index, indexKeyOf(reader, index.property), id);
  }
}

function addKey(index: PropertyIndex, key: IndexKey, id: number): void {
  const ids = index.keys.get(key);
  if (ids === undefined) index.keys.set(key, id);
  else if (typeof ids !== 'number') ids.add(id);
  else if (ids !== id) index.keys.set(key, new Set([ids, id]));
}

function removeKey(index: PropertyIndex, key: IndexKey, id: number): void {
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
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (ids[mid] < id) low = mid + 1;
    else high = mid;
  }
  ids.splice(low, 0, id);
}

function removeSorted(ids: number[], id: number): void {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (ids[mid] < id) low = mid + 1;
    else high = mid;
  }
  if (ids[low] === id) ids.splice(low, 1);
}
