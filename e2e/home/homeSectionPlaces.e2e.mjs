// @ts-check
// The home paints its frame and its sections' places before the sections'
// code comes: that code is asked for only once the places are on the page,
// and a tap on a banner's place meanwhile waits for the banner and opens what
// it opens once it has drawn.
import assert from 'node:assert/strict';
import { readChunkModules } from '../../scripts/firstScreenSize.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** The chunk of the banner sections' views. @param {string} distDir */
function bannerSectionsChunk(distDir) {
  const chunk = readChunkModules(distDir).modules['src/features/home/sections/sectionViews.tsx'];
  assert.ok(chunk, 'the banner sections have no chunk of their own');
  return chunk;
}

/**
 * Signs in as the retailer, then opens the next start of the same profile (the session and data stored) in a fresh page.
 * @param {import('playwright-core').BrowserContext} context @param {import('playwright-core').Page} page @param {string} baseUrl
 * @param {(page: import('playwright-core').Page) => Promise<unknown>} [beforeStart]
 */
async function nextStart(context, page, baseUrl, beforeStart) {
  await signInToHome(page, baseUrl, RETAILER);
  await page.getByTestId('CommunicationBanner').first().waitFor();
  const again = await context.newPage();
  await page.close();
  await beforeStart?.(again);
  await again.goto(`${baseUrl}/`);
  return again;
}

test("a signed-in start asks for the banner sections' code only once their places are on the page", async ({ page, context, baseUrl, distDir }) => {
  const chunk = bannerSectionsChunk(distDir);
  const again = await nextStart(context, page, baseUrl, (next) =>
    next.addInitScript(() => {
      // The browser keeps 250 resource entries by default: a home fetches more.
      performance.setResourceTimingBufferSize(100_000);
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-section-place]') === null) return;
        /** @type {{ placesAt?: number }} */ (/** @type {unknown} */ (window)).placesAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }),
  );
  await again.getByTestId('CommunicationBanner').first().waitFor();
  const { placesAt, askedAt } = await again.evaluate((file) => ({
    placesAt: /** @type {{ placesAt?: number }} */ (/** @type {unknown} */ (window)).placesAt,
    askedAt: performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(file))?.startTime,
  }), chunk);
  assert.ok(placesAt !== undefined, 'no section place was drawn');
  assert.ok(askedAt !== undefined, 'the banner sections drew without their chunk');
  assert.ok(askedAt > placesAt, `the banner sections' code was asked for at ${askedAt} ms, before their places showed at ${placesAt} ms`);
});

test("a tap on a communication banner's place before the banners' code has come opens that banner once it has drawn", async ({ page, context, baseUrl, distDir }) => {
  // The banners' code is held back until the place has been tapped.
  const chunk = bannerSectionsChunk(distDir);
  /** @type {() => void} */
  let letThrough = () => {};
  const held = new Promise((resolve) => (letThrough = () => resolve(undefined)));
  const again = await nextStart(context, page, baseUrl, (next) =>
    next.route(`**/${chunk}`, async (route) => {
      await held;
      await route.continue();
    }),
  );
  await again.getByRole('tab', { selected: true }).waitFor();
  await again.locator('[data-home-section="CommunicationBanner"] > [data-section-place]').first().click();
  assert.equal(new URL(again.url()).pathname, '/homeScreen', 'the tap opened something before the banner drew');

  letThrough();
  await again.waitForURL((url) => url.pathname.endsWith('/BannerPage') && url.searchParams.get('basketName') === 'Communication');
});
