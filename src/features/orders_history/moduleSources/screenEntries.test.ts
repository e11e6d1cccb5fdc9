import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/state/testing';
import { orderListAppSources } from '../list/orderListAppSources';
import { orderActionsAppSources } from './orderActionsAppSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// MY ORDERS resolves what its list and cards use as it opens: a service whose feature the
// orders' load does not bring (the field sales' own, say) would fail here.
describe('MY ORDERS, once the orders history has loaded', () => {
  it.each<[string, (c: Collaborators) => unknown]>([
    ['the order list', orderListAppSources],
    ["the order cards' actions", orderActionsAppSources],
  ])('%s resolves its services and holders', async (_name, entry) => {
    const c = await collaboratorsAfterLoading('orders_history');
    expect(() => entry(c)).not.toThrow();
  });
});
