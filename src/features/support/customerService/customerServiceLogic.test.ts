/*
 * Tests the logic behind the customer service pages without rendering them: parsing and cutting
 * the topics, choosing a question's mark and target, the notifier's loads and the opening of a
 * topic. Stores and actions are replaced by in-memory functions, so each test decides what is read
 * and when it arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PopularQuestion } from '../faq/PopularQuestion';
import { readCustomerServiceTopics, shownTopics } from './customerServiceTopics';
import { emptyTopicMessage, openTopic } from './openTopic';
import { PopularTopicsNotifier } from './PopularTopicsNotifier';
import { topicQuestionMark, topicQuestionOpening } from './topicQuestionLinks';

/**
 * The given fields are spread last and override the defaults, which describe an active question
 * with no links.
 */
const question = (name: string, fields: Partial<PopularQuestion> = {}): PopularQuestion => ({
  id: 0, question: name, answer: 'a', template: 't', url: '', embedLink: '', activeStatus: 'active', trainingText: '1', intent: 1, ...fields,
});

describe('the configured help topics', () => {
  // Each row gives a title, the configured text and the expected result. The numeric id 7 becomes
  // '7', absent names and icons become empty strings, and an empty list stays distinct from null,
  // which stands for unusable text.
  it.each<[string, string, unknown]>([
    ['a list of topics', '[{"id":"orders","name":"Orders","icon":"https://i/o.svg"},{"id":7,"name":"Seven"}]',
      [{ id: 'orders', name: 'Orders', icon: 'https://i/o.svg' }, { id: '7', name: 'Seven', icon: '' }]],
    ['entries that cannot be opened left out', '[null,"x",{"name":"no id"},{"id":""},{"id":"ok"}]', [{ id: 'ok', name: '', icon: '' }]],
    ['an empty list', '[]', []],
    ['a missing value', 'null', null],
    ['an object', '{"id":"orders"}', null],
    ['text that is no JSON', 'orders,payments', null],
  ])('%s', (_case, configured, expected) => {
    expect(readCustomerServiceTopics(configured)).toEqual(expected);
  });

  // Covers both sides of the limit of nine: 4 topics are not padded, 9 fit exactly, and 12 are cut
  // unless all are asked for.
  it.each<[number, boolean, number]>([[4, false, 4], [12, false, 9], [12, true, 12], [9, false, 9]])(
    '%i topics, all shown %s: %i cells',
    (count, showAll, cells) => {
      const topics = Array.from({ length: count }, (_, n) => ({ id: `t${n}`, name: `T${n}`, icon: '' }));
      expect(shownTopics(topics, showAll)).toHaveLength(cells);
    },
  );
});

describe("a topic question's mark and what a tap opens", () => {
  // The columns after the title are url, embedLink, the mark and the opening. A picture is marked
  // 'picture' but opens as kind 'document', and the last row fixes the precedence when both links
  // are present.
  it.each<[string, string, string, string, unknown]>([
    ['no links', '', '', 'none', { kind: 'nothing' }],
    ['a video only', 'https://v.example/clip.webm', '', 'video', { kind: 'video', link: 'https://v.example/clip.webm' }],
    ['a PDF only', '', 'https://d.example/list.pdf', 'pdf', { kind: 'pdf', link: 'https://d.example/list.pdf' }],
    ['a picture only', '', 'https://d.example/slip.png', 'picture', { kind: 'document', link: 'https://d.example/slip.png' }],
    ['a video and a PDF: the PDF mark, the video plays', 'https://v.example/clip', 'https://d.example/list.pdf', 'pdf', { kind: 'video', link: 'https://v.example/clip' }],
  ])('%s', (_case, url, embedLink, mark, opening) => {
    expect(topicQuestionMark({ url, embedLink })).toBe(mark);
    expect(topicQuestionOpening({ url, embedLink })).toEqual(opening);
  });
});

describe('PopularTopicsNotifier', () => {
  it('appends the FAQ list on every load and empties it only when asked', async () => {
    // The store gives the same two questions each time, so four entries after two loads show that
    // loading appends without removing duplicates.
    const notifier = new PopularTopicsNotifier(() => ({ faqQuestions: async () => [question('F1'), question('F2')], questionsForTopic: async () => [] }));
    const notified = vi.fn();
    notifier.addListener(notified);
    await notifier.loadFaqQuestions();
    await notifier.loadFaqQuestions();
    expect(notifier.faqQuestions.map((q) => q.question)).toEqual(['F1', 'F2', 'F1', 'F2']);
    expect(notified).toHaveBeenCalledTimes(2);
    notifier.clearFaqQuestions();
    expect(notifier.faqQuestions).toEqual([]);
    // The count stays at two because clearing tells no listener.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('holds the topic asked last when two topic loads overlap', async () => {
    // Keeps each load's resolve function by topic id, so the test can answer the loads in the
    // reverse of the order they were asked.
    const answers = new Map<string, (questions: PopularQuestion[]) => void>();
    const notifier = new PopularTopicsNotifier(() => ({
      faqQuestions: async () => [],
      questionsForTopic: (topicId: string) => new Promise<PopularQuestion[]>((resolve) => answers.set(topicId, resolve)),
    }));
    // Each call runs up to its store request before returning, so both resolvers are in the map by
    // the time they are used. The loads are numbered 1 and 2; when 'orders' answers late, 1 no
    // longer matches the counter and its result is not stored.
    const first = notifier.loadTopicQuestions('orders');
    const second = notifier.loadTopicQuestions('payments');
    answers.get('payments')!([question('P1')]);
    await second;
    answers.get('orders')!([question('O1')]);
    // The outdated load still returns its own questions to its caller, which matters to openTopic,
    // as it decides by the returned list.
    expect((await first).map((q) => q.question)).toEqual(['O1']);
    expect(notifier.topicId).toBe('payments');
    expect(notifier.topicQuestions.map((q) => q.question)).toEqual(['P1']);
  });
});

describe('opening a topic from the grid', () => {
  // Builds new spies for each test, so calls recorded in one do not count in another.
  function sources() {
    return { logEvent: vi.fn(), openTopicPage: vi.fn(), showMessage: vi.fn(async () => {}) };
  }

  it('opens the page of a topic with questions of its own, and logs it', async () => {
    const actions = sources();
    const loadTopicQuestions = vi.fn(async () => [question('O1')]);
    await openTopic({ id: 'Orders', name: 'Orders', icon: '' }, { loadTopicQuestions }, actions);
    expect(loadTopicQuestions).toHaveBeenCalledWith('Orders');
    expect(actions.openTopicPage).toHaveBeenCalledWith('Orders');
    expect(actions.logEvent).toHaveBeenCalledWith('popular_question_clicked', { Category: 'Orders' });
    expect(actions.showMessage).not.toHaveBeenCalled();
  });

  it('says so for a topic without questions of its own, and opens nothing', async () => {
    const actions = sources();
    // An empty answer makes openTopic return after the message, before it logs or navigates.
    await openTopic({ id: 'pay', name: 'Pay', icon: '' }, { loadTopicQuestions: async () => [] }, actions);
    expect(actions.showMessage).toHaveBeenCalledWith(emptyTopicMessage, 'Continue');
    expect(actions.openTopicPage).not.toHaveBeenCalled();
    expect(actions.logEvent).not.toHaveBeenCalled();
  });
});
