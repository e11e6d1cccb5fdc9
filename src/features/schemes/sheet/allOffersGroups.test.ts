import { describe, expect, it } from 'vitest';
import { Scheme } from '../Scheme';
import { allOffersGroups, benefitCell } from './allOffersGroups';

type Slab = [start: string, end: string, benefit: string];
const scheme = (discountId: string, minMaxCond: string, slabs: Slab[], fields: Record<string, unknown> = {}) =>
  Scheme.fromMap({
    discountId,
    minMaxCond,
    slabsInfo: JSON.stringify(slabs.map(([startSlab, endSlab, benefitOffered]) => ({ startSlab, endSlab, benefitOffered }))),
    ...fields,
  });

/** Each scheme's header as the list reads it: the group title, a blank and its place in the group. */
const headers = (schemes: Scheme[]) => allOffersGroups(schemes).flatMap((group) => group.entries.map((_, index) => `${group.title} ${index + 1}`));

describe('the slab tables of a product', () => {
  it.each<[string, Scheme[], string[]]>([
    ['two case schemes and an amount one', [scheme('A', 'cs', []), scheme('B', 'amount', []), scheme('C', 'cs', [])], ['CFC Scheme 1', 'CFC Scheme 2', 'Amount Scheme 1']],
    [
      'every basis: PAC, CFC, Amount, then another basis under the empty title',
      [scheme('W', 'weight', []), scheme('A', 'amount', []), scheme('N', 'nq', []), scheme('C', 'cs', [])],
      ['PAC Scheme 1', 'CFC Scheme 1', 'Amount Scheme 1', ' 1'],
    ],
    ['the basis in capitals gets its title', [scheme('N', 'NQ', [])], ['PAC Scheme 1']],
    ['no scheme, no group', [], []],
  ])('%s', (_, schemes, expected) => {
    expect(headers(schemes)).toEqual(expected);
  });

  it.each<[string, string, Slab[], string[][]]>([
    ['benefits sorted as numbers', 'cs', [['20', '29', '10'], ['1', '9', '5'], ['10', '19', '7.5']], [['1 - 9', '5'], ['10 - 19', '7.5'], ['20 - 29', '10']]],
    ['"nq" bounds in number form', 'nq', [['010', '019', '2'], ['1.0', '9', '1']], [['1.0 - 9', '1'], ['10 - 19', '2']]],
    ['"NQ" bounds as stored', 'NQ', [['010', '019', '2']], [['010 - 019', '2']]],
    ['a bound or benefit that is no number as stored, such benefits last', 'nq', [['x', '9', 'lots'], ['1', '9', '3']], [['1 - 9', '3'], ['x - 9', 'lots']]],
    ['no slab: the header alone', 'cs', [], []],
  ])('rows: %s', (_, basis, slabs, rows) => {
    const [group] = allOffersGroups([scheme('S', basis, slabs)]);
    expect(group.entries[0].rows.map((row) => [row.range, row.benefit])).toEqual(rows);
  });

  it('a scheme that cannot be read shows its header and no row', () => {
    const [group] = allOffersGroups([Scheme.fromMap({ discountId: 'S', minMaxCond: 'cs', slabsInfo: '{broken' })]);
    expect([group.title, group.entries[0].rows]).toEqual(['CFC Scheme', []]);
  });

  it('the offers icon follows a scheme that carries a colour', () => {
    const [group] = allOffersGroups([scheme('A', 'nq', [], { color: '#2e7d32' }), scheme('B', 'nq', [])]);
    expect(group.entries.map((entry) => entry.offersIcon)).toEqual([true, false]);
  });

  it.each([
    ['5', '5.00'],
    ['7.555', '7.55'],
    ['10.0', '10.00'],
    ['lots', 'lots'],
  ])('a benefit of %j shows as %j', (benefit, shown) => {
    expect(benefitCell(benefit)).toBe(shown);
  });
});
