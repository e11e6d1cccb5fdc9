import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import {
  accountMenuActions,
  addedProductsSources,
  catalogueScreenSources,
  homeSources,
  kycScreenSources,
  manageStockSources,
  orderScreenSources,
  productFormSources,
  searchScreenSources,
  signInSources,
  webViewSources,
} from './sellerScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

const sharedQuery = { set: () => undefined };
const header = () => null;

// The seller side is a line of business of its own: its entries resolve only what the marketplace's load brings.
describe("the seller side's screens", () => {
  entriesResolveOnceLoaded('marketplace', [
    ['the sign-in screens', signInSources],
    ['the home and its tabs', (c) => homeSources(c, sharedQuery)],
    ['the catalogue', catalogueScreenSources],
    ['the account menu', accountMenuActions],
    ['the KYC form', (c) => kycScreenSources(c, async () => undefined)],
    ['the added products', (c) => addedProductsSources(c, header)],
    ['the stock page', (c) => manageStockSources(c, header, async () => [])],
    ['the search', (c) => searchScreenSources(c, sharedQuery)],
    ['the product form', productFormSources],
    ['the orders', orderScreenSources],
    ['the partner web view', webViewSources],
  ]);
});
