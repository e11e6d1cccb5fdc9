import type { FeatureScreens } from '../../core/di/featureModule';

/** The supervisor feature's screens. */
export const supervisorScreens: FeatureScreens = {};
