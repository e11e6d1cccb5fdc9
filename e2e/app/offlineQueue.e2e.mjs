// @ts-check
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launchOnProfile } from '../support/killableBrowser.mjs';
import { test } from '../support/registry.mjs';

const PAGE = '/e2e/harness/offlineQueue.html';

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 */
async function openQueuePage(context, origin) {
  // A missing status element counts as 'loading', so the wait ends on whatever other text the page
  // sets. The assertion then puts a failed start's own text in the message instead of leaving a
  // bare timeout.
  const page = await context.newPage();
  await page.goto(`${origin}${PAGE}`);
  await page.waitForFunction(() => (document.getElementById('queue-status')?.textContent ?? 'loading') !== 'loading');
  const status = await page.textContent('#queue-status');
  assert.equal(status, 'ready', `the queue page did not start: ${status}`);
  return page;
}

/** @param {import('../../server/index.mjs').StandIn} standIn */
function postedPaths(standIn) {
  // Keeps the log's order and cuts the query string, so '/orders?x=1' would count as '/orders'.
  // Repeats stay in the list, which is how the tests see a record sent twice.
  return standIn.requests
    .list()
    .filter((r) => r.method === 'POST')
    .map((r) => r.path.split('?')[0]);
}

/** @param {string} blobKey */
const storeIn = (blobKey) => JSON.stringify({ referenceNumber: 'E2E-SI-1', outletCode: 'O-1', blobKey });
const attendance = JSON.stringify({ referenceNumber: 'E2E-AT-1', loginId: 'rep-e2e' });
const order = JSON.stringify({ referenceNumber: 'E2E-OR-1', orderNumber: 'ORD0000042', lines: [] });

test('queued posts survive a killed browser and reach the server once each, in order, images first', async ({ startStandIn }) => {
  const profileDir = await mkdtemp(path.join(os.tmpdir(), 'queue-profile-'));
  let standIn = await startStandIn();
  // The restarted server must take this same port: browser storage belongs to an origin, port
  // included, so on another port the reopened page would find an empty queue.
  const { port, url: origin } = standIn;
  let browser = await launchOnProfile(profileDir);
  try {
    const page = await openQueuePage(browser.context, origin);
    // The page is already loaded, so its code keeps running while the three posts below have no
    // server to reach.
    await standIn.close();

    const answers = await page.evaluate(
      async ({ attendance, order, storeInTemplate }) => {
        const q = /** @type {NonNullable<Window['__queue']>} */ (window.__queue);
        // The reference exists only once the page has kept the image, so the placeholder is
        // swapped inside the page rather than in Node.
        const reference = q.keepImage('captures/shelf-1.jpg', [137, 80, 78, 71, 1, 2, 3]);
        return [
          await q.post('/outletActivity', storeInTemplate.replace('__IMAGE__', reference)),
          await q.post('/attendance', attendance),
          await q.post('/orders', order),
        ];
      },
      { attendance, order, storeInTemplate: storeIn('__IMAGE__') },
    );
    assert.deepEqual(answers, [102, 102, 102]);
    // Killed before the relaunch, since two Chromium processes can't share one profile directory.
    // Whatever the queue had not yet written to the profile is lost here.
    await browser.kill();

    browser = await launchOnProfile(profileDir);
    standIn = await startStandIn({ port });
    const again = await openQueuePage(browser.context, origin);
    // Read before sync() is called, so these rows come from what the profile kept. Each
    // transactionId is the referenceNumber of the posted body.
    const before = await again.evaluate(() => window.__queue?.rows().map((/** @type {any} */ r) => [r.transactionId, r.status]));
    assert.deepEqual(before, [['E2E-SI-1', 'Pending'], ['E2E-AT-1', 'Pending'], ['E2E-OR-1', 'Pending']]);

    await again.evaluate(() => window.__queue?.sync());
    // Three rows make four requests: the store-in's image is uploaded just ahead of the record
    // that refers to it, then the other two follow in the order they were queued.
    assert.deepEqual(postedPaths(standIn), ['/v1/uploadFile/images', '/outletActivity', '/attendance', '/orders']);
    const after = await again.evaluate(() => window.__queue?.rows().map((/** @type {any} */ r) => [r.transactionId, r.status, r.attempts]));
    assert.deepEqual(after, [['E2E-SI-1', 'Completed', 1], ['E2E-AT-1', 'Completed', 1], ['E2E-OR-1', 'Completed', 1]]);

    const kept = /** @type {{ blobKey: string }[]} */ (standIn.memory.get('POST /outletActivity'));
    assert.equal(kept.length, 1);
    // The stored record must name the uploaded file, not the page's local reference, which would
    // mean nothing outside that browser.
    assert.match(kept[0].blobKey, /shelf-1\.jpg$/);
    assert.ok(!kept[0].blobKey.includes('local-path'), `sent with a local reference: ${kept[0].blobKey}`);
    assert.deepEqual(await again.evaluate(() => window.__queue?.blobKeys()), []);
  } finally {
    // Failures are swallowed because either one may already be gone when a step above throws, and
    // the profile must still be deleted. The removal retries, as files can stay locked for a
    // moment after the browser dies.
    await browser.kill().catch(() => {});
    await standIn.close().catch(() => {});
    await rm(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}, { harness: true, timeoutMs: 90_000 });

test('a replay whose answer is lost sends the record again and the server keeps it once', async ({ context, startStandIn }) => {
  const standIn = await startStandIn();
  const page = await openQueuePage(context, standIn.url);
  await page.evaluate((body) => window.__queue?.post('/orders', body), order);

  standIn.faults.add({ path: '/orders', method: 'POST', status: undefined, body: undefined, delayMs: undefined, drop: true, afterRoute: true, spoil: undefined, times: 1 });
  await page.evaluate(() => window.__queue?.sync());
  // A lost answer leaves the row Pending and its attempts at 0, so the next sync picks it up
  // again.
  assert.deepEqual(await page.evaluate(() => window.__queue?.rows().map((/** @type {any} */ r) => [r.status, r.attempts])), [['Pending', 0]]);

  await page.evaluate(() => window.__queue?.sync());
  // Two requests but one stored record: both carry referenceNumber E2E-OR-1, so the repeat adds
  // nothing.
  assert.deepEqual(postedPaths(standIn), ['/orders', '/orders']);
  assert.equal(/** @type {unknown[]} */ (standIn.memory.get('POST /orders')).length, 1);
  assert.deepEqual(await page.evaluate(() => window.__queue?.rows().map((/** @type {any} */ r) => [r.transactionId, r.status])), [['E2E-OR-1', 'Completed']]);
}, { harness: true });
