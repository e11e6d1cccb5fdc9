// @ts-check
import assert from 'node:assert/strict';
import { FIELD_SALES, signInToHome } from './signIn.mjs';
import { readStore } from './storeRows.mjs';
// The start of a field-sales order as a person makes it: the day's attendance, then the outlet from
// today's beat list visited and stored in. Signed in already, on the field-sales home.

/** @param {import('playwright-core').Page} page */
async function continueDialog(page) {
  await page.getByRole('dialog').getByRole('button', { name: /^continue$/i }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Marks today Present, opens the outlet's card on today's beat list, Visit Now, and stores in.
 * Answers the outlet screen's address.
 * @param {import('playwright-core').Page} page
 * @param {string} outletCode
 */
export async function markPresentAndStoreIn(page, outletCode) {
  // A visit order needs the day's attendance.
  await markPresent(page);
  const outletScreen = await openOutletFromBeat(page, outletCode);
  await page.getByTestId('storeSwitch').click();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
  return outletScreen;
}

/**
 * The field-sales user signed in on the stand-in, the browser at its first outlet, the home's
 * tasks shown, then the day's attendance and that outlet stored in. Answers the outlet screen's address.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ url: string, demo: { data: unknown } }} server
 */
export async function storeInAtFirstOutlet(page, context, server) {
  const first = /** @type {{ outlets: Record<string, any>[] }} */ (server.demo.data).outlets[0];
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(first.latitude), longitude: Number(first.longitude), accuracy: 8 });
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  return markPresentAndStoreIn(page, first.outletCode);
}

/**
 * Marks today Present from the MORE tab's Attendance: SEND, then the question's CONTINUE tapped as `tap` says.
 * @param {import('playwright-core').Page} page
 * @param {(button: import('playwright-core').Locator) => Promise<void>} [tap]
 */
export async function markPresent(page, tap = (button) => button.click()) {
  // The first tap after the home draws meets the start's late loads: under load it waits as a screen's first draw does.
  await page.getByText('MORE', { exact: true }).first().click({ timeout: 30_000 });
  await page.getByText('Attendance', { exact: true }).first().click();
  await page.getByRole('radio', { name: 'Present' }).check();
  await page.getByTestId('attendanceSend').click();
  await tap(page.getByRole('dialog').getByRole('button', { name: /^continue$/i }));
  await page.getByText('Attendance Marked Successfully').waitFor();
  await continueDialog(page);
}

/**
 * Opens the outlet's card on today's beat list and Visit Now; answers the outlet screen's address.
 * @param {import('playwright-core').Page} page
 * @param {string} outletCode
 */
export async function openOutletFromBeat(page, outletCode) {
  await page.getByText('HOME', { exact: true }).first().click();
  await page.getByTestId('mustDoActionCard').first().click();
  await page.getByText('Today’s Outlets').waitFor();
  const card = page.getByTestId(`beatOutletCard-${outletCode}`);
  await card.waitFor({ timeout: 30_000 });
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-Visit Now').click();
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
  return page.url();
}

// Placing an order at the stored-in outlet, and the queue rows the app keeps for orders.

/**
 * From the outlet's tasks: one product from its order page (the store-in gate must let it in),
 * the cart, Check Out, the summary, PLACE ORDER and CONFIRM; waits for ORDER PLACED.
 * @param {import('playwright-core').Page} page
 */
export async function placeOneProductOrder(page) {
  await page.getByTestId('outletTask-taskRecommendations').click();
  await page.getByTestId('product-card').first().getByText('ADD', { exact: true }).first().click();
  // The bar shows "₹ 0.00" before anything is in the cart.
  const added = page.getByTestId('orderCartBar').filter({ hasText: /₹\s*(?!0\.00\b)\d/ });
  const refused = page.getByRole('dialog').getByText('Please Store In to Continue');
  await added.or(refused).first().waitFor({ timeout: 30_000 });
  assert.equal(await refused.count(), 0, 'the store-in gate let the product in');
  await added.click();
  await page.getByTestId('checkoutBar').waitFor();
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((u) => u.pathname === '/homeScreen/cart/OrderCheckOut');
  await page.getByTestId('order-card').getByTestId('orderSumCard').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('TestSubmitBtn').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to submit the order?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });
}

/**
 * The stored queue rows of orders, read from the app's own database (no screen lists them).
 * Each row is one FlatBuffers table: its slots 5, 6 and 13 hold the status, the transaction
 * id (the order's reference) and the feature.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<{ reference: string, status: string }[]>}
 */
export async function queuedOrderRows(page) {
  return (await queuedRows(page, 'order')).map(({ reference, status }) => ({ reference, status }));
}

/**
 * The stored queue rows of one feature (ignoring case), read as `queuedOrderRows` reads them.
 * @param {import('playwright-core').Page} page
 * @param {string} feature
 * @returns {Promise<{ reference: string, status: string, feature: string }[]>}
 */
export async function queuedRows(page, feature) {
  const { texts } = await readStore(page, { OfflineSyncV1: [5, 6, 13] });
  return (texts.OfflineSyncV1 ?? [])
    .filter(([, , kind]) => kind.toLowerCase() === feature.toLowerCase())
    .map(([status, reference, kind]) => ({ reference, status, feature: kind }));
}

/**
 * From the home, a No Visit ("Shop Closed") at the second outlet of today's beat list, up to the
 * answer's confirmation. Answers the outlet's code.
 * @param {import('playwright-core').Page} page
 */
export async function giveNoVisitAtSecondOutlet(page) {
  await page.getByText('HOME', { exact: true }).first().click();
  await page.getByTestId('mustDoActionCard').first().click();
  await page.getByText('Today’s Outlets').waitFor();
  const card = page.locator('[data-testid^="beatOutletCard-"]').nth(1);
  const outletCode = String(await card.getAttribute('data-testid')).replace('beatOutletCard-', '');
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-No Visit').click();
  await page.getByRole('radio', { name: 'Shop Closed' }).check();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Response submitted successfully').waitFor();
  return outletCode;
}

/**
 * From an outlet's screen after Store In: the return task, its first product given the reason
 * "Damaged". Answers that product's tile and code.
 * @param {import('playwright-core').Page} page
 */
export async function returnFirstProductAsDamaged(page) {
  await page.getByTestId('outletTask-storeReturn').click();
  const tile = page.locator('[data-testid^="returnTile-"]').first();
  await tile.waitFor({ timeout: 30_000 });
  const code = String(await tile.getAttribute('data-testid')).replace('returnTile-', '');
  await tile.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Damaged', exact: true }).click();
  return { tile, code };
}
