import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `LoyaltyVisibilityV1`, in property order. */
export interface LoyaltyVisibilityV1Fields {
  id: number;
  startDate: string;
  endDate: string;
  extendedAttributes: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LoyaltyVisibilityV1Fields): LoyaltyVisibilityV1Fields {
  return values;
}

export const loyaltyVisibilityV1Binding: EntityOperations<LoyaltyVisibilityV1Fields> = {
  entityName: 'LoyaltyVisibilityV1',
  writeRecord(r: LoyaltyVisibilityV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.startDate);
    const s3 = b.createString(r.endDate);
    const s4 = b.createString(r.extendedAttributes);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): LoyaltyVisibilityV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      startDate: t.string(1),
      endDate: t.string(2),
      extendedAttributes: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
