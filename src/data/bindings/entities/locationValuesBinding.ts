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

export const locationValuesBinding: EntityOperations<LocationValuesFields> = readThroughFields<LocationValuesFields>(locationValuesModel, {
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

/** The binding with its model, as the store attaches it. */
export const locationValuesPart: EntityBinding<LocationValuesFields> = pairedBinding(locationValuesModel, locationValuesBinding);
