// @ts-check
// The demo sign-in as a person does it: the login choice, number, consent,
// Continue, OTP, Verify, then home.

export const RETAILER = '9810000001';
export const FIELD_SALES = '9810001001';
/** The van salesman: a field user whose placed orders leave an order file. */
export const VAN_SALES = '9820000002';
/** The chief: a field-sales supervisor with a team of sales representatives. */
export const CHIEF = '9820000001';
export const DEMO_OTP = '123456';
/** Where a signed-out start lands with the demo configuration: the login choice. */
export const SIGN_IN_START = '/SignIn2';
/**
 * How long a signed-in page opened by its address (a goto or a reload) may take to draw: it draws once
 * the start's loads are done (the data-change check, the loaders due, the cart, the rows left on disk),
 * which on a loaded machine takes as long as a sign-in.
 */
export const OPENED_ANEW_MS = 60_000;

/**
 * The login choice's entry of the mobile number: what a signed-out start shows first.
 * @param {import('playwright-core').Page} page
 */
export function signInStart(page) {
  return page.getByTestId('phoneEntryBox');
}

/**
 * From the login choice on screen to the mobile-number screen.
 * @param {import('playwright-core').Page} page
 */
export async function choosePhoneSignIn(page) {
  await signInStart(page).click();
  await page.getByTestId('phoneNoField').waitFor();
}

/**
 * Opens the app signed out and goes on to the mobile-number screen.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
export async function openPhoneSignIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await choosePhoneSignIn(page);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl  the app's address; the sign-in starts from its root
 * @param {string} number
 * @param {{ timeout?: number }} [options]
 */
export async function signInToHome(page, baseUrl, number, options = {}) {
  await openPhoneSignIn(page, baseUrl);
  await signInOnPhoneScreen(page, number, options);
}

/**
 * From the mobile-number screen on show, without opening the app again: number, consent, Continue, OTP, Verify, then home.
 * @param {import('playwright-core').Page} page
 * @param {string} number
 * @param {{ timeout?: number }} [options]
 */
export async function signInOnPhoneScreen(page, number, options = {}) {
  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').fill(DEMO_OTP);
  await page.getByTestId('otpVerifyButton').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: options.timeout ?? 30_000 });
}
