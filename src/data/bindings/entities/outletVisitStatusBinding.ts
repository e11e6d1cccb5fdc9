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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, DATE, ID, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletVisitStatusFields = OutletVisitStatus;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletVisitStatusFields): OutletVisitStatus {
  return new OutletVisitStatus(values);
}

/** The stored model of OutletVisitStatus: its ids, uids, types and flags are a persisted format. */
export const outletVisitStatusModel = entity(131, 6559451858414125644n, 'OutletVisitStatus', [9, 1373491993741043077n], [
  [1, 3598822354440669117n, 'id', LONG, ID],
  [2, 2091170190476890686n, 'outletCode', STRING],
  [3, 6606864828344528744n, 'storeInTime', DATE],
  [4, 1454482206946296732n, 'storeOutTime', DATE],
  [5, 7045781406114121002n, 'status', STRING],
  [6, 4430129244902626147n, 'transactionId', STRING, UNIQUE, [219, 231284871190399978n]],
  [7, 4401027631608613289n, 'lastModifiedTime', DATE],
  [8, 6694618570684751997n, 'inRange', BOOL],
  [9, 1373491993741043077n, 'referenceNumber', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletVisitStatusBinding: EntityOperations<OutletVisitStatusFields> = readThroughFields<OutletVisitStatusFields>(outletVisitStatusModel, {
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

/** The binding with its model, as the store attaches it. */
export const outletVisitStatusPart: EntityBinding<OutletVisitStatusFields> = pairedBinding(outletVisitStatusModel, outletVisitStatusBinding);
