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
import { CityV1, type CityV1Init } from '../../entities/CityV1';

export type CityV1Fields = CityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CityV1Init): CityV1 {
  return new CityV1(values);
}

export const cityV1Binding: EntityOperations<CityV1Fields> = readThroughFields<CityV1Fields>({
  entityName: 'CityV1',
  writeRecord: (r: CityV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.name, r.code),
  recordFromValues(_store, v): CityV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      code: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
