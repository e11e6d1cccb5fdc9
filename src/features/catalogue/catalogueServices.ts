import { provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { BandedPricingService, DynamicPricingService, productPricingServices } from '../pricing';
import { OutletContextService } from '../../core/outlet';
import { AppProductStore } from './AppProductStore';
import { FavouriteProductService } from './FavouriteProductService';
import { ProductDetails } from './ProductDetails';
import { ProductMetadataService } from './ProductMetadataService';
import { ProductService } from './ProductService';
import { ProductStore } from './ProductStore';
import { NpdLoader, ProductOutletPricingLoader, SecondaryProductLoader, StockQuantityLoader } from './productSideLoaders';
import {
  AppFavouriteProductStore,
  AppLoyaltyProductStore,
  AppProductLookupStore,
  AppStockQuantityStore,
  AppUserProductStore,
  FavouriteProductStore,
  LoyaltyProductStore,
  ProductLookupStore,
  StockQuantityStore,
  UserProductStore,
} from './productSideStores';

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService] as const;

export const catalogueServices: ServiceProvisions = {
  provisions: [
    provide('AppUserProductStore', UserProductStore, [LocalBoxProvider], (boxes) => new AppUserProductStore(boxes)),
    // A product save prices with the banded and dynamic pricing services, looked up when it runs.
    provide('AppProductStore', ProductStore, [LocalBoxProvider], (boxes) =>
      new AppProductStore(boxes, {
        pricingServices: () =>
          productPricingServices(serviceLocator.get(BandedPricingService), serviceLocator.get(DynamicPricingService)),
      }),
    ),
    provide('AppStockQuantityStore', StockQuantityStore, [LocalBoxProvider], (boxes) => new AppStockQuantityStore(boxes)),
    provide('AppProductLookupStore', ProductLookupStore, [LocalBoxProvider], (boxes) => new AppProductLookupStore(boxes)),
    loader({ name: 'NpdLoader', syncKeys: ['npd'], resetBy: [] }, provide('NpdLoader', NpdLoader, loaderDependencies, (boxes, dataSync, network) => new NpdLoader(boxes, dataSync, network))),
    loader({ name: 'ProductDetails', syncKeys: ['productdetails', 'outletwisepricing'], resetBy: [] }, provide('ProductDetails', ProductDetails, loaderDependencies, (boxes, dataSync, network) =>
      new ProductDetails(boxes, dataSync, network),
    )),
    loader({ name: 'ProductOutletPricingLoader', syncKeys: ['outletwisepricing'], resetBy: [] }, provide(
      'ProductOutletPricingLoader',
      ProductOutletPricingLoader,
      [LocalBoxProvider, DataSyncService, NetworkService, UserService],
      (boxes, dataSync, network, users) => new ProductOutletPricingLoader(boxes, dataSync, network, users),
    )),
    loader({ name: 'ProductService', syncKeys: ['order'], resetBy: ['catalogue'] }, provide(
      'ProductService',
      ProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, SupplierStore],
      (boxes, dataSync, network, suppliers) => new ProductService(boxes, dataSync, network, suppliers),
    )),
    loader({ name: 'SecondaryProductLoader', syncKeys: ['secondaryproduct'], resetBy: ['catalogue', 'secondaryproduct'] }, provide('SecondaryProductLoader', SecondaryProductLoader, loaderDependencies, (boxes, dataSync, network) =>
      new SecondaryProductLoader(boxes, dataSync, network),
    )),
    provide('AppLoyaltyProductStore', LoyaltyProductStore, [LocalBoxProvider], (boxes) => new AppLoyaltyProductStore(boxes)),
    loader({ name: 'StockQuantityLoader', syncKeys: ['stockquantity'], resetBy: [] }, provide('StockQuantityLoader', StockQuantityLoader, loaderDependencies, (boxes, dataSync, network) =>
      new StockQuantityLoader(boxes, dataSync, network),
    )),
    // The favourites store's row comes after the loader's, so it is looked up when a load saves.
    loader({ name: 'FavouriteProductService', syncKeys: ['favouriteskus'], resetBy: [] }, provide(
      'FavouriteProductService',
      FavouriteProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService],
      (boxes, dataSync, network, outlets) =>
        new FavouriteProductService(boxes, dataSync, network, outlets, {
          favourites: () => serviceLocator.get(FavouriteProductStore),
        }),
    )),
    provide('AppFavouriteProductStore', FavouriteProductStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) =>
      new AppFavouriteProductStore(boxes, outlets),
    ),
    loader({ name: 'ProductMetadataService', syncKeys: ['order'], resetBy: ['catalogue'] }, provide(
      'ProductMetadataService',
      ProductMetadataService,
      [LocalBoxProvider, DataSyncService, SupplierStore, NetworkService],
      (boxes, dataSync, suppliers, network) => new ProductMetadataService(boxes, dataSync, suppliers, network),
    )),
  ],
};
