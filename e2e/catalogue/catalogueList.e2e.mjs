// @ts-check
// A field-sales user with an outlet chosen works the all-products list: the
// bar's hint counts the catalogue, a search sets the count to its matches, a
// category chip to that category's count whatever was searched, ADD and plus
// fill a card and the case chip empties it, voice says it is unavailable, the
// scroll's end loads the next page, and with the network gone paging, search
// and ADD go on without a reload.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { openCatalogueList, productCountText, scrollListToEnd, shownList } from '../support/catalogueList.mjs';
import { addToCart, chooseCases, pieceQuantity, productCards, tapPlus } from '../support/productCard.mjs';
import { goOffline } from '../support/serviceWorker.mjs';

/** @typedef {Record<string, unknown>} Doc */

/**
 * The demo products a search text matches: the catalogue searches the
 * description, codes, brand, category and sub-category, in any case.
 * @param {Doc[]} products
 * @param {string} text
 */
const matches = (products, text) =>
  products.filter((p) =>
    [p.skuDescription, p.batchCode, p.marketSkuCode, p.skuCode, p.brand, p.category, p.subCategory].some((field) =>
      String(field ?? '').toLowerCase().includes(text.toLowerCase()),
    ),
  );
/** @param {Doc[]} products @param {string} text */
const matching = (products, text) => matches(products, text).length;

/**
 * The count shows before the rows do, and rows mount one after another: waits
 * until the first card is one of `shown`, so a tap lands on the new list.
 * @param {import('playwright-core').Page} page
 * @param {Doc[]} shown
 */
async function firstCardOneOf(page, shown) {
  const names = shown.map((p) => String(p.skuDescription));
  await page.waitForFunction((names) => {
    const text = document.querySelector('[data-testid="product-card"]')?.textContent ?? '';
    return names.some((name) => text.includes(name));
  }, names);
}

/**
 * Scrolls to the end and waits for more pages: whole pages, the total unchanged.
 * @param {import('playwright-core').Page} page
 * @param {number} linesBefore
 * @param {number} total
 */
async function scrollToNextPages(page, linesBefore, total) {
  await scrollListToEnd(page);
  await page.waitForFunction((before) => {
    const shown = window.__catalogueList?.shown();
    return shown !== undefined && shown.lines > before && !shown.loading;
  }, linesBefore);
  const shown = await shownList(page);
  assert.equal(shown.total, total);
  assert.equal(shown.lines % 10, 0, `${shown.lines} lines are not whole pages`);
  assert.ok(shown.lines <= total);
}

test(
  'field sales: searching, a category chip, ADD, plus and the case chip, voice, paging at the scroll end, and offline',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await context.grantPermissions(['microphone'], { origin: server.url });
    const missing = watchMissingAssets(page, server.url);
    const { products, outlets } = /** @type {{ products: Doc[], outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    // Slow filter records hold back the chips only, never the list.
    await fetch(`${server.url}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/products/v1/filter', delayMs: 4000 }),
    });
    await openCatalogueList(page, server.url, String(outlets[3].outletCode));

    await page.getByTestId('TestKeyProducts').waitFor();
    await page.getByTestId('filterRow-category').waitFor({ timeout: 20_000 });
    await page.getByTestId('scanButton').waitFor();
    // The host page has no landmarks of its own: only the list's own faults count.
    await expectNoSeriousViolations(page, 'the catalogue list', { withinApp: true });
    assert.equal(await productCountText(page), `${products.length} Products`);
    assert.equal((await shownList(page)).lines, 10);

    // The bar's hint counts the catalogue cut to tens; typing part of a description in lower case.
    const field = page.getByTestId('catalogueSearchField');
    assert.match((await field.getAttribute('placeholder')) ?? '', /^Search \d*0 products$/);
    await field.fill('kesari');
    await page.waitForFunction((total) => window.__catalogueList?.shown().total === total, matching(products, 'kesari'));
    assert.equal(await productCountText(page), `${matching(products, 'kesari')} Products`);

    // A chip replaces the search: the category's count, whatever was typed.
    const snacks = products.filter((p) => p.category === 'Snacks').length;
    await page.getByTestId('filterRow-category').getByRole('button', { name: 'SNACKS', exact: true }).click();
    await page.waitForFunction((total) => window.__catalogueList?.shown().total === total, snacks);
    assert.equal(await productCountText(page), `${snacks} Products`);
    assert.equal((await shownList(page)).lines, 10);
    assert.equal(await field.inputValue(), '', 'the bar still shows the search the chip replaced');
    await firstCardOneOf(page, products.filter((p) => p.category === 'Snacks'));

    // ADD and plus on a card sold by case and piece, then the case chip empties the line.
    const card = productCards(page).filter({ hasNotText: 'Pack of 6' }).first();
    await addToCart(card);
    assert.equal(await pieceQuantity(card), '1');
    await tapPlus(card);
    await page.waitForFunction(() => [...document.querySelectorAll('input[data-testid="Testqtyfield"]')].some((input) => input instanceof HTMLInputElement && input.value === '2'));
    await chooseCases(card);

    // Voice: no recogniser answers in this browser.
    await page.getByTestId('CatalogueSearchBar').getByRole('button', { name: 'voice search' }).click();
    await page.getByText('Speech recognition service is not available on this device').waitFor();
    await page.getByTestId('oidContinuebtn').click();

    await scrollToNextPages(page, 10, snacks);

    // Offline, on the same page: no reload, and the list still pages and searches.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    await goOffline(page);
    await scrollToNextPages(page, (await shownList(page)).lines, snacks);
    await field.fill('moti');
    await page.waitForFunction((total) => window.__catalogueList?.shown().total === total, matching(products, 'moti'));
    assert.equal(await productCountText(page), `${matching(products, 'moti')} Products`);
    await firstCardOneOf(page, matches(products, 'moti'));
    const offlineCard = productCards(page).filter({ hasNotText: 'Pack of 6' }).first();
    await addToCart(offlineCard);
    assert.equal(await pieceQuantity(offlineCard), '1');
    assert.equal(await page.evaluate(() => 'stillTheSamePage' in window), true, 'the page reloaded');
    await context.setOffline(false);
    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
  },
  { harness: true, timeoutMs: 150_000 },
);
