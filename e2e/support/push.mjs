// @ts-check
// Pushes and system notifications as the browser has them: the stand-in plays no push service.
import assert from 'node:assert/strict';

/**
 * A push to the app's service worker through the browser's developer protocol, from a session on `page`.
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {Record<string, string>} message
 */
export async function pushThroughDevTools(context, page, baseUrl, message) {
  const cdp = await context.newCDPSession(page);
  /** @type {Promise<string>} */
  const registration = new Promise((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const mine = registrations.find((entry) => entry.scopeURL.startsWith(baseUrl) && !entry.isDeleted);
      if (mine) resolve(mine.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', { origin: baseUrl, registrationId: await registration, data: JSON.stringify({ data: message }) });
}

/** The app's service worker. @param {import('playwright-core').BrowserContext} context */
export function appWorker(context) {
  const [worker] = context.serviceWorkers();
  assert.ok(worker, 'the app has its service worker');
  return worker;
}

/** The system notifications the app's service worker shows now. @param {import('playwright-core').BrowserContext} context */
export async function systemNotifications(context) {
  return appWorker(context).evaluate(async () =>
    (await /** @type {any} */ (self).registration.getNotifications()).map((/** @type {Notification} */ n) => ({ title: n.title, body: n.body })));
}
