// @ts-check
// A field-sales user with an outlet chosen works the all-products list: a
// search sets the count to its matches, a category chip to that category's
// count whatever was searched, the scroll's end loads the next page, and with
// the network gone paging and search go on without a reload.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { watchMissingAssets } from './support/pageProblems.mjs';
import { test } from './support/registry.mjs';
import { FIELD_SALES, signInToHome } from './support/signIn.mjs';
import { openCatalogueList, productCountText, scrollListToEnd, shownList } from './support/catalogueList.mjs';

/** @typedef {Record<string, unknown>} Doc */

/**
 * The demo products a search text matches: the catalogue searches the
 * description, codes, brand, category and sub-category, in any case.
 * @param {Doc[]} products
 * @param {string} text
 */
const matching = (products, text) =>
  products.filter((p) =>
    [p.skuDescription, p.batchCode, p.marketSkuCode, p.skuCode, p.brand, p.category, p.subCategory].some((field) =>
      String(field ?? '').toLowerCase().includes(text.toLowerCase()),
    ),
  ).length;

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
  'field sales: searching, a category chip, paging at the scroll end, and both offline',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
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
    const { violations } = await new AxeBuilder({ page }).include('#root').analyze();
    assert.deepEqual(
      violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      [],
    );
    assert.equal(await productCountText(page), `${products.length} Products`);
    assert.equal((await shownList(page)).lines, 10);

    // Typing part of a description in lower case.
    await page.evaluate((text) => window.__catalogueList?.search(text), 'kesari');
    await page.waitForFunction(() => (window.__catalogueList?.shown().lines ?? 0) > 0);
    assert.equal(await productCountText(page), `${matching(products, 'kesari')} Products`);

    // A chip replaces the search: the category's count, whatever was typed.
    const snacks = products.filter((p) => p.category === 'Snacks').length;
    await page.getByTestId('filterRow-category').getByRole('button', { name: 'SNACKS', exact: true }).click();
    await page.waitForFunction((total) => window.__catalogueList?.shown().total === total, snacks);
    assert.equal(await productCountText(page), `${snacks} Products`);
    assert.equal((await shownList(page)).lines, 10);

    await scrollToNextPages(page, 10, snacks);

    // Offline, on the same page: no reload, and the list still pages and searches.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    await context.setOffline(true);
    await scrollToNextPages(page, (await shownList(page)).lines, snacks);
    await page.evaluate((text) => window.__catalogueList?.search(text), 'moti');
    await page.waitForFunction((total) => window.__catalogueList?.shown().total === total, matching(products, 'moti'));
    assert.equal(await productCountText(page), `${matching(products, 'moti')} Products`);
    assert.equal(await page.evaluate(() => 'stillTheSamePage' in window), true, 'the page reloaded');
    await context.setOffline(false);
    assert.deepEqual(missing.all(), [], 'app assets that answered 404');
  },
  { harness: true, timeoutMs: 150_000 },
);
