import { defineFeature } from '../../core/di/featureModule';
import { homeServices } from './homeServices';

/** The home feature as the app composes it. */
export const homeModule = defineFeature({ name: 'home', services: homeServices });
