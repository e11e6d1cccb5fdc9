import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { maxReplayAttempts } from '../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../core/network/offlineQueueQueries';
import { DeliveryPjpRepository, OutletContextService, OutletStore } from '../../core/outlet';
import { CreditService, IncentiveService as IncentiveServicePort, KpiDataSource, SalesmanOutletRepository } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { ProductStore, RecommendedOrderStore } from '../catalogue';
import { SalesRepLoader } from './adoption/SalesRepLoader';
import { AttendanceLoader } from './attendance/AttendanceLoader';
import { AppAttendanceRepository, AttendanceRepository } from './attendance/AttendanceRepository';
import { attendancePath } from './attendance/AttendanceService';
import { CreditLoader } from './credit/CreditLoader';
import { IncentiveDashboardLoader } from './incentives/IncentiveDashboardLoader';
import { IncentiveLoader } from './incentives/IncentiveLoader';
import { AppIncentiveRepository, IncentiveRepository } from './incentives/IncentiveRepository';
import { IncentiveService } from './incentives/IncentiveService';
import { configuredRewardsEnvironments, rewardsHostFor } from './incentives/rewardsHost';
import { salesmanLoaders } from './loaders';
import { DeliveryPjpLoader } from './refresh/DeliveryPjpLoader';
import { mslTaskProducts, mslTaskTemplate } from './refresh/mslTaskProducts';
import { isFeatureEnabled } from './visits/isFeatureEnabled';
import { OutletActivityLoader } from './visits/OutletActivityLoader';
import { OutletActivityRepository } from './visits/OutletActivityRepository';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { AppStateCityRepository, StateCityRepository } from './onboarding/StateCityRepository';
import { OutletMappingService } from './onboarding/OutletMappingService';
import { OutletMappingLoader } from './onboarding/OutletMappingLoader';
import { LocationLoader } from './location/LocationLoader';
import { effectiveValue } from '../../core/config/ConfigurationRepository';

/**
 * The salesman loaders with the stores they save to and the incentive items'
 * reads: what the start's data load needs of salesman. A retailer reads the
 * incentive items too (it has none), without the rest of salesman.
 */
export const salesmanLoaderServices: ServiceProvisions = {
  provisions: [
    // The outlets' incentive items: the catalogue, the outlet context and the refresh read them.
    provide('AppIncentiveRepository', IncentiveRepository, [LocalBoxProvider], (boxes) => new AppIncentiveRepository(boxes)),
    provide('IncentiveService', IncentiveServicePort, [IncentiveRepository], (repository) =>
      new IncentiveService(repository, () => ClientConfig.incentiveConfiguration.ruleMapping)),
    provide('AppAttendanceRepository', AttendanceRepository, [LocalBoxProvider], (boxes) => new AppAttendanceRepository(boxes)),
    // The repository's row comes after the loader's, so it is looked up when a load saves.
    loader(salesmanLoaders.AttendanceLoader, provideWithLater(
      'AttendanceLoader',
      AttendanceLoader,
      [NetworkService, LocalBoxProvider, DataSyncService],
      (later, network, boxes, dataSync) => {
        const loginId = () => later(UserService)().getCurrentUser().loginId;
        return new AttendanceLoader(
          dataSync,
          network,
          later(AttendanceRepository),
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
      (later, _boxes, dataSync, network) =>
        new DeliveryPjpLoader(dataSync, network, {
          repository: later(DeliveryPjpRepository),
          session: { isSfaMode: () => later(SessionService)().isSfaMode() },
          users: later(UserService),
          firstOutlet: () => later(OutletContextService)().firstOutlet(),
          incentivePoints: (outletCode) => later(IncentiveServicePort)().sumPoints([outletCode]),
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
        }),
    )),
    // The day's incentive items, and the monthly tasks and leaderboard.
    loader(salesmanLoaders.IncentiveLoader, provide(
      'IncentiveLoader',
      IncentiveLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository, RecommendedOrderStore, UserService, ApiHost, DeliveryPjpRepository, ProductStore],
      (_boxes, network, dataSync, repository, recommended, users, apiHost, plans, products) => new IncentiveLoader(dataSync, network, () => repository, {
        recommendedLines: () => recommended.allLines(),
        routePlans: () => plans.getDeliveryPjpRecords(),
        catalogueSkus: async () => (await products.readAllProducts()).map((product) => product.skuCode),
        loginId: () => users.getCurrentUser().loginId,
        rewardsHost: () => rewardsHostFor(apiHost.baseUrl, configuredRewardsEnvironments()),
      }),
    )),
    loader(salesmanLoaders.IncentiveDashboardLoader, provide(
      'IncentiveDashboardLoader',
      IncentiveDashboardLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository],
      (_boxes, network, dataSync, repository) =>
        new IncentiveDashboardLoader(dataSync, network, () => repository, () => ClientConfig.incentiveConfiguration.leaderboardDesignation),
    )),
    loader(salesmanLoaders.SalesRepLoader, provideWithLater(
      'SalesRepLoader',
      SalesRepLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        // The outlet store comes with the rest of salesman, loaded when a load saves.
        new SalesRepLoader(dataSync, network, later.loaded(SalesmanOutletRepository), () => later(SessionService)().isSfaMode()),
    )),
    // The day's reasons and visits; the activity store comes with the rest of salesman.
    loader(salesmanLoaders.OutletActivityLoader, provideWithLater(
      'OutletActivityLoader',
      OutletActivityLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        new OutletActivityLoader(dataSync, network, later.loaded(OutletActivityRepository), () => later(UserService)().getCurrentUser().loginId),
    )),
    // The credit service loads with its feature when a load needs it.
    loader(salesmanLoaders.CreditLoader, provideWithLater(
      'CreditLoader',
      CreditLoader,
      [LocalBoxProvider, DataSyncService],
      (later, _boxes, dataSync) => new CreditLoader(dataSync, later.loaded(CreditService), () => later(OutletStore)().getAllOutlets()),
    )),
    // The onboarding form's choices: the loaders write them, the form reads them.
    provide('AppStateCityRepository', StateCityRepository, [LocalBoxProvider], (boxes) => new AppStateCityRepository(boxes, sendChatAlert)),
    provide('OutletMappingService', OutletMappingService, [NetworkService, StateCityRepository], (network, repository) =>
      new OutletMappingService(network, repository, () => ClientConfig.outletMappingConfiguration.outletMappingChannelCode)),
    loader(salesmanLoaders.OutletMappingLoader, provideWithLater(
      'OutletMappingLoader',
      OutletMappingLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => new OutletMappingLoader(dataSync, network, later(StateCityRepository)),
    )),
    // The form's states, cities and outlet attributes, from the configured source.
    loader(salesmanLoaders.LocationLoader, provideWithLater(
      'LocationLoader',
      LocationLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        new LocationLoader(dataSync, network, later(StateCityRepository), {
          configurationValue: effectiveValue,
          loginId: () => later(UserService)().getCurrentUser().loginId,
        }),
    )),
  ],
};
