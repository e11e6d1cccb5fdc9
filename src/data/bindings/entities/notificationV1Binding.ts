import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { NotificationV1 } from '../../entities/NotificationV1';

/** The stored record is the entity class itself. */
export type NotificationV1Fields = NotificationV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NotificationV1Fields): NotificationV1 {
  const record = new NotificationV1(values);
  record.id = values.id;
  return record;
}

export const notificationV1Binding: EntityOperations<NotificationV1Fields> = {
  entityName: 'NotificationV1',
  writeRecord(r: NotificationV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.message);
    const s4 = b.createString(r.subject);
    const s6 = b.createString(r.createdAt);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addInt64(1, r.notificationId);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addBool(4, r.readMessage);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): NotificationV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      notificationId: t.int64(1),
      message: t.string(2),
      subject: t.string(3),
      readMessage: t.bool(4),
      createdAt: t.string(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
