// @ts-check
// A retailer's order from the cart to ORDER PLACED, as a new user meets it: the
// product added, CART, Check Out, the order summary, the question asked and
// answered, and the order the server got, key by key and amount by amount. Then
// the roads where it could go twice or be lost: CANCEL, taps while the post is
// slow, a refused post and its retry, an answer lost after the server kept the
// order, and a cart the server's pricing says has changed.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addPiecesToCard, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

/** @typedef {import('playwright-core').Page} Page */

const summaryPath = '/homeScreen/cart/OrderCheckOut';
const failedText = 'Your request has been failed. Please try again later!!!';
const submitQuestion = 'Are you sure you want to submit the order?';

/** The order body's keys, in the order the server reads them. */
const ORDER_KEYS = [
  'outletCode', 'loginId', 'billAmount', 'netAmount', 'lineCount', 'totalQuantity', 'totalBilledQuantity',
  'orderDetails', 'remarks', 'finalOrderInfo', 'source', 'status', 'supplier', 'extendedAttributes',
  'distributorId', 'referenceNumber', 'submissionTime', 'type', 'totalCaseQuantity', 'totalPieceQuantity',
  'totalAmount', 'orderNumber', 'creationTime', 'freeItemInfo', 'gpsLongitude', 'gpsLatitude', 'discountInfo',
];
const LINE_KEYS = [
  'batchCode', 'skuCode', 'price', 'casePrice', 'pieceQuantity', 'caseQuantity', 'supplier',
  'otherUnitQuantity', 'type', 'creditQuantity', 'extendedAttributes', 'discountInfo',
];

/** @param {string} url @param {Record<string, unknown>} fault */
async function addFault(url, fault) {
  const added = await fetch(`${url}/__stand-in/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  assert.equal(added.status, 201, await added.text());
}

/**
 * Page errors, policy problems and console errors; the console errors a check
 * provokes on purpose (a refused or dropped post) are named by their patterns.
 * @param {Page} page
 */
async function watchProblems(page) {
  const problems = await watchPageProblems(page);
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return {
    /** @param {RegExp[]} expected */
    async unexpected(expected = []) {
      return [...(await problems.all()), ...consoleErrors.filter((text) => !expected.some((pattern) => pattern.test(text)))];
    },
  };
}

/** The bodies of the app's POST /orders, as they left the page. @param {Page} page */
function watchOrderPosts(page) {
  /** @type {any[]} */
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Sunrise Tea 100 g: no scheme on pieces. Sunrise Tea 500 g: one piece free for 1-5 pieces bought. */
const PLAIN = 'SKU100120';
const WITH_FREE_PIECE = 'SKU100240';

/**
 * Signs in as the demo retailer and puts the given pieces into the cart, each
 * product through the search, as a person would.
 * @param {Page} page @param {string} baseUrl @param {[string, number][]} pieces
 */
async function fillCart(page, baseUrl, pieces = [[PLAIN, 2]]) {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await addPieces(page, pieces);
}

/** From home, through the search, into the cart. @param {Page} page @param {[string, number][]} pieces */
async function addPieces(page, pieces) {
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  for (const [code, count] of pieces) {
    const card = productCard(page, `[${code}]`);
    await addPiecesToCard(page, card, count);
  }
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByText(pieces.length === 1 ? '1 Product' : `${pieces.length} Products`, { exact: true }).waitFor();
}

/** Check Out on the cart, to the priced summary. @param {Page} page */
async function openSummary(page) {
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((url) => url.pathname === summaryPath);
  await page.getByText('Order Summary', { exact: true }).first().waitFor();
  await page.getByTestId('TestSubmitBtn').waitFor();
}

/** The submit tap and the question's answer. @param {Page} page @param {'CONFIRM' | 'CANCEL'} answer */
async function submitAnswering(page, answer) {
  await page.getByTestId('checkout-submit').click();
  await page.getByText(submitQuestion, { exact: true }).waitFor();
  // The cancel label reads "Cancel" in the English texts.
  await page.getByRole('button', { name: new RegExp(`^${answer}$`, 'i') }).click();
  await page.getByText(submitQuestion, { exact: true }).waitFor({ state: 'detached' });
}

/** @param {Page} page */
async function expectPlaced(page) {
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
  await page.getByText('SUCCESSFULLY', { exact: true }).waitFor();
  // Every demo outlet has a delivery plant, named before (in place of) the supplier.
  assert.match((await page.getByTestId('orderSentTo').textContent()) ?? '', /^1\. Your order has been sent to MKT\d{3}$/);
}

/** The failure dialog, closed with its Try Again; the summary stays. @param {Page} page */
async function expectFailureAndClose(page) {
  await page.getByText(failedText, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await page.getByText(failedText, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, summaryPath);
}

/** The cart page after a reload. @param {Page} page @param {string} baseUrl */
async function cartAfterReload(page, baseUrl) {
  await page.goto(`${baseUrl}/homeScreen/cart`);
  await page.getByTestId('checkoutBar').waitFor();
}

/**
 * Another order right after a placed one, from home: it must go under a
 * reference of its own, or the server takes it for a repeat and drops it.
 * @param {Page} page @param {string} baseUrl
 */
async function placeAnotherOrder(page, baseUrl) {
  await page.goto(`${baseUrl}/homeScreen`);
  await page.getByTestId('home-bottom-bar').waitFor();
  await addPieces(page, [[PLAIN, 1]]);
  await openSummary(page);
  await submitAnswering(page, 'CONFIRM');
  await expectPlaced(page);
}

/** How many POST /orders reached the stand-in. @param {{ requests: { list(): { method: string, path: string }[] } }} server */
function ordersReceived(server) {
  return server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/orders').length;
}

/** @param {string} url */
async function keptOrders(url) {
  return (await standInMemory(url))['POST /orders'] ?? [];
}

/** Local wall-clock texts as the app writes them. */
const SUBMISSION_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
const CREATION_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test(
  'a retailer places an order: CANCEL sends nothing, CONFIRM sends one order in its map form with hand-computed amounts, and a reload finds the cart empty',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    const missing = watchMissingAssets(page, server.url);
    const posts = watchOrderPosts(page);
    await fillCart(page, server.url, [[PLAIN, 2], [WITH_FREE_PIECE, 1]]);
    await openSummary(page);

    await submitAnswering(page, 'CANCEL');
    assert.equal(new URL(page.url()).pathname, summaryPath);
    assert.equal(posts.length, 0, 'CANCEL sent nothing');
    assert.equal(ordersReceived(server), 0);

    const before = Date.now();
    await submitAnswering(page, 'CONFIRM');
    await expectPlaced(page);
    const kept = await keptOrders(server.url);
    assert.equal(kept.length, 1, 'one order kept');
    assert.equal(posts.length, 1, 'one order posted');
    assert.equal(ordersReceived(server), 1, 'the stand-in got one post');
    const order = kept[0];
    assert.deepEqual(Object.keys(order), ORDER_KEYS);
    for (const line of order.orderDetails) assert.deepEqual(Object.keys(line), LINE_KEYS);
    assert.deepEqual(Object.keys(order.finalOrderInfo), ['quantity', 'finalAmount']);

    // By hand from the demo prices: 2 × 16.35 + 1 × 14.08 = 46.78; MRP 2 × 19 + 18 = 56, so
    // the margin is 9.22; SSP 2 × 18.52 + 17.10 = 54.14. The free piece is delivered with
    // the bought one: its batch is listed once, with both pieces.
    const { generateDemoData } = await import('../../server/demoData.mjs');
    const demo = generateDemoData();
    const priceOf = (/** @type {string} */ code) => demo.pricing.find((p) => p.batchCode === code);
    assert.deepEqual([priceOf(PLAIN)?.packPtr, priceOf(PLAIN)?.mrp, priceOf(PLAIN)?.ssp], [16.35, 19.5, 18.52]);
    assert.deepEqual([priceOf(WITH_FREE_PIECE)?.packPtr, priceOf(WITH_FREE_PIECE)?.mrp, priceOf(WITH_FREE_PIECE)?.ssp], [14.08, 18, 17.1]);
    assert.deepEqual(
      {
        outletCode: order.outletCode, loginId: order.loginId, billAmount: order.billAmount, netAmount: order.netAmount,
        lineCount: order.lineCount, totalQuantity: order.totalQuantity, totalBilledQuantity: order.totalBilledQuantity,
        finalOrderInfo: order.finalOrderInfo, source: order.source, status: order.status, distributorId: order.distributorId,
        totalCaseQuantity: order.totalCaseQuantity, totalPieceQuantity: order.totalPieceQuantity, totalAmount: order.totalAmount,
        gpsLongitude: order.gpsLongitude, gpsLatitude: order.gpsLatitude,
        supplier: order.supplier, remarks: order.remarks, type: order.type, orderNumber: order.orderNumber,
        freeItemInfo: order.freeItemInfo, discountInfo: order.discountInfo,
      },
      {
        outletCode: 'OUT00001', loginId: demo.users.retailer.loginId, billAmount: 46.78, netAmount: 46.78,
        lineCount: 2, totalQuantity: 3, totalBilledQuantity: 3,
        finalOrderInfo: {
          quantity: [
            { batchCode: PLAIN, caseQuantity: 0, pieceQuantity: 2, otherUnitQuantity: 0 },
            { batchCode: WITH_FREE_PIECE, caseQuantity: 0, pieceQuantity: 2, otherUnitQuantity: 0 },
          ],
          finalAmount: '46.78',
        },
        source: 'app order', status: 'PENDING', distributorId: '',
        totalCaseQuantity: 0, totalPieceQuantity: 4, totalAmount: 46.78,
        gpsLongitude: null, gpsLatitude: null,
        supplier: 'SUP0001', remarks: '', type: 'VisitOrder', orderNumber: '',
        freeItemInfo: [], discountInfo: [],
      },
    );
    // The mrp is whole rupees per piece (19.5 is read as 19). Nothing typed or captured is null.
    assert.deepEqual(order.extendedAttributes, {
      distributorId: null, retailerMargin: '9.22', orderFeatureTag: '', deviceid: null, inPlayground: false, deliveryDate: '',
      shipmentDetails: { address: '', outletCode: '', outletName: '' }, totalSsp: 54.14, totalCredit: 0,
    });
    // Lines in the order they were added; a case price only for cases.
    assert.deepEqual(
      order.orderDetails.map((/** @type {any} */ line) => ({
        batchCode: line.batchCode, skuCode: line.skuCode, price: line.price, casePrice: line.casePrice, pieceQuantity: line.pieceQuantity,
        caseQuantity: line.caseQuantity, otherUnitQuantity: line.otherUnitQuantity, type: line.type,
        netAmount: line.extendedAttributes.netAmount, casePtr: line.extendedAttributes.casePtr, seqNumber: line.extendedAttributes.seqNumber,
        free: Array.isArray(line.discountInfo) ? line.discountInfo.map((/** @type {any} */ d) => [d.discountId, d.discount]) : line.discountInfo,
      })),
      [
        { batchCode: PLAIN, skuCode: PLAIN, price: 16.35, casePrice: 0, pieceQuantity: 2, caseQuantity: 0, otherUnitQuantity: 0, type: 'normal', netAmount: 32.7, casePtr: priceOf(PLAIN)?.casePtr, seqNumber: 1, free: null },
        { batchCode: WITH_FREE_PIECE, skuCode: WITH_FREE_PIECE, price: 14.08, casePrice: 0, pieceQuantity: 1, caseQuantity: 0, otherUnitQuantity: 0, type: 'normal', netAmount: 14.08, casePtr: priceOf(WITH_FREE_PIECE)?.casePtr, seqNumber: 2, free: [['SCH000240', 1]] },
      ],
    );
    assert.match(order.submissionTime, SUBMISSION_TIME);
    assert.match(order.creationTime, CREATION_TIME);
    const reference = /^OUT00001-(\d+)$/.exec(order.referenceNumber);
    assert.ok(reference, `reference ${order.referenceNumber}`);
    // Fixed by the checkout bar when Check Out was tapped, before the submit.
    assert.ok(Number(reference[1]) <= before && Number(reference[1]) > before - 120_000, `reference time ${reference[1]}`);

    await cartAfterReload(page, server.url);
    await page.getByText('Your cart is empty', { exact: true }).waitFor();

    await placeAnotherOrder(page, server.url);
    const both = await keptOrders(server.url);
    assert.equal(both.length, 2, 'the next order is kept too');
    assert.notEqual(both[1].referenceNumber, both[0].referenceNumber);
    assert.match(both[1].referenceNumber, /^OUT00001-\d+$/);
    assert.deepEqual(both[1].finalOrderInfo, { quantity: [{ batchCode: PLAIN, caseQuantity: 0, pieceQuantity: 1, otherUnitQuantity: 0 }], finalAmount: '16.35' });
    assert.deepEqual(await problems.unexpected(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer taps submit three times while the post takes 3 s: one order is sent',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    const posts = watchOrderPosts(page);
    await fillCart(page, server.url);
    await openSummary(page);
    await addFault(server.url, { path: '/orders', method: 'POST', delayMs: 3000, times: 1 });

    await submitAnswering(page, 'CONFIRM');
    const button = page.getByTestId('checkout-submit');
    await button.click();
    await button.click();
    await expectPlaced(page);
    assert.equal(posts.length, 1, 'one order posted');
    assert.equal(ordersReceived(server), 1, 'the stand-in got one post');
    assert.equal((await keptOrders(server.url)).length, 1);
    assert.deepEqual(await problems.unexpected(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer whose post the server refuses keeps the cart, and the retry sends the same reference',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    const posts = watchOrderPosts(page);
    await fillCart(page, server.url);
    await openSummary(page);
    await addFault(server.url, { path: '/orders', method: 'POST', status: 500, times: 1 });

    await submitAnswering(page, 'CONFIRM');
    await expectFailureAndClose(page);
    assert.equal((await keptOrders(server.url)).length, 0);
    // The cart survives a reload too: nothing was cleared.
    await cartAfterReload(page, server.url);
    await page.getByText('1 Product', { exact: true }).waitFor();

    await openSummary(page);
    await submitAnswering(page, 'CONFIRM');
    await expectPlaced(page);
    assert.equal(posts.length, 2);
    assert.equal(posts[1].referenceNumber, posts[0].referenceNumber, 'the retry is the same order');
    const kept = await keptOrders(server.url);
    assert.deepEqual(kept.map((o) => o.referenceNumber), [posts[0].referenceNumber]);
    assert.deepEqual(await problems.unexpected([/status of 500/]), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer whose answer is lost after the server kept the order: the retry answers 409, ORDER PLACED, and one order is kept',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchProblems(page);
    const posts = watchOrderPosts(page);
    await fillCart(page, server.url);
    await openSummary(page);
    // Dropped until the failure shows: Chromium itself resends a POST whose reused connection closed unanswered.
    await addFault(server.url, { path: '/orders', method: 'POST', drop: true, afterRoute: true });

    await submitAnswering(page, 'CONFIRM');
    await page.getByText(failedText, { exact: true }).waitFor();
    await fetch(`${server.url}/__stand-in/faults`, { method: 'DELETE' });
    await expectFailureAndClose(page);
    assert.equal((await keptOrders(server.url)).length, 1, 'the server kept the first post');

    /** @type {number[]} */
    const statuses = [];
    page.on('response', (response) => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/orders') statuses.push(response.status());
    });
    await submitAnswering(page, 'CONFIRM');
    await expectPlaced(page);
    assert.deepEqual(statuses, [409]);
    assert.equal(posts.length, 2);
    assert.equal(posts[1].referenceNumber, posts[0].referenceNumber);
    assert.equal((await keptOrders(server.url)).length, 1, 'one order kept');
    await cartAfterReload(page, server.url);
    await page.getByText('Your cart is empty', { exact: true }).waitFor();

    // A repeat placed the order as well, so it let its reference go.
    await placeAnotherOrder(page, server.url);
    assert.deepEqual(statuses, [409, 201]);
    const kept = await keptOrders(server.url);
    assert.equal(kept.length, 2);
    assert.notEqual(kept[1].referenceNumber, kept[0].referenceNumber);
    assert.deepEqual(await problems.unexpected([/status of 409/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/]), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer whose cart the server finds changed: the summary says so and leads back to the cart, and no order is sent',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfiguration(server.url, { scheme_configuration: { schemeCalculation: 'server' } });
    const problems = await watchProblems(page);
    await fillCart(page, server.url);
    await addFault(server.url, { path: '/orders/validate', method: 'POST', status: 412, times: 1 });

    await page.getByTestId('cart_to_checkout').click();
    const changed = page.getByText(/^There are some changes in the products present in your cart\. Please review the price & other details before proceeding$/);
    await changed.waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await changed.waitFor({ state: 'detached' });
    // Back on the cart the summary was opened from, the cart as it was.
    await page.getByTestId('checkoutBar').waitFor();
    await page.getByText('1 Product', { exact: true }).waitFor();
    assert.notEqual(new URL(page.url()).pathname, summaryPath);
    assert.equal((await keptOrders(server.url)).length, 0);
    assert.deepEqual(await problems.unexpected([/status of 412/]), []);
  },
  { timeoutMs: 180_000 },
);
