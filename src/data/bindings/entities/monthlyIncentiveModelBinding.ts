import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { MonthlyIncentiveModel } from '../../entities/MonthlyIncentiveModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type MonthlyIncentiveModelFields = MonthlyIncentiveModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MonthlyIncentiveModelFields): MonthlyIncentiveModel {
  const record = new MonthlyIncentiveModel(values);
  record.id = values.id;
  return record;
}

/** The stored model of MonthlyIncentiveModel: its ids, uids, types and flags are a persisted format. */
export const monthlyIncentiveModelModel = entity(144, 2219911573851219326n, 'MonthlyIncentiveModel', [6, 5010042896345877472n], [
  [1, 8623997162602614111n, 'id', LONG, ID],
  [3, 8301566270896404213n, 'period', STRING],
  [4, 7006727571416162847n, 'potentialPoints', DOUBLE],
  [5, 6651167340885993120n, 'earnedPoints', DOUBLE],
  [6, 5010042896345877472n, 'taskName', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const monthlyIncentiveModelBinding: EntityOperations<MonthlyIncentiveModelFields> = readThroughFields<MonthlyIncentiveModelFields>(monthlyIncentiveModelModel, {
  entityName: 'MonthlyIncentiveModel',
  writeRecord(r: MonthlyIncentiveModelFields, b: RecordBuilder): number {
    const s3 = b.createString(r.period);
    const s6 = b.createString(r.taskName);
    // Property id 2 is retired: slot 1 is never written, nor read when filled.
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(2, s3);
    b.addFloat64(3, r.potentialPoints);
    b.addFloat64(4, r.earnedPoints);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): MonthlyIncentiveModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      period: (v[1] ?? '') as string,
      potentialPoints: (v[2] ?? 0) as number,
      earnedPoints: (v[3] ?? 0) as number,
      taskName: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const monthlyIncentiveModelPart: EntityBinding<MonthlyIncentiveModelFields> = pairedBinding(monthlyIncentiveModelModel, monthlyIncentiveModelBinding);
