// @ts-check
// A field-sales user who logs out with records the server has not taken yet is told how many
// there are and that they go at the next sign-in: Cancel stays signed in, Confirm signs out and
// keeps them, and the same user's next sign-in sends them. The Logs screen names the waiting
// No Visit as such, with its outlet.
import assert from 'node:assert/strict';
import { giveNoVisitAtSecondOutlet, markPresent, queuedRows } from '../support/fieldSalesVisit.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInStart, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';

/**
 * A No Visit at the second outlet of today's beat list, back on the list; answers the outlet's code.
 * @param {import('playwright-core').Page} page
 */
async function giveNoVisit(page) {
  const outletCode = await giveNoVisitAtSecondOutlet(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Today’s Outlets').waitFor();
  return outletCode;
}

/**
 * The home says once the server refused a queued record: closes that notice.
 * @param {import('playwright-core').Page} page
 */
async function closeFailedLogsNotice(page) {
  const notice = page.getByRole('dialog').filter({ hasText: 'Some of your logs have failed' });
  await notice.waitFor({ timeout: 10_000 });
  await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });
}

test(
  'field sales: the logout says a refused No Visit is not sent yet and goes at the next sign-in; Cancel stays, Confirm keeps it for that sign-in',
  async ({ startStandIn, page }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresent(page);
    await addStandInFault(server.url, { path: '/outletActivity', method: 'POST', status: 500 });
    const outletCode = await giveNoVisit(page);
    // Tried at once and refused: the row waits as failed, and the home says so.
    const status = async () => (await queuedRows(page, 'Store In')).map((row) => row.status).join();
    for (let waited = 0; (await status()) !== 'Failed' && waited < 10_000; waited += 250) await page.waitForTimeout(250);
    assert.equal(await status(), 'Failed', 'the No Visit was tried and refused');
    await page.getByTestId('outletListBack').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    await closeFailedLogsNotice(page);

    // MORE → Logs names it as a No Visit, for its outlet.
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByText('Logs', { exact: true }).first().click();
    const tile = page.getByTestId('OfflineRequestLogTile').filter({ hasText: 'No Visit' });
    await tile.waitFor({ timeout: 30_000 });
    assert.match(await tile.innerText(), new RegExp(`Outlet Code:\\s*${outletCode}\\s`));
    await page.goBack();
    await page.getByTestId('home-bottom-bar').waitFor();

    const question = '1 record is not sent yet. It will be sent when you sign in again. Are you sure you want to log out?';
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Logout').click();
    await page.getByRole('dialog').getByText(question, { exact: true }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/homeScreen', 'Cancel stays signed in');

    await page.getByTestId('Logout').click();
    await page.getByRole('dialog').getByText(question, { exact: true }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await signInStart(page).waitFor({ timeout: 30_000 });
    assert.deepEqual(await standInMemory(server.url).then((memory) => memory['POST /outletActivity'] ?? []), []);

    const cleared = await fetch(`${server.url}/__stand-in/faults`, { method: 'DELETE' });
    assert.ok(cleared.ok);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    /** @type {any[]} */
    let sent = [];
    for (let waited = 0; sent.length === 0 && waited < 15_000; waited += 250) {
      sent = (await standInMemory(server.url))['POST /outletActivity'] ?? [];
      if (sent.length === 0) await page.waitForTimeout(250);
    }
    assert.deepEqual(sent.map((body) => [body.outletCode, body.extendedAttributes?.feedbackType]), [[outletCode, 'No Visit']]);
  },
  { timeoutMs: 180_000 },
);
