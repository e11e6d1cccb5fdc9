import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { CategoryV1 } from '../../entities/CategoryV1';

/** The stored record is the entity class itself. */
export type CategoryV1Fields = CategoryV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CategoryV1Fields): CategoryV1 {
  const record = new CategoryV1(values);
  record.id = values.id;
  return record;
}

export const categoryV1Binding: EntityOperations<CategoryV1Fields> = {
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
  readRecord(_store, bytes): CategoryV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      code: t.int64(1),
      name: t.string(2),
      parentCategory: t.int64(3),
      childCategories: t.string(4),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
