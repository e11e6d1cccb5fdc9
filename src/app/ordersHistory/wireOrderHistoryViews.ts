import { createElement, lazy, Suspense } from 'react';
import { appTabViews } from '../../features/order';
import { loadOrderTrackingList, OrderHistoryScope } from '../../features/orders_history';
import { appCollaborators } from '../state/builtAppHolders';
import { wireInvoiceViews } from './wireInvoiceViews';

// The list's code loads when the order page's tracking tab is first shown.
const LazyOrderTrackingList = lazy(async () => {
  const OrderTrackingList = await loadOrderTrackingList();
  return {
    default: function OrderPageTrackingTab() {
      return createElement(OrderHistoryScope, { collaborators: appCollaborators() }, createElement(OrderTrackingList));
    },
  };
});

/** Gives the order page its tracking tab and MY ORDERS its invoices tab, once at start. */
export function wireOrderHistoryViews(): void {
  wireInvoiceViews();
  appTabViews.set('OrderTrackingList', () => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingList)));
}
