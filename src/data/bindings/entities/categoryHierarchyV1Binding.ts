import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { CategoryHierarchyV1, type CategoryHierarchyV1Init } from '../../entities/CategoryHierarchyV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type CategoryHierarchyV1Fields = CategoryHierarchyV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CategoryHierarchyV1Init): CategoryHierarchyV1 {
  return new CategoryHierarchyV1(values);
}

/** The stored model of CategoryHierarchyV1: its ids, uids, types and flags are a persisted format. */
export const categoryHierarchyV1Model = entity(111, 8455228676839619243n, 'CategoryHierarchyV1', [6, 2383960317209481135n], [
  [1, 6701596006760910255n, 'id', LONG, ID],
  [2, 3339707021073338737n, 'name', STRING, HASH, [188, 1038575830832590464n]],
  [3, 5758833881731430150n, 'code', STRING],
  [4, 7807842191909880619n, 'level', LONG],
  [5, 94221685061815643n, 'parent', STRING],
  [6, 2383960317209481135n, 'subCategories', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const categoryHierarchyV1Binding: EntityOperations<CategoryHierarchyV1Fields> = readThroughFields<CategoryHierarchyV1Fields>(categoryHierarchyV1Model, {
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
  recordFromValues(_store, v): CategoryHierarchyV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      code: (v[2] ?? '') as string,
      level: (v[3] ?? 0) as number,
      parent: (v[4] ?? '') as string,
      subCategories: v[5] as string | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const categoryHierarchyV1Part: EntityBinding<CategoryHierarchyV1Fields> = pairedBinding(categoryHierarchyV1Model, categoryHierarchyV1Binding);
