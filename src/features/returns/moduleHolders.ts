/*
 * Builds the root holders of the returns feature and connects the return cart to the port the
 * order and cart screens use. The holders receive functions that look their services up, so each
 * lookup runs when a holder calls the function, not while the holder is being built.
 */
import { resetHolder, type Collaborators, type HolderProvision } from '../../core/di/featureModule';
import { SessionService } from '../../core/session/SessionService';
import { OfflineSyncService } from '../salesman';
import { StoreInventoryCartNotifier } from './inventory/StoreInventoryCartNotifier';
import { StoreInventoryService } from './inventory/StoreInventoryService';
import { OfflineRequestLogNotifier } from './logs/OfflineRequestLogNotifier';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { StockReturnCartLink } from './stockReturn/StockReturnCartLink';
import { StockReturnCartNotifier } from './stockReturn/StockReturnCartNotifier';
import { StockReturnService } from './stockReturn/StockReturnService';

/** The returns feature's root holders; a sign-out empties each, so no next user sees this visit's lines. */
export const returnsHolders: readonly HolderProvision[] = [
  resetHolder('StoreInventoryCartNotifier', StoreInventoryCartNotifier, ({ service }) => new StoreInventoryCartNotifier(() => service(StoreInventoryService))),
  resetHolder('OfflineRequestLogNotifier', OfflineRequestLogNotifier, ({ service }) => new OfflineRequestLogNotifier(() => {
    // One call of this function looks the queue up once and shares it among the three request
    // members; the session is looked up again at each online check.
    const queue = service(OfflineSyncService);
    return {
      listOfflineRequests: (status) => queue.listOfflineRequests(status),
      replayOfflineRequest: (record) => queue.replayOfflineRequest(record),
      syncOfflineRequests: () => queue.syncOfflineRequests(),
      isOnline: () => service(SessionService).isOnline(),
    };
  })),
  resetHolder('StockReturnCartNotifier', StockReturnCartNotifier, ({ service }) => new StockReturnCartNotifier(() => service(StockReturnService), () => service(ConfigurationSource).current.orderReturnConfiguration.mrpRequired)),
];

/** The order and cart screens reach the root's return cart through the link. */
export function linkReturnCart({ service, holder }: Collaborators): void {
  // Until this has run, the link's cart methods throw NotBuiltError. The link calls the function
  // at each use, so it asks for the holder anew and keeps no cart itself.
  service(StockReturnCartLink).answerFrom(() => holder(StockReturnCartNotifier));
}
