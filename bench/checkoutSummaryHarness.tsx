// The cart page and the order summary over one in-memory cart of ?lines=
// lines, for the order summary benchmark: each opened in turn on a fresh
// root, timed from the mount until every line shows, with the longest
// main-thread task of each opening.
import { createRoot, type Root } from 'react-dom/client';
import { CatalogueConfiguration, ClientConfig, CustomerConfiguration, OrderConfiguration, SchemeConfiguration } from '../src/core/config';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { OutletContextService } from '../src/core/outlet';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { CartLine, CartNotifier, cartKey, cartLines, type CartStore } from '../src/features/cart';
import { CatalogueListNotifier } from '../src/features/catalogue';
import { calculateOrderSplitsLocally, type LocalSplitSources } from '../src/features/order/build';
import { CartPage } from '../src/features/order/cart/CartPage';
import { benchCartPageSources } from './benchCartPageSources';
import { OrderCheckOut, type OrderCheckOutSources } from '../src/features/order/checkout/OrderCheckOut';
import { OrderSummaryNotifier } from '../src/features/order/checkout/OrderSummaryNotifier';

const lineCount = Number(new URLSearchParams(location.search).get('lines') ?? '200');
const status = document.getElementById('summary-status')!;
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

ClientConfig.orderConfiguration = new OrderConfiguration(rows({ minOrderVisibility: 'true', fullFilledByLabel: 'Fulfilled By', minOrder: '500', minOrderType: 'value' }));
ClientConfig.catalogueConfiguration = new CatalogueConfiguration(rows({ packUnitLabel: 'Pack', caseUnitLabel: 'Case', unitLabel: 'Pc', ptrLabel: 'Price', mrpLabel: 'MRP' }));
ClientConfig.customerConfiguration = new CustomerConfiguration(rows({ currency: 'INR' }));
ClientConfig.schemeConfiguration = new SchemeConfiguration(rows({ schemeVisibility: 'true' }));
serviceLocator.registerSingleton(OutletContextService, { currentOutletCode: () => 'BENCH', getOutlet: () => null } as unknown as OutletContextService);

const store = {
  saveLine: async () => {},
  deleteByRefId: async () => {},
  clear: async () => {},
  clearUnavailableProducts: async () => {},
  unavailableProducts: () => new Map(),
} as unknown as CartStore;
const cart = new CartNotifier({
  cartService: { loadCart: async () => {} },
  deliveryScheduleService: { shippingAddresses: () => [] } as never,
  cartStore: store,
  bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [] }),
  credit: { isOutletCreditEnabled: () => false, availableCredit: async () => ({ availableCredit: 0, creditLimit: 0 }) },
  currentOutletCode: () => 'BENCH',
  currentOutletChannel: () => undefined,
  isSfaMode: () => false,
  discardEditedOrder: async () => {},
});

for (let i = 0; i < lineCount; i++) {
  const batchCode = `BENCH${String(i).padStart(4, '0')}`;
  const line = new CartLine({
    batchCode, name: `Product ${i}`, description: `Product ${i} 100 g`, images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', uom: 'all', fromCart: true,
    addedAt: `2024-05-01 10:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  });
  line.pieceQuantity = 1 + (i % 3);
  line.caseQuantity = i % 2;
  line.qtyUnit = 'piece';
  line.kind = 'normal';
  line.cartKey = cartKey(batchCode, 'normal', 'BENCH');
  cartLines().set(line.cartKey, line);
}

/** The phone's own split of the cart, as the summary prices it without server validation. */
const localSplit: LocalSplitSources = {
  isSfaMode: () => false,
  currentOutletCode: () => 'BENCH',
  currentLoginId: () => 'bench',
  editedOrderRemarks: () => '',
  offlineSchemePass: async () => {},
  logLineDetails: () => {},
};

const cartSources = benchCartPageSources();

const summarySources: OrderCheckOutSources = {
  computeOrderSplits: async () => ({ kind: 'splits', splits: await calculateOrderSplitsLocally(localSplit, [...cartLines().values()]) }),
  resyncChangedCart: async () => {},
  showRequestFailed: async () => {},
  reportFailure: (error) => console.warn(error),
  captureOrderLocation: async () => {},
  backToCart: { getBackToCart: () => false, setBackToCart: async () => {} },
  setCurrentPageName: () => {},
  submitBar: () => null,
  openTerms: () => {},
};

const registry = new NotifierRegistry();
registry.register(CartNotifier, () => cart);
registry.register(OrderSummaryNotifier, () => new OrderSummaryNotifier());
registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }));

const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

const host = document.getElementById('summary-root')!;
let root: Root | undefined;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((at) => resolve(at)));
const shownCount = (screen: 'cart' | 'summary') =>
  document.querySelectorAll(screen === 'cart' ? '[data-testid="cart-line-tile"]' : '[data-testid="orderSumCard"]').length;

const harness = {
  /** Opens one screen on a fresh root: ms until every line shows, and the longest task over 50 ms in that time (0 when none). */
  async open(screen: 'cart' | 'summary'): Promise<{ ms: number; longestTask: number }> {
    root?.unmount();
    await nextFrame();
    root = createRoot(host);
    performance.mark(`bench-start:${screen}`);
    const started = performance.now();
    root.render(
      <NotifierScope registry={registry}>
        {screen === 'cart' ? <CartPage deliveryDate="" sources={cartSources} /> : <OrderCheckOut sources={summarySources} />}
      </NotifierScope>,
    );
    while (shownCount(screen) < lineCount) {
      if (performance.now() - started > 30_000) throw new Error(`${screen}: ${shownCount(screen)} of ${lineCount} lines after 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const ms = performance.now() - started;
    performance.mark(`bench-end:${screen}`);
    // Long tasks are reported after they end.
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const longestTask = Math.max(0, ...longTasks.filter((task) => task.start + task.duration >= started).map((task) => task.duration));
    return { ms, longestTask };
  },
};

declare global {
  interface Window {
    __summaryBench: typeof harness;
  }
}
window.__summaryBench = harness;
status.dataset.ready = 'true';
