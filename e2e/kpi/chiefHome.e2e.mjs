// @ts-check
// The chief's home as a chief meets it: the greeting, the configured sections
// in their order with the four quick-link tiles (KPI Review opening the KPI
// screen, Route Creation saying it has none here, the incentive tile its
// screen, the notification tile the centre), and pulls that load the
// sections again without ever adding to them.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { eventually } from '../support/scrolling.mjs';
import { CHIEF, signInToHome } from '../support/signIn.mjs';

/** The sections as the chief's layout lists them, its unknown id left out. */
const chiefSections = [
  'FailedServicesBanner',
  'KpiTasksCard',
  'SupervisorMustDoActionList',
  'HomeSectionHeading',
  'ChiefQuickLinkTiles',
  'HomeKpiCardStrip',
  'TopSchemeBanner',
  'CommunicationBanner',
];

/** @param {import('playwright-core').Page} page */
async function shownSections(page) {
  return page.locator('[data-testid^="chiefSection-"]').evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('chiefSection-', '')));
}

/**
 * A finger pulling the home's list down from its top.
 * @param {import('playwright-core').Page} page
 */
async function pullDown(page) {
  await page.getByTestId('ChiefHomeBody').evaluate((body) => {
    const touch = (/** @type {number} */ y) => new Touch({ identifier: 1, target: body, clientX: 100, clientY: y });
    body.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(120)], changedTouches: [touch(120)] }));
    body.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(320)] }));
  });
}

/** @param {import('../../server/index.mjs').StandIn} server */
const orderHistoryReads = (server) => server.requests.list().filter((r) => r.method === 'GET' && r.path.startsWith('/v2/orders')).length;

/** @param {import('playwright-core').Page} page */
async function homeSettled(page) {
  await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('chiefHomeSections').waitFor();
}

test(
  "a chief's home greets him, lists his sections with four tiles that each open something or say why not, and pulls never add sections",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, CHIEF, { timeout: 60_000 });

    await page.getByTestId('chiefGreeting').filter({ hasText: /^Hello Rohan Malhotra$/ }).waitFor({ timeout: 30_000 });
    await homeSettled(page);
    await page.getByText('Your KPI Review, Live Dashboard and Alerts', { exact: true }).waitFor();
    assert.deepEqual(await shownSections(page), chiefSections);
    const tiles = page.getByTestId('ChiefQuickLinkTiles').getByRole('button');
    assert.deepEqual(await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
      'chiefQuickLink-KPI Review',
      'chiefQuickLink-Route Creation',
      'chiefQuickLink-Incentive Dashboard',
      'chiefQuickLink-Notification',
    ]);
    assert.deepEqual(await tiles.allInnerTexts(), ['KPI Review', 'Route Creation', 'Incentive Dashboard', 'Notifications']);
    assert.equal(await page.getByTestId('chiefQuickLink-KPI Review').getAttribute('aria-pressed'), 'true');
    await expectNoSeriousViolations(page, "the chief's home");

    // Sitting on the home starts no further loads.
    const reads = orderHistoryReads(server);
    await page.waitForTimeout(2_000);
    assert.equal(orderHistoryReads(server), reads, 'the home loaded again by itself');

    // Two pulls: the sections load again, each once, and stay as they were.
    for (let pull = 1; pull <= 2; pull++) {
      const before = orderHistoryReads(server);
      await pullDown(page);
      // The pull's spinners come and go with the reload, too quickly to be sure of catching
      // them: the reload is known by its reads, and its end by the spinners gone.
      await eventually(() => orderHistoryReads(server) > before, `the reads of pull ${pull}`, 30_000);
      await page.getByTestId('chiefHomeRefreshing').waitFor({ state: 'detached', timeout: 90_000 });
      await homeSettled(page);
      assert.deepEqual(await shownSections(page), chiefSections, `the sections after pull ${pull}`);
      assert.ok(orderHistoryReads(server) > before, `pull ${pull} did not load the order history again`);
    }

    // No tile does nothing: Route Creation, which has no screen here, says so;
    // KPI Review opens the KPI screen on the home strip's first KPI.
    await page.getByTestId('chiefQuickLink-Route Creation').click();
    await page.getByText('Route Creation cannot be opened in this app', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/homeScreen');
    await page.getByTestId('chiefQuickLink-KPI Review').click();
    await page.waitForURL((url) => url.pathname.endsWith('/supervisoryKpiScreen') && url.searchParams.get('id') === 'salesValue', { timeout: 10_000 });
    await page.getByTestId('supervisoryKpiTabs').getByTestId('actionCardTab-0').and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: 30_000 });
    await page.goBack();
    await homeSettled(page);

    await page.getByTestId('chiefQuickLink-Incentive Dashboard').click();
    await page.waitForURL((url) => url.pathname.endsWith('/supervisoryIncentiveScreen'), { timeout: 10_000 });
    await page.getByTestId('LeaderboardRowTile').waitFor({ timeout: 30_000 });
    await page.goBack();
    await homeSettled(page);
    // A second after the tap the highlight is back on KPI Review.
    await page.getByTestId('chiefQuickLink-KPI Review').and(page.locator('[aria-pressed="true"]')).waitFor();

    await page.getByTestId('chiefQuickLink-Notification').click();
    await page.waitForURL((url) => url.pathname.endsWith('/NotificationScreen'), { timeout: 10_000 });

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);
