import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { SessionService } from '../../core/session/SessionService';
import { OfflineSyncService } from '../salesman';
import { StoreInventoryCartNotifier } from './inventory/StoreInventoryCartNotifier';
import { StoreInventoryService } from './inventory/StoreInventoryService';
import { OfflineRequestLogNotifier } from './logs/OfflineRequestLogNotifier';
import { mrpRequired } from './returnsServices';
import { StockReturnCartNotifier } from './stockReturn/StockReturnCartNotifier';
import { StockReturnService } from './stockReturn/StockReturnService';

/** The returns feature's root holders; a sign-out empties each, so no next user sees this visit's lines. */
export const returnsHolders: readonly HolderProvision[] = [
  resetHolder('StoreInventoryCartNotifier', StoreInventoryCartNotifier, ({ service }) => new StoreInventoryCartNotifier(() => service(StoreInventoryService))),
  resetHolder('OfflineRequestLogNotifier', OfflineRequestLogNotifier, ({ service }) => new OfflineRequestLogNotifier(() => {
    const queue = service(OfflineSyncService);
    return {
      listOfflineRequests: (status) => queue.listOfflineRequests(status),
      replayOfflineRequest: (record) => queue.replayOfflineRequest(record),
      syncOfflineRequests: () => queue.syncOfflineRequests(),
      isOnline: () => service(SessionService).isOnline(),
    };
  })),
  resetHolder('StockReturnCartNotifier', StockReturnCartNotifier, ({ service }) => new StockReturnCartNotifier(() => service(StockReturnService), mrpRequired)),
];
