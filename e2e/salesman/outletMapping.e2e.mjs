// @ts-check
// Outlet onboarding as a field-sales user at the demo position meets it: the
// existing outlets with their distances, the new-outlet form's checks one by
// one, its state, city and channel choices, and a request that the queue sends (photo first, then one POST), the
// requests by status and a rejected one reworked by PUT; with the location
// refused the form says so; offline a request is queued, listed as pending and
// sent on reconnecting.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { dialogText } from '../support/dialogs.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, unknown>} Doc */

// A 1 × 1 PNG, what the camera hands over.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const SENT_KEYS = [
  'extendedAttributes', 'location', 'displayAddress', 'outletName', 'outletCategory', 'channel', 'outletClass', 'address',
  'contactName', 'contactno', 'beat', 'frequency', 'subChannel', 'immediateParent', 'outletCode', 'mapped', 'latitude',
  'longitude', 'blobKey', 'createdBy', 'gstNo', 'email', 'remarks', 'distributionChannel', 'outletType',
];

/** @param {import('playwright-core').Page} page */
async function openOutletMapping(page) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByText('Outlet Mapping', { exact: true }).first().click();
  await page.getByTestId('mappingTab-existing').waitFor();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} expected
 */
async function sendAndRead(page, expected) {
  if (stoodAt !== undefined) await page.context().setGeolocation(stoodAt);
  await page.getByTestId('outletMappingSend').click();
  const text = await dialogText(page);
  assert.ok(text.includes(expected), `expected "${expected}", read "${text}"`);
}

/** @param {import('playwright-core').Page} page */
async function takePhoto(page) {
  if (stoodAt !== undefined) await page.context().setGeolocation(stoodAt);
  await page.getByText('Upload Image').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} day
 */
async function chooseDay(page, day) {
  await page.getByRole('combobox', { name: 'Select Day Of Visit' }).click();
  await page.getByRole('option', { name: day, exact: true }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.getByTestId('dayOfVisitChip').filter({ hasText: day }).waitFor();
}

/**
 * Opens a drop-down field, reads its choices and picks one.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 * @param {string} choice
 * @returns {Promise<string[]>} the choices offered
 */
async function choose(page, id, choice) {
  await page.getByTestId(`field-${id}`).click();
  const option = page.getByRole('option', { name: choice, exact: true });
  await option.waitFor();
  const offered = await page.getByRole('option').allInnerTexts();
  await option.click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  return offered;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} values  field id → text
 */
async function fill(page, values) {
  for (const [id, text] of Object.entries(values)) await page.getByTestId(`field-${id}`).fill(text);
}

/**
 * Moves the clock on until the queue's replay has sent what `sent` waits for.
 * @param {import('playwright-core').Page} page
 * @param {() => boolean} sent
 */
async function replayUntil(page, sent) {
  const deadline = Date.now() + 40_000;
  while (!sent() && Date.now() < deadline) {
    await page.clock.fastForward('01:35');
    await page.waitForTimeout(500);
  }
  assert.ok(sent(), 'the queue sent the request');
}

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 * @param {Doc} outlet
 */
async function standAt(context, origin, outlet) {
  stoodAt = { latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 10 };
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(stoodAt);
}

/**
 * Where the phone is; set again before each send, as the emulated position
 * does not always outlive a history step of the page.
 * @type {{ latitude: number, longitude: number, accuracy: number } | undefined}
 */
let stoodAt;

test(
  'outlet mapping: existing outlets with distances, the form checks one by one, a new request queued and sent once, requests by status and a rejected one reworked',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await page.clock.install();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await standAt(context, server.url, outlets[0]);
    await openOutletMapping(page);

    // Existing: the summary, distances, "NA" for the outlet without a position, the search.
    await page.getByText('Total Outlets').waitFor();
    await page.getByTestId('existingOutletCount').filter({ hasText: String(outlets.length) }).waitFor();
    await page.getByTestId('outletDistance').filter({ hasText: /^\d+\.\d{2} Km$/ }).first().waitFor();
    const unplaced = outlets.find((outlet) => outlet.latitude === undefined);
    assert.ok(unplaced !== undefined);
    await page.getByTestId('existingOutletSearch').fill(String(unplaced.outletCode));
    await page.getByTestId('existingOutletRow').first().waitFor();
    assert.equal(await page.getByTestId('existingOutletRow').count(), 1);
    assert.equal(await page.getByTestId('outletDistance').innerText(), 'NA');
    await expectNoSeriousViolations(page, 'the existing outlet search', { withinApp: true });

    // A row opens the form for that outlet, read-only where it is filled.
    await page.getByTestId('existingOutletRow').click();
    await page.getByText('Outlet Details').first().waitFor();
    const existingName = page.getByTestId('field-outletName');
    await existingName.waitFor();
    assert.equal(await existingName.inputValue(), unplaced.outletName);
    assert.equal(await existingName.getAttribute('readonly'), '');
    assert.equal(await page.getByTestId('field-email').getAttribute('readonly'), null, 'an empty field stays editable');
    await page.goBack();
    // The emulated position does not outlive the history step; the phone is still at the outlet.
    await standAt(context, server.url, outlets[0]);
    await page.getByTestId('mappingTab-new').click();

    // New: each check in turn.
    await page.getByTestId('outletMappingSend').waitFor();
    await sendAndRead(page, 'Clicking image is mandatory!');
    await takePhoto(page);
    await page.getByTestId('onboardingCoordinates').filter({ hasText: `${Number(outlets[0].latitude)}, ${Number(outlets[0].longitude)}` }).waitFor();

    await sendAndRead(page, 'Please Select the Days');
    await chooseDay(page, 'Monday');
    await sendAndRead(page, 'Outlet Name: Please fill this field');
    await fill(page, { outletName: 'Sai Stores', contactName: 'Sai', mobile: '98765432101', address: '4 Temple Street', remark: 'Opens at nine' });
    await fill(page, { email: 'abc@' });
    await sendAndRead(page, 'Email: Please enter the correct email');
    await fill(page, { email: 'sai@stores.in' });
    assert.equal(await page.getByTestId('field-mobile').inputValue(), '9876543210');
    // The place and channel choices of the configured dictionaries: a state, then its cities; a channel, then its sub-channels.
    assert.deepEqual(await choose(page, 'stateList', 'Karnataka'), ['Karnataka', 'Maharashtra']);
    assert.deepEqual(await choose(page, 'cityList', 'Mysuru'), ['Bengaluru', 'Mysuru']);
    assert.deepEqual(await choose(page, 'customerChannel', 'Grocery'), ['Grocery', 'Pharmacy']);
    assert.deepEqual(await choose(page, 'customerSubChannel', 'Supermarket'), ['Kirana', 'Supermarket']);
    assert.deepEqual(await choose(page, 'customerType', 'Gold'), ['Gold', 'Silver']);
    await page.getByTestId('week-W3').check();
    await page.getByTestId('week-W1').check();
    await expectNoSeriousViolations(page, 'the new outlet form', { withinApp: true });
    await sendAndRead(page, 'Outlet Request has been successfully registered');
    await page.getByTestId('outletDetailsForm').waitFor({ state: 'detached' });

    await replayUntil(page, () => (server.memory.get('POST /outletDetails') ?? []).length > 0);
    await page.waitForTimeout(1_000);
    const posts = /** @type {Doc[]} */ (server.memory.get('POST /outletDetails'));
    const uploads = /** @type {Doc[]} */ (server.memory.get('POST /v1/uploadFile/images') ?? []);
    assert.equal(posts.length, 1, 'one request');
    assert.deepEqual(Object.keys(posts[0]), SENT_KEYS);
    assert.equal(posts[0].mapped, 'true');
    assert.equal(uploads.length, 1);
    assert.equal(posts[0].blobKey, uploads[0].key, 'the uploaded photo key');
    assert.deepEqual([posts[0].outletName, posts[0].contactno, posts[0].email, posts[0].remarks, posts[0].frequency, posts[0].createdBy], ['Sai Stores', '9876543210', 'sai@stores.in', 'Opens at nine', 'W3, W1', 'PS1001']);
    assert.deepEqual(/** @type {Doc} */ (posts[0].extendedAttributes).day, ['Monday']);
    assert.deepEqual([/** @type {Doc} */ (posts[0].location).state, /** @type {Doc} */ (posts[0].location).city], ['Karnataka', 'Mysuru']);
    assert.deepEqual([posts[0].outletCategory, posts[0].subChannel, posts[0].channel, posts[0].outletClass], ['Grocery', 'Supermarket', 'MT', 'Gold']);
    const requests = server.requests.list().map((r) => `${r.method} ${r.path.split('?')[0]}`);
    assert.ok(requests.indexOf('POST /v1/uploadFile/images') < requests.indexOf('POST /outletDetails'), 'the photo goes first');

    // Status: approved first, then rejected, then pending with the request just sent.
    await openOutletMapping(page);
    await page.getByTestId('mappingTab-status').click();
    await page.getByText('Lakshmi General Store').waitFor();
    await page.getByTestId('statusChip-Pending').click();
    await page.getByText('Annapurna Stores').waitFor();
    await page.getByText('Sai Stores').waitFor();
    await page.getByTestId('statusChip-Rejected').click();
    await page.getByText('Sri Balaji Traders').waitFor();
    await expectNoSeriousViolations(page, 'the mapped outlets by status', { withinApp: true });
    await page.getByTestId('onboardingRequestCard').click();

    // The rejected request opens filled, with the ASE's remark, its stored choices chosen and no placeholder email; Send puts it once the email is given.
    await page.getByText('Outlet Details').first().waitFor();
    await page.getByTestId('field-outletName').waitFor();
    const shown = async (/** @type {string[]} */ ids) => Promise.all(ids.map((id) => page.getByTestId(`field-${id}`).inputValue()));
    assert.deepEqual(
      await shown(['outletName', 'email', 'aseRemark', 'stateList', 'cityList', 'customerChannel', 'customerType']),
      ['Sri Balaji Traders', '', 'Photo is not clear', 'Karnataka', 'Bengaluru', 'Grocery', 'Gold'],
    );
    assert.ok(await page.getByTestId('week-W3').isChecked());
    await takePhoto(page);
    await page.getByTestId('onboardingCoordinates').filter({ hasText: String(Number(outlets[0].latitude)) }).waitFor();
    await sendAndRead(page, 'Email: Please fill this field');
    await fill(page, { email: 'balaji@traders.in' });
    await sendAndRead(page, 'Outlet Request has been successfully registered');
    await replayUntil(page, () => (server.memory.get('PUT /outletDetails/update') ?? []).length > 0);
    const puts = /** @type {Doc[]} */ (server.memory.get('PUT /outletDetails/update'));
    assert.equal(puts.length, 1);
    assert.deepEqual([puts[0].outletCode, puts[0].outletName, puts[0].email, puts[0].frequency], ['NEW00003', 'Sri Balaji Traders', 'balaji@traders.in', 'W1, W3']);
    assert.equal((server.memory.get('POST /outletDetails') ?? []).length, 1, 'no second POST');
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'outlet mapping: with the location refused the form says so; offline a request is queued, listed as pending, and sent on reconnecting',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    stoodAt = undefined;
    await page.clock.install();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await openOutletMapping(page);
    await page.getByTestId('mappingTab-new').click();
    await takePhoto(page);
    await chooseDay(page, 'Friday');
    await fill(page, { outletName: 'Ravi Stores', contactName: 'Ravi', mobile: '9876543211', email: 'ravi@stores.in', address: '9 Lake Road' });
    await sendAndRead(page, 'Not able to fetch location. Please check your location permission.');
    assert.equal(server.memory.get('POST /outletDetails'), undefined);

    await standAt(context, server.url, outlets[0]);
    await page.goBack();
    await openOutletMapping(page);
    await page.getByTestId('mappingTab-new').click();
    await page.getByTestId('outletMappingSend').waitFor();
    await goOffline(page);
    await takePhoto(page);
    await chooseDay(page, 'Friday');
    await fill(page, { outletName: 'Ravi Stores', contactName: 'Ravi', mobile: '9876543211', email: 'ravi@stores.in', address: '9 Lake Road' });
    await sendAndRead(page, 'Outlet Request has been successfully registered');
    await page.getByTestId('outletDetailsForm').waitFor({ state: 'detached' });
    assert.equal(server.memory.get('POST /outletDetails'), undefined, 'nothing was sent offline');

    // Back online with the server refusing requests for now: the queued one is listed as pending.
    server.faults.add({ path: '/outletDetails', method: 'POST', status: 503, body: { message: 'down' }, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: undefined });
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await openOutletMapping(page);
    await page.getByTestId('mappingTab-status').click();
    await page.getByTestId('statusChip-Pending').click();
    await page.getByText('Annapurna Stores').waitFor();
    await page.getByText('Ravi Stores').waitFor();
    assert.equal(server.memory.get('POST /outletDetails'), undefined, 'nothing was taken yet');
    server.faults.clear();
    await replayUntil(page, () => (server.memory.get('POST /outletDetails') ?? []).length > 0);
    await page.waitForTimeout(1_000);
    const posts = /** @type {Doc[]} */ (server.memory.get('POST /outletDetails'));
    const uploads = /** @type {Doc[]} */ (server.memory.get('POST /v1/uploadFile/images') ?? []);
    assert.equal(posts.length, 1);
    assert.equal(uploads.length, 1);
    assert.equal(posts[0].blobKey, uploads[0].key);
    const requests = server.requests.list().map((r) => `${r.method} ${r.path.split('?')[0]}`);
    assert.ok(requests.indexOf('POST /v1/uploadFile/images') < requests.indexOf('POST /outletDetails'), 'the photo goes first');
  },
  { timeoutMs: 240_000 },
);
