import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { WorkWithSurveyTask } from '../../entities/WorkWithSurveyTask';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID_SELF } from '../modelRows';

/** The stored record is the entity class itself. */
export type WorkWithSurveyTaskFields = WorkWithSurveyTask;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: WorkWithSurveyTaskFields): WorkWithSurveyTask {
  return new WorkWithSurveyTask(values);
}

/** The stored model of WorkWithSurveyTask: its ids, uids, types and flags are a persisted format. */
export const workWithSurveyTaskModel = entity(136, 1111905298514572372n, 'WorkWithSurveyTask', [6, 1090881874689771193n], [
  [1, 4189936150023295479n, 'id', LONG, ID_SELF],
  [2, 6230865460705343620n, 'taskDescription', STRING],
  [3, 167391981095586644n, 'taskStatus', STRING],
  [4, 1887934907975546467n, 'outletCode', STRING],
  [5, 8006922596083639643n, 'taskId', STRING],
  [6, 1090881874689771193n, 'enabled', BOOL],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const workWithSurveyTaskBinding: EntityOperations<WorkWithSurveyTaskFields> = readThroughFields<WorkWithSurveyTaskFields>(workWithSurveyTaskModel, {
  entityName: 'WorkWithSurveyTask',
  writeRecord(r: WorkWithSurveyTaskFields, b: RecordBuilder): number {
    const s2 = b.createString(r.taskDescription);
    const s3 = b.createString(r.taskStatus);
    const s4 = b.createString(r.outletCode);
    const s5 = b.createString(r.taskId);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addBool(5, r.enabled);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): WorkWithSurveyTaskFields {
    return construct({
      id: (v[0] ?? 0) as number,
      taskDescription: (v[1] ?? '') as string,
      taskStatus: (v[2] ?? '') as string,
      outletCode: (v[3] ?? '') as string,
      taskId: (v[4] ?? '') as string,
      enabled: (v[5] ?? false) as boolean,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const workWithSurveyTaskPart: EntityBinding<WorkWithSurveyTaskFields> = pairedBinding(workWithSurveyTaskModel, workWithSurveyTaskBinding);
