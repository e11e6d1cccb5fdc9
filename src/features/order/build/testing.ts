import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { configurationOf, documentJson, testConfigurationSource } from '../../../core/config/testing';
import type { StockReturnLine } from '../../../core/ports';
import { CartLine, cartAmountSourcesOf, InMemoryCart, type CartLineInit } from '../../cart';
import { configuredPromotionList, TacticalPromotionService } from '../../schemes';
import type { CapturedOrder, OrderBuildBaseSources, OrderBuildSources } from './buildOrder';
import type { OrderSplit } from './orderFields';

// The tests' one in-memory cart, as the app has one.
const inMemory = new InMemoryCart(testConfigurationSource());

/** The in-memory cart the test carts of this feature share. */
export function testInMemoryCart(): InMemoryCart {
  return inMemory;
}

type Values = Record<string, string | undefined>;

const sectionNames = {
  app: 'app_configuration',
  order: 'order_configuration',
  catalogue: 'catalogue_configuration',
  scheme: 'scheme_configuration',
  tactical: 'tacticalConfig',
  returns: 'order_return_configuration',
} as const;

export type OrderDocuments = Partial<Record<keyof typeof sectionNames, Values>>;

/** The configuration of these documents, read through the real path; `calculateOnlyOnPac` lives in the app document. */
export function orderConfiguration(documents: OrderDocuments = {}): () => ConfigurationSnapshot {
  const entries = (values: Values) => JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value })));
  const snapshot = configurationOf(Object.entries(documents).map(([section, values]) => documentJson(sectionNames[section as keyof typeof sectionNames], entries(values))));
  return () => snapshot;
}

export const buildClock = new Date(2026, 4, 7, 9, 5, 3, 45);

/** The tactical promotions of the configuration a build is handed, read at each use as the app's are. */
function promotionsOf(configuration: () => ConfigurationSnapshot): TacticalPromotionService {
  return new TacticalPromotionService({ configuredList: configuredPromotionList({ get current() { return configuration(); } }), alert: () => undefined });
}

export function baseSources(overrides: Partial<OrderBuildBaseSources> = {}): OrderBuildBaseSources {
  const sources: OrderBuildBaseSources = {
    isSfaMode: () => false,
    visitStatus: () => {
      throw new Error('visits are read in field sales only');
    },
    suppliers: async () => [{ supplierId: 'SUP1' }, { supplierId: 'SUP2' }],
    currentOutletCode: () => 'OUT00001',
    currentLoginId: () => 'OUT00001',
    now: () => buildClock,
    amounts: cartAmountSourcesOf({
      inMemory: testInMemoryCart(),
      currentOutletCode: () => 'OUT00001',
      bandedPricing: () => ({ hasBandedPrice: () => false }),
      promotions: () => promotionsOf(() => sources.configuration()),
      configuration: () => emptyConfiguration,
    }),
    configuration: () => emptyConfiguration,
    ...overrides,
  };
  return sources;
}

export function buildSources(overrides: Partial<OrderBuildSources> = {}): OrderBuildSources {
  const base = baseSources();
  const sources: OrderBuildSources = {
    ...base,
    amounts: { ...base.amounts, promotions: () => promotionsOf(() => sources.configuration()) },
    recommendationId: async () => '',
    tacticalPromotions: () => promotionsOf(() => sources.configuration()).loadTacticalPromotions(),
    returnLines: async (): Promise<readonly StockReturnLine[]> => [],
    productsForCodes: () => [],
    referenceNumber: async () => 'OUT00001-1778137503045',
    editedOrderLogReference: () => undefined,
    editedOrderReference: () => '',
    ...overrides,
  };
  return sources;
}

/** What the summary captured of an order: these splits, no DS ID, no capture, unless given. */
export function capturedOrder(splits: readonly OrderSplit[] = [], fields: Partial<CapturedOrder> = {}): CapturedOrder {
  return { splits, dsId: null, location: null, deviceId: null, ...fields };
}

/** A split line of a batch with quantities, as the validation answers them. */
export function splitLine(batchCode: string, caseQuantity: number, pieceQuantity = 0, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { batchCode, caseQuantity, pieceQuantity, otherUnitQuantity: 0, discountInfo: [], type: 'normal', ...extra };
}

export function split(lines: Record<string, unknown>[], totals: Record<string, unknown> = {}): OrderSplit {
  return { orderDetails: lines, billAmount: 0, netAmount: 0, lineCount: 0, totalQuantity: 0, totalAmount: 0, totalMrp: 0, ...totals };
}

/** A cart line of one product: 10 a piece, 120 a case of 12. */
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

/** Empties the in-memory cart between tests. */
export function resetBuildTestState(): void {
  testInMemoryCart().lines.clear();
}
