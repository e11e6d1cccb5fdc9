// @ts-check
// A field-sales user at an outlet, with the phone's position granted: the
// cooler check records only the outlet's own coolers, refuses a code twice and
// sends the rows in one PUT, which offline is a failure that keeps them; the
// competition form asks for its two choices, counts the activity's days, and
// offline says it was sent while nothing leaves the phone, until one replay
// uploads the photo and then posts the activity once, carrying the photo's key;
// a cancelled date dialog leaves its field on the day it opened on.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, unknown>} Doc */

// A 1 × 1 PNG, what the camera hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} outletCode
 * @param {'asset' | 'competition'} view
 */
async function openCapture(page, baseUrl, outletCode, view) {
  // The page reads the disk: the start's rows are there once written behind the home.
  await startWritten(page);
  await page.goto(`${baseUrl}/e2e/harness/fieldCapture.html`);
  await page.waitForFunction(() => document.getElementById('capture-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
  const status = await page.locator('#capture-status').textContent();
  if (status !== 'ready') throw new Error(`the capture page did not start: ${status}`);
  await page.evaluate((code) => window.__capture?.chooseOutlet(code), outletCode);
  await page.evaluate((shown) => window.__capture?.show(shown), view);
}

/**
 * Reads the dialog's message, then closes it with its button.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
async function dismissDialog(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} code
 */
async function scan(page, code) {
  await page.evaluate((next) => window.__capture?.scanNext(next), code);
  await page.getByTestId('assetScanBarcode').click();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {number} index
 * @param {string} option
 */
async function choose(page, index, option) {
  await page.getByRole('combobox').nth(index).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 * @param {Doc} outlet
 */
async function standAt(context, origin, outlet) {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 10 });
}

/** @param {string} day  yyyy-MM-dd */
const dayMonthYear = (day) => day.split('-').reverse().join('-');

/** @param {number} daysAgo */
function isoDay(daysAgo) {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

test(
  "field sales: the outlet's coolers are scanned, a foreign or repeated code refused, and the rows saved in one PUT; offline the save fails and keeps them",
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await standAt(context, server.url, outlets[0]);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await openCapture(page, server.url, 'OUT00001', 'asset');

    // Before a scan, Add More does nothing.
    await page.getByTestId('assetAddMore').click();
    assert.equal(await page.locator('[data-testid^="assetCard"]').count(), 1);

    await scan(page, 'CLR00002A');
    await dismissDialog(page, 'Cooler not mapped to this outlet.');
    await scan(page, 'CLR00001A');
    const first = page.getByTestId('assetCard1');
    await first.getByText('QR Code Scanned').waitFor();
    await first.getByText('Asset Code: CLR00001A').waitFor();
    await first.getByText(`GPS Coordinates: ${Number(outlets[0].latitude)} ,${Number(outlets[0].longitude)}`).waitFor();
    await choose(page, 0, 'Good condition');

    await page.getByTestId('assetAddMore').click();
    await page.getByTestId('assetCard2').waitFor();
    await scan(page, 'CLR00001A');
    await dismissDialog(page, 'Barcode already scanned.');
    // The card that holds the code opened again, with its remark.
    await first.getByText('Good condition').waitFor();
    await scan(page, 'CLR00001B');
    await page.getByTestId('assetCard2').getByText('Asset Code: CLR00001B').waitFor();
    await expectNoSeriousViolations(page, 'the asset capture', { withinApp: true });

    await goOffline(page);
    await page.getByTestId('assetSave').click();
    await dismissDialog(page, 'Something went wrong. Please try again after some time!');
    assert.equal(server.memory.get('PUT /v1/asset'), undefined, 'nothing was sent offline');

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.getByTestId('assetSave').click();
    await dismissDialog(page, 'Asset tracking saved successfully');
    const saved = /** @type {Doc[][]} */ (server.memory.get('PUT /v1/asset'));
    assert.equal(saved.length, 1);
    assert.deepEqual(
      saved[0].map((row) => [row.outletCode, row.serialID, row.remarks, row.currentLatitude, row.currentLongitude]),
      [
        ['OUT00001', 'CLR00001A', 'Good condition', String(outlets[0].latitude), String(outlets[0].longitude)],
        ['OUT00001', 'CLR00001B', '', String(outlets[0].latitude), String(outlets[0].longitude)],
      ],
    );
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 150_000 },
);

test(
  'field sales: the competition form needs a competitor and an activity, counts the days, and offline is sent by one replay that uploads the photo first',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await standAt(context, server.url, outlets[0]);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await openCapture(page, server.url, 'OUT00001', 'competition');

    await page.getByTestId('competitionSend').click();
    await dismissDialog(page, 'Competitor Selection is mandatory');
    await choose(page, 0, 'Rival Beverages');
    await page.getByTestId('competitionSend').click();
    await dismissDialog(page, 'Activity Selection is mandatory');
    await choose(page, 1, 'Display');

    // A to date before the from date is refused and the dialog stays. Each date opens a dialog titled
    // with its name, around a date field of that name.
    await page.getByLabel('From Date').first().click();
    await page.getByRole('dialog', { name: 'From Date' }).getByRole('heading', { name: 'From Date' }).waitFor();
    await page.getByRole('dialog').getByLabel('From Date').fill(isoDay(3));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByLabel('To Date').first().click();
    await page.getByRole('dialog', { name: 'To Date' }).getByLabel('To Date').fill(isoDay(5));
    await page.getByRole('button', { name: 'Submit' }).click();
    await dismissDialog(page, 'To Date should be greater than from date.');
    await page.getByRole('dialog').locator('input[type="date"]').fill(isoDay(0));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Activity Duration').inputValue(), '3');

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload Image').first().click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PHOTO });
    await page.locator('main img').first().waitFor();
    await page.getByLabel('Remarks').fill('New chiller beside the counter');
    await expectNoSeriousViolations(page, 'the new asset request', { withinApp: true });

    await goOffline(page);
    await page.getByTestId('competitionSend').click();
    await dismissDialog(page, 'Data Sent Successfully');
    assert.equal(await page.getByLabel('Activity Duration').inputValue(), '');
    assert.equal(await page.locator('main img').count(), 0, 'the photo fields are empty again');
    assert.equal(server.memory.get('POST /competitionActivity'), undefined, 'nothing was sent offline');
    assert.equal(server.memory.get('POST /v1/uploadFile/images'), undefined);

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.evaluate(() => window.__capture?.sync());
    const uploads = /** @type {Doc[]} */ (server.memory.get('POST /v1/uploadFile/images'));
    const posts = /** @type {Doc[]} */ (server.memory.get('POST /competitionActivity'));
    assert.equal(uploads.length, 1);
    assert.equal(posts.length, 1);
    const attributes = /** @type {Doc} */ (posts[0].extendedAttributes);
    assert.equal(attributes.blobkey, uploads[0].key);
    assert.equal(attributes.blobkey1, '');
    assert.deepEqual(
      [posts[0].outletCode, posts[0].activity, attributes.competitor, attributes.start_date, attributes.end_date, attributes.activityDurationDays, attributes.remarks],
      ['OUT00001', 'Display', 'Rival Beverages', dayMonthYear(isoDay(3)), dayMonthYear(isoDay(0)), '3', 'New chiller beside the counter'],
    );
    assert.deepEqual([posts[0].gpsLatitude, posts[0].gpsLongitude], [String(outlets[0].latitude), String(outlets[0].longitude)]);
    const requests = server.requests.list().map((r) => `${r.method} ${r.path.split('?')[0]}`);
    assert.ok(requests.indexOf('POST /v1/uploadFile/images') < requests.indexOf('POST /competitionActivity'), 'the photo goes first');

    // Another replay sends nothing again.
    await page.evaluate(() => window.__capture?.sync());
    assert.equal(/** @type {Doc[]} */ (server.memory.get('POST /competitionActivity')).length, 1);

    // Cancel on the emptied from field leaves it on the day it opened on, today; no duration without a to date.
    await page.getByLabel('From Date').first().click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('From Date').first().inputValue(), dayMonthYear(isoDay(0)));
    assert.equal(await page.getByLabel('Activity Duration').inputValue(), '');
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 150_000 },
);
