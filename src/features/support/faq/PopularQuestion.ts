import type { PopularQuestionUIV1 } from '../../../data/entities/PopularQuestionUIV1';

/** A popular support question with its answer and links, as the support screens use it. */
export interface PopularQuestion {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
  /** The topic id the question belongs to. */
  readonly template: string;
  /** A video link; empty when none. */
  readonly url: string;
  /** A document link (a PDF or a picture); empty when none. */
  readonly embedLink: string;
  readonly activeStatus: string;
  /** The question's place in the FAQ list, as a whole number's text. */
  readonly trainingText: string;
  /** The question's place among its topic's questions; null when the server gave none. */
  readonly intent: number | null;
}

export function popularQuestionOfRow(row: PopularQuestionUIV1): PopularQuestion {
  return {
    id: row.id,
    question: row.question,
    answer: row.answer,
    template: row.template,
    url: row.url,
    embedLink: row.embedLink,
    activeStatus: row.activeStatus,
    trainingText: row.trainingText,
    intent: row.intent,
  };
}
