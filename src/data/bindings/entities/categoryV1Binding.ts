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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, VALUE, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type CategoryV1Fields = CategoryV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CategoryV1Fields): CategoryV1 {
  const record = new CategoryV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of CategoryV1: its ids, uids, types and flags are a persisted format. */
export const categoryV1Model = entity(152, 1771464943748368203n, 'CategoryV1', [5, 3264857352872981369n], [
  [1, 2398167409682327075n, 'id', LONG, ID],
  [2, 3686177206399108410n, 'code', LONG, VALUE, [228, 8801127325913649573n]],
  [3, 1211523462233242996n, 'name', STRING, HASH, [229, 9045972235307524221n]],
  [4, 4804297431948688804n, 'parentCategory', LONG],
  [5, 3264857352872981369n, 'childCategories', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const categoryV1Binding: EntityOperations<CategoryV1Fields> = readThroughFields<CategoryV1Fields>(categoryV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const categoryV1Part: EntityBinding<CategoryV1Fields> = pairedBinding(categoryV1Model, categoryV1Binding);
