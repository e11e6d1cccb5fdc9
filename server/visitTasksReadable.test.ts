// @vitest-environment node
// The tasks page's demo rows as the stand-in serves them, read by the app's
// readers: the must-sell tags on the secondary products, and the task lines'
// priorities and attributes as the task building reads them.
import { describe, expect, it } from 'vitest';
import { productMetadataFromJson, secondaryProductFromJson } from '../src/data/entities/productJson';
import { recommendedOrdersV1FromRecommendation } from '../src/data/entities/recommendedOrderJson';

type Doc = Record<string, unknown>;
type DemoData = Record<'products' | 'pricing' | 'outlets', Doc[]>;
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(count?: number): DemoData };
const { visitTaskLines, visitTaskSecondaryProducts, MSL_GROUPS } = (await import('./visitTasksDemo.mjs' as string)) as {
  visitTaskLines(data: DemoData): Doc[];
  visitTaskSecondaryProducts(data: DemoData): Doc[];
  MSL_GROUPS: { name: string; products: number[] }[];
};

/**
 * Both tests share this data, so each row is cloned before a reader gets it; a reader that changed
 * its input would otherwise alter the other test's rows.
 */
const data = generateDemoData();
/**
 * A fixed time inside the lines' active period, which runs from 2026-01-01 for 3650 days, to
 * 2035-12-30.
 */
const now = new Date('2026-12-21T10:00:00Z');

describe('the tasks page demo rows', () => {
  it('tag each must-sell product with its group for every channel', () => {
    const rows = visitTaskSecondaryProducts(data).map((doc) => secondaryProductFromJson(structuredClone(doc)));
    const tags = new Set(rows.map((row) => row.secondaryProductTag));
    // A Set keeps the order of first insertion, so this also checks that the rows come group by
    // group: 8 products in 3 channels make 24 rows, which fold into 3 tags.
    expect([...tags]).toEqual(MSL_GROUPS.map((group) => group.name));
    expect(new Set(rows.map((row) => row.channel)).size).toBe(3);
  });

  it('give route outlets 2 to 6 cross-sell lines with a relevance, outlet 6 nothing else; outlet 1 none', () => {
    const prices = new Map<string, ReturnType<typeof productMetadataFromJson>[]>();
    // Keyed by batch code, the field a task line shares with its price; a later price row with the
    // same code replaces the earlier one.
    for (const row of data.pricing.map((p) => productMetadataFromJson(structuredClone(p), now))) prices.set(row.batchCode, [row]);
    const rows = visitTaskLines(data).map((line) => recommendedOrdersV1FromRecommendation(structuredClone(line), prices, now));
    // Checked before grouping, because the loop below skips null rows and would hide a line the
    // reader turned down.
    expect(rows.every((row) => row !== null)).toBe(true);
    const byOutlet = new Map<string, NonNullable<(typeof rows)[number]>[]>();
    for (const row of rows) if (row !== null) byOutlet.set(row.outletCode, [...(byOutlet.get(row.outletCode) ?? []), row]);
    const codes = data.outlets.map((outlet) => outlet.outletCode as string);
    // Map keys keep insertion order, so the outlets must also come in route order, indexes 1 to 5,
    // with index 0 absent.
    expect([...byOutlet.keys()]).toEqual(codes.slice(1, 6));
    for (const [code, outletRows] of byOutlet) {
      const crossSell = outletRows.filter((row) => row.skuPriority === '1.0');
      // The relevance is written as text, "70" and then "55", and must still be a string after the
      // reader's JSON round trip. The two-item list also fixes the number of cross-sell lines per
      // outlet.
      expect(crossSell.map((row) => typeof JSON.parse(row.extendedAttributesV1).underperformance_attr1)).toEqual(['string', 'string']);
      const types = new Set(outletRows.map((row) => row.recommendationType));
      // Index 5 is NO_TARGET_OUTLET_INDEX, where the line builder returns early with the
      // cross-sell pair; the other outlets have 7 lines of four types.
      if (code === codes[5]) expect(types).toEqual(new Set(['crossSell']));
      else expect(types).toEqual(new Set(['crossSell', 'upsell', 'regular', 'extra']));
    }
  });
});
