import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { WorkWithSurveyTask } from '../../entities/WorkWithSurveyTask';

/** The stored record is the entity class itself. */
export type WorkWithSurveyTaskFields = WorkWithSurveyTask;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: WorkWithSurveyTaskFields): WorkWithSurveyTask {
  return new WorkWithSurveyTask(values);
}

export const workWithSurveyTaskBinding: EntityOperations<WorkWithSurveyTaskFields> = {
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
  readRecord(_store, bytes): WorkWithSurveyTaskFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      taskDescription: t.string(1),
      taskStatus: t.string(2),
      outletCode: t.string(3),
      taskId: t.string(4),
      enabled: t.bool(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
