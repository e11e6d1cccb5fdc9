// @ts-check
// A retailer's home shows "Coupons For You": its link opens the offers page
// and Back comes home; an item level coupon opens the list of its products,
// an order value coupon the order page's all products.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { productCards } from '../support/productCard.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The coupon card of the page the carousel shows (the pages beside it are inert). @param {Page} page */
function shownCoupon(page) {
  return page.locator('[data-testid="couponCarouselTrack"] > div:not([inert]) [data-testid="CouponCard"]');
}

/** A swipe across the carousel; `by` > 0 moves to the page before. @param {Page} page @param {number} by */
async function swipe(page, by) {
  // The track is as wide as all its pages; its frame is what is on screen, and the home may have scrolled it away.
  const frame = page.getByTestId('couponCarouselTrack').locator('..');
  await frame.scrollIntoViewIfNeeded();
  const box = await frame.boundingBox();
  assert.ok(box, 'the carousel is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y, { steps: 4 });
  await page.mouse.up();
}

/** Home, with the coupons section on screen. @param {Page} page */
async function couponsSection(page) {
  const section = page.getByTestId('CouponsForYouSection');
  await section.waitFor({ timeout: 30_000 });
  return section;
}

test(
  'the home coupons: the offers link and Back, an item level coupon\'s products, an order value coupon\'s all products',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    const section = await couponsSection(page);
    assert.equal(await section.getByRole('heading').textContent(), 'Coupons For You');
    assert.match((await page.getByTestId('couponCarouselPill').textContent()) ?? '', /^1\/\d+$/);

    // The link opens the offers page over home; Back comes home again.
    await section.getByText('Grab Exciting Deals & Offers').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/CouponOffers');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await couponsSection(page);

    // Item level coupons come first: the first page is one, and opens its products.
    const first = shownCoupon(page);
    await first.waitFor();
    assert.match((await first.textContent()) ?? '', /ITEM LEVEL COUPON/);
    // The stand-in configures the expiry's pattern.
    assert.match((await first.textContent()) ?? '', /Expiry :\d{2}\/\d{2}\/\d{4}View Applicable Products/);
    await first.click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/CouponSkuList');
    const band = (await page.getByTestId('couponSkuCount').textContent()) ?? '';
    const count = Number(band.split(' ')[0]);
    assert.ok(count > 0, `the band reads "${band}"`);
    assert.equal(band, `${count} Products`);
    assert.equal(await productCards(page).count(), count);
    await page.getByTestId('orderCartBar').waitFor();

    // Back from the list is home; the page before the first is the last, an order value coupon.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await couponsSection(page);
    await swipe(page, 120);
    const last = shownCoupon(page);
    await last.filter({ hasText: 'TOTAL VALUE COUPON' }).waitFor({ timeout: 10_000 });
    await last.click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderScreen' && url.searchParams.get('feature') === 'allProduct');
    await productCards(page).first().waitFor({ timeout: 30_000 });

    assert.deepEqual(await problems.all(), []);
    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
  },
  { timeoutMs: 180_000 },
);
