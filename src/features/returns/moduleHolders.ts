import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { StoreInventoryCartNotifier } from './inventory/StoreInventoryCartNotifier';
import { StoreInventoryService } from './inventory/StoreInventoryService';

/** The returns feature's root holders; a sign-out empties each, so no next user sees this visit's lines. */
export const returnsHolders: readonly HolderProvision[] = [
  resetHolder('StoreInventoryCartNotifier', StoreInventoryCartNotifier, ({ service }) => new StoreInventoryCartNotifier(() => service(StoreInventoryService))),
];
