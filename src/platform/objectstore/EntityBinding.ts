import type { IdUid, ModelEntity, ModelInfo } from './model';
import type { RecordBuilder } from './RecordBuilder';
import type { ToOne } from './ToOne';

/** What a record's relation handles may ask of the store that read them. */
export interface RelationStore {
  /** The record of `entity` stored under `id`, or null. */
  getRecord(entity: string, id: number): unknown;
}

/**
 * The per-entity operations through which every record is stored and read.
 * They keep no state of their own; the store calls `writeRecord` on every put
 * and `readRecord` for every record it hands back.
 */
export interface RecordOperations<T> {
  /** Writes the record as one finished buffer; returns the id written in slot 0. */
  writeRecord(record: T, builder: RecordBuilder): number;
  /** A new record from one stored buffer; it keeps no reference to the bytes. */
  readRecord(store: RelationStore, bytes: Uint8Array): T;
  /**
   * Optional, for records read often: a new record from the values of one
   * stored row as `readFields` reads them (every property in model order,
   * null for an absent slot, a date as milliseconds, a relation as its target
   * id). The store reads them once per stored row and keeps them until the row
   * changes; they are shared by every read of the row, so the record gets its
   * own lists and dates: mutating it never touches them.
   */
  recordFromValues?(store: RelationStore, values: readonly unknown[]): T;
  /** Optional: replaces each entry of `rows`, the kept values of one row, with a new record, as `recordFromValues` would. */
  recordsFromValues?(store: RelationStore, rows: unknown[]): void;
  /** The record's id; null for an absent id, which is stored as 0. */
  getId(record: T): number | null;
  setId(record: T, id: number): void;
  toOneRelations(record: T): ToOne<unknown>[];
  toManyRelations(record: T): Map<unknown, unknown>;
}

/** A binding as the store uses it: the operations with the model entity they serve. */
export interface EntityBinding<T> extends RecordOperations<T> {
  readonly model: ModelEntity;
}

/** A binding's operations before they are paired with the model entity at their position. */
export interface EntityOperations<T> extends RecordOperations<T> {
  readonly entityName: string;
}

/** Record type produced by a binding. */
export type RecordOf<B> = B extends EntityOperations<infer T> ? T : B extends EntityBinding<infer T> ? T : never;

/**
 * The model paired with one binding per entity, by entity name, in model
 * order. `strictDurability` names the entities whose loss would lose user work.
 */
export interface StoreDefinition<R extends object = Record<string, unknown>> {
  /** The model of the entities at hand; with a catalogue, the others attach later. */
  readonly model: ModelInfo;
  readonly bindings: ReadonlyMap<keyof R & string, EntityBinding<unknown>>;
  readonly strictDurability: ReadonlySet<string>;
  /**
   * Entities whose rows say that other rows are stored (a loader's status):
   * their writes never commit beside a replace-all, whose rows they follow.
   */
  readonly afterReplaces?: ReadonlySet<string>;
  /** Every entity of the model; absent when `model` is the whole model. */
  readonly catalogue?: StoreCatalogue;
  /**
   * Entities of the catalogue whose rows are counted at the opening, for
   * `rowCount` while their rows are still on disk; absent, every one. A count
   * reads every key of the box, so the opening only looks for a first row of
   * the others.
   */
  readonly countedOnDisk?: ReadonlySet<string>;
  /**
   * The row counts of boxes in `countedOnDisk` that their owner kept in the
   * blobs (read from the opened blobs; a count it cannot vouch for is left
   * out): a box with one is not counted on disk.
   */
  readonly keptRowCounts?: (blobs: ReadonlyMap<string, Uint8Array>) => ReadonlyMap<string, number>;
}

/** One binding with the model entity it serves, refusing a binding of another entity. */
export function pairedBinding<T>(model: ModelEntity, operations: EntityOperations<T>): EntityBinding<T> {
  if (operations.entityName !== model.name) throw new Error(`binding ${operations.entityName} stands for the model entity ${model.name}`);
  const { entityName: _name, ...rest } = operations;
  return Object.freeze({ model, ...rest });
}

/** An entity as the catalogue lists it, before its binding is loaded. */
export interface CatalogueEntity {
  readonly name: string;
  readonly id: IdUid;
  /** `storedEntityFingerprint` of the entity's stored model. */
  readonly fingerprint: number;
}

/**
 * Every entity of the model, in model order, without the bindings: a store
 * opens with the few entities the start needs and attaches each other one
 * when it is first used, its binding (model, record operations, entity class)
 * loaded then.
 */
export interface StoreCatalogue {
  readonly entities: readonly CatalogueEntity[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
  /** The entity's binding once it has been loaded, else undefined. */
  loaded(name: string): EntityBinding<unknown> | undefined;
  /** Loads the entity's binding (once). */
  load(name: string): Promise<EntityBinding<unknown>>;
}

/** Pairs each binding with the model entity at the same position, refusing any mismatch. */
export function pairBindings(model: ModelInfo, operations: readonly EntityOperations<unknown>[]): Map<string, EntityBinding<unknown>> {
  if (operations.length !== model.entities.length) {
    throw new Error(`${operations.length} bindings for ${model.entities.length} model entities`);
  }
  const bindings = new Map<string, EntityBinding<unknown>>();
  model.entities.forEach((entity, position) => {
    const ops = operations[position];
    if (ops.entityName !== entity.name) throw new Error(`binding ${ops.entityName} stands at the position of ${entity.name}`);
    const { entityName: _name, ...rest } = ops;
    bindings.set(entity.name, Object.freeze({ model: entity, ...rest }));
  });
  return bindings;
}

/** The shared id accessors of every record whose `id` is a number. */
export function getId(record: { id: number }): number {
  return record.id;
}

export function setId(record: { id: number }, id: number): void {
  record.id = id;
}

/** The shared id accessors of a record whose `id` may be absent. */
export function getNullableId(record: { id: number | null }): number | null {
  return record.id;
}

export function setNullableId(record: { id: number | null }, id: number): void {
  record.id = id;
}

/** A new empty list on every call. */
export function emptyToOneRelations(): ToOne<unknown>[] {
  return [];
}

/** A new empty map on every call. */
export function emptyToManyRelations(): Map<unknown, unknown> {
  return new Map();
}
