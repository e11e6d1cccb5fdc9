import { AppTransactionLogRepository } from './network/AppTransactionLogRepository';
import { TransactionLogRepository } from './network/TransactionLogRepository';
import { ConfigurationRepository } from './config/ConfigurationRepository';
import { ConfigurationSource } from './config/ConfigurationSource';
import { ChosenCatalogueFilters } from './shared/ChosenCatalogueFilters';
import { PendingCatalogueRefresh } from './shared/PendingCatalogueRefresh';
import { provide, provideWithLater, provideWithLoaders, type ServiceProvisions } from './di/provision';
import { callsWhenLoaded } from './di/LoadedServices';
import { AppInitialDataLoader } from './loaders/AppInitialDataLoader';
import { DataSyncService } from './loaders/DataSyncService';
import { InitialDataLoader } from './loaders/InitialDataLoader';
import { DeviceInfoService } from './logging/DeviceInfoService';
import { ErrorLogger } from './logging/ErrorLogger';
import { chatAlertThrough } from './logging/sendChatAlert';
import { ChatAlertSender } from './logging/ChatAlertSender';
import { ApiHost } from './network/ApiHost';
import { NetworkService } from './network/NetworkService';
import { AppOutletContextService } from './outlet/AppOutletContextService';
import { AppOutletStore } from './outlet/AppOutletStore';
import { DeliveryPjpRepository } from './outlet/DeliveryPjpRepository';
import { OutletContextService, OutletEnrichment } from './outlet/OutletContextService';
import { OutletStore } from './outlet/OutletStore';
import { CatalogueService, CreditService, IncentiveService } from './ports';
import { LocalBoxProvider } from './storage/LocalBoxProvider';
import { catalogueNeedsPreparing, closeEmptyCatalogueUntilPrepared, openPreparedCatalogue } from './storage/preparedCatalogueState';
import { LocalSettingsStore } from './storage/LocalSettingsStore';
import { SessionValueStore } from './storage/SessionValueStore';
import { UserService } from './user/UserService';

/**
 * Core's services that only a signed-in session uses: the outlets, the edited
 * orders' queue rows and the app-start load. They load as a group of their own,
 * before any feature's parts (whose rows look them up) and for a read of one of them.
 */
export function signedInServices(): ServiceProvisions {
  return {
    provisions: [
      // The one set of filter choices: the catalogue store's queries read it, and the root's holder of the same name is this instance.
      provide('ChosenCatalogueFilters', ChosenCatalogueFilters, [], () => new ChosenCatalogueFilters()),
      // The one mark of a catalogue behind its inputs: the loaders set it, the start's load and the preparation read it.
      provide('PendingCatalogueRefresh', PendingCatalogueRefresh, [], () => new PendingCatalogueRefresh()),
      provideWithLoaders('AppOutletStore', OutletStore, [LocalBoxProvider], ({ session, later }, boxes) =>
        new AppOutletStore(boxes, session, chatAlertThrough(later(ChatAlertSender)), later(LocalSettingsStore)),
      ),
      provideWithLater('AppTransactionLogRepository', TransactionLogRepository, [LocalBoxProvider], (later, boxes) =>
        new AppTransactionLogRepository(boxes, { errorLogger: later(ErrorLogger) }),
      ),
      // The delivery plans come from the outlets feature; the credit service loads with its feature, and the
      // incentive points are read when a refresh sums them, loading salesman then: both read when used.
      // The route plan's enrichment comes with salesman's route-plan loader, loaded when a refresh asks for it.
      provideWithLater(
        'OutletContextService',
        OutletContextService,
        [OutletStore, UserService, DeliveryPjpRepository],
        (later, store, users, deliveryPjp) =>
          new AppOutletContextService(store, users, deliveryPjp, callsWhenLoaded(later.loaded(IncentiveService), ['sumPoints']), later.loaded(CreditService), {
            settings: later(LocalSettingsStore),
            configuration: later(ConfigurationSource),
            applicationData: later(SessionValueStore),
            enrichment: () => ({ enrichOutlets: async (outlets) => (await later.loaded(OutletEnrichment)()).enrichOutlets(outlets) }),
            outletWaits: { outletChosen: () => later(DataSyncService)().outletWaits.outletChosen() },
          }),
      ),
      provideWithLoaders(
        'InitialDataLoader',
        InitialDataLoader,
        [ApiHost, ConfigurationRepository, DeviceInfoService, DataSyncService],
        ({ loaders, loadLoaders, later, session }, apiHost, configuration, deviceInfo, dataSync) => {
          const outlets = later(OutletContextService);
          const boxes = later(LocalBoxProvider);
          return new AppInitialDataLoader({
            apiHost,
            configuration,
            deviceInfo,
            // Its feature loads only when the preparation has anything to do.
            catalogue: {
              needsPreparing: () => catalogueNeedsPreparing(boxes().store, later(PendingCatalogueRefresh)()),
              prepareCatalogue: async (outletCode) => (await later.loaded(CatalogueService)()).prepareCatalogue(outletCode),
              closeUntilPrepared: () => closeEmptyCatalogueUntilPrepared(boxes().store),
              openToReaders: () => openPreparedCatalogue(boxes().store),
            },
            dataSync,
            // Built long before, at an earlier row.
            network: later(NetworkService)(),
            loaders,
            loadLoaders,
          }, {
            settings: later(LocalSettingsStore),
            configuration: later(ConfigurationSource),
            authToken: () => session.storedToken(),
            isSfaMode: () => session.isSfaMode(),
            refreshOutlets: () => outlets().refreshStoredRecords(),
            uploadDeviceInfo: () => deviceInfo.registerDevice(),
          });
        },
      ),
    ],
  };
}
