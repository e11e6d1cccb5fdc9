import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { ConsumerCatalogV1 } from '../../entities/ConsumerCatalogV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type ConsumerCatalogV1Fields = ConsumerCatalogV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ConsumerCatalogV1Fields): ConsumerCatalogV1 {
  const record = new ConsumerCatalogV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of ConsumerCatalogV1: its ids, uids, types and flags are a persisted format. */
export const consumerCatalogV1Model = entity(156, 8209950895759903406n, 'ConsumerCatalogV1', [3, 7540364102772315896n], [
  [1, 3370233191703610491n, 'id', LONG, ID],
  [2, 5307646440962571489n, 'skuOrdered', STRING],
  [3, 7540364102772315896n, 'skuSelected', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const consumerCatalogV1Binding: EntityOperations<ConsumerCatalogV1Fields> = readThroughFields<ConsumerCatalogV1Fields>(consumerCatalogV1Model, {
  entityName: 'ConsumerCatalogV1',
  writeRecord: (r: ConsumerCatalogV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.skuOrdered, r.skuSelected),
  recordFromValues(_store, v): ConsumerCatalogV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuOrdered: (v[1] ?? '') as string,
      skuSelected: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const consumerCatalogV1Part: EntityBinding<ConsumerCatalogV1Fields> = pairedBinding(consumerCatalogV1Model, consumerCatalogV1Binding);
