import type { BoxData, IndexKey } from './BoxData';
import { PropertyType } from './model';
import { Condition, type ConditionNode, type Leaf, type QueryProperty } from './QueryProperty';
import { TableReader } from './TableReader';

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
  private compiled: ((reader: TableReader) => boolean) | null | undefined;

  constructor(
    private readonly host: QueryHost<T>,
    private readonly node: ConditionNode | undefined,
    private readonly orders: readonly Order[],
  ) {}

  /** The condition as a test on a record, compiled at its first use. */
  private get predicate(): ((reader: TableReader) => boolean) | null {
    if (this.compiled === undefined) this.compiled = this.node === undefined ? null : compile(this.node);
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

  /** The number of matches; limit and offset do not apply. */
  count(): number {
    if (this.node === undefined) return this.host.data.rows.size;
    return this.matchIds(0, Number.POSITIVE_INFINITY, false).length;
  }

  /** Removes every match (limit and offset do not apply); returns how many. */
  remove(): number {
    return this.host.removeIds(new Set(this.matchIds(0, Number.POSITIVE_INFINITY, false)));
  }

  private matchIds(skip: number, take: number, ordered = true): number[] {
    const data = this.host.data;
    const candidates = this.node === undefined ? null : candidatesOf(data, this.node);
    const wanted = skip + take;
    // An index that answered the whole condition leaves nothing to test.
    const predicate = this.node === undefined || (candidates !== null && isIndexLeaf(this.node)) ? null : this.predicate;

    if (ordered && this.orders.length > 0) {
      if (candidates === null && predicate === null) {
        return data.cachedOrder(orderKey(this.orders), () => sortIds(data, data.ids, this.orders)).slice(skip, wanted);
      }
      const matches = this.filter(candidates ?? data.ids, Number.POSITIVE_INFINITY, predicate);
      return sortIds(data, matches, this.orders).slice(skip, wanted);
    }
    return this.filter(candidates ?? data.ids, wanted, predicate).slice(skip);
  }

  /** Matching ids in the order given, stopping after `enough`. */
  private filter(ids: readonly number[], enough: number, predicate: ((reader: TableReader) => boolean) | null): number[] {
    if (predicate === null) return ids.slice(0, Math.min(ids.length, enough));
    const rows = this.host.data.rows;
    const matches: number[] = [];
    for (let i = 0; i < ids.length && matches.length < enough; i++) {
      if (predicate(new TableReader(rows.get(ids[i])!))) matches.push(ids[i]);
    }
    return matches;
  }
}

function checkEntity(data: BoxData, entity: string): void {
  if (entity !== data.name) throw new Error(`a query on ${data.name} cannot use a property of ${entity}`);
}

/**
 * Ids to test, in ascending order, when an index can answer part of the
 * condition (an exact equality or one-of, alone or within an AND); null when
 * every row must be tested.
 */
function candidatesOf(data: BoxData, node: ConditionNode): number[] | null {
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
  if (keys.length === 1) return ascending([...(data.lookup(property.property, keys[0]) ?? [])]);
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

function compile(node: ConditionNode): (reader: TableReader) => boolean {
  switch (node.kind) {
    case 'and': {
      const parts = node.children.map(compile);
      return (r) => parts.every((part) => part(r));
    }
    case 'or': {
      const parts = node.children.map(compile);
      return (r) => parts.some((part) => part(r));
    }
    default:
      return compileLeaf(node);
  }
}

function compileLeaf(leaf: Leaf): (reader: TableReader) => boolean {
  const field = leaf.property.field;
  switch (leaf.kind) {
    case 'null':
      return leaf.isNull ? (r) => !r.has(field) : (r) => r.has(field);
    case 'bool': {
      const [value] = leaf.values;
      const equal = leaf.op === 'eq';
      return (r) => (r.has(field) ? (r.bool(field) === value) === equal : !equal);
    }
    case 'number':
      return compileNumber(leaf, field);
    case 'text':
      return compileText(leaf, field);
  }
}

function compileNumber(leaf: Extract<Leaf, { kind: 'number' }>, field: number): (reader: TableReader) => boolean {
  const real = leaf.property.property.type === PropertyType.Double;
  const [a, b] = leaf.values;
  const test = numberTest(leaf.op, a, b, leaf.values);
  const absent = leaf.op === 'ne';
  return (r) => {
    if (!r.has(field)) return absent;
    return test(real ? r.float64(field) : r.int64(field));
  };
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

function compileText(leaf: Extract<Leaf, { kind: 'text' }>, field: number): (reader: TableReader) => boolean {
  const absent = leaf.op === 'ne';
  if (leaf.caseSensitive && (leaf.op === 'eq' || leaf.op === 'ne')) {
    // Compared as stored bytes: no decoding on the way.
    const expected = encoder.encode(leaf.values[0]);
    const equal = leaf.op === 'eq';
    return (r) => (r.has(field) ? sameBytes(r.stringBytes(field), expected) === equal : absent);
  }
  const fold = leaf.caseSensitive ? (s: string) => s : (s: string) => s.toLowerCase();
  const values = leaf.values.map(fold);
  const [value] = values;
  let test: (s: string) => boolean;
  switch (leaf.op) {
    case 'eq':
      test = (s) => s === value;
      break;
    case 'ne':
      test = (s) => s !== value;
      break;
    case 'contains':
      test = (s) => s.includes(value);
      break;
    case 'startsWith':
      test = (s) => s.startsWith(value);
      break;
    case 'endsWith':
      test = (s) => s.endsWith(value);
      break;
    case 'gt':
      test = (s) => s > value;
      break;
    case 'ge':
      test = (s) => s >= value;
      break;
    case 'lt':
      test = (s) => s < value;
      break;
    case 'le':
      test = (s) => s <= value;
      break;
    case 'in': {
      const set = new Set(values);
      test = (s) => set.has(s);
      break;
    }
  }
  return (r) => (r.has(field) ? test(fold(r.string(field))) : absent);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function orderKey(orders: readonly Order[]): string {
  return orders.map((o) => `${o.property.field}:${o.descending ? 'd' : 'a'}:${o.caseSensitive ? 's' : 'i'}`).join('|');
}

type SortKey = string | number | boolean | null;

/** `ids` sorted by the orders; absent values first when ascending, ties in id order. */
function sortIds(data: BoxData, ids: readonly number[], orders: readonly Order[]): number[] {
  const count = ids.length;
  const keys: SortKey[][] = orders.map(() => new Array<SortKey>(count));
  for (let i = 0; i < count; i++) {
    const reader = new TableReader(data.rows.get(ids[i])!);
    for (let k = 0; k < orders.length; k++) keys[k][i] = sortKeyOf(reader, orders[k]);
  }
  const positions = Array.from({ length: count }, (_, i) => i);
  positions.sort((x, y) => {
    for (let k = 0; k < orders.length; k++) {
      const c = compareKeys(keys[k][x], keys[k][y]);
      if (c !== 0) return orders[k].descending ? -c : c;
    }
    return ids[x] - ids[y];
  });
  return positions.map((p) => ids[p]);
}

function sortKeyOf(reader: TableReader, order: Order): SortKey {
  const property = order.property.property;
  const field = order.property.field;
  if (!reader.has(field)) return null;
  switch (property.type) {
    case PropertyType.String: {
      const text = reader.string(field);
      return order.caseSensitive ? text : text.toLowerCase();
    }
    case PropertyType.Double:
      return reader.float64(field);
    case PropertyType.Bool:
      return reader.bool(field);
    default:
      return reader.int64(field);
  }
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
