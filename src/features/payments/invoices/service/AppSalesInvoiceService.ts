/*
 * Reads credit status, sales, payment transactions and credit offers from the API and turns them
 * into the app's records. Each public read builds its path, and `getRead` fetches it with the
 * matching reader. `read` wraps that call and decides what an API failure becomes. Except for the
 * transactions of one invoice, the whole is wrapped in a named performance trace. The service
 * keeps no data between calls.
 */
import type { Trace } from '../../../../core/analytics/runWithPerformanceTrace';
import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import { ApiException } from '../../../../core/network/ApiException';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import type { GetOptions } from '../../../../core/network/NetworkService';
import { SalesInvoiceService } from '../../../../core/ports/SalesInvoiceService';
import { PaymentStatusColours } from '../../colours';
import {
  shownPaymentStatus,
  type CreditStatusList,
  type FinanceInvoicesResponse,
  type InvoiceDateRange,
  type InvoiceFilters,
  type OrderApiList,
  type PaymentTransaction,
  type TransactionList,
} from '../../../../data/models/paymentRecords';
import { buildSalesPath } from './buildSalesPath';
import { readCreditStatusList, readFinanceInvoicesAnswer, readOrderApiList, readTransactionList } from './invoiceReaders';

/**
 * What the service needs from the app. The logger and the visibility flag are functions, so each
 * is looked up when needed and not fixed at construction.
 */
export interface SalesInvoiceSources {
  readonly network: { get<T>(path: string, options?: GetOptions<T>): Promise<ApiResponse<T>> };
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** `invoice_configuration` `invoiceSourceVisibility` is "true". */
  readonly invoiceSourceVisibility: () => boolean;
  readonly trace: Trace;
}

const transactionsPath = '/v1/payments/ALL/getTransactions';
/**
 * Holds no leading `?` or `&`; each path adds the joiner that fits. It limits a read to 1000
 * transactions, the latest changed first, so older ones beyond that are not returned.
 */
const newestThousand = 'size=1000&sort=lastModifiedTime:desc';

/** The invoice data of the signed-in retailer, read from the API. */
export class AppSalesInvoiceService extends SalesInvoiceService {
  readonly statusStyles = PaymentStatusColours;

  constructor(private readonly sources: SalesInvoiceSources) {
    super();
  }

  /**
   * The reads put `read` inside the trace, so a failure answered by a fallback looks to the trace
   * like a body that finished normally.
   */
  private trace<T>(body: () => Promise<T>, name: string): Promise<T> {
    return this.sources.trace(body, name);
  }

  /** Runs a read; an API failure is logged and answered by `fallback`, any other failure reaches the caller. */
  private async read<T>(
    body: () => Promise<T>,
    failure: { type: ErrorType; message: string; severity: Severity; fallback: () => T },
  ): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let its rejection slip past the
      // catch below.
      return await body();
    } catch (error) {
      // Network failures and malformed answers leave here unlogged, so callers must handle a
      // rejection from any of the reads.
      if (!(error instanceof ApiException)) throw error;
      // Not awaited, so a slow log does not hold up the answer.
      void this.sources.errorLogger().logError(error.toString(), failure.type, Feature.invoices, failure.message, failure.severity);
      // Called only on failure, and free to throw: an error from the fallback rejects the read,
      // which `getSales` relies on.
      return failure.fallback();
    }
  }

  /**
   * The reader runs as part of the request, so an error it throws surfaces through `read` like any
   * other failure.
   */
  private async getRead<T>(path: string, transform: (data: unknown) => T): Promise<T> {
    return (await this.sources.network.get(path, { transform })).data;
  }

  /**
   * Asks for the source visibility on each call, so a changed configuration shows in the next
   * path.
   */
  buildSalesPath(filters: InvoiceFilters, range: InvoiceDateRange): string {
    return buildSalesPath(filters, range, this.sources.invoiceSourceVisibility());
  }

  /**
   * The login id is encoded because it sits inside a query: "R 1&x" becomes `R%201%26x` and stays
   * one filter value.
   */
  getCreditStatus(loginId: string): Promise<CreditStatusList> {
    return this.trace(
      () =>
        this.read(() => this.getRead(`/creditStatus?filter=loginId:${encodeURIComponent(loginId)}`, readCreditStatusList), {
          type: ErrorType.invoice_loading_error,
          message: 'Error in loading credit status data',
          severity: Severity.medium,
          // A function and not a shared constant, so each failed read gets its own empty list.
          fallback: () => ({ records: [] }),
        }),
      'fetch_credit_status_data',
    );
  }

  /**
   * Rejects on any failure, unlike the other reads, so a refused load is not mistaken for a period
   * without invoices.
   */
  getSales(filters: InvoiceFilters, range: InvoiceDateRange): Promise<OrderApiList> {
    return this.trace(
      () =>
        this.read(() => this.getRead(this.buildSalesPath(filters, range), readOrderApiList), {
          type: ErrorType.invoice_loading_error,
          message: 'Error in loading sales data',
          severity: Severity.high,
          fallback: () => {
            // Replaces the `ApiException` with a plain error; the details of the refusal go to the
            // log only.
            throw new Error('Error in loading sales data');
          },
        }),
      'fetch_sales_data',
    );
  }

  /**
   * Statuses stay as the reader delivers them; only `getInvoiceTransactions` maps them to the
   * shown ones.
   */
  getAllTransactions(): Promise<TransactionList> {
    return this.trace(
      () =>
        this.read(() => this.getRead(`${transactionsPath}?${newestThousand}`, readTransactionList), {
          type: ErrorType.invoice_loading_error,
          message: 'Error in loading user transaction data',
          severity: Severity.medium,
          fallback: () => ({ transactions: [] }),
        }),
      'fetch_all_transactions_data',
    );
  }

  /**
   * Gives the attempts of one invoice, or the newest of all invoices when the number is missing or
   * empty, with their statuses mapped to those the screens show. Runs without a trace.
   */
  async getInvoiceTransactions(invoiceNumber?: string): Promise<PaymentTransaction[]> {
    const path =
      invoiceNumber === undefined || invoiceNumber === ''
        ? `${transactionsPath}?${newestThousand}`
        : `${transactionsPath}?filter=invoiceNumber:${encodeURIComponent(invoiceNumber)}&${newestThousand}`;
    // The spread copies the list into a new array, matching the array type this method returns.
    const transactions = await this.read(async () => [...(await this.getRead(path, readTransactionList)).transactions], {
      type: ErrorType.transaction_data_loading_error,
      message: 'Error in loading invoice specific transaction data',
      severity: Severity.high,
      fallback: () => [],
    });
    // Copies each transaction instead of changing it. PAID, for example, becomes INPROGRESS, and a
    // status with no shown form becomes an empty text, so the field is always a string. After a
    // refusal the list is empty and nothing is mapped.
    return transactions.map((transaction) => ({ ...transaction, status: shownPaymentStatus(transaction.status, 'transaction') ?? '' }));
  }

  /**
   * The login id is a path segment here, so encoding keeps a slash in it from splitting the path.
   */
  getFreeCreditDays(loginId: string): Promise<FinanceInvoicesResponse[]> {
    return this.trace(
      () =>
        this.read(() => this.getRead(`/v1/payments/FINAGG/getOffers/${encodeURIComponent(loginId)}`, readFinanceInvoicesAnswer), {
          type: ErrorType.invoice_loading_error,
          message: 'Error in loading credit free days data data',
          severity: Severity.medium,
          // A refused read looks the same to the caller as a retailer without offers.
          fallback: () => [],
        }),
      'fetch_credit_free_days_data',
    );
  }
}
