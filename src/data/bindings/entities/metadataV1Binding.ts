import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `MetadataV1`, in property order. */
export interface MetadataV1Fields {
  id: number;
  domainName: string;
  domainType: string;
  domainValue: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MetadataV1Fields): MetadataV1Fields {
  return values;
}

export const metadataV1Binding: EntityOperations<MetadataV1Fields> = {
  entityName: 'MetadataV1',
  writeRecord(r: MetadataV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.domainName);
    const s3 = b.createString(r.domainType);
    const s4 = b.createString(r.domainValue);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): MetadataV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      domainName: t.string(1),
      domainType: t.string(2),
      domainValue: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
