// @ts-check
// A field-sales user at an outlet's screen bar: Store In, CONFIRM shows
// "Store Out" (in range at the outlet, "Out of range" with the location denied,
// the store-in kept either way); another outlet's bar names the open visit;
// Store Out, CONFIRM leaves the screen. One replay tick sends the store-in
// post and the store-out put once each, and a day without connection sends
// nothing until it is back.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, unknown>} Doc */

/** The preseller's features with the store-in switch on (the demo's range is 200 m). */
async function storeInConfiguration() {
  const config = JSON.parse(await readFile(new URL('../../server/fixtures/clientconfig.json', import.meta.url), 'utf8'));
  const document = config.features.find((/** @type {Doc} */ d) => d.domainType === 'preseller_app_feature_configuration');
  const features = document.domainValues.find((/** @type {Doc} */ v) => v.name === 'featureConfig').value;
  return {
    preseller_app_feature_configuration: { featureConfig: [...features, { name: 'storeIn' }] },
  };
}

/**
 * Signs in on a stand-in of its own with the store-in switch on, and opens the bar's page.
 * @param {import('../support/registry.mjs').TestContext} ctx
 * @param {{ at?: 'firstOutlet' }} options
 */
async function openVisitPage({ page, context, startStandIn }, options) {
  const server = await startStandIn();
  await setConfiguration(server.url, await storeInConfiguration());
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
  const [first, second] = outlets;
  if (options.at === 'firstOutlet') {
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(first.latitude), longitude: Number(first.longitude) });
  }
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  // The page reads the disk: the start's rows are there once written behind the home.
  await startWritten(page);
  await page.goto(`${server.url}/e2e/harness/outletVisit.html`);
  await page.waitForFunction(() => document.getElementById('visit-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
  assert.equal(await page.locator('#visit-status').textContent(), 'ready');
  return { server, first, second, missing };
}

/** @param {import('playwright-core').Page} page @param {Doc} outlet */
async function showBar(page, outlet) {
  await page.evaluate(([code, name]) => window.__outletVisit?.show(code, name), [String(outlet.outletCode), String(outlet.outletName)]);
  await page.getByTestId('outletScreenTitle').filter({ hasText: String(outlet.outletName) }).waitFor();
}

/** @param {import('playwright-core').Page} page */
async function storeInConfirmed(page) {
  const storeSwitch = page.getByTestId('storeSwitch');
  assert.equal(await storeSwitch.textContent(), 'Store In');
  await storeSwitch.click();
  await page.getByText('Are you sure want to Store in ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
}

/** @param {import('playwright-core').Page} page */
async function storeOutConfirmed(page) {
  await page.getByTestId('storeSwitch').click();
  await page.getByText('Are you sure want to Store Out ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.waitForFunction(() => window.__outletVisit?.moves().includes('back'));
}

/** @param {{ requests: { list(): { method: string, path: string }[] } }} server */
function visitRequests(server) {
  return server.requests
    .list()
    // The day's activities the start loads are reads: only the visit's own posts and puts count.
    .filter((r) => r.method !== 'GET')
    .filter((r) => r.path.startsWith('/outletActivity') || r.path.startsWith('/v1/outletactivity/updatebykeys'))
    .map((r) => `${r.method} ${r.path.split('?')[0]}`);
}

test(
  'field sales at the outlet: store in without "Out of range", another outlet names the open visit, store out, and one replay tick sends both once',
  async (ctx) => {
    const { page } = ctx;
    const { server, first, second, missing } = await openVisitPage(ctx, { at: 'firstOutlet' });
    await showBar(page, first);
    await storeInConfirmed(page);
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    assert.equal(await page.getByText('Out of range').count(), 0);
    await expectNoSeriousViolations(page, 'the outlet stored in', { withinApp: true });

    await showBar(page, second);
    await page.getByTestId('storeSwitch').click();
    await page.getByText(`You are already in '${first.outletName}' Please store out first to continue`).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store In' }).waitFor();

    await showBar(page, first);
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    await storeOutConfirmed(page);

    await page.evaluate(() => window.__outletVisit?.replay());
    await page.evaluate(() => window.__outletVisit?.replay());
    const kept = await standInMemory(server.url);
    const storeIns = kept['POST /outletActivity'] ?? [];
    const storeOuts = kept['PUT /v1/outletactivity/updatebykeys'] ?? [];
    assert.equal(storeIns.length, 1);
    assert.equal(storeOuts.length, 1);
    assert.deepEqual(
      [storeIns[0].activity, storeIns[0].outletCode, storeIns[0].gpsLatitude, storeIns[0].gpsLongitude, /** @type {Doc} */ (storeIns[0].extendedAttributes).inRange],
      ['storeConnect', first.outletCode, String(first.latitude), String(first.longitude), 'Yes'],
    );
    assert.equal(storeOuts[0].referenceNumber, storeIns[0].referenceNumber);
    assert.equal(/** @type {Doc} */ (storeOuts[0].extendedAttributes).status, 'VISITED');
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 180_000 },
);

test(
  'field sales with the location denied: the store-in is kept, "Out of range", and posted with "0.0" and "No"',
  async (ctx) => {
    const { page } = ctx;
    const { server, first } = await openVisitPage(ctx, {});
    await showBar(page, first);
    await storeInConfirmed(page);
    await page.getByText('Out of range').waitFor({ timeout: 15_000 });
    await page.getByTestId('oidContinuebtn').click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();

    await page.evaluate(() => window.__outletVisit?.replay());
    const [storeIn] = (await standInMemory(server.url))['POST /outletActivity'] ?? [];
    assert.deepEqual(
      [storeIn?.gpsLatitude, storeIn?.gpsLongitude, /** @type {Doc} */ (storeIn?.extendedAttributes)?.inRange],
      ['0.0', '0.0', 'No'],
    );
  },
  { harness: true, timeoutMs: 180_000 },
);

test(
  'field sales without connection: store in and out send nothing; back online, one tick sends the post, then the put, once',
  async (ctx) => {
    const { page, context } = ctx;
    const { server, first } = await openVisitPage(ctx, { at: 'firstOutlet' });
    await goOffline(page);
    await showBar(page, first);
    await storeInConfirmed(page);
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    await storeOutConfirmed(page);
    await page.evaluate(() => window.__outletVisit?.replay());
    assert.deepEqual(visitRequests(server), []);

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.evaluate(() => window.__outletVisit?.replay());
    await page.evaluate(() => window.__outletVisit?.replay());
    assert.deepEqual(visitRequests(server), ['POST /outletActivity', 'PUT /v1/outletactivity/updatebykeys']);
  },
  { harness: true, timeoutMs: 180_000 },
);
