/*
 * Shows the invoice screen and starts its first load. On mounting, an effect waits for the next
 * animation frame, then sets the default date range, requests the invoices and clears the search.
 * The page redraws from the shared notifier, which holds the loading and failed flags, the rows
 * and the search text, and picks a spinner, an error message or the filtered list.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { readNotifier, useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { EmptyStateView } from '../../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { InvoiceDateRangeBar } from '../filters/InvoiceDateRangeBar';
import { InvoiceSearchBar } from '../filters/InvoiceSearchBar';
import { InvoiceSourceTabs } from '../filters/InvoiceSourceTabs';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { invoiceStartRange, rowsMatchingSearch } from './invoiceFigures';
import { InvoiceList, noInvoicesPicture } from './InvoiceList';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface InvoicePageProps {
  /** The invoices tab of MY ORDERS (false inside the invoice tracking screen). */
  readonly inTab: boolean;
  readonly sources: InvoiceScreenSources;
}

/** Each opening starts on the configured default range, with no search. */
function useInvoicePageStart(sources: InvoiceScreenSources) {
  const configuration = useConfiguration();
  const notifier = readNotifier(InvoicePaymentsNotifier);
  const { page } = useUiPorts();
  useEffect(() => {
    page.set('InvoicePage');
    sources.logPageView('InvoicePage');
    // The start is put off to the next frame, so the notifier is not changed while the effects are
    // still running.
    const frame = requestAnimationFrame(() => {
      try {
        const range = invoiceStartRange(configuration.orderConfiguration.orderTrackingDefaultRange, sources.now());
        // Set before the fetch, which is passed only the filters and not the range.
        notifier.setDateRange(range.from, range.to);
        // The fetch is not awaited, so its rejection needs its own catch; the surrounding try sees
        // only errors thrown directly. The search text is cleared without waiting for the rows.
        notifier
          .fetchInvoiceData(notifier.filters)
          .catch((error: unknown) => sources.reportFailure('The invoice list could not be loaded', error));
        notifier.setSearchText('');
      } catch (error) {
        sources.reportFailure('The invoice list could not be started', error);
      }
    });
    // Leaving the page before the frame runs cancels the start, so no load begins for a closed
    // page.
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The retailer's invoices: the filter header over one card per invoice. */
export function InvoicePage({ inTab, sources: given }: InvoicePageProps) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // Keeps the sources of the first render, so a parent passing a new object each time does not
  // change them under the page.
  const [sources] = useState(given);
  const notifier = useNotifier(InvoicePaymentsNotifier);
  useInvoicePageStart(sources);
  const invoiceSettings = configuration.invoiceConfiguration;

  let body;
  // Loading is checked first, so a retry after a failure shows the spinner and not the old error.
  if (notifier.isLoading) body = <LoadingSpinner />;
  else if (notifier.loadFailed) {
    body = <EmptyStateView message={translate('Error in fetching invoice data')} picture={noInvoicesPicture} messageTestId="invoiceLoadFailed" />;
  } else body = <InvoiceList rows={rowsMatchingSearch(notifier.rows, notifier.searchText)} inTab={inTab} sources={sources} />;

  return (
    <Box data-testid="invoicePage">
      <Box sx={{ bgcolor: 'background.paper', borderRadius: '5px', m: 1, p: 1 }}>
        <InvoiceDateRangeBar />
        {invoiceSettings.invoiceSourceVisibility && <InvoiceSourceTabs />}
        {invoiceSettings.invoiceFilterVisibility && <InvoiceSearchBar />}
      </Box>
      <Box>{body}</Box>
    </Box>
  );
}
