import type { FieldsOf } from '../../base/fieldsOf';

/** What a survey answer is made from, `id` included. */
export type OutletSurveyResponseModelInit = FieldsOf<OutletSurveyResponseModel>;

/** One answer given at an outlet; the app may choose its `id`. */
export class OutletSurveyResponseModel {
  id: number;
  outletCode: string;
  /** The id of the question answered. */
  answerId: string;
  answer: string[];
  responseType: string;
  /** Kept as the text it was given in, never parsed. */
  lastModifiedTime: string;

  constructor(init: OutletSurveyResponseModelInit) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.answerId = init.answerId;
    this.answer = init.answer;
    this.responseType = init.responseType;
    this.lastModifiedTime = init.lastModifiedTime;
  }
}
