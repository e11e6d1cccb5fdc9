import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { catalogueViewAppSources } from './catalogueViewAppSources';
import { productCardAppSources } from './productCardAppSources';
import { searchScreenSources } from './searchScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The order, the returns, field sales and the consumer's orders show the catalogue's lists with these.
describe("the catalogue's entries", () => {
  entriesResolveOnceLoaded('catalogue', [
    ['the catalogue lists and filters', catalogueViewAppSources],
    ['the search screen', searchScreenSources],
    ['the product cards', productCardAppSources],
  ]);
});
