import { LocateMeNotifier } from '../../features/profile';
import { rebuiltHolder, type HolderProvision } from '../../core/di/featureModule';



/** The profile feature's root holders, wired here until the feature supplies them itself. */
export const profileHolders: readonly HolderProvision[] = [
    rebuiltHolder('LocateMeNotifier', LocateMeNotifier, () => new LocateMeNotifier()),
];
