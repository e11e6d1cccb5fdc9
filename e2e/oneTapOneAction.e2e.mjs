// @ts-check
// A double-tap on a button that posts or stores does one thing. Online, the
// stand-in answers slowly, so the second tap lands while the first is under
// way: the request log holds one request. Offline, the field-sales user's
// posts go to the queue: one queued row per double-tap.
import assert from 'node:assert/strict';
import { test } from './support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from './support/signIn.mjs';
import { addStandInFault } from './support/standIn.mjs';
import { dialogText } from './support/dialogs.mjs';
import { markPresent, openOutletFromBeat, queuedRows } from './support/fieldSalesVisit.mjs';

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

/**
 * @typedef {object} OnlineCase
 * @property {string} name
 * @property {string} method
 * @property {string} path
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
];

for (const row of onlineCases) {
  test(`One tap, one action, online: a double-tap on ${row.name} sends one ${row.method} ${row.path}`, async ({ page, baseUrl }) => {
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
 * @property {(page: Page, offline: () => Promise<void>) => Promise<void>} act  from the field-sales home, with
 *   double-taps; the screens' code is loaded while online, then `offline` goes off line before the taps
 */

/** @type {QueuedCase[]} */
const queuedCases = [
  {
    name: 'the attendance SEND',
    feature: 'Attendance',
    act: (page, offline) =>
      markPresent(page, async (send) => {
        await offline();
        await doubleTap(send);
      }),
  },
  {
    name: 'the store-in switch',
    feature: 'Store In',
    act: async (page, offline) => {
      await markPresent(page);
      await openOutletFromBeat(page, 'OUT00001');
      await offline();
      await doubleTap(page.getByTestId('storeSwitch'));
      await page.getByTestId('TestConfirmBtnPopup').click();
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    },
  },
  {
    name: 'PLACE ORDER and its CONFIRM',
    feature: 'order',
    act: async (page, offline) => {
      await markPresent(page);
      await openOutletFromBeat(page, 'OUT00001');
      await page.getByTestId('storeSwitch').click();
      await page.getByTestId('TestConfirmBtnPopup').click();
      await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
      await page.getByTestId('outletTask-taskRecommendations').click();
      await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
      await page.getByTestId('orderCartBar').filter({ hasText: '₹' }).click();
      await page.getByTestId('checkoutBar').waitFor();
      await doubleTap(page.getByTestId('cart_to_checkout'));
      await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
      await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
      await offline();
      await doubleTap(page.getByTestId('TestSubmitBtn'));
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
      await doubleTap(dialog.getByRole('button', { name: 'CONFIRM' }));
      await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
    },
  },
];

for (const row of queuedCases) {
  test(`One tap, one action, offline: a double-tap on ${row.name} queues one row`, async ({ page, context, baseUrl }) => {
    await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
    await row.act(page, () => context.setOffline(true));
    // No second question is left open, and one row waits in the queue.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 0, 'no second dialog of a second tap');
    const rows = await queuedRows(page, row.feature);
    assert.equal(rows.length, 1, `queued ${row.feature} rows: ${JSON.stringify(rows)}`);
  });
}
