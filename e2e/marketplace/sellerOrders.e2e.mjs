// @ts-check
// The seller's orders as a person works them: the ORDERS tab's tiles and lists,
// a received order decided line by line and confirmed once, the lists after
// Back holding it once, an accepted order reported ready once, the dispatched
// orders' countdowns and shipping details, the date range's refusal, and the
// decision sent exactly once when its answer is slow, lost, or cannot go.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { dialogSays, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

const decisions = 'POST /seller-api/api/v1/sales_orders/:id/update_item_status';
const readyReports = 'POST /seller-api/api/v1/sales_orders/:id/fulfillment_update';

/** @param {import('playwright-core').Page} page @param {string} baseUrl */
async function openOrders(page, baseUrl) {
  await setConfigurationPreset(baseUrl, 'marketplaceTab');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, '9810000001');
  await sellerHomeShows(page);
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: /orders/i }).click();
  await page.getByText('ONDC Order Tracking', { exact: true }).waitFor();
  await page.getByTestId('sellerOrderList').waitFor();
}

/** @param {string} baseUrl @param {string} name */
async function posts(baseUrl, name) {
  return (await standInMemory(baseUrl))[name] ?? [];
}

/** @param {import('playwright-core').Page} page @param {string} orderId */
async function openDetail(page, orderId) {
  await page.getByTestId(`orderAction-${orderId}`).click();
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC/order_detail');
  await page.getByText('Order Detail', { exact: true }).waitFor();
}

test('seller orders: tiles, a received order decided line by line and confirmed once, ready once, countdowns and shipping', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await openOrders(page, server.url);

  const tiles = page.getByTestId('orderStatusTiles');
  assert.equal(await tiles.getByRole('button').count(), 7);
  assert.equal(await tiles.getByText('Partially Accepted').count(), 0);
  assert.equal(await page.getByTestId('tileCount-RECEIVED').innerText(), '2');
  const card = page.getByTestId('sellerOrderCard-SO-1001');
  for (const text of ['NEW ORDER', 'Prepaid', 'Confirm and Accept Order']) await card.getByText(text, { exact: true }).waitFor();
  // Labels stand apart from their values.
  assert.match(await card.innerText(), /Order Date: \S/);
  assert.match(await card.innerText(), /Delivery Address: \S/);
  // Until APPLY, the lists hold every day, and the filter says so.
  await page.getByTestId('sellerAppliedRange').getByText('Showing orders of all days', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'seller order tracking', { withinApp: true });

  await openDetail(page, 'SO-1001');
  // With every line rejected the button rejects the order.
  await page.getByTestId('bulkReject').click();
  await page.getByTestId('confirmAcceptOrder').getByText('REJECT ORDER', { exact: true }).waitFor();
  await page.getByTestId('confirmAcceptOrder').click();
  await page.getByTestId('orderConfirmSheet').getByText('Are you sure want to reject order?', { exact: true }).waitFor();
  await page.getByTestId('orderConfirmCancel').click();
  await page.getByTestId('orderConfirmSheet').waitFor({ state: 'detached' });
  await page.getByTestId('bulkAccept').click();
  await page.getByTestId('orderLine-5102').getByRole('button', { name: 'Reject Morvik Sunflower Oil 1 l' }).click();
  await page.getByTestId('confirmAcceptOrder').getByText('CONFIRM AND ACCEPT ORDER').click();
  const sheet = page.getByTestId('orderConfirmSheet');
  await sheet.getByText('Are you sure you want to confirm your order?', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'order confirmation sheet');
  await sheet.getByText('CONFRIM', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('orderDecisionSummary').getByText('Confirmed And Accepted', { exact: true }).waitFor();
  const sent = await posts(server.url, decisions);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query, 'cancellation_reason_id=24');
  assert.deepEqual(sent[0].body.filter((/** @type {any} */ entry) => entry.state === 'Cancelled'), [{ line_item_id: 5102, item_quantity: 1, state: 'Cancelled' }]);

  // Back: the fresh lists hold the order once, accepted with its dropped line.
  await page.goBack();
  await page.getByText('ONDC Order Tracking', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="tileCount-RECEIVED"]')?.textContent === '1');
  assert.equal(await page.getByTestId('tileCount-ACCEPTED').innerText(), '3');

  await page.getByTestId('orderTile-ACCEPTED').click();
  await page.getByTestId('sellerOrderCard-SO-1001').getByText('Partially Accepted', { exact: true }).waitFor();
  const readySwitch = page.getByTestId('orderReady-SO-1003').getByRole('switch');
  assert.equal(await readySwitch.isChecked(), false);
  await readySwitch.click();
  await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="orderReady-SO-1003"] input'))?.checked === true);
  await readySwitch.click();
  assert.equal((await posts(server.url, readyReports)).length, 1);
  // The lists load again on the next visit and stay on the tab that shows the order, ready.
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'HOME' }).click();
  await sellerHomeShows(page);
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: /orders/i }).click();
  await page.getByText('ONDC Order Tracking', { exact: true }).waitFor();
  await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="orderReady-SO-1003"] input'))?.checked === true);

  await page.getByTestId('orderTile-DISPATCHED').click();
  await page.getByText('Delivery in 3 days', { exact: true }).waitFor();
  await page.getByText('Delivery Delayed by 2 days', { exact: true }).waitFor();
  await page.getByTestId('checkShipping-SO-1005').click();
  const shipping = page.getByTestId('shippingDetails-SO-1005');
  await shipping.getByText('Shipping details', { exact: true }).waitFor();
  await shipping.getByText('AWB number', { exact: true }).waitFor();
  await shipping.getByText('AWB77881234', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'shipping details', { withinApp: true });

  // A to-date after today is refused and changes nothing.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('sellerToDate').click();
  const tomorrow = new Date(Date.now() + 86_400_000);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  await page.getByTestId('sellerToDate-calendar').fill(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
  await page.getByTestId('TestDateSubmitBtn').click();
  await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
  await page.getByTestId('sellerDateApply').click();
  await dialogSays(page, 'To date should not be a future date', 'CONTINUE');
  await page.getByText('Delivery in 3 days', { exact: true }).waitFor();
  // A refused range is not applied, and the filter does not say it is.
  await page.getByTestId('sellerAppliedRange').getByText('Showing orders of all days', { exact: true }).waitFor();
  // Today is applied, and the line says so.
  await page.getByTestId('sellerToDate').click();
  const today = new Date();
  await page.getByTestId('sellerToDate-calendar').fill(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
  await page.getByTestId('TestDateSubmitBtn').click();
  await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
  await page.getByTestId('sellerDateApply').click();
  const day = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
  await page.getByTestId('sellerAppliedRange').getByText(`Showing orders from ${day} to ${day}`, { exact: true }).waitFor();
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('seller orders: the decision goes once when its answer is slow, or is applied but lost', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await openOrders(page, server.url);
  // What the app sent, as the page made the requests (the browser may resend a request whose connection broke).
  /** @type {string[]} */
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/update_item_status')) sent.push(new URL(request.url()).pathname);
  });

  // A slow answer: taps meanwhile do nothing.
  await addStandInFault(server.url, { path: '/seller-api/api/v1/sales_orders/1002/update_item_status', method: 'POST', delayMs: 3000, times: 1 });
  await openDetail(page, 'SO-1002');
  const confirm = page.getByTestId('confirmAcceptOrder');
  await confirm.click();
  await page.getByTestId('orderConfirmSheet').getByText('CONFRIM', { exact: true }).click();
  await confirm.click({ force: true });
  await confirm.click({ force: true });
  await page.getByTestId('orderDecisionSummary').waitFor({ timeout: 10_000 });
  assert.deepEqual(sent, ['/seller-api/api/v1/sales_orders/1002/update_item_status']);
  await page.goBack();

  // Applied by the server, the answer dropped: the lists are fetched and the order decides.
  await addStandInFault(server.url, { path: '/seller-api/api/v1/sales_orders/1001/update_item_status', method: 'POST', drop: true, afterRoute: true, times: 1 });
  await page.getByTestId('orderTile-RECEIVED').click();
  await openDetail(page, 'SO-1001');
  await confirm.click();
  await page.getByTestId('orderConfirmSheet').getByText('CONFRIM', { exact: true }).click();
  await page.getByTestId('orderDecisionSummary').waitFor({ timeout: 30_000 });
  assert.deepEqual(sent.slice(1), ['/seller-api/api/v1/sales_orders/1001/update_item_status']);
  await page.goBack();
  await page.getByText('ONDC Order Tracking', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('tileCount-RECEIVED').innerText(), '0');
  assert.equal(await page.getByTestId('tileCount-ACCEPTED').innerText(), '4');
});

test('seller orders: offline, a decision sends nothing and keeps the lines as left', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await openOrders(page, server.url);
  await openDetail(page, 'SO-1001');
  await page.getByTestId('orderLine-5101').getByRole('button', { name: 'Reject Morvik Basmati Rice 1 kg' }).click();
  await goOffline(page);
  await page.getByTestId('confirmAcceptOrder').click();
  await page.getByTestId('orderConfirmSheet').getByText('CONFRIM', { exact: true }).click();
  await page.getByTestId('orderConfirmSheet').waitFor({ state: 'detached' });
  await dialogSays(page, 'Oops! You are offline. Nothing was sent; please try again when connected.');
  assert.equal((await posts(server.url, decisions)).length, 0);
  assert.equal(await page.getByTestId('orderLine-5101').getByRole('button', { name: 'Reject Morvik Basmati Rice 1 kg' }).getAttribute('aria-pressed'), 'true');
  await page.getByTestId('confirmAcceptOrder').getByText('CONFIRM AND ACCEPT ORDER').waitFor();
});
