/*
 * Builds an in-memory cart, its configuration and the cart page's dependencies for benchmarks,
 * with stubs that answer at once in place of a server or stored data. `configureBenchCart` comes
 * first: it registers the outlet service and returns the configuration source the other two
 * functions take. `benchCart` then fills a notifier with generated lines, and
 * `benchCartPageSources` wraps that notifier in what the page asks for. The outlet code "BENCH"
 * has to stay the same throughout, since the line keys are built from it.
 */
import { CatalogueConfiguration, CustomerConfiguration, OrderConfiguration } from '../src/core/config';
import { eventRecorder } from '../src/core/analytics/testing';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { OutletContextService } from '../src/core/outlet';
import { CartLine, CartNotifier, cartKey, InMemoryCart, type CartStore } from '../src/features/cart';
import { ChangeNotifier } from '../src/core/shared/ChangeNotifier';
import { testCardSources } from '../src/features/catalogue/views/card/testing';
import type { CartPageSources } from '../src/features/order/cart/CartPage';
import { OrderInProgress } from '../src/features/order/OrderInProgress';
import { fakeCheckoutBarSources } from '../src/features/order/checkoutbar/testing';
import { testCartPromotions } from '../src/features/cart/testing';
import { testConfigurationSource } from '../src/core/config/testing';
import { ChosenCatalogueFilters } from '../src/core/shared/ChosenCatalogueFilters';
import type { ConfigurationSource } from '../src/core/config/ConfigurationSource';

/** The cart page of the benches: outlet "BENCH", nothing loaded, nothing asked, the configuration handed. */
export function benchCartPageSources(cart: CartNotifier, configuration: ConfigurationSource): CartPageSources {
  return {
    cart,
    order: new OrderInProgress(),
    promotions: { loadTacticalPromotions: () => [] },
    actions: {
      isSfaMode: () => false,
      storedUserType: async () => undefined,
      isFeatureEnabled: () => false,
      isOutletCreditEnabled: () => false,
      creditAvailable: async () => 0,
      currentOutletCode: () => 'BENCH',
      visitKind: () => '',
      showTaskRecommendations: () => {},
      discardEditedOrder: async () => {},
      clearReturnCart: async () => {},
      catalogueFilters: new ChosenCatalogueFilters(),
      logRemoveFromCart: () => {},
      // Reads `current` at each call, so a configuration replaced on the source later is seen here
      // without building the sources again.
      configuration: () => configuration.current,
    },
    startup: {
      loadReturnLines: async () => {},
      fetchDeliveryDate: async () => '',
      showMissedSchemes: async () => {},
      nextDeliveryDates: async () => [],
      currentOutletCode: () => 'BENCH',
      logViewCartEvents: () => {},
      // A failed startup step ends as a console warning, the step before the error, and is not
      // thrown again from here.
      reportFailure: (error, step) => console.warn(step, error),
      configuration: () => configuration.current,
    },
    data: { runLoaders: async () => {}, loadCart: async () => {}, reportFailure: (error, step) => console.warn(step, error) },
    cardSources: testCardSources('BENCH'),
    suppliers: async () => [],
    syncStatus: { notifier: new ChangeNotifier(), status: () => 'synced' },
    logPageView: () => {},
    alert: () => {},
    checkoutBar: fakeCheckoutBarSources(),
    editedOrderNumber: () => '',
  };
}

/**
 * Turns a plain object into the name and value rows the configuration sections are built from: `{
 * minOrder: '500' }` becomes `[{ name: 'minOrder', value: '500' }]`. Numbers and flags are
 * therefore written as text.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/** Registers the bench cart's outlet, "BENCH", and gives its configuration: amounts in rupees, a 500 minimum. */
export function configureBenchCart(): ConfigurationSource {
  // The cast hides that just these two members exist: code that asks this service for anything
  // else finds it undefined, so a new need must be added here.
  serviceLocator.registerSingleton(OutletContextService, { currentOutletCode: () => 'BENCH', getOutlet: () => null } as unknown as OutletContextService);
  return testConfigurationSource({
    orderConfiguration: new OrderConfiguration(rows({ minOrderVisibility: 'true', fullFilledByLabel: 'Fulfilled By', minOrder: '500', minOrderType: 'value' })),
    catalogueConfiguration: new CatalogueConfiguration(rows({ packUnitLabel: 'Pack', caseUnitLabel: 'Case', unitLabel: 'Pc', ptrLabel: 'Price', mrpLabel: 'MRP' })),
    customerConfiguration: new CustomerConfiguration(rows({ currency: 'INR' })),
  });
}

/** A cart notifier over nothing stored, reading `configuration`, and its lines: line i has the quantities `quantities(i)` gives. */
export function benchCart(configuration: ConfigurationSource, lineCount: number, quantities: (i: number) => { pieces: number; cases: number }, deliveryScheduleService: unknown = {}): CartNotifier {
  // Writes resolve without keeping anything, so the cart's lines live in `inMemory` alone. As with
  // the outlet service, a store member not listed here is undefined at run time despite the cast.
  const store = {
    saveLine: async () => {},
    deleteByRefId: async () => {},
    clear: async () => {},
    clearUnavailableProducts: async () => {},
    unavailableProducts: () => new Map(),
  } as unknown as CartStore;
  const cart = new CartNotifier({
    inMemory: new InMemoryCart(configuration),
    promotions: testCartPromotions,
    configuration: () => configuration.current,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: deliveryScheduleService as never,
    cartStore: store,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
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
    // Asked once for each line; a line given 0 pieces and 0 cases is still added.
    const { pieces, cases } = quantities(i);
    line.pieceQuantity = pieces;
    line.caseQuantity = cases;
    line.qtyUnit = 'piece';
    line.kind = 'normal';
    line.cartKey = cartKey(batchCode, 'normal', 'BENCH');
    // Set straight into the map under the key the line itself carries, so the two agree and no
    // save or other notifier method runs while the cart is filled.
    cart.inMemory.lines.set(line.cartKey, line);
  }
  return cart;
}
