/*
 * Follows the server's questions into the two stored lists, in two halves. The store half saves
 * into a fake IndexedDB and reads back through a second store on the same factory, so it sees what
 * was really kept. The loader half tries single items on isAnsweredFaq, then runs FaqService over
 * prepared pages with an in-memory store. Where a save or load must fail, rows named Y are stored
 * first and must still be there afterwards.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { AppBoxProvider } from '../../../core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../../../core/storage/LocalStoreHolder';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { inProcessLockProvider } from '../../../platform/objectstore';
import { FaqService, isAnsweredFaq } from './FaqService';
import { AppFaqStore } from './FaqStore';

/** A server question with its answering template. */
function serverQuestion(question: string, fields: Record<string, unknown> = {}, attributes: Record<string, unknown> = {}) {
  // Attributes are merged into the first template, while fields replace whole top-level entries,
  // so passing queryTemplateAssociations discards the template built here. A field passed as
  // undefined also overrides its default, which is how the tests make a question without a text,
  // intent or status.
  return {
    intentText: question,
    intent: '1',
    trainingText: '1',
    activeStatus: 'active',
    queryTemplateAssociations: [{ template: 'orders', templateAttributes: { answer: `${question} answered`, URL: '', embedLink: '', ...attributes } }],
    ...fields,
  };
}

/**
 * The stores still open. Both the clean-up and reopened take them out with splice(0), which
 * empties the list, so a store closed by one is not closed again by the other.
 */
const opened: { close(): void }[] = [];
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

/** A durable store on the fake IndexedDB; opened again on the same factory it shows what was kept. */
async function openStore(factory: IDBFactory) {
  // The factory holds the database, so a second call with the same one finds the rows an earlier
  // store saved, as after a restart.
  const boxes = new AppBoxProvider(new LocalStoreHolder({ lob: 'vemlor' }, { indexedDB: factory, locks: inProcessLockProvider, mayExist: async () => true }), async () => {});
  await boxes.init();
  // As the support feature's load does before its services run.
  await boxes.readyForLoad('support');
  opened.push(boxes.store!);
  return boxes;
}

async function reopened(factory: IDBFactory) {
  // Closes every store the test has open, so an AppFaqStore made earlier must not be used after
  // this call.
  for (const store of opened.splice(0)) store.close();
  return new AppFaqStore(await openStore(factory));
}

/**
 * Cuts both lists down to their question texts, so one comparison covers content, order and
 * length.
 */
const questionsOf = async (store: AppFaqStore) => ({
  faqs: (await store.getFaqs()).map((faq) => faq.question),
  popular: (await store.getPopularQuestions()).map((question) => question.question),
});

describe('AppFaqStore.replaceFaqs', () => {
  it('keeps both lists in their order, durably, with the records as the screens read them', async () => {
    const factory = new IDBFactory();
    const store = new AppFaqStore(await openStore(factory));
    await store.replaceFaqs(
      [serverQuestion('Q1'), serverQuestion('Q2')],
      [serverQuestion('P1', { intent: '42', trainingText: '7' }, { URL: 'https://video.example/v', embedLink: 'https://docs.example/d.pdf' })],
    );
    const kept = await reopened(factory);
    expect(await questionsOf(kept)).toEqual({ faqs: ['Q1', 'Q2'], popular: ['P1'] });
    expect((await kept.getFaqs())[0]).toMatchObject({ question: 'Q1', answer: 'Q1 answered' });
    // The server's URL becomes url and its intent text "42" the number 42, while trainingText
    // stays the text "7". toMatchObject leaves the id unchecked.
    expect((await kept.getPopularQuestions())[0]).toMatchObject({
      question: 'P1', answer: 'P1 answered', template: 'orders', url: 'https://video.example/v',
      embedLink: 'https://docs.example/d.pdf', activeStatus: 'active', trainingText: '7', intent: 42,
    });
  });

  it('replaces yesterday’s rows with today’s; two empty lists leave both tables empty', async () => {
    const factory = new IDBFactory();
    const store = new AppFaqStore(await openStore(factory));
    await store.replaceFaqs([serverQuestion('Y1')], [serverQuestion('Y1')]);
    await store.replaceFaqs([serverQuestion('T1')], [serverQuestion('T1'), serverQuestion('T2')]);
    expect(await questionsOf(await reopened(factory))).toEqual({ faqs: ['T1'], popular: ['T1', 'T2'] });
    const again = await reopened(factory);
    // Two empty lists are a real replacement and clear the tables; they are not taken as nothing
    // to save.
    await again.replaceFaqs([], []);
    expect(await questionsOf(await reopened(factory))).toEqual({ faqs: [], popular: [] });
  });

  it.each<[string, unknown]>([
    ['a popular question without an intent', serverQuestion('bad', { intent: undefined })],
    ['a popular question whose template has no attributes', { ...serverQuestion('bad'), queryTemplateAssociations: [{ template: 't' }] }],
    ['a popular question without associations', { ...serverQuestion('bad'), queryTemplateAssociations: undefined }],
  ])('a save interrupted by %s leaves yesterday’s FAQs and popular questions, also after a restart', async (_case, bad) => {
    const factory = new IDBFactory();
    const store = new AppFaqStore(await openStore(factory));
    await store.replaceFaqs([serverQuestion('Y1'), serverQuestion('Y2')], [serverQuestion('Y1')]);
    // The unreadable item comes after a readable one and only in the second list. Since
    // replaceFaqs builds all rows before it touches the tables, the error comes before the T1 row
    // could replace anything.
    await expect(store.replaceFaqs([serverQuestion('T1')], [serverQuestion('T1'), bad])).rejects.toThrow();
    // Looks at the store that is still open first, then at what the database kept; the next line
    // closes this store.
    expect(await questionsOf(store)).toEqual({ faqs: ['Y1', 'Y2'], popular: ['Y1'] });
    expect(await questionsOf(await reopened(factory))).toEqual({ faqs: ['Y1', 'Y2'], popular: ['Y1'] });
  });
});

describe('the FAQ loader', () => {
  // The item with neither question nor answer gives false instead of an error: the associations
  // are checked before the question text, and an empty list ends the check there.
  it.each<[string, unknown, boolean]>([
    ['an answered question', serverQuestion('Q'), true],
    ['an empty answer', serverQuestion('Q', {}, { answer: '' }), false],
    ['no answer', { ...serverQuestion('Q'), queryTemplateAssociations: [{ template: 'orders', templateAttributes: {} }] }, false],
    ['an empty question', serverQuestion(''), false],
    ['no question and no answer', { ...serverQuestion('Q', { intentText: undefined }), queryTemplateAssociations: [] }, false],
    ['an empty association list', serverQuestion('Q', { queryTemplateAssociations: [] }), false],
    ['associations written as text', serverQuestion('Q', { queryTemplateAssociations: '[]' }), false],
    ['no object at all', 'Q', false],
  ])('keeps %s: %s', (_case, item, kept) => {
    expect(isAnsweredFaq(item)).toBe(kept);
  });

  // These raise instead of giving false, so the whole load fails rather than quietly dropping the
  // item. The missing or numeric question raises because its template does hold an answer, and
  // [null] raises where an empty list would not.
  it.each([
    ['no question', serverQuestion('Q', { intentText: undefined }), /intentText/],
    ['a question that is no text', serverQuestion('Q', { intentText: 7 }), /intentText/],
    ['a first template that is null', serverQuestion('Q', { queryTemplateAssociations: [null] }), /first template is null/],
  ])('an item with %s cannot be read', (_case, item, error) => {
    expect(() => isAnsweredFaq(item)).toThrow(error);
  });

  // The page size is written out instead of taken from loaderPageSize, so a change to the size or
  // the path shows up here.
  const pathOf = (page: number) => `/v1/quorvel/ai/queries?size=1000&page=${page}`;
  // Numbers the questions from the given start: questions(1, 1000) is the single question Q1000,
  // which continues a first page of Q0 to Q999.
  const questions = (count: number, from = 0) => Array.from({ length: count }, (_, n) => serverQuestion(`Q${from + n}`));
  const page = (features: unknown[]) => new ApiResponse({ features }, 200);

  function setUp(pages: (ApiResponse<unknown> | Error)[]) {
    // The page number at the end of the path picks the entry, and a page beyond the list answers
    // 404, so a loader that asks for one page too many meets an error.
    const network = routedNetwork((path) => pages[Number(/page=(\d+)$/.exec(path)![1])] ?? new ApiException('no page', 404));
    const boxes = new MemoryBoxProvider();
    const { options } = testLoaderOptions();
    // The store and the sync service share one box provider, and the loader gets this same store,
    // so the tests can put rows in before a run and read the result after it.
    const store = new AppFaqStore(boxes);
    const loader = new FaqService(new AppDataSyncService(boxes, options), network, () => store, options);
    return { loader, network, store };
  }

  it('pages by a thousand until a short page, and stores the answered questions as both lists', async () => {
    const unanswered = serverQuestion('unanswered', {}, { answer: '' });
    // Page 0 is full with 1000 items, so page 1 is asked for; it holds 2 and ends the paging. Of
    // the 1002 items the unanswered one is dropped, which leaves 1001 in each list.
    const { loader, network, store } = setUp([page(questions(1000)), page([...questions(1, 1000), unanswered])]);
    expect(loader.name).toBe('FaqService');
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual([pathOf(0), pathOf(1)]);
    expect((await store.getFaqs()).length).toBe(1001);
    expect((await store.getFaqs()).at(-1)?.question).toBe('Q1000');
    expect((await store.getPopularQuestions()).length).toBe(1001);
  });

  it('lists only the active questions as FAQs, whatever the status\'s case, and keeps every one for the popular questions', async () => {
    const { loader, store } = setUp([
      page([
        serverQuestion('on'),
        serverQuestion('shouting', { activeStatus: 'ACTIVE' }),
        serverQuestion('retired', { activeStatus: 'inactive' }),
        serverQuestion('no status', { activeStatus: undefined }),
      ]),
    ]);
    expect(await loader.run()).toBe('success');
    // The inactive question and the one without a status are missing from the FAQs alone; being
    // answered is enough for the popular list.
    expect(await questionsOf(store)).toEqual({ faqs: ['on', 'shouting'], popular: ['on', 'shouting', 'retired', 'no status'] });
  });

  it.each([
    ['an answered question without its question', serverQuestion('Q2', { intentText: undefined })],
    ['a question whose first template is null', serverQuestion('Q2', { queryTemplateAssociations: [null] })],
  ])('%s fails the load, so yesterday’s questions stay', async (_case, unreadable) => {
    const { loader, store } = setUp([page([serverQuestion('Q1'), unreadable])]);
    await store.replaceFaqs([serverQuestion('Y1')], [serverQuestion('Y1')]);
    // The error raised while the records are filtered comes out of run as the result "failure",
    // not as a rejection. The store has not been called by then, so the readable Q1 is not saved
    // either.
    expect(await loader.run()).toBe('failure');
    expect(await questionsOf(store)).toEqual({ faqs: ['Y1'], popular: ['Y1'] });
  });

  it('a failed later page stores nothing, so yesterday’s questions stay', async () => {
    // The first page has to be full, or the loader would stop before it reaches the failing one.
    // Its 1000 readable questions are not stored, because saving waits for all the pages.
    const { loader, store } = setUp([page(questions(1000)), new ApiException('down', 500)]);
    await store.replaceFaqs([serverQuestion('Y1')], [serverQuestion('Y1')]);
    expect(await loader.run()).toBe('failure');
    expect(await questionsOf(store)).toEqual({ faqs: ['Y1'], popular: ['Y1'] });
  });
});
