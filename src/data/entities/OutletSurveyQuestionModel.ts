import type { FieldsOf } from '../../base/fieldsOf';

/** What a survey question is made from, `id` included. */
export type OutletSurveyQuestionModelInit = FieldsOf<OutletSurveyQuestionModel>;

/** One survey question with its answer options; the app may choose its `id`. */
export class OutletSurveyQuestionModel {
  id: number;
  quesId: string;
  question: string;
  options: string[];
  qid: string;
  eventId: string;
  responseType: string;
  eventType: string;

  constructor(init: OutletSurveyQuestionModelInit) {
    this.id = init.id;
    this.quesId = init.quesId;
    this.question = init.question;
    this.options = init.options;
    this.qid = init.qid;
    this.eventId = init.eventId;
    this.responseType = init.responseType;
    this.eventType = init.eventType;
  }
}
