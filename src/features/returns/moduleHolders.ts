import type { HolderProvision } from '../../core/di/featureModule';

/** The returns feature's root holders; a sign-out empties each, so no next user sees this visit's lines. */
export const returnsHolders: readonly HolderProvision[] = [];
