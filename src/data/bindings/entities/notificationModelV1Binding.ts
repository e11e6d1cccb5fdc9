import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { NotificationModelV1, type NotificationModelV1Init } from '../../entities/NotificationModelV1';

export type NotificationModelV1Fields = NotificationModelV1;

/** Makes the record from the values read; `payload` is not stored, so every record read starts with an empty one. */
function construct(values: NotificationModelV1Init): NotificationModelV1 {
  return new NotificationModelV1(values);
}

export const notificationModelV1Binding: EntityOperations<NotificationModelV1Fields> = {
  entityName: 'NotificationModelV1',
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
    const s12 = r.selectedSKU == null ? null : b.createString(r.selectedSKU);
    const s13 = b.createString(r.feature);
    const s14 = b.createString(r.intentV1);
    const s15 = b.createString(r.intentParamV1);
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
    if (s12 !== null) b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): NotificationModelV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      subject: t.string(1),
      description: t.string(2),
      blobKey: t.string(3),
      creationTime: t.string(4),
      wasTapped: t.bool(5),
      notificationId: t.string(6),
      mediaUrl: t.string(7),
      subCategory: t.string(8),
      category: t.string(9),
      productCategory: t.string(10),
      selectedSKU: t.stringOrNull(11),
      feature: t.string(12),
      intentV1: t.string(13),
      intentParamV1: t.string(14),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
