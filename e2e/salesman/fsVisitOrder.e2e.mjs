// @ts-check
// A field-sales visit order as the salesman takes it, with the supplier
// appended to outlet codes and without: stored in at the outlet, a product
// added past the store-in gate, the order placed under the outlet's own code,
// and the store-out reads "VISIT ORDER". Then a visit stored in at 23:58 and
// ordered at 00:02 on a clock the check sets: the switch still says
// "Store Out", the gate lets the product in, and the store-out closes the
// visit begun the day before.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { markPresent, openOutletFromBeat, placeOneProductOrder } from '../support/fieldSalesVisit.mjs';
import { addStandInFault, setConfiguration, standInMemory } from '../support/standIn.mjs';

/** @typedef {Record<string, any>} Doc */
/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
async function storeIn(page) {
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store In' }).click();
  await page.getByText('Are you sure want to Store in ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
}

/** Back at the outlet's screen, Store Out, and back on the beat list. @param {Page} page @param {string} outletScreen */
async function storeOut(page, outletScreen) {
  await page.goto(outletScreen);
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).click({ timeout: 30_000 });
  await page.getByText('Are you sure want to Store Out ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByText('Today’s Outlets').waitFor({ timeout: 30_000 });
}

/** What the stand-in holds once the store-out's put has come in. @param {string} url */
async function keptOnceStoredOut(url) {
  for (let waited = 0; ; waited += 250) {
    const kept = await standInMemory(url);
    if ((kept['PUT /v1/outletactivity/updatebykeys'] ?? []).length > 0) return kept;
    assert.ok(waited < 30_000, 'the store-out reached the server');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The day the checks' clocks are set on: taken once, so that a run crossing midnight keeps it. */
const baseDay = new Date();

/** Local time on the base day moved by `dayOffset` days. @param {number} dayOffset @param {number} hours @param {number} minutes */
function onDay(dayOffset, hours, minutes) {
  return new Date(baseDay.getFullYear(), baseDay.getMonth(), baseDay.getDate() + dayOffset, hours, minutes);
}

/**
 * On a page clock set to `time`, the field-sales user signed in and present for the day, standing at
 * the stand-in's first outlet with its screen open. The wall clock never counts, so a run that crosses
 * midnight changes nothing.
 * @param {import('../support/registry.mjs').TestContext} ctx
 * @param {{ time: Date, configuration?: Record<string, Record<string, unknown>> }} options
 */
async function atFirstOutlet({ page, context, startStandIn }, { time, configuration }) {
  const server = await startStandIn();
  if (configuration !== undefined) await setConfiguration(server.url, configuration);
  // The page's clock is the check's, hours off this machine's: the world-time check cannot answer.
  await addStandInFault(server.url, { path: '/__worldtime/api/ip', status: 503 });
  const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await page.clock.install({ time });
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await markPresent(page);
  const outletScreen = await openOutletFromBeat(page, outlet.outletCode);
  return { server, outlet, outletScreen, problems };
}

/** "yyyy-MM-dd" of the local date. @param {Date} date */
const dayText = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

for (const append of ['false', 'true']) {
  test(
    `a visit order with "appendSupplierToOutlet" ${append}: past the store-in gate, posted under the outlet's own code, stored out as "VISIT ORDER"`,
    async (ctx) => {
      const { page } = ctx;
      const { server, outlet, outletScreen, problems } = await atFirstOutlet(ctx, { time: onDay(0, 10, 0), configuration: { app_configuration: { appendSupplierToOutlet: append } } });
      await storeIn(page);
      await placeOneProductOrder(page);
      await storeOut(page, outletScreen);
      await page.getByTestId(`beatOutletCard-${outlet.outletCode}`).getByTestId('visitStatusChip').filter({ hasText: 'VISIT ORDER' }).waitFor({ timeout: 30_000 });

      const kept = await keptOnceStoredOut(server.url);
      const orders = /** @type {Doc[]} */ (kept['POST /orders'] ?? []);
      assert.deepEqual(orders.map((order) => [order.outletCode, order.type]), [[outlet.outletCode, 'VisitOrder']]);
      const storeIns = /** @type {Doc[]} */ (kept['POST /outletActivity'] ?? []).filter((activity) => activity.activity === 'storeConnect');
      const [storedOut] = /** @type {Doc[]} */ (kept['PUT /v1/outletactivity/updatebykeys']);
      assert.deepEqual(storeIns.map((activity) => activity.outletCode), [outlet.outletCode]);
      // The order was found as the visit's: the store-out closes that visit as ordered.
      assert.deepEqual([storedOut.outletCode, storedOut.referenceNumber, storedOut.extendedAttributes.status], [outlet.outletCode, storeIns[0].referenceNumber, 'VISIT ORDER']);
      assert.deepEqual(await problems.all(), []);
    },
    { timeoutMs: 240_000 },
  );
}

test(
  'a visit stored in at 23:58 and ordered at 00:02: the switch says "Store Out", the gate lets the product in, and the store-out closes the visit begun the day before',
  async (ctx) => {
    const { page } = ctx;
    const { server, outlet, outletScreen, problems } = await atFirstOutlet(ctx, { time: onDay(0, 23, 20) });

    await page.clock.setSystemTime(onDay(0, 23, 58));
    await storeIn(page);
    await page.clock.setSystemTime(onDay(1, 0, 2));
    await placeOneProductOrder(page);
    // The new day's route is another: the visit's end is read from what the server got.
    await storeOut(page, outletScreen);

    const kept = await keptOnceStoredOut(server.url);
    const [order] = /** @type {Doc[]} */ (kept['POST /orders'] ?? []);
    const [storedIn] = /** @type {Doc[]} */ (kept['POST /outletActivity'] ?? []).filter((activity) => activity.activity === 'storeConnect');
    const [storedOut] = /** @type {Doc[]} */ (kept['PUT /v1/outletactivity/updatebykeys']);
    assert.deepEqual([order.outletCode, order.type], [outlet.outletCode, 'VisitOrder']);
    assert.match(String(storedIn.startTime), new RegExp(`^${dayText(onDay(0, 0, 0))} 23:5[89]`));
    assert.match(String(order.submissionTime), new RegExp(`^${dayText(onDay(1, 0, 0))} 00:0`));
    assert.deepEqual(
      [storedOut.referenceNumber, storedOut.startTime, storedOut.extendedAttributes.status],
      [storedIn.referenceNumber, storedIn.startTime, 'VISIT ORDER'],
    );
    assert.match(String(storedOut.endTime), new RegExp(`^${dayText(onDay(1, 0, 0))} 00:0`));
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
