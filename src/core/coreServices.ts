import { ConfigurationRepository } from './config/ConfigurationRepository';
import { ConfigurationSource } from './config/ConfigurationSource';
import { AppConfigurationRepository, firstConfigurationUser } from './configFetch/AppConfigurationRepository';
import { loader, port, portFilledBy, provide, provideWithLater, provideWithLoaders, provideWithSession, provideWithSessionAndLater, type PortKey, type ServiceProvisions } from './di/provision';
import type { LaterServices } from './di/featureModule';
import { InitialDataLoader } from './loaders/InitialDataLoader';
import { OutletContextService, OutletEnrichment } from './outlet/OutletContextService';
import { OutletStore } from './outlet/OutletStore';
import { TransactionLogRepository } from './network/TransactionLogRepository';
import { EmptyService } from './di/EmptyService';
import { AppDataSyncService } from './loaders/AppDataSyncService';
import { AppUserInfoLoader, boxTeamStore } from './user/AppUserInfoLoader';
import { AutoSyncLoader } from './loaders/AutoSyncLoader';
import { ConfigurationLoader } from './configFetch/ConfigurationLoader';
import { DataSyncService } from './loaders/DataSyncService';
import { loaderTablesFor } from './loaders/loaderCatalogue';
import { MetadataLoader } from './configFetch/MetadataLoader';
import { ServiceExpiryProvider } from './loaders/ServiceExpiryProvider';
import { UserInfoLoader } from './user/UserInfoLoader';
import { UserLoaderService } from './user/UserLoaderService';
import { AppKibanaLogStore } from './logging/AppKibanaLogStore';
import { DeviceInfoService } from './logging/DeviceInfoService';
import { ErrorLogger } from './logging/ErrorLogger';
import { configurationValuesOf } from './logging/configurationValues';
import { settingsAccessOf } from './logging/settingsAccess';
import { chatAlertThrough } from './logging/sendChatAlert';
import { PerformanceTracer, traceThrough } from './analytics/runWithPerformanceTrace';
import { AnalyticsSender } from './analytics/AnalyticsSender';
import { AppNavigation } from './shared/appNavigator';
import { CurrentPage } from './analytics/CurrentPage';
import { LaunchState } from './shared/LaunchState';
import { OrderBasketTitles } from './shared/OrderBasketTitles';
import { withAnalytics } from './analytics/withAnalytics';
import { unhandedAnalyticsSources, type AnalyticsSources } from './analytics/analyticsSources';
import { ChatAlertSender } from './logging/ChatAlertSender';
import { chatAlertOutboxOf } from './logging/chatAlertOutbox';
import { checkConnection } from './logging/ConnectivityProvider';
import { KibanaLogStore } from './logging/KibanaLogStore';
import { LogShipper } from './logging/LogShipper';
import { ApiHost } from './network/ApiHost';
import { HttpClientHolder, SellerHttpClientHolder } from './network/HttpClientHolder';
import { apiHttpClient } from './network/WorkerHttpClient';
import { ForcedLogout, type LogoutHandler } from './network/forceLogout';
import { NetworkService } from './network/NetworkService';
import { OfflineQueue } from './network/offlineQueue';
import { SecureTokenStore } from './session/SecureTokenStore';
import { SellerApiHost } from './network/SellerApiHost';
import { FirebaseMessagingService, notBuiltPorts, OrderSequenceSource } from './ports';
import { LanguageRepository } from './ui/translations/LanguageRepository';
import { DialogStack } from './ui/dialogs/dialogStack';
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

/** The keys of the signed-in group's services, which start code names before the group is loaded. */
const signedInKeys: readonly PortKey[] = [
  port('OutletStore', OutletStore),
  port('TransactionLogRepository', TransactionLogRepository),
  port('OutletContextService', OutletContextService),
  port('InitialDataLoader', InitialDataLoader),
];

/**
 * Core's services that only a signed-in session uses, loaded as a group before
 * any feature's parts: the sign-in loads none of their code.
 */
export function coreSignedInServices(): LaterServices {
  return {
    provides: ['ChosenCatalogueFilters', 'PendingCatalogueRefresh', 'AppOutletStore', 'AppTransactionLogRepository', 'OutletContextService', 'InitialDataLoader'],
    load: async () => (await import('./signedInServices')).signedInServices(),
  };
}

/** The ports core reads that a later feature's own class fills: a read loads that class's feature (or loader group) alone. */
const filledPorts: readonly PortKey[] = [
  portFilledBy('OrderService', OrderSequenceSource),
  portFilledBy('DeliveryPjpLoader', OutletEnrichment),
];

/** What core's provisions are handed of the features by the app's start. */
export interface CoreServiceSources {
  /** The whole sign-out a refused token runs; without it the forced logout only tells the server. */
  readonly signOut?: LogoutHandler;
  /** The user, outlet and supplier the analytics events carry; without them an event's common parameters fail. */
  readonly analyticsSources?: AnalyticsSources;
}

/** The services core builds itself, and the typed keys of those a later version builds. */
export function coreServices(sources: CoreServiceSources = {}): ServiceProvisions {
  const { signOut, analyticsSources = unhandedAnalyticsSources } = sources;
  return {
    provisions: [
      provideWithSession('ApiHost', ApiHost, [], (session) => new ApiHost(session)),
      provide('SellerApiHost', SellerApiHost, [], () => new SellerApiHost()),
      provide('AppNavigation', AppNavigation, [], () => new AppNavigation()),
      provide('CurrentPage', CurrentPage, [], () => new CurrentPage()),
      // The app's dialogs: the root draws this stack, and views and services open on it.
      provide('DialogStack', DialogStack, [], () => new DialogStack()),
      // The one launch state: the start, the router and the launch screens read it; the root's holder of the same name is this instance.
      provide('LaunchState', LaunchState, [], () => new LaunchState()),
      provide('OrderBasketTitles', OrderBasketTitles, [], () => new OrderBasketTitles()),
      provide('SellerHttpClientHolder', SellerHttpClientHolder, [], () => new SellerHttpClientHolder()),
      // The maker's API answers arrive on a worker's thread: the start's megabytes of answers keep the page's thread free.
      provide('HttpClientHolder', HttpClientHolder, [], () => new HttpClientHolder(apiHttpClient())),
      provide('LocalStoreHolder', LocalStoreHolder, [ApiHost], (apiHost) => new LocalStoreHolder(apiHost)),
      provideWithLater('AppBoxProvider', LocalBoxProvider, [LocalStoreHolder], (later, holder) => new AppBoxProvider(holder, chatAlertThrough(later(ChatAlertSender)))),
      provideWithLater('AppKibanaLogStore', KibanaLogStore, [LocalBoxProvider], (later, boxes) => new AppKibanaLogStore(boxes, settingsAccessOf(later(LocalSettingsStore)))),
      // The client is looked up for each request, as every other service is.
      provideWithLater('NetworkService', NetworkService, [ApiHost], (later, apiHost) => {
        const settings = later(LocalSettingsStore);
        const alert = chatAlertThrough(later(ChatAlertSender));
        const navigation = later(AppNavigation);
        const forcedLogout = new ForcedLogout({ settings, errorLogger: later(ErrorLogger), signOut, alert, navigation: { isAttached: () => navigation().isAttached(), go: (location) => navigation().go(location) } });
        const boxes = later(LocalBoxProvider);
        const users = later(UserService);
        const outlets = later(OutletContextService);
        const configuration = later(ConfigurationSource);
        const offlineQueue = new OfflineQueue({
          store: () => boxes().store,
          currentLoginId: () => users().getCurrentUser().loginId,
          currentOutletCode: () => outlets().currentOutletCode(),
          network: () => network,
          isOnline: () => apiHost.session.isOnline(),
          encryptImage: () => configuration().current.appConfiguration.encryptImage,
        });
        const network: NetworkService = new NetworkService(apiHost, {
          httpClientHolder: later(HttpClientHolder),
          loginId: () => settings().get('loginId'),
          forcedLogout: () => forcedLogout,
          offlineQueue,
          alert,
        });
        return network;
      }),
      provide('EmptyService', EmptyService, [], () => new EmptyService()),
      provideWithLater('AppUserService', UserService, [LocalBoxProvider, ApiHost], (later, boxes, apiHost) => new AppUserService(boxes, apiHost, chatAlertThrough(later(ChatAlertSender)))),
      provideWithLater('AppSessionValueStore', SessionValueStore, [LocalBoxProvider], (later, boxes) =>
        new AppSessionValueStore(boxes, { users: later(UserService) }),
      ),
      provide('SessionValueService', SessionValueService, [SessionValueStore], (values) => new SessionValueService(values)),
      // The sync keys and resets come from every loader's declaration, built yet or not.
      provideWithLoaders('AppDataSyncService', DataSyncService, [LocalBoxProvider], ({ loaderDeclarations, later }, boxes) =>
        new AppDataSyncService(boxes, {
          loaderTables: loaderTablesFor(loaderDeclarations),
          settings: later(LocalSettingsStore),
          configuration: later(ConfigurationSource),
          loaderErrors: later(ErrorLogger),
          loaderExpiry: later(ServiceExpiryProvider),
          loaderTrace: traceThrough(later(PerformanceTracer)),
          // A loader that its feature loads only when run is loaded by the start's data load, which then registers it.
          prepareLoaders: async (names) => (await later.loaded(InitialDataLoader)()).prepareLoaders(names),
        }),
      ),
      // A loader's store is looked up when a load saves: many stores' rows come after their loader's.
      loader({ name: 'MetadataLoader', syncKeys: ['metadata'], resetBy: ['metadata'] }, provideWithLater(
        'MetadataLoader',
        MetadataLoader,
        [LocalBoxProvider, DataSyncService, NetworkService],
        (later, _boxes, dataSync, network) => {
          const configuration = later(ConfigurationRepository);
          return new MetadataLoader(dataSync, network, configuration);
        },
      )),
      // The page's one configuration source: every reader is handed this one.
      provide('ConfigurationSource', ConfigurationSource, [], () => new ConfigurationSource()),
      provide('LocalSettingsStore', LocalSettingsStore, [SessionValueStore], (values) => new LocalSettingsStore(values)),
      loader({ name: 'UserInfoLoader', syncKeys: ['userinfo'], resetBy: [] }, provideWithLater('AppUserInfoLoader', UserInfoLoader, [LocalBoxProvider, NetworkService, DataSyncService], (later, boxes, network, dataSync) =>
        new AppUserInfoLoader(network, dataSync, boxTeamStore(boxes), { alert: chatAlertThrough(later(ChatAlertSender)) }),
      )),
      // Run from the splash and the sign-in, not from the app-start load.
      loader({ name: 'UserLoaderService', syncKeys: [], resetBy: ['user'], initialLoad: false }, provideWithLoaders(
        'UserLoaderService',
        UserLoaderService,
        [LocalBoxProvider, DataSyncService, NetworkService, ConfigurationSource],
        ({ session, later }, _boxes, dataSync, network, configuration) =>
          new UserLoaderService(dataSync, network, session, {
            consumerPromoOutletsFileUrl: () => configuration.current.appConfiguration.consumerPromoOutletsFileUrl,
            sessionValues: later(SessionValueStore),
            settings: later(LocalSettingsStore),
            // The order feature loads for the read.
            orderSequence: async () => (await later.loaded(OrderSequenceSource)()).getOrderSequence(),
          }),
      )),
      loader({ name: 'AutoSyncLoader', syncKeys: [], resetBy: [] }, provideWithLater('AutoSyncLoader', AutoSyncLoader, [LocalBoxProvider, DataSyncService], (later, _boxes, dataSync) =>
        new AutoSyncLoader(dataSync, later(LocalSettingsStore)),
      )),
      loader({ name: 'ConfigurationLoader', syncKeys: [], resetBy: ['metadata'] }, provideWithLater(
        'ConfigurationLoader',
        ConfigurationLoader,
        [LocalBoxProvider, DataSyncService, NetworkService],
        (later, _boxes, dataSync, network) => {
          const configuration = later(ConfigurationRepository);
          return new ConfigurationLoader(dataSync, network, configuration);
        },
      )),
      provideWithLater('AppConfigurationRepository', ConfigurationRepository, [NetworkService, LocalBoxProvider, ConfigurationSource], (later, network, boxes, configuration) => {
        const users = later(UserService);
        return new AppConfigurationRepository(network, boxes, { currentUser: () => firstConfigurationUser(users()), alert: chatAlertThrough(later(ChatAlertSender)), configuration });
      }),
      // The users come later in the table, and the push messaging with its feature's load: read when the device is registered.
      provideWithLater('DeviceInfoService', DeviceInfoService, [ApiHost, NetworkService], (later, apiHost, network) =>
        new DeviceInfoService(apiHost, network, {
          users: () => later(UserService)().readUsers(),
          pushToken: async () => {
            try {
              return await (await later.loaded(FirebaseMessagingService)()).requestPermissionAndToken();
            } catch (error) {
              console.warn('no push messaging to ask for a push address', error);
              return null;
            }
          },
          alert: chatAlertThrough(later(ChatAlertSender)),
          settings: settingsAccessOf(later(LocalSettingsStore)),
        }),
      ),
      // Every alert reads the sender afresh: the one of the session it is sent in.
      provideWithSessionAndLater('ChatAlertSender', ChatAlertSender, [ApiHost, NetworkService, DeviceInfoService, LocalBoxProvider, ConfigurationSource], (session, later, apiHost, network, device, boxes, configuration) =>
        new ChatAlertSender({
          apiHost,
          networkService: network,
          configuration: configurationValuesOf(configuration),
          deviceInfoService: device,
          settings: settingsAccessOf(later(LocalSettingsStore)),
          checkConnection: () => checkConnection(session),
          storeOfflineRow: chatAlertOutboxOf(boxes),
        }),
      ),
      provideWithLater('ServiceExpiryProvider', ServiceExpiryProvider, [ConfigurationRepository], (later, configuration) =>
        new ServiceExpiryProvider(configuration, { alert: chatAlertThrough(later(ChatAlertSender)), configuration: later(ConfigurationSource) }),
      ),
      provide('LogShipper', LogShipper, [ApiHost, KibanaLogStore, DeviceInfoService], (apiHost, store, device) => new LogShipper(apiHost, store, device)),
      provide('AppMetadataStore', MetadataStore, [LocalBoxProvider], (boxes) => new AppMetadataStore(boxes)),
      provide('LanguageRepository', LanguageRepository, [NetworkService], (network) => new LanguageRepository(network)),
      // Nobody reads the token past the session: the row gives the session's own store.
      provideWithSession('SecureTokenStore', SecureTokenStore, [], (session) => session.secureTokenStore),
      // Read at each event through the lookups: an event after a sign-out carries the next user.
      provideWithLater('AnalyticsSender', AnalyticsSender, [ConfigurationSource], (later, configuration) =>
        new AnalyticsSender({
          run: withAnalytics,
          sources: analyticsSources,
          networkService: later(NetworkService),
          deviceInfoService: later(DeviceInfoService),
          errorLogger: later(ErrorLogger),
          configuration: configurationValuesOf(configuration),
          currencySymbol: () => configuration.current.customerConfiguration.currencySymbol,
        }),
      ),
      provideWithLater('PerformanceTracer', PerformanceTracer, [], (later) => new PerformanceTracer({ settings: settingsAccessOf(later(LocalSettingsStore)) })),
      provideWithLater('ErrorLogger', ErrorLogger, [LogShipper, DeviceInfoService, ConfigurationSource], (later, shipper, device, configuration) =>
        new ErrorLogger(shipper, device, { configuration: configurationValuesOf(configuration), settings: settingsAccessOf(later(LocalSettingsStore)), chatAlert: chatAlertThrough(later(ChatAlertSender)) }),
      ),
    ],
    // The keys of the signed-in group's services: a read of one before the group is in waits for it.
    ports: [...notBuiltPorts, ...signedInKeys, ...filledPorts],
  };
}
