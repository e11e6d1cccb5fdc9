// @ts-check
// An edit of a placed order as a retailer meets it: the cart and the summary say
// which order they change, its place goes as the one change of that order (a PUT),
// and everything after it is a new order under a new reference: a reorder of
// another order, and after a reload a fresh order from the search. The device
// keeps the sent edit's products for the outlet, and no other order's.
import assert from 'node:assert/strict';
import { openSummary, placeOrder } from '../support/orderSubmit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, standInMemory, standInOrders } from '../support/standIn.mjs';
import { readStore } from '../support/storeRows.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Record<string, any>} Doc */

const EDITED = 'ORD0000002';
const REORDERED = 'ORD0000006';
/** Sunrise Tea 100 g. */
const FRESH = 'SKU100120';
const editNote = (/** @type {string} */ number) => `Editing order ${number}`;

/** The order requests the stand-in answered, as "METHOD /path" without the query. @param {string} url */
async function orderRequests(url) {
  const { requests } = /** @type {{ requests: Doc[] }} */ (await (await fetch(`${url}/__stand-in/requests`)).json());
  return requests
    .map((request) => `${request.method} ${String(request.path).split('?')[0]}`)
    .filter((line) => /^(POST|PUT) \/orders(\/ORD\w+)?$/.test(line));
}

/** The card of the order list that shows this order number. @param {Page} page @param {string} number */
function orderCard(page, number) {
  return page.locator('div').filter({ hasText: number }).filter({ has: page.getByTestId('orderActionREORDER') }).last();
}

/** From home to MY ORDERS, then the card's action; the cart opens on its lines. @param {Page} page @param {string} number @param {'EDIT' | 'REORDER'} action */
async function fromMyOrders(page, number, action) {
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  await orderCard(page, number).getByTestId(`orderAction${action}`).click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/homeScreen/cart', { timeout: 30_000 });
  await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
}

/** The edit note the page shows, or none. @param {Page} page */
async function shownEditNotes(page) {
  return page.getByTestId('editingOrderNote').allTextContents();
}

test('after an edit is placed, a reorder of another order and a fresh order after a reload are new orders: one PUT, then two POSTs under their own references', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // The edit window stays open whatever the hour the test runs.
  await setConfiguration(server.url, { order_configuration: { editOrderTimeValidation: 'null' } });
  const problems = await watchPageProblems(page);
  const edited = (await standInOrders(server.url)).find((order) => order.orderNumber === EDITED);
  const reordered = (await standInOrders(server.url)).find((order) => order.orderNumber === REORDERED);
  assert.ok(edited && reordered, 'the stand-in holds both orders');
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  // The edit: the cart and the summary name it; one more of its first line.
  await fromMyOrders(page, EDITED, 'EDIT');
  assert.deepEqual(await shownEditNotes(page), [editNote(EDITED)]);
  const firstTile = page.getByTestId('cart-line-tile').first();
  const firstCode = /\[([^\]]+)\]/.exec((await firstTile.textContent()) ?? '')?.[1];
  await firstTile.getByTestId('clickAddPlus').first().click();
  await page.waitForTimeout(500);
  await openSummary(page);
  assert.deepEqual(await shownEditNotes(page), [editNote(EDITED)]);
  await placeOrder(page);
  assert.deepEqual(await orderRequests(server.url), [`PUT /orders/${EDITED}`]);

  // A reorder of another order: no edit is named, and it goes as a new order.
  await page.goto(`${server.url}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await fromMyOrders(page, REORDERED, 'REORDER');
  assert.deepEqual(await shownEditNotes(page), []);
  await openSummary(page);
  assert.deepEqual(await shownEditNotes(page), []);
  await placeOrder(page);

  // After a reload, a fresh order from the search.
  await page.reload();
  await page.goto(`${server.url}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  const card = productCard(page, `[${FRESH}]`);
  await addToCart(card);
  await card.getByTestId('Testqtyfield').and(page.locator('[value="1"]')).waitFor();
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(await shownEditNotes(page), []);
  await openSummary(page);
  await placeOrder(page);

  assert.deepEqual(await orderRequests(server.url), [`PUT /orders/${EDITED}`, 'POST /orders', 'POST /orders']);
  const memory = await standInMemory(server.url);
  const puts = /** @type {Doc[]} */ (memory['PUT /orders/:number'] ?? []);
  assert.equal(puts.length, 1);
  const changed = /** @type {Doc[]} */ (puts[0].order.orderDetails).find((line) => line.batchCode === firstCode);
  const before = /** @type {Doc[]} */ (edited.orderDetails).find((line) => line.batchCode === firstCode);
  assert.ok(changed && before, `the edit carries its changed line ${firstCode}`);
  assert.notDeepEqual([changed.caseQuantity, changed.pieceQuantity], [before.caseQuantity, before.pieceQuantity], 'the change went with the edit');

  const posts = /** @type {Doc[]} */ (memory['POST /orders'] ?? []);
  assert.equal(posts.length, 2);
  const references = posts.map((order) => order.referenceNumber);
  assert.equal(new Set([...references, puts[0].order.referenceNumber]).size, 3, `each order has a reference of its own: ${references.join(', ')}`);
  const reorderedCodes = /** @type {Doc[]} */ (reordered.orderDetails).filter((line) => line.type === undefined).map((line) => line.batchCode);
  const firstPostCodes = /** @type {Doc[]} */ (posts[0].orderDetails).map((line) => line.batchCode);
  for (const code of reorderedCodes) assert.ok(firstPostCodes.includes(code), `the reorder carries ${code}`);
  assert.deepEqual(/** @type {Doc[]} */ (posts[1].orderDetails).map((line) => line.batchCode), [FRESH]);

  // The device keeps the sent edit's products for its outlet, and only the edit's.
  const { texts } = await readStore(page, { EditedOrderLineV1: [1, 2, 3, 4] });
  const sentSkus = [...new Set(/** @type {Doc[]} */ (puts[0].order.orderDetails).map((line) => String(line.skuCode)))];
  assert.deepEqual(
    (texts.EditedOrderLineV1 ?? []).map(([outlet, sku, status, reference]) => [outlet, sku, status, reference]).sort(),
    sentSkus.map((sku) => [puts[0].order.outletCode, sku, 'SENT', puts[0].order.referenceNumber]).sort(),
  );
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 240_000 });
