// Hosts the loyalty products page for its benchmark, on the signed-in user's
// store and wired as the app's start and route wire it, with what the
// benchmark drives and measures in the page: the page opened on a fresh root
// until its first cards are drawn, a steady scroll a frame at a time with each
// frame's time kept, and user-timing marks around each timed window.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../src/app/state/builtAppHolders';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../src/core/ui/views/configurationScope';
import { buildAppTheme } from '../src/core/ui/theme';
import { CommonAppBar } from '../src/core/ui/views/CommonAppBar';
import { CatalogueViewSourcesScope, catalogueViewAppSources } from '../src/features/catalogue/list';
import { LoyaltyProductsPage, type LoyaltyProductsSources } from '../src/features/order/loyaltyProducts/LoyaltyProductsPage';
import { loyaltyProductsSourcesOf } from '../src/features/order/moduleSources/loyaltyProductsSources';
import { chooseOutletWithCatalogue, startSignedInServices, harnessConfiguration } from '../e2e/harness/harnessSetup';
import { demoOffersStored, type StoredOffers } from './benchStoredOffers';
import { idleWorkDone } from '../src/platform/objectstore';

const status = document.getElementById('page-status')!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

let root: Root | null = null;
let sources: LoyaltyProductsSources | null = null;

const cards = () => document.querySelectorAll('[data-testid="product-card"]').length;

/** The count the page's points bar gives ("2000 Products …"). */
function listedCount(): number {
  const text = document.querySelector('[data-testid="pointsBalanceBar"]')?.textContent ?? '';
  return Number(/^(\d+)/.exec(text.trim())?.[1] ?? Number.NaN);
}

function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

/**
 * What the app has drawn before the page opens, drawn once and taken away: the
 * theme's baseline, an app bar and the home's loyalty card. The page opens in
 * a running app, so its first opening holds the page's own first work (the
 * stored schemes and rows), not the first draw of the app's frame on a page
 * that never drew.
 */
async function drawnAsTheHome(pageSources: LoyaltyProductsSources): Promise<void> {
  const frame = createRoot(document.getElementById('root')!);
  flushSync(() =>
    frame.render(
      <ThemeProvider theme={buildAppTheme('Poppins')}>
        <CssBaseline />
        <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={appHolderRegistry()}>
          <CommonAppBar title="Home" />
          {pageSources.dashboardCard()}
        </NotifierScope></ConfigurationScope>
      </ThemeProvider>,
    ),
  );
  await nextFrame();
  await nextFrame();
  frame.unmount();
  await nextFrame();
}

const harness = {
  /** Makes `code` the current outlet and prepares its catalogue, the demo's schemes stored first. */
  async chooseOutlet(code: string): Promise<StoredOffers> {
    const offers = await demoOffersStored();
    await chooseOutletWithCatalogue(code);
    // The route's sources load with its chunk, before the page is drawn.
    sources = (await loyaltyProductsSourcesOf())(appCollaborators());
    await drawnAsTheHome(sources);
    // As after a start: the page is opened once the idle work the start left (the stores' indexes) is done.
    await idleWorkDone();
    return offers;
  },

  /**
   * Draws the page of `productType` on a fresh root, as the route does, until
   * its points bar and first cards are drawn and two frames painted.
   */
  async open(productType: string, figure: string): Promise<{ ms: number; listed: number; mounted: number }> {
    if (sources === null) throw new Error('no outlet is chosen');
    const pageSources = sources;
    root?.unmount();
    window.scrollTo(0, 0);
    await nextFrame();
    const holders = appHolderRegistry();
    const element = document.getElementById('root')!;
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    root = createRoot(element);
    flushSync(() =>
      root!.render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={holders}>
            <CatalogueViewSourcesScope sources={catalogueViewAppSources(appCollaborators())}>
              <LoyaltyProductsPage productType={productType} sources={pageSources} />
            </CatalogueViewSourcesScope>
          </NotifierScope></ConfigurationScope>
        </ThemeProvider>,
      ),
    );
    while (cards() === 0) {
      if (performance.now() - started > 60_000) throw new Error(`the page listed ${listedCount()} products and drew no card`);
      await nextFrame();
    }
    await nextFrame();
    await nextFrame();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, listed: listedCount(), mounted: cards() };
  },

  /**
   * Scrolls the page down `stepPx` a frame, as a steady swipe, until the row
   * `rows` is drawn or the page's end is reached, marked as the figure's window.
   */
  async scroll(rows: number, figure: string, stepPx: number): Promise<{ intervals: number[]; lastRow: number; mounted: number; ms: number }> {
    const intervals: number[] = [];
    const lastRow = () => Math.max(-1, ...[...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index)));
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    let last = await nextFrame();
    while (lastRow() < rows && !scrolledToEnd()) {
      if (performance.now() - started > 120_000) throw new Error(`the scroll stopped at row ${lastRow()}`);
      window.scrollBy(0, stepPx);
      const at = await nextFrame();
      intervals.push(at - last);
      last = at;
    }
    for (let i = 0; i < 2; i++) {
      const at = await nextFrame();
      intervals.push(at - last);
      last = at;
    }
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { intervals, lastRow: lastRow(), mounted: cards(), ms };
  },

  /** Jumps to the page's end, as a fling to the bottom does, until the last row is drawn. */
  async jumpToEnd(figure: string, count: number): Promise<{ ms: number; lastDrawn: boolean }> {
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    const drawn = () => document.querySelector(`[data-index="${count - 1}"] [data-testid="product-card"]`) !== null;
    while (!drawn()) {
      if (performance.now() - started > 30_000) break;
      window.scrollTo(0, (document.scrollingElement ?? document.documentElement).scrollHeight);
      await nextFrame();
    }
    await nextFrame();
    await nextFrame();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, lastDrawn: drawn() };
  },
};

declare global {
  interface Window {
    __loyaltyProductsBench?: typeof harness;
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  window.__loyaltyProductsBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
