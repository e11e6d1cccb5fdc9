// @ts-check
// What a tap on a notification opens: the feature it names, an in-app link on
// the app's own origin, an https link in one window; a script link and a path
// that is no route open nothing and are logged; a video plays in a dialog that
// a tap beside it keeps; Back from a first route goes home.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { eventually } from '../support/scrolling.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { watchWindows } from '../support/windows.mjs';

const centrePath = '/homeScreen/NotificationScreen';
const CANNOT_OPEN = 'This notification cannot be opened';
const OUTSIDE = /^https:\/\/(shop|payouts)\.example\//;

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
async function openCentre(page) {
  await page.getByTestId('appbarNotification').click();
  await page.waitForURL((url) => url.pathname === centrePath);
  await page.getByTestId('notificationTitle').first().waitFor();
}

/** Back as a person goes back: the browser's Back. @param {Page} page */
async function backHome(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/homeScreen');
}

/** The card of that title, scrolled to by the wheel as the list draws it. @param {Page} page @param {string} title */
async function cardOf(page, title) {
  const card = page.getByTestId('notificationCard').filter({ has: page.getByTestId('notificationTitle').getByText(title, { exact: true }) });
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  // The last cards cannot come up to the middle of the window: the list ends below them.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** @param {Page} page @param {string} title */
async function tapCard(page, title) {
  const card = await cardOf(page, title);
  await card.getByTestId('notificationTitle').click();
}

/** Waits out the message at the foot of the screen, so that the next one is the next tap's. @param {Page} page */
async function snackGone(page) {
  // A pointer resting on the message holds it on screen.
  await page.mouse.move(195, 120);
  await page.getByRole('alert').filter({ hasText: /cannot be opened/ }).waitFor({ state: 'detached', timeout: 10_000 });
}

/** The warnings the page writes to its console. @param {Page} page */
function watchWarnings(page) {
  /** @type {string[]} */
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test(
  'a feature tap opens its page: "catalogue" all products filtered by the category, "bankonboarding" the bank enrolment; an unknown bucket is alerted',
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

    await openCentre(page);
    await tapCard(page, 'Snacks for the weekend');
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderScreen' && url.searchParams.get('feature') === 'allProduct', { timeout: 20_000 });
    const snacks = page.getByTestId('filterRow-category').getByRole('button', { name: 'SNACKS', exact: true });
    await snacks.waitFor({ timeout: 20_000 });
    assert.equal(await snacks.getAttribute('aria-pressed'), 'true', 'the category of the notification is chosen');
    await backHome(page);

    await openCentre(page);
    await tapCard(page, 'Open a credit line');
    await page.waitForURL((url) => url.pathname === '/homeScreen/BankEnrollmentScreen', { timeout: 20_000 });
    await backHome(page);

    // A bucket the configuration lacks is alerted, and the tap goes nowhere.
    await openCentre(page);
    await tapCard(page, 'One-click baskets');
    const alerts = async () => ((await standInMemory(baseUrl))['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
    await eventually(async () => (await alerts()).some((text) => text.includes('id is present in retailer app layout but not in bucket config')), 'the bucket alert');
    await page.getByText(CANNOT_OPEN, { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, centrePath);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a link tap: the app’s own route opens in the app, https in one window, the payout page outside; a script link and "/nowhere" open nothing and are logged',
  async ({ page, context, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await context.route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
    const windows = watchWindows(context);
    const warnings = watchWarnings(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });

    await openCentre(page);
    await tapCard(page, 'Questions answered');
    await page.waitForURL((url) => url.pathname === '/homeScreen/FaqScreen', { timeout: 20_000 });
    await backHome(page);

    await openCentre(page);
    for (const [title, logged] of [
      ['A script link', /opening a notification payload: the notification link is not an https link/],
      ['A page that is not there', /opening a notification payload: the notification link is not an https link/],
    ]) {
      const before = warnings.length;
      await snackGone(page);
      await tapCard(page, String(title));
      await eventually(() => warnings.slice(before).some((text) => /** @type {RegExp} */ (logged).test(text)), `the "${title}" tap logged`);
      await page.getByText(CANNOT_OPEN, { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, centrePath, `"${title}" navigated`);
    }
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__pwned), undefined);
    assert.deepEqual(windows.addresses(), []);

    await tapCard(page, 'Our web shop');
    await eventually(() => windows.count() > 0, 'a window for the web shop');
    await page.waitForTimeout(1_000);
    assert.deepEqual(windows.addresses(), ['https://shop.example/offers'], 'one window');

    // The payout notification opens the outlet's own payout page outside the app.
    await openCentre(page);
    await tapCard(page, 'Your payout is ready');
    await eventually(() => windows.addresses().length > 1, 'a window for the payout page');
    assert.deepEqual(windows.addresses().slice(1), ['https://payouts.example/outlet/OUT00001']);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a video plays in a dialog that a tap beside it keeps; Back on a first route goes home',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openCentre(page);
    await tapCard(page, 'How to order in a minute');
    const dialog = page.getByTestId('video_link_dialog');
    await dialog.waitFor();
    await page.mouse.click(8, 8);
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true, 'a tap beside the dialog keeps it');
    await page.getByTestId('video_link_close').click();
    await dialog.waitFor({ state: 'detached' });

    // The centre as the page's first route: its Back has nothing to pop and goes home.
    await page.goto(`${baseUrl}${centrePath}`);
    await page.getByTestId('TestBackFromNotification').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  },
  { timeoutMs: 180_000 },
);

test(
  'a link in a notification\'s text opens only the link, a refused one says so; a PDF notification shows its attachment in the document view',
  async ({ page, context, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await context.route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
    const windows = watchWindows(context);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openCentre(page);
    const reports = async () => ((await standInMemory(baseUrl))['PUT /v1/app/notification'] ?? []).map((body) => /** @type {{ id: string }} */ (body).id);

    // One tap, one action: the https link opens beside the app, the card's own tap does not run.
    const html = await cardOf(page, 'A message with links');
    await html.getByRole('link', { name: 'the terms' }).click();
    await eventually(() => windows.addresses().length > 0, 'a window for the terms');
    assert.deepEqual(windows.addresses(), ['https://shop.example/terms']);
    await page.waitForTimeout(800);
    assert.equal(new URL(page.url()).pathname, centrePath, 'the app stays on the centre behind the link');
    assert.equal((await reports()).includes('N-HTML'), false, 'the card was not opened');

    // The link whose script address was taken out says it cannot be opened, and opens nothing else.
    await html.locator('[data-testid="notificationDescription"] a:not([href])').click();
    await page.getByText('This link cannot be opened', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, centrePath);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__pwned), undefined);

    // The PDF notification opens its attachment in the document view, over the centre.
    await snackGone(page);
    const pdfLoaded = page.waitForResponse((response) => response.url().endsWith('/faq-price-list.pdf'));
    await tapCard(page, 'Price list for January');
    const back = page.getByTestId('testPDFkey');
    await back.waitFor({ timeout: 15_000 });
    assert.equal((await pdfLoaded).status(), 200);
    await page.getByRole('dialog').getByText('Price list for January', { exact: true }).waitFor();
    await page.getByRole('dialog').locator('iframe[title="pdf"]').waitFor();
    assert.equal(await page.getByText('Error loading PDF').count(), 0);
    await eventually(async () => (await reports()).includes('N-PDF'), 'the PDF tap reported');
    await back.click();
    await back.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, centrePath, 'closing the document goes back to the centre');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
