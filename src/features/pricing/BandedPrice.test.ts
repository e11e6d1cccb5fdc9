/*
 * Checks the banded price calculations from the stored JSON form up to prices summed over a cart.
 * Small builders make adjustments, bands and groups, and tables of cases run them through the
 * static methods. Negative prices go to a report callback: cases that expect none pass one that
 * throws, the others a mock or a no-op. The cart cases share one fake pricing source and a look-up
 * over plain line objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { FormatError } from '../../core/shared/decimal';
import { RecordShapeError } from '../../base/RecordShapeError';
import { BandedPrice, bandedMaxQuantity, doubleText, negativePriceReportOf, twoDigitWholePart } from './BandedPrice';

/**
 * Amounts are texts, as the parser expects; the extra fields carry the type that yd02 entries
 * need.
 */
const sub = (amount: string, extra: Record<string, string> = {}) => ({ amount, operation: 'subtraction', ...extra });
const add = (amount: string, extra: Record<string, string> = {}) => ({ amount, operation: 'addition', ...extra });
const band = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });

/**
 * Lists left out become null in the constructor, and the price calculation then skips them.
 */
function group(lists: Partial<Record<'yd00' | 'yd01' | 'yd02' | 'yt01', unknown[]>>): BandedPrice {
  return new BandedPrice({ id: 1, batchCode: 'B1', ...lists });
}

// A price of 0 or above is never reported.
const noNegative = () => {
  throw new Error('a price was reported negative');
};

describe('BandedPrice.fromJson reads the stored form', () => {
  // The lists arrive as JSON texts, so yd00 must come back decoded, while a null yd01 and a
  // missing yd02 both end as null.
  it('decodes the list texts and leaves absent or null lists absent', () => {
    const price = BandedPrice.fromJson({ id: 7, batchCode: 'B7', bandedGroupId: null, yd00: '[{"amount":"5","operation":"subtraction"}]', yd01: null });
    expect(price).toMatchObject({ id: 7, batchCode: 'B7', bandedGroupId: null, yd01: null, yd02: null, yt01: null });
    expect(price.yd00).toEqual([{ amount: '5', operation: 'subtraction' }]);
    expect(BandedPrice.fromJson({ id: 1, batchCode: 'B', bandedGroupId: 'G' }).bandedGroupId).toBe('G');
  });

  // Each row breaks one check of the parser. The last one matters for callers: an array that is
  // already decoded is refused, because only texts are accepted.
  it.each<[string, unknown]>([
    ['not an object', '[]'],
    ['no id', { batchCode: 'B' }],
    ['a fractional id', { id: 1.5, batchCode: 'B' }],
    ['an id as text', { id: '1', batchCode: 'B' }],
    ['no batch code', { id: 1 }],
    ['a group id that is a number', { id: 1, batchCode: 'B', bandedGroupId: 4 }],
    ['a list that is not JSON', { id: 1, batchCode: 'B', yd01: '[{' }],
    ['a list text holding an object', { id: 1, batchCode: 'B', yd02: '{"amount":"1"}' }],
    ['a list held decoded instead of as text', { id: 1, batchCode: 'B', yt01: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => BandedPrice.fromJson(json)).toThrow(RecordShapeError);
  });
});

describe('BandedPrice.signedAmount', () => {
  // The operation is compared in any case, but the type must be exactly "percentage". So 90 % of
  // 10 gives -9, while "Percentage" is taken as the flat amount and gives -10. An unknown
  // operation such as "minus" adds. Percentages are rounded to two decimals: 12.5 % of 0.1 is
  // 0.0125, kept as 0.01.
  it.each<[number, string, number | undefined, string | undefined, number]>([
    [5, 'subtraction', undefined, undefined, -5],
    [5, 'SUBTRACTION', undefined, undefined, -5],
    [5, 'Subtraction', undefined, undefined, -5],
    [5, 'minus', undefined, undefined, 5],
    [5, 'addition', undefined, undefined, 5],
    [10, 'subtraction', 90, 'percentage', -9],
    [10, 'subtraction', 90, 'Percentage', -10],
    // 1.005 % of 100 is 1.00499999999999989... as a double, so the two-decimal text is 1.00
    [1.005, 'addition', 100, 'percentage', 1],
    [12.5, 'addition', 0.1, 'percentage', 0.01],
  ])('%d %s of base %s type %s gives %d', (amount, operation, base, type, expected) => {
    expect(BandedPrice.signedAmount(amount, operation, base, type)).toBe(expected);
  });
});

describe('BandedPrice.priceFor', () => {
  // The case with every list runs 100 - 10 = 90, then takes 5 for band 1, 10 % of 90 = 9 and adds
  // 1.5, giving 77.5. The percentage is of the price after yd00, not of the base or the banded
  // price. A yd01 amount is flat whatever its type: 50 - 10 = 40, where 10 % would give 45.
  it.each<[string, BandedPrice, number, number, number]>([
    ['no lists: the base price', group({}), 120.0, 0, 120],
    ['two yd00 reductions', group({ yd00: [sub('5'), sub('2')] }), 100, 0, 93],
    [
      'every list in turn',
      group({ yd00: [sub('10')], yd01: [band('1', '5', '2'), band('6', '10', '5')], yd02: [sub('10', { type: 'percentage' })], yt01: [add('1.5')] }),
      100,
      1,
      77.5,
    ],
    ['sums are exact decimals', group({ yd00: [add('0.1'), add('0.2')] }), 0, 0, 0.3],
    ['an amount sent as a JSON number', group({ yt01: [{ amount: 2.5, operation: 'subtraction' }] }), 10, 0, 7.5],
    ['a band type is not consulted', group({ yd01: [{ ...band('1', '5', '10'), type: 'percentage' }] }), 50, 0, 40],
  ])('%s', (_name, price, base, index, expected) => {
    expect(BandedPrice.priceFor(price, base, index, noNegative)).toBe(expected);
  });

  // 10 - 12 gives -2, which is returned unclamped; the report only tells of it.
  it('returns a negative price and reports it once, at low severity', () => {
    const logError = vi.fn(async () => undefined);
    const report = negativePriceReportOf(() => ({ logError }) as unknown as ErrorLogger);
    expect(BandedPrice.priceFor(group({ yt01: [sub('12')] }), 10, 0, report)).toBe(-2);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      'negative price encountered in banded pricing', 'negative_price', 'banded_pricing',
      'negative price encountered in banded pricing', 'low', '',
    );
  });

  // The logger is looked up when the report runs, not when it is made, so an undefined answer
  // falls back to the console.
  it('tells the console of a negative price while no error logger is registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(BandedPrice.priceFor(group({ yt01: [sub('12')] }), 10, 0, negativePriceReportOf(() => undefined))).toBe(-2);
    expect(warn).toHaveBeenCalledWith('negative price encountered in banded pricing');
    warn.mockRestore();
  });

  // Entries are checked only when a price is computed, so these groups can be built without error.
  // "abc" passes as a text and fails in the number parser, hence the different error. The type is
  // required only in yd02, and the band index is checked only when yd01 has bands.
  it.each<[string, BandedPrice, number, new (...args: never[]) => Error]>([
    ['an amount made of letters', group({ yd00: [sub('abc')] }), 0, FormatError],
    ['a missing amount', group({ yd00: [{ operation: 'subtraction' }] }), 0, RecordShapeError],
    ['a missing operation', group({ yt01: [{ amount: '1' }] }), 0, RecordShapeError],
    ['a yd02 entry without a type', group({ yd02: [sub('1')] }), 0, RecordShapeError],
    ['an entry that is not an object', group({ yd00: ['5'] }), 0, RecordShapeError],
    ['a band index outside yd01', group({ yd01: [band('1', '5', '1')] }), 1, RangeError],
  ])('fails on %s', (_name, price, index, error) => {
    expect(() => BandedPrice.priceFor(price, 100, index, noNegative)).toThrow(error);
  });
});

describe('BandedPrice.slabRows', () => {
  // 120 - 2 shows as 118.0 and 120 - 4.5 as 115.5. An end containing "999" counts as open-ended,
  // so only its start is shown. The discount keeps the amount text as it was sent.
  it('lists each band with its case price and discount, an open-ended band last', () => {
    const price = group({ yd01: [band('5', '9.0', '2'), band('10', '999', '4.5')] });
    expect(BandedPrice.slabRows(price, 120, noNegative)).toEqual([
      { pQty: '05-09', pPerCs: '118.0', dValue: '$2' },
      { pQty: '>10', pPerCs: '115.5', dValue: '$4.5' },
    ]);
  });

  // Three ways to an empty table: a single row is dropped, an open-ended first band returns at
  // once, and 120 - 120 = 0 stops the loop before any row is added.
  it.each<[string, BandedPrice, number]>([
    ['a single band', group({ yd01: [band('1', '5', '2')] }), 120],
    ['a first band that is open-ended', group({ yd01: [band('1', '9999', '2'), band('10', '20', '3')] }), 120],
    ['a first band priced at zero', group({ yd01: [band('1', '5', '120'), band('6', '10', '3')] }), 120],
  ])('gives no table for %s', (_name, price, base) => {
    expect(BandedPrice.slabRows(price, base, noNegative)).toEqual([]);
  });

  // The bands price at 90, 80 and -100. The loop stops at the third, so the fourth is left out
  // although it would cost 99, and the report runs once.
  it('ends the table at the first band priced at zero or below', () => {
    const price = group({ yd01: [band('1', '5', '10'), band('6', '10', '20'), band('11', '15', '200'), band('16', '20', '1')] });
    const report = vi.fn();
    expect(BandedPrice.slabRows(price, 100, report).map((row) => row.pQty)).toEqual(['01-05', '06-10']);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('number texts', () => {
  // The text is cut at the point, not rounded, and padded only when one digit is left.
  it.each<[string, string]>([['5.0', '05'], ['12.5', '12'], ['7', '07'], ['100', '100']])('twoDigitWholePart(%j) is %j', (text, expected) => {
    expect(twoDigitWholePart(text)).toBe(expected);
  });

  // Whole numbers gain ".0", but a value already written with an exponent stays as it is.
  it.each<[number, string]>([[120, '120.0'], [77.5, '77.5'], [0.3, '0.3'], [1e21, '1e+21']])('doubleText(%d) is %j', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});

describe('banded group prices in the cart', () => {
  const casesBand = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });
  const bands = [casesBand('1', '5', '10'), casesBand('6', '10', '20')];
  // B1 and B2 share the banded group G. B9 below has the same bands but no group id, so it is
  // priced alone.
  const groupOf = (batchCode: string) => new BandedPrice({ id: 1, batchCode, bandedGroupId: 'G', yd01: bands });
  const source = {
    groupForBatch: (code: string) => (code === 'B9' ? new BandedPrice({ id: 9, batchCode: 'B9', yd01: bands }) : groupOf(code)),
    groupsForBandedGroup: () => [groupOf('B1'), groupOf('B2')],
    // Only the batch code is read from a product here, so the fake returns nothing more.
    productsForBatchCodes: (codes: readonly string[]) => codes.map((batchCode) => ({ batchCode })),
    reportNegativePrice: noNegative,
  };
  const cart = (lines: Record<string, { caseQuantity: number; pieceQuantity: number }>) => (code: string) => lines[code];

  // The base price of 100 and the current price of 120 differ, so the result shows which was used.
  // 3 + 4 = 7 cases fall in the band 6 to 10, giving 100 - 20 = 80. 50 cases match no band and
  // take the last one.
  it.each<[string, Record<string, { caseQuantity: number; pieceQuantity: number }>, number]>([
    ['3 and 4 cases of the group price both at the band of 7', { B1: { caseQuantity: 3, pieceQuantity: 0 }, B2: { caseQuantity: 4, pieceQuantity: 0 } }, 80],
    ['50 cases beyond every band price at the last band', { B1: { caseQuantity: 50, pieceQuantity: 0 } }, 80],
    ['no line of the group in the cart keeps the current price', {}, 120],
  ])('groupPriceFor: %s', (_case, lines, expected) => {
    expect(BandedPrice.groupPriceFor(source, cart(lines), 'B1', 120, 100)).toBe(expected);
  });

  // 7 cases would reach the second band, but without a group id the current price returns before
  // the cart is read.
  it('groupPriceFor keeps the current price of a batch priced alone', () => {
    expect(BandedPrice.groupPriceFor(source, cart({ B9: { caseQuantity: 7, pieceQuantity: 0 } }), 'B9', 120, 100)).toBe(120);
  });

  // The quantity is the sum of the cart's lines, not the 3 cases of the line passed in, whose zero
  // pieces only select counting by cases. A sum of 7 gives index 1; capped at 5 it gives 0. Unlike
  // the group price, a quantity beyond every band falls back to the first band, not the last.
  it.each<[string, Record<string, { caseQuantity: number; pieceQuantity: number }>, number | null, number]>([
    ['the group quantity of 7 reaches the second band', { B1: { caseQuantity: 3, pieceQuantity: 0 }, B2: { caseQuantity: 4, pieceQuantity: 0 } }, null, 1],
    ['a banded maximum of 5 caps it to the first', { B1: { caseQuantity: 3, pieceQuantity: 0 }, B2: { caseQuantity: 4, pieceQuantity: 0 } }, 5, 0],
    ['50 beyond every band falls back to band 0', { B1: { caseQuantity: 50, pieceQuantity: 0 } }, null, 0],
  ])('bandIndexFor: %s', (_case, lines, bandedMaxQuantity, expected) => {
    expect(BandedPrice.bandIndexFor(source, cart(lines), { batchCode: 'B1', caseQuantity: 3, pieceQuantity: 0, bandedMaxQuantity })).toBe(expected);
  });

  it('bandIndexFor fails for a batch without a stored group', () => {
    const none = { ...source, groupForBatch: () => null };
    expect(() => BandedPrice.bandIndexFor(none, cart({}), { batchCode: 'B1', caseQuantity: 1, pieceQuantity: 0 })).toThrow(RangeError);
  });

  // Bounds are parsed when a quantity is tested against them, so the error appears in the search
  // and not in the constructor.
  it('a band bound that is not an integer text fails', () => {
    const bad = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [casesBand('one', '5', '1')] });
    expect(() => BandedPrice.firstBandHolding(bad, 3)).toThrow(RecordShapeError);
  });
});

describe('bandedMaxQuantity', () => {
  // 77 stands apart from -1 and from every band end, so a case shows whether the product's own
  // maximum was returned.
  const product = (baseCasePtrV1: number | null) => ({ baseCasePtrV1, bandedMaxQuantityV1: 77 });

  // In the first case the prices are 5, 3 and -1, so the answer is the end of the second band, 9.5
  // cut to 9. With no earlier band, or no price at 0 or below, the result is -1. The end "many" is
  // not a whole number, so 77 comes back.
  it.each<[string, BandedPrice | null, number | null, number]>([
    ['the whole end of the band before the first price at 0 or below', group({ yd01: [band('1', '4', '5'), band('5', '9.5', '7'), band('10', '99', '11')] }), 10, 9],
    ['a price of exactly 0 stops too', group({ yd01: [band('1', '12.0', '2'), band('13', '99', '10')] }), 10, 12],
    ['prices that never reach 0', group({ yd01: [band('1', '4', '1'), band('5', '9', '2')] }), 10, -1],
    ['the first band already at 0: no band before it', group({ yd01: [band('1', '4', '10')] }), 10, -1],
    ['no bands', group({}), 10, -1],
    ['no group', null, 10, -1],
    ['no base case price', group({ yd01: [band('1', '4', '5'), band('5', '9', '11')] }), null, -1],
    ['an end that is no whole number keeps the product\'s maximum', group({ yd01: [band('1', 'many', '5'), band('5', '9', '11')] }), 10, 77],
  ])('%s', (_name, bands, base, expected) => {
    // Several cases price a band below 0 on purpose, so the report does nothing here; the throwing
    // one would fail them.
    expect(bandedMaxQuantity(product(base), bands, () => {})).toBe(expected);
  });
});
