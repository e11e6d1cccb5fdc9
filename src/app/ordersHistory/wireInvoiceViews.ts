import { createElement, lazy, Suspense } from 'react';
import { orderHistoryViews, type InvoicePageProps } from '../../core/shared/featureViews';

// The invoices' code, and its feature's, load when the invoices tab of MY ORDERS is first shown.
const LazyInvoicePage = lazy(() =>
  import('./MyOrdersInvoicesTab').then(async ({ loadMyOrdersInvoicesTab }) => ({ default: await loadMyOrdersInvoicesTab() })),
);

/** Gives MY ORDERS its invoices tab, once at start. */
export function wireInvoiceViews(): void {
  orderHistoryViews.set('InvoicePage', (props: InvoicePageProps) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props)));
}
