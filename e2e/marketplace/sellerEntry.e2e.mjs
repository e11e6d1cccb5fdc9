// @ts-check
// A retailer who sells on the marketplace opens the ONDC tab, signs in to the
// seller side by OTP (refusals first), lands on the seller home and signs out;
// a new seller signs up.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { eventually } from '../support/scrolling.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { addStandInFault, setConfigurationPreset } from '../support/standIn.mjs';
import { dialogSays, retailerHomeShows, sellerHomeShows, sellerSignIn, sellerSignInLabel } from '../support/sellerSide.mjs';

const signInLabel = sellerSignInLabel;

/** @param {import('playwright-core').Page} page */
async function openSignUp(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByTestId('sellerEmail').waitFor();
}

/** The twelve reads the seller side loads after a sign-in. */
const loaderPaths = [
  '/api/v1/auth/app/seller_profile',
  '/api/v1/auth/app/store_details/mystoredetails',
  '/api/v1/city_code',
  '/api/v1/banners/app/list',
  '/api/v1/brand',
  '/api/v1/auth/app/my_kyc_details',
  '/api/v1/catalog/products',
  '/api/v1/brantwick/products',
  '/api/v1/notification_history/app/list',
  '/api/v1/catalog/product_category',
  '/api/v1/ondc/bpp/zovi_bpp/get_issue_list',
  '/api/v1/brantwick_attributes/tab_filters',
];

/**
 * The seller API paths the page reads, counted since the last `clear`.
 * @param {import('playwright-core').Page} page
 */
function watchSellerReads(page) {
  /** @type {string[]} */
  let seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/seller-api/')) seen.push(url.pathname.slice('/seller-api'.length));
  });
  return {
    clear: () => {
      seen = [];
    },
    paths: () => [...new Set(seen)].sort(),
  };
}

/** @param {import('playwright-core').Page} page */
async function sellerLogout(page) {
  await page.getByTestId('sellerAccountMenu').click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });
}

test(
  'retailer: the ONDC tab, the seller sign-in with its refusals, the seller home, and sign-out back to the sign-in',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'marketplaceTab');
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    const reads = watchSellerReads(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await page.getByLabel(signInLabel).waitFor({ timeout: 30_000 });
    // The sign-in has its own way back to the retailer's side.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await retailerHomeShows(page);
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

    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await sellerHomeShows(page);
    await page.getByTestId('sellerGreeting').getByText('Zilo Morvik').waitFor();
    await page.getByTestId('sellerBannerCarousel').waitFor();

    // The support card and the menu redraw the home; its sections and banners stay as they were loaded.
    reads.clear();
    await page.getByTestId('sellerSupportCall').click();
    const card = page.getByTestId('supportContactView');
    await card.getByText('CONTACT US').waitFor();
    assert.match(await card.getByTestId('supportEmail').innerText(), /^Email - \S+@\S+$/);
    assert.match(await card.getByTestId('supportPhone').innerText(), /^Phone No\. - \d+$/);
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('sellerAccountMenu').click();
    await page.getByRole('menuitem', { name: 'Help & FAQs' }).click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByText('Catalog Insights', { exact: true }).waitFor();
    assert.equal(await page.getByText('Catalog Insights', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('HomeLoadingSkeleton').count(), 0);
    assert.equal(await page.getByTestId('SellerListPlaceholder').count(), 0);
    assert.deepEqual(reads.paths(), []);

    // ZILO MORVIK and Back on HOME both leave for the retailer's start.
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'ZILO MORVIK' }).click();
    await retailerHomeShows(page);
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await sellerHomeShows(page);
    // ORDERS shows the order tracking; PROFILE shows the store and ends with the account menu.
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'ORDERS' }).click();
    await page.getByText('ONDC Order Tracking', { exact: true }).waitFor();
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'PROFILE' }).click();
    await page.getByText('About Store', { exact: true }).waitFor();
    await page.getByTestId('sellerAccountMenuList').getByText('Bank Details', { exact: true }).waitFor();
    await page.goBack();
    await sellerHomeShows(page);
    await page.goBack();
    await retailerHomeShows(page);

    // Offline, the seller side first says so, then opens on the stored rows.
    await goOffline(page);
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await page.getByTestId('offline-screen').waitFor({ timeout: 30_000 });
    await page.goBack();
    await sellerHomeShows(page);
    await page.getByTestId('sellerGreeting').getByText('Zilo Morvik').waitFor();
    await page.context().setOffline(false);

    // After sign-out the next seller sees nothing of the first one.
    await sellerLogout(page);
    await sellerSignIn(page, '9830000004');
    await sellerHomeShows(page);
    await page.getByTestId('sellerGreeting').getByText('Hello User!').waitFor();
    assert.equal(await page.getByText('Zilo Morvik', { exact: true }).count(), 0);

    // Without a seller token the shell is the sign-in.
    await sellerLogout(page);
    await page.goto(`${server.url}/BottomBarONDC?feature=ondc_home`);
    await page.getByLabel(signInLabel).waitFor({ timeout: 60_000 });

    // Signing in again runs every loader again, the home asks the KYC status the sign-out removed, and its order section the orders.
    reads.clear();
    await sellerSignIn(page, RETAILER);
    await sellerHomeShows(page);
    const expected = [...loaderPaths, '/api/v1/auth/app/get_kyc_status', '/api/v1/sales_orders', '/api/v1/sales_returns'].sort();
    // The home's sections ask after it is drawn; under load that can take a while.
    await eventually(() => reads.paths().length >= expected.length, "the seller home's reads", 30_000);
    assert.deepEqual(reads.paths(), expected);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);

test(
  'seller: the sign-up checks the form, refuses a seller\'s number, and takes a new one to the seller home',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'marketplaceTab');
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openSignUp(page);
    await page.getByTestId('sellerSignUp').click();
    await dialogSays(page, 'Please enter Email');

    await page.getByTestId('sellerEmail').fill('asha@example.test');
    await page.getByTestId('sellerStoreName').fill('Asha Stores');
    await page.getByTestId('sellerMobileNumber').fill(RETAILER);
    await page.getByTestId('sellerSignUp').click();
    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await dialogSays(page, 'Entered mobile number is already registered with another user. Please try with a different number.');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('sellerEmail').fill('asha@example.test');
    await page.getByTestId('sellerStoreName').fill('Asha Stores');
    await page.getByTestId('sellerMobileNumber').fill('9830000088');
    await page.getByTestId('sellerSignUp').click();
    await page.getByTestId('oid_otp').fill('123456');
    await page.getByTestId('sellerSubmitOtp').click();
    await sellerHomeShows(page);
  },
  { timeoutMs: 150_000 },
);
