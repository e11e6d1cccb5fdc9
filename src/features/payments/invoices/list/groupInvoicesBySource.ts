import type { InvoiceRow } from '../../../../data/models/paymentRecords';

/** The group every row belongs to. */
export const allInvoicesLabel = 'All';

/**
 * The rows by the label of their order source, in row order, and every row
 * under "All". A row whose source is empty or has no label is only in "All".
 */
export function groupInvoicesBySource(
  rows: readonly InvoiceRow[],
  sourceLabel: (source: string) => string | undefined,
  groups: Map<string, InvoiceRow[]> = new Map(),
): Map<string, InvoiceRow[]> {
  const add = (label: string, row: InvoiceRow) => {
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [row]);
    else group.push(row);
  };
  for (const row of rows) {
    if (row.orderSource !== '') {
      const label = sourceLabel(row.orderSource);
      if (label !== undefined) add(label, row);
    }
    add(allInvoicesLabel, row);
  }
  return groups;
}
