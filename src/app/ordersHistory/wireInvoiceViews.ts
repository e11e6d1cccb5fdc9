import { createElement, lazy, Suspense } from 'react';
import { appCollaborators } from '../state/builtAppHolders';
import { orderHistoryViews, type InvoicePageProps } from '../../features/orders_history';
import { appInvoiceScreenSources, loadInvoicePage } from '../../features/payments';

// The invoices' code loads when the invoices tab of MY ORDERS is first shown.
const LazyInvoicePage = lazy(async () => {
  const InvoicePage = await loadInvoicePage();
  return {
    default: function MyOrdersInvoicesTab({ inTab }: InvoicePageProps) {
      return createElement(InvoicePage, { inTab, sources: appInvoiceScreenSources(appCollaborators()) });
    },
  };
});

/** Gives MY ORDERS its invoices tab, once at start. */
export function wireInvoiceViews(): void {
  orderHistoryViews.set('InvoicePage', (props: InvoicePageProps) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props)));
}
