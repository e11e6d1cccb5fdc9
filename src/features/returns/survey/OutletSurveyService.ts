import { parseLocalDateTime } from '../../../base/dates';
import { ApiException } from '../../../core/network/ApiException';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import {
  OutletSurveyService as OutletSurveyServicePort,
  type OutletTaskRecord,
  type PendingOutletSurveyHolder,
  type WorkWithSurveyUI,
} from '../../../core/ports/OutletSurveyService';
import type { OutletLevelSurveyRepository, OutletSurveyQuestion } from './OutletLevelSurveyRepository';

export const surveyResponsePath = '/userEvent/response';
export const taskStatusBatchPath = '/v1/userTaskInfo/batch?source=app&callType=scheduled';
export const outletLevelSurveyEvent = 'outletLevelSurvey';

export const surveyAnswerAlert = "Outlets Survey API didn't work attributing to which user details couldn't be updated";
export const taskStatusAlert = "Outlets Survey Response API didn't work attributing to which user details couldn't be updated";

/** What the service needs of the network client: the post, the queue, the mode and connection, and the line of business every answer names. */
export interface SurveyNetwork {
  post(path: string, body: string, options?: { readonly sendNow?: boolean }): Promise<Pick<ApiResponse<unknown>, 'statusCode'>>;
  queueOfflineRequest(path: string, method: string, body: string, status: string): Promise<void>;
  readonly session: { isOnline(): boolean; isSfaMode(): boolean };
  readonly apiHost: { readonly lob: string };
}

export interface OutletSurveySources {
  currentOutletCode(): string;
  isFeatureEnabled(name: string): boolean;
  alert(message: string, error?: unknown): void;
  /** Tells the user, by its text key, what became of an answer the server has not taken yet. */
  tell(textKey: string): void;
}

/** Said when the answer waits in the queue because the app is offline. */
export const answerSavedOffline = 'survey_answer_saved_offline';
/** Said when the server did not take the answer just now and the queue will send it again. */
export const answerSavedAfterFailure = 'survey_answer_saved_after_failure';

/** Where an answer went: taken by the server, left in the queue, or refused. */
type AnswerSend = 'sent' | 'queued' | 'queuedAfterFailure' | 'refused';

/** A 4xx answer but the time-out: the server's own no, which sending again would not change. */
const isRefusal = (status: number) => status >= 400 && status < 500 && status !== 408;
/** 200 or 201 is taken; 102 is stored in the queue, which sends it later: also taken. */
const answerTaken = (status: number) => status === 200 || status === 201 || status === 102;
/** The task statuses are no queued path: only the server's own yes counts. */
const batchTaken = (status: number) => status === 200 || status === 201;

/** A server or stored date-time text as a time; one that reads as none fails the caller. */
function timeOf(text: string): number {
  try {
    return parseLocalDateTime(text).getTime();
  } catch (error) {
    const at = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : Number.NaN;
    if (Number.isNaN(at)) throw error;
    return at;
  }
}

function qidNumber(qid: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(qid)) throw new Error(`survey question number is not an integer: "${qid}"`);
  return Number(qid);
}

/** The outlet-level question, the work-with answers and the outlet's tasks, kept on the phone. */
export class OutletSurveyService extends OutletSurveyServicePort {
  /** The outlet whose question is on screen waiting for its answer: a page drawn again meanwhile does not ask it a second time. */
  private askingOutlet = '';

  constructor(
    private readonly repository: OutletLevelSurveyRepository,
    private readonly network: SurveyNetwork,
    private readonly sources: OutletSurveySources,
  ) {
    super();
  }

  /** The question to ask at the current outlet, or none: an outlet with any stored answer is not asked again. */
  pendingOutletSurvey(): ReadonlyMap<string, readonly string[]> | undefined {
    const outletCode = this.sources.currentOutletCode();
    // An empty code names no outlet: there is nobody to ask.
    if (outletCode === '') return undefined;
    if (this.repository.answers().some((answer) => answer.outletCode === outletCode)) return undefined;
    const question = this.outletLevelQuestion();
    return question === undefined ? undefined : new Map([[question.question, question.options]]);
  }

  async loadPendingOutletSurvey(holder: PendingOutletSurveyHolder): Promise<boolean> {
    if (!this.sources.isFeatureEnabled('outletSurvey')) return false;
    const pending = this.pendingOutletSurvey();
    if (pending === undefined) return false;
    const outletCode = this.sources.currentOutletCode();
    if (this.askingOutlet === outletCode) return false;
    this.askingOutlet = outletCode;
    holder.pendingOutletSurvey = pending;
    return true;
  }

  async submitOutletSurvey(option: string): Promise<boolean> {
    try {
      const question = this.outletLevelQuestion();
      if (question === undefined) throw new Error('no outlet-level survey question is stored');
      const outletCode = this.sources.currentOutletCode();
      const record = {
        userEventId: question.quesId,
        qid: question.qid,
        lob: this.network.apiHost.lob,
        eventId: question.eventId,
        outletcode: outletCode,
        extendedAttributes: { responseType: question.responseType },
        answer: { option1: { key: option, value: 'true' } },
      };
      const sent = await this.send(JSON.stringify({ features: [record] }));
      if (sent === 'refused') return false;
      // An answer handed to the queue counts as given: the outlet is not asked again.
      const stored = await this.repository.saveAnswer(question, outletCode);
      if (stored && sent === 'queued') this.sources.tell(answerSavedOffline);
      if (stored && sent === 'queuedAfterFailure') this.sources.tell(answerSavedAfterFailure);
      return stored;
    } catch (error) {
      this.sources.alert(surveyAnswerAlert, error);
      console.debug(String(error));
      return false;
    } finally {
      // Answered or not, the question is no longer out: one not stored may be asked again.
      this.askingOutlet = '';
    }
  }

  /**
   * Online in field sales the answer goes at once, so that a failure can be
   * told; one the server did not take for a fault of its own, or that did not
   * reach it, is handed to the queue to be sent again. A refusal is raised.
   */
  private async send(body: string): Promise<AnswerSend> {
    const { session } = this.network;
    if (!session.isSfaMode() || !session.isOnline()) {
      const status = (await this.network.post(surveyResponsePath, body)).statusCode;
      if (status === 102) return 'queued';
      return answerTaken(status) ? 'sent' : 'refused';
    }
    try {
      const status = (await this.network.post(surveyResponsePath, body, { sendNow: true })).statusCode;
      return answerTaken(status) ? 'sent' : 'refused';
    } catch (error) {
      if (error instanceof ApiException && isRefusal(error.statusCode)) throw error;
      this.sources.alert(surveyAnswerAlert, error);
      await this.network.queueOfflineRequest(surveyResponsePath, 'post', body, 'Pending');
      return 'queuedAfterFailure';
    }
  }

  async workWithSurvey(outletCode: string): Promise<readonly WorkWithSurveyUI[] | undefined> {
    const questions = this.repository
      .questions()
      .filter((question) => question.eventType.toLowerCase() === 'survey')
      .map((question) => ({ question, number: qidNumber(question.qid) }))
      .sort((a, b) => a.number - b.number)
      .map(({ question }) => question);
    const answers = this.repository.answers();
    const list: WorkWithSurveyUI[] = [];
    for (const question of questions) {
      for (const answer of answers) {
        if (answer.answerId !== question.quesId || answer.outletCode !== outletCode) continue;
        const held = list.findIndex((entry) => entry.answerId === answer.answerId);
        const entry: WorkWithSurveyUI = {
          question: question.question,
          response: answer.answer,
          responseType: answer.responseType,
          lastModifiedTime: answer.lastModifiedTime,
          answerId: answer.answerId,
        };
        if (held < 0) {
          list.push(entry);
        } else if (timeOf(answer.lastModifiedTime) > timeOf(list[held].lastModifiedTime)) {
          // The later answer goes to the end, as it was the last one given.
          list.splice(held, 1);
          list.push(entry);
        }
      }
    }
    return list.length === 0 ? undefined : list;
  }

  async outletTasks(outletCode: string): Promise<readonly OutletTaskRecord[] | undefined> {
    const tasks = this.repository.tasksOfOutlet(outletCode);
    return tasks.length === 0 ? undefined : tasks;
  }

  /**
   * Sends every task's status in one batch; stored only when the server took
   * them. A failure is not queued: the statuses stay on screen for a retry,
   * which would otherwise send the batch twice.
   */
  async updateTaskStatuses(tasks: readonly OutletTaskRecord[]): Promise<boolean> {
    try {
      const body = { features: tasks.map((task) => ({ taskId: task.taskId, status: task.taskStatus })) };
      const answer = await this.network.post(taskStatusBatchPath, JSON.stringify(body));
      if (!batchTaken(answer.statusCode)) return false;
      return await this.repository.updateTasks(tasks);
    } catch (error) {
      this.sources.alert(taskStatusAlert, error);
      console.debug(String(error));
      return false;
    }
  }

  private outletLevelQuestion(): OutletSurveyQuestion | undefined {
    return this.repository.questions().find((question) => question.eventType === outletLevelSurveyEvent);
  }
}
