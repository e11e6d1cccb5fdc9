// @ts-check
// A retailer who sells on the marketplace opens the ONDC tab, signs in to the
// seller side by OTP (refusals first), lands on the seller home and signs out;
// a new seller signs up.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from './support/pageProblems.mjs';
import { test } from './support/registry.mjs';
import { RETAILER, signInToHome } from './support/signIn.mjs';
import { addStandInFault, setConfigurationPreset } from './support/standIn.mjs';

/**
 * Both tests wait for this label to know that the seller sign-in form is up, and the first waits
 * for it again after logout, so a change of the form's wording is made here once.
 */
const signInLabel = 'We will send an OTP to your mobile number';

/** @param {import('playwright-core').Page} page @param {string} text */
async function dialogSays(page, text) {
  // The locator is strict: if two dialogs were open at once, the waits below would throw rather
  // than pick one.
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  // A dialog still closing could cover the next control or be taken for the next refusal, so the
  // helper returns only once it has left the page.
  await dialog.waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
async function openSignUp(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  // The tab is there to tap only after sign-in to the retailer's home, so callers run signInToHome
  // first.
  await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByTestId('sellerEmail').waitFor();
}

/** @param {import('playwright-core').Page} page */
async function sellerHomeShows(page) {
  // The path must match in full, so a screen nested under it does not count as the home. The texts
  // are then awaited one by one, since the address can change before the screen is drawn.
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC', { timeout: 60_000 });
  for (const text of ['  Search Products', 'Catalog Insights', 'Added To ONDC', 'More To Add', 'Manage Stocks', 'Order Status', 'CLICK HERE']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

test(
  'retailer: the ONDC tab, the seller sign-in with its refusals, the seller home, and sign-out back to the sign-in',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // The preset goes in before sign-in, so the app starts with it in place.
    await setConfigurationPreset(server.url, 'marketplaceTab');
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });

    await page.getByTestId('sellerMobileNumber').fill(RETAILER);
    await page.getByTestId('sellerGetOtp').click();
    await dialogSays(page, 'Please accept the terms and conditions');

    await page.getByTestId('sellerTerms').locator('input').check();
    await addStandInFault(server.url, { path: '/seller-api/api/v1/auth/app/login', status: 500, body: { message: 'down' }, times: 1 });
    await page.getByTestId('sellerGetOtp').click();
    await dialogSays(page, 'Entered mobile number is not registered with us. Please contact support for assistance.');

    await page.getByTestId('sellerGetOtp').click();
    await page.getByText(`Please enter the OTP sent to ${RETAILER}`).waitFor();
    await page.getByText('(03:00)', { exact: false }).waitFor();
    await page.getByTestId('oid_otp').fill('000000');
    await page.getByTestId('sellerSubmitOtp').click();
    await dialogSays(page, 'Please enter the valid OTP to verify');

    // The refused code leaves the OTP step open, and fill replaces the old digits, so no second
    // OTP is requested.
    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await sellerHomeShows(page);
    await page.getByTestId('sellerGreeting').getByText('Zilo Morvik').waitFor();

    await page.getByTestId('sellerAccountMenu').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });

    // Read last, so that both lists cover the whole run, sign-out included. The problem list has
    // to be empty even though one login was answered with a 500.
    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: the sign-up checks the form, refuses a seller\'s number, and takes a new one to the seller home',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'marketplaceTab');
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openSignUp(page);
    // Tapped with nothing filled in, the form names the email.
    await page.getByTestId('sellerSignUp').click();
    await dialogSays(page, 'Please enter Email');

    await page.getByTestId('sellerEmail').fill('asha@example.test');
    await page.getByTestId('sellerStoreName').fill('Asha Stores');
    // This number already belongs to a seller, as the test above signs in with it. The refusal
    // comes only after a valid OTP, not at the sign-up tap.
    await page.getByTestId('sellerMobileNumber').fill(RETAILER);
    await page.getByTestId('sellerSignUp').click();
    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await dialogSays(page, 'Entered mobile number is already registered with another user. Please try with a different number.');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('sellerEmail').fill('asha@example.test');
    await page.getByTestId('sellerStoreName').fill('Asha Stores');
    // Email and store name are the same as in the refused attempt, so the number alone decides
    // between refusal and success.
    await page.getByTestId('sellerMobileNumber').fill('9830000088');
    await page.getByTestId('sellerSignUp').click();
    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await sellerHomeShows(page);
  },
  { timeoutMs: 150_000 },
);
