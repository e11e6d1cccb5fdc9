import type { InvoiceRow } from '../../../../data/models/paymentRecords';

const textFields = ['invoiceNumber', 'invoiceDate', 'sellerCode', 'amount', 'paidAmount', 'totalCases', 'totalPieces', 'orderNumber', 'orderSource'] as const;

/** Whether a route's extra object is an invoice row as the list builds it. */
export function isInvoiceRow(value: unknown): value is InvoiceRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    textFields.every((field) => typeof row[field] === 'string') &&
    typeof row.payable === 'boolean' &&
    typeof row.sellerNotListed === 'boolean' &&
    Array.isArray(row.lines)
  );
}
