import { OutletSurveyQuestionModel } from '../../../data/entities/OutletSurveyQuestionModel';
import { OutletSurveyResponseModel } from '../../../data/entities/OutletSurveyResponseModel';
import { WorkWithSurveyTask } from '../../../data/entities/WorkWithSurveyTask';

/** Questions and answers carry eight option slots, "option1" to "option8". */
export const surveyOptionCount = 8;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectOf(value: unknown, what: string): Json {
  if (!isObject(value)) throw new Error(`${what} is not a JSON object`);
  return value;
}

/** A text field; absent (or null) reads as `fallback`, another kind of value cannot be read. */
function textOf(item: Json, key: string, what: string, fallback = ''): string {
  const value = item[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new Error(`${what}: "${key}" is not a text`);
  return value;
}

/** The text form of a value the server sends as a number or a text. */
function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

/** The `field` of the object under "option<index + 1>" inside `holder`; empty when any of them is absent. */
function optionField(holder: unknown, index: number, field: 'value' | 'key'): string {
  if (!isObject(holder)) return '';
  const option = holder[`option${index + 1}`];
  if (!isObject(option)) return '';
  const value = option[field];
  if (value === undefined || value === null) return '';
  return textFormOf(value);
}

/** The question's option value at a slot (0 to 7). */
export function surveyOptionValue(question: Json, index: number): string {
  return optionField(question.options, index, 'value');
}

/** The answer's text at a slot: a text answer fills every slot, a choice answer names its option's key. */
export function surveyAnswerValue(response: Json, index: number): string {
  if (surveyResponseTypeOf(response).toLowerCase() === 'text') {
    const answer = response.answer;
    if (typeof answer !== 'string') throw new Error('survey answer: a text answer has no "answer" text');
    return answer;
  }
  return optionField(response.answer, index, 'key');
}

function surveyResponseTypeOf(response: Json): string {
  const attributes = response.extendedAttributes;
  if (!isObject(attributes)) return '';
  const type = attributes.responseType;
  return type === undefined || type === null ? '' : textFormOf(type);
}

/** Only these two kinds of user event are kept on the phone. */
export function isSurveyQuestion(question: Pick<OutletSurveyQuestionModel, 'eventType'>): boolean {
  return question.eventType === 'outletLevelSurvey' || question.eventType === 'survey';
}

const slots = (read: (index: number) => string): string[] => Array.from({ length: surveyOptionCount }, (_, index) => read(index));

export function surveyQuestionRowOf(item: unknown): OutletSurveyQuestionModel {
  const question = objectOf(item, 'survey question');
  const what = 'survey question';
  return new OutletSurveyQuestionModel({
    id: 0,
    quesId: textFormOf(question.id ?? ''),
    question: textOf(question, 'question', what),
    options: slots((index) => surveyOptionValue(question, index)),
    qid: textFormOf(question.qid),
    eventId: textFormOf(question.eventId ?? ''),
    responseType: textOf(question, 'responseType', what),
    eventType: textOf(question, 'eventType', what),
  });
}

export function surveyResponseRowOf(item: unknown): OutletSurveyResponseModel {
  const response = objectOf(item, 'survey answer');
  const what = 'survey answer';
  const event = response.userEventId;
  return new OutletSurveyResponseModel({
    id: 0,
    outletCode: textOf(response, 'outletcode', what),
    answerId: isObject(event) && event.id !== undefined && event.id !== null ? textFormOf(event.id) : '',
    answer: slots((index) => surveyAnswerValue(response, index)),
    responseType: surveyResponseTypeOf(response),
    lastModifiedTime: textOf(response, 'lastModifiedTime', what),
  });
}

export function workWithTaskRowOf(item: unknown): WorkWithSurveyTask {
  const task = objectOf(item, 'outlet task');
  const what = 'outlet task';
  const status = task.status;
  return new WorkWithSurveyTask({
    id: 0,
    taskDescription: textOf(task, 'taskDescription', what),
    taskStatus: textOf(task, 'status', what),
    outletCode: textOf(task, 'outletCode', what),
    taskId: textFormOf(task.taskId ?? ''),
    enabled: status !== undefined && status !== null && textFormOf(status).toLowerCase() === 'pending',
  });
}

/**
 * The answers of a body the app queued for "/userEvent/response" as stored
 * rows: its records name the question by its id, not by an object holding it.
 */
export function queuedAnswerRows(body: unknown, lastModifiedTime: string): OutletSurveyResponseModel[] {
  const features = objectOf(body, 'queued survey answer').features;
  if (!Array.isArray(features)) throw new Error('queued survey answer: "features" is not a list');
  return features.map((item) => {
    const record = objectOf(item, 'queued survey answer');
    return new OutletSurveyResponseModel({
      id: 0,
      outletCode: textOf(record, 'outletcode', 'queued survey answer'),
      answerId: textFormOf(record.userEventId ?? ''),
      answer: slots((index) => surveyAnswerValue(record, index)),
      responseType: surveyResponseTypeOf(record),
      lastModifiedTime,
    });
  });
}
