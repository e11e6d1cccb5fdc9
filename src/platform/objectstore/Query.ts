import type { BoxData, IndexKey } from './BoxData';
import { compareValues, firstInOrder, positionComparer, positionOf, type ChangeMark, type ColumnKind, type ColumnValue, type KeyColumn, type OrderKey } from './KeyColumn';
import { keyCode } from './LoadedKeys';
import { PropertyType, type ModelProperty } from './model';
import { Condition, type ConditionNode, type Leaf, type QueryProperty } from './QueryProperty';
import { storedBool, storedFloat64, storedHas, storedInt64, storedTextIs } from './TableReader';

export interface OrderOptions {
  descending?: boolean;
  /** Text order ignores letter case unless this is set. */
  caseSensitive?: boolean;
}

interface Order {
  readonly property: QueryProperty<unknown>;
  readonly descending: boolean;
  readonly caseSensitive: boolean;
}

/** What a query needs of the box and the store it runs on. */
export interface QueryHost<T> {
  readonly data: BoxData;
  /** A new record of a stored row. */
  read(id: number): T;
  readMany(ids: readonly number[]): T[];
  removeIds(ids: ReadonlySet<number>): number;
}

/** More than one record matched where one at most was expected. */
export class NonUniqueResultError extends Error {
  constructor(entity: string, count: number) {
    super(`${count} ${entity} records match a query that expects one at most`);
    this.name = 'NonUniqueResultError';
  }
}

export class QueryBuilder<T> {
  private readonly orders: Order[] = [];

  constructor(
    private readonly host: QueryHost<T>,
    private readonly condition: Condition<T> | undefined,
  ) {
    if (condition !== undefined) checkEntity(host.data, condition.entity.name);
  }

  /** Orders by `property`; each call adds a key after the earlier ones. Ties stay in id order. */
  order(property: QueryProperty<T>, options: OrderOptions = {}): this {
    checkEntity(this.host.data, property.entity.name);
    if (property.property.type === PropertyType.StringVector) throw new Error(`${property.name}: a list cannot order a query`);
    this.orders.push({ property, descending: options.descending ?? false, caseSensitive: options.caseSensitive ?? false });
    return this;
  }

  build(): Query<T> {
    return new Query(this.host, this.condition?.node, [...this.orders]);
  }
}

/**
 * A built query. Each call runs against the records as they are now; `find`
 * gives the matches in id order unless the query is ordered.
 */
export class Query<T> {
  private limitCount = Number.POSITIVE_INFINITY;
  private offsetCount = 0;
  private compiled: RowTest | null | undefined;

  constructor(
    private readonly host: QueryHost<T>,
    private readonly node: ConditionNode | undefined,
    private readonly orders: readonly Order[],
  ) {}

  /** The condition as a test on a row, compiled at its first use. */
  private get predicate(): RowTest | null {
    if (this.compiled === undefined) this.compiled = this.node === undefined ? null : compile(this.node, this.host.data);
    return this.compiled;
  }

  /** Finds at most `count` records; 0 removes the limit. */
  limit(count: number): this {
    if (!Number.isInteger(count) || count < 0) throw new RangeError('a limit is a whole number of 0 or more');
    this.limitCount = count === 0 ? Number.POSITIVE_INFINITY : count;
    return this;
  }

  /** Skips the first `count` matches. */
  offset(count: number): this {
    if (!Number.isInteger(count) || count < 0) throw new RangeError('an offset is a whole number of 0 or more');
    this.offsetCount = count;
    return this;
  }

  find(): T[] {
    return this.host.readMany(this.findIds());
  }

  /** The first match (after the offset), or null. */
  findFirst(): T | null {
    const ids = this.matchIds(this.offsetCount, 1);
    return ids.length === 0 ? null : this.host.read(ids[0]);
  }

  /** The one match, null for none; more than one fails. */
  findUnique(): T | null {
    const ids = this.matchIds(0, 2);
    if (ids.length > 1) throw new NonUniqueResultError(this.host.data.name, this.count());
    return ids.length === 0 ? null : this.host.read(ids[0]);
  }

  findIds(): number[] {
    return this.matchIds(this.offsetCount, this.limitCount);
  }

  /**
   * The value of one property of each match, in the order of `findIds`; null
   * where the slot is absent. Read from the box's kept column of the property,
   * not from whole records, so a pass over many rows costs one field each.
   */
  findValues(property: QueryProperty<T>): ColumnValue[] {
    const column = this.host.data.bringUpToDate(this.valueColumn(property));
    return this.findIds().map((id) => column.valueOf(id));
  }

  /** The column `findValues` reads `property` from. */
  private valueColumn(property: QueryProperty<T>): KeyColumn {
    const data = this.host.data;
    checkEntity(data, property.entity.name);
    if (property.property.type === PropertyType.StringVector) throw new Error(`${property.name}: a list has no column`);
    return data.column(property.property, 'value');
  }

  /** The number of matches; limit and offset do not apply. */
  count(): number {
    if (this.node === undefined) return this.host.data.rows.size;
    const predicate = this.predicate;
    if (predicate?.column !== undefined) {
      // One test on a column: counted in one scan, which a page of the same test then reuses.
      predicate.prepare();
      return countPositions(predicate);
    }
    return this.matchIds(0, Number.POSITIVE_INFINITY, false).length;
  }

  /** Removes every match (limit and offset do not apply); returns how many. */
  remove(): number {
    return this.host.removeIds(new Set(this.matchIds(0, Number.POSITIVE_INFINITY, false)));
  }

  /**
   * Reads, a part at a time, the columns that running this query would read
   * from every row (those of its tests and its order, and of `values` for
   * `findValues`), so that the run after it reads none while no write comes
   * between: the first queries after the rows were replaced run in short tasks.
   */
  async prepareInSlices(values: readonly QueryProperty<T>[] = []): Promise<void> {
    const data = this.host.data;
    const valueColumns = values.map((property) => this.valueColumn(property));
    const columns: KeyColumn[] = [];
    const candidates = this.node === undefined ? null : candidatesOf(data, this.node);
    const predicate = this.testOf(candidates);
    if (predicate !== null && testsEveryRow(candidates, data)) columns.push(...predicate.columns);
    const wanted = this.offsetCount + this.limitCount;
    if (this.orders.length > 0 && !fewToSort(candidates, wanted, data) && (this.orders.length > 1 || loadedOrder(data, this.orders[0]) === null)) {
      for (const order of this.orders) columns.push(data.column(order.property.property, orderKind(order)));
    }
    await data.bringUpToDateInSlices([...columns, ...valueColumns]);
  }

  /** The test the matches of `candidates` still need: none when an index answered the whole condition. */
  private testOf(candidates: readonly number[] | null): RowTest | null {
    return this.node === undefined || (candidates !== null && isIndexLeaf(this.node)) ? null : this.predicate;
  }

  private matchIds(skip: number, take: number, ordered = true): number[] {
    const data = this.host.data;
    const candidates = this.node === undefined ? null : candidatesOf(data, this.node);
    const wanted = skip + take;
    if (wanted === 0) return [];
    const predicate = this.testOf(candidates);
    const total = data.ids.length;
    if (testsEveryRow(candidates, data)) predicate?.prepare();

    if (!ordered || this.orders.length === 0) return this.filter(candidates, wanted, predicate).slice(skip);

    const few = fewToSort(candidates, wanted, data);
    // One number key read at load: its order is there to walk, or to sort a few matches by.
    const loaded = this.orders.length === 1 ? loadedOrder(data, this.orders[0]) : null;
    if (loaded !== null) {
      const descending = this.orders[0].descending;
      if (few) return sortByLoadedKey(data, this.filter(candidates, Number.POSITIVE_INFINITY, predicate), loaded, descending, wanted).slice(skip);
      return data.firstIdsInLoadedOrder(loaded, descending, wanted, rowFilter(data.ids, candidates, predicate)).slice(skip);
    }
    const keys: OrderKey[] = this.orders.map((o) => ({ column: data.column(o.property.property, orderKind(o)), descending: o.descending }));
    // A few matches from an index: sorted on their own, not found in the order of every row.
    if (few) {
      return sortMatches(data, this.filter(candidates, Number.POSITIVE_INFINITY, predicate), keys, wanted).slice(skip);
    }
    const key = orderKey(this.orders);
    if (!data.hasOrder(key) && wanted <= FIRST_PAGE) {
      // A first page in an order not kept yet: picked from the rows in one pass.
      // The next query in this order keeps it.
      for (const k of keys) data.bringUpToDate(k.column);
      const test = rowFilter(data.ids, candidates, predicate);
      const positions = firstInOrder(total, wanted, positionComparer(keys), test, null);
      markAsked(data, key, keys);
      return positions.slice(skip).map((p) => data.ids[p]);
    }
    const order = data.keptOrder(key, keys);
    if (candidates === null && predicate === null) return order.slice(skip, wanted);
    if (candidates === null && predicate?.column !== undefined) return this.alongKeptOrder(order, keys, predicate, wanted).slice(skip);
    const allowed = candidates === null ? null : new Set(candidates);
    const matches: number[] = [];
    for (let i = 0; i < order.length && matches.length < wanted; i++) {
      const id = order[i];
      if ((allowed === null || allowed.has(id)) && (predicate === null || predicate.test(id, -1))) matches.push(id);
    }
    return matches.slice(skip);
  }

  /**
   * The first `wanted` rows of a kept order that pass one test on a column.
   * Tested along the order, a text that many rows hold fills a page within a
   * few rows; one that few rows hold would have every row tested, each found
   * by its id. So after a few rows the column is scanned as the count scans
   * it: a few matches are sorted on their own, more are picked along the order.
   */
  private alongKeptOrder(order: readonly number[], keys: readonly OrderKey[], predicate: RowTest, wanted: number): number[] {
    const data = this.host.data;
    const matches: number[] = [];
    const tried = Number.isFinite(wanted) ? Math.min(order.length, TRIED_ALONG_ORDER + 8 * wanted) : 0;
    let i = 0;
    for (; i < tried && matches.length < wanted; i++) if (predicate.test(order[i], -1)) matches.push(order[i]);
    if (matches.length === wanted || i === order.length) return matches;
    const scanned = scanPositions(predicate);
    if (scanned.length <= data.ids.length >> 4) return sortPositions(data, scanned, keys, wanted);
    const member = membership(data, scanned);
    for (; i < order.length && matches.length < wanted; i++) if (member(order[i])) matches.push(order[i]);
    return matches;
  }

  /** Matching ids in ascending id order, stopping after `enough`. */
  private filter(candidates: readonly number[] | null, enough: number, predicate: RowTest | null): number[] {
    const ids = candidates ?? this.host.data.ids;
    if (predicate === null) return ids.slice(0, Math.min(ids.length, enough));
    if (candidates === null && predicate.column !== undefined) return firstPositions(predicate, enough).map((p) => ids[p]);
    const matches: number[] = [];
    // Over every row, a row's position is known, which spares the tests a search.
    const positioned = candidates === null;
    for (let i = 0; i < ids.length && matches.length < enough; i++) {
      if (predicate.test(ids[i], positioned ? i : -1)) matches.push(ids[i]);
    }
    return matches;
  }
}

/** Whether a test runs over so many rows that it reads columns: a few rows from an index are tested on their own bytes. */
function testsEveryRow(candidates: readonly number[] | null, data: BoxData): boolean {
  return candidates === null || candidates.length > data.ids.length >> 4;
}

/** Whether the matches are few enough to be sorted on their own, not found in the order of every row. */
function fewToSort(candidates: readonly number[] | null, wanted: number, data: BoxData): boolean {
  return candidates !== null && candidates.length <= Math.max(wanted, data.ids.length >> 4);
}

/** Rows of a first page picked in one pass; above it a kept order pays off. */
const FIRST_PAGE = 200;

/** Rows of a kept order tested one by one, beside 8 per wanted match, before a column is scanned instead. */
const TRIED_ALONG_ORDER = 64;

/** A first page picked without a kept order marks the order as asked for: the next one keeps it. */
function markAsked(data: BoxData, key: string, keys: readonly OrderKey[]): void {
  const asked = askedOrders.get(data) ?? new Set<string>();
  askedOrders.set(data, asked);
  if (asked.has(key)) data.keptOrder(key, keys);
  else asked.add(key);
}
const askedOrders = new WeakMap<BoxData, Set<string>>();

function orderKind(order: Order): ColumnKind {
  return order.property.property.type === PropertyType.String && !order.caseSensitive ? 'lower' : 'value';
}

/** The test of a row by its position, over every row or only over `candidates`. */
function rowFilter(ids: readonly number[], candidates: readonly number[] | null, predicate: RowTest | null): ((position: number) => boolean) | null {
  if (candidates === null) return predicate === null ? null : (p) => predicate.test(ids[p], p);
  const allowed = new Set(candidates);
  return (p) => allowed.has(ids[p]) && (predicate === null || predicate.test(ids[p], p));
}

/** The number an order goes by, when it is one number whose keys were read at load and still hold. */
function loadedOrder(data: BoxData, order: Order): ModelProperty | null {
  const property = order.property.property;
  if (property.type !== PropertyType.Long && property.type !== PropertyType.Date) return null;
  return data.hasLoadedKey(property) ? property : null;
}

/** The first `wanted` of `matches` (ascending ids) by a number key read from their rows; absent first, ties in id order. */
function sortByLoadedKey(data: BoxData, matches: number[], property: ModelProperty, descending: boolean, wanted: number): number[] {
  const field = property.id.id - 1;
  const type = property.type;
  const codes = new Float64Array(matches.length);
  // Absent below every number, so that it comes first ascending and last descending.
  for (let i = 0; i < matches.length; i++) {
    const code = keyCode(data.rows.get(matches[i])!, field, type);
    codes[i] = code !== code ? -Infinity : code;
  }
  const order = matches.map((_, i) => i);
  order.sort(descending ? (x, y) => codes[y] - codes[x] || x - y : (x, y) => codes[x] - codes[y] || x - y);
  return order.slice(0, wanted).map((i) => matches[i]);
}

/** The first `wanted` of `matches` in the order of `keys`. */
function sortMatches(data: BoxData, matches: number[], keys: readonly OrderKey[], wanted: number): number[] {
  return sortPositions(data, matches.map((id) => positionOf(data.ids, id)), keys, wanted);
}

/** The ids of the first `wanted` of `positions` (rows of the box, in any order) in the order of `keys`. */
function sortPositions(data: BoxData, positions: readonly number[], keys: readonly OrderKey[], wanted: number): number[] {
  const few = positions.length <= data.ids.length >> 4;
  if (few && keys.some((k) => !data.isUpToDate(k.column))) return sortPositionsByTheirRows(data, positions, keys, wanted);
  for (const k of keys) data.bringUpToDate(k.column);
  const compare = positionComparer(keys);
  const sorted = wanted < positions.length ? firstInOrder(positions.length, wanted, compare, null, positions) : positions.slice().sort(compare);
  return sorted.map((p) => data.ids[p]);
}

/**
 * As `sortPositions`, the keys of a column that is out of date read from the
 * few rows sorted: after the rows were replaced, bringing the column up to
 * date would read every row of the box for the sake of a few.
 */
function sortPositionsByTheirRows(data: BoxData, positions: readonly number[], keys: readonly OrderKey[], wanted: number): number[] {
  const values = keys.map(({ column }) =>
    data.isUpToDate(column) ? positions.map((p) => column.values[p]) : positions.map((p) => column.read(data.rows.get(data.ids[p])!)),
  );
  const signs = keys.map((k) => (k.descending ? -1 : 1));
  // Over indexes into `positions`; ties go by position, as the columns' order has them.
  const compare = (x: number, y: number) => {
    for (let k = 0; k < values.length; k++) {
      const c = compareValues(values[k][x], values[k][y]);
      if (c !== 0) return signs[k] * c;
    }
    return positions[x] - positions[y];
  };
  const indexes = positions.map((_, i) => i);
  const sorted = wanted < indexes.length ? firstInOrder(indexes.length, wanted, compare, null, null) : indexes.sort(compare);
  return sorted.map((i) => data.ids[positions[i]]);
}

/**
 * How far the rows of one column have been tested against one test: the
 * positions, ascending, of the rows that passed below `end`, and how many
 * passed. A count keeps only the first of many, so `positions` holds fewer
 * than `passed` then. Kept per column until it changes, so that a page, its
 * count and a later page share one pass over the column.
 */
interface ColumnScan {
  readonly mark: ChangeMark;
  readonly test: string;
  readonly positions: number[];
  end: number;
  passed: number;
}
const lastScans = new WeakMap<KeyColumn, ColumnScan>();

/** The scan of `predicate` kept for its column, or a new one from the first row; the column is up to date. */
function scanOf(predicate: RowTest, fromStart = false): ColumnScan {
  const column = predicate.column!;
  const last = lastScans.get(column);
  if (!fromStart && last !== undefined && last.mark === column.mark && last.test === predicate.scanKey) return last;
  const scan: ColumnScan = { mark: column.mark, test: predicate.scanKey!, positions: [], end: 0, passed: 0 };
  lastScans.set(column, scan);
  return scan;
}

/** Tests on from where `scan` stopped until it keeps `wanted` positions or the column ends; past `keep` passing rows it only counts them. */
function scanOn(scan: ColumnScan, predicate: RowTest, wanted: number, keep: number): void {
  const values = predicate.column!.values;
  const test = predicate.value!;
  const positions = scan.positions;
  let passed = scan.passed;
  let i = scan.end;
  for (; i < values.length && positions.length < wanted; i++) {
    if (!test(values[i])) continue;
    if (passed++ < keep) positions.push(i);
  }
  scan.end = i;
  scan.passed = passed;
}

/** The positions, ascending, of every row that passes a test on one column. */
function scanPositions(predicate: RowTest): readonly number[] {
  let scan = scanOf(predicate);
  // A count kept only the first of them: the rest are found again.
  if (scan.passed > scan.positions.length) scan = scanOf(predicate, true);
  scanOn(scan, predicate, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
  return scan.positions;
}

/** The positions, ascending, of the first `wanted` rows that pass a test on one column. */
function firstPositions(predicate: RowTest, wanted: number): number[] {
  const scan = scanOf(predicate);
  if (scan.positions.length < wanted && scan.passed > scan.positions.length) return scanPositions(predicate).slice(0, wanted);
  scanOn(scan, predicate, wanted, Number.POSITIVE_INFINITY);
  return scan.positions.slice(0, wanted);
}

/** The number of rows that pass a test on one column; many of them are only counted, not kept. */
function countPositions(predicate: RowTest): number {
  const scan = scanOf(predicate);
  // Many matches are only counted: a page of them is found along its order, not from a scan.
  scanOn(scan, predicate, Number.POSITIVE_INFINITY, predicate.column!.values.length >> 4);
  return scan.passed;
}

/** A test of an id for being one of the rows at `positions`: flags by id while ids stay few enough to flag. */
function membership(data: BoxData, positions: readonly number[]): (id: number) => boolean {
  const ids = data.ids;
  const highest = ids.length === 0 ? 0 : ids[ids.length - 1];
  if (highest <= 8 * ids.length + 4096) {
    const flags = new Uint8Array(highest + 1);
    for (const p of positions) flags[ids[p]] = 1;
    return (id) => flags[id] === 1;
  }
  const set = new Set<number>();
  for (const p of positions) set.add(ids[p]);
  return (id) => set.has(id);
}

function checkEntity(data: BoxData, entity: string): void {
  if (entity !== data.name) throw new Error(`a query on ${data.name} cannot use a property of ${entity}`);
}

/**
 * Ids to test, in ascending order, when an index can answer part of the
 * condition (an exact equality or one-of, alone or within an AND); null when
 * every row must be tested.
 */
function candidatesOf(data: BoxData, node: ConditionNode): readonly number[] | null {
  if (node.kind === 'and') {
    for (const child of node.children) {
      const ids = candidatesOf(data, child);
      if (ids !== null) return ids;
    }
    return null;
  }
  if (node.kind === 'or' || node.kind === 'null') return null;
  const property = node.property;
  if (!property.indexed) return null;
  let keys: IndexKey[];
  if (node.kind === 'text') {
    if (!node.caseSensitive || (node.op !== 'eq' && node.op !== 'in')) return null;
    keys = node.values;
  } else if (node.kind === 'number') {
    if (node.op !== 'eq' && node.op !== 'in') return null;
    if (property.property.type === PropertyType.Double) return null;
    keys = node.values;
  } else {
    if (node.op !== 'eq') return null;
    keys = node.values;
  }
  if (keys.length === 1) return data.lookupAscending(property.property, keys[0]);
  const ids = new Set<number>();
  for (const key of keys) for (const id of data.lookup(property.property, key) ?? []) ids.add(id);
  return ascending([...ids]);
}

/** Sorts `ids` in place unless they already ascend, as an index's ids mostly do. */
function ascending(ids: number[]): number[] {
  for (let i = 1; i < ids.length; i++) if (ids[i - 1] > ids[i]) return ids.sort((a, b) => a - b);
  return ids;
}

/** True for a condition that an index lookup answers on its own. */
function isIndexLeaf(node: ConditionNode): boolean {
  return node.kind !== 'and' && node.kind !== 'or';
}

const encoder = new TextEncoder();

/**
 * A condition as a test on a stored row, by id; `at` is the row's position in
 * the box's ids when the caller knows it, else -1. `prepare` brings the
 * columns the test reads up to date and must run before each use.
 */
interface RowTest {
  test(id: number, at: number): boolean;
  prepare(): void;
  /** The columns `prepare` brings up to date. */
  readonly columns: readonly KeyColumn[];
  /** Set when the whole condition is one test on the values of this column (null for an absent slot). */
  readonly column?: KeyColumn;
  readonly value?: (value: ColumnValue) => boolean;
  /** What `value` tests, alike for alike tests. */
  readonly scanKey?: string;
}

function compile(node: ConditionNode, data: BoxData): RowTest {
  const columns = new Set<KeyColumn>();
  const test = compileNode(node, data, columns);
  const used = [...columns];
  const prepare = () => {
    for (const column of used) data.bringUpToDate(column);
  };
  const single = singleColumnTest(node, data);
  return single === null ? { test, prepare, columns: used } : { test, prepare, columns: used, ...single };
}

/** The condition as one test on a column's values, when it is a text test that reads one. */
function singleColumnTest(node: ConditionNode, data: BoxData): { column: KeyColumn; value: (value: ColumnValue) => boolean; scanKey: string } | null {
  if (node.kind !== 'text' || (node.caseSensitive && (node.op === 'eq' || node.op === 'ne'))) return null;
  const column = data.column(node.property.property, node.caseSensitive ? 'value' : 'lower');
  const test = textTest(node.op, node.caseSensitive ? node.values : node.values.map((v) => v.toLowerCase()));
  const absent = node.op === 'ne';
  return { column, value: (v) => (v === null ? absent : test(v as string)), scanKey: JSON.stringify([node.op, node.caseSensitive, node.values]) };
}

type Test = (id: number, at: number) => boolean;

function compileNode(node: ConditionNode, data: BoxData, columns: Set<KeyColumn>): Test {
  switch (node.kind) {
    case 'and': {
      const parts = node.children.map((child) => compileNode(child, data, columns));
      return (id, at) => {
        for (const part of parts) if (!part(id, at)) return false;
        return true;
      };
    }
    case 'or': {
      const parts = node.children.map((child) => compileNode(child, data, columns));
      return (id, at) => {
        for (const part of parts) if (part(id, at)) return true;
        return false;
      };
    }
    default:
      return compileLeaf(node, data, columns);
  }
}

function compileLeaf(leaf: Leaf, data: BoxData, columns: Set<KeyColumn>): Test {
  const field = leaf.property.field;
  const rows = data.rows;
  switch (leaf.kind) {
    case 'null': {
      const isNull = leaf.isNull;
      return (id) => storedHas(rows.get(id)!, field) !== isNull;
    }
    case 'bool': {
      const [value] = leaf.values;
      const equal = leaf.op === 'eq';
      return (id) => {
        const stored = storedBool(rows.get(id)!, field);
        return stored === null ? !equal : (stored === value) === equal;
      };
    }
    case 'number': {
      const real = leaf.property.property.type === PropertyType.Double;
      const [a, b] = leaf.values;
      const test = numberTest(leaf.op, a, b, leaf.values);
      const absent = leaf.op === 'ne';
      return (id) => {
        const bytes = rows.get(id)!;
        const stored = real ? storedFloat64(bytes, field) : storedInt64(bytes, field);
        return stored === null ? absent : test(stored);
      };
    }
    case 'text':
      return compileText(leaf, data, columns);
  }
}

function numberTest(op: Extract<Leaf, { kind: 'number' }>['op'], a: number, b: number, all: number[]): (v: number) => boolean {
  switch (op) {
    case 'eq':
      return (v) => v === a;
    case 'ne':
      return (v) => v !== a;
    case 'gt':
      return (v) => v > a;
    case 'ge':
      return (v) => v >= a;
    case 'lt':
      return (v) => v < a;
    case 'le':
      return (v) => v <= a;
    case 'between':
      return (v) => v >= a && v <= b;
    case 'in': {
      const set = new Set(all);
      return (v) => set.has(v);
    }
  }
}

function compileText(leaf: Extract<Leaf, { kind: 'text' }>, data: BoxData, columns: Set<KeyColumn>): Test {
  const field = leaf.property.field;
  const absent = leaf.op === 'ne';
  if (leaf.caseSensitive && (leaf.op === 'eq' || leaf.op === 'ne')) {
    // Compared as stored bytes: no decoding on the way.
    const rows = data.rows;
    const expected = encoder.encode(leaf.values[0]);
    const equal = leaf.op === 'eq';
    return (id) => {
      const same = storedTextIs(rows.get(id)!, field, expected);
      return same === null ? absent : same === equal;
    };
  }
  // Every other text test reads a column: the texts as stored, or lower-cased
  // once per row, so that ignoring case costs no more than a plain filter.
  const column = data.column(leaf.property.property, leaf.caseSensitive ? 'value' : 'lower');
  columns.add(column);
  const values = leaf.caseSensitive ? leaf.values : leaf.values.map((v) => v.toLowerCase());
  const test = textTest(leaf.op, values);
  return (id, at) => {
    let text: ColumnValue;
    if (data.isUpToDate(column)) text = at >= 0 ? column.values[at] : column.valueOf(id);
    else text = column.read(data.rows.get(id)!);
    return text === null ? absent : test(text as string);
  };
}

function textTest(op: Extract<Leaf, { kind: 'text' }>['op'], values: string[]): (s: string) => boolean {
  const [value] = values;
  switch (op) {
    case 'eq':
      return (s) => s === value;
    case 'ne':
      return (s) => s !== value;
    case 'contains':
      return (s) => s.includes(value);
    case 'startsWith':
      return (s) => s.startsWith(value);
    case 'endsWith':
      return (s) => s.endsWith(value);
    case 'gt':
      return (s) => s > value;
    case 'ge':
      return (s) => s >= value;
    case 'lt':
      return (s) => s < value;
    case 'le':
      return (s) => s <= value;
    case 'in': {
      const set = new Set(values);
      return (s) => set.has(s);
    }
  }
}

function orderKey(orders: readonly Order[]): string {
  return orders.map((o) => `${o.property.field}:${o.descending ? 'd' : 'a'}:${o.caseSensitive ? 's' : 'i'}`).join('|');
}
