import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { AttendanceModelV1, type AttendanceModelV1Init } from '../../entities/AttendanceModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type AttendanceModelV1Fields = AttendanceModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: AttendanceModelV1Init): AttendanceModelV1 {
  return new AttendanceModelV1(values);
}

/** The stored model of AttendanceModelV1: its ids, uids, types and flags are a persisted format. */
export const attendanceModelV1Model = entity(65, 8449648504658122576n, 'AttendanceModelV1', [7, 1786845942184216789n], [
  [1, 1458258035507152338n, 'id', LONG, ID],
  [2, 7021976252324271700n, 'loginId', STRING],
  [3, 276730403219111973n, 'date', STRING],
  [4, 7662516349641963811n, 'attendanceType', STRING],
  [5, 6232049930205210877n, 'description', STRING],
  [6, 6243984708380713558n, 'extendedAttributes', STRING],
  [7, 1786845942184216789n, 'status', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const attendanceModelV1Binding: EntityOperations<AttendanceModelV1Fields> = readThroughFields<AttendanceModelV1Fields>(attendanceModelV1Model, {
  entityName: 'AttendanceModelV1',
  writeRecord(r: AttendanceModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.loginId);
    const s3 = b.createString(r.date);
    const s4 = b.createString(r.attendanceType);
    const s5 = b.createString(r.description);
    const s6 = b.createString(r.extendedAttributes);
    const s7 = b.createString(r.status);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): AttendanceModelV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      loginId: (v[1] ?? '') as string,
      date: (v[2] ?? '') as string,
      attendanceType: (v[3] ?? '') as string,
      description: (v[4] ?? '') as string,
      extendedAttributes: (v[5] ?? '') as string,
      status: (v[6] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const attendanceModelV1Part: EntityBinding<AttendanceModelV1Fields> = pairedBinding(attendanceModelV1Model, attendanceModelV1Binding);
