import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { CategoryV1 } from '../../entities/CategoryV1';

/** The stored record is the entity class itself. */
export type CategoryV1Fields = CategoryV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CategoryV1Fields): CategoryV1 {
  const record = new CategoryV1(values);
  record.id = values.id;
  return record;
}

export const categoryV1Binding: EntityOperations<CategoryV1Fields> = readThroughFields<CategoryV1Fields>({
  entityName: 'CategoryV1',
  writeRecord(r: CategoryV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.name);
    const s5 = b.createString(r.childCategories);
    b.startTable(6);
    b.addInt64(0, r.id);
    b.addInt64(1, r.code);
    b.addOffset(2, s3);
    b.addInt64(3, r.parentCategory);
    b.addOffset(4, s5);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): CategoryV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      code: (v[1] ?? 0) as number,
      name: (v[2] ?? '') as string,
      parentCategory: (v[3] ?? 0) as number,
      childCategories: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
