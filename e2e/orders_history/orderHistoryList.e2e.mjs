// @ts-check
// A retailer on MY ORDERS (the bottom tab): the list holds every order of the
// default range but the consumers' ("Tertiary") ones, the Billed chip narrows
// it to the billed orders, and a to date of tomorrow is refused with the date
// check's message, leaving the list as it was.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { standInOrders } from '../support/standIn.mjs';

/**
 * Orders with these statuses are absent from the app's unfiltered list, so they are taken out of
 * the expected orders too.
 */
const HIDDEN = ['FUTUREORDER', 'PREORDERCONFIRMED'];
/**
 * Matches by prefix, because each card's test id ends in its order number.
 */
const CARD = '[data-testid^="orderTrackingCard-"]';

/** @param {import('playwright-core').Page} page */
async function openMyOrders(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await page.getByTestId('orderTrackingPage').waitFor();
  // An empty or failed list ends the wait as well, so the comparisons that follow report the
  // missing orders instead of a timeout here.
  await page.locator(`${CARD}, [data-testid="orderListEmpty"], [data-testid="orderListFailed"]`).first().waitFor({ timeout: 60_000 });
}

/**
 * Every card of the list, as a person scrolling it to its end sees them: order number and status pill.
 * @param {import('playwright-core').Page} page
 */
async function listedOrders(page) {
  /** @type {Map<string, string>} */
  const seen = new Map();
  // Cards are drawn only as they come into view, so the walk starts at the top and collects them
  // on the way down. It leaves the page at the end of the list.
  await page.evaluate(() => window.scrollTo(0, 0));
  // The limit only keeps a list that never stops growing from looping for ever; normally the break
  // below ends the walk.
  for (let step = 0; step < 1000; step++) {
    // Gives the cards brought into view by the last scroll time to be drawn.
    await page.waitForTimeout(60);
    // Number and status are read in one pass inside the page, so a card cannot be redrawn between
    // the two.
    const cards = await page.locator(CARD).evaluateAll((elements) =>
      elements.map((element) => [
        (element.getAttribute('data-testid') ?? '').replace('orderTrackingCard-', ''),
        element.querySelector('[data-testid="orderStatusPill"]')?.textContent ?? '',
      ]),
    );
    // A card seen in several steps stays one entry, with the status seen last.
    for (const [number, status] of cards) seen.set(number, status);
    const moved = await page.evaluate(() => {
      const before = window.scrollY;
      // Moves by less than a screen so that no card is skipped: a window 800 high scrolls 560 and
      // keeps 240 in view.
      window.scrollBy(0, Math.round(window.innerHeight * 0.7));
      return window.scrollY !== before;
    });
    // At the end of the page scrollY no longer changes. The first step never ends the walk, so a
    // list too short to scroll is still read twice.
    if (!moved && step > 0) break;
  }
  return seen;
}

/** @param {number} offset */
function isoDay(offset) {
  const day = new Date();
  // setDate carries over the end of a month: 31 January plus 1 becomes 1 February. The parts are
  // then read in local time, as toISOString could name a neighbouring day around midnight.
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

test(
  'retailer: MY ORDERS lists no consumer orders, the billed chip only billed orders, and refuses a to date of tomorrow',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    const orders = (await standInOrders(server.url)).filter((order) => !HIDDEN.includes(String(order.status)));
    const consumers = orders.filter((order) => order.type === 'Tertiary').map((order) => String(order.orderNumber));
    const own = orders.filter((order) => order.type !== 'Tertiary');
    // Without a consumer order in the data, the check that none is listed would pass without
    // proving anything.
    assert.ok(consumers.length > 0, 'the stand-in has consumer orders for the retailer');

    await openMyOrders(page);
    const all = await listedOrders(page);
    assert.deepEqual([...all.keys()].filter((number) => consumers.includes(number)), [], 'no consumer order is listed');
    // Both sides are sorted because the comparison is about which orders are listed, not their
    // sequence.
    assert.deepEqual([...all.keys()].sort(), own.map((order) => String(order.orderNumber)).sort(), 'every other order of the range is listed');
    await expectNoSeriousViolations(page, 'ALL', { within: '[data-testid="orderTrackingPage"]' });

    // The walk ended at the bottom of the list, so the page goes back to the top for the chips.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('orderStatusChip-Billed').click();
    // Waits until the old cards have gone. The length check is needed because every() is true for
    // an empty list, which may show for a moment while the list changes.
    await page.waitForFunction(
      (card) => {
        const pills = [...document.querySelectorAll(`${card} [data-testid="orderStatusPill"]`)];
        return pills.length > 0 && pills.every((pill) => pill.textContent === 'BILLED');
      },
      CARD,
      { timeout: 30_000 },
    );
    const billed = await listedOrders(page);
    // An empty list or a card without a status text would fail here as well.
    assert.deepEqual([...new Set(billed.values())], ['BILLED']);
    assert.deepEqual(
      [...billed.keys()].sort(),
      own.filter((order) => order.status === 'BILLED').map((order) => String(order.orderNumber)).sort(),
      'the billed chip lists exactly the billed orders',
    );

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('orderToDate').click();
    await page.getByTestId('orderToDate-calendar').fill(isoDay(1));
    await page.getByTestId('TestDateSubmitBtn').click();
    // The calendar has to be off the page before the range is applied.
    await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
    await page.getByTestId('orderDateApply').click();
    await page.getByText('To date should not be a future date', { exact: true }).waitFor();
    await page.getByTestId('oidContinuebtn').click();
    // Still the billed list of the range before.
    assert.deepEqual([...(await listedOrders(page)).keys()].sort(), [...billed.keys()].sort());

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
