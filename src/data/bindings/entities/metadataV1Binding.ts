import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { MetadataV1, type MetadataV1Init } from '../../entities/MetadataV1';

export type MetadataV1Fields = MetadataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: MetadataV1Init): MetadataV1 {
  return new MetadataV1(values);
}

export const metadataV1Binding: EntityOperations<MetadataV1Fields> = {
  entityName: 'MetadataV1',
  writeRecord: (r: MetadataV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.domainName, r.domainType, r.domainValue),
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
