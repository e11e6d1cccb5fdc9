import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { CategoryHierarchyV1, type CategoryHierarchyV1Init } from '../../entities/CategoryHierarchyV1';

export type CategoryHierarchyV1Fields = CategoryHierarchyV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CategoryHierarchyV1Init): CategoryHierarchyV1 {
  return new CategoryHierarchyV1(values);
}

export const categoryHierarchyV1Binding: EntityOperations<CategoryHierarchyV1Fields> = {
  entityName: 'CategoryHierarchyV1',
  writeRecord(r: CategoryHierarchyV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.code);
    const s5 = b.createString(r.parent);
    const s6 = r.subCategories == null ? null : b.createString(r.subCategories);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addInt64(3, r.level);
    b.addOffset(4, s5);
    if (s6 !== null) b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CategoryHierarchyV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      code: t.string(2),
      level: t.int64(3),
      parent: t.string(4),
      subCategories: t.stringOrNull(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
