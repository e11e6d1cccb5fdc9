import { PropertyType, type ModelProperty } from './model';
import { storedBool, storedFloat64, storedInt64, storedText } from './TableReader';
import { firstAtLeast, type StoredRows } from './RowTable';

export type ColumnValue = string | number | boolean | null;

/** What a column keeps of a property: its value as stored, or a text lower-cased. */
export type ColumnKind = 'value' | 'lower';

/** Where a derived structure stands in its box's change log. */
export interface ChangeMark {
  readonly generation: number;
  readonly position: number;
}

export const NEVER_BUILT: ChangeMark = { generation: -1, position: 0 };

/**
 * One property's value for every row, in ascending id order, read once from
 * the stored bytes and kept up to date from the box's change log. Queries scan
 * it instead of the records, and orderings compare its values.
 */
export class KeyColumn {
  /** The ids, ascending, as the box held them when the column was last brought up to date. */
  ids: number[] = [];
  /** The value of `ids[i]`; null where the slot is absent. */
  values: ColumnValue[] = [];
  mark: ChangeMark = NEVER_BUILT;
  private readonly field: number;

  constructor(
    readonly property: ModelProperty,
    readonly kind: ColumnKind,
  ) {
    this.field = property.id.id - 1;
    if (kind === 'lower' && property.type !== PropertyType.String) throw new Error(`${property.name} is not a text`);
  }

  read(bytes: Uint8Array): ColumnValue {
    const field = this.field;
    switch (this.property.type) {
      case PropertyType.String: {
        const text = storedText(bytes, field);
        // Exactly as a plain filter lower-cases, so that a search gives the same rows.
        return text === null || this.kind === 'value' ? text : text.toLowerCase();
      }
      case PropertyType.Double:
        return storedFloat64(bytes, field);
      case PropertyType.Bool:
        return storedBool(bytes, field);
      default:
        return storedInt64(bytes, field);
    }
  }

  /** The value of a row that the column holds. */
  valueOf(id: number): ColumnValue {
    return this.values[positionOf(this.ids, id)];
  }

  /**
   * Brings the column up to date with `rows` and their ascending `ids`, given
   * the ids changed since it was last brought up to date (null: rebuild).
   * `ids` are kept, not copied: the box hands every column brought up to
   * date at one point the same copy of its ids, which nothing changes after.
   */
  update(rows: StoredRows, ids: readonly number[], changed: readonly number[] | null, mark: ChangeMark): void {
    if (changed === null) {
      const build = new ColumnBuild(this, ids);
      build.readTo(rows, ids.length);
      this.take(build, mark);
      return;
    }
    if (changed.length > 0) this.applyChanges(rows, ids, changed);
    this.mark = mark;
  }

  /** Takes the values of a whole build, as of `mark`. */
  take(build: ColumnBuild, mark: ChangeMark): void {
    this.ids = build.ids as number[];
    this.values = build.values;
    this.mark = mark;
  }

  private applyChanges(rows: StoredRows, ids: readonly number[], changed: readonly number[]): void {
    let sameRows = true;
    for (const id of changed) {
      if (positionOf(this.ids, id) >= 0 !== rows.has(id)) {
        sameRows = false;
        break;
      }
    }
    if (sameRows) {
      // Only values changed: each in its place.
      for (const id of changed) {
        const at = positionOf(this.ids, id);
        if (at >= 0) this.values[at] = this.read(rows.get(id)!);
      }
      return;
    }
    // Rows came or went: one walk beside the old ids, reading only the changed rows.
    const changedSet = new Set(changed);
    const oldIds = this.ids;
    const oldValues = this.values;
    const values = new Array<ColumnValue>(ids.length);
    let j = 0;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      while (j < oldIds.length && oldIds[j] < id) j++;
      values[i] = j < oldIds.length && oldIds[j] === id && !changedSet.has(id) ? oldValues[j] : this.read(rows.get(id)!);
    }
    this.ids = ids as number[];
    this.values = values;
  }
}

/** Rows a text column is read before it looks whether its texts repeat. */
const REPEATS_LOOKED_FOR = 1024;

/**
 * A column's values read from the rows, in the order of `ids`, all at once or
 * a part at a time. Texts held by many rows are kept once each: a category or
 * a brand read from each row would be a string of its own per row. A column
 * whose first rows hold mostly texts of their own (names, codes) stops
 * looking for repeats.
 */
export class ColumnBuild {
  readonly values: ColumnValue[];
  /** The rows before this position of `ids` are read. */
  next = 0;
  private seen: Map<string, string> | null;

  constructor(
    private readonly column: KeyColumn,
    readonly ids: readonly number[],
  ) {
    this.values = new Array<ColumnValue>(ids.length);
    this.seen = column.property.type === PropertyType.String ? new Map() : null;
  }

  get done(): boolean {
    return this.next === this.ids.length;
  }

  /**
   * Reads the rows up to position `end`. A row no longer stored reads as
   * absent: a build read in parts meets rows removed since it began, which
   * the box's change log then brings in.
   */
  readTo(rows: StoredRows, end: number): void {
    const { column, ids, values } = this;
    let i = this.next;
    for (; i < end; i++) {
      const bytes = rows.get(ids[i]!);
      const value = bytes === undefined ? null : column.read(bytes);
      const seen = this.seen;
      if (seen === null || value === null) {
        values[i] = value;
        continue;
      }
      const text = value as string;
      const same = seen.get(text);
      if (same !== undefined) values[i] = same;
      else {
        seen.set(text, text);
        values[i] = text;
      }
      if (i === REPEATS_LOOKED_FOR && seen.size * 2 > i) this.seen = null;
    }
    this.next = i;
  }
}

/** The position of `id` in ascending `ids`, or -1. */
export function positionOf(ids: readonly number[], id: number): number {
  const at = firstAtLeast(ids, id);
  return at < ids.length && ids[at] === id ? at : -1;
}

/** Absent values first, then ascending. */
export function compareValues(a: ColumnValue, b: ColumnValue): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One key of an ordering: a column and its direction. */
export interface OrderKey {
  readonly column: KeyColumn;
  readonly descending: boolean;
}

/**
 * Compares two rows by their values at `x` and `y` (positions in columns that
 * are up to date); ties go by position, which is id order.
 */
export function positionComparer(keys: readonly OrderKey[]): (x: number, y: number) => number {
  if (keys.length === 1) {
    const { column, descending } = keys[0];
    const values = column.values;
    if (values.every((v) => typeof v === 'number')) {
      // Numbers side by side and unboxed: the common order by a priority or a date.
      const numbers = Float64Array.from(values as number[]);
      return descending ? (x, y) => numbers[y] - numbers[x] || x - y : (x, y) => numbers[x] - numbers[y] || x - y;
    }
    return descending ? (x, y) => compareValues(values[y], values[x]) || x - y : (x, y) => compareValues(values[x], values[y]) || x - y;
  }
  const all = keys.map((k) => k.column.values);
  const signs = keys.map((k) => (k.descending ? -1 : 1));
  return (x, y) => {
    for (let k = 0; k < all.length; k++) {
      const c = compareValues(all[k][x], all[k][y]);
      if (c !== 0) return signs[k] * c;
    }
    return x - y;
  };
}

/** Compares two rows by id, reading their values from up-to-date columns; ties go by id. */
export function idComparer(keys: readonly OrderKey[]): (a: number, b: number) => number {
  return (a, b) => {
    for (const { column, descending } of keys) {
      const c = compareValues(column.valueOf(a), column.valueOf(b));
      if (c !== 0) return descending ? -c : c;
    }
    return a - b;
  };
}

/**
 * The ids of every row in the order of `keys`, kept up to date from the change
 * log: a few changed rows are taken out and put back in their places, so a
 * write costs one pass over the ids rather than a new sort.
 */
export class KeptOrder {
  ids: number[] = [];
  mark: ChangeMark = NEVER_BUILT;

  constructor(readonly keys: readonly OrderKey[]) {}

  /** Columns must be up to date with `ids` first. */
  update(ids: readonly number[], rows: StoredRows, changed: readonly number[] | null, mark: ChangeMark): void {
    if (changed === null || changed.length * 8 > ids.length) this.ids = sortAll(ids, this.keys);
    else if (changed.length > 0) this.ids = reinsert(this.ids, rows, changed, idComparer(this.keys));
    this.mark = mark;
  }
}

/** Every id of `ids` (ascending, as the columns hold them) in the order of `keys`. */
export function sortAll(ids: readonly number[], keys: readonly OrderKey[]): number[] {
  const count = ids.length;
  const positions = new Uint32Array(count);
  for (let i = 0; i < count; i++) positions[i] = i;
  positions.sort(positionComparer(keys));
  const sorted = new Array<number>(count);
  for (let i = 0; i < count; i++) sorted[i] = ids[positions[i]];
  return sorted;
}

function reinsert(order: readonly number[], rows: StoredRows, changed: readonly number[], compare: (a: number, b: number) => number): number[] {
  const changedSet = new Set(changed);
  const kept = order.filter((id) => !changedSet.has(id));
  const added = [...changedSet].filter((id) => rows.has(id)).sort(compare);
  if (added.length === 0) return kept;
  // Where each changed row goes among the others, found by halving.
  const result = new Array<number>(kept.length + added.length);
  let from = 0;
  let out = 0;
  for (const id of added) {
    let low = from;
    let high = kept.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compare(kept[mid], id) < 0) low = mid + 1;
      else high = mid;
    }
    while (from < low) result[out++] = kept[from++];
    result[out++] = id;
  }
  while (from < kept.length) result[out++] = kept[from++];
  return result;
}

/**
 * The first `wanted` of `positions` (or of every position when null) that
 * pass `test`, in order: a selection that keeps only the best so far, for a
 * first page where a full sort would cost more.
 */
export function firstInOrder(
  count: number,
  wanted: number,
  compare: (x: number, y: number) => number,
  test: ((position: number) => boolean) | null,
  positions: readonly number[] | null,
): number[] {
  const best: number[] = [];
  const total = positions === null ? count : positions.length;
  for (let i = 0; i < total; i++) {
    const p = positions === null ? i : positions[i];
    if (test !== null && !test(p)) continue;
    if (best.length === wanted) {
      if (compare(p, best[wanted - 1]) >= 0) continue;
      best.pop();
    }
    let low = 0;
    let high = best.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compare(best[mid], p) <= 0) low = mid + 1;
      else high = mid;
    }
    best.splice(low, 0, p);
  }
  return best;
}
