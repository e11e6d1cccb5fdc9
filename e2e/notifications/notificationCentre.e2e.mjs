// @ts-check
// The retailer's notification centre from the home bell: the server's list newest
// first with its ages, icons, picture and marketing parts; a tap reports the
// notification once and it reads as read when the centre opens again; offline or
// after a failing list the stored notifications stay; none at all shows its picture.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { eventually, scrollTo } from '../support/scrolling.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';

const centrePath = '/homeScreen/NotificationScreen';
const reports = 'PUT /v1/app/notification';

/** @param {import('playwright-core').Page} page */
async function openCentre(page) {
  await page.getByTestId('appbarNotification').click();
  await page.waitForURL((url) => url.pathname === centrePath);
}

/** @param {import('playwright-core').Page} page */
async function backHome(page) {
  await page.getByTestId('TestBackFromNotification').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen');
}

/** @param {import('playwright-core').Page} page @param {string} title */
const card = (page, title) => page.getByTestId('notificationCard').filter({ has: page.getByTestId('notificationTitle').getByText(title, { exact: true }) });

test('the bell opens the centre: newest first, ages, icons, a picture, the marketing carousel and buttons; a tap reports once', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  await signInToHome(page, baseUrl, RETAILER);
  await openCentre(page);

  const titles = page.getByTestId('notificationTitle');
  await titles.first().waitFor();
  assert.equal(await titles.first().textContent(), 'Your order window is open', 'the newest listed notification comes first');
  assert.equal(await card(page, 'Your order window is open').getByTestId('notificationAge').textContent(), '2 Hours Ago');
  assert.equal(await card(page, 'Your order window is open').getAttribute('data-tapped'), 'false');
  await card(page, 'Snacks week').waitFor();
  await expectNoSeriousViolations(page, 'notification centre', { withinApp: true });

  const pdf = card(page, 'Price list for January');
  await scrollTo(page, pdf);
  await pdf.getByTestId('notificationIcon-pdf').waitFor();
  assert.equal(await pdf.getByTestId('notificationPicture').count(), 0, 'a PDF shows no picture');
  await card(page, 'Stock statement').getByTestId('notificationIcon-excel').waitFor();

  const offer = card(page, 'Festive offer');
  await scrollTo(page, offer);
  const picture = offer.getByTestId('notificationPicture');
  await picture.waitFor();
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await picture.elementHandle());

  const deals = card(page, 'Weekend deals');
  await scrollTo(page, deals);
  // It moves on by itself every few seconds: any of its three slides may be showing.
  assert.match(String(await deals.getByTestId('bannerMarkActive').textContent()), /^[123]\/3$/, 'three slides');
  assert.deepEqual(await deals.getByTestId('notificationButton').allTextContents(), ['Shop now', 'Open cart']);
  const timer = card(page, 'Flash sale ends soon');
  await scrollTo(page, timer);
  assert.equal(await timer.getByTestId('notificationCarousel').count(), 0, 'a timer pair shows no carousel');

  // The server's HTML arrives without its script, handler or javascript: link.
  const html = card(page, 'A message with links');
  await html.scrollIntoViewIfNeeded();
  const description = html.getByTestId('notificationDescription');
  assert.equal(await description.locator('script, [onclick]').count(), 0);
  assert.equal(await description.locator('a[href^="javascript:"]').count(), 0);
  assert.equal(await description.locator('a[href="https://shop.example/terms"]').count(), 1);
  assert.equal(await page.evaluate(() => /** @type {any} */ (window).__pwned), undefined);
  assert.equal(await page.getByText('Outlets missed this week').count(), 0, 'a SmartTrigger is not for a retailer');

  // A card whose link leads nowhere stays: one report per tap, a second tap meanwhile does nothing.
  await addStandInFault(baseUrl, { path: '/v1/app/notification', method: 'PUT', delayMs: 800, afterRoute: true, status: 200, body: {}, times: 1 });
  const script = card(page, 'A script link');
  for (let step = 0; step < 60 && (await script.count()) === 0; step += 1) await page.mouse.wheel(0, 500);
  await script.scrollIntoViewIfNeeded();
  // Both taps land before the message that it cannot be opened rises over the card.
  await script.dblclick();
  await page.waitForTimeout(1_500);
  assert.deepEqual((await standInMemory(baseUrl))[reports], [{ deliveryStatus: 'SUCCESS', id: 'N-LINK-SCRIPT', recipient: 'OUT00001' }]);

  // A plain card: its one report; a payload that names no link or feature goes home.
  await page.mouse.wheel(0, -100_000);
  await card(page, 'Your order window is open').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen');
  await eventually(async () => ((await standInMemory(baseUrl))[reports] ?? []).length === 2, 'the plain card reported');
  assert.deepEqual((await standInMemory(baseUrl))[reports][1], { deliveryStatus: 'SUCCESS', id: 'N-PLAIN', recipient: 'OUT00001' });

  await openCentre(page);
  await card(page, 'Your order window is open').waitFor();
  assert.equal(await card(page, 'Your order window is open').getAttribute('data-tapped'), 'true', 'reopened, the tapped notification reads as read');
  assert.equal(await card(page, 'Snacks week').getAttribute('data-tapped'), 'false');

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('offline, or when the list answers 500, the centre lists the stored notifications', async ({ page, context, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER);
  await openCentre(page);
  await card(page, 'Your order window is open').waitFor();
  await backHome(page);

  await context.setOffline(true);
  await openCentre(page);
  await card(page, 'Your order window is open').waitFor();
  assert.equal(await page.getByTestId('notificationError').count(), 0);
  await backHome(page);
  await context.setOffline(false);

  await addStandInFault(baseUrl, { path: '/v1/app/notification', method: 'GET', status: 500, body: { message: 'down' }, times: 2 });
  await openCentre(page);
  await card(page, 'Your order window is open').waitFor();
  assert.equal(await page.getByTestId('notificationError').count(), 0);
});

test('with no notifications the centre shows its empty picture and text', async ({ page, baseUrl }) => {
  const missing = watchMissingAssets(page, baseUrl);
  await addStandInFault(baseUrl, { path: '/v1/app/notification', method: 'GET', status: 200, body: { features: [] } });
  await signInToHome(page, baseUrl, RETAILER);
  await openCentre(page);
  await page.getByTestId('noNotification').waitFor();
  assert.equal(await page.getByTestId('noNotification').textContent(), 'No notifications yet');
  const picture = page.getByTestId('EmptyStateView').locator('img');
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await picture.elementHandle());
  await page.getByTestId('TestBackFromNotification').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen');
  assert.deepEqual(missing.all(), []);
});
