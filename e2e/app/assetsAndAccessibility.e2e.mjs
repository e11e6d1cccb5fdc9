// @ts-check
// What a new user meets on the first screens: every picture and icon the app
// ships loads, and axe finds nothing critical or serious on sign-in, OTP, home,
// the More menu and the not-available page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { openPhoneSignIn } from '../support/signIn.mjs';

/** A home route whose screen is not built yet, from the README's list, which a unit test keeps to the route table. */
function notBuiltHomeRoute() {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const list = readme.slice(readme.indexOf('<!-- routes not built: start -->'), readme.indexOf('<!-- routes not built: end -->'));
  const path = /\| `(\/homeScreen\/[^`]+)` \|/.exec(list)?.[1];
  assert.ok(path, 'the README lists no home route that is not built');
  return path;
}

const USERS = [
  { who: 'retailer', number: '9810000001' },
  { who: 'field-sales user', number: '9810001001' },
];
const OTP = '123456';

/**
 * Signs in through the screens, calling `stop` on each one once it has settled.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} number
 * @param {(screen: 'sign-in' | 'OTP' | 'home' | 'More menu') => Promise<void>} stop
 */
async function walkFirstScreens(page, baseUrl, number, stop) {
  await openPhoneSignIn(page, baseUrl);
  await page.waitForLoadState('networkidle');
  await stop('sign-in');

  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('otpCountdown').waitFor();
  await stop('OTP');

  await page.getByTestId('oid_otp').fill(OTP);
  await page.getByTestId('otpVerifyButton').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  // Exact names: a hidden badge count must not join the label.
  await page.getByRole('tab', { name: 'MORE', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await stop('home');

  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByTestId('moreOptionsProfileCard').waitFor();
  await page.waitForLoadState('networkidle');
  await stop('More menu');
}

/**
 * The CSS background of the first element that has one, as the browser loaded it.
 * @param {import('playwright-core').Page} page
 * @param {string} file
 */
async function backgroundLoaded(page, file) {
  return page.evaluate(async (name) => {
    const holder = [...document.querySelectorAll('*')].find((el) => getComputedStyle(el).backgroundImage.includes(name));
    if (holder === undefined) return false;
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(holder).backgroundImage)?.[1] ?? '';
    const image = new Image();
    image.src = url;
    return image.decode().then(() => image.naturalWidth > 0, () => false);
  }, file);
}

for (const { who, number } of USERS) {
  test(`the ${who} meets no missing picture or icon on sign-in, OTP, home and the More menu`, async ({ page, baseUrl }) => {
    const missing = watchMissingAssets(page, baseUrl);
    await walkFirstScreens(page, baseUrl, number, async (screen) => {
      if (screen === 'sign-in' || screen === 'OTP') {
        assert.ok(await backgroundLoaded(page, 'banner'), `the ${screen} header shows no banner`);
      }
      if (screen === 'home' || screen === 'More menu') {
        for (const tab of await page.getByRole('tab').all()) {
          assert.equal(await tab.locator('svg').count(), 1, `a bottom tab of ${screen} has no icon: ${await tab.textContent()}`);
        }
      }
      if (screen === 'More menu') {
        const avatar = page.getByTestId('moreOptionsProfileCard').locator('img').first();
        const shown = await avatar.evaluate((img) => /** @type {HTMLImageElement} */ (img).decode().then(() => true, () => false));
        assert.ok(shown, 'the More menu shows a broken avatar');
      }
    });
    assert.deepEqual(missing.all(), [], 'app assets answered 404');
  }, { timeoutMs: 90_000 });
}

// The page-outline rules count too: rated moderate by axe, yet a screen without them cannot be found by landmark or heading.
for (const { who, number } of USERS) {
  test(`axe finds no critical or serious violation on the ${who}'s first screens${who === 'retailer' ? ', the order page and the not-available page' : ''}`, async ({ page, baseUrl }) => {
    /** @type {string[]} */
    const found = [];
    await walkFirstScreens(page, baseUrl, number, async (screen) => {
      found.push(...(await seriousViolations(page, screen, { outline: true })));
    });
    if (who === 'retailer') {
      // The More menu's Offers entry opens the order page.
      await page.getByTestId('Offers').click();
      await page.getByTestId('orderScreen').waitFor();
      await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
      found.push(...(await seriousViolations(page, 'order page', { outline: true })));
      // A link to a screen not built yet opens the not-available page.
      await page.goto(`${baseUrl}${notBuiltHomeRoute()}`);
      await page.getByTestId('not-available-page').waitFor();
      found.push(...(await seriousViolations(page, 'not-available page', { outline: true })));
    }
    assert.deepEqual(found, []);
  }, { timeoutMs: 90_000 });
}
