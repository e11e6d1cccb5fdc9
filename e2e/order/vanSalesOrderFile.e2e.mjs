// @ts-check
// The van salesman's order file as he meets it: an order placed at an outlet of
// his route leaves one download named from the configured format, a row per
// line with the configured columns; an export configuration that cannot be
// read leaves no file and an alert, and the order is placed all the same. A post the
// server refused or whose answer was lost leaves no file; the retry that places it
// leaves exactly one.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { signInToHome, VAN_SALES } from '../support/signIn.mjs';
import { vanSalesOutletCode } from '../../server/vanSales.mjs';
import { markPresentAndStoreIn, placeOneProductOrder } from '../support/fieldSalesVisit.mjs';
import { addStandInFault, setConfiguration, standInMemory } from '../support/standIn.mjs';

/** @typedef {Record<string, any>} Doc */
/** @typedef {import('playwright-core').Page} Page */

/** The order bodies the app posted, as the page sent them. @param {Page} page */
function watchOrderPosts(page) {
  /** @type {Doc[]} */
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/orders') bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Signed in as the van salesman, standing and stored in at the route's first outlet. @param {Page} page @param {import('../../server/index.mjs').StandIn} server */
async function storedInAtFirstOutlet(page, server) {
  const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  await signInToHome(page, server.url, VAN_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await markPresentAndStoreIn(page, vanSalesOutletCode(outlet.outletCode));
  return outlet;
}

/** The chat alerts the app sent, as texts. @param {string} url */
async function chatAlerts(url) {
  return /** @type {Doc[]} */ ((await standInMemory(url))['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
}

test('an order placed at an outlet leaves one order file: VAN, the date and the time, a row per line with the configured columns and the default', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const posts = watchOrderPosts(page);
  /** @type {import('playwright-core').Download[]} */
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  const outlet = await storedInAtFirstOutlet(page, server);

  const before = new Date();
  await placeOneProductOrder(page);
  // The file is handed over beside the order's post, not before ORDER PLACED.
  const until = Date.now() + 15_000;
  while (downloads.length === 0 && Date.now() < until) await page.waitForTimeout(200);
  const after = new Date();
  await page.waitForTimeout(500);
  assert.equal(downloads.length, 1, 'one file per order');
  assert.equal(posts.length, 1);
  const sent = posts[0];

  const name = downloads[0].suggestedFilename();
  const match = /^VAN(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})\.json$/.exec(name);
  assert.ok(match !== null, `the name reads VAN<yyyyMMdd><HHmmss>.json: ${name}`);
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  const named = new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  assert.ok(named >= before.getTime() - 1_000 && named <= after.getTime(), `the name holds the time the order was placed: ${name}`);

  const file = JSON.parse(await readFile(await downloads[0].path(), 'utf8'));
  assert.deepEqual(Object.keys(file), ['TakeOrder']);
  const lines = /** @type {Doc[]} */ (sent.orderDetails);
  assert.ok(lines.length >= 1);
  assert.match(String(sent.orderNumber), /^SLSUP0001VS1001\d{7}$/, 'the van-sales order number: the outlet code and the login id after "-", then the sequence');
  const date = String(sent.submissionTime).split(' ')[0];
  assert.deepEqual(
    file.TakeOrder,
    lines.map((line, index) => {
      const inPieces = String(line.pieceQuantity) !== '0';
      return {
        ITEM: line.skuCode,
        QTY: inPieces ? line.pieceQuantity : line.caseQuantity,
        UNIT: inPieces ? 'PC' : 'CS',
        LINE: index + 1,
        ORDER: sent.orderNumber,
        DATE: date,
        // The stored outlet's branch is its first supplier.
        BRANCH: outlet.extendedAttributes.supplier[0],
        DIVISION: 'GENERAL',
      };
    }),
  );
  assert.deepEqual(await chatAlerts(server.url), []);
  assert.deepEqual(await problems.all(), []);
});

test('an unreadable list of file columns: no file, the alert "Error in getOrderFileRequestBody: ", and the order placed all the same', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfiguration(server.url, { export_order_configuration: { orderFileDataKeys: '[{"id":"ITEM",' } });
  const problems = await watchPageProblems(page);
  const posts = watchOrderPosts(page);
  let downloads = 0;
  page.on('download', () => { downloads += 1; });
  await storedInAtFirstOutlet(page, server);

  await placeOneProductOrder(page);
  assert.equal(posts.length, 1, 'the order was sent');
  const until = Date.now() + 15_000;
  while (!(await chatAlerts(server.url)).some((alert) => alert.includes('Error in getOrderFileRequestBody: '))) {
    assert.ok(Date.now() < until, `the body's alert was sent: ${JSON.stringify(await chatAlerts(server.url))}`);
    await page.waitForTimeout(250);
  }
  // A file would have been handed over with the alert's step; give a late one time to show.
  await page.waitForTimeout(1_000);
  assert.equal(downloads, 0, 'no file');
  assert.deepEqual(await problems.all(), []);
});

test('a refused post and a lost answer leave no file; the retry that places the order leaves exactly one, of the order the server holds', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const posts = watchOrderPosts(page);
  /** @type {import('playwright-core').Download[]} */
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await storedInAtFirstOutlet(page, server);
  const dialog = page.getByRole('dialog');
  const failed = 'Your request has been failed. Please try again later!!!';
  const submit = async () => {
    await page.getByTestId('TestSubmitBtn').click();
    await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  };
  const closeFailure = async () => {
    await dialog.getByText(failed, { exact: true }).waitFor({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await dialog.waitFor({ state: 'detached' });
  };
  const settle = () => page.waitForTimeout(1_500);

  // Refused: the server keeps nothing.
  await addStandInFault(server.url, { path: '/orders', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('outletTask-taskRecommendations').click();
  await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
  await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
  await page.getByTestId('cart_to_checkout').click();
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
  await submit();
  await closeFailure();
  await settle();
  assert.equal(downloads.length, 0, 'no file for an order the server refused');

  // Sent again, kept by the server, its answer lost.
  await addStandInFault(server.url, { path: '/orders', method: 'POST', afterRoute: true, status: 500, times: 1 });
  await submit();
  await closeFailure();
  await settle();
  assert.equal(downloads.length, 0, 'no file while the outcome is not known');
  assert.equal(((await standInMemory(server.url))['POST /orders'] ?? []).length, 1, 'the server holds the order');

  // Sent again: the server already has it (409), so it is placed.
  await submit();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
  const until = Date.now() + 15_000;
  while (downloads.length === 0 && Date.now() < until) await page.waitForTimeout(200);
  await settle();
  assert.equal(downloads.length, 1, 'one file for the one order');
  assert.equal(posts.length, 3, 'three tries of one body');
  assert.equal(new Set(posts.map((body) => JSON.stringify(body))).size, 1, 'every try sent the same body');
  const [held] = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /orders']);
  const file = JSON.parse(await readFile(await downloads[0].path(), 'utf8'));
  assert.deepEqual([...new Set(file.TakeOrder.map((/** @type {Doc} */ row) => row.ORDER))], [held.orderNumber], 'the file is of the order the server holds');
  assert.deepEqual(file.TakeOrder.map((/** @type {Doc} */ row) => row.ITEM), held.orderDetails.map((/** @type {Doc} */ line) => line.skuCode));
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 180_000 });
