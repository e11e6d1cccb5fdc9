// @ts-check
// A later feature's own texts load with it: its screen, opened straight from a
// fresh page so that the feature loads for it, reads its texts and never a key,
// in English and in Hindi, where the server's Hindi text of one of its keys
// wins and its other texts stay English. The search hint's key differs from
// its text, so a text that failed to load would show as the key.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

const paymentsKeys = Object.keys(JSON.parse(readFileSync(new URL('../../src/features/payments/i18n/en.json', import.meta.url), 'utf8')));

/**
 * Opens the invoice list by its path on a fresh page and reads it.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} searchHint  the search field's hint
 */
async function invoicesShow(page, baseUrl, searchHint) {
  await page.goto(`${baseUrl}/homeScreen/InvoiceTracking`);
  await page.getByTestId('invoiceTracking').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'Invoice Details');
  assert.equal(await page.getByTestId('invoiceSearchField').getAttribute('placeholder'), searchHint);
  const body = await page.locator('body').innerText();
  const painted = paymentsKeys.filter((key) => new RegExp(`(^|\\s)${key}(\\s|$)`).test(body));
  assert.deepEqual(painted, [], `the invoice list paints keys:\n${body}`);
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
      body.features = [...(body.features ?? []), { translationKey: 'search_invoice_number', translationValue: 'चालान संख्या खोजें' }];
      return route.fulfill({ response: answer, json: body });
    });
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await invoicesShow(page, baseUrl, 'Search invoice number');

    await page.goto(`${baseUrl}/homeScreen`);
    await page.getByTestId('language_in').first().click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/LanguageScreen');
    await page.getByTestId('languageItem1').click();
    await page.getByText('होम', { exact: true }).first().waitFor({ timeout: 30_000 });

    await invoicesShow(page, baseUrl, 'चालान संख्या खोजें');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
