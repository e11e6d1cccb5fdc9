import type { PopularQuestion } from './PopularQuestion';
import { faqLimit, selectFaqQuestions, selectTopicQuestions } from './popularQuestionSelection';

/** The popular questions the support screens show: a topic's questions and the FAQ list. */
export abstract class PopularQuestionStore {
  /** The topic's own active questions, in intent order. */
  abstract questionsForTopic(topicId: string): Promise<PopularQuestion[]>;

  /** The first `faqCount` active questions with a training text, in FAQ order. */
  abstract faqQuestions(): Promise<PopularQuestion[]>;
}

export interface PopularQuestionSources {
  /** Runs the FAQ loader (skipped while fresh); never fails, a failed run is recorded by the loader. */
  readonly runFaqLoader: () => Promise<void>;
  readonly storedQuestions: () => Promise<PopularQuestion[]>;
  /** The configured `faqCount` text ("null" when missing). */
  readonly faqCount: () => string;
  readonly chatAlert: (message: string) => void;
}

export const noTopicQuestionsAlert =
  'No Popular Questions Data present in DB attributing to which POPULAR QUESTIONS DATA WIDGET is left blank';
export const noFaqQuestionsAlert = 'No FAQ Questions Data present in DB attributing to which FAQ QUESTIONS WIDGET is left blank';

/** Selects from the questions the FAQ loader stored, after giving the loader its chance to refresh them. */
export class AppPopularQuestionStore extends PopularQuestionStore {
  constructor(private readonly sources: PopularQuestionSources) {
    super();
  }

  async questionsForTopic(topicId: string): Promise<PopularQuestion[]> {
    const selected = selectTopicQuestions(await this.stored(), topicId);
    if (selected.length === 0) this.sources.chatAlert(noTopicQuestionsAlert);
    return selected;
  }

  async faqQuestions(): Promise<PopularQuestion[]> {
    const selected = selectFaqQuestions(await this.stored(), faqLimit(this.sources.faqCount()));
    if (selected.length === 0) this.sources.chatAlert(noFaqQuestionsAlert);
    return selected;
  }

  private async stored(): Promise<PopularQuestion[]> {
    try {
      await this.sources.runFaqLoader();
    } catch (error) {
      // What is stored is still shown when the refresh could not run.
      console.warn('the FAQ loader could not run', error);
    }
    return this.sources.storedQuestions();
  }
}
