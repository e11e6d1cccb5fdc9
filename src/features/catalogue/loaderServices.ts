/*
 * Registers the catalogue's loaders and the stores they write to with the dependency container. A
 * row lists what its factory is given directly; rows made with `provideWithLater` also get
 * `later`, which returns a getter that looks the service up when called. Loaders reach their
 * stores through such getters, so a store's row may come after the loader that uses it. Product
 * details, products, secondary products and product metadata share one callback that marks the
 * pending catalogue refresh.
 */
import { provide, provideWithLater, loader, type Later, type ServiceProvisions } from '../../core/di/provision';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { BandedPricingService, DynamicPricingService, productPricingServices } from '../pricing';
import { OutletContextService } from '../../core/outlet';
import { AppProductStore } from './AppProductStore';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { FavouriteProductService } from './FavouriteProductService';
import { ProductDetails } from './ProductDetails';
import { ProductMetadataService } from './ProductMetadataService';
import { ProductService } from './ProductService';
import { ProductStore } from '../../core/ports/ProductStore';
import { AppNpdStore } from './NpdStore';
import { NpdLoader, ProductFilterLoader, ProductOutletPricingLoader, SecondaryProductLoader, StockQuantityLoader } from './productSideLoaders';
import { AppFavouriteProductStore, AppLoyaltyProductStore, AppStockQuantityStore, AppUserProductStore, FavouriteProductStore, LoyaltyProductStore, StockQuantityStore, UserProductStore } from './productSideStores';
import { catalogueLoaders } from './loaders';

/**
 * The factories receive these by position: boxes, data sync, network. `as const` keeps the tuple,
 * so each parameter has its own type, and a factory that does not need the boxes still names
 * `_boxes` to keep the others in place. Reordering the list means changing each factory that uses
 * it.
 */
const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService] as const;

/** A product save marks the prepared catalogue as behind it. */
const catalogueChangedThrough = (later: Later) => ({ catalogueChanged: () => later(PendingCatalogueRefresh)().mark() });

/**
 * The catalogue's loaders with the stores they save to: what the start's data
 * load needs of the catalogue, only as it runs one, without the catalogue's
 * lines (`catalogueLinesLoaderServices` has the loaders that need them).
 */
export const catalogueLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppUserProductStore', UserProductStore, [LocalBoxProvider], (boxes) => new AppUserProductStore(boxes)),
    // A product save prices with the banded and dynamic pricing services, looked up when it runs.
    provideWithLater('AppProductStore', ProductStore, [LocalBoxProvider, ConfigurationSource], (later, boxes, configuration) =>
      new AppProductStore(boxes, {
        configuration,
        // Each `later(...)` only makes a getter; the second pair of parentheses does the lookup.
        // Both stay inside this arrow, so building the product store does not need the pricing
        // services to exist yet.
        pricingServices: () =>
          productPricingServices(later(BandedPricingService)(), later(DynamicPricingService)()),
      }),
    ),
    provide('AppStockQuantityStore', StockQuantityStore, [LocalBoxProvider], (boxes) => new AppStockQuantityStore(boxes)),
    loader(catalogueLoaders.NpdLoader, provideWithLater('NpdLoader', NpdLoader, loaderDependencies, (later, boxes, dataSync, network) => {
      // This store has no row of its own here. It is made once with the loader, and the arrow
      // below hands out that same instance on each call.
      const npd = new AppNpdStore(boxes);
      return new NpdLoader(dataSync, network, () => npd, later(UserService));
    })),
    loader(catalogueLoaders.ProductDetails, provideWithLater('ProductDetails', ProductDetails, loaderDependencies, (later, _boxes, dataSync, network) =>
      new ProductDetails(dataSync, network, later(ProductStore), catalogueChangedThrough(later)),
    )),
    loader(catalogueLoaders.ProductOutletPricingLoader, provideWithLater(
      'ProductOutletPricingLoader',
      ProductOutletPricingLoader,
      [LocalBoxProvider, DataSyncService, NetworkService, UserService],
      (later, _boxes, dataSync, network, users) =>
        new ProductOutletPricingLoader(dataSync, network, users, later(UserProductStore)),
    )),
    loader(catalogueLoaders.ProductService, provideWithLater(
      'ProductService',
      ProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, SupplierStore, ConfigurationSource],
      (later, _boxes, dataSync, network, suppliers, configuration) => new ProductService(dataSync, network, suppliers, later(ProductStore), {
        ...catalogueChangedThrough(later),
        // `current` is read on each call, so the service sees the configuration in force at that
        // moment. Reading it once outside the arrow would fix the service to the one present when
        // it was built.
        catalogueConfiguration: () => configuration.current.catalogueConfiguration,
      }),
    )),
    loader(catalogueLoaders.SecondaryProductLoader, provideWithLater('SecondaryProductLoader', SecondaryProductLoader, loaderDependencies, (later, _boxes, dataSync, network) =>
      new SecondaryProductLoader(dataSync, network, later(LoyaltyProductStore), catalogueChangedThrough(later)),
    )),
    provide('AppLoyaltyProductStore', LoyaltyProductStore, [LocalBoxProvider], (boxes) => new AppLoyaltyProductStore(boxes)),
    loader(catalogueLoaders.StockQuantityLoader, provideWithLater('StockQuantityLoader', StockQuantityLoader, loaderDependencies, (later, _boxes, dataSync, network) =>
      new StockQuantityLoader(dataSync, network, later(StockQuantityStore), later(UserService)),
    )),
    // The favourites store's row comes after the loader's, so it is looked up when a load saves.
    loader(catalogueLoaders.FavouriteProductService, provideWithLater(
      'FavouriteProductService',
      FavouriteProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService],
      (later, _boxes, dataSync, network, outlets) =>
        new FavouriteProductService(dataSync, network, outlets, later(FavouriteProductStore)),
    )),
    provide('AppFavouriteProductStore', FavouriteProductStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) =>
      new AppFavouriteProductStore(boxes, outlets),
    ),
    loader(catalogueLoaders.ProductMetadataService, provideWithLater(
      'ProductMetadataService',
      ProductMetadataService,
      [LocalBoxProvider, DataSyncService, SupplierStore, NetworkService, ConfigurationSource],
      // The product load asks for its pages while the prices are saved.
      (later, _boxes, dataSync, suppliers, network, configuration) => {
        // Only the getter is made here. Listing `ProductService` among the dependencies above
        // would instead require it as soon as the metadata service is built.
        const products = later(ProductService);
        return new ProductMetadataService(dataSync, suppliers, network, later(ProductStore), later(UserService), {
          ...catalogueChangedThrough(later),
          // The lookup happens when the metadata service reports its prices, and `run` is passed
          // on unchanged to the product service, which is how the two loads meet.
          pricesFetched: (run) => products().pricesFetched(run),
          // Read on each call, like the catalogue configuration of the product service, so a
          // replaced configuration takes effect without rebuilding this one.
          orderConfiguration: () => configuration.current.orderConfiguration,
        });
      },
    )),
    loader(catalogueLoaders.ProductFilterLoader, provideWithLater('ProductFilterLoader', ProductFilterLoader, loaderDependencies, (later, _boxes, dataSync, network) =>
      new ProductFilterLoader(dataSync, network, later(ProductStore)),
    )),
  ],
};
