import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getNullableId,
  setNullableId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `OutletSubscriptionV1`, in property order. */
export interface OutletSubscriptionV1Fields {
  id: number | null;
  activeStatus: string;
  activeStatusReason: string;
  principalLoginId: string;
  principalOutletCode: string;
  targetLob: string;
  targetLoginId: string;
  targetOutletCode: string;
  mobileNumber: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletSubscriptionV1Fields): OutletSubscriptionV1Fields {
  return values;
}

export const outletSubscriptionV1Binding: EntityOperations<OutletSubscriptionV1Fields> = {
  entityName: 'OutletSubscriptionV1',
  writeRecord(r: OutletSubscriptionV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.activeStatus);
    const s3 = b.createString(r.activeStatusReason);
    const s4 = b.createString(r.principalLoginId);
    const s5 = b.createString(r.principalOutletCode);
    const s6 = b.createString(r.targetLob);
    const s7 = b.createString(r.targetLoginId);
    const s8 = b.createString(r.targetOutletCode);
    const s9 = b.createString(r.mobileNumber);
    b.startTable(10);
    b.addInt64(0, r.id ?? 0);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id ?? 0;
  },
  readRecord(_store, bytes): OutletSubscriptionV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64OrNull(0),
      activeStatus: t.string(1),
      activeStatusReason: t.string(2),
      principalLoginId: t.string(3),
      principalOutletCode: t.string(4),
      targetLob: t.string(5),
      targetLoginId: t.string(6),
      targetOutletCode: t.string(7),
      mobileNumber: t.string(8),
    });
  },
  getId: getNullableId,
  setId: setNullableId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
