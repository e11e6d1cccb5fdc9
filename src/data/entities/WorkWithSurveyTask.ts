import type { FieldsOf } from '../../base/fieldsOf';

/** What a task is made from, `id` included. */
export type WorkWithSurveyTaskInit = FieldsOf<WorkWithSurveyTask>;

/** One task assigned to the user for an outlet; the app may choose its `id`. */
export class WorkWithSurveyTask {
  id: number;
  taskDescription: string;
  taskStatus: string;
  outletCode: string;
  taskId: string;
  /** Whether the task is still open. */
  enabled: boolean;

  constructor(init: WorkWithSurveyTaskInit) {
    this.id = init.id;
    this.taskDescription = init.taskDescription;
    this.taskStatus = init.taskStatus;
    this.outletCode = init.outletCode;
    this.taskId = init.taskId;
    this.enabled = init.enabled;
  }
}
