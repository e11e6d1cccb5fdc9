// @ts-check
// The retailer's product search as a person uses it: from the home search field
// to the search screen, typing, reading the count bar, clearing.

/**
 * Opens the search screen from the home page's search field.
 * @param {import('playwright-core').Page} page
 */
export async function openSearchScreen(page) {
  await page.getByTestId('homeSearchField').click();
  await page.waitForURL((url) => url.pathname === '/homeScreen/SearchScreen');
  await page.getByTestId('Testsearchpage').waitFor();
}

/**
 * Types a text into the search field, replacing what it held.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export async function searchFor(page, text) {
  await page.getByTestId('Testsearchpage').fill(text);
}

/**
 * The count bar's text once the search for the field's text has answered.
 * @param {import('playwright-core').Page} page
 */
export async function resultCountText(page) {
  const bar = page.getByTestId('searchResultCount');
  await bar.waitFor();
  return (await bar.textContent()) ?? '';
}

/**
 * Clears the field by its clear button; the landing shows again.
 * @param {import('playwright-core').Page} page
 */
export async function clearSearch(page) {
  await page.getByTestId('Testsearchcross').click();
  await page.getByTestId('SearchLanding').waitFor();
}

/**
 * The recent-search chips the landing shows, newest first.
 * @param {import('playwright-core').Page} page
 */
export async function recentSearchChips(page) {
  const section = page.getByTestId('searchTabSection-searchHistory');
  await section.waitFor();
  return section.getByTestId('searchChip').allTextContents();
}

/**
 * How many demo products hold the text in their description, letter case
 * ignored on both sides, counted from the stand-in's own demo data.
 * @param {string} text
 * @param {number} [productCount]  the demo data's size, when not the default
 */
export async function demoDescriptionMatches(text, productCount) {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const wanted = text.toLowerCase();
  return generateDemoData(productCount).products.filter((product) => String(product.skuName).toLowerCase().includes(wanted)).length;
}

/**
 * The code of the first demo product holding the text in its description
 * that is sold by case and piece only (no sets), so ADD puts in one piece.
 * @param {string} text
 */
export async function demoProductWithoutSets(text) {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const wanted = text.toLowerCase();
  const product = generateDemoData().products.find(
    (p) => String(p.skuName).toLowerCase().includes(wanted) && String(p.otherUnitName ?? '') === '',
  );
  if (product === undefined) throw new Error(`no demo product for "${text}" is sold without sets`);
  return String(product.skuCode);
}
