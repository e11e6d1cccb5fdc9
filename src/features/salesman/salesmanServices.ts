/*
 * Lists how the field-sales services are built, one row for each: a name, the class or port it is
 * asked for by, the services it needs at once, and a factory that receives those in the same
 * order. Rows from four loader lists are spread in ahead of the ones written here. A factory that
 * gets later can turn a service into a getter, so that service is looked up when the getter is
 * called and not while the row is built. Configuration values are handed over as functions for the
 * same reason: they are read at the moment of use.
 */
import { provide, provideWithLater, provideWithLoaders, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AttendanceRepository } from './attendance/AttendanceRepository';
import { AttendanceService } from './attendance/AttendanceService';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { storeInRangeDistance } from '../../core/config/readers/fieldSalesReaders';
import { AssetScanHelper } from './capture/AssetScanHelper';
import { competitionActivityPath, CompetitionTrackingService } from './capture/CompetitionTrackingService';
import { uploadStoredImage } from '../../core/network/storedImageUpload';
import { IncentiveService as IncentiveServicePort, KpiDataSource, OrderIncentiveView, VisitRecorder } from '../../core/ports';
import { AppOrderIncentiveView } from './incentives/cards/AppOrderIncentiveView';
import { OutletContextService } from '../../core/outlet';
import { OfflineSyncService } from './visits/OfflineSyncService';
import { AppOutletActivityRepository, OutletActivityRepository } from './visits/OutletActivityRepository';
import { OutletStatusService } from './visits/OutletStatusService';
import { OutletVisitService } from './visits/OutletVisitService';
import { AppVisitRepository, VisitRepository } from './visits/VisitRepository';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { MerchandisingService } from './outlet/MerchandisingService';
import { SurveyApi } from './outlet/SurveyApi';
import { currencySymbolFor } from '../../core/shared/currencySymbols';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ordinalDateText } from '../../core/shared/ScheduleDateHelper';
import { LiveDashboardService } from './mustdo/LiveDashboardService';
import { MustDoActionService } from './mustdo/MustDoActionService';
import { SmartTriggerOutletService } from './mustdo/SmartTriggerOutletService';

import { incentiveLoaderServices } from './incentiveLoaderServices';
import { salesmanLoaderServices } from './loaderServices';
import { visitLoaderServices } from './visitLoaderServices';
import { routeLoaderServices } from './routeLoaderServices';
import { AppApplicationDataRepository, ApplicationDataRepository } from './adoption/ApplicationDataRepository';
import { SalesmanOutletApi } from './adoption/SalesmanOutletApi';
import { AppSalesmanOutletRepository } from './adoption/AppSalesmanOutletRepository';
import { SalesmanOutletRepository } from '../../core/ports';
import { OutletKpiService } from './outlet/OutletKpiService';
import { OrderModel_ } from '../../data/bindings/queryPropertyHolders';

/**
 * A row's name and the token it answers to can differ: 'SmartTriggerService' provides
 * OfflineSyncService, and 'OutletVisitService' is reached through the VisitRecorder port. Look for
 * the token when tracing who uses a service. The bracket list and the factory's parameters match
 * by position, so change both together.
 */
export const salesmanServices: ServiceProvisions = {
  provisions: [
    ...salesmanLoaderServices.provisions,
    ...incentiveLoaderServices.provisions,
    ...visitLoaderServices.provisions,
    ...routeLoaderServices.provisions,
    provide('AttendanceService', AttendanceService, [NetworkService, AttendanceRepository, ErrorLogger], (network, repository, errorLogger) =>
      new AttendanceService(network, repository, { errorLogger: () => errorLogger }),
    ),
    // The capture tools. The asset helper's row comes first of all, so it takes the network client when used.
    provideWithLater('AssetScanHelper', AssetScanHelper, [], (later) => {
      // This is a getter, not the configuration itself. Calling it here, outside the option
      // function, would look the source up while the helper is being built.
      const configuration = later(ConfigurationSource);
      return new AssetScanHelper({
        network: later(NetworkService),
        coolerRemarksOptions: () => configuration().current.appOptionsConfiguration.coolerRemarksOptions,
      });
    }),
    provideWithLater('CompetitionTrackingService', CompetitionTrackingService, [NetworkService, ErrorLogger, LocalBoxProvider], (later, network, errorLogger, boxes) => {
      const configuration = later(ConfigurationSource);
      return new CompetitionTrackingService(network, {
        errorLogger: () => errorLogger,
        // Both conditions must hold: the session is in SFA mode and the network service knows an
        // offline feature for this path. In SFA mode without such a feature the answer is false.
        // It is worked out on each call, so a change of mode is noticed.
        postIsQueued: () => network.session.isSfaMode() && network.offlineFeatureFor(competitionActivityPath) !== undefined,
        // The store and the encryptImage setting are both read when a photo is uploaded, so the
        // upload uses the store open at that time and not the one present when this service was
        // built.
        uploadImage: (path) => uploadStoredImage(network.apiHost, boxes.store, path, { encryptImage: configuration().current.appConfiguration.encryptImage }),
        // Without a store there is nothing to delete from, and the optional call then does nothing
        // instead of throwing.
        dropPhoto: (path) => boxes.store?.blobs.delete(path),
      });
    }),
    // Outlet visits, their responses and the offline queue as the field-sales features see it.
    provideWithLater('AppVisitRepository', VisitRepository, [LocalBoxProvider], (later, boxes) =>
      new AppVisitRepository(boxes, { alert: chatAlertThrough(later(ChatAlertSender)) }),
    ),
    provide('AppOutletActivityRepository', OutletActivityRepository, [LocalBoxProvider], (boxes) => new AppOutletActivityRepository(boxes)),
    provideWithLoaders('SmartTriggerService', OfflineSyncService, [LocalBoxProvider, TransactionLogRepository], ({ session, later }, boxes, log) => {
      // The network service is left out of the bracket list and fetched through this getter, so
      // building the queue's view does not ask for it. The offline queue is read from it afresh on
      // each call.
      const network = later(NetworkService);
      return new OfflineSyncService(boxes, log, { isOnline: () => session.isOnline(), queue: () => network().offlineQueue });
    }),
    // The error logger is registered after these, so they take it when they first log.
    provideWithLater(
      'OutletVisitService',
      VisitRecorder,
      [NetworkService, VisitRepository, UserService, OutletContextService, OfflineSyncService],
      (later, network, visits, users, outlets, offlineSync) => {
        // Kept as a getter so that the range below is computed from the configuration in force
        // when a visit is checked, not from the one at construction.
        const configuration = later(ConfigurationSource);
        return new OutletVisitService(network, visits, users, outlets, {
          errorLogger: later(ErrorLogger),
          rangeMetres: () => storeInRangeDistance(configuration().current.outletActivityConfiguration),
          // The visit service holds no orders of its own; this question goes to the same offline
          // sync service that the factory received.
          hasOrderToday: (outletCode) => offlineSync.hasOrderTodayForOutlet(outletCode),
          alert: chatAlertThrough(later(ChatAlertSender)),
        });
      },
    ),
    provideWithLater('OutletStatusService', OutletStatusService, [NetworkService, OutletActivityRepository, UserService, VisitRecorder], (later, network, activities, users, visits) =>
      new OutletStatusService(network, activities, users, visits, { errorLogger: later(ErrorLogger) }),
    ),
    provideWithLater('SurveyApi', SurveyApi, [NetworkService], (later, network) => {
      const users = later(UserService);
      // The survey API is given just this one function instead of the whole user service. The user
      // is looked up on each call, so a user who changes after construction is still the one
      // returned.
      return new SurveyApi(network, { getCurrentUser: () => users().getCurrentUser() }, later(ErrorLogger));
    }),
    provideWithLater('MerchandisingService', MerchandisingService, [NetworkService], (later, network) => new MerchandisingService(network, chatAlertThrough(later(ChatAlertSender)))),
    // The day's must-do actions, live dashboard and smart-trigger lists.
    provideWithLater('LiveDashboardService', LiveDashboardService, [OfflineSyncService, OutletContextService], (later, offlineSync, outlets) => {
      const configuration = later(ConfigurationSource);
      return new LiveDashboardService(offlineSync, outlets, {
        targetType: () => configuration().current.targetConfiguration.targetType,
        targetUnit: () => configuration().current.targetConfiguration.targetUnit,
        // The configuration holds a currency, not a symbol, so the symbol is derived on each call
        // and follows the customer configuration.
        currencySymbol: () => currencySymbolFor(configuration().current.customerConfiguration.currency),
        // A new date is taken on each call. A text computed once here would still show the old day
        // after midnight, as the service can outlive the day.
        todayText: () => ordinalDateText(new Date()),
        alert: chatAlertThrough(later(ChatAlertSender)),
        errorLogger: later(ErrorLogger),
      });
    }),
    provideWithLater('MustDoActionService', MustDoActionService, [OutletContextService, IncentiveServicePort, KpiDataSource, LocalBoxProvider], (later, outlets, incentives, kpi, boxes) => {
      const configuration = later(ConfigurationSource);
      return new MustDoActionService(outlets, incentives, kpi, {
        configuredActions: () => configuration().current.mustDoActionConfiguration.mustDoActionCard,
        targetSource: () => configuration().current.targetConfiguration.targetSource,
        // Reads the whole TargetModel box on each call, so targets stored after this service was
        // built are included. The cost grows with the number of stored targets, which matters if
        // it is called in a loop.
        storedTargets: () => openStoreOf(boxes).box('TargetModel').getAll(),
        errorLogger: later(ErrorLogger),
      });
    }),
    // The sales-rep outlet screens: the adoption reports, the contact change and the cached figures.
    provideWithLater('AppSalesmanOutletRepository', SalesmanOutletRepository, [LocalBoxProvider], (later, boxes) =>
      new AppSalesmanOutletRepository(boxes, chatAlertThrough(later(ChatAlertSender))),
    ),
    provide('SalesmanOutletApi', SalesmanOutletApi, [NetworkService], (network) => new SalesmanOutletApi(network)),
    provide('AppApplicationDataRepository', ApplicationDataRepository, [LocalBoxProvider], (boxes) => new AppApplicationDataRepository(boxes)),
    // The outlet profile's KPI values.
    // The outlet context is registered later, so it is read when a value is asked for.
    provideWithLater('OutletKpiService', OutletKpiService, [KpiDataSource, LocalBoxProvider], (later, kpi, boxes) => {
      const outlets = later(OutletContextService);
      return new OutletKpiService({
        kpiDataSource: kpi,
        // The order store's rows of the outlet, read where the order feature keeps them.
        storedOrdersForOutlet: (outletCode) => openStoreOf(boxes).box('OrderModel').query(OrderModel_.outletCode.equals(outletCode)).build().find(),
        // The outlet is asked for on each call, so the service can stay the same while the user
        // moves from one outlet to the next. A code captured at construction would keep giving the
        // first outlet's figures.
        currentOutletCode: () => outlets().currentOutletCode(),
        allOutlets: () => outlets().allOutlets(),
      });
    }),
    provide('SmartTriggerOutletService', SmartTriggerOutletService, [OutletContextService, OfflineSyncService, UserService], (outlets, offlineSync, users) =>
      new SmartTriggerOutletService(outlets, offlineSync, users),
    ),
    provide('OrderIncentiveView', OrderIncentiveView, [], () => new AppOrderIncentiveView()),
  ],
};
