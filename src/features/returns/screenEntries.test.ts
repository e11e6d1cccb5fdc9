import { beforeAll, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../app/startup/testing';
import { inventoryViewSourcesOf } from './inventory/views/inventoryViewSources';
import { returnViewSourcesOf } from './stockReturn/returnViewSourcesOf';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The return and inventory screens resolve what they use as they open: a service whose feature
// the returns' load does not bring would fail here, where a lookup at each call failed only when used.
it.each<[string, (c: Collaborators) => unknown]>([
  ['the store inventory screens', inventoryViewSourcesOf],
  ['the stock return screens', returnViewSourcesOf],
])("%s resolve their services once the returns' screens have loaded", async (_name, entry) => {
  const c = await collaboratorsAfterLoading('returns');
  expect(() => entry(c)).not.toThrow();
});
