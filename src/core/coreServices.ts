import { ConfigurationRepository } from './config/ConfigurationRepository';
import { AppTransactionLogRepository, TransactionLogRepository } from './network/TransactionLogRepository';
import { AppConfigurationRepository } from './config/AppConfigurationRepository';
import { serviceLocator } from './di/ServiceLocator';
import { loader, provide, provideWithLoaders, provideWithSession, type ServiceProvisions } from './di/provision';
import { EmptyService } from './di/EmptyService';
import { AppDataSyncService } from './loaders/AppDataSyncService';
import { AppUserInfoLoader, boxTeamStore } from './user/AppUserInfoLoader';
import { AutoSyncLoader } from './loaders/AutoSyncLoader';
import { ConfigurationLoader } from './config/ConfigurationLoader';
import { DataSyncService } from './loaders/DataSyncService';
import { InitialDataLoader } from './loaders/InitialDataLoader';
import { loaderTablesFor } from './loaders/loaderCatalogue';
import { MetadataLoader } from './config/MetadataLoader';
import { ServiceExpiryProvider } from './loaders/ServiceExpiryProvider';
import { UserInfoLoader } from './user/UserInfoLoader';
import { UserLoaderService } from './user/UserLoaderService';
import { AppKibanaLogStore } from './logging/AppKibanaLogStore';
import { DeviceInfoService } from './logging/DeviceInfoService';
import { ErrorLogger } from './logging/ErrorLogger';
import { KibanaLogStore } from './logging/KibanaLogStore';
import { LogShipper } from './logging/LogShipper';
import { sendChatAlert } from './logging/sendChatAlert';
import { ApiHost } from './network/ApiHost';
import { HttpClientHolder, SellerHttpClientHolder } from './network/HttpClientHolder';
import { NetworkService } from './network/NetworkService';
import { SecureTokenStore } from './session/SecureTokenStore';
import { SellerApiClient } from './network/SellerApiClient';
import { SellerApiHost } from './network/SellerApiHost';
import { AppOutletStore } from './outlet/AppOutletStore';
import { DeliveryPjpRepository } from './outlet/DeliveryPjpRepository';
import { OutletContextService } from './outlet/OutletContextService';
import { OutletStore } from './outlet/OutletStore';
import { CatalogueService, CreditService, IncentiveService, KpiDataSource, notBuiltPorts } from './ports';
import { LanguageRepository } from './ui/translations/LanguageRepository';
import { AppBoxProvider } from './storage/AppBoxProvider';
import { AppSessionValueStore } from './storage/AppSessionValueStore';
import { LocalBoxProvider } from './storage/LocalBoxProvider';
import { LocalSettingsStore } from './storage/LocalSettingsStore';
import { LocalStoreHolder } from './storage/LocalStoreHolder';
import { AppMetadataStore, MetadataStore } from './storage/MetadataStore';
import { SessionValueService } from './storage/SessionValueService';
import { SessionValueStore } from './storage/SessionValueStore';
import { AppUserService } from './user/AppUserService';
import { UserService } from './user/UserService';

/** The services core builds itself, and the typed keys of those a later version builds. */
export const coreServices: ServiceProvisions = {
  provisions: [
    provideWithSession('ApiHost', ApiHost, [], (session) => new ApiHost(session)),
    provide('SellerApiHost', SellerApiHost, [], () => new SellerApiHost()),
    provide('SellerHttpClientHolder', SellerHttpClientHolder, [], () => new SellerHttpClientHolder()),
    provide('HttpClientHolder', HttpClientHolder, [], () => new HttpClientHolder()),
    provide('LocalStoreHolder', LocalStoreHolder, [ApiHost], (apiHost) => new LocalStoreHolder(apiHost)),
    provide('AppBoxProvider', LocalBoxProvider, [LocalStoreHolder], (holder) => new AppBoxProvider(holder, sendChatAlert)),
    provide('AppKibanaLogStore', KibanaLogStore, [LocalBoxProvider], (boxes) => new AppKibanaLogStore(boxes)),
    // The client is looked up for each request, as every other service is.
    provide('NetworkService', NetworkService, [ApiHost], (apiHost) =>
      new NetworkService(apiHost, {
        httpClientHolder: () => serviceLocator.get(HttpClientHolder),
        loginId: () => serviceLocator.get(LocalSettingsStore).get('loginId'),
      }),
    ),
    provide('SellerApiClient', SellerApiClient, [SellerApiHost], (host) =>
      new SellerApiClient(host, {
        httpClientHolder: () => serviceLocator.get(SellerHttpClientHolder),
        settings: () => serviceLocator.get(LocalSettingsStore),
      }),
    ),
    provide('EmptyService', EmptyService, [], () => new EmptyService()),
    provide('AppUserService', UserService, [LocalBoxProvider, ApiHost], (boxes, apiHost) => new AppUserService(boxes, apiHost)),
    provide('AppSessionValueStore', SessionValueStore, [LocalBoxProvider], (boxes) => new AppSessionValueStore(boxes)),
    provide('SessionValueService', SessionValueService, [SessionValueStore], (values) => new SessionValueService(values)),
    // The sync keys and resets come from every loader's declaration, built yet or not.
    provideWithLoaders('AppDataSyncService', DataSyncService, [LocalBoxProvider], ({ loaderDeclarations }, boxes) =>
      new AppDataSyncService(boxes, { loaderTables: loaderTablesFor(loaderDeclarations) }),
    ),
    // A loader's store is looked up when a load saves: many stores' rows come after their loader's.
    loader({ name: 'MetadataLoader', syncKeys: ['metadata'], resetBy: ['metadata'] }, provide(
      'MetadataLoader',
      MetadataLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (_boxes, dataSync, network) => new MetadataLoader(dataSync, network, () => serviceLocator.get(ConfigurationRepository)),
    )),
    provide('LocalSettingsStore', LocalSettingsStore, [SessionValueStore], (values) => new LocalSettingsStore(values)),
    loader({ name: 'UserInfoLoader', syncKeys: ['userinfo'], resetBy: [] }, provide('AppUserInfoLoader', UserInfoLoader, [LocalBoxProvider, NetworkService, DataSyncService], (boxes, network, dataSync) =>
      new AppUserInfoLoader(network, dataSync, boxTeamStore(boxes)),
    )),
    // Run from the splash and the sign-in, not from the app-start load.
    loader({ name: 'UserLoaderService', syncKeys: [], resetBy: ['user'], initialLoad: false }, provide(
      'UserLoaderService',
      UserLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (_boxes, dataSync, network) => new UserLoaderService(dataSync, network),
    )),
    loader({ name: 'AutoSyncLoader', syncKeys: [], resetBy: [] }, provide('AutoSyncLoader', AutoSyncLoader, [LocalBoxProvider, DataSyncService], (_boxes, dataSync) =>
      new AutoSyncLoader(dataSync, () => serviceLocator.get(LocalSettingsStore)),
    )),
    loader({ name: 'ConfigurationLoader', syncKeys: [], resetBy: ['metadata'] }, provide(
      'ConfigurationLoader',
      ConfigurationLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (_boxes, dataSync, network) => new ConfigurationLoader(dataSync, network, () => serviceLocator.get(ConfigurationRepository)),
    )),
    provide('AppConfigurationRepository', ConfigurationRepository, [NetworkService, LocalBoxProvider], (network, boxes) =>
      new AppConfigurationRepository(network, boxes),
    ),
    provide('DeviceInfoService', DeviceInfoService, [ApiHost, NetworkService], (apiHost, network) => new DeviceInfoService(apiHost, network)),
    provide('ServiceExpiryProvider', ServiceExpiryProvider, [ConfigurationRepository], (configuration) => new ServiceExpiryProvider(configuration)),
    provide('LogShipper', LogShipper, [ApiHost, KibanaLogStore, DeviceInfoService], (apiHost, store, device) => new LogShipper(apiHost, store, device)),
    provide('AppMetadataStore', MetadataStore, [LocalBoxProvider], (boxes) => new AppMetadataStore(boxes)),
    provide('LanguageRepository', LanguageRepository, [NetworkService], (network) => new LanguageRepository(network)),
    // Nobody reads the token past the session: the row gives the session's own store.
    provideWithSession('SecureTokenStore', SecureTokenStore, [], (session) => session.secureTokenStore),
    provide('ErrorLogger', ErrorLogger, [LogShipper, DeviceInfoService], (shipper, device) => new ErrorLogger(shipper, device)),
    provide('AppOutletStore', OutletStore, [LocalBoxProvider], (boxes) => new AppOutletStore(boxes)),
    provide('AppTransactionLogRepository', TransactionLogRepository, [LocalBoxProvider], (boxes) =>
      new AppTransactionLogRepository(boxes, { errorLogger: () => serviceLocator.get(ErrorLogger) }),
    ),
    // The delivery plans come from the outlets feature; the other three are not built yet.
    provide(
      'OutletContextService',
      OutletContextService,
      [OutletStore, UserService, DeliveryPjpRepository, IncentiveService, CreditService, KpiDataSource],
      (store, users, deliveryPjp, incentive, credit, kpi) => new OutletContextService(store, users, deliveryPjp, incentive, credit, kpi),
    ),
    provideWithLoaders(
      'InitialDataLoader',
      InitialDataLoader,
      [ApiHost, ConfigurationRepository, DeviceInfoService, CatalogueService, DataSyncService],
      ({ loaders }, apiHost, configuration, deviceInfo, catalogue, dataSync) =>
        new InitialDataLoader({
          apiHost,
          configuration,
          deviceInfo,
          catalogue,
          dataSync,
          // Built long before, at an earlier row.
          network: serviceLocator.get(NetworkService),
          loaders,
        }, { refreshOutlets: () => serviceLocator.get(OutletContextService).refreshStoredRecords() }),
    ),
  ],
  ports: notBuiltPorts,
};
