import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { SellerApiClient } from '../../core/network/SellerApiClient';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { SellerAuthService } from './auth/SellerAuthService';
import { LoaderStatusStore } from './data/LoaderStatusStore';
import { NotBuiltMarketplaceProductReader } from './data/MarketplaceProductReader';
import { AppSellerBannerRepository, SellerBannerRepository } from './data/SellerBannerRepository';
import { SellerCatalogueRepository } from '../../core/ports/SellerCatalogueRepository';
import { SellerLoaderRegistry } from './data/SellerLoaderRegistry';
import { SellerLoaderRunner } from './data/SellerLoaderRunner';
import {
  AppBannerLoader,
  AppBrandsLoader,
  BackDetailLoader,
  BannerLoader,
  BrandsLoader,
  CategoryLoader,
  IssueLoader,
  LocationValuesLoader,
  MarketProductsLoader,
  NotificationLoader,
  OndcTabFilterLoader,
  SellerLoader,
  SellerStoreLoader,
  StoreProductsLoader,
} from './data/sellerLoaders';

const loaderKeys = [LocalBoxProvider, LoaderStatusStore, SellerApiClient] as const;

/** The first stored outlet's code: the seller side needs no retailer session, so no outlet need be chosen. */
function firstOutletCode(outlets: () => OutletContextService): string {
  try {
    return outlets().firstOutlet()?.outletCode ?? '';
  } catch (error) {
    console.warn('no stored outlet for the seller sign-in', error);
    return '';
  }
}

/** Until the seller catalogue reads products, the product loaders record a failure. */
const productReader = new NotBuiltMarketplaceProductReader();

/** The marketplace seller side's services: its loaders, their runner and the seller sign-in. */
export const marketplaceServices: ServiceProvisions = {
  provisions: [
    provide('LoaderStatusStore', LoaderStatusStore, [LocalBoxProvider], (boxes) => new LoaderStatusStore(boxes)),
    provide('AppSellerBannerRepository', SellerBannerRepository, [LocalBoxProvider], (boxes) => new AppSellerBannerRepository(boxes)),
    provide('SellerLoader', SellerLoader, loaderKeys, (boxes, statuses, client) => new SellerLoader({ boxes, statuses, client })),
    provideWithLater('SellerStoreLoader', SellerStoreLoader, loaderKeys, (later, boxes, statuses, client) =>
      new SellerStoreLoader({ boxes, statuses, client }, later(LocalSettingsStore)),
    ),
    provide('LocationValuesLoader', LocationValuesLoader, loaderKeys, (boxes, statuses, client) => new LocationValuesLoader({ boxes, statuses, client })),
    provide('AppBannerLoader', BannerLoader, [...loaderKeys, SellerBannerRepository], (boxes, statuses, client) => new AppBannerLoader({ boxes, statuses, client })),
    provide('AppBrandsLoader', BrandsLoader, [...loaderKeys, SellerCatalogueRepository], (boxes, statuses, client) => new AppBrandsLoader({ boxes, statuses, client })),
    provide('BackDetailLoader', BackDetailLoader, loaderKeys, (boxes, statuses, client) => new BackDetailLoader({ boxes, statuses, client })),
    provide('StoreProductsLoader', StoreProductsLoader, loaderKeys, (boxes, statuses, client) => new StoreProductsLoader({ boxes, statuses, client }, productReader)),
    provide('MarketProductsLoader', MarketProductsLoader, loaderKeys, (boxes, statuses, client) => new MarketProductsLoader({ boxes, statuses, client }, productReader)),
    provide('NotificationLoader', NotificationLoader, loaderKeys, (boxes, statuses, client) => new NotificationLoader({ boxes, statuses, client })),
    provide('CategoryLoader', CategoryLoader, loaderKeys, (boxes, statuses, client) => new CategoryLoader({ boxes, statuses, client })),
    provide('IssueLoader', IssueLoader, loaderKeys, (boxes, statuses, client) => new IssueLoader({ boxes, statuses, client })),
    provide('OndcTabFilterLoader', OndcTabFilterLoader, loaderKeys, (boxes, statuses, client) => new OndcTabFilterLoader({ boxes, statuses, client })),
    provide(
      'SellerLoaderRegistry',
      SellerLoaderRegistry,
      [SellerLoader, BannerLoader, LocationValuesLoader, SellerStoreLoader, BrandsLoader, BackDetailLoader, StoreProductsLoader, MarketProductsLoader, NotificationLoader, CategoryLoader, IssueLoader, OndcTabFilterLoader],
      // Run order: the seller, the store and the states first, then the rest.
      (seller, banners, states, store, brands, bank, storeProducts, marketProducts, notifications, categories, issues, tabFilters) =>
        new SellerLoaderRegistry([seller, store, states, banners, brands, bank, storeProducts, marketProducts, notifications, categories, issues, tabFilters]),
    ),
    provideWithLater('SellerLoaderRunner', SellerLoaderRunner, [], (later) => new SellerLoaderRunner(later(SellerLoaderRegistry))),
    provideWithLater('SellerAuthService', SellerAuthService, [SellerApiClient, LocalBoxProvider], (later, client, boxes) => {
      const settings = later(LocalSettingsStore);
      const outlets = later(OutletContextService);
      const devices = later(DeviceInfoService);
      return new SellerAuthService(client, boxes, {
        settings,
        outletCode: () => firstOutletCode(outlets),
        device: async () => {
          const info = await devices().collectDeviceInfo();
          return { deviceId: info.deviceId ?? '', appType: info.appType ?? '' };
        },
        logEvent: (name) => logAnalyticsEvent(name),
      });
    }),
  ],
};
