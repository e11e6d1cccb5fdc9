// @ts-check
// The demo sign-in as a person does it: number, consent, Continue, OTP, Verify, then home.

export const RETAILER = '9810000001';
export const FIELD_SALES = '9810001001';
export const DEMO_OTP = '123456';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl  the app's address; the sign-in starts from its root
 * @param {string} number
 * @param {{ timeout?: number }} [options]
 */
export async function signInToHome(page, baseUrl, number, options = {}) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').fill(DEMO_OTP);
  await page.getByTestId('otpVerifyButton').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: options.timeout ?? 30_000 });
}
