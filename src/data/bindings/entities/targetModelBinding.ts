import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { TargetModel } from '../../entities/TargetModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type TargetModelFields = TargetModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: TargetModelFields): TargetModel {
  return new TargetModel(values);
}

/** The stored model of TargetModel: its ids, uids, types and flags are a persisted format. */
export const targetModelModel = entity(143, 2565953230515225270n, 'TargetModel', [3, 654684668053438801n], [
  [1, 2790489648117524995n, 'id', LONG, ID],
  [2, 6056575882252529851n, 'loginId', STRING],
  [3, 654684668053438801n, 'target', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const targetModelBinding: EntityOperations<TargetModelFields> = readThroughFields<TargetModelFields>(targetModelModel, {
  entityName: 'TargetModel',
  writeRecord(r: TargetModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.loginId);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addFloat64(2, r.target);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): TargetModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      loginId: (v[1] ?? '') as string,
      target: (v[2] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const targetModelPart: EntityBinding<TargetModelFields> = pairedBinding(targetModelModel, targetModelBinding);
