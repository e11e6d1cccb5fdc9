// Hosts the all-products list for its benchmark, on the signed-in user's store
// and wired as the app's start wires it, with what the benchmark drives and
// measures in the page: a steady scroll a frame at a time with each frame's
// time kept, the cards mounted, and user-timing marks around each timed window.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../src/app/state/builtAppHolders';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../src/core/ui/views/configurationScope';
import { buildAppTheme } from '../src/core/ui/theme';
import {
  CatalogueSearchBar,
  CatalogueViewSourcesScope,
  readCatalogueList,
  useCatalogueViewSources,
  type CatalogueListNotifier,
  catalogueViewAppSources,
} from '../src/features/catalogue/list';
import { CatalogueProductList } from '../src/features/catalogue/views/list/CatalogueProductList';
import { searchScreenSources } from '../src/features/catalogue/moduleSources/searchScreenSources';
import { SearchScreen } from '../src/features/catalogue/search/SearchScreen';
import { searchDebounceMs } from '../src/features/catalogue/search/ProductSearch';
import { chooseOutletWithCatalogue, startSignedInServices, harnessConfiguration } from '../e2e/harness/harnessSetup';
import { demoOffersStored, type StoredOffers } from './benchStoredOffers';

const status = document.getElementById('list-status')!;
/** The list's own notifier, once it is shown. */
let shownList: CatalogueListNotifier | null = null;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await nextFrame();
}

/**
 * Whether the list shows an empty stretch where a card should be: a quarter, half or three
 * quarters down the screen falls inside the list but in none of its rows. A frame can be on time
 * and still show no card, when the cards coming on screen are not drawn yet. Read from the boxes
 * the scroll step has just laid out: a hit test at each point would cost the frame a pass of its own.
 */
function listShowsBlank(): boolean {
  const list = document.querySelector('[data-testid="catalogueProductList"]');
  if (list === null) return false;
  const box = list.getBoundingClientRect();
  const rows = [...list.querySelectorAll(':scope > [data-testid="catalogueRows"] > [data-index]')].map((row) => row.getBoundingClientRect());
  for (const share of [0.25, 0.5, 0.75]) {
    const y = window.innerHeight * share;
    if (y < box.top || y >= box.bottom) continue;
    if (!rows.some((row) => row.height > 0 && y >= row.top && y < row.bottom)) return true;
  }
  return false;
}

function listOf(): CatalogueListNotifier {
  if (shownList === null) throw new Error('the list is not shown');
  return shownList;
}

function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/** Keeps the list's notifier for the page, from inside the list's scope. */
function ListWatcher() {
  const list = readCatalogueList();
  useEffect(() => {
    shownList = list;
  }, [list]);
  return null;
}

/** The list's own search bar, with the watcher beside it. */
function SearchBarAndWatcher() {
  const sources = useCatalogueViewSources();
  return (
    <>
      <CatalogueSearchBar sources={sources.searchBar} />
      <ListWatcher />
    </>
  );
}

/** Draws `view` on the page's root with the app's theme and holders, at once. */
function showInApp(view: (holders: ReturnType<typeof appHolderRegistry>) => ReactNode): void {
  const holders = appHolderRegistry();
  flushSync(() =>
    createRoot(document.getElementById('root')!).render(
      <ThemeProvider theme={buildAppTheme('Poppins')}>
        <CssBaseline />
        <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}>{view(holders)}</NotifierScope></ConfigurationScope>
      </ThemeProvider>,
    ),
  );
}

// The search screen's keystroke timing: when the last key went in, when the
// screen's debounce timer ran out, and when the answer's count bar was drawn.
const searchTimes = { keyAt: 0, debounceEndAt: 0 };

/** Notes when each debounce-long timer of the page runs out, before its callback. */
function watchDebounceTimers(): void {
  const plain = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay !== searchDebounceMs || typeof handler !== 'function') return plain(handler, delay, ...args);
    return plain(
      (...given: unknown[]) => {
        searchTimes.debounceEndAt = performance.now();
        (handler as (...a: unknown[]) => void)(...given);
      },
      delay,
      ...args,
    );
  }) as typeof window.setTimeout;
}

/** After the next frame is painted. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );

const searchScreenHarness = {
  /** The app's search screen on its own, with the app's sources. */
  showSearchScreen(): void {
    watchDebounceTimers();
    document.addEventListener('keydown', () => (searchTimes.keyAt = performance.now()), { capture: true });
    showInApp(() => <SearchScreen sources={searchScreenSources(appCollaborators())} />);
  },

  /** Forgets the last key and debounce, before a text is typed. */
  resetSearchTimes(): void {
    searchTimes.keyAt = 0;
    searchTimes.debounceEndAt = 0;
  },

  /**
   * Resolves once the answer (its count bar, or the no-result view) of a search
   * started after the last key is drawn: the last key to the debounce's end, and the debounce's end to the drawn list.
   */
  async searchDrawn(): Promise<{ debounceMs: number; drawnMs: number; count: string; cards: number }> {
    const started = performance.now();
    const bar = () => document.querySelector('[data-testid="searchResultCount"], [data-testid="searchNoResults"]');
    while (searchTimes.debounceEndAt <= searchTimes.keyAt || bar() === null) {
      if (performance.now() - started > 30_000) throw new Error('the search screen showed no answer');
      await new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.getElementById('root')!, { childList: true, subtree: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          resolve();
        }, 50);
      });
    }
    const drawnAt = await afterPaint();
    return {
      debounceMs: searchTimes.debounceEndAt - searchTimes.keyAt,
      drawnMs: drawnAt - searchTimes.debounceEndAt,
      count: document.querySelector('[data-testid="searchResultCount"]')?.textContent ?? '0 products',
      cards: document.querySelectorAll('[data-testid="product-card"]').length,
    };
  },
};

const harness = {
  ...searchScreenHarness,
  /** Makes `code` the current outlet and prepares its catalogue, the demo's schemes stored first; the schemes stored. */
  async chooseOutlet(code: string): Promise<StoredOffers> {
    const offers = await demoOffersStored();
    await chooseOutletWithCatalogue(code);
    return offers;
  },

  showList(): void {
    showInApp(() => (
      <CatalogueViewSourcesScope sources={catalogueViewAppSources(appCollaborators())}>
        <CatalogueProductList searchBar={<SearchBarAndWatcher />} />
      </CatalogueViewSourcesScope>
    ));
  },

  shown(): { lines: number; total: number; loading: boolean; searchText: string; mounted: number } {
    const list = shownList;
    return {
      lines: list?.lines.length ?? 0,
      total: list?.total ?? 0,
      loading: list?.loading ?? false,
      searchText: list?.searchText ?? '',
      mounted: document.querySelectorAll('[data-testid="product-card"]').length,
    };
  },

  mark(name: string): void {
    performance.mark(name);
  },

  frames,

  /**
   * Scrolls the page down `stepPx` a frame, as a steady swipe, until `pages`
   * more pages have loaded at the scroll's end, marked as the figure's window.
   * With `frameMs`, `stepPx` for each `frameMs` since the last step, as a fling
   * that a dropped frame does not slow. With `countBlank`, each frame also looks
   * for an empty stretch of the list; that look costs the frame time of its own,
   * so the frames of such a scroll are not the ones to judge. Every frame's
   * interval is kept; a list that stops growing fails.
   */
  async scrollPages(
    pages: number,
    figure: string,
    stepPx: number,
    { frameMs, countBlank = false }: { readonly frameMs?: number; readonly countBlank?: boolean } = {},
  ): Promise<{ intervals: number[]; lines: number; loads: number; mounted: number; ms: number; blankFrames: number }> {
    const list = listOf();
    const startLines = list.lines.length;
    const wanted = Math.min(list.total, startLines + pages * 10);
    const intervals: number[] = [];
    let blankFrames = 0;
    let grewAt = performance.now();
    let grownTo = startLines;
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    let last = await nextFrame();
    while (list.lines.length < wanted || list.loading) {
      if (list.lines.length > grownTo) {
        grownTo = list.lines.length;
        grewAt = performance.now();
      }
      if (performance.now() - grewAt > 15_000) throw new Error(`the list stopped at ${list.lines.length} of ${wanted} lines (loading ${list.loading}, at the end ${scrolledToEnd()})`);
      // No layout read here: at the end the scroll simply stays.
      const sinceLast = intervals[intervals.length - 1];
      window.scrollBy(0, frameMs === undefined || sinceLast === undefined ? stepPx : Math.round((stepPx * sinceLast) / frameMs));
      // The scroll has just laid the page out, so looking at it here costs no layout of its own.
      if (countBlank && listShowsBlank()) blankFrames++;
      const at = await nextFrame();
      intervals.push(at - last);
      last = at;
    }
    // The last page drawn.
    for (let i = 0; i < 2; i++) {
      const at = await nextFrame();
      intervals.push(at - last);
      last = at;
    }
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    const loads = Math.round((list.lines.length - startLines) / 10);
    return { intervals, lines: list.lines.length, loads, mounted: harness.shown().mounted, ms, blankFrames };
  },

  /**
   * Brings row `index` to the middle of the screen, through the rows mounted
   * on the way, and lets the page settle; whether its card offers ADD.
   */
  async revealRow(index: number): Promise<boolean> {
    for (let step = 0; step < 200; step++) {
      const row = document.querySelector<HTMLElement>(`[data-index="${index}"]`);
      if (row !== null) {
        row.scrollIntoView({ block: 'center' });
        await frames(5);
        return row.querySelector('[data-testid="singleUOMAddBtn"]') !== null;
      }
      const mounted = [...document.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index));
      if (mounted.length === 0) throw new Error('no row is mounted');
      const nearest = index < Math.min(...mounted) ? Math.min(...mounted) : Math.max(...mounted);
      document.querySelector<HTMLElement>(`[data-index="${nearest}"]`)!.scrollIntoView({ block: 'center' });
      await frames(2);
    }
    throw new Error(`row ${index} could not be brought into view`);
  },

  /** Resolves once the list shows the answer to `text` and has drawn it. */
  async searched(text: string): Promise<{ lines: number; total: number }> {
    const list = listOf();
    const started = performance.now();
    while (list.searchText !== text || list.loading) {
      if (performance.now() - started > 15_000) throw new Error(`the search for "${text}" did not settle (the list's search "${list.searchText}", loading ${list.loading})`);
      await nextFrame();
    }
    await frames(2);
    return { lines: list.lines.length, total: list.total };
  },
};

declare global {
  interface Window {
    __catalogueListBench?: typeof harness;
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  window.__catalogueListBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
