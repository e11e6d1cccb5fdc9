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

/** The stored record is the entity class itself. */
export type MslTasksModelFields = MslTasksModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MslTasksModelFields): MslTasksModel {
  const record = new MslTasksModel(values);
  record.id = values.id;
  return record;
}

export const mslTasksModelBinding: EntityOperations<MslTasksModelFields> = readThroughFields<MslTasksModelFields>({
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
