import { defineFeature } from '../../core/di/featureModule';
import { homeServices } from './homeServices';
import { homeHolders } from './moduleHolders';

/** The home feature as the app composes it. */
export const homeModule = defineFeature({ name: 'home', services: homeServices, holders: homeHolders });
