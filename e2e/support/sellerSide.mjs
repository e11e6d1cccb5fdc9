// @ts-check
// The seller side as a person reaches it: the ONDC tab, the OTP sign-in, the seller home.

export const sellerSignInLabel = 'We will send an OTP to your mobile number';

/**
 * A dialog says `text`; the button named `button`, or else its first, closes it.
 * @param {import('playwright-core').Page} page @param {string} text @param {string} [button]
 */
export async function dialogSays(page, text, button) {
  // That dialog, not any: the button may open the next one while this one is still leaving.
  const dialog = page.getByRole('dialog').filter({ has: page.getByText(text, { exact: true }) });
  await dialog.waitFor();
  await (button === undefined ? dialog.getByRole('button').first() : dialog.getByRole('button', { name: button })).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Closes the welcome a seller without an approved or pending KYC is shown once a run. @param {import('playwright-core').Page} page */
export async function closeWelcome(page) {
  await dialogSays(page, 'Welcome to ONDC!', 'CANCEL');
}

/** @param {import('playwright-core').Page} page @param {string} mobile */
export async function sellerSignIn(page, mobile) {
  await page.getByLabel(sellerSignInLabel).waitFor({ timeout: 30_000 });
  await page.getByTestId('sellerMobileNumber').fill(mobile);
  await page.getByTestId('sellerTerms').locator('input').check();
  await page.getByTestId('sellerGetOtp').click();
  await page.getByTestId('oid_otp').fill('123456');
  await page.getByTestId('sellerSubmitOtp').click();
}

/** @param {import('playwright-core').Page} page */
export async function sellerHomeShows(page) {
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC', { timeout: 60_000 });
  for (const text of ['  Search Products', 'Catalog Insights', 'Added To ONDC', 'More To Add', 'Manage Stocks', 'Order Status', 'CLICK HERE']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

/** @param {import('playwright-core').Page} page */
export async function retailerHomeShows(page) {
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  await page.getByTestId('home-bottom-bar').waitFor();
}

/**
 * The path a picture was loaded from; fails when it does not load.
 * @param {import('playwright-core').Locator} picture
 */
export async function loadedPicturePath(picture) {
  await picture.evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
  return new URL(await picture.evaluate((img) => /** @type {HTMLImageElement} */ (img).currentSrc)).pathname;
}
