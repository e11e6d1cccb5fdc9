// @ts-check
// A retailer opens the demo "Top Picks" basket by its link, as its see-all
// does: the basket tab is chosen, its chips name its categories, its cards
// show the basket's products, a chip narrows them, and ADD puts one in the cart.
import assert from 'node:assert/strict';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';

test(
  'a retailer opens the Top Picks basket: the basket tab, its category chips, its cards, a chip, and ADD',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    await page.goto(`${server.url}/homeScreen/BasketViewScreen?basketType=regular&basketTagColor=%23cb352e`);
    const basketTab = page.getByTestId('basketTab-basket');
    await basketTab.waitFor({ timeout: 30_000 });
    assert.equal(await basketTab.textContent(), 'TOP PICKS');
    assert.equal(await basketTab.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('basketTab-allProduct').textContent(), 'ALL PRODUCTS');

    const list = page.getByTestId('basketProductList');
    await list.waitFor();
    const chips = await page.getByTestId('basketCategoryChips').getByRole('button').allTextContents();
    assert.equal(chips[0], 'ALL');
    assert.ok(chips.length >= 2, `chips: ${chips.join(', ')}`);
    assert.deepEqual([...chips.slice(1)].sort(), chips.slice(1), 'the categories are in text order');

    const count = Number((await page.getByTestId('basketProductCount').textContent())?.split(' ')[0]);
    assert.ok(count > 0);
    assert.equal(await productCards(page).count(), Math.min(count, 5));

    // A category chip shows only that category's cards.
    await page.getByTestId('basketCategoryChips').getByRole('button', { name: chips[1], exact: true }).click();
    await page.getByTestId('basketCategoryChips').getByRole('button', { name: chips[1], exact: true, pressed: true }).waitFor();
    const band = (await page.getByTestId('basketProductCount').textContent()) ?? '';
    const narrowed = Number(band.split(' ')[0]);
    assert.ok(narrowed > 0 && narrowed <= count);
    assert.equal(band, `${narrowed} ${narrowed === 1 ? 'Product' : 'Products'}`);
    assert.equal(await productCards(page).count(), Math.min(narrowed, 5));

    const card = productCards(page).first();
    await addToCart(card);
    // Whichever unit the card sells first, one of it is in the cart.
    assert.equal(await card.getByTestId(/^(Testqtyfield|qtyfield-case|qtyfield-other)$/).inputValue(), '1');
    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
  },
  { timeoutMs: 180_000 },
);
