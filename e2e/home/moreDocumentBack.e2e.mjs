// @ts-check
// A document opened from the more-options menu is a page over the menu: the
// browser's Back closes it and leaves the menu shown.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';

for (const [user, number, entry, home] of [
  ['retailer', RETAILER, 'Terms and Conditions', 'HomeAppBar'],
  ['field-sales user', FIELD_SALES, 'Terms and Conditions', 'SalesmanHomeHeader'],
]) {
  test(
    `a ${user}'s ${entry} opened from MORE closes on the browser's Back, and MORE stays`,
    async ({ page, baseUrl }) => {
      await signInToHome(page, baseUrl, number);
      await page.getByTestId(home).first().waitFor({ timeout: 30_000 });
      await page.getByText('MORE', { exact: true }).first().click();
      await page.getByTestId('moreOptionsProfileCard').waitFor();
      await page.getByTestId(entry).click();
      const viewer = page.getByTestId('testPDFkey');
      await viewer.waitFor();
      await page.locator('iframe[title="pdf"]').waitFor();

      await page.goBack();
      await viewer.waitFor({ state: 'detached', timeout: 5_000 });
      // The menu is still what shows, not the home tab.
      await page.getByTestId('moreOptionsProfileCard').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId(home).first().isVisible(), false, 'Back left MORE for HOME');
      assert.equal(new URL(page.url()).pathname, '/homeScreen');
      // Nothing is left queued behind the closed document: a second look still finds MORE.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('moreOptionsProfileCard').isVisible(), true, 'MORE went away after the document closed');
    },
    { timeoutMs: 120_000 },
  );
}
