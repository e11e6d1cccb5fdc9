import { PropertyType, isIndexed, type ModelEntity, type ModelProperty } from './model';
import { whenIdle } from './IdleWork';
import { KeyRead, bytesHash, storedBool, storedInt64, storedKeyCodes, storedText, storedTextHash, storedTextIs } from './TableReader';
import type { StoredRows } from './RowTable';

/**
 * The keys of one indexed property as the rows were loaded, as positions in
 * the loaded ids, absent keys first. A number's or a boolean's rows follow in
 * the order of their keys, ties in id order, so that a lookup halves its way
 * to a key and an order by it is a walk. A text's rows are grouped by the top
 * bits of their key codes (`starts`), in id order within a group. They answer
 * for the rows as they were loaded only.
 */
export interface LoadedKey {
  readonly property: ModelProperty;
  readonly positions: Uint32Array;
  /** How many rows have no value: the first positions. */
  readonly absent: number;
  /** For a text: where each group starts after the absent rows, one more at the end; its index is a code's top `bits`. */
  readonly starts: Uint32Array | null;
  readonly bits: number;
}

/**
 * The keys read at load, by record field. Each property's rows are sorted or
 * grouped at its first use, or in idle time before, not during the load: an
 * opening pays only for reading the codes.
 */
export interface LoadedKeys {
  readonly size: number;
  get(field: number): LoadedKey | undefined;
  /** Whether `field` has loaded keys; asking does not sort them. */
  has(field: number): boolean;
  /** The first `wanted` positions in the order of a number key that pass `test`, as `walkLoadedOrder` finds them. `field` has loaded keys. */
  firstInOrder(field: number, descending: boolean, wanted: number, test: ((position: number) => boolean) | null, ids: readonly number[], rows: StoredRows): number[];
  /** The ids, ascending, whose key equals `value`, as `loadedLookup` finds them; undefined when `field` has no loaded keys. */
  lookup(field: number, value: string | number | boolean | null, ids: readonly number[], rows: StoredRows): number[] | undefined;
  /**
   * Looks up the text of one stored row in each sorted text property and
   * lets the ids go, so that a first query runs lookup code the engine has
   * run before; nothing is sorted, scanned or kept. A text whose group holds
   * many rows is not asked: the lookup would read every one of them. False,
   * having done nothing, while some property still waits for its sort.
   */
  warmUpLookups(ids: readonly number[], rows: StoredRows): boolean;
}

/** The indexed properties whose keys are read while their entity's rows load. */
export function loadedKeyProperties(entity: ModelEntity): ModelProperty[] {
  return entity.properties.filter((p) => isIndexed(p) && readOf(p.type) >= 0);
}

function readOf(type: number): number {
  switch (type) {
    case PropertyType.String:
      return KeyRead.text;
    case PropertyType.Bool:
      return KeyRead.bool;
    case PropertyType.Long:
    case PropertyType.Date:
      return KeyRead.int;
    default:
      return -1;
  }
}

/**
 * A row's key code for a property, as `storedKeyCodes` reads it: a number or
 * a date's milliseconds itself, 0 or 1 for a boolean, a code of the UTF-8
 * bytes for a text; NaN when the slot is absent. Equal keys give equal codes;
 * for texts the converse needs a look at the bytes.
 */
export function keyCode(b: Uint8Array, field: number, type: number): number {
  if (type === PropertyType.String) return storedTextHash(b, field);
  if (type === PropertyType.Bool) {
    const value = storedBool(b, field);
    return value === null ? NaN : value ? 1 : 0;
  }
  const value = storedInt64(b, field);
  return value === null ? NaN : value;
}

/** The key codes of `rows`, one array per property, as a part of the rows arrives. */
export function readKeyCodes(rows: readonly Uint8Array[], properties: readonly ModelProperty[]): Float64Array[] {
  const fields = Int32Array.from(properties, (p) => p.id.id - 1);
  const reads = Int32Array.from(properties, (p) => readOf(p.type));
  const codes = properties.map(() => new Float64Array(rows.length));
  storedKeyCodes(rows, fields, reads, codes);
  return codes;
}

/** The keys of every row from the codes of the parts, which follow one another in id order. */
export function sortKeys(properties: readonly ModelProperty[], parts: readonly Float64Array[][], count: number): LoadedKeys {
  return new KeysSortedWhenAsked(properties, parts, count);
}

class KeysSortedWhenAsked implements LoadedKeys {
  private readonly sorted = new Map<number, LoadedKey>();
  /** By field: the property and its place in the parts' codes, until its keys are sorted. */
  private readonly waiting = new Map<number, { property: ModelProperty; at: number }>();
  /** By field: how many times queries have passed over its unsorted codes. */
  private readonly scanned = new Map<number, number>();
  private parts: readonly Float64Array[][];
  // Made once for every property: large buffers made quickly make the collector run.
  private codes: Float64Array | null = null;
  private scratch: Float64Array | null = null;
  readonly size: number;

  constructor(
    properties: readonly ModelProperty[],
    parts: readonly Float64Array[][],
    private readonly count: number,
  ) {
    this.parts = parts;
    this.size = properties.length;
    properties.forEach((property, at) => this.waiting.set(property.id.id - 1, { property, at }));
    this.sortWhenIdle();
  }

  get(field: number): LoadedKey | undefined {
    return this.sorted.get(field) ?? this.sort(field);
  }

  has(field: number): boolean {
    return this.sorted.has(field) || this.waiting.has(field);
  }

  firstInOrder(field: number, descending: boolean, wanted: number, test: ((position: number) => boolean) | null, ids: readonly number[], rows: StoredRows): number[] {
    const waiting = this.waiting.get(field);
    // A first page by a number not sorted yet: one pass over its codes, far cheaper than the sort.
    if (waiting !== undefined && wanted <= FIRST_BY_CODES && this.mayScan(field)) return firstByCodes(this.parts, waiting.at, descending, wanted, test);
    return walkLoadedOrder(this.get(field)!, descending, wanted, test, ids, rows);
  }

  lookup(field: number, value: string | number | boolean | null, ids: readonly number[], rows: StoredRows): number[] | undefined {
    const waiting = this.waiting.get(field);
    // A text not grouped yet: one pass over its codes finds the rows, cheaper than grouping them first.
    if (waiting !== undefined && waiting.property.type === PropertyType.String && value !== null && this.mayScan(field)) {
      return scanCodes(waiting.property, this.parts, waiting.at, value, ids, rows);
    }
    const key = this.get(field);
    return key === undefined ? undefined : loadedLookup(key, value, ids, rows);
  }

  warmUpLookups(ids: readonly number[], rows: StoredRows): boolean {
    if (this.waiting.size > 0) return false;
    for (const key of this.sorted.values()) for (const text of textsOfSmallGroups(key, ids, rows)) loadedLookup(key, text, ids, rows);
    return true;
  }

  /**
   * Whether a query may pass over `field`'s unsorted codes: a few times. Asked
   * more often, the field is sorted there and then, as idle time would have
   * done: a busy page may have none, and a pass over every code on each ask
   * soon costs more than the one sort. A pass costs a tenth of the sort or
   * less, so the first asks after an opening do not wait for it.
   */
  private mayScan(field: number): boolean {
    const scans = this.scanned.get(field) ?? 0;
    if (scans >= SCANS_BEFORE_SORT) return false;
    this.scanned.set(field, scans + 1);
    return true;
  }

  /** Sorts `field`'s keys now, as a query asks for them. */
  private sort(field: number): LoadedKey | undefined {
    const waiting = this.waiting.get(field);
    if (waiting === undefined) return undefined;
    // The buffers are shared: a sort in idle slices starts over after this one.
    this.sliced = null;
    const steps = this.sortSteps(waiting);
    let step = steps.next();
    while (step.done !== true) step = steps.next();
    return this.done(field, step.value);
  }

  /** A property's sort in steps of at most `SORT_STEP_ROWS` rows a pass (the engine's sort of the numbers one step). */
  private *sortSteps(waiting: { property: ModelProperty; at: number }): Generator<void, LoadedKey> {
    const count = this.count;
    const codes = (this.codes ??= new Float64Array(count));
    const scratch = (this.scratch ??= new Float64Array(count));
    let at = 0;
    for (const part of this.parts) {
      codes.set(part[waiting.at], at);
      at += part[waiting.at].length;
    }
    yield;
    const property = waiting.property;
    return property.type === PropertyType.String ? yield* groupedByCode(property, codes, scratch) : yield* sortedByCode(property, codes, scratch);
  }

  private done(field: number, key: LoadedKey): LoadedKey {
    this.sorted.set(field, key);
    this.waiting.delete(field);
    if (this.waiting.size === 0) {
      this.parts = [];
      this.codes = null;
      this.scratch = null;
    }
    return key;
  }

  /** The sort going on in idle slices, if one is. */
  private sliced: { field: number; steps: Generator<void, LoadedKey> } | null = null;

  /**
   * A property at a time, a slice at a time, while the page has nothing else
   * to do. A long idle period is not filled with sorting: input that comes
   * meanwhile waits for the task, so a task stops once it has taken a few
   * milliseconds.
   */
  private sortWhenIdle(): void {
    whenIdle((deadline) => {
      const start = performance.now();
      while (this.waiting.size > 0 && deadline.timeRemaining() >= 4 && performance.now() - start < SORT_TASK_MS) {
        if (this.sliced === null) {
          const [field, waiting] = this.waiting.entries().next().value!;
          this.sliced = { field, steps: this.sortSteps(waiting) };
        }
        const step = this.sliced.steps.next();
        if (step.done === true) {
          this.done(this.sliced.field, step.value);
          this.sliced = null;
        }
      }
      if (this.waiting.size > 0) this.sortWhenIdle();
    });
  }
}

/**
 * The texts of a few rows spread over a text key, each of a group that holds
 * at most `WARM_UP_GROUP` rows: a lookup of each runs the lookup code often
 * enough for the engine to compile it, at little cost.
 */
function textsOfSmallGroups(key: LoadedKey, ids: readonly number[], rows: StoredRows): string[] {
  const starts = key.starts;
  if (starts === null) return [];
  const field = key.property.id.id - 1;
  const present = key.positions.length - key.absent;
  const step = Math.max(1, Math.floor(present / WARM_UP_PICKS));
  const texts: string[] = [];
  for (let i = key.absent; i < key.positions.length; i += step) {
    const row = rows.get(ids[key.positions[i]])!;
    const group = storedTextHash(row, field) >>> (32 - key.bits);
    if (starts[group + 1] - starts[group] <= WARM_UP_GROUP) texts.push(storedText(row, field)!);
  }
  return texts;
}
/** Rows looked at for the texts of a warm-up. */
const WARM_UP_PICKS = 8;
const WARM_UP_GROUP = 256;

/** The time into an idle task after which its sorting stops until the next one. */
const SORT_TASK_MS = 3;

/** Rows a sort's step passes over: well under a millisecond. */
const SORT_STEP_ROWS = 8192;

/** Passes over a property's unsorted codes before a query sorts them. */
export const SCANS_BEFORE_SORT = 4;

/** The longest first page picked from unsorted codes. */
const FIRST_BY_CODES = 200;

/**
 * `walkLoadedOrder` over the unsorted codes of the parts: the best `wanted`
 * so far kept in order, by the code (negated when descending, so that ties
 * stay in id order) with absent keys first ascending and last descending.
 */
function firstByCodes(parts: readonly Float64Array[][], at: number, descending: boolean, wanted: number, test: ((position: number) => boolean) | null): number[] {
  const bestCodes = new Float64Array(wanted);
  const best = new Array<number>(wanted);
  let count = 0;
  let position = 0;
  const absent = descending ? Infinity : -Infinity;
  for (const part of parts) {
    const codes = part[at];
    for (let i = 0; i < codes.length; i++) {
      const stored = codes[i];
      const code = stored !== stored ? absent : descending ? -stored : stored;
      if (count === wanted && code >= bestCodes[count - 1]) continue;
      const p = position + i;
      if (test !== null && !test(p)) continue;
      let j = count === wanted ? count - 1 : count++;
      for (; j > 0 && bestCodes[j - 1] > code; j--) {
        bestCodes[j] = bestCodes[j - 1];
        best[j] = best[j - 1];
      }
      bestCodes[j] = code;
      best[j] = p;
    }
    position += codes.length;
  }
  best.length = count;
  return best;
}

/** `loadedLookup` of a text over the unsorted codes of the parts. */
function scanCodes(property: ModelProperty, parts: readonly Float64Array[][], at: number, value: string | number | boolean, ids: readonly number[], rows: StoredRows): number[] {
  const found: number[] = [];
  if (typeof value !== 'string' || hasLoneSurrogate(value)) return found;
  const bytes = encoder.encode(value);
  const code = bytesHash(bytes, 0, bytes.length);
  const field = property.id.id - 1;
  let position = 0;
  for (const part of parts) {
    const codes = part[at];
    // The engine's own search: a first query on a fresh page runs before its script is compiled.
    for (let i = codes.indexOf(code); i >= 0; i = codes.indexOf(code, i + 1)) {
      const id = ids[position + i];
      if (storedTextIs(rows.get(id)!, field, bytes) === true) found.push(id);
    }
    position += codes.length;
  }
  return found;
}

/** Absent rows first, then the others, each in id order; yields as many absent. */
function* absentFirst(codes: Float64Array, positions: Uint32Array): Generator<void, number> {
  let absent = 0;
  for (let from = 0; from < codes.length; from += SORT_STEP_ROWS) {
    const to = Math.min(codes.length, from + SORT_STEP_ROWS);
    for (let i = from; i < to; i++) if (codes[i] !== codes[i]) absent++;
    yield;
  }
  let a = 0;
  let k = absent;
  for (let from = 0; from < codes.length; from += SORT_STEP_ROWS) {
    const to = Math.min(codes.length, from + SORT_STEP_ROWS);
    for (let i = from; i < to; i++) {
      if (codes[i] !== codes[i]) positions[a++] = i;
      else positions[k++] = i;
    }
    yield;
  }
  return absent;
}

/** Text codes (32 bits) grouped by their top bits, about sixteen rows a group: one counting pass and one placing pass. */
function* groupedByCode(property: ModelProperty, codes: Float64Array, scratch: Float64Array): Generator<void, LoadedKey> {
  const count = codes.length;
  const positions = new Uint32Array(count);
  const absent = yield* absentFirst(codes, positions);
  const bits = Math.max(1, Math.min(24, Math.ceil(Math.log2(Math.max(2, (count - absent) / 16)))));
  const shift = 32 - bits;
  const starts = new Uint32Array((1 << bits) + 1);
  for (let from = absent; from < count; from += SORT_STEP_ROWS) {
    const to = Math.min(count, from + SORT_STEP_ROWS);
    for (let i = from; i < to; i++) starts[(codes[positions[i]] >>> shift) + 1]++;
    yield;
  }
  for (let g = 1; g < starts.length; g++) starts[g] += starts[g - 1];
  // Where each group's next row goes, kept beside the rows' positions.
  const next = scratch;
  for (let g = 0; g < starts.length - 1; g++) next[g] = starts[g];
  const present = positions.slice(absent);
  yield;
  for (let from = 0; from < present.length; from += SORT_STEP_ROWS) {
    const to = Math.min(present.length, from + SORT_STEP_ROWS);
    for (let i = from; i < to; i++) {
      const p = present[i];
      positions[absent + next[codes[p] >>> shift]++] = p;
    }
    yield;
  }
  return { property, positions, absent, starts, bits };
}

/** Number codes in ascending order, ties in id order. */
function* sortedByCode(property: ModelProperty, codes: Float64Array, scratch: Float64Array): Generator<void, LoadedKey> {
  const count = codes.length;
  const positions = new Uint32Array(count);
  const absent = yield* absentFirst(codes, positions);
  let min = Infinity;
  let max = -Infinity;
  for (let from = absent; from < count; from += SORT_STEP_ROWS) {
    const to = Math.min(count, from + SORT_STEP_ROWS);
    for (let i = from; i < to; i++) {
      const c = codes[positions[i]];
      if (c < min) min = c;
      if (c > max) max = c;
    }
    yield;
  }
  const present = positions.subarray(absent);
  if ((max - min + 1) * count <= Number.MAX_SAFE_INTEGER) {
    // Key and position in one exact number: the engine's own sort of plain numbers, no comparison run as script.
    const packed = scratch.subarray(0, present.length);
    for (let from = 0; from < present.length; from += SORT_STEP_ROWS) {
      const to = Math.min(present.length, from + SORT_STEP_ROWS);
      for (let i = from; i < to; i++) packed[i] = (codes[present[i]] - min) * count + present[i];
      yield;
    }
    packed.sort();
    yield;
    for (let from = 0; from < present.length; from += SORT_STEP_ROWS) {
      const to = Math.min(present.length, from + SORT_STEP_ROWS);
      for (let i = from; i < to; i++) present[i] = packed[i] % count;
      yield;
    }
  } else {
    present.sort((x, y) => codes[x] - codes[y] || x - y);
  }
  return { property, positions, absent, starts: null, bits: 0 };
}

const encoder = new TextEncoder();

/** Whether a text has a surrogate without its pair: stored as U+FFFD, so no stored text equals it. */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c > 0xdbff || i + 1 === text.length) return true;
    const d = text.charCodeAt(i + 1);
    if (d < 0xdc00 || d > 0xdfff) return true;
    i++;
  }
  return false;
}

/** The ids, ascending, of the rows whose key equals `value` (null: absent). `ids` and `rows` are the box's, unchanged since the load. */
export function loadedLookup(key: LoadedKey, value: string | number | boolean | null, ids: readonly number[], rows: StoredRows): number[] {
  const positions = key.positions;
  const found: number[] = [];
  if (value === null) {
    for (let i = 0; i < key.absent; i++) found.push(ids[positions[i]]);
    return found;
  }
  const type = key.property.type;
  const field = key.property.id.id - 1;
  if (key.starts !== null) {
    if (typeof value !== 'string' || hasLoneSurrogate(value)) return found;
    const bytes = encoder.encode(value);
    const code = bytesHash(bytes, 0, bytes.length);
    const group = code >>> (32 - key.bits);
    const end = key.absent + key.starts[group + 1];
    // In id order within a group; the bytes tell texts that share a code apart.
    for (let i = key.absent + key.starts[group]; i < end; i++) {
      const id = ids[positions[i]];
      if (storedTextIs(rows.get(id)!, field, bytes) === true) found.push(id);
    }
    return found;
  }
  const code = type === PropertyType.Bool ? (typeof value === 'boolean' ? (value ? 1 : 0) : NaN) : typeof value === 'number' ? value : NaN;
  if (code !== code) return found;
  const codeAt = (i: number) => keyCode(rows.get(ids[positions[i]])!, field, type);
  let low = key.absent;
  let high = positions.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (codeAt(mid) < code) low = mid + 1;
    else high = mid;
  }
  for (let i = low; i < positions.length && codeAt(i) === code; i++) found.push(ids[positions[i]]);
  return found;
}

/**
 * The first `wanted` positions in the order of a number key that pass `test`
 * (every position when null): ascending, or descending with ties still in id
 * order and absent keys last, as an ordered query sorts.
 */
function walkLoadedOrder(
  key: LoadedKey,
  descending: boolean,
  wanted: number,
  test: ((position: number) => boolean) | null,
  ids: readonly number[],
  rows: StoredRows,
): number[] {
  const positions = key.positions;
  const count = positions.length;
  const out: number[] = [];
  const take = (from: number, to: number) => {
    for (let i = from; i < to && out.length < wanted; i++) {
      const p = positions[i];
      if (test === null || test(p)) out.push(p);
    }
  };
  if (!descending) {
    take(0, count);
    return out;
  }
  const field = key.property.id.id - 1;
  const type = key.property.type;
  const codeAt = (i: number) => keyCode(rows.get(ids[positions[i]])!, field, type);
  let end = count;
  while (end > key.absent && out.length < wanted) {
    // One run of equal keys, from its first row.
    const code = codeAt(end - 1);
    let start = end - 1;
    while (start > key.absent && codeAt(start - 1) === code) start--;
    take(start, end);
    end = start;
  }
  take(0, key.absent);
  return out;
}
