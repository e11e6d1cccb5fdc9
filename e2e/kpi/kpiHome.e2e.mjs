// @ts-check
// The field-sales home's KPI cards and failed-services notice, as a new
// field-sales user meets them: "Your KPI Review" with the configured KPIs'
// titles, their percentages in their rules' colours and the figures' period
// and day; the notification shortcut; and, when the KPI load fails, the
// notice whose tap opens the data sync; a later load that fails leaves the
// stored figures and their day on the cards and in the review.
import assert from 'node:assert/strict';
import { KPI_TABLES } from '../../server/kpiDemo.mjs';
import { AMBER as RULE_AMBER, DEMO_KPI_CONFIG_LIST, GREEN as RULE_GREEN } from '../../server/kpiConfigDemo.mjs';
import { CONTROL_PREFIX } from '../../server/index.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

const FAILED_NOTICE = 'Some services have failed while loading. Tap here to check!';
/** @param {string} hex */
const channelsOf = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
// The stand-in's rule colours.
const GREEN = channelsOf(RULE_GREEN);
const AMBER = channelsOf(RULE_AMBER);

/**
 * Whether a drawn colour is the rule's colour or a darker shade of its hue
 * (the card darkens a colour too light to read on white).
 * @param {string} drawn  "rgb(r, g, b)"
 * @param {number[]} rule
 */
function isShadeOf(drawn, rule) {
  const channels = (drawn.match(/\d+/g) ?? []).map(Number).slice(0, 3);
  const scale = Math.max(...channels) / Math.max(...rule);
  return scale > 0 && scale <= 1 && channels.every((c, i) => Math.abs(c - rule[i] * scale) <= 2);
}

/** "MTD" and the day the figures were loaded: today, as the page's clock has it. */
function periodOfToday() {
  const now = new Date();
  return `MTD ${now.getDate()} ${now.toLocaleString('en-GB', { month: 'long' })} ${now.getFullYear()}`;
}

/**
 * @param {string} url
 * @param {boolean} failing
 */
async function setKpiDataFailing(url, failing) {
  const res = await fetch(new URL(`${CONTROL_PREFIX}kpiData`, url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ failing }) });
  assert.equal(res.status, 200, 'the KPI data switch');
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} kpiId
 */
const card = (page, kpiId) => page.getByTestId(`kpiCard-${kpiId}`);

test(
  'a new field-sales user reads the KPI cards with their coloured percentages and the figures\' day, a card opens the review on its own KPI, and the notification shortcut opens the centre',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    await page.getByText('Your KPI Review', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Your KPI Review, Live Dashboard and Alerts', { exact: true }).waitFor();
    // The start's loads all answered: no notice.
    assert.equal(await page.getByText(FAILED_NOTICE).count(), 0, 'no failure notice after a clean start');

    // One card per configured KPI, in configured order, each under its title.
    const cards = page.getByTestId('kpiCards').locator('[data-testid^="kpiCard-"]');
    await card(page, 'salesValue').getByTestId('kpiCardPercent').filter({ hasText: /\d%$/ }).waitFor();
    assert.deepEqual(await cards.getByTestId('kpiCardTitle').allInnerTexts(), DEMO_KPI_CONFIG_LIST.map((entry) => entry.title));

    // Sales value: the user's sales against the period's target, met by its run rate, so green.
    const [sales] = /** @type {{ achPrd: string, tgtPrd: string }[]} */ (KPI_TABLES.kpi_sales_value_user('PS1001'));
    const salesPercent = `${Math.round((Number(sales.achPrd) / Number(sales.tgtPrd)) * 100)}%`;
    const salesFigure = card(page, 'salesValue').getByTestId('kpiCardPercent');
    assert.equal(await salesFigure.innerText(), salesPercent);
    const salesColour = await salesFigure.evaluate((el) => getComputedStyle(el).color);
    assert.ok(isShadeOf(salesColour, GREEN), `the sales value in green, not ${salesColour}`);
    // Productive calls: 7 of 9 calls, 78 %, in the band from 50 to 79.
    const callsFigure = card(page, 'productiveCall').getByTestId('kpiCardPercent');
    await callsFigure.filter({ hasText: '78%' }).waitFor();
    const callsColour = await callsFigure.evaluate((el) => getComputedStyle(el).color);
    assert.ok(isShadeOf(callsColour, AMBER), `the productive calls in amber, not ${callsColour}`);
    // The values under a card, by their configured labels.
    await card(page, 'productiveCall').getByText('Total Calls', { exact: true }).waitFor();

    // Every card dates its figures by the day they were loaded.
    const periods = await cards.getByTestId('kpiCardPeriod').allInnerTexts();
    assert.deepEqual([...new Set(periods)], [periodOfToday()]);

    await expectNoSeriousViolations(page, 'the field-sales home with the KPI cards');
    assert.deepEqual(missing.all(), [], 'missing app assets');

    // A card's tap opens the review on its own KPI, not the first one.
    await card(page, 'productiveCall').click();
    await page.getByTestId('kpiReviewSummaryCard').getByTestId('kpiSummaryTitle').filter({ hasText: /^Productive Call/ }).waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.getByText('Your KPI Review', { exact: true }).waitFor({ timeout: 30_000 });

    await page.getByTestId('quickLink-Notification').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/NotificationScreen');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a field-sales start whose KPI load fails shows the failed-services notice, and its tap opens the data sync naming the KPI load',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setKpiDataFailing(server.url, true);
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    const notice = page.getByTestId('FailedServicesBanner');
    await notice.getByText(FAILED_NOTICE, { exact: true }).waitFor({ timeout: 30_000 });
    // The cards still stand, on no figures.
    await page.getByText('Your KPI Review', { exact: true }).waitFor();

    await notice.click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/DataSyncScreen');
    await page.getByTestId('data-sync-entry-KpiLoader').getByText('KPI', { exact: true }).waitFor();
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

/**
 * What the review shows of the sales value: its summary card and the first page of its table.
 * @param {import('playwright-core').Page} page
 */
async function salesValueReview(page) {
  await card(page, 'salesValue').click();
  const summary = page.getByTestId('kpiReviewSummaryCard');
  await summary.getByTestId('kpiSummaryTitle').filter({ hasText: /^Sales Value/ }).waitFor({ timeout: 30_000 });
  await page.getByTestId('kpiTableRow').first().waitFor({ timeout: 30_000 });
  const shown = {
    period: await summary.getByTestId('kpiPeriodLabel').innerText(),
    percentage: await summary.getByTestId('kpiSummaryPercentage').innerText(),
    figures: await summary.getByTestId('kpiSummaryFigure').allInnerTexts(),
    rows: await page.getByTestId('kpiTableRow').allInnerTexts(),
  };
  await page.goBack();
  await page.getByText('Your KPI Review', { exact: true }).waitFor({ timeout: 30_000 });
  return shown;
}

test(
  'a field-sales user whose next KPI load fails keeps the stored figures and their day on the KPI cards and in the review',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    const cards = page.getByTestId('kpiCards').locator('[data-testid^="kpiCard-"]');
    await card(page, 'salesValue').getByTestId('kpiCardPercent').filter({ hasText: /\d%$/ }).waitFor({ timeout: 30_000 });
    await card(page, 'productiveCall').getByTestId('kpiCardPercent').filter({ hasText: '78%' }).waitFor();
    const storedCards = await cards.allInnerTexts();
    const storedPeriods = await cards.getByTestId('kpiCardPeriod').allInnerTexts();
    assert.deepEqual([...new Set(storedPeriods)], [periodOfToday()]);
    const storedReview = await salesValueReview(page);
    assert.ok(storedReview.rows.length > 0, 'the review shows the stored outlets');

    // The next load of every service, the KPI figures' failing.
    await setKpiDataFailing(server.url, true);
    await page.goto(`${server.url}/homeScreen/DataSyncScreen`);
    await page.getByTestId('data-sync-all').click();
    const kpiEntry = page.getByTestId('data-sync-entry-KpiLoader');
    await kpiEntry.getByTestId('data-sync-reload').waitFor({ timeout: 60_000 });
    assert.notEqual(await kpiEntry.getByTestId('data-sync-status').innerText(), 'success');

    await page.goto(`${server.url}/homeScreen`);
    await page.getByText('Your KPI Review', { exact: true }).waitFor({ timeout: 30_000 });
    await card(page, 'salesValue').getByTestId('kpiCardPercent').filter({ hasText: /\d%$/ }).waitFor({ timeout: 30_000 });
    assert.deepEqual(await cards.allInnerTexts(), storedCards, 'the cards show the stored figures');
    // Dated by the earlier load's day, not by the failed one's.
    assert.deepEqual(await cards.getByTestId('kpiCardPeriod').allInnerTexts(), storedPeriods);
    assert.deepEqual(await salesValueReview(page), storedReview, 'the review shows the stored figures');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
