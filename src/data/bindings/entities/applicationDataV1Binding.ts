import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { ApplicationDataV1, type ApplicationDataV1Init } from '../../entities/ApplicationDataV1';

export type ApplicationDataV1Fields = ApplicationDataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ApplicationDataV1Init): ApplicationDataV1 {
  return new ApplicationDataV1(values);
}

export const applicationDataV1Binding: EntityOperations<ApplicationDataV1Fields> = {
  entityName: 'ApplicationDataV1',
  writeRecord(r: ApplicationDataV1Fields, b: RecordBuilder): number {
    return writeIdAndTwoTexts(b, r.id, r.name, r.value);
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
