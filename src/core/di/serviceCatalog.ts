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
import { loginRouteName } from '../../features/auth';
import { AppOutletStore, OutletContextService, OutletStore } from '../../features/profile';
import { serviceLocator } from './ServiceLocator';

/** Builds one class from the dependencies its row keeps, in lookup order. */
export type Construction = (deps: unknown[]) => object;

// Registered type name → the class that code looks the service up by. A type
// missing here gets a placeholder key of its own, so add it when its class exists.
export const serviceKeys: ReadonlyMap<string, ServiceKey> = new Map<string, ServiceKey>(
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
  }),
);

// Implementation name (or the type name when the row names none) → its construction.
// One line per class as it is built, e.g. `AppBoxProvider: ([holder]) => new AppBoxProvider(holder as LocalStoreHolder),`.
// A class missing here is registered as a not-built stand-in.
export const serviceConstructions: ReadonlyMap<string, Construction> = new Map<string, Construction>(
  Object.entries({
    ApiHost: () => new ApiHost(),
    AppBoxProvider: ([holder]) => new AppBoxProvider(holder as LocalStoreHolder),
    AppConfigurationRepository: ([network, boxes]) =>
      new AppConfigurationRepository(network as NetworkService, boxes as LocalBoxProvider),
    AppDataSyncService: ([boxes]) => new AppDataSyncService(boxes as LocalBoxProvider),
    AutoSyncLoader: ([boxes, dataSync]) => new AutoSyncLoader(boxes as LocalBoxProvider, dataSync as DataSyncService),
    ConfigurationLoader: ([boxes, dataSync, network]) =>
      new ConfigurationLoader(boxes as LocalBoxProvider, dataSync as DataSyncService, network as NetworkService),
    InitialDataLoader: (deps) => InitialDataLoader.fromKeptDependencies(deps),
    AppUserService: ([boxes, apiHost]) => new AppUserService(boxes as LocalBoxProvider, apiHost as ApiHost),
    AppNotificationService: ([network, boxes, users]) =>
      new AppNotificationService(network as NetworkService, boxes as LocalBoxProvider, users as UserService),
    AppOutletStore: ([boxes]) => new AppOutletStore(boxes as LocalBoxProvider),
    OutletContextService: ([store, users, deliveryPjp, incentive, credit, kpi]) =>
      new OutletContextService(store as OutletStore, users as UserService, deliveryPjp, incentive, credit, kpi),
    FirebaseMessagingService: () => new FirebaseMessagingService({ loginRouteName }),
    AppKibanaLogStore: ([boxes]) => new AppKibanaLogStore(boxes as LocalBoxProvider),
    AppSessionValueStore: ([boxes]) => new AppSessionValueStore(boxes as LocalBoxProvider),
    DeviceInfoService: ([apiHost, network]) => new DeviceInfoService(apiHost as ApiHost, network as NetworkService),
    EmptyService: () => new EmptyService(),
    ErrorLogger: ([shipper, device]) => new ErrorLogger(shipper as LogShipper, device as DeviceInfoService),
    HttpClientHolder: () => new HttpClientHolder(),
    LanguageRepository: ([network]) => new LanguageRepository(network as NetworkService),
    // The client is looked up for each request, as every other service is.
    NetworkService: ([apiHost]) =>
      new NetworkService(apiHost as ApiHost, {
        httpClientHolder: () => serviceLocator.get(HttpClientHolder),
        loginId: () => serviceLocator.get(LocalSettingsStore).get('loginId'),
      }),
    LocalSettingsStore: ([values]) => new LocalSettingsStore(values as SessionValueStore),
    LocalStoreHolder: ([apiHost]) => new LocalStoreHolder(apiHost as ApiHost),
    LogShipper: ([apiHost, store, device]) =>
      new LogShipper(apiHost as ApiHost, store as KibanaLogStore, device as DeviceInfoService),
    SecureTokenStore: () => new SecureTokenStore(),
    SellerApiClient: ([host]) =>
      new SellerApiClient(host as SellerApiHost, {
        httpClientHolder: () => serviceLocator.get(SellerHttpClientHolder),
        settings: () => serviceLocator.get(LocalSettingsStore),
      }),
    SellerApiHost: () => new SellerApiHost(),
    SellerHttpClientHolder: () => new SellerHttpClientHolder(),
    ServiceExpiryProvider: ([configuration]) => new ServiceExpiryProvider(configuration as ConfigurationRepository),
    SessionValueService: ([values]) => new SessionValueService(values as SessionValueStore),
    WebKibanaLogStore: ([boxes]) => new WebKibanaLogStore(boxes as LocalBoxProvider),
  } satisfies Record<string, Construction>),
);

const placeholderKeys = new Map<string, ServiceKey>();

/** The key a type is registered and looked up by; the same key for every call with the name. */
export function serviceKeyFor(typeName: string): ServiceKey {
  const known = serviceKeys.get(typeName);
  if (known) return known;
  let placeholder = placeholderKeys.get(typeName);
  if (!placeholder) {
    // A named class, so that locator errors name the type.
    placeholder = { [typeName]: class {} }[typeName];
    placeholderKeys.set(typeName, placeholder);
  }
  return placeholder;
}

/** The construction of a class, or undefined when it is not in this build yet. */
export function constructionFor(className: string): Construction | undefined {
  return serviceConstructions.get(className);
}
