// @ts-check
// The approved seller's catalogue: it opens on ALL PRODUCTS with the tenant's
// templates, a category chip narrows the chips after it and the list, ADD asks,
// adds once however often it is tapped and the home counts it; a refused add
// says so and keeps the button; the seller in review gets the KYC popup and
// nothing is posted; a card's promotion section unfolds and folds.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { dialogSays, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/** @param {import('playwright-core').Page} page @param {string} baseUrl @param {string} mobile */
async function openSellerHome(page, baseUrl, mobile) {
  // The preset is set before the sign-in, so the home is already running under it when its bottom
  // bar is drawn and the ONDC tab is tapped. Two sign-ins follow: the retailer is the same for
  // each caller, and `mobile` picks the seller, whose state (approved, in review) decides what the
  // catalogue does.
  await setConfigurationPreset(baseUrl, 'marketplaceTab');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, mobile);
  await sellerHomeShows(page);
}

/** @param {import('playwright-core').Page} page @param {string} label */
async function openShellTab(page, label) {
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: label }).click();
}

/** @param {import('playwright-core').Page} page @param {string} count */
async function listedCountIs(page, count) {
  // The wait is itself the assertion: a wrong figure fails by timing out. `exact` matters because
  // a plain text match for 6 would also accept 16 or 60.
  await page.getByTestId('insight-listed').getByText(count, { exact: true }).waitFor({ timeout: 20_000 });
}

/** @param {Record<string, any[]>} memory */
const addsPosted = (memory) => (memory['POST add_to_ondc'] ?? []).length;

// The run keeps a tally on one seller. It starts at 6 listed products; 805 is added on a slow
// answer, 807 is first refused and then added behind a gateway timeout, so the home must end at 8.
// The steps depend on their order, as 807 has to fail once before it succeeds.
test(
  'seller: the catalogue opens on the templates, a category narrows it, ADD adds once and the home counts it, a refused add keeps ADD',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    // Both watchers are attached before the first navigation, so they also cover the sign-in and
    // the home; their findings are read once, at the end.
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await openSellerHome(page, server.url, '9810000001');
    await listedCountIs(page, '6');
    await page.getByTestId('insight-outOfStock').getByText('3', { exact: true }).waitFor();

    await openShellTab(page, 'CATALOG');
    const tabs = page.getByRole('tablist', { name: 'Catalog' });
    assert.equal(await tabs.getByRole('tab', { name: 'ALL PRODUCTS' }).getAttribute('aria-selected'), 'true');
    const count = page.getByTestId('catalogueCount');
    // The figure is compared with its leading space, as the element holds it. The `undefined`
    // fills the place of the argument passed to the page function, so that the timeout lands in
    // the options.
    await page.waitForFunction(() => document.querySelector('[data-testid="catalogueCount"]')?.textContent === ' 60 Products', undefined, { timeout: 20_000 });
    await tabs.getByRole('tab', { name: 'ONDC READY CATALOG' }).click();
    await page.getByText('No Product Found', { exact: true }).waitFor();
    await tabs.getByRole('tab', { name: 'ALL PRODUCTS' }).click();
    // This waits for the counter to be visible again, not for a particular number.
    await count.waitFor();
    await expectNoSeriousViolations(page, 'seller catalogue');

    // A card's promotion section unfolds on a tap, its Add not offered yet, and folds again.
    const promotion = page.getByTestId('consumerPromotion-801');
    const unfold = promotion.getByRole('button', { name: 'Add Consumer Productions' });
    await unfold.click();
    // The region is in the page just while the section is unfolded, which is why folding is
    // awaited as its detachment. The anchored /^add$/i keeps out the unfold button, whose own name
    // also begins with Add; without the anchors two buttons would match and the locator would fail
    // as ambiguous.
    await promotion.locator('[role="region"]').getByRole('button', { name: /^add$/i }).waitFor();
    assert.equal(await unfold.getAttribute('aria-expanded'), 'true');
    assert.equal(await promotion.getByRole('button', { name: /^add$/i }).isDisabled(), true);
    await unfold.click();
    await promotion.locator('[role="region"]').waitFor({ state: 'detached' });
    assert.equal(await unfold.getAttribute('aria-expanded'), 'false');

    // A category narrows the brands and pack sizes offered and the list.
    const packSizes = page.getByTestId('filterLevel-packsize').getByRole('button');
    await page.getByTestId('filterLevel-category').getByRole('button', { name: 'BEVERAGES' }).waitFor();
    // `count()` answers at once without waiting, so it is read after the BEVERAGES chip is visible
    // and again after the counter has moved from 60 to 24. Reading it straight after the click
    // could still see the old chips.
    const allSizes = await packSizes.count();
    await page.getByTestId('filterLevel-category').getByRole('button', { name: 'BEVERAGES' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="catalogueCount"]')?.textContent === ' 24 Products');
    assert.ok((await packSizes.count()) < allSizes, 'the pack sizes narrow to the category');
    assert.deepEqual(await packSizes.allInnerTexts(), ['ALL', '100', '250', '1000']);
    // Back to the full list, because the cards used from here on are picked by product id,
    // whatever their category.
    await page.getByTestId('filterLevel-category').getByRole('button', { name: 'ALL' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="catalogueCount"]')?.textContent === ' 60 Products');

    // A listed template reads ADDED and its tap asks nothing.
    const added = page.getByTestId('addToStore-801');
    assert.equal(await added.innerText(), 'ADDED');
    await added.click();
    // The absence of a dialog cannot be awaited, so a short fixed pause gives one the time to
    // appear before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('dialog').count(), 0);

    // ADD on a slow answer: the taps meanwhile post nothing more.
    const before = addsPosted(await standInMemory(server.url));
    // The 1.5 second delay keeps the first add unanswered while the two further taps land. With a
    // quick answer the button would already read ADDED and the taps would prove nothing about a
    // pending add. `times: 1` leaves later requests alone.
    await addStandInFault(server.url, { path: '/seller-api/api/v1/brantwick/products/805/add_to_ondc', method: 'POST', delayMs: 1500, afterRoute: true, times: 1 });
    const add = page.getByTestId('addToStore-805');
    assert.equal(await add.innerText(), 'ADD');
    await add.click();
    await dialogSays(page, 'Are you sure you want to add this product in your store?', 'CONFIRM');
    await add.click();
    await add.click();
    await page.getByTestId('addToStore-805').getByText('ADDED', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(addsPosted(await standInMemory(server.url)) - before, 1);

    // Refused: the message, and the button still reads ADD.
    await addStandInFault(server.url, { path: '/seller-api/api/v1/brantwick/products/807/add_to_ondc', method: 'POST', status: 500, body: { message: 'down' }, delayMs: 800, times: 1 });
    await page.getByTestId('addToStore-807').click();
    await dialogSays(page, 'Are you sure you want to add this product in your store?', 'CONFIRM');
    await dialogSays(page, 'Oops! We could not add the product. Please try again after some time', 'Ok');
    assert.equal(await page.getByTestId('addToStore-807').innerText(), 'ADD');

    // Again, and the gateway times out after the server added it: the store's list says it is added, and no failure shows.
    const beforeLost = addsPosted(await standInMemory(server.url));
    // Unlike the 500 above, this fault is applied after the route has run, so the product is
    // stored although the page receives a 504.
    await addStandInFault(server.url, { path: '/seller-api/api/v1/brantwick/products/807/add_to_ondc', method: 'POST', status: 504, body: { message: 'Gateway Timeout' }, afterRoute: true, times: 1 });
    await page.getByTestId('addToStore-807').click();
    await dialogSays(page, 'Are you sure you want to add this product in your store?', 'CONFIRM');
    await page.getByTestId('addToStore-807').getByText('ADDED', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByRole('dialog').count(), 0);
    // One post shows that the button reached ADDED without the add being sent a second time.
    assert.equal(addsPosted(await standInMemory(server.url)) - beforeLost, 1);

    await openShellTab(page, 'HOME');
    // 6 at the start, plus 805 and 807, makes 8; the refused try for 807 adds nothing.
    await listedCountIs(page, '8');
    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: in review, a confirmed ADD opens the KYC popup and posts nothing',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await openSellerHome(page, server.url, '9830000002');
    await openShellTab(page, 'CATALOG');
    await page.waitForFunction(() => document.querySelector('[data-testid="catalogueCount"]')?.textContent === ' 60 Products', undefined, { timeout: 20_000 });
    // For this seller 801 still reads ADD, whereas the approved seller has it listed. The question
    // comes first here too, and the popup takes the place of the post after CONFIRM.
    await page.getByTestId('addToStore-801').click();
    await dialogSays(page, 'Are you sure you want to add this product in your store?', 'CONFIRM');
    await page.getByTestId('kycStatusPopup').waitFor({ timeout: 10_000 });
    // No baseline is needed: the server was started for this test and nothing has been added on it
    // before.
    assert.equal(addsPosted(await standInMemory(server.url)), 0);
    assert.equal(await page.getByTestId('addToStore-801').innerText(), 'ADD');
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: a listed product is taken out of the store after the question, stock is switched once however often tapped, and ORDER NOW opens the basket with the retail lines',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    await openSellerHome(page, server.url, '9810000001');

    await page.getByRole('button', { name: 'Added To ONDC' }).click();
    await page.getByTestId('addedCatalogueScreen').waitFor();
    const listed = page.getByTestId('catalogueSwitch-901');
    // The switch pads its label on the side of the knob: spaces come before ADDED when it is on
    // and after ADD when it is off. The pattern for the off state is anchored, so ADDED cannot
    // pass for ADD.
    assert.match(await listed.innerText(), /^\s+ADDED$/);
    await listed.click();
    await dialogSays(page, 'Are you sure you want to remove this product from your store?', 'CONFIRM');
    await page.waitForFunction(() => /^ADD\u00a0+$/.test(document.querySelector('[data-testid="catalogueSwitch-901"]')?.textContent ?? ''));
    // Unlisted, it stays in the list, and its pencil is off.
    assert.equal(await page.getByTestId('editProduct-901').isDisabled(), true);
    // 902 is the control: its pencil stays usable, so the disabling follows the removed product
    // and not the whole list.
    assert.equal(await page.getByTestId('editProduct-902').isDisabled(), false);
    await expectNoSeriousViolations(page, 'added products');
    // The list is titled for what it holds, and its pencils and eyes name their product.
    assert.match((await page.getByTestId('editProduct-902').getAttribute('aria-label')) ?? '', /^edit \S/i);
    assert.ok((await page.getByRole('button', { name: /^(In stock|Out of stock): \S/ }).count()) > 0);
    // This button leads back to the home, where the removal of 901 takes the listed count from 6
    // to 5.
    await page.getByRole('button', { name: 'Added Products' }).click();
    await listedCountIs(page, '5');

    await page.getByRole('button', { name: 'Manage Stocks' }).click();
    await page.getByTestId('manageStockScreen').waitFor();
    await page.getByTestId('stockCount').getByText('5 Items in Stock', { exact: true }).waitFor();
    const before = (await standInMemory(server.url))['POST inventory toggle']?.length ?? 0;
    // The delay holds the first toggle open while the second and third taps arrive; stock is
    // switched without a question, so nothing else stands between a tap and a post.
    await addStandInFault(server.url, { path: '/seller-api/api/v1/mdm/inventory/902/toggle', method: 'POST', delayMs: 1500, times: 1 });
    const stock = page.getByTestId('catalogueSwitch-902');
    assert.match(await stock.innerText(), /^\s+IN STOCK$/);
    await stock.click();
    await stock.click();
    await stock.click();
    await page.waitForFunction(() => /^OUT OF STOCK\u00a0\u00a0$/.test(document.querySelector('[data-testid="catalogueSwitch-902"]')?.textContent ?? ''), undefined, { timeout: 10_000 });
    // The label alone would not settle it: three separate toggles would also end on OUT OF STOCK,
    // since the number is odd. The count of posts tells one switch from three.
    assert.equal(((await standInMemory(server.url))['POST inventory toggle']?.length ?? 0) - before, 1);
    await expectNoSeriousViolations(page, 'manage stocks');

    // Two out-of-stock products are sold by the retail catalogue: each carries the strip; the basket gets both lines.
    const strips = page.getByRole('button', { name: /ORDER NOW THROUGH/ });
    // The first strip is awaited before counting, because `count()` would return 0 on a list that
    // is still loading.
    await strips.first().waitFor();
    assert.equal(await strips.count(), 2);
    await strips.first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/BasketViewScreen') && url.searchParams.get('basketType') === 'ondc', { timeout: 20_000 });
    await page.getByTestId('basketProductList').waitFor({ timeout: 20_000 });
    // The leading word of the text is the number of lines. One strip was tapped, yet both products
    // are expected in the basket.
    assert.equal(Number((await page.getByTestId('basketProductCount').textContent())?.split(' ')[0]), 2);
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: the search lists results from three letters, 21 cards at first and 20 more at the end of the list',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await openSellerHome(page, server.url, '9810000001');
    await page.getByText('  Search Products', { exact: true }).first().click();
    const field = page.getByTestId('Testsearchpage');
    await field.waitFor({ timeout: 20_000 });
    await field.fill('Fo');
    // As no result count may appear for two letters, the pause gives a search the time to show one
    // before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('searchResultCount').count(), 0);
    await field.fill('Foo');
    const shown = page.getByTestId('searchResultCount');
    // The counts grow by pages: 21, then 21 + 20 = 41, then the remaining 4 make 45 instead of 61.
    // Each count is awaited before the wheel turns, so a scroll acts on a list that has finished
    // growing; the large distance is there to reach its end.
    for (const count of ['21', '41', '45']) {
      await shown.getByText(`${count} Products`, { exact: true }).waitFor({ timeout: 10_000 });
      await page.mouse.wheel(0, 100_000);
    }
    await expectNoSeriousViolations(page, 'seller search');
  },
  { timeoutMs: 180_000 },
);

test(
  'seller: the home strips show the store products and the templates to add, View All opens their screens, and OTHER BRANDS narrows the templates by brand',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await openSellerHome(page, server.url, '9810000001');
    const added = page.getByTestId('basketStrip-AddedToONDC');
    // The ids are matched by prefix, which tells store products from marketplace templates without
    // tying the test to particular products.
    await added.locator('[data-testid^="stockTile-store-"]').first().waitFor({ timeout: 20_000 });
    const more = page.getByTestId('basketStrip-MoreToAdd');
    await more.locator('[data-testid^="stockTile-marketplace-"]').first().waitFor();
    assert.equal(await more.getByRole('button', { name: 'ADD', exact: true }).count() > 0, true);
    await expectNoSeriousViolations(page, 'seller home strips', { withinApp: true });

    await page.getByTestId('viewAll-AddedToONDC').click();
    await page.getByTestId('addedCatalogueScreen').waitFor();
    // The second View All sits on the home, so the added products screen has to be left first.
    await page.goBack();
    await page.getByTestId('viewAll-MoreToAdd').click();
    const tabs = page.getByRole('tablist', { name: 'Catalog' });
    await tabs.waitFor();

    await tabs.getByRole('tab', { name: 'OTHER BRANDS' }).click();
    const strip = page.getByTestId('brandStrip');
    await strip.getByRole('button', { name: 'All Products' }).waitFor();
    assert.equal(await strip.getByRole('button', { name: 'All Products' }).getAttribute('aria-pressed'), 'true');
    await page.getByTestId('createProductsTile').waitFor();
    const tab = page.getByTestId('otherBrandsTab');
    await tab.locator('[data-testid^="catalogueCard-marketplace-"]').first().waitFor({ timeout: 20_000 });
    await strip.getByRole('button', { name: 'Zilo Home' }).click();
    await page.waitForFunction(() => {
      const names = [...document.querySelectorAll('[data-testid="otherBrandsTab"] article')].map((card) => card.getAttribute('aria-label') ?? '');
      // `every` is true for an empty list, so the length check keeps the wait from ending while no
      // cards are drawn. The brand is read from the start of each card's accessible name.
      return names.length > 0 && names.every((name) => name.startsWith('Zilo Home'));
    });
    assert.equal(await strip.getByRole('button', { name: 'Zilo Home' }).getAttribute('aria-pressed'), 'true');
    await expectNoSeriousViolations(page, 'other brands');
    await page.getByTestId('createProductsTile').click();
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/AddProductsScreen');
    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
