// @ts-check
// Getting around once signed in: the browser's Back from the pages that the
// more-options menu and the home app bar open, and links into the home routes
// opened as the page's address.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { DEMO_OTP, FIELD_SALES, RETAILER, SIGN_IN_START, choosePhoneSignIn, signInStart, signInToHome } from '../support/signIn.mjs';


/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} number
 */
async function signIn(page, baseUrl, number) {
  await signInToHome(page, baseUrl, number);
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
    number: RETAILER,
    ways: [
      // The demo retailer's profile is the first editable layout.
      { tab: 'MORE', tap: 'moreOptionsProfileCard', opens: '/homeScreen/ProfileState1', back: 'moreOptionsProfileCard' },
      { tab: 'MORE', tap: 'Offers', opens: '/homeScreen/OrderScreen', back: 'moreOptionsProfileCard' },
      { tab: 'HOME', tap: 'appbarNotification', opens: '/homeScreen/NotificationScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'language_in', opens: '/homeScreen/LanguageScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'homeSearchField', opens: '/homeScreen/SearchScreen', back: 'HomeAppBar' },
      { tab: 'HOME', tap: 'homeVoiceSearch', opens: '/homeScreen/SearchScreen', back: 'HomeAppBar' },
    ],
  },
  {
    user: 'field-sales user',
    number: FIELD_SALES,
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

test(
  'a signed-in user who opens a link into the home routes lands on its page, and Back leads home',
  async ({ page, baseUrl }) => {
    const problems = /** @type {string[]} */ ([]);
    page.on('console', (message) => {
      if (/malformed initial uri/.test(message.text())) problems.push(message.text());
    });
    await signIn(page, baseUrl, RETAILER);

    // The device information and the profile are built pages; the partner profile is not built yet and says so.
    for (const [link, shown] of /** @type {const} */ ([
      ['/homeScreen/About', page.getByText('Device Information', { exact: true })],
      ['/homeScreen/Profile', page.getByText('My Profile', { exact: true })],
      ['/homeScreen/WBQXprofileScreen', page.getByTestId('not-available-page')],
    ])) {
      await page.goto(`${baseUrl}${link}`);
      await shown.waitFor({ timeout: 30_000 });
      assert.equal(pathOf(page), link);
    }
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await page.getByTestId('HomeAppBar').waitFor();
    assert.deepEqual(problems, []);
  },
  { timeoutMs: 120_000 },
);

test(
  'a link opened while signed out lands on the sign-in, and is not opened after signing in',
  async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/homeScreen/About`);
    await signInStart(page).waitFor();
    assert.equal(pathOf(page), SIGN_IN_START);

    await choosePhoneSignIn(page);
    await page.getByTestId('phoneNoField').fill(RETAILER);
    await page.getByTestId('phoneCheckbox').check();
    await page.getByTestId('phoneContinueButton').click();
    await page.getByTestId('oid_otp').fill(DEMO_OTP);
    await page.getByTestId('otpVerifyButton').click();
    await onHomeTab(page);
    await page.getByTestId('HomeAppBar').waitFor();
  },
  { timeoutMs: 120_000 },
);

test(
  "a retailer's More menu: Offers opens the order page on its offers tab, Terms and Conditions and Privacy Policy open their documents in the app",
  async ({ page, baseUrl }) => {
    /** @type {string[]} */
    const blocked = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    await signIn(page, baseUrl, RETAILER);

    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Offers').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderScreen');
    const offersTab = page.getByTestId('orderTab-offers');
    await offersTab.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="orderTab-offers"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 10_000 }).catch(async () => {
      throw new Error(`the order page opened on ${await page.getByRole('tab', { selected: true }).textContent()}`);
    });
    await page.goBack();
    await page.getByTestId('moreOptionsProfileCard').waitFor();

    // The document closes with its own back arrow, or with the phone's Back, which leaves the menu shown.
    for (const [entry, title, file, close] of [
      ['Terms and Conditions', 'Terms and Condition', '/demo-media/demo-terms.pdf', 'arrow'],
      ['Privacy Policy', 'Privacy Policy', '/demo-media/demo-privacy.pdf', 'system Back'],
    ]) {
      const fetched = page.waitForResponse((response) => response.url().endsWith(file));
      await page.getByTestId(entry).click();
      assert.equal((await fetched).status(), 200);
      const viewer = page.getByTestId('testPDFkey');
      await viewer.waitFor();
      assert.equal(await viewer.textContent(), title);
      const frame = page.locator('iframe[title="pdf"]');
      await frame.waitFor();
      assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
      assert.equal(await page.getByText('Error loading PDF').count(), 0);
      if (close === 'arrow') await viewer.click();
      else await page.goBack();
      await viewer.waitFor({ state: 'detached' });
      await page.getByTestId('moreOptionsProfileCard').waitFor();
      assert.equal(new URL(page.url()).pathname, '/homeScreen', `after closing ${entry} with the ${close}`);
    }
    assert.deepEqual(blocked, []);
  },
  { timeoutMs: 120_000 },
);
