// @ts-check
// The retailer's TODAY'S ORDER as a new user meets it with favourites on: at
// the end of the tab's lines the outlet's favourites, then the hint. A product
// liked on ALL PRODUCTS and ordered is listed there after the order's reload,
// an unliked one goes, and both stay so with the server gone.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';
import { test } from '../support/registry.mjs';
import { scrollSettled } from '../support/scrolling.mjs';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const TODAY = '/homeScreen/OrderScreen?feature=todayOrder';

/** The product codes of the cards, as they show them ("[SKU…]"). @param {Locator} cards */
async function codesOf(cards) {
  return (await cards.allTextContents()).map((text) => /\[(SKU\d+)\]/.exec(text)?.[1] ?? text);
}

/** @param {Page} page */
const favouriteCards = (page) => page.locator('[data-testid="outletFavourites"] [data-testid="product-card"]');

/**
 * Opens TODAY'S ORDER and scrolls with the wheel, as a person does, until the favourites show.
 * @param {Page} page @param {string} baseUrl
 */
async function openFavourites(page, baseUrl) {
  await page.goto(`${baseUrl}${TODAY}`);
  await page.getByTestId('oneClickLineCount').waitFor({ timeout: 30_000 });
  // Over the list, so that the wheel scrolls it; a sync that reloads the lines may take the page back up.
  await page.mouse.move(180, 500);
  for (let i = 0; i < 80 && (await favouriteCards(page).count()) === 0; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  // The heading's key reads "outlet favourites" in the English texts.
  assert.match((await page.getByTestId('outletFavourites').textContent()) ?? '', /^outlet favourites/i);
  await favouriteCards(page).first().waitFor();
  return codesOf(favouriteCards(page));
}

test(
  "retailer: TODAY'S ORDER ends with the outlet's favourites and the hint; a like ordered joins them, an unlike leaves, offline too",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'outletFavourites');
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

    const { favourites: demoFavourites } = /** @type {{ favourites: { skuCode: string }[] }} */ (/** @type {unknown} */ (server.demo.data));
    const demoCodes = new Set(demoFavourites.map((favourite) => favourite.skuCode));
    const shown = await openFavourites(page, server.url);
    assert.ok(shown.length > 0, 'some of the demo favourites are listed');
    assert.ok(shown.every((code) => demoCodes.has(code)), `only the outlet's favourites: ${shown.join(', ')}`);
    // The hint follows the favourites.
    const hint = page.getByTestId('FavouritesHint');
    await hint.waitFor();
    const [favouritesBox, hintBox] = [await page.getByTestId('outletFavourites').boundingBox(), await hint.boundingBox()];
    assert.ok(favouritesBox !== null && hintBox !== null && hintBox.y >= favouritesBox.y + favouritesBox.height - 1, 'the hint is below the favourites');
    const recommended = new Set(await codesOf(page.locator('[data-testid="oneClickLines"] [data-testid="product-card"]')));

    // ALL PRODUCTS: a product neither recommended (its card has the plain header) nor a favourite, liked, then ordered.
    await page.getByRole('tab', { name: 'ALL PRODUCTS' }).click();
    await productCards(page).first().waitFor({ timeout: 30_000 });
    const plainCards = productCards(page).filter({ has: page.getByTestId('likebut') });
    /** @type {string | undefined} */
    let likedCode;
    for (let i = 0; i < 40 && likedCode === undefined; i++) {
      // Read once the list stands still: a card read while it scrolls may be dropped before the tap.
      await scrollSettled(page);
      likedCode = (await codesOf(plainCards)).find((code) => !demoCodes.has(code) && !recommended.has(code));
      if (likedCode === undefined) await page.mouse.wheel(0, 2000);
    }
    assert.ok(likedCode !== undefined, 'the list holds a plain product to like');
    const card = productCards(page).filter({ hasText: `[${likedCode}]` }).first();
    await card.getByTestId('likebut').click();
    await card.locator('[data-testid="likebut"][aria-pressed="true"]').waitFor();
    await addToCart(card);
    await page.getByTestId('orderCartBar').click();
    await page.getByTestId('cart_to_checkout').click();
    await page.getByTestId('TestSubmitBtn').waitFor({ timeout: 30_000 });
    await page.getByTestId('checkout-submit').click();
    await page.getByRole('button', { name: /^CONFIRM$/i }).click();
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 30_000 });

    const afterOrder = await openFavourites(page, server.url);
    assert.ok(afterOrder.includes(likedCode), `${likedCode} is listed after the order: ${afterOrder.join(', ')}`);

    // An unlike on a listed favourite: it goes at once.
    const unliked = afterOrder.find((code) => code !== likedCode);
    assert.ok(unliked !== undefined);
    const unlikedCard = favouriteCards(page).filter({ hasText: `[${unliked}]` }).first();
    await unlikedCard.getByTestId('likebut').click();
    await favouriteCards(page).filter({ hasText: `[${unliked}]` }).waitFor({ state: 'detached' });

    // With the server gone, a fresh start reads the same favourites from the phone.
    await waitForServiceWorkerControl(page);
    await server.close();
    await page.reload();
    const offline = await openFavourites(page, server.url);
    assert.ok(offline.includes(likedCode), `offline, ${likedCode} is still listed`);
    assert.ok(!offline.includes(unliked), `offline, ${unliked} stays unliked`);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual((await problems.all()).filter((problem) => !/Failed to fetch|ERR_CONNECTION_REFUSED|net::/.test(String(problem))), []);
  },
  { timeoutMs: 240_000 },
);
