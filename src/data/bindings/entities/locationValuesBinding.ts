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
import { LocationValues } from '../../entities/LocationValues';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type LocationValuesFields = LocationValues;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LocationValuesFields): LocationValues {
  const record = new LocationValues(values);
  record.id = values.id;
  return record;
}

/** The stored model of LocationValues: its ids, uids, types and flags are a persisted format. */
export const locationValuesModel = entity(148, 5731640139073505572n, 'LocationValues', [3, 5875017838319210707n], [
  [1, 1841837674415856028n, 'id', LONG, ID],
  [2, 4529787681333354634n, 'stateName', STRING, HASH, [226, 6230080802316650245n]],
  [3, 5875017838319210707n, 'stateValues', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const locationValuesBinding: EntityOperations<LocationValuesFields> = readThroughFields<LocationValuesFields>(locationValuesModel, {
  entityName: 'LocationValues',
  writeRecord: (r: LocationValuesFields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.stateName, r.stateValues),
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

/** The binding with its model, as the store attaches it. */
export const locationValuesPart: EntityBinding<LocationValuesFields> = pairedBinding(locationValuesModel, locationValuesBinding);
