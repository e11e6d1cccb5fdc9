// @vitest-environment node
// The field salesman's journey-plan recommendations as the stand-in serves them,
// read by the app's readers and grouped by the app's aggregation.
import { describe, expect, it } from 'vitest';
import { outletV1FromJson } from '../src/data/entities/outletV1Json';
import { productFromMetadata, productMetadataFromJson, secondaryProductFromJson } from '../src/data/entities/productJson';
import { recommendedOrdersV1FromRecommendation } from '../src/data/entities/recommendedOrderJson';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { RecommendationAggregator } from '../src/features/catalogue/recommendations/RecommendationAggregator';
import { basketKinds } from '../src/features/catalogue/recommendations/RecommendedProduct';

/**
 * A loose record suffices for the raw documents: the app's readers under test are what gives them
 * a precise type.
 */
type Doc = Record<string, unknown>;
type DemoData = Record<'products' | 'pricing' | 'outlets' | 'secondaryProducts', Doc[]>;
/**
 * The `as string` keeps TypeScript from resolving the untyped module, and the outer cast states
 * the signatures this test relies on. The compiler does not compare them with the module, so they
 * must be changed along with it.
 */
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(count?: number): DemoData };
const { JOURNEY_PLAN_OUTLETS, journeyPlanLines, journeyPlanSecondaryProducts } = (await import('./recommendationRoutes.mjs' as string)) as {
  JOURNEY_PLAN_OUTLETS: string[];
  journeyPlanLines(data: DemoData): Doc[];
  journeyPlanSecondaryProducts(data: DemoData): Doc[];
};

const data = generateDemoData();
const now = new Date('2026-12-21T10:00:00Z');
const settings = { customDescription: false, uomCheck: false, dynamicPrices: false, pieceSizeLabels: null };

/**
 * Fills an in-memory store by passing the served documents through the app's own readers.
 * Documents are cloned before reading, so a reader that alters its input cannot affect `data`,
 * which the tests below use again.
 */
function storedDay(): MemoryBoxProvider {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  const prices = new Map<string, ReturnType<typeof productMetadataFromJson>[]>();
  // Keeps one price row per batch code; when a code comes twice, the later row wins.
  for (const row of data.pricing.map((p) => productMetadataFromJson(structuredClone(p), now))) prices.set(row.batchCode, [row]);
  // As the product loads build them: a product takes its price row's prices.
  const docs = new Map(data.products.map((p) => [p.batchCode as string, p]));
  // Drops price rows without a product document, so the lookup by batch code on the next line
  // finds one for each row that is left.
  const products = [...prices.values()].flat().filter((row) => docs.has(row.batchCode));
  store.box('ProductV1').putMany(products.map((row) => productFromMetadata(row, structuredClone(docs.get(row.batchCode)), [{ supplierId: 'SUP0001' }], settings, now)));
  store.box('OutletV1').putMany(
    data.outlets.map((o) => Object.assign(outletV1FromJson(structuredClone(o), now), { pjp: JOURNEY_PLAN_OUTLETS.includes(o.outletCode as string) })),
  );
  // The price map must be complete by now, as the reader takes it as an argument. It may return
  // null for a line, and those are filtered out before storing.
  const rows = journeyPlanLines(data).map((line) => recommendedOrdersV1FromRecommendation(structuredClone(line), prices, now));
  store.box('RecommendedOrdersV1').putMany(rows.filter((row) => row !== null));
  store.box('SecondaryProductV1').putMany(journeyPlanSecondaryProducts(data).map((p) => secondaryProductFromJson(structuredClone(p))));
  return boxes;
}

describe('the stand-in\'s journey-plan baskets', () => {
  // Built once for all the cases. Failures it reports go to the console as warnings, so look there
  // when a basket turns up short.
  const aggregator = new RecommendationAggregator(storedDay(), { targetType: () => 'value', reportFailure: (message, error) => console.warn(message, error) });

  it.each(basketKinds)('%s has products with an opportunity', async (kind) => {
    const products = await aggregator.aggregateRecommendationProducts(kind);
    // More than one product is required first, because the check on opportunities would pass on an
    // empty list.
    expect(products.length).toBeGreaterThan(1);
    expect(products.every((product) => product.opportunityValue > 0)).toBe(true);
  });

  it('shares products between outlets, and none concerns the outlets the browser tests choose', async () => {
    const products = (await Promise.all(['crossSell', 'recover', 'focusProduct'].map((kind) => aggregator.aggregateRecommendationProducts(kind)))).flat();
    expect(products.some((product) => product.outletCodes.length > 1)).toBe(true);
    const codes = new Set(products.flatMap((product) => product.outletCodes));
    // Equality in both directions: no product concerns an outlet outside the journey plan, and
    // each planned outlet occurs in at least one of the three baskets.
    expect([...codes].sort()).toEqual([...JOURNEY_PLAN_OUTLETS].sort());
    // The first five demo outlets are reserved for the browser tests, so a change to the order of
    // `data.outlets` can break this.
    const tested = new Set(data.outlets.slice(0, 5).map((o) => o.outletCode));
    expect(journeyPlanLines(data).some((line) => tested.has(line.outletCode))).toBe(false);
  });

  it('its secondary products belong to no demo outlet\'s channel', () => {
    const channels = new Set(data.outlets.map((o) => o.channel));
    // A shared channel would make one of these secondary products belong to a demo outlet as well.
    expect(journeyPlanSecondaryProducts(data).some((p) => channels.has(p.channel))).toBe(false);
  });
});
