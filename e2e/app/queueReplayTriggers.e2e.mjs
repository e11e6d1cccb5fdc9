// @ts-check
// A salesman's queued records go out as soon as they can, not at the queue's next 90-second
// tick: attendance marked online reaches the server within seconds; an order placed offline is
// said to be saved (not sent) with its reference, and once the connection is back the MY ORDERS
// list on screen stops reading OFFLINE without a reload. An app opened offline sends a row
// queued then within seconds of the connection coming back.
import assert from 'node:assert/strict';
import { giveNoVisitAtSecondOutlet, markPresent, markPresentAndStoreIn, placeOneProductOrder, queuedOrderRows, queuedRows } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { standInMemory, standInOrders } from '../support/standIn.mjs';
import { goOffline, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, any>} Doc */

/**
 * Waits up to `ms` for `check` to answer true, looking every 250 ms.
 * @param {() => Promise<boolean> | boolean} check
 * @param {number} ms
 */
async function within(check, ms) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return true;
}

/**
 * Opens the app again with no connection, as a phone without signal does. Chromium tells a document
 * opened in an offline context that it is online and sends it no `online` event when the context
 * reconnects, so the page is told the truth until the browser's first `online` event, and the
 * connection is cut once more after the start so that the reconnect is one the page hears.
 * @param {import('playwright-core').Page} page
 */
async function reopenOffline(page) {
  const context = page.context();
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);
  await context.addInitScript(() => {
    const reported = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')?.get;
    let cut = true;
    window.addEventListener('online', () => (cut = false), { capture: true });
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !cut && reported !== undefined && reported.call(navigator) });
  });
  await page.reload();
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 60_000 });
  await context.setOffline(false);
  await context.setOffline(true);
}

test('field sales: attendance marked online reaches the server within seconds', async ({ startStandIn, page }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  const attendancePosts = () => server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/attendance').length;
  assert.equal(attendancePosts(), 0);

  await markPresent(page);
  assert.ok(await within(() => attendancePosts() === 1, 5_000), `the attendance was not sent within 5 s (${attendancePosts()} posts)`);
  await page.waitForTimeout(2_000);
  assert.equal(attendancePosts(), 1, 'sent once');
  assert.deepEqual(await problems.all(), []);
});

test(
  'field sales: an order placed offline is said to be saved with its reference; back online, MY ORDERS on screen stops reading OFFLINE',
  async ({ startStandIn, context, page }) => {
    const server = await startStandIn();
    const { url } = server;
    const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    const problems = await watchPageProblems(page);
    await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);

    await goOffline(page);
    await placeOneProductOrder(page);
    const [queued] = await queuedOrderRows(page);
    assert.equal(queued?.status, 'Pending');
    const sentence = (await page.getByTestId('orderSentTo').textContent()) ?? '';
    assert.match(sentence, /^1\. Your order is saved and will be sent to \S.* when online$/);
    assert.doesNotMatch(sentence, /has been sent/);
    assert.equal(await page.getByTestId('orderQueuedReference').textContent(), `Reference Number: ${queued.reference}`);

    // To MY ORDERS by the screens' own buttons (a page load does not work offline).
    await page.getByTestId('orderPlacedContinue').click();
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
    for (let step = 0; !(await page.getByTestId('home-bottom-bar').isVisible()); step++) {
      assert.ok(step < 6, `no way back home from ${page.url()}`);
      const outletBack = page.getByTestId('outletScreenBack');
      await ((await outletBack.isVisible()) ? outletBack : page.getByTestId('outletListBack')).click();
      await page.waitForTimeout(500);
    }
    await page.getByText('MY ORDERS', { exact: true }).first().click();
    const offlinePills = page.getByTestId('orderStatusPill').filter({ hasText: /^offline$/i });
    await offlinePills.first().waitFor({ timeout: 30_000 });
    assert.equal(await offlinePills.count(), 1);

    // Online again, staying on the list: the order goes out and the list follows, no reload.
    await context.setOffline(false);
    assert.ok(
      await within(async () => (await standInOrders(url)).some((order) => order.referenceNumber === queued.reference), 10_000),
      'the server did not receive the queued order within 10 s of reconnecting',
    );
    assert.ok(await within(async () => (await offlinePills.count()) === 0, 10_000), 'the list still reads OFFLINE');
    const placed = (await standInOrders(url)).filter((order) => order.referenceNumber === queued.reference);
    assert.equal(placed.length, 1, 'the server holds the order once');
    await page.getByText(placed[0].orderNumber, { exact: false }).first().waitFor({ timeout: 10_000 });
    assert.deepEqual(await queuedOrderRows(page), [{ reference: queued.reference, status: 'Completed' }]);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'field sales: a No Visit given in an app opened offline reaches the server within seconds of the connection coming back',
  async ({ startStandIn, context, page }) => {
    const server = await startStandIn();
    const noVisits = () => (server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/outletActivity')).length;
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresent(page);
    await reopenOffline(page);
    assert.equal(await page.evaluate(() => navigator.onLine), false);

    const outletCode = await giveNoVisitAtSecondOutlet(page);
    assert.deepEqual((await queuedRows(page, 'Store In')).map((row) => row.status), ['Pending']);
    await page.waitForTimeout(2_000);
    assert.equal(noVisits(), 0, 'nothing is sent offline');

    await context.setOffline(false);
    assert.ok(await within(() => noVisits() === 1, 10_000), 'the No Visit was not sent within 10 s of reconnecting');
    const [sent] = (await standInMemory(server.url))['POST /outletActivity'] ?? [];
    assert.deepEqual([sent?.outletCode, sent?.extendedAttributes?.feedbackType, sent?.extendedAttributes?.response], [outletCode, 'No Visit', 'Shop Closed']);
  },
  { timeoutMs: 180_000 },
);
