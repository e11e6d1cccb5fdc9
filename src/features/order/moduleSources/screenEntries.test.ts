/*
 * Checks that the order screens' source builders find every service they look up once the right
 * feature loads have run. A lookup that a load does not cover shows up here as a failing entry
 * instead of on an opened screen. Registration runs once for the whole file, so the tests share
 * its state and their order matters.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { collaboratorsAfterLoading, entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { appFeatures } from '../../../app/startup/registerAppServices';
import { basketScreenSources } from './basketScreenSources';
import { cartPageSources } from './cartPageSources';
import { checkoutBarSources, orderPlacedSources, storeInfoFormSources } from './checkoutSources';
import { orderCheckOutSources } from './orderCheckOutSources';
import { orderScreenSources } from './orderScreenSources';
import { orderSubmitParts } from './orderSubmitParts';
import { orderSummarySources } from './summarySources';
import { orderTabsSources } from './orderTabsSources';
import { loyaltyProductsSourcesOf } from './loyaltyProductsSources';

// The features' later parts are imported by the first loads.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// The consumer's orders load first, then the order's screens.
beforeAll(registerAppServicesWithStore);

// The consumer's orders take the placed screen's coupons, rating and store location without the field-sales features.
it('the order placed screen resolves its services for the consumer orders, whose load brings no field sales', async () => {
  const c = await collaboratorsAfterLoading('orders_history');
  // Guards the meaning of the next check: had the field-sales feature been loaded as well, a
  // builder that wrongly needs it would pass unnoticed.
  expect(appFeatures().loads.isLoaded('salesman')).toBe(false);
  // The builder runs inside a function so that `expect` can catch what it throws and report it as
  // a failed assertion.
  expect(() => orderPlacedSources(c)).not.toThrow();
});

describe("the order screens' entries", () => {
  const ui = testUiPorts();
  // Pairs a title with a builder taking the collaborators. The last builder is itself imported on
  // demand, so its entry is async and awaits the import before calling it. A new screen's builder
  // is covered only once it is added to this list.
  entriesResolveOnceLoaded('order', [
    ['the cart page', (c) => cartPageSources(c, ui)],
    ['the checkout bar', (c) => checkoutBarSources(c, ui)],
    ['the store details form', (c) => storeInfoFormSources(c, ui)],
    ['the order placed screen', (c) => orderPlacedSources(c)],
    ["the summary's blocks", (c) => orderSummarySources(c)],
    ['the summary', (c) => orderCheckOutSources(c, ui)],
    ["the summary's submit", (c) => orderSubmitParts(c, ui)],
    ['the order page', (c) => orderScreenSources(c)],
    ['the basket', (c) => basketScreenSources(c, () => null)],
    ["the order page's tabs", (c) => orderTabsSources(c)],
    ['the loyalty products page', async (c) => (await loyaltyProductsSourcesOf())(c)],
  ]);
});
