// @ts-check
// A replace-all of the products in Chromium on its real IndexedDB, through the
// object store harness page, written by the store's worker: a page closed
// part-way through leaves yesterday's rows whole for the next opening.
import assert from 'node:assert/strict';
import { buildHarness, harnessOutDir, serveHarness } from '../../bench/objectstoreHarnessServer.mjs';
import { test } from '../support/registry.mjs';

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

/** @type {WeakMap<import('playwright-core').Page, Record<'started' | 'committing', Promise<unknown>>>} */
const writeMarks = new WeakMap();

/**
 * A page of the harness with the store open. Each page notes in local storage
 * how far the write of the products has gone: "started" once its transaction
 * exists, "committing" once it has been asked to commit.
 * @param {import('playwright-core').BrowserContext} context
 */
async function openPage(context) {
  const page = await context.newPage();
  // Told at once, where a check polled from the page could come only after the busy page's
  // encoding, by when the write is committing.
  /** @type {Map<string, () => void>} */
  const reached = new Map();
  writeMarks.set(page, {
    started: new Promise((resolve) => reached.set('started', () => resolve(undefined))),
    committing: new Promise((resolve) => reached.set('committing', () => resolve(undefined))),
  });
  await page.exposeFunction('productWriteMark', (/** @type {string} */ mark) => reached.get(mark)?.());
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
        /** @type {any} */ (window).productWriteMark?.('started');
        const commit = tx.commit.bind(tx);
        tx.commit = () => {
          localStorage.setItem('productWrite', 'committing');
          /** @type {any} */ (window).productWriteMark?.('committing');
          commit();
        };
      }
      return tx;
    }
    IDBDatabase.prototype.transaction = /** @type {typeof transaction} */ (noted);
    // The same marks for a replace-all that the store's worker writes: it is under way once
    // the first rows go over to the worker, and committing once the last ones do.
    const post = Worker.prototype.postMessage;
    /** @type {Set<number>} */
    const products = new Set();
    /**
     * @this {Worker}
     * @param {any} message
     * @param {any} [transfer]
     */
    function watched(message, transfer) {
      if (message?.type === 'begin' && message.stores.includes('ProductV1')) {
        products.add(message.id);
        localStorage.setItem('productWriter', 'worker');
      }
      if (message?.type === 'ops' && products.has(message.id)) {
        const mark = message.last ? 'committing' : 'started';
        if (localStorage.getItem('productWrite') !== mark) /** @type {any} */ (window).productWriteMark?.(mark);
        localStorage.setItem('productWrite', mark);
      }
      return post.call(this, message, transfer);
    }
    Worker.prototype.postMessage = /** @type {typeof post} */ (watched);
    // And when that worker has opened the database, so that every replace-all below goes through it.
    localStorage.removeItem('writerReady');
    const Native = Worker;
    window.Worker = class extends Native {
      /** @param {string | URL} url @param {WorkerOptions} [options] */
      constructor(url, options) {
        super(url, options);
        this.addEventListener('message', (event) => {
          if (event.data?.type === 'ready') localStorage.setItem('writerReady', 'yes');
        });
      }
    };
  });
  await page.goto((await harness()).url);
  await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
  assert.equal(await page.evaluate(() => window.__objectstore?.open('replace')), 'open');
  await page.waitForFunction(() => localStorage.getItem('writerReady') === 'yes');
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

  // Closed while the new rows are encoded (the page slowed down, so that the close lands well
  // before the encoding ends, on a loaded machine too: at 4x a late close found the rows committing),
  // then while they are being handed to the worker, and last while the worker commits them, when the
  // write may be whole either way.
  /** @type {(page: import('playwright-core').Page) => Promise<unknown>} */
  const slowed = async (p) => (await context.newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: 20 });
  /** @type {(mark: 'started' | 'committing') => (page: import('playwright-core').Page) => Promise<unknown>} */
  const marked = (mark) => (p) => writeMarks.get(p)?.[mark] ?? Promise.reject(new Error('no such page'));
  /** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>, (page: import('playwright-core').Page) => Promise<unknown>, string, string[]][]} */
  const stages = [
    ['while encoding', slowed, async () => {}, 'started', ['yesterday']],
    ['while handing the rows over', slowed, marked('started'), 'started', ['yesterday']],
    ['while committing', async () => {}, marked('committing'), 'committing', ['yesterday', 'today']],
  ];
  for (const [stage, before, waitFor, reached, whole] of stages) {
    await before(page);
    await startReplace(page);
    await waitFor(page);
    await page.close();
    page = await openPage(context);
    assert.equal(await progress(page), reached, `closed ${stage}, but the write had got ${reached === 'started' ? 'further' : 'less far'}`);
    const found = await labels(page);
    assert.ok(whole.some((label) => JSON.stringify(found) === JSON.stringify({ [label]: ROWS })), `after the page closed ${stage}: ${JSON.stringify(found)}`);
    assert.equal(await page.evaluate((db) => window.__objectstore?.storedCount(db, 'ProductV1'), DATABASE), ROWS);
  }

  // Left to finish, the same replace-all leaves today's rows.
  await page.evaluate(() => localStorage.removeItem('productWriter'));
  await page.evaluate((rows) => window.__objectstore?.replaceProducts('today', rows), ROWS);
  assert.equal(await page.evaluate(() => localStorage.getItem('productWriter')), 'worker', 'the replace-all was not written by the worker');
  await page.close();
  page = await openPage(context);
  assert.deepEqual(await labels(page), { today: ROWS });
}, { timeoutMs: 180_000 });

test('a replace-all of 20,000 products that the page fills itself, over many slices of a slowed page, leaves every row on disk', async ({ context }) => {
  const page = await context.newPage();
  // No worker starts here: the page writes the replace-all in its own transaction, which it keeps
  // open between slices by its requests alone (a plain task taken beside them would let it commit).
  await page.addInitScript(() => {
    window.Worker = /** @type {any} */ (class {
      constructor() {
        throw new Error('no workers on this page');
      }
    });
    /** @type {string[][]} */
    const productWrites = [];
    /** @type {any} */ (window).productWrites = productWrites;
    const transaction = IDBDatabase.prototype.transaction;
    /** @this {IDBDatabase} @param {string | string[]} names @param {IDBTransactionMode} [mode] @param {IDBTransactionOptions} [options] */
    function noted(names, mode, options) {
      if (mode === 'readwrite' && [names].flat().includes('ProductV1')) productWrites.push([names].flat());
      return transaction.call(this, names, mode, options);
    }
    IDBDatabase.prototype.transaction = /** @type {typeof transaction} */ (noted);
  });
  await page.goto((await harness()).url);
  await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
  assert.equal(await page.evaluate(() => window.__objectstore?.open('pagewrite')), 'open');
  await page.evaluate((rows) => window.__objectstore?.replaceProducts('yesterday', rows), ROWS);
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const took = await page.evaluate(async (rows) => {
    /** @type {any} */ (window).productWrites.length = 0;
    const started = performance.now();
    await window.__objectstore?.replaceProducts('today', rows);
    return performance.now() - started;
  }, ROWS);
  // One transaction, filled while the rows were encoded, well past the time between plain tasks.
  assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).productWrites), [['ProductV1', '$meta', '$blobs']]);
  assert.ok(took > 500, `the replace-all took only ${took.toFixed(0)} ms`);
  assert.deepEqual(await labels(page), { today: ROWS });
  assert.equal(await page.evaluate(() => window.__objectstore?.storedCount('documents/objectstore-pagewrite', 'ProductV1')), ROWS);
}, { timeoutMs: 120_000 });
