// @ts-check
// An order whose answer is lost after the server kept it (a 500 in place of
// the 201), as each user meets it: a product added before placing again must
// not be swallowed by the server's "already have it". The next submit settles
// the first order as it went, names what it held, and leaves the new product
// in the cart as an order of its own; with the cart unchanged the retry stays
// one order. And a summary opened straight on an empty cart sends nothing.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Record<string, any>} Doc */

const summaryPath = '/homeScreen/cart/OrderCheckOut';
const failedText = 'Your request has been failed. Please try again later!!!';
const lostAnswer = { path: '/orders', method: 'POST', afterRoute: true, status: 500, times: 1 };
/** Sunrise Tea 100 g and 500 g. */
const FIRST = 'SKU100120';
const SECOND = 'SKU100240';

/** The orders the stand-in stored, as the app posted them. @param {string} url @returns {Promise<Doc[]>} */
async function storedOrders(url) {
  return (await standInMemory(url))['POST /orders'] ?? [];
}

/** @param {Doc} order */
const batchesOf = (order) => order.orderDetails.map((/** @type {Doc} */ line) => line.batchCode).sort();

/** Problems other than the failed posts these checks cause on purpose. @param {Page} page */
async function watchProblems(page) {
  const problems = await watchPageProblems(page);
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/status of (500|409)/.test(message.text())) return;
    consoleErrors.push(message.text());
  });
  return async () => [...(await problems.all()), ...consoleErrors];
}

/** Submit, CONFIRM. @param {Page} page */
async function submitConfirmed(page) {
  await page.getByTestId('TestSubmitBtn').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
}

/** The failure, closed; the summary stays. @param {Page} page */
async function closeFailure(page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(failedText, { exact: true }).waitFor({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, summaryPath);
}

/** The message naming what was placed, closed; the cart opens. @param {Page} page @returns {Promise<string>} */
async function closePlacedPart(page) {
  const dialog = page.getByRole('dialog').filter({ hasText: 'was placed with:' });
  await dialog.waitFor({ timeout: 30_000 });
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: /^continue$/i }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/homeScreen/cart');
  return text;
}

/** Check Out on the cart, to the priced summary. @param {Page} page */
async function openSummary(page) {
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((url) => url.pathname === summaryPath);
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
}

/** From home, one product through the search, then the cart. @param {Page} page @param {string} baseUrl @param {string} code */
async function addFromSearch(page, baseUrl, code) {
  await page.goto(`${baseUrl}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor();
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  const card = productCard(page, `[${code}]`);
  await addToCart(card);
  await card.getByTestId('Testqtyfield').and(page.locator('[value="1"]')).waitFor();
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByTestId('checkoutBar').waitFor();
}

/** The cart lines' product codes, as the tiles show them. @param {Page} page */
async function cartCodes(page) {
  await page.getByTestId('cart-line-tile').first().waitFor();
  return (await page.getByTestId('cart-line-tile').allTextContents()).map((text) => /\[([^\]]+)\]/.exec(text)?.[1] ?? text).sort();
}

test(
  'a retailer whose answer was lost: a product added before placing again stays in the cart as a new order, and the server holds each product once under its own reference',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await addFromSearch(page, server.url, FIRST);
    await openSummary(page);
    await addStandInFault(server.url, lostAnswer);
    await submitConfirmed(page);
    await closeFailure(page);
    assert.equal((await storedOrders(server.url)).length, 1, 'the server kept the first post');

    await addFromSearch(page, server.url, SECOND);
    await openSummary(page);
    await submitConfirmed(page);
    const told = await closePlacedPart(page);
    assert.match(told, /Sunrise Tea[^:]*: 1 PC/);
    assert.deepEqual(await cartCodes(page), [SECOND], 'only the product added since stays');
    let orders = await storedOrders(server.url);
    assert.equal(orders.length, 1, 'settling sent nothing new');
    assert.deepEqual(batchesOf(orders[0]), [FIRST]);

    await openSummary(page);
    await submitConfirmed(page);
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    orders = await storedOrders(server.url);
    assert.deepEqual(orders.map(batchesOf), [[FIRST], [SECOND]]);
    assert.notEqual(orders[1].referenceNumber, orders[0].referenceNumber);
    assert.deepEqual(await problems(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer whose answer was lost places again with the cart unchanged: ORDER PLACED, an empty cart, and exactly one order on the server',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await addFromSearch(page, server.url, FIRST);
    await openSummary(page);
    await addStandInFault(server.url, lostAnswer);
    await submitConfirmed(page);
    await closeFailure(page);
    // A reload in between: the kept body outlives the page.
    await page.reload();
    await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
    await submitConfirmed(page);
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    const orders = await storedOrders(server.url);
    assert.deepEqual(orders.map(batchesOf), [[FIRST]]);
    await page.goto(`${server.url}/homeScreen/cart`);
    await page.getByText('Your cart is empty', { exact: true }).waitFor();
    assert.deepEqual(await problems(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a field-sales user online whose answer was lost: a product added before placing again stays in the cart as a new order, and the server holds each once',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    const problems = await watchProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);

    await page.getByTestId('outletTask-taskRecommendations').click();
    const cards = page.getByTestId('product-card');
    await cards.first().getByText('ADD', { exact: true }).first().click();
    await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
    await page.getByTestId('checkoutBar').waitFor();
    const [first] = await cartCodes(page);
    await openSummary(page);
    await addStandInFault(server.url, lostAnswer);
    await submitConfirmed(page);
    await closeFailure(page);
    assert.equal((await storedOrders(server.url)).length, 1, 'the server kept the first post');

    // Back to the order page for one more product, a screen at a time: a second back before the
    // first has drawn the cart may go past the order page.
    await page.goBack();
    await page.getByTestId('cart_to_checkout').waitFor();
    await page.goBack();
    await cards.nth(1).getByText('ADD', { exact: true }).first().click();
    await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
    await page.getByTestId('checkoutBar').waitFor();
    const both = await cartCodes(page);
    assert.equal(both.length, 2);
    const second = both.find((code) => code !== first);
    await openSummary(page);
    await submitConfirmed(page);
    await closePlacedPart(page);
    assert.deepEqual(await cartCodes(page), [second]);

    await openSummary(page);
    await submitConfirmed(page);
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    const orders = await storedOrders(server.url);
    assert.deepEqual(orders.map(batchesOf), [[first], [second]]);
    assert.notEqual(orders[1].referenceNumber, orders[0].referenceNumber);
    assert.deepEqual(await problems(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'a summary opened straight on an empty cart, or reloaded, refuses the submit with the cart page\'s message and posts nothing',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    /** @type {string[]} */
    const posts = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') posts.push(request.url());
    });
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    for (const open of [() => page.goto(`${server.url}${summaryPath}`), () => page.reload()]) {
      await open();
      await page.getByTestId('TestSubmitBtn').waitFor({ timeout: 30_000 });
      await submitConfirmed(page);
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Add items to the cart for proceeding further.', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'CONTINUE' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    assert.deepEqual(posts, []);
    assert.deepEqual(await storedOrders(server.url), []);
    assert.deepEqual(await problems(), []);
  },
  { timeoutMs: 120_000 },
);
