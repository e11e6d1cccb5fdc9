import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `SecondaryProductIntentV1`, in property order. */
export interface SecondaryProductIntentV1Fields {
  id: number;
  suggestedQtyV1: string;
  outletCodeWithBatchCodeV1: string;
  outletCode: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SecondaryProductIntentV1Fields): SecondaryProductIntentV1Fields {
  return values;
}

export const secondaryProductIntentV1Binding: EntityOperations<SecondaryProductIntentV1Fields> = {
  entityName: 'SecondaryProductIntentV1',
  writeRecord(r: SecondaryProductIntentV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.suggestedQtyV1);
    const s3 = b.createString(r.outletCodeWithBatchCodeV1);
    const s4 = b.createString(r.outletCode);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SecondaryProductIntentV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      suggestedQtyV1: t.string(1),
      outletCodeWithBatchCodeV1: t.string(2),
      outletCode: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
