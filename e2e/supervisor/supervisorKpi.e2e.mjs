// @ts-check
// The supervisor's KPI dashboards as a new chief meets them: the home strip's
// cards with their emoji and percentages, a card opening the team's KPI screen
// (tab chips, the team card dated by its figures' day, the member count and
// cards), a member's own figures switched by the chips, the incentive
// leaderboard, and a strip of three cards whose third opens a screen that
// still takes taps.
import assert from 'node:assert/strict';
import { CONTROL_PREFIX } from '../../server/index.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { CHIEF, signInToHome } from '../support/signIn.mjs';

const TEAM = ['SR3001', 'SR3002', 'SR3003', 'SR3004', 'SR3005'];

/** @param {import('playwright-core').Page} page */
async function homeSettled(page) {
  await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('HomeKpiCardStrip').waitFor({ timeout: 30_000 });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {number} i
 */
const shownPage = (page, i) => page.getByTestId(`supervisoryKpiPage-${i}`);

/**
 * @param {string} url
 * @param {string} name
 */
async function usePreset(url, name) {
  const res = await fetch(new URL(`${CONTROL_PREFIX}configuration/preset`, url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
  assert.equal(res.status, 200, `the ${name} preset`);
}

test(
  "a new chief opens his team's KPI screen from the home strip, drills into a member, switches members by chip, and reads the incentive leaderboard",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, CHIEF, { timeout: 60_000 });
    await homeSettled(page);

    // The strip: a card per configured KPI, each with its emoji and a whole percentage.
    const cards = page.getByTestId('HomeKpiCardStrip').locator('[data-testid^="homeKpiCard-"]');
    assert.equal(await cards.count(), 2);
    for (const i of [0, 1]) {
      const card = page.getByTestId(`homeKpiCard-${i}`);
      await card.getByTestId('homeKpiPercent').filter({ hasText: /^\d+%$/ }).waitFor({ timeout: 15_000 });
      assert.equal(await card.locator('[data-testid="homeKpiSmile"], [data-testid="homeKpiNeutral"]').count(), 1, `card ${i} has one emoji`);
    }
    await expectNoSeriousViolations(page, "the chief's home with its KPI strip");

    await page.getByTestId('homeKpiCard-0').click();
    await page.waitForURL((url) => url.pathname.endsWith('/supervisoryKpiScreen') && url.searchParams.get('id') === 'salesValue', { timeout: 10_000 });
    const tabs = page.getByTestId('supervisoryKpiTabs');
    await tabs.getByTestId('actionCardTab-1').waitFor({ timeout: 30_000 });
    assert.equal(await tabs.getByTestId('actionCardTab-0').getAttribute('aria-pressed'), 'true');
    const team = shownPage(page, 0);
    await team.getByTestId('teamKpiDate').filter({ hasText: /^Date \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}' \d{2}$/ }).waitFor();
    await team.getByTestId('SalesRepCountBar').filter({ hasText: /^5 Sales Rep$/ }).waitFor();
    await team.getByTestId(`salesRepKpiCard-${TEAM[0]}`).getByText('View-Details').waitFor();
    // The team card adds up its members: the first's 23 outlets and the other four's 69 each.
    assert.match(await team.getByTestId('TeamKpiSummaryCard').getByTestId('teamKpiFigure').first().innerText(), /^299\s+Total Outlets$/);
    assert.match(await team.getByTestId(`salesRepKpiCard-${TEAM[0]}`).getByTestId('kpiValueCell').first().innerText(), /^23\s+Total No of Outlets$/);
    await expectNoSeriousViolations(page, "the team's KPI page");
    // The cards are drawn as they scroll in: the last member's is at the end of the list.
    await team.getByTestId('teamKpiPage-salesValue').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await team.getByTestId(`salesRepKpiCard-${TEAM[TEAM.length - 1]}`).getByText('View-Details').waitFor();
    await team.getByTestId('teamKpiPage-salesValue').evaluate((list) => list.scrollTo(0, 0));
    await team.getByTestId(`salesRepKpiCard-${TEAM[0]}`).waitFor();

    // Productive calls: the other tab shows the members' visits.
    await tabs.getByTestId('actionCardTab-1').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="actionCardTab-1"]')?.getAttribute('aria-pressed') === 'true');
    await shownPage(page, 1).getByTestId('salesRepKpiCard-SR3001').getByText('Number of Visits with Sales').waitFor();
    // A tap while the page still moves selects nothing: the move takes a tenth of a second.
    await page.waitForTimeout(500);
    await tabs.getByTestId('actionCardTab-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="actionCardTab-0"]')?.getAttribute('aria-pressed') === 'true');

    // A member's own figures, the chips switching between members.
    await team.getByTestId('salesRepKpiCard-SR3001').click();
    const rep = shownPage(page, 0);
    await rep.getByTestId('SalesRepDetailPage').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="supervisoryKpiPage-0"] [data-testid="salesRepChip-SR3001"]')?.getAttribute('aria-pressed') === 'true', undefined, { timeout: 10_000 });
    const chosenFill = await rep.getByTestId('salesRepChip-SR3001').evaluate((chip) => getComputedStyle(chip).backgroundColor);
    assert.equal(chosenFill, 'rgb(214, 44, 41)', 'the chosen chip is red');
    const figures = () => rep.getByTestId('kpiReviewSummaryCard').getByTestId('kpiSummaryFigure').allInnerTexts();
    await rep.getByTestId('kpiReviewSummaryCard').waitFor({ timeout: 15_000 });
    const first = await figures();
    // His drill-down lists his own 23 outlets, as his card says: pages of 10, 10 and 3.
    await rep.getByTestId('kpiTableRow').first().waitFor({ timeout: 15_000 });
    assert.equal(await rep.getByTestId('kpiTableRow').first().locator('td').first().innerText(), 'Team Outlet 1');
    assert.deepEqual(await rep.getByTestId('kpiTablePager').getByRole('button').allTextContents(), ['', '1', '2', '3', '']);
    await rep.getByTestId('kpiPage-3').click();
    await rep.getByTestId('kpiPage-3').and(page.locator('[aria-current="page"]')).waitFor();
    // The pager marks the page before its rows reload.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="supervisoryKpiPage-0"] [data-testid="kpiTableRow"]').length === 3);
    await rep.getByTestId('salesRepChip-SR3002').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="supervisoryKpiPage-0"] [data-testid="salesRepChip-SR3002"]')?.getAttribute('aria-pressed') === 'true');
    assert.equal(await rep.getByTestId('salesRepChip-SR3001').getAttribute('aria-pressed'), 'false');
    await page.waitForFunction((before) => {
      const now = [...document.querySelectorAll('[data-testid="supervisoryKpiPage-0"] [data-testid="kpiSummaryFigure"]')].map((cell) => /** @type {HTMLElement} */ (cell).innerText);
      return now.length > 0 && JSON.stringify(now) !== before;
    }, JSON.stringify(first), { timeout: 10_000 });
    await expectNoSeriousViolations(page, "a member's KPI page");

    // The leaderboard, from the home's tile.
    await page.getByTestId('supervisoryKpiBack').click();
    await page.getByTestId('chiefQuickLink-Incentive Dashboard').click();
    await page.waitForURL((url) => url.pathname.endsWith('/supervisoryIncentiveScreen'), { timeout: 10_000 });
    await page.getByTestId('LeaderboardRowTile').waitFor({ timeout: 30_000 });
    await page.getByTestId('leaderName').filter({ hasText: 'SR3002 - Team Member 2' }).waitFor();
    assert.deepEqual(await page.getByTestId('leaderboardRank').allInnerTexts(), ['2', '3', '4', '5']);
    assert.ok((await page.getByTestId('leaderboardRising').count()) > 0, 'a rising arrow');
    assert.ok((await page.getByTestId('leaderboardFalling').count()) > 0, 'a falling arrow');
    await page.getByText(/^Total potential points$/i).first().waitFor();
    await expectNoSeriousViolations(page, 'the incentive leaderboard');

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  "a chief's third KPI card opens the KPI screen on its first tab, whose tabs still answer taps",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await usePreset(server.url, 'chiefThreeKpiCards');
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, CHIEF, { timeout: 60_000 });
    await homeSettled(page);
    await page.getByTestId('homeKpiCard-2').click();
    await page.waitForURL((url) => url.pathname.endsWith('/supervisoryKpiScreen') && url.searchParams.get('index') === '2', { timeout: 10_000 });
    const tabs = page.getByTestId('supervisoryKpiTabs');
    await tabs.getByTestId('actionCardTab-1').waitFor({ timeout: 30_000 });
    assert.equal(await tabs.getByTestId('actionCardTab-0').getAttribute('aria-pressed'), 'true');
    await tabs.getByTestId('actionCardTab-1').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="actionCardTab-1"]')?.getAttribute('aria-pressed') === 'true', undefined, { timeout: 5_000 });
    await shownPage(page, 1).getByTestId('salesRepKpiCard-SR3001').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await tabs.getByTestId('actionCardTab-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="actionCardTab-0"]')?.getAttribute('aria-pressed') === 'true', undefined, { timeout: 5_000 });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
