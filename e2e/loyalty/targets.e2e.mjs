// @ts-check
// The retailer's targets: the home's "Target vs Achievement" card shows this
// month's rings in the configured order; a ring opens the target screen, whose
// month tabs run oldest first with the newest chosen; the focus basket card is
// titled from its mapped basket and opens its instructions. Opened from a
// notification while the targets fail to load, the screen says so above the
// rows stored before.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault } from '../support/standIn.mjs';

const shortMonths = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** @param {number} back */
function monthLabel(back) {
  const now = new Date();
  return shortMonths[new Date(now.getFullYear(), now.getMonth() - back, 1).getMonth()];
}

test('Targets: the target card and screen, the focus basket card, and a failing refresh that keeps the stored months', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

  // The home's card: this month's parameters as rings, Sales Value and Coverage first, the zero target left out.
  const card = page.getByTestId('TargetAchievedCard');
  await card.waitFor({ timeout: 30_000 });
  await card.getByRole('heading', { name: 'Target vs Achievement' }).waitFor();
  assert.equal(await card.getByTestId('targetMonth').textContent(), `Month : ${monthLabel(0)}`);
  const rings = card.getByTestId('TargetParameterRing');
  assert.deepEqual(await rings.allTextContents(), ['62.5%Sales Value', '62.5%Coverage', '66.67%Lines']);
  assert.equal(await card.getByTestId('targetDisclaimer').count(), 2);

  // The focus basket card: titled from the mapped basket, this month's later row, its instructions.
  const focus = page.getByTestId('FocusBasketCard');
  await focus.waitFor({ timeout: 30_000 });
  await focus.getByRole('heading', { name: 'Top Picks' }).waitFor();
  const day = new Date().getDate();
  // Until the 4th the card shows last month's figures.
  assert.equal(await focus.getByTestId('focusTarget').textContent(), '12000');
  assert.equal(await focus.getByTestId('focusAchieved').textContent(), day <= 3 ? '3560' : '4560');
  await focus.getByTestId('focusBasketInfo').click();
  const sheet = page.getByTestId('instructionDialog');
  await sheet.getByRole('heading', { name: 'Instructions' }).waitFor();
  await expectNoSeriousViolations(page, 'home with the target cards', { withinApp: true });
  await sheet.getByTestId('instructionClose').click();
  await sheet.waitFor({ state: 'detached' });

  // A ring opens the screen: tabs oldest first, the newest chosen, one card per parameter.
  await rings.first().click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/TargetAchievedScreen');
  const tablist = page.getByRole('tablist', { name: 'Month' });
  await tablist.getByRole('tab').first().waitFor();
  assert.deepEqual(await tablist.getByRole('tab').allTextContents(), [monthLabel(2), monthLabel(1), monthLabel(0)]);
  assert.equal(await tablist.getByRole('tab', { selected: true }).textContent(), monthLabel(0));
  const parameters = page.getByTestId('TargetParameterCard');
  assert.equal(await parameters.count(), 3);
  assert.equal(await parameters.first().getByTestId('targetAchieved').textContent(), '31250.5');
  assert.equal(await parameters.first().getByTestId('targetValue').textContent(), '50000.0');
  await expectNoSeriousViolations(page, 'TargetAchievedScreen', { withinApp: true });
  // The oldest tab shows its own month; the screen's rings open nothing.
  await tablist.getByRole('tab').first().click();
  assert.equal(await tablist.getByRole('tab').first().getAttribute('aria-selected'), 'true');
  assert.equal(await parameters.first().getByTestId('targetValue').textContent(), '40000.0');
  await page.getByTestId('TargetParameterRing').first().click();
  assert.equal(new URL(page.url()).pathname, '/homeScreen/TargetAchievedScreen');

  // From a notification while the targets fail: the message above the months stored before.
  await addStandInFault(baseUrl, { path: '/v1/targets', status: 500, body: { message: 'down' } });
  await page.goto(`${baseUrl}/homeScreen/TargetAchievedScreen?redirectedFromNotification=true`);
  await page.getByRole('alert').getByText('Something went wrong').waitFor({ timeout: 30_000 });
  await tablist.getByRole('tab').first().waitFor();
  assert.deepEqual(await tablist.getByRole('tab').allTextContents(), [monthLabel(2), monthLabel(1), monthLabel(0)]);
  assert.equal(await page.getByTestId('TargetParameterCard').count(), 3);
  await page.goto(`${baseUrl}/homeScreen`);
  await page.getByTestId('TargetAchievedCard').getByTestId('TargetParameterRing').nth(2).waitFor({ timeout: 30_000 });

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});
