// @ts-check
// A field-sales user at an outlet's tasks: the configured tiles with the
// recommendations first, the store-in gate of the capture tasks and the store-in
// that opens it, the merchandising form and its send, the outlet profile, and
// the no-order and no-visit reasons.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { unansweredRows } from '../support/storeRows.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/**
 * This code has to exist in the generated demo data, or outletName fails its assertion. It also
 * returns in the task URL, on the profile and as the outletCode of the posted record.
 */
const OUTLET = 'OUT00002';
const TASKS = `/homeScreen/OutletScreen/OutletsDetailedScreen?outletCode=${OUTLET}`;
/** A 1 × 1 PNG: the photo the camera hands back. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The name is looked up in freshly generated demo data instead of being written here, so the test
 * relies on the generator giving this outlet the name that the app displays.
 */
async function outletName() {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const outlet = generateDemoData().outlets.find((o) => o.outletCode === OUTLET);
  assert.ok(outlet, `no demo outlet ${OUTLET}`);
  return String(outlet.outletName);
}

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 */
async function atDemoPosition(context, url) {
  // The permission holds for this origin alone, so the URL must be that of the server the page
  // will open. The coordinates come back as the strings "28.57" and "77.3" in the merchandising
  // record checked further down.
  await context.grantPermissions(['geolocation'], { origin: url });
  await context.setGeolocation({ latitude: 28.57, longitude: 77.3 });
}

/** @param {import('playwright-core').Page} page */
async function continueDialog(page) {
  // Waiting for the dialog to go matters because several checks open one dialog after another: a
  // dialog still on screen could satisfy or confuse the next lookup by role.
  await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
async function storeIn(page) {
  // The switch names the action it offers, so "Store Out" on it is the sign that the store-in took
  // effect. Returning before that would let a caller click a gated tile too early.
  await page.getByTestId('storeSwitch').click();
  await page.getByText('Are you sure want to Store in ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
}

/** @param {import('playwright-core').Page} page */
const tile = (page, /** @type {string} */ id) => page.getByTestId(`outletTask-${id}`);

test(
  'with store-in on, merchandising and competition tracking ask for the store-in and the tiles go back to the recommendations; asset tracking and the profile of the outlet open without one; stored in, merchandising opens',
  async ({ page, context, startStandIn }) => {
    // The demo configuration has the store-in on.
    const server = await startStandIn();
    // The position is set before sign-in, so it is already there whenever the app first asks for
    // it.
    await atDemoPosition(context, server.url);
    await signInToHome(page, server.url, FIELD_SALES);
    await page.goto(`${server.url}${TASKS}`);
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });

    const name = await outletName();
    await page.getByText(name, { exact: true }).first().waitFor();
    // The comparison covers order as well as content. Only tabs holding a paragraph element are
    // counted, which keeps any other kind of tab out of the list.
    assert.deepEqual(await page.getByRole('tab').filter({ has: page.locator('p') }).allTextContents(), [
      'Recommendations',
      'Merchandising',
      'CompetitionTracking',
      'AssetTracking',
      'OutletProfile',
      'NPDDisplay',
      'StockReturn',
      'StoreInventory',
    ]);
    assert.equal(await tile(page, 'taskRecommendations').getAttribute('aria-selected'), 'true');
    // The recommendations task is the outlet's order page.
    await page.getByTestId('orderScreen').waitFor();

    await tile(page, 'merchandising').click();
    await page.getByRole('dialog').getByText('Please Store In to Continue').waitFor();
    await continueDialog(page);
    // The refused click must leave the selection where it was before, and the form's heading must
    // be absent. The count does not wait, so it is read only after the dialog has closed and the
    // selected tile has been checked.
    assert.equal(await tile(page, 'taskRecommendations').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByText('Purpose Of Merchandising *').count(), 0);

    await tile(page, 'competitionTracking').click();
    await page.getByRole('dialog').getByText('Please Store In to Continue').waitFor();
    await continueDialog(page);
    await tile(page, 'assetTracking').click();
    await page.getByTestId('assetSave').waitFor();

    // Lookups are scoped to the profile because the outlet's name was already found elsewhere on
    // the page before the profile opened; an unscoped search could match that one.
    const profile = page.getByTestId('outletProfile');
    await tile(page, 'outletProfile').click();
    await profile.getByText(name, { exact: true }).waitFor();
    await profile.getByText(OUTLET, { exact: true }).waitFor();
    // Field sales have no recommendations: the month card shows the sales line alone.
    await profile.getByText('OUTLET PROFILE', { exact: true }).waitFor();
    // A count of zero would also pass on a profile not yet drawn, which is why the name, code and
    // title are awaited first.
    assert.equal(await profile.getByTestId('recommendedValue').count(), 0);

    // Stored in, the gated tasks open.
    await storeIn(page);
    await tile(page, 'merchandising').click();
    await page.getByText('Purpose Of Merchandising *').waitFor();
    assert.equal(await page.getByText('Please Store In to Continue').count(), 0);
  },
  { timeoutMs: 120_000 },
);

/**
 * The bodies the stand-in kept under one collection.
 * @param {string} url
 * @param {string} collection
 */
async function kept(url, collection) {
  // A collection nobody has posted to yields an empty list, so callers can filter and count before
  // the first request arrives.
  return (await standInMemory(url))[collection] ?? [];
}

test(
  'stored in, merchandising is refused without a photo, then queued with one, the form starts empty again, and the replay uploads the photo before the record',
  async ({ page, context, startStandIn }) => {
    // The exact counts of one upload and one record below need a server that no other test posts
    // to.
    const server = await startStandIn();
    const baseUrl = server.url;
    await atDemoPosition(context, baseUrl);
    // The clock is installed before the app loads so that the app's timers run on it and can be
    // fast-forwarded later.
    await page.clock.install();
    await signInToHome(page, baseUrl, FIELD_SALES);
    await page.goto(`${baseUrl}${TASKS}`);
    await storeIn(page);
    await tile(page, 'competitionTracking').click();
    await page.getByText('Select Competitor*').first().waitFor();
    await tile(page, 'merchandising').click();
    await page.getByText('Purpose Of Merchandising *').waitFor();
    const posm = page.getByRole('checkbox', { name: 'POSM Management' });
    assert.equal(await page.getByRole('checkbox').count(), 3);
    await expectNoSeriousViolations(page, 'the merchandising form');

    // With nothing filled in, the purpose is asked for first; the photo is asked for only once a
    // purpose is ticked.
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('dialog').getByText('Please select purpose of merchandising').waitFor();
    await continueDialog(page);

    await posm.check();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('dialog').getByText('Please select image to upload').waitFor();
    await continueDialog(page);
    assert.equal(await posm.isChecked(), true, 'a refused send keeps the ticks');

    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // here would block, since only the click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload Image').click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByLabel('Remarks').fill('front shelf');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('dialog').getByText('Data Sent Successfully').waitFor();
    await continueDialog(page);

    assert.equal(await posm.isChecked(), false);
    assert.equal(await page.getByLabel('Remarks').inputValue(), '');

    // Queued while online, the record goes at once: the clock stays where it was, short of the replay's tick.
    const merchandising = async () => (await kept(baseUrl, 'POST /outletActivity')).filter((body) => body.activity === 'Merchandising');
    let posted = [];
    // Both conditions must clear: a record may have reached the server while its row in the page
    // still lacks the answer. The loop polls every 250 ms for at most 80 rounds (20,000 / 250),
    // then falls through to the assertions, which report what is missing.
    for (let waited = 0; (posted.length === 0 || (await unansweredRows(page)).length > 0) && waited < 20_000; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      posted = await merchandising();
    }
    assert.deepEqual(await unansweredRows(page), [], 'the record answered without a replay tick');
    // The tick that follows finds nothing left to send.
    await page.clock.fastForward('01:31');
    // This pause gives a wrongly repeated send time to reach the server; without it the counts
    // below could pass too soon.
    await page.waitForTimeout(1_500);
    posted = await merchandising();
    const uploads = await kept(baseUrl, 'POST /v1/uploadFile/images');
    assert.equal(uploads.length, 1, 'one photo uploaded');
    assert.equal(posted.length, 1, 'one merchandising record sent');
    const { extendedAttributes, gpsLatitude, gpsLongitude, activity, outletCode } = posted[0];
    // The blobKey must equal the key of the one upload, which ties the record to its photo. The
    // coordinates are compared as strings, not numbers.
    assert.deepEqual(
      [activity, outletCode, extendedAttributes.type, extendedAttributes.remarks, extendedAttributes.blobKey, gpsLatitude, gpsLongitude],
      ['Merchandising', OUTLET, ['POSM Management'], 'front shelf', uploads[0].key, '28.57', '77.3'],
    );
  },
  { timeoutMs: 120_000 },
);

test(
  'the no-order and no-visit reasons: their titles and lists, the other-reason field only for "Others", and a recorded reason closes the screen',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, FIELD_SALES);
    const cases = [
      ['No Order', 'Checkout Without Order', 'Reason for no Order', ['Enough Stock', 'Credit Issue', 'Others']],
      ['No Visit', 'No Visit', 'Reason for no Visit', ['Shop Closed', 'Owner Not Available', 'Others']],
    ];
    // The mode travels in the title parameter, while the banner may read differently: "No Order"
    // shows "Checkout Without Order". The rows mix strings and lists, hence the String calls.
    for (const [mode, title, heading, reasons] of cases) {
      await page.goto(`${baseUrl}/homeScreen/NoOutletVisitScreen?outletCode=${OUTLET}&title=${encodeURIComponent(String(mode))}`);
      const screen = page.getByTestId('noOutletVisitScreen');
      await screen.getByText(String(heading), { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByRole('banner').getByText(String(title), { exact: true }).waitFor();
      assert.deepEqual(await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => /** @type {HTMLInputElement} */ (r).value)), reasons);
      await expectNoSeriousViolations(page, `the ${mode} reasons`);

      // Submit first asks for a reason, then for the text under "Others"; the screen stays.
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('dialog').getByText('Choose a Reason', { exact: true }).waitFor();
      await continueDialog(page);
      await page.getByRole('radio', { name: 'Others' }).check();
      // Three spaces must count as no text, so the submit is still refused.
      await page.getByLabel('Other Reason').fill('   ');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('dialog').getByText('Write a Reason', { exact: true }).waitFor();
      await continueDialog(page);
      assert.ok(page.url().includes('NoOutletVisitScreen'), `the ${mode} screen closed without a reason`);

      await page.getByLabel('Other Reason').fill('closed for a wedding');
      // Text is typed before switching away from "Others", so the field must vanish even when
      // filled. The first reason, "Shop Closed" in the last round, stays selected for the submit
      // after the loop.
      await page.getByRole('radio', { name: String(reasons[0]) }).check();
      assert.equal(await page.getByLabel('Other Reason').count(), 0);
    }

    // The last one, a no-visit reason, is recorded and the screen closes.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByText('Response submitted successfully').waitFor();
    await continueDialog(page);
    // Leaving the screen is judged by the path alone, so the destination is not fixed here.
    await page.waitForURL((url) => !url.pathname.includes('NoOutletVisitScreen'));
  },
  { timeoutMs: 120_000 },
);
