// @ts-check
// The retailer's Customer Orders tab, as a new user meets it: the count of the
// consumer orders received, their cards, and each card opening to its lines.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfiguration, standInMemory, standInOrders } from '../support/standIn.mjs';

test('retailer: Customer Orders counts the consumer orders received and opens each to its lines', async ({ page, startStandIn }) => {
  // A stand-in of its own: the tab layout set here stays off the shared one.
  const server = await startStandIn();
  // The consumerOrders entry puts the tab in the bottom bar. The layout is stored before the
  // sign-in, so the app loads with it.
  await setConfiguration(server.url, {
    retailer_app_layout_configuration: {
      bottomBarLayout: [
        { id: 'home', label: 'HOME' },
        { id: 'orderTracking', label: 'MY ORDERS' },
        { id: 'consumerOrders', label: 'CUSTOMER ORDERS' },
        { id: 'more', label: 'MORE' },
      ],
    },
  });
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  // A name given as a string is matched without regard to case, so this finds the tab labelled
  // CUSTOMER ORDERS.
  await page.getByRole('tab', { name: 'Customer Orders' }).click();
  const cards = page.getByTestId('consumerOrderCard');
  // The total and the card count below are read at once, without waiting, so the list has to be on
  // the page first.
  await cards.first().waitFor({ timeout: 30_000 });
  // The retailer's orders as the stand-in lists them to the signed-in app, less those the app's "ALL" leaves out.
  const listed = await standInOrders(server.url, "status[nin]:['FUTUREORDER','PREORDERCONFIRMED']");
  const expected = listed.filter((order) => order.type === 'Tertiary');
  // Also guards expected[0] further down, which would be undefined for an empty list.
  assert.ok(expected.length > 0, 'the stand-in holds consumer orders for the retailer');
  assert.equal(await page.getByTestId('totalOrdersReceived').textContent(), String(expected.length));
  assert.equal(await cards.count(), expected.length);

  const entry = page.getByTestId('consumerOrderEntry').first();
  const toggle = entry.getByTestId('orderDetailsToggle');
  assert.equal(await entry.getByTestId('orderItemRow').count(), 0, 'a card starts closed');
  await toggle.getByText('Order Details').waitFor();
  await toggle.click();
  // The label changes from Order Details to Check Details when the card opens. Waiting for it
  // ensures the tap has taken effect before the rows are counted.
  await toggle.getByText('Check Details').waitFor();
  const first = expected[0];
  assert.equal(await entry.getByTestId('orderItemRow').count(), first.orderDetails.length);
  await toggle.click();
  await toggle.getByText('Order Details').waitFor();
  assert.equal(await entry.getByTestId('orderItemRow').count(), 0, 'a second tap closes the card again');

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('retailer: picks products to share with customers; SEND stores the pick and says sharing is not set up', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  // Opened by its address, as this test configures no tab layout. With initialIdx=1 the screen
  // starts on RECENTLY PURCHASED, which the aria-selected check confirms.
  await page.goto(`${server.url}/homeScreen/UpdateCatalogTabsScreen?userType=retailer&initialIdx=1`);

  // Nothing ordered by consumers yet: the recently purchased tab offers to order.
  const recent = page.getByRole('tab', { name: 'RECENTLY PURCHASED' });
  await recent.waitFor({ timeout: 30_000 });
  assert.equal(await recent.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Order Now' }).waitFor();

  // With nothing picked, SEND is refused with a message, which Continue closes so that the tabs
  // can be used again.
  await page.getByRole('button', { name: 'SEND' }).click();
  await page.getByText('Please select SKUs to proceed!').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('tab', { name: 'ALL PRODUCTS' }).click();
  // Found by test id and not by its text, so the locator still points to the same button once ADD
  // has become ADDED.
  const toggle = page.getByTestId('addToggleButton').first();
  await toggle.waitFor({ timeout: 30_000 });
  assert.equal(await toggle.textContent(), 'ADD');
  await toggle.click();
  assert.equal(await toggle.textContent(), 'ADDED');

  await page.getByRole('button', { name: 'SEND' }).click();
  await page.getByText('Sharing is not set up for this app').waitFor();
  // Read after the message has appeared. A count of one also shows that the refused SEND before it
  // stored nothing.
  const posts = (await standInMemory(server.url))['POST /v1/outletwiseSkuList'] ?? [];
  assert.equal(posts.length, 1, 'one pick stored');
  // skuSelected is an object with a key for each picked product, so one tap on ADD must leave one
  // key.
  assert.equal(Object.keys(posts[0].skuSelected).length, 1);

  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});
