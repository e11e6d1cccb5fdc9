// A page, served by the local stand-in, that runs the outlet credit's three
// heavy paths as the app runs them, on this browser's IndexedDB: the credit
// loader over the stored outlets (one credit each, replacing yesterday's in one
// transaction, until durable), the cart's credit refresh over a cart of lines
// with credit cases (the outlet's limit, its remaining credit less the cases,
// with the outlet's adjustment), and the van salesman's order file body of an
// order of many lines.
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { remainingWithAdjustment } from '../src/features/cart/CartNotifier';
import { CreditLoader, creditsFromOutlets, type CreditFields } from '../src/features/salesman/credit/CreditLoader';
import { AppCreditRepository } from '../src/features/payments/credit/CreditRepository';
import { CreditService } from '../src/features/payments/credit/CreditService';
import { getOrderFileRequestBody } from '../src/features/order/file/orderFile';
import { idleWorkDone } from '../src/platform/objectstore';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;

// The stand-in's van export keys: seven columns from the lines and the order, one default.
const orderFileDataKeys = JSON.stringify([
  { id: 'ITEM', value: 'skuCode', defaultValue: '' },
  { id: 'QTY', value: 'qty', defaultValue: '' },
  { id: 'UNIT', value: 'qtyUnit', defaultValue: '' },
  { id: 'LINE', value: 'lineSeq', defaultValue: '' },
  { id: 'ORDER', value: 'orderNumber', defaultValue: '' },
  { id: 'DATE', value: 'orderDate', defaultValue: '' },
  { id: 'BRANCH', value: 'branchId', defaultValue: '' },
  { id: 'DIVISION', value: 'division', defaultValue: 'GENERAL' },
]);

let provider: HeldStoreProvider | undefined;
let outlets: CreditFields[] = [];
let lines: { casePrice: number; creditQuantity: number | null }[] = [];
let order: Record<string, unknown> = {};

function timed<T>(figure: string, work: () => T): { ms: number; value: T } {
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  const value = work();
  const ms = performance.now() - started;
  performance.mark(`bench-end:${figure}`);
  return { ms, value };
}

function service(boxes: HeldStoreProvider, outletCode: string): CreditService {
  return new CreditService(new AppCreditRepository(boxes), {
    currentOutletCode: () => outletCode,
    cartLines: () => lines,
    isFeatureEnabled: () => true,
  });
}

const harness = {
  /** The store opened as after a start; the outlets, the cart and the order made. */
  async prepare(outletCount: number, lineCount: number): Promise<void> {
    provider = new HeldStoreProvider(holderFor('credit-bench'));
    await provider.init();
    await idleWorkDone();
    outlets = Array.from({ length: outletCount }, (_, at) => ({
      outletCode: `OUT${String(at + 1).padStart(5, '0')}`,
      totalCredit: 20_000,
      availableCredit: 5_000 + 750 * (at % 10),
      creditStatus: at % 8 === 0 ? '1' : '0',
    }));
    lines = Array.from({ length: lineCount }, (_, at) => ({ casePrice: 120.25 + (at % 17) * 3.5, creditQuantity: at % 3 === 0 ? null : at % 4 }));
    order = {
      orderNumber: 'SL0001VS0000001',
      submissionTime: '2026-12-30 10:15:00.000',
      orderDetails: Array.from({ length: lineCount }, (_, at) => ({
        skuCode: `SKU${100000 + at}`,
        pieceQuantity: at % 2 === 0 ? 0 : at % 7,
        caseQuantity: 1 + (at % 5),
        casePrice: 120.25,
        extendedAttributes: { tag: `T${at % 9}` },
      })),
    };
  },

  /** The credit loader's run over the stored outlets, until its rows are durable. */
  async loadCredits(figure: string): Promise<{ ms: number; rows: number }> {
    const boxes = provider!;
    const configuration = new ConfigurationSource();
    const dataSync = new AppDataSyncService(boxes, { configuration: () => configuration });
    await dataSync.resetStatus('CreditLoader');
    const credits = service(boxes, 'OUT00001');
    const loader = new CreditLoader(dataSync, async () => credits, () => outlets, {
      errorLogger: () => ({ logError: async (error) => console.error(error) }),
      traceRun: (body) => body(),
    });
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    const outcome = await loader.run();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    if (outcome !== 'success') throw new Error(`the credit loader's run: ${outcome}`);
    return { ms, rows: credits.getAllCredits().length };
  },

  /** The outlets' credits stored, as the loader leaves them: a store holding none would have the refresh time the empty credit. */
  async storeCredits(): Promise<void> {
    await service(provider!, 'OUT00001').saveAll(creditsFromOutlets(outlets));
    await idleWorkDone();
  },

  /** The cart's credit refresh: the limit, and the remaining credit less the cart's credit cases with the outlet's adjustment. */
  refresh(figure: string): { ms: number; limit: number; remaining: number } {
    const credits = service(provider!, 'OUT00001');
    const { ms, value } = timed(figure, () => ({
      limit: credits.getCredit('OUT00001').creditAmount,
      remaining: remainingWithAdjustment(credits.remainingCredit('OUT00001'), 250),
    }));
    return { ms, ...value };
  },

  /** The order file's body of the order. */
  fileBody(figure: string): { ms: number; rows: number } {
    const alerts: string[] = [];
    const { ms, value } = timed(figure, () => getOrderFileRequestBody(order, {
      config: () => ({ orderFileNameFormat: 'VAN:date:time', orderFileDataKeys, orderFileType: 'json' }),
      currentOutletCode: () => 'OUT00001',
      currentOutletBranch: () => 'BR01',
      loginId: () => 'VS1001',
      alert: (message) => void alerts.push(message),
    }));
    if (alerts.length > 0) throw new Error(alerts.join('; '));
    return { ms, rows: (value.TakeOrder as unknown[]).length };
  },
};

(window as unknown as { __credit: typeof harness }).__credit = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
