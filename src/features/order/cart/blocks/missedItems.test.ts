/*
 * Covers three pure helpers with tables of literal data: finding a basket's entry in the JSON
 * mapping, filtering out the basket lines that the cart already holds, and trimming zeros after a
 * decimal point. No store or service is involved, and the first column of each table is the case's
 * title.
 */
import { describe, expect, it } from 'vitest';
import { emptyConfiguration } from '../../../../core/config';
import { CartLine } from '../../../cart/CartLine';
import { findMissedItemsBasket, missingBasketLines } from './missedItems';
import { trimTrailingZeros } from './loyalty';

/**
 * Only the code and two quantities vary; no case quantity is given, so cases exercise pieces
 * alone.
 */
const line = (batchCode: string, pieceQuantity = 0, suggestedQty = 0) =>
  new CartLine({ batchCode, name: batchCode, description: batchCode, images: [], category: 'c', piecePrice: 1, casePrice: 10, caseSize: 10, caseMrp: 0, mrp: 0, pieceSize: 1, returnCode: '', secondaryProductTag: '', uom: 'all', pieceQuantity, suggestedQty });

describe('findMissedItemsBasket', () => {
  // The id topPicks occurs twice, so getting "Top Picks" shows that the first match wins. That
  // entry has no titleColor, which is why #000000 is expected.
  const mapping = JSON.stringify([{ id: 'x', title: 'X' }, { id: 'topPicks', title: 'Top Picks', type: 'regular', status: 'active' }, { id: 'topPicks', title: 'Second' }]);
  it.each([
    ['the first entry of the id', mapping, 'topPicks', { title: 'Top Picks', type: 'regular', status: 'active', titleColor: '#000000' }],
    ['no entry of the id', mapping, 'other', undefined],
    ['no mapping', undefined, 'topPicks', undefined],
    ['a mapping that is not a list', '{"id":"topPicks"}', 'topPicks', undefined],
  ])('%s', (_, text, id, expected) => {
    const found = findMissedItemsBasket(id, text);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });
});

describe('missingBasketLines', () => {
  // Each line suggests 6 pieces, so a held B of 6 meets the suggestion exactly and is not missing.
  const basket = [line('A', 0, 6), line('B', 0, 6), line('C', 0, 6)];
  it.each([
    ['suggestions count: 2 of 6 pieces is short', true, [line('A', 2), line('B', 6)], ['A', 'C']],
    ['suggestions do not count: any piece will do', false, [line('A', 2), line('B', 6)], ['C']],
    ['a line of no pieces is missing', false, [line('A', 0)], ['A', 'B', 'C']],
  ])('%s', (_, suggestions, inCart, missing) => {
    expect(missingBasketLines(inCart, basket, suggestions, emptyConfiguration.orderConfiguration).map((entry) => entry.batchCode)).toEqual(missing);
  });
});

describe('trimTrailingZeros', () => {
  it.each([
    [120.0, '120'],
    ['120.50', '120.5'],
    ['120.00', '120'],
    [0.25, '0.25'],
    ['1000', '1000'],
  ])('%j reads %j', (value, text) => {
    expect(trimTrailingZeros(value)).toBe(text);
  });
});
