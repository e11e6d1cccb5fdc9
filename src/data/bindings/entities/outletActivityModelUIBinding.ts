import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OutletActivityModelUI } from '../../entities/OutletActivityModelUI';

/** The stored record is the entity class itself. */
export type OutletActivityModelUIFields = OutletActivityModelUI;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletActivityModelUIFields): OutletActivityModelUI {
  return new OutletActivityModelUI(values);
}

export const outletActivityModelUIBinding: EntityOperations<OutletActivityModelUIFields> = {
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
  readRecord(_store, bytes): OutletActivityModelUIFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      outletCode: t.string(1),
      lastModifiedTime: t.date(2),
      noVisitResponse: t.string(3),
      noOrderResponse: t.string(4),
      othersResponse: t.string(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
