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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletActivityModelFields = OutletActivityModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletActivityModelFields): OutletActivityModel {
  return new OutletActivityModel(values);
}

/** The stored model of OutletActivityModel: its ids, uids, types and flags are a persisted format. */
export const outletActivityModelModel = entity(126, 5556780400442045940n, 'OutletActivityModel', [6, 3273822218105482346n], [
  [1, 403509072410117416n, 'id', LONG, ID],
  [2, 1865004707382845932n, 'outletCode', STRING, UNIQUE, [215, 4954044726758280450n]],
  [3, 3141510064168592049n, 'lastModifiedTime', DATE],
  [4, 2352531777379467489n, 'noVisitResponse', STRING],
  [5, 3096112465467862014n, 'noOrderResponse', STRING],
  [6, 3273822218105482346n, 'othersResponse', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletActivityModelBinding: EntityOperations<OutletActivityModelFields> = readThroughFields<OutletActivityModelFields>(outletActivityModelModel, {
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

/** The binding with its model, as the store attaches it. */
export const outletActivityModelPart: EntityBinding<OutletActivityModelFields> = pairedBinding(outletActivityModelModel, outletActivityModelBinding);
