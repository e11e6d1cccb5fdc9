// @ts-check
// A logout leaves nothing of the user's notifications: the retailer opens the
// centre, a push arrives with the page open, and the logout comes while its
// notice is still on screen. The sign-in shows no notice, the device shows
// none of the retailer's system notifications, and the store keeps no row and
// no notification setting; the field-sales user who signs in next has only
// their own in the centre.
import assert from 'node:assert/strict';
import { readStore } from '../support/storeRows.mjs';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { pushThroughDevTools, systemNotifications } from '../support/push.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, choosePhoneSignIn, signInOnPhoneScreen, signInStart, signInToHome } from '../support/signIn.mjs';

/** Settings that notifications write. */
const notificationSettings = ['readNotifications', 'lastNotificationCheck', 'bgNotification'];

/** The titles of the system notifications the app shows now. @param {import('playwright-core').BrowserContext} context */
const shownTitles = async (context) => (await systemNotifications(context)).map((/** @type {{ title: string }} */ shown) => shown.title);

/** The notification ids stored, and the names of the notification settings stored. @param {import('playwright-core').Page} page */
async function storedNotifications(page) {
  const { texts } = await readStore(page, { NotificationModelV1: [6], ApplicationDataV1: [1] });
  return {
    ids: (texts.NotificationModelV1 ?? []).map(([id]) => id).sort(),
    settings: (texts.ApplicationDataV1 ?? []).map(([name]) => name).filter((name) => notificationSettings.includes(name)),
  };
}

test(
  "after the retailer's logout nothing of their notifications shows or stays: no notice, no system notification, no row or setting, none in the next user's centre",
  async ({ page, context, baseUrl }) => {
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await waitForServiceWorkerControl(page);
    await page.getByTestId('appbarNotification').click();
    await page.getByTestId('notificationCard').first().waitFor();
    await page.getByTestId('TestBackFromNotification').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen');

    const title = 'Your credit note is ready';
    const added = await fetch(`${baseUrl}/__stand-in/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entries: [{ id: 'N-CREDIT-NOTE', category: '', creationTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'), type: 'firebase', activeStatus: 'active', body: { payload: { subject: title, description: 'For order ORD-2231.' } } }] }),
    });
    assert.equal(added.status, 200);
    await pushThroughDevTools(context, page, baseUrl, { title, body: 'For order ORD-2231.', info: JSON.stringify({ feature: 'orderTracking', notificationId: 'N-CREDIT-NOTE' }) });
    await page.getByTestId('inAppNotification').getByText(title).waitFor({ timeout: 15_000 });
    assert.deepEqual(await shownTitles(context), [title]);
    const before = await storedNotifications(page);
    assert.ok(before.ids.includes('N-CREDIT-NOTE') && before.ids.length > 1, "the retailer's notifications are stored");

    // Logged out while the push's notice still shows.
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Logout').click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await signInStart(page).waitFor({ timeout: 30_000 });
    // It goes with the logout, well before its own few seconds are up.
    await page.getByText(title).waitFor({ state: 'hidden', timeout: 2_000 });
    for (let wait = 0; (await shownTitles(context)).length > 0 && wait < 50; wait++) await page.waitForTimeout(100);
    assert.deepEqual(await shownTitles(context), [], "the retailer's system notification stays on the device");
    assert.deepEqual(await storedNotifications(page), { ids: [], settings: [] }, "the retailer's notifications outlived the logout");

    await choosePhoneSignIn(page);
    await signInOnPhoneScreen(page, FIELD_SALES, { timeout: 60_000 });
    await page.goto(`${baseUrl}/homeScreen/NotificationScreen`);
    await page.getByTestId('notificationCard').first().waitFor({ timeout: 30_000 });
    assert.deepEqual((await page.getByTestId('notificationTitle').allTextContents()).sort(), ['Outlets missed this week', 'Route plan updated']);
    assert.deepEqual((await storedNotifications(page)).ids, ['N-FS-PLAIN', 'N-SMART']);
  },
  { timeoutMs: 240_000 },
);
