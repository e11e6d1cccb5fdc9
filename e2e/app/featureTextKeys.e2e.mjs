// @ts-check
// A feature's texts join the one table as it loads: once the retailer has
// been to the seller side (the ONDC tab) and back, MY ORDERS' cards still read
// their own labels, never the seller screens' text of the same key ("Order No. : :").
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { retailerHomeShows, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';

test('retailer: back from the seller side, a MY ORDERS card still reads "Order No:"', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'marketplaceTab');
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  const tabs = page.getByTestId('home-bottom-bar');
  // The seller tab comes with the home's first draw, which under load takes longer than a tap's wait.
  await tabs.getByRole('tab', { name: /ondc/i }).click({ timeout: 30_000 });
  await sellerSignIn(page, RETAILER);
  await sellerHomeShows(page);
  // The seller bar's company name leaves for the retailer's side, in the same page.
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'ZILO MORVIK' }).click();
  await retailerHomeShows(page);
  await tabs.getByRole('tab', { name: 'MY ORDERS' }).click();
  const card = page.locator('[data-testid^="orderTrackingCard-"]').first();
  await card.waitFor({ timeout: 30_000 });
  const label = card.getByTestId('orderFact-Order No').locator('xpath=preceding-sibling::*[1]');
  assert.equal(await label.innerText(), 'Order No:');
  assert.deepEqual(await problems.all(), []);
});
