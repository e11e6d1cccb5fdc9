import { fieldTableOf, readFields, type FieldTable } from '../../platform/objectstore/RowFields';
import type { EntityOperations, RecordOperations, RelationStore } from '../../platform/objectstore/EntityBinding';
import type { ModelEntity } from '../../platform/objectstore/model';

/** A binding that builds its records from a row's values alone. */
export type FieldOperations<T> = Omit<RecordOperations<T>, 'readRecord' | 'recordFromValues'> & {
  readonly entityName: string;
  recordFromValues(store: RelationStore, values: readonly unknown[]): T;
};

/**
 * Gives a binding its `readRecord` through the shared field reader, so that
 * one reader, compiled once, reads the rows of every entity; the binding only
 * says how a record is built from the values of its entity's model.
 */
export function readThroughFields<T>(model: ModelEntity, operations: FieldOperations<T>): EntityOperations<T> {
  let table: FieldTable | undefined;
  const fromValues = operations.recordFromValues;
  return {
    ...operations,
    readRecord(store, bytes) {
      table ??= fieldTableOf(model);
      return fromValues(store, readFields(bytes, table));
    },
  };
}
