// @ts-check
// A loader run that failed is kept as a failure in the app's store, so that a
// later page of the data sync shows it with its reload rather than an older
// success or nothing.
import assert from 'node:assert/strict';
import { CONTROL_PREFIX } from '../../server/index.mjs';
import { readStore } from '../support/storeRows.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/** The stored sync statuses as [name, status] pairs. @param {import('playwright-core').Page} page */
async function storedStatuses(page) {
  const { texts } = await readStore(page, { DataSyncV1: [1, 5] });
  return texts.DataSyncV1 ?? [];
}

test(
  'a field-sales user whose KPI reload failed sees the failure and its reload, and the failure is what is stored',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.goto(`${server.url}/homeScreen/DataSyncScreen`);
    const kpiEntry = page.getByTestId('data-sync-entry-KpiLoader');
    await kpiEntry.getByTestId('data-sync-status').filter({ hasText: 'success' }).waitFor({ timeout: 60_000 });

    const res = await fetch(new URL(`${CONTROL_PREFIX}kpiData`, server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ failing: true }) });
    assert.equal(res.status, 200, 'the KPI data switch');
    await page.getByTestId('data-sync-all').click();
    await kpiEntry.getByTestId('data-sync-reload').waitFor({ timeout: 60_000 });
    assert.equal(await kpiEntry.getByTestId('data-sync-status').innerText(), 'failure');
    assert.equal(await kpiEntry.getByTestId('data-sync-reload').innerText(), 'Reload KPI');

    const kpiRows = (await storedStatuses(page)).filter(([name]) => name === 'KpiLoader');
    assert.deepEqual(kpiRows, [['KpiLoader', 'failure']]);
  },
  { timeoutMs: 240_000 },
);
