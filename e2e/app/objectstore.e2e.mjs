// @ts-check
// The object store in Chromium on its real IndexedDB, through a page of its own
// (bench/objectstore-harness.html) that opens the store as the app does.
import assert from 'node:assert/strict';
import { buildHarness, harnessOutDir, serveHarness } from '../../bench/objectstoreHarnessServer.mjs';
import { test } from '../support/registry.mjs';

/** @type {Promise<{ url: string, close: () => Promise<void> }> | undefined} */
let served;
/** Builds and serves the harness once for this file; the server lives as long as the run. */
function harness() {
  served ??= (async () => {
    const dir = harnessOutDir('objectstore-harness');
    await buildHarness(dir);
    const server = await serveHarness(dir);
    process.once('beforeExit', () => void server.close());
    return server;
  })();
  return served;
}

/** @param {import('playwright-core').Page} page */
async function load(page) {
  await page.goto((await harness()).url);
  await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
}

const DATABASE = (/** @type {string} */ lob) => `documents/objectstore-${lob}`;

test('rows put and flushed are there after a reload', async ({ page }) => {
  await load(page);
  assert.equal(await page.evaluate(() => window.__objectstore?.open('reload')), 'open');
  await page.evaluate(() => {
    window.__objectstore?.putSetting('activeOutletCode', 'O-17');
    window.__objectstore?.putSetting('referenceNum', 'R-1');
    return window.__objectstore?.flush();
  });

  await page.reload();
  await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
  await page.evaluate(() => window.__objectstore?.open('reload'));
  assert.deepEqual(await page.evaluate(() => window.__objectstore?.settings()), [
    ['activeOutletCode', 'O-17'],
    ['referenceNum', 'R-1'],
  ]);
  assert.equal(await page.evaluate((db) => window.__objectstore?.storedCount(db, 'ApplicationDataV1'), DATABASE('reload')), 2);
}, { timeoutMs: 120_000 });

test('a second tab shows that the app is open elsewhere, writes nothing, and takes over when the first closes', async ({ context, page }) => {
  await load(page);
  await page.evaluate(() => window.__objectstore?.open('tabs'));
  await page.evaluate(() => {
    window.__objectstore?.putSetting('first', '1');
    return window.__objectstore?.flush();
  });

  const second = await context.newPage();
  await load(second);
  // Not awaited in the page: the opening waits for the first tab.
  await second.evaluate(() => void window.__objectstore?.open('tabs'));
  await second.getByText('The app is already open in another tab.').waitFor();
  const refused = await second.evaluate(() => {
    try {
      window.__objectstore?.putSetting('second', '2');
      return 'written';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  });
  assert.equal(refused, 'this tab holds no store');
  assert.equal(await second.evaluate((db) => window.__objectstore?.storedCount(db, 'ApplicationDataV1'), DATABASE('tabs')), 1);

  await page.close();
  await second.waitForFunction(() => document.getElementById('store-status')?.dataset.state === 'open');
  assert.deepEqual(await second.evaluate(() => window.__objectstore?.settings()), [['first', '1']]);
  await second.evaluate(() => {
    window.__objectstore?.putSetting('second', '2');
    return window.__objectstore?.flush();
  });
  assert.equal(await second.evaluate((db) => window.__objectstore?.storedCount(db, 'ApplicationDataV1'), DATABASE('tabs')), 2);
}, { timeoutMs: 120_000 });
