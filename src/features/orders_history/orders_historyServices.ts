/*
 * Declares how the order tracking and order history services are made, and adds the feature's
 * loader services to the same list. The tracking service receives mostly functions, so the user,
 * configuration, stored settings and network are reached when it calls them, not when it is made.
 */
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provide, provideWithSessionAndLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { OutletContextService } from '../../core/outlet';
import { OrderTrackingService } from '../../core/ports/OrderTrackingService';
import { appTheme } from '../../core/ui/theme/AppTheme';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { ProductLookupStore } from '../catalogue/store';
import { EditedOrderStore } from '../order';
import { recordSettingsOf } from './records/recordSettings';
import { AppOrderTrackingService } from './tracking/AppOrderTrackingService';
import { OrderHistoryService } from './consumer/OrderHistoryService';
import { ordersHistoryLoaderServices } from './loaderServices';

/**
 * The classes listed for a service and its factory's parameters match by position, after session
 * and later where those are given. Adding or moving a dependency means changing both in the same
 * order.
 */
export const ordersHistoryServices: ServiceProvisions = {
  provisions: [
    // The outlet context is kept for the operations that come with it; the configuration, network and settings are read per call.
    provideWithSessionAndLater('OrderTrackingService', OrderTrackingService, [EditedOrderStore, TransactionLogRepository, OutletContextService, UserService, ConfigurationSource], (session, later, editedOrders, transactionLog, _outlets, users, configuration) =>
      new AppOrderTrackingService({
        editedOrders,
        // The repository is already resolved here; the function merely hands back that same
        // instance.
        transactionLog: () => transactionLog,
        currentUser: () => users.getCurrentUser(),
        configuration: () => {
          // Taken once per call, so the six fields below come from the same configuration even if
          // it is replaced between calls.
          const order = configuration.current.orderConfiguration;
          return {
            orderTrackingStages: order.orderTrackingStages,
            editOrderTimeValidation: order.editOrderTimeValidation,
            editOrderTimeRange: order.editOrderTimeRange,
            syncAllButtonVisibility: order.syncAllButtonVisibility,
            orderSourceVisibility: order.orderSourceVisibility,
            orderSourceMapping: order.orderSourceMapping,
          };
        },
        // The record settings are derived anew from the current configuration at each call, so
        // views built later follow a changed configuration.
        recordSettings: () => recordSettingsOf(configuration.current),
        // The key is the name of a StorageKey member, which is turned into that member's value
        // before the lookup.
        storedSetting: (key) => later(LocalSettingsStore)().get(StorageKey[key]),
        // The network service is asked for when a post is made, not as a dependency that must
        // exist before this service.
        post: (path, body) => later(NetworkService)().post(path, body),
        errorLogger: later(ErrorLogger),
        isOnline: () => session.isOnline(),
        // Gives the theme colour as CSS hex text, so the tracking service needs no theme types.
        primaryColour: () => appTheme.colours.primaryColor.toCssHex(),
      }),
    ),
    provide('OrderHistoryService', OrderHistoryService, [NetworkService, ProductLookupStore], (network, lookupStore) => new OrderHistoryService(network, lookupStore)),
    ...ordersHistoryLoaderServices.provisions,
  ],
};
