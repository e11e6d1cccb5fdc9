// @ts-check
// A retailer's order just placed, read back as a new user reads it: the
// product pictures on the search and in the cart, then My Orders, the card's
// figures, the SUMMARY and the ITEMS with names, quantities and amounts.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard, tapPlus } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

/** @typedef {import('playwright-core').Page} Page @typedef {import('playwright-core').Locator} Locator */

const PLAIN = 'SKU100120';
const OTHER = 'SKU100240';

/** The product picture a card or tile shows once loaded: its own, not the default image. @param {Locator} card @param {string} code */
async function expectOwnPicture(card, code) {
  const picture = card.getByTestId('catalogueImagePicture').first();
  // Shown once its file is in: under load the pictures come after the page's first data.
  await picture.waitFor({ timeout: 30_000 });
  await card.page().waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await picture.elementHandle());
  assert.match((await picture.getAttribute('src')) ?? '', new RegExp(`/images/products/${code}\\.png$`));
  assert.equal(await card.getByTestId('catalogueImagePlaceholder').count(), 0, 'the default image leaves once the picture is in');
}

/** @param {Page} page */
function productPictureRequests(page) {
  /** @type {string[]} */
  const asked = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/images/products/')) asked.push(pathname);
  });
  return asked;
}

/** The rows of the summary table as label → value. @param {Page} page */
async function summaryRows(page) {
  const rows = await page.getByTestId('orderSummaryBlock').getByTestId('summaryTableRow').allInnerTexts();
  return new Map(rows.map((row) => row.split(/\t|\n/).map((cell) => cell.trim())).map(([label, ...values]) => [label, values]));
}

test('a retailer reads back a just-placed order: card, summary and items carry its names, quantities and amounts; its pictures load', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  const pictures = productPictureRequests(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  const first = productCard(page, `[${PLAIN}]`);
  await expectOwnPicture(first, PLAIN);
  await addToCart(first);
  await tapPlus(first);
  await first.getByTestId('Testqtyfield').and(page.locator('[value="2"]')).waitFor();
  const second = productCard(page, `[${OTHER}]`);
  await addToCart(second);
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByText('2 Products', { exact: true }).waitFor();
  // The cart's first line is the first product added.
  await expectOwnPicture(page.getByTestId('catalogueImagePicture').first().locator('xpath=../..'), PLAIN);
  assert.ok(pictures.length > 0 && pictures.length < 60, `pictures asked lazily, ${pictures.length} of them`);

  await page.getByTestId('cart_to_checkout').click();
  await page.getByTestId('TestSubmitBtn').waitFor();
  await page.getByTestId('checkout-submit').click();
  await page.getByRole('button', { name: /^CONFIRM$/i }).click();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
  const [sent] = (await standInMemory(server.url))['POST /orders'] ?? [];
  assert.ok(sent, 'the order reached the stand-in');

  await page.goto(`${server.url}/homeScreen`);
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  const card = page.locator('[data-testid^="orderTrackingCard-DEMO"]').first();
  await card.waitFor();
  const amounts = await card.getByTestId('orderCardAmounts').innerText();
  // The card's total is the order's amount before discounts, named so; the summary's total value is what it comes to.
  assert.match(amounts, new RegExp(`${Number(sent.totalAmount).toFixed(2).replace('.', '\\.')}\\s+TOTAL AMOUNT`, 'i'), amounts);

  await card.locator('[data-testid^="orderFact-"]').first().click();
  await page.getByTestId('orderSummaryPanel').waitFor();
  const rows = await summaryRows(page);
  const pieces = sent.orderDetails.reduce((/** @type {number} */ total, /** @type {any} */ line) => total + line.extendedAttributes.caseToPiece, 0);
  assert.deepEqual(rows.get('TOTAL PRODUCTS')?.[0], '2');
  assert.deepEqual(rows.get('TOTAL QTY (PAC)')?.[0], String(pieces));
  assert.deepEqual(rows.get('TOTAL VALUE')?.[0], String(Number(sent.netAmount)));

  await page.getByTestId('orderSummaryTab-ITEMS').click();
  const lines = page.getByTestId('orderItemsView').getByTestId('orderDetailLineCard');
  await lines.first().waitFor();
  const titles = await lines.getByTestId('orderDetailLineTitle').allTextContents();
  assert.deepEqual(titles.map((title) => title.replace(/^.*\[(.+)\]$/, '$1')).sort(), [PLAIN, OTHER]);
  for (const title of titles) assert.match(title, /^Sunrise .+ \[SKU\d+\]$/, 'each line is named');
  const byCode = (/** @type {string} */ code) => sent.orderDetails.find((/** @type {any} */ line) => line.batchCode === code);
  for (const [index, title] of titles.entries()) {
    const line = byCode(title.replace(/^.*\[(.+)\]$/, '$1'));
    assert.equal(await lines.nth(index).getByTestId('orderedQuantity').textContent(), String(line.extendedAttributes.caseToPiece));
    assert.match((await lines.nth(index).getByTestId('orderedAmount').textContent()) ?? '', /^\d+\.\d{2}$/);
  }

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
