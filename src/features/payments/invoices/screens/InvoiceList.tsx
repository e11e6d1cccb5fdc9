/*
 * Shows the invoice rows it is given as a column of payment cards, or a message with a picture
 * when there are none. It does no loading or filtering of its own.
 */
import Box from '@mui/material/Box';
import { useTranslate } from '../../../../core/ui/translations';
import { EmptyStateView } from '../../../../core/ui/views/EmptyStateView';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { InvoicePaymentPage } from './InvoicePaymentPage';
import type { InvoiceScreenSources } from './invoiceScreenSources';

/**
 * Exported because the page shows the same picture when the load fails.
 */
export const noInvoicesPicture = 'assets/svg/no product.svg';

export interface InvoiceListProps {
  readonly rows: readonly InvoiceRow[];
  readonly inTab: boolean;
  readonly sources: InvoiceScreenSources;
}

/** One card per invoice; the page around it scrolls. */
export function InvoiceList({ rows, inTab, sources }: InvoiceListProps) {
  const translate = useTranslate();
  // An empty list can also mean that the search matched nothing, since the page passes in rows
  // already filtered.
  if (rows.length === 0) {
    return <EmptyStateView message={translate('No invoices in this date range')} picture={noInvoicesPicture} messageTestId="noInvoices" />;
  }
  // The index is part of each key, so two rows with the same invoice number still get distinct
  // keys.
  return (
    <Box data-testid="invoiceList">
      {rows.map((row, index) => (
        <InvoicePaymentPage key={`${row.invoiceNumber}-${index}`} row={row} inTab={inTab} sources={sources} />
      ))}
    </Box>
  );
}
