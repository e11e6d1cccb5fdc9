/*
 * Pins down the pure rules behind the quantity field: reading units and typed text, configured
 * limits, turning pieces into cases, and the loyalty points check. Most cases are table rows fed
 * straight to the rules, with configurations and cart lines built by the shared test helpers.
 * Conversion changes the line it is given, so those tests read the quantities back from the line
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configure, resetQuantityTestState, testLine } from './testing';
import {
  caseStep,
  conversionApplies,
  convertPiecesToCases,
  digitLimit,
  entryUnitOf,
  isRedeemingCartKind,
  typedQuantity,
  withinLoyaltyPointsBalance,
} from './quantityRules';

// Runs after each test, so that neither configured values nor the silenced console.warn carry over
// into the next row.
afterEach(() => {
  resetQuantityTestState();
  vi.restoreAllMocks();
});

describe('unit rules', () => {
  // Letter case is ignored, and a text that is neither case nor other, even an empty one, counts
  // as pieces.
  it.each([
    ['Case', 'case'],
    ['case', 'case'],
    ['other', 'other'],
    ['OTHER', 'other'],
    ['Piece', 'piece'],
    ['Bundle', 'piece'],
    ['', 'piece'],
  ])('the unit %j steps %s', (unit, expected) => {
    expect(entryUnitOf(unit)).toBe(expected);
  });

  // Unlike units, kinds are matched with their letter case: "freeproducts" is not redeeming.
  it.each([
    ['FreeProducts', true],
    ['EarningProducts', false],
    ['normal', false],
    ['freeproducts', false],
  ])('the kind %s is redeeming: %s', (kind, expected) => {
    expect(isRedeemingCartKind(kind)).toBe(expected);
  });

  // Text holding anything but digits reads as 0 rather than as its leading digits, so "1.5" does
  // not become 1.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', 0],
    ['1.5', 0],
    ['-3', 0],
    ['a1', 0],
  ])('the typed text %j reads as %d', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });
});

describe('configured limits', () => {
  // Without configuration the limit is 3 digits and the step 1. Fractions are cut, not rounded
  // ("2.9" gives 2), and unusable values fall back to those defaults.
  it.each<[Record<string, string>, number, number, boolean]>([
    [{}, 3, 1, false],
    [{ maxAllowedDigitForOrder: '5', defaultQtyForOrder: '6' }, 5, 6, false],
    [{ maxAllowedDigitForOrder: '4.0', defaultQtyForOrder: '2.9' }, 4, 2, false],
    [{ maxAllowedDigitForOrder: 'three', defaultQtyForOrder: '0' }, 3, 1, true],
    [{ maxAllowedDigitForOrder: '-2', defaultQtyForOrder: 'null' }, 3, 1, true],
  ])('%j gives a digit limit of %d and a case step of %d', (values, limit, step, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { catalogueConfiguration } = configure('catalogue', values);
    expect(digitLimit(catalogueConfiguration)).toBe(limit);
    expect(caseStep(catalogueConfiguration)).toBe(step);
    // A missing value falls back silently; the rows with unusable values must also warn.
    expect(warn.mock.calls.length > 0).toBe(warned);
  });
});

describe('piece to case conversion', () => {
  // The last column holds the expected cases and pieces, or null where no conversion may happen.
  // 27 pieces at 12 a case give 2 cases and 3 left over. Switching automatic conversion off stops
  // it for the buttons but not when the field is committed.
  it.each<[string, Record<string, string>, boolean, number, number, [number, number] | null]>([
    ['several units on', { multiUOMSelection: 'true' }, true, 12, 12, [1, 0]],
    ['several units on, 27 pieces', { multiUOMSelection: 'true' }, true, 27, 12, [2, 3]],
    ['fewer pieces than a case', { multiUOMSelection: 'true' }, true, 11, 12, null],
    ['several units off', {}, true, 12, 12, null],
    ['automatic conversion off, by button', { multiUOMSelection: 'true', autoUomConversion: 'false' }, true, 12, 12, null],
    ['automatic conversion off, on commit', { multiUOMSelection: 'true', autoUomConversion: 'false' }, false, 12, 12, [1, 0]],
    ['a case size of 0', { multiUOMSelection: 'true' }, true, 5, 0, null],
    ['a case size below 1', { multiUOMSelection: 'true' }, true, 5, 0.5, null],
  ])('%s', (_name, values, byButton, pieces, caseSize, expected) => {
    const { catalogueConfiguration } = configure('catalogue', values);
    const line = testLine({ pieceQuantity: pieces, caseSize });
    expect(conversionApplies(line, byButton, catalogueConfiguration)).toBe(expected !== null);
    if (expected === null) return;
    convertPiecesToCases(line);
    expect([line.caseQuantity, line.pieceQuantity]).toEqual(expected);
  });

  // Calls the conversion directly, without asking conversionApplies first, so the function itself
  // has to leave the line unchanged.
  it('never divides by a case size of 0', () => {
    const line = testLine({ pieceQuantity: 5, caseSize: 0 });
    convertPiecesToCases(line);
    expect([line.caseQuantity, line.pieceQuantity]).toEqual([0, 5]);
  });
});

describe('withinLoyaltyPointsBalance', () => {
  // Together these lines use 60 points: R1 costs 2 × 30, R2 has no cases, R3 holds only pieces,
  // which cost nothing, and N1 is not a redeeming line.
  const others = [
    testLine({ batchCode: 'R1', kind: 'FreeProducts', caseQuantity: 2, points: 30 }),
    testLine({ batchCode: 'R2', kind: 'FreeProducts', caseQuantity: 0, points: 50 }),
    testLine({ batchCode: 'R3', kind: 'FreeProducts', pieceQuantity: 9, points: 40 }),
    testLine({ batchCode: 'N1', kind: 'normal', caseQuantity: 5, points: 10 }),
  ];
  const redeeming = (fields = {}) => testLine({ batchCode: 'R9', kind: 'FreeProducts', points: 20, ...fields });

  // The number after the line is the case quantity being tried. On top of the 60 points already
  // used, 2 cases at 20 reach exactly 100 and pass, while 3 would need 120.
  it.each<[string, ReturnType<typeof testLine>, number, number | undefined, boolean]>([
    ['two cases fill the balance exactly', redeeming(), 2, 100, true],
    ['a third case is over it', redeeming(), 3, 100, false],
    ['a line that is not redeeming is never limited', testLine({ kind: 'normal', points: 500 }), 9, 0, true],
    ['an unknown balance lets no redeeming case in', redeeming(), 1, undefined, false],
    ['the other lines alone may use the whole balance', redeeming(), 0, 60, true],
    ['a line without points costs nothing', redeeming({ points: null }), 4, 60, true],
  ])('%s', (_name, line, cases, balance, expected) => {
    expect(withinLoyaltyPointsBalance(line, cases, others, balance)).toBe(expected);
  });

  // The tried quantity replaces what the cart holds for the product. Counting the 4 cases already
  // there would add 80 points to the 60 + 40 and wrongly refuse the change.
  it("does not count the product's own cart line", () => {
    const line = redeeming();
    const inCart = redeeming({ caseQuantity: 4 });
    expect(withinLoyaltyPointsBalance(line, 2, [...others, inCart], 100)).toBe(true);
  });
});
