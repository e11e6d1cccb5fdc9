/*
 * Checks how return quantities held as text are added up and how a return line becomes the texts
 * of a row. Both groups build their lines with one helper whose defaults stand for an ordinary
 * damaged item, so a case spells out only the quantities and what it changes.
 */
import { describe, expect, it } from 'vitest';
import type { StockReturnLine } from '../../../core/ports';
import { returnsInCases, returnSummaryRow } from './returnSummaryRows';
import { totalReturnQuantity } from './stockReturnTotals';

/**
 * The extra fields are spread last, so they override the defaults; quantities stay texts, as the
 * stored line has them.
 */
const line = (caseQuantity: string, pieceQuantity: string, fields: Partial<StockReturnLine> = {}): StockReturnLine => ({
  skuCode: 'S1', batchCode: 'B1', reasonId: 'r1', reason: 'Damaged', otherReason: '', caseQuantity, pieceQuantity, invoice: '', mrp: '', ...fields,
});

describe('stock return totals', () => {
  // In the last case '1.5' and 'two' give 0, ' 3 ' is trimmed to 3 and '-1' keeps its sign, so the
  // total is 0 + 0 + 3 - 1 = 2.
  it.each<[string, StockReturnLine[], number]>([
    ['no line', [], 0],
    ['cases and an empty piece quantity', [line('2', '')], 2],
    ['cases and pieces of every line', [line('2', '3'), line('0', '4')], 9],
    ['a text that is not an integer counts as 0', [line('1.5', 'two'), line(' 3 ', '-1')], 2],
  ])('%s', (_case, lines, total) => {
    expect(totalReturnQuantity(lines)).toBe(total);
  });
});

describe('the rows of the returns block', () => {
  it.each<[string, string | undefined, boolean]>([
    ['not configured', undefined, false],
    ['fields without the case quantity', '[{"id":"returnQtyPC"},{"id":"reason"}]', false],
    ['the case quantity among the fields', '[{"id":"reason"},{"id":"returnQtyCS"}]', true],
  ])('returns counted in cases: %s', (_case, fields, inCases) => {
    expect(returnsInCases(fields)).toBe(inCases);
  });

  // This text is valid JSON and even names the right field, so it is the list check that refuses
  // it, not the parser.
  it('return fields that are not a list are refused', () => {
    expect(() => returnsInCases('{"id":"returnQtyCS"}')).toThrow('not a list');
  });

  // Each translation differs from its key, so an untranslated text would show up; an unknown key
  // comes back unchanged.
  const translate = (key: string) => ({ CS: 'Cs', PCS: 'Pcs', Reason: 'Why', Damaged: 'Broken' })[key] ?? key;

  it.each<[string, StockReturnLine, string | undefined, boolean, { title: string; quantity: string; reason: string }]>([
    ['in cases, with the translated reason', line('2', '5'), 'Soap 100 g', true, { title: 'Soap 100 g [S1]', quantity: '2 Cs', reason: 'Why:  Broken' }],
    ['in pieces, with the reason as typed', line('2', '5', { otherReason: 'left in rain' }), 'Soap 100 g', false, { title: 'Soap 100 g [S1]', quantity: '5  Pcs', reason: 'Why:  left in rain' }],
    ['a code that no stored product has', line('1', '0'), undefined, true, { title: '[S1]', quantity: '1 Cs', reason: 'Why:  Broken' }],
  ])('%s', (_case, returned, name, inCases, expected) => {
    // The key is not compared, only the three visible texts; pieces have two spaces before the
    // unit, cases one.
    expect(returnSummaryRow(returned, 0, name, inCases, translate)).toMatchObject(expected);
  });
});
