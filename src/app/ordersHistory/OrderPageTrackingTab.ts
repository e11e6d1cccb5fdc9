import { createElement, type ComponentType } from 'react';
import { loadOrderTrackingList, OrderHistoryScope } from '../../features/orders_history';
import { appCollaborators } from '../state/builtAppHolders';

/** The order page's tracking tab: MY ORDERS' list in its scope. Loaded, with its feature, when the tab first shows. */
export async function loadOrderPageTrackingTab(): Promise<ComponentType> {
  const OrderTrackingList = await loadOrderTrackingList();
  return function OrderPageTrackingTab() {
    return createElement(OrderHistoryScope, { collaborators: appCollaborators() }, createElement(OrderTrackingList));
  };
}
