import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { NotificationV1 } from '../../entities/NotificationV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type NotificationV1Fields = NotificationV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NotificationV1Fields): NotificationV1 {
  const record = new NotificationV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of NotificationV1: its ids, uids, types and flags are a persisted format. */
export const notificationV1Model = entity(151, 275003418830348173n, 'NotificationV1', [6, 6870841979754261029n], [
  [1, 3561983605073024267n, 'id', LONG, ID],
  [2, 8976749375545671235n, 'notificationId', LONG],
  [3, 4791303652827356829n, 'message', STRING],
  [4, 8854952519135819061n, 'subject', STRING],
  [5, 8493305637812024451n, 'readMessage', BOOL],
  [6, 6870841979754261029n, 'createdAt', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const notificationV1Binding: EntityOperations<NotificationV1Fields> = readThroughFields<NotificationV1Fields>(notificationV1Model, {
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
  recordFromValues(_store, v): NotificationV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      notificationId: (v[1] ?? 0) as number,
      message: (v[2] ?? '') as string,
      subject: (v[3] ?? '') as string,
      readMessage: (v[4] ?? false) as boolean,
      createdAt: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const notificationV1Part: EntityBinding<NotificationV1Fields> = pairedBinding(notificationV1Model, notificationV1Binding);
