// A page that builds the invoice list as the invoice screens do
// (`loadInvoiceList` over the app's own sales invoice service and its answer
// readers) from answers of 1,000 invoices and 1,000 payment attempts already
// decoded, beside the yardstick: decoding those answers' JSON.
import type { ApiResponse } from '../src/core/network/ApiResponse';
import type { GetOptions } from '../src/core/network/NetworkService';
import { loadInvoiceList } from '../src/features/payments/invoices/list/loadInvoiceList';
import { AppSalesInvoiceService } from '../src/features/payments/invoices/service/AppSalesInvoiceService';

/**
 * Makes deterministic sales, attempt, credit and offer texts, keeps them in one module-level
 * record and times work over them. A driver calls `prepare` first; `decode` and `assemble` can
 * then run in either order and repeatedly, since neither changes the texts. `assemble` parses them
 * before its clock starts and serves the objects through an in-memory `network` that picks an
 * answer by path prefix. Both timed methods put their window between performance marks named after
 * the caller's `figure`.
 */
const status = document.getElementById('load-status')!;
const statuses = ['GENERATED', 'FAILED', 'INITIATED', 'PAID', 'RECEIVED', 'SUCCESSFUL', 'INPROGRESS'];
const attemptStatuses = ['FAILED', 'INITIATED', 'RECEIVED', 'PAID', 'SUCCESSFUL', 'INPROGRESS'];
const sellers = ['SUP0001', 'SUP0002', 'SUP0003'].map((supplierId, at) => ({ supplierId, name: `Seller ${at + 1}` }));

/** The answers' texts as the stand-in writes them: the sales with their lines, the attempts, the credit line and its bills. */
function answerTexts(invoices: number, attempts: number): Record<string, string> {
  // The day of the month stops at 28, so the date exists in every month: 13 gives 2026-02-14.
  const day = (at: number) => `2026-${String(1 + (at % 12)).padStart(2, '0')}-${String(1 + (at % 28)).padStart(2, '0')}`;
  const sales = Array.from({ length: invoices }, (_, at) => {
    const lines = Array.from({ length: 1 + (at % 5) }, (_, line) => ({
      orderNumber: `ORD${at}`, caseQuantity: (line % 3) + 1, pieceQuantity: line * 2, skuCode: `SKU${(at * 7 + line) % 500}`,
      normalizedQuantity: 12.5, netAmount: 1218.0 + line, orderNormalizedQuantity: 12.5, orderNetAmount: 1218.0 + line,
    }));
    // Every tenth sale has a supplier missing from `sellers`: sale 19 gets SUP0099, while sale 20
    // gets SUP0003 (20 % 3 = 2).
    return {
      creationTime: `${day(at)} 10:${String(at % 60).padStart(2, '0')}:00`, extendedAttributes: { program: at % 3 === 0 ? 'Salesman' : 'Tavrin' },
      id: `S${at}`, invoiceNumber: `SINV${String(at).padStart(7, '0')}`, netAmount: 6090.0 + at, orderNumber: `ORD${at}`, outletCode: 'OUT00001',
      salesDetails: lines, status: statuses[at % statuses.length], supplier: at % 10 === 9 ? 'SUP0099' : sellers[at % 3]!.supplierId,
      orderSource: ['app order', 'mobility', 'telesales'][at % 3],
    };
  });
  // Stepping by 3 spreads the attempts over the invoices: with 1,000 of each, every invoice gets
  // exactly one, and attempt 334 pays invoice 2 (1002 % 1000). An invoice count divisible by 3
  // would leave two thirds without any.
  const transactions = Array.from({ length: attempts }, (_, at) => ({
    creationTime: `${day(at)} 11:00:00`, id: `T${at}`, extendedAttributes: { pgRefId: `PG${at}`, payment_mode: 'UPI' }, loginId: 'OUT00001',
    invoiceNumber: `SINV${String((at * 3) % invoices).padStart(7, '0')}`, amount: `${6090 + at}.00`, invoiceDate: day(at),
    transactionReferenceNumber: `PTX${at}`, transactionResponseReferenceNumber: `BBPS${at}`, serviceProvider: ['SBI', 'FINAGG', 'AXISUPI'][at % 3],
    status: attemptStatuses[at % attemptStatuses.length], statusDescription: 'demo',
  }));
  const credit = [{ creationTime: '2026-01-01 00:00:00', creditLimit: 50000.0, description: '', extendedAttributes: {}, id: 'C1', lastModifiedTime: '2026-01-01', odAccountNumber: 'OD1', outletCode: 'OUT00001', paymentProvideType: 'FINAGG', referenceNumber: 'APP1', status: 'SUCCESS' }];
  // The filter renumbers the even sales, so `at` in the map counts bills: sale 4 is bill 2 and
  // gets 7 + 2 * 8 = 23 free days. The second offer carries null invoices, so the readers meet
  // that case too.
  const offers = [
    { invoices: sales.filter((_, at) => at % 2 === 0).map((sale, at) => ({ billDate: '2026-01-01', billNo: sale.invoiceNumber, disc: 0, freeCreditDay: String(7 + (at % 3) * 8) })), status: 'SUCCESS' },
    { invoices: null, status: 'FAILED' },
  ];
  // These keys must match the names `answerFor` returns. The offers are a bare array, unlike the
  // other three.
  return {
    sales: JSON.stringify({ features: sales }),
    transactions: JSON.stringify({ features: transactions }),
    credit: JSON.stringify({ features: credit }),
    offers: JSON.stringify(offers),
  };
}

/**
 * Empty until `prepare` runs; before that `decode` would time an empty loop.
 */
let texts: Record<string, string> = {};

function answerFor(path: string): string {
  if (path.startsWith('/v3/sales')) return 'sales';
  if (path.startsWith('/v1/payments/ALL/getTransactions')) return 'transactions';
  if (path.startsWith('/creditStatus')) return 'credit';
  if (path.startsWith('/v1/payments/FINAGG/getOffers/')) return 'offers';
  throw new Error(`no answer for ${path}`);
}

const harness = {
  prepare(invoices: number, attempts: number): number {
    texts = answerTexts(invoices, attempts);
    // Counts UTF-16 units of the texts, not bytes.
    return Object.values(texts).reduce((size, text) => size + text.length, 0);
  },

  /** The yardstick: every answer's JSON decoded. */
  decode(figure: string): { ms: number } {
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    for (const text of Object.values(texts)) JSON.parse(text);
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms };
  },

  /** The list built from the decoded answers: the readers, then the assembly. */
  async assemble(figure: string): Promise<{ ms: number; rows: number; paid: number; creditDays: number }> {
    // Parsed anew on each call, outside the timed window, so nothing a run does to these objects
    // reaches the next.
    const decoded = Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, JSON.parse(text) as unknown]));
    const service = new AppSalesInvoiceService({
      network: {
        get: async <T,>(path: string, options?: GetOptions<T>) => {
          const data = decoded[answerFor(path)];
          // The service's `transform` runs here, inside the timed window, so the readers' cost
          // counts towards `ms`.
          return { data: options?.transform ? options.transform(data) : (data as T), statusCode: 200 } as ApiResponse<T>;
        },
      },
      errorLogger: () => ({ logError: async (error) => console.error(error) }),
      invoiceSourceVisibility: () => false,
      trace: (body) => body(),
    });
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    // The dates don't narrow the data: `get` looks only at the start of the path, so sales from
    // all twelve months come back.
    const result = await loadInvoiceList(service, new Map(), { from: '01-01-2026', to: '31-03-2026' }, {
      loginId: () => 'OUT00001',
      sellers: async () => sellers,
      transactionAndCreditApiEnable: () => true,
      errorLogger: () => ({ logError: async (error) => console.error(error) }),
    });
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    // The counts are taken after the clock stops and let the caller check that the run produced
    // real rows.
    return {
      ms,
      rows: result.rows.length,
      paid: result.rows.filter((row) => row.paidAmount !== '0.0').length,
      creditDays: result.rows.filter((row) => row.freeCreditDays !== undefined).length,
    };
  },
};

(window as unknown as { __invoiceList: typeof harness }).__invoiceList = harness;
// Set after the harness is on `window`, so a driver waiting for this flag finds it there.
status.dataset.ready = 'true';
status.textContent = 'ready';
