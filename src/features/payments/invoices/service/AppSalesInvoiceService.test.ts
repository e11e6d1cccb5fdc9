/*
 * Runs the invoice service against a fake network that gives one fixed answer or failure, and
 * checks the path asked, the trace name, the log entry and the result. `serviceAnswering` builds
 * the service with its recorders. The tests separate three outcomes: a refusal by the API is
 * logged and mostly answered with an empty result, any other failure reaches the caller unlogged,
 * and a good answer passes through the real readers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/ApiException';
import { ApiResponse } from '../../../../core/network/ApiResponse';
import type { GetOptions } from '../../../../core/network/NetworkService';
import { PaymentStatusColours } from '../../colours';
import { AppSalesInvoiceService } from './AppSalesInvoiceService';

/**
 * Since `unknown` absorbs the other members, the type checker tells nothing apart here;
 * `serviceAnswering` sorts failures from answers at run time.
 */
type Answer = unknown | ApiException | Error;

/** A service whose GETs answer `answer` through the reader the call hands over. */
function serviceAnswering(answer: Answer) {
  const paths: string[] = [];
  const traces: string[] = [];
  const logError = vi.fn(async () => {});
  const service = new AppSalesInvoiceService({
    network: {
      get: async <T,>(path: string, options?: GetOptions<T>) => {
        paths.push(path);
        // Covers `ApiException` as well. Thrown inside an async function, it reaches the service
        // as a rejected promise, like a failed request.
        if (answer instanceof Error) throw answer;
        // Runs the reader inside the GET, so an answer the reader rejects fails the request
        // itself.
        return new ApiResponse<T>(options?.transform ? options.transform(answer) : (answer as T), 200);
      },
    },
    errorLogger: () => ({ logError }),
    invoiceSourceVisibility: () => false,
    trace: (body, name) => {
      // The name is recorded before the body runs, so a traced read shows up even when it fails.
      traces.push(name);
      return body();
    },
  });
  return { service, paths, traces, logError };
}

/**
 * Its text form, `Error: {"message":"no"}, Status: 500`, is what the log must receive.
 */
const refused = new ApiException({ message: 'no' }, 500);

describe('the sales invoice service', () => {
  it.each([
    {
      call: 'getCreditStatus',
      // The space and the ampersand must arrive as %20 and %26; a bare ampersand would end the
      // filter and start another query parameter.
      run: (s: AppSalesInvoiceService) => s.getCreditStatus('R 1&x'),
      path: '/creditStatus?filter=loginId:R%201%26x',
      trace: 'fetch_credit_status_data',
      type: 'invoice_loading_error',
      message: 'Error in loading credit status data',
      severity: 'medium',
      empty: { records: [] },
    },
    {
      call: 'getAllTransactions',
      // Takes no argument, so its path carries no filter, only the size and the sort order.
      run: (s: AppSalesInvoiceService) => s.getAllTransactions(),
      path: '/v1/payments/ALL/getTransactions?size=1000&sort=lastModifiedTime:desc',
      trace: 'fetch_all_transactions_data',
      type: 'invoice_loading_error',
      message: 'Error in loading user transaction data',
      severity: 'medium',
      empty: { transactions: [] },
    },
    {
      call: 'getInvoiceTransactions',
      // The slash must become %2F. This is the one call in the table without a trace, and its
      // failure is logged as high with a type of its own.
      run: (s: AppSalesInvoiceService) => s.getInvoiceTransactions('INV/7'),
      path: '/v1/payments/ALL/getTransactions?filter=invoiceNumber:INV%2F7&size=1000&sort=lastModifiedTime:desc',
      trace: undefined,
      type: 'transaction_data_loading_error',
      message: 'Error in loading invoice specific transaction data',
      severity: 'high',
      empty: [],
    },
    {
      call: 'getFreeCreditDays',
      run: (s: AppSalesInvoiceService) => s.getFreeCreditDays('R1'),
      path: '/v1/payments/FINAGG/getOffers/R1',
      trace: 'fetch_credit_free_days_data',
      type: 'invoice_loading_error',
      message: 'Error in loading credit free days data data',
      severity: 'medium',
      empty: [],
    },
  ])('$call asks its path and answers empty on an API failure, logged', async ({ run, path, trace, type, message, severity, empty }) => {
    const { service, paths, traces, logError } = serviceAnswering(refused);
    // Must resolve, not reject: for these four reads the caller cannot tell a refusal from an
    // empty answer.
    await expect(run(service)).resolves.toEqual(empty);
    expect(paths).toEqual([path]);
    // An undefined trace in the table means that no trace may be started.
    expect(traces).toEqual(trace === undefined ? [] : [trace]);
    expect(logError).toHaveBeenCalledWith('Error: {"message":"no"}, Status: 500', type, 'invoices', message, severity);
  });

  // `getSales` belongs here too: its special treatment applies to API refusals only, and a network
  // failure keeps its own message.
  it.each([
    { call: 'getCreditStatus', run: (s: AppSalesInvoiceService) => s.getCreditStatus('R1') },
    { call: 'getAllTransactions', run: (s: AppSalesInvoiceService) => s.getAllTransactions() },
    { call: 'getInvoiceTransactions', run: (s: AppSalesInvoiceService) => s.getInvoiceTransactions('I1') },
    { call: 'getFreeCreditDays', run: (s: AppSalesInvoiceService) => s.getFreeCreditDays('R1') },
    { call: 'getSales', run: (s: AppSalesInvoiceService) => s.getSales(new Map(), { from: '01-01-2024', to: '02-01-2024' }) },
  ])('$call passes on a failure that is not the API refusing', async ({ run }) => {
    const { service, logError } = serviceAnswering(new TypeError('Failed to fetch'));
    await expect(run(service)).rejects.toThrow('Failed to fetch');
    expect(logError).not.toHaveBeenCalled();
  });

  // Sales are the exception among the reads: a refusal rejects, so the caller can show a failed
  // load instead of an empty list.
  it('turns a refused sales read into a plain failure, logged as high', async () => {
    const { service, traces, logError } = serviceAnswering(refused);
    await expect(service.getSales(new Map(), { from: '01-01-2024', to: '02-01-2024' })).rejects.toThrow('Error in loading sales data');
    expect(traces).toEqual(['fetch_sales_data']);
    expect(logError).toHaveBeenCalledWith(refused.toString(), 'invoice_loading_error', 'invoices', 'Error in loading sales data', 'high');
  });

  it('a malformed answer fails its read rather than showing half of it', async () => {
    // The reader wants a text and gets the number 7. Its error is no `ApiException`, so it passes
    // through instead of turning into an empty list.
    const { service } = serviceAnswering({ features: [{ status: 7 }] });
    await expect(service.getCreditStatus('R1')).rejects.toThrow('"status" is not a text');
  });

  it('asks every transaction when no invoice is given', async () => {
    const { service, paths } = serviceAnswering({ features: [] });
    // An empty number and a missing one must both drop the filter, not send one with nothing in
    // it.
    await service.getInvoiceTransactions('');
    await service.getInvoiceTransactions();
    expect(paths).toEqual(['/v1/payments/ALL/getTransactions?size=1000&sort=lastModifiedTime:desc', '/v1/payments/ALL/getTransactions?size=1000&sort=lastModifiedTime:desc']);
  });

  it('answers an invoice\'s transactions with the statuses the screens show', async () => {
    const statuses = ['PAID', 'INITIATED', 'RECEIVED', 'FAILED', 'SUCCESSFUL', 'GENERATED'];
    // PAID and INITIATED show as INPROGRESS, and RECEIVED as SUCCESSFUL; the other three stay as
    // they are. The ids go in as numbers and come out as text, so 0 becomes "0".
    const { service } = serviceAnswering({ features: statuses.map((status, at) => ({ invoiceNumber: 'I1', id: at, status, amount: '10.50' })) });
    const transactions = await service.getInvoiceTransactions('I1');
    expect(transactions.map((transaction) => transaction.status)).toEqual(['INPROGRESS', 'INPROGRESS', 'SUCCESSFUL', 'FAILED', 'SUCCESSFUL', 'GENERATED']);
    expect(transactions[0]).toMatchObject({ id: '0', amount: '10.50', invoiceNumber: 'I1' });
  });

  it('colours the three payment states', () => {
    // `toBe` asks for the shared colour table itself, not a copy of it.
    expect(serviceAnswering({}).service.statusStyles).toBe(PaymentStatusColours);
  });
});
