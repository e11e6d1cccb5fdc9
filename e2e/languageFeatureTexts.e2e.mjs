// @ts-check
// A later feature's own texts load with it: its screen, opened straight from a
// fresh page so that the feature loads for it, reads its texts and never a key,
// in English and in Hindi, where the server's Hindi text of one of its keys
// wins and its other texts stay English.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { watchPageProblems } from './support/pageProblems.mjs';
import { test } from './support/registry.mjs';
import { RETAILER, signInToHome } from './support/signIn.mjs';

const paymentsKeys = Object.keys(JSON.parse(readFileSync(new URL('../src/features/payments/i18n/en.json', import.meta.url), 'utf8')));

/**
 * Opens the promo history by its path on a fresh page and reads it.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} dateColumn  the redemption date column's heading
 */
async function promoHistoryShows(page, baseUrl, dateColumn) {
  await page.goto(`${baseUrl}/homeScreen/PromoHistory`);
  await page.getByText('Promo History & Transactions').first().waitFor({ timeout: 30_000 });
  await page.getByText(dateColumn, { exact: true }).first().waitFor({ timeout: 30_000 });
  const body = await page.locator('body').innerText();
  const painted = paymentsKeys.filter((key) => new RegExp(`(^|\\s)${key}(\\s|$)`).test(body));
  assert.deepEqual(painted, [], `the promo history paints keys:\n${body}`);
}

test(
  "a later feature's screen drawn after its load shows its own texts, in English and in Hindi, never keys",
  async ({ page, context, baseUrl }) => {
    // The server gives one of the feature's keys a Hindi text; every other answer is the stand-in's.
    await context.route(/\/v1\/translations/, async (route) => {
      const url = decodeURIComponent(route.request().url());
      if (!url.includes('translationLanguage:hi')) return route.continue();
      const answer = await route.fetch();
      const body = await answer.json();
      body.features = [...(body.features ?? []), { translationKey: 'Redemption Date', translationValue: 'रिडेम्पशन तिथि' }];
      return route.fulfill({ response: answer, json: body });
    });
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await promoHistoryShows(page, baseUrl, 'Redemption Date');

    await page.goto(`${baseUrl}/homeScreen`);
    await page.getByTestId('language_in').first().click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/LanguageScreen');
    await page.getByTestId('languageItem1').click();
    await page.getByText('होम', { exact: true }).first().waitFor({ timeout: 30_000 });

    await promoHistoryShows(page, baseUrl, 'रिडेम्पशन तिथि');
    assert.equal(await page.getByText('Redemption Date', { exact: true }).count(), 0, 'the English heading is left');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
