/*
 * Registers two lazily loaded order list views, one with the order page and one with the
 * salesman's outlet screens. Both import the same list module on first render and wrap it in an
 * OrderHistoryScope built from the collaborators.
 */
import { createElement, lazy, Suspense } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { appTabViews } from '../order';
import { outletOrderViews } from '../salesman';
import { OrderHistoryScope } from './OrderHistoryScope';

/** Gives the order page its tracking tab; the list's code loads when the tab is first shown. */
export function addOrderPageTrackingTab(collaborators: Collaborators): void {
  // React's lazy expects a module with a default export, so the named list is wrapped in one. The
  // lazy component is made once out here; making it inside the view function would give a new
  // component type, and a remount, at each render.
  const LazyOrderTrackingList = lazy(async () => {
    const { OrderTrackingList } = await import('./list/OrderTrackingList');
    return {
      default: function OrderPageTrackingTab() {
        return createElement(OrderHistoryScope, { collaborators }, createElement(OrderTrackingList));
      },
    };
  });
  // Suspense shows nothing while the list's code is on its way.
  appTabViews.set('OrderTrackingList', () => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingList)));
  // The salesman's order tracking tab and an outlet's orders.
  const LazyOutletOrders = lazy(async () => {
    const { OrderTrackingList } = await import('./list/OrderTrackingList');
    return {
      default: function OutletOrders({ outletCode }: { readonly outletCode?: string }) {
        // An undefined or empty outlet code leaves the prop out altogether, so the list gets no
        // outlet code instead of a blank one.
        return createElement(OrderHistoryScope, { collaborators }, createElement(OrderTrackingList, outletCode === undefined || outletCode === '' ? {} : { outletCode }));
      },
    };
  });
  outletOrderViews.OrderTrackingList = (props) => createElement(Suspense, { fallback: null }, createElement(LazyOutletOrders, props));
}
