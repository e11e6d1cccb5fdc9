import { provide, provideWithLater, provideWithSession, loader, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AttendanceLoader } from './attendance/AttendanceLoader';
import { AppAttendanceRepository, AttendanceRepository } from './attendance/AttendanceRepository';
import { attendancePath, AttendanceService } from './attendance/AttendanceService';
import { maxReplayAttempts } from '../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../core/network/offlineQueueQueries';
import { ClientConfig } from '../../core/config/ClientConfig';
import { AssetScanHelper } from './capture/AssetScanHelper';
import { competitionActivityPath, CompetitionTrackingService } from './capture/CompetitionTrackingService';
import { uploadStoredImage } from '../../core/network/offlineQueue';
import { CreditService as CreditServicePort, IncentiveService as IncentiveServicePort, KpiDataSource, VisitRecorder } from '../../core/ports';
import { DeliveryPjpRepository, OutletContextService, OutletStore } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { DeliveryPjpLoader } from './refresh/DeliveryPjpLoader';
import { isFeatureEnabled } from './visits/isFeatureEnabled';
import { ProductStore, RecommendedOrderStore } from '../catalogue';
import { CreditLoader } from './credit/CreditLoader';
import { mslTaskProducts, mslTaskTemplate } from './refresh/mslTaskProducts';
import { OfflineSyncService } from './visits/OfflineSyncService';
import { AppOutletActivityRepository, OutletActivityRepository } from './visits/OutletActivityRepository';
import { OutletStatusService } from './visits/OutletStatusService';
import { OutletVisitService } from './visits/OutletVisitService';
import { AppVisitRepository, VisitRepository } from './visits/VisitRepository';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { MerchandisingService } from './outlet/MerchandisingService';
import { currencySymbolFor } from '../../core/shared/currencySymbols';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ordinalDateText } from '../../core/shared/ScheduleDateHelper';
import { LiveDashboardService } from './mustdo/LiveDashboardService';
import { MustDoActionService } from './mustdo/MustDoActionService';
import { SmartTriggerOutletService } from './mustdo/SmartTriggerOutletService';
import { salesmanLoaders } from './loaders';
import { ApiHost } from '../../core/network/ApiHost';
import { AppIncentiveRepository, IncentiveRepository } from './incentives/IncentiveRepository';
import { IncentiveService } from './incentives/IncentiveService';
import { IncentiveLoader } from './incentives/IncentiveLoader';
import { IncentiveDashboardLoader } from './incentives/IncentiveDashboardLoader';
import { configuredRewardsEnvironments, rewardsHostFor } from './incentives/rewardsHost';

export const salesmanServices: ServiceProvisions = {
  provisions: [
    // The outlets' incentive items; the outlet context reads their points when used.
    provide('AppIncentiveRepository', IncentiveRepository, [LocalBoxProvider], (boxes) => new AppIncentiveRepository(boxes)),
    provide('IncentiveService', IncentiveServicePort, [IncentiveRepository], (repository) =>
      new IncentiveService(repository, () => ClientConfig.incentiveConfiguration.ruleMapping)),
    provide('AppAttendanceRepository', AttendanceRepository, [LocalBoxProvider], (boxes) => new AppAttendanceRepository(boxes)),
    provide('AttendanceService', AttendanceService, [NetworkService, AttendanceRepository], (network, repository) =>
      new AttendanceService(network, repository, { errorLogger: () => serviceLocator.get(ErrorLogger) }),
    ),
    // The repository's row comes after the loader's, so it is looked up when a load saves.
    loader(salesmanLoaders.AttendanceLoader, provide(
      'AttendanceLoader',
      AttendanceLoader,
      [NetworkService, LocalBoxProvider, DataSyncService],
      (network, boxes, dataSync) => {
        const loginId = () => serviceLocator.get(UserService).getCurrentUser().loginId;
        return new AttendanceLoader(
          dataSync,
          network,
          () => serviceLocator.get(AttendanceRepository),
          loginId,
          () => (boxes.store === null ? [] : waitingQueuedBodies(boxes.store, attendancePath, loginId(), maxReplayAttempts)),
        );
      },
    )),
    // The capture tools. The asset helper's row comes first of all, so it looks its collaborators up when used.
    provide('AssetScanHelper', AssetScanHelper, [], () => new AssetScanHelper({
      network: () => serviceLocator.get(NetworkService),
      coolerRemarksOptions: () => ClientConfig.appOptionsConfiguration.coolerRemarksOptions,
    })),
    provide('CompetitionTrackingService', CompetitionTrackingService, [NetworkService, ErrorLogger, LocalBoxProvider], (network, errorLogger, boxes) =>
      new CompetitionTrackingService(network, {
        errorLogger: () => errorLogger,
        postIsQueued: () => network.session.isSfaMode() && network.offlineFeatureFor(competitionActivityPath) !== 'null',
        uploadImage: (path) => uploadStoredImage(network.apiHost, path),
        dropPhoto: (path) => boxes.store?.blobs.delete(path),
      }),
    ),
    // Its row keeps only these three; the rest is looked up when a load or refresh runs.
    loader(salesmanLoaders.DeliveryPjpLoader, provideWithLater(
      'DeliveryPjpLoader',
      DeliveryPjpLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => new DeliveryPjpLoader(dataSync, network, {
        repository: () => serviceLocator.get(DeliveryPjpRepository),
        session: { isSfaMode: () => serviceLocator.get(SessionService).isSfaMode() },
        users: () => serviceLocator.get(UserService),
        firstOutlet: () => serviceLocator.get(OutletContextService).firstOutlet(),
        incentivePoints: (outletCode) => serviceLocator.get(IncentiveServicePort).sumPoints([outletCode]),
        credits: async () => (await later.loaded(CreditServicePort)()).getAllCredits(),
        mslTaskProducts: () => mslTaskProducts(() => serviceLocator.get(KpiDataSource)),
        mslTemplate: mslTaskTemplate,
        enrichmentLogger: () => serviceLocator.get(ErrorLogger),
        recommendedLines: () => serviceLocator.get(RecommendedOrderStore).allLines(),
        recommendationReads: () => ({
          mslTaskEnabled: () => isFeatureEnabled('msltask'),
          productsByBatchCode: (batchCode) => serviceLocator.get(ProductStore).productsByBatchCode(batchCode),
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
    // Outlet visits, their responses and the offline queue as the field-sales features see it.
    provide('AppVisitRepository', VisitRepository, [LocalBoxProvider], (boxes) => new AppVisitRepository(boxes)),
    provide('AppOutletActivityRepository', OutletActivityRepository, [LocalBoxProvider], (boxes) => new AppOutletActivityRepository(boxes)),
    provideWithSession('SmartTriggerService', OfflineSyncService, [LocalBoxProvider, TransactionLogRepository], (session, boxes, log) =>
      new OfflineSyncService(boxes, log, { isOnline: () => session.isOnline() }),
    ),
    provide('OutletVisitService', VisitRecorder, [NetworkService, VisitRepository, UserService, OutletContextService], (network, visits, users, outlets) =>
      new OutletVisitService(network, visits, users, outlets, {
        errorLogger: () => serviceLocator.get(ErrorLogger),
        hasOrderToday: (outletCode) => serviceLocator.get(OfflineSyncService).hasOrderTodayForOutlet(outletCode),
      }),
    ),
    provide('OutletStatusService', OutletStatusService, [NetworkService, OutletActivityRepository, UserService, VisitRecorder], (network, activities, users, visits) =>
      new OutletStatusService(network, activities, users, visits, { errorLogger: () => serviceLocator.get(ErrorLogger) }),
    ),
    provide('MerchandisingService', MerchandisingService, [NetworkService], (network) => new MerchandisingService(network, sendChatAlert)),
    // The day's must-do actions, live dashboard and smart-trigger lists.
    provide('LiveDashboardService', LiveDashboardService, [OfflineSyncService, OutletContextService], (offlineSync, outlets) =>
      new LiveDashboardService(offlineSync, outlets, {
        targetType: () => ClientConfig.targetConfiguration.targetType,
        targetUnit: () => ClientConfig.targetConfiguration.targetUnit,
        currencySymbol: () => currencySymbolFor(ClientConfig.customerConfiguration.currency),
        todayText: () => ordinalDateText(new Date()),
        alert: (text) => sendChatAlert(text),
        errorLogger: () => serviceLocator.get(ErrorLogger),
      }),
    ),
    provide('MustDoActionService', MustDoActionService, [OutletContextService, IncentiveServicePort, KpiDataSource], (outlets, incentives, kpi) =>
      new MustDoActionService(outlets, incentives, kpi, {
        configuredActions: () => ClientConfig.mustDoActionConfiguration.mustDoActionCard,
        targetSource: () => ClientConfig.targetConfiguration.targetSource,
        storedTargets: () => openStoreOf(serviceLocator.get(LocalBoxProvider)).box('TargetModel').getAll(),
        errorLogger: () => serviceLocator.get(ErrorLogger),
      }),
    ),
    // The credit service loads with its feature when a load needs it.
    loader(salesmanLoaders.CreditLoader, provideWithLater(
      'CreditLoader',
      CreditLoader,
      [LocalBoxProvider, DataSyncService],
      (later, _boxes, dataSync) => new CreditLoader(dataSync, later.loaded(CreditServicePort), () => later(OutletStore)().getAllOutlets()),
    )),
    provide('SmartTriggerOutletService', SmartTriggerOutletService, [OutletContextService, OfflineSyncService, UserService], (outlets, offlineSync, users) =>
      new SmartTriggerOutletService(outlets, offlineSync, users),
    ),
  ],
};
