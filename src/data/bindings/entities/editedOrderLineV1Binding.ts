import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { EditedOrderLineV1 } from '../../entities/EditedOrderLineV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, HASH, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type EditedOrderLineV1Fields = EditedOrderLineV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: EditedOrderLineV1Fields): EditedOrderLineV1 {
  const record = new EditedOrderLineV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of EditedOrderLineV1: its ids, uids, types and flags are a persisted format. */
export const editedOrderLineV1Model = entity(162, 5640107992137639518n, 'EditedOrderLineV1', [5, 2182917180103765633n], [
  [1, 8365212882200079721n, 'id', LONG, ID],
  [2, 3520189074547018419n, 'outletCode', STRING, HASH, [234, 1035431165816835098n]],
  [3, 9205097913313752575n, 'skuCode', STRING],
  [4, 8759768945513988349n, 'status', STRING],
  [5, 2182917180103765633n, 'referenceNumber', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const editedOrderLineV1Binding: EntityOperations<EditedOrderLineV1Fields> = readThroughFields<EditedOrderLineV1Fields>(editedOrderLineV1Model, {
  entityName: 'EditedOrderLineV1',
  writeRecord(r: EditedOrderLineV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.skuCode);
    const s4 = b.createString(r.status);
    const s5 = b.createString(r.referenceNumber);
    b.startTable(6);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): EditedOrderLineV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      skuCode: (v[2] ?? '') as string,
      status: (v[3] ?? '') as string,
      referenceNumber: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const editedOrderLineV1Part: EntityBinding<EditedOrderLineV1Fields> = pairedBinding(editedOrderLineV1Model, editedOrderLineV1Binding);
