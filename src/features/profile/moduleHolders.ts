import type { HolderProvision } from '../../core/di/featureModule';

/** The profile feature's root holders: none of its own (the store-location sheet's state lives with the home). */
export const profileHolders: readonly HolderProvision[] = [];
