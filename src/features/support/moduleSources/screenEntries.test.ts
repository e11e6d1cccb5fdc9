/*
 * Registers the app's services once, then hands the source builders of the help desk and the chat
 * page to the shared entry check under the support feature's name.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { chatPageSources, helpDeskSources } from './supportScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe('the help desk and the chat', () => {
  entriesResolveOnceLoaded('support', [
    ['the help desk', helpDeskSources],
    ['the chat page', chatPageSources],
  ]);
});
