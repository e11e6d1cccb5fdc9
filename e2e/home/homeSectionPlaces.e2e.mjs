// @ts-check
// The home paints its frame and its sections' places before the sections'
// code comes: a tap on a banner's place meanwhile waits for the banner and
// opens what it opens once it has drawn.
import assert from 'node:assert/strict';
import { readChunkModules } from '../../scripts/firstScreenSize.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test("a tap on a communication banner's place before the banners' code has come opens that banner once it has drawn", async ({ page, context, baseUrl, distDir }) => {
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByTestId('CommunicationBanner').first().waitFor();

  // The next start of the same profile: the banners' code is held back until the place has been tapped.
  const chunk = readChunkModules(distDir).modules['src/features/home/sections/sectionViews.tsx'];
  assert.ok(chunk, 'the banner sections have no chunk of their own');
  /** @type {() => void} */
  let letThrough = () => {};
  const held = new Promise((resolve) => (letThrough = () => resolve(undefined)));
  await context.route(`**/${chunk}`, async (route) => {
    await held;
    await route.continue();
  });
  const again = await context.newPage();
  await page.close();
  await again.goto(`${baseUrl}/`);
  await again.getByRole('tab', { selected: true }).waitFor();
  await again.locator('[data-home-section="CommunicationBanner"] > [data-section-place]').first().click();
  assert.equal(new URL(again.url()).pathname, '/homeScreen', 'the tap opened something before the banner drew');

  letThrough();
  await again.waitForURL((url) => url.pathname.endsWith('/BannerPage') && url.searchParams.get('basketName') === 'Communication');
});
