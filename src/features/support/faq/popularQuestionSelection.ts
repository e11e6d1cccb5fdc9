import { sameCode } from '../../../base/textForms';
import type { PopularQuestion } from './PopularQuestion';

const wholeNumber = /^[+-]?\d+$/;

/** The whole number a text writes; null for any other text. */
function wholeNumberOf(text: string): number | null {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : null;
}

/** The FAQ list's order: by the whole number in `trainingText`; texts that are none come last, in stored order. */
export function compareFaqQuestions(a: PopularQuestion, b: PopularQuestion): number {
  const left = wholeNumberOf(a.trainingText);
  const right = wholeNumberOf(b.trainingText);
  if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
  return left - right;
}

/** A topic's order: by `intent`, smallest first; a question without one compares equal. */
export function comparePopularQuestions(a: PopularQuestion, b: PopularQuestion): number {
  if (a.intent === null || b.intent === null) return 0;
  return a.intent - b.intent;
}

/**
 * Whether the question is one of the topic's own: its template equals the
 * topic id, ignoring case. A template that only contains the id belongs to
 * another topic, and an empty id has no questions.
 */
export function isTopicQuestion(question: PopularQuestion, topicId: string): boolean {
  return topicId !== '' && question.template.toLowerCase() === topicId.toLowerCase();
}

/** The active questions of the topic that have an intent, in intent order. */
export function selectTopicQuestions(questions: readonly PopularQuestion[], topicId: string): PopularQuestion[] {
  return questions
    .filter((question) => isTopicQuestion(question, topicId) && sameCode(question.activeStatus, 'active') && question.intent !== null)
    .sort(comparePopularQuestions);
}

/** How many questions the FAQ list holds: the configured `faqCount` when it is a whole number, else 3. */
export function faqLimit(faqCount: string): number {
  const count = wholeNumberOf(faqCount);
  return count === null ? 3 : Math.max(0, count);
}

/** The first `limit` active questions that have a training text, in stored order, then in FAQ order. */
export function selectFaqQuestions(questions: readonly PopularQuestion[], limit: number): PopularQuestion[] {
  return questions
    .filter((question) => sameCode(question.activeStatus, 'active') && question.trainingText !== '')
    .slice(0, limit)
    .sort(compareFaqQuestions);
}
