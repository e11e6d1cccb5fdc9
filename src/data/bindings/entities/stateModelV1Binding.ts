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
import { StateModelV1 } from '../../entities/StateModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type StateModelV1Fields = StateModelV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: StateModelV1Fields): StateModelV1 {
  const record = new StateModelV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of StateModelV1: its ids, uids, types and flags are a persisted format. */
export const stateModelV1Model = entity(120, 3802566219323326807n, 'StateModelV1', [3, 4720125578746614221n], [
  [1, 7518617507391493126n, 'id', LONG, ID],
  [2, 2374056070193828677n, 'name', STRING, HASH, [208, 6754497574730618408n]],
  [3, 4720125578746614221n, 'code', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const stateModelV1Binding: EntityOperations<StateModelV1Fields> = readThroughFields<StateModelV1Fields>(stateModelV1Model, {
  entityName: 'StateModelV1',
  writeRecord: (r: StateModelV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.name, r.code),
  recordFromValues(_store, v): StateModelV1Fields {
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
export const stateModelV1Part: EntityBinding<StateModelV1Fields> = pairedBinding(stateModelV1Model, stateModelV1Binding);
