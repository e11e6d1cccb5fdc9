/*
 * Passes both source builders to the shared entry check for the returns feature, once the app
 * services are registered.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { inventoryViewSourcesOf } from './inventoryViewSourcesOf';
import { returnViewSourcesOf } from './returnViewSourcesOf';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// Both builders look their services up immediately, so calling them is enough to reveal one that
// cannot be resolved.
describe('the return and inventory screens', () => {
  entriesResolveOnceLoaded('returns', [
    ['the store inventory screens', inventoryViewSourcesOf],
    ['the stock return screens', returnViewSourcesOf],
  ]);
});
