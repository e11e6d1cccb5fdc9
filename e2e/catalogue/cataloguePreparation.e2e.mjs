// @ts-check
// A retailer signs in: the loading screen prepares the outlet's catalogue,
// loads the cart and the scheme products, with no loader failure and no chat
// alert. On the next start, with the product list failing, yesterday's
// catalogue and cart are still there.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';

/**
 * The rows of some entities in the page's IndexedDB databases, read the way
 * any page of the origin can; the app's own code is not involved.
 * @param {import('playwright-core').Page} page
 * @param {string[]} entities
 * @returns {Promise<Record<string, number>>}
 */
function storedRows(page, entities) {
  return page.evaluate(async (names) => {
    /** @param {IDBRequest} request @returns {Promise<any>} */
    const done = (request) => new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    /** @type {Record<string, number>} */
    const counts = Object.fromEntries(names.map((name) => [name, 0]));
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      /** @type {IDBDatabase} */
      const db = await done(indexedDB.open(info.name));
      try {
        for (const name of names) {
          if (!db.objectStoreNames.contains(name)) continue;
          counts[name] += await done(db.transaction(name, 'readonly').objectStore(name).count());
        }
      } finally {
        db.close();
      }
    }
    return counts;
  }, entities);
}

/** @param {import('../../server/index.mjs').StandIn} server */
const chatAlerts = (server) => (server.memory.get('POST /__hooks/chat') ?? []).map((alert) => JSON.stringify(alert).slice(0, 400));

test(
  "a retailer's sign-in prepares the catalogue and loads the cart; a failing product list on the next start keeps both",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    /** @type {string[]} */
    const failures = [];
    page.on('console', (message) => {
      if (/Loader failure|preparation failed|loadCart failed|loadSchemeProductLines failed/i.test(message.text())) failures.push(message.text());
    });

    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    // The preparation is the last step of the load; its rows are written behind the home.
    await page.waitForFunction(async () => {
      for (const info of await indexedDB.databases()) {
        if (!info.name) continue;
        const db = await new Promise((resolve, reject) => {
          const request = indexedDB.open(/** @type {string} */ (info.name));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const found = /** @type {IDBDatabase} */ (db).objectStoreNames.contains('CatalogueV1');
        if (!found) {
          /** @type {IDBDatabase} */ (db).close();
          continue;
        }
        const count = await new Promise((resolve) => {
          const request = /** @type {IDBDatabase} */ (db).transaction('CatalogueV1', 'readonly').objectStore('CatalogueV1').count();
          request.onsuccess = () => resolve(request.result);
        });
        /** @type {IDBDatabase} */ (db).close();
        if (/** @type {number} */ (count) > 0) return true;
      }
      return false;
    }, undefined, { timeout: 60_000, polling: 500 });
    await startWritten(page);

    const prepared = await storedRows(page, ['CatalogueV1', 'CartV1']);
    // Every demo product is shown to the retailer's outlet, each free product with its twin.
    assert.ok(prepared.CatalogueV1 >= 2000, `the prepared catalogue holds ${prepared.CatalogueV1} rows`);
    assert.deepEqual(failures, []);
    assert.deepEqual(chatAlerts(server), []);

    // The next start: the product list answers 503, and the loaders are due again.
    server.faults.add({ path: '/products', method: 'GET', status: 503, body: undefined, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: undefined });
    try {
      server.requests.clear();
      await page.reload();
      await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 60_000 });
      await page.waitForTimeout(3_000);
      const after = await storedRows(page, ['CatalogueV1', 'CartV1']);
      assert.deepEqual(after, prepared);
      assert.ok(!chatAlerts(server).some((alert) => /prepareCatalogue|getTransformedProducts|Empty productsList/.test(alert)), chatAlerts(server).join('\n'));
    } finally {
      server.faults.clear();
    }
  },
  { timeoutMs: 180_000 },
);
