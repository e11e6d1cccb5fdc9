// @ts-check
// The language screen as a signed-in user meets it: Hindi changes the texts of
// the app (the shipped file and the server's own texts), stays after a reload,
// a screen without Hindi texts shows English, and English brings the English texts back.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @param {import('playwright-core').Page} page */
async function openLanguageScreen(page) {
  await page.getByTestId('language_in').first().click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/LanguageScreen');
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} home  the HOME tab's label
 * @param {RegExp} search  the search field's hint
 */
async function homeShows(page, home, search) {
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000, waitUntil: 'commit' });
  await page.getByText(home, { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('homeSearchHint').filter({ hasText: search }).waitFor({ timeout: 30_000 });
}

test(
  'Hindi from the language screen changes the texts, stays after a reload, and English brings them back',
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeShows(page, 'HOME', /^Search \d+ products$/);

    await openLanguageScreen(page);
    await page.getByRole('heading', { name: 'Choose your preferred language' }).waitFor();
    const english = page.getByTestId('languageItem0');
    const hindi = page.getByTestId('languageItem1');
    assert.equal(await english.getAttribute('aria-pressed'), 'true');
    assert.equal(await hindi.textContent(), 'Hindiहिन्दी');
    await expectNoSeriousViolations(page, 'language screen');

    await hindi.click();
    // Back where it was opened from, in Hindi: the file's tab label, the server's search hint.
    await homeShows(page, 'होम', /^\d+ उत्पाद खोजें$/);
    assert.equal(await page.getByText('HOME', { exact: true }).count(), 0, 'an English tab label is left');

    // What counts is the home drawn again in Hindi, not every picture of the page loaded.
    await page.reload({ waitUntil: 'commit' });
    await homeShows(page, 'होम', /^\d+ उत्पाद खोजें$/);

    // My Orders ships no Hindi texts: its tab reads Hindi, the screen falls back to English, never to keys.
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'मेरे ऑर्डर', exact: true }).click();
    await page.getByTestId('orderTrackingPage').waitFor();
    assert.equal(await page.getByTestId('myOrdersTrackingTab').innerText(), 'ORDER TRACKING');
    assert.equal(await page.getByTestId('myOrdersInvoicesTab').innerText(), 'INVOICES');
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'होम', exact: true }).click();
    await homeShows(page, 'होम', /^\d+ उत्पाद खोजें$/);

    await openLanguageScreen(page);
    await page.getByRole('heading', { name: 'अपनी पसंदीदा भाषा चुनें' }).waitFor();
    assert.equal(await page.getByTestId('languageItem1').getAttribute('aria-pressed'), 'true');
    await page.getByTestId('languageItem0').click();
    await homeShows(page, 'HOME', /^Search \d+ products$/);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
