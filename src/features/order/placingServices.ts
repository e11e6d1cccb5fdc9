/*
 * Wires up order placing: the file exporter and the order store are built from outlet, user,
 * storage and configuration services, both go into the order service, and the order loader gets
 * that order service in turn. Most of what the order service needs reaches it as small functions,
 * so the outlet, user and configuration are read at the moment of use and a change after start is
 * seen. Services wrapped in `later` are looked up through a function instead of being listed as
 * dependencies. The data for building an order is likewise gathered through one function,
 * `buildSources`.
 */
import { fillingPort, loader, provide, provideWithLater, provideWithLoaders, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { CatalogueService, OrderFileExporter, OrderSequenceSource, RecommendationService, StockReturnService, VisitRecorder } from '../../core/ports';
import { currencySymbolFor } from '../../core/shared/currencySymbols';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { SessionValueService } from '../../core/storage/SessionValueService';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { minimumOrderValue, readSuppliers } from '../catalogue/store';
import { SupplierStore } from '../outlets';
import { BandedPricingService } from '../pricing';
import { InMemoryCart } from '../cart';
import { EditedOrderService, SchemeService, TacticalPromotionService } from '../schemes';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { AppOrderDataStore } from './AppOrderDataStore';
import { OrderDataStore } from './OrderDataStore';
import { OrderFileExporter as AppOrderFileExporter } from './file/OrderFileExporter';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { orderBuildSourcesOf } from './build';
import { OrderLoader } from './service/OrderLoader';
import { OrderService } from './service/OrderService';
import { orderLoaders } from './loaders';

/**
 * The order service and the orders' loader, with the order build, the orders'
 * store and the order file: the home builds none of them, so they load with
 * the order's screens, a feature that names them, the loader's run or a
 * reader that waits for one.
 */
export const orderPlacingServices: ServiceProvisions = {
  provisions: [
    provideWithLater('OrderFileExporter', OrderFileExporter, [OutletContextService, UserService, ConfigurationSource], (later, outlets, users, configuration) =>
      new AppOrderFileExporter({
        // Asked at the time of the export, so the file carries the outlet that is current then,
        // not the one current when the exporter was built.
        currentOutletCode: () => outlets.currentOutletCode(),
        // Looks the branch up through the current outlet code; an outlet that isn't found, or one
        // without a branch, gives an empty text instead of undefined.
        currentOutletBranch: () => outlets.getOutlet(outlets.currentOutletCode())?.branch ?? '',
        loginId: () => users.getCurrentUser().loginId,
        // Passed as a function because `configuration.current` can be replaced; a stored value
        // would keep the exporter on the settings it was built with.
        config: () => configuration.current.exportOrderConfiguration,
        // Gives a new date per call, so the time belongs to the export and not to the start of the
        // app.
        now: () => new Date(),
        alert: chatAlertThrough(later(ChatAlertSender)),
      }),
    ),
    provide('AppOrderDataStore', OrderDataStore, [LocalBoxProvider, UserService], (boxes, users) => new AppOrderDataStore(boxes, users)),
    // The queue and the trigger lists are kept for the operations that come with them.
    // The user load of a van-sales rep reads its order sequence through the port.
    fillingPort(OrderSequenceSource, provideWithLoaders(
      'OrderService',
      OrderService,
      [
        NetworkService, SchemeService, CatalogueService, OutletContextService, UserService, SupplierStore, ConfigurationRepository,
        DataSyncService, OrderDataStore, SessionValueService, OrderFileExporter,
        RecommendationService, ErrorLogger, TacticalPromotionService, ConfigurationSource,
      ],
      ({ session, later }, network, schemes, catalogue, outlets, users, suppliers, _repository, dataSync, orderData, values, exporter, recommendations, errorLogger, promotions, configuration) =>
        new OrderService({
          network,
          orderDataStore: orderData,
          session,
          currentUser: () => users.getCurrentUser(),
          // The order service asks for the outlet code afresh, so it must not be turned into a
          // plain value here: an outlet switch would then go unnoticed.
          currentOutletCode: () => outlets.currentOutletCode(),
          supplierOutletCode: () => outlets.supplierOutletCode(),
          settings: later(LocalSettingsStore),
          // The logger is already resolved as a dependency; the function merely gives it the shape
          // the order service expects.
          errorLogger: () => errorLogger,
          // Takes the snapshot once per call, so the fields below agree with each other even if
          // the configuration is replaced between two calls.
          config: () => {
            const current = configuration.current;
            // Flattens settings from several configuration sections into the few the order service
            // uses. A new setting for that service has to be added here as well, since it doesn't
            // get the whole configuration.
            return {
              createOrderFile: current.exportOrderConfiguration.createOrderFile,
              loyaltyDashboardType: current.loyaltyPointsConfiguration.loyaltyDashboardType,
              targetType: current.targetConfiguration.targetType,
              minOrderValidation: current.orderConfiguration.minOrderValidation,
              minOrderType: current.orderConfiguration.minOrderType,
              schemeCalculation: current.schemeConfiguration.schemeCalculation,
              getOrderApiTransformer: current.orderConfiguration.getOrderApiTransformer,
            };
          },
          // The suppliers are awaited first and the configured minimum is read after that, so a
          // configuration replaced during the wait is already the one used.
          minimumOrderValue: async () => minimumOrderValue(await readSuppliers(suppliers), configuration.current.orderConfiguration.minOrder),
          // Derived from the currency configured now, so the symbol follows a configuration
          // change.
          currencySymbol: () => currencySymbolFor(configuration.current.customerConfiguration.currency),
          // Reads the stored user type anew and compares the exact text: a missing value or any
          // other type counts as not a consumer.
          isConsumerUser: async () => (await later(LocalSettingsStore)().get(StorageKey.userType)) === 'consumer',
          // Marks the outlet whose code is handed in, not the current one, so the mark stays right
          // if the outlet has been switched since the order.
          recordOrderPlaced: (outletCode) => outlets.outletStore.markOrderedToday(outletCode),
          removeUsedSchemes: (answer) => schemes.removeUsedSchemes(answer),
          // Starts the load at once; the wait for the placed screen is a separate step in
          // `whenQuiet`, which the caller has to await itself.
          loadRecommendedOrders: () => recommendations.loadRecommendedOrders(),
          // Loaded with the placed screen's code, which the checkout loads ahead, not with the start.
          whenQuiet: async () => (await import('./placed/placedScreenShown')).quietAfterPlacedScreen(),
          // The exporter takes the order as a map, so what `toMap` leaves out can't reach the
          // file.
          exportOrderToFile: (order) => exporter.exportOrderToFile(order.toMap()),
          // Resetting a loader's status and running loaders are separate calls on the sync
          // service; neither does the other's part here.
          resetLoaderStatus: (name) => dataSync.resetStatus(name),
          runLoaders: (names) => dataSync.runLoaders(names),
          outletQueries: {
            salesTarget: () => outlets.queryOutlets(''),
            // The names differ on the two sides: `mustOrder` is answered by the flagged outlets
            // and `mustSell` by the other flagged ones. Keep this pairing when renaming either
            // side.
            mustOrder: () => outlets.queryFlaggedOutlets(''),
            mustSell: () => outlets.queryOtherFlaggedOutlets(''),
          },
          // The visits, the edits and the returns are looked up when an order is built: their rows come later.
          buildSources: () => orderBuildSourcesOf({
            session,
            outletContext: outlets,
            bandedPricing: later(BandedPricingService),
            inMemoryCart: later(InMemoryCart)(),
            users,
            suppliers,
            // Read only for a field-sales order, whose start has loaded the visits.
            visits: { getVisits: (outletCode) => later(VisitRecorder)().getVisits(outletCode) },
            sessionValues: values,
            promotions,
            catalogue,
            stockReturns: later(StockReturnService),
            editedOrders: later(EditedOrderService)(),
            editedOrderStore: later(EditedOrderStore)(),
            // Comes from the same store the order service holds as `orderDataStore`, so the build
            // and the service don't work with two sources of reference numbers.
            referenceNumber: () => orderData.getReferenceNumber(),
            configuration,
          }),
        }),
    )),
    loader(orderLoaders.OrderLoader, provide(
      'OrderLoader',
      OrderLoader,
      [LocalBoxProvider, NetworkService, OrderService, DataSyncService],
      (_boxes, network, orders, dataSync) => new OrderLoader(dataSync, network, () => orders),
    )),
  ],
};
