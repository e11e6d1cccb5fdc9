// @ts-check
// The demo van salesman VS1001 signs in with his number and works the
// field-sales day: the pre-seller's home, today's outlets, a store-in.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { signInToHome, VAN_SALES } from '../support/signIn.mjs';
import { vanSalesOutletCode } from '../../server/vanSales.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';

/** @typedef {Record<string, any>} Doc */

test('the van salesman signs in to the field-sales home and stores in at the first outlet of his route', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const outlet = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, VAN_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await markPresentAndStoreIn(page, vanSalesOutletCode(outlet.outletCode));
  await page.getByTestId('outletTask-taskRecommendations').waitFor();
  assert.deepEqual(await problems.all(), []);
});
