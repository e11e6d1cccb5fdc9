/*
 * Carries one support question and its answer as a flat record, copied field by field from the
 * init object without defaults or checks.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** One popular support question with its answer. */
export class PopularQuestionUIV1 {
  id: number;
  question: string;
  answer: string;
  template: string;
  url: string;
  embedLink: string;
  activeStatus: string;
  trainingText: string;
  intent: number | null;

  constructor(init: PopularQuestionUIV1Init) {
    this.id = init.id;
    this.question = init.question;
    this.answer = init.answer;
    this.template = init.template;
    this.url = init.url;
    this.embedLink = init.embedLink;
    this.activeStatus = init.activeStatus;
    this.trainingText = init.trainingText;
    // Null is kept as given, so a missing intent stays distinct from intent 0.
    this.intent = init.intent;
  }
}

/** The constructor's values: every field. */
export type PopularQuestionUIV1Init = FieldsOf<PopularQuestionUIV1>;
