// @ts-check
// A field-sales user reads the upload log, as a new user meets it: MORE,
// "Logs" lists what was queued with its status; a request the server refused
// shows "FAILED" and "Refresh" sends it again once; offline, "Refresh" asks
// for the connection and sends nothing. A request queued offline shows
// "PENDING" until, back online, it is sent once and shows "COMPLETED".
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { readStore } from '../support/storeRows.mjs';

/** @param {import('playwright-core').Page} page */
async function closeDialog(page) {
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Whether a queued request is stored as failed. @param {import('playwright-core').Page} page */
async function failedRowStored(page) {
  const { texts } = await readStore(page, { OfflineSyncV1: [5] });
  return (texts.OfflineSyncV1 ?? []).some(([status]) => status === 'Failed');
}

/** @param {import('playwright-core').Page} page */
async function openLogs(page) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByText('Logs', { exact: true }).first().click();
  await page.getByTestId('LogsScreen').waitFor();
}

/**
 * Taps the tile's Refresh (at most `taps` times) until it reads COMPLETED, which leaves it
 * without Refresh, and checks the attendance mark reached the stand-in once.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} tile
 * @param {string} url
 * @param {number} taps
 */
async function refreshUntilCompleted(page, tile, url, taps) {
  const completed = tile.getByTestId('logStatusBadge').getByText('COMPLETED');
  for (let tap = 0; tap < taps; tap += 1) {
    if ((await completed.count()) > 0) break;
    try {
      await tile.getByTestId('logRefresh').click({ timeout: 5_000 });
    } catch (error) {
      // The send of an earlier tap may land between the look and the tap, taking Refresh away.
      if ((await completed.count()) > 0) break;
      throw error;
    }
    // A tap ends in COMPLETED, or in the notice that a send is already under way; a send
    // that another replay held back changes nothing, and the next tap tries again.
    const busy = page.getByRole('dialog').filter({ hasText: 'Please wait! A network request is in progress.' });
    await completed.or(busy).waitFor({ timeout: 5_000 }).catch(() => {});
    if ((await busy.count()) > 0) await closeDialog(page);
  }
  await completed.waitFor({ timeout: 20_000 });
  assert.equal(await tile.getByTestId('logRefresh').count(), 0, 'a completed request has no Refresh');
  await page.waitForTimeout(1000);
  assert.equal(((await standInMemory(url))['POST /attendance'] ?? []).length, 1, 'sent once');
}

test(
  'the upload log: tiles with their status, FAILED, one re-send by Refresh, and the offline message',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    // The server refuses the day's attendance until the offline tap is done: however many replays run
    // meanwhile (on queueing, on opening the log, a tick), none is accepted, so any post the tap made would show.
    await addStandInFault(server.url, { path: '/attendance', method: 'POST', status: 500 });
    const attendancePosts = () => server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/attendance').length;
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByText('Attendance', { exact: true }).first().click();
    await page.getByTestId('AttendanceScreen').waitFor();
    await page.getByRole('radio', { name: 'Present' }).check();
    await page.getByTestId('attendanceSend').click();
    await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
    await page.getByText('Attendance Marked Successfully').waitFor();
    await closeDialog(page);
    // The home reads the failures as it draws again: the replay's refusal has to be stored before going back.
    for (let waited = 0; waited < 20_000 && !(await failedRowStored(page)); waited += 250) await page.waitForTimeout(250);
    await page.goBack();
    // Back home, the failed replay is announced.
    await page.getByRole('dialog').getByText('Some of your logs have failed. Please check!').waitFor({ timeout: 30_000 });
    await closeDialog(page);

    await openLogs(page);
    await page.getByTestId('logFilter-All').waitFor();
    // The screen's own replay may still be sending it: the failed filter lists it once it failed.
    const failedTile = page.getByTestId('OfflineRequestLogTile').filter({ hasText: 'Attendance' });
    for (let waited = 0; waited < 20_000; waited += 500) {
      await page.getByTestId('logFilter-Failed').click();
      if ((await failedTile.count()) > 0) break;
      await page.waitForTimeout(500);
    }
    await failedTile.getByTestId('logStatusBadge').getByText('FAILED').waitFor();
    await expectNoSeriousViolations(page, 'the upload log', { withinApp: true });

    // Offline: the tap sends nothing. Counted once the connection is cut, so a replay's post sent before is not the tap's.
    await context.setOffline(true);
    await page.waitForTimeout(500);
    const postsBeforeTap = attendancePosts();
    await failedTile.getByTestId('logRefresh').click();
    await page.getByRole('dialog').getByText('Please check your internet connection', { exact: false }).waitFor();
    await closeDialog(page);
    // Read before going back online: coming online replays the queue, which may send it at once.
    assert.equal(attendancePosts(), postsBeforeTap, 'the offline tap sent the request');
    assert.equal(((await standInMemory(server.url))['POST /attendance'] ?? []).length, 0);
    server.faults.clear();
    await context.setOffline(false);

    // Online: Refresh sends it again (unless the reconnect's replay already did).
    await page.getByTestId('logFilter-All').click();
    const tile = page.getByTestId('OfflineRequestLogTile').filter({ hasText: 'Attendance' });
    await refreshUntilCompleted(page, tile, server.url, 3);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'the upload log offline: a request queued offline shows PENDING; back online Refresh sends it once and it shows COMPLETED',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

    // The log and the attendance are opened once online, so their screens are loaded when the connection drops.
    await openLogs(page);
    await page.goBack();
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByText('Attendance', { exact: true }).first().click();
    await page.getByTestId('AttendanceScreen').waitFor();

    // Offline, the day's attendance is kept in the queue with its success text.
    await context.setOffline(true);
    await page.getByRole('radio', { name: 'Present' }).check();
    await page.getByTestId('attendanceSend').click();
    await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
    await page.getByText('Attendance Marked Successfully').waitFor();
    await closeDialog(page);
    await page.goBack();
    await openLogs(page);
    const tile = page.getByTestId('OfflineRequestLogTile').filter({ hasText: 'Attendance' });
    await tile.getByTestId('logStatusBadge').getByText('PENDING').waitFor({ timeout: 20_000 });
    await tile.getByText('Pending', { exact: true }).waitFor();
    assert.equal(((await standInMemory(server.url))['POST /attendance'] ?? []).length, 0, 'nothing sent offline');

    // Back online: Refresh sends it (unless the queue's own replay already did), and the tile reads COMPLETED.
    await context.setOffline(false);
    await refreshUntilCompleted(page, tile, server.url, 5);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
