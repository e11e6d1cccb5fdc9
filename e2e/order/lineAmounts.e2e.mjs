// @ts-check
// What a retailer pays for a line, on the summary, in the posted body and in MY ORDERS:
// each unit at its own price (cases at the case price, pieces at the piece price, a
// "Pack of 6" at the pack's price), and the lines add up to the bill.
import assert from 'node:assert/strict';
import { openSummary, placeOrder } from '../support/orderSubmit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { standInMemory, standInOrders } from '../support/standIn.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Record<string, any>} Doc */

/** A pending order of the retailer's whose three lines each hold cases and pieces. */
const MIXED = 'ORD0000002';
/** Sunrise Tea 1 kg: also sold as "Pack of 6". */
const PACK_PRODUCT = 'SKU100000';

const cents = (/** @type {number} */ amount) => Math.round(amount * 100);
const money = (/** @type {number} */ amount) => (cents(amount) / 100).toFixed(2);

/** The demo price record of a product. @param {import('../../server/index.mjs').StandIn} server @param {string} code */
function priceOf(server, code) {
  const data = /** @type {{ pricing: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
  const price = data.pricing.find((p) => p.batchCode === code);
  assert.ok(price, `the demo prices ${code}`);
  return price;
}

/**
 * The summary's line cards: the code, the rows of the quantity table and the final amount.
 * @param {Page} page
 */
async function summaryLines(page) {
  const cards = page.getByTestId('order-card').getByTestId('orderSumCard');
  await cards.first().waitFor();
  /** @type {{ code: string, rows: string[][], final: string }[]} */
  const shown = [];
  for (const card of await cards.all()) {
    const code = /\[([^\]]+)\]/.exec((await card.getByTestId('line-title').textContent()) ?? '')?.[1] ?? '';
    const rows = [];
    for (const row of await card.getByTestId('line-row').all()) rows.push((await row.locator(':scope > *').allTextContents()).map((cell) => cell.trim()));
    const totals = await card.getByTestId('line-total-value').allTextContents();
    shown.push({ code, rows, final: (totals.at(-1) ?? '').replace(/[^\d.]/g, '') });
  }
  return shown;
}

/** The summary's row of this id, its value. @param {Page} page @param {string} id */
async function totalsValue(page, id) {
  return ((await page.getByTestId(`totals-${id}`).getByTestId('totals-value').textContent()) ?? '').replace(/[^\d.]/g, '');
}

/** The last placed order's ITEMS in MY ORDERS: code and amount ordered per line. @param {Page} page @param {string} url */
async function myOrdersItems(page, url) {
  await page.goto(`${url}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  await page.getByTestId(/^orderTrackingCard-DEMO/).first().click({ timeout: 30_000 });
  await page.getByTestId('orderSummaryTab-ITEMS').click();
  const cards = page.getByTestId('orderDetailLineCard');
  await cards.first().waitFor({ timeout: 30_000 });
  /** @type {Record<string, string>} */
  const amounts = {};
  for (const card of await cards.all()) {
    const code = /\[([^\]]+)\]/.exec((await card.getByTestId('orderDetailLineTitle').textContent()) ?? '')?.[1] ?? '';
    amounts[code] = ((await card.getByTestId('orderedAmount').textContent()) ?? '').replace(/[^\d.]/g, '');
  }
  return amounts;
}

test('a REORDER of lines with cases and pieces: each unit at its own price on the summary, in the body and in MY ORDERS, and the lines add up to the bill', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const mixed = (await standInOrders(server.url)).find((order) => order.orderNumber === MIXED);
  assert.ok(mixed, 'the stand-in holds the order');
  const ordered = /** @type {Doc[]} */ (mixed.orderDetails);
  assert.ok(ordered.every((line) => line.caseQuantity > 0 && line.pieceQuantity > 0), 'every line holds cases and pieces');
  const expected = Object.fromEntries(ordered.map((line) => {
    const price = priceOf(server, line.batchCode);
    return [line.batchCode, { line, price, amount: line.caseQuantity * price.casePtr + line.pieceQuantity * price.packPtr }];
  }));
  const bill = Object.values(expected).reduce((total, { amount }) => total + amount, 0);

  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  const card = page.locator('div').filter({ hasText: MIXED }).filter({ has: page.getByTestId('orderActionREORDER') }).last();
  await card.getByTestId('orderActionREORDER').click({ timeout: 30_000 });
  await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
  await openSummary(page);

  const shown = await summaryLines(page);
  assert.deepEqual(shown.map((line) => line.code).sort(), Object.keys(expected).sort());
  for (const { code, rows, final } of shown) {
    const { line, price, amount } = expected[code];
    assert.deepEqual(rows, [
      ['Case', String(line.caseQuantity), money(price.casePtr), money(line.caseQuantity * price.casePtr)],
      ['Pack', String(line.pieceQuantity), money(price.packPtr), money(line.pieceQuantity * price.packPtr)],
    ], `${code}: cases at the case price, pieces at the piece price`);
    assert.equal(final, money(amount), `${code}: the line is both units`);
  }
  assert.equal(await totalsValue(page, 'estimatedBill'), money(bill));
  await placeOrder(page);

  const [sent] = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /orders'] ?? []);
  assert.ok(sent, 'the order was posted');
  for (const line of /** @type {Doc[]} */ (sent.orderDetails)) {
    const { price, amount } = expected[line.batchCode];
    assert.equal(line.price, price.packPtr, `${line.batchCode}: the price of its pieces is the piece price`);
    assert.equal(line.casePrice, price.casePtr);
    assert.equal(money(line.extendedAttributes.netAmount), money(amount), `${line.batchCode}: the line's amount is both units`);
  }
  const linesTotal = /** @type {Doc[]} */ (sent.orderDetails).reduce((total, line) => total + line.extendedAttributes.netAmount, 0);
  assert.equal(money(linesTotal), money(sent.billAmount), 'the posted lines add up to the bill');
  assert.equal(money(sent.billAmount), money(bill));

  const listed = await myOrdersItems(page, server.url);
  assert.deepEqual(listed, Object.fromEntries(Object.entries(expected).map(([code, { amount }]) => [code, money(amount)])));
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 180_000 });

test('a "Pack of 6" line is priced at the pack\'s price on the summary, in the body and in MY ORDERS, and counts its six pieces', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const price = priceOf(server, PACK_PRODUCT);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  await page.getByTestId('homeSearchField').click();
  await page.getByTestId('Testsearchpage').fill('sunrise tea');
  const card = page.getByTestId('product-card').filter({ hasText: `[${PACK_PRODUCT}]` }).first();
  await card.getByText('Pack of 6', { exact: true }).click({ timeout: 30_000 });
  await card.getByTestId('singleUOMAddBtn').click();
  await card.getByTestId('qtyfield-other').and(page.locator('[value="1"]')).waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
  await openSummary(page);

  const [line] = await summaryLines(page);
  assert.deepEqual(line.rows, [['Pack of 6', '1', money(price.otherUnitPtr), money(price.otherUnitPtr)]], 'the pack\'s row alone, at its price');
  assert.equal(line.final, money(price.otherUnitPtr));
  assert.equal(await totalsValue(page, 'purchasePieces'), '6', 'the pack counts its six pieces');
  assert.equal(await totalsValue(page, 'estimatedBill'), money(price.otherUnitPtr));
  await placeOrder(page);

  const [sent] = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /orders'] ?? []);
  assert.ok(sent, 'the order was posted');
  assert.deepEqual(
    /** @type {Doc[]} */ (sent.orderDetails).map((l) => [l.batchCode, l.otherUnitQuantity, l.price, l.extendedAttributes.netAmount]),
    [[PACK_PRODUCT, 1, price.otherUnitPtr, price.otherUnitPtr]],
  );
  assert.equal(money(sent.billAmount), money(price.otherUnitPtr));
  assert.deepEqual(await myOrdersItems(page, server.url), { [PACK_PRODUCT]: money(price.otherUnitPtr) });
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 180_000 });
