// @ts-check
// A replace-all of the products in Chromium on its real IndexedDB, through the
// object store harness page: a page closed part-way through leaves yesterday's
// rows whole for the next opening.
import assert from 'node:assert/strict';
import { buildHarness, harnessOutDir, serveHarness } from '../bench/objectstoreHarnessServer.mjs';
import { test } from './support/registry.mjs';

const ROWS = 20_000;
const DATABASE = 'documents/objectstore-replace';

/** @type {Promise<{ url: string, close: () => Promise<void> }> | undefined} */
let served;
function harness() {
  served ??= (async () => {
    const dir = harnessOutDir('objectstore-replace-harness');
    await buildHarness(dir);
    const server = await serveHarness(dir);
    process.once('beforeExit', () => void server.close());
    return server;
  })();
  return served;
}

/**
 * A page of the harness with the store open. Each page notes in local storage
 * how far the write of the products has gone: "started" once its transaction
 * exists, "committing" once it has been asked to commit.
 * @param {import('playwright-core').BrowserContext} context
 */
async function openPage(context) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const transaction = IDBDatabase.prototype.transaction;
    /**
     * @this {IDBDatabase}
     * @param {string | string[]} names
     * @param {IDBTransactionMode} [mode]
     * @param {IDBTransactionOptions} [options]
     */
    function noted(names, mode, options) {
      const tx = transaction.call(this, names, mode, options);
      if (mode === 'readwrite' && [names].flat().includes('ProductV1')) {
        localStorage.setItem('productWrite', 'started');
        const commit = tx.commit.bind(tx);
        tx.commit = () => {
          localStorage.setItem('productWrite', 'committing');
          commit();
        };
      }
      return tx;
    }
    IDBDatabase.prototype.transaction = /** @type {typeof transaction} */ (noted);
  });
  await page.goto((await harness()).url);
  await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
  assert.equal(await page.evaluate(() => window.__objectstore?.open('replace')), 'open');
  return page;
}

/** @param {import('playwright-core').Page} page */
const labels = (page) => page.evaluate(() => window.__objectstore?.productLabels());
/** @param {import('playwright-core').Page} page */
const progress = (page) => page.evaluate(() => localStorage.getItem('productWrite'));

/** @param {import('playwright-core').Page} page */
function startReplace(page) {
  return page.evaluate((rows) => {
    localStorage.removeItem('productWrite');
    void window.__objectstore?.replaceProducts('today', rows).catch(() => {});
  }, ROWS);
}

test('a replace-all of 20,000 products cut short by a closed page leaves yesterday\'s rows whole', async ({ context }) => {
  let page = await openPage(context);
  await page.evaluate((rows) => window.__objectstore?.replaceProducts('yesterday', rows), ROWS);
  assert.deepEqual(await labels(page), { yesterday: ROWS });

  // Closed while the new rows are encoded into their transaction, which is filled as they are
  // made (the page slowed down, so that the close lands well before the encoding ends), then
  // while that transaction is being filled and not yet committed.
  /** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>, (page: import('playwright-core').Page) => Promise<unknown>, string | null][]} */
  const stages = [
    ['while encoding', async (p) => (await context.newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: 4 }), async () => {}, 'started'],
    ['while writing', async () => {}, (p) => p.waitForFunction(() => localStorage.getItem('productWrite') === 'started'), 'started'],
  ];
  for (const [stage, before, waitFor, reached] of stages) {
    await before(page);
    await startReplace(page);
    await waitFor(page);
    await page.close();
    page = await openPage(context);
    assert.equal(await progress(page), reached, `closed ${stage}, but the write had got further`);
    assert.deepEqual(await labels(page), { yesterday: ROWS }, `after the page closed ${stage}`);
    assert.equal(await page.evaluate((db) => window.__objectstore?.storedCount(db, 'ProductV1'), DATABASE), ROWS);
  }

  // Left to finish, the same replace-all leaves today's rows.
  await page.evaluate((rows) => window.__objectstore?.replaceProducts('today', rows), ROWS);
  await page.close();
  page = await openPage(context);
  assert.deepEqual(await labels(page), { today: ROWS });
}, { timeoutMs: 180_000 });
