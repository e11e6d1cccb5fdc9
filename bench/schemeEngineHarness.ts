// A page, served by the local stand-in, that prices a 200-line cart against
// 500 stored schemes (or a larger cart against schemes in the same measure,
// 800 lines against 2,000) with the app's own scheme service on this browser's
// object store: field-sales mode (the attribute columns), the usage filter on
// with usage rows, all nine rules. It times the two steps of a local order
// split apart: which schemes apply (`collectSchemesForProducts`) and the
// pricing (`applySchemeRules`).
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { AppTransactionLogRepository } from '../src/core/network/AppTransactionLogRepository';
import { storedOutlet } from '../src/core/outlet/outletFixtures';
import { AppBoxProvider } from '../src/core/storage/AppBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { AppMetadataStore } from '../src/core/storage/MetadataStore';
import { MetadataV1 } from '../src/data/entities/MetadataV1';
import { SchemeUsage } from '../src/data/entities/SchemeUsage';
import { AppProductStore } from '../src/features/catalogue/store';
import { AppEditedOrderStore, AppSchemeExpiryStore, AppSchemeStore, Scheme, SchemeService, type MustBuyCartLine, type OrderMap } from '../src/features/schemes';
import { productRecords } from './productRecords';

const status = document.getElementById('engine-status')!;

/** The cart of the target: 200 lines against 500 schemes. */
export const CART_LINES = 200;
const OUTLET = 'OUT-B1';
const ALL_RULES = [
  'discountPercentageBasedOnQuantityGroupRule', 'discountPercentageBasedOnQuantityRule', 'discountValueBasedOnQuantityGroupRule',
  'discountValueBasedOnQuantityRule', 'freeItemBasedOnQtyRule', 'freeItemBasedOnQtyGroupRule', 'freeItemBasedOnMustBuyRule',
  'discountValueOnTotalOrderRule', 'emtDiscountRule',
];

/** Every cart's products: the cart's lines, then the free items' products. */
const productsFor = (lines: number) => productRecords(lines * 2);

type Slab = [start: string, end: string, benefit: string];
const slabsOf = (slabs: Slab[]) =>
  JSON.stringify(slabs.map(([startSlab, endSlab, benefitOffered]) => ({ description: `${startSlab}-${endSlab}: ${benefitOffered}`, startSlab, endSlab, benefitOffered, benefitType: '' })));

/**
 * 500 stored scheme records for every 200 products of the cart, for every calculator:
 * per-line percentages by pieces and by value, values per piece, free items, groups
 * by pieces and by value, free items for a group and for must-buy conditions,
 * total-order schemes; some targeted at another channel, some usage limited.
 */
function benchSchemes(lines: number): Scheme[] {
  const products = productsFor(lines);
  const code = (i: number) => products[i].batchCode;
  // The groups grow with the cart, so that each 200 lines have the same mix.
  const scale = lines / CART_LINES;
  const schemes: Scheme[] = [];
  const add = (discountId: string, i: number, fields: Record<string, unknown>) => {
    // One in ten targets outlets of another channel and type: the attribute filter drops it.
    const elsewhere = i % 10 === 7;
    schemes.push(Scheme.fromMap({
      discountId, batchCode: code(i), programLevel: 'scheme', loginId: 'all', itemEach: '0', supplier: products[i].supplier,
      channel: elsewhere ? 'MT' : 'all', outletType: elsewhere ? 'Retail' : 'all', extendedAttributes: '{}', ...fields,
    }));
  };
  for (let i = 0; i < lines; i++) {
    if (i % 2 === 0) {
      // Every fourth one is usage limited; the device's rows use some of them up.
      const limited = i % 8 === 0;
      add(`PCT-${i}`, i, {
        type: 'percentage', criteria: 'itemwise', minMaxCond: 'nq', slabsInfo: slabsOf([['1', '9', '2'], ['10', '99999', '4']]),
        extendedAttributes: limited ? JSON.stringify({ usabilityPeriodLimit: '2', outletLimitOnOrder: '5' }) : '{}',
      });
    }
    if (i % 4 === 1) add(`AMT-${i}`, i, { type: 'percentage', criteria: 'itemwise', minMaxCond: 'amount', slabsInfo: slabsOf([['500', '1999.5', '3'], ['2000', '999999', '5']]) });
    if (i % 5 === 1) add(`VAL-${i}`, i, { type: 'value', criteria: 'itemwise', minMaxCond: 'nq', itemEach: '1', slabsInfo: slabsOf([['6', '99999', '1.5']]) });
    if (i % 5 === 4) add(`VEA-${i}`, i, { type: 'value_each', criteria: 'itemwise', minMaxCond: 'nq', slabsInfo: slabsOf([['1', '99999', '10']]) });
    if (i % 5 === 3) {
      add(`FRE-${i}`, i, {
        type: 'item', criteria: 'itemwise', minMaxCond: 'nq', itemEach: '2', discountedBatchCode: code(lines + i), slabsInfo: slabsOf([['12', '99999', '1']]),
      });
    }
  }
  for (let g = 0; g < 30 * scale; g++) {
    for (let k = 0; k < 4; k++) add(`GPC-${g}`, g * 4 + k, { type: 'percentage', criteria: 'itemwise_group', minMaxCond: 'nq', slabsInfo: slabsOf([['10', '49', '5'], ['50', '99999', '7.5']]) });
  }
  for (let g = 0; g < 15 * scale; g++) {
    for (let k = 0; k < 4; k++) add(`GVL-${g}`, 120 * scale + g * 4 + k, { type: 'value', criteria: 'itemwise_group', minMaxCond: 'value', slabsInfo: slabsOf([['1000', '4999', '60'], ['5000', '999999', '150']]) });
  }
  for (let g = 0; g < 10 * scale; g++) {
    for (let k = 0; k < 3; k++) {
      add(`GFR-${g}`, 170 * scale + g * 3 + k, {
        type: 'item', criteria: 'itemwise_group', minMaxCond: 'nq', discountedBatchCode: code(lines + g), slabsInfo: slabsOf([['24', '47', '1'], ['48', '99999', '3']]),
      });
    }
  }
  for (let g = 0; g < 5 * scale; g++) {
    for (let k = 0; k < 2; k++) {
      add(`GMB-${g}`, g * 2 + k, {
        type: 'item', criteria: 'itemwise_group', minMaxCond: 'cs', discountedBatchCode: code(lines + lines / 2 + g), slabsInfo: slabsOf([['1', '4', '1'], ['5', '99999', '2']]),
        mustBuyAttributes: JSON.stringify([{ brand: products[g * 2].brand, category: 'all', unit: 'cs', qty: '1' }]),
      });
    }
  }
  for (let k = 0; k < 10 * scale; k++) {
    add(`TOT-${k}`, k * 20, {
      type: k % 2 === 0 ? 'value' : 'percentage', criteria: 'totalorder', minMaxCond: 'amount',
      slabsInfo: slabsOf([['1000', '49999.99', k % 2 === 0 ? '50' : '1'], ['50000', '9999999', k % 2 === 0 ? '150' : '2']]),
    });
  }
  return schemes;
}

interface BenchLine {
  batchCode: string;
  supplier: string;
  pieces: number;
  cases: number;
  amount: number;
}

function benchCart(products: readonly { supplier: string; case2Piece: number; batchCode: string }[], lines: number): BenchLine[] {
  return Array.from({ length: lines }, (_, i) => {
    const pieces = 12 + (i % 40);
    return { batchCode: products[i].batchCode, supplier: products[i].supplier, pieces, cases: Math.floor(pieces / products[i].case2Piece), amount: pieces * (40 + (i % 10)) };
  });
}

function orderOf(lines: readonly BenchLine[]): OrderMap {
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  return {
    outletCode: OUTLET,
    orderDetails: lines.map((line) => ({
      batchCode: line.batchCode, initialNormalizedQuantity: line.pieces, initialAmount: line.amount, caseQuantity: line.cases,
      netAmount: line.amount, billAmount: line.amount, discountValue: 0, couponValue: 0,
    })),
    totalAmount: total,
    netAmount: total,
    billAmount: total,
    totalBilledQuantity: lines.reduce((sum, line) => sum + line.pieces, 0),
    discountValue: 0,
    couponValue: 0,
    discountInfo: [],
  };
}

export interface EngineTimes {
  applicability: number[];
  pricing: number[];
  /** What one run found and wrote, so that a faster run is known to do the same work. */
  schemesFound: number;
  orderLines: number;
  lineEntries: number;
  netAmount: unknown;
  /** The priced order as JSON, in characters, as an order is sent. */
  orderJsonLength: number;
}

async function start(lob: string, lines: number) {
  const products = productsFor(lines);
  const boxes = new AppBoxProvider(new LocalStoreHolder({ lob }), () => undefined);
  await boxes.init();
  // As a signed-in start has it once its first screen is up: every box opens, those left to their feature too.
  await boxes.ready();
  await boxes.readyAfterFirstDraw();
  const store = boxes.store;
  if (store === null) throw new Error('the store did not open');
  const schemeStore = new AppSchemeStore(boxes);
  if (store.box('Schemes').isEmpty()) {
    store.box('ProductV1').putMany(products);
    store.box('MetadataV1').put(new MetadataV1({ id: 0, domainName: 'schemeIdentifier-1', domainType: 'Outlet', domainValue: JSON.stringify([{ columnNames: ['channel', 'outletType'] }]) }));
    // Two uses left of half the limited schemes, none of the other half.
    store.box('SchemeUsage').putMany(
      Array.from({ length: lines / 8 }, (_, k) => new SchemeUsage({
        schemeOutletId: `PCT-${k * 8}${OUTLET}`, referenceNumber: `R${k}`, usabilityPeriodLimit: k % 2 === 0 ? 0 : 2, outletLimitOnOrder: 3,
      })),
    );
    await schemeStore.replaceSchemesAndCoupons(benchSchemes(lines), []);
    await store.flush();
  }
  const errorLogger = () => ({ logError: async (error: unknown) => console.error(error) });
  const catalogue = new AppProductStore(boxes, { configuration: new ConfigurationSource() });
  const outlet = storedOutlet({ outletCode: OUTLET, channel: 'GT', outletType: 'EMT', emtDiscount: '2' });
  const cart = benchCart(products, lines);
  const inMemoryCart: MustBuyCartLine[] = cart.map((line, i) => ({
    brand: products[i].brand, pieceSize: products[i].pieceSize, category: products[i].category, batchCode: line.batchCode,
    qtyUnit: line.cases > 0 ? 'case' : 'piece', caseQuantity: line.cases,
  }));
  const configuration = new SchemeConfiguration([
    { name: 'filterSchemesBasedOnUsage', value: 'true' },
    { name: 'discountRuleList', value: JSON.stringify(ALL_RULES) },
  ]);
  const service = new SchemeService(
    { get: async () => { throw new Error('the engine makes no server call'); } },
    schemeStore,
    new AppMetadataStore(boxes),
    new AppSchemeExpiryStore(boxes, { errorLogger }),
    new AppEditedOrderStore(boxes, errorLogger),
    new AppTransactionLogRepository(boxes, { errorLogger }),
    { hasProductMatching: () => false, productsByBatchCode: (batchCode) => catalogue.productsByBatchCode(batchCode) },
    {
      isSfaMode: () => true,
      currentOutletCode: () => OUTLET,
      outlet: (outletCode) => (outletCode === OUTLET ? outlet : null),
      currentLoginId: () => 'PS-B1',
      errorLogger,
      cartLines: () => inMemoryCart,
      schemeConfiguration: () => configuration,
      alert: (message, error) => console.error(message, error),
    },
  );

  return {
    /** Prices the cart `runs` times, each on a fresh order map. */
    run(runs: number): EngineTimes {
      const times: EngineTimes = { applicability: [], pricing: [], schemesFound: 0, orderLines: 0, lineEntries: 0, netAmount: undefined, orderJsonLength: 0 };
      for (let r = 0; r < runs; r++) {
        const order = orderOf(cart);
        const t0 = performance.now();
        const schemes = service.collectSchemesForProducts(cart);
        const t1 = performance.now();
        service.applySchemeRules(order, schemes);
        const t2 = performance.now();
        times.applicability.push(t1 - t0);
        times.pricing.push(t2 - t1);
        const lines = order.orderDetails as { discountInfo?: unknown[] }[];
        Object.assign(times, {
          schemesFound: schemes.length, orderLines: lines.length, netAmount: order.netAmount, orderJsonLength: JSON.stringify(order).length,
          lineEntries: lines.reduce((sum, line) => sum + (line.discountInfo?.length ?? 0), 0),
        });
      }
      return times;
    },
    storedSchemes: () => store.box('Schemes').count(),
  };
}

const harness = {
  async open(lob: string, lines: number) {
    const engine = await start(lob, lines);
    Object.assign(harness, { engine });
    return engine.storedSchemes();
  },
  run(runs: number): EngineTimes {
    return (harness as unknown as { engine: Awaited<ReturnType<typeof start>> }).engine.run(runs);
  },
};

declare global {
  interface Window {
    __schemeEngineBench: typeof harness;
  }
}
window.__schemeEngineBench = harness;
status.dataset.ready = 'true';
