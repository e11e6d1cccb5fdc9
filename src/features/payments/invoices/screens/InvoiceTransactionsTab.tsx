/*
 * Loads one invoice's payment attempts through the shared notifier and shows a spinner until they
 * are there; the list itself is read from the notifier, not from local state.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { PaymentTransactionList } from './PaymentTransactionList';

/** The payment attempts of the open invoice, read again each time the tab is shown. */
export function InvoiceTransactionsTab({ invoiceNumber, sources }: { invoiceNumber: string; sources: InvoiceScreenSources }) {
  const notifier = useNotifier(InvoicePaymentsNotifier);
  useEffect(() => {
    // Waiting for the next frame lets the tab mount before the notifier starts changing. The
    // cleanup cancels a frame still pending, so leaving at once sends no request.
    const frame = requestAnimationFrame(() => {
      notifier
        .refreshTransactions(invoiceNumber, false)
        .catch((error: unknown) => sources.reportFailure('The transactions could not be loaded', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [invoiceNumber]);
  if (notifier.isTransactionsLoading) return <LoadingSpinner />;
  return <PaymentTransactionList transactions={notifier.transactions} sources={sources} />;
}
