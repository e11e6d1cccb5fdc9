import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { profileSources } from './profileScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe('the profile pages', () => {
  entriesResolveOnceLoaded('profile', [['the profile pages', (c) => profileSources(c, async () => true)]]);
});
