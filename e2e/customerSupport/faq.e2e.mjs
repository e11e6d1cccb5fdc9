// @ts-check
// The retailer's help from the MORE menu: the FAQ screen, whose questions open to
// their answers, and the customer service page, whose topics list their own
// questions (a video question plays in the video dialog, a document opens in the
// PDF viewer) and whose topic without questions of its own says so.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @param {import('playwright-core').Page} page @param {string} entry */
async function openFromMore(page, entry) {
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('FAQ: the stored questions are listed and one opens to its answer', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await openFromMore(page, 'FAQs');
  await page.waitForURL((url) => url.pathname === '/homeScreen/FaqScreen');
  await page.getByRole('heading', { name: 'FAQs' }).waitFor();
  const question = page.getByRole('button', { name: 'How do I place an order?' });
  await question.waitFor();
  assert.equal(await page.getByText('When will my cashback arrive?').count(), 0, 'an unanswered question is not listed');
  assert.equal(await page.getByText('How do I redeem old coupons?').count(), 0, 'an inactive question is not listed');
  await expectNoSeriousViolations(page, 'FAQ screen', { withinApp: true });

  await question.click();
  await page.getByText('Open Order, add products to the cart and tap Place Order.').waitFor();
  assert.equal(await question.getAttribute('aria-expanded'), 'true');

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('Customer Service: a topic lists its own questions, a video plays, a document opens, an empty topic says so', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await openFromMore(page, 'Customer Service');
  await page.waitForURL((url) => url.pathname === '/homeScreen/CustomerService');
  await page.getByText('Popular Topics').waitFor();
  await page.getByTestId('faqSection').getByRole('button', { name: 'How do I place an order?' }).waitFor();
  await expectNoSeriousViolations(page, 'customer service page', { withinApp: true });

  // "pay-later-partners" only contains the topic's id: the topic has no question of its own.
  await page.getByTestId('popularTopic-pay-later').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('No Data Availaible For this Topic').waitFor();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/homeScreen/CustomerService', 'an empty topic opens no page');

  await page.getByTestId('popularTopic-orders').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/CustomerService/PopularQuestionHandler' && url.searchParams.get('idx') === 'orders');
  const cards = page.getByTestId('topicQuestionCard');
  await cards.first().waitFor();
  assert.deepEqual(
    (await cards.allTextContents()).map((text) => text.replace(/(Video|PDF)$/, '')).map((text) => text.split('?')[0]),
    ['Can I change an order after placing it', 'How do I place an order', 'Where can I see the price list'],
  );
  await expectNoSeriousViolations(page, 'topic page', { withinApp: true });

  await cards.filter({ hasText: 'How do I place an order?' }).click();
  await page.getByTestId('video_link_player').waitFor();
  await page.getByTestId('video_link_close').click();
  await page.getByTestId('video_link_dialog').waitFor({ state: 'detached' });

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);

  // The document opens in the app's PDF viewer page; how the viewer draws it is the viewer's own check.
  const pdfAsked = page.waitForRequest((request) => request.url().endsWith('/demo-media/faq-price-list.pdf'));
  await cards.filter({ hasText: 'Where can I see the price list?' }).click();
  await page.getByTestId('testPDFkey').waitFor();
  await pdfAsked;
  await page.getByTestId('testPDFkey').click();
  await page.getByTestId('testPDFkey').waitFor({ state: 'detached' });
});
