// @ts-check
// The order page as a retailer and a field-sales user meet it: for the retailer
// a tap on the cart bar with an empty cart says why it does not open, "Sort By"
// orders the list by the option applied, and two products added from the
// all-products tab show on the bar as 2 lines and their amount, cut to two
// decimals, and the bar opens the cart page with them; field sales get their own tabs, with the cart bar on the first two only.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';
import { scrollUntilDrawn } from '../support/scrolling.mjs';

const ORDER_PAGE = '/homeScreen/OrderScreen?feature=allProduct';

/**
 * Opens the order page by its launch link once signed in, and waits for the first cards.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openOrderPage(page, baseUrl) {
  await page.goto(`${baseUrl}${ORDER_PAGE}`);
  await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
}

/** @param {import('playwright-core').Page} page */
const tabLabels = (page) => page.getByRole('tab').allTextContents();

/**
 * The demo products by code, with what an order of one piece costs: the piece
 * price of its pricing row, and whether ADD orders one piece.
 */
async function demoPieceOffers() {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const data = generateDemoData();
  const priceOf = new Map(data.pricing.map((row) => [String(row.batchCode), Number(row.packPtr)]));
  return new Map(
    data.products.map((product) => [
      String(product.skuCode),
      {
        piecePrice: priceOf.get(String(product.batchCode)),
        // ADD puts in one piece only where no set is sold.
        plain: String(product.otherUnitName ?? '') === '',
      },
    ]),
  );
}

/** The lowest MRP of the demo products. */
async function demoLowestMrp() {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  return Math.min(...generateDemoData().pricing.map((row) => Number(row.mrp)));
}

/** The amount text the bar shows for a total: cut, not rounded, to two decimals, after the rupee sign. @param {number} total */
function rupeesCut(total) {
  const [whole, fraction = ''] = total.toFixed(6).split('.');
  return `₹ ${whole}.${fraction.slice(0, 2)}`;
}

test(
  'a retailer on the order page: an empty cart does not open, "Sort By" reorders the list, two products added show as 2 lines and their amount, cut',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openOrderPage(page, baseUrl);
    assert.equal(await page.getByRole('heading', { level: 1, name: 'Order' }).count(), 1);
    await productCards(page).first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('orderCartBar').count(), 1, 'the retailer has the cart bar');

    // Empty cart: the bar says why it stays.
    await page.getByTestId('orderCartBar').click();
    await page.getByText('Add items to the cart for proceeding further.').waitFor();
    await page.getByTestId('oidContinuebtn').click();
    assert.match(new URL(page.url()).pathname, /OrderScreen$/);

    // "Sort By": the sheet offers the configured options; MRP low to high reorders the list from its first page.
    const firstCode = async () => /\[(SKU\d+)\]/.exec((await productCards(page).first().textContent()) ?? '')?.[1];
    const unsortedFirst = await firstCode();
    await page.getByTestId('sortByButton').click();
    const sheet = page.getByTestId('sortFilterSheet');
    assert.deepEqual(await sheet.getByTestId('sortOption').allTextContents(), ['MRP - Low to High', 'PTR - High to Low']);
    await sheet.getByRole('radio', { name: 'MRP - Low to High' }).check();
    await sheet.getByTestId('sortApply').click();
    await sheet.waitFor({ state: 'detached' });
    const lowest = await demoLowestMrp();
    await page.waitForFunction(
      (mrp) => document.querySelector('[data-testid="product-card"] [data-testid="card-mrp"]')?.textContent?.trim().endsWith(` ${mrp}`) === true,
      lowest,
      { timeout: 30_000 },
    );
    assert.notEqual(await firstCode(), unsortedFirst, 'the sort changed nothing');

    // Two products whose one piece costs its piece price.
    const offers = await demoPieceOffers();
    let total = 0;
    const chosen = new Set();
    const cards = productCards(page);
    // The list mounts the cards near the screen: look down it, a screen at a time.
    for (let screen = 0; chosen.size < 2 && screen < 20; screen++) {
      for (let i = 0; chosen.size < 2 && i < (await cards.count()); i++) {
        const card = cards.nth(i);
        // The card names its product's code after the name.
        const name = /\[(SKU\d+)\]/.exec((await card.textContent()) ?? '')?.[1];
        const offer = name === undefined ? undefined : offers.get(name);
        if (name === undefined || chosen.has(name) || offer === undefined || !offer.plain || offer.piecePrice === undefined) continue;
        // A card without schemes saves nothing: its piece counts at its price.
        if ((await card.getByTestId('schemeStrip').count()) > 0) continue;
        await card.scrollIntoViewIfNeeded();
        await addToCart(card);
        total += offer.piecePrice;
        chosen.add(name);
      }
      await page.mouse.wheel(0, 600);
    }
    const added = chosen.size;
    assert.equal(added, 2, 'two products without schemes or sets among the first cards');
    await page.getByTestId('cartBarCount').getByText('2', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('TestCalculationBtn').textContent(), rupeesCut(total));

    // The bar opens the cart page with both lines.
    await page.getByTestId('orderCartBar').click();
    await page.getByText('2 Products', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('cart-line-tile').count(), 2);
  },
  { timeoutMs: 180_000 },
);

test(
  'a field-sales user opens the order page by its launch link: the field-sales tabs, the cart bar on the first two only',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
    await openOrderPage(page, baseUrl);
    const labels = await tabLabels(page);
    assert.deepEqual(labels.slice(0, 2), ['ALL PRODUCTS', 'Offers']);
    assert.ok(labels.includes('ORDER TRACKING'), `field-sales tabs: ${labels.join(', ')}`);

    assert.equal(await page.getByTestId('orderCartBar').count(), 1);
    await page.getByRole('tab', { name: 'Offers' }).click();
    assert.equal(await page.getByTestId('orderCartBar').count(), 1, 'the bar on the second tab');
    await page.getByRole('tab', { name: 'ORDER TRACKING' }).click();
    await page.getByTestId('orderCartBar').waitFor({ state: 'detached' });
    // The tab shows the order history's list, with its status chips.
    await page.getByTestId('orderTabPanel-orderTracking').getByTestId('orderTrackingList').getByTestId('orderStatusFilterBar').waitFor();
    await page.getByTestId('ALL PRODUCTS tab').click();
    await page.getByTestId('orderCartBar').waitFor();
  },
  { timeoutMs: 180_000 },
);

test(
  'a retailer on the OFFERS tab: its count, five cards and five more at the end, and "Sort By" there sorts the app-wide catalogue list while the offers keep their order',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openOrderPage(page, baseUrl);
    await page.getByRole('tab', { name: 'OFFERS' }).click();
    const count = page.getByTestId('offersProductCount');
    await count.waitFor({ timeout: 30_000 });
    const offered = Number(/^(\d+) Products$/.exec((await count.textContent()) ?? '')?.[1]);
    assert.ok(offered > 10, `the offers tab counts ${offered}`);
    const cards = page.locator('[data-testid="offersTab"] [data-testid="product-card"]');
    await cards.nth(4).waitFor();
    assert.equal(await cards.count(), 5);
    await scrollUntilDrawn(page, cards.nth(5), 'the next five offers');
    assert.equal(await cards.count(), 10);

    // The sheet opened here sorts the app-wide catalogue list; the offers keep their order.
    const mrps = async (/** @type {import('playwright-core').Locator} */ shown) =>
      (await shown.locator('[data-testid="card-mrp"]').allTextContents()).map((text) => Number(/([\d.]+)\s*$/.exec(text.trim())?.[1]));
    const offersBefore = await mrps(cards);
    await page.getByTestId('offersSortByButton').click();
    const sheet = page.getByTestId('sortFilterSheet');
    await sheet.getByRole('radio', { name: 'MRP - Low to High' }).check();
    await sheet.getByTestId('sortApply').click();
    await sheet.waitFor({ state: 'detached' });
    // The app-wide list keeps the choice: the sheet opens on it again.
    await page.getByTestId('offersSortByButton').click();
    assert.equal(await sheet.getByRole('radio', { name: 'MRP - Low to High' }).isChecked(), true);
    await sheet.getByTestId('sortApply').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await mrps(cards), offersBefore);
  },
  { timeoutMs: 180_000 },
);
