/*
 * Places a lazily loaded invoice page in the shared `orderHistoryViews` under 'InvoicePage', so
 * the order history can draw it without importing the payments code itself.
 */
import { createElement, lazy, Suspense } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { orderHistoryViews, type InvoicePageProps } from '../orders_history';
import { appInvoiceScreenSources } from './invoices/screens/appInvoiceScreenSources';

/** Gives MY ORDERS its invoices tab; the invoices' code loads when the tab is first shown. */
export function addMyOrdersInvoicesTab(collaborators: Collaborators): void {
  // Calling `lazy` here does not import anything yet; the import starts when the view is first
  // drawn.
  const LazyInvoicePage = lazy(async () => {
    const { InvoicePage } = await import('./invoices/screens/InvoicePage');
    return {
      default: function MyOrdersInvoicesTab({ inTab }: InvoicePageProps) {
        return createElement(InvoicePage, { inTab, sources: appInvoiceScreenSources(collaborators) });
      },
    };
  });
  // The Suspense boundary keeps the wait inside the tab, which stays empty until the page's code
  // is there.
  orderHistoryViews.set('InvoicePage', (props: InvoicePageProps) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props)));
}
