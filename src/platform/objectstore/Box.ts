import type { BoxData } from './BoxData';
import { QueryBuilder, type QueryHost } from './Query';
import type { Condition, StringProperty } from './QueryProperty';

/** What a box asks of its store; every write runs in one of the store's transactions. */
export interface BoxHost {
  put(data: BoxData, record: unknown): number;
  putMany(data: BoxData, records: readonly unknown[]): number[];
  /** A new record of the row `id`; null when there is none. */
  read(data: BoxData, id: number): unknown;
  /** New records of stored rows. */
  readMany(data: BoxData, ids: readonly number[]): unknown[];
  remove(data: BoxData, id: number): boolean;
  removeIds(data: BoxData, ids: ReadonlySet<number>): number;
  removeAll(data: BoxData): number;
}

/**
 * The records of one entity type. Every call is synchronous and works on the
 * store's memory; writes are persisted in the order they were made, and
 * `store.flush()` says when they are durable.
 */
export class Box<T> {
  /** @internal */
  constructor(
    private readonly host: BoxHost,
    /** @internal */
    readonly data: BoxData,
  ) {}

  get entityName(): string {
    return this.data.name;
  }

  /** Moves on with every change of the rows (a put, a remove, a replace-all, a rollback): what is built from them holds while it stays. */
  get version(): number {
    return this.data.version;
  }

  /**
   * Stores one record. Id 0 inserts it under the next id, which is set on the
   * record; another id overwrites or creates that row. A row that holds the
   * record's unique key under another id is replaced. Returns the id.
   */
  put(record: T): number {
    return this.host.put(this.data, record);
  }

  /** Stores the records in one transaction, in list order (so the last of equal unique keys wins). */
  putMany(records: readonly T[]): number[] {
    return this.host.putMany(this.data, records);
  }

  get(id: number): T | null {
    return this.host.read(this.data, id) as T | null;
  }

  /** One entry per id, null where no record is stored. */
  getMany(ids: readonly number[]): (T | null)[] {
    // Rows that are all there are read together, as `getAll` reads them.
    if (ids.every((id) => this.data.rows.has(id))) return this.host.readMany(this.data, ids) as T[];
    return ids.map((id) => this.get(id));
  }

  /**
   * One text property of the rows `ids`, read straight from their stored bytes, as `getMany`
   * would give it, without building their records; null where no record is stored.
   */
  texts(ids: readonly number[], property: StringProperty<T>): (string | null)[] {
    return this.data.textsOf(ids, property.field);
  }

  /** Every record, in ascending id order. */
  getAll(): T[] {
    return this.host.readMany(this.data, this.data.ids) as T[];
  }

  contains(id: number): boolean {
    return this.data.rows.has(id);
  }

  /** False when no record had the id. */
  remove(id: number): boolean {
    return this.host.remove(this.data, id);
  }

  /** Removes the records of the ids that are stored; returns how many. */
  removeMany(ids: readonly number[]): number {
    return this.host.removeIds(this.data, new Set(ids));
  }

  /** Returns the number of records removed. */
  removeAll(): number {
    return this.host.removeAll(this.data);
  }

  count(): number {
    return this.data.rows.size;
  }

  isEmpty(): boolean {
    return this.data.rows.size === 0;
  }

  query(condition?: Condition<T>): QueryBuilder<T> {
    return new QueryBuilder<T>((this.queryHost ??= this.makeQueryHost()), condition);
  }

  /** Made once per box: a query asked often should not make its host's functions each time. */
  private queryHost: QueryHost<T> | undefined;

  private makeQueryHost(): QueryHost<T> {
    const { host, data } = this;
    return {
      data,
      read: (id) => host.read(data, id) as T,
      readMany: (ids) => host.readMany(data, ids) as T[],
      removeIds: (ids) => host.removeIds(data, ids),
    };
  }
}
