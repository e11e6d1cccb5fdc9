// @ts-check
// A retailer on the offers page (the bottom tab "offer"): COUPONS lists the
// item-level coupons before the order-value ones, a coupon of several slabs
// as one card per slab, and no over-n-above offer, which show only under
// OVER 'N' ABOVE; the type chips narrow the list; under BUNDLES "Add this
// bundle to cart" opens the cart with the bundle's products in it. With the
// stand-in's preset for no extra tabs the page is the common bar "Offers"
// over the coupons, without tabs. Opened first by its route, back goes home.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';

/** @typedef {Record<string, unknown>} Doc */

/** @param {import('playwright-core').Page} page */
async function openOffersTab(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Offers', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/homeScreen' && url.searchParams.get('feature') === 'offer');
  await page.getByTestId('couponOffers').waitFor();
}

/**
 * The coupon rows of one tab's panel, in order, once its list has loaded.
 * @param {import('playwright-core').Page} page
 * @param {string} panel
 */
async function couponRows(page, panel) {
  const list = page.getByTestId(`offersTabPanel-${panel}`);
  await list.locator('[data-testid="offersCouponRow"], [data-testid="VoucherNotFoundText"]').first().waitFor({ timeout: 30_000 });
  return list.getByTestId('offersCouponRow').evaluateAll((rows) =>
    rows.map((row) => ({
      id: row.getAttribute('data-discount-id') ?? '',
      level: (row.getAttribute('data-program-level') ?? '').toLowerCase(),
      overNAbove: row.getAttribute('data-over-n-above') === 'true',
      text: row.textContent ?? '',
    })),
  );
}

/**
 * The coupon rows once a chip's change has drawn: read again until `drawn` holds, as a person
 * waits for the list to change (up to 15 s); the last read is returned either way.
 * @param {import('playwright-core').Page} page
 * @param {(rows: { id: string, level: string }[]) => boolean} drawn
 */
async function rowsOnceDrawn(page, drawn) {
  const until = Date.now() + 15_000;
  for (;;) {
    const rows = await couponRows(page, 'coupons');
    if (drawn(rows) || Date.now() > until) return rows;
    await page.waitForTimeout(100);
  }
}

/** @param {{ id: string }[]} rows @param {string} id */
const countOf = (rows, id) => rows.filter((row) => row.id === id).length;

/** Each check reads the offers list alone. */
const COUPON_OFFERS = { within: '[data-testid="couponOffers"]' };

test(
  'retailer: coupons by kind and slab, over-n-above offers on their tab, the chips narrow the list, a bundle lands in the cart',
  async ({ page, baseUrl, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    const { schemes } = /** @type {{ schemes: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openOffersTab(page);
    assert.deepEqual(await page.getByTestId('couponOffers').getByRole('tab').allTextContents(), ['COUPONS', 'BUNDLES', "OVER 'N' ABOVE"]);

    const all = await couponRows(page, 'coupons');
    const levels = all.map((row) => row.level);
    assert.ok(levels.includes('ilc') && levels.includes('coupon'), `both kinds are listed: ${levels}`);
    assert.ok(levels.lastIndexOf('ilc') < levels.indexOf('coupon'), `item-level coupons come first: ${levels}`);
    assert.deepEqual(all.filter((row) => row.overNAbove), [], 'no over-n-above offer under COUPONS');
    // One card per slab, each with its slab's text.
    assert.equal(countOf(all, 'ILC-TIERS'), 3);
    assert.equal(countOf(all, 'ORD-TIERS'), 3);
    assert.equal(new Set(all.filter((row) => row.id === 'ORD-TIERS').map((row) => row.text)).size, 3);
    // No product carries it, or the catalogue cannot meet its must-buy: not listed.
    assert.equal(countOf(all, 'ILC-NOT-LISTED') + countOf(all, 'ORD-MUSTBUY-UNMET'), 0);
    await expectNoSeriousViolations(page, 'COUPONS', COUPON_OFFERS);

    await page.getByRole('button', { name: 'ORDER VALUE' }).click();
    const orderValue = await rowsOnceDrawn(page, (rows) => rows.length > 0 && rows.every((row) => row.level === 'coupon'));
    assert.ok(orderValue.length > 0 && orderValue.every((row) => row.level === 'coupon'), 'ORDER VALUE lists order-value coupons only');
    assert.equal(countOf(orderValue, 'ORD-TIERS'), 3);
    await page.getByRole('button', { name: 'ITEM LEVEL COUPON' }).click();
    const itemLevel = await rowsOnceDrawn(page, (rows) => rows.length > 0 && rows.every((row) => row.level === 'ilc'));
    assert.ok(itemLevel.length > 0 && itemLevel.every((row) => row.level === 'ilc'), 'ITEM LEVEL COUPON lists item-level coupons only');
    assert.equal(countOf(itemLevel, 'ILC-TIERS'), 3);
    await page.getByRole('button', { name: 'ALL' }).click();
    assert.deepEqual(await rowsOnceDrawn(page, (rows) => rows.length === all.length), all);

    await page.getByRole('tab', { name: "OVER 'N' ABOVE" }).click();
    const overNAbove = await couponRows(page, 'overNAbove');
    assert.deepEqual(
      overNAbove.map((row) => [row.id, row.overNAbove]),
      [['OAA-ILC', true], ['OAA-ILC', true], ['OAA-ORD', true]],
    );

    await page.getByRole('tab', { name: 'BUNDLES' }).click();
    const cards = page.getByTestId('bundleOfferCard');
    await cards.first().waitFor({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'BUNDLES', COUPON_OFFERS);
    const pairCodes = [...new Set(schemes.filter((s) => s.discountId === 'BDL-PAIR').map((s) => String(s.skuCode)))];
    assert.equal(pairCodes.length, 2);
    // The bundle naming a product twice shows it once; the one with a product no catalogue has is not offered.
    /** @param {string} heading */
    const itemsOf = (heading) => cards.filter({ hasText: heading }).getByTestId('bundleItem').count();
    assert.deepEqual(
      [await itemsOf('Rs 25 off this bundle'), await itemsOf('5% off this bundle'), await itemsOf('Rs 30 off this bundle'), await cards.filter({ hasText: 'Rs 10 off this bundle' }).count()],
      [2, 4, 2, 0],
    );
    const pair = cards.filter({ hasText: 'Rs 25 off this bundle' });
    await pair.getByTestId('addBundleToCart').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/cart');
    await page.getByTestId('cart-line-tile').first().waitFor({ timeout: 30_000 });
    const tiles = await page.getByTestId('cart-line-tile').allTextContents();
    for (const code of pairCodes) assert.ok(tiles.some((tile) => tile.includes(`[${code}]`)), `the cart holds ${code}: ${tiles}`);

    // The route opened first (a link, say) has nothing to go back to: back goes to the home section.
    await page.goto(`${server.url}/homeScreen/CouponOffers`);
    await page.getByTestId('offersTitle').waitFor({ timeout: 30_000 });
    await page.getByTestId('offersBack').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'HOME', exact: true, selected: true }).waitFor();

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 150_000 },
);

test(
  'retailer: with the preset for no extra offers tabs, the common bar "Offers" over the coupons and no tabs',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'noExtraOffersTabs');
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openOffersTab(page);
    await page.getByTestId('languageHeading').getByText('Offers', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('couponOffers').getByRole('tab').count(), 0);
    assert.equal(await page.getByTestId('couponOffers').getByTestId('TestsearchIcon').count(), 0);
    const rows = await couponRows(page, 'coupons');
    assert.ok(rows.length > 0 && rows.every((row) => !row.overNAbove), 'the coupons, without over-n-above offers');
    await expectNoSeriousViolations(page, 'coupons alone', COUPON_OFFERS);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 120_000 },
);
