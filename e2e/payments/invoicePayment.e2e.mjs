// @ts-check
// The SBI-enrolled retailer pays an invoice with the bank's one-time password,
// as a person does it: PAY on the invoice card, yes to the question, SBI among
// the payment methods (the only one switched on), the password screen counting
// down, the demo password, the result screen, and BACK to the invoice list,
// where the invoice now reads as paid and its attempt is listed. A wrong
// password fails the payment and leaves the invoice payable; a refused payment
// shows the partner's message and pays nothing.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault } from '../support/standIn.mjs';
import { demoInvoiceNumbers, demoSbiOtp, recordedTransactions, refusePayments } from '../support/standInPayments.mjs';

/** @typedef {import('playwright-core').Page} Page */

const CARD = '[data-testid="invoiceCard"]';

/** @param {Page} page @param {string} invoice */
const card = (page, invoice) => page.locator(`${CARD}[data-invoice-number="${invoice}"]`);

/** @param {Page} page */
async function openInvoices(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await page.getByTestId('orderTrackingPage').waitFor();
  await page.getByTestId('myOrdersInvoicesTab').click();
  await page.getByTestId('invoicePage').waitFor();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
}

/** BACK on the result screen lands on MY ORDERS, back on the INVOICES tab the payment began on. @param {Page} page */
async function backToInvoices(page) {
  await page.getByTestId('paymentResponseBack').click();
  await page.getByTestId('orderTrackingPage').waitFor();
  await page.getByTestId('invoicePage').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('myOrdersInvoicesTab').getAttribute('aria-selected'), 'true');
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
}

/** From the invoice list: PAY, yes, and the payment methods with SBI alone switched on. @param {Page} page @param {string} invoice */
async function startPayment(page, invoice) {
  await card(page, invoice).getByTestId('invoicePayButton').click();
  await page.getByText(/^You are making a payment to the .*Are you sure you want to proceed\?$/).waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  const sbi = page.getByTestId('paymentChoice-sbi');
  await sbi.waitFor({ timeout: 30_000 });
  assert.equal(await sbi.isEnabled(), true, 'SBI is switched on');
  for (const other of ['finagg', 'axis']) {
    const tile = page.getByTestId(`paymentChoice-${other}`);
    if ((await tile.count()) > 0) assert.equal(await tile.isEnabled(), false, `${other} is switched off`);
  }
  return sbi;
}

/** The password screen, counting down from the configured three minutes; the password typed box by box. @param {Page} page @param {string} otp */
async function enterPassword(page, otp) {
  await page.getByRole('heading', { name: 'Enter One Time Password (OTP)' }).waitFor({ timeout: 30_000 });
  const countdown = page.getByTestId('otpCountdown');
  await countdown.filter({ hasText: /^\(0[23]:\d{2}\)$/ }).waitFor();
  const first = (await countdown.textContent()) ?? '';
  await countdown.filter({ hasNotText: first }).waitFor({ timeout: 5_000 });
  await page.getByTestId('paymentNoteBox').getByText(/^1\. /).first().waitFor();
  await expectNoSeriousViolations(page, 'password screen');
  await page.getByTestId('otpDigit1').click();
  await page.keyboard.type(otp);
  await page.getByTestId('otpValidatingVeil').waitFor();
}

/** The result screen's detail lines. @param {Page} page */
async function resultDetails(page) {
  return (await page.locator('main').textContent()) ?? '';
}

test(
  'retailer: an invoice paid with the SBI password reads as paid, a wrong password fails it, and a refused payment pays nothing',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openInvoices(page);

    // Paid with the demo password.
    const paid = demoInvoiceNumbers.GENERATED;
    const amount = ((await card(page, paid).getByTestId('invoiceAmount').textContent()) ?? '').replace('₹', '').trim();
    await (await startPayment(page, paid)).click();
    await enterPassword(page, demoSbiOtp);
    await page.getByRole('heading', { name: 'Payment Successful!' }).waitFor({ timeout: 30_000 });
    await page.getByText('Your payment has been processed.').waitFor();
    const success = await resultDetails(page);
    assert.match(success, new RegExp(`Total Amount Paid₹ ${Number(amount.replace(/,/g, '')).toFixed(2)}`));
    assert.match(success, /Transaction Date\d{2}-\d{2}-\d{4}/);
    assert.match(success, new RegExp(`Invoice Number${paid}`));
    assert.doesNotMatch(await page.getByTestId('paymentTransactionId').textContent() ?? '', /: $/);
    await expectNoSeriousViolations(page, 'payment result');
    // Only BACK leaves the result: the system Back says so and stays.
    const resultPath = new URL(page.url()).pathname;
    await page.goBack();
    await page.getByTestId('shortToast').filter({ hasText: 'Please click on continue to exit' }).waitFor();
    assert.equal(new URL(page.url()).pathname, resultPath);
    await page.getByRole('heading', { name: 'Payment Successful!' }).waitFor();
    await backToInvoices(page);
    await card(page, paid).getByTestId('invoiceStatusChip').filter({ hasText: /SUCCESSFUL/ }).waitFor({ timeout: 30_000 });
    assert.equal(await card(page, paid).getByTestId('invoicePayButton').count(), 0, 'a paid invoice has no PAY');
    await card(page, paid).getByTestId('invoiceCardOpen').click();
    await page.getByTestId('invoiceSummary').waitFor();
    await page.getByTestId('invoiceTransactionsTab').click();
    await page.getByTestId('paymentTransactionCard').first().waitFor({ timeout: 30_000 });
    assert.match((await page.getByTestId('paymentTransactionCard').first().textContent()) ?? '', /successful/i);
    await page.getByTestId('invoiceSummaryBack').click();
    await openInvoices(page);

    // A wrong password.
    const failed = demoInvoiceNumbers.FAILED;
    const before = (await recordedTransactions(server.url)).length;
    await (await startPayment(page, failed)).click();
    await enterPassword(page, '11111111');
    await page.getByRole('heading', { name: 'Payment Failed!' }).waitFor({ timeout: 30_000 });
    await page.getByText('Your transaction cannot be processed').waitFor();
    assert.match(await resultDetails(page), new RegExp(`Invoice Number${failed}`));
    await backToInvoices(page);
    await card(page, failed).getByTestId('invoiceStatusChip').filter({ hasText: 'FAILED' }).waitFor({ timeout: 30_000 });
    await card(page, failed).getByTestId('invoicePayButton').waitFor();
    const recorded = await recordedTransactions(server.url);
    assert.equal(recorded.length, before + 1, 'the wrong password made one attempt');
    await card(page, failed).getByTestId('invoiceCardOpen').click();
    await page.getByTestId('invoiceSummary').waitFor();
    assert.match((await page.getByTestId('invoiceSummary').textContent()) ?? '', /₹ 0\.0(?!\d)/);
    await page.getByTestId('invoiceTransactionsTab').click();
    const attempt = page.getByTestId('paymentTransactionCard').first();
    await attempt.waitFor({ timeout: 30_000 });
    await attempt.getByTestId('transactionReason').waitFor();
    assert.match((await attempt.textContent()) ?? '', /Your transaction cannot be processed/);
    await page.getByTestId('invoiceSummaryBack').click();
    await openInvoices(page);

    // A refused payment: its message, and nothing paid.
    const refused = demoInvoiceNumbers.FAILED;
    await refusePayments(server.url, 'SBI', { message: 'The bank is not reachable' });
    const beforeRefusal = (await recordedTransactions(server.url)).length;
    await (await startPayment(page, refused)).click();
    await page.getByText('The bank is not reachable').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('heading', { name: 'Enter One Time Password (OTP)' }).count(), 0);
    assert.equal((await recordedTransactions(server.url)).length, beforeRefusal, 'nothing was paid');

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'retailer: a password check whose answer is lost, or failed on the server, is never shown as failed: the invoice is paid once and the screen says so',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openInvoices(page);

    // The bank takes the password, and its answer never arrives (the browser may send it again on its own).
    const paid = demoInvoiceNumbers.GENERATED;
    await (await startPayment(page, paid)).click();
    await addStandInFault(server.url, { path: '/v1/payments/SBI/validatePayment', method: 'POST', afterRoute: true, drop: true, times: 1 });
    await enterPassword(page, demoSbiOtp);
    await page.getByRole('heading', { name: 'Payment Successful!' }).waitFor({ timeout: 30_000 });
    assert.match(await resultDetails(page), new RegExp(`Invoice Number${paid}`));
    const received = (await recordedTransactions(server.url)).filter((t) => t.invoiceNumber === paid && t.status === 'RECEIVED');
    assert.equal(received.length, 1, 'the payment was received once');
    await backToInvoices(page);
    await card(page, paid).getByTestId('invoiceStatusChip').filter({ hasText: /SUCCESSFUL/ }).waitFor({ timeout: 30_000 });

    // A wrong password whose answer is a server failure: nothing says it failed, nor that it was paid.
    const failed = demoInvoiceNumbers.FAILED;
    await (await startPayment(page, failed)).click();
    await addStandInFault(server.url, { path: '/v1/payments/SBI/validatePayment', method: 'POST', afterRoute: true, status: 500, times: 1 });
    await enterPassword(page, '11111111');
    const unknown = page.getByRole('dialog').filter({ hasText: "The outcome of the payment is not known. Please check the invoice's payments before you pay again." });
    await unknown.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('heading', { name: 'Payment Failed!' }).count(), 0);
    await unknown.getByRole('button').last().click();
    await page.getByTestId('invoicePage').waitFor({ timeout: 30_000 });

    assert.deepEqual((await problems.all()).filter((p) => !/ERR_EMPTY_RESPONSE|Failed to fetch|500/i.test(p)), []);
  },
  { timeoutMs: 180_000 },
);
