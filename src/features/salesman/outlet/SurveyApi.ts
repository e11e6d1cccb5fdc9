import { localDateTimeToSecond } from '../../../base/dates';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { UserService } from '../../../core/user/UserService';

export const surveyResponsePath = '/userEvent/response';

type JsonRecord = Record<string, unknown>;

/** A question of the stored NPD list, as the server sent it. */
export type NpdQuestion = Readonly<JsonRecord>;

/** The question's number, which keys its answers. */
export function questionId(question: NpdQuestion): number {
  const qid = question.qid;
  return typeof qid === 'number' ? qid : Number(qid);
}

function attributesOf(record: JsonRecord): JsonRecord {
  const attributes = record.extendedAttributes;
  if (typeof attributes === 'object' && attributes !== null && !Array.isArray(attributes)) return attributes as JsonRecord;
  const fresh: JsonRecord = {};
  record.extendedAttributes = fresh;
  return fresh;
}

/**
 * Puts the question's pictures into the record's attributes as "blobKey0",
 * "blobKey1", …, counting every picture, empty ones included, so a key keeps
 * the place of its field.
 */
export function addNpdDisplayBlobKeys(record: JsonRecord, question: NpdQuestion, pictures: ReadonlyMap<number, readonly string[]>): JsonRecord {
  const list = pictures.get(questionId(question)) ?? [];
  const attributes = attributesOf(record);
  list.forEach((picture, i) => {
    if (picture !== '') attributes[`blobKey${i}`] = picture;
  });
  return record;
}

/** The remark of a "text" question, then the choice of a "Radio" one, as the record's answer. */
export function applyNpdAnswers(
  record: JsonRecord,
  question: NpdQuestion,
  yesNo: ReadonlyMap<number, boolean>,
  remarks: ReadonlyMap<number, string>,
): JsonRecord {
  const qid = questionId(question);
  if (question.responseType === 'text' && remarks.has(qid)) record.answer = remarks.get(qid);
  if (question.responseType === 'Radio' && yesNo.has(qid)) {
    record.answer = yesNo.get(qid) === true ? { option1: { key: 'Yes', value: 'true' } } : { option2: { key: 'No', value: 'true' } };
  }
  return record;
}

/** One question's record before its answers, keys in the server's order. */
export function npdRecord(question: NpdQuestion, outletCode: string): JsonRecord {
  return {
    userEventId: question.id,
    lob: question.lob,
    outletcode: outletCode,
    eventId: question.eventId,
    qid: question.qid,
    extendedAttributes: { responseType: question.responseType },
    answer: '',
  };
}

/** Sends survey answers as user-event responses. */
export class SurveyApi {
  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly users: Pick<UserService, 'getCurrentUser'>,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** True when the server took the answers (200) or the queue holds them (102). */
  async postNpdDisplay(records: readonly JsonRecord[]): Promise<boolean> {
    try {
      const user = this.users.getCurrentUser();
      const body = {
        features: records,
        extendedAttributes: { activity: 'Survey', mobTime: localDateTimeToSecond(this.now()), designation: user.designation },
      };
      const answer = await this.network.post(surveyResponsePath, JSON.stringify(body), { feature: 'NPD Display' });
      return answer.statusCode === 200 || answer.statusCode === 102;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      void this.errorLogger().logError(error, ErrorType.npd_data_post_failure, Feature.npd_display, 'Error in making npd display post request', Severity.medium, stack);
      return false;
    }
  }
}
