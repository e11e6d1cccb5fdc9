import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { orderListAppSources } from '../list/orderListAppSources';
import { orderActionsAppSources } from './orderActionsAppSources';
import { consumerAppSources } from '../consumer/consumerAppSources';
import { loadConsumerOrderPlacedParts } from '../consumer/consumerPlacedParts';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import { OrdersNotifier } from '../load/OrdersNotifier';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// MY ORDERS and the consumer's screens resolve what they use as they open: a service whose feature the
// orders' load does not bring (the field sales' own, say) would fail here.
describe("MY ORDERS and the consumer's orders, once the orders history has loaded", () => {
  it.each<[string, (c: Collaborators) => unknown]>([
    ['the order list', orderListAppSources],
    ["the order cards' actions", orderActionsAppSources],
    ['the order history holder', (c) => c.holder(OrderHistoryNotifier)],
    ["the consumer's orders holder", (c) => c.holder(OrdersNotifier)],
    ["the consumer's orders", async (c) => consumerAppSources(c, (await loadConsumerOrderPlacedParts())(c))],
  ])('%s resolves its services and holders', async (_name, entry) => {
    const c = await collaboratorsAfterLoading('orders_history');
    await expect(Promise.resolve().then(() => entry(c))).resolves.toBeDefined();
  });
});
