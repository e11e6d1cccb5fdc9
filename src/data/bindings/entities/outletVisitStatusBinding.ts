import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OutletVisitStatus } from '../../entities/OutletVisitStatus';

/** The stored record is the entity class itself. */
export type OutletVisitStatusFields = OutletVisitStatus;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletVisitStatusFields): OutletVisitStatus {
  return new OutletVisitStatus(values);
}

export const outletVisitStatusBinding: EntityOperations<OutletVisitStatusFields> = {
  entityName: 'OutletVisitStatus',
  writeRecord(r: OutletVisitStatusFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s5 = b.createString(r.status);
    const s6 = b.createString(r.transactionId);
    const s9 = b.createString(r.referenceNumber);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addDate(2, r.storeInTime);
    b.addDate(3, r.storeOutTime);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addDate(6, r.lastModifiedTime);
    b.addBool(7, r.inRange);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OutletVisitStatusFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      outletCode: t.string(1),
      storeInTime: t.date(2),
      storeOutTime: t.date(3),
      status: t.string(4),
      transactionId: t.string(5),
      lastModifiedTime: t.date(6),
      inRange: t.bool(7),
      referenceNumber: t.string(8),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
