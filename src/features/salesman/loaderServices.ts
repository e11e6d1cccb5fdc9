import { callsWhenLoaded } from '../../core/di/LoadedServices';
import { loader, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { maxReplayAttempts } from '../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../core/network/offlineQueueQueries';
import { DeliveryPjpRepository, OutletContextService, OutletStore } from '../../core/outlet';
import { CreditService, IncentiveService, KpiDataSource } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { ProductStore, RecommendedOrderStore } from '../catalogue';
import { AttendanceLoader } from './attendance/AttendanceLoader';
import { AttendanceRepository } from './attendance/AttendanceRepository';
import { attendancePath } from './attendance/AttendanceService';
import { CreditLoader } from './credit/CreditLoader';
import { IncentiveDashboardLoader } from './incentives/IncentiveDashboardLoader';
import { IncentiveLoader } from './incentives/IncentiveLoader';
import { IncentiveRepository } from './incentives/IncentiveRepository';
import { configuredRewardsEnvironments, rewardsHostFor } from './incentives/rewardsHost';
import { salesmanLoaders } from './loaders';
import { DeliveryPjpLoader } from './refresh/DeliveryPjpLoader';
import { mslTaskProducts, mslTaskTemplate } from './refresh/mslTaskProducts';
import { isFeatureEnabled } from './visits/isFeatureEnabled';

/**
 * The salesman loaders: what the start's data load needs of salesman. The
 * repositories and the incentive service they save to or read come with the
 * whole feature, loaded when a run first reaches them.
 */
export const salesmanLoaderServices: ServiceProvisions = {
  provisions: [
    loader(salesmanLoaders.AttendanceLoader, provideWithLater(
      'AttendanceLoader',
      AttendanceLoader,
      [NetworkService, LocalBoxProvider, DataSyncService],
      (later, network, boxes, dataSync) => {
        const loginId = () => later(UserService)().getCurrentUser().loginId;
        const repository = callsWhenLoaded<AttendanceRepository, 'saveAll'>(later.loaded(AttendanceRepository), ['saveAll']);
        return new AttendanceLoader(
          dataSync,
          network,
          () => repository,
          loginId,
          () => (boxes.store === null ? [] : waitingQueuedBodies(boxes.store, attendancePath, loginId(), maxReplayAttempts)),
        );
      },
    )),
    // Its row keeps only these three; the rest is looked up when a load or refresh runs.
    loader(salesmanLoaders.DeliveryPjpLoader, provideWithLater(
      'DeliveryPjpLoader',
      DeliveryPjpLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => {
        const incentives = callsWhenLoaded<IncentiveService, 'sumPoints'>(later.loaded(IncentiveService), ['sumPoints']);
        return new DeliveryPjpLoader(dataSync, network, {
          repository: later(DeliveryPjpRepository),
          session: { isSfaMode: () => later(SessionService)().isSfaMode() },
          users: later(UserService),
          firstOutlet: () => later(OutletContextService)().firstOutlet(),
          incentivePoints: (outletCode) => incentives.sumPoints([outletCode]),
          credits: async () => (await later.loaded(CreditService)()).getAllCredits(),
          mslTaskProducts: () => mslTaskProducts(later(KpiDataSource)),
          mslTemplate: mslTaskTemplate,
          enrichmentLogger: later(ErrorLogger),
          recommendedLines: () => later(RecommendedOrderStore)().allLines(),
          recommendationReads: () => ({
            mslTaskEnabled: () => isFeatureEnabled('msltask'),
            productsByBatchCode: (batchCode) => later(ProductStore)().productsByBatchCode(batchCode),
            targetType: () => ClientConfig.targetConfiguration.targetType,
          }),
        });
      },
    )),
    // The day's incentive items, and the monthly tasks and leaderboard.
    loader(salesmanLoaders.IncentiveLoader, provideWithLater(
      'IncentiveLoader',
      IncentiveLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, RecommendedOrderStore, UserService, ApiHost, DeliveryPjpRepository, ProductStore],
      (later, _boxes, network, dataSync, recommended, users, apiHost, plans, products) => {
        const repository = callsWhenLoaded<IncentiveRepository, 'saveItems'>(later.loaded(IncentiveRepository), ['saveItems']);
        return new IncentiveLoader(dataSync, network, () => repository, {
          recommendedLines: () => recommended.allLines(),
          routePlans: () => plans.getDeliveryPjpRecords(),
          catalogueSkus: async () => (await products.readAllProducts()).map((product) => product.skuCode),
          loginId: () => users.getCurrentUser().loginId,
          rewardsHost: () => rewardsHostFor(apiHost.baseUrl, configuredRewardsEnvironments()),
        });
      },
    )),
    loader(salesmanLoaders.IncentiveDashboardLoader, provideWithLater(
      'IncentiveDashboardLoader',
      IncentiveDashboardLoader,
      [LocalBoxProvider, NetworkService, DataSyncService],
      (later, _boxes, network, dataSync) => {
        const repository = callsWhenLoaded<IncentiveRepository, 'saveDashboard'>(later.loaded(IncentiveRepository), ['saveDashboard']);
        return new IncentiveDashboardLoader(dataSync, network, () => repository, () => ClientConfig.incentiveConfiguration.leaderboardDesignation);
      },
    )),
    // The credit service loads with its feature when a load needs it.
    loader(salesmanLoaders.CreditLoader, provideWithLater(
      'CreditLoader',
      CreditLoader,
      [LocalBoxProvider, DataSyncService],
      (later, _boxes, dataSync) => new CreditLoader(dataSync, later.loaded(CreditService), () => later(OutletStore)().getAllOutlets()),
    )),
  ],
};
