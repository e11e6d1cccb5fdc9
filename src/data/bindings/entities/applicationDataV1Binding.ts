import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { ApplicationDataV1, type ApplicationDataV1Init } from '../../entities/ApplicationDataV1';

export type ApplicationDataV1Fields = ApplicationDataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ApplicationDataV1Init): ApplicationDataV1 {
  return new ApplicationDataV1(values);
}

export const applicationDataV1Binding: EntityOperations<ApplicationDataV1Fields> = readThroughFields<ApplicationDataV1Fields>({
  entityName: 'ApplicationDataV1',
  writeRecord(r: ApplicationDataV1Fields, b: RecordBuilder): number {
    return writeIdAndTwoTexts(b, r.id, r.name, r.value);
  },
  recordFromValues(_store, v): ApplicationDataV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      value: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
