// @ts-check
// The visit's tasks page at a route outlet: the day's target, the numbered
// cross-sell and recover cards whose ADD fills the cart, the premium products,
// the must-sell groups with their full list, the one-click order and no-order
// banners; an outlet without a sales target
// says so, and route outlet 1 keeps its order page. Without the MSL task the
// premium products come from the recommended orders.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';

/**
 * Back from the outlet's screen to today's outlets, and Visit Now at another one.
 * @param {import('playwright-core').Page} page
 * @param {string} outletCode
 * @param {boolean} [back]  first back from the outlet's screen
 */
async function visitFromBeatList(page, outletCode, back = true) {
  if (back) await page.goBack();
  await page.getByText('Today’s Outlets').waitFor();
  const card = page.getByTestId(`beatOutletCard-${outletCode}`);
  // The list draws only the cards in view: scroll down to the outlet.
  for (let step = 0; step < 30 && (await card.count()) === 0; step++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await card.waitFor({ timeout: 30_000 });
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-Visit Now').click();
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
}

test(
  "a route outlet's tasks page: its target, cross-sell and recover tasks added to the cart, premium products and the must-sell list; an outlet without a target shows no recommended tasks; a smart-trigger push lists its likeliest outlets first",
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'visitTasks');
    const outlets = /** @type {Record<string, any>[]} */ (/** @type {any} */ (server.demo.data).outlets);
    const [first, second, , , , sixth] = outlets;
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(second.latitude), longitude: Number(second.longitude), accuracy: 8 });
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    // ADD needs the store-in.
    await markPresentAndStoreIn(page, second.outletCode);
    const tasks = page.getByTestId('taskPage');
    await tasks.getByTestId('dailyTargetCard').waitFor({ timeout: 30_000 });
    await tasks.getByText(`Here is your target for the day for ${second.outletName}`, { exact: true }).waitFor();
    for (const text of ['Order Recommendation', 'These tasks will help you achieve perfect order.', '(Must Sell List)']) {
      await tasks.getByText(text, { exact: true }).waitFor();
    }
    for (const name of ['REGULAR SALES', 'EXTRA SALES', 'TOTAL SALES']) {
      assert.match((await tasks.getByTestId(`targetTile-${name}`).textContent()) ?? '', /^\d/, name);
    }

    // Cross-sell first, numbered from 1; the recover cards after them.
    const firstTask = tasks.getByTestId('crossSellTaskCard-0');
    await firstTask.getByText('TASK 1', { exact: true }).waitFor();
    await firstTask.getByText('(Never Bought)', { exact: false }).waitFor();
    assert.match((await firstTask.getByTestId('taskFigure').textContent()) ?? '', /^70% Relevance$/);
    const recover = tasks.getByTestId('crossSellTaskCard-2');
    await recover.getByText('TASK 3', { exact: true }).waitFor();
    await recover.getByText('(Top SKU Underperforming)', { exact: false }).waitFor();
    await expectNoSeriousViolations(page, 'the outlet tasks page');

    // ADD puts the product in the cart: the card's control turns into its quantity entry.
    await firstTask.getByTestId('singleUOMAddBtn').click();
    await firstTask.getByTestId('singleUOMAddBtn').waitFor({ state: 'detached' });
    await recover.getByTestId('singleUOMAddBtn').click();
    await recover.getByTestId('singleUOMAddBtn').waitFor({ state: 'detached' });

    // The nearby stores buying the product show on the map (the outlet map's journey goes further).
    await firstTask.getByTestId('nearbyStoresToggle').click();
    await firstTask.getByTestId('NearbyStoresMapPanel').getByTestId('outletMapPin').first().waitFor({ timeout: 30_000 });

    // The must-sell list: a group previews two products; View All lists all five.
    const premium = tasks.getByTestId('mslGroupCard').filter({ hasText: 'Premium Range' });
    assert.equal(await premium.getByTestId('mslProductTile').count(), 2);
    assert.equal(await tasks.getByTestId('mslGroupCard').filter({ hasText: 'Core Range' }).getByTestId('mslProductTile').count(), 1);
    await premium.getByText('View All', { exact: true }).click();
    const sheet = page.getByTestId('mslProductSheet');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('product-card').count(), 5);
    await expectNoSeriousViolations(page, 'the must-sell group sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The page ends with the one-click order banner and, with neither an order nor a reason today,
    // the no-order banner, which opens the no-order reasons.
    await tasks.getByTestId('OneClickBanner').scrollIntoViewIfNeeded({ timeout: 30_000 });
    const noOrder = tasks.getByTestId('NoOrderTile');
    await noOrder.waitFor({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'the tasks page with its order banners');
    await noOrder.click();
    await page.waitForURL((url) => url.pathname.endsWith('/NoOutletVisitScreen') && url.searchParams.get('title') === 'No Order');
    await page.goBack();
    await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });

    // Route outlet 6 has cross-sell lines but no sales target.
    await visitFromBeatList(page, sixth.outletCode);
    await page.getByTestId('noRecommendedTasks').waitFor({ timeout: 30_000 });
    await page.getByText('No Recommended Tasks!', { exact: true }).waitFor();
    await page.getByText('Sales data not available for the outlet!', { exact: true }).waitFor();

    // A smart-trigger push of outlets to order at 70 % or more: the likeliest first; an intent the app does not know lists none.
    await page.goto(`${server.url}/homeScreen/NotificationScreen/SmartTriggerOutletPage?intentName=outlets_to_order&percentage=70`);
    const trigger = page.getByTestId('smartTriggerOutletPage');
    await trigger.getByTestId('smartTriggerGreeting').waitFor({ timeout: 30_000 });
    assert.match((await trigger.getByTestId('smartTriggerGreeting').textContent()) ?? '', /^Hey .+, Here are your outlets with high billing probability\.$/);
    const listed = await trigger.locator('[data-testid^="beatOutletCard-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(listed, [`beatOutletCard-${second.outletCode}`, `beatOutletCard-${outlets[2].outletCode}`]);
    await expectNoSeriousViolations(page, 'the smart-trigger outlets', { withinApp: true });
    await page.goto(`${server.url}/homeScreen/NotificationScreen/SmartTriggerOutletPage?intentName=no_such_intent`);
    await page.getByText('No Outlets Available', { exact: true }).waitFor({ timeout: 30_000 });
    await page.goto(`${server.url}/homeScreen`);
    await page.getByText('HOME', { exact: true }).first().waitFor({ timeout: 30_000 });

    // Route outlet 1 has no recommended orders: its order page.
    await page.getByTestId('mustDoActionCard').first().click();
    await page.getByText('Today’s Outlets').waitFor();
    await visitFromBeatList(page, first.outletCode, false);
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('taskPage').count(), 0);
    assert.deepEqual(await problems.all(), []);
  },
);

test('without the MSL task the premium products of the recommended orders show, each with its suggested quantity and ADD; Remote Order on an outlet card shares its link and records the remote order', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'visitTasksFocus');
  const outlets = /** @type {Record<string, any>[]} */ (/** @type {any} */ (server.demo.data).outlets);
  const third = outlets[2];
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(third.latitude), longitude: Number(third.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await markPresentAndStoreIn(page, third.outletCode);
  const tasks = page.getByTestId('taskPage');
  await tasks.getByText('Premium Products', { exact: true }).waitFor({ timeout: 30_000 });
  const focus = tasks.getByTestId('focusProductCard');
  assert.equal(await focus.count(), 3);
  await focus.first().getByText('FOCUS PRODUCT', { exact: true }).waitFor();
  assert.equal(await tasks.getByTestId('mslTaskCard').count(), 0);
  await focus.first().getByTestId('singleUOMAddBtn').click();
  await focus.first().getByTestId('singleUOMAddBtn').waitFor({ state: 'detached' });
  await expectNoSeriousViolations(page, 'the premium products');

  // Remote Order on another outlet's card: the share sheet; sharing records the remote-order visit.
  const fourth = outlets[3];
  await page.goBack();
  await page.getByText('Today’s Outlets').waitFor();
  const card = page.getByTestId(`beatOutletCard-${fourth.outletCode}`);
  await card.waitFor({ timeout: 30_000 });
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-Remote Order').click();
  const sheet = page.getByTestId('remoteOrderSharePopup');
  await sheet.getByText(fourth.outletName, { exact: true }).waitFor();
  // The sheet alone: the beat cards behind it are checked by their own journey.
  await expectNoSeriousViolations(page, 'the remote order sheet', { within: '[data-testid="remoteOrderSharePopup"]' });
  const shared = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
  await sheet.getByTestId('remoteOrderWhatsApp').click();
  await (await shared)?.close();
  // The card's visit status is the remote order's.
  await page.waitForFunction((code) => /^remote order$/i.test(document.querySelector(`[data-testid="beatOutletCard-${code}"] [data-testid="visitStatusChip"]`)?.textContent ?? ''), fourth.outletCode);
  assert.deepEqual(await problems.all(), []);
});
