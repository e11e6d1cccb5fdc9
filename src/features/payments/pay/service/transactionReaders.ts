import { isJsonMap, ServerJsonFields, type JsonMap } from '../../../../base/serverJsonFields';
import type { PaymentTransaction, TransactionList } from '../../../../data/models/paymentRecords';

// An absent or null key reads its default; a value of the wrong kind fails the whole answer.

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number or a number's text, as an exact decimal text; undefined when absent, null or not a number. */
export function decimalTextOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && decimalPattern.test(value.trim())) return value.trim();
  return undefined;
}

/** A text, or a number written as its text; undefined for anything else. */
export function textOrNumberOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function textOrNumber(fields: ServerJsonFields, key: string): string {
  const value = fields.json[key];
  if (value === undefined || value === null) return '';
  return textOrNumberOf(value) ?? fields.fail(`"${key}" is not a text`);
}

function objectOf(fields: ServerJsonFields, key: string): JsonMap {
  const value = fields.json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) fields.fail(`"${key}" is not an object`);
  return value as JsonMap;
}

function readPaymentTransaction(value: unknown): PaymentTransaction {
  const fields = new ServerJsonFields(value, 'PaymentTransaction');
  const invoiceDate = fields.optionalText('invoiceDate');
  const amount = fields.has('amount') ? (decimalTextOf(fields.json.amount) ?? fields.fail('"amount" is not a number')) : '0.00';
  return {
    creationTime: fields.text('creationTime'),
    id: textOrNumber(fields, 'id'),
    extendedAttributes: objectOf(fields, 'extendedAttributes'),
    loginId: fields.text('loginId'),
    invoiceNumber: textOrNumber(fields, 'invoiceNumber'),
    amount,
    ...(invoiceDate === null ? {} : { invoiceDate }),
    transactionReferenceNumber: textOrNumber(fields, 'transactionReferenceNumber'),
    transactionResponseReferenceNumber: textOrNumber(fields, 'transactionResponseReferenceNumber'),
    serviceProvider: fields.text('serviceProvider'),
    status: fields.text('status'),
    statusDescription: fields.text('statusDescription'),
  };
}

/** The transactions of a "getTransactions" answer, in the server's order. */
export function readTransactionList(data: unknown): TransactionList {
  const fields = new ServerJsonFields(data, 'TransactionList');
  const features = fields.json.features;
  if (features === undefined || features === null) return { transactions: [] };
  if (!Array.isArray(features)) fields.fail('"features" is not a list');
  return { transactions: (features as unknown[]).map(readPaymentTransaction) };
}
