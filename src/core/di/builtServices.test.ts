/*
 * Registers the services in the shared serviceLocator and inspects what a lookup then returns:
 * which instances are real objects of their class, which are shared or separate, and which loaders
 * stand in loaderRegistry. Every test starts from an emptied and refilled locator and empties it
 * again afterwards, because the locator is one module-level object that outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator, type ServiceKey } from './ServiceLocator';
import { configureServices } from './configureServices';
import { ApiHost } from '../network/ApiHost';
import { HttpClientHolder, SellerHttpClientHolder } from '../network/HttpClientHolder';
import { NetworkService } from '../network/NetworkService';
import { SecureTokenStore } from '../network/SecureTokenStore';
import { loaderRegistry } from '../loaders/loaderRegistry';

// ServiceLocator refuses a key that is still registered, so the reset must finish before the
// services are registered again.
beforeEach(async () => {
  await serviceLocator.reset();
  configureServices();
});

afterEach(async () => {
  await serviceLocator.reset();
});

describe('services built so far', () => {
  it.each([
    ['ApiHost', ApiHost],
    ['NetworkService', NetworkService],
    ['HttpClientHolder', HttpClientHolder],
    ['SellerHttpClientHolder', SellerHttpClientHolder],
    ['SecureTokenStore', SecureTokenStore],
  ] as [string, ServiceKey][])('%s is registered as a real object', (_name, key) => {
    const service = serviceLocator.get(key);
    // Comparing the prototype itself is stricter than instanceof, which would also accept an
    // instance of a subclass.
    expect(Object.getPrototypeOf(service)).toBe(key.prototype);
  });

  it('the seller client and the API client are two holders with two clients', () => {
    const api = serviceLocator.get(HttpClientHolder);
    const seller = serviceLocator.get(SellerHttpClientHolder);
    expect(api === (seller as HttpClientHolder)).toBe(false);
    expect(api.client === seller.client).toBe(false);
  });

  it('the network client is built with the registered host', () => {
    expect(serviceLocator.get(NetworkService).apiHost === serviceLocator.get(ApiHost)).toBe(true);
    expect(serviceLocator.get(ApiHost).lob).toBe('vemlor');
  });

  it('the loader registry holds the loaders that are built, and no stand-in', () => {
    // Array equality includes position, so a loader that moves fails here just like one that is
    // added or dropped.
    expect([...loaderRegistry.keys()]).toEqual([
      'ConfigurationLoader', 'BandedPricingLoaderService', 'DynamicPricingLoaderService', 'ProductMetadataService',
      'MetadataLoader', 'OutletsLoader', 'SecondaryProductLoader', 'OffersLoaderService', 'ProductService', 'AutoSyncLoader',
      'FavouriteProductService', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory', 'StockQuantityLoader',
      'SuppliersLoader', 'RewardsDisbursmentLoader', 'ProductOutletPricingLoader', 'ProductDetails', 'UserInfoLoader',
      'TargetLoader', 'NpdLoader',
    ]);
  });
});
