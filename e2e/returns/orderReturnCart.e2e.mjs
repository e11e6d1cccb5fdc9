// @ts-check
// Returns taken with the order, as a field-sales user meets them: with the
// stand-in's preset that turns "orderReturn" on, a piece returned from the
// outlet's return task keeps an empty cart open from the order page's bar; the
// cart page lists it under "Returns"; the order placed with it empties the
// return cart, so the bar then asks for items again.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { returnFirstProductAsDamaged, storeInAtFirstOutlet } from '../support/fieldSalesVisit.mjs';

/** @typedef {Record<string, any>} Doc */

test(
  'returns with the order: a returned piece opens an empty cart, shows under Returns, and goes with the order',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'orderReturns');
    const problems = await watchPageProblems(page);
    const outletScreen = await storeInAtFirstOutlet(page, context, server);

    // The order page's bar with nothing in either cart asks for items.
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('orderCartBar').click();
    await page.getByRole('dialog').getByText('Add items to the cart for proceeding further.').waitFor();
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // One piece returned from the outlet's return task.
    await page.goto(outletScreen);
    const { tile, code } = await returnFirstProductAsDamaged(page);
    await tile.getByTestId(`returnQuantity-${code}`).waitFor();

    // The order page's bar now opens the cart, whose return section lists the piece.
    await page.goto(outletScreen);
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('orderCartBar').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/cart', { timeout: 30_000 });
    const section = page.getByTestId('cartReturnSection');
    await section.getByTestId('returnListTitle').filter({ hasText: 'Returns' }).waitFor({ timeout: 30_000 });
    await section.getByTestId(`returnReviewItem-${code}`).getByText('Reason : Damaged').waitFor();
    await page.getByTestId('checkoutBar').waitFor();
    await expectNoSeriousViolations(page, 'the cart with its returns', { withinApp: true });

    // The order goes with its return line; the return cart is emptied after it.
    await page.getByTestId('cart_to_checkout').click();
    await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut', { timeout: 30_000 });
    await page.getByTestId('TestSubmitBtn').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await page.waitForURL((u) => u.pathname === '/homeScreen/OrderPlaced', { timeout: 30_000 });
    const orders = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /orders'] ?? []);
    assert.equal(orders.length, 1, 'one order posted');
    const returned = (/** @type {Doc[]} */ (orders[0].orderDetails ?? [])).filter((line) => line.type === 'return');
    assert.deepEqual(returned.map((line) => [line.batchCode, line.pieceQuantity, line.extendedAttributes?.reason]), [[code, 1, 'Damaged']]);

    await page.goto(outletScreen);
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('orderCartBar').click();
    await page.getByRole('dialog').getByText('Add items to the cart for proceeding further.').waitFor();
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);
