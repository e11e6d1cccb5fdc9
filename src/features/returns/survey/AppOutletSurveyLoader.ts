import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { featuresOf } from '../../../core/loaders/loadPattern';
import type { LoadRequestOptions } from '../../../core/loaders/FetchReplaceLoader';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { OutletLevelSurveyRepository, SurveyRows } from './OutletLevelSurveyRepository';
import { localDateTimeToSecond } from '../../../base/dates';
import type { OutletSurveyResponseModel } from '../../../data/entities/OutletSurveyResponseModel';
import { isSurveyQuestion, queuedAnswerRows, surveyQuestionRowOf, surveyResponseRowOf, workWithTaskRowOf } from './surveyRows';

export const surveyQuestionsPath = '/userEvent?sort=creationTime:desc';
export const surveyAnswersPath = (loginId: string) => `/userEvent/response?size=1000&filter=loginId:${encodeURIComponent(loginId)}`;
export const outletTasksPath = (outletCode: string) => `/v1/userTaskInfo?filter=assignedTo:${outletCode}&source=app&callType=scheduled`;

export interface SurveyLoadNetwork {
  get(path: string, options?: LoadRequestOptions): Promise<{ readonly data: unknown }>;
}

export interface SurveyLoadSources {
  /** The signed-in user, whose own answers are read. */
  loginId(): string;
  currentOutletCode(): string;
  repository(): OutletLevelSurveyRepository;
  /** The bodies of this user's answers still waiting in the offline queue. */
  waitingAnswerBodies(): readonly string[];
  now(): Date;
}

/**
 * The survey questions, the user's own answers and the current outlet's
 * tasks. Each kind is replaced only when its request was answered: a kind that
 * failed keeps yesterday's rows. The answers still waiting in the queue are
 * kept beside the server's, so an outlet is not asked again before the server
 * holds its answer. Without an outlet the questions and answers still load,
 * and the tasks wait for one.
 */
export class AppOutletSurveyLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: SurveyLoadNetwork,
    private readonly sources: SurveyLoadSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'OutletSurveyLoader';
  }

  protected async load(): Promise<void> {
    const repository = this.sources.repository();
    const questions = await this.fetchRows(surveyQuestionsPath, (items) => items.map(surveyQuestionRowOf).filter(isSurveyQuestion));
    const answers = await this.fetchRows(surveyAnswersPath(this.sources.loginId()), (items) => items.map(surveyResponseRowOf));
    const waiting = answers.rows === undefined ? [] : this.waitingAnswers();
    await repository.replace({ questions: questions.rows, answers: answers.rows && [...answers.rows, ...waiting] });
    console.debug(`Survey questions Loaded : ${questions.rows?.length ?? 0}`);
    console.debug(`Survey answers Loaded : ${answers.rows?.length ?? 0}`);
    const outletCode = this.outletCodeOrWait(this.sources.currentOutletCode());
    const tasks = await this.fetchRows(outletTasksPath(outletCode), (items) => items.map(workWithTaskRowOf));
    await repository.replace({ tasks: tasks.rows } satisfies SurveyRows);
    console.debug(`Work With task Loaded : ${tasks.rows?.length ?? 0}`);
    // A kind the server sent but that could not be read fails the load; the kinds read well are stored.
    const unread = [questions, answers, tasks].find((kind) => kind.unreadable !== undefined);
    if (unread !== undefined) throw unread.unreadable;
  }

  /** The queue's answers as rows; a body that does not read is left out (the queue still sends it). */
  private waitingAnswers(): OutletSurveyResponseModel[] {
    const at = localDateTimeToSecond(this.sources.now());
    return this.sources.waitingAnswerBodies().flatMap((body) => {
      try {
        return queuedAnswerRows(JSON.parse(body), at);
      } catch (error) {
        console.warn('a queued survey answer could not be read', error);
        return [];
      }
    });
  }

  /** The rows of one kind; none when its request failed (logged) or its records could not be read. */
  private async fetchRows<R>(path: string, read: (items: unknown[]) => R[]): Promise<{ rows?: R[]; unreadable?: unknown }> {
    let data: unknown;
    try {
      data = (await this.network.get(path, { skipLogoutOn403: true })).data;
    } catch (error) {
      console.warn(`survey load: ${path.split('?')[0]} was not answered; its stored rows stay`, error);
      return {};
    }
    try {
      return { rows: read(featuresOf(data, path)) };
    } catch (error) {
      return { unreadable: error };
    }
  }
}
