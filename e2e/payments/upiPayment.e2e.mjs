// @ts-check
// Paying an invoice by UPI in a browser, which lists no UPI apps: the UPI tile
// starts the payment and opens the processing screen, which says "No UPI apps
// found on device" and, after "ok", leaves the payment road. A processing screen
// opened from a link with a UPI link of its own opens nothing and goes back.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { recordedTransactions, setPaymentServices } from '../support/standInPayments.mjs';

// A payable ("GENERATED") invoice that the other payment checks leave alone.
const INVOICE = 'SINV0000015';
const METHODS = `/homeScreen/PaymentMethodsScreen?${new URLSearchParams({ invoiceNumber: INVOICE, invoiceAmount: '6090.00', enrolledBank: 'SBI' })}`;

/** Records every page the browser was sent to, UPI links included. @param {import('playwright-core').Page} page */
async function watchOpenedLinks(page) {
  await page.addInitScript(() => {
    const opened = /** @type {string[]} */ ([]);
    Object.defineProperty(window, '__openedLinks', { value: opened });
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  /** @type {string[]} */
  const navigations = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http')) navigations.push(frame.url());
  });
  page.on('request', (request) => {
    if (!request.url().startsWith('http')) navigations.push(request.url());
  });
  return { navigations, opened: () => page.evaluate(() => /** @type {string[]} */ (/** @type {any} */ (window).__openedLinks)) };
}

test('UPI in a browser: the tile starts the payment, "No UPI apps found on device", "ok" leaves the payment road', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await setPaymentServices(baseUrl, ['SBI', 'AXISUPI']);
  await signInToHome(page, baseUrl, RETAILER);
  await page.goto(`${baseUrl}${METHODS}`);
  await page.getByTestId('invoiceAmountLine').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('invoiceAmountLine').textContent(), 'Invoice Amount: ₹ 6090.00');
  // Only the enrolled partner and UPI may be chosen.
  assert.equal(await page.getByTestId('paymentChoice-sbi').isEnabled(), true);
  assert.equal(await page.getByTestId('paymentChoice-finagg').isEnabled(), false);
  await expectNoSeriousViolations(page, 'page', { withinApp: true });

  const before = (await recordedTransactions(baseUrl)).length;
  await page.getByTestId('paymentChoice-axisupi').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/PaymentMethodsScreen/PaymentProcessingScreen', { timeout: 30_000 });
  const processing = new URL(page.url());
  assert.equal(processing.searchParams.get('invoiceNumber'), INVOICE);
  assert.equal(processing.searchParams.get('upiIntent'), null, 'the payment link stays out of the address');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('No UPI apps found on device').waitFor();
  // The payment is under way: the system Back says so and leaves the screen open.
  await page.goBack();
  await page.getByTestId('shortToast').filter({ hasText: 'Please click on back to exit' }).waitFor();
  assert.equal(new URL(page.url()).pathname, processing.pathname);
  const attempts = (await recordedTransactions(baseUrl)).slice(before);
  assert.deepEqual(attempts.map((attempt) => [attempt.invoiceNumber, attempt.serviceProvider, attempt.status]), [[INVOICE, 'AXISUPI', 'INITIATED']]);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 15_000 });
  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('a processing screen opened from a link with its own UPI link opens nothing, asks nothing and goes back', async ({ page, baseUrl }) => {
  const links = await watchOpenedLinks(page);
  /** @type {string[]} */
  const statusQuestions = [];
  page.on('request', (request) => {
    if (request.url().includes('/getTransactions')) statusQuestions.push(request.url());
  });
  await signInToHome(page, baseUrl, RETAILER);
  const forged = new URLSearchParams({
    upiIntent: 'upi://pay?pa=someone.else@bank&pn=Not%20Your%20Distributor&am=99999&cu=INR',
    invoiceNumber: INVOICE,
    transactionAmount: '99999',
    transactionDate: '2024-05-02',
    transactionID: 'FORGED-1',
    retailerId: 'RET-1',
  });
  await page.goto(`${baseUrl}/homeScreen/PaymentMethodsScreen/PaymentProcessingScreen?${forged}`);
  await page.waitForURL((url) => !url.pathname.endsWith('/PaymentProcessingScreen'), { timeout: 15_000 });
  await page.waitForTimeout(6_000);
  assert.ok(!page.url().includes('PaymentProcessingScreen'), 'the screen went back');
  assert.deepEqual(links.navigations.filter((url) => url.startsWith('upi:')), []);
  assert.deepEqual((await links.opened()).filter((url) => url.startsWith('upi:')), []);
  assert.equal(await page.getByText('No UPI apps found on device').count(), 0);
  assert.deepEqual(statusQuestions, [], 'no payment was started here, so nothing is polled');
});
