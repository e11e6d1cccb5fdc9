import { createElement, lazy, Suspense } from 'react';
import { appTabViews } from '../../features/order';
import { loadOrderTrackingList } from '../../features/orders_history';
import { wireOrderListSources } from './orderListAppSources';
import { wireInvoiceViews } from './wireInvoiceViews';

// The list's code loads when the order page's tracking tab is first shown.
const LazyOrderTrackingList = lazy(async () => {
  const OrderTrackingList = await loadOrderTrackingList();
  return {
    default: function OrderPageTrackingTab() {
      return createElement(OrderTrackingList);
    },
  };
});

/** Gives the order page its tracking tab and the order list its sources, once at start. */
export function wireOrderHistoryViews(): void {
  wireOrderListSources();
  wireInvoiceViews();
  appTabViews.set('OrderTrackingList', () => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingList)));
}
