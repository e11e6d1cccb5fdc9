// @ts-check
// A double-tap on a button that posts or stores does one thing (where a question
// comes first, on the question's button that sends). Online, the
// stand-in answers slowly, so the second tap lands while the first is under
// way: the request log holds one request. The field-sales user's posts go to
// the queue, whose replay cannot reach the server (its connection is dropped):
// one queued row per double-tap. (Going off line in the browser would also
// stop the screens' lazy chunks and dialogs from loading.)
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, demoRetailerFeatures, setConfiguration } from '../support/standIn.mjs';
import { pickPicture } from '../support/pictureField.mjs';
import { dialogText } from '../support/dialogs.mjs';
import { markPresent, openOutletFromBeat, queuedRows } from '../support/fieldSalesVisit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** Two taps with no wait between them. @param {Locator} button */
const doubleTap = (button) => button.dblclick();

/** @param {string} baseUrl @param {string} method @param {string} path */
async function requestsTo(baseUrl, method, path) {
  const answer = await fetch(`${baseUrl}/__stand-in/requests`);
  const { requests } = /** @type {{ requests: { method: string, path: string }[] }} */ (await answer.json());
  return requests.filter((request) => request.method === method && request.path.split('?')[0] === path).length;
}

/** @param {Page} page @param {string} hint @param {string} option */
async function choose(page, hint, option) {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Reads the dialog's message and closes it. @param {Page} page @param {string} text */
async function closeDialog(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * @typedef {object} OnlineCase
 * @property {string} name
 * @property {string} method
 * @property {string} path
 * @property {string[]} [features]  retailer features turned on beside the demo's
 * @property {(page: Page) => Promise<Locator>} open  fills the form; answers the button
 * @property {(page: Page) => Promise<void>} settled  waits for the screen's answer
 */

/** @type {OnlineCase[]} */
const onlineCases = [
  {
    name: 'the complaint form SEND',
    method: 'POST',
    path: '/support',
    open: async (page) => {
      await page.getByRole('tab', { name: 'MORE', exact: true }).click();
      await page.getByText('Support', { exact: true }).click();
      await page.getByRole('tab', { name: 'NEW' }).waitFor();
      await choose(page, 'Select Complaint Type', 'Quality Related');
      await choose(page, 'Select Priority', 'High');
      await page.getByTestId('TestSupportDesc').fill('Dented cans');
      return page.getByRole('button', { name: 'SEND' });
    },
    settled: async (page) => {
      assert.match(await dialogText(page, { button: 'last' }), /Complaint has been successfully registered\./);
    },
  },
  {
    name: 'the profile Save',
    method: 'PUT',
    path: '/outletDetails/update',
    open: async (page) => {
      await page.getByText('MORE', { exact: true }).first().click();
      await page.getByTestId('moreOptionsProfileCard').click();
      const owner = page.getByRole('textbox', { name: 'Owner Name' });
      await owner.waitFor();
      await owner.fill('Kavita Stores Owner');
      return page.getByTestId('profileSave');
    },
    settled: async (page) => {
      assert.match(await dialogText(page, { button: 'last' }), /Profile has been submitted successfully/);
    },
  },
  {
    name: 'the product suggestion\'s SEND',
    method: 'POST',
    path: '/support',
    features: ['suggestProduct'],
    open: async (page) => {
      await page.getByTestId('suggestProductButton').click();
      await page.getByTestId('suggestProductText').fill('Sugar-free lemonade');
      return page.getByTestId('suggestProductSend');
    },
    settled: async (page) => {
      await page.getByText("We've received your suggestion.").waitFor();
    },
  },
  {
    name: 'the UPI scanner\'s SUBMIT',
    method: 'POST',
    path: '/v1/uploadFile/images',
    open: async (page) => {
      await page.getByRole('tab', { name: 'MORE', exact: true }).click();
      await page.getByText('Upload UPI', { exact: true }).click();
      await pickPicture(page);
      return page.getByTestId('upiUploadSubmit');
    },
    settled: async (page) => {
      assert.match(await dialogText(page, { button: 'last' }), /UPI Scanner uploaded successfully/);
    },
  },
];

for (const row of onlineCases) {
  test(`One tap, one action, online: a double-tap on ${row.name} sends one ${row.method} ${row.path}`, async ({ page, baseUrl: sharedUrl, startStandIn }) => {
    const baseUrl = row.features ? (await startStandIn()).url : sharedUrl;
    if (row.features) {
      const features = [...demoRetailerFeatures(), ...row.features.map((name) => ({ name }))];
      await setConfiguration(baseUrl, { retailer_app_feature_configuration: { featureConfig: features } });
    }
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    const button = await row.open(page);
    await addStandInFault(baseUrl, { path: row.path, method: row.method, delayMs: 1500 });
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    await doubleTap(button);
    await row.settled(page);
    // A second request would have left by now: the first took 1.5 s.
    await page.waitForTimeout(500);
    assert.equal(await requestsTo(baseUrl, row.method, row.path), 1);
  });
}

/**
 * @typedef {object} QueuedCase
 * @property {string} name
 * @property {string} feature  the queue rows' feature
 * @property {string} path  where the replay would send them
 * @property {boolean} [browserOffline]  an order online is sent at once, so the browser goes off line instead
 * @property {(page: Page, offline: () => Promise<void>, outletCode: string) => Promise<void>} act  from the field-sales home, with
 *   double-taps; `offline` cuts the server off for the path before the taps
 */

/** @type {QueuedCase[]} */
const queuedCases = [
  {
    name: 'the attendance question\'s CONTINUE',
    feature: 'Attendance',
    path: '/attendance',
    act: (page, offline) =>
      markPresent(page, async (button) => {
        await offline();
        await doubleTap(button);
      }),
  },
  {
    name: 'the store-in question\'s CONFIRM',
    feature: 'Store In',
    path: '/outletActivity',
    act: async (page, offline, outletCode) => {
      await markPresent(page);
      await openOutletFromBeat(page, outletCode);
      await offline();
      await page.getByTestId('storeSwitch').click();
      await doubleTap(page.getByTestId('TestConfirmBtnPopup'));
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    },
  },
  {
    name: 'the order question\'s CONFIRM',
    feature: 'order',
    path: '/orders',
    browserOffline: true,
    act: async (page, offline, outletCode) => {
      await markPresent(page);
      await openOutletFromBeat(page, outletCode);
      await page.getByTestId('storeSwitch').click();
      await page.getByTestId('TestConfirmBtnPopup').click();
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
      await page.getByTestId('outletTask-taskRecommendations').click();
      await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
      await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
      await page.getByTestId('checkoutBar').waitFor();
      await page.getByTestId('cart_to_checkout').click();
      await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
      await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
      await offline();
      await page.getByTestId('TestSubmitBtn').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
      await doubleTap(dialog.getByRole('button', { name: 'CONFIRM' }));
      await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'the no-visit reason\'s Submit',
    feature: 'Store In',
    path: '/outletActivity',
    act: async (page, offline, outletCode) => {
      await page.goto(`${new URL(page.url()).origin}/homeScreen/NoOutletVisitScreen?outletCode=${outletCode}&title=${encodeURIComponent('No Visit')}`);
      await page.getByRole('radio', { name: 'Shop Closed' }).check();
      await offline();
      await doubleTap(page.getByRole('button', { name: 'Submit' }));
      await closeDialog(page, 'Response submitted successfully');
    },
  },
  {
    name: 'the competition form\'s Send',
    feature: 'Competition Tracking',
    path: '/competitionActivity',
    act: async (page, offline, outletCode) => {
      await markPresent(page);
      await openOutletFromBeat(page, outletCode);
      await page.getByTestId('storeSwitch').click();
      await page.getByTestId('TestConfirmBtnPopup').click();
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
      await page.getByTestId('outletTask-competitionTracking').click();
      await choose(page, 'Select Competitor', 'Rival Beverages');
      await choose(page, 'Select Activity', 'Display');
      await offline();
      await doubleTap(page.getByTestId('competitionSend'));
      await closeDialog(page, 'Data Sent Successfully');
    },
  },
];

for (const row of queuedCases) {
  test(`One tap, one action, queued: a double-tap on ${row.name} queues one row`, async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const baseUrl = server.url;
    const [outlet] = /** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets;
    // At the outlet, so its store-in is in range.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
    const offline = row.browserOffline ? () => context.setOffline(true) : () => addStandInFault(baseUrl, { path: row.path, drop: true });
    await row.act(page, offline, outlet.outletCode);
    // No second question is left open, and one row waits in the queue.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 0, 'no second dialog of a second tap');
    const rows = await queuedRows(page, row.feature);
    assert.equal(rows.length, 1, `queued ${row.feature} rows: ${JSON.stringify(rows)}`);
    assert.notEqual(rows[0].status.toLowerCase(), 'completed');
  });
}
