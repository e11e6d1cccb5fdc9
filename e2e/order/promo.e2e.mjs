// @ts-check
// Field sales and the tactical promotions: the order page's PROMOTIONS tab counts
// the configured promotions, a promotion opens its "Promotion" page of products,
// a product added there marks the promotion with a tick on the tab, and the cart
// page lists it under "Tactical Promotions", whose EDIT goes back to the tab. With
// an empty promotion list the tab says "No Promotion Available"; with none
// configured ("null") there is no tab.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { setConfiguration } from '../support/standIn.mjs';

const PROMOTIONS_TAB = '/homeScreen/OrderScreen?feature=tacticalPromotion';

/** @param {import('playwright-core').Page} page */
const promotionsPanel = (page) => page.getByTestId('orderTabPanel-tacticalPromotion');

test(
  'field sales: the PROMOTIONS tab and its count, a promotion\'s page, an added product\'s tick, the cart\'s "Tactical Promotions" and EDIT back to the tab',
  async ({ page, context, baseUrl }) => {
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, baseUrl);
    const { generateDemoData } = await import('../../server/demoData.mjs');
    const outlet = generateDemoData().outlets[0];
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
    await signInToHome(page, baseUrl, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });

    // A visit needs the day's attendance; the outlet stored in gives the order page its catalogue.
    await markPresentAndStoreIn(page, String(outlet.outletCode));
    await page.getByTestId('outletTask-taskRecommendations').click();
    await page.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
    await page.goto(`${baseUrl}${PROMOTIONS_TAB}`);
    await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });

    // The tab opens on the promotions: the count bar, then one tile per promotion.
    assert.equal(await page.getByRole('tab', { selected: true }).textContent(), 'PROMOTIONS');
    const panel = promotionsPanel(page);
    await panel.getByTestId('promotionCountBar').waitFor();
    assert.equal(await panel.getByTestId('promotionCountBar').textContent(), '2 Promotions');
    const tiles = panel.getByTestId('tacticalPromotionTile');
    assert.equal(await tiles.count(), 2);
    assert.match((await tiles.nth(1).textContent()) ?? '', /MonsoonSaver.*Order on credit or cash/s);
    assert.equal(await panel.getByTestId('promotionInCart').count(), 0, 'nothing is in the cart yet');
    await expectNoSeriousViolations(page, 'the PROMOTIONS tab', { withinApp: true });

    // A promotion's page: its products, counted, each ordered under the promotion.
    await tiles.nth(1).click();
    await page.waitForURL((u) => u.pathname === '/homeScreen/PromotionPage');
    await page.getByTestId('languageHeading').getByText('Promotion', { exact: true }).waitFor();
    const products = page.getByTestId('promotion-product-tile');
    await products.first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('heading', { name: 'MonsoonSaver' }).count(), 1);
    assert.match((await page.getByTestId('promotionProductCount').textContent()) ?? '', /^\d+ Products$/);
    await page.getByTestId('orderCartBar').waitFor();
    const first = products.first();
    await first.getByTestId('singleUOMAddBtn').click();
    await first.getByTestId('Testqtyfield').waitFor();
    await expectNoSeriousViolations(page, "a promotion's page with a line added", { withinApp: true });

    // Back on the tab, the promotion has its tick and its name's colour; the other has neither.
    await page.goBack();
    await promotionsPanel(page).getByTestId('promotionCountBar').waitFor();
    assert.equal(await promotionsPanel(page).getByTestId('promotionInCart').count(), 1);
    assert.equal(await promotionsPanel(page).getByTestId('tacticalPromotionTile').nth(1).getByTestId('promotionInCart').count(), 1);

    // The cart page lists the line under its promotion, below the heading with EDIT.
    await page.getByTestId('tacticalPromotionTile').nth(1).click();
    await products.first().waitFor({ timeout: 30_000 });
    await page.getByTestId('orderCartBar').click();
    await page.getByTestId('tacticalPromotionsCartHeader').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('tacticalPromotionsCartHeader').getByText('Tactical Promotions', { exact: true }).count(), 1);
    const group = page.getByTestId('promotionGroup-MonsoonSaver');
    assert.equal(await group.getByTestId('promotion-product-tile').count(), 1);
    assert.equal(await page.getByTestId('cart-line-tile').count(), 0, 'the promotion line is not listed as a plain line');
    await group.getByTestId('deleteIcon').waitFor();
    await expectNoSeriousViolations(page, "the cart's Tactical Promotions", { withinApp: true });

    await page.getByTestId('tacticalPromotionsEdit').click();
    await page.getByTestId('orderScreen').waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).textContent(), 'PROMOTIONS');
    await promotionsPanel(page).getByTestId('promotionInCart').waitFor();

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);

test(
  'field sales with an empty promotion list: "No Promotion Available"; with none configured ("null"): no PROMOTIONS tab',
  async ({ page, startStandIn }) => {
    const missing = watchMissingAssets(page, (await startStandIn()).url);
    const empty = await startStandIn();
    await setConfiguration(empty.url, { tacticalConfig: { tacticalPromotionName: '[]' } });
    await signInToHome(page, empty.url, FIELD_SALES, { timeout: 60_000 });
    await page.goto(`${empty.url}${PROMOTIONS_TAB}`);
    await page.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
    await promotionsPanel(page).getByText('No Promotion Available', { exact: true }).waitFor();
    assert.equal(await promotionsPanel(page).getByTestId('promotionCountBar').count(), 0);
    await expectNoSeriousViolations(page, 'the PROMOTIONS tab without promotions', { withinApp: true });

    // The configuration is cached: a stand-in and a browser profile of its own.
    const off = await startStandIn();
    await setConfiguration(off.url, { tacticalConfig: { tacticalPromotionName: 'null' } });
    const other = await page.context().browser()?.newContext({ viewport: { width: 390, height: 844 } });
    assert.ok(other !== undefined);
    const offPage = await other.newPage();
    try {
      await signInToHome(offPage, off.url, FIELD_SALES, { timeout: 60_000 });
      await offPage.goto(`${off.url}${PROMOTIONS_TAB}`);
      await offPage.getByTestId('orderScreen').waitFor({ timeout: 30_000 });
      const labels = await offPage.getByRole('tab').allTextContents();
      assert.ok(labels.includes('ORDER TRACKING') && !labels.includes('PROMOTIONS'), `tabs: ${labels.join(', ')}`);
      assert.equal(await offPage.getByRole('tab', { selected: true }).textContent(), 'ALL PRODUCTS');
    } finally {
      await other.close();
    }
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 180_000 },
);
