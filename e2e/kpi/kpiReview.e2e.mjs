// @ts-check
// A field-sales user's KPI review: the KPI tabs (first word over second), the
// toggle chips, the summary card, and the table searched (trimmed, minding
// case), sorted from its headers (up, down, as stored; figures in thousands by
// their worth) and paged (25 outlets in three pages); offline, the stored figures.
import assert from 'node:assert/strict';
import { fixtureConfigurationList } from '../../server/fixtureConfiguration.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { goOfflineForReload, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { FIELD_SALES, OPENED_ANEW_MS, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, setConfigurationPreset } from '../support/standIn.mjs';

const REVIEW = '/homeScreen/KpiScreen';

/** @param {import('playwright-core').Page} page */
const outletNames = (page) => page.getByTestId('kpiTableRow').locator('td:first-child').allTextContents();
/** @param {import('playwright-core').Page} page */
const targets = (page) => page.getByTestId('kpiTableRow').locator('td:nth-child(2)').allTextContents();

/**
 * Checks the first cells of the table's column `nth` once they show `expected`:
 * a header tap marks its sort before the rows reload.
 * @param {import('playwright-core').Page} page
 * @param {number} nth
 * @param {string[]} expected
 */
async function expectColumnStart(page, nth, expected) {
  const cells = page.getByTestId('kpiTableRow').locator(`td:nth-child(${nth})`);
  await page
    .waitForFunction(
      ({ nth, expected }) => {
        const shown = [...document.querySelectorAll(`[data-testid="kpiTableRow"] td:nth-child(${nth})`)].map((cell) => cell.textContent);
        return JSON.stringify(shown.slice(0, expected.length)) === JSON.stringify(expected);
      },
      { nth, expected },
    )
    .catch(() => undefined);
  assert.deepEqual((await cells.allTextContents()).slice(0, expected.length), expected);
}

/**
 * Waits for the table's page `number` with its first outlet: the pager marks the page before the rows reload.
 * @param {import('playwright-core').Page} page
 * @param {number} number
 * @param {string} firstOutlet
 */
async function pageShown(page, number, firstOutlet) {
  await page.getByTestId(`kpiPage-${number}`).and(page.locator('[aria-current="page"]')).waitFor();
  await page.getByTestId('kpiTableRow').first().locator('td:first-child').filter({ hasText: new RegExp(`^${firstOutlet}$`) }).waitFor();
}

/**
 * Signs the field-sales user in with the KPI tables loaded at the start (25
 * sales value outlets from the configured tables) and opens the review.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
async function openReview(page, url) {
  // The KPI loader on at the start: its feature and its key among the start's loaders.
  const initialLoaders = JSON.stringify([...fixtureConfigurationList('app_configuration', 'initialLoaders'), 'kpi']);
  await setConfiguration(url, {
    app_configuration: { initialLoaders },
    preseller_app_feature_configuration: { featureConfig: [...fixtureConfigurationList('preseller_app_feature_configuration', 'featureConfig'), { name: 'kpi' }] },
  });
  await setConfigurationPreset(url, 'kpiMetadata');
  await signInToHome(page, url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await page.goto(`${url}${REVIEW}`);
  await page.getByTestId('kpiActionTabs').waitFor({ timeout: OPENED_ANEW_MS });
}

/**
 * Taps a KPI's tab and waits for its table.
 * @param {import('playwright-core').Page} page
 * @param {string} kpiId
 */
async function chooseKpi(page, kpiId) {
  await page.getByTestId(`actionTab-${kpiId}`).click();
  await page.getByTestId('kpiTableRow').first().waitFor({ timeout: 30_000 });
}

test(
  'the KPI review: tabs of two caption lines, toggle chips, the summary card, a search that trims and minds case, header taps up, down and back, 25 outlets in three pages',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await openReview(page, server.url);

    // A tab per KPI with a detail summary, its title's first word over its second.
    const tab = page.getByTestId('actionTab-salesValue');
    assert.deepEqual(await tab.locator('p').allTextContents(), ['', 'SALES', 'VALUE']);
    assert.equal(await page.getByTestId('actionTab-productivity').count(), 0);
    await chooseKpi(page, 'salesValue');
    await page.getByRole('heading', { name: 'Sales Value', exact: true }).first().waitFor();

    const chips = page.getByTestId('kpiToggleBar').getByRole('button');
    assert.deepEqual(await chips.allTextContents(), ['Outlet Wise', 'Brand Wise']);
    assert.equal(await chips.first().getAttribute('aria-pressed'), 'true');

    const card = page.getByTestId('kpiReviewSummaryCard');
    assert.equal(await card.getByTestId('kpiSummaryTitle').textContent(), 'Sales Value Summary');
    assert.match((await card.getByTestId('kpiSummaryPercentage').textContent()) ?? '', /^\d+%$/);
    assert.equal(await card.getByTestId('kpiSummaryPercentageLabel').textContent(), 'Sales Ach');
    assert.match((await card.getByTestId('kpiPeriodLabel').textContent()) ?? '', /^MTD \d{1,2}(st|nd|rd|th)? \w+ \d{4}$/);
    assert.deepEqual(await card.getByTestId('kpiSummaryFigure').locator('p:first-child').allTextContents(), ['300', '57', '42']);

    // 25 outlets: pages of 10, 10 and 5.
    assert.deepEqual(await page.getByTestId('kpiTablePager').getByRole('button').allTextContents(), ['', '1', '2', '3', '']);
    assert.equal((await outletNames(page)).length, 10);
    await page.getByTestId('kpiPage-3').click();
    await pageShown(page, 3, 'Kirana 21');
    assert.deepEqual(await outletNames(page), ['Kirana 21', 'kirana 22', 'Outlet 23', 'Outlet 24', 'Outlet 25']);
    await page.getByTestId('kpiNextPage').click();
    assert.equal((await outletNames(page)).length, 5);
    await page.getByTestId('kpiPreviousPage').click();
    await pageShown(page, 2, 'Kirana 11');
    await expectNoSeriousViolations(page, 'the KPI review with its table');

    // The search is trimmed and minds case; it goes back to the first page.
    const search = page.getByTestId('kpiTableSearch');
    await search.fill('  Kirana ');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="kpiTableRow"]').length === 5);
    assert.deepEqual(await outletNames(page), ['Kirana 1', 'Kirana 6', 'Kirana 11', 'Kirana 16', 'Kirana 21']);
    assert.equal(await page.getByTestId('kpiTablePager').count(), 0);
    await search.fill('Kirana 99');
    await page.getByText('No data found', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the KPI review with a search that found nothing');
    await search.fill('');
    await page.getByTestId('kpiPage-3').waitFor();
    assert.equal(await search.evaluate((field) => field === document.activeElement), true, 'the search field keeps the focus while the table reloads');

    // A header tap sorts up, a second down, a third as stored.
    const stored = await targets(page);
    const header = page.getByTestId('kpiHeader-prdTgt');
    await header.click();
    await page.locator('th[aria-sort="ascending"]').waitFor();
    await expectColumnStart(page, 2, ['100', '140', '180', '220', '260', '300', '340', '380', '420', '460']);
    assert.equal(await page.getByTestId('kpiSortDown-prdTgt').isVisible(), false);
    await header.click();
    await page.locator('th[aria-sort="descending"]').waitFor();
    await expectColumnStart(page, 2, ['1.1K', '1.0K', '980']);
    await header.click();
    await page.waitForFunction(() => document.querySelectorAll('th[aria-sort="none"]').length === 4);
    await expectColumnStart(page, 2, stored);
    assert.equal(await page.getByTestId('kpiSortDown-prdTgt').isVisible(), true);

    // Achievements the server writes in thousands show as written, not as 0, and sort by their worth.
    const achievedHeader = page.getByTestId('kpiHeader-ptdAch');
    await achievedHeader.click();
    await page.locator('th[aria-sort="ascending"]').waitFor();
    await achievedHeader.click();
    await page.locator('th[aria-sort="descending"]').waitFor();
    await expectColumnStart(page, 3, ['9.2K', '8.2K', '7.2K', '4.2K', '3.2K', '1.2K', '599']);
    await achievedHeader.click();
    await page.waitForFunction(() => document.querySelectorAll('th[aria-sort="none"]').length === 4);

    // Another toggle: its own table, the search emptied.
    await search.fill('Kirana');
    await chips.nth(1).click();
    await page.getByTestId('kpiHeader-brandName').waitFor();
    assert.deepEqual(await outletNames(page), ['Brand A', 'Brand B', 'Brand C', 'Brand D']);
    assert.equal(await search.inputValue(), '');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test('offline, the KPI review shows the figures stored at the last load', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await openReview(page, server.url);
  await chooseKpi(page, 'productiveCall');
  const percentage = await page.getByTestId('kpiSummaryPercentage').textContent();
  assert.equal(percentage, '78%');
  await waitForServiceWorkerControl(page);

  await goOfflineForReload(context);
  await page.reload();
  await page.getByTestId('kpiActionTabs').waitFor({ timeout: OPENED_ANEW_MS });
  await chooseKpi(page, 'productiveCall');
  assert.equal(await page.getByTestId('kpiSummaryPercentage').textContent(), percentage);
  assert.equal((await outletNames(page)).length, 10);
  await page.getByTestId('kpiPage-30').waitFor();
}, { timeoutMs: 180_000 });
