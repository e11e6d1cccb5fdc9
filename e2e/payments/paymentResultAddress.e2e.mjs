// @ts-check
// The payment result screen opened from an address a link could carry: a
// made-up receipt shows nothing paid.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test('a forged payment-result address shows no payment and no amount paid', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  // The receipt is complete and claims success, so the screen cannot turn it down merely for a
  // missing field.
  const forged = new URLSearchParams({
    status: 'SUCCESSFUL', isUpi: 'true', transactionAmount: '99999.00', transactionDate: '2026-01-02',
    transactionID: 'TXN-FAKE', invoiceNumber: 'INV0000001', retailerId: 'OUT00001',
  });
  // The template literal turns the parameters into an encoded query string, and goto loads the
  // page anew with the session signed in above.
  await page.goto(`${server.url}/homeScreen/PaymentMethodsScreen/PaymentResponseScreen?${forged}`);
  await page.getByTestId('paymentNotRecorded').waitFor();
  // innerText is read once without retrying, so the wait above must come first; otherwise the
  // absence checks could pass on a page still loading.
  const text = await page.locator('body').innerText();
  assert.match(text, /No payment has been made here/);
  // '99999' is a substring check, so it also catches the amount shown as 99999.00.
  for (const absent of ['Payment Successful!', 'Total Amount Paid', '99999', 'TXN-FAKE']) assert.ok(!text.includes(absent), `shows ${absent}`);
  await page.getByTestId('paymentResponseBack').waitFor();
  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
