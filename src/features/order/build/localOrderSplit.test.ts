/*
 * Pins the figures that the phone's own order split gives for known carts, from line amounts and
 * key order up to totals, discount and failures. Tests build lines with `testLine`, and those that
 * need the saving total put them in the shared in-memory cart through `cart` before the call.
 * `calculateOrderSplitsLocally` then runs against the fakes from `sources`, whose overrides switch
 * one collaborator or setting at a time. Because the in-memory cart is shared, the state is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../cart/CartLine';
import { InvalidDoubleError } from './InvalidDoubleError';
import { calculateOrderSplitsLocally, type LocalSplitSources } from './localOrderSplit';
import { orderConfiguration, resetBuildTestState, testLine, testInMemoryCart } from './testing';
import { testCartAmounts } from '../../cart/testing';

/**
 * Defaults describe a plain shop order: no field sales, a scheme pass that does nothing, and
 * logging that is dropped. Overrides are spread last, so a test's own value replaces the default.
 */
function sources(overrides: Partial<LocalSplitSources> = {}): LocalSplitSources {
  return {
    isSfaMode: () => false,
    currentOutletCode: () => 'OUT00001',
    currentLoginId: () => 'OUT00001',
    editedOrderRemarks: () => 'edited remarks',
    amounts: testCartAmounts('OUT00001', [], testInMemoryCart()),
    // Reads the same in-memory cart that `cart` fills, not the lines passed to the calculation. A
    // SKU-level total therefore needs its lines registered there first.
    cartSavingsTotal: () => testInMemoryCart().savingsTotal(),
    offlineSchemePass: async () => undefined,
    logLineDetails: () => undefined,
    configuration: orderConfiguration(),
    ...overrides,
  };
}

/** The lines as the in-memory cart, which the saving total reads. */
function cart(...lines: CartLine[]): CartLine[] {
  // Keys come from the position, so a second call within one test would replace k0, k1 and so on
  // rather than add to them.
  lines.forEach((line, index) => testInMemoryCart().lines.set(`k${index}`, line));
  return lines;
}

afterEach(() => {
  resetBuildTestState();
});

describe('the phone\'s own split', () => {
  // No lines still yields one split with zero totals. That matters to `computeOrderSplits`, which
  // takes an empty list of splits to mean that the cart changed.
  it('of an empty cart has no lines and zero totals', async () => {
    const [split] = await calculateOrderSplitsLocally(sources(), []);
    expect(split).toMatchObject({ orderDetails: [], billAmount: 0, netAmount: 0, totalAmount: 0, lineCount: 0, totalQuantity: 0 });
    expect(split!.finalOrderInfo).toEqual({ quantity: [], finalAmount: '0.0' });
  });

  // `toMatchObject` ignores the order of keys, so the key lists are compared as arrays. Moving a
  // property in either object literal fails here even when every value stays the same.
  it('writes its keys and each line\'s keys in order', async () => {
    const [split] = await calculateOrderSplitsLocally(sources(), cart(testLine({ pieceQuantity: 1, kind: 'normal' })));
    expect(Object.keys(split!)).toEqual([
      'outletCode', 'loginId', 'orderDetails', 'remarks', 'billAmount', 'netAmount', 'lineCount', 'totalQuantity', 'totalMrp', 'totalPtr',
      'totalAmount', 'totalCreditAmount', 'totalBilledQuantity', 'discountValue', 'couponValue', 'discountInfo', 'finalOrderInfo', 'source',
    ]);
    expect(Object.keys((split!.orderDetails as object[])[0]!)).toEqual([
      'batchCode', 'skuCode', 'skuDescription', 'price', 'casePrice', 'pieceQuantity', 'caseQuantity', 'initialAmount', 'billAmount', 'volume',
      'netAmount', 'otherUnitQuantity', 'initialNormalizedQuantity', 'discountValue', 'couponValue', 'type', 'creditQuantity', 'extendedAttributes',
    ]);
    expect(split).toMatchObject({ source: 'app order', remarks: '', couponValue: 0, discountInfo: [] });
  });

  // The first row adds 3 × 10 and 2 × 110 to 250, with volume 3 × 0.5 + 2 × 12 × 0.5 = 13.5. In
  // the case-and-pack row the pack sets the line's price, as other units are looked at before
  // cases, and 110 + 2 × 59.9 gives 229.8. The last row needs exact products: plain doubles make 3
  // × 394.4 fall just short of 1183.2.
  it.each([
    // name, line, the line's price, its amounts, its volume
    ['cases and pieces: each unit at its own price', { caseQuantity: 2, pieceQuantity: 3 }, 10, 250, 13.5],
    ['cases only: the case price', { caseQuantity: 2 }, 110, 220, 12],
    ['pieces only: the piece price', { pieceQuantity: 3 }, 10, 30, 1.5],
    ['a "Pack of 6" alone: the pack\'s price', { otherUnitQuantity: 1 }, 59.9, 59.9, 3],
    ['cases and packs: each at its own price', { caseQuantity: 1, otherUnitQuantity: 2 }, 59.9, 229.8, 12],
    ['pieces whose product is not exact as doubles', { pieceQuantity: 3, piecePrice: 394.4 }, 394.4, 1183.2, 1.5],
  ])('a line of %s; the line adds up to the bill', async (_name, quantities, price, amount, volume) => {
    const line = testLine({
      batchCode: 'M', kind: 'normal', piecePrice: 10, casePrice: 110, caseSize: 12, pieceToOtherUnitQuantity: 0.5,
      otherUnitPrice: 59.9, otherUnitConversion: 6, otherUnitName: 'Pack of 6', ...quantities,
    });
    const [split] = await calculateOrderSplitsLocally(sources(), cart(line));
    const sent = (split!.orderDetails as Record<string, unknown>[])[0];
    expect(sent).toMatchObject({ price, initialAmount: amount, billAmount: amount, netAmount: amount, volume, discountValue: 0 });
    // The line's amounts come from `lineFigures` and the split's totals from the cart amount
    // functions, so this holds the two separate calculations to the same result.
    expect(split).toMatchObject({ totalAmount: amount, billAmount: amount, netAmount: amount, lineCount: 1 });
  });

  // The totals part ways here: MRP 3 × 13 = 39 and PTR 3 × 10 = 30 include the redeemed piece,
  // while the amount 2 × 10 = 20 and the billed quantity 2 leave it out. The redeem suffix is cut
  // from the batch code, so only `type` still tells the line apart.
  it('a redeemed line is listed and counted, but not billed', async () => {
    const paid = testLine({ batchCode: 'P', kind: 'normal', pieceQuantity: 2, piecePrice: 10, mrp: 13 });
    const free = testLine({ batchCode: 'F_FreeProducts', kind: 'FreeProducts', pieceQuantity: 1, piecePrice: 10, mrp: 13 });
    const [split] = await calculateOrderSplitsLocally(sources(), cart(paid, free));
    expect((split!.orderDetails as { batchCode: string; type: string }[]).map((line) => [line.batchCode, line.type])).toEqual([['P', 'normal'], ['F', 'FreeProducts']]);
    expect(split).toMatchObject({ lineCount: 2, totalQuantity: 3, totalMrp: 39, totalPtr: 30, totalAmount: 20, billAmount: 20, totalBilledQuantity: 2 });
  });

  // With the setting on, the case price is 2.5 × 12 = 30 and the stored 28 is ignored.
  it.each([
    ['prices on the piece price the case from pieces', 'true', 30],
    ['otherwise the line\'s case price', 'false', 28],
  ])('%s', async (_name, pac, casePrice) => {
    const configuration = orderConfiguration({ app: { calculateOnlyOnPac: pac } });
    const [split] = await calculateOrderSplitsLocally(sources({ configuration }), cart(testLine({ caseQuantity: 1, piecePrice: 2.5, caseSize: 12, casePrice: 28 })));
    expect((split!.orderDetails as { casePrice: number }[])[0]!.casePrice).toBe(casePrice);
  });

  // By amounts, 10 pieces at 10 less 10 at the net price of 9 leave 10. At SKU level the line
  // takes its own savings of 7, and the split takes the in-memory cart's saving total.
  it.each([
    ['amounts', {}, 100 - 90],
    ['the lines\' savings at sku level', { schemesCalculationType: 'skuLevel' }, 7],
  ])('the discount value from %s', async (_name, scheme, discount) => {
    const line = testLine({ pieceQuantity: 10, piecePrice: 10, netPtr: 9, savings: 7 });
    const [split] = await calculateOrderSplitsLocally(sources({ configuration: orderConfiguration({ scheme }) }), cart(line));
    expect((split!.orderDetails as { discountValue: number }[])[0]!.discountValue).toBe(discount);
    expect(split!.discountValue).toBe(discount);
  });

  it('field sales carries the remarks of the order being edited', async () => {
    const [split] = await calculateOrderSplitsLocally(sources({ isSfaMode: () => true }), []);
    expect(split!.remarks).toBe('edited remarks');
  });

  // The pass returns nothing and changes the split in place, so its `discountInfo` must show up in
  // the returned split. The EMPTY line is skipped before logging, which makes two log calls over
  // the two runs, one for each run.
  it('runs the scheme pass only with offline scheme calculation, and logs each listed line', async () => {
    const pass = vi.fn(async (split: Record<string, unknown>) => {
      split.discountInfo = [{ discountId: 'TOT-VAL' }];
    });
    const logged = vi.fn();
    const lines = cart(testLine({ pieceQuantity: 1 }), testLine({ batchCode: 'EMPTY', pieceQuantity: 0 }));
    await calculateOrderSplitsLocally(sources({ offlineSchemePass: pass, logLineDetails: logged }), lines);
    expect(pass).not.toHaveBeenCalled();
    const offline = orderConfiguration({ scheme: { schemeCalculation: 'offline' } });
    const [split] = await calculateOrderSplitsLocally(sources({ offlineSchemePass: pass, logLineDetails: logged, configuration: offline }), lines);
    expect(split!.discountInfo).toEqual([{ discountId: 'TOT-VAL' }]);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls[0]![0]).toMatchObject({ batchCode: 'B1', initialNormalizedQuantity: 1 });
  });

  // The pack price alone would fall back to 0 through `orZero`, but the initial amount is
  // multiplied without that guard, so the NaN piece price fails the whole split.
  it('an amount that does not read as a number fails the split as "Invalid double"', async () => {
    const configuration = orderConfiguration({ app: { calculateOnlyOnPac: 'true' } });
    // The catch turns the rejection into a value so that its class can be checked; a split that
    // succeeded would fail the check below.
    const failure = await calculateOrderSplitsLocally(sources({ configuration }), cart(testLine({ otherUnitQuantity: 1, piecePrice: Number.NaN }))).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidDoubleError);
  });
});
