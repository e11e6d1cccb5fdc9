import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletActivityModel } from '../../entities/OutletActivityModel';

/** The stored record is the entity class itself. */
export type OutletActivityModelFields = OutletActivityModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletActivityModelFields): OutletActivityModel {
  return new OutletActivityModel(values);
}

export const outletActivityModelBinding: EntityOperations<OutletActivityModelFields> = readThroughFields<OutletActivityModelFields>({
  entityName: 'OutletActivityModel',
  writeRecord(r: OutletActivityModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s4 = b.createString(r.noVisitResponse);
    const s5 = b.createString(r.noOrderResponse);
    const s6 = b.createString(r.othersResponse);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addDate(2, r.lastModifiedTime);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletActivityModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      lastModifiedTime: fieldDate(v[2]),
      noVisitResponse: (v[3] ?? '') as string,
      noOrderResponse: (v[4] ?? '') as string,
      othersResponse: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
