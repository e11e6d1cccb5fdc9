import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { StateModelV1 } from '../../entities/StateModelV1';

/** The stored record is the entity class itself. */
export type StateModelV1Fields = StateModelV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: StateModelV1Fields): StateModelV1 {
  const record = new StateModelV1(values);
  record.id = values.id;
  return record;
}

export const stateModelV1Binding: EntityOperations<StateModelV1Fields> = readThroughFields<StateModelV1Fields>({
  entityName: 'StateModelV1',
  writeRecord(r: StateModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.code);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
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
