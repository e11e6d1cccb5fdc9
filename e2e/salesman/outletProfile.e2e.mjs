// @ts-check
// The outlet profile of a visit as a field-sales user meets it: Visit Now, the
// profile tile, "Outlet Profile" with its card, month summary, visit summary and
// orders, the "Work With" tab with nothing to show yet, and a second outlet that
// never shows the first one's lists; a route outlet's area-executive tasks, their
// statuses chosen and submitted.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { markPresent, openOutletFromBeat } from '../support/fieldSalesVisit.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { TASK_STATUS_BATCHES } from '../../server/inventorySurveyDemo.mjs';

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
  // The area executive's tasks load once an outlet is chosen, without a refresh of the home.
  await page.getByTestId('workWithTab').getByText('Please fill the status of tasks assigned by ASE').waitFor();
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

test("the area executive's tasks on the work-with tab: a status chosen on an open task, a refused batch keeps it, and Submit sends every task's status once", async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
  const second = outlets[1];
  const code = String(second.outletCode);
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(second.latitude), longitude: Number(second.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  // A visit needs the day's attendance.
  await markPresent(page);
  // The tasks load for the current outlet: a visit makes it the current one, which loads them, with no refresh.
  await openOutletFromBeat(page, code);
  const taskReads = () => server.requests.list().filter((r) => r.method === 'GET' && r.path.startsWith('/v1/userTaskInfo') && r.path.includes(`assignedTo:${code}`)).length;
  for (let step = 0; !(await page.getByTestId('home-bottom-bar').isVisible()); step++) {
    assert.ok(step < 6, `no way back home from ${page.url()}`);
    await page.goBack();
    // Judged by where the back led: the screen just left can still show the outlets' title while the home draws.
    if (new URL(page.url()).pathname === '/homeScreen') await page.getByTestId('home-bottom-bar').waitFor();
    // Elsewhere the back may still be on its way home (a route that redirects): either screen ends the wait.
    else await Promise.race([page.getByText('Today’s Outlets').first().waitFor(), page.getByTestId('home-bottom-bar').waitFor()]);
  }
  for (let waited = 0; taskReads() === 0 && waited < 60_000; waited += 250) await page.waitForTimeout(250);
  assert.ok(taskReads() > 0, "the outlet's tasks were not loaded");
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await openOutletFromBeat(page, code);
  await tile(page, 'outletProfile').click();
  await page.getByTestId('workWithTabButton').click();
  const tab = page.getByTestId('workWithTab');
  await tab.getByText('Please fill the status of tasks assigned by ASE', { exact: true }).waitFor({ timeout: 30_000 });
  const first = tab.getByTestId(`aseTask-${code}-T1`);
  const closed = tab.getByTestId(`aseTask-${code}-T3`);
  await first.getByText('Place the new launch on the top shelf').waitFor();
  // A task done before takes no other status.
  assert.equal(await closed.getByRole('button', { name: /^done$/i }).getAttribute('aria-pressed'), 'true');
  assert.equal(await closed.getByRole('button', { name: /^not done$/i }).isDisabled(), true);
  await first.getByRole('button', { name: /^in progress$/i }).click();
  await first.getByRole('button', { name: /^in progress$/i, pressed: true }).waitFor();
  await expectNoSeriousViolations(page, "the area executive's tasks");

  // The server refuses: the salesman is told, and the chosen status stays for another try.
  await addStandInFault(server.url, { path: '/v1/userTaskInfo/batch', method: 'POST', status: 500 });
  await tab.getByTestId('aseTaskSubmit').click();
  await page.getByText('Data not Updated', { exact: true }).waitFor();
  await first.getByRole('button', { name: /^in progress$/i, pressed: true }).waitFor();
  assert.deepEqual((await standInMemory(server.url))[TASK_STATUS_BATCHES] ?? [], []);

  await fetch(`${server.url}/__stand-in/faults`, { method: 'DELETE' });
  // The message lies over the button until it goes; it stays while the pointer rests on it.
  await page.mouse.move(10, 10);
  await page.getByText('Data not Updated', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await tab.getByTestId('aseTaskSubmit').click();
  const done = page.getByRole('dialog').filter({ hasText: 'Data Submitted' });
  await done.getByRole('button', { name: 'Continue' }).click();
  await done.waitFor({ state: 'detached' });
  const batches = (await standInMemory(server.url))[TASK_STATUS_BATCHES] ?? [];
  assert.deepEqual(batches, [{ features: [{ taskId: `${code}-T1`, status: 'in progress' }, { taskId: `${code}-T2`, status: 'pending' }, { taskId: `${code}-T3`, status: 'done' }] }]);
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 240_000 });
