// @ts-check
// What a retailer sees of being offline: one bar over every screen while the
// connection is gone, an order submitted then says there is no connection (and
// stays in the cart), and MY ORDERS, opened again with the server gone, lists
// the orders it stored instead of saying the list could not be fetched.
import assert from 'node:assert/strict';
import { PHONE } from '../support/browser.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { addPiecesToCard, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { test } from '../support/registry.mjs';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */

const OFFLINE = 'No internet connection available.';
const NO_CONNECTION = 'No internet connection: your order was not sent and stays in your cart.';
const CARD = '[data-testid^="orderTrackingCard-"]';

/** @param {Page} page */
async function openMyOrders(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await page.getByTestId('orderTrackingPage').waitFor();
  await page.locator(`${CARD}, [data-testid="orderListEmpty"], [data-testid="orderListFailed"]`).first().waitFor({ timeout: 60_000 });
}

/** The order numbers of the cards on screen. @param {Page} page */
async function shownOrders(page) {
  return page.locator(CARD).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
}

test(
  'offline, one bar says so on every screen, and a retailer\'s submit says there is no connection and keeps the cart',
  async ({ page, context, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    assert.equal(await page.getByTestId('offlineBar').count(), 0, 'no bar online');

    await openSearchScreen(page);
    await searchFor(page, 'sunrise tea');
    await addPiecesToCard(page, productCard(page, '[SKU100120]'), 2);
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByTestId('cart_to_checkout').click();
    await page.getByTestId('TestSubmitBtn').waitFor({ timeout: 30_000 });

    await context.setOffline(true);
    const bar = page.getByTestId('offlineBar');
    await bar.waitFor();
    assert.equal((await bar.textContent())?.trim(), OFFLINE);
    assert.equal(await page.getByRole('status').filter({ hasText: OFFLINE }).count(), 1, 'one bar, the shell\'s');

    await page.getByTestId('checkout-submit').click();
    const question = page.getByText('Are you sure you want to submit the order?', { exact: true });
    await question.waitFor();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText(NO_CONNECTION, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Your request has been failed. Please try again later!!!').count(), 0);
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await page.getByTestId('TestSubmitBtn').waitFor();

    // The bar stays over another screen, and goes when the connection is back.
    await page.goBack();
    await page.getByTestId('cart_to_checkout').waitFor();
    await bar.waitFor();
    await context.setOffline(false);
    await bar.waitFor({ state: 'detached' });
    assert.deepEqual((await problems.all()).filter((p) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED/i.test(p)), []);
  },
  { timeoutMs: 150_000 },
);

test('MY ORDERS opened again with the server gone lists the orders it stored', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openMyOrders(page);
  const online = await shownOrders(page);
  assert.ok(online.length > 0, 'the demo retailer has orders');
  await waitForServiceWorkerControl(page);

  // Gone, not `setOffline`: the page served by the service worker still believes it is online.
  await server.close();
  await page.goto(`${server.url}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await openMyOrders(page);
  assert.equal(await page.getByTestId('orderListFailed').count(), 0, 'the list says it could not fetch the orders');
  assert.deepEqual(await shownOrders(page), online);
}, { timeoutMs: 150_000 });

/** The product pictures drawn on the page, each with whether it loaded. @param {Page} page */
function productPictures(page) {
  return page.getByTestId('catalogueImagePicture').evaluateAll((pictures) =>
    pictures.map((picture) => ({ src: /** @type {HTMLImageElement} */ (picture).currentSrc, loaded: /** @type {HTMLImageElement} */ (picture).complete && /** @type {HTMLImageElement} */ (picture).naturalWidth > 0 })),
  );
}

test('product pictures already seen still show with the server gone', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const orderPage = `${server.url}/homeScreen/OrderScreen?feature=allProduct`;
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await waitForServiceWorkerControl(page);
  // Seen once the worker looks after the page.
  await page.goto(orderPage);
  await page.getByTestId('catalogueImagePicture').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="catalogueImagePicture"]')].some((img) => img instanceof HTMLImageElement && img.naturalWidth > 0));
  const seen = (await productPictures(page)).filter((picture) => picture.loaded).map((picture) => picture.src);
  assert.ok(seen.length > 0, 'pictures were shown online');

  await server.close();
  await page.reload();
  await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="catalogueImagePicture"]')].some((img) => img instanceof HTMLImageElement && img.complete));
  await page.waitForTimeout(1_000);
  const offline = await productPictures(page);
  const shownAgain = offline.filter((picture) => seen.includes(picture.src));
  assert.ok(shownAgain.length > 0, `none of the pictures seen is drawn again: ${JSON.stringify(offline.slice(0, 3))}`);
  assert.deepEqual(shownAgain.filter((picture) => !picture.loaded), [], 'a picture seen online is a grey frame offline');
}, { timeoutMs: 150_000 });

test('the bar shows when the connection goes before the worker has cached any of the app', async ({ browser, baseUrl }) => {
  // No worker: nothing fetched later can come from its cache, as on a first day's early drop.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await context.setOffline(true);
    const bar = page.getByTestId('offlineBar');
    await bar.waitFor({ timeout: 10_000 });
    assert.equal((await bar.textContent())?.trim(), OFFLINE);
  } finally {
    await context.close();
  }
});
