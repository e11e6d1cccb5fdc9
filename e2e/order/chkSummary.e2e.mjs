// @ts-check
// The order summary as a retailer meets it: two products in the cart, Check Out, the
// summary priced into one split with its totals, its two lines and the
// distributor card, the details folded and opened again, with nothing axe
// rates serious.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard, tapPlus } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

const summaryPath = '/homeScreen/cart/OrderCheckOut';

/** Two demo products holding the text, sold by case and piece only, so that ADD puts in one piece. @param {string} text */
async function twoProductsWithoutSets(text) {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const wanted = text.toLowerCase();
  const codes = generateDemoData()
    .products.filter((p) => String(p.skuName).toLowerCase().includes(wanted) && String(p.otherUnitName ?? '') === '')
    .map((p) => String(p.skuCode));
  if (codes.length < 2) throw new Error(`fewer than two demo products for "${text}" are sold without sets`);
  return codes.slice(0, 2);
}

/** @param {import('playwright-core').Page} page @param {string} baseUrl */
async function fillCart(page, baseUrl) {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const codes = await twoProductsWithoutSets('sunrise tea');
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  for (const code of codes) await addToCart(productCard(page, `[${code}]`));
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByText('2 Products', { exact: true }).waitFor();
  return codes;
}

/** The cart's Check Out, as a retailer taps it. @param {import('playwright-core').Page} page */
async function openSummary(page) {
  await page.getByTestId('cart_to_checkout').click();
  await page.waitForURL((url) => url.pathname === summaryPath);
}

test(
  'a retailer opens the order summary of two products: one split with its totals, both lines and the distributor, the details folded and opened',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const codes = await fillCart(page, server.url);
    await openSummary(page);
    await page.getByText('Order Summary', { exact: true }).waitFor();
    const card = page.getByTestId('order-card');
    await card.waitFor();
    assert.equal(await card.count(), 1);
    const totals = card.getByTestId('order-totals');
    await totals.waitFor();
    await totals.getByText('Total number of Products').waitFor();
    // The demo configures no retailer margin, so its row stays hidden; no unconfigured label reads "null".
    const totalsText = await totals.innerText();
    assert.ok(!totalsText.includes('Retailer Margin'), totalsText);
    assert.ok(!totalsText.includes('null'), totalsText);
    // A scheme's free goods come as lines of their own product.
    const titles = await card.getByTestId('line-title').allTextContents();
    assert.deepEqual([...new Set(titles.map((title) => /\[(SKU\d+)\]$/.exec(title)?.[1]))].sort(), [...codes].sort());
    await card.getByText('Distributor Details', { exact: true }).waitFor();

    await card.getByTestId('details-toggle').click();
    await card.getByText('Show Details', { exact: true }).waitFor();
    assert.equal(await card.getByTestId('orderSumCard').count(), 0);
    await card.getByTestId('details-toggle').click();
    await card.getByTestId('orderSumCard').nth(titles.length - 1).waitFor();
    assert.equal(await card.getByTestId('orderSumCard').count(), titles.length);

    await expectNoSeriousViolations(page, 'the order summary', { outline: true });

    // The phone priced it: nothing was asked of the server.
    assert.equal((await standInMemory(server.url))['POST /orders/validate'], undefined);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'the summary\'s Discount Value holds every scheme\'s discount: a value-group scheme adds to a line\'s percentage scheme',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    const { generateDemoData } = await import('../../server/demoData.mjs');
    const demo = generateDemoData();
    /** The demo product of a calculator scheme, and its price at the retailer's outlet. @param {string} discountId */
    const productOf = (discountId) => {
      const code = /** @type {string} */ (demo.schemes.find((s) => s.discountId === discountId)?.batchCode);
      const product = demo.products.find((p) => p.batchCode === code);
      const price = demo.pricing.find((p) => p.batchCode === code && p.outletCode === 'OUT00001');
      if (!product || !price) throw new Error(`no demo product for ${discountId}`);
      return { code, name: String(product.skuName), piecePrice: Number(price.packPtr) };
    };
    // Four pieces of the first are worth over 1000: the value group's 60 off. One piece of the other: 2.5% off, floored.
    const group = productOf('GRP-VAL-VALUE');
    const percentage = productOf('CHN-GT');
    assert.ok(group.piecePrice * 4 >= 1000 && group.piecePrice * 4 < 5000, `${group.name} at ${group.piecePrice}`);
    await openSearchScreen(page);
    for (const [product, taps] of /** @type {const} */ ([[group, 3], [percentage, 0]])) {
      await searchFor(page, product.name);
      const card = productCard(page, `[${product.code}]`);
      await addToCart(card);
      for (let i = 0; i < taps; i++) await tapPlus(card);
      await page.waitForFunction(([code, pieces]) => {
        const field = [...document.querySelectorAll('[data-testid="product-card"]')].find((c) => c.textContent?.includes(`[${code}]`))
          ?.querySelector('[data-testid="Testqtyfield"]');
        return field instanceof HTMLInputElement && field.value === String(pieces);
      }, /** @type {const} */ ([product.code, taps + 1]));
    }
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('2 Products', { exact: true }).waitFor();
    await openSummary(page);
    const row = page.getByTestId('order-card').getByTestId('totals-discountValue');
    await row.waitFor();
    const expected = 60 + Math.floor(percentage.piecePrice * 0.025);
    assert.equal((await row.getByTestId('totals-value').textContent())?.replace(/[^\d.]/g, ''), expected.toFixed(2));
  },
  { timeoutMs: 180_000 },
);
