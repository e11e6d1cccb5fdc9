/*
 * Checks sortKpiRows through small one-column tables: the order of numbers, kilo texts, dates,
 * plain texts and missing values in each direction, and the order of ties. Two helpers build the
 * rows and read the sorted column back.
 */
import { describe, expect, it } from 'vitest';
import { sortKpiRows, type KpiTableRow, type KpiTableSortType } from './kpiTableSort';

/**
 * The column n holds each row's starting index, so rows with the same value can still be told
 * apart. An undefined value leaves the column out of the row altogether.
 */
const rowsOf = (field: string, values: readonly (string | undefined)[]): KpiTableRow[] =>
  values.map((value, index) => new Map([['n', String(index)], ...(value === undefined ? [] : [[field, value] as [string, string]])]));
const sorted = (field: string, values: readonly (string | undefined)[], sortType: KpiTableSortType) =>
  sortKpiRows(rowsOf(field, values), field, sortType).map((row) => row.get(field));

describe('sortKpiRows', () => {
  it.each([
    ['numbers before an "NA", in number order', 'achPer', ['12.5', 'NA', '3'], 'asc', ['3', '12.5', 'NA']],
    ['numbers downwards, the text still after them', 'achPer', ['12.5', 'NA', '3'], 'desc', ['12.5', '3', 'NA']],
    ['kilo texts by their amount', 'ptdAch', ['1.2K', '900', '12.5K'], 'asc', ['900', '1.2K', '12.5K']],
    ['a kilo text that reads as no number among the texts, not failing the sort', 'ptdAch', ['1.2KK', '5', 'K'], 'asc', ['5', '1.2KK', 'K']],
    ['"2k" as a text', 'ptdAch', ['2k', '3000'], 'asc', ['3000', '2k']],
    ['dates by their day', 'lastBilled', ['2024-01-05', '2023-12-31', 'NA'], 'asc', ['2023-12-31', '2024-01-05', 'NA']],
    ['a missing value last either way', 'achPer', [undefined, '2', 'x'], 'desc', ['2', 'x', undefined]],
    ['names as texts, digits included', 'outletName', ['b', '10', '9', 'A'], 'asc', ['10', '9', 'A', 'b']],
    ['nothing with no sort', 'achPer', ['3', '1', '2'], 'none', ['3', '1', '2']],
  ] as const)('orders %s', (_case, field, values, sortType, order) => {
    expect(sorted(field, values, sortType)).toEqual(order);
  });

  it('keeps the order of rows that compare equal', () => {
    const rows = rowsOf('achPer', ['5', '5.0', '1', '5']);
    // Ties stay in the order 0, 1, 3 in both directions. Reversing the ascending result would give
    // 3, 1, 0, 2 for the descending one.
    expect(sortKpiRows(rows, 'achPer', 'asc').map((row) => row.get('n'))).toEqual(['2', '0', '1', '3']);
    expect(sortKpiRows(rows, 'achPer', 'desc').map((row) => row.get('n'))).toEqual(['0', '1', '3', '2']);
  });
});
