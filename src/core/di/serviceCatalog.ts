/*
 * Holds two maps that turn the names in a registration row into a working service: one gives the
 * class a type is looked up by, the other a function that builds the implementing class. A type
 * without a key gets a cached placeholder class, while a class without a construction gets
 * undefined. The maps and placeholders are module state, filled on demand and then kept.
 * Dependencies arrive as a plain array, so a row's dependency order and the order of names in its
 * construction must agree. Some constructions also pass functions that ask the locator for further
 * services later.
 */
import type { ServiceKey } from './ServiceLocator';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { DeviceInfoService } from '../logging/DeviceInfoService';
import { ErrorLogger } from '../logging/ErrorLogger';
import { KibanaLogStore } from '../logging/KibanaLogStore';
import { AppKibanaLogStore } from '../logging/AppKibanaLogStore';
import { WebKibanaLogStore } from '../logging/WebKibanaLogStore';
import { LogShipper } from '../logging/LogShipper';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { LocalStoreHolder } from '../storage/LocalStoreHolder';
import { AppSessionValueStore } from '../storage/AppSessionValueStore';
import { SessionValueService } from '../storage/SessionValueService';
import { SessionValueStore } from '../storage/SessionValueStore';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import { DataSyncService } from '../loaders/DataSyncService';
import { AutoSyncLoader } from '../loaders/AutoSyncLoader';
import { ConfigurationLoader } from '../loaders/ConfigurationLoader';
import { InitialDataLoader } from '../loaders/InitialDataLoader';
import { ServiceExpiryProvider } from '../loaders/ServiceExpiryProvider';
import { AppConfigurationRepository } from '../config/AppConfigurationRepository';
import { SellerApiHost } from '../network/SellerApiHost';
import { SellerApiClient } from '../network/SellerApiClient';
import { UserService } from '../user/UserService';
import { AppUserService } from '../user/AppUserService';
import { AppBoxProvider } from '../storage/AppBoxProvider';
import { ApiHost } from '../network/ApiHost';
import { HttpClientHolder, SellerHttpClientHolder } from '../network/HttpClientHolder';
import { NetworkService } from '../network/NetworkService';
import { SecureTokenStore } from '../network/SecureTokenStore';
import { EmptyService } from './EmptyService';
import { LanguageRepository } from '../shared/translations/LanguageRepository';
import { AppNotificationService, FirebaseMessagingService, NotificationService } from '../../features/notifications';
import { AppAuthService, AuthService, ConsentService, loginRouteName } from '../../features/auth';
import { AppMetadataStore, MetadataStore } from '../storage/MetadataStore';
import { DataRefreshService, OrderCancellationService, ProductSuggestionService } from '../../features/home';
import { AppOutletStore, OutletContextService, OutletStore } from '../../features/profile';
import {
  AppDeliveryPjpRepository,
  AppSupplierStore,
  DeliveryPjpRepository,
  OutletSubscriptionService,
  OutletsLoader,
  SupplierStore,
  SuppliersLoader,
} from '../../features/outlets';
import { AppEditedOrderStore, AppOrderDataStore, EditedOrderStore, OrderDataStore } from '../../features/order';
import { AppSchemeRowStore, AppSchemeStore, OffersLoaderService, SchemeRowStore, SchemeStore, schemeLoadSteps } from '../../features/schemes';
import {
  AppLoyaltyVisibilityStore,
  AppRewardsDisbursementStore,
  LoyaltyDashboardFactory,
  LoyaltyVisibilityFactory,
  LoyaltyVisibilityStore,
  RewardsDisbursementStore,
  RewardsDisbursmentLoader,
  TargetLoader,
} from '../../features/loyalty';
import {
  AppFavouriteProductStore,
  AppLoyaltyProductStore,
  AppProductLookupStore,
  AppStockQuantityStore,
  AppUserProductStore,
  FavouriteProductStore,
  LoyaltyProductStore,
  NpdLoader,
  ProductDetails,
  ProductLookupStore,
  ProductMetadataService,
  ProductOutletPricingLoader,
  ProductService,
  SecondaryProductLoader,
  StockQuantityLoader,
  StockQuantityStore,
  UserProductStore,
} from '../../features/catalogue';
import {
  AppBandedPricingService,
  AppDynamicPricingService,
  AppDynamicPricingStore,
  BandedPricingLoaderService,
  BandedPricingService,
  DynamicPricingLoaderService,
  DynamicPricingService,
  DynamicPricingStore,
  productPricingServices,
} from '../../features/pricing';
import { AppProductStore, ProductStore } from '../../features/catalogue';
import { MetadataLoader } from '../loaders/MetadataLoader';
import { AppUserInfoLoader } from '../loaders/AppUserInfoLoader';
import { UserInfoLoader } from '../loaders/UserInfoLoader';
import { UserLoaderService } from '../loaders/UserLoaderService';
import { FavouriteProductService } from '../loaders/FavouriteProductService';
import { serviceLocator } from './ServiceLocator';

/** Builds one class from the dependencies its row keeps, in lookup order. */
export type Construction = (deps: unknown[]) => object;

// Registered type name → the class that code looks the service up by. A type
// missing here gets a placeholder key of its own, so add it when its class exists.
// Built on first use, not when this module loads: features that look services
// up import this module, and the classes below must all be loaded by then.
let keys: ReadonlyMap<string, ServiceKey> | undefined;
/**
 * Each shorthand entry has the class's own name as its map key, which is what lets a row's type
 * string find it. Where a type has a separate implementation, only the type belongs here:
 * OutletStore has an entry and AppOutletStore has none.
 */
export function serviceKeys(): ReadonlyMap<string, ServiceKey> {
  // Evaluating the object literal reads every class binding, so a call made while an import cycle
  // is still loading one of them throws. The assignment then does not happen, and a later call
  // tries again; once built, the same map is returned each time.
  return (keys ??= new Map<string, ServiceKey>(
  Object.entries({
    ApiHost,
    AutoSyncLoader,
    ConfigurationLoader,
    ConfigurationRepository,
    DataSyncService,
    DeviceInfoService,
    EmptyService,
    ErrorLogger,
    FirebaseMessagingService,
    HttpClientHolder,
    InitialDataLoader,
    KibanaLogStore,
    LanguageRepository,
    LocalBoxProvider,
    LocalSettingsStore,
    LocalStoreHolder,
    LogShipper,
    NetworkService,
    NotificationService,
    OutletContextService,
    OutletStore,
    SecureTokenStore,
    SellerApiClient,
    SellerApiHost,
    SellerHttpClientHolder,
    ServiceExpiryProvider,
    SessionValueService,
    SessionValueStore,
    UserService,
    DeliveryPjpRepository,
    EditedOrderStore,
    FavouriteProductService,
    FavouriteProductStore,
    LoyaltyDashboardFactory,
    LoyaltyProductStore,
    LoyaltyVisibilityFactory,
    LoyaltyVisibilityStore,
    MetadataLoader,
    NpdLoader,
    OffersLoaderService,
    OrderDataStore,
    OutletSubscriptionService,
    OutletsLoader,
    ProductDetails,
    ProductLookupStore,
    ProductMetadataService,
    ProductOutletPricingLoader,
    ProductService,
    RewardsDisbursementStore,
    RewardsDisbursmentLoader,
    SchemeRowStore,
    SchemeStore,
    SecondaryProductLoader,
    StockQuantityLoader,
    StockQuantityStore,
    SupplierStore,
    SuppliersLoader,
    TargetLoader,
    UserInfoLoader,
    UserLoaderService,
    UserProductStore,
    AuthService,
    ConsentService,
    DataRefreshService,
    OrderCancellationService,
    ProductSuggestionService,
    MetadataStore,
    BandedPricingLoaderService,
    BandedPricingService,
    DynamicPricingLoaderService,
    DynamicPricingService,
    DynamicPricingStore,
    ProductStore,
  }),
));
}

// Implementation name (or the type name when the row names none) → its construction.
// One line per class as it is built, e.g. `AppBoxProvider: ([holder]) => new AppBoxProvider(holder as LocalStoreHolder),`.
// A class missing here is registered as a not-built stand-in.
let constructions: ReadonlyMap<string, Construction> | undefined;
/**
 * Entries are named by the class that gets built, so AppOutletStore is listed here although
 * serviceKeys has only OutletStore. Building the map just stores functions; a class is touched
 * when its construction is called. Nothing here keeps the built object, so sharing one instance is
 * up to the caller.
 */
export function serviceConstructions(): ReadonlyMap<string, Construction> {
  // Unlike the bare object, a Map has no inherited names, so asking it for 'constructor' gives
  // undefined and not a function.
  return (constructions ??= new Map<string, Construction>(
  Object.entries({
    ApiHost: () => new ApiHost(),
    // Dependencies are matched by position alone. The casts are not checked at run time, and as
    // each element is unknown, the compiler accepts swapped names too. A row with too few
    // dependencies leaves the last names undefined, with no error at this point.
    AppBoxProvider: ([holder]) => new AppBoxProvider(holder as LocalStoreHolder),
    AppConfigurationRepository: ([network, boxes]) =>
      new AppConfigurationRepository(network as NetworkService, boxes as LocalBoxProvider),
    AppDataSyncService: ([boxes]) => new AppDataSyncService(boxes as LocalBoxProvider),
    AutoSyncLoader: ([boxes, dataSync]) => new AutoSyncLoader(boxes as LocalBoxProvider, dataSync as DataSyncService),
    // Boxes, data sync, network is the usual order for loaders, but not a rule. Check the row
    // before copying a line, since several below differ.
    ConfigurationLoader: ([boxes, dataSync, network]) =>
      new ConfigurationLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    // Takes the array whole: the class's own static factory decides what each position means, so a
    // change to this row's order has to be followed there and not here.
    InitialDataLoader: (deps) => InitialDataLoader.fromKeptDependencies(deps),
    AppUserService: ([boxes, apiHost]) => new AppUserService(boxes as LocalBoxProvider, apiHost as ApiHost),
    AppNotificationService: ([network, boxes, users]) =>
      new AppNotificationService(network as NetworkService, boxes as LocalBoxProvider, users as UserService),
    AppOutletStore: ([boxes]) => new AppOutletStore(boxes as LocalBoxProvider),
    // The last four go in without a cast, which compiles only because the constructor accepts
    // unknown values for them. The compiler therefore cannot tell if two of them change places.
    OutletContextService: ([store, users, deliveryPjp, incentive, credit, kpi]) =>
      new OutletContextService(store as OutletStore, users as UserService, deliveryPjp, incentive, credit, kpi),
    // Takes nothing from its row; the route name comes from the auth feature's exports by way of
    // this module.
    FirebaseMessagingService: () => new FirebaseMessagingService({ loginRouteName }),
    AppKibanaLogStore: ([boxes]) => new AppKibanaLogStore(boxes as LocalBoxProvider),
    AppSessionValueStore: ([boxes]) => new AppSessionValueStore(boxes as LocalBoxProvider),
    // Part of a chain: ErrorLogger needs LogShipper and this class, LogShipper needs this class as
    // well, and this class needs NetworkService. Giving NetworkService a logger as a row
    // dependency would close that chain into a circle.
    DeviceInfoService: ([apiHost, network]) => new DeviceInfoService(apiHost as ApiHost, network as NetworkService),
    EmptyService: () => new EmptyService(),
    ErrorLogger: ([shipper, device]) => new ErrorLogger(shipper as LogShipper, device as DeviceInfoService),
    HttpClientHolder: () => new HttpClientHolder(),
    LanguageRepository: ([network]) => new LanguageRepository(network as NetworkService),
    // The client is looked up for each request, as every other service is.
    NetworkService: ([apiHost]) =>
      new NetworkService(apiHost as ApiHost, {
        httpClientHolder: () => serviceLocator.get(HttpClientHolder),
        // Read when NetworkService calls it and not when it is built, so a login id stored after
        // construction is seen. The settings store is not a constructor argument and need not
        // exist before the first call.
        loginId: () => serviceLocator.get(LocalSettingsStore).get('loginId'),
      }),
    LocalSettingsStore: ([values]) => new LocalSettingsStore(values as SessionValueStore),
    LocalStoreHolder: ([apiHost]) => new LocalStoreHolder(apiHost as ApiHost),
    LogShipper: ([apiHost, store, device]) =>
      new LogShipper(apiHost as ApiHost, store as KibanaLogStore, device as DeviceInfoService),
    SecureTokenStore: () => new SecureTokenStore(),
    SellerApiClient: ([host]) =>
      new SellerApiClient(host as SellerApiHost, {
        // Uses another key than NetworkService does, so the seller client and the main one each
        // take their HTTP client from their own holder.
        httpClientHolder: () => serviceLocator.get(SellerHttpClientHolder),
        // Hands over the settings store itself, where NetworkService gets a single value from it.
        // Here too the lookup waits until the function is called.
        settings: () => serviceLocator.get(LocalSettingsStore),
      }),
    SellerApiHost: () => new SellerApiHost(),
    SellerHttpClientHolder: () => new SellerHttpClientHolder(),
    ServiceExpiryProvider: ([configuration]) => new ServiceExpiryProvider(configuration as ConfigurationRepository),
    // Built on the same SessionValueStore type as LocalSettingsStore, so a change to what that
    // store promises touches both.
    SessionValueService: ([values]) => new SessionValueService(values as SessionValueStore),
    // Master data: stores and the loaders that fill them.
    AppSupplierStore: ([boxes]) => new AppSupplierStore(boxes as LocalBoxProvider),
    AppEditedOrderStore: ([boxes]) => new AppEditedOrderStore(boxes as LocalBoxProvider),
    // Unlike the stores next to it, this one also needs the user service, as the second dependency
    // of its row.
    AppOrderDataStore: ([boxes, users]) => new AppOrderDataStore(boxes as LocalBoxProvider, users as UserService),
    AppDeliveryPjpRepository: ([boxes]) => new AppDeliveryPjpRepository(boxes as LocalBoxProvider),
    // Network comes first and boxes second, as in AppConfigurationRepository and
    // AppNotificationService, whereas the loaders that follow start with boxes.
    OutletSubscriptionService: ([network, boxes]) => new OutletSubscriptionService(network as NetworkService, boxes as LocalBoxProvider),
    OutletsLoader: ([boxes, dataSync, network]) => new OutletsLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    SuppliersLoader: ([boxes, dataSync, network]) => new SuppliersLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    AppSchemeStore: ([boxes]) => new AppSchemeStore(boxes as LocalBoxProvider),
    AppSchemeRowStore: ([boxes]) => new AppSchemeRowStore(boxes as LocalBoxProvider),
    AppLoyaltyVisibilityStore: ([boxes]) => new AppLoyaltyVisibilityStore(boxes as LocalBoxProvider),
    AppRewardsDisbursementStore: ([boxes]) => new AppRewardsDisbursementStore(boxes as LocalBoxProvider),
    // The scheme service is not built yet: the offers loader takes the scheme load steps themselves.
    OffersLoaderService: ([boxes, dataSync, network, schemes]) =>
      new OffersLoaderService(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, schemes as SchemeStore, schemeLoadSteps),
    // This factory, the visibility factory and the disbursement loader share one order, with the
    // outlet context last. DynamicPricingLoaderService takes the same four services but has the
    // outlet context before the network.
    LoyaltyDashboardFactory: ([boxes, dataSync, network, outlets]) =>
      new LoyaltyDashboardFactory(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, outlets as OutletContextService),
    LoyaltyVisibilityFactory: ([boxes, dataSync, network, outlets]) =>
      new LoyaltyVisibilityFactory(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, outlets as OutletContextService),
    RewardsDisbursmentLoader: ([boxes, dataSync, network, outlets]) =>
      new RewardsDisbursmentLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, outlets as OutletContextService),
    TargetLoader: ([boxes, dataSync, network]) => new TargetLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    // Network is second and data sync third here, the other way round from UserLoaderService and
    // MetadataLoader. Swapping the two names to match them would still compile and would hand each
    // service to the wrong parameter.
    AppUserInfoLoader: ([boxes, network, dataSync]) =>
      new AppUserInfoLoader(boxes as LocalBoxProvider, network as NetworkService, dataSync as DataSyncService),
    UserLoaderService: ([boxes, dataSync, network]) => new UserLoaderService(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    FavouriteProductService: ([boxes, dataSync, network, outlets]) =>
      new FavouriteProductService(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, outlets as OutletContextService, {
        // The locator is asked by the FavouriteProductStore key, but the result is used as
        // AppFavouriteProductStore, so the implementation registered under that key has to offer
        // what that class offers. The lookup runs when the function is called, not during
        // construction.
        favourites: () => serviceLocator.get(FavouriteProductStore) as AppFavouriteProductStore,
      }),
    AppStockQuantityStore: ([boxes]) => new AppStockQuantityStore(boxes as LocalBoxProvider),
    AppLoyaltyProductStore: ([boxes]) => new AppLoyaltyProductStore(boxes as LocalBoxProvider),
    AppUserProductStore: ([boxes]) => new AppUserProductStore(boxes as LocalBoxProvider),
    AppProductLookupStore: ([boxes]) => new AppProductLookupStore(boxes as LocalBoxProvider),
    AppFavouriteProductStore: ([boxes, outlets]) => new AppFavouriteProductStore(boxes as LocalBoxProvider, outlets as OutletContextService),
    // Suppliers come third and network fourth, while ProductService below takes the same four
    // services with these two exchanged. Index 2 of the array is thus the supplier store here and
    // the network service there.
    ProductMetadataService: ([boxes, dataSync, suppliers, network]) =>
      new ProductMetadataService(boxes as LocalBoxProvider, dataSync as DataSyncService, suppliers as SupplierStore, network as NetworkService),
    ProductService: ([boxes, dataSync, network, suppliers]) => new ProductService(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, suppliers as SupplierStore),
    // The fourth place holds the user service here, where ProductService has the supplier store.
    ProductOutletPricingLoader: ([boxes, dataSync, network, users]) => new ProductOutletPricingLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService, users as UserService),
    ProductDetails: ([boxes, dataSync, network]) => new ProductDetails(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    StockQuantityLoader: ([boxes, dataSync, network]) => new StockQuantityLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    SecondaryProductLoader: ([boxes, dataSync, network]) => new SecondaryProductLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    NpdLoader: ([boxes, dataSync, network]) => new NpdLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    AppDynamicPricingStore: ([boxes]) => new AppDynamicPricingStore(boxes as LocalBoxProvider),
    // Gets the store and not the boxes: AppDynamicPricingStore above is the one built on boxes.
    // The banded pricing service differs, as it takes the boxes directly.
    AppDynamicPricingService: ([store]) => new AppDynamicPricingService(store as DynamicPricingStore),
    AppBandedPricingService: ([boxes]) => new AppBandedPricingService(boxes as LocalBoxProvider),
    BandedPricingLoaderService: ([boxes, dataSync, network]) =>
      new BandedPricingLoaderService(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    DynamicPricingLoaderService: ([boxes, dataSync, outlets, network]) =>
      new DynamicPricingLoaderService(boxes as LocalBoxProvider, dataSync as DataSyncService, outlets as OutletContextService, network as NetworkService),
    // A product save prices with the banded and dynamic pricing services, looked up when it runs.
    AppProductStore: ([boxes]) =>
      new AppProductStore(boxes as LocalBoxProvider, {
        // Both services are looked up again on each call and passed on in the order banded,
        // dynamic. As neither is a constructor argument, the store can be built before either
        // pricing service exists.
        pricingServices: () =>
          productPricingServices(serviceLocator.get(BandedPricingService), serviceLocator.get(DynamicPricingService)),
      }),
    OrderCancellationService: ([network]) => new OrderCancellationService(network as NetworkService),
    ProductSuggestionService: ([network]) => new ProductSuggestionService(network as NetworkService),
    // Only the loader and data sync are cast; the other four stay unknown, so their order rests on
    // the row and the constructor agreeing.
    DataRefreshService: ([loader, dataSync, outlets, configuration, recommendations, incentives]) =>
      new DataRefreshService(loader as InitialDataLoader, dataSync as DataSyncService, outlets, configuration, recommendations, incentives),
    ConsentService: ([network]) => new ConsentService(network as NetworkService),
    AppMetadataStore: ([boxes]) => new AppMetadataStore(boxes as LocalBoxProvider),
    // The longest destructured list in the map, running from index 0 to data sync at index 6. A
    // dependency inserted in the middle of the row shifts all that follow it, so row and
    // construction have to change together.
    AppAuthService: ([host, network, userLoader, boxes, configuration, users, dataSync]) =>
      new AppAuthService(
        host as ApiHost,
        network as NetworkService,
        userLoader as UserLoaderService,
        boxes as LocalBoxProvider,
        configuration as ConfigurationRepository,
        users as UserService,
        dataSync as DataSyncService,
      ),
    MetadataLoader: ([boxes, dataSync, network]) => new MetadataLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    // Only this map names the class. serviceKeys has no entry for it, so looking it up under its
    // own name would get a placeholder key.
    WebKibanaLogStore: ([boxes]) => new WebKibanaLogStore(boxes as LocalBoxProvider),
  } satisfies Record<string, Construction>),
));
}

/**
 * Entries are added by serviceKeyFor and not removed, because the identity of the class object is
 * the key.
 */
const placeholderKeys = new Map<string, ServiceKey>();

/** The key a type is registered and looked up by; the same key for every call with the name. */
export function serviceKeyFor(typeName: string): ServiceKey {
  // The catalog goes first, so a type that gains an entry there stops getting a placeholder with
  // no change to this function.
  const known = serviceKeys().get(typeName);
  if (known) return known;
  let placeholder = placeholderKeys.get(typeName);
  // The first call with 'AssetScanHelper' creates and stores a class; the second finds it and
  // skips this block. Without the stored copy each call would evaluate a new class, and a service
  // registered under one could not be found under another, even though both carry the same name.
  if (!placeholder) {
    // A named class, so that locator errors name the type.
    placeholder = { [typeName]: class {} }[typeName];
    placeholderKeys.set(typeName, placeholder);
  }
  return placeholder;
}

/** The construction of a class, or undefined when it is not in this build yet. */
export function constructionFor(className: string): Construction | undefined {
  // Undefined is a normal answer and not a failure, so a caller must check for it before calling
  // the result.
  return serviceConstructions().get(className);
}
