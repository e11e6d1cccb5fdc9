// @ts-check
// A signed-in start loads the home's features only; the rest load in a quiet
// moment once the home is up. A screen opened before then loads its own: MY
// ORDERS with the invoices tab that the payments add, a start straight on a
// profile page, the field-sales beat list. A sign-in loads them from its home
// too: on its screens they would share the link with the signed-in start's code.
import assert from 'node:assert/strict';
import { readChunkModules } from '../../scripts/firstScreenSize.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { DEMO_OTP, FIELD_SALES, RETAILER, openPhoneSignIn, signInToHome } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The payments' services, which the home does not load: while they are not in,
 * their ports' stand-ins refuse.
 */
const paymentsServices = ['SalesInvoiceService', 'InvoicePaymentService', 'LenderOnboardingFormService', 'OutletActivityService', 'UpiScannerService'];

/** A lookup of a service whose feature was not loaded, as the locator and the stand-ins say it. @param {Page} page */
function watchUnloadedLookups(page) {
  const refused = new RegExp(`No service is registered|\\b(${paymentsServices.join('|')}) is not built yet`);
  /** @type {string[]} */
  const seen = [];
  page.on('console', (message) => {
    if (refused.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/** Whether the page has asked for a source's chunk so far. @param {Page} page @param {string} distDir @param {string} source */
function watchChunkOf(page, distDir, source) {
  const file = readChunkModules(distDir).modules[source];
  assert.ok(file, `the build has no chunk holding ${source}`);
  let asked = false;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/${file}`) asked = true;
  });
  return () => asked;
}

/** Resolves once the page has had no request in flight for `quietMs`. @param {Page} page */
function watchRequests(page, quietMs = 4_000) {
  let inFlight = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    inFlight++;
    lastChange = Date.now();
  });
  const ended = () => {
    inFlight--;
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async (timeoutMs = 30_000) => {
    const until = Date.now() + timeoutMs;
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > until) throw new Error(`the page was not quiet for ${quietMs} ms within ${timeoutMs / 1000} s`);
      await page.waitForTimeout(100);
    }
  };
}

/**
 * Signs in, then starts the app afresh on a page of the same profile, the
 * session stored: a signed-in start, which loads only what its first screen needs.
 * @param {Page} page @param {string} baseUrl @param {string} number @param {string} path
 */
async function signedInStart(page, baseUrl, number, path) {
  await signInToHome(page, baseUrl, number, { timeout: 60_000 });
  const again = await page.context().newPage();
  await page.close();
  return { again, open: () => again.goto(`${baseUrl}${path}`) };
}

test('retailer: straight after a signed-in start shows the home, MY ORDERS opens with its invoices, and a start on a profile page shows it', async ({ page, baseUrl, distDir }) => {
  const home = await signedInStart(page, baseUrl, RETAILER, '/');
  const problems = await watchPageProblems(home.again);
  const unloaded = watchUnloadedLookups(home.again);
  const paymentsAsked = watchChunkOf(home.again, distDir, 'src/features/payments/moduleParts.ts');
  await home.open();
  await home.again.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(paymentsAsked(), false, 'the home loaded the payments');

  // Before the rest load ahead: MY ORDERS brings the payments, whose invoices tab it shows.
  await home.again.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await home.again.getByTestId('orderTrackingPage').waitFor({ timeout: 30_000 });
  await home.again.getByTestId('myOrdersInvoicesTab').click();
  assert.equal(await home.again.getByTestId('invoicePageNotAvailable').count(), 0, 'the invoices tab opened before the payments were in');
  await home.again.locator('[data-testid="invoiceCard"]').first().waitFor({ timeout: 30_000 });

  const profile = await home.again.context().newPage();
  await home.again.close();
  await profile.goto(`${baseUrl}/homeScreen/Profile`);
  await profile.waitForURL((url) => url.pathname === '/homeScreen/Profile', { timeout: 30_000 });
  await profile.getByText('My Profile', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual([...(await problems.all()), ...unloaded], []);
}, { timeoutMs: 120_000 });

test("field sales: straight after a signed-in start shows the home, today's beat list opens", async ({ page, baseUrl }) => {
  const home = await signedInStart(page, baseUrl, FIELD_SALES, '/');
  const problems = await watchPageProblems(home.again);
  const unloaded = watchUnloadedLookups(home.again);
  await home.open();
  await home.again.getByTestId('mustDoActionCard').first().click({ timeout: 30_000 });
  await home.again.getByText('Today’s Outlets').waitFor({ timeout: 30_000 });
  assert.deepEqual([...(await problems.all()), ...unloaded], []);
}, { timeoutMs: 120_000 });

test('retailer: a sign-in loads the other features once its home shows, none while its own screens show', async ({ page, baseUrl, distDir }) => {
  const quiet = watchRequests(page);
  const paymentsAsked = watchChunkOf(page, distDir, 'src/features/payments/moduleParts.ts');
  await openPhoneSignIn(page, baseUrl);
  await page.getByTestId('phoneNoField').fill(RETAILER);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').waitFor();
  // The sign-in's own loads ahead (its dialogs, the offline queue) come and go; the features' would follow within 4 s.
  await quiet();
  assert.equal(paymentsAsked(), false, 'the sign-in screens loaded the payments');
  await page.getByTestId('oid_otp').fill(DEMO_OTP);
  await page.getByTestId('otpVerifyButton').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 60_000 });
  for (const until = Date.now() + 60_000; !paymentsAsked(); await page.waitForTimeout(200)) {
    if (Date.now() > until) throw new Error('the home did not load the other features ahead');
  }
}, { timeoutMs: 120_000 });
