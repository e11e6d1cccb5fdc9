// @ts-check
// The retailer's home, as a new user meets it: the one-click banner opens today's
// one-click order; in the template form of the layout the offers banner opens the
// order page on its offers.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';
import { scrollToSection } from '../support/scrolling.mjs';

test('retailer: the one-click banner opens today’s one-click order', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  const section = await scrollToSection(page, 'OneClickBanner');
  await section.getByTestId('oidoneclick').waitFor();
  await section.getByRole('button').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/OrderScreen' && u.searchParams.get('feature') === 'todayOrder', { timeout: 30_000 });
  await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('template form: the offers banner opens the order page on its offers', async ({ page, startStandIn }) => {
  const { url: baseUrl } = await startStandIn();
  await setConfigurationPreset(baseUrl, 'homeTemplateLayout');
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  const section = await scrollToSection(page, 'OffersBanner');
  const track = section.getByTestId('Promozioni');
  await track.waitFor();
  // The banner on screen is the one to tap; the other pages are inert.
  await track.locator(':scope > :not([inert])').getByRole('button').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/OrderScreen' && u.searchParams.get('feature') === 'offers', { timeout: 30_000 });
  await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});
