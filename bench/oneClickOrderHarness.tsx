// Hosts the one-click order tab for its benchmark, on the signed-in user's store
// and wired as the app's start wires it. The app's one-click holder is given
// LINES catalogue products as the outlet's recommended lines, so that the tab
// has pages to append; the page marks the windows the benchmark measures.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { registerAppServices } from '../src/app/startup/registerAppServices';
import { wireCatalogueViews, wireHomeFeatures, wireOrderTabs } from '../src/app/startup';
import { wireCorePorts } from '../src/app/startup/wireCorePorts';
import { createAppHolderRegistry } from '../src/app/state/appHolders';
import { builtAppHolders } from '../src/app/state/builtAppHolders';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { loadersWaitingForOutlet } from '../src/core/loaders/outletWait';
import { activeOutletCodeName } from '../src/core/outlet';
import { CatalogueService } from '../src/core/ports';
import { SessionService } from '../src/core/session/SessionService';
import { NotifierScope, provideNotifier } from '../src/core/shared/NotifierScope';
import { buildAppTheme } from '../src/core/shared/theme';
import { loadTranslations } from '../src/core/shared/translations';
import { startClient } from '../src/core/startup/startClient';
import { ToolkitBinding } from '../src/core/startup/ToolkitBinding';
import { watchConnectivity } from '../src/core/startup/watchConnectivity';
import { SessionValueStore, SettingRecord } from '../src/core/storage/SessionValueStore';
import { setAppMode } from '../src/features/auth';
import type { CartLine } from '../src/features/cart';
import { CatalogueStore, catalogueServiceOf } from '../src/features/catalogue';
import { OneClickOrderNotifier } from '../src/features/order';
import { OneClickOrderPage } from '../src/features/order/tabs/OneClickOrderPage';

const status = document.getElementById('oneclick-status')!;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await nextFrame();
};
const shownCards = () => document.querySelectorAll('[data-testid="oneClickLines"] [data-testid="product-card"]').length;

const harness = {
  async chooseOutlet(code: string): Promise<void> {
    await serviceLocator.get(SessionValueStore).saveValue(new SettingRecord(0, activeOutletCodeName, code));
    await loadersWaitingForOutlet.outletChosen();
    if (!(await catalogueServiceOf(serviceLocator.get(CatalogueService)).prepareCatalogue(code))) throw new Error(`the catalogue of ${code} was not prepared`);
  },
  /** Shows the tab with `count` catalogue products as its lines; resolves once its first page is drawn. */
  async showTab(count: number): Promise<number> {
    const catalogue = catalogueServiceOf(serviceLocator.get(CatalogueService));
    const lines: CartLine[] = serviceLocator.get(CatalogueStore).allProducts().slice(0, count).map((product) => catalogue.toCartLine(product, { includeSchemes: true }));
    if (lines.length < count) throw new Error(`only ${lines.length} products for ${count} lines`);
    const oneClick = new OneClickOrderNotifier({
      externalRecommendations: () => false,
      recommendedBaskets: () => new Map(),
      loadRecommendedOrders: async () => {},
      recommendedProductLines: async () => lines,
      logViewItemList: () => {},
    });
    const factories = builtAppHolders().map((factory) => (factory.key === OneClickOrderNotifier ? provideNotifier(OneClickOrderNotifier, () => oneClick) : factory));
    flushSync(() =>
      createRoot(document.getElementById('root')!).render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <NotifierScope registry={createAppHolderRegistry(factories)}>
            <OneClickOrderPage />
          </NotifierScope>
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
  const binding = new ToolkitBinding();
  await serviceLocator.reset();
  registerAppServices();
  wireCorePorts();
  watchConnectivity(serviceLocator.get(SessionService));
  wireHomeFeatures();
  wireCatalogueViews();
  wireOrderTabs();
  await startClient(binding);
  await loadTranslations({ languageCode: 'en' });
  await setAppMode();
  window.__oneClickBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
