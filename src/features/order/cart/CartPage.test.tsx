import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyViewTestTimeout, lazyViewWait } from '../../../test/lazyViewWait';
import { ConfigurationScope } from '../../../core/ui/views/configurationScope';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CatalogueConfiguration, CustomerConfiguration, OrderConfiguration, SchemeConfiguration } from '../../../core/config';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { CartLine } from '../../cart/CartLine';
import { CartNotifier } from '../../cart/CartNotifier';
import { cartKey } from '../../cart/cartLineHelpers';
import type { CartStore } from '../../cart/CartStore';
import { CatalogueListNotifier } from '../../catalogue/CatalogueListNotifier';
import { registerCardServices, testCardSources } from '../../catalogue/views/card/testing';
import type { CartActionSources } from './cartActions';
import { fakeCheckoutBarSources } from '../checkoutbar/testing';
import { CartPage, tilesPerSlice, type CartPageSources } from './CartPage';
import { eventRecorder } from '../../../core/analytics/testing';
import { testCartPromotions } from '../../cart/testing';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { testConfigurationSource, withConfiguration } from '../../../core/config/testing';
import { OrderInProgress } from '../OrderInProgress';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { testInMemoryCart } from '../build/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

// Vitest's default limit of 5 seconds is shorter than the 10-second wait in the long-cart test, so
// the limit is raised for the tests here.
vi.setConfig({ testTimeout: lazyViewTestTimeout });


/**
 * Turns a plain object into the name and value records the configuration classes take: { currency:
 * 'INR' } becomes [{ name: 'currency', value: 'INR' }], and {} becomes an empty list.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

// The page's configuration in these tests, handed to the page and its cart; nothing page-wide is published.
const configuration = testConfigurationSource();

// The locator is reset after each test, so the outlet service has to be registered anew. Its
// outlet code 'O1' is the one line() builds its cart keys with.
beforeEach(() => {
  serviceLocator.registerSingleton(OutletContextService, { currentOutletCode: () => 'O1', getOutlet: () => null } as unknown as OutletContextService);
});

// Views are unmounted first, so no mounted page is left to react while the shared cart, the
// configuration and the locator are emptied. Without the clearing, one test's lines would show up
// in the next test's cart.
afterEach(async () => {
  cleanup();
  testInMemoryCart().lines.clear();
  configuration.publish(emptyConfiguration);
  await serviceLocator.reset();
});

/**
 * Makes a normal cart line whose description, "Product B1 soap" for batch B1, is what tileNames
 * later reads back. The addedAt text must keep the "yyyy-MM-dd HH:mm:ss" form, because the page
 * orders lines by comparing it as text. A piece costs 10, which the expected reset event relies
 * on.
 */
function line(batchCode: string, addedAt: string, pieces: number, cases = 0): CartLine {
  const made = new CartLine({
    batchCode, name: batchCode, description: `Product ${batchCode} soap`, images: [], category: 'Care', piecePrice: 10, casePrice: 120,
    caseSize: 12, caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '', uom: 'all', addedAt,
  });
  made.pieceQuantity = pieces;
  made.caseQuantity = cases;
  made.kind = 'normal';
  // The key is made from the batch, the kind and the outlet, and tests store the line in memory
  // under it. It has to agree with the kind set just above and with the outlet code the fakes
  // answer.
  made.cartKey = cartKey(batchCode, 'normal', 'O1');
  return made;
}

/**
 * Builds everything the page needs without rendering it. With failData both the loaders and the
 * cart load reject; otherwise they resolve without touching memory, so lines a test puts there
 * stay in either case. The answers are the replies to confirm dialogs in the order they open, and
 * actions replaces single entries of the default action sources.
 */
function setUp(options: { failData?: boolean; answers?: (boolean | undefined)[]; otherCartInScope?: boolean; actions?: Partial<CartActionSources> } = {}) {
  configuration.publish(withConfiguration(emptyConfiguration, {
    orderConfiguration: new OrderConfiguration(rows({})),
    catalogueConfiguration: new CatalogueConfiguration(rows({ packUnitLabel: 'Pack' })),
    customerConfiguration: new CustomerConfiguration(rows({ currency: 'INR' })),
  }));
  // Saving and deleting do nothing here, so what a test sees after a removal or a reset comes from
  // the in-memory cart alone.
  const store = {
    saveLine: async () => {},
    deleteByRefId: async () => {},
    clear: async () => {},
    clearUnavailableProducts: async () => {},
    unavailableProducts: () => new Map(),
  } as unknown as CartStore;
  // Each call makes a separate holder over the in-memory cart that testInMemoryCart() gives. Two
  // holders therefore show the same lines and differ only in what they keep themselves, such as
  // addMore and creditKeptByOutlet.
  const makeCart = () => new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: testCartPromotions,
    // Read at the time of the call, so a configuration a test publishes after setUp still reaches
    // the cart.
    configuration: () => configuration.current,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore: store,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => 'O1',
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: async () => {},
  });
  const cart = makeCart();
  // A second holder in the scope shows which one the page's parts act on.
  const scopeCart = options.otherCartInScope ? makeCart() : cart;
  const registry = new NotifierRegistry();
  registry.register(CartNotifier, () => scopeCart);
  const order = new OrderInProgress();
  registry.register(OrderInProgress, () => order);
  registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
  registerCardServices(registry);
  // Copied because each dialog takes its reply off the front. Once the list is empty, confirm
  // resolves to undefined.
  const answers = [...(options.answers ?? [])];
  const removed: string[] = [];
  const navigations: string[] = [];
  const failures: string[] = [];
  const recorder = eventRecorder();
  const page = new CurrentPage();
  // Starts on another page name, so a later 'CartPage' can only come from the page setting it as
  // it opens.
  page.set('OrderPage');
  const ui = testUiPorts({
    page,
    navigator: { ...testNavigator().navigator, pop: () => {}, canPop: () => false, pushNamed: async (name) => navigations.push(`push ${name}`), goNamed: (name) => void navigations.push(`go ${name}`) },
    dialogs: { confirm: async () => answers.shift() },
    logEvent: recorder.sources.logEvent,
  });
  const actions: CartActionSources = {
    isSfaMode: () => false,
    storedUserType: async () => undefined,
    isFeatureEnabled: () => false,
    isOutletCreditEnabled: () => false,
    creditAvailable: async () => 0,
    currentOutletCode: () => 'O1',
    visitKind: () => '',
    showTaskRecommendations: () => {},
    discardEditedOrder: async () => {},
    clearReturnCart: async () => {},
    catalogueFilters: new ChosenCatalogueFilters(),
    // Writes one entry per call, such as "B1 3 piece", so a test can check both the quantities and
    // the order of the calls.
    logRemoveFromCart: (removedLine, quantity, unit) => removed.push(`${removedLine.batchCode} ${quantity} ${unit}`),
    configuration: () => configuration.current,
    ...options.actions,
  };
  // Returns a function rather than a promise, so the rejection arises only when the page calls the
  // loader and has its handler in place. A promise rejected already here would count as unhandled.
  const reject = (what: string) => () => Promise.reject(new Error(`${what} failed`));
  const sources: CartPageSources = {
    cart,
    order,
    promotions: { loadTacticalPromotions: () => [] },
    actions,
    startup: {
      loadReturnLines: async () => {},
      fetchDeliveryDate: async () => '',
      showMissedSchemes: async () => {},
      nextDeliveryDates: async () => [],
      currentOutletCode: () => 'O1',
      configuration: () => configuration.current,
      logViewCartEvents: () => {},
      // Startup and data loading report into the same list, so an exact match on failures also
      // shows that no startup step had reported one by then.
      reportFailure: (_error, step) => failures.push(step),
    },
    data: {
      runLoaders: options.failData ? reject('loaders') : async () => {},
      loadCart: options.failData ? reject('cart') : async () => {},
      reportFailure: (_error, step) => failures.push(step),
    },
    cardSources: testCardSources(),
    suppliers: async () => [],
    syncStatus: { notifier: new ChangeNotifier(), status: () => 'synced' },
    logPageView: () => {},
    alert: () => {},
    checkoutBar: fakeCheckoutBarSources(),
    editedOrderNumber: () => '',
  };
  // Rendering waits for this call, so a test can fill the cart or change the configuration first.
  // The empty deliveryDate stands for a route without a date, whereas leaving it out would make
  // the page behave as the home shell's tab.
  const view = () =>
    render(
      <ConfigurationScope source={configuration}>
        <UiPortsScope value={ui}>
          <NotifierScope registry={registry}>
            <CartPage deliveryDate="" sources={sources} />
          </NotifierScope>
        </UiPortsScope>
      </ConfigurationScope>,
    );
  return { cart, scopeCart, view, removed, navigations, failures, events: recorder.events, page };
}

/**
 * Gives the batch codes of the drawn tiles from top to bottom, taken from the description text. It
 * throws while no tile is drawn, which waitFor treats as a reason to try again.
 */
const tileNames = () => screen.getAllByTestId('cart-line-tile').map((tile) => /Product (\w+) soap/.exec(tile.textContent ?? '')?.[1]);

describe('the cart page', () => {
  it('names itself the page analytics sends as it opens', async () => {
    const { view, page } = setUp();
    view();
    await waitFor(() => expect(page.type).toBe('CartPage'));
  });

  it('shows the cart as memory holds it, oldest line first, when its data fails to load', async () => {
    const { view, failures } = setUp({ failData: true });
    // B2 goes in first though B1 was added a day earlier, so the expected order can only come from
    // sorting, not from the order of insertion.
    for (const held of [line('B2', '2024-05-02 10:00:00', 1), line('B1', '2024-05-01 09:00:00', 2)]) testInMemoryCart().lines.set(held.cartKey, held);
    view();
    await screen.findByText('2 Products');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tileNames()).toEqual(['B1', 'B2']);
    await waitFor(() => expect(failures).toEqual(['catalogue loaders', 'cart load']));
  });

  it('draws a cart longer than the first slice in full, oldest line first', async () => {
    const { view } = setUp();
    // Three more than a slice, so 23 codes from B00 to B22. The first frame draws 20 tiles, and
    // the next slice raises the limit to 40, which is capped at the 23 lines.
    const codes = Array.from({ length: tilesPerSlice + 3 }, (_, i) => `B${String(i).padStart(2, '0')}`);
    for (const code of [...codes].reverse()) {
      // The digits of the code serve as the minute, so B07 is added at 09:07:00 and the code order
      // is also the age order. Inserting in reverse makes the sort necessary.
      const held = line(code, `2024-05-01 09:${code.slice(1)}:00`, 1);
      testInMemoryCart().lines.set(held.cartKey, held);
    }
    view();
    // The later slices come as transitions, which a busy machine puts off for a while.
    await waitFor(() => expect(tileNames()).toEqual(codes), { timeout: 10_000 });
  });

  it('opens the discounts sheet for the line whose image is tapped, when the schemes are set to', async () => {
    const { view } = setUp({ failData: true });
    // Builds on the current configuration, so the sections setUp published stay and only the
    // scheme section changes.
    configuration.publish(withConfiguration(configuration.current, { schemeConfiguration: new SchemeConfiguration(rows({ showSchemeOnImageTap: 'true' })) }));
    const held = line('B1', '2024-05-01 09:00:00', 2);
    testInMemoryCart().lines.set(held.cartKey, held);
    view();
    fireEvent.click(await screen.findByTestId('cartTileImage'));
    await screen.findByTestId('productSheet', {}, lazyViewWait);
  });

  it('shows the empty cart when a failed load leaves nothing, and START SHOPPING opens the order page', async () => {
    const { view, navigations } = setUp({ failData: true });
    // With no lines in memory and no return lines, the page shows the empty view at once, without
    // waiting for the loads to settle.
    view();
    fireEvent.click(await screen.findByText('START SHOPPING'));
    await waitFor(() => expect(navigations).toEqual(['go order']));
  });

  it('removes a line after CONFIRM, logging pieces before cases; Reset keeps the cart on CANCEL and empties it on CONFIRM', async () => {
    // The three replies go to the delete dialog, the first Reset and the second Reset, in that
    // order.
    const { view, removed, events } = setUp({ answers: [true, false, true] });
    for (const held of [line('B1', '2024-05-01 09:00:00', 3, 2), line('B2', '2024-05-02 10:00:00', 1)]) testInMemoryCart().lines.set(held.cartKey, held);
    view();
    await screen.findByText('2 Products');
    // The first icon belongs to B1, the oldest line. Its 3 pieces and 2 cases are logged as two
    // separate removals.
    fireEvent.click(screen.getAllByTestId('deleteIcon')[0]);
    await screen.findByText('1 Product');
    expect(removed).toEqual(['B1 3 piece', 'B1 2 case']);
    expect(tileNames()).toEqual(['B2']);

    fireEvent.click(screen.getByTestId('TestResetbtn'));
    // Lets the declined dialog's pending promises finish, so that the check below sees the cart
    // after CANCEL has taken effect rather than before.
    await act(async () => {});
    screen.getByText('1 Product');
    // Both events are logged although the reset was declined. The totals are those of B2, the line
    // left over: one piece at 10.
    expect(events).toEqual([
      ['reset_cart', { page_type: 'CartPage' }],
      ['cart_icons', { page_type: 'CartPage', selected_option: 'reset', total_amount: 10, total_quantity: 1 }],
    ]);
    fireEvent.click(screen.getByTestId('TestResetbtn'));
    await screen.findByText('Your cart is empty');
    expect(testInMemoryCart().lines.size).toBe(0);
  });

  it('resets, adds more and starts shopping on the cart its entry hands over, not the holder in the scope', async () => {
    // Field sales with credit: Add More marks the cart, START SHOPPING drops the outlet's kept credit.
    const { cart, scopeCart, view } = setUp({ answers: [true], otherCartInScope: true, actions: { isSfaMode: () => true, isOutletCreditEnabled: () => true } });
    const cleared: CartNotifier[] = [];
    for (const holder of [cart, scopeCart]) {
      // The original method is bound before the spy replaces it. Calling holder.clearCart inside
      // the replacement would call the replacement again without end.
      const clear = holder.clearCart.bind(holder);
      vi.spyOn(holder, 'clearCart').mockImplementation(async () => {
        cleared.push(holder);
        await clear();
      });
      // Both holders start with credit kept for O1, so its loss in one and not the other shows
      // which holder START SHOPPING acted on.
      holder.creditKeptByOutlet.set('O1', 5);
    }
    const held = line('B1', '2024-05-01 09:00:00', 1);
    testInMemoryCart().lines.set(held.cartKey, held);
    view();
    fireEvent.click(await screen.findByTestId('TestAddMoreBtn'));
    await waitFor(() => expect(cart.addMore).toBe(true));
    fireEvent.click(screen.getByTestId('TestResetbtn'));
    fireEvent.click(await screen.findByText('START SHOPPING'));
    await waitFor(() => expect(cart.creditKeptByOutlet.has('O1')).toBe(false));
    expect(cleared).toEqual([cart]);
    // The holder in the scope keeps its initial addMore and its credit of 5, so none of the three
    // buttons changed them.
    expect([scopeCart.addMore, scopeCart.creditKeptByOutlet.get('O1')]).toEqual([false, 5]);
  });
});
