import { describe, expect, it, vi } from 'vitest';
import { mslSkuRows } from './mslSkuRows';

/**
 * The sales-based rows carry an mslCount of '0' and are still expected in the result, so that
 * count must not filter them.
 */
const tables: Record<string, unknown[]> = {
  kpi_msl_sku_level: [
    { channel: 'GT', outletCode: 'O1', productCode: 'P1', skuCode: 'S1', suggestedQty: '4.0', mslCount: '0' },
    { channel: 'GT', outletCode: 'O2', productCode: 'P2', skuCode: 'S2', suggestedQty: '2', mslCount: '0' },
  ],
  kpi_msl_user_product_outlet: [{ categoryName: 'Care', outletCode: 'O3', outletName: 'Third', skuSoldData: {}, mslCount: '5' }],
};

describe('the must-sell KPI rows of the outlet task lists', () => {
  it.each<[string, unknown, string | null, unknown[]]>([
    ['sales based: each product with its suggested quantity', 'salesBasedMsl', 'kpi_msl_sku_level', [
      { outletCode: 'O1', skuCodes: 'P1', suggestedQuantity: '4.0' },
      { outletCode: 'O2', skuCodes: 'P2', suggestedQuantity: '2' },
    ]],
    ['tag grouping: the outlets without products', 'productTagGrouping', 'kpi_msl_user_product_outlet', [{ outletCode: 'O3', skuCodes: '', suggestedQuantity: '' }]],
    ['another template: none, nothing read', 'somethingElse', null, []],
    ['the feature off: none, nothing read', undefined, null, []],
  ])('%s', async (_case, template, table, expected) => {
    const getRows = vi.fn(async (key: string) => tables[key] ?? []);
    const rows = await mslSkuRows(() => ({ getRows }) as never, () => template);
    expect(rows).toEqual(expected);
    // A null table means getRows must not be called at all, which an empty result alone would not
    // prove.
    expect(getRows.mock.calls.map(([key]) => key)).toEqual(table === null ? [] : [table]);
  });

  it('passes on a table that does not read', async () => {
    const failure = new Error('stored table unreadable');
    // toBe asks for the very same error object, so wrapping the failure would break this case.
    await expect(mslSkuRows(() => ({ getRows: () => Promise.reject(failure) }) as never, () => 'salesBasedMsl')).rejects.toBe(failure);
  });
});
