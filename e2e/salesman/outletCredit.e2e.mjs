// @ts-check
// The outlet credit as a retailer on credit meets it: the cart's credit card
// with its figures, credit cases lowering them, and the placed order leaving
// the lowered credit, also after a reload with the server gone.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { goOffline, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { markPresentAndStoreIn, queuedOrderRows } from '../support/fieldSalesVisit.mjs';
import { addToCart, chooseCases, productCard, tapPlus } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PLAIN = 'SKU100120';

/** The card's figures as its reader sees them. @param {Page} page */
async function creditCard(page) {
  const card = page.getByTestId('outletCreditCard');
  await card.waitFor();
  const bar = card.getByRole('progressbar');
  return { text: await card.innerText(), bar: Number(await bar.getAttribute('aria-valuenow')) };
}

/** Whole part below 1000, else thousands with one decimal and "K". @param {number} value */
const compact = (value) => (Math.trunc(value) < 1000 ? String(Math.trunc(value)) : `${(Math.trunc(value) / 1000).toFixed(1)}K`);

/** Waits until the card shows these figures. @param {Page} page @param {number} remaining @param {number} amount */
async function cardShows(page, remaining, amount) {
  await page.getByTestId('creditFigures').and(page.getByText(`${compact(remaining)}/${compact(amount)}`, { exact: true })).waitFor();
  const percent = Math.round(Number(((remaining / amount) * 100).toFixed(2)));
  await page.getByTestId('creditPercent').and(page.getByText(`${percent}% available`, { exact: true })).waitFor();
}

/** The bodies of the app's POST /orders. @param {Page} page */
function watchOrderPosts(page) {
  /** @type {any[]} */
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Three cases of a product, through the search, then CART. @param {Page} page */
async function cartWithCases(page) {
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  const product = productCard(page, `[${PLAIN}]`);
  await chooseCases(product);
  await addToCart(product);
  await tapPlus(product);
  await tapPlus(product);
  await product.getByTestId('qtyfield-case').and(page.locator('[value="3"]')).waitFor();
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByText('1 Product', { exact: true }).waitFor();
}

test(
  'a retailer on credit: CART shows a quarter of the credit left, two credit cases lower it by twice the case price, and the placed order keeps the lowered credit, also offline',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'outletCredit');
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    const posts = watchOrderPosts(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    await cartWithCases(page);

    const first = await creditCard(page);
    for (const text of ['CREDIT', 'UPDATE', '25% available', '5.0K/20.0K', 'CREDIT REMAINING']) {
      assert.ok(first.text.includes(text), `the card shows ${text}: ${first.text}`);
    }
    assert.equal(first.bar, 25);

    await page.getByTestId('creditQuantity').fill('2');
    await page.getByTestId('creditQuantity').and(page.locator('[value="2"]')).waitFor();
    // The case price is read from the sent order below; the card's figures with the two credit cases are kept till then.
    await page.getByTestId('creditFigures').filter({ hasNotText: /^5\.0K\/20\.0K$/ }).waitFor();
    const withCreditCases = (await page.getByTestId('creditFigures').innerText()).trim();
    await page.getByTestId('cart_to_checkout').click();
    await page.getByTestId('TestSubmitBtn').waitFor({ timeout: 30_000 });
    await page.getByTestId('checkout-submit').click();
    await page.getByRole('button', { name: /^CONFIRM$/i }).click();
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    assert.equal(posts.length, 1);
    const line = posts[0].orderDetails[0];
    assert.equal(line.creditQuantity, 2);
    const remaining = 5000 - 2 * line.casePrice;
    assert.equal(withCreditCases, `${compact(remaining)}/20.0K`, 'two credit cases lowered the remaining credit by twice the case price');

    // The cart again, with cases but none on credit: the credit the order left.
    await waitForServiceWorkerControl(page);
    await page.goto(`${server.url}/homeScreen`);
    await page.getByTestId('home-bottom-bar').waitFor();
    await cartWithCases(page);
    await cardShows(page, remaining, 20_000);

    await server.close();
    const response = await page.reload();
    assert.ok(response?.fromServiceWorker(), 'the page came from the service worker');
    await cardShows(page, remaining, 20_000);
    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
);

test('without the preset no card shows and no credit cases are asked', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await cartWithCases(page);
  await page.getByTestId('cart_to_checkout').waitFor();
  assert.equal(await page.getByTestId('outletCreditCard').count(), 0);
  assert.equal(await page.getByTestId('creditQuantity').count(), 0);
});

/**
 * From the stored-in outlet's screen: one product from its order page (a case of it when asked), then its cart.
 * @param {Page} page @param {{ cases?: boolean }} [options]
 */
async function cartFromOutletScreen(page, options = {}) {
  await page.getByTestId('outletTask-taskRecommendations').click();
  const cards = page.getByTestId('product-card');
  await cards.first().waitFor();
  if (options.cases) {
    // A case the outlet's 5,000 of credit covers: pieces per case times the piece price, as the card shows them.
    const texts = await cards.allInnerTexts();
    const at = texts.findIndex((text) => {
      const price = Number(/Price ₹ ([\d.]+)/.exec(text)?.[1]);
      const pieces = Number(/Case\s+(\d+) Pack/.exec(text)?.[1]);
      return price * pieces < 2500;
    });
    assert.ok(at >= 0, 'a product whose case costs under 2,500');
    await chooseCases(cards.nth(at));
    await addToCart(cards.nth(at));
  } else {
    await cards.first().getByText('ADD', { exact: true }).first().click();
  }
  await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
  await page.getByTestId('checkoutBar').waitFor();
}

/**
 * Field sales: stored in at the outlet, one product from its order page, then its cart. Answers the outlet screen's address.
 * @param {Page} page @param {string} url @param {Record<string, any>} outlet @param {{ cases?: boolean }} [options]
 */
async function fieldSalesCartAt(page, url, outlet, options = {}) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  const outletScreen = await markPresentAndStoreIn(page, outlet.outletCode);
  await cartFromOutletScreen(page, options);
  return outletScreen;
}

for (const [index, code, preset, kind] of /** @type {const} */ ([
  [0, 'OUT00001', true, 'its credit open ("1"): the card with a quarter left'],
  [1, 'OUT00002', true, 'its credit closed ("0"): no card'],
  [0, 'OUT00001', false, 'its credit open but the feature off: no card'],
])) {
  test(`field sales at ${code}, ${kind}`, async ({ page, startStandIn }) => {
    const server = await startStandIn();
    if (preset) await setConfigurationPreset(server.url, 'outletCredit');
    const outlets = /** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets;
    assert.equal(outlets[index].outletCode, code);
    const problems = await watchPageProblems(page);
    await fieldSalesCartAt(page, server.url, outlets[index]);
    if (index === 0 && preset) {
      const card = await creditCard(page);
      for (const text of ['25% available', '5.0K/20.0K', 'CREDIT REMAINING']) assert.ok(card.text.includes(text), `the card shows ${text}: ${card.text}`);
    } else {
      await page.getByTestId('cart_to_checkout').waitFor();
      assert.equal(await page.getByTestId('outletCreditCard').count(), 0);
    }
    assert.deepEqual(await problems.all(), []);
  });
}

test('field sales offline at OUT00001: an order queued with a credit case leaves the lowered credit in the next cart', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'outletCredit');
  const outlet = /** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  const problems = await watchPageProblems(page);
  const outletScreen = await fieldSalesCartAt(page, server.url, outlet, { cases: true });
  await cardShows(page, 5000, 20_000);
  // The worker holds every file before the connection goes.
  await waitForServiceWorkerControl(page, 60_000);
  await page.getByTestId('checkoutBar').waitFor();

  await page.getByTestId('creditQuantity').fill('1');
  await page.getByTestId('creditFigures').filter({ hasNotText: /^5\.0K\/20\.0K$/ }).waitFor();
  const lowered = (await page.getByTestId('creditFigures').innerText()).trim();

  await goOffline(page);
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('TestSubmitBtn').click();
  await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
  assert.equal((await queuedOrderRows(page)).length, 1, 'the order was queued');

  // Still offline, the outlet again and a new cart: the credit the queued order left.
  await page.goto(outletScreen);
  await cartFromOutletScreen(page);
  await page.getByTestId('creditFigures').and(page.getByText(lowered, { exact: true })).waitFor();
  assert.deepEqual(await problems.all(), []);
});
