// @vitest-environment node
// The demo data, as the stand-in serves it, read by the app's own readers: a
// kind the readers refuse (a number where a text is read, a missing required
// key) would fail every load against the stand-in.
import { describe, expect, it } from 'vitest';
import {
  bandedPricingFromJson,
  productFromJson,
  productFromMetadata,
  productMetadataFromJson,
  secondaryProductFromJson,
  stockQuantityFromJson,
  favouriteFromJson,
  outletWiseProductInfoFromJson,
} from '../src/data/entities/productJson';
import type { ProductBuildSettings } from '../src/data/entities/catalogueForms';
import { salesRepOutletsV1FromJson } from '../src/data/entities/outletJson';
import { outletV1FromJson } from '../src/data/entities/outletV1Json';
import { loyaltyDashboardFromJson, loyaltyVisibilityFromJson, rewardsDisbursmentFromJson } from '../src/data/entities/loyaltyJson';
import { additionalMobileNumberFromServerJson, supplierFromServerJson, userInfoFromServerJson } from '../src/data/entities/peopleJson';
import { groupServerEntries, groupSkuLevelEntries, schemeFromServerEntries } from '../src/features/schemes/schemeLoadSteps';
import { MetadataRecord } from '../src/core/config/MetadataRecord';
import { parseJsonText, type JsonValue } from '../src/base/jsonText';

/**
 * Field values stay unknown, so the compiler vouches for nothing in a row; the readers have to
 * check each field at run time, and the tests cast where they use one directly.
 */
type Doc = Record<string, unknown>;
type DemoData = { productCount: number } & Record<
  | 'products' | 'pricing' | 'stock' | 'secondaryProducts' | 'favourites' | 'bandedPricing' | 'schemes' | 'skuSchemes' | 'outlets'
  | 'appLinks' | 'suppliers' | 'additionalMobileNumbers' | 'outletProducts' | 'team' | 'scoreDetails' | 'disbursements' | 'metadata',
  Doc[]
>;
// The generator is plain JavaScript, typed by its JSDoc where the scripts are checked.
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(count?: number): DemoData };
/**
 * The `as string` on the path stops the compiler from resolving the module, so the import is
 * untyped and the cast alone gives its shape. A changed export would show up only when the tests
 * run.
 */
const { jsonText } = (await import('./jsonBody.mjs' as string)) as { jsonText(body: unknown): string };

/**
 * Generated once and shared by all the tests below, so a change made to a row in one test would be
 * seen by the next.
 */
const data = generateDemoData();
const settings: ProductBuildSettings = { customDescription: false, uomCheck: false, dynamicPrices: false, pieceSizeLabels: null };
/**
 * A fixed clock, so readers that take the time get the same input on each run.
 */
const now = new Date('2026-12-21T10:00:00Z');

describe('the demo data reads with the app readers', () => {
  it('price rows and products', () => {
    // Each row is cloned because the raw rows are compared again on the next line and must still
    // hold what the generator wrote.
    const rows = data.pricing.map((p) => productMetadataFromJson(structuredClone(p), now));
    expect(rows[0]).toMatchObject({ batchCode: data.pricing[0]!.batchCode, tax: Number(data.pricing[0]!.tax) });
    const docs = new Map(data.products.map((p) => [p.batchCode as string, p]));
    // Joins price rows to products by batch code and drops rows with no product. The length check
    // then catches a product without a price row, which makes the list short, or one with two,
    // which makes it long.
    const products = rows.filter((r) => docs.has(r.batchCode)).map((r) => productFromMetadata(r, docs.get(r.batchCode), [{ supplierId: 'SUP0001' }], settings, now));
    expect(products).toHaveLength(data.products.length);
    expect(data.products.map((p) => productFromJson(p, settings, now).batchCode)).toEqual(data.products.map((p) => p.batchCode));
  });

  it('stock, loyalty products, favourites and band price groups', () => {
    // A missing or NaN quantity fails too, since comparing it with zero gives false.
    expect(data.stock.map((s) => stockQuantityFromJson(s).qty).every((q) => q >= 0)).toBe(true);
    expect(data.secondaryProducts.map((p) => secondaryProductFromJson(p).minQtyForEarnPoints).every((q) => q >= 2)).toBe(true);
    // Every favourite is read before the first is picked. The id is the outlet code with the SKU
    // code joined on, no separator: SKU `A1` would give `OUT00001A1`.
    expect(data.favourites.map((f) => favouriteFromJson(f).uniqueId)[0]).toBe(`OUT00001${data.favourites[0]!.skuCode as string}`);
    expect(data.bandedPricing.map((b) => bandedPricingFromJson(b).yd01).every((text) => typeof text === 'string')).toBe(true);
  });

  it('schemes, flat and SKU-level', () => {
    // As served: some slab numbers are written with their own text, which the page reader keeps.
    const served = parseJsonText(jsonText(data.schemes)) as JsonValue[];
    const groups = groupServerEntries(served);
    // Goes through text so that the grouping gets the values the app's own parser builds, not the
    // generator's plain objects.
    const tree = (value: unknown) => parseJsonText(JSON.stringify(value));
    const schemes = [...groups.values()].map((group) => schemeFromServerEntries(group, false));
    // A lower bound: with 100 products, at least 25 scheme groups are needed.
    expect(schemes.length).toBeGreaterThanOrEqual(data.productCount / 4);
    // Both sides come from the first group, as the schemes were mapped in group order. Each entry
    // becomes one slab, so three entries must give three slabs.
    expect(JSON.parse(schemes[0]!.slabsInfo)).toHaveLength(groups.values().next().value!.length);
    const skuLevel = [...groupSkuLevelEntries(tree(data.skuSchemes[0])).values()].map((group) => schemeFromServerEntries(group, true));
    expect(skuLevel[0]!.batchCode).toBe(data.products[0]!.batchCode);
  });

  it('outlets, app links, team, loyalty scores', () => {
    expect(data.outlets.map((o) => outletV1FromJson(o, now).outletCode)).toHaveLength(300);
    expect(salesRepOutletsV1FromJson(data.appLinks[0], 'true').outletCode).toBe('OUT00001');
    expect(data.suppliers.map((s) => supplierFromServerJson(s).supplierId)).toEqual(['SUP0001', 'SUP0002', 'SUP0003']);
    // The reader's result may be absent; that would put undefined in the list and fail the
    // comparison.
    expect(data.additionalMobileNumbers.map((n) => additionalMobileNumberFromServerJson(n)?.mobileNumber)).toEqual(['9810000002']);
    expect(data.outletProducts.map((p) => outletWiseProductInfoFromJson(p).outletCode)).toContain('OUT00001');
    expect(data.team.map((u) => userInfoFromServerJson(u).designation)).toEqual(['preseller', 'preseller', 'salesrep', 'mgr']);
    // Score rows for two features share one list, and each feature has its own reader, so they are
    // split before reading.
    const scores = data.scoreDetails.filter((s) => s.feature === 'loyalty');
    expect(scores.map((s) => loyaltyDashboardFromJson(s, 'monthly'))).toHaveLength(30);
    expect(data.scoreDetails.filter((s) => s.feature === 'visibility').map((s) => loyaltyVisibilityFromJson(s))).toHaveLength(30);
    expect(data.disbursements.map((d) => rewardsDisbursmentFromJson(d, now)?.monthNumber)).toEqual([11, 12]);
  });

  it('metadata documents, read from their text as the loader reads them', () => {
    // The index goes into the label, as in `metadata[3]`, which tells the documents apart.
    const records = data.metadata.map((d, i) => MetadataRecord.fromDocument(parseJsonText(JSON.stringify(d)), `metadata[${i}]`));
    const outlet = records.find((r) => r.domainName === 'schemeIdentifier-1' && r.domainType === 'Outlet');
    // The domain value is itself JSON text, hence the second parse. Other columns may stand beside
    // `channel`, in any order.
    expect(JSON.parse(outlet!.domainValue)[0].columnNames).toEqual(expect.arrayContaining(['channel']));
  });
});
