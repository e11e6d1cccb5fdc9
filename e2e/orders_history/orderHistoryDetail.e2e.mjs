// @ts-check
// A retailer on one past order's details ("/orderTrackingSummary", shown with
// the order map when its card in MY ORDERS is tapped): SUMMARY shows the ordered-versus-
// billed table and, for a billed order, the question whether it arrived; a NO
// without a reason is refused before anything is sent, a YES is posted and
// thanked for. ITEMS shows a billed order's other billed items and, with
// returns shown apart, an open order's returns with their reasons.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, standInMemory, standInOrders } from '../support/standIn.mjs';

/** @typedef {Record<string, any>} Doc */

/**
 * Opens an order's details as a person does: MY ORDERS, the order's status chip, a tap on its card.
 * The cards are drawn as they come into view, so the page scrolls until the order's card is there.
 * @param {import('playwright-core').Page} page
 * @param {Doc} order
 * @param {string} chip the stage label of the order's status
 */
async function openOrderDetails(page, order, chip) {
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  await page.getByTestId(`orderStatusChip-${chip}`).click();
  await page.evaluate(() => window.scrollTo(0, 0));
  const card = page.getByTestId(`orderTrackingCard-${order.orderNumber}`);
  for (let step = 0; (await card.count()) === 0; step++) {
    assert.ok(step < 60, `no card for ${order.orderNumber}`);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.locator('[data-testid^="orderFact-"]').first().click();
  await page.getByTestId('orderSummaryPanel').waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} text */
async function closeDialogSaying(page, text) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/** @param {Record<string, any[]>} memory */
const deliveryPosts = (memory) => memory['POST /v1/activityReminder/batch'] ?? [];

test('retailer: an order\'s summary and items, and the answer whether a billed order arrived', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // Before the app first reads its configuration: returns are shown apart.
  await setConfiguration(server.url, { order_return_configuration: { orderReturn: 'true' } });
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  const billed = (await standInOrders(server.url, 'status:BILLED')).find((order) => order.type !== 'Tertiary');
  assert.ok(billed, 'the retailer has a billed order');
  await openOrderDetails(page, billed, 'Billed');
  assert.deepEqual(await page.getByRole('tab').allTextContents(), ['SUMMARY', 'ITEMS']);
  const summary = page.getByTestId('orderSummaryBlock');
  await summary.getByText(billed.orderNumber, { exact: true }).waitFor();
  assert.match(await summary.textContent() ?? '', /ORDER NUMBER/);
  await expectNoSeriousViolations(page, 'SUMMARY');

  // NO without a reason: asked for one, nothing sent.
  const form = page.getByTestId('deliveryConfirmationForm');
  await form.getByText('Have you received this order?').waitFor();
  await form.getByTestId('deliveryChoiceNO').click();
  await form.getByText('Choose a Reason').waitFor();
  await form.getByTestId('deliveryConfirmationSubmit').click();
  await closeDialogSaying(page, 'Please specify a reason!');
  assert.equal(deliveryPosts(await standInMemory(server.url)).length, 0, 'a NO without a reason is not sent');

  // YES: posted, and thanked for.
  await form.getByTestId('deliveryChoiceYES').click();
  assert.equal(await form.getByText('Choose a Reason').count(), 0, 'YES asks for no reason');
  await form.getByTestId('deliveryConfirmationSubmit').click();
  await closeDialogSaying(page, 'Your feedback has been submitted successfully!');
  const posts = deliveryPosts(await standInMemory(server.url));
  assert.equal(posts.length, 1, 'one answer sent');
  assert.equal(JSON.stringify(posts[0]).includes(billed.orderNumber), true, 'the answer names the order');

  // ITEMS: the billed order's ordered lines, then what else was billed.
  await page.getByTestId('orderSummaryTab-ITEMS').click();
  const other = page.getByTestId('orderItemsOtherBilled');
  await other.getByText('Other billed item(s)').waitFor();
  const otherBilled = await other.getByTestId('billedQuantity').allTextContents();
  // The free pieces that came with the first line, and the paid and free parts of an item billed without being ordered.
  for (const quantity of ['2', '3']) assert.ok(otherBilled.includes(quantity), `other billed quantities ${otherBilled} hold ${quantity}`);
  assert.ok((await page.getByTestId('orderItemsView').getByTestId('orderDetailLineCard').count()) > otherBilled.length, 'the ordered lines come first');
  assert.equal(await page.getByTestId('orderItemsReturns').count(), 0, 'a billed order shows no returns');
  await expectNoSeriousViolations(page, 'ITEMS of a billed order');

  // Back closes the screen, to the list it was opened from.
  await page.getByTestId('orderSummaryBack').click();
  await page.getByTestId('orderStatusChip-Billed').waitFor();

  // An open order with returns: no delivery question, its returns under "Returns", the later line first.
  const withReturns = (await standInOrders(server.url, 'status:SENT')).find(
    (order) => order.type !== 'Tertiary' && order.orderDetails.some((/** @type {Doc} */ line) => line.type === 'return'),
  );
  assert.ok(withReturns, 'the retailer has a sent order with returns');
  await openOrderDetails(page, withReturns, 'Sent');
  assert.equal(await page.getByTestId('deliveryConfirmationForm').count(), 0, 'an order not billed asks nothing');
  await page.getByTestId('orderSummaryTab-ITEMS').click();
  const returns = page.getByTestId('orderItemsReturns');
  await returns.getByText('Returns', { exact: true }).waitFor();
  assert.deepEqual(await returns.getByTestId('returnLineReason').allTextContents(), ['Return Reason : Expired', 'Return Reason : Damaged']);
  assert.equal(await page.getByTestId('orderItemsOtherBilled').count(), 0);
  await expectNoSeriousViolations(page, 'ITEMS with returns');

  // Home goes to the home tab.
  await page.getByTestId('orderSummaryHome').click();
  await page.getByTestId('HomePage').waitFor();

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
