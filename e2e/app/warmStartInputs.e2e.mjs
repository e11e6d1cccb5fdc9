// @ts-check
// A start with the data stored leaves the product master, its prices and the
// SKU descriptions on disk until a screen reads them, and the schemes, coupons,
// banded prices and stock until the home has drawn. After a reload, the
// screens that read them work as after a sign-in: the retailer's home and its coupons, search,
// a product's offers (its scheme texts), the cart, the order summary and an
// invoice's lines with their SKU descriptions; the field salesman's home with
// its recommendation baskets. No page error, no failure reported, nothing empty.
// The home of such a start waits for no answer of the network: the world-time
// check, the server's texts and the data-change check are still on their way
// when it shows; what the data-change check names loads behind the home.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { addStandInFault, setConfiguration } from '../support/standIn.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';

/** A box read before its rows: what must never reach a screen. */
const NOT_READY = /EntityNotReadyError|before its stored rows are read/;

/**
 * Page errors, and console lines that say a box was read before its rows.
 * @param {import('playwright-core').Page} page
 */
async function watchReads(page) {
  const problems = await watchPageProblems(page);
  /** @type {string[]} */
  const notReady = [];
  page.on('console', (message) => {
    if (NOT_READY.test(message.text())) notReady.push(message.text());
  });
  return { all: async () => [...(await problems.all()), ...notReady] };
}

/** Signs in, waits until the start's rows are on disk, and reloads to the home. @param {import('playwright-core').Page} page @param {string} baseUrl @param {string} number */
async function warmStart(page, baseUrl, number) {
  await signInToHome(page, baseUrl, number, { timeout: 60_000 });
  await startWritten(page, { timeoutMs: 60_000 });
  await page.reload();
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 60_000 });
}

test(
  "a reload with the data stored shows the retailer's home while the world-time, the texts' and the data-change answers are still on their way",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await startWritten(page, { timeoutMs: 60_000 });
    const heldPaths = ['/__worldtime/api/ip', '/v1/delta/changes', '/v1/translations'];
    for (const path of heldPaths) await addStandInFault(server.url, { path, method: 'GET', delayMs: 90_000 });
    /** @type {Map<import('playwright-core').Request, string>} */
    const asked = new Map();
    /** @type {string[]} */
    const ended = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (heldPaths.includes(path)) asked.set(request, path);
    });
    /** @param {import('playwright-core').Request} request */
    const end = (request) => {
      const path = asked.get(request);
      if (path !== undefined) ended.push(path);
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);

    // The data-change check is asked once the home has drawn.
    const checkAsked = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/delta/changes', { timeout: 60_000 });
    await page.reload();
    await page.getByTestId('home-bottom-bar').waitFor({ timeout: 60_000 });
    await page.getByText(/^Search \d+ products$/).first().waitFor();
    await checkAsked;
    assert.deepEqual([...new Set(asked.values())].sort(), heldPaths, 'the start asked all three');
    // The clock check gives up after a while: a home that waited for it would show only once it had.
    assert.deepEqual(ended, [], 'the home waited for an answer of the network');
  },
  { timeoutMs: 180_000 },
);

test(
  'after a reload with the data stored, the home shows the stored catalogue first, then the catalogue the data-change check says has changed',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchReads(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    const count = page.getByTestId('homeSearchField').getByText(/^Search \d+ products$/);
    const stored = Number(/\d+/.exec((await count.textContent({ timeout: 60_000 })) ?? '')?.[0]);
    await startWritten(page, { timeoutMs: 60_000 });

    // The server now has ten more products (the hint counts to the ten below), and says so on the next start's check, answered a little late.
    server.demo.productCount = stored + 10;
    server.faults.add({
      path: '/v1/delta/changes', method: 'GET', status: 200, body: { features: [{ name: 'catalogue' }], lastRefreshedAt: new Date(Date.now() + 60_000).toISOString() },
      delayMs: 2_000, drop: false, afterRoute: false, spoil: undefined, times: 1,
    });
    await page.reload();
    const home = page.getByTestId('homeSearchField');
    await home.getByText(`Search ${stored} products`, { exact: true }).waitFor({ timeout: 60_000 });
    await home.getByText(`Search ${stored + 10} products`, { exact: true }).waitFor({ timeout: 60_000 });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  "after a reload with the data stored, the retailer's offers, cart, summary and invoice lines read the product rows",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // With payments off an invoice's View Details opens its lines.
    await setConfiguration(server.url, { invoice_configuration: { paymentEnable: 'false' } });
    const problems = await watchReads(page);
    await warmStart(page, server.url, RETAILER);
    await page.getByText(/^Search \d+ products$/).first().waitFor();
    // The coupons are read from their box on disk once the home has drawn: the section shows them, not nothing.
    const coupons = page.getByTestId('CouponsForYouSection');
    await coupons.waitFor({ timeout: 30_000 });
    await coupons.getByText('ITEM LEVEL COUPON').first().waitFor();

    await openSearchScreen(page);
    await searchFor(page, 'sunrise tea');
    const card = productCards(page).first();
    await card.getByTestId('viewAll').click();
    const sheet = page.getByTestId('allOffersSheet');
    const strip = sheet.getByTestId('productSchemeStrip');
    await strip.waitFor();
    assert.match((await strip.getByTestId('benefitDescription').first().textContent()) ?? '', /^BUY /);
    await sheet.getByTestId('closeScheme').click();
    await sheet.waitFor({ state: 'detached' });

    await addToCart(card);
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    await page.getByTestId('cart_to_checkout').click();
    await page.getByText('Order Summary', { exact: true }).first().waitFor();
    await page.getByTestId('TestSubmitBtn').waitFor();
    // Back, screen by screen, to the tab bar.
    const bar = page.getByTestId('home-bottom-bar');
    for (let i = 0; i < 4 && !(await bar.isVisible()); i++) {
      await page.goBack();
      await bar.or(page.getByTestId('cart_to_checkout')).first().waitFor();
    }
    await bar.waitFor();

    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
    await page.getByTestId('myOrdersInvoicesTab').click();
    await page.getByTestId('viewDetailsButton').first().click();
    const line = page.getByTestId('invoiceSummaryPage').getByTestId('invoiceLineCard').first();
    await line.waitFor();
    // The description is read from its box on disk; the line's first text is it.
    await assert.doesNotReject(() => line.locator(':scope > p').first().filter({ hasText: /\S/ }).waitFor({ timeout: 10_000 }), 'the line shows its SKU description');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  "after a reload with the data stored, the field salesman's home shows its recommendation baskets' products",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfiguration(server.url, {
      preseller_app_layout_configuration: { homePageWidget: [{ id: 'basket', type: 'suggestiveQty' }, { id: 'mustDoAction' }] },
      order_basket_configuration: { orderBasketMapping: JSON.stringify([{ id: '004', title: 'Recommendations', backGroundColor: 'gradient' }]) },
    });
    const problems = await watchReads(page);
    await warmStart(page, server.url, FIELD_SALES);
    const tile = page.getByTestId('recommendedProductTile').first();
    await tile.waitFor({ timeout: 30_000 });
    assert.notEqual(((await tile.textContent()) ?? '').trim(), '');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
