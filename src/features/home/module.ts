import { defineFeature } from '../../core/di/featureModule';
import { homeServices } from './homeServices';
import { homeHolders } from './moduleHolders';
import { homeScreens } from './moduleScreens';

/** The home feature as the app composes it. */
export const homeModule = defineFeature({ name: 'home', services: homeServices, screens: homeScreens, holders: homeHolders });
