import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `NotificationV1`, in property order. */
export interface NotificationV1Fields {
  id: number;
  notificationId: number;
  message: string;
  subject: string;
  readMessage: boolean;
  createdAt: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NotificationV1Fields): NotificationV1Fields {
  return values;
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
