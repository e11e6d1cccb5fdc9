// Hosts the beat list for its benchmark on the signed-in field-sales user's
// store, wired as the app wires it. Every stored outlet is made a route outlet
// with figures, 100 orders are queued today, and the list's must-do actions
// come from a counting stand-in, so the page can tell how often they were read.
// A store-in is played by a visit source that notifies as the visit holder does.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createAppHolderRegistry } from '../src/app/state/appHolders';
import { appHolderProvisions, collaboratorsOf } from '../src/app/state/builtAppHolders';
import { rebuiltHolder } from '../src/core/di/featureModule';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { NetworkService } from '../src/core/network/NetworkService';
import { Outlet, OutletContextService } from '../src/core/outlet';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { buildAppTheme } from '../src/core/ui/theme';
import { OutletListNotifier } from '../src/features/salesman';
import { beatListAppSources } from '../src/features/salesman/moduleSources/beatListAppSources';
import { outletListNotifierSources } from '../src/features/salesman/moduleSources/outletListNotifierSources';
import { OutletScreen } from '../src/features/salesman/beat/OutletScreen';
import { startSignedInServices } from '../e2e/harness/harnessSetup';
import { demoOffersStored, type StoredOffers } from './benchStoredOffers';

const status = document.getElementById('beat-status')!;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await nextFrame();
};
// The list's own children: a selector over the whole page would cost more than what is measured.
const shownCards = () => document.querySelector('[data-testid="beatOutletList"]')?.querySelectorAll(':scope > article').length ?? 0;

const statuses = new Map<string, string>();
const visitListeners = new Set<() => void>();
let mustDoReads = 0;
let changedCards = new Set<string>();
let openRoute: () => void = () => {};

const harness = {
  /** Every stored outlet on today's route with figures, `orders` orders queued today for the first outlets, the demo's schemes stored; the route's outlets and the schemes. */
  async seed(orders: number): Promise<{ outlets: number; offers: StoredOffers }> {
    const offers = await demoOffersStored();
    const outlets = serviceLocator.get(OutletContextService);
    const route = outlets.allOutlets().map(
      (outlet, i) =>
        new Outlet({
          ...outlet,
          pjp: true,
          mustOrder: i % 3 === 0,
          focusProduct: i % 4 === 0,
          recommendationData: JSON.stringify({ salesTarget: 1000 + i * 37, mslCount: i % 5, executionTasks: i % 2 }),
          outletProbability: String(i % 100),
        }),
    );
    await outlets.saveOutlets(route);
    const network = serviceLocator.get(NetworkService);
    for (let i = 0; i < orders; i++) {
      await network.queueOfflineRequest('/orders', 'POST', JSON.stringify({ outletCode: route[i % route.length].outletCode, referenceNumber: `bench:${i}` }), 'Pending');
    }
    return { outlets: route.length, offers };
  },
  /** Starts the page's root with the app's theme and holders, and nothing on it yet, as the shell stands before the route opens. */
  async prepare(): Promise<void> {
    // The registry holds this list, made just below: its holder is asked for only once the page draws.
    let list: OutletListNotifier | undefined;
    const factories = appHolderProvisions().map((provision) => (provision.holder === OutletListNotifier ? rebuiltHolder('OutletListNotifier', OutletListNotifier, () => list!) : provision));
    const registry = createAppHolderRegistry(factories, collaboratorsOf);
    // The list's sources read their holders as they are made, as the app's entry makes them.
    const base = outletListNotifierSources({ service: (key) => serviceLocator.get(key), holder: (key) => registry.get(key) });
    list = new OutletListNotifier({
      ...base,
      mustDoActions: () => {
        mustDoReads += 1;
        return [
          { id: 'salesTarget', heading: 'Sales Target', color: '#227C9D', actionTag: 'Target' },
          { id: 'mustOrderOutlets', heading: 'Must Order', color: '#DE715B', actionTag: 'Must order' },
          { id: 'mustSellSKUs', heading: 'Must Sell', color: '#00C6B1', actionTag: 'MSL' },
        ];
      },
    });
    const app = beatListAppSources(collaboratorsOf(registry), list);
    const sources = {
      ...app,
      isFeatureEnabled: (name: string) => ['visitStatus', 'recommendation'].includes(name) || app.isFeatureEnabled(name),
      visits: {
        ...app.visits,
        visitStatusOf: (code: string) => statuses.get(code) ?? 'NOT VISITED',
        subscribe: (listener: () => void) => {
          visitListeners.add(listener);
          return () => visitListeners.delete(listener);
        },
      },
    };
    function Route() {
      const [open, setOpen] = useState(false);
      openRoute = () => setOpen(true);
      return open ? <OutletScreen mustDoActionId="salesTarget" sources={sources} /> : null;
    }
    flushSync(() =>
      createRoot(document.getElementById('root')!).render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <NotifierScope registry={registry}>
            <Route />
          </NotifierScope>
        </ThemeProvider>,
      ),
    );
    await frames(2);
  },
  /** Opens the beat list as its route would; resolves once its first page is drawn. */
  async show(): Promise<number> {
    openRoute();
    while (shownCards() === 0) await nextFrame();
    await frames(2);
    new MutationObserver((records) => {
      for (const record of records) {
        const card = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-testid^="beatOutletCard-"]');
        if (card) changedCards.add(card.getAttribute('data-testid') ?? '');
      }
    }).observe(document.getElementById('root')!, { subtree: true, childList: true, characterData: true, attributes: true });
    return shownCards();
  },
  mark(name: string): void {
    performance.mark(name);
  },
  /** Scrolls the list to its end, page after page, until every outlet is drawn. */
  async scrollAll(): Promise<{ cards: number; pages: number }> {
    const body = document.querySelector<HTMLElement>('[data-testid="beatListBody"]')!;
    let pages = 0;
    for (;;) {
      const before = shownCards();
      body.scrollTop = body.scrollHeight;
      body.dispatchEvent(new Event('scroll'));
      // The new cards are drawn in the background: wait for them, or for a second without any.
      const started = performance.now();
      while (shownCards() === before && performance.now() - started < 1000) await nextFrame();
      if (shownCards() === before) break;
      await frames(2);
      pages += 1;
    }
    return { cards: shownCards(), pages };
  },
  /** A store-in at one outlet, as the visit holder announces it; answers the cards whose drawing changed. */
  async storeIn(code: string): Promise<string[]> {
    changedCards = new Set();
    statuses.set(code, 'IN PROGRESS');
    for (const listener of [...visitListeners]) listener();
    await frames(3);
    return [...changedCards];
  },
  mustDoReads: () => mustDoReads,
};

declare global {
  interface Window {
    __beatBench?: typeof harness;
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  window.__beatBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
