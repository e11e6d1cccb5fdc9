// Hosts the one-click order tab for its benchmark, on the signed-in user's store
// and wired as the app's start wires it. The app's one-click holder is given
// LINES catalogue products as the outlet's recommended lines, so that the tab
// has pages to append; the page marks the windows the benchmark measures.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createAppHolderRegistry } from '../src/app/state/appHolders';
import { appHolderProvisions, collaboratorsOf } from '../src/app/state/builtAppHolders';
import { rebuiltHolder } from '../src/core/di/featureModule';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { ConfigurationScope } from '../src/core/ui/views/configurationScope';
import { buildAppTheme } from '../src/core/ui/theme';
import type { CartLine } from '../src/features/cart';
import { CatalogueStore, CatalogueService } from '../src/features/catalogue/store';
import { OneClickOrderNotifier, OrderTabsSourcesScope, orderTabsSources } from '../src/features/order';
import { OneClickOrderPage } from '../src/features/order/tabs/OneClickOrderPage';
import { chooseOutletWithCatalogue, startSignedInServices, harnessConfiguration } from '../e2e/harness/harnessSetup';

const status = document.getElementById('oneclick-status')!;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await nextFrame();
};
const shownCards = () => document.querySelectorAll('[data-testid="oneClickLines"] [data-testid="product-card"]').length;

const harness = {
  async chooseOutlet(code: string): Promise<void> {
    await chooseOutletWithCatalogue(code);
  },
  /** Shows the tab with `count` catalogue products as its lines; resolves once its first page is drawn. */
  async showTab(count: number): Promise<number> {
    const catalogue = serviceLocator.get(CatalogueService);
    const lines: CartLine[] = serviceLocator.get(CatalogueStore).allProducts().slice(0, count).map((product) => catalogue.toCartLine(product, { includeSchemes: true }));
    if (lines.length < count) throw new Error(`only ${lines.length} products for ${count} lines`);
    const oneClick = new OneClickOrderNotifier({
      externalRecommendations: () => false,
      recommendedBaskets: () => new Map(),
      loadRecommendedOrders: async () => {},
      recommendedProductLines: async () => lines,
      logViewItemList: () => {},
    });
    const factories = appHolderProvisions().map((provision) => (provision.holder === OneClickOrderNotifier ? rebuiltHolder('OneClickOrderNotifier', OneClickOrderNotifier, () => oneClick) : provision));
    const registry = createAppHolderRegistry(factories, collaboratorsOf);
    flushSync(() =>
      createRoot(document.getElementById('root')!).render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <ConfigurationScope source={harnessConfiguration()}><NotifierScope registry={registry}>
            <OrderTabsSourcesScope sources={orderTabsSources(collaboratorsOf(registry))}>
              <OneClickOrderPage />
            </OrderTabsSourcesScope>
          </NotifierScope></ConfigurationScope>
        </ThemeProvider>,
      ),
    );
    while (shownCards() === 0) await nextFrame();
    await frames(2);
    return shownCards();
  },
  mark(name: string): void {
    performance.mark(name);
  },
  /** Scrolls to the end as one wheel step would, then waits until the next page is drawn. */
  async appendPage(): Promise<{ before: number; after: number }> {
    const before = shownCards();
    window.scrollTo(0, document.documentElement.scrollHeight);
    const started = performance.now();
    while (shownCards() === before) {
      if (performance.now() - started > 10_000) throw new Error(`no page was added after ${before} cards`);
      await nextFrame();
    }
    await frames(2);
    return { before, after: shownCards() };
  },
  /** Back a little from the end, so that the next scroll reaches it again. */
  async leaveEnd(): Promise<void> {
    window.scrollBy(0, -400);
    await frames(2);
  },
};

declare global {
  interface Window {
    __oneClickBench?: typeof harness;
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  window.__oneClickBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
