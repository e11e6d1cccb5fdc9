// @ts-check
// A reload keeps where Back leads: a page a home tab opened returns to that
// tab after the page was reloaded, as it did before the reload.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { selectedTab, tabJourneys } from '../support/homeTabJourneys.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test(
  'after a reload on a page a home tab opened, Back still lands on that tab: MORE → Profile, MORE → FAQ, Offers → its products',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    /** @type {[string, string][]} */
    const wrong = [];
    for (const [tab, feature, opened, open] of tabJourneys) {
      await page.getByTestId('home-bottom-bar').getByRole('tab', { name: tab, exact: true }).click();
      await selectedTab(page, tab).waitFor();
      await open(page);
      await page.waitForURL((url) => url.pathname === opened);
      await page.reload();
      // The reload passes the splash and the loading screen, then opens the page again.
      await page.waitForURL((url) => url.pathname === '/LoadingScreen', { timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === opened, { timeout: 30_000 });
      await page.goBack();
      const landed = await page
        .waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === feature, { timeout: 15_000 })
        .then(() => selectedTab(page, tab).waitFor({ timeout: 15_000 }))
        .then(() => true, () => false);
      if (!landed) wrong.push([opened, `${new URL(page.url()).pathname}${new URL(page.url()).search}`]);
      await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'HOME', exact: true }).click();
      await selectedTab(page, 'HOME').waitFor();
    }
    assert.deepEqual(wrong, []);
  },
  { timeoutMs: 240_000 },
);
