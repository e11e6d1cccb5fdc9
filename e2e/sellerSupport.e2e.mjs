// @ts-check
// The seller's payouts and notifications as a person reads them: "Payment
// Details" from the account menu with its two settlements in whole rupees and
// ordinal dates, and the bell's list, where a close marks one read (offline it stays).
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from './support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from './support/pageProblems.mjs';
import { test } from './support/registry.mjs';
import { RETAILER, signInToHome } from './support/signIn.mjs';
import { goOffline } from './support/serviceWorker.mjs';
import { setConfigurationPreset, standInMemory } from './support/standIn.mjs';
import { sellerHomeShows, sellerSignIn } from './support/sellerSide.mjs';

/** @param {import('playwright-core').Page} page @param {string} baseUrl */
async function openSellerHome(page, baseUrl) {
  // The order matters: the preset has to be set before the retailer signs in, and the seller
  // sign-in is reached only through the tab on the retailer's home.
  await setConfigurationPreset(baseUrl, 'marketplaceTab');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, '9810000001');
  await sellerHomeShows(page);
}

test('seller payouts: the next and last settlements in whole rupees with ordinal dates, and the payout orders', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // Started before the first page load, so that assets missed during sign-in are caught too.
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await openSellerHome(page, server.url);
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: /profile/i }).click();
  await page.getByRole('button', { name: /^Payment Details/ }).click();
  await page.getByText('TOTAL EARNING', { exact: true }).waitFor();
  // The address is read once, without retrying, so this check has to follow the wait for the
  // page's own text.
  assert.equal(new URL(page.url()).pathname, '/BottomBarONDC/PaymentUpdatesScreen');
  // Each amount and date is looked up inside its own card, so the two settlements swapped over
  // would fail.
  const next = page.getByTestId('nextSettlement');
  await next.getByText('Next Settlement', { exact: true }).waitFor();
  // The exact match also fixes the format: "₹4820.00" or "₹4,820" would not pass.
  await next.getByText('₹4820', { exact: true }).waitFor();
  await next.getByText('21st January 2026', { exact: true }).waitFor();
  const last = page.getByTestId('lastSettlement');
  await last.getByText('Last Settlement', { exact: true }).waitFor();
  await last.getByText('₹3150', { exact: true }).waitFor();
  await last.getByText('6th January 2026', { exact: true }).waitFor();
  // count() does not wait either. The selector takes each test id that starts with the prefix, so
  // an element inside a row must not be given an id beginning the same way.
  assert.equal(await page.locator('[data-testid^="payoutOrder-"]').count(), 8);
  await page.getByTestId('payoutOrder-SO-1001').getByText('₹250', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'seller payouts', { withinApp: true });
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('seller notifications: a close offline keeps the tile; online it sends the id and the tile goes', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  await openSellerHome(page, server.url);
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC/NotificationScreenONDC');
  const tile = page.getByTestId('sellerNotification-1');
  await tile.getByText('Order ORD-501 is placed', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'seller notifications', { withinApp: true });

  await goOffline(page);
  await page.getByTestId('dismissNotification-1').click();
  // The tile is still there right after the tap whatever happens next, so the pause gives a wrong
  // removal time to show before the tile is looked for again.
  await page.waitForTimeout(500);
  await tile.waitFor();
  await page.context().setOffline(false);

  // Coming back online is not expected to finish the earlier close, so the tile is tapped again.
  await page.getByTestId('dismissNotification-1').click();
  await tile.waitFor({ state: 'detached' });
  // The whole list of recorded bodies is compared, so exactly one request may have arrived. If the
  // offline tap were kept and sent later, there would be two entries and the test would fail.
  assert.deepEqual((await standInMemory(server.url))['POST /seller-api/api/v1/notification_history/bulk_update'], [{ ids: [{ id: 1 }] }]);
  // With its only tile closed, the list has to show its empty text, not a blank screen.
  await page.getByText('No notifications yet', { exact: true }).waitFor();
  assert.deepEqual(missing.all(), []);
});
