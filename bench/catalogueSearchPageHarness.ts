// Hosts the catalogue's searched page loads for their benchmark, on the
// signed-in retailer's store and wired as the app's start wires it:
// `CatalogueService.loadNextProductPage` (the count, page 0 of 10 through the
// store's ordered query, the lines with their schemes) as the catalogue list
// asks for a typed search, over the outlet's catalogue prepared from the
// stand-in's demo products, schemes and coupons as the app's start stored them.
// Beside it the yardstick: a plain filter of the whole array of search texts,
// lowered beforehand, first 10 kept.
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { CatalogueService, CatalogueStore } from '../src/features/catalogue/store';
import { CatalogueListNotifier } from '../src/features/catalogue/list';
import { SchemeStore } from '../src/features/schemes';
import { chooseOutletWithCatalogue } from '../e2e/harness/harnessSetup';
import { startHarness } from './signedInPage';

/** A small seeded generator, so every run asks the same texts. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

let opened: { service: CatalogueService; catalogue: CatalogueStore; texts: string[]; lowered: string[] } | null = null;

const harness = {
  /** Makes `code` the current outlet with its catalogue prepared, and reads its search texts for the yardstick; the rows stored, and the lines with schemes. */
  async open(code: string): Promise<{ schemes: number; catalogue: number; schemedLines: number }> {
    await chooseOutletWithCatalogue(code);
    const service = serviceLocator.get(CatalogueService);
    const catalogue = serviceLocator.get(CatalogueStore);
    const texts = catalogue.allProducts().map((product) => product.suggestionText);
    opened = { service, catalogue, texts, lowered: texts.map((text) => text.toLowerCase()) };
    const schemedLines = service.fetchProductLines({ searchText: '', fetchAll: true }).filter((line) => (line.schemes?.length ?? 0) > 0).length;
    return { schemes: serviceLocator.get(SchemeStore).allSchemes().length, catalogue: texts.length, schemedLines };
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
    const { texts } = opened!;
    return texts[Math.min(1234, texts.length - 1)] ?? '';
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

  /**
   * The yardstick for the same text: the whole array filtered by the same
   * case-insensitive test, the first 10 kept. The page is not cross-origin
   * isolated (the app's own page and worker serve it), so its clock ticks in
   * 0.1 ms: the filter is run again until a millisecond has passed, and the
   * time is that of one run.
   */
  arrayFilter(searchText: string): { ms: number; total: number; lines: number } {
    const filter = () => {
      const wanted = searchText.toLowerCase();
      const matches = opened!.lowered.filter((text) => text.includes(wanted));
      return { total: matches.length, lines: matches.slice(0, 10).length };
    };
    const started = performance.now();
    let answer = filter();
    let runs = 1;
    while (performance.now() - started < 1) {
      answer = filter();
      runs += 1;
    }
    return { ms: (performance.now() - started) / runs, ...answer };
  },
};

declare global {
  interface Window {
    __catalogueSearchPage: typeof harness;
  }
}

startHarness('load-status', (made) => (window.__catalogueSearchPage = made), harness);
