/*
 * Collects what the two order holders need to load their order history. The second builder spreads
 * the first one's object and adds a product lookup by SKU code, so both holders load through the
 * same definitions. The order, session and user services are taken when an object is built; the
 * store, tracking, outlet and configuration reads wait until they are called.
 */
import { ClientConfig } from '../../core/config';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { syncOfflineRequests } from '../../core/network/offlineQueue';
import { filterOrdersByCurrentOutlet, outletOrderScope, OutletContextService } from '../../core/outlet';
import { OrderTrackingService } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { OrderService } from '../../features/order';
import { OrderHistoryService, type OrderHistoryLoadSources, type OrdersNotifierSources } from '../../features/orders_history';

/** What both order holders' one load reads, from the registered services. */
export function orderHistoryLoadSources(): OrderHistoryLoadSources {
  // One user service serves both the parent lookup and the outlet filter below.
  const users = serviceLocator.get(UserService);
  return {
    orders: serviceLocator.get(OrderService),
    store: () => openStoreOf(serviceLocator.get(LocalBoxProvider)),
    tracking: () => serviceLocator.get(OrderTrackingService),
    session: serviceLocator.get(SessionService),
    immediateParent: () => users.getCurrentUser().immediateParent ?? '',
    startQueueReplay: () => syncOfflineRequests(),
    // Read through a function because the scope can change after the holder was made.
    ordersForCurrentOutletOnly: () => outletOrderScope.ordersForCurrentOutletOnly,
    // The filter needs the outlet and the user besides the orders, so they are bound here and the
    // holder passes just its list.
    filterOrdersByCurrentOutlet: (orders) => filterOrdersByCurrentOutlet(orders, serviceLocator.get(OutletContextService), users),
    defaultRangeDays: () => ClientConfig.orderConfiguration.orderTrackingDefaultRange,
  };
}

export function ordersNotifierSources(): OrdersNotifierSources {
  return {
    ...orderHistoryLoadSources(),
    productLinesForCode: (skuCode) => serviceLocator.get(OrderHistoryService).productLinesForCode(skuCode),
  };
}
