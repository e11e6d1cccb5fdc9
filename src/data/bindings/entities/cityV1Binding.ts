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
import { CityV1, type CityV1Init } from '../../entities/CityV1';

export type CityV1Fields = CityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CityV1Init): CityV1 {
  return new CityV1(values);
}

export const cityV1Binding: EntityOperations<CityV1Fields> = {
  entityName: 'CityV1',
  writeRecord: (r: CityV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.name, r.code),
  readRecord(_store, bytes): CityV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      name: t.string(1),
      code: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
