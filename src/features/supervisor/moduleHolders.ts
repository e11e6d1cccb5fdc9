import type { HolderProvision } from '../../core/di/featureModule';

/** The supervisor feature's root holders; a sign-out empties or rebuilds each. */
export const supervisorHolders: readonly HolderProvision[] = [];
