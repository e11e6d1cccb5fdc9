import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { PopularQuestion } from '../faq/PopularQuestion';
import type { PopularQuestionStore } from '../faq/PopularQuestionStore';

/** The customer service pages' questions: the FAQ list and the chosen topic's questions. */
export class PopularTopicsNotifier extends ChangeNotifier {
  faqQuestions: readonly PopularQuestion[] = [];
  topicQuestions: readonly PopularQuestion[] = [];
  /** The topic whose questions `topicQuestions` holds; undefined until one is loaded. */
  topicId: string | undefined = undefined;
  #topicLoads = 0;

  constructor(private readonly store: () => Pick<PopularQuestionStore, 'faqQuestions' | 'questionsForTopic'>) {
    super();
  }

  /** Appends the store's FAQ list to the one held, and notifies. */
  async loadFaqQuestions(): Promise<void> {
    const questions = await this.store().faqQuestions();
    this.faqQuestions = [...this.faqQuestions, ...questions];
    this.notifyListeners();
  }

  /** Empties the FAQ list before a reload; notifies no one. */
  clearFaqQuestions(): void {
    this.faqQuestions = [];
  }

  /**
   * Replaces the topic's list by the store's questions of that topic, and
   * notifies; answers the questions read. When loads of two topics overlap,
   * the one asked last is the one held.
   */
  async loadTopicQuestions(topicId: string): Promise<readonly PopularQuestion[]> {
    const load = ++this.#topicLoads;
    const questions = await this.store().questionsForTopic(topicId);
    if (load === this.#topicLoads) {
      this.topicQuestions = questions;
      this.topicId = topicId;
      this.notifyListeners();
    }
    return questions;
  }
}
