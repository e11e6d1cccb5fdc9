// @ts-check
// A retailer on the order page's offers and one-click tabs: OFFERS counts the
// products that have schemes and shows five cards, five more each time the end
// is reached; ONE CLICK ORDER shows the outlet's recommended lines with their
// count, and a data sync reloads the app's one holder of them while the cards
// on screen stay; each tab keeps its cards while the other is shown.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';

/** @typedef {Record<string, unknown>} Doc */

/** @param {import('playwright-core').Page} page */
async function openTabs(page, /** @type {string} */ baseUrl, /** @type {string} */ outletCode) {
  // The page reads the disk: the start's rows are there once written behind the home.
  await startWritten(page);
  await page.goto(`${baseUrl}/e2e/harness/orderTabs.html`);
  await page.waitForFunction(() => document.getElementById('tabs-status')?.textContent !== 'loading', undefined, { timeout: 30_000 });
  const status = await page.locator('#tabs-status').textContent();
  if (status !== 'ready') throw new Error(`the tabs page did not start: ${status}`);
  await page.evaluate((code) => window.__orderTabs?.chooseOutlet(code), outletCode);
  await page.evaluate(() => window.__orderTabs?.showTabs('offers'));
}

/**
 * Scrolls to the page's end with the wheel, as a person does, until `more` holds.
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<boolean>} more
 */
async function scrollToEndUntil(page, more) {
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    if (await more()) return;
  }
  throw new Error('scrolling to the end showed nothing more');
}

test(
  'retailer: the offers count and pages of five, the one-click lines, and a sync that reloads the one holder and keeps the cards',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const missing = watchMissingAssets(page, server.url);
    const { outlets } = /** @type {{ outlets: Doc[] }} */ (/** @type {unknown} */ (server.demo.data));
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openTabs(page, server.url, String(outlets[0].outletCode));

    const offers = page.getByTestId('offersTab');
    const offerCards = page.locator('[data-testid="offersTab"] [data-testid="product-card"]');
    await page.getByTestId('offersProductCount').waitFor({ timeout: 30_000 });
    const offerCount = await page.evaluate(() => window.__orderTabs?.offerProductCount() ?? -1);
    assert.ok(offerCount > 10, `the demo has ${offerCount} offer products`);
    assert.equal(await page.getByTestId('offersProductCount').textContent(), `${offerCount} Products`);
    await offerCards.nth(4).waitFor();
    assert.equal(await offerCards.count(), 5);
    await expectNoSeriousViolations(page, 'the offers tab', { withinApp: true });

    await scrollToEndUntil(page, async () => (await offerCards.count()) > 5);
    assert.equal(await offerCards.count(), 10);
    await scrollToEndUntil(page, async () => (await offerCards.count()) > 10);
    assert.equal(await offerCards.count(), 15);

    // The one-click tab: made with the page, shown now.
    await page.evaluate(() => window.__orderTabs?.switchTab('oneClick'));
    await offers.waitFor({ state: 'hidden' });
    const oneClickCards = page.locator('[data-testid="oneClickLines"] [data-testid="product-card"]');
    await page.getByTestId('oneClickLineCount').waitFor({ timeout: 30_000 });
    const holder = await page.evaluate(() => window.__orderTabs?.oneClick());
    assert.ok(holder !== undefined && holder.lines > 0, 'the outlet has recommended lines');
    assert.equal(await page.getByTestId('oneClickLineCount').textContent(), `${holder.lineCount} Products`);
    // A phone takes pages of 50: the demo's lines fit on the first.
    assert.equal(await oneClickCards.count(), Math.min(holder.lines, 50));
    const firstCard = await oneClickCards.first().textContent();
    await page.getByTestId('TestOneClickADDTOCartBtn').waitFor();
    await expectNoSeriousViolations(page, 'the one-click tab', { withinApp: true });

    // A sync: the same holder loads once more, and the cards come back as they were.
    const loadsBefore = holder.loads;
    await page.evaluate(() => window.__orderTabs?.sync());
    await page.waitForFunction((before) => {
      const now = window.__orderTabs?.oneClick();
      return now !== undefined && now.loads === before + 1 && !now.loading;
    }, loadsBefore);
    await oneClickCards.first().waitFor();
    assert.equal(await oneClickCards.count(), Math.min(holder.lines, 50));
    assert.equal(await oneClickCards.first().textContent(), firstCard);
    await page.waitForTimeout(500);
    assert.equal((await page.evaluate(() => window.__orderTabs?.oneClick()))?.loads, loadsBefore + 1, 'one sync, one load');

    // Back on OFFERS: its pages are still there.
    await page.evaluate(() => window.__orderTabs?.switchTab('offers'));
    await offers.waitFor();
    assert.equal(await offerCards.count(), 15);
    assert.deepEqual(missing.all(), []);
  },
  { harness: true, timeoutMs: 150_000 },
);
