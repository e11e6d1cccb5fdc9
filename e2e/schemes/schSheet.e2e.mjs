// @ts-check
// A retailer's product card opens its "All Offers" sheet: with the demo
// configuration it shows the scheme sheet (numbered groups, the benefit table,
// the scheme id behind the information button); with the stand-in's SKU-level
// switch it shows the slab tables, "PAC Scheme 1" among them; and at SKU level a
// product in the cart whose schemes give it a discount shows "Scheme Discount"
// and "Net Price" on its card.
import assert from 'node:assert/strict';
import { generateDemoData } from '../../server/demoData.mjs';
import { test } from '../support/registry.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { addToCart, productCards } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/**
 * The first demo product, which has a generated scheme of two or three slabs (and, at SKU level, `SKU-PAC-1`).
 * @param {unknown} data  the stand-in's demo data
 */
function firstProduct(data) {
  const { products, schemes } = /** @type {{ products: Record<string, unknown>[], schemes: Record<string, unknown>[] }} */ (data);
  const product = products[0];
  const slabs = schemes.filter((scheme) => scheme.batchCode === product.batchCode);
  return { name: String(product.skuName), discountId: String(slabs[0]?.discountId), slabCount: slabs.length };
}

/**
 * Finds the product by search and opens its card's "All Offers" sheet from the scheme strip.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function openAllOffers(page, name) {
  await openSearchScreen(page);
  await searchFor(page, name);
  const card = productCards(page).filter({ hasText: name }).first();
  await card.getByTestId('viewAll').click();
  const sheet = page.getByTestId('allOffersSheet');
  await sheet.waitFor();
  return { card, sheet };
}

test("a product card's All Offers sheet shows the scheme sheet, with the scheme id behind its information button", async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, baseUrl);
  const product = firstProduct(generateDemoData());
  assert.ok(product.slabCount >= 2, 'the first demo product has a scheme of several slabs');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const { sheet } = await openAllOffers(page, product.name);

  const strip = sheet.getByTestId('productSchemeStrip');
  await strip.waitFor();
  // The demo configuration groups by benefit kind, numbers the groups and shows benefit tables.
  assert.deepEqual(await strip.getByTestId('schemeGroupHeading').allTextContents(), ['Scheme 1']);
  assert.match((await strip.getByTestId('benefitDescription').textContent()) ?? '', /^BUY .+ (AND GET BENEFITS|FREE) ACCORDING TO SLABS$/);
  const rows = strip.getByTestId('benefitTable').getByRole('row');
  assert.equal(await rows.count(), product.slabCount + 1);
  assert.match((await rows.first().textContent()) ?? '', /^MIN QNTY(BENEFIT QNTY|PERCENTAGE OFF|AMOUNT OFF)\/PC$/);

  await strip.getByTestId('TestiBtn').click();
  const menu = page.getByRole('menu');
  assert.equal(await menu.textContent(), `Scheme Id${product.discountId}`);
  await menu.getByRole('menuitem').click();
  await menu.waitFor({ state: 'detached' });
  await sheet.getByTestId('closeScheme').click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual([await problems.all(), missing.all()], [[], []]);
}, { timeoutMs: 120_000 });

test('with the SKU-level switch the sheet shows the slab tables, "PAC Scheme 1" among them, and a discounted cart product its scheme discount and net price', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const switched = await fetch(`${server.url}/__stand-in/schemeCalculation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ skuLevel: true }),
  });
  assert.equal(switched.status, 200, 'the stand-in took the switch');
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  const { name } = firstProduct(server.demo.data);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  const { card, sheet } = await openAllOffers(page, name);

  const list = sheet.getByTestId('allOffersList');
  await list.waitFor();
  const titles = await list.getByTestId('allOffersSchemeTitle').allTextContents();
  assert.equal(titles[0], 'PAC Scheme 1');
  // Sorted by benefit, each with two decimals; the scheme's colour brings the offers icon.
  const pac = list.getByTestId('allOffersScheme').filter({ has: page.getByRole('cell', { name: '50 - 99999' }) });
  assert.deepEqual(await pac.getByRole('row').allTextContents(), ['1 - 92.00', '10 - 495.00', '50 - 999997.50']);
  assert.equal(await pac.getByTestId('allOffersIcon').count(), 1);
  assert.equal(await pac.getByText('Percentage (%)').count(), 1);
  await sheet.getByTestId('closeScheme').click();
  await sheet.waitFor({ state: 'detached' });

  // Not in the cart: no badge. In the cart, a start reads the cart again and stores its lines with the
  // SKU-level schemes applied; the in-memory lines take that benefit from the stored ones at the next read.
  assert.equal(await card.getByTestId('schemeBenefitBadge').count(), 0);
  await addToCart(card);
  for (let start = 0; start < 2; start++) {
    // A start comes back to the search screen.
    await page.reload();
    await page.getByTestId('Testsearchpage').waitFor({ timeout: 60_000 });
  }
  await searchFor(page, name);
  const again = productCards(page).filter({ hasText: name }).first();
  const badge = again.getByTestId('schemeBenefitBadge');
  await badge.waitFor({ timeout: 30_000 });
  assert.match((await badge.getByTestId('schemeDiscountAmount').textContent()) ?? '', /^Scheme Discount : \d+\.\d\d$/);
  assert.match((await badge.getByTestId('schemeNetPrice').textContent()) ?? '', /^Net Price : \d+\.\d\d$/);
  assert.deepEqual([await problems.all(), missing.all()], [[], []]);
}, { timeoutMs: 180_000 });
