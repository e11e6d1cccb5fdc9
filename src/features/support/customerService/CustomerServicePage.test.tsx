/*
 * Renders the customer service page, the page of one topic and a single question card against
 * stubbed sources, and checks what the user sees and which callbacks fire. The page under test
 * gets its topics from a configuration source and its questions from a real topics notifier with
 * fake readers. Module-level `configuration` links the setup to `render`: a setup assigns it
 * first, `render` passes it into the scope, and it is replaced after each test.
 */
import type { ReactElement } from 'react';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { act, fireEvent, render as renderView, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOptionsConfiguration } from '../../../core/config/sections/layoutSections';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { PopularQuestion } from '../faq/PopularQuestion';
import { CustomerServicePage } from './CustomerServicePage';
import type { CustomerServiceSources } from './customerServiceSources';
import { PopularQuestionHandler } from './PopularQuestionHandler';
import { PopularTopicsNotifier } from './PopularTopicsNotifier';
import { TopicQuestionCard } from './TopicQuestionCard';
import { testConfigurationSource } from '../../../core/config/testing';
import { ConfigurationScope } from '../../../core/ui/views/configurationScope';

/**
 * Read by `render` at the moment of the call, so a test that wants other settings has to assign it
 * before rendering.
 */
let configuration = testConfigurationSource();

/** The view as the root view draws it, below the test's navigator. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // The test's own configuration reaches the views as the root's scope hands the page's.
  return renderView(
    <ConfigurationScope source={configuration}>
      <NavigatorScope value={testNavigator().navigator}>{ui}</NavigatorScope>
    </ConfigurationScope>,
    options,
  );
}

// Puts a fresh default in place, so that one test's topics do not reach the next.
afterEach(() => {
  configuration = testConfigurationSource();
});

/**
 * Derives the answer from the name, "O1" giving "O1 answer", and leaves the links empty. The
 * overrides come last, so a case states just the fields it is about.
 */
const question = (name: string, fields: Partial<PopularQuestion> = {}): PopularQuestion => ({
  id: 0, question: name, answer: `${name} answer`, template: 'orders', url: '', embedLink: '', activeStatus: 'active', trainingText: '1', intent: 1, ...fields,
});

function topics(count: number) {
  return Array.from({ length: count }, (_, n) => ({ id: `t${n}`, name: `Topic ${n}`, icon: '' }));
}

/**
 * `configured` is the topics value, or the word "missing" for no such option; `faq` is the
 * question list; `topic` answers the questions for a topic id.
 */
interface Setup {
  readonly configured?: unknown;
  readonly faq?: PopularQuestion[];
  readonly topic?: (topicId: string) => PopularQuestion[];
}

/**
 * `satisfies` checks the object against the page's interface yet keeps the mock types, so tests
 * can still read `logEvent.mock.calls`.
 */
function sourcesWith(faq: readonly PopularQuestion[]) {
  const sources = {
    logEvent: vi.fn(),
    openTopicPage: vi.fn(),
    showMessage: vi.fn(async () => {}),
    open: vi.fn(),
    // Returns the same array on each call, so a render caused elsewhere sees no changed list.
    useFaqQuestions: () => faq,
  } satisfies CustomerServiceSources;
  return sources;
}

/**
 * Mounts the page and returns the handles a test needs to drive or inspect it. The same `faq` list
 * feeds both the sources and the notifier's reader, so the two agree.
 */
function showPage({ configured = topics(4), faq = [], topic = () => [] }: Setup = {}) {
  // The option's value is JSON text, hence the stringify. "missing" leaves out the entry
  // altogether, which differs from an entry whose value is "[]".
  configuration = testConfigurationSource({ appOptionsConfiguration: new AppOptionsConfiguration(
    configured === 'missing' ? [] : [{ name: 'customerServiceOptions', value: JSON.stringify(configured) }],
  ) });
  const faqQuestions = vi.fn(async () => faq);
  // Created here and handed to the scope through its factory, so that the test inspects the very
  // instance the page uses.
  const popular = new PopularTopicsNotifier(() => ({ faqQuestions, questionsForTopic: async (id: string) => topic(id) }));
  // `every` schedules nothing and returns an empty stop function, so no timer runs and the status
  // changes when a test sets it.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const sources = sourcesWith(faq);
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(PopularTopicsNotifier, () => popular), provideNotifier(SyncStatusNotifier, () => sync)]}>
        <CustomerServicePage sources={sources} />
      </NotifierScope>
    </AppThemeScope>,
  );
  return { sources, sync, faqQuestions, popular };
}

/**
 * Queries the grid anew on each call, so a count taken after a click reflects the current view.
 */
const cells = () => within(screen.getByTestId('popularTopicsGrid')).getAllByRole('button');

describe('the customer service page', () => {
  it('shows four configured topics as four cells', () => {
    showPage({ configured: topics(4) });
    expect(cells().map((cell) => cell.textContent)).toEqual(['Topic 0', 'Topic 1', 'Topic 2', 'Topic 3']);
  });

  // Twelve topics exceed the nine shown at first. The button is found by its name, so the case
  // also proves that the label switches between the two texts.
  it('shows nine of twelve topics, all twelve after View All, nine again after View Less', () => {
    showPage({ configured: topics(12) });
    expect(cells()).toHaveLength(9);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(cells()).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: 'View Less' }));
    expect(cells()).toHaveLength(9);
  });

  // Three different settings must end in the same message: no option, an empty list, and an object
  // in place of a list. The absent grid shows that the message replaces it.
  it.each<[string, unknown]>([['missing', 'missing'], ['empty', []], ['not a list', { id: 'x' }]])(
    'says "No Data Avaiaible" when the topics are %s',
    (_case, configured) => {
      showPage({ configured });
      screen.getByText('No Data Avaiaible');
      expect(screen.queryByTestId('popularTopicsGrid')).toBeNull();
    },
  );

  // The section's absence is checked once the FAQ read has been requested, not just on the first
  // render.
  it('shows only the topics card while the FAQ list is empty', async () => {
    const { faqQuestions } = showPage({ faq: [] });
    await waitFor(() => expect(faqQuestions).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('faqSection')).toBeNull();
  });

  it('shows the FAQ section; opening an entry logs one event, closing it logs none', async () => {
    const { sources } = showPage({ faq: [question('How do I pay?')] });
    const entry = await screen.findByRole('button', { name: 'How do I pay?' });
    // The opening events are expected first and in this order: the FAQ event, then the page view
    // with its page type.
    expect(sources.logEvent.mock.calls.slice(0, 2)).toEqual([['faq_page'], ['page_view', { page_type: 'CustomerServicePage' }]]);
    // Drops the opening events, so the comparison below covers the two clicks alone. The first
    // click opens the entry and logs; the second closes it and must add nothing.
    sources.logEvent.mockClear();
    fireEvent.click(entry);
    fireEvent.click(entry);
    expect(sources.logEvent.mock.calls).toEqual([
      ['frequently_asked_question', { 'Question Tapped': 'How do I pay?', 'Answer Tapped': 'How do I pay? answer' }],
    ]);
  });

  // Opening the page makes the first read. Passing from "syncing" to "synced" makes the second,
  // and setting "synced" again leaves the count at two, so a repeated status must not trigger
  // another read.
  it('reads the FAQ list again once after a data sync has completed', async () => {
    const { sync, faqQuestions, popular } = showPage({ faq: [question('F1')] });
    await waitFor(() => expect(faqQuestions).toHaveBeenCalledTimes(1));
    act(() => sync.setStatus('syncing'));
    act(() => sync.setStatus('synced'));
    await waitFor(() => expect(faqQuestions).toHaveBeenCalledTimes(2));
    act(() => sync.setStatus('synced'));
    expect(faqQuestions).toHaveBeenCalledTimes(2);
    expect(popular.faqQuestions.map((q) => q.question)).toEqual(['F1']);
  });

  // The reader has a question for "orders" and an empty list for "pay", so each tap takes a
  // different path. The final count of one confirms that the second tap showed its message without
  // also opening a page.
  it('a tapped topic with its own questions opens its page; one without says so', async () => {
    const { sources } = showPage({ configured: [{ id: 'orders', name: 'Orders' }, { id: 'pay', name: 'Pay later' }], topic: (id) => (id === 'orders' ? [question('O1')] : []) });
    fireEvent.click(screen.getByRole('button', { name: 'Orders' }));
    await waitFor(() => expect(sources.openTopicPage).toHaveBeenCalledWith('orders'));
    fireEvent.click(screen.getByRole('button', { name: 'Pay later' }));
    await waitFor(() => expect(sources.showMessage).toHaveBeenCalledWith('No Data Availaible For this Topic', 'Continue'));
    expect(sources.openTopicPage).toHaveBeenCalledTimes(1);
  });
});

/**
 * Mounts the page of topic `idx` with `load` as the reader of its questions; the FAQ list plays no
 * part and stays empty. Returns the spy that receives opened links.
 */
function showTopicPage(idx: string, load: (id: string) => Promise<PopularQuestion[]>) {
  const popular = new PopularTopicsNotifier(() => ({ faqQuestions: async () => [], questionsForTopic: load }));
  const open = vi.fn();
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(PopularTopicsNotifier, () => popular)]}>
        <PopularQuestionHandler idx={idx} sources={{ open }} />
      </NotifierScope>
    </AppThemeScope>,
  );
  return { open };
}

describe("a topic's page", () => {
  // A card's text runs together as question, answer and link label. "Video" appears on the first
  // card alone, since the second question has an empty `url`. The tap must pass on both the kind
  // and the unchanged link.
  it("lists the topic's questions in the holder's order; a tap opens the question's video", async () => {
    const { open } = showTopicPage('orders', async () => [question('First', { url: 'https://v.example/a.webm' }), question('Second')]);
    const cards = await screen.findAllByTestId('topicQuestionCard');
    expect(cards.map((card) => card.textContent)).toEqual(['FirstFirst answerVideo', 'SecondSecond answer']);
    fireEvent.click(cards[0]);
    expect(open).toHaveBeenCalledWith({ kind: 'video', link: 'https://v.example/a.webm' });
  });

  // An empty topic and a failed read must look the same to the user.
  it.each<[string, () => Promise<PopularQuestion[]>]>([
    ['has no questions', async () => []],
    ['cannot be read', async () => Promise.reject(new Error('store closed'))],
  ])('shows the empty state when the topic %s', async (_case, load) => {
    // Keeps warnings raised by the failing read out of the test output until the spy is restored.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    showTopicPage('pay', load);
    expect((await screen.findByTestId('emptyTopicMessage')).textContent).toBe('No Data Availaible For this Topic');
    warn.mockRestore();
  });

  // The promise stays pending, which holds the page in its loading state for as long as the test
  // looks.
  it('shows a spinner until the questions are read', () => {
    showTopicPage('orders', () => new Promise(() => {}));
    screen.getByRole('progressbar');
  });
});

describe('TopicQuestionCard', () => {
  // The text comparison shows that the tags survive as characters; the query for `b` and `img`
  // shows that no elements were made from them. Rendering the answer as HTML would fail both.
  it('shows the question and answer as plain text, markup included', () => {
    render(
      <AppThemeScope>
        <TopicQuestionCard question={question('<b>Bold?</b>', { answer: '<img src=x onerror=alert(1)>' })} open={() => {}} />
      </AppThemeScope>,
    );
    const card = screen.getByTestId('topicQuestionCard');
    expect(card.textContent).toBe('<b>Bold?</b><img src=x onerror=alert(1)>');
    expect(card.querySelector('b, img')).toBeNull();
  });
});
