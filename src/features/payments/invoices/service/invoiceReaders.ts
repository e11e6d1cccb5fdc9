/*
 * Turns parsed but unchecked JSON answers into typed records. A list reader unwraps `features`
 * through featuresOf and maps a record reader over it, so one bad record fails the list. Order
 * records carry their sales details as raw objects, and readSalesDetailLine reads such a line in a
 * separate step. The partner's answer takes another route, as a bare array whose elements hold the
 * bills. Amounts stay decimal texts throughout, so nothing here rounds or adds them.
 */
import { isJsonMap, ServerJsonFields, type JsonMap } from '../../../../base/serverJsonFields';
import { RecordShapeError } from '../../../../base/RecordShapeError';
import type {
  CreditStatusList,
  CreditStatusRecord,
  FinanceBillRecord,
  FinanceInvoicesResponse,
  OrderApiList,
  OrderApiRecord,
  OrderSalesDetailLine,
  PaymentTransaction,
  TransactionList,
} from '../../../../data/models/paymentRecords';

// Readers of the invoice answers. An absent or null key reads its default; a
// value of the wrong kind fails the whole answer, which its caller reports.

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number or a number's text, as an exact decimal text; absent or null: `absent`. */
function decimalText(fields: ServerJsonFields, key: string, absent: string): string {
  const value = fields.json[key];
  if (value === undefined || value === null) return absent;
  // The number 1234.5 becomes '1234.5'. A text skips this line and keeps its own digits, so
  // '100.10' does not shrink to '100.1'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Spaces around the number are dropped and an exponent stays as written: ' 1e3 ' gives '1e3'. An
  // empty text misses the pattern and fails; it does not count as absent.
  if (typeof value === 'string' && decimalPattern.test(value.trim())) return value.trim();
  return fields.fail(`"${key}" is not a number`);
}

function optionalDecimalText(fields: ServerJsonFields, key: string): string | undefined {
  return fields.has(key) ? decimalText(fields, key, '') : undefined;
}

/** A text, or a number written as its text (ids and day counts come either way). */
function textOrNumber(fields: ServerJsonFields, key: string, absent = ''): string {
  // Numbers are caught before the text reader sees them, so 991 gives '991'; anything else is left
  // to fields.text with the default.
  const value = fields.json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fields.text(key, absent);
}

function objectOf(fields: ServerJsonFields, key: string): JsonMap {
  const value = fields.json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) fields.fail(`"${key}" is not an object`);
  // The answer's own object is handed on, not a copy, so a change made to it shows in both places.
  return value as JsonMap;
}

/** The `features` array of a list answer; absent or null: no elements. */
function featuresOf(data: unknown, record: string): unknown[] {
  const fields = new ServerJsonFields(data, record);
  const features = fields.json.features;
  if (features === undefined || features === null) return [];
  if (!Array.isArray(features)) fields.fail('"features" is not a list');
  return features as unknown[];
}

/**
 * An absent creditLimit becomes '0', so the caller cannot tell it from a limit of zero.
 */
export function readCreditStatusRecord(value: unknown): CreditStatusRecord {
  const fields = new ServerJsonFields(value, 'CreditStatusRecord');
  return {
    creationTime: fields.text('creationTime'),
    creditLimit: decimalText(fields, 'creditLimit', '0'),
    description: fields.text('description'),
    extendedAttributes: objectOf(fields, 'extendedAttributes'),
    id: textOrNumber(fields, 'id'),
    lastModifiedTime: fields.text('lastModifiedTime'),
    odAccountNumber: textOrNumber(fields, 'odAccountNumber'),
    outletCode: fields.text('outletCode'),
    paymentProvideType: fields.text('paymentProvideType'),
    referenceNumber: textOrNumber(fields, 'referenceNumber'),
    status: fields.text('status'),
  };
}

/**
 * map also passes the element's index, which is ignored now; a second parameter added to
 * readCreditStatusRecord would receive it.
 */
export function readCreditStatusList(data: unknown): CreditStatusList {
  return { records: featuresOf(data, 'CreditStatusList').map(readCreditStatusRecord) };
}

export function readPaymentTransaction(value: unknown): PaymentTransaction {
  const fields = new ServerJsonFields(value, 'PaymentTransaction');
  // null means there is no invoice date, and the spread below then adds no key at all instead of
  // one holding undefined.
  const invoiceDate = fields.optionalText('invoiceDate');
  return {
    creationTime: fields.text('creationTime'),
    id: textOrNumber(fields, 'id'),
    extendedAttributes: objectOf(fields, 'extendedAttributes'),
    loginId: fields.text('loginId'),
    invoiceNumber: fields.text('invoiceNumber'),
    amount: decimalText(fields, 'amount', '0.00'),
    ...(invoiceDate === null ? {} : { invoiceDate }),
    transactionReferenceNumber: textOrNumber(fields, 'transactionReferenceNumber'),
    transactionResponseReferenceNumber: textOrNumber(fields, 'transactionResponseReferenceNumber'),
    serviceProvider: fields.text('serviceProvider'),
    status: fields.text('status'),
    statusDescription: fields.text('statusDescription'),
  };
}

export function readTransactionList(data: unknown): TransactionList {
  return { transactions: featuresOf(data, 'TransactionList').map(readPaymentTransaction) };
}

export function readOrderApiRecord(value: unknown): OrderApiRecord {
  const fields = new ServerJsonFields(value, 'OrderApiRecord');
  const details = fields.json.salesDetails;
  // The elements are checked to be objects and no further. A line without its quantities passes
  // here and fails once readSalesDetailLine reads it.
  if (details !== undefined && details !== null && (!Array.isArray(details) || !details.every(isJsonMap))) {
    fields.fail('"salesDetails" is not a list of objects');
  }
  return {
    creationTime: fields.text('creationTime'),
    extendedAttributes: objectOf(fields, 'extendedAttributes'),
    id: textOrNumber(fields, 'id'),
    invoiceNumber: textOrNumber(fields, 'invoiceNumber'),
    netAmount: decimalText(fields, 'netAmount', ''),
    orderNumber: textOrNumber(fields, 'orderNumber'),
    outletCode: fields.text('outletCode'),
    salesDetails: (details ?? []) as JsonMap[],
    status: fields.text('status'),
    supplier: fields.text('supplier'),
    orderSource: fields.text('orderSource'),
  };
}

export function readOrderApiList(data: unknown): OrderApiList {
  return { records: featuresOf(data, 'OrderApiList').map(readOrderApiRecord) };
}

/**
 * One sales-detail line. The case and piece quantities are summed into the
 * invoice's totals, so a line without them cannot be shown and fails.
 * Read by hand: an invoice list holds thousands of lines.
 */
export function readSalesDetailLine(value: unknown): OrderSalesDetailLine {
  if (!isJsonMap(value)) throw new RecordShapeError('OrderSalesDetailLine', 'not an object');
  // Both quantities are read before either is tested for absence. With no case quantity and a
  // piece quantity of 'ten', the error is therefore about the piece quantity.
  const cases = lineDecimal(value, 'caseQuantity');
  const pieces = lineDecimal(value, 'pieceQuantity');
  if (cases === undefined) throw new RecordShapeError('OrderSalesDetailLine', 'no "caseQuantity"');
  if (pieces === undefined) throw new RecordShapeError('OrderSalesDetailLine', 'no "pieceQuantity"');
  const sku = value.skuCode;
  // One shape for every line (absent amounts are undefined): lists hold thousands.
  return {
    skuCode: typeof sku === 'string' ? sku : sku === undefined || sku === null ? '' : lineText(sku),
    caseQuantity: cases,
    pieceQuantity: pieces,
    normalizedQuantity: lineDecimal(value, 'normalizedQuantity'),
    netAmount: lineDecimal(value, 'netAmount'),
    orderNormalizedQuantity: lineDecimal(value, 'orderNormalizedQuantity'),
    orderNetAmount: lineDecimal(value, 'orderNetAmount'),
  };
}

/**
 * Follows decimalText's rule on a plain object, but gives undefined for an absent or null key, so
 * the caller decides whether absence is an error. An empty text fails here too.
 */
function lineDecimal(line: JsonMap, key: string): string | undefined {
  const value = line[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    // A number that is not finite leaves this branch without a return and reaches the throw at the
    // end.
    if (Number.isFinite(value)) return String(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (decimalPattern.test(text)) return text;
  }
  throw new RecordShapeError('OrderSalesDetailLine', `"${key}" is not a number`);
}

/**
 * Reached for a skuCode that is neither a text nor absent: 42 gives '42', while true or an object
 * fails the line.
 */
function lineText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new RecordShapeError('OrderSalesDetailLine', '"skuCode" is not a text');
}

export function readFinanceBillRecord(value: unknown): FinanceBillRecord {
  const fields = new ServerJsonFields(value, 'FinanceBillRecord');
  return { billNo: textOrNumber(fields, 'billNo'), freeCreditDay: textOrNumber(fields, 'freeCreditDay') };
}

export function readFinanceInvoicesResponse(value: unknown): FinanceInvoicesResponse {
  const fields = new ServerJsonFields(value, 'FinanceInvoicesResponse');
  const invoices = fields.json.invoices;
  // Has to come before the cast below, which checks nothing at run time: an object would otherwise
  // fail at map with a plain TypeError.
  if (invoices !== undefined && invoices !== null && !Array.isArray(invoices)) fields.fail('"invoices" is not a list');
  const status = fields.optionalText('status');
  return {
    bills: ((invoices ?? []) as unknown[]).map(readFinanceBillRecord),
    ...(status === null ? {} : { status }),
  };
}

/** The partner's answer: a JSON array of elements. */
export function readFinanceInvoicesAnswer(data: unknown): FinanceInvoicesResponse[] {
  // No answer counts as no elements, so null and [] give the same result, while an object such as
  // { invoices: [] } fails.
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new RecordShapeError('FinanceInvoicesResponse list', 'not a list');
  return data.map(readFinanceInvoicesResponse);
}
