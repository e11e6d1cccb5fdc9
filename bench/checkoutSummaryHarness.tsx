// The cart page and the order summary over one in-memory cart of ?lines=
// lines, for the order summary benchmark: each opened in turn on a fresh
// root, timed from the mount until every line shows, with the longest
// main-thread task of each opening.
import { createRoot, type Root } from 'react-dom/client';
import { ClientConfig, SchemeConfiguration } from '../src/core/config';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { cartAmountSourcesOf, CartNotifier, cartLines } from '../src/features/cart';
import { CatalogueListNotifier } from '../src/features/catalogue';
import { registerCardServices } from '../src/features/catalogue/views/card/testing';
import { calculateOrderSplitsLocally, type LocalSplitSources } from '../src/features/order/build';
import { CartPage } from '../src/features/order/cart/CartPage';
import { benchCart, benchCartPageSources, configureBenchCart } from './benchCartPageSources';
import { OrderCheckOut, type OrderCheckOutSources } from '../src/features/order/checkout/OrderCheckOut';
import { OrderSummaryNotifier } from '../src/features/order/checkout/OrderSummaryNotifier';
import { TacticalPromotionService } from '../src/features/schemes';
import { consoleChatAlert } from '../src/core/logging/sendChatAlert';

const lineCount = Number(new URLSearchParams(location.search).get('lines') ?? '200');
const status = document.getElementById('summary-status')!;
configureBenchCart();
ClientConfig.schemeConfiguration = new SchemeConfiguration([{ name: 'schemeVisibility', value: 'true' }]);
const cart = benchCart(lineCount, (i) => ({ pieces: 1 + (i % 3), cases: i % 2 }), { shippingAddresses: () => [] });

/** The phone's own split of the cart, as the summary prices it without server validation. */
const localSplit: LocalSplitSources = {
  isSfaMode: () => false,
  currentOutletCode: () => 'BENCH',
  currentLoginId: () => 'bench',
  editedOrderRemarks: () => '',
  amounts: cartAmountSourcesOf(cart),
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
  promotions: () => new TacticalPromotionService({ alert: consoleChatAlert }),
  editedOrderNumber: () => '',
};

const registry = new NotifierRegistry();
registry.register(CartNotifier, () => cart);
registry.register(OrderSummaryNotifier, () => new OrderSummaryNotifier());
registerCardServices(registry, cartSources.cardSources);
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
