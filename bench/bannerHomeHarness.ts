// A page, served by the local stand-in, that builds the home's "products"
// banners as the app does: the banner service's `getBannerData` over the
// banner rows and the prepared catalogue stored in this browser's IndexedDB,
// with the product check on, so every banner is matched against the catalogue.
// Beside it, the yardstick: one read of the whole catalogue as products.
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { replaceAll } from '../src/core/storage/replaceAll';
import { idleWorkDone } from '../src/platform/objectstore';
import { openStoreOf } from '../src/core/storage/LocalBoxProvider';
import { Product, catalogueV1ToProduct } from '../src/data/models/Product';
import { toCartLine } from '../src/features/cart/toCartLine';
import { catalogueV1FromProduct } from '../src/features/catalogue/catalogueRecords';
import { AppBannerService } from '../src/features/home/banners/AppBannerService';
import { catalogueRead, catalogueReadInSlices } from '../src/features/home/banners/bannerCatalogue';
import { AppBannerStore } from '../src/features/home/banners/BannerStore';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
const CATEGORIES = 20;
const BRANDS = 400;

function catalogueProduct(i: number): Product {
  return Product.fromJson({
    batchCode: `B${100000 + i}`, skuCode: `SKU${100000 + i}`, marketSkuCode: `M${i}`, name: `Product ${i} Masala Tea 250 g`,
    description: `A blend of assam tea and spices, pack ${i % 7}`, category: `Category ${i % CATEGORIES}`, subCategoryCode: `SC${i % 60}`,
    brand: `Brand ${i % BRANDS}`, pieceSize: 250 + (i % 5) * 50, priority: (i * 7919) % 10_000, level: i % 3, productTag: i % 13 === 0 ? 'new' : '',
    packPtr: 42.5 + (i % 10), casePtr: 1020, packMrp: 50, caseMrp: 1200, case2Piece: 24, supplier: `SUP${i % 30}`,
    images: [`https://cdn.example.com/p/${i}/front.jpg`],
  });
}

/** Twenty "App Scheme Banner" documents: categories, a category narrowed by a brand, SKUs in piece sizes. */
function bannerDocuments(): unknown[] {
  return Array.from({ length: 20 }, (_, n) => {
    const category = `Category ${n % CATEGORIES}`;
    const elementComponents =
      n < 12 ? { cat_mediaNameone: [category] }
        : n < 16 ? { cat_mediaNameone: [category, `Category ${(n + 1) % CATEGORIES}`], brand_mediaNametwo: [`Brand ${n}`] }
          : { skuCode_mediaNameone: [`M${n * 37}`, `M${n * 41}`], pieceSize_mediaNametwo: ['250', '300', '350'] };
    return {
      id: `P${n}`, bannerName: `Scheme ${n}`, bannerDescription: '', bannerType: 'template9',
      bannerElements: [{ id: `E${n}`, elementType: 'App Scheme Banner', mediaName: 'image', elementComponents, lastModifiedTime: `2026-01-${String(n + 1).padStart(2, '0')}T10:00:00Z` }],
    };
  });
}

/**
 * The store of the line of business, opened, with the work its opening leaves
 * for idle time done, as it is by the time the home shows; the figures start
 * on a task of their own, as a home section's load does.
 */
async function providerFor(lob: string): Promise<HeldStoreProvider> {
  const provider = new HeldStoreProvider(holderFor(lob));
  await provider.init();
  await idleWorkDone();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return provider;
}

function serviceFor(provider: HeldStoreProvider): AppBannerService {
  // The page's own configuration, nothing published into it: the banners read none of it here.
  const configuration = new ConfigurationSource();
  return new AppBannerService(provider, {
    catalogueRead: () => catalogueRead(provider),
    catalogueReadInSlices: () => catalogueReadInSlices(provider),
    cataloguePreparation: () => 1,
    toCartLine: (product, includeSchemes) => toCartLine(product, { includeSchemes }, {
      schemes: { getSchemesForProduct: () => [], uptoSchemeText: () => '' },
      currentOutletCode: () => 'O1',
      inCart: () => undefined,
      groupCasePrice: (_batch, price) => price,
      languageCode: () => 'en',
      configuration: () => configuration.current,
    }),
    languageCode: () => 'en',
    configurationValue: () => true,
    logBannerError: (error, message) => console.error(message, error),
  });
}

function timed<T>(figure: string, work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  return work().then((value) => {
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, value };
  });
}

const harness = {
  /** Stores the catalogue rows and the banner documents for the line of business, durable when it resolves. */
  async seed(lob: string, count: number): Promise<{ products: number; banners: number }> {
    const provider = await providerFor(lob);
    const store = openStoreOf(provider);
    await replaceAll(store, ['CatalogueV1', Array.from({ length: count }, (_, i) => catalogueV1FromProduct(catalogueProduct(i)))]);
    await new AppBannerStore(provider).saveBanners(bannerDocuments());
    await store.flush();
    return { products: store.box('CatalogueV1').count(), banners: store.box('BannerV1').count() };
  },

  /** The home's banners of the template, filtered with the product check, on a page opened as after a start. */
  async homeBuild(lob: string, figure: string): Promise<{ ms: number; banners: number }> {
    const service = serviceFor(await providerFor(lob));
    const { ms, value } = await timed(figure, () => service.getBannerData('template9'));
    return { ms, banners: value.length };
  },

  /** The lines of every banner (their banner pages), after the home build on the same page. */
  async allBannerLines(lob: string, figure: string): Promise<{ ms: number; lines: number }> {
    const service = serviceFor(await providerFor(lob));
    const banners = await service.getBannerData('template9');
    const { ms, value } = await timed(figure, async () => banners.reduce((sum, banner) => sum + service.getBannerProducts(banner, { withSchemes: true }).length, 0));
    return { ms, lines: value };
  },

  /** The yardstick: one read of the whole catalogue as products, on a page opened as after a start. */
  async catalogueRead(lob: string, figure: string): Promise<{ ms: number; products: number }> {
    const provider = await providerFor(lob);
    const { ms, value } = await timed(figure, async () => openStoreOf(provider).box('CatalogueV1').getAll().map(catalogueV1ToProduct));
    return { ms, products: value.length };
  },
};

(window as unknown as { __bannerHome: typeof harness }).__bannerHome = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
