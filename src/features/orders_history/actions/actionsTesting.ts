/*
 * Builds the fixtures for the tests of the order card's actions: queue rows, an in-memory store,
 * orders, a history holder, two fake carts and a full set of sources. actionSources ties them
 * together: it takes the parts a test supplies, fills the gaps with fakes and hands the same
 * objects back for the assertions. The row counter and the in-memory cart live at module level, so
 * what one test leaves in that cart is still there for the next one using this module.
 */
import { vi, type Mock } from 'vitest';
import { type LocalStore } from '../../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../../data/bindings/allEntityBindings';
import { OfflineSyncV1, type OfflineSyncV1Init } from '../../../data/entities/OfflineSyncV1';
import { ObjectStore } from '../../../platform/objectstore';
import type { ReturnedOrderLine } from '../../../core/ports/StockReturnCart';
import { InMemoryCart, type CartLine } from '../../cart';
import { testConfigurationSource } from '../../../core/config/testing';
import type { ActionOrder, OrderActionsSources, OrderHistoryActionState } from './orderActionsSources';

// The tests' one in-memory cart, as the app has one.
const inMemory = new InMemoryCart(testConfigurationSource());

/** The in-memory cart the test carts of this feature share. */
export function testInMemoryCart(): InMemoryCart {
  return inMemory;
}

// Fixtures of the order card's actions' tests: an in-memory store, a history holder and every source faked.

const at = new Date(2026, 0, 5, 10, 0);
/**
 * Counts up for the life of the module and is not reset, so a test that checks an id should pass
 * its own rather than expect tx-1.
 */
let sequence = 0;

/**
 * Makes a pending Order row. The given fields are spread last and win over the defaults; the
 * counter moves on even when both ids are overridden.
 */
export function queueRow(fields: Partial<OfflineSyncV1Init> = {}): OfflineSyncV1 {
  sequence += 1;
  return new OfflineSyncV1({
    id: 0, requestBodyV1: '{}', api: '/orders', method: 'post', lastModifiedTimeV1: at, status: 'Pending',
    transactionIdV1: `tx-${sequence}`, referenceNumberV1: `tx-${sequence}`, attempts: 0, response: '', responseStatus: 0,
    loginId: 'sr-1', outletId: 'OUT-1', featureV1: 'Order', creationTime: at, editV1: false, orderSeqNum: -1,
    ...fields,
  });
}

/**
 * Rows made with id 0 still end up as separate records here, which the tests that remove one row
 * by its id rely on.
 */
export function storeWith(...rows: OfflineSyncV1[]): LocalStore {
  const store = ObjectStore.inMemory(createStoreDefinition());
  store.box('OfflineSyncV1').putMany(rows);
  return store;
}

export function actionOrder(fields: Partial<ActionOrder> = {}): ActionOrder {
  return { status: 'PENDING', orderNumber: 'ORD-1', referenceNumber: 'REF-1', outletCode: 'OUT-1', deliveryDate: '2026-01-07', totalCredit: 0, ...fields };
}

export type HistoryHolder = OrderHistoryActionState & { readonly labels: string[]; selectedStatusLabel: string };

export function historyHolder(fields: Partial<OrderHistoryActionState> = {}): HistoryHolder {
  // Kept in a constant so that the holder's labels and the default setLabelAndNotify share one
  // array, which lists the labels in call order.
  const labels: string[] = [];
  return {
    selectedStatusLabel: 'Pending', fromDate: '01-01-2026', toDate: '05-01-2026', orders: [], labels,
    // Only records the label: selectedStatusLabel keeps its value, so a test reads the change from
    // labels.
    setLabelAndNotify: (label) => void labels.push(label),
    loadOrders: vi.fn(async () => undefined),
    ...fields,
  };
}

/**
 * The order matters: the first stage is the fallback of getStatusIdForLabel below, and the one the
 * tests expect a reject to return to.
 */
export const stages = [
  { label: 'All', id: 'ALL', color: '', labelColor: '' },
  { label: 'Pending', id: 'PENDING', color: '', labelColor: '' },
  { label: 'Billed', id: 'BILLED', color: '', labelColor: '' },
];

export interface FakeCart {
  clearCart: Mock<() => Promise<void>>;
  clearUnavailableProducts: Mock<() => Promise<void>>;
  setAddMore: Mock<(flag: boolean) => void>;
  notifyListeners: Mock<() => void>;
  unavailableProducts: Map<string, CartLine>;
  creditKeptByOutlet: Map<string, number>;
  readonly inMemory: InMemoryCart;
}

export function fakeCart(): FakeCart {
  // Held in a constant before it is returned, so that the clearing mock can write to this very
  // object.
  const cart: FakeCart = {
    inMemory: testInMemoryCart(),
    clearCart: vi.fn(async () => undefined),
    clearUnavailableProducts: vi.fn(async () => {
      // Puts a new map in place instead of emptying the old one, so a reference taken before the
      // clearing keeps its lines.
      cart.unavailableProducts = new Map();
    }),
    setAddMore: vi.fn<(flag: boolean) => void>(),
    notifyListeners: vi.fn<() => void>(),
    unavailableProducts: new Map(),
    creditKeptByOutlet: new Map(),
  };
  return cart;
}

export interface FakeReturnCart {
  /** What the return cart holds, in the order it was given. */
  lines: ReturnedOrderLine[];
  clearCart: Mock<() => Promise<void>>;
  addOrUpdateLine: Mock<(line: ReturnedOrderLine) => Promise<void>>;
}

/**
 * Unlike the cart fake, whose clearCart does nothing, this one keeps real state. It copies the
 * given array, so the caller's own list stays as it was.
 */
export function fakeReturnCart(held: ReturnedOrderLine[] = []): FakeReturnCart {
  const returnCart: FakeReturnCart = {
    lines: [...held],
    clearCart: vi.fn(async () => {
      returnCart.lines = [];
    }),
    addOrUpdateLine: vi.fn(async (line: ReturnedOrderLine) => {
      // SKU and outlet together identify a line. A line with the same pair is dropped and the new
      // one goes to the end: A, B plus a new A gives B, A. The same SKU for another outlet stays.
      returnCart.lines = [...returnCart.lines.filter((kept) => kept.skuCode !== line.skuCode || kept.outletCode !== line.outletCode), line];
    }),
  };
  return returnCart;
}

/** A cart line as the cart service makes one: only its keys matter here. */
export function cartLineOf(batchCode: string): CartLine {
  // The cast covers the fields left out, so code that reads anything else of this line gets
  // undefined. Batch B1 gets the key B1|normal|OUT-1.
  return { batchCode, cartKey: `${batchCode}|normal|OUT-1` } as unknown as CartLine;
}

/** Every source faked; the store, history and cart are the given ones. */
export function actionSources(
  parts: { store?: LocalStore; history?: HistoryHolder; cart?: FakeCart; returnCart?: FakeReturnCart; confirmed?: boolean | undefined }
    & Partial<Omit<OrderActionsSources, 'store' | 'history' | 'cart' | 'returnCart'>> = {},
) {
  // Takes confirmed out of the rest so that it is not spread onto the sources. Its value is read
  // with "in" below, since a default here would turn an explicit undefined into true.
  const { store = storeWith(), history = historyHolder(), cart = fakeCart(), returnCart = fakeReturnCart(), confirmed: _confirmed, ...overrides } = parts;
  // An answer of undefined (the dialog dismissed) is an answer too.
  const confirmed = 'confirmed' in parts ? parts.confirmed : true;
  const messages: { message: string; button: string; goHome: boolean }[] = [];
  const navigatorPush = vi.fn(async () => undefined);
  // Checked with satisfies rather than a type annotation, so the vi.fn members keep their mock
  // types for the assertions. Overrides come last and replace a member whole: a test that passes
  // tracking must bring all of its methods.
  const sources = {
    tracking: {
      getOrderTrackingStages: () => stages,
      // Labels are compared without regard to case, so "billed" gives BILLED. An unknown label
      // gives the first stage's id here and a fixed ALL in the next lookup; with these stages both
      // are the same.
      getStatusIdForLabel: (label: string) => stages.find((stage) => stage.label.toLowerCase() === label.toLowerCase())?.id ?? stages[0].id,
      getSelectedOrderStatusId: (label: string) => stages.find((stage) => stage.label.toLowerCase() === label.toLowerCase())?.id ?? 'ALL',
      splitBilledItems: () => ({ normalOrderItems: [], otherBilledItems: [] }),
      clearEditMarks: vi.fn(async () => undefined),
    },
    history: () => history,
    deleteOrder: vi.fn(async () => 200),
    syncOrders: vi.fn(async () => 200),
    putStatus: vi.fn(async () => 200),
    store: () => store,
    immediateParent: () => 'DIST1,DIST2',
    giveBackSchemeUsage: vi.fn(async () => undefined),
    filterSchemesBasedOnUsage: () => false,
    orderReturnEnabled: () => false,
    cart: () => cart,
    returnCart: async () => returnCart,
    linesToCart: vi.fn(async () => ({ availableProducts: new Map<string, CartLine>(), unavailableProducts: new Map<string, CartLine>() })),
    currentOutletCode: () => 'OUT-1',
    setActiveOutletCode: vi.fn(async (code: string) => code),
    prepareCatalogueAgain: vi.fn(async () => true),
    clearOrderRemarks: vi.fn(),
    isFeatureEnabled: () => false,
    isOutletCreditEnabled: () => false,
    calculateOutletTarget: vi.fn(async () => undefined),
    mslTaskTemplate: () => '',
    resetReturnFiltersAndReload: vi.fn(async () => undefined),
    navigator: { pushNamed: navigatorPush },
    confirm: vi.fn(async () => confirmed),
    showMessage: vi.fn(async (message: string, button: string, goHome = false) => void messages.push({ message, button, goHome })),
    // Gives the key back, so tests compare messages with the translation keys themselves.
    translate: (key: string) => key,
    logEvent: vi.fn(),
    reportFailure: vi.fn(),
    ...overrides,
  } satisfies OrderActionsSources;
  // The messages list is filled only by the default showMessage, and pushNamed belongs to the
  // default navigator; a test that overrides either must record its own calls.
  return { sources, messages, store, history, cart, returnCart, pushNamed: navigatorPush };
}
