import { beforeAll, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { chatPageSources, helpDeskSources } from './supportScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The help desk and the chat resolve what they use as they open: a service whose feature the
// support's load does not bring would fail here, where a lookup at each call failed only when used.
it.each<[string, (c: Collaborators) => unknown]>([
  ['the help desk', helpDeskSources],
  ['the chat page', chatPageSources],
])("%s resolves its services once the support's screens have loaded", async (_name, entry) => {
  const c = await collaboratorsAfterLoading('support');
  expect(() => entry(c)).not.toThrow();
});
