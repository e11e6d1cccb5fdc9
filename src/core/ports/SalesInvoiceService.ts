import type {
  CreditStatusList,
  FinanceInvoicesResponse,
  InvoiceDateRange,
  InvoiceFilters,
  OrderApiList,
  PaymentState,
  PaymentTransaction,
  TransactionList,
} from '../../data/models/paymentRecords';

/**
 * The retailer's invoices and what the invoice screens show beside them: the
 * credit status, the sales of a date range, the payment transactions and the
 * lending partner's free-credit days. Failed reads are logged and answer
 * empty, except the sales read, which throws.
 */
export abstract class SalesInvoiceService {
  /** The chip colours of the payment states (`PaymentStatusColours`). */
  abstract readonly statusStyles: Readonly<Record<PaymentState, { readonly background: string; readonly color: string }>>;
  abstract getCreditStatus(loginId: string): Promise<CreditStatusList>;
  abstract getSales(filters: InvoiceFilters, range: InvoiceDateRange): Promise<OrderApiList>;
  abstract getAllTransactions(): Promise<TransactionList>;
  /** Statuses already shown as the screens name them; every transaction when no invoice is given. */
  abstract getInvoiceTransactions(invoiceNumber?: string): Promise<PaymentTransaction[]>;
  abstract getFreeCreditDays(loginId: string): Promise<FinanceInvoicesResponse[]>;
  abstract buildSalesPath(filters: InvoiceFilters, range: InvoiceDateRange): string;
}
