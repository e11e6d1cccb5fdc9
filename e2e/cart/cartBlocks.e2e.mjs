// @ts-check
// A retailer whose configuration opens the discounts sheet from a product's
// image taps a searched card's image: the sheet shows the product, its
// quantity-based discounts behind View More (the first slab marked while the
// product is not in the cart), the configured disclaimers, and closes.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration } from '../support/standIn.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { productCards } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

test(
  "a catalogue card's image opens the product's discounts sheet with its slab table and disclaimers",
  async ({ page, startStandIn }) => {
    // A stand-in of its own: the configuration keys set here stay off the shared one.
    const server = await startStandIn();
    await setConfiguration(server.url, {
      scheme_configuration: { showSchemeOnImageTap: 'true', schemeDisclaimers: JSON.stringify(['Prices include taxes', 'Offers end with stocks']) },
      order_configuration: { enableDynamicPrices: 'true' },
    });
    const missing = watchMissingAssets(page, server.url);
    const { products } = /** @type {{ products: { skuName: string }[] }} */ (/** @type {unknown} */ (server.demo.data));
    // The first demo product has quantity bands.
    const name = String(products[0].skuName);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openSearchScreen(page);
    await searchFor(page, name);
    const card = productCards(page).filter({ hasText: name }).first();
    await card.getByRole('button', { name, exact: true }).click();

    const sheet = page.getByTestId('productSheet');
    await sheet.waitFor();
    assert.ok((await sheet.getByTestId('productDetailHeader').textContent())?.includes(name));
    const discounts = sheet.getByTestId('quantityDiscounts');
    await discounts.getByText('QUANTITY BASED DISCOUNTS').waitFor();
    assert.equal(await sheet.getByTestId('slabTable').count(), 0);
    await discounts.getByText('View More').click();
    const rows = sheet.getByTestId('slabTable').getByRole('row');
    const ranges = [];
    for (let index = 1; index < (await rows.count()); index++) ranges.push(await rows.nth(index).getByRole('cell').nth(1).textContent());
    assert.deepEqual(ranges, ['01-04', '05-09', '>10']);
    assert.equal(await rows.nth(1).getAttribute('aria-current'), 'true');
    assert.deepEqual(await sheet.getByTestId('disclaimer-note').allTextContents(), ['Prices include taxes', 'Offers end with stocks']);
    await discounts.getByText('View Less').click();
    assert.equal(await sheet.getByTestId('slabTable').count(), 0);

    await sheet.getByTestId('closeProductSheet').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 120_000 },
);
