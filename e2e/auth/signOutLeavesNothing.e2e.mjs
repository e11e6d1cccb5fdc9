// @ts-check
// A logout leaves nothing of the user who signed out. The retailer fills the
// cart, chooses a delivery date and searches, logs out, and the field-sales
// user signs in: none of it shows, and the store keeps only the master data.
// And a field-sales order queued offline when the session ends waits for its
// own user: the retailer who signs in next never sends or sees it, and the
// same salesman's next sign-in sends it once.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { demoProductWithoutSets, openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { markPresentAndStoreIn, placeOneProductOrder, queuedOrderRows } from '../support/fieldSalesVisit.mjs';
import { readStore } from '../support/storeRows.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** Entities that hold the signed-in user's rows or their outlets'. */
const personal = ['CartV1', 'SearchHistoryModelV1', 'SupplierV1', 'NotificationModelV1', 'UserV1', 'UserInfo', 'OutletV1', 'CatalogueV1', 'DataSyncV1', 'LoyaltyVisibilityV1'];
/** Settings that name the user or their outlet. */
const personalSettings = ['loginId', 'oldLoginId', 'activeOutletCode', 'lastOrderPlace', 'userName'];

/**
 * The row count of every entity, and the names of the settings rows (slot 1 of each `ApplicationDataV1` table).
 * @param {import('playwright-core').Page} page
 */
async function storeContents(page) {
  const { counts, texts } = await readStore(page, { ApplicationDataV1: [1] });
  return { counts, settings: (texts.ApplicationDataV1 ?? []).map(([name]) => name) };
}

/** @param {Record<string, number>} counts @param {string[]} names */
const countsOf = (counts, names) => Object.fromEntries(names.map((name) => [name, counts[name] ?? 0]));

/** @param {import('playwright-core').Page} page */
async function logOut(page) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByTestId('Logout').click();
  await page.getByRole('button', { name: /confirm|yes|ok/i }).first().click();
  await signInStart(page).waitFor({ timeout: 30_000 });
}

/** @param {import('playwright-core').Page} page */
const shownBadges = (page) => page.locator('[data-testid^="home-tab-badge-"] .MuiBadge-badge:not(.MuiBadge-invisible)');

test(
  "after the retailer's logout the field-sales user sees nothing of the cart, the delivery date or the search, and the store keeps only shared data",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfiguration(server.url, { order_configuration: { deliveryDateApi: 'true', isDeliveryDropdownVisible: 'true' } });
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    const searched = 'sunrise tea';
    await openSearchScreen(page);
    await searchFor(page, searched);
    await addToCart(productCard(page, `[${await demoProductWithoutSets(searched)}]`));
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    await page.getByTestId('Delivery Dropdown Button').click();
    const dates = page.getByRole('option');
    await dates.first().waitFor();
    const chosen = ((await dates.last().textContent()) ?? '').trim();
    await dates.last().click();
    await page.getByTestId('delivery-dropdown').getByText(chosen).first().waitFor();

    const before = await storeContents(page);
    for (const name of ['CartV1', 'SearchHistoryModelV1', 'SupplierV1', 'UserV1', 'OutletV1', 'LoyaltyVisibilityV1']) {
      assert.ok((before.counts[name] ?? 0) > 0, `the retailer's session stored no ${name} rows`);
    }
    assert.ok(before.settings.includes('loginId'));

    await page.goto(`${server.url}/homeScreen`);
    await page.getByTestId('home-bottom-bar').waitFor();
    await logOut(page);

    const after = await storeContents(page);
    assert.deepEqual(countsOf(after.counts, personal), countsOf({}, personal), 'rows of the retailer outlived the logout');
    assert.deepEqual(personalSettings.filter((name) => after.settings.includes(name)), [], 'settings naming the retailer outlived the logout');
    assert.ok((after.counts.ProductV1 ?? 0) > 0, 'the shared products went too');

    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(await shownBadges(page).count(), 0, "the field-sales user's shell counts the retailer's cart");
    assert.equal(await page.getByText(chosen, { exact: true }).count(), 0, "the retailer's delivery date shows");
    const signedIn = await storeContents(page);
    assert.deepEqual(countsOf(signedIn.counts, ['CartV1', 'SearchHistoryModelV1']), { CartV1: 0, SearchHistoryModelV1: 0 }, "the retailer's cart or searches came back");
  },
  { timeoutMs: 240_000 },
);

const failedLogs = /^Some of your logs have failed/;

/** @param {import('../../server/index.mjs').StandIn} server */
const orderPosts = (server) => server.requests.list().filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/orders').length;

test(
  'an order queued offline when the session is refused waits for its salesman: the retailer signed in next never sends or sees it, and his next sign-in sends it once',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const outlets = /** @type {Record<string, any>[]} */ (/** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
    const outlet = outlets[0];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
    await markPresentAndStoreIn(page, outlet.outletCode);

    await goOffline(page);
    await placeOneProductOrder(page);
    const [queued] = await queuedOrderRows(page);
    assert.equal(queued?.status, 'Pending');
    const reference = queued.reference;

    // Back online, the reconnect sends the order at once, and the server refuses the session: the forced logout.
    server.faults.add({ path: '/orders', method: 'POST', status: 403, body: { message: 'Access denied' }, delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 1 });
    await context.setOffline(false);
    await page.waitForURL((url) => url.pathname === '/LogoutBlankScreen', { timeout: 120_000 });
    const refused = orderPosts(server);
    assert.equal(refused, 1, 'the refused send');
    assert.deepEqual((await queuedOrderRows(page)).map((row) => row.reference), [reference], 'the unsent order was dropped at the logout');

    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByText('MY ORDERS', { exact: true }).first().click();
    await page.waitForTimeout(3_000);
    assert.equal(await page.getByText(reference).count(), 0, "the retailer sees the salesman's order");
    assert.equal(await page.getByText(failedLogs).count(), 0, "the retailer is told of the salesman's failed send");
    assert.equal(orderPosts(server), refused, "the retailer's session sent the salesman's order");
    assert.ok(!((await standInMemory(server.url))['POST /orders'] ?? []).length, 'the server has an order');
    await logOut(page);

    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    // His sign-in replays his queue at once: the order goes well before the first 90-second tick.
    for (let wait = 0; (await queuedOrderRows(page)).some((row) => row.status.toLowerCase() !== 'completed'); wait++) {
      assert.ok(wait < 30, `the order was not sent again: ${JSON.stringify(await queuedOrderRows(page))}`);
      await page.waitForTimeout(2_000);
    }
    assert.equal(orderPosts(server), refused + 1, 'the order was sent once after the sign-in');
    const kept = /** @type {Record<string, any>[]} */ ((await standInMemory(server.url))['POST /orders'] ?? []);
    assert.deepEqual(kept.map((order) => order.referenceNumber), [reference]);
  },
  { timeoutMs: 300_000 },
);
