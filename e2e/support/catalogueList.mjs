// @ts-check
// The all-products list on its e2e page, for the tests that work it.

export const CATALOGUE_LIST_PAGE = '/e2e/harness/catalogueList.html';

/**
 * Opens the list's page on the signed-in user's store, chooses the outlet and shows the list.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} outletCode
 */
export async function openCatalogueList(page, baseUrl, outletCode) {
  await page.goto(`${baseUrl}${CATALOGUE_LIST_PAGE}`);
  await page.waitForFunction(() => document.getElementById('list-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
  const status = await page.locator('#list-status').textContent();
  if (status !== 'ready') throw new Error(`the list page did not start: ${status}`);
  await page.evaluate((code) => window.__catalogueList?.chooseOutlet(code), outletCode);
  await page.evaluate(() => window.__catalogueList?.showList());
}

/** @param {import('playwright-core').Page} page */
export const productCountText = (page) => page.getByTestId('TestKeyProducts').textContent();

/**
 * The list's own figures: lines loaded, the total matching, and whether a page is loading.
 * @param {import('playwright-core').Page} page
 */
export const shownList = (page) => page.evaluate(() => window.__catalogueList?.shown() ?? { lines: -1, total: -1, loading: false });

/**
 * Scrolls to the bottom of the page as a person does, with the wheel, until it stays at the end.
 * @param {import('playwright-core').Page} page
 */
export async function scrollListToEnd(page) {
  const before = (await shownList(page)).lines;
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 4000);
    // Reaching the end may load the next page before the check: its start counts as the end reached.
    const atEnd = await page.evaluate(
      (lines) =>
        Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight - 1 ||
        window.__catalogueList?.shown().loading === true ||
        (window.__catalogueList?.shown().lines ?? 0) > lines,
      before,
    );
    if (atEnd) {
      await page.mouse.wheel(0, 400);
      return;
    }
  }
  throw new Error('the page never reached its end');
}
