/*
 * Turns the registered services into the plain source objects that the order holders are built
 * from. Some services are looked up as soon as the sources are made, others inside functions that
 * run when a load needs them. The consumer holder gets the shared sources plus its own product
 * lookup.
 */
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ClientConfig } from '../../../core/config';
import type { Collaborators } from '../../../core/di/featureModule';
import { NetworkService } from '../../../core/network/NetworkService';
import { filterOrdersByCurrentOutlet, OutletContextService } from '../../../core/outlet';
import { OrderTrackingService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { UserService } from '../../../core/user/UserService';
import { OrderService } from '../../order';
import { OrderHistoryService } from '../consumer/OrderHistoryService';
import type { OrderHistoryLoadSources } from './orderHistoryLoad';
import type { OrdersNotifierSources } from './OrdersNotifier';

/** What both order holders' one load reads, from the registered services. */
export function orderHistoryLoadSources({ service }: Collaborators): OrderHistoryLoadSources {
  // Looked up once and shared by the parent codes and the outlet filter below.
  const users = service(UserService);
  return {
    orders: service(OrderService),
    // The store is asked for at each use, so building the sources does not open it.
    store: () => openStoreOf(service(LocalBoxProvider)),
    tracking: () => service(OrderTrackingService),
    session: service(SessionService),
    // A user without a parent gives an empty text, since the load expects a string.
    immediateParent: () => users.getCurrentUser().immediateParent ?? '',
    // Handing back the promise lets loadOrderHistory catch and log a failed replay.
    startQueueReplay: () => service(NetworkService).offlineQueue.sync(),
    ordersForCurrentOutletOnly: () => service(OutletContextService).ordersForCurrentOutletOnly(),
    filterOrdersByCurrentOutlet: (orders) => filterOrdersByCurrentOutlet(orders, service(OutletContextService), users),
    defaultRangeDays: () => ClientConfig.orderConfiguration.orderTrackingDefaultRange,
    trace: traceThrough(() => service(PerformanceTracer)),
  };
}

export function ordersNotifierSources(collaborators: Collaborators): OrdersNotifierSources {
  return {
    ...orderHistoryLoadSources(collaborators),
    productLinesForCode: (skuCode) => collaborators.service(OrderHistoryService).productLinesForCode(skuCode),
  };
}
