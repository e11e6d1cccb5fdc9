import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provide, provideWithLater, provideWithSessionAndLater, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { hasWaitingOfflineOrders } from '../../core/network/offlineQueueQueries';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { AppSchemeStore } from './AppSchemeStore';
import { OffersLoaderService } from './OffersLoaderService';
import { AppSchemeExpiryStore, SchemeExpiryStore } from './SchemeExpiryStore';
import { SchemeStore } from './SchemeStore';
import { schemesLoaders } from './loaders';

/** The offers' loader with the stores it saves to: what the start's data load needs of the schemes, only as it runs it. */
export const schemesLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppSchemeStore', SchemeStore, [LocalBoxProvider], (boxes) => new AppSchemeStore(boxes)),
    // The error logger comes later in the table: it is read when used.
    provideWithLater('AppSchemeExpiryStore', SchemeExpiryStore, [LocalBoxProvider], (later, boxes) => new AppSchemeExpiryStore(boxes, { errorLogger: later(ErrorLogger) })),
    loader(schemesLoaders.OffersLoaderService, provideWithSessionAndLater(
      'OffersLoaderService',
      OffersLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService, SchemeStore, ConfigurationSource],
      (session, later, boxes, dataSync, network, schemes, configuration) =>
        new OffersLoaderService(dataSync, network, schemes, async () => (await import('./schemeLoadSteps')).schemeLoadSteps, {
          loginId: () => later(UserService)().getCurrentUser().loginId,
          lastOrderDates: () => later(OutletContextService)().allOutlets().map((outlet) => outlet.lastOrderDate),
          isSfaMode: () => session.isSfaMode(),
          usageCountsStored: async () => {
            // The server's counts now hold every order it has; one still queued is not among them.
            if (!hasWaitingOfflineOrders(openStoreOf(boxes))) await later(SchemeExpiryStore)().clearSchemeUsage();
          },
          schemeConfiguration: () => configuration.current.schemeConfiguration,
        }, { catalogueChanged: () => later(PendingCatalogueRefresh)().mark() }),
    )),
  ],
};
