import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { OrderTrackingLoader } from './load/OrderTrackingLoader';
import { ordersHistoryLoaders } from './loaders';

/** The tracked orders' loader: what the start's data load needs of the order history, without its screens and services. */
export const ordersHistoryLoaderServices: ServiceProvisions = {
  provisions: [
    loader(ordersHistoryLoaders.OrderTrackingLoader, provideWithLater(
      'OrderTrackingLoader',
      OrderTrackingLoader,
      [LocalBoxProvider, NetworkService, DataSyncService],
      (later, boxes, network, dataSync) =>
        new OrderTrackingLoader(dataSync, network, () => openStoreOf(boxes), { alert: chatAlertThrough(later(ChatAlertSender)) }),
    )),
  ],
};
