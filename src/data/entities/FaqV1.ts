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

type Fields = { readonly [K in keyof FaqV1]: FaqV1[K] };

/** The constructor's values: every field. */
export type FaqV1Init = Fields;
