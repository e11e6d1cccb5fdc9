// @vitest-environment node
// The stand-in's search layout and buckets, as it serves them, read by the
// search landing: the demo layout builds its sections, and the shop-by buckets
// keep only the brands and categories of the demo catalogue.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testConfigurationSource } from '../src/core/config/testing';
import { parseJsonText, type JsonValue } from '../src/base/jsonText';
import { configurationValueText } from '../src/core/config/ConfigurationRecord';
import { AppLayoutConfiguration, BucketConfiguration } from '../src/core/config/sections/layoutSections';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { Product } from '../src/data/models/Product';
import { AppBucketSourceStore, AppCatalogueStore, AppSearchHistoryStore } from '../src/features/catalogue/store';
import { buildSearchLandingSections } from '../src/features/catalogue/list';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string) => Promise<{ status: number; text: string }>;
/**
 * Only the fields needed to build catalogue products and match them to the buckets.
 */
type DemoProduct = { batchCode: string; brand: string; category: string };
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): { products: DemoProduct[] } };

/**
 * One server serves every test here, and nothing resets it in between because these tests only
 * read its configuration.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});

afterAll(async () => {
  await standIn.close();
});

/** The rows of one configuration document of the stand-in, as the app's sections read them. */
async function configurationRows(documentType: string) {
  const answer = await call(standIn.url, '/metadata/clientconfig?minimalResponse=true');
  const documents = (parseJsonText(answer.text) as Map<string, JsonValue>).get('features') as Map<string, JsonValue>[];
  const document = documents.find((d) => d.get('domainType') === documentType);
  // Names the missing document at once, where a bare lookup would fail later on an undefined
  // value.
  if (document === undefined) throw new Error(`the stand-in has no ${documentType}`);
  return (document.get('domainValues') as Map<string, JsonValue>[]).map((row) => ({ name: row.get('name') as string, value: configurationValueText(row.get('value')) }));
}

describe("the stand-in's search layout", () => {
  it('builds recent searches, a basket and both shop-by sections', async () => {
    const layout = new AppLayoutConfiguration(await configurationRows('retailer_app_layout_configuration'));
    // The kinds are compared in order, so the layout must put the tab first, then the basket, then
    // the two shop-by sections.
    expect(buildSearchLandingSections(layout.searchScreenWidget ?? '').map((section) => section.kind)).toEqual(['tab', 'basket', 'shopBy', 'shopBy']);
  });

  // Each row gives a bucket id and the exact option names expected from it, in order.
  it.each([
    ['brandBucket', ['Sunrise', 'Dhara', 'Kesari', 'Nimbu', 'Gagan', 'Moti', 'Pavan']],
    ['categoryBucket', ['Beverages', 'Snacks', 'Personal Care', 'Home Care', 'Staples', 'Dairy']],
  ])('%s keeps the demo catalogue options, in bucket order', async (bucketId, names) => {
    const buckets = new BucketConfiguration(await configurationRows('bucket_configuration'));
    const boxes = new MemoryBoxProvider();
    // Reduces each demo product to what the buckets look at. The batch code doubles as the SKU
    // code, and a fixed date keeps the products the same on every run.
    const products = generateDemoData().products.map((p) => Product.fromJson({ batchCode: p.batchCode, skuCode: p.batchCode, brand: p.brand, category: p.category, manufacturingDateV1: new Date(0) }));
    // The catalogue must be written before the options are loaded, because the bucket source reads
    // its products from these same boxes. The pause between chunks does nothing, so writing does
    // not wait.
    await new AppCatalogueStore(boxes, { configuration: testConfigurationSource(), chunks: { size: 500, pause: async () => {} } }).replaceProducts(products);
    const store = new AppSearchHistoryStore(boxes, {
      searchScreenWidget: () => undefined,
      bucketConfiguration: () => buckets.bucketConfiguration,
      bucketSource: () => new AppBucketSourceStore(boxes),
      alert: (message) => {
        // Throwing makes an unexpected alert fail the test with its message, instead of leaving
        // only a wrong list of names to explain.
        throw new Error(`unexpected alert: ${message}`);
      },
    });
    // Only the second element of the result, the options to show, is checked.
    const [, shown] = await store.loadBucketOptions(bucketId);
    // An exact match in order: a bucket option without a product in the catalogue would appear as
    // an extra name and fail.
    expect(shown).toEqual(names);
  });
});
