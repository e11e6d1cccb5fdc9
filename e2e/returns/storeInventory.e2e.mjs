// @ts-check
// A field-sales user counts an outlet's stock, as a new user meets it: Visit
// Now, Store In, the "Store Inventory" task, its list narrowed by a filter
// chip and by the search bar; ADD opens "ADD INVENTORY", cases,
// a batch and an expiry by the picker give the remaining shelf life; a past
// date is warned about; the same batch with another expiry is refused; REVIEW
// and SUBMIT send the count once.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { standInMemory } from '../support/standIn.mjs';
import { storeInAtFirstOutlet } from '../support/fieldSalesVisit.mjs';

/** @typedef {Record<string, any>} Doc */

/** @param {import('playwright-core').Page} page */
async function closeDialog(page) {
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** A local date `days` from today as the date input takes it. @param {number} days */
function inputDate(days) {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

test(
  'a store inventory count at an outlet: batch, expiry and shelf life, the past-date and duplicate-batch warnings, REVIEW and SUBMIT once',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await storeInAtFirstOutlet(page, context, server);
    const first = /** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets[0];
    await page.getByTestId('outletTask-storeInventory').click();
    const product = page.locator('[data-testid^="inventoryProduct-"]').first();
    await product.waitFor({ timeout: 30_000 });
    const code = String(await product.getAttribute('data-testid')).replace('inventoryProduct-', '');

    // The catalogue's filter bar and search bar act on the count's list.
    const list = page.getByTestId('storeInventoryProductList');
    const count = list.getByTestId('inventoryProductCount');
    const all = Number.parseInt((await count.textContent()) ?? '', 10);
    const chips = list.getByTestId('filterRow-category').getByRole('button');
    await chips.nth(1).click();
    await page.waitForFunction(([shown]) => Number.parseInt(document.querySelector('[data-testid="inventoryProductCount"]')?.textContent ?? '', 10) < shown, [all]);
    await chips.first().click();
    await page.waitForFunction(([shown]) => Number.parseInt(document.querySelector('[data-testid="inventoryProductCount"]')?.textContent ?? '', 10) === shown, [all]);
    const name = ((await product.locator('p').first().textContent()) ?? '').trim();
    await list.getByTestId('catalogueSearchField').fill(name);
    await page.waitForFunction(([shown]) => Number.parseInt(document.querySelector('[data-testid="inventoryProductCount"]')?.textContent ?? '', 10) < shown, [all]);
    await list.getByTestId(`inventoryProduct-${code}`).waitFor();
    await list.getByRole('button', { name: 'clear' }).click();
    await page.waitForFunction(([shown]) => Number.parseInt(document.querySelector('[data-testid="inventoryProductCount"]')?.textContent ?? '', 10) === shown, [all]);
    await product.waitFor();

    // Nothing counted: REVIEW asks for a quantity.
    await page.getByTestId('inventoryReviewBar').click();
    await page.getByRole('dialog').getByText('Please select inventory quantity').waitFor();
    await closeDialog(page);

    await product.getByTestId(`inventoryAdd-${code}`).click();
    const form = page.getByTestId(`inventoryEntryForm-${code}-0`);
    await form.getByText('ADD INVENTORY').waitFor();
    // A lone zero is refused; "3" is kept.
    await form.getByTestId('inventory-cs-0').fill('0');
    assert.equal(await form.getByTestId('inventory-cs-0').inputValue(), '');
    await form.getByTestId('inventory-cs-0').fill('3');
    // What is not a whole number is refused with the catalogue's message, the old value kept; a negative MRP too.
    for (const [field, typed, kept] of [['inventory-cs-0', '2.5', '3'], ['inventory-cs-0', '1e3', '3'], ['inventory-mrp-0', '-5', '']]) {
      await form.getByTestId(field).fill(typed);
      await page.getByRole('dialog').getByText('Entered qty is incorrect, please enter correct qty').waitFor();
      await closeDialog(page);
      assert.equal(await form.getByTestId(field).inputValue(), kept, `${typed} in ${field}`);
    }
    await form.getByTestId('inventory-batch-0').fill('B1');
    await form.getByTestId('inventory-expiry-0').fill(inputDate(30));
    await page.waitForFunction(() => document.querySelector('[data-testid="inventory-shelfLife-0"]')?.textContent === '30');
    await form.getByText('REMAINING SHELF LIFE').waitFor();
    // A date in the past is warned about, and kept.
    await form.getByTestId('inventory-expiry-0').fill(inputDate(-2));
    await page.getByRole('dialog').getByText('You are entering the date from the past !').waitFor();
    await closeDialog(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="inventory-shelfLife-0"]')?.textContent === '-2');
    await form.getByTestId('inventory-expiry-0').fill(inputDate(30));
    await page.waitForFunction(() => document.querySelector('[data-testid="inventory-shelfLife-0"]')?.textContent === '30');
    await page.waitForFunction(() => document.querySelector('[data-testid="inventoryTotalQuantity"]')?.textContent === '3');
    await expectNoSeriousViolations(page, 'the store inventory form', { withinApp: true });

    // A second batch card: the same batch with another expiry is refused.
    await form.getByTestId('inventoryAddBatch-0').click();
    const second = page.getByTestId(`inventoryEntryForm-${code}-1`);
    await second.waitFor();
    await second.getByTestId('inventory-batch-1').fill('');
    await second.getByTestId('inventory-expiry-1').fill(inputDate(60));
    await second.getByTestId('inventory-batch-1').fill('B1');
    await page.getByRole('dialog').getByText('Batch code already exists with a different expiry date!').waitFor();
    await closeDialog(page);

    // REVIEW: the review screen; SUBMIT asks, then sends.
    await page.getByTestId('inventoryReviewBar').click();
    await page.getByTestId('storeInventoryCart').waitFor();
    await page.getByRole('banner').getByText('Store Inventory').waitFor();
    await page.getByTestId(`inventoryCartLine-${code}-0`).getByText('BatchCode: B1', { exact: false }).waitFor();
    await expectNoSeriousViolations(page, "the store inventory's cart", { withinApp: true });
    await page.getByTestId('inventorySubmit').click();
    await page.getByText('Are you sure you want to save the inventory data?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByRole('dialog').getByText('Your data is saved and will be sent when online').waitFor({ timeout: 20_000 });
    await closeDialog(page);
    await page.getByTestId('storeInventoryCart').waitFor({ state: 'detached' });

    /** @type {Doc[]} */
    let counts = [];
    for (let waited = 0; waited < 30_000 && counts.length === 0; waited += 250) {
      const posted = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /productActivity'] ?? []);
      counts = posted.filter((body) => Array.isArray(body) && body[0]?.activity === 'stockEntry');
      if (counts.length === 0) await page.waitForTimeout(250);
    }
    await page.waitForTimeout(1000);
    const posted = /** @type {Doc[]} */ ((await standInMemory(server.url))['POST /productActivity'] ?? []);
    counts = posted.filter((body) => Array.isArray(body) && body[0]?.activity === 'stockEntry');
    assert.equal(counts.length, 1, 'one count sent');
    const records = counts[0];
    // The second card copied the first's count, and kept its own empty batch after the refusal.
    assert.deepEqual(records.map((/** @type {Doc} */ r) => [r.outletCode, r.skuCode, r.stockQty, r.batchCode]), [[first.outletCode, code, 3, 'B1'], [first.outletCode, code, 3, '']]);
    assert.equal(records[0].extendedAttributes.remainingShelfLife, '30');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
