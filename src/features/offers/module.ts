import { defineFeature } from '../../core/di/featureModule';
import { offersScreens } from './moduleScreens';

/** The offers feature as the app composes it. */
export const offersModule = defineFeature({ name: 'offers', screens: offersScreens });
