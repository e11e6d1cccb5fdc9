// @ts-check
// A retailer cancels the order just placed, as a new user meets it: the home
// page's cancellation banner, its sheet, the reason screen, the success
// message, one confirmation card per cancelled order and Continue home. The
// stand-in must then hold that order as cancelled with the reason, after
// exactly one status update.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory, standInOrders } from '../support/standIn.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** Sunrise Tea 100 g, a plain product of the demo catalogue. */
const PLAIN = 'SKU100120';
/**
 * Picks the radio by its accessible name and is later built into a regular expression, so a reason
 * holding characters such as "." or "(" would change what that match accepts.
 */
const REASON = 'Ordered by mistake';
const COMMENT = 'Wrong pack size';

/** From home, one product through the search, the cart, Check Out and the submit question. @param {Page} page */
async function placeOneOrder(page) {
  // Needs the home page in front and an empty cart. It resolves only once the ORDER PLACED heading
  // is up and leaves the page on that screen, so the caller has to click orderPlacedContinue to go
  // on.
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  await addToCart(productCard(page, `[${PLAIN}]`));
  await page.getByTestId('oidsearchbackarrow').click();
  // The search screen has to be gone before the cart is opened from home, so the bottom bar is
  // awaited first.
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.getByText('CART', { exact: true }).first().click();
  // The exact text holds the check-out back until the cart shows its single product. A cart
  // already holding something else would time out here.
  await page.getByText('1 Product', { exact: true }).waitFor();
  await page.getByTestId('cart_to_checkout').click();
  await page.getByTestId('TestSubmitBtn').waitFor();
  await page.getByTestId('checkout-submit').click();
  // Anchored at both ends, the pattern takes a button named just CONFIRM, in either case, and
  // passes over longer names that contain the word.
  await page.getByRole('button', { name: /^CONFIRM$/i }).click();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
}

test(
  'a retailer cancels the order just placed with a reason: one update sent, one confirmation card, Continue goes home and the banner is gone',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // A window long enough for the whole check; the demo's reasons stay.
    await setConfiguration(server.url, { order_configuration: { orderCancellation: 'true', orderCancellationPeriod: 600 } });
    // Both watchers start before the first page load, so that problems during sign-in are
    // collected too. They are read at the very end.
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await placeOneOrder(page);
    // The memory is keyed by method and path, and a key is absent until its first request, hence
    // the empty list as fallback. With no order sent, placed is undefined and the assertion below
    // fails with its own message.
    const [placed] = (await standInMemory(server.url))['POST /orders'] ?? [];
    assert.ok(placed, 'the order reached the stand-in');

    await page.getByTestId('orderPlacedContinue').click();
    // A locator is looked up anew at each use, so this one still serves after the reload and for
    // the count of zero at the end.
    const bar = page.getByTestId('OrderCancelBar');
    await bar.waitFor();
    // The countdown of the configured ten minutes is running.
    await page.getByTestId('orderCancelCountdown').filter({ hasText: /^(09|10):\d{2}$/ }).waitFor();
    // Closed and opened again, the app goes on with the time the window has left.
    await page.reload();
    // Accepts 09:00 to 09:59. Once less than nine minutes are left this wait can no longer
    // succeed, so long steps added before it would fail the test.
    await page.getByTestId('orderCancelCountdown').filter({ hasText: /^09:\d{2}$/ }).waitFor();
    await page.getByTestId('orderCancelButton').click();
    await page.getByTestId('orderCancelYes').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderCancellationReason');

    // A submit without a reason is refused and sends nothing.
    await page.getByTestId('cancelSubmit').click();
    await page.getByText('Please select a reason for order cancellation', { exact: true }).waitFor();
    // The message has to be closed before the form can be used again. The success message further
    // down is closed by a button with the same test id.
    await page.getByTestId('oidContinuebtn').click();
    // Strict equality with undefined means the key was never created; even an empty list would
    // fail.
    assert.equal((await standInMemory(server.url))['PUT /orders/status/batch'], undefined);

    await page.getByRole('radio', { name: REASON }).check();
    await page.getByTestId('cancelComment').fill(COMMENT);
    await page.getByTestId('cancelSubmit').click();
    await page.getByText(/^Order has been cancelled successfully\.\s*$/).waitFor();
    await page.getByTestId('oidContinuebtn').click();

    await page.getByTestId('CancelledOrderConfirmationScreen').waitFor();
    const cards = page.getByTestId('CancelledOrderSummaryCard');
    // count() does not wait, so the first card is awaited before the cards are counted.
    await cards.first().waitFor();
    assert.equal(await cards.count(), 1, 'one card for the one order placed');
    assert.equal(await page.getByTestId('cancelledMark').textContent(), 'Cancelled');

    await page.getByTestId('cancelledContinue').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await page.getByTestId('HomePage').waitFor();
    // Checked only after HomePage has appeared, since count() would also give zero on a page that
    // is still loading.
    assert.equal(await bar.count(), 0, 'the window is over');

    // Each entry is the body of one request, and that body is itself a list of updates. One
    // cancelled order therefore gives a list of one list with one update, and the two lengths are
    // checked separately.
    const batches = (await standInMemory(server.url))['PUT /orders/status/batch'] ?? [];
    assert.equal(batches.length, 1, 'one request');
    assert.equal(batches[0].length, 1, 'one update in it');
    const [update] = batches[0];
    assert.equal(update.status, 'Cancelled');
    // Reason and comment travel as one text joined by " . ", here "Ordered by mistake . Wrong pack
    // size".
    assert.equal(update.statusReason, `${REASON} . ${COMMENT}`);
    // find gives undefined for a number the history does not hold, so the order is asserted before
    // its fields are read.
    const ordered = (await standInOrders(server.url)).find((order) => order.orderNumber === update.orderNumber);
    assert.ok(ordered, 'the cancelled number is an order of the history');
    assert.match(String(ordered.status), /^cancelled$/i);
    assert.equal(ordered.statusReason, `${REASON} . ${COMMENT}`);

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer cancels a pending order from its MY ORDERS card: one update for that order, Continue goes back to MY ORDERS, and the card there shows it cancelled with its reason',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    // Consumer orders have the type Tertiary and get no card in MY ORDERS, so one of them would
    // leave the test waiting for a card that never comes.
    const pending = (await standInOrders(server.url, 'status:PENDING')).find((order) => order.type !== 'Tertiary');
    assert.ok(pending, 'the demo retailer has a pending order');
    await page.getByText('MY ORDERS', { exact: true }).first().click();
    // Looked up anew at each use, so the same locator finds the redrawn card after the
    // cancellation.
    const card = page.getByTestId(`orderTrackingCard-${pending.orderNumber}`);
    await card.getByTestId('cancelOrderButton').click({ timeout: 30_000 });
    // Searching inside the dialog keeps a CONFIRM elsewhere on the page from matching.
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderCancellationReason');
    await page.getByRole('radio', { name: REASON }).check();
    // No comment is filled in this time: the reason alone is enough to submit.
    await page.getByTestId('cancelSubmit').click();
    await page.getByText(/^Order has been cancelled successfully\.\s*$/).waitFor();
    await page.getByTestId('oidContinuebtn').click();
    await page.getByTestId('CancelledOrderConfirmationScreen').waitFor();
    await page.getByTestId('CancelledOrderSummaryCard').first().waitFor();
    assert.equal(await page.getByTestId('CancelledOrderSummaryCard').count(), 1, 'one card for the one order');
    // Continue goes back to MY ORDERS, where the cancellation began, not home.
    await page.getByTestId('cancelledContinue').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === 'orderTracking');
    await page.getByTestId('orderTrackingPage').waitFor();

    const batches = (await standInMemory(server.url))['PUT /orders/status/batch'] ?? [];
    // One comparison checks the number of requests, the number of updates and the order cancelled.
    // A repeated request would give [[n], [n]], a second order in the same request [[n, m]].
    assert.deepEqual(batches.map((/** @type {{ orderNumber: string }[]} */ batch) => batch.map((update) => update.orderNumber)), [[pending.orderNumber]]);

    // This wait comes before the two checks below, which read the card at once and could otherwise
    // meet it before its new status is drawn.
    await card.getByTestId('orderStatusPill').filter({ hasText: /^CANCELLED$/ }).waitFor({ timeout: 30_000 });
    assert.match((await card.getByTestId('orderFact-Reason').textContent()) ?? '', new RegExp(REASON));
    assert.equal(await card.getByTestId('cancelOrderButton').count(), 0, 'no CANCEL ORDER on a cancelled order');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a reload of the reason screen opened from a MY ORDERS card goes back to MY ORDERS and cancels nothing, though an order just placed has its window running',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // The running window matters here: it gives the reloaded screen a second order that it could
    // wrongly take up.
    await setConfiguration(server.url, { order_configuration: { orderCancellation: 'true', orderCancellationPeriod: 600 } });
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await placeOneOrder(page);
    await page.getByTestId('orderPlacedContinue').click();
    await page.getByTestId('OrderCancelBar').waitFor();
    // The order must be another one than that just placed, or the test could not tell the two
    // apart. The prefix narrows the search to the history.
    const pending = (await standInOrders(server.url, 'status:PENDING')).find((order) => order.type !== 'Tertiary' && order.orderNumber.startsWith('ORD'));
    assert.ok(pending, 'the demo retailer has a pending order of its history');
    await page.getByText('MY ORDERS', { exact: true }).first().click();
    await page.getByTestId(`orderTrackingCard-${pending.orderNumber}`).getByTestId('cancelOrderButton').click({ timeout: 30_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    // The address names the card's order, so the reload below starts from a screen known to be
    // about that order and not the one just placed.
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderCancellationReason' && url.searchParams.get('orderNumber') === pending.orderNumber);

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === 'orderTracking', { timeout: 30_000 });
    await page.getByTestId(`orderTrackingCard-${pending.orderNumber}`).waitFor({ timeout: 30_000 });
    // The missing key covers both orders, the one from the card and the one whose window is
    // running.
    assert.equal((await standInMemory(server.url))['PUT /orders/status/batch'], undefined, 'nothing was cancelled');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
