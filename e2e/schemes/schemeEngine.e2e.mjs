// @ts-check
// The scheme engine on what each demo user's sign-in stored: a fixed cart of the
// stand-in's calculator demo schemes (server/README.md) is handed to the app's own
// scheme service through a page of the e2e build (e2e/harness/schemeEngine.html),
// since no cart screen exists yet, and priced as worked out by hand below. Then the
// server changes its schemes, the next start's page has a slab benefit that is no
// number, and every stored scheme stays: the same cart prices the same.
import assert from 'node:assert/strict';
import { generateDemoData } from '../../server/demoData.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, RETAILER, signInToHome } from '../support/signIn.mjs';
import { startWritten } from '../support/storeRows.mjs';

const ENGINE_PAGE = '/e2e/harness/schemeEngine.html';

// The stocked demo products P0, P1, ... of the calculator schemes, found by the schemes that name them.
const demo = generateDemoData();
/** @param {string} id */
const codesOf = (id) => [...new Set(demo.schemes.filter((s) => s.discountId === id).map((s) => /** @type {string} */ (s.batchCode)))];
/** @param {string} id */
const freeOf = (id) => /** @type {string} */ (demo.schemes.find((s) => s.discountId === id)?.discountedBatchCode);
/** @type {Record<string, string>} */
const P = {};
[P.P0, P.P1, P.P2] = codesOf('GRP-PCT-NQ');
[P.P3] = codesOf('ITM-PCT-NQ');
[P.P4] = codesOf('ITM-PCT-AMT');
[P.P5, P.P6] = codesOf('GRP-VAL-VALUE');
[P.P7] = codesOf('ITM-VAL-EACH');
[P.P8] = codesOf('TOT-PCT');
[P.P10] = codesOf('FREE-QTY-EACH2');
[P.P11] = codesOf('FREE-QTY-AMT');
P.P12 = freeOf('FREE-QTY-AMT');
[P.P13, P.P14, P.P15] = codesOf('FREE-GRP');
P.P16 = freeOf('FREE-GRP');
[P.P17] = codesOf('FREE-MUSTBUY');
[P.P20] = codesOf('USED-UP-1');
[P.P21] = codesOf('EXCL-OUT2');
[P.P22] = codesOf('CHN-GT');
const productOf = (/** @type {string} */ key) => {
  const product = demo.products.find((p) => p.batchCode === P[key]);
  if (!product) throw new Error(`no demo product ${key}`);
  return product;
};
/** The name the product store keeps for a product, which a free item carries. */
const nameOf = (/** @type {string} */ key) => /** @type {string} */ (productOf(key).skuDescription);

/**
 * The demo cart: product, pieces in all, whole cases among them, value. Values are
 * round so that the table below can be checked by hand; the order builder that
 * will take them from the price rows does not exist yet.
 * @type {[string, number, number, number][]}
 */
const CART = [
  ['P0', 20, 0, 1000], ['P1', 20, 0, 500], ['P2', 20, 0, 300], ['P3', 12, 0, 600], ['P4', 5, 0, 2500],
  ['P5', 10, 0, 3000], ['P6', 10, 0, 2000], ['P7', 8, 0, 400], ['P8', 10, 0, 1000], ['P10', 25, 0, 500],
  ['P11', 3, 0, 1500], ['P13', 10, 0, 200], ['P14', 10, 0, 200], ['P15', 5, 0, 100], ['P20', 5, 0, 250],
  ['P21', 4, 0, 100], ['P22', 10, 0, 200],
];
const TOTAL = 14350;
/** @param {[string, number, number, number][]} lines */
const cartLines = (lines) => lines.map(([key, pieces, cases, amount]) => ({
  batchCode: P[key], supplier: /** @type {string} */ (productOf(key).supplier), pieces, cases, amount,
}));

/**
 * Worked out by hand, rules in the configured order:
 * 1. percentage group GRP-PCT-NQ: P0-P2 hold 60 pieces, slab 50-99999: 7.5% of each line, floored: 75, 37, 22.
 * 2. percentage per line: ITM-PCT-NQ 12 pieces 4% of 600 = 24; ITM-PCT-AMT 2500 worth 5% = 125; EXCL-OUT2 1.5% of
 *    100 = 1; CHN-GT 2.5% of 200 = 5 (field sales: its outlet type "all" meets a column). USED-UP-1 is used up at
 *    OUT00001, where the server's usage answer spent its uses; at OUT00003 it is not: 3% of 250, floored, = 7.
 * 3. value group GRP-VAL-VALUE: P5 and P6 worth 5000, slab 150, shared 90 and 60 by value, added to the order's
 *    `discountValue` like every other rule's discount.
 * 4. value per line ITM-VAL-EACH, `itemEach` "1": 8 pieces × 1.5 = 12.
 * 5. free per line: FREE-QTY-EACH2 `itemEach` "2": floor(25 / 12) × 1 = 2 of P10; FREE-QTY-AMT 1500 worth: 2 of P12.
 * 6. free for a group: FREE-GRP 25 pieces, slab 24-47: 1 of P16, noted on P13's line.
 * 7. must-buy: no line of its group, nothing to do.
 * 8. total order on the net amount left: TOT-VAL 150 (slab 5000 up); TOT-PCT 2% of the net before the rule, floored.
 * 9. EMT: only the field-sales outlet OUT00003 is an EMT outlet, 2.5% of the net left, floored.
 */
/** @type {UserTable[]} */
const USERS = [
  {
    who: 'retailer', number: RETAILER, outlet: 'OUT00001', schemePath: '/v1/rangeProgram',
    schemes: [
      'GRP-PCT-NQ', 'TOT-VAL', 'GRP-PCT-NQ', 'GRP-PCT-NQ', 'ITM-PCT-NQ', 'TOT-VAL', 'ITM-PCT-AMT', 'GRP-VAL-VALUE', 'GRP-VAL-VALUE',
      'ITM-VAL-EACH', 'TOT-VAL', 'TOT-PCT', 'FREE-QTY-EACH2', 'FREE-QTY-AMT', 'FREE-GRP', 'FREE-GRP', 'FREE-GRP', 'EXCL-OUT2', 'CHN-GT',
    ],
    // net after each rule: 14216, 14061, 13911, 13899, (free items), 13749 and 13472 (2% of 13899 = 277), no EMT.
    amounts: { netAmount: 13472, billAmount: 13472, discountValue: 451, couponValue: 427, totalDiscountValue: 878 },
    usedUpHere: true,
    orderEntries: [
      { discountType: 'Summary', discountId: undefined, actualAmount: TOTAL, discount: 878, finalAmount: 13472, minSlab: 1 },
      { discountType: 'value', discountId: 'TOT-VAL', actualAmount: TOTAL, discount: 150, finalAmount: TOTAL - 150, minSlab: 5000 },
      { discountType: 'percentage', discountId: 'TOT-PCT', actualAmount: TOTAL, discount: 2, finalAmount: TOTAL - 2, minSlab: 2000 },
    ],
  },
  {
    who: 'field-sales user', number: FIELD_SALES, outlet: 'OUT00003', schemePath: '/getSchemes',
    schemes: [
      'GRP-PCT-NQ', 'TOT-VAL', 'GRP-PCT-NQ', 'GRP-PCT-NQ', 'ITM-PCT-NQ', 'TOT-VAL', 'ITM-PCT-AMT', 'GRP-VAL-VALUE', 'GRP-VAL-VALUE',
      'ITM-VAL-EACH', 'TOT-VAL', 'TOT-PCT', 'FREE-QTY-EACH2', 'FREE-QTY-AMT', 'FREE-GRP', 'FREE-GRP', 'FREE-GRP', 'USED-UP-1', 'EXCL-OUT2',
      'CHN-GT',
    ],
    // net after each rule: 14216, 14054, 13904, 13892, (free items), 13742 and 13465 (2% of 13892 = 277), 13129 (2.5% of 13465 = 336).
    amounts: { netAmount: 13129, billAmount: 13129, discountValue: 794, couponValue: 427, totalDiscountValue: 1221 },
    usedUpHere: false,
    orderEntries: [
      { discountType: 'Summary', discountId: undefined, actualAmount: TOTAL, discount: 1221, finalAmount: 13129, minSlab: 1 },
      { discountType: 'value', discountId: 'TOT-VAL', actualAmount: TOTAL, discount: 150, finalAmount: TOTAL - 150, minSlab: 5000 },
      { discountType: 'percentage', discountId: 'TOT-PCT', actualAmount: TOTAL, discount: 2, finalAmount: TOTAL - 2, minSlab: 2000 },
      { discountType: 'Percentage', discountId: 'emt', actualAmount: undefined, discount: 336, finalAmount: undefined, minSlab: 0 },
    ],
  },
];

/**
 * Each cart line after pricing where USED-UP-1 is used up: its net amount and its entries that carry a
 * discount; every line also carries one empty entry for each quantity scheme that passed it by, of the 7
 * (1 + 4 per-line schemes + 1 + 1), and one more where USED-UP-1 is priced.
 * @type {[string, number, string[]][]}
 */
const EXPECTED_LINES = [
  ['P0', 925, ['GRP-PCT-NQ:75']], ['P1', 463, ['GRP-PCT-NQ:37']], ['P2', 278, ['GRP-PCT-NQ:22']],
  ['P3', 576, ['ITM-PCT-NQ:24']], ['P4', 2375, ['ITM-PCT-AMT:125']], ['P5', 2910, ['GRP-VAL-VALUE:90']],
  ['P6', 1940, ['GRP-VAL-VALUE:60']], ['P7', 388, ['ITM-VAL-EACH:12']], ['P8', 1000, []],
  ['P10', 500, ['FREE-QTY-EACH2:2']], ['P11', 1500, ['FREE-QTY-AMT:2']], ['P13', 200, ['FREE-GRP:1']],
  ['P14', 200, []], ['P15', 100, []], ['P20', 250, []],
  ['P21', 99, ['EXCL-OUT2:1']], ['P22', 195, ['CHN-GT:5']],
];

/** The free items the rules add after the cart's lines: product, pieces, cases, name. */
const expectedFreeLines = () => [
  [P.P10, 2, 0, nameOf('P10')], [P.P12, 2, 0, nameOf('P12')], [P.P16, 1, 0, nameOf('P16')],
];

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openEngine(page, baseUrl) {
  await page.goto(`${baseUrl}${ENGINE_PAGE}`);
  await page.waitForFunction(() => (document.getElementById('engine-status')?.textContent ?? 'loading') !== 'loading', undefined, { timeout: 30_000 });
  const status = await page.textContent('#engine-status');
  assert.equal(status, 'ready', `the engine page did not start: ${status}`);
}

/**
 * @typedef {{ schemes: string[], order: Record<string, unknown> }} PricedCart
 * @param {import('playwright-core').Page} page
 * @param {string} outlet
 * @param {ReturnType<typeof cartLines>} lines
 * @returns {Promise<PricedCart>}
 */
const price = (page, outlet, lines) =>
  page.evaluate(([o, l]) => /** @type {any} */ (window).__schemeEngine.price(o, l), /** @type {const} */ ([outlet, lines]));

/** @param {import('playwright-core').Page} page @returns {Promise<{ schemes: number, coupons: number }>} */
const storedCounts = (page) => page.evaluate(() => /** @type {any} */ (window).__schemeEngine.storedCounts());

/** @param {import('playwright-core').Page} page @returns {Promise<string[]>} */
const storedSchemes = (page) => page.evaluate(() => /** @type {any} */ (window).__schemeEngine.storedSchemes());

/**
 * @typedef {{ who: string, number: string, outlet: string, schemePath: string, schemes: string[],
 *   amounts: Record<string, number>, usedUpHere: boolean, orderEntries: Record<string, unknown>[] }} UserTable
 * @param {PricedCart} priced
 * @param {UserTable} user
 */
function assertTable(priced, user) {
  assert.deepEqual(priced.schemes, user.schemes, 'the schemes found for the cart, product by product');
  const { order } = priced;
  const amounts = Object.fromEntries(Object.keys(user.amounts).map((key) => [key, order[key]]));
  assert.deepEqual(amounts, user.amounts);

  const lines = /** @type {Record<string, any>[]} */ (order.orderDetails);
  assert.equal(lines.length, CART.length + 3);
  const got = lines.slice(0, CART.length).map((line) => {
    /** @type {Record<string, any>[]} */
    const entries = line.discountInfo ?? [];
    const full = entries.filter((entry) => entry.discountId !== undefined);
    return [line.batchCode, line.netAmount, full.map((entry) => `${entry.discountId}:${entry.discount}`), entries.length - full.length];
  });
  const lineTable = user.usedUpHere
    ? EXPECTED_LINES
    : EXPECTED_LINES.map(([key, net, full]) => /** @type {[string, number, string[]]} */ (key === 'P20' ? [key, 243, ['USED-UP-1:7']] : [key, net, full]));
  const quantitySchemes = user.usedUpHere ? 7 : 8;
  const expected = lineTable.map(([key, net, full]) => [P[key], net, full, quantitySchemes - full.filter((entry) => !entry.startsWith('FREE')).length]);
  assert.deepEqual(got, expected);

  const free = lines.slice(CART.length).map((line) => [line.batchCode, line.pieceQuantity, line.caseQuantity, line.skuDescription]);
  assert.deepEqual(free, expectedFreeLines());
  const freeEntries = lines.flatMap((line) => (line.discountInfo ?? []).filter((/** @type {any} */ e) => e.discountItemUOM === 'EA'));
  assert.deepEqual(freeEntries.map((e) => [e.discountBatchCode, e.discountProductName]), expectedFreeLines().map(([code, , , name]) => [code, name]));

  const orderEntries = /** @type {Record<string, unknown>[]} */ (order.discountInfo).map((entry) => ({
    discountType: entry.discountType, discountId: entry.discountId, actualAmount: entry.actualAmount,
    discount: entry.discount, finalAmount: entry.finalAmount, minSlab: entry.minSlab,
  }));
  assert.deepEqual(orderEntries, user.orderEntries);
}

for (const user of USERS) {
  test(
    `after the ${user.who}'s sign-in a demo cart prices as worked out by hand, and a malformed scheme page on the next start keeps every scheme`,
    async ({ page, startStandIn }) => {
      const server = await startStandIn();
      await signInToHome(page, server.url, user.number, { timeout: 90_000 });
      assert.ok(server.requests.list().some((r) => r.path.startsWith(user.schemePath)), `the sign-in loaded no scheme page from ${user.schemePath}`);
      // The engine's page reads the disk: the start's rows are there once written behind the home.
      await startWritten(page);

      await openEngine(page, server.url);
      // Field sales works for the outlet chosen on the outlet list, which is not built yet.
      if (user.outlet !== 'OUT00001') await page.evaluate((code) => /** @type {any} */ (window).__schemeEngine.chooseOutlet(code), user.outlet);
      const counts = await storedCounts(page);
      assert.ok(counts.schemes > 500, `stored schemes: ${JSON.stringify(counts)}`);
      const stored = await storedSchemes(page);
      const priced = await price(page, user.outlet, cartLines(CART));
      assertTable(priced, user);

      // A must-buy scheme checks the in-memory cart, which this page leaves empty: two cases ordered earn nothing.
      const mustBuy = await price(page, user.outlet, cartLines([['P17', 24, 2, 480]]));
      assert.deepEqual(mustBuy.schemes, ['FREE-MUSTBUY']);
      assert.deepEqual(/** @type {Record<string, unknown>[]} */ (mustBuy.order.orderDetails).map((line) => [line.batchCode, line.discountInfo]), [[P.P17, undefined]]);

      // The server says its schemes changed; the next start reloads them and gets a page it cannot read.
      server.requests.clear();
      server.faults.add({
        path: '/v1/delta/changes', method: 'GET', status: 200, body: { features: [{ name: 'rangeprogram' }], lastRefreshedAt: new Date(Date.now() + 60_000).toISOString() },
        delayMs: undefined, drop: false, afterRoute: false, spoil: undefined, times: 1,
      });
      server.faults.add({
        path: user.schemePath, method: 'GET', status: undefined, body: undefined, delayMs: undefined, drop: false, afterRoute: false, spoil: 'slabBenefit', times: undefined,
      });
      // The start asks what changed once its home is up, and reloads the schemes behind it.
      const schemesAsked = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(user.schemePath), { timeout: 60_000 });
      await page.goto(`${server.url}/`);
      await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 60_000 });
      await assert.doesNotReject(schemesAsked, 'the next start did not reload the schemes');
      await startWritten(page);

      await openEngine(page, server.url);
      // A field-sales start prepares no outlet's catalogue: the salesman chooses the outlet again before its cart is priced.
      if (user.outlet !== 'OUT00001') await page.evaluate((code) => /** @type {any} */ (window).__schemeEngine.chooseOutlet(code), user.outlet);
      assert.deepEqual(await storedCounts(page), counts);
      const after = await storedSchemes(page);
      assert.equal(after.length, stored.length);
      assert.equal(after.find((scheme, i) => scheme !== stored[i]), undefined, 'a stored scheme changed');
      assert.deepEqual(await price(page, user.outlet, cartLines(CART)), priced);
    },
    { harness: true, timeoutMs: 240_000 },
  );
}
