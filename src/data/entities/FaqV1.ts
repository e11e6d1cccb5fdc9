import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One frequently asked question with its answer.
 */
export class FaqV1 {
  id: number;
  question: string;
  answer: string;

  constructor(init: FaqV1Init) {
    this.id = init.id;
    this.question = init.question;
    this.answer = init.answer;
  }
}

type Fields = FieldsOf<FaqV1>;

/** The constructor's values: every field. */
export type FaqV1Init = Fields;
