import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { AttendanceModelV1, type AttendanceModelV1Init } from '../../entities/AttendanceModelV1';

export type AttendanceModelV1Fields = AttendanceModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: AttendanceModelV1Init): AttendanceModelV1 {
  return new AttendanceModelV1(values);
}

export const attendanceModelV1Binding: EntityOperations<AttendanceModelV1Fields> = {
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
  readRecord(_store, bytes): AttendanceModelV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      loginId: t.string(1),
      date: t.string(2),
      attendanceType: t.string(3),
      description: t.string(4),
      extendedAttributes: t.string(5),
      status: t.string(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
