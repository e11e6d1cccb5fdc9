import { createElement, lazy, Suspense } from 'react';
import { appTabViews } from '../../core/shared/featureViews';
import { wireInvoiceViews } from './wireInvoiceViews';

// The list's code, and its feature's, load when the order page's tracking tab is first shown.
const LazyOrderTrackingList = lazy(() =>
  import('./OrderPageTrackingTab').then(async ({ loadOrderPageTrackingTab }) => ({ default: await loadOrderPageTrackingTab() })),
);

/** Gives the order page its tracking tab and MY ORDERS its invoices tab, once at start. */
export function wireOrderHistoryViews(): void {
  wireInvoiceViews();
  appTabViews.set('OrderTrackingList', () => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingList)));
}
