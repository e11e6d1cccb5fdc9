import type { FaqV1 } from '../../../data/entities/FaqV1';

/** One frequently asked question with its answer, as the FAQ screen shows it. */
export interface FaqRecord {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
}

export function faqRecordOfRow(row: FaqV1): FaqRecord {
  return { id: row.id, question: row.question, answer: row.answer };
}
