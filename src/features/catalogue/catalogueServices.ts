import { fillingPort, provide, provideWithLater, provideWithLoaders, provideWithSession, loader, type ServiceProvisions } from '../../core/di/provision';
import { callsWhenLoaded } from '../../core/di/LoadedServices';
import { externalRecoEngine } from '../../core/config/externalRecoEngine';
import { ClientConfig, readRecommendationTags } from '../../core/config';
import { RecoEngineTokenService } from '../../core/config/RecoEngineTokenService';
import { CatalogueService as CatalogueServicePort, IncentiveService, OrderTrackingService, RecommendationService } from '../../core/ports';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { logViewItemList } from '../../core/analytics/listEvents';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { showMessageDialog } from '../../core/ui/dialogs/standardDialogs';
import { translate } from '../../core/ui/translations/translate';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { bandedMaxQuantity, BandedPricingService, DynamicPricingService, productPricingServices } from '../pricing';
import { catalogueLineSources, toCartLine, type CartLineSources } from '../cart';
import { SchemeService } from '../schemes';
import { OutletContextService } from '../../core/outlet';
import { AppCatalogueStore } from './AppCatalogueStore';
import { AppProductStore } from './AppProductStore';
import { AppBucketSourceStore, BucketSourceStore } from './BucketSourceStore';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { CatalogueService } from './CatalogueService';
import { VanStockService } from './VanStockService';
import { AppSearchHistoryStore, configuredSearchHistorySources, SearchHistoryStore } from './search/SearchHistoryStore';
import { LoyaltyProductService } from './LoyaltyProductService';
import { AppProductSearchStore, ProductSearchStore } from './ProductSearchStore';
import { AppRecommendedOrderStore, RecommendedOrderStore } from './RecommendedOrderStore';
import { FavouriteProductService } from './FavouriteProductService';
import { FavouriteProductRepository } from './FavouriteProductRepository';
import { AppRecommendationService, recommendationTagPriorities } from './AppRecommendationService';
import { AppRecommendedOrdersService, RecommendedOrdersService } from './RecommendedOrdersService';
import { ProductDetails } from './ProductDetails';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { ProductMetadataService } from './ProductMetadataService';
import { ProductService } from './ProductService';
import { ProductStore } from '../../core/ports/ProductStore';
import { AppNpdStore } from './NpdStore';
import { ConsumerCatalogLoader, NpdLoader, ProductFilterLoader, ProductOutletPricingLoader, SecondaryProductLoader, StockQuantityLoader } from './productSideLoaders';
import {
  AppFavouriteProductStore,
  AppLoyaltyProductStore,
  AppProductAttributeStore,
  ProductAttributeStore,
  AppProductLookupStore,
  AppStockQuantityStore,
  AppUserProductStore,
  FavouriteProductStore,
  LoyaltyProductStore,
  ProductLookupStore,
  StockQuantityStore,
  UserProductStore,
} from './productSideStores';
import { catalogueLoaders } from './loaders';

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService] as const;
// The signed-in user is looked up when a load asks for it.
const currentUser = () => serviceLocator.get(UserService);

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
    provide('VanStockService', VanStockService, [], () => new VanStockService()),
    provide('AppStockQuantityStore', StockQuantityStore, [LocalBoxProvider], (boxes) => new AppStockQuantityStore(boxes)),
    // The catalogue service's row comes later: looked up when a SKU code is looked up.
    provide('AppProductLookupStore', ProductLookupStore, [LocalBoxProvider], (boxes) =>
      new AppProductLookupStore(boxes, (skuCode) => serviceLocator.get(CatalogueService).linesForSkuCode(skuCode)),
    ),
    // The lookup store's row comes later: looked up when a load saves.
    loader(catalogueLoaders.ConsumerCatalogLoader, provideWithLater(
      'ConsumerCatalogLoader',
      ConsumerCatalogLoader,
      [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService],
      (later, _boxes, dataSync, network, outlets) =>
        new ConsumerCatalogLoader(dataSync, network, outlets, later(ProductLookupStore)),
    )),
    loader(catalogueLoaders.NpdLoader, provide('NpdLoader', NpdLoader, loaderDependencies, (boxes, dataSync, network) => {
      const npd = new AppNpdStore(boxes);
      return new NpdLoader(dataSync, network, () => npd, currentUser);
    })),
    loader(catalogueLoaders.ProductDetails, provide('ProductDetails', ProductDetails, loaderDependencies, (_boxes, dataSync, network) =>
      new ProductDetails(dataSync, network, () => serviceLocator.get(ProductStore)),
    )),
    loader(catalogueLoaders.ProductOutletPricingLoader, provide(
      'ProductOutletPricingLoader',
      ProductOutletPricingLoader,
      [LocalBoxProvider, DataSyncService, NetworkService, UserService],
      (_boxes, dataSync, network, users) =>
        new ProductOutletPricingLoader(dataSync, network, users, () => serviceLocator.get(UserProductStore)),
    )),
    loader(catalogueLoaders.ProductService, provide(
      'ProductService',
      ProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, SupplierStore],
      (_boxes, dataSync, network, suppliers) => new ProductService(dataSync, network, suppliers, () => serviceLocator.get(ProductStore)),
    )),
    loader(catalogueLoaders.SecondaryProductLoader, provide('SecondaryProductLoader', SecondaryProductLoader, loaderDependencies, (_boxes, dataSync, network) =>
      new SecondaryProductLoader(dataSync, network, () => serviceLocator.get(LoyaltyProductStore)),
    )),
    provide('AppLoyaltyProductStore', LoyaltyProductStore, [LocalBoxProvider], (boxes) => new AppLoyaltyProductStore(boxes)),
    loader(catalogueLoaders.StockQuantityLoader, provide('StockQuantityLoader', StockQuantityLoader, loaderDependencies, (_boxes, dataSync, network) =>
      new StockQuantityLoader(dataSync, network, () => serviceLocator.get(StockQuantityStore), currentUser),
    )),
    // The favourites store's row comes after the loader's, so it is looked up when a load saves.
    loader(catalogueLoaders.FavouriteProductService, provide(
      'FavouriteProductService',
      FavouriteProductService,
      [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService],
      (_boxes, dataSync, network, outlets) =>
        new FavouriteProductService(dataSync, network, outlets, () => serviceLocator.get(FavouriteProductStore)),
    )),
    provide('AppFavouriteProductStore', FavouriteProductStore, [LocalBoxProvider, OutletContextService], (boxes, outlets) =>
      new AppFavouriteProductStore(boxes, outlets),
    ),
    loader(catalogueLoaders.ProductMetadataService, provide(
      'ProductMetadataService',
      ProductMetadataService,
      [LocalBoxProvider, DataSyncService, SupplierStore, NetworkService],
      (_boxes, dataSync, suppliers, network) =>
        new ProductMetadataService(dataSync, suppliers, network, () => serviceLocator.get(ProductStore), currentUser),
    )),
    provide('RecommendationAggregator', RecommendationAggregator, [LocalBoxProvider], (boxes) => new RecommendationAggregator(boxes)),
    provide('AppProductAttributeStore', ProductAttributeStore, [LocalBoxProvider], (boxes) => new AppProductAttributeStore(boxes)),
    provide('AppBucketSourceStore', BucketSourceStore, [LocalBoxProvider], (boxes) => new AppBucketSourceStore(boxes)),
    loader(catalogueLoaders.ProductFilterLoader, provide('ProductFilterLoader', ProductFilterLoader, loaderDependencies, (_boxes, dataSync, network) =>
      new ProductFilterLoader(dataSync, network, () => serviceLocator.get(ProductStore)),
    )),
    provideWithSession('LoyaltyProductService', LoyaltyProductService, [LoyaltyProductStore, OutletContextService], (session, loyaltyProducts, outlets) =>
      new LoyaltyProductService(loyaltyProducts, outlets, {
        isSfaMode: () => session.isSfaMode(),
        externalRecoEngineActive: () => externalRecoEngine.active,
      }),
    ),
    provide('AppProductSearchStore', ProductSearchStore, [LocalBoxProvider], (boxes) => new AppProductSearchStore(boxes)),
    provideWithSession('AppCatalogueStore', CatalogueStore, [LocalBoxProvider], (session, boxes) =>
      new AppCatalogueStore(boxes, { isSfaMode: () => session.isSfaMode() }),
    ),
    // The incentive items come with salesman, loaded when a basket first reads them.
    fillingPort(CatalogueServicePort, provideWithLoaders(
      'CatalogueService',
      CatalogueService,
      [
        SchemeService, OutletContextService, ProductSearchStore, CatalogueStore, ProductStore, StockQuantityStore,
        UserService, ProductAttributeStore, UserProductStore, LoyaltyProductService, VanStockService,
      ],
      ({ session, later }, schemes, outlets, productSearch, catalogueStore, productStore, stock, users, productAttributes, userProducts, loyaltyProducts, vanStock) => {
        const tracking = later.loaded(OrderTrackingService);
        const orderTracking = { sentEditedSkuCodes: async (outletCode: string) => (await tracking()).sentEditedSkuCodes(outletCode) };
        let lineSources: CartLineSources | undefined;
        const incentives = callsWhenLoaded<IncentiveService, 'getIncentiveItems'>(later.loaded(IncentiveService), ['getIncentiveItems']);
        const service: CatalogueService = new CatalogueService(
          {
            schemes: () => schemes, outlets, productSearch, incentives, catalogueStore, productStore, stock, users,
            productAttributes, userProducts, loyaltyProducts, vanStock, orderTracking,
          },
          {
            toCartLine: (product, options) => toCartLine(product, options, (lineSources ??= catalogueLineSources(schemes))),
            // The recommendation service's row comes later: looked up when a preparation runs.
            recommendedLinesForOutlet: (outletCode) => serviceLocator.get(RecommendationService).recommendedLinesForOutlet(outletCode),
            recommendationTags: () => recommendationTagPriorities(readRecommendationTags()),
            externalRecoEngineActive: () => externalRecoEngine.active,
            bandedMaxQuantity: (product) => bandedMaxQuantity(product, serviceLocator.get(BandedPricingService).groupForBatch(product.batchCode)),
            loaders: () => serviceLocator.get(DataSyncService),
            isSfaMode: () => session.isSfaMode(),
            isOnline: () => session.isOnline(),
            alert: (message) => sendChatAlert(message),
            pageHooks: { logViewItemList },
          },
        );
        return service;
      },
    )),
    // The row keeps the catalogue service; a line is checked against the catalogue store it holds.
    provide('AppRecommendedOrderStore', RecommendedOrderStore, [LocalBoxProvider, OutletContextService, CatalogueServicePort], (boxes, outlets) =>
      new AppRecommendedOrderStore(boxes, outlets, () => serviceLocator.get(CatalogueStore)),
    ),
    // The catalogue service turns products into lines; until it does, the loads fail as not built.
    fillingPort(RecommendationService, provideWithSession('RecommendationService', AppRecommendationService, [CatalogueService, RecommendedOrderStore, CatalogueStore, LoyaltyProductStore], (session, catalogue, orders, catalogueStore, loyalty) =>
      new AppRecommendationService(catalogue, orders, catalogueStore, loyalty, { isSfaMode: () => session.isSfaMode() }),
    )),
    loader(catalogueLoaders.RecommendedOrdersService, provideWithSession(
      'AppRecommendedOrdersService',
      RecommendedOrdersService,
      [LocalBoxProvider, NetworkService, DataSyncService],
      (session, boxes, network, dataSync) =>
        new AppRecommendedOrdersService(boxes, network, dataSync, {
          currentLoginId: () => currentUser().getCurrentUser().loginId,
          teamLoginIds: () => currentUser().teamMembers().map((member) => member.loginId),
          setting: (key) => serviceLocator.get(LocalSettingsStore).get(key),
          isSfaMode: () => session.isSfaMode(),
          appConfiguration: () => ClientConfig.appConfiguration,
          engineBaskets: () => readRecommendationTags(),
          engineToken: () => new RecoEngineTokenService(network).fetchAccessToken(),
          alert: (text) => sendChatAlert(text),
        }),
    )),
    provideWithLater(
      'FavouriteProductRepository',
      FavouriteProductRepository,
      [NetworkService, CatalogueServicePort, OutletContextService, CatalogueStore, RecommendedOrderStore, FavouriteProductStore],
      (later, network, _catalogue, outlets, catalogueStore, recommendedOrders, favourites) =>
        new FavouriteProductRepository(
          network, outlets, favourites,
          (messageKey, buttonKey) => showMessageDialog(translate(messageKey), translate(buttonKey)),
          {
            productsForBatchCodes: (batchCodes) => catalogueStore.productsForBatchCodes(batchCodes),
            topPriorityBatchCode: () => recommendedOrders.topPriorityLine()?.batchCode ?? null,
            // The port's row is the catalogue service; its line maker is the feature's own.
            toCartLines: (products) => later(CatalogueService)().linesWithSchemes(products),
            showExternalRecommendations: () => ClientConfig.orderConfiguration.showExternalRecommendations,
          },
        ),
    ),
    // Search history: the bucket check's row comes earlier, looked up when a shop-by section loads.
    provide('AppSearchHistoryStore', SearchHistoryStore, [LocalBoxProvider], (boxes) =>
      new AppSearchHistoryStore(boxes, configuredSearchHistorySources(() => serviceLocator.get(BucketSourceStore))),
    ),
  ],
};
