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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type CityV1Fields = CityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CityV1Init): CityV1 {
  return new CityV1(values);
}

/** The stored model of CityV1: its ids, uids, types and flags are a persisted format. */
export const cityV1Model = entity(112, 597770914325444276n, 'CityV1', [3, 2694902190496215075n], [
  [1, 5121591266435331144n, 'id', LONG, ID],
  [2, 2500389808706319669n, 'name', STRING, HASH, [189, 3366088776554453724n]],
  [3, 2694902190496215075n, 'code', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const cityV1Binding: EntityOperations<CityV1Fields> = readThroughFields<CityV1Fields>(cityV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const cityV1Part: EntityBinding<CityV1Fields> = pairedBinding(cityV1Model, cityV1Binding);
