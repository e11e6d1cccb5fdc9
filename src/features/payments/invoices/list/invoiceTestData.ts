/*
 * Builds the records and the service the invoice tests run on, all in memory. Each record builder
 * merges the caller's fields over defaults that already fit together, so a test names only what it
 * cares about. The service hands out lists from one shared answers object and writes a line to its
 * call log before answering, which lets a test check both the calls made and their order.
 */
import { SalesInvoiceService } from '../../../../core/ports/SalesInvoiceService';
import { PaymentStatusColours } from '../../colours';
import {
  type CreditStatusList,
  type CreditStatusRecord,
  type FinanceInvoicesResponse,
  type InvoiceDateRange,
  type InvoiceFilters,
  type InvoiceSeller,
  type OrderApiList,
  type OrderApiRecord,
  type PaymentTransaction,
  type TransactionList,
} from '../../../../data/models/paymentRecords';

// Small hand-built answers of the invoice service, for the list and state tests.

export function order(fields: Partial<OrderApiRecord> = {}): OrderApiRecord {
  // The given fields are spread last, so they win over the defaults. The default invoice number
  // INV-1 and outlet R1 match those in transaction() and credit(), so default records join up
  // without any override.
  return {
    creationTime: '2024-01-15 10:20:30', extendedAttributes: {}, id: '1', invoiceNumber: 'INV-1', netAmount: '1000.50',
    orderNumber: 'ORD-1', outletCode: 'R1', salesDetails: [], status: 'GENERATED', supplier: 'S1', orderSource: '', ...fields,
  };
}

/**
 * The default attempt is SUCCESSFUL for the full 1000.50, so it pays the default order completely.
 */
export function transaction(fields: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    creationTime: '2024-01-16 09:00:00', id: 't1', extendedAttributes: {}, loginId: 'R1', invoiceNumber: 'INV-1', amount: '1000.50',
    transactionReferenceNumber: 'PTX', transactionResponseReferenceNumber: 'BBPS', serviceProvider: 'FINAGG', status: 'SUCCESSFUL',
    statusDescription: '', ...fields,
  };
}

/**
 * The default status SUCCESS with provider FINAGG is the combination that makes the list load ask
 * for free-credit days.
 */
export function credit(fields: Partial<CreditStatusRecord> = {}): CreditStatusRecord {
  return {
    creationTime: '', creditLimit: '50000', description: '', extendedAttributes: {}, id: 'c1', lastModifiedTime: '', odAccountNumber: '',
    outletCode: 'R1', paymentProvideType: 'FINAGG', referenceNumber: '', status: 'SUCCESS', ...fields,
  };
}

/**
 * The default name follows from the id: seller('S2') is named 'Seller S2'.
 */
export function seller(supplierId: string, name = `Seller ${supplierId}`): InvoiceSeller {
  return { supplierId, name };
}

/** What the seller store answers for an outlet without stored sellers. */
export const noStoredSeller: InvoiceSeller = { supplierId: '', name: '' };

export interface FakeAnswers {
  /**
   * An Error here makes the sales read reject; leaving it out answers an empty list.
   */
  sales?: OrderApiRecord[] | Error;
  transactions?: PaymentTransaction[];
  credits?: CreditStatusRecord[];
  freeCreditDays?: FinanceInvoicesResponse[];
  invoiceTransactions?: (invoiceNumber?: string) => Promise<PaymentTransaction[]>;
}

/** A service answering the given lists and counting its calls. */
export class FakeSalesInvoiceService extends SalesInvoiceService {
  readonly statusStyles = PaymentStatusColours;
  /**
   * One entry per call, in call order, with the argument where the entry has one, such as 'credit
   * R1'.
   */
  readonly calls: string[] = [];

  /**
   * The answers are public and read at each call, so a test can change them between two loads.
   */
  constructor(public answers: FakeAnswers = {}) {
    super();
  }

  async getCreditStatus(loginId: string): Promise<CreditStatusList> {
    this.calls.push(`credit ${loginId}`);
    return { records: this.answers.credits ?? [] };
  }

  async getSales(_filters: InvoiceFilters, _range: InvoiceDateRange): Promise<OrderApiList> {
    this.calls.push('sales');
    const sales = this.answers.sales ?? [];
    // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
    // throw.
    if (sales instanceof Error) throw sales;
    return { records: sales };
  }

  async getAllTransactions(): Promise<TransactionList> {
    this.calls.push('transactions');
    return { transactions: this.answers.transactions ?? [] };
  }

  /**
   * Hands back the test's own promise, so a test decides when it settles or whether it rejects.
   * Without an answer function it resolves to an empty list.
   */
  getInvoiceTransactions(invoiceNumber?: string): Promise<PaymentTransaction[]> {
    this.calls.push(`invoice transactions ${invoiceNumber}`);
    return this.answers.invoiceTransactions?.(invoiceNumber) ?? Promise.resolve([]);
  }

  async getFreeCreditDays(loginId: string): Promise<FinanceInvoicesResponse[]> {
    this.calls.push(`free credit days ${loginId}`);
    return this.answers.freeCreditDays ?? [];
  }

  buildSalesPath(): string {
    return '/v3/sales';
  }
}
