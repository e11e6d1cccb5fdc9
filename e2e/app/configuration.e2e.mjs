// @ts-check
import assert from 'node:assert/strict';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';

const CONFIGURATION_PATH = '/metadata/clientconfig';

/**
 * @param {string} baseUrl
 * @returns {Promise<{ method: string, path: string, time: string }[]>}
 */
async function configurationRequests(baseUrl) {
  const answer = await fetch(`${baseUrl}/__stand-in/requests`);
  const { requests } = /** @type {{ requests: { method: string, path: string, time: string }[] }} */ (await answer.json());
  return requests.filter((r) => r.method === 'GET' && r.path.startsWith(CONFIGURATION_PATH));
}

/** @param {import('playwright-core').Page} page */
async function startupDone(page) {
  await page.locator('#native-splash').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

test('a configuration answered 500 twice is asked again after about 2 s, then the launch error shows', async ({ page, baseUrl }) => {
  const fault = await fetch(`${baseUrl}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: CONFIGURATION_PATH, method: 'GET', status: 500, body: { message: 'down' }, times: 2 }),
  });
  assert.equal(fault.status, 201);

  await page.goto(`${baseUrl}/`);
  await page.waitForURL((url) => url.pathname === '/Error');
  await page.getByTestId('launch-error-screen').waitFor();

  const requests = await configurationRequests(baseUrl);
  // Exactly two: one request would mean no retry, three that the start went on asking after the
  // second failure.
  assert.equal(requests.length, 2, `configuration requests: ${JSON.stringify(requests)}`);
  // Both times come from the server's log. A gap of 2,050 ms passes; 1,700 ms is too early and
  // 5,000 ms already too late.
  const gap = Date.parse(requests[1].time) - Date.parse(requests[0].time);
  assert.ok(gap >= 1_800 && gap < 5_000, `the retry came ${gap} ms after the first request`);
});

test('after a good start, a reload starts from the stored configuration without asking for it', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await startupDone(page);
  // The splash also goes when the launch error shows, so `startupDone` alone does not prove a good
  // start.
  assert.notEqual(new URL(page.url()).pathname, '/Error', 'the first start failed');
  // The one logged request shows that the log catches this call, which gives the empty list after
  // the reload its meaning.
  assert.equal((await configurationRequests(baseUrl)).length, 1);

  // Empties the log, so that what is read later belongs to the reload alone.
  await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
  await page.reload();
  await startupDone(page);
  assert.notEqual(new URL(page.url()).pathname, '/Error', 'the reload failed');
  assert.deepEqual(await configurationRequests(baseUrl), []);
});

/** A server that is gone, not `setOffline`: the start must not depend on how the browser reports it. */
test('with the stored configuration gone stale and the server stopped, the app still starts from it', async ({ page, startStandIn }) => {
  // A server of its own, because the test stops it midway.
  const own = await startStandIn();
  // Installed before the first load, so the stored copy is dated by the same clock that is later
  // moved on.
  await page.clock.install();
  await page.goto(`${own.url}/`);
  // Without a worker in control, the reload would have nowhere to get the page from once the
  // server is closed.
  await waitForServiceWorkerControl(page);
  await startupDone(page);
  assert.notEqual(new URL(page.url()).pathname, '/Error', 'the first start failed');
  await own.close();

  // Past the day the stored copy counts as fresh.
  await page.clock.fastForward('50:00:00');
  await page.reload();
  await page.locator('#native-splash').waitFor({ state: 'detached' });
  assert.notEqual(new URL(page.url()).pathname, '/Error', 'the offline start showed the launch error');
  assert.equal(await page.getByTestId('launch-error-screen').count(), 0);
});
