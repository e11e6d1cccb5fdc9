import { defineFeature } from '../../core/di/featureModule';
import { supportHolders } from './moduleHolders';
import { supportScreens } from './moduleScreens';
import { supportServices } from './supportServices';

/** The support feature as the app composes it. */
export const supportModule = defineFeature({ name: 'support', services: supportServices, screens: supportScreens, holders: supportHolders });
