import { beforeAll, expect, it, vi } from 'vitest';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { profileSources } from './profileScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The pages resolve what they use as they open: a service whose feature the profile's load
// does not bring would fail here, where a lookup at each call failed only when used.
it("the profile pages resolve their services once the profile's screens have loaded", async () => {
  const c = await collaboratorsAfterLoading('profile');
  expect(() => profileSources(c, async () => true)).not.toThrow();
});
