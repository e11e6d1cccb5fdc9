import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { faqFromServerJson, popularQuestionFromServerJson } from '../../../data/entities/notificationJson';
import { faqRecordOfRow, type FaqRecord } from './FaqRecord';
import { popularQuestionOfRow, type PopularQuestion } from './PopularQuestion';

/** The questions and answers the FAQ loader keeps on the device. */
export abstract class FaqStore {
  /** Replaces every stored FAQ and popular question with the rows of these server questions. */
  abstract replaceFaqs(faqs: readonly unknown[], popularQuestions: readonly unknown[]): Promise<void>;

  /** Every stored FAQ, in stored order. */
  abstract getFaqs(): Promise<FaqRecord[]>;

  /** Every stored popular question, in stored order. */
  abstract getPopularQuestions(): Promise<PopularQuestion[]>;
}

/** The questions as `FaqV1` and `PopularQuestionUIV1` rows of the local store. */
export class AppFaqStore extends FaqStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  /**
   * Both lists are built in full before anything is removed, then both tables
   * are swapped in one transaction: a question that cannot be read leaves
   * yesterday's rows, and no reader ever sees the tables empty.
   */
  async replaceFaqs(faqs: readonly unknown[], popularQuestions: readonly unknown[]): Promise<void> {
    const faqRows = faqs.map(faqFromServerJson);
    const popularRows = popularQuestions.map(popularQuestionFromServerJson);
    await replaceAll(openStoreOf(this.boxProvider), ['FaqV1', faqRows], ['PopularQuestionUIV1', popularRows]);
  }

  async getFaqs(): Promise<FaqRecord[]> {
    return openStoreOf(this.boxProvider).box('FaqV1').getAll().map(faqRecordOfRow);
  }

  async getPopularQuestions(): Promise<PopularQuestion[]> {
    return openStoreOf(this.boxProvider).box('PopularQuestionUIV1').getAll().map(popularQuestionOfRow);
  }
}
