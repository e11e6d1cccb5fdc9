// @ts-check
// A field-sales order on the real screens, as a salesman takes it: an outlet
// picked on the beat list, stored in, a product from its order page, the cart,
// Check Out, the summary and CONFIRM. Online with the server down it fails and
// nothing is queued; offline it is placed and queued, survives a killed
// browser, and the replay sends it once though the first answer is lost. Back
// from "ORDER PLACED" finds a summary that cannot submit; the store-out makes
// the visit a "VISIT ORDER"; checking out without an order asks for the reason.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launchOnProfile } from '../support/killableBrowser.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { markPresentAndStoreIn, queuedOrderRows } from '../support/fieldSalesVisit.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { goOffline, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, any>} Doc */

const failureMessage = 'Your request has been failed. Please try again later!!!';


/**
 * A page of the killable browser, phone-sized, standing at the outlet, watched
 * for problems: page errors, policy reports and console errors other than the
 * requests a stopped server, the offline switch or a dropped answer fail.
 * @param {{ context: import('playwright-core').BrowserContext }} browser
 * @param {string} url
 * @param {Doc} outlet
 */
async function openPage(browser, url, outlet) {
  await browser.context.grantPermissions(['geolocation'], { origin: url });
  await browser.context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  const page = await browser.context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = await watchPageProblems(page);
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/^Failed to load resource: net::ERR_(CONNECTION_REFUSED|INTERNET_DISCONNECTED|EMPTY_RESPONSE|CONNECTION_RESET)/.test(message.text())) return;
    // The resend of an order whose answer was lost: the server already has it.
    if (message.text() === 'Failed to load resource: the server responded with a status of 409 (Conflict)') return;
    consoleErrors.push(`console error: ${message.text()}`);
  });
  // What the page tried to post, also where no server answered.
  /** @type {string[]} */
  const triedReferences = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') triedReferences.push(String(request.postDataJSON()?.referenceNumber));
  });
  await page.clock.install();
  return { page, triedReferences, problems: async () => [...(await problems.all()), ...consoleErrors] };
}

/** From the outlet's tasks: a product from its order page, the cart, Check Out, the summary. @param {import('playwright-core').Page} page */
async function orderOneProduct(page) {
  await page.getByTestId('outletTask-taskRecommendations').click();
  await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
  await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
  await page.getByTestId('checkoutBar').waitFor();
  assert.equal((await page.getByTestId('checkoutBarCount').textContent())?.trim(), '1');
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
}

/** PLACE ORDER, then CONFIRM. @param {import('playwright-core').Page} page */
async function confirmOrder(page) {
  await page.getByTestId('TestSubmitBtn').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
}

/** @param {import('../../server/index.mjs').StandIn} server */
const orderPosts = (server) => server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/orders').length;

test(
  'a field-sales order: online with the server down it fails and is not queued; offline it is placed, kept through a killed browser and replayed once past a lost answer; Back finds a summary that cannot submit; the store-out reads VISIT ORDER',
  async ({ startStandIn }) => {
    let server = await startStandIn();
    const { port, url } = server;
    const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
    const outlet = outlets[0];
    const profileDir = await mkdtemp(path.join(os.tmpdir(), 'checkout-field-sales-'));
    let browser = await launchOnProfile(profileDir);
    try {
      let { page, problems, triedReferences } = await openPage(browser, url, outlet);
      await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
      await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });

      const outletScreen = await markPresentAndStoreIn(page, outlet.outletCode);
      await orderOneProduct(page);
      // The worker holds every file before the server goes: a screen's code asked for while the server is
      // down and nothing holds it fails, and the browser keeps that failure for the page's life.
      await waitForServiceWorkerControl(page, 60_000);

      // Online, the server down: the failure, the cart kept, nothing queued.
      await server.close();
      await confirmOrder(page);
      await page.getByRole('dialog').getByText(failureMessage, { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByRole('dialog').getByRole('button', { name: 'Try Again' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/homeScreen/cart/OrderCheckOut');
      assert.deepEqual(await queuedOrderRows(page), [], 'a failed order is never queued');
      assert.equal(triedReferences.length, 1, 'one post was tried');
      assert.equal(await page.getByTestId('order-card').getByTestId('orderSumCard').count(), 1, 'the summary keeps its line');

      // Offline: placed and queued, and the browser killed right then.
      server = await startStandIn({ port });
      await goOffline(page);
      await confirmOrder(page);
      await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
      const queued = await queuedOrderRows(page);
      assert.equal(queued.length, 1, 'one queued order');
      assert.equal(queued[0].status, 'Pending');
      const reference = queued[0].reference;
      assert.equal(reference, triedReferences[0], 'the retry after a failure is the same order');
      assert.deepEqual(await problems(), []);
      await browser.kill();
      assert.equal(orderPosts(server), 0, 'nothing was sent while offline');

      // Started again on the same profile: the row is kept, the cart is empty.
      server.faults.add({ path: '/orders', method: 'POST', status: undefined, body: undefined, delayMs: undefined, drop: true, afterRoute: true, spoil: undefined, times: 1 });
      browser = await launchOnProfile(profileDir);
      ({ page, problems } = await openPage(browser, url, outlet));
      await page.goto(`${url}/homeScreen/cart`);
      await page.getByText('Your cart is empty', { exact: true }).waitFor({ timeout: 30_000 });
      const kept = await queuedOrderRows(page);
      assert.deepEqual(kept.map((r) => r.reference), [reference], 'the queued order survived the kill');

      // The replay's ticks: the first answer is lost, the order goes again and is kept once.
      for (let tick = 0; (await queuedOrderRows(page)).some((r) => r.status.toLowerCase() !== 'completed'); tick++) {
        assert.ok(tick < 10, `the replay did not complete the order: ${JSON.stringify(await queuedOrderRows(page))}`);
        await page.clock.fastForward('01:31');
        await page.waitForTimeout(1_500);
      }
      assert.ok(orderPosts(server) >= 2, `the lost answer was followed by a second send (${orderPosts(server)} posts)`);
      const ordersKept = /** @type {Doc[]} */ ((await standInMemory(url))['POST /orders'] ?? []);
      assert.deepEqual(ordersKept.map((o) => o.referenceNumber), [reference], 'the server kept the order once');
      assert.deepEqual((await queuedOrderRows(page)).map((r) => [r.reference, r.status]), [[reference, 'Completed']]);

      // Another order, online: Back from ORDER PLACED finds a summary that cannot submit.
      // The ticks put the page's clock ahead; the clock check of the next start would stop there.
      await page.clock.setSystemTime(new Date());
      await page.goto(outletScreen);
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor({ timeout: 30_000 });
      await orderOneProduct(page);
      await confirmOrder(page);
      await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
      const sent = orderPosts(server);
      const second = /** @type {Doc[]} */ ((await standInMemory(url))['POST /orders']).at(-1);
      assert.notEqual(second?.referenceNumber, reference, 'the next order has a reference of its own');
      await page.goBack();
      await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
      await page.getByTestId('checkout-submit').waitFor();
      assert.equal(await page.getByTestId('checkout-submit').getAttribute('aria-disabled'), 'true');
      await page.getByTestId('checkout-submit').click({ force: true });
      await page.waitForTimeout(1_000);
      assert.equal(await page.getByText('Are you sure you want to submit the order?').count(), 0, 'no confirmation for a placed order');
      assert.equal(orderPosts(server), sent, 'no second post');

      // Store out: the visit of an outlet that ordered reads VISIT ORDER.
      await page.goto(outletScreen);
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).click({ timeout: 30_000 });
      await page.getByTestId('TestConfirmBtnPopup').click();
      const visited = page.getByTestId(`beatOutletCard-${outlet.outletCode}`).getByTestId('visitStatusChip');
      await visited.filter({ hasText: 'VISIT ORDER' }).waitFor({ timeout: 30_000 });

      // The cart's checkout without an order asks for the reason.
      await page.goto(`${url}/homeScreen/cart`);
      await page.getByTestId('checkoutWithoutOrder').click();
      await page.waitForURL((u) => u.pathname === '/homeScreen/NoOutletVisitScreen' && u.searchParams.get('title') === 'No Order');
      await page.getByRole('banner').getByText('Checkout Without Order', { exact: true }).waitFor();
      await page.getByText('Reason for no Order', { exact: true }).waitFor();
      assert.deepEqual(await problems(), []);
    } finally {
      await browser.kill().catch(() => {});
      await server.close().catch(() => {});
      await rm(profileDir, { recursive: true, force: true });
    }
  },
  { timeoutMs: 300_000 },
);

test(
  'Add More in a field-sales cart goes back to the outlet without its catalogue, its tasks on the recommendations',
  async ({ startStandIn }) => {
    const server = await startStandIn();
    const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
    const profileDir = await mkdtemp(path.join(os.tmpdir(), 'field-sales-add-more-'));
    const browser = await launchOnProfile(profileDir);
    try {
      const { page, problems } = await openPage(browser, server.url, outlet);
      await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
      await markPresentAndStoreIn(page, outlet.outletCode);
      await page.getByTestId('outletTask-taskRecommendations').click();
      await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
      await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
      await page.getByTestId('TestAddMoreBtn').click();
      await page.waitForURL((u) => u.pathname.endsWith('/OutletsDetailedScreen') && u.searchParams.get('disableCatalogue') === 'true');
      assert.equal(new URL(page.url()).searchParams.get('outletCode'), outlet.outletCode);
      const recommendations = page.getByTestId('outletTask-taskRecommendations');
      await recommendations.and(page.locator('[aria-selected="true"]')).waitFor();
      assert.deepEqual(await problems(), []);
    } finally {
      await browser.kill().catch(() => {});
      await server.close().catch(() => {});
      await rm(profileDir, { recursive: true, force: true });
    }
  },
  { timeoutMs: 180_000 },
);
