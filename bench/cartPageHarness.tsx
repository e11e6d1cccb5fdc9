// The cart page over an in-memory cart of ?lines= lines, for the cart page
// benchmark: a plus tap on one tile, timed until its field shows the new
// quantity, with the components that rendered for it.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { CatalogueConfiguration, ClientConfig, CustomerConfiguration, OrderConfiguration } from '../src/core/config';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { OutletContextService } from '../src/core/outlet';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { CartLine, CartNotifier, cartKey, cartLines, type CartStore } from '../src/features/cart';
import { CatalogueListNotifier } from '../src/features/catalogue';
import { CartPage } from '../src/features/order/cart/CartPage';
import { benchCartPageSources } from './benchCartPageSources';

const lineCount = Number(new URLSearchParams(location.search).get('lines') ?? '10');
const status = document.getElementById('cart-page-status')!;
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

ClientConfig.orderConfiguration = new OrderConfiguration(rows({ minOrderVisibility: 'true', fullFilledByLabel: 'Fulfilled By', minOrder: '500', minOrderType: 'value' }));
ClientConfig.catalogueConfiguration = new CatalogueConfiguration(rows({ packUnitLabel: 'Pack', caseUnitLabel: 'Case', unitLabel: 'Pc', ptrLabel: 'Price', mrpLabel: 'MRP' }));
ClientConfig.customerConfiguration = new CustomerConfiguration(rows({ currency: 'INR' }));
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
  deliveryScheduleService: {} as never,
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
  line.pieceQuantity = 1;
  line.qtyUnit = 'piece';
  line.kind = 'normal';
  line.cartKey = cartKey(batchCode, 'normal', 'BENCH');
  cartLines().set(line.cartKey, line);
}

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
