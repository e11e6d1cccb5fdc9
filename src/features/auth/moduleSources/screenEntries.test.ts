/*
 * Runs the shared entry check on both builders of password screen sources, against the app's
 * registered services.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { passwordChangeSources, passwordSignInSources } from './passwordScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe('the password screens', () => {
  // The second builder also needs a sign-out, so a stub that resolves to true stands in for the
  // app's.
  entriesResolveOnceLoaded('auth', [
    ['the password sign-in, the outlet and field-sales logins and the forgotten password', passwordSignInSources],
    ['the new and changed password', (c) => passwordChangeSources(c, async () => true)],
  ]);
});
