import { CatalogueConfiguration, emptyConfiguration, OrderConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import type { OutletContextService } from '../../../core/outlet';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { type LocalStore } from '../../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../../data/bindings/allEntityBindings';
import { ObjectStore, type CommitBatch, type StoreBackend } from '../../../platform/objectstore';
import { AppCartStore, CartLine, CartNotifier, InMemoryCart, type CartLineInit } from '../../cart';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { TacticalPromotionService } from '../../schemes';
import { consoleChatAlert } from '../../../core/logging/sendChatAlert';
import { withConfiguration } from '../../../core/config/testing';

/** An outlet context whose current outlet is `code`, for a test to register. */
export function testOutletContext(code: string): OutletContextService {
  return { currentOutletCode: () => code } as unknown as OutletContextService;
}

// The configuration the test hands its views and rules, built up by `configure`; never published.
let configured: ConfigurationSnapshot = emptyConfiguration;

// The tests' one in-memory cart, as the app has one; it reads the test's configuration.
const inMemory = new InMemoryCart({
  get current() {
    return configured;
  },
});

/** The in-memory cart the test carts of this feature share. */
export function testInMemoryCart(): InMemoryCart {
  return inMemory;
}

/** Empties the tests' in-memory cart and the configuration between tests. */
export function resetQuantityTestState(): void {
  testInMemoryCart().reset();
  configured = emptyConfiguration;
}

/** Puts the section in the test's configuration and gives the snapshot that now holds it, for the views and rules it is handed to. */
export function configure(section: 'order' | 'catalogue', values: Record<string, string>): ConfigurationSnapshot {
  const rows = Object.entries(values).map(([name, value]) => ({ name, value }));
  configured = withConfiguration(configured, section === 'order' ? { orderConfiguration: new OrderConfiguration(rows) } : { catalogueConfiguration: new CatalogueConfiguration(rows) });
  return configured;
}

/** The configuration `configure` built so far. */
export function testConfiguration(): ConfigurationSnapshot {
  return configured;
}

/** A 12-piece case of soap, nothing in the cart. */
export function testLine(fields: Partial<CartLineInit> = {}): CartLine {
  return new CartLine({
    batchCode: 'B1',
    name: 'Soap',
    description: 'Soap 100 g',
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
    ...fields,
  });
}

/** A backend that keeps nothing and fails its next commit when told to. */
export class FailingBackend implements StoreBackend {
  failNext: Error | null = null;

  commit(_batch: CommitBatch): Promise<void> {
    const error = this.failNext;
    this.failNext = null;
    return error === null ? Promise.resolve() : Promise.reject(error);
  }

  async saveSequences(): Promise<void> {}

  close(): void {}
}

export function storeWithBackend(backend: StoreBackend): { store: LocalStore; boxes: MemoryBoxProvider } {
  const store = new ObjectStore(createStoreDefinition(), backend) as LocalStore;
  return { store, boxes: new MemoryBoxProvider(store) };
}

/** A cart of outlet O1 over a store in memory whose next commit can be made to fail. */
export function testCartOfOutlet() {
  const backend = new FailingBackend();
  const { boxes } = storeWithBackend(backend);
  const cartStore = new AppCartStore(boxes, { currentOutletCode: () => 'O1' });
  const cart = new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: () => new TacticalPromotionService({ configuredList: () => undefined, alert: consoleChatAlert }),
    configuration: testConfiguration,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => 'O1',
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: () => Promise.reject(new NotBuiltError('OrderTrackingService', 'discardEditedOrder')),
  });
  return { cart, cartStore, backend };
}
