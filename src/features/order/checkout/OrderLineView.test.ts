/*
 * Checks how a raw order line becomes the values shown on the summary. Most cases go through
 * tables that pass a partial line to fromMap with plain settings and compare only the fields of
 * interest. They cover cutting amounts to two decimals, fallbacks for missing fields, the split
 * between credit and non-credit cases, the customised description, and the batch code.
 */
import { describe, expect, it } from 'vitest';
import { OrderLineView, type OrderLineViewSettings } from './OrderLineView';

/**
 * The neutral starting point: both options off and codes unchanged. Tests that need an option
 * spread this and override that one setting.
 */
const plain: OrderLineViewSettings = {
  creditFeatureOn: false,
  customDescription: false,
  // Labels just the size "100", so the description cases can tell a labelled size, "100 g", from
  // one passed through, "50".
  pieceSizeLabel: (size) => (size === '100' ? '100 g' : size),
  skuCode: (code) => code,
};

describe('OrderLineView.fromMap', () => {
  // Amounts are worked out from the uncut price and cut afterwards: 10.129 × 3 = 30.387 gives
  // 30.38, whereas the already cut 10.12 × 3 would give 30.36. Likewise 99.999 × 3 = 299.997 gives
  // 299.99.
  it.each([
    ['price 10.129 × 3 pieces is cut, not rounded', { price: 10.129, pieceQuantity: 3 }, { price: 10.12, piecePrice: 10.12, pieceAmount: 30.38 }],
    ['price 394.4 × 3 pieces, exact then cut (as doubles it is 1183.1999…)', { price: 394.4, pieceQuantity: 3 }, { pieceAmount: 1183.2 }],
    ['price 394.4 × 3 other units, exact then cut', { price: 394.4, otherUnitQuantity: 3 }, { otherUnitAmount: 1183.2 }],
    ['case price 99.999 × 3 cases, exact then cut', { casePrice: 99.999, caseQuantity: 3 }, { casePrice: 99.99, caseAmount: 299.99 }],
    ['other units at the piece price', { price: 2.5, otherUnitQuantity: '4' }, { otherUnitQuantity: 4, otherUnitAmount: 10 }],
    ['an other-unit quantity that is not a number is 0', { price: 2.5, otherUnitQuantity: 'x' }, { otherUnitQuantity: 0, otherUnitAmount: 0 }],
    ['amounts given as texts', { initialAmount: '120.456', netAmount: '99.999' }, { initialAmount: 120.45, netAmount: 99.99 }],
    ['nothing given', {}, { type: 'normal', initialNormalizedQuantity: 0, volume: 0, description: '', batchCode: '', otherUnitName: '', netAmount: 0 }],
    ['volume, else the normalised quantity', { normalizedQuantity: 7.5 }, { volume: 7.5 }],
    ['volume first', { volume: 2, normalizedQuantity: 7.5 }, { volume: 2 }],
    ['the description of the extended attributes', { extendedAttributes: { description: 'Soap', otherUnitName: 'Strip' } }, { description: 'Soap', otherUnitName: 'Strip' }],
    ['credit off: no credit whatever the line says', { casePrice: 100, caseQuantity: 5, creditQuantity: 2 }, { creditQuantity: 0, nonCreditCaseQuantity: 5, nonCreditCaseAmount: 500 }],
  ])('%s', (_name, line, expected) => {
    // toMatchObject compares only the listed fields, so a case says nothing about the others.
    expect(OrderLineView.fromMap(line, plain)).toMatchObject(expected);
  });

  it.each([
    ['on the line', { creditQuantity: 2 }],
    ['in the extended attributes', { extendedAttributes: { creditQuantity: '2' } }],
  ])('with credit on, cases on credit read %s split the case amount', (_where, credit) => {
    // Of 5 cases at 100, 2 are on credit: 2 × 100 = 200, leaving 3 × 100 = 300. The quantity may
    // be a number on the line or a text in the extended attributes.
    const line = OrderLineView.fromMap({ casePrice: 100, caseQuantity: 5, ...credit }, { ...plain, creditFeatureOn: true });
    expect(line).toMatchObject({ creditQuantity: 2, creditAmount: 200, nonCreditCaseQuantity: 3, nonCreditCaseAmount: 300 });
  });

  // The suffix needs both parts, pieces per case and piece size; when the size is missing, the
  // description stays "Soap" without a half-filled bracket.
  it.each([
    ['adds cases and the piece-size label', { skuDescription: 'Soap 100g', extendedAttributes: { caseToPieceQuantity: 12.0, pieceSize: '100' } }, 'Soap 100g (12 X 100 g)'],
    ['keeps the extended description in front', { extendedAttributes: { description: 'Gel', caseToPieceQuantity: 6, pieceSize: '50' } }, 'Gel (6 X 50)'],
    ['leaves it when the piece size is missing', { skuDescription: 'Soap', extendedAttributes: { caseToPieceQuantity: 12 } }, 'Soap'],
  ])('the customised description %s', (_name, line, text) => {
    expect(OrderLineView.fromMap(line, { ...plain, customDescription: true }).description).toBe(text);
  });

  it('shows the batch code by the SKU-code rule and lets it be replaced', () => {
    // This rule keeps the last four characters, so "ABC12345" shows as "2345"; the field stays
    // writable afterwards.
    const line = OrderLineView.fromMap({ batchCode: 'ABC12345' }, { ...plain, skuCode: (code) => code.slice(-4) });
    expect(line.batchCode).toBe('2345');
    line.batchCode = 'B-1';
    expect(line.batchCode).toBe('B-1');
  });
});
