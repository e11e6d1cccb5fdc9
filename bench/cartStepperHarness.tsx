// A page with the quantity stepper over a banded cart of 200 lines on the
// app's own store in IndexedDB, for the stepper benchmark.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { OrderConfiguration } from '../src/core/config';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import { registerCardServices } from '../src/features/catalogue/views/card/testing';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { AppCartStore, cartAmountSourcesOf, CartLine, CartNotifier, cartTotalAmount, cartTotalQuantity, InMemoryCart } from '../src/features/cart';
import { QuantityEntry } from '../src/features/catalogue/quantity/QuantityEntry';
import { BandedPrice } from '../src/features/pricing';
import { OrderIncentiveCard } from '../src/features/salesman/incentives/cards/OrderIncentiveCard';
import { SalesmanColours } from '../src/features/salesman/SalesmanColours';
import { OutletIncentiveTargetsNotifier } from '../src/features/salesman/incentives/OutletIncentiveTargetsNotifier';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { OutletContextService } from '../src/core/outlet/OutletContextService';
import { ChangeNotifier } from '../src/core/shared/ChangeNotifier';
import { SyncStatusNotifier } from '../src/core/sync/SyncStatusNotifier';
import { testCartPromotions } from '../src/features/cart/testing';
import { testConfigurationSource } from '../src/core/config/testing';

const LINES = 200;
const status = document.getElementById('stepper-status')!;

/**
 * Bounds go in as strings, as the band's fields take them, and the amount is a discount to
 * subtract, not a price.
 */
const band = (startRange: number, endRange: number, amount: string) => ({ startRange: String(startRange), endRange: String(endRange), amount, operation: 'subtraction' });
/**
 * Filled by `lineOf` and read by the `bandedPricing` callbacks in `open`. They look a code up when
 * called, so the cart can be built before its lines are.
 */
const groups = new Map<string, BandedPrice>();

/**
 * Builds line `i` and, as a side effect, puts its price bands in `groups` under the same batch
 * code. For `i` = 7 the code is BENCH0007, the band id is 8, and the amounts off are 2 from 1 to
 * 9, 5 from 10 to 49 and 9 from 50 to 999. The same `i` gives the same code after a reopen, which
 * is how stored records find their line again.
 */
function lineOf(i: number): CartLine {
  const batchCode = `BENCH${String(i).padStart(4, '0')}`;
  groups.set(batchCode, new BandedPrice({ id: i + 1, batchCode, yd01: [band(1, 9, '2'), band(10, 49, '5'), band(50, 999, '9')] }));
  return new CartLine({
    batchCode,
    name: `Product ${i}`,
    description: `Product ${i} 100 g`,
    images: [],
    category: 'Care',
    piecePrice: 10,
    casePrice: 120,
    caseSize: 12,
    caseMrp: 150,
    mrp: 13,
    pieceSize: 100,
    returnCode: '',
    secondaryProductTag: '',
    caseQuantity: 1,
    baseCasePrice: 120,
    fromCart: true,
  });
}

/** Read-write transactions on the cart's object store, counted as the page makes them. */
let cartCommits = 0;
/**
 * Keeps the browser's own method so that the replacement can pass calls on. The prototype is
 * patched while the module runs, before `open` can be called, so the transactions of the store
 * opened there are counted.
 */
const openTransaction = IDBDatabase.prototype.transaction;
IDBDatabase.prototype.transaction = function (this: IDBDatabase, names: string | string[], mode?: IDBTransactionMode, options?: IDBTransactionOptions) {
  // IndexedDB takes one store name or a list of them, so both are brought to an array before the
  // check.
  const list = typeof names === 'string' ? [names] : [...names];
  // Counts a transaction when it is opened, whether or not it later completes. One that spans
  // several stores counts once if the cart's store is among them, and a call without a mode is
  // read-only and so not counted.
  if (mode === 'readwrite' && list.includes('CartV1')) cartCommits++;
  return openTransaction.call(this, names, mode, options);
} as typeof IDBDatabase.prototype.transaction;

/**
 * Both are set by `open`. The tap methods and `stored` assert that they are not null, so `open`
 * has to finish first.
 */
let notifier: CartNotifier | null = null;
let cartStore: AppCartStore | null = null;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((at) => resolve(at)));

const harness = {
  /**
   * Opens the store and shows the cart; with `fill`, first puts 200 lines of one case in it.
   * With `incentiveCard`, the order page's incentive card of an outlet with a sales target and two product tasks sits above the rows.
   */
  async open(fill: boolean, incentiveCard = false): Promise<number> {
    const configuration = testConfigurationSource({ orderConfiguration: new OrderConfiguration([{ name: 'enableDynamicPrices', value: 'true' }]) });
    // The cart's own lookups by SKU key their lines by the app's current outlet, as the page's lines are.
    if (!serviceLocator.isRegistered(OutletContextService)) serviceLocator.registerSingleton(OutletContextService, { currentOutletCode: () => 'BENCHOUTLET' } as unknown as OutletContextService);
    const holder = new LocalStoreHolder({ lob: 'bench' });
    const store = await holder.openStoreWithEveryBox();
    cartStore = new AppCartStore({ store } as unknown as LocalBoxProvider, { currentOutletCode: () => 'BENCHOUTLET' });
    const cart = new CartNotifier({
      inMemory: new InMemoryCart(configuration),
      promotions: testCartPromotions,
      configuration: () => configuration.current,
      cartService: { loadCart: async () => {} },
      deliveryScheduleService: {} as never,
      cartStore,
      bandedPricing: () => ({ groupForBatch: (code) => groups.get(code) ?? null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: (code) => groups.has(code) }),
      credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
      currentOutletCode: () => 'BENCHOUTLET',
      currentOutletChannel: () => undefined,
      isSfaMode: () => false,
      discardEditedOrder: async () => {},
    });
    notifier = cart;
    // The lines are made on a reopen too: from the store come just the quantity and the key, while
    // name, prices and bands are built afresh.
    const lines = Array.from({ length: LINES }, (_, i) => lineOf(i));
    if (fill) {
      // Awaited before the first update, so that lines left in the profile don't mix with the new
      // ones.
      await cartStore.clear();
      // The updates start together rather than one after another, and `open` goes on once all of
      // them have resolved.
      await Promise.all(lines.map((line) => cart.updateLine(line)));
    } else {
      const stored = new Map(cartStore.readRecords().records.map((record) => [record.batchCode, record]));
      for (const line of lines) {
        const record = stored.get(line.batchCode);
        // A line without a record still gets a row on the page but stays out of the cart, so the
        // size `open` returns shows how many lines came back.
        if (record === undefined) continue;
        line.caseQuantity = record.caseQuantity;
        line.cartKey = record.refId;
        // Puts the line straight into the in-memory map instead of through `updateLine`. The map
        // key and the line's `cartKey` must be the same `refId`.
        cart.inMemory.lines.set(record.refId, line);
      }
    }
    const registry = new NotifierRegistry();
    registry.register(CartNotifier, () => cart);
    registry.register(InMemoryCart, () => cart.inMemory);
    registerCardServices(registry);
    let targets: OutletIncentiveTargetsNotifier | null = null;
    if (incentiveCard) {
      // The fourth line gets level 1 and the sixth level 2, which makes the two product tasks; the
      // others stay at 0.
      const products = lines.map((line, i) => ({ level: i === 3 ? 1 : i === 5 ? 2 : 0, description: line.description, suggestedQty: 3, incentivePoints: 10, productCode: '', skuCode: line.batchCode }));
      const made = new OutletIncentiveTargetsNotifier({
        incentives: {
          getIncentiveItems: async () => ['SALESTARGET', 'CROSSSELLPARENT', 'UPSELLPARENT'].map((type) => ({ outletCode: 'BENCHOUTLET', type, potentialPoints: 20, earnedPoints: 0, availablePoints: 20 })),
          ruleMappingFor: (taskName) => ({ taskName, label: taskName, color: '#227c9d', bgcolor: '#eaf9fe', svg: 'dollar', priority: 99, description: '' }),
        },
        products: () => products,
        outlet: () => ({ recommendationData: JSON.stringify({ totalAmount: 1e9 }), incentivePoints: 60 }),
        currentOutletCode: () => 'BENCHOUTLET',
        targetType: () => 'value',
        cart: { totalQuantity: () => cartTotalQuantity(cartAmountSourcesOf(cart)), totalAmount: () => cartTotalAmount(cartAmountSourcesOf(cart)), quantityForSkus: cartAmountSourcesOf(cart).quantityForSkus },
      });
      // Awaited before the render below, so the card mounts with its targets already worked out.
      await made.calculateOutletTarget('BENCHOUTLET');
      targets = made;
      registry.register(OutletIncentiveTargetsNotifier, () => made);
      registry.register(SyncStatusNotifier, () => Object.assign(new ChangeNotifier(), { status: 'synced' }) as unknown as SyncStatusNotifier);
    }
    // Flushed synchronously, so the rows are in the document when `open` returns and the tap
    // methods can query them at once.
    flushSync(() =>
      createRoot(document.getElementById('stepper-root')!).render(
        <NotifierScope registry={registry}>
          {targets === null ? null : <SalesmanColours><OrderIncentiveCard /></SalesmanColours>}
          {lines.map((line) => (
            <div key={line.batchCode} data-row={line.batchCode}>
              <QuantityEntry line={line} unit="Case" listName="bench" pageType="OrderPage" />
            </div>
          ))}
        </NotifierScope>,
      ),
    );
    status.textContent = 'ready';
    // 200 after a fill; after a reopen, the number of lines found in the store.
    return cart.inMemory.lines.size;
  },

  /**
   * Taps plus on `taps` rows in turn, one tap a frame; for each, the time from
   * the tap until the page shows the new quantity. Then waits for
   * every save and answers the cart commits the taps made.
   */
  async tapPlus(taps: number): Promise<{ tapToRender: number[]; commits: number; savedMs: number }> {
    const tapToRender: number[] = [];
    const before = cartCommits;
    const rows = [...document.querySelectorAll<HTMLElement>('[data-row]')];
    for (let i = 0; i < taps; i++) {
      // Wraps round when there are more taps than rows. With 200 rows, a warm-up of 10 taps and a
      // run of 50 both start at row 0, so rows 0 to 9 are tapped in both and rows 10 to 49 in the
      // second alone.
      const row = rows[i % rows.length];
      const field = row.querySelector('input')!;
      const was = field.value;
      // Spaces the taps a frame apart. The clock starts after this wait, so the frame is not part
      // of the figure.
      await nextFrame();
      const started = performance.now();
      row.querySelector<HTMLElement>('[data-testid="clickAddPlus"]')!.click();
      // A tap's render is flushed before the event ends, or in the tasks right after it.
      while (field.value === was && performance.now() - started < 1_000) await Promise.resolve().then(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The loop above also ends on its one-second limit, so the field is checked again; a tap
      // that didn't show fails the run instead of adding a false time.
      if (field.value === was) throw new Error(`row ${i} still shows ${was} a second after its tap`);
      tapToRender.push(performance.now() - started);
    }
    // Starts after the last tap has shown, so `savedMs` is the remaining wait for the saves, not
    // the time since the first tap.
    const waitStarted = performance.now();
    // The counter is read after this wait, so transactions opened late for these taps are
    // included.
    await notifier!.whenSaved();
    return { tapToRender, commits: cartCommits - before, savedMs: performance.now() - waitStarted };
  },

  /** Taps plus on `taps` rows as fast as events come, then answers the cart commits once every save is durable. */
  async tapPlusBurst(taps: number): Promise<number> {
    const before = cartCommits;
    const rows = [...document.querySelectorAll<HTMLElement>('[data-row]')];
    // No await between the clicks: they all run in one task, and no IndexedDB event or promise
    // callback gets a turn until the loop ends. That is what sets this count apart from the one in
    // `tapPlus`, where the page gets a frame between taps.
    for (let i = 0; i < taps; i++) rows[i % rows.length].querySelector<HTMLElement>('[data-testid="clickAddPlus"]')!.click();
    await notifier!.whenSaved();
    return cartCommits - before;
  },

  /** Batch code → cases, as the page shows them. */
  shown(): Record<string, number> {
    const shown: Record<string, number> = {};
    // Reads the input fields, not the cart, so the benchmark compares what a user would see with
    // what was saved. Keys are batch codes, as in `stored`, so the two records can be matched
    // entry by entry.
    for (const row of document.querySelectorAll<HTMLElement>('[data-row]')) shown[row.dataset.row!] = Number(row.querySelector('input')!.value);
    return shown;
  },

  /** Batch code → cases, as the store holds them. */
  stored(): Record<string, number> {
    const stored: Record<string, number> = {};
    // Should two records share a batch code, the later one wins, as it does when `open` restores
    // the lines.
    for (const record of cartStore!.readRecords().records) stored[record.batchCode] = record.caseQuantity;
    return stored;
  },
};

declare global {
  interface Window {
    __cartStepper: typeof harness;
  }
}
// Set before the ready flag: the benchmark waits for the flag and then calls `open` on this
// object. The flag says that the script has run, not that a cart is on the page.
window.__cartStepper = harness;
status.dataset.ready = 'true';
