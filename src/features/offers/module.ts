import { defineFeature } from '../../core/di/featureModule';

/** The offers feature as the app composes it. */
export const offersModule = defineFeature({ name: 'offers' });
