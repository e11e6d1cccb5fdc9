// @ts-check
// A field-sales user returns stock at an outlet, as a new user meets it: Visit
// Now, Store In, the "Stock Return" task; ADD first asks to choose a reason, a
// reason returns one piece and shows the stepper; REVIEW opens the return page,
// SUBMIT sends one product-activity list once; nothing picked names what is
// missing; in cases and pieces the tiles ask YES/NO and a missing MRP blocks REVIEW.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { markPresentAndStoreIn } from '../support/fieldSalesVisit.mjs';
import { replayUntilArrived, unansweredRows } from '../support/storeRows.mjs';

/** @typedef {Record<string, any>} Doc */

/** @param {import('playwright-core').Page} page */
async function closeDialog(page) {
  // The last button in the dialog is taken as the one that closes it, whatever its label. Waiting
  // for the dialog to detach matters because the tests look up the next dialog by role alone, and
  // one still closing could be matched in its place.
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Signs in, visits the first route outlet, stores in and opens its stock return.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ url: string, demo: { data: unknown } }} server
 */
async function openStockReturn(page, context, server) {
  // The demo data is typed as unknown, so the cast names only the part read here. The first outlet
  // supplies both the position and the code used below.
  const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets);
  const first = outlets[0];
  // Permission and position are set before sign-in, so any location the app reads from its first
  // page on is the outlet's own, with an accuracy of 8 metres.
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: Number(first.latitude), longitude: Number(first.longitude), accuracy: 8 });
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
  await markPresentAndStoreIn(page, first.outletCode);
  await page.getByTestId('outletTask-storeReturn').click();
  // The selector matches by prefix, since the rest of each tile's test id is a product code. Once
  // one tile shows, the list is drawn and callers may pick from it.
  await page.locator('[data-testid^="returnTile-"]').first().waitFor({ timeout: 30_000 });
  return first;
}

test(
  'a stock return at an outlet: ADD asks for a reason, a reason returns one piece, REVIEW and SUBMIT send one list once',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The watch starts before sign-in, so the empty list asserted at the end covers the whole
    // visit and not just the return screens.
    const problems = await watchPageProblems(page);
    const outlet = await openStockReturn(page, context, server);

    // Nothing picked: REVIEW names the reason.
    await page.getByTestId('returnReview').click();
    await page.getByRole('dialog').getByText('Please select return reason').waitFor();
    await closeDialog(page);

    const tile = page.locator('[data-testid^="returnTile-"]').first();
    // The product code is cut out of the tile's test id: "returnTile-X1" gives "X1". It builds the
    // ids of the tile's controls and is later compared with the skuCode that was sent.
    const code = String(await tile.getAttribute('data-testid')).replace('returnTile-', '');
    await tile.getByTestId(`returnAdd-${code}`).click();
    await page.getByRole('dialog').getByText('Please choose a return reason before adding a SKU').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tile.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Damaged', exact: true }).click();
    const quantity = tile.getByTestId(`returnQuantity-${code}`);
    await quantity.waitFor();
    // Choosing the reason is enough to put one piece in the stepper; ADD is not tapped a second
    // time.
    assert.equal(await quantity.inputValue(), '1');
    await tile.getByTestId(`returnPlus-${code}`).click();
    // The value is polled because the input may redraw after the tap. The function runs in the
    // browser, where the test's variables don't exist, so the code is passed in as an argument.
    await page.waitForFunction((id) => /** @type {HTMLInputElement | null} */ (document.querySelector(`[data-testid="returnQuantity-${id}"]`))?.value === '2', code);
    // Going from 2 back to 1 tries the minus button and leaves the quantity of 1 that the sent
    // record is checked against.
    await tile.getByTestId(`returnMinus-${code}`).click();
    await page.waitForFunction((id) => /** @type {HTMLInputElement | null} */ (document.querySelector(`[data-testid="returnQuantity-${id}"]`))?.value === '1', code);
    await expectNoSeriousViolations(page, 'the stock return', { withinApp: true });

    // REVIEW: the return page with its one product.
    await page.getByTestId('returnReview').click();
    await page.getByTestId('returnPage').waitFor();
    await page.getByRole('banner').getByText('Stock Return').waitFor();
    assert.equal((await page.getByTestId('returnListTitle').textContent())?.trim(), '1 Product');
    await page.getByTestId('TestAddMoreBtn').waitFor();
    await page.getByTestId(`returnReviewItem-${code}`).getByText('Reason : Damaged').waitFor();
    await expectNoSeriousViolations(page, "the stock return's review", { withinApp: true });

    await page.getByTestId('returnSubmit').click();
    await page.getByText('Are you sure want to submit data ?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    // This text shows even with a connection: the dialog reports the save and not the sending, so
    // the arrival has to be polled for separately below.
    await page.getByRole('dialog').getByText('Your data is saved and will be sent when online').waitFor({ timeout: 20_000 });
    await closeDialog(page);
    await page.getByTestId('returnPage').waitFor({ state: 'detached' });

    /** @type {Doc[]} */
    let posted = [];
    for (let waited = 0; waited < 30_000 && posted.length === 0; waited += 250) {
      posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
      if (posted.length === 0) await page.waitForTimeout(250);
    }
    // Stopping at the first arrival would miss a second copy sent just after it, so the posts are
    // read again one second later.
    await page.waitForTimeout(1000);
    posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
    // Other activities can share this route. A body counts as a return when it is an array,
    // whatever it holds, or a single object whose activity is stockReturn.
    const lists = posted.filter((body) => Array.isArray(body) || body?.activity === 'stockReturn');
    assert.equal(lists.length, 1, 'one return list');
    const records = Array.isArray(lists[0]) ? lists[0] : [lists[0]];
    assert.equal(records.length, 1);
    // Comparing the keys as an array fixes their order as well as their names, so a field added,
    // dropped or moved fails here.
    assert.deepEqual(Object.keys(records[0]), [
      'extendedAttributes', 'mrp', 'loginId', 'outletCode', 'outletName', 'activity', 'brand', 'category', 'referenceNumber',
      'skuCode', 'stockQty', 'batchCode', 'counterLocation', 'endTime', 'packetSizeUnit',
    ]);
    // The comparison is strict: the quantity must be the number 1, and the text "1" would fail.
    assert.deepEqual([records[0].outletCode, records[0].skuCode, records[0].stockQty, records[0].extendedAttributes.returnReason], [outlet.outletCode, code, 1, 'Damaged']);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'a stock return offline: queued with its success text, posted once on reconnecting',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The page's clock is replaced before the app loads, so the timers the app starts are ones the
    // jump near the end can move.
    await page.clock.install();
    await openStockReturn(page, context, server);
    const tile = page.locator('[data-testid^="returnTile-"]').first();
    const code = String(await tile.getAttribute('data-testid')).replace('returnTile-', '');
    await tile.getByTestId(`returnAdd-${code}`).click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await tile.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Expired', exact: true }).click();
    await tile.getByTestId(`returnQuantity-${code}`).waitFor();
    await page.getByTestId('returnReview').click();
    await page.getByTestId('returnPage').waitFor();
    // The connection is cut only once the return page is open, leaving just SUBMIT and its dialogs
    // to work offline.
    await goOffline(page);
    await page.getByTestId('returnSubmit').click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    await page.getByRole('dialog').getByText('Your data is saved and will be sent when online').waitFor({ timeout: 20_000 });
    await closeDialog(page);
    // The route must have no entry at all; an empty list would fail this strict check.
    assert.equal((await standInMemory(server.url))['POST /productActivity'], undefined, 'nothing was sent offline');
    await context.setOffline(false);
    // The replay is asked for only after the page itself sees the connection again.
    await page.waitForFunction(() => navigator.onLine);
    /** @type {Doc[]} */
    let posted = [];
    // Each call also stores what it read in the outer variable, then answers whether anything has
    // arrived.
    const arrived = async () => (posted = (await standInMemory(server.url))['POST /productActivity'] ?? []).length > 0;
    assert.ok(await replayUntilArrived(page, arrived), 'the replay posts the return');
    // A post reaching the server and its answer being recorded in the page are separate moments.
    // The clock may jump only when no row is still waiting for its answer. The limit is measured
    // with Node's clock, which the page's replaced clock does not affect.
    for (const until = Date.now() + 30_000; (await unansweredRows(page)).length > 0; ) {
      assert.ok(Date.now() < until, 'the replay records the answer to the return');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // This moves the page's clock on by 1 minute 31 seconds, firing timers that fall due, so a
    // repeated send on a timer within that span would show in the count below.
    await page.clock.fastForward('01:31');
    await page.waitForTimeout(1500);
    posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
    // All posts on the route are counted here, without the filter of the first test.
    assert.equal(posted.length, 1, 'posted once');
  },
  { timeoutMs: 240_000 },
);

test(
  'a stock return in cases and pieces: YES opens the rows, a missing MRP blocks REVIEW',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The preset is set before sign-in, so the app starts with both units switched on.
    await setConfigurationPreset(server.url, 'returnsBothUnits');
    await openStockReturn(page, context, server);
    const tile = page.locator('[data-testid^="returnTile-"]').first();
    const code = String(await tile.getAttribute('data-testid')).replace('returnTile-', '');
    await tile.getByText('Return Stock').waitFor();
    await tile.getByRole('switch', { name: 'Return Stock' }).check();
    await tile.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Damaged', exact: true }).click();
    // Two cases and three pieces are entered and no MRP, so quantity and reason are present when
    // REVIEW is refused.
    await tile.getByTestId(`return-returnQtyCS-${code}`).fill('2');
    await tile.getByTestId(`return-returnQtyPC-${code}`).fill('3');
    await page.getByTestId('returnReview').click();
    await page.getByRole('dialog').getByText('Please fill all the required fields').waitFor();
    await closeDialog(page);
  },
  { timeoutMs: 240_000 },
);

test(
  'the return search: a typed name shows its tiles',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The picker lists the catalogue of the outlet being visited.
    await openStockReturn(page, context, server);
    await page.goto(`${server.url}/homeScreen/OrderReturn`);
    await page.getByTestId('orderReturn').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="returnTile-"]').first().waitFor({ timeout: 30_000 });
    await page.getByRole('banner').getByText('Stock Return').waitFor();
    // The tile's first paragraph is taken as the product name. Six characters are typed, or the
    // whole name if it is shorter.
    const name = (await page.locator('[data-testid^="returnTile-"]').first().locator('p').first().textContent()) ?? '';
    await page.getByTestId('TestsearchIcon').click();
    await page.getByTestId('Testsearchpage').fill(name.slice(0, 6));
    // The lookup stays inside the results because the picker's own tiles carry the same id prefix.
    await page.getByTestId('returnSearchResults').locator('[data-testid^="returnTile-"]').first().waitFor({ timeout: 20_000 });
    // Both "1 product" and "12 Products" pass; a missing count becomes empty text and fails.
    assert.match((await page.getByTestId('returnSearchCount').textContent()) ?? '', /^\d+ products?$/i);
  },
  { timeoutMs: 240_000 },
);

test(
  'the picker without the Returns menu: the filter chips narrow the tiles and the search bar above them finds a typed name',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'returnsUnlisted');
    const problems = await watchPageProblems(page);
    await openStockReturn(page, context, server);
    const picker = page.getByTestId('orderReturn');
    // The number before the first space is the count: "24 Products" gives 24.
    const total = async () => Number(((await picker.getByTestId('returnProductCount').textContent()) ?? '').split(' ')[0]);
    const all = await total();

    // A chip of the first filter row: its products only, counted in the header.
    const row = picker.locator('[data-testid^="filterRow-"]').first();
    await row.waitFor({ timeout: 30_000 });
    // A locator is looked up afresh on each use. After the click this one would point to another
    // unpressed chip, so the next wait asks for the pressed one instead.
    const chip = row.getByRole('button', { pressed: false }).first();
    await chip.click();
    await row.getByRole('button', { pressed: true }).waitFor();
    // The count must fall strictly below the one taken before the tap. Empty text reads as 0 and
    // would pass too, which is why a tile is waited for afterwards.
    await page.waitForFunction((before) => {
      const text = document.querySelector('[data-testid="returnProductCount"]')?.textContent ?? '';
      return Number(text.split(' ')[0]) < before;
    }, all, { timeout: 20_000 });
    await picker.locator('[data-testid^="returnTile-"]').first().waitFor();

    // The in-place search: a typed name lists its products in place of the rest.
    const name = (await picker.locator('[data-testid^="returnTile-"]').first().locator('p').first().textContent()) ?? '';
    // Only the first word is typed: "Lime Soda 200" gives "Lime". It comes from a tile still
    // listed under the chip, so at least that product can match.
    const typed = name.trim().split(/\s+/)[0] ?? '';
    await picker.getByTestId('returnSearchBarSlot').getByTestId('catalogueSearchField').fill(typed);
    // A check over every name is true for an empty list, so the length is tested first. Both sides
    // are lowercased, making case irrelevant.
    await page.waitForFunction((word) => {
      const names = [...document.querySelectorAll('[data-testid^="returnTile-"] p:first-of-type')].map((p) => p.textContent?.toLowerCase() ?? '');
      return names.length > 0 && names.every((text) => text.includes(word.toLowerCase()));
    }, typed, { timeout: 20_000 });
    await expectNoSeriousViolations(page, 'the stock return searched', { withinApp: true });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
