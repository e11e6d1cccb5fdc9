/*
 * Runs the FAQ selection and the topic selection over small hand-made questions and compares the
 * names that come back, in order. The FAQ cases send the count as raw text through faqLimit into
 * selectFaqQuestions, so parsing, filtering, cutting and sorting are checked as one chain. The
 * topic cases first check the template match alone, then the whole selection with its filters and
 * its order.
 */
import { describe, expect, it } from 'vitest';
import type { PopularQuestion } from './PopularQuestion';
import { faqLimit, isTopicQuestion, selectFaqQuestions, selectTopicQuestions } from './popularQuestionSelection';

/**
 * Shared by all cases and not reset between them, so every built question has its own id; no
 * expectation reads one.
 */
let nextId = 1;
/**
 * With the defaults alone a question is in neither selection: its empty training text keeps it off
 * the FAQ list and its empty template matches no topic. The given fields are spread last, so they
 * win, even an intent of null.
 */
function question(fields: Partial<PopularQuestion>): PopularQuestion {
  return {
    id: nextId++, question: 'q', answer: 'a', template: '', url: '', embedLink: '',
    activeStatus: 'active', trainingText: '', intent: 1, ...fields,
  };
}

const named = (questions: readonly PopularQuestion[]) => questions.map((q) => q.question);

describe('the FAQ list of the customer service page', () => {
  // Each stored question as [question, trainingText, activeStatus].
  it.each<[string, string, [string, string, string][], string[]]>([
    ['takes the first faqCount in stored order, then orders them', '2', [['A', '4', 'active'], ['B', '3', 'active'], ['C', '2', 'active'], ['D', '1', 'active']], ['B', 'A']],
    ['holds three when no count is configured', 'null', [['A', '4', 'active'], ['B', '3', 'active'], ['C', '2', 'active'], ['D', '1', 'active']], ['C', 'B', 'A']],
    ['holds three when the count is not a whole number', '2.5', [['A', '1', 'active'], ['B', '2', 'active'], ['C', '3', 'active'], ['D', '4', 'active']], ['A', 'B', 'C']],
    ['orders by the number, not by the text', '5', [['A', '10', 'active'], ['B', '9', 'active'], ['C', '100', 'active']], ['B', 'A', 'C']],
    ['keeps out inactive questions and ones without a training text before counting', '2', [['A', '1', 'inactive'], ['B', '', 'active'], ['C', '3', 'active'], ['D', '2', 'active']], ['D', 'C']],
    ['takes an active status in any letter case', '5', [['A', '2', 'Active'], ['B', '1', 'ACTIVE'], ['C', '3', 'INACTIVE']], ['B', 'A']],
    ['puts training texts that are no number last, in stored order', '5', [['A', 'x', 'active'], ['B', '2', 'active'], ['C', 'y', 'active'], ['D', '1', 'active']], ['D', 'B', 'A', 'C']],
    ['holds none with a count of 0', '0', [['A', '1', 'active']], []],
  ])('%s', (_case, faqCount, stored, expected) => {
    const questions = stored.map(([name, trainingText, activeStatus]) => question({ question: name, trainingText, activeStatus }));
    // In the first row '2' becomes a limit of 2, the cut keeps A (4) and B (3), and the sort gives
    // B, A. Sorting before the cut would give D, C instead.
    expect(named(selectFaqQuestions(questions, faqLimit(faqCount)))).toEqual(expected);
  });

  it('the eight stored questions of five allowed come back as the first five, ordered', () => {
    const questions = ['8', '1', '5', '2', '7', '3', '6', '4'].map((trainingText) => question({ question: trainingText, trainingText }));
    // The cut keeps 8, 1, 5, 2 and 7; the stored 3, 6 and 4 stay out although they are smaller
    // than 8.
    expect(named(selectFaqQuestions(questions, faqLimit('5')))).toEqual(['1', '2', '5', '7', '8']);
  });
});

describe("a topic's own questions", () => {
  it.each<[string, string, string, boolean]>([
    ['the same id', 'orders', 'orders', true],
    ['upper case', 'ORDERS', 'orders', true],
    ['mixed case on both sides', 'Orders', 'oRDERS', true],
    ['a template that contains the id', 'orders-help', 'orders', false],
    ['an id that contains the template', 'order', 'orders', false],
    ['a template inside a longer id', 'pay', 'pay-later', false],
    ['an empty id', '', '', false],
    ['an empty id with a template', 'orders', '', false],
    ['blanks around the template', ' orders', 'orders', false],
  ])('%s: template %j, topic %j', (_case, template, topicId, expected) => {
    // Both sides are lower-cased but not trimmed, so ' orders' fails. The empty id is turned away
    // before the comparison, where two empty texts would be equal.
    expect(isTopicQuestion(question({ template }), topicId)).toBe(expected);
  });

  it('are the active ones with an intent, in intent order, whatever the case of their template', () => {
    // Two of the rows to be dropped carry intent 0, so they would come first if a filter let them
    // through. The null intent has to go before the sort, because the comparison calls it equal to
    // every other question.
    const questions = [
      question({ question: 'three', template: 'orders', intent: 3 }),
      question({ question: 'one', template: 'ORDERS', intent: 1 }),
      question({ question: 'other topic', template: 'orders-old', intent: 0 }),
      question({ question: 'inactive', template: 'orders', intent: 0, activeStatus: 'inactive' }),
      question({ question: 'no intent', template: 'orders', intent: null }),
      question({ question: 'two', template: 'Orders', intent: 2 }),
    ];
    expect(named(selectTopicQuestions(questions, 'orders'))).toEqual(['one', 'two', 'three']);
    expect(selectTopicQuestions(questions, 'order')).toEqual([]);
  });
});
