import type { OutletTaskRecord } from '../../../core/ports/OutletSurveyService';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { localDateTimeToMillisecond } from '../../../base/dates';
import { OutletSurveyResponseModel } from '../../../data/entities/OutletSurveyResponseModel';
import type { OutletSurveyQuestionModel } from '../../../data/entities/OutletSurveyQuestionModel';
import type { WorkWithSurveyTask } from '../../../data/entities/WorkWithSurveyTask';

/** A stored survey question as the service reads it. */
export interface OutletSurveyQuestion {
  readonly id: number;
  readonly quesId: string;
  readonly question: string;
  /** Eight texts, empty where the question has fewer options. */
  readonly options: readonly string[];
  readonly qid: string;
  readonly eventId: string;
  readonly responseType: string;
  readonly eventType: string;
}

/** An answer given at an outlet, as stored. */
export interface OutletSurveyAnswer {
  readonly id: number;
  readonly outletCode: string;
  /** The `quesId` of the question answered. */
  readonly answerId: string;
  readonly answer: readonly string[];
  readonly responseType: string;
  readonly lastModifiedTime: string;
}

/** The three survey tables: questions, the answers given, and the outlets' tasks. */
export abstract class OutletLevelSurveyRepository {
  abstract questions(): OutletSurveyQuestion[];
  abstract answers(): OutletSurveyAnswer[];
  abstract tasksOfOutlet(outletCode: string): OutletTaskRecord[];
  /** Stores one answer of the question at the outlet; false when it could not be stored. */
  abstract saveAnswer(question: OutletSurveyQuestion, outletCode: string): Promise<boolean>;
  /** Writes each task's status into its stored rows (matched by task id, ignoring case); they are no longer open. */
  abstract updateTasks(tasks: readonly Pick<OutletTaskRecord, 'taskId' | 'taskStatus'>[]): Promise<boolean>;
  /** Replaces the kinds the load brought; a kind left out keeps its rows. */
  abstract replace(rows: SurveyRows): Promise<void>;
}

export interface SurveyRows {
  readonly questions?: readonly OutletSurveyQuestionModel[];
  readonly answers?: readonly OutletSurveyResponseModel[];
  readonly tasks?: readonly WorkWithSurveyTask[];
}

function taskRecordOf(row: WorkWithSurveyTask): OutletTaskRecord {
  return {
    id: row.id,
    taskDescription: row.taskDescription,
    taskStatus: row.taskStatus,
    outletCode: row.outletCode,
    taskId: row.taskId,
    enabled: row.enabled,
  };
}

/** The survey tables of the local store. */
export class AppOutletLevelSurveyRepository extends OutletLevelSurveyRepository {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  questions(): OutletSurveyQuestion[] {
    return openStoreOf(this.boxProvider).box('OutletSurveyQuestionModel').getAll().map((row) => ({ ...row, options: [...row.options] }));
  }

  answers(): OutletSurveyAnswer[] {
    return openStoreOf(this.boxProvider).box('OutletSurveyResponseModel').getAll().map((row) => ({ ...row, answer: [...row.answer] }));
  }

  tasksOfOutlet(outletCode: string): OutletTaskRecord[] {
    return openStoreOf(this.boxProvider)
      .box('WorkWithSurveyTask')
      .getAll()
      .filter((row) => row.outletCode === outletCode)
      .map(taskRecordOf);
  }

  async saveAnswer(question: OutletSurveyQuestion, outletCode: string): Promise<boolean> {
    try {
      const store = openStoreOf(this.boxProvider);
      // Earlier answers stay: an outlet may hold several rows for one question.
      store.box('OutletSurveyResponseModel').put(new OutletSurveyResponseModel({
        id: 0,
        outletCode,
        answerId: question.quesId,
        answer: [...question.options],
        responseType: question.responseType,
        lastModifiedTime: localDateTimeToMillisecond(this.now()),
      }));
      await store.flush();
      return true;
    } catch (error) {
      console.warn('The survey answer could not be stored', error);
      return false;
    }
  }

  async updateTasks(tasks: readonly Pick<OutletTaskRecord, 'taskId' | 'taskStatus'>[]): Promise<boolean> {
    const store = openStoreOf(this.boxProvider);
    const box = store.box('WorkWithSurveyTask');
    store.runInTransaction(() => {
      for (const task of tasks) {
        const id = task.taskId.toLowerCase();
        for (const row of box.getAll()) {
          if (row.taskId.toLowerCase() !== id) continue;
          row.taskStatus = task.taskStatus;
          row.enabled = false;
          box.put(row);
        }
      }
    });
    await store.flush();
    return true;
  }

  async replace(rows: SurveyRows): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const swaps = [
      ...(rows.questions === undefined ? [] : [['OutletSurveyQuestionModel', [...rows.questions]] as const]),
      ...(rows.answers === undefined ? [] : [['OutletSurveyResponseModel', [...rows.answers]] as const]),
      ...(rows.tasks === undefined ? [] : [['WorkWithSurveyTask', [...rows.tasks]] as const]),
    ];
    if (swaps.length > 0) await replaceAll(store, ...swaps);
  }
}

/** The web build keeps no survey tables; the service refuses to work on it. */
export class WebOutletLevelSurveyRepository extends OutletLevelSurveyRepository {
  private unsupported(): never {
    throw new Error('outlet surveys are not kept in the web build');
  }

  questions(): OutletSurveyQuestion[] {
    return this.unsupported();
  }

  answers(): OutletSurveyAnswer[] {
    return this.unsupported();
  }

  tasksOfOutlet(): OutletTaskRecord[] {
    return this.unsupported();
  }

  async saveAnswer(): Promise<boolean> {
    return false;
  }

  async updateTasks(): Promise<boolean> {
    return this.unsupported();
  }

  async replace(): Promise<void> {}
}
