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
import { OutletActivityModelUI } from '../../entities/OutletActivityModelUI';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletActivityModelUIFields = OutletActivityModelUI;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletActivityModelUIFields): OutletActivityModelUI {
  return new OutletActivityModelUI(values);
}

/** The stored model of OutletActivityModelUI: its ids, uids, types and flags are a persisted format. */
export const outletActivityModelUIModel = entity(127, 7646698108371597958n, 'OutletActivityModelUI', [6, 1507740457596169323n], [
  [1, 4254094369340108705n, 'id', LONG, ID],
  [2, 7942026457779098013n, 'outletCode', STRING],
  [3, 4222899921851803817n, 'lastModifiedTime', DATE],
  [4, 3289893455036918879n, 'noVisitResponse', STRING],
  [5, 9107042283326133777n, 'noOrderResponse', STRING],
  [6, 1507740457596169323n, 'othersResponse', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletActivityModelUIBinding: EntityOperations<OutletActivityModelUIFields> = readThroughFields<OutletActivityModelUIFields>(outletActivityModelUIModel, {
  entityName: 'OutletActivityModelUI',
  writeRecord(r: OutletActivityModelUIFields, b: RecordBuilder): number {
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
  recordFromValues(_store, v): OutletActivityModelUIFields {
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
export const outletActivityModelUIPart: EntityBinding<OutletActivityModelUIFields> = pairedBinding(outletActivityModelUIModel, outletActivityModelUIBinding);
