// @ts-check
// What a person sees is whole: the need-based bucket's tiles show their pictures uncut, and an
// outlet's tasks screen has one app bar, its order page sitting under the outlet's own.
import assert from 'node:assert/strict';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';

test('the need-based bucket shows each tile\'s picture whole, its title inside its own tile', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const tiles = page.getByTestId('needBasedTile');
  await tiles.first().scrollIntoViewIfNeeded({ timeout: 30_000 });
  await page.getByTestId('NeedBasedBucketBanner').locator('img').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="needBasedTile"] img')].every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0));
  // A picture drawn to another shape than its tile is cropped by "cover": its title runs off the tile.
  const shapes = await tiles.locator('img').evaluateAll((images) =>
    images.map((img) => {
      const image = /** @type {HTMLImageElement} */ (img);
      return { picture: image.naturalWidth / image.naturalHeight, tile: image.clientWidth / image.clientHeight };
    }),
  );
  assert.ok(shapes.length >= 2, 'the bucket has its tiles');
  for (const { picture, tile } of shapes) assert.ok(Math.abs(picture - tile) < 0.02, `a ${picture.toFixed(2)} picture is cut to a ${tile.toFixed(2)} tile`);
  assert.deepEqual(await problems.all(), []);
});

test('field sales: an outlet\'s tasks screen has one app bar over its order page', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  const outlet = /** @type {{ outlets: Record<string, any>[] }} */ (/** @type {unknown} */ (server.demo.data)).outlets[0];
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await markPresentAndStoreIn(page, String(outlet.outletCode));
  const screen = page.getByTestId('outletsDetailedScreen');
  await screen.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
  const bars = screen.locator('header:visible');
  assert.equal(await bars.count(), 1, `app bars: ${JSON.stringify(await bars.allInnerTexts())}`);
  // The order page's own back and home stay out; its tabs stay.
  assert.equal(await screen.getByTestId('TestOrderback').count(), 0);
  await screen.getByTestId('orderScreen').getByRole('tab').first().waitFor();
});
