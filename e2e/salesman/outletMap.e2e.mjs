// @ts-check
// The outlet map as a field-sales user meets it: Locate My Outlet pins the
// route's outlets on the stand-in's plain tiles, all of them in view, a pin
// shows its outlet and the dialog's Close button closes it;
// the new outlets in today's route show five sample shops, their list and
// "Map Outlet"; the visit's cross-sell card pins the buyers of a product near
// the outlet, and says so offline.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/** @typedef {Record<string, any>} Doc */

/**
 * Counts the tile requests the map makes, and any it makes off the page's origin.
 * @param {import('playwright-core').Page} page @param {string} baseUrl
 */
function watchTiles(page, baseUrl) {
  const origin = new URL(baseUrl).origin;
  const tiles = { own: 0, outside: /** @type {string[]} */ ([]) };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/map-tiles/')) tiles.own += url.origin === origin ? 1 : 0;
    else if (url.origin !== origin && request.resourceType() === 'image') tiles.outside.push(request.url());
  });
  return tiles;
}

test('outlet map: Locate My Outlet pins the route, a pin shows its outlet; the new outlets show five shops, their list, and a shop\'s screen with its directions and the form to add it', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'newOutletsMap');
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(outlets[0].latitude), longitude: Number(outlets[0].longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  const tiles = watchTiles(page, server.url);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

  // The new outlets in today's route: five sample shops on the map.
  const section = page.getByTestId('NewOutletsMapSection');
  await section.getByText('New Outlets in todays Route').waitFor({ timeout: 30_000 });
  const sectionMap = section.getByTestId('OutletMapView');
  await sectionMap.locator('[data-testid="outletMapPin"]').first().waitFor();
  assert.equal(await sectionMap.getAttribute('data-pins'), '5');
  await sectionMap.getByTestId('outletMapPin').nth(1).click();
  const placePopup = page.getByTestId('NearbyPlacePopup');
  await placePopup.getByText(/^Outlet Name/).waitFor();
  assert.match(await placePopup.innerText(), /Annapoorna Supermart[\s\S]*3\.9 \(125reviews\)[\s\S]*1\.85 Kms from City Fresh Mart/);
  await expectNoSeriousViolations(page, 'the new outlets section');

  // Locate My Outlet: the route's outlets, a pin per outlet.
  await page.getByTestId('LocateMyOutletCard').click();
  const dialog = page.getByTestId('LocateMyOutletDialog');
  const routeMap = dialog.getByTestId('OutletMapView');
  await routeMap.getByTestId('outletMapPin').first().waitFor();
  const pins = await routeMap.getAttribute('data-pins');
  assert.equal(pins, String(await routeMap.getByTestId('outletMapPin').count()));
  assert.equal(pins, '24', 'a pin per route outlet');
  // The map opens with the whole route in view.
  const mapBox = await routeMap.boundingBox();
  const pinBoxes = await routeMap.getByTestId('outletMapPin').evaluateAll((all) => all.map((pin) => pin.getBoundingClientRect().toJSON()));
  const outside = pinBoxes.filter((pin) => !mapBox || pin.left < mapBox.x || pin.top < mapBox.y || pin.right > mapBox.x + mapBox.width || pin.bottom > mapBox.y + mapBox.height);
  assert.equal(outside.length, 0, `${outside.length} of ${pinBoxes.length} route pins out of view`);
  const keys = await routeMap.getByTestId('outletMapPin').evaluateAll((all) => all.map((pin) => pin.getAttribute('data-key')));
  assert.deepEqual(keys.slice(0, 3), ["[<'0'>]", "[<'1'>]", "[<'2'>]"]);
  await routeMap.getByTestId('outletMapPin').nth(2).click();
  const popup = page.getByTestId('LocatedOutletPopup');
  await popup.getByText(/^Outlet Code/).waitFor();
  assert.match(await popup.innerText(), new RegExp(String(outlets[2].outletCode)));
  assert.ok(tiles.own > 0, 'the map asked for the stand-in\'s tiles');
  assert.deepEqual(tiles.outside, [], 'no image from outside');
  await expectNoSeriousViolations(page, 'the route map');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Their list, and "Map Outlet" with the shop as the mapping screen's data.
  await page.getByTestId('newOutletsBar').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/AllNewOutletsHome');
  await page.getByTestId('NearbyPlaceCard').first().waitFor();
  assert.equal(await page.getByTestId('NearbyPlaceCard').count(), 5);
  await page.getByText('3.9(125 reviews)').waitFor();
  await expectNoSeriousViolations(page, 'the new outlets list');
  await page.getByTestId('NearbyPlaceCard').nth(1).getByTestId('mapOutlet').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/AllNewOutletsHome/OutletMappingHome');
  const data = JSON.parse(new URL(page.url()).searchParams.get('data') ?? '{}');
  assert.deepEqual(Object.keys(data), ['outletName', 'mappedTo', 'rating', 'distance', 'review', 'lat', 'lng', 'images']);
  assert.equal(data.outletName, 'Annapoorna Supermart');

  // The shop's screen: its details, the directions in the map service's web page, and the form to add it.
  const home = page.getByTestId('OutletMappingHome');
  await home.getByRole('heading', { name: 'Annapoorna Supermart' }).waitFor();
  await home.getByTestId('PlaceImageCarousel').getByRole('img', { name: 'Annapoorna Supermart' }).waitFor();
  await page.evaluate(() => {
    window.open = (url) => {
      document.body.dataset.opened = String(url);
      return null;
    };
  });
  await home.getByTestId('placeDirections').click();
  assert.match(String(await page.evaluate(() => document.body.dataset.opened)), /^https:\/\/www\.google\.com\/maps\?saddr=[\d.]+,[\d.]+&daddr=[\d.]+,[\d.]+$/);
  await home.getByRole('tab', { name: 'REVIEWS' }).click();
  await home.getByText('Google Reviews Summary').waitFor();
  await expectNoSeriousViolations(page, 'the shop to map');
  await home.getByText('ADD OUTLET TO SYSTEM').click();
  await home.getByText('FILL OUTLETS DETAILS').waitFor();
  await home.getByTestId('locateTheStore').click();
  await page.getByText('Your location has been captured').waitFor();

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('outlet map: a cross-sell card pins the buyers of its product near the outlet, and says so offline', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'visitTasks');
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets);
  const second = outlets[1];
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(second.latitude), longitude: Number(second.longitude), accuracy: 8 });
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await markPresentAndStoreIn(page, second.outletCode);
  const tasks = page.getByTestId('taskPage');
  const firstTask = tasks.getByTestId('crossSellTaskCard-0');
  await firstTask.getByText('TASK 1', { exact: true }).waitFor({ timeout: 30_000 });
  // The page's tasks are numbered on, the must-sell list after the cross-sell and up-sell ones, and no figure reads "null".
  await tasks.getByTestId('mslTaskCard').waitFor({ timeout: 30_000 });
  const numbers = await tasks.getByText(/^TASK \d+$/).allTextContents();
  assert.deepEqual(numbers, numbers.map((_, i) => `TASK ${i + 1}`));
  assert.ok(numbers.length >= 3, `tasks: ${numbers.join(', ')}`);
  assert.doesNotMatch(await tasks.innerText(), /null/i);

  await firstTask.getByText('View near by stores buying this SKU').click();
  const panel = firstTask.getByTestId('NearbyStoresMapPanel');
  await panel.getByTestId('outletMapPin').first().waitFor({ timeout: 30_000 });
  // Six buyers, one without a position.
  assert.equal(await panel.getByTestId('OutletMapView').getAttribute('data-pins'), '5');
  const asked = server.requests.list().filter((request) => request.path.startsWith('/v1/query/OutletLevelRecommendation'));
  assert.equal(asked.length, 1);
  assert.match(asked[0].path, new RegExp(`outletCode=${second.outletCode}&skuCode=`));
  await panel.getByTestId('outletMapPin').first().click();
  const popup = page.getByTestId('ChildOutletPopup');
  await popup.getByText(/^Outlet Code: NB00001/).waitFor();
  await popup.getByText(/^SKU Name: /).waitFor();
  await expectNoSeriousViolations(page, 'the nearby stores panel');

  // Offline: the message, no request, and the panel closes again.
  await context.setOffline(true);
  const secondTask = tasks.getByTestId('crossSellTaskCard-1');
  await secondTask.getByText('View near by stores buying this SKU').click();
  await page.getByText('App is offline, not able to fetch location data.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: /continue/i }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="crossSellTaskCard-1"] [data-testid="nearbyStoresToggle"]')?.getAttribute('aria-expanded') === 'false');
  assert.equal(server.requests.list().filter((request) => request.path.startsWith('/v1/query/OutletLevelRecommendation')).length, 1, 'nothing asked offline');
  await context.setOffline(false);

  assert.deepEqual(await problems.all(), []);
});
