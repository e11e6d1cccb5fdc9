import { CatalogueConfiguration, emptyConfiguration, OrderConfiguration, SchemeConfiguration, TacticalConfig, type ConfigurationSnapshot } from '../../core/config';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { OutletContextService } from '../../core/outlet';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { Product } from '../../data/models/Product';
import { ObjectStore, type CommitBatch, type StoreBackend } from '../../platform/objectstore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { consoleChatAlert } from '../../core/logging/sendChatAlert';
import { configuredPromotionList, TacticalPromotionService } from '../schemes';
import { CartLine, type CartLineInit } from './CartLine';
import { cartAmountSourcesOf, type CartAmountSources } from './cartAmounts';
import { InMemoryCart } from './InMemoryCart';
import { testConfigurationSource, withConfiguration } from '../../core/config/testing';

export const testOutlet = 'O1';

/** An outlet context whose current outlet is `code`, for a test to hand or register. */
export function testOutletContext(code = testOutlet): OutletContextService {
  return { currentOutletCode: () => code } as unknown as OutletContextService;
}

// The cart tests' own configuration, built up by `configure`; nothing page-wide is published.
const configuration = testConfigurationSource();

/** The configuration `configure` built so far. */
export function testCartConfiguration(): ConfigurationSnapshot {
  return configuration.current;
}

/** The source that holds it, for the services and carts a test makes. */
export function testCartConfigurationSource(): ConfigurationSource {
  return configuration;
}

const testPromotions = new TacticalPromotionService({ configuredList: configuredPromotionList(configuration), alert: consoleChatAlert });

/** The configured tactical promotions, as a test's cart reads them. */
export const testCartPromotions = () => testPromotions;

// The tests' one in-memory cart, as the app has one.
const inMemory = new InMemoryCart(configuration);

/** The in-memory cart the test carts share; `resetCartTestState` empties it. */
export function testInMemoryCart(): InMemoryCart {
  return inMemory;
}

/** The amounts' sources of the tests' in-memory cart (or the given one) of `outletCode`, whose banded prices hold the given batch codes. */
export function testCartAmounts(outletCode = testOutlet, bandedBatchCodes: readonly string[] = [], cart = inMemory): CartAmountSources {
  return cartAmountSourcesOf({
    inMemory: cart,
    currentOutletCode: () => outletCode,
    bandedPricing: () => ({ hasBandedPrice: (batchCode) => bandedBatchCodes.includes(batchCode) }),
    promotions: testCartPromotions,
    configuration: testCartConfiguration,
  });
}

/** Empties the tests' in-memory cart and the configuration between tests. */
export function resetCartTestState(): void {
  inMemory.reset();
  configuration.publish(emptyConfiguration);
}

/** Sets one configuration section's values in the cart tests' own configuration. */
export function configure(section: 'order' | 'catalogue' | 'scheme' | 'tactical', values: Record<string, string>): void {
  const rows = Object.entries(values).map(([name, value]) => ({ name, value }));
  const changes: Partial<ConfigurationSnapshot> =
    section === 'order' ? { orderConfiguration: new OrderConfiguration(rows) }
    : section === 'catalogue' ? { catalogueConfiguration: new CatalogueConfiguration(rows) }
    : section === 'scheme' ? { schemeConfiguration: new SchemeConfiguration(rows) }
    : { tacticalConfig: new TacticalConfig(rows) };
  configuration.publish(withConfiguration(configuration.current, changes));
}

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

export function testProduct(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    batchCode: 'B1',
    skuCode: 'B1',
    name: 'SOAP-100',
    description: 'Soap 100 g',
    case2Piece: 12,
    packPtr: 10,
    casePtr: 120,
    packMrp: 13,
    caseMrp: 150,
    pieceSize: 100,
    category: 'Care',
    supplier: 'S1',
    ...fields,
  });
}

/** A backend that keeps what was committed, can hold a commit open, and fails when told to. */
export class TestBackend implements StoreBackend {
  readonly batches: CommitBatch[] = [];
  failNext: Error | null = null;
  hold = false;
  private released: (() => void)[] = [];

  commit(batch: CommitBatch): Promise<void> {
    if (this.failNext !== null) {
      const error = this.failNext;
      this.failNext = null;
      return Promise.reject(error);
    }
    this.batches.push(batch);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.released.push(resolve));
  }

  /** Lets the held commits finish. */
  release(): void {
    this.hold = false;
    for (const resolve of this.released.splice(0)) resolve();
  }

  async saveSequences(): Promise<void> {}

  close(): void {}
}

/** A box provider over a store whose commits go to a test backend. */
export function storeWithBackend(backend: StoreBackend = new TestBackend()): { store: LocalStore; boxes: MemoryBoxProvider } {
  const store = new ObjectStore(createStoreDefinition(), backend) as LocalStore;
  return { store, boxes: new MemoryBoxProvider(store) };
}
