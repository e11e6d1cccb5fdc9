import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';
import { DeliveryConfirmationNotifier } from './detail/DeliveryConfirmationNotifier';
import { OrderHistoryNotifier } from './load/OrderHistoryNotifier';
import { orderHistoryLoadSources, ordersNotifierSources } from './moduleSources/orderHolderSources';
import { OrdersNotifier } from './load/OrdersNotifier';
import { sellerOrderDetailHolder } from './sellerOrderDetailHolder';

/** The orders history feature's root holders. */
export const ordersHistoryHolders: readonly HolderProvision[] = [
  rebuiltHolder('OrdersNotifier', OrdersNotifier, (collaborators) => new OrdersNotifier(ordersNotifierSources(collaborators))),
  rebuiltHolder('OrderHistoryNotifier', OrderHistoryNotifier, (collaborators) => new OrderHistoryNotifier(orderHistoryLoadSources(collaborators))),
  rebuiltHolder('DeliveryConfirmationNotifier', DeliveryConfirmationNotifier, () => new DeliveryConfirmationNotifier()),
  sellerOrderDetailHolder,
];
