import { OrderHistoryNotifier, OrdersNotifier, SellerOrderDetailNotifier } from '../../features/orders_history';
import { DeliveryConfirmationNotifier } from '../../features/orders_history';
import { orderHistoryLoadSources, ordersNotifierSources } from '../ordersHistory/orderHolderSources';
import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';



/** The orders history feature's root holders, wired here until the feature supplies them itself. */
export const ordersHistoryHolders: readonly HolderProvision[] = [
    rebuiltHolder('OrdersNotifier', OrdersNotifier, () => new OrdersNotifier(ordersNotifierSources())),
    rebuiltHolder('OrderHistoryNotifier', OrderHistoryNotifier, () => new OrderHistoryNotifier(orderHistoryLoadSources())),
    rebuiltHolder('DeliveryConfirmationNotifier', DeliveryConfirmationNotifier, () => new DeliveryConfirmationNotifier()),
    rebuiltHolder('SellerOrderDetailNotifier', SellerOrderDetailNotifier, () => new SellerOrderDetailNotifier()),
];
