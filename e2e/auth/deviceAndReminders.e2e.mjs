// @ts-check
// What the retailer's start and home do beside the screens: the sign-in registers
// the device once; a new user's bell is dotted at start and the dot follows the
// stored notifications, on the app bar's own clock and never offline; a push with
// the page open or closed, and the tap on a system notification; the
// absent-distributor reminder strip.
import assert from 'node:assert/strict';
import { readStore } from '../support/storeRows.mjs';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { appWorker, pushThroughDevTools, systemNotifications } from '../support/push.mjs';

const centrePath = '/homeScreen/NotificationScreen';

/** @param {string} baseUrl @param {string[]} keys @returns {Promise<Record<string, any[]>>} */
async function memoryOnceKept(baseUrl, keys) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const memory = await standInMemory(baseUrl);
    if (keys.every((key) => (memory[key] ?? []).length > 0) || Date.now() > deadline) return memory;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** @param {import('playwright-core').Page} page */
const dotShown = async (page) => !String(await page.getByTestId('notificationBadge').locator('.MuiBadge-badge').getAttribute('class')).includes('MuiBadge-invisible');

/** @param {import('playwright-core').Page} page @param {boolean} shown */
async function waitForDot(page, shown) {
  const deadline = Date.now() + 10_000;
  while ((await dotShown(page)) !== shown) {
    if (Date.now() > deadline) assert.fail(`the bell's dot should be ${shown ? 'shown' : 'gone'}`);
    await page.waitForTimeout(100);
  }
}

/** The stored time of the last unread check, in microseconds; undefined before the first. @param {import('playwright-core').Page} page */
async function lastCheck(page) {
  const { texts } = await readStore(page, { ApplicationDataV1: [1, 2] });
  const row = (texts.ApplicationDataV1 ?? []).find(([name]) => name === 'lastNotificationCheck');
  return row === undefined ? undefined : Number(row[1]);
}

/** @param {import('playwright-core').Page} page @param {number | undefined} before */
async function waitForNewCheck(page, before) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await lastCheck(page);
    if (now !== undefined && now !== before) return now;
    if (Date.now() > deadline) assert.fail('no unread check ran');
    await page.waitForTimeout(100);
  }
}

test('the sign-in registers the device once: one device record, then one user context for the retailer', async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER);
  const memory = await memoryOnceKept(baseUrl, ['POST /v1/deviceinfos', 'POST /v1/usercontext']);
  // Anything sent twice would have arrived by now.
  await page.waitForTimeout(1_000);
  const settled = await standInMemory(baseUrl);
  assert.equal(settled['POST /v1/deviceinfos']?.length, 1, 'one device record');
  assert.equal(settled['POST /v1/usercontext']?.length, 1, 'one user context');
  assert.equal(memory['POST /v1/deviceinfos'][0].loginId, 'OUT00001');
  // This build has no push key: the context carries no push address.
  assert.deepEqual(memory['POST /v1/usercontext'][0], { usercontext: null });
});

test('a new user’s bell is dotted at start; read, the dot goes; a tick checks online only, 80 s or more after the last check', async ({ page, context, baseUrl }) => {
  const created = new Date(Date.now() - 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  await addStandInFault(baseUrl, {
    path: '/v1/app/notification',
    method: 'GET',
    status: 200,
    body: { features: [{ id: 'N-DOT', category: '', creationTime: created, type: 'firebase', activeStatus: 'active', body: { payload: { subject: 'One new notice', description: 'Read me.' } } }] },
  });
  await page.clock.install();
  await signInToHome(page, baseUrl, RETAILER);
  // Nothing of the user's is stored on this device yet: the home's start fetches the list, and the bell shows it waits.
  await waitForDot(page, true);
  assert.equal(new URL(page.url()).pathname, '/homeScreen', 'dotted without opening the centre');

  // Read in the centre (its tap goes home); home's dot goes with the next check.
  const dotted = await waitForNewCheck(page, undefined);
  await page.getByTestId('appbarNotification').click();
  await page.waitForURL((url) => url.pathname === centrePath);
  await page.getByText('One new notice').click();
  assert.deepEqual((await memoryOnceKept(baseUrl, ['PUT /v1/app/notification']))['PUT /v1/app/notification'], [{ deliveryStatus: 'SUCCESS', id: 'N-DOT', recipient: 'OUT00001' }]);
  await page.waitForURL((url) => url.pathname === '/homeScreen');
  await waitForNewCheck(page, dotted);
  await waitForDot(page, false);
  // Every check of the return home has run by now.
  await page.waitForTimeout(500);
  const afterRead = /** @type {number} */ (await lastCheck(page));

  // A tick less than 80 s after the last check skips it: with the clock set back, the next tick comes 75 s after it.
  await page.clock.setSystemTime(afterRead / 1000 - 15_000);
  await page.clock.fastForward('01:30');
  await page.waitForTimeout(500);
  assert.equal(await lastCheck(page), afterRead, 'no check sooner than 80 s');

  // Offline, the app bar's tick checks nothing, however long it waits.
  await context.setOffline(true);
  await page.clock.fastForward('03:00');
  await page.waitForTimeout(500);
  assert.equal(await lastCheck(page), afterRead, 'no check offline');

  // Online again, the next tick checks.
  await context.setOffline(false);
  await page.clock.fastForward('01:30');
  await waitForNewCheck(page, afterRead);
});

test('a push with the page open shows its notice, and the centre lists the new entry first', async ({ page, context, baseUrl }) => {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await signInToHome(page, baseUrl, RETAILER);
  await waitForServiceWorkerControl(page);
  await page.getByTestId('appbarNotification').click();
  await page.getByTestId('notificationCard').first().waitFor();
  assert.equal(await page.getByText('Pushed notice', { exact: true }).count(), 0);
  await page.getByTestId('TestBackFromNotification').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen');

  // The server lists the pushed notification from now on.
  const added = await fetch(`${baseUrl}/__stand-in/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ entries: [{ id: 'N-PUSHED', category: '', creationTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'), type: 'firebase', activeStatus: 'active', body: { payload: { subject: 'Pushed notice', description: 'It came by push.' } } }] }),
  });
  assert.equal(added.status, 200);

  await pushThroughDevTools(context, page, baseUrl, { title: 'Pushed notice', body: 'It came by push.', info: JSON.stringify({ feature: 'orderTracking', notificationId: 'N-PUSHED' }) });

  const notice = page.getByTestId('inAppNotification');
  await notice.waitFor({ timeout: 15_000 });
  assert.match(String(await notice.textContent()), /It came by push\./);
  // A tap puts the notice away.
  await notice.click();
  await notice.waitFor({ state: 'hidden' });
  await page.getByTestId('appbarNotification').click();
  await page.getByText('Pushed notice', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('notificationTitle').first().textContent(), 'Pushed notice', 'one more entry, the newest first');
});

/** The notification rows of the app's store. @param {import('playwright-core').Page} page */
const storedNotifications = async (page) => (await readStore(page)).counts.NotificationModelV1 ?? 0;

/** @param {import('playwright-core').BrowserContext} context @param {import('playwright-core').Page} page */
async function waitForSystemNotification(context, page) {
  const deadline = Date.now() + 20_000;
  /** @type {{ title: string, body: string }[]} */
  let shown = [];
  while (shown.length === 0 && Date.now() < deadline) {
    shown = await systemNotifications(context);
    if (shown.length === 0) await page.waitForTimeout(200);
  }
  return shown;
}

/**
 * Signs in, lets the start store the list, then leaves only a page of another origin open.
 * @param {import('playwright-core').BrowserContext} context @param {import('playwright-core').Page} page @param {string} baseUrl
 */
async function signInThenCloseTheApp(context, page, baseUrl) {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await signInToHome(page, baseUrl, RETAILER);
  await waitForServiceWorkerControl(page);
  // The start stores the list: wait until its rows are all written.
  const deadline = Date.now() + 20_000;
  let stored = await storedNotifications(page);
  for (;;) {
    await page.waitForTimeout(500);
    const now = await storedNotifications(page);
    if ((now > 0 && now === stored) || Date.now() > deadline) break;
    stored = now;
  }
  assert.ok(stored > 0, 'the start stored the list');
  // A page of another origin keeps the browser's developer protocol at hand; no window of the app is open.
  const blank = await context.newPage();
  await page.close();
  // A closed page can stay among the worker's windows for a moment, and a push then goes to it.
  const worker = appWorker(context);
  const gone = Date.now() + 10_000;
  const appWindows = () => worker.evaluate(async () => (await /** @type {any} */ (self).clients.matchAll({ type: 'window', includeUncontrolled: true })).length);
  while ((await appWindows()) > 0 && Date.now() < gone) await blank.waitForTimeout(100);
  assert.equal(await appWindows(), 0, 'the app has no window open');
  return { blank, stored };
}

test('a push with no page of the app open is shown as a system notification; the app’s next start lists it without opening the centre', async ({ page, context, baseUrl }) => {
  const { blank, stored } = await signInThenCloseTheApp(context, page, baseUrl);
  const added = await fetch(`${baseUrl}/__stand-in/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ entries: [{ id: 'N-AWAY', category: '', creationTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'), type: 'firebase', activeStatus: 'active', body: { payload: { subject: 'While you were away', description: 'Your order is on its way.' } } }] }),
  });
  assert.equal(added.status, 200);
  await pushThroughDevTools(context, blank, baseUrl, { title: 'While you were away', body: 'Your order is on its way.', info: JSON.stringify({ feature: 'orderTracking', notificationId: 'N-AWAY' }) });
  assert.deepEqual(await waitForSystemNotification(context, blank), [{ title: 'While you were away', body: 'Your order is on its way.' }]);

  // Opened again, the home's start fetches the list: the pushed one is stored before any centre opens.
  const again = await context.newPage();
  await again.goto(`${baseUrl}/homeScreen`);
  await again.waitForURL((url) => url.pathname === '/homeScreen');
  const deadline = Date.now() + 30_000;
  while ((await storedNotifications(again)) === stored && Date.now() < deadline) await again.waitForTimeout(200);
  await again.waitForTimeout(500);
  assert.equal(await storedNotifications(again), stored + 1, 'one more notification stored at start');
  assert.equal(new URL(again.url()).pathname, '/homeScreen');
});

/**
 * Hands the app's service worker the click on its first system notification. The developer protocol
 * has no way to click one, so the worker gets the click event as the browser would send it; without a
 * real click the browser lets the worker neither bring a window forward nor open one.
 * @param {import('playwright-core').BrowserContext} context
 */
async function clickSystemNotification(context) {
  const [worker] = context.serviceWorkers();
  return worker.evaluate(async () => {
    const scope = /** @type {any} */ (self);
    const [notification] = await scope.registration.getNotifications();
    const event = new scope.NotificationEvent('notificationclick', { notification });
    /** @type {Promise<unknown>[]} */
    const work = [];
    // An event the page makes cannot extend itself: its work is awaited here instead.
    event.waitUntil = (/** @type {Promise<unknown>} */ promise) => void work.push(promise);
    scope.dispatchEvent(event);
    return (await Promise.allSettled(work)).map((outcome) => outcome.status);
  });
}

/** @param {import('playwright-core').Page} page */
const onOrderTracking = (page) =>
  page.waitForURL((url) => url.pathname === '/homeScreen/orderTracking' && url.searchParams.get('orderTrackingStage') === 'Placed', { timeout: 30_000 });

test('a tap on a system notification opens the route of its payload: in the app it starts, or in the open page', async ({ page, context, baseUrl }) => {
  const { blank } = await signInThenCloseTheApp(context, page, baseUrl);
  const tapped = { title: 'Your order moved', body: 'See where it is.', info: JSON.stringify({ feature: 'orderTracking', notificationId: 'N-TAP' }) };
  // Two of them: one tapped with the app closed, one with it open.
  for (const count of [1, 2]) {
    await pushThroughDevTools(context, blank, baseUrl, tapped);
    for (let step = 0; step < 100 && (await systemNotifications(context)).length < count; step += 1) await blank.waitForTimeout(200);
    assert.equal((await systemNotifications(context)).length, count);
  }

  // No page of the app: the worker leaves the tap and opens the start page (refused without a real
  // click, so the test opens it in its place); the app's start routes the payload.
  assert.deepEqual(await clickSystemNotification(context), ['rejected'], 'the browser refused the window without a real click');
  const started = await context.newPage();
  await started.goto(`${baseUrl}/`);
  await onOrderTracking(started);

  // A page of the app open: the tap goes to it, and it opens the route.
  await started.goto(`${baseUrl}/homeScreen`);
  await started.waitForURL((url) => url.pathname === '/homeScreen');
  await waitForServiceWorkerControl(started);
  // The page has started (it hears taps) once its home is drawn.
  await started.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  await started.getByTestId('appbarNotification').waitFor({ timeout: 30_000 });
  assert.equal((await systemNotifications(context)).length, 1, 'the tapped notification went away');
  assert.deepEqual(await clickSystemNotification(context), ['fulfilled']);
  await onOrderTracking(started);
});

// Last in the file: the preset stays on the stand-in for the file's later tests.
test('with "dsAbsent" on and no order today, the home shows the absent-distributor reminder', async ({ page, baseUrl }) => {
  await setConfigurationPreset(baseUrl, 'absentDsReminder');
  // No order of the user today.
  await addStandInFault(baseUrl, { path: '/v2/orders', method: 'GET', status: 200, body: { features: [] } });
  await signInToHome(page, baseUrl, RETAILER);
  const marquee = page.getByTestId('ReminderMarquee');
  await marquee.waitFor({ timeout: 15_000 });
  assert.equal((await marquee.textContent())?.trim(), 'Your distributor Ravi Traders will not visit this week. Place your order on app today!');
});
