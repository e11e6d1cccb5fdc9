import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';
import { LocateMeNotifier } from './storeLocation/LocateMeNotifier';

/** The profile feature's root holders. */
export const profileHolders: readonly HolderProvision[] = [rebuiltHolder('LocateMeNotifier', LocateMeNotifier, () => new LocateMeNotifier())];
