// @ts-check
// What a retailer's thumb meets on a 390 × 844 phone: MY ORDERS' SYNC ALL never
// sits over a card's buttons (the second card's SYNC takes its own tap), the
// YouTube ad's play mark stays off the picture and the title it carries, and
// the points card opens the points screen from its heading and "Last Update"
// as from its tiles.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { scrollToSection } from '../support/scrolling.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/** @param {Box} a @param {Box} b */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every card button on screen that SYNC ALL covers, by its test id and box. @param {Page} page */
async function coveredActions(page) {
  const syncAll = await page.getByTestId('orderActionSYNCALL').boundingBox();
  if (syncAll === null) return [];
  const covered = [];
  const actions = page.getByTestId('orderTrackingCards').locator('[data-testid^="orderAction"]');
  for (let i = 0, n = await actions.count(); i < n; i++) {
    const box = await actions.nth(i).boundingBox();
    if (box !== null && overlaps(box, syncAll)) covered.push(`${await actions.nth(i).getAttribute('data-testid')} ${JSON.stringify(box)}`);
  }
  return covered;
}

test('retailer at 390 × 844: SYNC ALL covers no card button as MY ORDERS scrolls, and the second card’s SYNC takes its own tap', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByText('MY ORDERS', { exact: true }).first().click();
  await page.getByTestId('orderActionSYNCALL').waitFor({ timeout: 30_000 });
  const syncs = page.getByTestId('orderTrackingCards').getByTestId('orderActionSYNC');
  await syncs.nth(1).waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 420);
  for (let step = 0; step < 6; step++) {
    assert.deepEqual(await coveredActions(page), [], `SYNC ALL covers a card button after ${step} scrolls`);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(300);
  }
  await page.mouse.wheel(0, -10_000);
  await page.waitForTimeout(300);
  await syncs.nth(1).click({ timeout: 5_000 });
  await page.getByRole('dialog').getByText('Are you sure want to sync this order?', { exact: true }).waitFor();
  assert.deepEqual(await problems.all(), []);
});

test('retailer at 390 × 844: the YouTube ad’s play mark sits below its picture, not on the picture’s title', async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const section = await scrollToSection(page, 'TvAdsBanner');
  const poster = section.getByTestId('videoPoster');
  await poster.scrollIntoViewIfNeeded();
  const picture = await poster.locator('img').first().boundingBox();
  const mark = await poster.locator('svg').first().boundingBox();
  assert.ok(picture !== null && mark !== null, 'the poster shows its picture and its play mark');
  assert.ok(mark.y >= picture.y + picture.height - 0.5, `the play mark ${JSON.stringify(mark)} is on the picture ${JSON.stringify(picture)}`);
});

test('retailer: the points card’s heading and its "Last Update" open the points screen, as its tiles do', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const card = page.getByTestId('LoyaltyDashboardCard');
  await card.waitFor({ timeout: 30_000 });
  for (const target of [card.getByRole('heading', { name: 'Loyalty Points' }), card.getByText(/^Last Update: /)]) {
    await target.click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/LoyaltyPointsScreen', { timeout: 10_000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await card.waitFor({ timeout: 30_000 });
  }
  assert.deepEqual(await problems.all(), []);
});
