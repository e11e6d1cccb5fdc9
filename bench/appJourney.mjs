// @ts-check
// The steps of a demo user's way through the app that the start benchmarks share.
import { DEMO_OTP, openPhoneSignIn } from '../e2e/support/signIn.mjs';

/**
 * From a signed-out start to the OTP entered, Verify not yet tapped.
 * @param {import('playwright-core').Page} page @param {string} baseUrl @param {string} number
 */
export async function untilVerify(page, baseUrl, number) {
  await openPhoneSignIn(page, baseUrl);
  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').fill(DEMO_OTP);
}

/**
 * The home interactive: its tab bar on screen and a call queued on the page's main thread answered.
 * @param {import('playwright-core').Page} page @param {number} [timeout]
 */
export async function homeInteractive(page, timeout = 120_000) {
  // Looked for at each frame on the page: a locator's wait asks again after 0, 20, 50, 100, 100 and then every
  // 500 ms, so a tab bar drawn just after one ask was timed up to half a second late.
  await page.waitForFunction(
    () => {
      if (location.pathname !== '/homeScreen' || document.body === null) return false;
      // Only the tabs' texts: walking every text node of the page cost the home's side about 25 ms a frame at 4x.
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        const texts = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
          if (node.nodeValue?.trim() === 'HOME' && node.parentElement?.checkVisibility()) return true;
        }
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  // Queued behind whatever the main thread is doing, as a tap would be.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** The start has settled when the page has had no request in flight for this long. */
export const QUIET_MS = 3000;

/**
 * The page's requests in flight: `quiet` resolves once none has been for `QUIET_MS` (or after
 * `limitMs`); `takeData` counts the data requests (none of the app's files) since it was last asked.
 * @param {import('playwright-core').Page} page
 */
export function requestWatch(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  let data = 0;
  const change = (/** @type {number} */ by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    change(1);
    if (request.resourceType() !== 'document' && !/\.(js|css|png|svg|webp|woff2?|json|ico|html)$/.test(new URL(request.url()).pathname)) data++;
  });
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    /** @param {number} limitMs */
    async quiet(limitMs) {
      const until = Date.now() + limitMs;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) await new Promise((resolve) => setTimeout(resolve, 200));
    },
    lastChange: () => lastChange,
    takeData: () => {
      const counted = data;
      data = 0;
      return counted;
    },
  };
}
