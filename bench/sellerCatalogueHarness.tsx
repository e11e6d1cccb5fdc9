// A page, served by the local stand-in, that loads the demo seller's catalogue
// with the seller loaders (real client, this browser's IndexedDB), then shows
// the CATALOG tab as the seller shell does, with what the benchmark drives: the
// opening (in the shell, already themed) until the count and the cards show, a
// steady scroll to the end, a chip tap until the list is reloaded, and a
// three-letter search through the catalogue service.
import { BrandProductsNotifier } from '../src/features/marketplace/data/BrandProductsNotifier';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SellerApiClient } from '../src/core/network/SellerApiClient';
import { SellerApiHost } from '../src/core/network/SellerApiHost';
import { buildAppTheme } from '../src/core/ui/theme';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { AppMarketplaceProductReader } from '../src/features/marketplace/data/MarketplaceProductReader';
import { SellerLoaderRegistry } from '../src/features/marketplace/data/SellerLoaderRegistry';
import { SellerLoaderRunner } from '../src/features/marketplace/data/SellerLoaderRunner';
import { sellerLoaderSet } from '../src/features/marketplace/data/sellerLoaders';
import { SellerCatalogueNotifier } from '../src/features/marketplace/data/SellerCatalogueNotifier';
import { AppSellerCatalogueRepository, rowsInSlices } from '../src/features/marketplace/catalogue/AppSellerCatalogueRepository';
import { SellerCatalogueService } from '../src/features/marketplace/catalogue/SellerCatalogueService';
import { UpdateCatalogueScreen } from '../src/features/marketplace/catalogue/UpdateCatalogueScreen';
import { catalogueFilterLevels } from '../src/features/marketplace/catalogue/CatalogueFilterNotifier';
import { tenantAffiliateCode } from '../src/features/marketplace/catalogue/catalogueConstants';
import { HeldStoreProvider, holderFor } from './heldStore';
import { sellerPicturesOn } from '../src/features/marketplace/sellerPictures';
import { MarketplaceColours } from '../src/features/marketplace/MarketplaceColours';

const status = document.getElementById('catalogue-status')!;
const sellerToken = 'seller-token-9810000001';
/**
 * Resolves at the browser's next frame. The waits below poll through it, so a measured time ends
 * on a frame check, not at the exact moment the text changed.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Set by prepare and read by search, so prepare has to finish before a search is run.
 */
let service: SellerCatalogueService | undefined;

/**
 * Must run before open and search: it fills the store, creates the service, and sets the component
 * that open mounts. The benchmark passes a new lob name on each run.
 */
async function prepare(lob: string): Promise<{ templates: number; storeProducts: number; filterRows: number }> {
  const boxes = new HeldStoreProvider(holderFor(lob));
  await boxes.init();
  // One in-memory map serves both sides: the client reads its settings here and the loaders write
  // theirs back, so a value saved by a loader is there for later requests.
  const settings = new Map([['authTokenONDC', sellerToken], ['loginId', 'SLR-0001']]);
  const client = new SellerApiClient(new SellerApiHost(`${location.origin}/seller-api`), { settings: () => ({ get: async (key) => settings.get(key) }) });
  const loaders = sellerLoaderSet({ boxes, statuses: new LoaderStatusStore(boxes), client }, () => ({ set: async (key, value) => void settings.set(key, value) }), new AppMarketplaceProductReader());
  await new SellerLoaderRunner(() => new SellerLoaderRegistry(loaders)).runAll();
  const repository = new AppSellerCatalogueRepository(boxes);
  service = new SellerCatalogueService(client, repository, () => undefined);
  // A constant copy, because TypeScript does not keep the narrowed type of a reassignable variable
  // inside the notifier's closure.
  const catalogue = service;
  const notifier = new SellerCatalogueNotifier(() => catalogue);
  const store = boxes.store!;
  const sources = {
    actions: { notifier, confirm: async () => false, tell: async () => undefined, requireKyc: async () => false, openEdit: () => undefined, reorder: async () => undefined, pictures: sellerPicturesOn({ baseUrl: location.origin }) },
    // Gives one array per filter level, in the order of catalogueFilterLevels, with one entry per
    // tenant template and repeats kept: 3 templates of the same brand give that brand 3 times. A
    // level other than category and packsize takes the brand.
    filterInputs: async () => {
      const rows = store.box('OndcTabFilterV1').getAll().map((row) => JSON.parse(row.filter) as Record<string, unknown>);
      const templates = (await rowsInSlices(store.box('MarketProductV1'))).filter((row) => row.affiliateCode === tenantAffiliateCode);
      const values = catalogueFilterLevels.map((key) => templates.map((row) => (key === 'category' ? row.filterCategory : key === 'packsize' ? row.packSize : row.brand)));
      return { rows, values };
    },
    createProducts: () => undefined,
    brandProducts: new BrandProductsNotifier(async () => []),
    brandCatalogue: async () => [],
  };
  root = () => <UpdateCatalogueScreen notifier={notifier} sources={sources} />;
  // The seller shell is drawn, themed, before its CATALOG tab is tapped.
  flushSync(() => reactRoot.render(<SellerShell />));
  // Counted after the loaders have finished. The templates figure covers the whole box, while
  // filterInputs keeps only rows with the tenant's affiliate code.
  return { templates: store.box('MarketProductV1').count(), storeProducts: store.box('StoreProductV1').count(), filterRows: store.box('OndcTabFilterV1').count() };
}

let root: (() => ReactElement) | undefined;
/**
 * A container takes a single React root, so prepare and open both render through this one and the
 * second render updates the first tree.
 */
const reactRoot = createRoot(document.getElementById('root')!);
const countText = () => document.querySelector('[data-testid="catalogueCount"]')?.textContent ?? '';
const cardShown = () => document.querySelector('[data-testid^="catalogueCard-"]') !== null;
/**
 * Built once as the module loads, which keeps its cost out of the timed opening.
 */
const theme = buildAppTheme('Poppins');

/**
 * Rendered without children by prepare and with the screen by open. As the component type is the
 * same, React keeps the providers mounted and the opening pays for the screen alone.
 */
function SellerShell({ children }: { readonly children?: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MarketplaceColours>{children}</MarketplaceColours>
    </ThemeProvider>
  );
}

/** Opens the tab and waits until the list's count shows the loaded items and their cards are drawn. */
async function open(expected: string): Promise<number> {
  const View = root!;
  // The name after the colon is the one the benchmark passes when it looks for the longest task in
  // its trace, so the two must change together.
  performance.mark('bench-start:open');
  const started = performance.now();
  // Renders synchronously, so the mount falls inside the timed span and the first check below
  // already sees its DOM.
  flushSync(() =>
    reactRoot.render(
      <SellerShell>
        <View />
      </SellerShell>,
    ),
  );
  // The text has to match exactly, leading space included, as in ' 2000 Products'. There is no
  // time limit here, so another count keeps the loop waiting.
  while (countText() !== expected || !cardShown()) await nextFrame();
  const ms = performance.now() - started;
  performance.mark('bench-end:open');
  return ms;
}

/** Scrolls to the end a screen at a time, a frame each. */
async function scroll(): Promise<number> {
  performance.mark('bench-start:scroll');
  const started = performance.now();
  const page = document.scrollingElement ?? document.documentElement;
  // The height is read again on each pass, so a list that grows while scrolling is followed to its
  // new end. Rounding up and the one pixel of slack absorb fractional positions. With a height of
  // 2000 and a window of 844, the position goes 0, 675.2, 1156 and stops.
  while (Math.ceil(window.scrollY + window.innerHeight) < page.scrollHeight - 1) {
    window.scrollBy(0, window.innerHeight * 0.8);
    await nextFrame();
  }
  // Marked before the jump back to the top, which leaves that jump outside the marked span.
  performance.mark('bench-end:scroll');
  window.scrollTo(0, 0);
  return performance.now() - started;
}

/** Taps a chip and waits for the reloaded count. */
async function tapChip(level: string, label: string): Promise<number> {
  // Read before the click, as the wait below ends at the first text that differs from it. The chip
  // must therefore change the count.
  const before = countText();
  const chip = [...document.querySelectorAll(`[data-testid="filterLevel-${level}"] [role="button"]`)].find((element) => element.textContent === label) as HTMLElement | undefined;
  if (chip === undefined) throw new Error(`no chip ${label}`);
  performance.mark('bench-start:chip');
  const started = performance.now();
  chip.click();
  while (countText() === before) await nextFrame();
  const ms = performance.now() - started;
  performance.mark('bench-end:chip');
  return ms;
}

/** A three-letter search with its count, as the search page runs it. */
async function search(text: string): Promise<{ ms: number; found: number }> {
  performance.mark('bench-start:search');
  const started = performance.now();
  // The two calls run one after the other and both are timed; found is the length of this first
  // result, not the counted total.
  const items = await service!.searchSellerCatalogue('marketplaceProducts', text);
  await service!.countSearchResults(text);
  const ms = performance.now() - started;
  performance.mark('bench-end:search');
  return { ms, found: items.length };
}

(window as unknown as { __sellerCatalogue: object }).__sellerCatalogue = { prepare, open, scroll, tapChip, search };
// Set only after the global is assigned, because the benchmark waits for this flag and then calls
// prepare at once.
status.dataset.ready = 'true';
status.textContent = 'ready';
