// @ts-check
// The order card's actions as a person uses them. A retailer's REORDER of a billed order
// fills the cart with exactly what was ordered, not what billing added; with returns taken
// with the order, REORDER of a pending order brings its returns back into the cart's Returns. A salesman's order
// placed offline shows OFFLINE without SYNC; back online it is one PENDING order that SYNC
// sends (SENT); DELETE of an order still queued drops its queue row and no other. At the end
// of the list the floating SYNC ALL leaves the last card's DELETE free.
import assert from 'node:assert/strict';
import { markPresentAndStoreIn, placeOneProductOrder, queuedOrderRows } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, setConfigurationPreset, standInOrders } from '../support/standIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, any>} Doc */

/**
 * The card of the order list that shows this text (an order or reference number): the
 * innermost block holding the text and the card's REORDER button.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
function orderCard(page, text) {
  return page.locator('div').filter({ hasText: text }).filter({ has: page.getByTestId('orderActionREORDER') }).last();
}

/** Answers a confirmation with CONFIRM and the message after it with Continue. @param {import('playwright-core').Page} page @param {string} question @param {string} message */
async function confirmAndContinue(page, question, message) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(question, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await dialog.getByText(message, { exact: true }).waitFor({ timeout: 30_000 });
  await dialog.getByRole('button', { name: /^continue$/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * From ORDER PLACED back to the home shell as a salesman goes, by the screens' own buttons
 * (no page load, so it works offline): CONTINUE to the outlet, back to the outlet list, back home.
 * @param {import('playwright-core').Page} page
 */
async function backToHome(page) {
  await page.getByTestId('orderPlacedContinue').click();
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
  for (let step = 0; !(await page.getByTestId('home-bottom-bar').isVisible()); step++) {
    assert.ok(step < 6, `no way back home from ${page.url()}`);
    const outletBack = page.getByTestId('outletScreenBack');
    await ((await outletBack.isVisible()) ? outletBack : page.getByTestId('outletListBack')).click();
    await page.waitForTimeout(500);
  }
}

/**
 * A stand-in of the test's own with the edit window open whatever the hour (the replay ticks move
 * the page's clock, late in the evening past the order's day, and SYNC and SYNC ALL would go), and
 * the browser standing at its first outlet.
 * @param {(options?: { port?: number }) => Promise<import('../../server/index.mjs').StandIn>} startStandIn
 * @param {import('playwright-core').BrowserContext} context
 */
async function standInAtFirstOutlet(startStandIn, context) {
  const server = await startStandIn();
  const { url } = server;
  await setConfiguration(url, { order_configuration: { editOrderTimeValidation: 'null' } });
  const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  await context.grantPermissions(['geolocation'], { origin: url });
  await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  return { url, outlet };
}

/** Moves the page's clock on by replay ticks until every queued order is sent. @param {import('playwright-core').Page} page */
async function untilQueueSent(page) {
  for (let tick = 0; (await queuedOrderRows(page)).some((row) => row.status.toLowerCase() !== 'completed'); tick++) {
    assert.ok(tick < 10, `the replay did not send the order: ${JSON.stringify(await queuedOrderRows(page))}`);
    await page.clock.fastForward('01:31');
    await page.waitForTimeout(1_500);
  }
}

/** @param {import('playwright-core').Page} page */
async function openMyOrders(page) {
  await page.getByText('MY ORDERS', { exact: true }).first().click();
}

test('a retailer REORDERs a billed order: the cart holds exactly the lines that were ordered', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const billedOrders = await standInOrders(baseUrl, 'status:BILLED');
  // One with goods added at billing (no initial amount) and no promotion or return lines.
  const billed = billedOrders.find(
    (order) =>
      /** @type {Doc[]} */ (order.orderDetails).every((line) => line.type === undefined) &&
      /** @type {Doc[]} */ (order.orderDetails).some((line) => Number(line.initialAmount) === 0),
  );
  assert.ok(billed, 'the stand-in has a billed order with goods added at billing');
  const lines = /** @type {Doc[]} */ (billed.orderDetails);
  const ordered = [...new Set(lines.filter((line) => Number(line.initialAmount) !== 0).map((line) => String(line.skuCode)))].sort();

  await openMyOrders(page);
  await page.getByTestId('orderStatusChip-Billed').click();
  await orderCard(page, billed.orderNumber).getByTestId('orderActionREORDER').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/homeScreen/cart', { timeout: 30_000 });
  await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
  const codes = (await page.getByTestId('cart-line-tile').allTextContents()).map((text) => /\[([^\]]+)\]/.exec(text)?.[1] ?? text);
  assert.deepEqual([...codes].sort(), ordered);
  assert.deepEqual(await problems.all(), []);
});

test('with returns taken with the order, a retailer REORDERs a pending order: its returns come back under Returns with their reasons', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'orderReturns');
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  const retailerOutlet = String(/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0].outletCode);
  const pending = (await standInOrders(server.url, 'status:PENDING')).find(
    (order) => order.outletCode === retailerOutlet && /** @type {Doc[]} */ (order.orderDetails).some((line) => line.type === 'return'),
  );
  assert.ok(pending, 'the stand-in has a pending order of the retailer with return lines');
  const returned = /** @type {Doc[]} */ (pending.orderDetails).filter((line) => line.type === 'return');
  const reasons = { 1: 'Damaged', 2: 'Expired' };

  await openMyOrders(page);
  await page.getByTestId('orderStatusChip-Pending').click();
  await orderCard(page, pending.orderNumber).getByTestId('orderActionREORDER').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/homeScreen/cart', { timeout: 30_000 });
  const section = page.getByTestId('cartReturnSection');
  await section.getByTestId('returnListTitle').filter({ hasText: 'Returns' }).waitFor({ timeout: 30_000 });
  for (const line of returned) {
    await section.getByTestId(`returnReviewItem-${line.skuCode}`).getByText(`Reason : ${reasons[/** @type {1 | 2} */ (Number(line.extendedAttributes.reasonID))]}`).waitFor();
  }
  assert.equal(await section.locator('[data-testid^="returnReviewItem-"]').count(), returned.length);
  // The returns are not cart lines.
  const codes = (await page.getByTestId('cart-line-tile').allTextContents()).map((text) => /\[([^\]]+)\]/.exec(text)?.[1] ?? text);
  assert.deepEqual(codes.filter((code) => returned.some((line) => line.skuCode === code)), []);
  assert.deepEqual(await problems.all(), []);
});

test(
  'field sales: an order placed offline shows OFFLINE without SYNC; back online it is one PENDING order that SYNC sends; DELETE of a queued order drops only its row',
  async ({ startStandIn, context, page }) => {
    const { url, outlet } = await standInAtFirstOutlet(startStandIn, context);
    const problems = await watchPageProblems(page);
    await page.clock.install();
    await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);

    // Offline: placed and queued; the list shows it as OFFLINE, with nothing to sync.
    await goOffline(page);
    await placeOneProductOrder(page);
    const [first] = await queuedOrderRows(page);
    assert.equal(first?.status, 'Pending');
    await backToHome(page);
    await openMyOrders(page);
    const queuedCard = orderCard(page, first.reference);
    await queuedCard.waitFor({ timeout: 30_000 });
    assert.match((await queuedCard.textContent()) ?? '', /offline/i);
    assert.equal(await queuedCard.getByTestId('orderActionSYNC').count(), 0, 'a queued order has no SYNC');

    // Back online the queue sends it: one order, PENDING, which SYNC sends on.
    await context.setOffline(false);
    await untilQueueSent(page);
    const placed = (await standInOrders(url)).find((order) => order.referenceNumber === first.reference);
    assert.ok(placed, 'the server has the queued order');
    await page.getByText('HOME', { exact: true }).first().click();
    await openMyOrders(page);
    const card = orderCard(page, placed.orderNumber);
    await card.waitFor({ timeout: 30_000 });
    assert.match((await card.textContent()) ?? '', /pending/i);
    // The list may be drawn again as the sent order's rows come in: count once it has settled.
    const numbered = page.getByText(placed.orderNumber, { exact: true });
    for (let step = 0; step < 50 && (await numbered.count()) !== 1; step += 1) await page.waitForTimeout(200);
    assert.equal(await numbered.count(), 1, 'one card for the order');
    await card.getByTestId('orderActionSYNC').click();
    await confirmAndContinue(page, 'Are you sure want to sync this order?', 'Order has been sync successfully');
    await orderCard(page, placed.orderNumber).getByTestId('orderStatusPill').filter({ hasText: /^SENT$/i }).waitFor({ timeout: 30_000 });
    assert.equal((await standInOrders(url)).find((order) => order.orderNumber === placed.orderNumber)?.status, 'SENT');

    // A second order queued offline: DELETE drops its row, the first order's row stays.
    await page.clock.setSystemTime(new Date());
    // Back to the stored-in outlet by the screens (a page load would leave no way back home).
    await page.getByText('HOME', { exact: true }).first().click();
    await page.getByTestId('mustDoActionCard').first().click();
    const outletCard = page.getByTestId(`beatOutletCard-${outlet.outletCode}`);
    await outletCard.waitFor({ timeout: 30_000 });
    // The card's visit state comes in after it draws: its strip can take ORDER NOW's place between a look and a tap.
    const strip = outletCard.getByTestId('visitActionStrip');
    const orderNow = outletCard.getByTestId('orderNow');
    await strip.or(orderNow).first().waitFor({ timeout: 30_000 });
    if ((await strip.count()) === 0) {
      await orderNow.click({ timeout: 5_000 }).catch(async (error) => {
        if ((await strip.count()) === 0) throw error;
      });
    }
    await outletCard.getByTestId('visitAction-Visit Now').click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor({ timeout: 30_000 });
    await goOffline(page);
    await placeOneProductOrder(page);
    const second = (await queuedOrderRows(page)).find((row) => row.reference !== first.reference);
    assert.ok(second, 'the second order is queued');
    await backToHome(page);
    await openMyOrders(page);
    await orderCard(page, second.reference).getByTestId('orderActionDELETE').click({ timeout: 30_000 });
    await confirmAndContinue(page, 'Are you sure want to delete order?', 'Order has been deleted successfully');
    assert.deepEqual(await queuedOrderRows(page), [{ reference: first.reference, status: 'Completed' }]);
    await orderCard(page, second.reference).waitFor({ state: 'detached', timeout: 30_000 });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);

test(
  'field sales: at the end of MY ORDERS SYNC ALL leaves the last card’s DELETE free to tap',
  async ({ startStandIn, context, page }) => {
    const { url, outlet } = await standInAtFirstOutlet(startStandIn, context);
    await page.clock.install();
    await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);
    await goOffline(page);
    await placeOneProductOrder(page);
    await backToHome(page);
    // Back online the queue sends it, and the list has no OFFLINE card that would hide SYNC ALL.
    await context.setOffline(false);
    await untilQueueSent(page);
    await openMyOrders(page);
    // The pending orders: each card has its DELETE, and SYNC ALL shows above them.
    await page.getByTestId('orderStatusChip-Pending').click();
    const syncAll = page.getByTestId('syncAllArea');
    await syncAll.waitFor({ timeout: 30_000 });
    const deletes = page.getByTestId('orderActionDELETE');
    await deletes.first().waitFor();
    // To the end of the list, as a thumb does, until it is at the bottom and no more cards come.
    await page.mouse.move(195, 420);
    const scrolled = () => page.evaluate(() => ({ bottom: scrollY + innerHeight, height: document.documentElement.scrollHeight }));
    for (let step = 0, last = { bottom: 0, height: -1 }; ; step++) {
      assert.ok(step < 100, 'the end of the list did not come');
      await page.mouse.wheel(0, 1_000);
      await page.waitForTimeout(400);
      const now = await scrolled();
      if (now.bottom >= now.height - 1 && now.height === last.height) break;
      last = now;
    }
    // Whatever the last card is (the list may end on a sent order, which has REORDER only), no card's
    // action button sits under SYNC ALL.
    const syncAllBox = await syncAll.boundingBox();
    assert.ok(syncAllBox, 'SYNC ALL is on the screen');
    const actions = page.getByTestId('orderCardActions').or(page.getByTestId('orderCardReorder')).locator('[data-testid^="orderAction"]');
    for (let i = 0, n = await actions.count(); i < n; i++) {
      const box = await actions.nth(i).boundingBox();
      if (!box) continue;
      const apart =
        box.x + box.width <= syncAllBox.x ||
        syncAllBox.x + syncAllBox.width <= box.x ||
        box.y + box.height <= syncAllBox.y ||
        syncAllBox.y + syncAllBox.height <= box.y;
      assert.ok(apart, `SYNC ALL ${JSON.stringify(syncAllBox)} covers ${await actions.nth(i).getAttribute('data-testid')} ${JSON.stringify(box)}`);
    }
    const lastDelete = deletes.last();
    // The tap reaches DELETE: its question opens.
    await lastDelete.click({ timeout: 5_000 });
    await page.getByRole('dialog').getByText('Are you sure want to delete order?', { exact: true }).waitFor();
  },
  { timeoutMs: 240_000 },
);
