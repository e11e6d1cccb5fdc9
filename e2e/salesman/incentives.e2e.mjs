// @ts-check
// A field-sales user's incentives: the outlet's progress card over its tasks,
// the day's target on its tasks page, the order page its one-click banner opens
// with the tasks left and completed as the cart reaches the sales
// target, and the incentive dashboard's month, day and leaderboard tabs with
// the programme's terms; the leaderboard of a designation with no users, and
// the stored rows shown offline.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { addToCart, productCards, tapPlus } from '../support/productCard.mjs';
import { test } from '../support/registry.mjs';
import { goOfflineForReload, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { FIELD_SALES, OPENED_ANEW_MS, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, setConfigurationPreset } from '../support/standIn.mjs';

const DASHBOARD = '/homeScreen/IncentiveDashboardScreen';

test(
  "an outlet's tasks show its incentive progress and its tasks page the day's target; the order page its one-click banner opens shows the tasks left, then, with the sales target reached, the task completed and the incentive earned",
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The outlets' sales targets and cross-sell products come from the recommended orders loaded at sign-in.
    await setConfigurationPreset(server.url, 'fieldSalesRecommendations');
    const outlets = /** @type {Record<string, any>[]} */ (/** @type {any} */ (server.demo.data).outlets);
    // The same outlet gives the browser its position and names the visit opened below, so the
    // store-in happens at the outlet's own coordinates.
    const outlet = outlets[0];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    // Watching starts before the first page load, so problems during sign-in also count in the
    // final check.
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);

    const progress = page.getByTestId('outletIncentiveCard');
    await progress.waitFor({ timeout: 30_000 });
    for (const text of ['INCENTIVE', 'UPDATE', 'Points Remaining']) await progress.getByText(text, { exact: true }).waitFor();
    assert.equal(await progress.getByTestId('outletIncentiveAchieved').textContent(), '0.0%');
    // The points must start at zero out of a positive whole number: "0/20" passes, while "0/0" and
    // "5/20" fail.
    assert.match((await progress.getByTestId('outletIncentivePoints').textContent()) ?? '', /^0\/[1-9]\d*$/);

    // With recommendations on and the outlet's recommended lines, the tile shows the outlet's tasks page,
    // with the day's target the lines make; its one-click banner opens the order page.
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('taskPage').getByTestId('dailyTargetCard').waitFor({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'the outlet tasks with the incentive card');
    const banner = page.getByTestId('taskPage').getByTestId('OneClickBanner');
    await banner.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await banner.getByRole('button').click();
    // Only the end of the path is compared, so a query on the order page's address does not
    // matter.
    await page.waitForURL((url) => url.pathname.endsWith('/OrderScreen'));

    const card = page.getByTestId('orderIncentiveCard');
    await card.getByText('TASKS LEFT', { exact: true }).waitFor({ timeout: 30_000 });
    await card.getByText('Incentive Left', { exact: true }).waitFor();
    // A count is read at once, without waiting. It means something here because the two waits
    // above have already seen the card drawn with its tasks left.
    assert.equal(await card.getByText('TASKS COMPLETED', { exact: true }).count(), 0);
    await expectNoSeriousViolations(page, 'the outlet order page with its incentive tasks');

    // The sales target is the outlet's recommended value: the first product bought in quantity reaches it.
    const first = productCards(page).first();
    await addToCart(first);
    // Each round looks for the completed label before tapping, so tapping stops once the label
    // shows. The limit of 40 keeps an unreachable target from looping forever; the wait after the
    // loop then fails, and also gives a card that redraws late its time after the last tap.
    for (let tap = 0; tap < 40 && (await card.getByText('TASKS COMPLETED', { exact: true }).count()) === 0; tap++) await tapPlus(first);
    await card.getByText('TASKS COMPLETED', { exact: true }).waitFor();
    await card.getByText('Incentive Earned', { exact: true }).waitFor();
    // The text content joins neighbouring elements without a space, hence "20Pts" running straight
    // into the label.
    assert.equal(await card.getByTestId('incentiveSummary-incentiveEarned').textContent(), '20PtsIncentive Earned');
    assert.deepEqual(await problems.all(), []);
  },
);

test(
  'the incentive dashboard: the month tab of the current and the previous period, the terms with their bold word and no script, the day tab and the leaderboard with its banner, own row and arrows; offline it shows the stored rows',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
    // A full page load rather than a move inside the app, so the heading below gets the longer
    // wait for a page opened anew.
    await page.goto(`${server.url}${DASHBOARD}`);

    await page.getByRole('heading', { name: 'Redemption History' }).waitFor({ timeout: OPENED_ANEW_MS });
    // Reading all the texts does not wait for the tabs, so the heading has to be there first. The
    // comparison also fixes the tabs' order.
    assert.deepEqual(await page.getByRole('tab').allTextContents(), ['MONTH', 'DAY', 'LEADERBOARD']);
    await page.getByText('Current Period', { exact: true }).waitFor();
    await page.getByText('PTD Potential Points', { exact: true }).waitFor();
    const rings = await page.getByTestId('incentiveRing').allTextContents();
    // The leading percentage is cut off, so "45.5%Coverage" is compared as "Coverage": the names
    // and their order are checked, the figures are left free.
    assert.deepEqual(rings.map((ring) => ring.replace(/^[\d.]+%/, '')), ['Outlet Visits', 'Lines Billed', 'Coverage']);

    // The click goes to the parent of the element carrying the test id.
    await page.getByTestId('incentivePeriod').locator('..').click();
    await page.getByRole('option', { name: 'Previous Period' }).click();
    await page.getByText('Total Potential Points', { exact: true }).waitFor();
    // The two periods differ in this label. Waiting for the previous period's label first keeps
    // the count from reading the tab before it has switched.
    assert.equal(await page.getByText('PTD Potential Points', { exact: true }).count(), 0);

    await page.getByTestId('incentiveTermsToggle').click();
    const terms = page.getByTestId('incentiveTerms');
    // The bold word shows that the terms are drawn as markup; without this wait the script count
    // below could pass on terms not yet there.
    await terms.locator('b', { hasText: 'value' }).waitFor();
    assert.equal(await terms.locator('script').count(), 0);
    // A second check beside the element count: the page's global must still be unset, which a
    // missing script element alone would not show.
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__incentiveTermRan), undefined);
    await expectNoSeriousViolations(page, 'the month tab');

    await page.getByRole('tab', { name: 'DAY' }).click();
    // The label may appear more than once, and waiting on a locator with several matches would
    // throw, so the first is taken.
    await page.getByText('Total Earned Points', { exact: true }).first().waitFor();

    await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
    await page.getByTestId('leaderboardWinner').waitFor();
    await page.getByTestId('leaderboardOwnRow').waitFor();
    assert.ok((await page.getByTestId('leaderboardTrend-increase').count()) > 0);
    assert.ok((await page.getByTestId('leaderboardTrend-decrease').count()) > 0);
    await expectNoSeriousViolations(page, 'the leaderboard');
    // Checked before the connection goes, so requests that fail offline are not counted as
    // problems.
    assert.deepEqual(await problems.all(), []);

    // Offline, the stored rows are read again.
    await waitForServiceWorkerControl(page);
    // The service worker must already control the page at this point, since the reload has no
    // server to load from.
    await goOfflineForReload(context);
    await page.reload();
    await page.getByRole('heading', { name: 'Redemption History' }).waitFor({ timeout: OPENED_ANEW_MS });
    // The current period's label is expected again although the previous period was chosen
    // earlier: the reload starts from the current one.
    await page.getByText('PTD Potential Points', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
    await page.getByTestId('leaderboardOwnRow').waitFor();
  },
  { timeoutMs: 180_000 },
);

test('a leaderboard with no users reads "To be updated soon"', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  // The designation is set before sign-in, so the app starts with it.
  await setConfiguration(server.url, { incentive_configuration: { leaderboardDesignation: 'supervisor' } });
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  // The index counts from zero: 0 is MONTH, 1 is DAY and 2 is LEADERBOARD, as the selected tab
  // below confirms.
  await page.goto(`${server.url}${DASHBOARD}?initialIndex=2`);
  await page.getByRole('heading', { name: 'Redemption History' }).waitFor({ timeout: OPENED_ANEW_MS });
  assert.equal(await page.getByRole('tab', { name: 'LEADERBOARD' }).getAttribute('aria-selected'), 'true');
  // Whichever the tab draws once read: a list would say the designation was not asked for.
  const drawn = page.getByTestId('emptyLeaderboard').or(page.getByTestId('leaderboardList').locator('[data-index]'));
  // A filled list would match once per row, so the first match is enough to end the wait.
  await drawn.first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('leaderboardList').count(), 0, 'the leaderboard lists users');
  await page.getByTestId('emptyLeaderboard').getByText('To be updated soon', { exact: true }).waitFor();
}, { timeoutMs: 150_000 });
