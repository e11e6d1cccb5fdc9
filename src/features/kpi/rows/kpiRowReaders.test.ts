/*
 * Pins down how stored KPI table texts become typed records, and how a record is read again under
 * another table's key. Most cases go through the table helper, which takes raw JSON items, so
 * number forms such as 3.0 or 1e2 reach the reader exactly as written. The first group covers
 * defaults, strict failures and the tables where one item yields several records; the second
 * covers reading a finished row once more.
 */
import { describe, expect, it } from 'vitest';
import { readKpiRowAs, readKpiTable } from './kpiRowReaders';

/**
 * Joins the items into one JSON list. They are texts and not objects, because building them with
 * JSON.stringify would turn 85.50 into 85.5 and 1e2 into 100 before the reader saw them.
 */
const table = (key: string, ...items: string[]) => readKpiTable(key, `[${items.join(',')}]`);

describe('readKpiTable', () => {
  // The expected objects list only the keys a case is about. Note the pair 1e2, which reads as
  // "100.0", and 85, which stays "85": the reader has to know how a number was written, which its
  // parsed value alone no longer tells.
  it.each([
    ['defaults for absent keys', 'kpi_sales_value_user', '{"smileyColor":2,"achpercentageqtr":64.5}',
      { tgtQtr: '0.00', achPrd: '0.0', tgtPrd: '0.00', smileyColor: 2, achpercentageqtr: '64.5', value: '0', totalWorkingDays: 0, workingDaysPtd: 0, last7daysAch: '0', avgSales: '0', outletBilled: '0' }],
    ['an absent text form reads "null"', 'kpi_sales_value_user', '{}', { achpercentageqtr: 'null' }],
    ['a number keeps its shortest text with a point', 'kpi_sales_eco_table', '{"achCm":85.50,"achLm":1e2,"ecoCm":1,"ecoLm":2,"value":"Jan","motherSkuName":"M"}', { achCm: '85.5', achLm: '100.0' }],
    ['a whole number keeps its digits', 'kpi_sales_eco_table', '{"achCm":85,"achLm":"7","ecoCm":1,"ecoLm":2,"value":"Jan","motherSkuName":"M"}', { achCm: '85', achLm: '7' }],
    ['absent counts are 0', 'kpi_msl_user', '{"value":"GT"}', { totalOut: 0, totalSku: 0, value: 'GT' }],
    ['an absent growth is -100.00', 'kpi_review_sales_volume_outlet_list', '{}', { outlet_growth: '-100.00', achper: '0.0' }],
    ['a real target', 'kpi_review_value_tie_up_table', '{"target":5}', { target: 5 }],
    ['the dropped key is not kept', 'kpi_msl_user', '{"kpiName":"x","totalOut":1}', { totalOut: 1 }],
    ['the code from "outletCode" when "outlet_code" is absent', 'kpi_review_visit_compliance_lw_table', '{"outletCode":"O1"}',
      { outlet_code: 'O1', last_planned_on: 'NA', last_visited_on: 'NA', last_billed_on: 'NA', SND: false }],
    ['"outlet_code" first', 'kpi_review_visit_compliance_lw_table', '{"outletCode":"O1","outlet_code":"O2","SND":1.0}', { outlet_code: 'O2', SND: true }],
  ])('%s', (_name, key, item, expected) => {
    const [row] = table(key, item);
    expect(row).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the dropped key needs a check of its own.
    if (key === 'kpi_msl_user') expect(row).not.toHaveProperty('kpiName');
  });

  // The flag is no truthiness test: 1.0 reads as true above, yet the text "1", the number 2 and
  // even true read as false.
  it.each([
    ['the text 1', '"1"'], ['the number 2', '2'], ['true', 'true'], ['nothing', 'null'],
  ])('SND holding %s is false', (_name, value) => {
    expect(table('kpi_review_visit_compliance_lw_table', `{"SND":${value}}`)[0]).toMatchObject({ SND: false });
  });

  it.each([
    ['3.0 as a whole number', 'kpi_sales_value_user', '{"smileyColor":3.0}'],
    ['1e2 as a whole number', 'kpi_productive_user', '{"day":1e2}'],
    ['the text "3" as a whole number', 'kpi_productive_user', '{"day":"3"}'],
    ['a number as a text', 'kpi_sales_value_brand', '{"brand":5}'],
    ['a missing required text', 'kpi_msl_outlet_list', '{"skuTarget":1}'],
    ['a missing required count', 'kpi_sales_eco_table', '{"value":"Jan","motherSkuName":"M","ecoLm":1}'],
    ['a text as a real', 'kpi_review_value_tie_up_table', '{"target":"5"}'],
    ['an item that is no object', 'kpi_review_eco', '[1]'],
    ['a required key of a drill-down row', 'kpi_review_trade_outlet_list', '{"outlet_name":"A","periodach":"1","returnVal":"2","outletCode":"O","value":"3"}'],
  ])('fails the whole table on %s', (_name, key, item) => {
    // For kpi_sales_value_user the leading empty object reads well by itself, as the defaults
    // above show. The throw therefore comes from the second item, and the good row is not returned
    // without it.
    expect(() => table(key, '{}', item)).toThrow();
  });

  // Keeps two outcomes apart: an unread key and an empty text give an empty list, while a JSON
  // object in place of the list throws.
  it('reads nothing for a key without records, or an empty text, and fails a text that is no list', () => {
    expect(table('kpi_purchase_summary', '{"a":1}')).toEqual([]);
    expect(readKpiTable('kpi_review_eco', '')).toEqual([]);
    expect(() => readKpiTable('kpi_review_eco', '{"value":"1"}')).toThrow();
  });

  // A missing element counts as 0: B holds only [5,3], so its total is 5 and its achieved count 0.
  // The middle element, 4 in A, is not used.
  it('reads a product category per entry: total outlets from element 0, achieving from element 2', () => {
    expect(table('kpi_msl_user_product', '{"productOutletData":{"A":[10,4,7],"B":[5,3],"C":[]}}')).toEqual([
      { categoryName: 'A', achievedOutlets: 7, totalOutlets: 10 },
      { categoryName: 'B', achievedOutlets: 0, totalOutlets: 5 },
      { categoryName: 'C', achievedOutlets: 0, totalOutlets: 0 },
    ]);
    // An element that is present but null fails, unlike one that is absent, and so does an item
    // without the category map.
    expect(() => table('kpi_msl_user_product', '{"productOutletData":{"A":[null]}}')).toThrow();
    expect(() => table('kpi_msl_user_product', '{}')).toThrow();
  });

  // CAT2 is dropped, and the text "x" held as a sale becomes 0 and does not fail the table.
  it('reads an outlet\'s SKU sales of its first category only', () => {
    const [row] = table('kpi_msl_user_product_outlet', '{"productSkuSale":{"CAT1":{"S2":2.5,"S1":"x"},"CAT2":{"S9":1}},"outletCode":"O1","value":"Shop","mslCount":3.5}');
    expect(row).toEqual({ categoryName: 'CAT1', outletCode: 'O1', outletName: 'Shop', skuSoldData: { S2: 2.5, S1: 0 }, mslCount: '3.5' });
    // toEqual ignores the order of keys, so the stored order, S2 before S1, is checked separately.
    expect(Object.keys((row as { skuSoldData: object }).skuSoldData)).toEqual(['S2', 'S1']);
    expect(table('kpi_msl_user_product_outlet', '{"productSkuSale":{"C":{}}}')[0]).toMatchObject({ mslCount: '0' });
    // An empty category is accepted above, but with no category at all there is no first one to
    // read, and the table fails.
    expect(() => table('kpi_msl_user_product_outlet', '{"productSkuSale":{}}')).toThrow();
  });

  // The key is cut at "::" into channel and outlet, and a third part such as x is ignored. In each
  // product's list the first element is the SKU and the second the quantity, kept as text; the 9
  // after them is ignored.
  it('reads a record per product of each channel and outlet', () => {
    const rows = table('kpi_msl_sku_level', '{"chanOutletProdRecQuant":{"GT::O1::x":{"P1":["S1",2],"P2":["S2",1.5,9]},"MT::O2":{"P3":["S3",4]}}}');
    expect(rows).toEqual([
      { channel: 'GT', outletCode: 'O1', productCode: 'P1', skuCode: 'S1', suggestedQty: '2', mslCount: '0' },
      { channel: 'GT', outletCode: 'O1', productCode: 'P2', skuCode: 'S2', suggestedQty: '1.5', mslCount: '0' },
      { channel: 'MT', outletCode: 'O2', productCode: 'P3', skuCode: 'S3', suggestedQty: '4', mslCount: '0' },
    ]);
    // A key without an outlet part fails, and so does a product without a quantity.
    expect(() => table('kpi_msl_sku_level', '{"chanOutletProdRecQuant":{"GT":{"P1":["S1",2]}}}')).toThrow();
    expect(() => table('kpi_msl_sku_level', '{"chanOutletProdRecQuant":{"GT::O1":{"P1":["S1"]}}}')).toThrow();
  });
});

describe('readKpiRowAs', () => {
  // Keys the other table does not have, such as target, fall away, and the texts it misses become
  // empty. The visit row checks that SND survives a second read, although a stored true reads as
  // false in the cases above.
  it('reads a row again as another table\'s record, and a lw row back as it was', () => {
    const [outlet] = table('kpi_review_sales_value_outlet_list', '{"outlet_name":"Shop","target":"1200","value":"v"}');
    expect(readKpiRowAs('kpi_sales_value_brand', outlet)).toEqual({ brand: '', last_3period_ach: '', value: 'v' });
    const [visit] = table('kpi_review_visit_compliance_lw_table', '{"outletCode":"O1","SND":1}');
    expect(readKpiRowAs('kpi_review_visit_compliance_lw_table', visit)).toEqual(visit);
  });
});
