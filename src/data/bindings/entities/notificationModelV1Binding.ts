import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `NotificationModelV1`, in property order. */
export interface NotificationModelV1Fields {
  id: number;
  subject: string;
  description: string;
  blobKey: string;
  creationTime: string;
  wasTapped: boolean;
  notificationId: string;
  mediaUrl: string;
  subCategory: string;
  category: string;
  productCategory: string;
  selectedSKU: string;
  feature: string;
  intentV1: string;
  intentParamV1: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NotificationModelV1Fields): NotificationModelV1Fields {
  return values;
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
    const s12 = b.createString(r.selectedSKU);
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
    b.addOffset(11, s12);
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
      selectedSKU: t.string(11),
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
