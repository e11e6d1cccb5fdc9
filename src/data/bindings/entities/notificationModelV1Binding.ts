/*
 * Maps NotificationModelV1 records to and from the object store. The model rows fix the stored
 * properties; writeRecord puts each property in the table slot one below its property id, and
 * recordFromValues takes the values back in row order and passes them by name to construct. Rows,
 * slots and array positions therefore have to change together. Among the texts, selectedSKU alone
 * may be stored as absent; the others are written every time and read back as an empty string when
 * no value is found.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { NotificationModelV1, type NotificationModelV1Init } from '../../entities/NotificationModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID, VALUE, HASH, UNIQUE } from '../modelRows';

export type NotificationModelV1Fields = NotificationModelV1;

/** Makes the record from the values read; `payload` is not stored, so every record read starts with an empty one. */
function construct(values: NotificationModelV1Init): NotificationModelV1 {
  return new NotificationModelV1(values);
}

/** The stored model of NotificationModelV1: its ids, uids, types and flags are a persisted format. */
export const notificationModelV1Model = entity(84, 6973538629714897748n, 'NotificationModelV1', [15, 6336725329607230146n], [
  [1, 5846919669368313461n, 'id', LONG, ID],
  [2, 3253192629634017716n, 'subject', STRING, HASH, [128, 2395435171038051730n]],
  [3, 6639192032080545220n, 'description', STRING, HASH, [129, 7504076784592208640n]],
  [4, 4039089267968620839n, 'blobKey', STRING, HASH, [130, 2460898952986203798n]],
  [5, 2940470595142135086n, 'creationTime', STRING, HASH, [131, 773535297964597354n]],
  [6, 1507413075016449252n, 'wasTapped', BOOL, VALUE, [132, 7811473133597086148n]],
  [7, 1323557721002032816n, 'notificationId', STRING, UNIQUE, [212, 1228191298412846342n]],
  [8, 4914347500541677109n, 'mediaUrl', STRING],
  [9, 2907944683267760664n, 'subCategory', STRING],
  [10, 7800799791981050975n, 'category', STRING],
  [11, 406070310514479618n, 'productCategory', STRING],
  [12, 7328881118502977372n, 'selectedSKU', STRING],
  [13, 2814064181709127856n, 'feature', STRING],
  [14, 3981791005932722009n, 'intentV1', STRING],
  [15, 6336725329607230146n, 'intentParamV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const notificationModelV1Binding: EntityOperations<NotificationModelV1Fields> = readThroughFields<NotificationModelV1Fields>(notificationModelV1Model, {
  entityName: 'NotificationModelV1',
  // Works in two phases: the strings first, then the table that points to them by offset. In a
  // FlatBuffers-style builder a string cannot be created while a table is open, so no createString
  // call may move below startTable. The number in a local name is the property id: s7 holds
  // notificationId, id 7, and goes to slot 6.
  writeRecord(r: NotificationModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.subject);
    const s3 = b.createString(r.description);
    const s4 = b.createString(r.blobKey);
    const s5 = b.createString(r.creationTime);
    const s7 = b.createString(r.notificationId);
    const s8 = b.createString(r.mediaUrl);
    const s9 = b.createString(r.subCategory);
    const s10 = b.createString(r.category);
    const s11 = b.createString(r.productCategory);
    // The loose comparison catches undefined as well as null, so neither reaches createString,
    // while an empty string does and is stored as a value.
    const s12 = r.selectedSKU == null ? null : b.createString(r.selectedSKU);
    const s13 = b.createString(r.feature);
    const s14 = b.createString(r.intentV1);
    const s15 = b.createString(r.intentParamV1);
    // One more than the last property id, 15; a new property with id 16 would use slot 15 and
    // raise this count to 17.
    b.startTable(16);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addBool(5, r.wasTapped);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    // An unset slot 11 is how a missing selectedSKU is stored, which keeps it distinct from an
    // empty one.
    if (s12 !== null) b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): NotificationModelV1Fields {
    // The ?? fallbacks replace only null and undefined, so a stored false or empty text comes
    // through unchanged. selectedSKU has no fallback: v[11] is passed on as read, which completes
    // the round trip of the slot left unset by the writer.
    return construct({
      id: (v[0] ?? 0) as number,
      subject: (v[1] ?? '') as string,
      description: (v[2] ?? '') as string,
      blobKey: (v[3] ?? '') as string,
      creationTime: (v[4] ?? '') as string,
      wasTapped: (v[5] ?? false) as boolean,
      notificationId: (v[6] ?? '') as string,
      mediaUrl: (v[7] ?? '') as string,
      subCategory: (v[8] ?? '') as string,
      category: (v[9] ?? '') as string,
      productCategory: (v[10] ?? '') as string,
      selectedSKU: v[11] as string | null,
      feature: (v[12] ?? '') as string,
      intentV1: (v[13] ?? '') as string,
      intentParamV1: (v[14] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const notificationModelV1Part: EntityBinding<NotificationModelV1Fields> = pairedBinding(notificationModelV1Model, notificationModelV1Binding);
