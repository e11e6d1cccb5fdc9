// @ts-check
// The outlet profile of a visit as a field-sales user meets it: Visit Now, the
// profile tile, "Outlet Profile" with its card, month summary, visit summary and
// orders, the "Work With" tab with nothing to show yet, and a second outlet that
// never shows the first one's lists.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/** @typedef {Record<string, any>} Doc */

/** @param {import('playwright-core').Page} page */
const tile = (page, /** @type {string} */ id) => page.getByTestId(`outletTask-${id}`);

/**
 * The outlet's tasks, as Visit Now opens them.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} outletCode
 */
async function openTasks(page, url, outletCode) {
  await page.goto(`${url}/homeScreen/OutletScreen/OutletsDetailedScreen?outletCode=${outletCode}`);
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
}

test('the outlet profile of a visit: its card, month and visit summaries, orders, and the work-with tab per outlet', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
  const [first, second] = outlets;
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(first.latitude), longitude: Number(first.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

  await openTasks(page, server.url, first.outletCode);
  await tile(page, 'outletProfile').click();
  await page.getByTestId('outletProfileTab').waitFor();
  await page.getByTestId('workWithTabButton').waitFor();
  const profile = page.getByTestId('outletProfile');
  await profile.getByText('OUTLET PROFILE', { exact: true }).waitFor();
  await profile.getByText(String(first.outletName), { exact: true }).first().waitFor();
  await profile.getByTestId('TestOutletprofileDropdowon').click();
  await profile.getByRole('button', { name: 'Call' }).waitFor();
  for (const text of ['Month Summary', 'MTD SALES VALUE', 'Visit and Delivery Summary', 'Order Summary *']) await profile.getByText(text, { exact: true }).waitFor();
  // The layout's row the app has no figure for reads "NA", never the programmer's reason.
  await profile.getByTestId('visitSummary-DeliverySlot').filter({ hasText: 'NA' }).waitFor();
  assert.equal(await profile.getByText(/Method not found/).count(), 0);
  await profile.getByTestId('visitSummary-LastVisitDate').filter({ hasText: /\S/ }).waitFor();
  await expectNoSeriousViolations(page, 'the outlet profile');

  await page.getByTestId('workWithTabButton').click();
  await page.getByTestId('workWithTab').getByText('No Data Available').waitFor();
  await page.getByTestId('workWithTab').getByText(String(first.outletCode), { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'the work-with tab');

  // Another outlet: its own lists, never the first one's.
  await openTasks(page, server.url, second.outletCode);
  await tile(page, 'outletProfile').click();
  await page.getByTestId('workWithTabButton').click();
  await page.getByTestId('workWithTab').getByText(String(second.outletCode), { exact: true }).waitFor();
  assert.equal(await page.getByTestId('workWithTab').getByText(String(first.outletCode), { exact: true }).count(), 0);
  await page.getByTestId('workWithTab').getByText('No Data Available').waitFor();
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 240_000 });
