/**
 * The records of the invoice, payment and credit screens, as read from the
 * server's loosely typed answers. Money and quantities are exact decimal
 * texts (the decimal helpers read, sum and compare them); a missing optional
 * text is "".
 */

/** The outlet's credit-line application with a lending partner; the first record is the current one. */
export interface CreditStatusRecord {
  readonly creationTime: string;
  /** Exact decimal text; "0" when absent. */
  readonly creditLimit: string;
  /** A translation key of an explanatory note. */
  readonly description: string;
  /** The decoded JSON object ("redirectURL", "mobileNumberChanged" …); {} when absent. */
  readonly extendedAttributes: Readonly<Record<string, unknown>>;
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly lastModifiedTime: string;
  readonly odAccountNumber: string;
  readonly outletCode: string;
  /** The partner id of the application (compared lower-cased). */
  readonly paymentProvideType: string;
  readonly referenceNumber: string;
  /** "SUCCESS", "INPROGRESS", "DECLINED", "EXPIRED", "FAILED", "FAILURE" …, compared exactly. */
  readonly status: string;
}

export interface CreditStatusList {
  readonly records: readonly CreditStatusRecord[];
}

/** One payment attempt of an invoice. */
export interface PaymentTransaction {
  readonly creationTime: string;
  readonly id: string;
  readonly extendedAttributes: Readonly<Record<string, unknown>>;
  readonly loginId: string;
  readonly invoiceNumber: string;
  /** Exact decimal text; "0.00" when absent. */
  readonly amount: string;
  readonly invoiceDate?: string;
  readonly transactionReferenceNumber: string;
  readonly transactionResponseReferenceNumber: string;
  readonly serviceProvider: string;
  readonly status: string;
  readonly statusDescription: string;
}

export interface TransactionList {
  readonly transactions: readonly PaymentTransaction[];
}

/** One sales invoice as "/v3/sales" answers it; `salesDetails` are read into lines by the list assembly. */
export interface OrderApiRecord {
  readonly creationTime: string;
  readonly extendedAttributes: Readonly<Record<string, unknown>>;
  readonly id: string;
  readonly invoiceNumber: string;
  /** Exact decimal text. */
  readonly netAmount: string;
  readonly orderNumber: string;
  readonly outletCode: string;
  readonly salesDetails: readonly Readonly<Record<string, unknown>>[];
  readonly status: string;
  readonly supplier: string;
  readonly orderSource: string;
}

export interface OrderApiList {
  readonly records: readonly OrderApiRecord[];
}

/** One sales-detail line; quantities and amounts are exact decimal texts. */
export interface OrderSalesDetailLine {
  readonly skuCode: string;
  readonly caseQuantity: string;
  readonly pieceQuantity: string;
  /** Billed. */
  readonly normalizedQuantity?: string;
  readonly netAmount?: string;
  /** Ordered. */
  readonly orderNormalizedQuantity?: string;
  readonly orderNetAmount?: string;
}

export interface FinanceBillRecord {
  readonly billNo: string;
  readonly freeCreditDay: string;
}

/** One element of the lending partner's bills answer. */
export interface FinanceInvoicesResponse {
  readonly bills: readonly FinanceBillRecord[];
  readonly status?: string;
}

/** The invoice filter's dates, each "dd-MM-yyyy". */
export interface InvoiceDateRange {
  readonly from: string;
  readonly to: string;
}

/** Filter key ("status", "program", "supplier") to its chosen values, in insertion order. */
export type InvoiceFilters = Map<string, string[]>;

/** One invoice of the list. */
export interface InvoiceRow {
  readonly invoiceNumber: string;
  /** "yyyy-MM-dd". */
  readonly invoiceDate: string;
  readonly sellerName?: string;
  readonly sellerCode: string;
  /** Exact decimal text. */
  readonly amount: string;
  /** "SUCCESSFUL", "INPROGRESS", "FAILED" …; undefined for none ("GENERATED"). */
  readonly paymentStatus?: string;
  readonly freeCreditDays?: string;
  readonly payable: boolean;
  readonly sellerNotListed: boolean;
  /** Exact decimal text; "0.0" when nothing was paid. */
  readonly paidAmount: string;
  readonly paymentMode?: string;
  readonly totalCases: string;
  readonly totalPieces: string;
  readonly orderNumber: string;
  readonly lines: readonly OrderSalesDetailLine[];
  readonly orderSource: string;
  readonly upiTransactionId?: string;
  readonly bbpsId?: string;
  readonly partnerTransactionId?: string;
  readonly retailerId?: string;
  /** Set by the invoice summary screen. */
  mobileNumber: string;
}

export interface InvoiceListResult {
  readonly rows: readonly InvoiceRow[];
  /** The first credit status's partner when its status is "SUCCESS". */
  readonly creditPartner?: string;
  readonly mobileNumberChanged: boolean;
  /** Set only when the sales list could not be read. */
  readonly failed: boolean;
}

/** A seller of the outlet as the invoice filters offer it; the empty one stands for no choice ("select_seller"). */
export interface InvoiceSeller {
  readonly supplierId: string;
  readonly name: string;
}

/** The answer of a PAN check. */
export interface PaymentStatusRecord {
  readonly status: string;
  readonly statusDescription: string;
  readonly analyticId?: string;
}

/** The classified answer of starting a payment; every field unset unless the answer set it. */
export interface PaymentInitiationResult {
  readonly redirectUrl?: string;
  readonly transactionReferenceNumber?: string;
  /** Exact decimal text. */
  readonly amount?: string;
  readonly creationTime?: string;
  readonly invoiceNumber?: string;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  readonly openInBrowser?: boolean;
  readonly inProgress?: boolean;
  readonly needsOtp?: boolean;
  readonly preloadOtpImage?: boolean;
  readonly upiIntent?: boolean;
}

/** The answer of the SBI one-time password check; `status` is "" on failure. */
export interface OtpValidationResult {
  readonly status: string;
  readonly amount: string;
  readonly creationTime: string;
  readonly transactionReferenceNumber: string;
  readonly statusDescription: string;
  readonly errorMessage?: string;
}

export type PaymentState = 'FAILED' | 'SUCCESSFUL' | 'INPROGRESS';

/**
 * The state shown for a server status, for invoices and transactions alike:
 * "INITIATED" and "PAID" are in progress, "RECEIVED" successful; an invoice's
 * "GENERATED" is no state. Anything else passes unchanged.
 */
export function shownPaymentStatus(status: string, of: 'invoice' | 'transaction'): string | undefined {
  if (status === 'INITIATED' || status === 'PAID') return 'INPROGRESS';
  if (status === 'RECEIVED') return 'SUCCESSFUL';
  if (status === 'GENERATED' && of === 'invoice') return undefined;
  return status;
}
