// The cart page over an in-memory cart of ?lines= lines, for the cart page
// benchmark: a plus tap on one tile, timed until its field shows the new
// quantity, with the components that rendered for it.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { CartNotifier } from '../src/features/cart';
import { CatalogueListNotifier } from '../src/features/catalogue';
import { CartPage } from '../src/features/order/cart/CartPage';
import { benchCart, benchCartPageSources, configureBenchCart } from './benchCartPageSources';

const lineCount = Number(new URLSearchParams(location.search).get('lines') ?? '10');
const status = document.getElementById('cart-page-status')!;
configureBenchCart();
const cart = benchCart(lineCount, () => ({ pieces: 1, cases: 0 }));

const sources = benchCartPageSources();

const registry = new NotifierRegistry();
registry.register(CartNotifier, () => cart);
registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }));
flushSync(() =>
  createRoot(document.getElementById('cart-page-root')!).render(
    <NotifierScope registry={registry}>
      <CartPage deliveryDate="" sources={sources} />
    </NotifierScope>,
  ),
);

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((at) => resolve(at)));
const renders = () => (window as unknown as { __cartPageRenders: { take(): Record<string, number> } }).__cartPageRenders;

const harness = {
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
