// @ts-check
// The field-sales home and attendance, as a new field-sales user meets them:
// the home's task heading, marking attendance from the More menu, the day
// already marked (also after the month's marks were loaded again while the
// mark still waited in the queue), the month's dashboard, and the replay that
// finally sends the mark.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { setConfiguration } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { dialogText } from '../support/dialogs.mjs';
import { queuedRows } from '../support/fieldSalesVisit.mjs';

const position = { latitude: 28.6139, longitude: 77.209, accuracy: 8 };

/**
 * @param {import('playwright-core').Page} page
 */
async function openAttendance(page) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByText('Attendance', { exact: true }).first().click();
  await page.getByTestId('AttendanceScreen').waitFor();
}

/**
 * @param {import('../../server/index.mjs').StandIn} server
 * @returns {Record<string, unknown>[]}
 */
function postedMarks(server) {
  return /** @type {Record<string, unknown>[]} */ (server.memory.get('POST /attendance') ?? []);
}

test(
  'a field-sales user sees the day\'s tasks, marks attendance once, and the queued mark outlives a new load of the month until the replay sends it',
  async ({ page, context, startStandIn }) => {
    // A stand-in of its own: the month's marks go stale at once here, so a refresh loads them again
    // (no jump in time, which near midnight would move the mark to another day).
    const server = await startStandIn();
    await setConfiguration(server.url, { app_configuration: { serviceExpiryConfig: JSON.stringify({ AttendanceLoader: { expiryType: 'hourly', expiryValue: 0 } }) } });
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation(position);
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await page.clock.install();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    await page.getByText('Here are your TASKS to achieve KPI Targets for today.', { exact: false }).waitFor();
    await page.getByTestId('TestScrollLocateMyOutlet').waitFor();

    // The server is down for marks: the mark waits in the queue.
    server.faults.add({ path: '/attendance', method: 'POST', status: 503, body: { message: 'down' }, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: undefined });

    await openAttendance(page);
    await page.getByTestId('attendanceCoordinates').filter({ hasText: '(28.6139 , 77.209)' }).waitFor();
    await expectNoSeriousViolations(page, 'the attendance screen');

    await page.getByTestId('attendanceSend').click();
    await page.getByText('Please fill all the required fields').waitFor();
    await page.getByRole('button', { name: /continue/i }).click();

    await page.getByRole('radio', { name: 'Present' }).check();
    await page.getByTestId('attendanceSend').click();
    await page.getByText('Are you sure about submitting the attendance?').waitFor();
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByText('Attendance Marked Successfully').waitFor();
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByTestId('AttendanceScreen').waitFor({ state: 'detached' });

    // Queued while online, the mark is tried at once; the server refuses it, and the home says so.
    const refusedDeadline = Date.now() + 30_000;
    const markStatus = async () => (await queuedRows(page, 'Attendance')).map((row) => row.status).join();
    while ((await markStatus()) !== 'Failed' && Date.now() < refusedDeadline) await page.waitForTimeout(250);
    assert.equal(await markStatus(), 'Failed', 'the mark was not tried at once');
    await page.getByText('HOME', { exact: true }).first().click();
    assert.match(await dialogText(page), /Some of your logs have failed/);

    // The home's refresh loads the month again; the server has no mark yet, the device keeps its own.
    server.requests.clear();
    await page.getByTestId('salesmanRefresh').click();
    const loadDeadline = Date.now() + 60_000;
    const askedPaths = () => server.requests.list().map((r) => `${r.method} ${r.path.split('?')[0]}`);
    while (!askedPaths().includes('GET /attendance') && Date.now() < loadDeadline) await page.waitForTimeout(250);
    assert.ok(askedPaths().includes('GET /attendance'), `the month's marks were not loaded again: ${askedPaths().join(', ')}`);
    await page.getByText('Here are your TASKS to achieve KPI Targets for today.', { exact: false }).waitFor();
    assert.equal(postedMarks(server).length, 0, 'the mark reached the server while it was down');

    await openAttendance(page);
    await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('input[value="present"]'))?.checked === true);
    await page.getByTestId('attendanceSend').click();
    await page.getByText('Your Attendance is already marked for Today').waitFor();
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByTestId('AttendanceScreen').waitFor({ state: 'detached' });

    await openAttendance(page);
    await page.getByRole('tab', { name: 'DASHBOARD' }).click();
    await page.getByTestId('attendanceTodayLine').filter({ hasText: 'Today: Present :' }).waitFor();
    const day = new Date().getDate();
    assert.equal(await page.getByTestId(`calendarDay${day}`).getAttribute('data-mark'), 'present');

    // The server is back: the next replay tick sends the mark once, with the position.
    server.faults.clear();
    await page.clock.fastForward('01:35');
    const deadline = Date.now() + 30_000;
    while (postedMarks(server).length === 0 && Date.now() < deadline) await page.waitForTimeout(250);
    // The answer must be in before the clock jumps again: a jump past the request's time-out while the
    // answer is still on its way makes it a time-out, which the queue rightly sends again.
    while ((await markStatus()) !== 'Completed' && Date.now() < deadline) await page.waitForTimeout(250);
    assert.equal(await markStatus(), 'Completed', 'the replay did not record the answer');
    await page.clock.fastForward('01:35');
    await page.waitForTimeout(1_500);
    const marks = postedMarks(server);
    assert.equal(marks.length, 1, 'the queued mark was sent once');
    assert.deepEqual([marks[0].gpsLatitude, marks[0].gpsLongitude, marks[0].attendanceType], ['28.6139', '77.209', ['present']]);

    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
    assert.deepEqual(await problems.all(), [], 'page problems');
  },
  { timeoutMs: 240_000 },
);

test(
  'without location permission a mark carries "0" and "0" and still goes',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await page.clock.install();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await openAttendance(page);
    await page.getByTestId('attendanceCoordinates').filter({ hasText: '(0 , 0)' }).waitFor();
    await page.getByTestId('attendanceAccuracy').filter({ hasText: '0.0' }).waitFor();
    await page.getByRole('radio', { name: 'Absent' }).check();
    await page.getByTestId('attendanceSend').click();
    await page.getByRole('button', { name: /continue/i }).click();
    await page.getByText('Attendance Marked Successfully').waitFor();
    await page.getByRole('button', { name: /continue/i }).click();

    await page.clock.fastForward('01:35');
    const deadline = Date.now() + 30_000;
    while (postedMarks(server).length === 0 && Date.now() < deadline) await page.waitForTimeout(250);
    const marks = postedMarks(server);
    assert.equal(marks.length, 1, 'the queued mark was sent');
    assert.deepEqual([marks[0].gpsLatitude, marks[0].gpsLongitude, marks[0].attendanceType], ['0', '0', ['absent']]);
  },
  { timeoutMs: 180_000 },
);
