// @ts-check
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launchOnProfile } from '../support/killableBrowser.mjs';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';

const PAGE = '/e2e/harness/orderQueue.html';
const ORDER_COUNT = 100;

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 */
async function openOrderPage(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}${PAGE}`);
  // A missing status element counts as 'loading', so the wait goes on. Any other text ends it, so
  // a failed start is reported with its own message by the assertion below instead of as a
  // timeout.
  await page.waitForFunction(() => (document.getElementById('orders-status')?.textContent ?? 'loading') !== 'loading');
  const status = await page.textContent('#orders-status');
  assert.equal(status, 'ready', `the order page did not start: ${status}`);
  return page;
}

/** @param {import('playwright-core').Page} page */
const waitingRows = (page) => page.evaluate(() => (window.__orderQueue?.rows() ?? []).filter((r) => r.status !== 'Completed').length);

test('orders taken offline survive a killed browser and reach the server once each, though answers are lost on the way', async ({ startStandIn }) => {
  // The profile directory outlives the browser process, so the second launch on it finds what the
  // killed one had stored.
  const profileDir = await mkdtemp(path.join(os.tmpdir(), 'order-queue-profile-'));
  let standIn = await startStandIn();
  const { port, url: origin } = standIn;
  let browser = await launchOnProfile(profileDir);
  try {
    const page = await openOrderPage(browser.context, origin);
    await standIn.close();
    // The count goes in as an argument because the function runs in the page, where this module's
    // constants don't exist.
    const placed = await page.evaluate((count) => window.__orderQueue?.placeOfflineOrders(count), ORDER_COUNT);
    assert.ok(placed);
    assert.deepEqual(new Set(placed.map((p) => p.status)), new Set([102]));
    const references = placed.map((p) => p.reference);
    assert.equal(new Set(references).size, ORDER_COUNT, 'every order has a reference of its own');
    // Killed the moment the last order said it was queued.
    await browser.kill();

    browser = await launchOnProfile(profileDir);
    // Browser storage belongs to an origin, port included. On another port the reopened page would
    // find an empty queue.
    standIn = await startStandIn({ port });
    const again = await openOrderPage(browser.context, origin);
    const kept = await again.evaluate(() => window.__orderQueue?.rows());
    // Compared as a list, so the rows must also come back in the order they were placed.
    assert.deepEqual(kept?.map((r) => [r.transactionId, r.status]), references.map((reference) => [reference, 'Pending']));
    assert.equal(await again.evaluate(() => window.__orderQueue?.storedReference()), '', 'no placed order\'s reference is left for the next order');
    assert.equal(await again.evaluate(() => window.__orderQueue?.cartRowCount()), 0, 'the placed orders\' carts are empty');

    // Each round loses the answer of its first order after the server kept it, then sends on.
    for (let round = 0; (await waitingRows(again)) > 0; round++) {
      // Bounds the loop: if syncing stopped making progress, the waiting count would never reach
      // zero.
      assert.ok(round < 40, 'the replay ends');
      // With `times: 1` the fault is spent on one POST, so later sends in the round can be
      // answered.
      standIn.faults.add({ path: '/orders', method: 'POST', status: undefined, body: undefined, delayMs: undefined, drop: true, afterRoute: true, spoil: undefined, times: 1 });
      await again.evaluate(() => window.__orderQueue?.sync(1));
      await again.evaluate(() => window.__orderQueue?.sync(12));
    }

    const posts = standIn.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/orders');
    // Without this check the test could pass with no order ever sent twice.
    assert.ok(posts.length > ORDER_COUNT, `answers were lost and orders sent again (${posts.length} posts)`);
    const orders = /** @type {{ referenceNumber: string }[]} */ ((await standInMemory(origin))['POST /orders']);
    // Sorted lists rather than sets: an order kept twice would give 101 entries against 100 and
    // fail, where a set would hide it.
    assert.deepEqual(orders.map((o) => o.referenceNumber).sort(), [...references].sort());
    const rows = await again.evaluate(() => window.__orderQueue?.rows());
    // `waitingRows` also gives 0 for a missing or empty queue, which would end the loop early.
    // Here either one yields an empty set and fails.
    assert.deepEqual(new Set(rows?.map((r) => r.status)), new Set(['Completed']));
  } finally {
    // Swallowed rejections keep a browser or server that is already down from skipping the
    // directory's removal or masking the test's own error.
    await browser.kill().catch(() => {});
    await standIn.close().catch(() => {});
    await rm(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}, { harness: true, timeoutMs: 180_000 });

test('an order sent online is never queued: a failure keeps its reference, and the retry of a lost answer is the same order', async ({ startStandIn }) => {
  let standIn = await startStandIn();
  const { port, url: origin } = standIn;
  const profileDir = await mkdtemp(path.join(os.tmpdir(), 'order-online-profile-'));
  const browser = await launchOnProfile(profileDir);
  try {
    const page = await openOrderPage(browser.context, origin);
    await standIn.close();
    const failed = await page.evaluate(() => window.__orderQueue?.placeOnlineOrder());
    assert.equal(failed?.status, -100);
    assert.deepEqual(await page.evaluate(() => window.__orderQueue?.rows()), [], 'a failed send leaves no queued copy');
    assert.equal(await page.evaluate(() => window.__orderQueue?.storedReference()), failed?.reference);

    standIn = await startStandIn({ port });
    standIn.faults.add({ path: '/orders', method: 'POST', status: undefined, body: undefined, delayMs: undefined, drop: true, afterRoute: true, spoil: undefined, times: 1 });
    const lost = await page.evaluate(() => window.__orderQueue?.placeOnlineOrder());
    // The same -100 as with the server closed: the page can't tell an order that never arrived
    // from one whose answer was lost, so it keeps the reference for both.
    assert.deepEqual(lost, { reference: failed?.reference, status: -100 });
    const retried = await page.evaluate(() => window.__orderQueue?.placeOnlineOrder());
    // The 409 shows the server already holds this reference from the dropped attempt. The page
    // counts that as placed, which is why the stored reference is empty afterwards.
    assert.deepEqual(retried, { reference: failed?.reference, status: 409 });
    const kept = /** @type {{ referenceNumber: string }[]} */ ((await standInMemory(origin))['POST /orders']);
    assert.deepEqual(kept.map((o) => o.referenceNumber), [failed?.reference]);
    assert.equal(await page.evaluate(() => window.__orderQueue?.storedReference()), '', 'the placed order\'s reference is cleared');

    // With the stored reference cleared, this call takes a new one and is accepted as a separate
    // order.
    const next = await page.evaluate(() => window.__orderQueue?.placeOnlineOrder());
    assert.equal(next?.status, 201);
    assert.notEqual(next?.reference, failed?.reference);
    // The accepted order's queue row is its own reference's, done: a replay never sends it again.
    assert.deepEqual(await page.evaluate(() => window.__orderQueue?.rows().map((r) => [r.transactionId, r.status])), [[next?.reference, 'COMPLETED']]);
  } finally {
    await browser.kill().catch(() => {});
    await standIn.close().catch(() => {});
    await rm(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}, { harness: true, timeoutMs: 90_000 });
