/*
 * Runs the shared entry check over this feature's list, card actions, holders, details and
 * consumer sources. The app's services and a store are registered first, and each entry is then
 * built from the collaborators it is given.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { orderListAppSources } from './orderListAppSources';
import { orderActionsAppSources } from './orderActionsAppSources';
import { consumerAppSources } from './consumerAppSources';
import { loadConsumerOrderPlacedParts } from './consumerPlacedParts';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import { OrdersNotifier } from '../load/OrdersNotifier';
import { orderDetailAppSources } from './orderDetailAppSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// Registration has to come before the entries, which look up their services as they are built.
beforeAll(registerAppServicesWithStore);

describe("MY ORDERS and the consumer's orders", () => {
  // Each pair is a label and a function of the collaborators. The last is async because its
  // placed-order parts must load before the consumer sources can be built from them.
  entriesResolveOnceLoaded('orders_history', [
    ['the order list', orderListAppSources],
    ["the order cards' actions", orderActionsAppSources],
    ['the order history holder', (c) => c.holder(OrderHistoryNotifier)],
    ["the consumer's orders holder", (c) => c.holder(OrdersNotifier)],
    ["an order's details", orderDetailAppSources],
    ["the consumer's orders", async (c) => consumerAppSources(c, (await loadConsumerOrderPlacedParts())(c))],
  ]);
});
