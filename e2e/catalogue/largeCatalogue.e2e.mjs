// @ts-check
// A catalogue of more products than one page of the loaders holds: the retailer
// signs in to every one of them, opens the app again on the stored catalogue
// without asking for it again, and orders; and a next start whose reload fails
// on its second page keeps the catalogue it had, with the failure reported as
// any loader failure is.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';
import { demoDescriptionMatches, openSearchScreen, resultCountText, searchFor } from '../support/productSearch.mjs';
import { readStore, startWritten, storedOnceWritten } from '../support/storeRows.mjs';
import { apiRoutes, matchRoute } from '../../server/routes.mjs';

/** @typedef {import('playwright-core').Page} Page @typedef {import('../../server/index.mjs').StandIn} StandIn */

/** A stand-in of its own serving that many products, the retailer signed in on it with the home shown. @param {(o?: { port?: number }) => Promise<StandIn>} startStandIn @param {Page} page @param {number} products */
async function signedInWith(startStandIn, page, products) {
  const server = await startStandIn();
  server.demo.productCount = products;
  await signInToHome(page, server.url, RETAILER, { timeout: 150_000 });
  await homeSearchField(page, products).waitFor({ timeout: 60_000 });
  return server;
}

/** The home's search field once it names the catalogue's size. @param {Page} page @param {number} products */
const homeSearchField = (page, products) => page.getByTestId('homeSearchField').getByText(`Search ${products} products`, { exact: true });

/** The search screen's count for "te". @param {Page} page */
async function searchTe(page) {
  await openSearchScreen(page);
  await searchFor(page, 'te');
  return (await resultCountText(page)).toLowerCase();
}

/** @param {StandIn} server */
const productPages = (server) => server.requests.list().map((r) => r.path).filter((p) => p.startsWith('/products?'));

/**
 * What a start with its data stored and nothing changed asks the server: the texts, the clock,
 * whether anything changed since its last load, its analytics and the user's subscription.
 */
const WARM_START_PATHS = ['/v1/translations', '/__worldtime/api/ip', '/v1/delta/changes', '/v1/analytics', '/user/subscription'];

/** The data paths the stand-in was asked for (its API, not the app's files or the pictures). @param {StandIn} server */
const dataPaths = (server) =>
  server.requests.list().map((r) => ({ method: r.method, path: r.path.split('?')[0] }))
    .filter((r) => !r.path.startsWith('/demo-media/') && matchRoute(apiRoutes, r.method, r.path) !== undefined)
    .map((r) => r.path);

/** @param {string} url */
const chatAlerts = async (url) => ((await standInMemory(url))['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));

test(
  'at 20,000 products the app opened again shows the stored catalogue without asking for it, and the retailer searches it whole and places an order',
  async ({ page, startStandIn }) => {
    const server = await signedInWith(startStandIn, page, 20_000);
    assert.equal(await storedOnceWritten(page, 'ProductV1', 20_000), 20_000);
    await startWritten(page);

    server.requests.clear();
    await page.reload();
    await homeSearchField(page, 20_000).waitFor({ timeout: 60_000 });
    // Whatever the start asks, it has asked once the page's network is quiet.
    await page.waitForLoadState('networkidle');
    const asked = dataPaths(server);
    assert.ok(asked.includes('/v1/delta/changes'), `the start did not ask what changed: ${asked.join(', ')}`);
    assert.deepEqual(asked.filter((p) => !WARM_START_PATHS.includes(p)), [], 'the stored catalogue was asked for again');

    assert.equal(await searchTe(page), `${await demoDescriptionMatches('te', 20_000)} products`);

    await addToCart(productCards(page).first());
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    await page.getByTestId('cart_to_checkout').click();
    await page.getByTestId('checkout-submit').click();
    await page.getByRole('button', { name: /^CONFIRM$/i }).click();
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 60_000 });
  },
  { timeoutMs: 300_000 },
);

test(
  'at 50,000 products every product is stored and searched',
  async ({ page, startStandIn }) => {
    await signedInWith(startStandIn, page, 50_000);
    assert.equal(await storedOnceWritten(page, 'ProductV1', 50_000), 50_000);
    assert.equal(await searchTe(page), `${await demoDescriptionMatches('te', 50_000)} products`);
  },
  { timeoutMs: 300_000 },
);

test(
  "a next start whose catalogue reload fails on the second page keeps yesterday's catalogue and reports the failure",
  async ({ page, startStandIn }) => {
    const server = await signedInWith(startStandIn, page, 20_000);
    // Yesterday's catalogue is on disk before the app is opened again.
    assert.equal(await storedOnceWritten(page, 'ProductV1', 20_000), 20_000);
    const [firstPage] = productPages(server);
    assert.match(firstPage, /[?&]page=0(&|$)/);
    const secondPage = firstPage.replace(/([?&]page=)0(?=&|$)/, '$11');
    const before = await searchTe(page);

    // The server says the catalogue changed; the reload's second page of products fails.
    await addStandInFault(server.url, { path: '/v1/delta/changes', method: 'GET', status: 200, times: 1,
      body: { features: [{ name: 'catalogue' }], lastRefreshedAt: new Date(Date.now() + 60_000).toISOString() } });
    await addStandInFault(server.url, { path: secondPage, method: 'GET', status: 500, body: { message: 'unavailable' } });
    server.requests.clear();
    await page.goto(`${server.url}/`);
    await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 90_000 });
    const until = Date.now() + 60_000;
    while (!(await chatAlerts(server.url)).some((alert) => alert.includes('Loader failure for: ProductService'))) {
      assert.ok(Date.now() < until, `no loader failure reported; products asked: ${productPages(server).join(', ')}`);
      await page.waitForTimeout(250);
    }
    // The third page is asked ahead once the first came; the second's failure still fails the whole reload.
    const thirdPage = firstPage.replace(/([?&]page=)0(?=&|$)/, '$12');
    assert.deepEqual([...new Set(productPages(server))].sort(), [firstPage, secondPage, thirdPage].sort(), 'the reload asked the first three pages');

    await homeSearchField(page, 20_000).waitFor();
    assert.equal((await readStore(page)).counts.ProductV1, 20_000);
    assert.equal(await searchTe(page), before);
  },
  { timeoutMs: 300_000 },
);
