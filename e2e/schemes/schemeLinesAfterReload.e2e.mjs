// @ts-check
// A retailer's warm start: after a reload with the data stored, a product's
// scheme still shows on its catalogue card and on its cart line, and the order
// summary takes its discount. The scheme lookups read the stored rows afresh
// on that start, with nothing made ahead of the screens.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

test(
  'after a reload with the data stored, a scheme shows on the catalogue card and the cart line, and the summary takes its discount',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const { generateDemoData } = await import('../../server/demoData.mjs');
    const demo = generateDemoData();
    // 2.5% off one piece, at the retailer's channel.
    const code = /** @type {string} */ (demo.schemes.find((s) => s.discountId === 'CHN-GT')?.batchCode);
    const product = demo.products.find((p) => p.batchCode === code);
    const price = demo.pricing.find((p) => p.batchCode === code && p.outletCode === 'OUT00001');
    if (!product || !price) throw new Error('no demo product for CHN-GT');

    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await startWritten(page);
    await page.reload();
    await page.getByTestId('home-bottom-bar').waitFor({ timeout: 60_000 });

    await openSearchScreen(page);
    await searchFor(page, String(product.skuName));
    const card = productCard(page, `[${code}]`);
    const strip = card.getByTestId('schemeStrip');
    await strip.waitFor();
    assert.notEqual(((await strip.textContent()) ?? '').trim(), '');
    await addToCart(card);

    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.getByText('CART', { exact: true }).first().click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    // The cart line names its scheme with its slab.
    await page.getByText('CHN-GT: 1 to 99999 pieces, 2.5% off', { exact: true }).waitFor();

    await page.getByTestId('cart_to_checkout').click();
    await page.getByText('Order Summary', { exact: true }).first().waitFor();
    const row = page.getByTestId('order-card').getByTestId('totals-discountValue');
    await row.waitFor();
    const expected = Math.floor(Number(price.packPtr) * 0.025);
    assert.equal((await row.getByTestId('totals-value').textContent())?.replace(/[^\d.]/g, ''), expected.toFixed(2));
  },
  { timeoutMs: 180_000 },
);
