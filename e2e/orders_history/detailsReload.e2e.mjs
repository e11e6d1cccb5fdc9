// @ts-check
// An order's details and an invoice's summary, reloaded: the address names the
// order or the invoice, so the screen loads it again and shows the same
// details, and Back still leads to the list it was opened from.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { demoInvoiceNumbers } from '../support/standInPayments.mjs';

/** @typedef {import('playwright-core').Page} Page @typedef {import('playwright-core').Locator} Locator */

/** @param {Page} page */
async function openMyOrders(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await page.getByTestId('orderTrackingPage').waitFor();
}

/** The address and the screen's text before the reload, and the same after it, once `shown` is drawn again. @param {Page} page @param {Locator} shown */
async function beforeAndAfterReload(page, shown) {
  await shown.waitFor();
  const address = page.url();
  const before = await shown.innerText();
  await page.reload();
  await page.waitForURL((url) => url.pathname === '/LoadingScreen', { timeout: 15_000 });
  await page.waitForURL(address, { timeout: 30_000 });
  await shown.waitFor({ timeout: 30_000 });
  // The screen stays: it did not go on to its list.
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  return { address, before, after: await shown.innerText() };
}

test(
  'a reload on an order\'s details and on an invoice\'s summary shows the same details, and Back leads to MY ORDERS',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    await openMyOrders(page);
    const card = page.locator('[data-testid^="orderTrackingCard-ORD"]').first();
    await card.waitFor({ timeout: 30_000 });
    const orderNumber = ((await card.getAttribute('data-testid')) ?? '').replace('orderTrackingCard-', '');
    await card.locator('[data-testid^="orderFact-"]').first().click();
    const summary = await beforeAndAfterReload(page, page.getByTestId('orderSummaryPanel'));
    assert.equal(new URL(summary.address).searchParams.get('orderNumber'), orderNumber);
    assert.equal(summary.after, summary.before);
    await page.getByTestId('orderSummaryTab-ITEMS').click();
    await page.getByTestId('orderItemsView').getByTestId('orderDetailLineCard').first().waitFor();
    await page.goBack();
    await page.getByTestId('orderTrackingPage').waitFor({ timeout: 15_000 });
    await card.waitFor({ timeout: 30_000 });

    await page.getByTestId('myOrdersInvoicesTab').click();
    const invoice = demoInvoiceNumbers.GENERATED;
    const invoiceCard = page.locator(`[data-testid="invoiceCard"][data-invoice-number="${invoice}"]`);
    await invoiceCard.waitFor({ timeout: 60_000 });
    await invoiceCard.getByTestId('invoiceCardOpen').click();
    const details = await beforeAndAfterReload(page, page.getByTestId('invoiceSummary'));
    assert.equal(new URL(details.address).searchParams.get('invoiceNumber'), invoice);
    assert.match(details.after, new RegExp(invoice));
    assert.equal(details.after, details.before);
    await page.goBack();
    await page.getByTestId('orderTrackingPage').waitFor({ timeout: 15_000 });
  },
  { timeoutMs: 180_000 },
);
