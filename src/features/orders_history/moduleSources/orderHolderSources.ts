/*
 * Supplies the order holders with what their loads read. orderHistoryLoadSources builds the common
 * set, and ordersNotifierSources spreads it and adds a product lookup, so a change to the common
 * set reaches both. Services are looked up once, while values that can change, such as the user,
 * the outlet setting and the default range, sit behind functions and are read at each call.
 */
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { NetworkService } from '../../../core/network/NetworkService';
import { filterOrdersByCurrentOutlet, OutletContextService } from '../../../core/outlet';
import { OrderTrackingService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { UserService } from '../../../core/user/UserService';
import { OrderService } from '../../order';
import { OrderHistoryService } from '../consumer/OrderHistoryService';
import type { OrderHistoryLoadSources } from '../load/orderHistoryLoad';
import type { OrdersNotifierSources } from '../load/OrdersNotifier';

/** What both order holders' one load reads, from the registered services, resolved as the holder is made. */
export function orderHistoryLoadSources({ service }: Collaborators): OrderHistoryLoadSources {
  const users = service(UserService);
  const boxes = service(LocalBoxProvider);
  const tracking = service(OrderTrackingService);
  const network = service(NetworkService);
  const outlets = service(OutletContextService);
  const tracer = service(PerformanceTracer);
  const configuration = service(ConfigurationSource);
  return {
    orders: service(OrderService),
    // A function, so making the holder does not open the store; each call goes through
    // openStoreOf.
    store: () => openStoreOf(boxes),
    tracking,
    session: service(SessionService),
    immediateParent: () => users.getCurrentUser().immediateParent ?? '',
    // Returns the queue's own sync result, which leaves it to the load whether to wait for the
    // replay.
    startQueueReplay: () => network.offlineQueue.sync(),
    ordersForCurrentOutletOnly: () => outlets.ordersForCurrentOutletOnly(),
    // The filter needs the outlet context and the user service as well as the orders; binding them
    // here lets the load pass the orders alone.
    filterOrdersByCurrentOutlet: (orders) => filterOrdersByCurrentOutlet(orders, outlets, users),
    defaultRangeDays: () => configuration.current.orderConfiguration.orderTrackingDefaultRange,
    trace: traceThrough(() => tracer),
  };
}

/**
 * Calls orderHistoryLoadSources anew, so this holder gets its own sources object over the
 * looked-up services.
 */
export function ordersNotifierSources(collaborators: Collaborators): OrdersNotifierSources {
  const history = collaborators.service(OrderHistoryService);
  return {
    ...orderHistoryLoadSources(collaborators),
    productLinesForCode: (skuCode) => history.productLinesForCode(skuCode),
  };
}
