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
import { OutletVisitStatus } from '../../entities/OutletVisitStatus';

/** The stored record is the entity class itself. */
export type OutletVisitStatusFields = OutletVisitStatus;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletVisitStatusFields): OutletVisitStatus {
  return new OutletVisitStatus(values);
}

export const outletVisitStatusBinding: EntityOperations<OutletVisitStatusFields> = readThroughFields<OutletVisitStatusFields>({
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
  recordFromValues(_store, v): OutletVisitStatusFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      storeInTime: fieldDate(v[2]),
      storeOutTime: fieldDate(v[3]),
      status: (v[4] ?? '') as string,
      transactionId: (v[5] ?? '') as string,
      lastModifiedTime: fieldDate(v[6]),
      inRange: (v[7] ?? false) as boolean,
      referenceNumber: (v[8] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
