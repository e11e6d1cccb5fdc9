/*
 * Checks the three steps behind a return tile: choosing cases or pieces from the configured
 * fields, finding the reason text, and building the title and quantity. Missing or unreadable
 * configuration has to end in a default, pieces or an empty reason, and not in an error.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../base/jsonText';
import { returnReasonText, returnsCountedInCases, returnTileModel } from './returnLineTile';

describe('the return line tile', () => {
  it.each([
    ['a return field "returnQtyCS" counts in cases', '[{"id":"returnQtyPC"},{"id":"returnQtyCS"}]', true],
    ['other fields count in pieces', '[{"id":"returnQtyPC"}]', false],
    ['no fields configured count in pieces', undefined, false],
    ['fields that are not JSON count in pieces', 'returnQtyCS', false],
  ])('%s', (_case, fields, inCases) => {
    expect(returnsCountedInCases(fields)).toBe(inCases);
  });

  // The wanted id is turned into text first, so the number 2 finds "2". The configured id 7 is
  // itself a number and is passed over, even for a wanted 7.
  it.each([
    ['the reason of the matching id', 2, 'Damaged'],
    ['the last of several matches', '3', 'Late'],
    ['an id nobody has: no reason', 9, ''],
    ['no reason id: no reason', undefined, ''],
    ['a reason configured with a numeric id never matches', 7, ''],
  ])('%s', (_case, reasonId, text) => {
    // The lookup reads entries as `Map` objects, which this parser yields; plain objects would be
    // skipped and match nothing.
    const reasons = parseJsonText('[{"id":"2","reason":"Damaged"},{"id":"3","reason":"Expired"},{"id":"3","reason":"Late"},{"id":7,"reason":"Numeric"}]');
    expect(returnReasonText(reasonId, reasons)).toBe(text);
  });

  it('finds no reason when none are configured', () => {
    expect(returnReasonText('2', undefined)).toBe('');
  });

  // Quantities are cut, not rounded: 3.7 cases show as 3. A line without a piece quantity shows 0.
  it.each([
    ['in cases, the whole number of cases', true, { skuDescription: 'Soap', skuCode: 'S1', initialCaseQuantity: 3.7, pieceQuantity: 12 }, { title: 'Soap [S1]', quantity: 3 }],
    ['in pieces, the whole number of pieces', false, { skuDescription: 'Soap', skuCode: 'S1', initialCaseQuantity: 3, pieceQuantity: 12 }, { quantity: 12 }],
    ['the extended description when the line has none', false, { skuCode: 'S2', extendedAttributes: { description: 'Gel' } }, { title: 'Gel [S2]', quantity: 0 }],
  ])('shows %s', (_case, inCases, line, expected) => {
    expect(returnTileModel(line, 'Damaged', inCases)).toMatchObject({ ...expected, inCases, reason: 'Damaged' });
  });
});
