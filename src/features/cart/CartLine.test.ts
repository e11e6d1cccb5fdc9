/*
 * Checks how cart lines count pieces, build keys, track recommendations and work out scheme
 * savings. Most line cases build a line with testLine and compare results worked out by hand,
 * passing the order configuration in through order(). The recommendation, savings and outlet cases
 * go through one shared InMemoryCart, filled directly by its baskets and lines rather than by a
 * notifier. Because that cart and the configuration outlive a single case, both are reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { setExternalRecoEngine } from '../../core/config';
import { FormatError } from '../../core/shared/decimal';
import { Scheme } from '../schemes/Scheme';
import { findSlab, type CartLine } from './CartLine';
import { cartKey, removeListFromText, stripRedeemSuffix } from './cartLineHelpers';
import { InMemoryCart } from './InMemoryCart';
import { configure, resetCartTestState, testCartConfiguration, testLine, testCartConfigurationSource } from './testing';

const memory = new InMemoryCart(testCartConfigurationSource());

// Cases leave lines and baskets in the shared cart and change the configuration, so without this
// reset a later case would depend on the order in which they run.
afterEach(async () => {
  memory.reset();
  resetCartTestState();
  await serviceLocator.reset();
});

/**
 * The slabs go in as JSON text because findSlab parses slabsInfo itself. The default unit "cs"
 * makes the bounds count cases; "amount" compares money, and other units compare pieces.
 */
function scheme(slabs: readonly Record<string, string>[], minMaxCond = 'cs'): Scheme {
  return Scheme.fromMap({ discountId: 'D1', batchCode: 'B1', criteria: 'itemwise', slabsInfo: JSON.stringify(slabs), minMaxCond });
}

/**
 * A function rather than a constant, so that the configuration is read only after a case has
 * changed it.
 */
const order = () => testCartConfiguration().orderConfiguration;

/**
 * Bounds and benefit are texts, as findSlab sorts the benefits as texts before it reads the bounds
 * as numbers.
 */
const slab = (startSlab: string, endSlab: string, benefitOffered: string) => ({ startSlab, endSlab, benefitOffered });

describe('pieces of a line', () => {
  it.each<[string, Record<string, number>, string | undefined, number]>([
    ['negative pieces count as none; cases by their whole case size', { pieceQuantity: -3, caseQuantity: 2, caseSize: 12 }, undefined, 24],
    ['with a configured order unit a case is one piece', { pieceQuantity: -3, caseQuantity: 2, caseSize: 12 }, 'case', 2],
    ['a case size of 12.9 counts 12 pieces a case', { caseQuantity: 1, caseSize: 12.9 }, undefined, 12],
    ['other units by their conversion', { pieceQuantity: 5, otherUnitQuantity: 2, otherUnitConversion: 6 }, undefined, 17],
    ['negative cases and other units add nothing', { pieceQuantity: 4, caseQuantity: -1, otherUnitQuantity: -2, otherUnitConversion: 6 }, undefined, 4],
  ])('totalPieces: %s', (_case, fields, defaultOrderUOM, expected) => {
    // Has to come before order() is read below. Without a configured unit, two cases of 12 give
    // 24; with one, each case adds a single piece, so the same line gives 2.
    if (defaultOrderUOM !== undefined) configure('order', { defaultOrderUOM });
    expect(testLine(fields).totalPieces(order())).toBe(expected);
  });

  it.each<[string, Record<string, number>, number]>([
    ['a case size of 0 counts each case as one piece', { caseQuantity: 3, caseSize: 0, pieceQuantity: 2 }, 5],
    ['negative pieces are not clamped, cases by the exact case size', { caseQuantity: 1, caseSize: 12.5, pieceQuantity: -3 }, 9.5],
  ])('quantityInPieces: %s', (_case, fields, expected) => {
    // Unlike totalPieces, nothing is clamped or truncated here: one case of 12.5 less 3 pieces is
    // 9.5, where totalPieces would give 12.
    expect(testLine(fields).quantityInPieces()).toBe(expected);
  });
});

describe('cart keys and markers', () => {
  it.each<[string, string, string, string]>([
    ['B12', 'normal', 'OUT7', 'OUT7B12normal'],
    ['B12', 'Promo-Summer 10%', 'OUT7', 'OUT7B12promosummer10'],
    ['B1', 'Redeem-Points', 'O1', 'O1B1redeempoints'],
    ['B1', 'free_Products', 'O1', 'O1B1free_products'],
  ])('%s of kind %s at %s is %s', (batchCode, kind, outlet, expected) => {
    // The key is outlet, batch code and kind, with the kind in lower case and without hyphens,
    // spaces or percent signs. An underscore stays, as "free_products" shows.
    expect(cartKey(batchCode, kind, outlet)).toBe(expected);
  });

  it.each([
    ['OUT7B12normal_FreeProducts', 'OUT7B12normal'],
    ['OUT7B12normal', 'OUT7B12normal'],
    ['A_FreeProducts_FreeProducts', 'A'],
  ])('stripRedeemSuffix(%s) is %s', (key, expected) => {
    expect(stripRedeemSuffix(key)).toBe(expected);
  });

  it('removeListFromText drops both loyalty markers with and without their commas', () => {
    // The last marker has no comma after it, so only its text goes and the comma behind "new"
    // remains.
    expect(removeListFromText('EarningProducts,hot,FreeProducts,new,FreeProducts', 'EarningProducts', 'FreeProducts')).toBe('hot,new,');
  });
});

describe('recommended fulfilment', () => {
  beforeEach(() => {
    // Tracking looks the product up in a basket first, so the basket must hold B1 before any case
    // can add its key.
    memory.baskets.set('regular', [testLine({ batchCode: 'B1', suggestedQty: 6 })]);
  });

  it.each<[string, number, number, boolean]>([
    ['reaching the suggestion adds the key', 6, 6, true],
    ['a suggestion of 0 never adds it', 3, 0, false],
    ['below the suggestion it is not added', 5, 6, false],
  ])('%s', (_case, quantity, suggested, added) => {
    // The suggestion passed in decides. A suggestion of 0 needs its own rule, since 3 pieces would
    // otherwise already reach it.
    memory.trackRecommendedFulfilment(quantity, suggested, 'B1', 'OUT7');
    expect(memory.addedRecommendations.has('OUT7B1normal')).toBe(added);
  });

  it('removes the key once the quantity drops below the suggestion', () => {
    memory.trackRecommendedFulfilment(6, 6, 'B1', 'OUT7');
    memory.trackRecommendedFulfilment(2, 6, 'B1', 'OUT7');
    expect(memory.addedRecommendations.size).toBe(0);
  });

  it('ignores products no counting basket holds: external mode reads only the one-click basket', () => {
    memory.trackRecommendedFulfilment(6, 6, 'B9', 'OUT7');
    // From here the regular basket no longer counts, so B1 is ignored although that basket still
    // holds it. B9 above was ignored because it is in no basket.
    setExternalRecoEngine(testCartConfigurationSource(), true);
    memory.trackRecommendedFulfilment(6, 6, 'B1', 'OUT7');
    expect(memory.addedRecommendations.size).toBe(0);
  });
});

describe('savings total', () => {
  it('is 0 for an empty cart and adds exactly', () => {
    expect(memory.savingsTotal()).toBe(0);
    memory.lines.set('a', testLine({ savings: 0.1 }));
    memory.lines.set('b', testLine({ savings: 0.2 }));
    // Plain floating-point addition gives 0.30000000000000004, so this exact comparison holds only
    // with decimal addition.
    expect(memory.savingsTotal()).toBe(0.3);
  });
});

describe('the scheme discount of a product in the cart', () => {
  // 10 % off from 5 pieces: 6 pieces at 20 save 12.
  const held = (pieceQuantity: number, kind = 'normal'): [string, CartLine] => {
    // The unit "nq" is neither cases nor amount, so the bounds are compared with pieces. Savings
    // are worked out here, before the line enters the cart; with 4 pieces no slab is reached and
    // they become 0.
    const line = testLine({ piecePrice: 20, pieceQuantity, kind, schemes: [scheme([slab('5', '99999', '10')], 'nq')] }).applySchemes(order());
    return [cartKey('B1', kind, 'OUT7'), line];
  };

  // The promotion line carries savings of 12 as well, but it is stored under its own kind's key,
  // so it must not count for the product.
  it.each<[string, [string, CartLine][], number]>([
    ['its normal line reaches the scheme', [held(6)], 12],
    ['its normal line is below the scheme', [held(4)], 0],
    ['only a promotion line of it is in the cart', [held(6, 'FestiveFree')], 0],
    ['it is not in the cart', [], 0],
  ])('%s', (_case, entries, amount) => {
    memory.lines.clear();
    for (const [key, line] of entries) memory.lines.set(key, line);
    expect(memory.amountFor({ batchCode: 'B1' }, 'OUT7')).toBe(amount);
  });

  it("another outlet's line of the product does not count", () => {
    memory.lines = new Map([held(6)]);
    expect(memory.amountFor({ batchCode: 'B1' }, 'OUT8')).toBe(0);
  });
});

describe('scheme slabs', () => {
  // Three cases against the slabs 1–2 and 5–10 pass the first and do not reach the second, so the
  // first is kept. Twelve cases pass the last slab, which drops the candidate too. With benefits
  // "10" and "5" the slab 1–2 sorts last, so three cases are already past the end and nothing
  // applies.
  it.each<[string, Record<string, string>[], string, Record<string, number>, string | null]>([
    ['a case slab passed becomes the candidate', [slab('1', '2', '5'), slab('5', '10', '8')], 'cs', { caseQuantity: 3 }, '5'],
    ['past the last slab none applies', [slab('1', '2', '5'), slab('5', '10', '8')], 'cs', { caseQuantity: 12 }, null],
    ['benefits sort as texts, so "10" comes first', [slab('5', '10', '10'), slab('1', '2', '5')], 'cs', { caseQuantity: 3 }, null],
    ['pieces match by their bounds', [slab('1', '9', '3'), slab('10', '99', '4')], 'pc', { pieceQuantity: 12 }, '4'],
    ['amounts are piece price times pieces', [slab('100', '199', '2')], 'amount', { pieceQuantity: 12 }, '2'],
    ['a case size of 0 converts no pieces into cases', [slab('0', '99', '5')], 'cs', { pieceQuantity: 24, caseSize: 0 }, null],
  ])('%s', (_case, slabs, unit, fields, benefit) => {
    const line = testLine(fields);
    const found = findSlab(line, scheme(slabs, unit), line.totalPieces(order()));
    expect(found?.benefitOffered ?? null).toBe(benefit);
  });

  it('fails on a bound that is not a number, naming it', () => {
    // The bound is a text, so it gets past the type check and fails only when it is parsed as a
    // number, before any comparison with the quantity.
    expect(() => findSlab(testLine(), scheme([slab('one', '2', '5')], 'pc'), 1)).toThrow(new FormatError('Invalid double: one'));
  });

  it('applySchemes values a line with cases by its cases alone, tax taken out and put back', () => {
    const line = testLine({ caseQuantity: 2, pieceQuantity: 5, piecePrice: 125, tax: 25, caseSize: 12 });
    // Both slabs are reached and their benefits add up to 8. The 5 loose pieces count towards
    // reaching them, 29 pieces being about 2.4 cases, but add nothing to the savings. The unit
    // price becomes the case price because cases take precedence.
    line.schemes = [scheme([slab('1', '9', '5')]), scheme([slab('1', '9', '3')])];
    line.applySchemes(order());
    // 8 % of the tax-free 100 on 24 pieces; net price 92 plus 25 % tax.
    expect(line).toMatchObject({ savings: 192, netPtr: 115, savingsUnitPrice: 120, schemeApplied: true });
  });

  it('applySchemes with no slab reached clears savings and net price and keeps the flag', () => {
    const line = testLine({ caseQuantity: 20, savings: 5, netPtr: 9, schemeApplied: true });
    // Twenty cases are past the only slab, so the benefit is 0. That branch resets the two amounts
    // and does not touch schemeApplied, which stays as it was set above.
    line.schemes = [scheme([slab('1', '2', '5')])];
    line.applySchemes(order());
    expect(line).toMatchObject({ savings: 0, netPtr: 0, schemeApplied: true });
  });
});
