// A page, served by the local stand-in, that loads searched catalogue pages as
// the catalogue list does: `CatalogueService.loadNextProductPage` (the count,
// page 0 of 10 through the store's ordered query, the lines) on the real
// catalogue store over the rows a preparation stored in this browser's
// IndexedDB, from the stand-in's demo products, schemes and coupons as the
// app's loaders store them, the lines with their schemes from the app's
// scheme service. Beside it the yardstick: a plain filter of the whole array
// of search texts, lowered beforehand, first 10 kept.
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { appGlobals } from '../src/core/shared/appGlobals';
import { toCartLine, type CartLineSources } from '../src/features/cart';
import { AppCatalogueStore } from '../src/features/catalogue/AppCatalogueStore';
import { AppProductSearchStore } from '../src/features/catalogue/ProductSearchStore';
import { CatalogueListNotifier } from '../src/features/catalogue/CatalogueListNotifier';
import { CatalogueService } from '../src/features/catalogue/CatalogueService';
import { benchCatalogueService, benchProductStore } from './benchCatalogueService';
import { benchSchemeService, loadDemoCatalogue, standInSchemeConfiguration } from './benchDemoOffers';
import { HeldStoreProvider, holderFor } from './heldStore';

declare const __SEARCH_HARNESS__: string;

const status = document.getElementById('load-status')!;


const failures: string[] = [];
const errorLogger = () => ({ logError: async (error: unknown, ...rest: unknown[]) => void failures.push(`${String(error)} ${rest.join(' ')}`) });
const schemeConfiguration = standInSchemeConfiguration;

/** The catalogue service of a retailer's outlet with the demo's schemes: the lines are built as the app builds them. */
function serviceFor(provider: LocalBoxProvider) {
  const productStore = benchProductStore(provider);
  const catalogue = new AppCatalogueStore(provider);
  const schemes = benchSchemeService(provider, { productStore, catalogue: () => catalogue }, { errorLogger, schemeConfiguration });
  const lineSources: CartLineSources = {
    schemes: { getSchemesForProduct: (batchCode, supplier) => schemes.getSchemesForProduct(batchCode, supplier), uptoSchemeText: (found, caseSize) => schemes.uptoSchemeText(found, caseSize) },
    currentOutletCode: () => 'O1',
    groupCasePrice: (_batchCode, current) => current,
    languageCode: () => 'en',
  };
  return benchCatalogueService(provider, {
    productSearch: new AppProductSearchStore(provider),
    toCartLine: (product, options) => toCartLine(product, options, lineSources),
    schemes: () => schemes,
  });
}

/** A small seeded generator, so every run asks the same texts. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

let opened: { service: CatalogueService; catalogue: AppCatalogueStore; texts: string[]; lowered: string[] } | null = null;

const harness = {
  /** Loads the stand-in's demo catalogue and offers and prepares the outlet's catalogue from them; the rows stored, and the lines with schemes. */
  async seed(lob: string): Promise<{ products: number; schemes: number; catalogue: number; schemedLines: number; failures: string[] }> {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const store = provider.store!;
    await loadDemoCatalogue(provider, benchProductStore(provider), { errorLogger, schemeConfiguration });
    const { service, catalogue } = serviceFor(provider);
    appGlobals.catalogueRefreshPending = true;
    if (!(await service.prepareCatalogue('O1'))) throw new Error('the preparation answered false');
    const schemedLines = service.fetchProductLines({ searchText: '', fetchAll: true }).filter((line) => (line.schemes?.length ?? 0) > 0).length;
    // The loaders' and the preparation's replace-alls resolve at the swap: the page that opens next reads only what reached the disk.
    await store.flush();
    return { products: store.box('ProductV1').count(), schemes: store.box('Schemes').count(), catalogue: catalogue.countProducts(), schemedLines, failures };
  },

  /** Opens the store as after a start and reads the catalogue's search texts for the yardstick; the rows read. */
  async open(lob: string): Promise<number> {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const { service, catalogue } = serviceFor(provider);
    const texts = catalogue.allProducts().map((product) => product.suggestionText);
    opened = { service, catalogue, texts, lowered: texts.map((text) => text.toLowerCase()) };
    return texts.length;
  },

  /**
   * `perLength` distinct search texts of each length, cut from the stored
   * search texts at seeded places and written in mixed case, none asked twice.
   */
  searchTexts(lengths: number[], perLength: number, seed: number): string[][] {
    const { texts } = opened!;
    const next = generator(seed);
    const asked = new Set<string>();
    return lengths.map((length) => {
      const chosen: string[] = [];
      for (let tries = 0; chosen.length < perLength && tries < perLength * 1000; tries++) {
        const text = texts[Math.floor(next() * texts.length)];
        if (text.length < length) continue;
        const at = Math.floor(next() * (text.length - length + 1));
        const cut = text.slice(at, at + length);
        // What a person types: letters, digits and blanks between them, not the texts' separators.
        if (cut.trim() !== cut || !/^[\p{L}\p{N} ]+$/u.test(cut)) continue;
        const written = [...cut].map((c) => (next() < 0.5 ? c.toLowerCase() : c.toUpperCase())).join('');
        if (asked.has(written.toLowerCase())) continue;
        asked.add(written.toLowerCase());
        chosen.push(written);
      }
      return chosen;
    });
  },

  sampleText(): string {
    return opened!.texts[1234] ?? '';
  },

  /** One page load as the catalogue list asks for a typed search, marked as the figure's window. */
  async pageLoad(searchText: string, figure: string): Promise<{ ms: number; total: number; lines: number }> {
    const list = new CatalogueListNotifier();
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    await opened!.service.loadNextProductPage(list, 0, { searchText, clearFirst: true });
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, total: list.total, lines: list.lines.length };
  },

  /** Where a page load's time goes: the store's count, the store's page, and the page's lines (each timed apart, once more). */
  parts(searchText: string): { count: number; page: number; lines: number } {
    const { service, catalogue } = opened!;
    const time = (run: () => unknown) => {
      const started = performance.now();
      run();
      return performance.now() - started;
    };
    return {
      count: time(() => catalogue.countProducts(searchText)),
      page: time(() => catalogue.queryProducts({ page: 0, searchText })),
      lines: time(() => service.fetchProductLines({ page: 0, searchText })),
    };
  },

  /** The yardstick for the same text: the whole array filtered by the same case-insensitive test, the first 10 kept. */
  arrayFilter(searchText: string): { ms: number; total: number; lines: number } {
    const started = performance.now();
    const wanted = searchText.toLowerCase();
    const matches = opened!.lowered.filter((text) => text.includes(wanted));
    const first = matches.slice(0, 10);
    const ms = performance.now() - started;
    return { ms, total: matches.length, lines: first.length };
  },
};

// Under another name when a second build of this page is loaded beside it.
(window as unknown as Record<string, typeof harness>)[__SEARCH_HARNESS__] = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
