import { createElement, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomeTabPageProps } from '../../../core/ui/homeTabs';
import { loadConsumerAppSources, loadCustomerOrdersTab, loadOrderTrackingPage } from '../screenLoaders';
// Both come with the feature's parts, which load before a tab of theirs can.
import { loadConsumerOrderPlacedParts } from './consumerPlacedParts';
import { OrderHistoryEntry } from './orderHistoryEntry';

/** The home shell's MY ORDERS tab, its code loaded when the tab is first shown. */
export async function orderTrackingTabPage(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const OrderTrackingPage = await loadOrderTrackingPage();
  return function OrderTrackingTabPage({ args }: HomeTabPageProps) {
    return createElement(OrderHistoryEntry, { collaborators }, createElement(OrderTrackingPage, { initialSelectedPage: Number(args.initialSelectedPage ?? 0) }));
  };
}

/** The retailer's Customer Orders tab. */
export async function customerOrdersTabPage(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const [CustomerOrdersTab, consumerAppSources, placedParts] = await Promise.all([loadCustomerOrdersTab(), loadConsumerAppSources(), loadConsumerOrderPlacedParts()]);
  return function CustomerOrdersTabPage() {
    const [sources] = useState(() => consumerAppSources(collaborators, placedParts(collaborators)));
    return createElement(CustomerOrdersTab, { sources });
  };
}

