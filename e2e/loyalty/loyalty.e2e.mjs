// @ts-check
// The retailer's loyalty and payouts: the home's points card opens the points
// screen (three month tabs, a breakup's "Show Details"), the payout section's
// newest payout and "View All" open the payout list of the three newest months,
// which unticking empties; the More page's "Purchase Summary" shows its five
// totals and a trend; the loyalty products pages show their kind. Opened from
// a notification, the points screen loads its rows again first, and a failed
// reload says so above the figures stored before, with their last update.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfigurationPreset } from '../support/standIn.mjs';

const longMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The label of the month `back` months before this one, as the month picker writes it.
 * @param {number} back
 */
function monthLabel(back) {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${longMonths[at.getMonth()]} ${at.getFullYear()}`;
}

test('Loyalty: the points card and screen, the payouts of the picked months and the purchase summary', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  // The home's points card: this month's tiles; a tap opens the points screen.
  const card = page.getByTestId('LoyaltyDashboardCard');
  await card.waitFor({ timeout: 30_000 });
  const thisMonth = longMonths[new Date().getMonth()].slice(0, 3).toUpperCase();
  assert.equal(await card.getByTestId('loyaltyMonth').textContent(), `Month: ${thisMonth}`);
  await card.getByText('Available points').waitFor();
  await card.getByTestId('loyaltyTiles').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/LoyaltyPointsScreen');
  const tabs = page.getByRole('tablist', { name: 'Month' }).getByRole('tab');
  await tabs.first().waitFor();
  assert.equal(await tabs.count(), 3);
  assert.equal(await page.getByRole('tablist', { name: 'Month' }).getByRole('tab', { selected: true }).textContent(), thisMonth);
  await page.getByText('Redeemed Previous Month').waitFor();
  await page.getByRole('button', { name: 'Show Details' }).click();
  await page.getByTestId('AchievementLineCard').waitFor();
  await page.getByRole('button', { name: 'Hide Details' }).waitFor();
  await expectNoSeriousViolations(page, 'LoyaltyPointsScreen', { withinApp: true });
  await tabs.first().click();
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
  await page.goBack();

  // The payout section: the newest payout (a month that does not exist) and "View All".
  const payouts = page.getByTestId('ReimbursementCard');
  await payouts.waitFor({ timeout: 30_000 });
  await payouts.getByTestId('payoutMonth').getByText('Invalid month number', { exact: false }).waitFor();
  await payouts.getByRole('button', { name: 'View All' }).click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/DisbursementScreen');
  await page.getByRole('heading', { name: 'Disbursement Details' }).waitFor();
  const listed = page.getByTestId('DisbursementCard');
  await listed.nth(2).waitFor();
  assert.equal(await listed.count(), 3, 'the three newest months');
  await listed.first().getByText('₹ 0.00').waitFor();
  await expectNoSeriousViolations(page, 'DisbursementScreen', { withinApp: true });
  await page.getByTestId('TestcompBTN').click();
  for (const back of [0, 1, 2]) {
    const option = page.getByRole('option', { name: monthLabel(back) });
    await option.click();
    assert.equal(await option.getAttribute('aria-selected'), 'false');
  }
  await page.keyboard.press('Escape');
  await page.getByText('No Data in this date range').waitFor();
  assert.equal(await listed.count(), 0);

  // The purchase summary from the More page: five totals; a trend opens under its card.
  await page.goto(`${baseUrl}/homeScreen?feature=more`);
  await page.getByText('Purchase Summary', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/PurchaseSummaryScreen');
  for (const metric of ['Bill Value', 'Total Earning', 'Number of Bills', 'Packs Purchased', 'Total Quantity']) {
    await page.getByRole('heading', { name: metric }).waitFor();
  }
  assert.equal(await page.getByText('SHOW TREND', { exact: true }).count(), 4);
  await page.getByRole('button', { name: 'SHOW TREND Bill Value' }).click();
  await page.getByText('Updated Date :', { exact: false }).waitFor();
  await expectNoSeriousViolations(page, 'PurchaseSummaryScreen', { withinApp: true });

  // The loyalty products pages: the earning kind under the points card, the redeeming kind with the points to spend.
  await page.goto(`${baseUrl}/homeScreen/LoyaltyProductsPage?productType=EarningProducts`);
  await page.getByRole('heading', { name: 'Earn Points' }).waitFor({ timeout: 30_000 });
  await page.getByTestId('LoyaltyDashboardCard').waitFor();
  await page.getByTestId('pointsBalanceBar').waitFor();
  await page.goto(`${baseUrl}/homeScreen/LoyaltyProductsPage?productType=FreeProducts`);
  await page.getByRole('heading', { name: 'Redeem Points' }).waitFor({ timeout: 30_000 });
  await page.getByTestId('availablePoints').waitFor();
  assert.equal(await page.getByTestId('LoyaltyDashboardCard').count(), 0);
  await expectNoSeriousViolations(page, 'LoyaltyProductsPage', { withinApp: true });

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('Loyalty: with the catalogue taking the loyalty kinds, the earn and redeem pages list their own products', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await setConfigurationPreset(baseUrl, 'loyaltyProducts');
  try {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    for (const [productType, title] of [['EarningProducts', 'Earn Points'], ['FreeProducts', 'Redeem Points']]) {
      await page.goto(`${baseUrl}/homeScreen/LoyaltyProductsPage?productType=${productType}`);
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 30_000 });
      await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
      const count = Number(/^(\d+) /.exec((await page.getByTestId('pointsBalanceBar').textContent()) ?? '')?.[1]);
      assert.ok(count > 0, `${title} lists products`);
      assert.ok((await page.getByTestId('product-card').count()) <= count);
    }
    assert.deepEqual(await problems.all(), []);
  } finally {
    await fetch(`${baseUrl}/__stand-in/reset`, { method: 'POST' });
  }
});

test('Loyalty: opened from a notice with the loyalty server failing, the points screen says so above the figures stored before', async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const homeCard = page.getByTestId('LoyaltyDashboardCard');
  await homeCard.getByText('Last Update:', { exact: false }).waitFor({ timeout: 30_000 });
  const lastUpdate = await homeCard.getByText('Last Update:', { exact: false }).textContent();
  await addStandInFault(baseUrl, { path: '/v1/scoreDetails', status: 500 });
  try {
    await page.goto(`${baseUrl}/homeScreen/LoyaltyPointsScreen?redirectedFromNotification=true`);
    const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await alert.waitFor({ timeout: 30_000 });
    assert.equal(await alert.textContent(), 'Something went wrong!! Please try again later.');
    const card = page.getByTestId('LoyaltyDashboardCard');
    assert.equal(await card.getByText('Last Update:', { exact: false }).textContent(), lastUpdate);
    await card.getByText('Available points').waitFor();
    await page.getByText('Redeemed Previous Month').waitFor();
    // The text stands above the figures.
    const [alertBox, cardBox] = [await alert.boundingBox(), await card.boundingBox()];
    assert.ok(alertBox && cardBox && alertBox.y + alertBox.height <= cardBox.y, 'the failure text above the card');
    assert.equal(await page.getByRole('progressbar').count(), 0);
  } finally {
    await fetch(`${baseUrl}/__stand-in/reset`, { method: 'POST' });
  }
});

test('Loyalty: opened from a notification, the points screen loads the loyalty rows again; a failed reload says so above the stored figures', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await page.getByTestId('LoyaltyDashboardCard').waitFor({ timeout: 30_000 });
  /** @type {string[]} */
  const asked = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/scoreDetails') asked.push(request.url());
  });
  const tabs = page.getByRole('tablist', { name: 'Month' }).getByRole('tab');
  const failed = page.getByRole('alert').filter({ hasText: 'Something went wrong!! Please try again later.' });

  // Opened as usual, the rows fresh: nothing is asked, and nothing said.
  await page.goto(`${server.url}/homeScreen/LoyaltyPointsScreen`);
  await tabs.first().waitFor({ timeout: 30_000 });
  assert.deepEqual(asked, []);
  assert.equal(await failed.count(), 0);

  // From a notification: the periods and the windows are asked again although they are fresh, and the screen shows them.
  await page.goto(`${server.url}/homeScreen/LoyaltyPointsScreen?redirectedFromNotification=true`);
  await tabs.first().waitFor({ timeout: 30_000 });
  assert.deepEqual(asked.map((url) => /feature:(\w+)/.exec(decodeURIComponent(url))?.[1]), ['loyalty', 'visibility']);
  assert.equal(await failed.count(), 0);

  // The server failing: the screen says so, and still shows the months stored before.
  await addStandInFault(server.url, { path: '/v1/scoreDetails', status: 500 });
  await page.goto(`${server.url}/homeScreen/LoyaltyPointsScreen?redirectedFromNotification=true`);
  await failed.waitFor({ timeout: 30_000 });
  assert.equal(await tabs.count(), 3);
  assert.deepEqual((await problems.all()).filter((problem) => !/500|Failed to load resource/.test(String(problem))), []);
}, { timeoutMs: 180_000 });
