// The outlet tasks page for its benchmark: 60 cross-sell and recover lines and
// 20 must-sell groups taken from a catalogue of 2,000 products, on the card
// holders the product cards use. The page draws it once per `show`; its lists
// follow a commit at a time.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { buildAppTheme } from '../src/core/ui/theme';
import { CartLine } from '../src/features/cart';
import { OutletProductListNotifier } from '../src/features/catalogue/list';
import { RecommendedOrderItem } from '../src/features/catalogue/RecommendedOrderItem';
import type { RecommendedOrderStore } from '../src/features/catalogue/RecommendedOrderStore';
import { registerCardHolders } from '../src/features/catalogue/views/card/testing';
import { TaskPage, type TaskPageSources } from '../src/features/salesman/outlet/tasks/TaskPage';
import { SalesmanColours } from '../src/features/salesman/SalesmanColours';
import { NotBuiltError } from '../src/core/shared/NotBuiltError';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { OutletContextService } from '../src/core/outlet/OutletContextService';

const PRODUCTS = 2000;
const CROSS_SELL = 60;
const GROUPS = 20;
const status = document.getElementById('tasks-status')!;

/**
 * Index i settles every value, so each run draws the same lines: i = 23 gives BENCH0023, tag Group
 * 3 (23 % 20), suggestedQty 4 (1 + 23 % 5) and sellingStory "33". The fields spread comes last, so
 * a caller's value replaces the default.
 */
function lineOf(i: number, fields: Partial<CartLine> = {}): CartLine {
  return new CartLine({
    batchCode: `BENCH${String(i).padStart(4, '0')}`,
    name: `Product ${i} 250 g`,
    description: `Product ${i}`,
    images: [],
    category: 'Care',
    piecePrice: 10,
    casePrice: 120,
    caseSize: 12,
    caseMrp: 150,
    mrp: 13,
    pieceSize: 250,
    returnCode: '',
    secondaryProductTag: `Group ${i % GROUPS}`,
    suggestedQty: 1 + (i % 5),
    sellingStory: String(10 + (i % 30)),
    ...fields,
  });
}

const catalogue = Array.from({ length: PRODUCTS }, (_, i) => lineOf(i));
/**
 * Holds the same CartLine objects as the catalogue, not copies, so whoever changes a line found
 * here must copy it first, as taskLine does.
 */
const byCode = new Map(catalogue.map((line) => [line.batchCode, line]));
/**
 * One recommendation of 3 pieces for each of the first 60 products, with priority 1.0 on even
 * indexes and 2.0 on odd ones.
 */
const items = catalogue.slice(0, CROSS_SELL).map((line, i) => new RecommendedOrderItem({ outletCode: 'BENCHOUTLET', batchCode: line.batchCode, pieceQuantity: 3, skuPriority: i % 2 === 0 ? '1.0' : '2.0' }));

let root: Root | null = null;
let prepared: { registry: NotifierRegistry; sources: TaskPageSources; theme: ReturnType<typeof buildAppTheme> } | null = null;

const harness = {
  /** The holders, lists and theme, made before the draw is measured, as the app's root holds them. */
  prepare(): void {
    // The cart's keys name the current outlet, as the app's registered outlet context gives it.
    if (!serviceLocator.isRegistered(OutletContextService)) serviceLocator.registerSingleton(OutletContextService, { currentOutletCode: () => 'BENCHOUTLET' } as unknown as OutletContextService);
    const registry = new NotifierRegistry();
    registerCardHolders(registry, 'BENCHOUTLET');
    const products = new OutletProductListNotifier({
      dataSync: { runLoaders: async () => {} },
      catalogue: { prepareCatalogue: async () => true },
      recommendedOrders: { linesForOutlet: () => items } as unknown as RecommendedOrderStore,
      forgetAddedRecommendations: () => {},
      catalogueChanged: () => {},
      alert: () => {},
    });
    products.crossSellLines = catalogue.slice(0, CROSS_SELL).map((line, i) => {
      const task = line.copy();
      task.level = i < CROSS_SELL / 2 ? 1 : 2;
      task.recommendationAttributes = JSON.stringify({ underperformance_attr1: String(40 + (i % 50)) });
      return task;
    });
    products.focusLines = catalogue.slice(CROSS_SELL, CROSS_SELL + 8);
    products.mslLines = catalogue;
    // One single-entry map per group, with 100 products in each: Group 3 takes indexes 3, 23, 43
    // up to 1983. The remainder test matches the one that sets secondaryProductTag in lineOf, so
    // keep the two in step.
    products.mslGroups = Array.from({ length: GROUPS }, (_, g) => new Map([[`Group ${g}`, catalogue.filter((_line, i) => i % GROUPS === g)]]));
    // The amounts agree with one another: 1500 regular and 3300 extra make the 4800 total, which
    // equals the target.
    products.recommendationData = { salesTarget: 4800, regularAmount: 1500, extraAmount: 3300, totalAmount: 4800 };
    // The factory hands back the one notifier filled above, so the cold and warm draws read the
    // same lists.
    registry.register(OutletProductListNotifier, () => products);
    const sources: TaskPageSources = {
      recommendationOn: true,
      incentiveOn: false,
      skuCodeVisible: true,
      caseUnit: false,
      outletCode: 'BENCHOUTLET',
      targetConfig: { targetType: 'value', targetUnit: '', currency: 'INR' },
      // Batch codes are unique, so the sum is 3 for a code among the first 60 products and 0 for
      // any other.
      recommendedPieces: (code) => items.filter((item) => item.batchCode === code).reduce((sum, item) => sum + item.pieceQuantity, 0),
      // Null for a code outside the catalogue. The quantity is set on a copy, which keeps the
      // shared line's own suggestedQty for the next draw.
      taskLine: (code, quantity) => {
        const found = byCode.get(code);
        if (found === undefined) return null;
        const line = found.copy();
        line.suggestedQty = quantity;
        return line;
      },
      loadNearbyStoresPanel: () => Promise.reject(new NotBuiltError('NearbyStoresMapPanel', 'loadView')),
      startSurveyPrompt: async () => {},
    };
    prepared = { registry, sources, theme: buildAppTheme('Poppins') };
  },
  /** Draws the page with its lists set. */
  show(): void {
    if (prepared === null) throw new Error('prepare first');
    const { registry, sources, theme } = prepared;
    // A repeated show discards the old tree and mounts a new one from nothing, so the warm draw is
    // a full mount too, not an update. On the first call there is no root to unmount.
    root?.unmount();
    root = createRoot(document.getElementById('tasks-root')!);
    // Forces the first commit before show returns, so that work falls inside the measured call.
    // Lists that arrive in later commits are awaited by the bench, which looks for a mslGroupCard.
    flushSync(() =>
      root!.render(
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <NotifierScope registry={registry}>
            <SalesmanColours>
              <TaskPage outletCode="BENCHOUTLET" outletName="Bench Stores" sources={sources} />
            </SalesmanColours>
          </NotifierScope>
        </ThemeProvider>,
      ),
    );
  },
  /** The cards drawn. */
  cards(): number {
    // Counts what is in the DOM at the time of the call, so it has to run after the lists have
    // been drawn.
    return document.querySelectorAll('[data-testid^="crossSellTaskCard-"], [data-testid="mslGroupCard"], [data-testid="focusProductCard"]').length;
  },
  mark(name: string): void {
    performance.mark(name);
  },
};

// The harness is put on window before the status turns to ready, because the bench waits for that
// text and then calls it.
Object.assign(window, { __visitTasksBench: harness });
status.textContent = 'ready';
