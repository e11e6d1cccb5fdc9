import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { LocationValues } from '../../entities/LocationValues';

/** The stored record is the entity class itself. */
export type LocationValuesFields = LocationValues;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LocationValuesFields): LocationValues {
  const record = new LocationValues(values);
  record.id = values.id;
  return record;
}

export const locationValuesBinding: EntityOperations<LocationValuesFields> = readThroughFields<LocationValuesFields>({
  entityName: 'LocationValues',
  writeRecord(r: LocationValuesFields, b: RecordBuilder): number {
    const s2 = b.createString(r.stateName);
    const s3 = b.createString(r.stateValues);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): LocationValuesFields {
    return construct({
      id: (v[0] ?? 0) as number,
      stateName: (v[1] ?? '') as string,
      stateValues: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
