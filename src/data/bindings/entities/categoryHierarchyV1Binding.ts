import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `CategoryHierarchyV1`, in property order. */
export interface CategoryHierarchyV1Fields {
  id: number;
  name: string;
  code: string;
  level: number;
  parent: string;
  subCategories: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CategoryHierarchyV1Fields): CategoryHierarchyV1Fields {
  return values;
}

export const categoryHierarchyV1Binding: EntityOperations<CategoryHierarchyV1Fields> = {
  entityName: 'CategoryHierarchyV1',
  writeRecord(r: CategoryHierarchyV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.code);
    const s5 = b.createString(r.parent);
    const s6 = b.createString(r.subCategories);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addInt64(3, r.level);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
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
      subCategories: t.string(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
