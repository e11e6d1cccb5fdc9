// The cart page over an in-memory cart of ?lines= lines, for the cart page
// benchmark: a plus tap on one tile, timed until its field shows the new
// quantity, with the components that rendered for it.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { registerCardServices } from '../src/features/catalogue/views/card/testing';
import { CartNotifier } from '../src/features/cart';
import { CatalogueListNotifier } from '../src/features/catalogue/list';
import { CartPage } from '../src/features/order/cart/CartPage';
import { ConfigurationScope } from '../src/core/ui/views/configurationScope';
import { benchCart, benchCartPageSources, configureBenchCart } from './benchCartPageSources';
import { OrderInProgress } from '../src/features/order/OrderInProgress';
import { emptyConfiguration } from '../src/core/config/configurationSnapshot';

const lineCount = Number(new URLSearchParams(location.search).get('lines') ?? '10');
const status = document.getElementById('cart-page-status')!;
const configuration = configureBenchCart();
const cart = benchCart(configuration, lineCount, () => ({ pieces: 1, cases: 0 }));

const sources = benchCartPageSources(cart, configuration);

const registry = new NotifierRegistry();
registry.register(CartNotifier, () => cart);
registry.register(OrderInProgress, () => new OrderInProgress());
registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
registerCardServices(registry, sources.cardSources);
const host = document.getElementById('cart-page-root')!;
const page = () => (
  <NotifierScope registry={registry}>
    <ConfigurationScope source={configuration}>
      <CartPage deliveryDate="" sources={sources} />
    </ConfigurationScope>
  </NotifierScope>
);
let root: Root = createRoot(host);
flushSync(() => root.render(page()));

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((at) => resolve(at)));
const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });
const renders = () => (window as unknown as { __cartPageRenders: { take(): Record<string, number> } }).__cartPageRenders;

const harness = {
  /** Opens the page again on a fresh root: ms until every tile shows, and the longest task over 50 ms in that time (0 when none). */
  async open(): Promise<{ ms: number; longestTask: number }> {
    root.unmount();
    await nextFrame();
    root = createRoot(host);
    performance.mark('bench-start:open');
    const started = performance.now();
    root.render(page());
    while (harness.tiles() < lineCount) {
      if (performance.now() - started > 30_000) throw new Error(`${harness.tiles()} of ${lineCount} tiles after 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const ms = performance.now() - started;
    performance.mark('bench-end:open');
    // Long tasks are reported after they end, and the page's start-up runs on after its first frame.
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const longestTask = Math.max(0, ...longTasks.filter((task) => task.start + task.duration >= started).map((task) => task.duration));
    return { ms, longestTask };
  },
  tiles: () => document.querySelectorAll('[data-testid="cart-line-tile"]').length,
  /** One plus tap on the tile at `index`: the time until its field shows the new quantity, and what rendered. */
  async tapPlus(index: number): Promise<{ ms: number; rendered: Record<string, number> }> {
    const tile = document.querySelectorAll<HTMLElement>('[data-testid="cart-line-tile"]')[index];
    const field = tile.querySelector<HTMLInputElement>('input[data-testid="Testqtyfield"]')!;
    const was = field.value;
    await nextFrame();
    renders().take();
    const started = performance.now();
    tile.querySelector<HTMLElement>('[data-testid="clickAddPlus"]')!.click();
    while (field.value === was && performance.now() - started < 1_000) await new Promise((resolve) => setTimeout(resolve, 0));
    if (field.value === was) throw new Error(`tile ${index} still shows ${was} a second after its tap`);
    const ms = performance.now() - started;
    await nextFrame();
    return { ms, rendered: renders().take() };
  },
};

declare global {
  interface Window {
    __cartPage: typeof harness;
  }
}
window.__cartPage = harness;
// The tiles come once the page's data has settled.
const ready = () => (harness.tiles() === lineCount ? (status.dataset.ready = 'true') : setTimeout(ready, 20));
ready();
