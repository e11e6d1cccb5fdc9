// @ts-check
// The questions behind the FAQ and customer service pages, as the server's
// query service lists them: each with the template that answers it.
import { DEMO_MEDIA_PATH } from './demoBanners.mjs';
import { FilterError, queryCollection } from './collectionQuery.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {{ question: string, answer: string, template: string, intent: string, trainingText: string,
 *   activeStatus?: string, url?: string, embedLink?: string }} DemoQuestion
 */

/** The topics of the customer service page; "pay-later" has no question of its own. */
export const DEMO_TOPIC_IDS = ['orders', 'payments', 'delivery', 'pay-later'];

/** @type {DemoQuestion[]} */
const QUESTIONS = [
  {
    question: 'How do I place an order?',
    answer: 'Open Order, add products to the cart and tap Place Order.',
    template: 'orders', intent: '2', trainingText: '1', url: 'tv-ad-clip.webm',
  },
  {
    question: 'Can I change an order after placing it?',
    answer: 'You can cancel it within the cancellation window and place it again.',
    template: 'ORDERS', intent: '1', trainingText: '3',
  },
  {
    question: 'Where can I see the price list?',
    answer: 'The price list of your distributor is attached.',
    template: 'Orders', intent: '3', trainingText: '', embedLink: 'faq-price-list.pdf',
  },
  {
    question: 'Which payment modes are accepted?',
    answer: 'UPI, card, net banking or cash on delivery.',
    template: 'payments', intent: '1', trainingText: '2',
  },
  {
    question: 'How do I redeem old coupons?',
    answer: 'Old coupons can no longer be redeemed.',
    template: 'payments', intent: '2', trainingText: '4', activeStatus: 'inactive',
  },
  {
    question: 'When will my cashback arrive?',
    answer: '',
    template: 'payments', intent: '3', trainingText: '5',
  },
  {
    question: 'When is my order delivered?',
    answer: 'Orders placed before noon are delivered the next working day.',
    template: 'delivery', intent: '1', trainingText: '',
  },
  {
    // A template that only contains a topic's id ("pay-later") is another topic's.
    question: 'Can I pay later for an order?',
    answer: 'Pay later is offered by the lending partners on the Help Desk.',
    template: 'pay-later-partners', intent: '1', trainingText: '',
  },
];

/**
 * One question as the query service lists it; links are demo media of the stand-in.
 * @param {DemoQuestion} q
 * @param {number} index
 * @param {string} origin
 */
function queryRecord(q, index, origin) {
  const media = (/** @type {string | undefined} */ file) => (file === undefined ? '' : `${origin}${DEMO_MEDIA_PATH}${file}`);
  return {
    id: `Q${String(index + 1).padStart(3, '0')}`,
    intentText: q.question,
    intent: q.intent,
    trainingText: q.trainingText,
    activeStatus: q.activeStatus ?? 'active',
    queryTemplateAssociations: [
      { template: q.template, templateAttributes: { answer: q.answer, URL: media(q.url), embedLink: media(q.embedLink) } },
    ],
  };
}

/**
 * The demo questions, as records of the query service.
 * @param {string} origin
 */
export function demoQuestionRecords(origin) {
  return QUESTIONS.map((q, index) => queryRecord(q, index, origin));
}

/** @type {Route[]} */
export const faqRoutes = [
  {
    method: 'GET',
    path: '/v1/quorvel/ai/queries',
    answer: (ctx) => {
      try {
        return { body: { features: queryCollection(demoQuestionRecords(ctx.origin), ctx.query) } };
      } catch (error) {
        if (error instanceof FilterError) return { status: 400, body: { message: error.message } };
        throw error;
      }
    },
  },
];
