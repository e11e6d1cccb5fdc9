// @ts-check
// A retailer's banner strips lead to products: the app-schemes banner opens
// the banner page with its count strip and cards, and the one-click bucket's
// "View All" lists its basket banners, one of which opens a basket whose
// add-all puts its lines in the cart.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { productCards } from '../support/productCard.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test(
  'the app-schemes banner opens the banner page: "N Products" and N product cards of its brand',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    const section = page.getByTestId('AppSchemesBanner');
    await section.scrollIntoViewIfNeeded({ timeout: 60_000 });
    const banner = section.getByRole('button').first();
    const name = (await banner.getAttribute('aria-label')) ?? '';
    await banner.click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/BannerPage');
    assert.equal(new URL(page.url()).searchParams.get('basketName'), 'AppSchemeBanner');

    const strip = page.getByTestId('productCount');
    await strip.waitFor();
    const [count, word] = ((await strip.textContent()) ?? '').split(' ');
    assert.equal(word, 'Products');
    assert.ok(Number(count) > 0, `the banner "${name}" lists no products`);
    assert.equal(await productCards(page).count(), Number(count));

    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  '"View All" of the one-click bucket lists its basket banners; one opens its basket, whose add-all puts every line in the cart',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    const bucket = page.getByTestId('BasketBannerOneClickSection');
    await bucket.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await bucket.getByTestId('oneClickViewAll').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/BasketBannerOneClickScreen');

    const tiles = page.getByTestId('oneClickBasketBanner');
    await tiles.first().waitFor();
    // The new-launches basket holds no recommended line: it is not listed.
    const ids = await Promise.all((await tiles.all()).map((tile) => tile.getAttribute('data-banner-id')));
    assert.deepEqual([...ids].sort(), ['OCB-REG', 'OCB-UPS']);
    // The trade-up basket's mapping lets its page add all at once.
    await page.locator('[data-banner-id="OCB-UPS"]').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/BasketViewScreen');
    const query = new URL(page.url()).searchParams;
    assert.deepEqual(
      { basketType: query.get('basketType'), addToCartBtn: query.get('addToCartBtn'), isOneClick: query.get('isOneClick') },
      { basketType: 'upsell', addToCartBtn: 'active', isOneClick: 'true' },
    );

    await productCards(page).first().waitFor({ timeout: 30_000 });
    const addAll = page.getByTestId('TestOneClickADDTOCartBtn');
    await addAll.click();
    await page.getByText('CONFIRM', { exact: true }).click();
    // Every listed line is in the cart: no card offers ADD any more.
    await page.getByTestId('singleUOMAddBtn').first().waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByTestId('singleUOMAddBtn').count(), 0);

    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
