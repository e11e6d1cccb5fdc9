/*
 * Adds the order history's views to three places owned by other features: the order page's tabs,
 * the salesman's outlet order list and the catalogue cards' selection toggle. Each factory
 * receives the collaborators and returns a component type for the owner to draw. The two lists
 * import their code on first render and run inside the history's entry, while the toggle is a
 * plain component.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { contribute, type Contribution } from '../../core/di/extensions';
import type { Collaborators } from '../../core/di/featureModule';
import type { CartLine } from '../cart';
import { selectionToggle } from '../catalogue/card';
import { orderPageTabViews } from '../order';
import { outletOrderList, type OutletOrderListProps } from '../salesman';
import { AddToggleButton } from './consumer/AddToggleButton';
import { OrdersNotifier } from './load/OrdersNotifier';
import { OrderHistoryEntry } from './moduleSources/orderHistoryEntry';

/** The order page's tracking tab; the list's code loads when the tab is first shown. */
function orderPageTrackingTab(collaborators: Collaborators): ComponentType {
  // The lazy type is made once per factory call, outside any component. Made during a render it
  // would be a new type each time, and React would remount the list and lose its state.
  const LazyOrderTrackingList = lazy(async () => {
    const { OrderTrackingList } = await import('./list/OrderTrackingList');
    return {
      default: function OrderPageTrackingTab() {
        return createElement(OrderHistoryEntry, { collaborators }, createElement(OrderTrackingList));
      },
    };
  });
  return () => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingList));
}

/** The salesman's order tracking tab and an outlet's orders. */
function outletOrders(collaborators: Collaborators): ComponentType<OutletOrderListProps> {
  const LazyOutletOrders = lazy(async () => {
    const { OrderTrackingList } = await import('./list/OrderTrackingList');
    return {
      default: function OutletOrders({ outletCode }: { readonly outletCode?: string }) {
        // An empty code counts as no outlet: the prop is then left out altogether, so the list
        // gets the same props as in the tracking tab.
        return createElement(OrderHistoryEntry, { collaborators }, createElement(OrderTrackingList, outletCode === undefined || outletCode === '' ? {} : { outletCode }));
      },
    };
  });
  return (props) => createElement(Suspense, { fallback: null }, createElement(LazyOutletOrders, props));
}

/** The ADD toggle that the consumer selection list's cards show. */
function consumerSelectionToggle({ holder }: Collaborators): ComponentType<{ readonly line: CartLine }> {
  return function SelectionToggle({ line }) {
    // The holder is looked up when the toggle renders, not when the contribution is registered.
    return createElement(AddToggleButton, { line, holder: holder(OrdersNotifier) });
  };
}

export const ordersHistoryContributions: readonly Contribution[] = [
  contribute(orderPageTabViews, (collaborators) => ({ name: 'OrderTrackingList', view: orderPageTrackingTab(collaborators) })),
  contribute(outletOrderList, outletOrders),
  contribute(selectionToggle, consumerSelectionToggle),
];
