/*
 * Loads the invoice list in two stages with different failure results. The sales read comes first,
 * and its failure ends the load in the failed state. Then the transactions, credit lines and
 * sellers are fetched one after another, each sales record becomes a row, and the rows are filled
 * in place with payment details and free-credit days. The credit result rests on the first credit
 * line alone.
 */
import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import type { SalesInvoiceService } from '../../../../core/ports/SalesInvoiceService';
import { decimalToPlainText, preciseAdd } from '../../../../core/shared/decimal';
import {
  shownPaymentStatus,
  type CreditStatusRecord,
  type InvoiceDateRange,
  type InvoiceFilters,
  type InvoiceListResult,
  type InvoiceRow,
  type InvoiceSeller,
  type OrderApiRecord,
  type PaymentTransaction,
} from '../../../../data/models/paymentRecords';
import { readSalesDetailLine } from '../service/invoiceReaders';

/**
 * What the load needs besides the service. Each entry is a function, so its value is read during
 * the load and not when the object is built.
 */
export interface InvoiceListSources {
  readonly loginId: () => string;
  /** The outlet's sellers (the seller store's empty placeholder alone when none is stored). */
  readonly sellers: () => Promise<readonly InvoiceSeller[]>;
  /** `invoice_configuration` `transactionAndCreditApiEnable` is "true". */
  readonly transactionAndCreditApiEnable: () => boolean;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/** Invoice statuses that mean a payment is made or under way. */
const settledStatuses: ReadonlySet<string> = new Set(['SUCCESSFUL', 'INPROGRESS', 'INITIATED', 'RECEIVED', 'PAID']);
/**
 * Checked against the status of a payment attempt, whereas the settled statuses above are checked
 * against the invoice's own status.
 */
const completedTransactionStatuses: ReadonlySet<string> = new Set(['SUCCESSFUL', 'RECEIVED']);

const nothingPaid = '0.0';

const emptyResult = (failed: boolean): InvoiceListResult => ({ rows: [], mobileNumberChanged: false, failed });

/**
 * Extended attributes are untyped, so only text and finite numbers pass: 12 becomes '12', while
 * null, objects and NaN become undefined. An empty string is kept as it is.
 */
function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The row type without readonly, so payment details and credit days can be written into a row
 * after it is built.
 */
type BuiltRow = { -readonly [K in keyof InvoiceRow]: InvoiceRow[K] };

/**
 * Throws when creationTime is empty. The caller maps all records in one pass, so a single throw
 * here ends the whole list and not just this row.
 */
function invoiceRowOf(record: OrderApiRecord, sellers: readonly InvoiceSeller[]): BuiltRow {
  if (record.creationTime === '') throw new RangeError(`invoice ${record.invoiceNumber} has no creationTime`);
  const lines = record.salesDetails.map(readSalesDetailLine);
  // The sums are kept as decimal text and added with preciseAdd; the conversion for display
  // happens once, when the row is made.
  let cases = '0';
  let pieces = '0';
  for (const line of lines) {
    cases = preciseAdd(cases, line.caseQuantity);
    pieces = preciseAdd(pieces, line.pieceQuantity);
  }
  // The first seller with the same id wins. No match leaves the name undefined and makes the
  // invoice both unlisted and not payable.
  const seller = sellers.find((entry) => entry.supplierId === record.supplier);
  // The date is the part before the first blank: '2024-01-15 10:20:30' gives '2024-01-15'. Text
  // without a blank is used whole.
  const blank = record.creationTime.indexOf(' ');
  // One shape for every row (absent values are undefined): lists hold a thousand.
  return {
    invoiceNumber: record.invoiceNumber,
    invoiceDate: blank < 0 ? record.creationTime : record.creationTime.slice(0, blank),
    sellerName: seller?.name,
    sellerCode: record.supplier,
    amount: record.netAmount,
    paymentStatus: shownPaymentStatus(record.status, 'invoice'),
    freeCreditDays: undefined,
    payable: !settledStatuses.has(record.status) && seller !== undefined,
    sellerNotListed: seller === undefined,
    paidAmount: nothingPaid,
    paymentMode: undefined,
    totalCases: decimalToPlainText(cases),
    totalPieces: decimalToPlainText(pieces),
    orderNumber: record.orderNumber,
    lines,
    orderSource: record.orderSource,
    upiTransactionId: undefined,
    bbpsId: undefined,
    partnerTransactionId: undefined,
    retailerId: undefined,
    mobileNumber: '',
  };
}

/** Adds what the row's payment attempt tells: the partner references, the paid amount and the mode. */
function addPayment(row: BuiltRow, transaction: PaymentTransaction | undefined, firstCredit: CreditStatusRecord | undefined): void {
  // The references are copied for an attempt of any status, so a failed payment can still be
  // traced from its row.
  if (transaction !== undefined) {
    row.upiTransactionId = optionalText(transaction.extendedAttributes.pgRefId);
    row.bbpsId = transaction.transactionResponseReferenceNumber;
    row.partnerTransactionId = transaction.transactionReferenceNumber;
    row.retailerId = transaction.loginId;
  }
  // Without a completed attempt nothing is paid, and the mode is the first credit line's provider,
  // or undefined when there is no credit line.
  if (transaction === undefined || !completedTransactionStatuses.has(transaction.status)) {
    row.paidAmount = nothingPaid;
    row.paymentMode = firstCredit?.paymentProvideType;
    return;
  }
  // The paid amount is the attempt's own amount, not the invoice's. For AXISUPI the mode is read
  // from the payment_mode attribute; any other provider is itself the mode.
  row.paidAmount = transaction.amount;
  const paymentMode =
    transaction.serviceProvider === 'AXISUPI' ? optionalText(transaction.extendedAttributes.payment_mode) : transaction.serviceProvider;
  row.paymentMode = paymentMode;
}

/**
 * The rows of the invoice screens for a date range and the chosen filters,
 * with their payment state, the credit partner and its free-credit days. A
 * failed sales read answers the failed state; any failure while the rows are
 * built is logged and answers no rows.
 */
export async function loadInvoiceList(
  service: SalesInvoiceService,
  filters: InvoiceFilters,
  range: InvoiceDateRange,
  sources: InvoiceListSources,
): Promise<InvoiceListResult> {
  // Read outside both try blocks, so an error thrown here rejects the load instead of becoming a
  // result.
  const loginId = sources.loginId();
  let records: readonly OrderApiRecord[];
  try {
    records = (await service.getSales(filters, range)).records;
  } catch {
    return emptyResult(true);
  }
  try {
    // The await matters: without it a rejection would leave this function uncaught and skip the
    // catch below.
    return await assemble(service, records, loginId, sources);
  } catch (error) {
    // Not awaited, so the empty result does not wait for the log entry to be written.
    void sources
      .errorLogger()
      .logError(error, ErrorType.invoice_loading_error, Feature.invoices, 'Error in transforming and enriching sales data', Severity.high, (error as Error)?.stack);
    return emptyResult(false);
  }
}

async function assemble(
  service: SalesInvoiceService,
  records: readonly OrderApiRecord[],
  loginId: string,
  sources: InvoiceListSources,
): Promise<InvoiceListResult> {
  let transactions: readonly PaymentTransaction[] = [];
  let credits: readonly CreditStatusRecord[] = [];
  // When switched off, both lists stay empty and the code below runs unchanged: nothing paid, no
  // mode, no credit partner.
  if (sources.transactionAndCreditApiEnable()) {
    transactions = (await service.getAllTransactions()).transactions;
    credits = (await service.getCreditStatus(loginId)).records;
  }
  const sellers = await sources.sellers();
  const rows = records.map((record) => invoiceRowOf(record, sellers));
  // Ends before the credit line is looked at, so an empty list reports no credit partner and asks
  // for no free-credit days.
  if (rows.length === 0) return emptyResult(false);

  // The newest attempt comes first in the answer, and the first one per invoice counts.
  const attemptOf = new Map<string, PaymentTransaction>();
  for (const transaction of transactions) {
    if (!attemptOf.has(transaction.invoiceNumber)) attemptOf.set(transaction.invoiceNumber, transaction);
  }
  const first = credits[0];
  for (const row of rows) addPayment(row, attemptOf.get(row.invoiceNumber), first);

  // Only the first credit line counts; an active one further down is ignored.
  const active = first !== undefined && first.status === 'SUCCESS';
  if (active && first.paymentProvideType === 'FINAGG') {
    const creditDayOf = new Map<string, string>();
    for (const answer of await service.getFreeCreditDays(loginId)) {
      for (const bill of answer.bills) {
        // The first entry for a bill number wins, so with '15' followed by '99' for the same bill
        // the row shows '15'.
        if (!creditDayOf.has(bill.billNo)) creditDayOf.set(bill.billNo, bill.freeCreditDay);
      }
    }
    for (const row of rows) {
      row.freeCreditDays = creditDayOf.get(row.invoiceNumber);
    }
  }
  // The creditPartner key is left out, not set to undefined, when the first credit line is not
  // active.
  return {
    rows,
    ...(active ? { creditPartner: first.paymentProvideType } : {}),
    mobileNumberChanged: active && first.extendedAttributes.mobileNumberChanged === 'YES',
    failed: false,
  };
}
