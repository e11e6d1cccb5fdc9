import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `ApplicationDataV1`, in property order. */
export interface ApplicationDataV1Fields {
  id: number;
  name: string;
  value: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ApplicationDataV1Fields): ApplicationDataV1Fields {
  return values;
}

export const applicationDataV1Binding: EntityOperations<ApplicationDataV1Fields> = {
  entityName: 'ApplicationDataV1',
  writeRecord(r: ApplicationDataV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.value);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ApplicationDataV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      value: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
