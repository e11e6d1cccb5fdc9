// @ts-check
// The chief's KPI action cards as a chief meets them: with the demo's own
// configuration his home shows its KPI cards and a must-do card opens its
// page with its chips, the tabs switch pages, a head card names what its
// figures count beyond the listed reps, a rep's row opens under its chips, a
// card without outlets says so, and with no network the pages still show
// what is stored; with no KPIs configured the cards say so.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { CHIEF, signInToHome } from '../support/signIn.mjs';
import { setConfiguration } from '../support/standIn.mjs';

/** @param {import('playwright-core').Locator} scope */
const captions = (scope) => scope.getByTestId('kpiChipCaption').allInnerTexts();

/**
 * The chips' values once they are drawn: a card comes into view a frame before its texts are laid out.
 * @param {import('playwright-core').Locator} scope
 */
async function chipValues(scope) {
  const values = scope.getByTestId('kpiChipValue');
  await values.filter({ hasText: /\S/ }).first().waitFor();
  // Their text is in the page before it is drawn: wait until each one shows.
  for (let tries = 0; tries < 50; tries++) {
    const shown = await values.allInnerTexts();
    if (shown.every((text) => text.trim() !== '')) return shown;
    await scope.page().waitForTimeout(100);
  }
  return values.allInnerTexts();
}

/** @param {import('playwright-core').Locator} locator */
async function shownText(locator) {
  await locator.filter({ hasText: /\S/ }).waitFor();
  return locator.innerText();
}

/**
 * Whether the page still runs a 0 ms timer and draws a frame within 2 s, and how soon; timed from
 * here, as a page that runs neither would not end a wait of its own.
 * @param {import('playwright-core').Page} page
 */
async function pageRunning(page) {
  await page.evaluate(() => {
    const ran = /** @type {{ ranAfter?: { timer?: number, frame?: number } }} */ (/** @type {unknown} */ (window));
    const started = performance.now();
    const after = (/** @type {'timer' | 'frame'} */ what) => () => (ran.ranAfter = { ...ran.ranAfter, [what]: Math.round(performance.now() - started) });
    ran.ranAfter = {};
    setTimeout(after('timer'), 0);
    requestAnimationFrame(after('frame'));
  });
  await page.waitForTimeout(2000);
  const ran = await page.evaluate(() => /** @type {{ ranAfter?: { timer?: number, frame?: number } }} */ (/** @type {unknown} */ (window)).ranAfter ?? {});
  const shown = (/** @type {number | undefined} */ ms) => (ms === undefined ? 'none in 2 s' : `${ms} ms`);
  return { timer: shown(ran.timer), frame: shown(ran.frame) };
}

/** @param {import('playwright-core').Page} page */
async function openSalesTargetCard(page) {
  await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 30_000 });
  const card = page.getByTestId('SupervisorMustDoActionList').getByRole('button', { name: 'Achieve Sales Target' });
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.waitForURL((url) => url.pathname.endsWith('/salesTarget'), { timeout: 10_000 });
  await page.getByTestId('SalesTargetPage').getByTestId('ActionCardSummaryCard').waitFor({ timeout: 20_000 });
}

test(
  "a chief opens his team's action cards from a must-do card, reads each page, opens a rep's row, and reads them offline",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    // The outlet records as the stand-in answered them: each names its rep in its own fields.
    /** @type {Promise<any[]>[]} */
    const outletAnswers = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/outletDetails' && response.request().method() === 'GET') outletAnswers.push(response.json().then((body) => body.features));
    });
    await signInToHome(page, server.url, CHIEF, { timeout: 60_000 });
    // The one configured list serves both the home's KPI cards and the action cards' chips.
    await page.getByTestId('HomeKpiCardStrip').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('HomeKpiCardStrip').locator('[data-testid^="homeKpiCard-"]').count(), 2);
    await openSalesTargetCard(page);

    // The tapped card's page, under the card's heading.
    assert.equal(await page.getByTestId('salesTargetTitle').innerText(), 'Achieve Sales Target');
    const salesTarget = page.getByTestId('SalesTargetPage');
    assert.deepEqual(await captions(salesTarget.getByTestId('ActionCardSummaryCard')), ['REGULAR', 'EXTRA', 'TARGET']);
    assert.match(await salesTarget.getByTestId('summaryDate').innerText(), /^Date: \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}' \d{4}$/);
    assert.equal(await salesTarget.getByTestId('SalesRepCountBar').innerText(), '5 Sales Rep');
    const reps = salesTarget.getByTestId('salesRepActionCard');
    // The cards come a few at a time.
    await reps.nth(4).waitFor();
    assert.equal(await reps.count(), 5);
    assert.equal(await reps.first().getByTestId('salesRepName').innerText(), 'Team Member 1 - SR3001');
    // The team's figures from its recommended lines; the first rep's live achievement, his two orders of today
    // on each of his eight ordered outlets.
    // In the home's form: thousands with one decimal and "K", the unit as configured.
    for (const value of await chipValues(salesTarget.getByTestId('ActionCardSummaryCard'))) assert.match(value, /^[1-9]\d*\.\dKRs$/);
    // The team's figures count the outlets of no listed rep too, and the card says how much.
    assert.match(
      await salesTarget.getByTestId('beyondListedReps').innerText(),
      /^Includes outlets of no listed sales rep \(25\): REGULAR \d+\.\dK Rs · EXTRA \d+\.\dK Rs · TARGET \d+\.\dK Rs$/,
    );
    assert.equal(await shownText(reps.first().getByTestId('salesRepLiveAch')), 'LIVE ACH 2640');

    // The tabs: the header card first, the sales target's fixed label.
    const tabs = page.getByTestId('actionCardTabs').getByRole('button');
    await tabs.nth(3).waitFor();
    assert.deepEqual(await tabs.allInnerTexts(), ['ACTION CARDS', 'SALES TARGET', 'Must Order', 'Must Sell']);
    assert.equal(await tabs.nth(1).getAttribute('aria-pressed'), 'true');
    await expectNoSeriousViolations(page, 'the sales target page');

    // A rep's row opens his outlets' table under its chips and closes again.
    await reps.first().getByTestId('salesRepRowToggle').click();
    await reps.first().getByTestId('ActionCardOutletTable').waitFor();
    assert.equal(await reps.first().getByTestId('outletTableEmpty').count(), 0, 'the first rep has outlets of his own');
    // His 23 outlets in pages of 10: the third page holds the last 3.
    const table = reps.first().getByTestId('ActionCardOutletTable');
    assert.equal(await table.getByTestId('outletTableRow').count(), 10);
    await table.getByTestId('outletTablePage-3').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="outletTablePage-3"][aria-current="page"]').length === 1);
    assert.equal(await table.getByTestId('outletTableRow').count(), 3);
    assert.equal(await table.getByTestId('outletTablePage-4').count(), 0);
    // Each one the stand-in's records name him on.
    const hisOutlets = new Set(
      (await Promise.all(outletAnswers)).flat().filter((outlet) => outlet.salesReps?.[0]?.loginId === 'SR3001').map((outlet) => `${outlet.outletName} - ${outlet.outletCode}`),
    );
    assert.equal(hisOutlets.size, 23);
    const shownOutlets = await table.getByTestId('outletCell-outletName').allInnerTexts();
    assert.deepEqual(shownOutlets.filter((outlet) => !hisOutlets.has(outlet)), [], 'outlets of another rep in his table');
    assert.equal(await reps.first().getByTestId('salesRepRowToggle').getAttribute('aria-expanded'), 'true');
    await expectNoSeriousViolations(page, 'an opened row');
    await reps.first().getByTestId('salesRepRowToggle').click();
    assert.equal(await reps.first().getByTestId('outletTableEmpty').count() + await reps.first().getByTestId('ActionCardOutletTable').count(), 0);

    // The overview: the team's three figures, and every rep's.
    await tabs.nth(0).click();
    const overview = page.getByTestId('ActionCardsOverviewPage');
    await overview.getByTestId('KpiActionSummaryCard').waitFor();
    assert.deepEqual(await captions(overview.getByTestId('KpiActionSummaryCard')), ['SALES TARGET', 'MUST ORDER', 'FOCUS PRODUCT']);
    assert.deepEqual(await overview.getByTestId('KpiActionSummaryCard').getByTestId('kpiChipUnit').allInnerTexts(), ['Rs', 'Outlets', 'Outlets']);
    assert.match(await overview.getByTestId('beyondListedReps').innerText(), /^Includes outlets of no listed sales rep \(25\): SALES TARGET \d+\.\dK Rs$/);
    await overview.getByTestId('kpiActionSummaryRow').nth(4).waitFor();
    assert.equal(await overview.getByTestId('kpiActionSummaryRow').count(), 5);
    assert.equal(await page.getByTestId('salesTargetTitle').innerText(), 'Action Cards');

    // The must-order page: its two chips; a rep without such outlets has none to list.
    await page.waitForTimeout(200);
    await tabs.nth(2).click();
    const mustOrder = page.getByTestId('MustOrderOutletsPage');
    await mustOrder.getByTestId('ActionCardSummaryCard').waitFor();
    assert.deepEqual(await captions(mustOrder.getByTestId('ActionCardSummaryCard')), ['MUST ORDER OUTLETS', 'TOTAL PJP']);
    // The team's must-order outlets, as the recommendations flag them; the first rep's seven, and what his orders there achieved.
    assert.equal((await chipValues(mustOrder.getByTestId('ActionCardSummaryCard')))[0], '76');
    assert.equal(await mustOrder.getByTestId('beyondListedReps').innerText(), 'Includes outlets of no listed sales rep (25): TOTAL PJP 25');
    const firstMustOrder = mustOrder.getByTestId('salesRepActionCard').first();
    assert.deepEqual(await chipValues(firstMustOrder), ['7', '23']);
    assert.equal(await shownText(firstMustOrder.getByTestId('salesRepLiveAch')), 'LIVE ACH 2400');
    // The fifth rep has no must-order outlet.
    await mustOrder.getByTestId('salesRepRowToggle').nth(4).click();
    await mustOrder.getByTestId('outletTableEmpty').filter({ hasText: 'No Data Available' }).waitFor();
    await expectNoSeriousViolations(page, 'the must-order page');

    // The must-sell page: the first rep's five focus outlets, each row naming its focus product.
    await page.waitForTimeout(200);
    await tabs.nth(3).click();
    const mustSell = page.getByTestId('MustSellSkusPage');
    await mustSell.getByTestId('ActionCardSummaryCard').waitFor();
    const firstMustSell = mustSell.getByTestId('salesRepActionCard').first();
    assert.deepEqual(await chipValues(firstMustSell), ['5', '23']);
    await firstMustSell.getByTestId('salesRepRowToggle').click();
    const focusRows = firstMustSell.getByTestId('ActionCardOutletTable').getByTestId('outletTableRow');
    await focusRows.first().waitFor();
    await shownText(focusRows.first().getByTestId('outletCell-outletName'));
    assert.deepEqual(await focusRows.getByTestId('outletCell-outletName').allInnerTexts(), [1, 6, 11, 16, 21].map((n) => `Team Outlet ${n} - TM${String(n).padStart(5, '0')}`));
    for (const name of await focusRows.getByTestId('outletCell-focusSkuName').allInnerTexts()) assert.notEqual(name.trim(), '');

    // No network: the pages read what is stored.
    await page.goBack();
    await page.context().setOffline(true);
    await openSalesTargetCard(page);
    const storedCards = page.getByTestId('SalesTargetPage').getByTestId('salesRepActionCard');
    await storedCards.nth(4).waitFor();
    // The page may draw its list again as the stored rows come in: count once it has settled. On a loaded
    // machine the list has been seen to finish its drawing only after some 17 s, so the wait is 30 s.
    for (let waited = 0; (await storedCards.count()) !== 5 && waited < 30_000; waited += 250) await page.waitForTimeout(250);
    // Short of the team, the count bar tells a short stored team from a list drawn short, and the
    // page's own timer and frame tell a list stuck in the app from a page the browser stopped running.
    const drawn = await storedCards.count();
    if (drawn !== 5) {
      const bar = JSON.stringify(await page.getByTestId('SalesTargetPage').getByTestId('SalesRepCountBar').allInnerTexts());
      const running = await pageRunning(page);
      assert.fail(`${drawn} stored cards drawn under ${bar}; the page's 0 ms timer came after ${running.timer}, its next frame after ${running.frame}; then ${await storedCards.count()} drawn`);
    }
    await page.getByTestId('SalesTargetPage').getByTestId('salesRepRowToggle').first().click();
    await page.getByTestId('SalesTargetPage').getByTestId('ActionCardOutletTable').or(page.getByTestId('SalesTargetPage').getByTestId('outletTableEmpty')).waitFor();
    await page.context().setOffline(false);

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  "with no KPIs configured, a chief's action cards say so instead of showing empty boxes, and his home shows no KPI cards",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfiguration(server.url, { kpi_configuration: { kpiList: 'null' } });
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, CHIEF, { timeout: 60_000 });
    await openSalesTargetCard(page);
    const salesTarget = page.getByTestId('SalesTargetPage');
    await salesTarget.getByTestId('ActionCardSummaryCard').getByText('No KPIs configured', { exact: true }).waitFor();
    await salesTarget.getByTestId('salesRepActionCard').first().getByText('No KPIs configured', { exact: true }).waitFor();
    assert.equal(await salesTarget.getByTestId('kpiChipValue').count(), 0);
    await page.getByTestId('actionCardTabs').getByRole('button').nth(0).click();
    const overview = page.getByTestId('ActionCardsOverviewPage');
    await overview.getByTestId('KpiActionSummaryCard').getByText('No KPIs configured', { exact: true }).waitFor();
    await overview.getByTestId('kpiActionSummaryRow').first().getByText('No KPIs configured', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the overview with no KPIs configured');

    await page.goBack();
    await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('SupervisorMustDoActionList').waitFor();
    assert.equal(await page.getByTestId('HomeKpiCardStrip').count(), 0);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
