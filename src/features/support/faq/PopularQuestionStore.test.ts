/*
 * Checks the store that picks popular questions for a topic or for the FAQ list. Each read first
 * runs the FAQ loader, then takes the stored questions and selects from them; an empty selection
 * also sends a chat alert. The sources are stubs that note their calls, so the order can be
 * checked as well as the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PopularQuestion } from './PopularQuestion';
import { AppPopularQuestionStore, noFaqQuestionsAlert, noTopicQuestionsAlert, type PopularQuestionSources } from './PopularQuestionStore';

/**
 * The defaults pass both selections: active, in topic "orders" and with a training text. A test
 * changes just the field it is about.
 */
const question = (fields: Partial<PopularQuestion>): PopularQuestion => ({
  id: 0, question: 'q', answer: 'a', template: 'orders', url: '', embedLink: '', activeStatus: 'active', trainingText: '1', intent: 1, ...fields,
});

function storeWith(stored: PopularQuestion[], overrides: Partial<PopularQuestionSources> = {}) {
  const steps: string[] = [];
  const chatAlert = vi.fn();
  const sources: PopularQuestionSources = {
    runFaqLoader: async () => void steps.push('loader'),
    storedQuestions: async () => {
      steps.push('read');
      return stored;
    },
    // The text a missing setting gives. The no-alert test below relies on it still letting a
    // question through.
    faqCount: () => 'null',
    chatAlert,
    ...overrides,
  };
  return { store: new AppPopularQuestionStore(sources), steps, chatAlert };
}

describe('AppPopularQuestionStore', () => {
  it('refreshes through the FAQ loader before it reads, for both lists', async () => {
    const { store, steps } = storeWith([question({})]);
    await store.questionsForTopic('orders');
    await store.faqQuestions();
    // The second call runs the loader and reads again, so the store keeps no list of its own
    // between calls.
    expect(steps).toEqual(['loader', 'read', 'loader', 'read']);
  });

  it('reads what is stored when the loader run fails', async () => {
    // The store warns when the loader rejects; the mock keeps that expected warning out of the
    // test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = storeWith([question({ question: 'kept' })], { runFaqLoader: async () => Promise.reject(new Error('offline')) });
    expect((await store.questionsForTopic('ORDERS')).map((q) => q.question)).toEqual(['kept']);
    warn.mockRestore();
  });

  it.each<[string, (store: AppPopularQuestionStore) => Promise<PopularQuestion[]>, string]>([
    ['a topic without questions', (store) => store.questionsForTopic('ord'), noTopicQuestionsAlert],
    ['an FAQ list without questions', async (store) => store.faqQuestions(), noFaqQuestionsAlert],
  ])('%s is reported by a chat alert', async (_case, read, alert) => {
    // One stored question serves both cases: "ord" is only the start of its topic "orders" and
    // must not match, and its empty training text keeps it off the FAQ list although it is active.
    const { store, chatAlert } = storeWith([question({ trainingText: '', activeStatus: 'active' })]);
    expect(await read(store)).toEqual([]);
    expect(chatAlert).toHaveBeenCalledWith(alert);
  });

  it('sends no alert when questions are found', async () => {
    const { store, chatAlert } = storeWith([question({})]);
    await store.questionsForTopic('orders');
    await store.faqQuestions();
    expect(chatAlert).not.toHaveBeenCalled();
  });

  it('limits the FAQ list to the configured count', async () => {
    const stored = ['3', '1', '2'].map((trainingText) => question({ question: trainingText, trainingText }));
    const { store } = storeWith(stored, { faqCount: () => '2' });
    // With 3, 1, 2 stored and a count of 2, the result is 1 and 3: the first two stored questions,
    // put in training-text order.
    expect((await store.faqQuestions()).map((q) => q.question)).toEqual(['1', '3']);
  });
});
