// @ts-check
// The checkout bar at the cart's foot, the store details form and the order
// placed screen, as a retailer meets them: an empty cart refused, a cart that
// checks out to the order summary (its outlet has ordered before, so no form);
// the form's checks, a failed update that keeps the entries, and a saved one
// that goes on; the confirmation's texts, a feedback post the server refused
// (no success, the rating kept), and CONTINUE home. A salesman's cart offers
// the checkout without an order, which asks for the reason.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { demoProductWithoutSets, openSearchScreen, searchFor } from '../support/productSearch.mjs';

/** @param {string} url @param {Record<string, unknown>} fault */
async function addFault(url, fault) {
  // The 201 check stops the test here if the server did not take the fault. Otherwise the next
  // step would wait for a failure message that never comes, and the timeout would point at the
  // page.
  const added = await fetch(`${url}/__stand-in/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  assert.equal(added.status, 201);
}

/** @param {string} url */
async function clearFaults(url) {
  await fetch(`${url}/__stand-in/faults`, { method: 'DELETE' });
}

/** @param {import('playwright-core').Page} page @param {string} message */
async function closeMessage(page, message) {
  // The same button closes each message, so the text is awaited before the click. Waiting for it
  // to detach keeps a later call from clicking the button of a dialog that is still closing.
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('oidContinuebtn').click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

test(
  'a retailer: Check Out refuses an empty cart and takes a filled one to the order summary; the store form checks, keeps its entries on a failed update and goes on after a saved one',
  async ({ page, startStandIn }) => {
    // This test starts its own server because it changes the configuration and adds a fault, which
    // would otherwise reach other tests.
    const server = await startStandIn();
    // The form is due only for an outlet that never ordered: the demo retailer's has.
    await setConfiguration(server.url, { order_configuration: { storeInfoFormOnOrderPlaced: 'true' } });
    // The watch starts before sign-in so that the first page load is covered too; its list is read
    // once at the end.
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('Your cart is empty', { exact: true }).waitFor();
    await page.getByTestId('cart_to_checkout').click();
    await closeMessage(page, 'Add items to the cart for proceeding further.');

    const code = await demoProductWithoutSets('sunrise tea');
    await page.goto(`${server.url}/homeScreen`);
    await page.getByTestId('home-bottom-bar').waitFor();
    await openSearchScreen(page);
    await searchFor(page, 'sunrise tea');
    // A search can list several products, so the card is picked by its bracketed code and not by
    // its position.
    await addToCart(productCard(page, `[${code}]`));
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    assert.equal((await page.getByTestId('checkoutBarCount').textContent())?.trim(), '1');
    // Only the shape is checked, so a price change does not break the test: "₹ 120" passes, while
    // an empty text or "₹ -" fails.
    assert.match((await page.getByTestId('checkoutBarAmount').textContent()) ?? '', /^₹ \d/);
    await page.getByTestId('cart_to_checkout').click();
    // The path is compared exactly, so a stop at /homeScreen/cart/OrderCheckOut/StoreInfoForm
    // would not match and the wait would time out.
    await page.waitForURL((url) => url.pathname === '/homeScreen/cart/OrderCheckOut');

    // The form on its own route, prefilled from the current outlet.
    await page.goto(`${server.url}/homeScreen/cart/OrderCheckOut/StoreInfoForm`);
    await page.getByRole('heading', { level: 1, name: 'Store details' }).waitFor();
    const field = (/** @type {string} */ id) => page.getByTestId(`storeInfo-${id}`);
    // The prefilled name is read before any edit and compared with the saved update at the end,
    // which saves writing the demo name here. The check that it is not empty matters: two empty
    // names would also be equal.
    const outletName = await field('storeName').inputValue();
    assert.notEqual(outletName, '');
    await expectNoSeriousViolations(page, 'the store details');

    await field('contactName').fill('');
    await page.getByTestId('storeInfoSave').click();
    await closeMessage(page, 'Please fill all the mandatory fields to proceed.');
    await field('contactName').fill('Asha Rao');
    // With the country code this has twelve digits and is refused. The later "(981) 000-0001" has
    // ten once its punctuation is ignored; it is accepted, and the update carries it exactly as
    // typed.
    await field('phone').fill('+91 9810000001');
    await page.getByTestId('storeInfoSave').click();
    await closeMessage(page, 'Please enter a valid mobile number');
    await field('phone').fill('(981) 000-0001');
    await field('gstNumber').fill('22AAAAA0000A1Z5');

    // The fault is added only after the form's own checks have been seen, with every field now
    // valid, so the failure message can come only from the refused update.
    await addFault(server.url, { path: '/outletDetails/update', method: 'PUT', status: 500, times: 1 });
    await page.getByTestId('storeInfoSave').click();
    await closeMessage(page, 'Your request has been failed. Please try again later!!!');
    assert.equal(page.url(), `${server.url}/homeScreen/cart/OrderCheckOut/StoreInfoForm`);
    assert.equal(await field('contactName').inputValue(), 'Asha Rao');
    assert.equal(await field('gstNumber').inputValue(), '22AAAAA0000A1Z5');

    await clearFaults(server.url);
    await page.getByTestId('storeInfoSave').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/cart/OrderCheckOut');
    // The memory is keyed by method and path. The fallback to an empty list makes a missing update
    // fail on the count, not on reading a property of undefined. A count of one also shows that
    // the refused first attempt was not kept.
    const kept = (await standInMemory(server.url))['PUT /outletDetails/update'] ?? [];
    assert.equal(kept.length, 1, 'one update kept');
    // Comparing arrays makes the order of the keys part of the check, so a reordered request body
    // fails here. Address, longitude and latitude are checked for presence only, as the next
    // comparison leaves them out.
    assert.deepEqual(Object.keys(kept[0]), ['outletName', 'contactno', 'address', 'contactName', 'longitude', 'latitude', 'extendedAttributes', 'outletCode']);
    assert.deepEqual(
      { outletName: kept[0].outletName, contactno: kept[0].contactno, contactName: kept[0].contactName, extendedAttributes: kept[0].extendedAttributes, outletCode: kept[0].outletCode },
      { outletName, contactno: '(981) 000-0001', contactName: 'Asha Rao', extendedAttributes: { gstNumber: '22AAAAA0000A1Z5' }, outletCode: 'OUT00001' },
    );
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer: ORDER PLACED names the supplier, keeps a rating the server refused, and CONTINUE leads home',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    // The screen is opened by its address with no order placed first, so it has to show its texts
    // without one.
    await page.goto(`${server.url}/homeScreen/OrderPlaced`);
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
    await page.getByText('SUCCESSFULLY', { exact: true }).waitFor();
    // The \S asks for a supplier name: the sentence ending at "sent to " does not match.
    assert.match((await page.getByTestId('orderSentTo').textContent()) ?? '', /^1\. Your order has been sent to \S/);
    await page.getByText('2. Stocks will be supplied as per the distributor delivery route', { exact: true }).waitFor();
    await page.getByText('3. Prevailing Schemes and Discounts will be applied on invoice.', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the order placed');

    await page.getByRole('button', { name: '2 ★' }).click();
    await page.getByText('select issues', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delivery Time 👎' }).click();
    // This fault carries no times limit, unlike the store form's, and is removed by clearFaults
    // before the reload.
    await addFault(server.url, { path: '/v1/activityReminder/batch', method: 'POST', status: 500 });
    await page.getByTestId('orderPlacedContinue').click();
    await closeMessage(page, 'Something Went Wrong!');
    // count() does not wait, so it has to follow the closed error message, which shows that the
    // refused answer was already handled.
    assert.equal(await page.getByText('Your feedback has been submitted successfully!').count(), 0);
    assert.equal(await page.getByRole('button', { name: '2 ★' }).getAttribute('aria-pressed'), 'true');
    assert.equal(new URL(page.url()).pathname, '/homeScreen/OrderPlaced');

    // Opened again: the earlier answers are gone, and CONTINUE without a star posts nothing.
    await clearFaults(server.url);
    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
    await page.getByTestId('orderPlacedContinue').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    // Home is awaited first, so a post made by CONTINUE has had its chance. The fault is gone by
    // now, so a stray post would be kept and counted, and the one refused earlier does not count.
    assert.equal(((await standInMemory(server.url))['POST /v1/activityReminder/batch'] ?? []).length, 0);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 120_000 },
);

// Nothing on the server is reconfigured here, so the given baseUrl is enough and no server is
// started.
test('a salesman: the cart offers the checkout without an order, which asks for the reason', async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
  await page.goto(`${baseUrl}/homeScreen/cart`);
  await page.getByTestId('checkoutBar').waitFor();
  await page.getByTestId('checkoutWithoutOrder').click();
  // searchParams decodes the query, so the title matches whether its space is written as %20 or as
  // a plus sign.
  await page.waitForURL((url) => url.pathname === '/homeScreen/NoOutletVisitScreen' && url.searchParams.get('title') === 'No Order');
  await page.getByRole('banner').getByText('Checkout Without Order', { exact: true }).waitFor();
  await page.getByText('Reason for no Order', { exact: true }).waitFor();
});
