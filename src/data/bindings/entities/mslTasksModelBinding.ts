import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { MslTasksModel } from '../../entities/MslTasksModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type MslTasksModelFields = MslTasksModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MslTasksModelFields): MslTasksModel {
  const record = new MslTasksModel(values);
  record.id = values.id;
  return record;
}

/** The stored model of MslTasksModel: its ids, uids, types and flags are a persisted format. */
export const mslTasksModelModel = entity(155, 5435010530105671768n, 'MslTasksModel', [6, 2504417835735190997n], [
  [1, 4699349758342689531n, 'id', LONG, ID],
  [2, 7367729827051550945n, 'outletCode', STRING],
  [3, 1054702310887381269n, 'productCode', STRING],
  [4, 4119085073392680188n, 'skuCode', STRING],
  [5, 6595205727234163192n, 'suggestedQty', STRING],
  [6, 2504417835735190997n, 'channel', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const mslTasksModelBinding: EntityOperations<MslTasksModelFields> = readThroughFields<MslTasksModelFields>(mslTasksModelModel, {
  entityName: 'MslTasksModel',
  writeRecord(r: MslTasksModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.productCode);
    const s4 = b.createString(r.skuCode);
    const s5 = b.createString(r.suggestedQty);
    const s6 = b.createString(r.channel);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): MslTasksModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      productCode: (v[2] ?? '') as string,
      skuCode: (v[3] ?? '') as string,
      suggestedQty: (v[4] ?? '') as string,
      channel: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const mslTasksModelPart: EntityBinding<MslTasksModelFields> = pairedBinding(mslTasksModelModel, mslTasksModelBinding);
