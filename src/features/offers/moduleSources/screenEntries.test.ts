import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { CartOffersNotifier } from '../../schemes';
import { couponProductsAppSources } from './couponProductsAppSources';
import { offersPageAppSources } from './offersPageAppSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe('the offers entries', () => {
  entriesResolveOnceLoaded('offers', [
    ['the offers page', (c) => offersPageAppSources(c)],
    ['a coupon tap', (c) => couponProductsAppSources(c)],
  ]);
  // The home's coupons section and the offers page make it with the schemes alone loaded.
  entriesResolveOnceLoaded('schemes', [['the cart offers holder', (c) => c.holder(CartOffersNotifier)]]);
});
