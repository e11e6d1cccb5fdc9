// @ts-check
// A new user's journey: the login choice, mobile number, consent, OTP (a wrong one first), the
// loading screen, the home shell; Back never returns to the loading screen, a
// reload skips the sign-in, and logout from the more-options menu signs out.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { choosePhoneSignIn, signInStart } from '../support/signIn.mjs';
import { goOfflineForReload, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';

const RETAILER = '9810000001';
const FIELD_SALES = '9810001001';
const OTP = '123456';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} number
 */
async function signIn(page, number) {
  await choosePhoneSignIn(page);
  await page.getByTestId('phoneNoField').fill(number);
  // Consent is the user's own act: the box starts unticked.
  assert.equal(await page.getByTestId('phoneCheckbox').isChecked(), false);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').waitFor();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} code
 */
async function enterOtp(page, code) {
  await page.getByTestId('oid_otp').fill(code);
  await page.getByTestId('otpVerifyButton').click();
}

/** @param {import('playwright-core').Page} page */
async function onHome(page) {
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  await page.getByText('HOME', { exact: true }).first().waitFor();
  await page.getByText('MORE', { exact: true }).first().waitFor();
}

test(
  'a retailer signs in by mobile number and OTP, reaches home, stays signed in over a reload and signs out',
  async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    await signIn(page, RETAILER);

    // The countdown shows once it has ticked.
    await page.getByTestId('otpCountdown').waitFor();
    await enterOtp(page, '000000');
    await page.getByText(/valid OTP|Invalid OTP/i).first().waitFor();
    await page.keyboard.press('Escape');

    await enterOtp(page, OTP);
    await onHome(page);

    await page.goBack();
    await page.waitForTimeout(500);
    assert.notEqual(new URL(page.url()).pathname, '/LoadingScreen', 'Back returned to the loading screen');

    await page.reload();
    await onHome(page);

    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Logout').click();
    await page.getByRole('button', { name: /confirm|yes|ok/i }).first().click();
    await signInStart(page).waitFor({ timeout: 30_000 });
  },
  { timeoutMs: 120_000 },
);

test(
  'a field-sales user signs in the same way and goes on offline after a reload',
  async ({ page, context, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    await signIn(page, FIELD_SALES);
    await enterOtp(page, OTP);
    await onHome(page);
    // Offline works once the first visit has finished installing the app.
    await waitForServiceWorkerControl(page);
    await onHome(page);

    await goOfflineForReload(context);
    await page.reload();
    await onHome(page);
    assert.equal(await page.getByText('No internet connectivity!').count(), 0, 'the field-sales user was stopped offline');
  },
  { timeoutMs: 120_000 },
);

test(
  'a signed-in retailer who reloads with the connection cut is told there is none',
  async ({ page, context, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    await signIn(page, RETAILER);
    await enterOtp(page, OTP);
    await onHome(page);
    await waitForServiceWorkerControl(page);
    await onHome(page);

    await goOfflineForReload(context);
    await page.reload();
    await page.getByText('No internet connectivity!').waitFor();
  },
  { timeoutMs: 120_000 },
);
