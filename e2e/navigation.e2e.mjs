// @ts-check
// Getting around once signed in: the browser's Back from the pages that the
// more-options menu and the home app bar open.
import assert from 'node:assert/strict';
import { test } from './support/registry.mjs';

const OTP = '123456';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} number
 */
async function signIn(page, baseUrl, number) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  await page.getByTestId('oid_otp').fill(OTP);
  await page.getByTestId('otpVerifyButton').click();
  await onHomeTab(page);
}

/** @param {import('playwright-core').Page} page */
async function onHomeTab(page) {
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  await page.getByText('MORE', { exact: true }).first().waitFor();
}

/** @param {import('playwright-core').Page} page */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * @typedef {object} Way
 * @property {string} tab    the bottom tab the entry is on
 * @property {string} tap    test id of the entry
 * @property {string} opens  the path it opens
 * @property {string} back   test id of something shown only on the page it came from
 *
 * @type {{ user: string, number: string, ways: Way[] }[]}
 */
const entries = [
  {
    user: 'retailer',
    number: '9810000001',
    ways: [
      { tab: 'MORE', tap: 'moreOptionsProfileCard', opens: '/homeScreen/Profile', back: 'moreOptionsProfileCard' },
      { tab: 'MORE', tap: 'Offers', opens: '/homeScreen/OrderScreen', back: 'moreOptionsProfileCard' },
      { tab: 'HOME', tap: 'appbarNotification', opens: '/homeScreen/NotificationScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'language_in', opens: '/homeScreen/LanguageScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'homeSearchField', opens: '/homeScreen/SearchScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'homeVoiceSearch', opens: '/homeScreen/SearchScreen', back: 'HomeAppBar' },
    ],
  },
  {
    user: 'field-sales user',
    number: '9810001001',
    ways: [
      { tab: 'MORE', tap: 'moreOptionsProfileCard', opens: '/homeScreen/Profile', back: 'moreOptionsProfileCard' },
      { tab: 'HOME', tap: 'salesmanNotification', opens: '/homeScreen/NotificationScreen', back: 'SalesmanHomeHeader' },
      { tab: 'HOME', tap: 'language_in', opens: '/homeScreen/LanguageScreen', back: 'SalesmanHomeHeader' },
    ],
  },
];

for (const { user, number, ways } of entries) {
  test(
    `a ${user}'s Back from each page of the more-options menu and the app bar returns to where it was opened`,
    async ({ page, baseUrl }) => {
      await signIn(page, baseUrl, number);
      for (const way of ways) {
        await page.getByText(way.tab, { exact: true }).first().click();
        await page.getByTestId(way.back).first().waitFor();
        await page.getByTestId(way.tap).first().click();
        await page.waitForURL((url) => url.pathname === way.opens);

        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 5_000 }).catch(() => {
          throw new Error(`Back from ${way.opens} (opened by ${way.tap}) stayed on ${pathOf(page)}`);
        });
        await page.getByTestId(way.back).first().waitFor();
      }
    },
    { timeoutMs: 120_000 },
  );
}
