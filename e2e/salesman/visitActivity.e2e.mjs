// @ts-check
// The retailer's Display Capture from the MORE menu: without a picture the
// screen asks for one; two pictures go as one "Merchandising" activity with
// both keys, and a picture whose upload is refused fails the send, posts
// nothing and stays for another try; a second tap while sending sends nothing more.
// A field-sales user stored in at an outlet answers the NPD Display questions
// with a photo; two taps on Submit queue one set of answers, and the queue
// uploads the photo once and posts the answers once, with its key. On a new
// device the same day, the route shows the visit made elsewhere, yesterday's
// open visit as not visited, and no "No Visit" where a reason was given elsewhere.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { replayUntilArrived, startWritten, unansweredRows } from '../support/storeRows.mjs';
import { recordedActivities } from '../support/standInPayments.mjs';

/**
 * Real PNG bytes, because the fields draw a preview of what is picked. The path is resolved from
 * this module, so the working directory of the run does not matter.
 */
const PICTURE = readFileSync(new URL('../../public/assets/images/info_icon.png', import.meta.url));

/** Picks a picture into the field inside the box of that test id. @param {import('playwright-core').Page} page @param {string} box */
async function pickInto(page, box) {
  const field = page.getByTestId(box).getByRole('button', { name: 'Upload Image' });
  await field.click();
  await page.getByTestId('imageSource-gallery').waitFor();
  // The wait for the file chooser has to start before the click that opens it, or the event could
  // pass unheard. Promise.all starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
  await chooser.setFiles({ name: 'display.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the field has taken the picture; submitting earlier could send the form
  // without it.
  await field.locator('img').waitFor();
}

/** Reads the dialog's text and closes it. @param {import('playwright-core').Page} page */
async function readDialog(page) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The text is taken before the button removes the dialog. Waiting for the dialog to detach
  // afterwards keeps the next call from reading this message again.
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

test('Display Capture: no picture, two pictures posted once with both keys, a refused upload kept and not posted', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText('Display Capture', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/DisplayCaptureScreen'));
  await page.getByText('Upload your Cobaltrine POS display and get exciting offers!').first().waitFor();
  await expectNoSeriousViolations(page, 'page', { withinApp: true });
  // Activities may already be recorded on this server, so the test counts from here and looks only
  // at what comes after.
  const before = (await recordedActivities(baseUrl, 'Merchandising')).length;

  await page.getByTestId('displayCaptureSubmit').click();
  assert.match(await readDialog(page), /Please select an image to proceed/);

  await pickInto(page, 'displayCaptureFirst');
  await pickInto(page, 'displayCaptureSecond');
  // Two taps: the second comes while the first is sending.
  await page.getByTestId('displayCaptureSubmit').dblclick();
  assert.match(await readDialog(page), /Data Sent Successfully/);
  // Only the entries past the earlier count belong to this test. A second activity sent by the
  // double tap would make the length 2.
  const posted = (await recordedActivities(baseUrl, 'Merchandising')).slice(before);
  assert.equal(posted.length, 1, 'one activity was posted');
  assert.equal(posted[0].images.length, 2);
  // A key that is empty or still contains the local path marker would mean the activity was posted
  // with a picture that had no uploaded key yet.
  assert.ok(posted[0].images.every((/** @type {string} */ key) => key !== '' && !key.includes('%local-path')), 'both keys are the server\'s');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 0, 'a success clears the pictures');

  await pickInto(page, 'displayCaptureFirst');
  // One picture is picked and the fault covers one request, so the refusal hits the only upload of
  // this send.
  await addStandInFault(baseUrl, { path: '/v1/uploadFile/images', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('displayCaptureSubmit').click();
  assert.match(await readDialog(page), /Network Error/);
  // The one extra entry is the activity from the successful send above; the refused one must add
  // none.
  assert.equal((await recordedActivities(baseUrl, 'Merchandising')).length, before + 1, 'a refused upload posts nothing');
  assert.equal(await page.getByRole('button', { name: 'Upload Image' }).locator('img').count(), 1, 'the picture stays for another try');

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

const OUTLET = 'OUT00002';
/**
 * Address of the outlet's tasks page, which lets both NPD Display tests open it directly instead
 * of walking through the route list.
 */
const TASKS = `/homeScreen/OutletScreen/OutletsDetailedScreen?outletCode=${OUTLET}`;

test(
  'NPD Display: stored in, "Yes", a remark and a photo, Submit twice: "Data Sent Successfully", one upload and one post with its key',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const baseUrl = server.url;
    const missing = watchMissingAssets(page, baseUrl);
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 28.57, longitude: 77.3 });
    await signInToHome(page, baseUrl, FIELD_SALES);
    await page.goto(`${baseUrl}${TASKS}`);
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('storeSwitch').click();
    await page.getByText('Are you sure want to Store in ?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    // The switch reading "Store Out" is the sign that the store-in has gone through. The task is
    // opened only after that.
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();

    await page.getByTestId('outletTask-npdDisplay').click();
    const first = page.getByTestId('npdQuestion1');
    await first.getByText('Is Sunrise Masala Chai displayed at the counter?').waitFor();
    await expectNoSeriousViolations(page, 'NPD display', { withinApp: true });
    // The answers read as words, both capitalised.
    assert.deepEqual(await first.getByRole('radiogroup').locator('label').allTextContents(), ['Yes', 'No']);
    await first.getByRole('radio', { name: 'Yes', exact: true }).check();
    await page.getByTestId('npdQuestion2').getByLabel('Remarks').fill('Second shelf, left');
    const field = first.getByRole('button', { name: 'Upload Image' });
    await field.click();
    await page.getByTestId('imageSource-gallery').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
    await chooser.setFiles({ name: 'npd.png', mimeType: 'image/png', buffer: PICTURE });
    await field.locator('img').waitFor();

    // The second tap falls while the first is still being handled, so a form without a guard would
    // queue a second set of answers.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByRole('dialog').getByText('Data Sent Successfully').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();

    /** @type {Record<string, any>[]} */
    let posted = [];
    for (let waited = 0; (posted.length === 0 || (await unansweredRows(page)).length > 0) && waited < 20_000; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      posted = (await standInMemory(baseUrl))['POST /userEvent/response'] ?? [];
    }
    // A duplicate would arrive after the first post. One more second and a fresh reading of the
    // memory give it the chance to show up in the counts.
    await page.waitForTimeout(1_000);
    const memory = await standInMemory(baseUrl);
    posted = memory['POST /userEvent/response'] ?? [];
    const uploads = memory['POST /v1/uploadFile/images'] ?? [];
    assert.equal(posted.length, 1, 'one set of answers sent');
    assert.equal(uploads.length, 1, 'one photo uploaded');
    // The features come in the order of the questions: the yes/no answer first, then the remark
    // typed under the second question.
    const [yesNo, remark] = posted[0].features;
    // Comparing the answer's blobKey0 with the key of the recorded upload proves that the answers
    // point at this very photo and not merely at some key.
    assert.deepEqual([yesNo.outletcode, yesNo.answer, yesNo.extendedAttributes.blobKey0], [OUTLET, { option1: { key: 'Yes', value: 'true' } }, uploads[0].key]);
    assert.equal(remark.answer, 'Second shelf, left');
    assert.equal(posted[0].extendedAttributes.activity, 'Survey');
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 150_000 },
);

test(
  'a new device the same day: the visit made elsewhere reads "VISITED", yesterday\'s open visit "NOT VISITED", and the outlet with a reason given elsewhere offers no "No Visit"',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const { generateDemoData } = await import('../../server/demoData.mjs');
    // The demo data is generated again in the test's own process to learn the outlet codes in
    // route order. The indexes used below count from 0, so route[19] is the twentieth of the 25
    // outlets.
    const route = generateDemoData().outlets.slice(0, 25).map((outlet) => String(outlet.outletCode));
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: 28.57, longitude: 77.3 });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await startWritten(page);
    await page.getByText('HOME', { exact: true }).first().click();
    await page.getByTestId('mustDoActionCard').first().click();
    await page.getByText('Today’s Outlets').waitFor();
    const card = (/** @type {string} */ code) => page.getByTestId(`beatOutletCard-${code}`);
    await page.locator('[data-testid^="beatOutletCard-"]').first().waitFor();
    // Wheels down until 25 cards are in the page, with at most 20 turns of 300 ms, about six
    // seconds. Falling short does not fail here; a card that is missing makes the lookup by its
    // code fail later.
    for (let tries = 0; tries < 20 && (await page.locator('[data-testid^="beatOutletCard-"]').count()) < 25; tries++) {
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(300);
    }
    /** @param {string} code */
    const chip = async (code) => {
      await card(code).scrollIntoViewIfNeeded();
      return (await card(code).getByTestId('visitStatusChip').textContent())?.trim();
    };
    assert.equal(await chip(route[19]), 'VISITED');
    assert.equal(await chip(route[20]), 'NOT VISITED');
    /** @param {string} code */
    const noVisitDisabled = async (code) => {
      await card(code).scrollIntoViewIfNeeded();
      // The visit actions sit in a strip that "orderNow" brings up, so the button is tapped only
      // when the card does not show the strip yet.
      if ((await card(code).getByTestId('visitActionStrip').count()) === 0) await card(code).getByTestId('orderNow').click();
      // The attribute comes back as text, so the checks compare with 'true' and 'false'. A missing
      // attribute would be null and fail both of them.
      return card(code).getByTestId('visitAction-No Visit').getAttribute('aria-disabled');
    };
    assert.equal(await noVisitDisabled(route[3]), 'true', 'a reason given elsewhere today');
    // The neighbouring outlet is the counter-check: without it, a "No Visit" that was disabled on
    // every card would pass the line above.
    assert.equal(await noVisitDisabled(route[2]), 'false');
  },
  { timeoutMs: 150_000 },
);

test(
  'ORDER FEEDBACK: from the tasks page through the one-click banner to the order page, the recommended SKUs listed, "Others" asks for a reason, the confirmation, one list posted and the success message',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const { readFile } = await import('node:fs/promises');
    const config = JSON.parse(await readFile(new URL('../../server/fixtures/clientconfig.json', import.meta.url), 'utf8'));
    const document = config.features.find((/** @type {Record<string, any>} */ d) => d.domainType === 'preseller_app_feature_configuration');
    const features = document.domainValues.find((/** @type {Record<string, any>} */ v) => v.name === 'featureConfig').value;
    const { setConfiguration } = await import('../support/standIn.mjs');
    // The override carries the fixture's whole feature list with "recommendation" added at the
    // end, so the features the page already had stay switched on.
    await setConfiguration(server.url, { preseller_app_feature_configuration: { featureConfig: [...features, { name: 'recommendation' }] } });
    const outlets = /** @type {Record<string, any>[]} */ (/** @type {any} */ (server.demo.data).outlets);
    // The position is set to the outlet's own coordinates for the store-in; the fixed pair stands
    // in if the demo data has no such outlet.
    const outlet = outlets.find((o) => o.outletCode === 'OUT00011') ?? { latitude: 28.57, longitude: 77.3 };
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await startWritten(page);
    await page.goto(`${server.url}/homeScreen/OutletScreen/OutletsDetailedScreen?outletCode=OUT00011`);
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
    // With recommendations on and the outlet's recommended lines, the tasks tile shows the tasks page, without the feedback tab.
    await page.getByTestId('taskPage').getByTestId('crossSellTaskCard-0').waitFor({ timeout: 30_000 });
    // This count is taken only after a recommendation card is visible, because on a page still
    // loading the tab would be missing anyway.
    assert.equal(await page.getByRole('tab', { name: 'ORDER FEEDBACK' }).count(), 0);
    // The order opens past the store-in gate.
    await page.getByTestId('storeSwitch').click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    const banner = page.getByTestId('taskPage').getByTestId('OneClickBanner');
    await banner.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await banner.getByRole('button').click();
    // Both parts are needed: the path says that the order page is open, and the parameter says
    // that it was opened for today's order.
    await page.waitForURL((url) => url.pathname.endsWith('/OrderScreen') && url.searchParams.get('feature') === 'todayOrder');

    await page.getByRole('tab', { name: 'ORDER FEEDBACK' }).click();
    const cards = page.locator('[data-testid^="orderFeedbackCard-"]');
    await cards.first().waitFor({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'order feedback', { withinApp: true });
    const first = cards.first();
    await first.getByTestId('TestOrderFeedbackDropdown').click();
    await page.getByRole('option', { name: 'Others', exact: true }).click();
    await first.getByLabel('Enter Reason').fill('Owner on leave');
    // Counted before the submit, so that the poll and the final check measure only what this
    // submit adds.
    const before = ((await standInMemory(server.url))['POST /productActivity'] ?? []).length;
    await page.getByTestId('TestSubmitOrderFeedback').click();
    await page.getByText('Are you sure, you want to submit the data?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByRole('dialog').getByText('Your feedback has been submitted successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'CONTINUE' }).click();
    /** @type {unknown[]} */
    let posted = [];
    // The post may arrive after the success message, so the loop polls for up to 20 seconds until
    // the count rises above the earlier one.
    for (let waited = 0; posted.length <= before && waited < 20_000; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
    }
    await page.waitForTimeout(1_000);
    posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
    assert.equal(posted.length, before + 1, 'one list posted');
    // Each entry in the memory is one request body, and here that body is itself a list of
    // records. The last entry is the one just sent.
    const list = /** @type {Record<string, any>[]} */ (posted[posted.length - 1]);
    assert.ok(Array.isArray(list) && list.length > 0);
    // One record carrying the typed reason and marked as not fulfilled is enough; what the other
    // records of the list say is not checked.
    assert.ok(list.some((record) => record.extendedAttributes.returnReason === 'Owner on leave' && record.extendedAttributes.recommendationFulfilled === false));
  },
  { timeoutMs: 180_000 },
);

test(
  'NPD Display offline: the answers are queued with the photo kept on the phone, nothing leaves it; back online, the replay uploads the photo once and posts the answers once with its key',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const baseUrl = server.url;
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 28.57, longitude: 77.3 });
    // The page's clock is taken over before sign-in, so that timers the app starts from then on
    // follow it and can be moved forward near the end of the test.
    await page.clock.install();
    await signInToHome(page, baseUrl, FIELD_SALES);
    await page.goto(`${baseUrl}${TASKS}`);
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('storeSwitch').click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    await page.getByTestId('outletTask-npdDisplay').click();
    const first = page.getByTestId('npdQuestion1');
    await first.getByRole('radio', { name: 'No' }).check();
    const field = first.getByRole('button', { name: 'Upload Image' });
    await field.click();
    await page.getByTestId('imageSource-gallery').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('imageSource-gallery').click()]);
    await chooser.setFiles({ name: 'npd.png', mimeType: 'image/png', buffer: PICTURE });
    await field.locator('img').waitFor();

    // The connection is cut only once the store-in is done and the photo is picked, so the submit
    // is the first step that has to manage without it.
    await goOffline(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByText('Data Sent Successfully').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
    const queued = await unansweredRows(page);
    assert.equal(queued.length > 0, true, 'the answers wait in the queue');
    const sent = async () => {
      const memory = await standInMemory(baseUrl);
      return { posts: memory['POST /userEvent/response'] ?? [], uploads: memory['POST /v1/uploadFile/images'] ?? [] };
    };
    assert.deepEqual(await sent(), { posts: [], uploads: [] }, 'nothing left the phone');

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    /** @type {{ posts: any[], uploads: any[] }} */
    let now = { posts: [], uploads: [] };
    // Besides answering whether the photo has arrived, each call stores what it read in `now`, so
    // the loop below starts from the last reading.
    const uploaded = async () => (now = await sent()).uploads.length > 0;
    assert.ok(await replayUntilArrived(page, uploaded), 'the replay uploads the photo');
    // The limit of 30 seconds runs on the test process's clock, not on the page's installed one.
    // Both conditions must be met: the post has arrived, and its row in the queue has been
    // answered, since an unanswered row could still be sent again.
    for (const until = Date.now() + 30_000; now.posts.length === 0 || (await unansweredRows(page)).length > 0; now = await sent()) {
      assert.ok(Date.now() < until, 'the replay posts the answers after the upload and records their answer');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await page.clock.fastForward('01:31');
    await page.waitForTimeout(1_500);
    now = await sent();
    assert.equal(now.uploads.length, 1, 'one upload of the photo');
    assert.equal(now.posts.length, 1, 'the answers posted once');
    const [yesNo] = now.posts[0].features;
    // "No" is the second option, so the answer sits under option2, where "Yes" in the online test
    // sat under option1. The value 'true' marks the option as chosen and is not the answer itself.
    assert.deepEqual([yesNo.answer, yesNo.extendedAttributes.blobKey0], [{ option2: { key: 'No', value: 'true' } }, now.uploads[0].key]);
  },
  { timeoutMs: 300_000 },
);
