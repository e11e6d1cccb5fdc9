// @vitest-environment node
// The stand-in's questions, read by the app's own loader, store and selections:
// what the FAQ screen and the customer service pages get from the real answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../src/core/loaders/testing';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { FaqService } from '../src/features/support/faq/FaqService';
import { AppFaqStore } from '../src/features/support/faq/FaqStore';
import { AppPopularQuestionStore } from '../src/features/support/faq/PopularQuestionStore';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string) => Promise<{ status: number; text: string }>;
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const { DEMO_TOPIC_IDS } = (await import('./faqRoutes.mjs' as string)) as { DEMO_TOPIC_IDS: string[] };

let standIn: StandIn;
/**
 * Shared by the sync service and the FAQ store, so the store reads from the same boxes the load
 * used.
 */
const boxes = new MemoryBoxProvider();
const faqs = new AppFaqStore(boxes);
const requests: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide; addresses must
  // therefore come from `standIn.url`.
  standIn = await startStandIn({ port: 0 });
  const network = {
    get: async (path: string) => {
      requests.push(path);
      const answer = await call(standIn.url, path);
      return new ApiResponse(JSON.parse(answer.text) as unknown, answer.status);
    },
  };
  const { options } = testLoaderOptions();
  // Checked in the setup, so a failed load is reported here rather than as puzzling empty lists in
  // the tests.
  expect(await new FaqService(new AppDataSyncService(boxes, options), network, () => faqs, options).run()).toBe('success');
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The loader does nothing here because the setup has already filled the store that
 * `storedQuestions` reads.
 */
const popular = new AppPopularQuestionStore({
  runFaqLoader: async () => {},
  storedQuestions: () => faqs.getPopularQuestions(),
  faqCount: () => '3',
  chatAlert: () => {},
});
const named = (questions: readonly { question: string }[]) => questions.map((q) => q.question);

describe('the stand-in questions as the app reads them', () => {
  it('are fetched as one short page and stored without the unanswered and the inactive one', async () => {
    // The whole list is compared, so a request for a second page would fail too: eight records do
    // not fill a page of 1000.
    expect(requests).toEqual(['/v1/quorvel/ai/queries?size=1000&page=0']);
    const stored = named(await faqs.getFaqs());
    // Eight records less the unanswered cashback question and the inactive coupon question leave
    // six.
    expect(stored).toHaveLength(6);
    expect(stored).not.toContain('When will my cashback arrive?');
    expect(stored).not.toContain('How do I redeem old coupons?');
    // The topic pages keep every answered question and pick the active ones themselves.
    expect(named(await faqs.getPopularQuestions()).filter((q) => q !== 'How do I redeem old coupons?')).toEqual(stored);
  });

  it('give each topic its own active questions in intent order; the empty topic has none', async () => {
    const byTopic = Object.fromEntries(
      await Promise.all(DEMO_TOPIC_IDS.map(async (id) => [id, named(await popular.questionsForTopic(id))] as const)),
    );
    // The templates "orders", "ORDERS" and "Orders" all count for the topic `orders`, sorted by
    // intents 1, 2, 3. "pay-later-partners" must not count for `pay-later`, which stays empty.
    expect(byTopic).toEqual({
      orders: ['Can I change an order after placing it?', 'How do I place an order?', 'Where can I see the price list?'],
      payments: ['Which payment modes are accepted?'],
      delivery: ['When is my order delivered?'],
      'pay-later': [],
    });
  });

  it('carry the video and the PDF of their questions as links of the stand-in', async () => {
    const orders = await popular.questionsForTopic('orders');
    const video = orders.find((q) => q.question === 'How do I place an order?')!;
    const pdf = orders.find((q) => q.question === 'Where can I see the price list?')!;
    expect(video.url).toBe(`${standIn.url}/demo-media/tv-ad-clip.webm`);
    expect(pdf.embedLink).toBe(`${standIn.url}/demo-media/faq-price-list.pdf`);
    expect((await call(standIn.url, '/demo-media/faq-price-list.pdf')).text.startsWith('%PDF-')).toBe(true);
  });

  it('make the FAQ list of the first three active questions with a training text, in its order', async () => {
    // Training texts 1, 2 and 3 give this order, which differs from the intent order; 4 is
    // inactive, 5 has no answer, and questions with an empty training text stay out.
    expect(named(await popular.faqQuestions())).toEqual([
      'How do I place an order?', 'Which payment modes are accepted?', 'Can I change an order after placing it?',
    ]);
  });
});
