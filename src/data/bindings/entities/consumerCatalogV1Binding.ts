import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ConsumerCatalogV1 } from '../../entities/ConsumerCatalogV1';

/** The stored record is the entity class itself. */
export type ConsumerCatalogV1Fields = ConsumerCatalogV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ConsumerCatalogV1Fields): ConsumerCatalogV1 {
  const record = new ConsumerCatalogV1(values);
  record.id = values.id;
  return record;
}

export const consumerCatalogV1Binding: EntityOperations<ConsumerCatalogV1Fields> = readThroughFields<ConsumerCatalogV1Fields>({
  entityName: 'ConsumerCatalogV1',
  writeRecord(r: ConsumerCatalogV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuOrdered);
    const s3 = b.createString(r.skuSelected);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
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
