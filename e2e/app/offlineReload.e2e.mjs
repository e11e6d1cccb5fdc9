// @ts-check
// With the server gone (not `setOffline`: the service worker would ignore that),
// a reload opens the screen the user was on: the sign-in of a signed-out start,
// the retailer's home and order page, the field-sales beat list. Each screen's
// code comes from the precache and its data from the local store.
import assert from 'node:assert/strict';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';

/**
 * Stops the server, reloads and checks that the page came from the service worker.
 * @param {import('playwright-core').Page} page @param {{ close(): Promise<void> }} server
 */
async function reloadWithServerGone(page, server) {
  await server.close();
  const response = await page.reload();
  assert.ok(!page.url().startsWith('chrome-error:'), `landed on ${page.url()}`);
  assert.ok(response?.fromServiceWorker(), 'the page did not come from the service worker');
}

test('signed out: the sign-in screen opens again with the server stopped', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await page.goto(`${server.url}/`);
  await signInStart(page).waitFor({ timeout: 30_000 });
  await waitForServiceWorkerControl(page);
  await reloadWithServerGone(page, server);
  await signInStart(page).waitFor({ timeout: 30_000 });
});

test('retailer: home, then the order page, each open again with the server stopped', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await page.getByText(/^Search \d+ products$/).first().waitFor({ timeout: 30_000 });
  await waitForServiceWorkerControl(page);
  // The order page first, while the server is up, so that the reload below is of a page once shown.
  await page.goto(`${server.url}/homeScreen/OrderScreen?feature=allProduct`);
  await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
  await reloadWithServerGone(page, server);
  await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
  await page.goto(page.url().replace(/\/homeScreen\/OrderScreen.*$/, '/homeScreen'));
  await page.getByText(/^Search \d+ products$/).first().waitFor({ timeout: 30_000 });
});

test("field sales: today's beat list opens again with the server stopped", async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await page.getByTestId('mustDoActionCard').first().click();
  await page.getByText('Today’s Outlets').waitFor({ timeout: 30_000 });
  await waitForServiceWorkerControl(page);
  await reloadWithServerGone(page, server);
  await page.getByText('Today’s Outlets').waitFor({ timeout: 30_000 });
});
