import { loader, provide, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { OrderTrackingLoader } from './load/OrderTrackingLoader';
import { ordersHistoryLoaders } from './loaders';

/** The tracked orders' loader: what the start's data load needs of the order history, without its screens and services. */
export const ordersHistoryLoaderServices: ServiceProvisions = {
  provisions: [
    loader(ordersHistoryLoaders.OrderTrackingLoader, provide(
      'OrderTrackingLoader',
      OrderTrackingLoader,
      [LocalBoxProvider, NetworkService, DataSyncService],
      (boxes, network, dataSync) =>
        new OrderTrackingLoader(dataSync, network, () => openStoreOf(boxes), { alert: (message) => void sendChatAlert(message) }),
    )),
  ],
};
