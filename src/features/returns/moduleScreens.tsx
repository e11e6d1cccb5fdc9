import type { FeatureScreens } from '../../core/di/featureModule';

/** The returns feature's screens. */
export const returnsScreens: FeatureScreens = {};
