import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { MetadataV1, type MetadataV1Init } from '../../entities/MetadataV1';

export type MetadataV1Fields = MetadataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: MetadataV1Init): MetadataV1 {
  return new MetadataV1(values);
}

export const metadataV1Binding: EntityOperations<MetadataV1Fields> = readThroughFields<MetadataV1Fields>({
  entityName: 'MetadataV1',
  writeRecord: (r: MetadataV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.domainName, r.domainType, r.domainValue),
  recordFromValues(_store, v): MetadataV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      domainName: (v[1] ?? '') as string,
      domainType: (v[2] ?? '') as string,
      domainValue: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
