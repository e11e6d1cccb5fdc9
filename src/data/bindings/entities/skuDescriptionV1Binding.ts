import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `SkuDescriptionV1`, in property order. */
export interface SkuDescriptionV1Fields {
  id: number;
  skuCode: string;
  skuDescription: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SkuDescriptionV1Fields): SkuDescriptionV1Fields {
  return values;
}

export const skuDescriptionV1Binding: EntityOperations<SkuDescriptionV1Fields> = {
  entityName: 'SkuDescriptionV1',
  writeRecord(r: SkuDescriptionV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.skuDescription);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SkuDescriptionV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      skuCode: t.string(1),
      skuDescription: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
