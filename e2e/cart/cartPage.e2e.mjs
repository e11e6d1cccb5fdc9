// @ts-check
// The cart page as a new retailer meets it: empty, then two products added from
// the search, their tiles oldest first under the minimum order and fulfilment
// chips, a quantity change, removing one, Reset cancelled and confirmed. And a
// retailer offline whose configuration fetches the delivery date and shows
// the delivery drop-down still gets the next business day, selected.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { setConfiguration } from '../support/standIn.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard, tapPlus } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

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

/** @param {import('playwright-core').Page} page */
async function openCartTab(page) {
  await page.getByText('CART', { exact: true }).first().click();
}

/** The SKU codes of the cart's tiles, top to bottom. @param {import('playwright-core').Page} page */
async function tileCodes(page) {
  const texts = await page.getByTestId('cart-line-tile').allTextContents();
  return texts.map((text) => /\[(SKU\d+)\]/.exec(text)?.[1]);
}

test(
  'a new retailer: the empty cart, two products from the search oldest first with the minimum order and fulfilment chips, a quantity change, remove, Reset cancelled and confirmed',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openCartTab(page);
    await page.getByText('Your cart is empty', { exact: true }).waitFor();
    // START SHOPPING opens the order page on its all-products tab.
    await page.getByTestId('startShoppingBtn').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/OrderScreen' && url.searchParams.get('feature') === 'allProduct');
    await page.getByRole('heading', { level: 1, name: 'Order' }).waitFor();

    await page.goto(`${baseUrl}/homeScreen`);
    await page.getByTestId('home-bottom-bar').waitFor();
    const text = 'sunrise tea';
    const [first, second] = await twoProductsWithoutSets(text);
    await openSearchScreen(page);
    await searchFor(page, text);
    // The second product is added first: the tiles follow the order of adding, not of the list.
    await addToCart(productCard(page, `[${second}]`));
    await page.waitForTimeout(1_100);
    await addToCart(productCard(page, `[${first}]`));
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();

    await openCartTab(page);
    await page.getByText('2 Products', { exact: true }).waitFor();
    await page.getByText(/^cart$/i).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId('min-order-chip').textContent(), 'Min Order : ₹ 500');
    assert.match((await page.getByTestId('fulfilment-chip').textContent()) ?? '', /^Fulfilled By \d{2}-\d{2}-\d{4}$/);
    assert.deepEqual(await tileCodes(page), [second, first]);
    // Two tiles already fill the screen: Check Out still shows without scrolling.
    const checkOut = await page.getByTestId('cart_to_checkout').boundingBox();
    const screenHeight = page.viewportSize()?.height ?? 0;
    assert.ok(checkOut !== null && checkOut.y >= 0 && checkOut.y + checkOut.height <= screenHeight, `Check Out sits at ${checkOut?.y}, the screen ends at ${screenHeight}`);

    // A quantity change shows on its tile.
    const firstTile = page.getByTestId('cart-line-tile').filter({ hasText: `[${first}]` });
    await tapPlus(firstTile);
    await page.waitForFunction(
      (code) => [...document.querySelectorAll('[data-testid="cart-line-tile"]')].some((tile) => tile.textContent?.includes(`[${code}]`) && tile.querySelector('input[data-testid="Testqtyfield"]')?.getAttribute('value') === '2'),
      first,
    );

    await page.getByTestId('cart-line-tile').filter({ hasText: `[${second}]` }).getByTestId('deleteIcon').click();
    await page.getByText('Are you sure want to remove the item', { exact: true }).waitFor();
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByText('1 Product', { exact: true }).waitFor();
    assert.deepEqual(await tileCodes(page), [first]);

    await page.getByTestId('TestResetbtn').click();
    await page.getByText('Are you sure want to reset the cart?', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^cancel$/i }).click();
    await page.getByText('Are you sure want to reset the cart?', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await tileCodes(page), [first]);

    await page.getByTestId('TestResetbtn').click();
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByText('Your cart is empty', { exact: true }).waitFor();
  },
  { timeoutMs: 180_000 },
);

test(
  'offline, with the delivery date fetched and the drop-down on, the cart still offers the next business day, selected',
  async ({ page, context, startStandIn }) => {
    // A stand-in of its own: the configuration keys set here stay off the shared one.
    const server = await startStandIn();
    await setConfiguration(server.url, { order_configuration: { deliveryDateApi: 'true', isDeliveryDropdownVisible: 'true' } });
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    const [code] = await twoProductsWithoutSets('sunrise tea');
    await openSearchScreen(page);
    await searchFor(page, 'sunrise tea');
    await addToCart(productCard(page, `[${code}]`));
    await page.getByTestId('oidsearchbackarrow').click();
    await page.getByTestId('home-bottom-bar').waitFor();

    // The delivery-date fetch fails offline; the steps after it still run.
    await goOffline(page);
    await openCartTab(page);
    await page.getByText('1 Product', { exact: true }).waitFor();
    const dropdown = page.getByTestId('delivery-dropdown');
    await dropdown.getByText('Deliver Next Business Day').first().waitFor();
    assert.deepEqual(await tileCodes(page), [code]);
    await context.setOffline(false);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);
